import type { StatusBarProps } from 'expo-status-bar';
import type { ComponentType } from 'react';

export type StatusBarApi = {
  /** The status bar's style while the screen that draws it is shown. */
  StatusBar: ComponentType<StatusBarProps>;
};
