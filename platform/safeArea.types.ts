import type { ComponentType, ReactNode } from 'react';
import type { ViewProps } from 'react-native';

export type SafeAreaApi = {
  /** Around the app: the window's insets for the screens, known before the first drawing. */
  SafeAreaRoot: ComponentType<{ children: ReactNode }>;
  /** A screen's page: its content kept clear of the notch, the rounded corners and the bars. */
  SafeAreaView: ComponentType<ViewProps>;
};
