import type { ComponentType } from 'react';

import type { StackScreenProps } from '../platform/webStack.web';
import { WebStack } from '../platform/webStack.web';
import { APP_NAME } from './appName';
import type { RootStackParamList } from './routes';
import { CodesRoute, HomeRoute, OtherRoute } from './screenRoutes';
import { SplashScreen } from './SplashScreen';

// The route table; the web stack hands each screen its route's parameters as given.
const SCREENS = {
  Home1: HomeRoute,
  Splash: SplashScreen,
  Other: OtherRoute,
  Codes_Details: CodesRoute,
} as unknown as { readonly [R in keyof RootStackParamList]: ComponentType<StackScreenProps> };

/** The web's stack of screens, from the splash; the browser's tab reads the app's name. */
export function AppNavigator() {
  return <WebStack screens={SCREENS} initialRouteName="Splash" documentTitle={APP_NAME} />;
}
