import { debugLog } from '../platform/log';
import type { AdStoreApi } from './adState';
import { adSholudBlocked, inCreamentAddClick, inCreamentDetailsClick } from './adState';
import { storeClickRecord, takeClickCount } from './clickRecord';
import { ADS_BLOCK_LIMIT } from './constants';
import { adNetwork } from './network';
import { isNumberExist } from './schedule';
import { INTERTETIAL_AD_ID_FB } from './settings';

/**
 * Counts a clicked interstitial as an ad click, on the date it was clicked; a dismissed one
 * counts nothing.
 */
export function _increamentCounter(
  store: AdStoreApi,
  clicked: boolean,
  now: () => Date = () => new Date(),
): Promise<void> {
  if (clicked !== true) return Promise.resolve();
  const clickTime = now();
  const n = takeClickCount(store, clickTime);
  if (n + 1 >= ADS_BLOCK_LIMIT) store.dispatch(adSholudBlocked(true));
  store.dispatch(inCreamentAddClick(n + 1));
  return storeClickRecord(n + 1, clickTime);
}

/** Shows an interstitial and counts it if the user clicks it. A failure is logged, not retried. */
export async function _showInterstitialAd(store: AdStoreApi): Promise<void> {
  let clicked: boolean;
  try {
    clicked = await adNetwork.showInterstitial(INTERTETIAL_AD_ID_FB);
  } catch (error) {
    debugLog('interstitial failed', error);
    return;
  }
  await _increamentCounter(store, clicked);
}

/**
 * Run by every host screen when the user closes a details dialog: counts the close and,
 * on the schedule and while ads are not blocked, shows an interstitial.
 */
export function runDetailsCloseRule(
  store: AdStoreApi,
  showInterstitial: (store: AdStoreApi) => unknown = _showInterstitialAd,
): void {
  const { detailsClicks: c, shouldBlocked: b } = store.getState().adsReducer;
  store.dispatch(inCreamentDetailsClick(c + 1));
  debugLog('dialog just closed' + c);
  if (isNumberExist(c) && !b) {
    debugLog('num exist and add not blocked');
    showInterstitial(store);
  } else if (b) {
    debugLog(' blocked');
  } else {
    debugLog(' not exist num');
  }
}
