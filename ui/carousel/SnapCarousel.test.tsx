import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform, ScrollView, Text } from 'react-native';

import type { SnapCarouselHandle, SnapCarouselProps } from './SnapCarousel';
import { SnapCarousel } from './SnapCarousel';

const ITEM = 200;
const SLIDER = 300;
const COLOURS = ['red', 'green', 'blue'];

// jest's ScrollView records its scrollTo calls on the prototype.
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;

const drawColour = (item: string, index: number) => <Text>{`${index}:${item}`}</Text>;

type Props = Partial<SnapCarouselProps<string>>;

function setup(props: Props = {}) {
  const onSnapToItem = jest.fn();
  const ref = createRef<SnapCarouselHandle>();
  const base: SnapCarouselProps<string> = {
    data: COLOURS,
    sliderWidth: SLIDER,
    itemWidth: ITEM,
    renderItem: drawColour,
    onSnapToItem,
    testID: 'carousel',
    ...props,
  };
  const utils = render(<SnapCarousel ref={ref} {...base} />);
  const handle = () => {
    if (!ref.current) throw new Error('no carousel handle');
    return ref.current;
  };
  const snapTo = (index: number) => act(() => handle().snapToItem(index));
  return {
    ...utils,
    onSnapToItem,
    handle,
    reported: () => onSnapToItem.mock.calls.map(([index]) => index as number),
    rerender: (more: Props) => utils.rerender(<SnapCarousel ref={ref} {...base} {...more} />),
    snapTo,
    /** It is on item `index`: snapping there again reports nothing. */
    expectOn: (index: number) => {
      const before = onSnapToItem.mock.calls.length;
      snapTo(index);
      expect(onSnapToItem.mock.calls.slice(before)).toEqual([]);
    },
    // What the list sends when a swipe ends at offset x.
    swipeTo: (event: 'momentumScrollEnd' | 'scrollEndDrag', x: number) =>
      fireEvent(screen.getByTestId('carousel-list'), event, {
        nativeEvent: { contentOffset: { x, y: 0 } },
      }),
  };
}

describe('snapToItem', () => {
  test('reports the item once, even when the scroll it starts comes to rest', () => {
    const carousel = setup();
    carousel.snapTo(2);
    expect(carousel.reported()).toEqual([2]);
    carousel.expectOn(2);
    // Item 2 is centred at 2 item widths (the side padding takes care of the rest).
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * ITEM, animated: true });

    carousel.swipeTo('momentumScrollEnd', 2 * ITEM);
    carousel.snapTo(2);
    expect(carousel.reported()).toEqual([2]);
  });

  test.each([-1, 3, 1.5, Number.NaN])('ignores %p, which is not an item', (index) => {
    const carousel = setup({ firstItem: 1 });
    carousel.snapTo(index);
    expect(carousel.reported()).toEqual([]);
    carousel.expectOn(1);
  });

  test('in a loop, from the last item to the first scrolls on and then back to the real item', () => {
    jest.useFakeTimers();
    try {
      const carousel = setup({ loop: true, firstItem: 2 });
      carousel.snapTo(0);
      expect(carousel.reported()).toEqual([0]);
      // The nearest copy of item 0 is the one drawn after the last item...
      expect(scrollTo).toHaveBeenLastCalledWith({ x: 6 * ITEM, animated: true });
      // ...and without a scroll-end event it still goes back to the real item 0.
      act(() => jest.advanceTimersByTime(1000));
      expect(scrollTo).toHaveBeenLastCalledWith({ x: 3 * ITEM, animated: false });
      carousel.snapTo(1);
      expect(scrollTo).toHaveBeenLastCalledWith({ x: 4 * ITEM, animated: true });
      expect(carousel.reported()).toEqual([0, 1]);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('a swipe', () => {
  // A loop draws copies of three items of the other end before the first item and after the
  // last (for three colours, the whole list each side): real item i is at (3 + i) * ITEM.
  test.each([
    ['on to the next item', {}, 'momentumScrollEnd', ITEM, [1]],
    ['two items, not quite on the second', {}, 'momentumScrollEnd', 2 * ITEM - 10, [2]],
    ['past the end', {}, 'momentumScrollEnd', 25 * ITEM, [2]],
    ['back to the same item', { firstItem: 1 }, 'momentumScrollEnd', ITEM + 20, []],
    ['let go right on an item', {}, 'scrollEndDrag', 2 * ITEM, [2]],
    ['let go between items (momentum follows)', {}, 'scrollEndDrag', 1.5 * ITEM, []],
    ['in a loop, past the last item', { loop: true, firstItem: 2 }, 'momentumScrollEnd', 6 * ITEM, [0]],
    ['in a loop, back from the first item', { loop: true }, 'momentumScrollEnd', 2 * ITEM, [2]],
    ['in a loop, on within the middle', { loop: true }, 'momentumScrollEnd', 4 * ITEM, [1]],
  ] as const)('%s', (_, props, event, x, expected) => {
    const carousel = setup(props);
    carousel.swipeTo(event, x);
    expect(carousel.reported()).toEqual(expected);
  });

  test('in a loop, coming to rest on a copy jumps to the real item', () => {
    const carousel = setup({ loop: true, firstItem: 2 });
    carousel.swipeTo('momentumScrollEnd', 6 * ITEM);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 3 * ITEM, animated: false });
    // Back from there is item 2 again, of the first copy this time.
    carousel.swipeTo('momentumScrollEnd', 2 * ITEM);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 5 * ITEM, animated: false });
    expect(carousel.reported()).toEqual([0, 2]);
    carousel.expectOn(2);
  });

  test('a long loop draws only three copies each side, and wraps through them', () => {
    const eight = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'];
    const carousel = setup({ data: eight, loop: true, firstItem: 7 });
    const drawn = screen.getByTestId('carousel-list').props.data as string[];
    expect(drawn).toEqual(['f', 'g', 'h', ...eight, 'a', 'b', 'c']);

    // Item 7 is at (3 + 7) * ITEM; the next one is the copy of item 0 after it.
    carousel.swipeTo('momentumScrollEnd', 11 * ITEM);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 3 * ITEM, animated: false });
    // Back from item 0 is the copy of item 7 before it.
    carousel.swipeTo('momentumScrollEnd', 2 * ITEM);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 10 * ITEM, animated: false });
    // A fling to the very start rests on the copy of item 5.
    carousel.swipeTo('momentumScrollEnd', 0);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 8 * ITEM, animated: false });
    expect(carousel.reported()).toEqual([0, 7, 5]);
  });
});

describe('autoplay', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const timing = { autoplay: true, autoplayDelay: 1000, autoplayInterval: 500 };
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  test.each([
    ['stops at the last item', false, [1, 2]],
    ['wraps round to the first item in a loop', true, [1, 2, 0, 1, 2]],
  ])('first after the delay, then one per interval; %s', (_, loop, expected) => {
    const carousel = setup({ ...timing, loop });
    wait(999);
    expect(carousel.reported()).toEqual([]);
    wait(1);
    expect(carousel.reported()).toEqual([1]);
    wait(499);
    expect(carousel.reported()).toEqual([1]);
    wait(1 + 3 * 500);
    expect(carousel.reported()).toEqual(expected);
  });

  test('turning it off stops it at once; turning it on waits the delay again', () => {
    const carousel = setup({ ...timing, loop: true });
    wait(1000);
    carousel.rerender({ ...timing, loop: true, autoplay: false });
    wait(10_000);
    expect(carousel.reported()).toEqual([1]);
    carousel.rerender({ ...timing, loop: true });
    wait(999);
    expect(carousel.reported()).toEqual([1]);
    wait(1);
    expect(carousel.reported()).toEqual([1, 2]);
  });

  test('nothing moves after unmounting', () => {
    const carousel = setup({ ...timing, loop: true });
    wait(1000);
    carousel.unmount();
    wait(10_000);
    expect(carousel.reported()).toEqual([1]);
  });
});

describe('new data', () => {
  const five = ['a', 'b', 'c', 'd', 'e'];

  test.each([false, true])(
    'a shorter list puts it on its last item (loop %p)',
    (loop) => {
      const carousel = setup({ data: five, loop });
      carousel.snapTo(4);
      carousel.rerender({ data: ['x', 'y'], loop });
      expect(carousel.reported()).toEqual([4, 1]);
      carousel.expectOn(1);
      expect(screen.getAllByText('1:y').length).toBeGreaterThan(0);
      expect(screen.queryByText('4:e')).toBeNull();
      carousel.snapTo(0);
      expect(carousel.reported()).toEqual([4, 1, 0]);
    },
  );

  test('an empty list in between, then a list again', () => {
    const carousel = setup({ data: five });
    carousel.snapTo(3);
    carousel.rerender({ data: [] });
    carousel.snapTo(0);
    carousel.expectOn(0);
    carousel.rerender({ data: COLOURS });
    expect(carousel.reported()).toEqual([3, 0]);
    carousel.snapTo(2);
    expect(carousel.reported()).toEqual([3, 0, 2]);
  });

  test('a new renderItem draws the items again', () => {
    const carousel = setup();
    carousel.rerender({ renderItem: (item) => <Text>{`new ${item}`}</Text> });
    expect(screen.getByText('new green')).toBeTruthy();
    expect(screen.queryByText('1:green')).toBeNull();
  });
});

describe('arrows', () => {
  test('phones have none', () => {
    setup();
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
      const carousel = setup(props);
      fireEvent.press(screen.getByRole('button', { name: label }));
      expect(carousel.reported()).toEqual(expected);
    });

    test('a single item has no arrows', () => {
      setup({ data: ['only'], loop: true });
      expect(screen.queryByRole('button')).toBeNull();
    });
  });
});
