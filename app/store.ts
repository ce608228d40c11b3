import { configureStore } from '@reduxjs/toolkit';

import { rootReducer } from '../ads';

export function createAppStore() {
  return configureStore({ reducer: rootReducer });
}

export type AppStore = ReturnType<typeof createAppStore>;
