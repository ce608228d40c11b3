import type { StatusBarApi } from './statusBar.types';

/**
 * A browser has no status bar to style, so the web build draws nothing for it. This is what
 * expo-status-bar's own web file does, but the package's exports always hand Metro the phone
 * file, which on the web draws nothing as well and only costs bundle bytes.
 */
export const StatusBar = (() => null) satisfies StatusBarApi['StatusBar'];
