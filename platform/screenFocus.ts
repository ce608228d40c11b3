import { useFocusEffect } from '@react-navigation/native';

import type { ScreenFocusApi } from './screenFocus.types';

// Phones: the native stack's own focus events.
export const useScreenFocusEffect = useFocusEffect satisfies ScreenFocusApi['useScreenFocusEffect'];
