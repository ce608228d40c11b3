import { useSyncExternalStore } from 'react';

import { debugLog } from '../platform/log';
import type { AfterSplash, AfterSplashApi } from './loadAfterSplash.types';

// The web's first script holds only what the splash needs; the screens, the catalogue and
// the ads come in a second one, fetched and run once the splash is on the screen.
let loaded: AfterSplash | null = null;
let loading: Promise<void> | undefined;
const listeners = new Set<() => void>();

export const loadAfterSplash = (() => {
  loading ??= import('./afterSplash').then(
    (part) => {
      loaded = part;
      for (const listener of listeners) listener();
    },
    (error: unknown) => {
      // the next call (a screen that finds it missing) asks again
      debugLog('screens could not be loaded', error);
      loading = undefined;
    },
  );
}) satisfies AfterSplashApi['loadAfterSplash'];

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const current = () => loaded;

// The loaded module is drawn directly (React.lazy would hand it over a tick late).
export const useAfterSplash = (() => useSyncExternalStore(subscribe, current, current)) satisfies AfterSplashApi['useAfterSplash'];
