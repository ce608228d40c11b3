// What the app draws once the splash is up: the three screens (with the catalogue, the ads
// and their styles) and the hosts of the ad overlay and the alert. The web fetches this
// part after the splash's first paint; phones have it in their one bundle.
export { adNetwork } from '../ads/network';
export { AlertHost } from '../platform/alert';
export { HomeScreen } from '../screens/HomeScreen';
export { HowToUse } from '../screens/HowToUse';
export { OthersScreen } from '../screens/OthersScreen';
