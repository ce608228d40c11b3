import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { HomeScreen } from '../screens/home/HomeScreen';
import { HowToUse } from '../screens/codes/HowToUse';
import { OthersScreen } from '../screens/others/OthersScreen';
import type { RootStackParamList } from './routes';
import { SplashScreen } from './SplashScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

const screenOptions = { headerShown: false } as const;

/**
 * The Codes and Others screens cover Home completely. On the web the stack hides a covered
 * screen with display: none, so coming back would lay out all of Home's cards again; drawn
 * as a transparent modal there, Home stays laid out underneath (hidden from readers by the
 * stack) and Back only has to paint it. Phones keep their usual push and pop.
 */
const coverOptions = (title: string): NativeStackNavigationOptions =>
  Platform.OS === 'web' ? { title, presentation: 'containedTransparentModal' } : { title };

export function AppNavigator() {
  return (
    <Stack.Navigator initialRouteName="Splash" screenOptions={screenOptions}>
      <Stack.Screen name="Home1" component={HomeScreen} options={{ title: 'Home' }} />
      <Stack.Screen name="Splash" component={SplashScreen} options={{ title: 'Splash' }} />
      <Stack.Screen name="Other" component={OthersScreen} options={coverOptions('Other')} />
      <Stack.Screen name="Codes_Details" component={HowToUse} options={coverOptions('Codes')} />
    </Stack.Navigator>
  );
}
