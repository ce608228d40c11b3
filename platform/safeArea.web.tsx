import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { webStyle } from '../lib/webStyle';
import type { SafeAreaApi } from './safeArea.types';

// The page keeps clear of a phone's notch and bars with CSS's own safe-area insets (they
// are 0 where there is nothing to avoid), so the web needs no library to measure them.

export const SafeAreaRoot = (({ children }: { children: ReactNode }) =>
  children) satisfies SafeAreaApi['SafeAreaRoot'];

export const SafeAreaView = (({ style, ...props }: ViewProps) => (
  <View {...props} style={[style, styles.insets]} />
)) satisfies SafeAreaApi['SafeAreaView'];

const styles = StyleSheet.create({
  insets: webStyle({
    paddingTop: 'env(safe-area-inset-top)',
    paddingRight: 'env(safe-area-inset-right)',
    paddingBottom: 'env(safe-area-inset-bottom)',
    paddingLeft: 'env(safe-area-inset-left)',
  }),
});
