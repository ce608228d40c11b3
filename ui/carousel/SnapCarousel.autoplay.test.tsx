import { renderCarousel } from '../../test/carousel';
import { advance } from '../../test/timers';

describe('autoplay', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const timing = { autoplay: true, autoplayDelay: 1000, autoplayInterval: 500 };
  test.each([
    ['stops at the last item', false, [1, 2]],
    ['wraps round to the first item in a loop', true, [1, 2, 0, 1, 2]],
  ])('first after the delay, then one per interval; %s', async (_, loop, expected) => {
    const carousel = renderCarousel({ ...timing, loop });
    await advance(999);
    expect(carousel.reported()).toEqual([]);
    await advance(1);
    expect(carousel.reported()).toEqual([1]);
    await advance(499);
    expect(carousel.reported()).toEqual([1]);
    await advance(1 + 3 * 500);
    expect(carousel.reported()).toEqual(expected);
  });

  test('turning it off stops it at once; turning it on waits the delay again', async () => {
    const carousel = renderCarousel({ ...timing, loop: true });
    await advance(1000);
    carousel.rerender({ ...timing, loop: true, autoplay: false });
    await advance(10_000);
    expect(carousel.reported()).toEqual([1]);
    carousel.rerender({ ...timing, loop: true });
    await advance(999);
    expect(carousel.reported()).toEqual([1]);
    await advance(1);
    expect(carousel.reported()).toEqual([1, 2]);
  });

  test('nothing moves after unmounting', async () => {
    const carousel = renderCarousel({ ...timing, loop: true });
    await advance(1000);
    carousel.unmount();
    await advance(10_000);
    expect(carousel.reported()).toEqual([1]);
  });
});
