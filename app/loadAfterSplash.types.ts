import type * as afterSplash from './afterSplash';

export type AfterSplash = typeof afterSplash;

export type AfterSplashApi = {
  /** Starts loading the part drawn after the splash (once; later calls change nothing). */
  loadAfterSplash: () => void;
  /** The loaded part, or null while it is still on its way. */
  useAfterSplash: () => AfterSplash | null;
};
