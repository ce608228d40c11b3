import type { ReactNode } from 'react';
import {
  initialWindowMetrics,
  SafeAreaView as InsetView,
  SafeAreaProvider,
} from 'react-native-safe-area-context';

import type { SafeAreaApi } from './safeArea.types';

// Phones know the window and its insets before the first drawing.
export const SafeAreaRoot = (({ children }: { children: ReactNode }) => (
  <SafeAreaProvider initialMetrics={initialWindowMetrics}>{children}</SafeAreaProvider>
)) satisfies SafeAreaApi['SafeAreaRoot'];

export const SafeAreaView = InsetView satisfies SafeAreaApi['SafeAreaView'];
