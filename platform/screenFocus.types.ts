import type { EffectCallback } from 'react';

export type ScreenFocusApi = {
  /**
   * Runs `effect` whenever the screen it is drawn in gains the focus of the stack (on its
   * first showing too), and the function it returns when the screen loses it or goes.
   * `effect` should keep its identity between drawings (useCallback).
   */
  useScreenFocusEffect: (effect: EffectCallback) => void;
};
