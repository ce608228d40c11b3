import { legacy_createStore as createStore } from 'redux';

import { rootReducer } from '../ads/adState';

export function createAppStore() {
  return createStore(rootReducer);
}

export type AppStore = ReturnType<typeof createAppStore>;
