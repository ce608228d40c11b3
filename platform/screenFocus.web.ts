import { useContext, useEffect } from 'react';

import type { ScreenFocusApi } from './screenFocus.types';
import { ScreenFocused } from './webStack.web';

// The web's stack tells each screen whether it is the one on top.
export const useScreenFocusEffect = ((effect) => {
  const focused = useContext(ScreenFocused);
  useEffect(() => (focused ? effect() : undefined), [focused, effect]);
}) satisfies ScreenFocusApi['useScreenFocusEffect'];
