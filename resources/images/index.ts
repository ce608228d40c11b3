import type { ImageSourcePropType } from 'react-native';

// The app's pictures, each loaded in one place (the bundler picks the 1x/2x/3x file).
export const app_logo = require('./app_logo.png') as ImageSourcePropType;
export const ic_launcher = require('./ic_launcher.png') as ImageSourcePropType;
export const icon_back = require('./icon_back.png') as ImageSourcePropType;
export const icon_copy1 = require('./icon_copy1.png') as ImageSourcePropType;
export const icon_dial = require('./icon_dial.png') as ImageSourcePropType;
export const icon_share = require('./icon_share.png') as ImageSourcePropType;
export const icon_tick = require('./icon_tick.png') as ImageSourcePropType;
