import { Platform } from 'react-native';

import { renderCarousel } from '../../test/carousel';
import { fireEvent, screen } from '../../test/render';

// The arrow buttons, which only the web draws.

describe('arrows', () => {
  test('phones have none', () => {
    renderCarousel();
    expect(screen.queryByLabelText('Next')).toBeNull();
    expect(screen.queryByLabelText('Previous')).toBeNull();
  });

  describe('on the web', () => {
    let os: jest.ReplaceProperty<typeof Platform.OS>;
    beforeEach(() => {
      os = jest.replaceProperty(Platform, 'OS', 'web');
    });
    afterEach(() => os.restore());

    test.each([
      ['Next', {}, [1]],
      ['Previous', { firstItem: 1 }, [0]],
      ['Next', { firstItem: 2 }, []],
      ['Previous', {}, []],
      ['Next', { loop: true, firstItem: 2 }, [0]],
      ['Previous', { loop: true }, [2]],
    ] as const)('%s from %p', (label, props, expected) => {
      const carousel = renderCarousel(props);
      fireEvent.press(screen.getByRole('button', { name: label }));
      expect(carousel.reported()).toEqual(expected);
    });

    test('a single item has no arrows', () => {
      renderCarousel({ data: ['only'], loop: true });
      expect(screen.queryByRole('button')).toBeNull();
    });
  });
});
