import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { APP_NAME } from './appName';
import type { RootStackParamList } from './routes';
import { CodesRoute, HomeRoute, OtherRoute } from './screenRoutes';
import { SplashScreen } from './SplashScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

const screenOptions = { headerShown: false } as const;

// Screen readers announce a screen from its heading; the titles are the navigator's own.
const documentTitle = { formatter: () => APP_NAME };

/** The phones' stack of screens: React Navigation's native stack, from the splash. */
export function AppNavigator() {
  return (
    <NavigationContainer documentTitle={documentTitle}>
      <Stack.Navigator initialRouteName="Splash" screenOptions={screenOptions}>
        <Stack.Screen name="Home1" component={HomeRoute} options={{ title: 'Home' }} />
        <Stack.Screen name="Splash" component={SplashScreen} options={{ title: 'Splash' }} />
        <Stack.Screen name="Other" component={OtherRoute} options={{ title: 'Other' }} />
        <Stack.Screen name="Codes_Details" component={CodesRoute} options={{ title: 'Codes' }} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
