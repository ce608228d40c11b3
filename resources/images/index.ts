import type { ImageSourcePropType } from 'react-native';

import { forScreen } from './density';

// The app's pictures, each loaded in one place, in the 1x, 2x or 3x file that suits the screen.
export const app_logo = forScreen(require('./app_logo.png') as ImageSourcePropType);
export const ic_launcher = forScreen(require('./ic_launcher.png') as ImageSourcePropType);
export const icon_back = forScreen(require('./icon_back.png') as ImageSourcePropType);
export const icon_copy1 = forScreen(require('./icon_copy1.png') as ImageSourcePropType);
export const icon_dial = forScreen(require('./icon_dial.png') as ImageSourcePropType);
export const icon_share = forScreen(require('./icon_share.png') as ImageSourcePropType);
export const icon_tick = forScreen(require('./icon_tick.png') as ImageSourcePropType);
