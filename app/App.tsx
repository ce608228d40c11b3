import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { afterNextPaint } from '../platform/afterNextPaint';
import { initialMetrics } from '../platform/safeArea';
import { colors } from '../platform/theme';
import { appWidth } from '../platform/windowWidth';
import { AppNavigator } from './AppNavigator';
import { loadAfterSplash, useAfterSplash } from './loadAfterSplash';
import type { AppStore } from './store';

/** The ad overlay and the alert, once the part drawn after the splash is there. */
function Hosts() {
  const part = useAfterSplash();
  if (part === null) return null;
  const { adNetwork, AlertHost } = part;
  return (
    <>
      <adNetwork.AdHost />
      <AlertHost />
    </>
  );
}

/** The root: the store around the navigation container, in a column of the app's width. */
export function App({ store }: { store: AppStore }) {
  // The splash is on the screen first; the rest of the app is fetched behind it.
  useEffect(() => afterNextPaint(loadAfterSplash), []);
  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={initialMetrics}>
        <View style={styles.window}>
          <View style={styles.column}>
            <NavigationContainer>
              <AppNavigator />
            </NavigationContainer>
            <Hosts />
          </View>
        </View>
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', backgroundColor: colors.page },
  column: { flex: 1, width: appWidth, overflow: 'hidden', backgroundColor: colors.white },
});
