// What the rest of the app takes from the ads: the store's reducer, the banner slot, the
// details-close rule, the store the ad flows take, the network's root overlay and the stored key.
export { rootReducer } from './adState';
export { getAdview } from './BannerSlot';
export { PREVOUSE_CLICK_DATA } from './constants';
export { runDetailsCloseRule } from './interstitial';
export { adNetwork } from './network';
export { useAdStore } from './storeHooks';
