import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '../../platform/theme';

type Props = {
  onPrevious: () => void;
  onNext: () => void;
  /** At the first item of a list that does not loop. */
  atStart: boolean;
  /** At the last item of a list that does not loop. */
  atEnd: boolean;
};

const ARROW_SIZE = 36;
const ARROW_BACKGROUND = 'rgba(0,0,0,0.35)';

/** The carousel's "Previous" and "Next" buttons over its sides, for a mouse on the web. */
export function Arrows({ onPrevious, onNext, atStart, atEnd }: Props) {
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Previous"
        onPress={onPrevious}
        disabled={atStart}
        style={[styles.arrow, styles.left, atStart && styles.off]}
      >
        <Text style={styles.label}>‹</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Next"
        onPress={onNext}
        disabled={atEnd}
        style={[styles.arrow, styles.right, atEnd && styles.off]}
      >
        <Text style={styles.label}>›</Text>
      </Pressable>
    </>
  );
}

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
