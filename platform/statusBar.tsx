import { StatusBar as ExpoStatusBar } from 'expo-status-bar';

import type { StatusBarApi } from './statusBar.types';

export const StatusBar = ExpoStatusBar satisfies StatusBarApi['StatusBar'];
