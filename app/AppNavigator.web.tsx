import type { ComponentType } from 'react';

import type { StackScreenProps } from '../platform/webStack.web';
import { WebStack } from '../platform/webStack.web';
import { APP_NAME } from './appName';
import { useAfterSplash } from './loadAfterSplash';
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

/**
 * The web's stack of screens, from the splash; the browser's tab reads the app's name. Once
 * the screens' script has come, Home is drawn beneath the splash, hidden and inert, so the
 * splash's replace only has to show it; Home's effects (its restore, debug lines, stored
 * writes and focus handling) start only then.
 */
export function AppNavigator() {
  const loaded = useAfterSplash() !== null;
  return (
    <WebStack
      screens={SCREENS}
      initialRouteName="Splash"
      preparedRouteName={loaded ? 'Home1' : undefined}
      documentTitle={APP_NAME}
    />
  );
}
