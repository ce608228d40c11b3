import { memo, useCallback, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import {
  FlatList,
  Platform,
  View,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { webStyle } from '../../lib/webStyle';
import { Arrows } from './Arrows';
import { Cell } from './Cell';
import { copiesEachSide, placeOf, realIndex, withCopies } from './loop';
import { followWebScroll } from './scrollWeb';
import { Status } from './Status';
import type { SnapCarouselProps } from './types';
import { AutoplayTimer, useAutoplayHold } from './useAutoplay';
import { noPhoneScroll, usePhoneScroll } from './usePhoneScroll';
import { useSnapMotion } from './useSnapMotion';

export type { SnapCarouselHandle, SnapCarouselProps } from './types';

const DEFAULT_AUTOPLAY_INTERVAL_MS = 3000;
// A tap that brings new items draws only the first few; the rest follow in small batches
// after the frame is shown (and, with keepItemsMounted, stay mounted from then on).
const FIRST_CELLS = 2;
const CELLS_PER_BATCH = 2;
/** Screens of items kept around the visible one when items may be dropped. */
const VIRTUAL_WINDOW = 5;
/** A carousel out of sight keeps only the screen it shows. */
const OUT_OF_SIGHT_WINDOW = 1;

// The browser centres an item whenever a touch or trackpad scroll ends.
const webListSnap = webStyle({ scrollSnapType: 'x mandatory' });
const webCellSnap = webStyle({ scrollSnapAlign: 'center' });

function SnapCarouselView<T>(props: SnapCarouselProps<T>) {
  const {
    ref,
    data,
    sliderWidth,
    itemWidth,
    height,
    itemName,
    renderItem,
    firstItem = 0,
    loop = false,
    autoplay = false,
    autoplayDelay = 0,
    autoplayInterval = DEFAULT_AUTOPLAY_INTERVAL_MS,
    onSnapToItem,
    keepItemsMounted = false,
    outOfSight = false,
    itemLabel,
    testID,
    accessibilityLabel,
  } = props;

  const isWeb = Platform.OS === 'web';
  const count = data.length;
  const clones = copiesEachSide(count, loop);
  const looping = clones > 0;
  const items = useMemo(() => withCopies(data, clones), [data, clones]);

  const listRef = useRef<FlatList<T>>(null);
  const { start, current, scrollTarget, isTouching, cancelRecentre, snapToItem, step } =
    useSnapMotion({
      listRef,
      items,
      count,
      clones,
      itemWidth,
      firstItem,
      isWeb,
      onSnapToItem,
    });
  const previous = useCallback(() => step(-1), [step]);
  const next = useCallback(() => step(1), [step]);
  const { hold, isHeld } = useAutoplayHold();
  const autoplayTick = useCallback(() => {
    if (!isTouching() && !isHeld()) step(1);
  }, [isTouching, isHeld, step]);

  useImperativeHandle(ref, () => ({ snapToItem }), [snapToItem]);

  const phoneScroll = usePhoneScroll(scrollTarget, cancelRecentre);

  // The web page settles from its own scroll, touch and mouse events; phones need nothing.
  useEffect(
    () => followWebScroll(listRef.current?.getScrollableNode(), scrollTarget),
    [scrollTarget],
  );

  const cellStyle = useMemo<StyleProp<ViewStyle>>(
    () => [{ width: itemWidth, height }, isWeb && webCellSnap],
    [itemWidth, height, isWeb],
  );

  // The keyboard or a screen reader moved to an item that is not the one in the middle:
  // bring it there.
  const onKeyboardFocus = useCallback(
    (position: number) => scrollTarget.moveTo(position, true),
    [scrollTarget],
  );

  const resting = clones + current;
  const renderCell = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => (
      <Cell
        item={item}
        index={realIndex(index, count, clones)}
        position={index}
        place={
          isWeb ? placeOf(index, resting, { count, clones, sliderWidth, itemWidth }) : 'current'
        }
        renderItem={renderItem}
        style={cellStyle}
        onKeyboardFocus={onKeyboardFocus}
        onFocusWithin={hold.onFocusWithin}
      />
    ),
    [
      count,
      clones,
      isWeb,
      resting,
      sliderWidth,
      itemWidth,
      renderItem,
      cellStyle,
      onKeyboardFocus,
      hold,
    ],
  );

  // The copies at the ends are items of their own beside the real ones.
  const cellKey = useCallback(
    (_item: T, index: number) =>
      (index < clones ? 'before:' : index >= clones + count ? 'after:' : '') +
      realIndex(index, count, clones),
    [count, clones],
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

  return (
    <View
      style={frameStyle}
      testID={testID}
      role={accessibilityLabel === undefined ? undefined : 'group'}
      accessibilityLabel={accessibilityLabel}
      onPointerEnter={hold.onPointerEnter}
      onPointerLeave={hold.onPointerLeave}
    >
      {itemLabel !== undefined && current >= 0 && current < count ? (
        <Status name={itemLabel(data[current]!)} place={current + 1} count={count} />
      ) : null}
      <FlatList
        ref={listRef}
        testID={testID === undefined ? undefined : `${testID}-list`}
        // The list moves with its arrows and its items; the scrolling box is no Tab stop.
        tabIndex={isWeb ? -1 : undefined}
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
        {...(isWeb ? noPhoneScroll : phoneScroll)}
        removeClippedSubviews={keepItemsMounted ? false : undefined}
        windowSize={
          outOfSight ? OUT_OF_SIGHT_WINDOW : keepItemsMounted ? keepAllWindow : VIRTUAL_WINDOW
        }
        initialNumToRender={Math.min(items.length, FIRST_CELLS)}
        maxToRenderPerBatch={CELLS_PER_BATCH}
      />
      {isWeb && count >= 2 ? (
        <Arrows
          itemName={itemName}
          onPrevious={previous}
          onNext={next}
          atStart={!looping && current === 0}
          atEnd={!looping && current === count - 1}
          previousReachesStart={!looping && current === 1}
          nextReachesEnd={!looping && current === count - 2}
        />
      ) : null}
      {autoplay ? (
        <AutoplayTimer delay={autoplayDelay} interval={autoplayInterval} tick={autoplayTick} />
      ) : null}
    </View>
  );
}

/**
 * A horizontal carousel that snaps to one item at a time, centred, with the neighbours
 * peeking in. Phones snap natively; the web page snaps with CSS and shows arrow buttons.
 * It is drawn again only when its props change, not with every drawing of its screen.
 */
export const SnapCarousel = memo(SnapCarouselView) as typeof SnapCarouselView;
