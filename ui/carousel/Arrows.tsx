import { memo, useCallback, useRef, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, type View } from 'react-native';

import { colors } from '../../platform/theme';

type Props = {
  /** What one item is ("operator", "daily package"): the arrows are named after it. */
  itemName: string;
  onPrevious: () => void;
  onNext: () => void;
  /** At the first item of a list that does not loop. */
  atStart: boolean;
  /** At the last item of a list that does not loop. */
  atEnd: boolean;
  /** One item from the first: "Previous" brings the list to its start. */
  previousReachesStart: boolean;
  /** One item from the last: "Next" brings the list to its end. */
  nextReachesEnd: boolean;
};

const hasFocus = (button: RefObject<View | null>) =>
  typeof document !== 'undefined' && document.activeElement === (button.current as unknown);

/**
 * Runs `move`; when it brings the list to its end, the focus first goes from the pressed
 * arrow (about to be disabled) to the other one. A disabled button loses the focus, and the
 * page would then look for its place again inside the tap's frame.
 */
function useArrowPress(
  move: () => void,
  reachesEnd: boolean,
  pressed: RefObject<View | null>,
  other: RefObject<View | null>,
) {
  return useCallback(() => {
    if (reachesEnd && hasFocus(pressed)) other.current?.focus();
    move();
  }, [move, reachesEnd, pressed, other]);
}

const ARROW_SIZE = 36;
const ARROW_BACKGROUND = 'rgba(0,0,0,0.35)';

/**
 * The carousel's previous and next buttons over its sides, for a mouse on the web. Each says
 * what it moves ("Previous operator", "Next daily package"): a page has several carousels,
 * and a screen reader's list of buttons tells them apart. They are drawn again only when
 * their props change, not with every drawing of their carousel.
 */
export const Arrows = memo(function Arrows({
  itemName,
  onPrevious,
  onNext,
  atStart,
  atEnd,
  previousReachesStart,
  nextReachesEnd,
}: Props) {
  const previousButton = useRef<View>(null);
  const nextButton = useRef<View>(null);
  const pressPrevious = useArrowPress(onPrevious, previousReachesStart, previousButton, nextButton);
  const pressNext = useArrowPress(onNext, nextReachesEnd, nextButton, previousButton);
  return (
    <>
      <Pressable
        ref={previousButton}
        accessibilityRole="button"
        accessibilityLabel={`Previous ${itemName}`}
        onPress={pressPrevious}
        disabled={atStart}
        style={[styles.arrow, styles.left, atStart && styles.off]}
      >
        <Text style={styles.label}>‹</Text>
      </Pressable>
      <Pressable
        ref={nextButton}
        accessibilityRole="button"
        accessibilityLabel={`Next ${itemName}`}
        onPress={pressNext}
        disabled={atEnd}
        style={[styles.arrow, styles.right, atEnd && styles.off]}
      >
        <Text style={styles.label}>›</Text>
      </Pressable>
    </>
  );
});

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
  left: { left: 4 },
  right: { right: 4 },
  off: { opacity: 0.3 },
  label: { color: colors.white, fontSize: 28, lineHeight: 30, fontWeight: '700' },
});
