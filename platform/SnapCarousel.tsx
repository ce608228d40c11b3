import type { ReactElement, Ref } from 'react';
import {
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type {
  ListRenderItemInfo,
  NativeScrollEvent,
  NativeSyntheticEvent,
  StyleProp,
  ViewStyle,
} from 'react-native';
import { FlatList, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from './theme';

export type SnapCarouselProps<T> = {
  data: readonly T[];
  /** Width of the carousel. */
  sliderWidth: number;
  /** Width of one item; the current item is centred and its neighbours peek in at the sides. */
  itemWidth: number;
  height?: number;
  /** Draws one item; `index` is its index in `data`. */
  renderItem: (item: T, index: number) => ReactElement;
  /** The item shown first (default 0). */
  firstItem?: number;
  /** Past the last item comes the first again, and before the first the last. */
  loop?: boolean;
  /** While true the carousel moves on by itself. */
  autoplay?: boolean;
  /** Milliseconds before the first automatic move, counted from when autoplay turns on. */
  autoplayDelay?: number;
  /** Milliseconds between the later automatic moves. */
  autoplayInterval?: number;
  /**
   * Called with the index (in `data`) of the item the carousel came to rest on, after a swipe,
   * an arrow, an automatic move or a `snapToItem`. Called only when that item differs from
   * the one it was on before: a swipe back to the same item, or snapToItem to the current
   * item, calls nothing.
   */
  onSnapToItem?: (index: number) => void;
  /** True: items scrolled out of view stay mounted. False: the list's usual windowing. */
  keepItemsMounted?: boolean;
  keyExtractor?: (item: T, index: number) => string;
  /** On the outer view; the scrolling list gets `${testID}-list`. */
  testID?: string;
  accessibilityLabel?: string;
};

export type SnapCarouselHandle = {
  /** Moves to item `index` of data. An index that is not an item of data is ignored. */
  snapToItem: (index: number, animated?: boolean) => void;
  /** The item the carousel is on (index into data). */
  currentIndex: () => number;
};

/** Quiet time after the last scroll event before the web page counts as at rest. */
const WEB_SETTLE_MS = 120;
/**
 * Phones that send no scroll-end event for a programmatic animated scroll still get moved
 * back onto the real item of a looping list after this long.
 */
const RECENTRE_FALLBACK_MS = 700;
/** A mouse has to move this far before a press becomes a drag. */
const DRAG_START_PX = 5;
/** A mouse drag shorter than an item still moves on when longer than this part of an item. */
const DRAG_FLICK_PART = 0.15;
const DEFAULT_AUTOPLAY_INTERVAL_MS = 3000;
// A tap that brings new items draws only the first few; the rest follow in small batches
// after the frame is shown (and, with keepItemsMounted, stay mounted from then on).
const FIRST_CELLS = 2;
const CELLS_PER_BATCH = 2;
/** Screens of items kept around the visible one when items may be dropped. */
const VIRTUAL_WINDOW = 5;
/**
 * A loop draws this many items of the other end before the first and after the last item,
 * and moves back onto the real ones (without animation) once it comes to rest on a copy.
 */
const LOOP_CLONES = 3;
const ARROW_SIZE = 36;
const ARROW_BACKGROUND = 'rgba(0,0,0,0.35)';

// React Native's style types know nothing of CSS scroll snapping; react-native-web passes
// these through. The browser then centres an item whenever a touch or trackpad scroll ends.
const webListSnap = { scrollSnapType: 'x mandatory' } as unknown as ViewStyle;
const webCellSnap = { scrollSnapAlign: 'center' } as unknown as ViewStyle;

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** The index in the data of a position in the list drawn, with `clones` copies each side. */
const loopIndex = (position: number, count: number, clones: number) =>
  clones === 0 ? position : (((position - clones) % count) + count) % count;

/** Whether a position of a looping list is on a real item, not on a copy at either end. */
const onRealItem = (position: number, count: number, clones: number) =>
  position >= clones && position < clones + count;

type CellProps<T> = {
  item: T;
  index: number;
  renderItem: (item: T, index: number) => ReactElement;
  style: StyleProp<ViewStyle>;
};

function CellView<T>({ item, index, renderItem, style }: CellProps<T>) {
  return <View style={style}>{renderItem(item, index)}</View>;
}

/** One item in a box of the item's width, drawn again only when its own inputs change. */
const Cell = memo(CellView) as typeof CellView;

type Geometry = {
  count: number;
  looping: boolean;
  /** Copies drawn before the first item (and after the last): 0 without a loop. */
  clones: number;
  itemWidth: number;
  listLength: number;
  isWeb: boolean;
};

type Motion = {
  /** Index into data of the item it is on; -1 while data is empty. */
  current: number;
  /** Index into the list drawn (with a loop, the data with copies at both ends). */
  position: number;
  /** A finger is on the list (phones). */
  touching: boolean;
};

function SnapCarouselInner<T>(props: SnapCarouselProps<T>, ref: Ref<SnapCarouselHandle>) {
  const {
    data,
    sliderWidth,
    itemWidth,
    height,
    renderItem,
    firstItem = 0,
    loop = false,
    autoplay = false,
    autoplayDelay = 0,
    autoplayInterval = DEFAULT_AUTOPLAY_INTERVAL_MS,
    onSnapToItem,
    keepItemsMounted = false,
    keyExtractor,
    testID,
    accessibilityLabel,
  } = props;

  const isWeb = Platform.OS === 'web';
  const count = data.length;
  // With a loop a few items of the other end are drawn before the first and after the last
  // item; the carousel moves back onto the real item without animation whenever it comes to
  // rest on one of those copies.
  const looping = loop && count >= 2;
  const clones = looping ? Math.min(LOOP_CLONES, count) : 0;
  const items = useMemo<readonly T[]>(
    () => (clones > 0 ? [...data.slice(count - clones), ...data, ...data.slice(0, clones)] : data),
    [data, count, clones],
  );

  const [start] = useState(() => {
    const index = Number.isInteger(firstItem) ? clamp(firstItem, 0, Math.max(count - 1, 0)) : 0;
    return { index: count === 0 ? -1 : index, position: clones + index };
  });
  // Only the arrows read this; everything else goes by `motion`.
  const [current, setCurrent] = useState(start.index);

  const listRef = useRef<FlatList<T>>(null);
  const motion = useRef<Motion>({ current: start.index, position: start.position, touching: false });
  const geometry = useRef<Geometry>({
    count,
    looping,
    clones,
    itemWidth,
    listLength: items.length,
    isWeb,
  });
  const onSnapRef = useRef(onSnapToItem);
  const recentreTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useLayoutEffect(() => {
    geometry.current = { count, looping, clones, itemWidth, listLength: items.length, isWeb };
    onSnapRef.current = onSnapToItem;
  });

  const cancelRecentre = useCallback(() => {
    if (recentreTimer.current !== null) {
      clearTimeout(recentreTimer.current);
      recentreTimer.current = null;
    }
  }, []);

  useEffect(() => cancelRecentre, [cancelRecentre]);

  const scrollToPosition = useCallback((position: number, animated: boolean) => {
    // The side padding centres item i at offset i * itemWidth.
    listRef.current?.scrollToOffset({ offset: position * geometry.current.itemWidth, animated });
  }, []);

  // The one place that reports: only a change of item is passed on.
  const report = useCallback((index: number) => {
    if (index === motion.current.current) return;
    motion.current.current = index;
    setCurrent(index);
    onSnapRef.current?.(index);
  }, []);

  const dataIndexOf = useCallback((position: number) => {
    const { count: n, clones: k } = geometry.current;
    return loopIndex(position, n, k);
  }, []);

  /** In a loop, jumps (no animation) from a copy at either end to the real item. */
  const recentre = useCallback(() => {
    const { count: n, clones: k } = geometry.current;
    const state = motion.current;
    if (k === 0 || onRealItem(state.position, n, k)) return;
    state.position = k + loopIndex(state.position, n, k);
    scrollToPosition(state.position, false);
  }, [scrollToPosition]);

  /** The list came to rest at `position` (from a scroll event). */
  const settleAt = useCallback(
    (position: number) => {
      const { count: n, listLength } = geometry.current;
      if (n === 0) return;
      cancelRecentre();
      motion.current.position = clamp(position, 0, listLength - 1);
      const index = dataIndexOf(motion.current.position);
      recentre();
      report(index);
    },
    [cancelRecentre, dataIndexOf, recentre, report],
  );

  /**
   * Moves to `position` and reports at once: some platforms send no scroll-end event for a
   * programmatic scroll, and jest scrolls nothing. The scroll-end event that may follow finds
   * the same item and so reports nothing more.
   */
  const moveTo = useCallback(
    (position: number, animated: boolean) => {
      const { count: n, clones: k, isWeb: web } = geometry.current;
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
      report(dataIndexOf(position));
    },
    [cancelRecentre, dataIndexOf, recentre, report, scrollToPosition],
  );

  const snapToItem = useCallback(
    (index: number, animated = true) => {
      const { count: n, clones: k, listLength } = geometry.current;
      if (!Number.isInteger(index) || index < 0 || index >= n) return;
      let target = k + index;
      if (k > 0) {
        // The copy of the item nearest to where the carousel is, for the shortest scroll.
        const from = motion.current.position;
        for (const candidate of [k + index - n, k + index + n]) {
          const drawn = candidate >= 0 && candidate < listLength;
          if (drawn && Math.abs(candidate - from) < Math.abs(target - from)) target = candidate;
        }
      }
      moveTo(target, animated);
    },
    [moveTo],
  );

  /** One item on (+1) or back (-1); at the ends only a loop goes on. */
  const step = useCallback(
    (delta: 1 | -1) => {
      const { count: n, looping: wraps } = geometry.current;
      if (n === 0) return;
      if (wraps) {
        recentre();
        moveTo(motion.current.position + delta, true);
        return;
      }
      const target = motion.current.position + delta;
      if (target >= 0 && target < n) moveTo(target, true);
    },
    [moveTo, recentre],
  );

  const previous = useCallback(() => step(-1), [step]);
  const next = useCallback(() => step(1), [step]);

  useImperativeHandle(
    ref,
    () => ({ snapToItem, currentIndex: () => Math.max(motion.current.current, 0) }),
    [snapToItem],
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

  useEffect(() => {
    if (!autoplay) return undefined;
    let interval: ReturnType<typeof setInterval> | undefined;
    const advance = () => {
      if (!motion.current.touching) step(1);
    };
    const first = setTimeout(() => {
      advance();
      interval = setInterval(advance, autoplayInterval);
    }, autoplayDelay);
    return () => {
      clearTimeout(first);
      if (interval !== undefined) clearInterval(interval);
    };
  }, [autoplay, autoplayDelay, autoplayInterval, step]);

  // Phones: the list snaps by itself (snapToInterval); read where it came to rest.
  const positionAt = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const width = geometry.current.itemWidth;
    const x = event.nativeEvent.contentOffset.x;
    if (width <= 0) return null;
    const position = Math.round(x / width);
    return { position, aligned: Math.abs(x - position * width) < 1 };
  }, []);

  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const at = positionAt(event);
      if (at) settleAt(at.position);
    },
    [positionAt, settleAt],
  );

  const onScrollBeginDrag = useCallback(() => {
    motion.current.touching = true;
    cancelRecentre();
  }, [cancelRecentre]);

  const onScrollEndDrag = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      motion.current.touching = false;
      const at = positionAt(event);
      // Let go right on an item: no momentum follows, so it is at rest already. Anywhere
      // else the snapping momentum carries it on and onMomentumScrollEnd settles it.
      if (at?.aligned) settleAt(at.position);
    },
    [positionAt, settleAt],
  );

  // The web page: react-native-web has no snapToInterval and no momentum events. CSS scroll
  // snapping centres the items; the carousel settles once scroll events stop, and a mouse
  // can drag the list.
  useEffect(() => {
    if (!isWeb || typeof HTMLElement === 'undefined') return undefined;
    const node: unknown = listRef.current?.getScrollableNode();
    if (!(node instanceof HTMLElement)) return undefined;

    let settleTimer: ReturnType<typeof setTimeout> | undefined;
    let touching = false;
    let drag: { pointerId: number; startX: number; startLeft: number; moved: boolean } | null =
      null;
    let swallowClick = false;
    // The list's own snapping style, put back after a mouse drag turned it off.
    let snapOff: string | null = null;
    const snapBackOn = () => {
      if (snapOff === null) return;
      node.style.scrollSnapType = snapOff;
      snapOff = null;
    };

    const settle = () => {
      settleTimer = undefined;
      if (touching || drag) return;
      const { itemWidth: width, listLength } = geometry.current;
      if (width <= 0 || listLength === 0) return;
      const x = node.scrollLeft;
      const position = clamp(Math.round(x / width), 0, listLength - 1);
      if (Math.abs(x - position * width) > 1) {
        // Not quite on an item (the snapping was off, or cut short): finish the move. The
        // scroll events of that move settle it again.
        moveTo(position, true);
        return;
      }
      snapBackOn();
      settleAt(position);
    };
    const armSettle = () => {
      if (settleTimer !== undefined) clearTimeout(settleTimer);
      settleTimer = setTimeout(settle, WEB_SETTLE_MS);
    };
    const onTouchStart = () => {
      touching = true;
      motion.current.touching = true;
    };
    const onTouchEnd = (event: TouchEvent) => {
      if (event.touches.length > 0) return;
      touching = false;
      motion.current.touching = false;
      armSettle();
    };
    const onPointerDown = (event: PointerEvent) => {
      swallowClick = false;
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      drag = {
        pointerId: event.pointerId,
        startX: event.clientX,
        startLeft: node.scrollLeft,
        moved: false,
      };
    };
    const onPointerMove = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointerId) return;
      const dx = event.clientX - drag.startX;
      if (!drag.moved) {
        if (Math.abs(dx) < DRAG_START_PX) return;
        drag.moved = true;
        // Captured only once it is a drag, so a plain click still reaches the item.
        node.setPointerCapture(event.pointerId);
        // Snapping would pull the list back at every step of the drag.
        if (snapOff === null) snapOff = node.style.scrollSnapType;
        node.style.scrollSnapType = 'none';
        window.getSelection()?.removeAllRanges();
      }
      event.preventDefault();
      node.scrollLeft = drag.startLeft - dx;
    };
    const onPointerEnd = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointerId) return;
      const ended = drag;
      drag = null;
      if (!ended.moved) return;
      swallowClick = event.type === 'pointerup';
      const { itemWidth: width, listLength } = geometry.current;
      if (width <= 0 || listLength === 0) return;
      const from = Math.round(ended.startLeft / width);
      const moved = node.scrollLeft - ended.startLeft;
      let target = Math.round(node.scrollLeft / width);
      if (target === from && Math.abs(moved) > width * DRAG_FLICK_PART) {
        target = from + Math.sign(moved);
      }
      moveTo(clamp(target, 0, listLength - 1), true);
      armSettle();
    };
    // The click that ends a drag is not a press on the item under the mouse.
    const onClickCapture = (event: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.preventDefault();
      event.stopPropagation();
    };
    const onDragStart = (event: DragEvent) => event.preventDefault();

    const passive = { passive: true };
    const capture = { capture: true };
    // One table, so every listener added here is removed again.
    const listeners: [string, (event: never) => void, AddEventListenerOptions?][] = [
      ['scroll', armSettle, passive],
      ['touchstart', onTouchStart, passive],
      ['touchend', onTouchEnd, passive],
      ['touchcancel', onTouchEnd, passive],
      ['pointerdown', onPointerDown],
      ['pointermove', onPointerMove],
      ['pointerup', onPointerEnd],
      ['pointercancel', onPointerEnd],
      ['click', onClickCapture, capture],
      ['dragstart', onDragStart],
    ];
    for (const [type, listener, options] of listeners) {
      node.addEventListener(type, listener as EventListener, options);
    }
    return () => {
      if (settleTimer !== undefined) clearTimeout(settleTimer);
      for (const [type, listener, options] of listeners) {
        node.removeEventListener(type, listener as EventListener, options);
      }
      snapBackOn();
    };
  }, [isWeb, moveTo, settleAt]);

  const cellStyle = useMemo<StyleProp<ViewStyle>>(
    () => [{ width: itemWidth, height }, isWeb && webCellSnap],
    [itemWidth, height, isWeb],
  );

  const renderCell = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => (
      <Cell
        item={item}
        index={loopIndex(index, count, clones)}
        renderItem={renderItem}
        style={cellStyle}
      />
    ),
    [count, clones, renderItem, cellStyle],
  );

  const cellKey = useCallback(
    (item: T, index: number) => {
      const dataIndex = loopIndex(index, count, clones);
      const key = keyExtractor ? keyExtractor(item, dataIndex) : String(dataIndex);
      if (clones === 0) return key;
      // The copies at the ends are items of their own beside the real ones.
      return (index < clones ? 'before:' : index >= clones + count ? 'after:' : '') + key;
    },
    [count, clones, keyExtractor],
  );

  const itemLayout = useCallback(
    (_: ArrayLike<T> | null | undefined, index: number) => ({
      length: itemWidth,
      offset: itemWidth * index,
      index,
    }),
    [itemWidth],
  );

  const contentStyle = useMemo(
    () => ({ paddingHorizontal: Math.max(0, (sliderWidth - itemWidth) / 2) }),
    [sliderWidth, itemWidth],
  );
  const frameStyle = useMemo(() => ({ width: sliderWidth, height }), [sliderWidth, height]);

  // Enough screens either side of the current one to hold every item.
  const keepAllWindow =
    2 * Math.ceil((items.length * itemWidth + sliderWidth) / Math.max(sliderWidth, 1)) + 1;

  const showArrows = isWeb && count >= 2;

  return (
    <View style={frameStyle} testID={testID} accessibilityLabel={accessibilityLabel}>
      <FlatList
        ref={listRef}
        testID={testID === undefined ? undefined : `${testID}-list`}
        data={items}
        renderItem={renderCell}
        keyExtractor={cellKey}
        getItemLayout={itemLayout}
        initialScrollIndex={start.position < items.length ? start.position : undefined}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={contentStyle}
        style={isWeb ? webListSnap : undefined}
        snapToInterval={isWeb ? undefined : itemWidth}
        decelerationRate="fast"
        onMomentumScrollEnd={isWeb ? undefined : onMomentumScrollEnd}
        onScrollBeginDrag={isWeb ? undefined : onScrollBeginDrag}
        onScrollEndDrag={isWeb ? undefined : onScrollEndDrag}
        removeClippedSubviews={keepItemsMounted ? false : undefined}
        windowSize={keepItemsMounted ? keepAllWindow : VIRTUAL_WINDOW}
        initialNumToRender={Math.min(items.length, FIRST_CELLS)}
        maxToRenderPerBatch={CELLS_PER_BATCH}
      />
      {showArrows ? (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Previous"
            onPress={previous}
            disabled={!looping && current === 0}
            style={[styles.arrow, styles.arrowLeft, !looping && current === 0 && styles.arrowOff]}
          >
            <Text style={styles.arrowText}>‹</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Next"
            onPress={next}
            disabled={!looping && current === count - 1}
            style={[
              styles.arrow,
              styles.arrowRight,
              !looping && current === count - 1 && styles.arrowOff,
            ]}
          >
            <Text style={styles.arrowText}>›</Text>
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

/**
 * A horizontal carousel that snaps to one item at a time, centred, with the neighbours
 * peeking in. Phones snap natively; the web page snaps with CSS and shows arrow buttons.
 * It is drawn again only when its props change, not with every drawing of its screen.
 */
export const SnapCarousel = memo(forwardRef(SnapCarouselInner)) as <T>(
  props: SnapCarouselProps<T> & { ref?: Ref<SnapCarouselHandle> },
) => ReactElement;

const styles = StyleSheet.create({
  arrow: {
    position: 'absolute',
    top: '50%',
    marginTop: -ARROW_SIZE / 2,
    width: ARROW_SIZE,
    height: ARROW_SIZE,
    borderRadius: ARROW_SIZE / 2,
    backgroundColor: ARROW_BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowLeft: { left: 4 },
  arrowRight: { right: 4 },
  arrowOff: { opacity: 0.3 },
  arrowText: { color: colors.white, fontSize: 28, lineHeight: 30, fontWeight: '700' },
});
