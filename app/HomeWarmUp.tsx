import type { HomeWarmUpApi } from './HomeWarmUp.types';
import type { AfterSplash } from './loadAfterSplash.types';

// Phones draw Home without a rehearsal.
export const HomeWarmUp = ((_props: { part: AfterSplash }) => null) satisfies HomeWarmUpApi['HomeWarmUp'];

export const homeWasShown = (() => {}) satisfies HomeWarmUpApi['homeWasShown'];
