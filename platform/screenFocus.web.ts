import { useContext, useEffect } from 'react';

import type { ScreenFocusApi } from './screenFocus.types';
import { ScreenFocused } from './webStack.web';

// The web's stack tells each screen when it gains or loses the top; the screen is not
// drawn again for it.
export const useScreenFocusEffect = ((effect) => {
  const focus = useContext(ScreenFocused);
  useEffect(() => {
    let on = false;
    let undo: (() => void) | undefined;
    const follow = () => {
      const focused = focus.isFocused();
      if (focused === on) return;
      on = focused;
      if (focused) {
        const cleanup = effect();
        undo = typeof cleanup === 'function' ? cleanup : undefined;
      } else {
        undo?.();
        undo = undefined;
      }
    };
    follow();
    const stop = focus.subscribe(follow);
    return () => {
      stop();
      if (on) undo?.();
    };
  }, [focus, effect]);
}) satisfies ScreenFocusApi['useScreenFocusEffect'];
