import type { Metrics } from 'react-native-safe-area-context';

export type SafeAreaApi = {
  /** The window and its insets as known at start, so the first drawing needs no wait. */
  initialMetrics: Metrics | null;
};
