import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SafeAreaView } from '../platform/safeArea';
import { StatusBar } from '../platform/statusBar';
import { colors } from '../platform/theme';
import { ScreenHeader, type HeaderAction } from './ScreenHeader';

type Props = {
  title: string;
  backColor: string;
  onBack: () => void;
  /** The screen's banner slot, under the header. */
  banner: ReactNode;
  /** A control of the header bar, before its logo. */
  headerAction?: HeaderAction;
  children: ReactNode;
};

/** The frame of the Codes, Others and Help screens: header bar, banner slot, then the content. */
export function ScreenFrame({ title, backColor, onBack, banner, headerAction, children }: Props) {
  return (
    <SafeAreaView style={styles.page}>
      <StatusBar style="dark" />
      <View style={styles.headerStrip}>
        <ScreenHeader
          screenName={title}
          onBackbutton={onBack}
          backColor={backColor}
          action={headerAction}
        />
      </View>
      {banner}
      {children}
    </SafeAreaView>
  );
}

/**
 * How much of the frame's list is drawn at once: with the tap that opens the screen, the
 * cards a phone shows first; the rest in small batches just after, so opening the screen is
 * not held up by its whole list.
 */
export const frameListWindow = {
  initialNumToRender: 4,
  maxToRenderPerBatch: 3,
  windowSize: 3,
} as const;

/** The list under the frame's banner: margins of 10 on a translucent dark backdrop. */
export const frameStyles = StyleSheet.create({
  list: { flex: 1, marginHorizontal: 10, backgroundColor: colors.listBackdrop },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  headerStrip: { height: 60 },
});
