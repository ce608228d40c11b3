import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { SafeAreaApi } from './safeArea.types';

// Phones know the window and its insets before the first drawing.
export const initialMetrics = initialWindowMetrics satisfies SafeAreaApi['initialMetrics'];
