import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { afterNextPaint } from '../platform/afterNextPaint';
import { homeWasShown } from './HomeWarmUp';
import { loadAfterSplash, useAfterSplash } from './loadAfterSplash';
import type { RootStackParamList, RootStackScreenProps } from './routes';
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

/** Draws a screen of the part loaded after the splash; nothing until it has come. */
function useScreen() {
  const part = useAfterSplash();
  useEffect(() => {
    if (part === null) loadAfterSplash();
  }, [part]);
  return part;
}

function HomeRoute(props: RootStackScreenProps<'Home1'>) {
  const part = useScreen();
  const drawn = part !== null;
  useEffect(() => {
    if (drawn) afterNextPaint(homeWasShown);
  }, [drawn]);
  return part && <part.HomeScreen {...props} />;
}

function OtherRoute(props: RootStackScreenProps<'Other'>) {
  const part = useScreen();
  return part && <part.OthersScreen {...props} />;
}

function CodesRoute(props: RootStackScreenProps<'Codes_Details'>) {
  const part = useScreen();
  return part && <part.HowToUse {...props} />;
}

export function AppNavigator() {
  return (
    <Stack.Navigator initialRouteName="Splash" screenOptions={screenOptions}>
      <Stack.Screen name="Home1" component={HomeRoute} options={{ title: 'Home' }} />
      <Stack.Screen name="Splash" component={SplashScreen} options={{ title: 'Splash' }} />
      <Stack.Screen name="Other" component={OtherRoute} options={coverOptions('Other')} />
      <Stack.Screen name="Codes_Details" component={CodesRoute} options={coverOptions('Codes')} />
    </Stack.Navigator>
  );
}
