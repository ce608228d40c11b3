import type { ComponentType } from 'react';

import type { AfterSplash } from './loadAfterSplash.types';

export type HomeWarmUpApi = {
  /** Drawn beside the navigator while the splash holds. */
  HomeWarmUp: ComponentType<{ part: AfterSplash }>;
  /** Home's route calls this once Home is on the screen. */
  homeWasShown: () => void;
};
