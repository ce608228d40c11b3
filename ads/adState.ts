import { combineReducers, createAction, createReducer } from '@reduxjs/toolkit';

import { BLOCK_ADS, INCREAMENT_CLICKS, INCREAMENT_DETAILS_CLICKS } from './constants';

export type AdState = {
  /** All advertising is suppressed. True at start, until the click record is restored. */
  readonly shouldBlocked: boolean;
  /** Ad clicks counted today: banner presses and clicked interstitials together. */
  readonly numClicks: number;
  /** One more than the details dialogs closed in this run, on every screen together. */
  readonly detailsClicks: number;
};

export const initialAdState: AdState = { shouldBlocked: true, numClicks: 0, detailsClicks: 1 };

// Each action carries the new value of its field; the reducer replaces, never adds.
export const adSholudBlocked = createAction<boolean>(BLOCK_ADS);
export const inCreamentAddClick = createAction<number>(INCREAMENT_CLICKS);
export const inCreamentDetailsClick = createAction<number>(INCREAMENT_DETAILS_CLICKS);

export const adsReducer = createReducer(initialAdState, (builder) => {
  builder
    .addCase(adSholudBlocked, (state, action) => ({ ...state, shouldBlocked: action.payload }))
    .addCase(inCreamentAddClick, (state, action) => ({ ...state, numClicks: action.payload }))
    .addCase(inCreamentDetailsClick, (state, action) => ({
      ...state,
      detailsClicks: action.payload,
    }));
});

export const rootReducer = combineReducers({ adsReducer });

export type RootState = ReturnType<typeof rootReducer>;

/** The three actions of the ad state. */
export type AdAction = ReturnType<typeof adSholudBlocked | typeof inCreamentAddClick | typeof inCreamentDetailsClick>;

/** What the ad flows need of the store: the current state and dispatch. */
export type AdStoreApi = {
  getState: () => RootState;
  dispatch: (action: AdAction) => unknown;
};
