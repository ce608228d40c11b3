import type { ReactNode } from 'react';
import { useDeferredValue } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { StatusBar } from '../platform/statusBar';
import { colors } from '../platform/theme';
import { ScreenHeader } from './ScreenHeader';

type Props = {
  title: string;
  backColor: string;
  onBack: () => void;
  /** The screen's banner slot, under the header. */
  banner: ReactNode;
  children: ReactNode;
};

/** The frame of the Codes and Others screens: header bar, banner slot, then the content. */
export function ScreenFrame({ title, backColor, onBack, banner, children }: Props) {
  // The tap that opens the screen paints its header and banner first; the list is drawn in
  // the frame just after, so the tap is answered at once even on a slow phone.
  const listShown = useDeferredValue(true, false);
  return (
    <SafeAreaView style={styles.page}>
      <StatusBar style="dark" />
      <View style={styles.headerStrip}>
        <ScreenHeader screenName={title} onBackbutton={onBack} backColor={backColor} />
      </View>
      {banner}
      {listShown ? children : <View style={styles.pending} />}
    </SafeAreaView>
  );
}

/**
 * How much of the frame's list is drawn at once: the first screenful when it opens, the
 * rest in small batches just after, so opening the screen is not held up by its whole list.
 */
export const frameListWindow = { initialNumToRender: 5, maxToRenderPerBatch: 3, windowSize: 3 } as const;

/** The list under the frame's banner: margins of 10 on a translucent dark backdrop. */
export const frameStyles = StyleSheet.create({
  list: { flex: 1, marginHorizontal: 10, backgroundColor: colors.listBackdrop },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  headerStrip: { height: 60 },
  pending: { flex: 1 },
});
