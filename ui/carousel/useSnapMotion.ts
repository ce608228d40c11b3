import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';
import type { FlatList } from 'react-native';

import { useReducedMotion } from '../../platform/reducedMotion';
import { nearestCopy, onRealItem, realIndex } from './loop';
import type { ScrollTarget } from './types';

/**
 * Phones that send no scroll-end event for a programmatic animated scroll still get moved
 * back onto the real item of a looping list after this long.
 */
const RECENTRE_FALLBACK_MS = 700;

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

type Layout<T> = {
  listRef: RefObject<FlatList<T> | null>;
  /** The list drawn: the data, with a loop's copies at both ends. */
  items: readonly T[];
  count: number;
  clones: number;
  itemWidth: number;
  firstItem: number;
  isWeb: boolean;
  onSnapToItem: ((index: number) => void) | undefined;
};

/**
 * Where a carousel is and how it moves: the item it is on, its position in the list drawn
 * (copies included), moves to a position or an item, and the one place that reports a new item.
 * While the system asks for reduced motion every move is made in one step, with no glide;
 * the setting is followed as it changes.
 */
export function useSnapMotion<T>({
  listRef,
  items,
  count,
  clones,
  itemWidth,
  firstItem,
  isWeb,
  onSnapToItem,
}: Layout<T>) {
  const [start] = useState(() => {
    const index = Number.isInteger(firstItem) ? clamp(firstItem, 0, Math.max(count - 1, 0)) : 0;
    return { index: count === 0 ? -1 : index, position: clones + index };
  });
  // Only the arrows read this; everything else goes by `motion`.
  const [current, setCurrent] = useState(start.index);

  /** The item it is on (-1 while data is empty), its position in the list drawn, a finger on it. */
  const motion = useRef({ current: start.index, position: start.position, touching: false });
  const reducedMotion = useReducedMotion();
  const geometry = useRef({
    count,
    clones,
    itemWidth,
    listLength: items.length,
    isWeb,
    reducedMotion,
  });
  const onSnapRef = useRef(onSnapToItem);
  const recentreTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useLayoutEffect(() => {
    geometry.current = { count, clones, itemWidth, listLength: items.length, isWeb, reducedMotion };
    onSnapRef.current = onSnapToItem;
  });

  const cancelRecentre = useCallback(() => {
    if (recentreTimer.current !== null) clearTimeout(recentreTimer.current);
    recentreTimer.current = null;
  }, []);
  useEffect(() => cancelRecentre, [cancelRecentre]);

  const scrollToPosition = useCallback(
    (position: number, animated: boolean) => {
      // The side padding centres item i at offset i * itemWidth.
      listRef.current?.scrollToOffset({ offset: position * geometry.current.itemWidth, animated });
    },
    [listRef],
  );

  // The one place that reports: only a change of item is passed on.
  const report = useCallback((index: number) => {
    if (index === motion.current.current) return;
    motion.current.current = index;
    setCurrent(index);
    onSnapRef.current?.(index);
  }, []);

  /** In a loop, jumps (no animation) from a copy at either end to the real item. */
  const recentre = useCallback(() => {
    const { count: n, clones: k } = geometry.current;
    const state = motion.current;
    if (k === 0 || onRealItem(state.position, n, k)) return;
    state.position = k + realIndex(state.position, n, k);
    scrollToPosition(state.position, false);
  }, [scrollToPosition]);

  /** The list came to rest at `position` (from a scroll event). */
  const settleAt = useCallback(
    (position: number) => {
      const { count: n, clones: k, listLength } = geometry.current;
      if (n === 0) return;
      cancelRecentre();
      motion.current.position = clamp(position, 0, listLength - 1);
      const index = realIndex(motion.current.position, n, k);
      recentre();
      report(index);
    },
    [cancelRecentre, recentre, report],
  );

  /**
   * Moves to `position` and reports at once: some platforms send no scroll-end event for a
   * programmatic scroll, and jest scrolls nothing. The scroll-end event that may follow finds
   * the same item and so reports nothing more.
   */
  const moveTo = useCallback(
    (position: number, glide: boolean) => {
      const { count: n, clones: k, isWeb: web, reducedMotion: still } = geometry.current;
      const animated = glide && !still;
      cancelRecentre();
      motion.current.position = position;
      scrollToPosition(position, animated);
      const outside = k > 0 && !onRealItem(position, n, k);
      if (outside && !animated) {
        recentre();
      } else if (outside && !web) {
        // The web page always ends a scroll with scroll events, and settles from those.
        recentreTimer.current = setTimeout(() => {
          recentreTimer.current = null;
          if (!motion.current.touching) recentre();
        }, RECENTRE_FALLBACK_MS);
      }
      report(realIndex(position, n, k));
    },
    [cancelRecentre, recentre, report, scrollToPosition],
  );

  const snapToItem = useCallback(
    (index: number, animated = true) => {
      const { count: n, clones: k } = geometry.current;
      if (!Number.isInteger(index) || index < 0 || index >= n) return;
      const target = nearestCopy(index, motion.current.position, n, k);
      // Already there (a group shown again after it went back to its first cards): moving
      // would only make the page lay itself out in the frame of the tap that asked.
      if (target === motion.current.position && !motion.current.touching) return;
      moveTo(target, animated);
    },
    [moveTo],
  );

  /** One item on (+1) or back (-1); at the ends only a loop goes on. */
  const step = useCallback(
    (delta: 1 | -1) => {
      const { count: n, clones: k } = geometry.current;
      if (n === 0) return;
      if (k > 0) recentre();
      const target = motion.current.position + delta;
      if (k > 0 || (target >= 0 && target < n)) moveTo(target, true);
    },
    [moveTo, recentre],
  );
  // New data (Home swaps lists) or a new item width: stay on the same index, or on the last
  // item when the list got shorter, and put the scroll where that item is.
  const laidOut = useRef({ items, itemWidth });
  useLayoutEffect(() => {
    const before = laidOut.current;
    if (before.items === items && before.itemWidth === itemWidth) return;
    laidOut.current = { items, itemWidth };
    cancelRecentre();
    const state = motion.current;
    if (count === 0) {
      // On no item: the next data reports its first item as a change.
      state.position = 0;
      state.current = -1;
      return;
    }
    const index = clamp(state.current, 0, count - 1);
    const position = clones + index;
    if (position !== state.position || before.itemWidth !== itemWidth) {
      state.position = position;
      scrollToPosition(position, false);
    }
    report(index);
  }, [items, itemWidth, count, clones, cancelRecentre, report, scrollToPosition]);

  /** What the scroll events of the list, on a phone or a web page, drive. */
  const scrollTarget = useMemo<ScrollTarget>(
    () => ({
      itemWidth: () => geometry.current.itemWidth,
      listLength: () => geometry.current.listLength,
      setTouching: (touching) => {
        motion.current.touching = touching;
      },
      moveTo,
      aimedAt: () => motion.current.position,
      settleAt,
    }),
    [moveTo, settleAt],
  );
  const isTouching = useCallback(() => motion.current.touching, []);

  return { start, current, scrollTarget, isTouching, cancelRecentre, snapToItem, step };
}
