import { NavigationContainer } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { adNetwork } from '../ads';
import { AlertHost } from '../platform/alert';
import { colors } from '../platform/theme';
import { appWidth } from '../platform/windowWidth';
import { APP_NAME } from './appName';
import { AppNavigator } from './AppNavigator';
import type { AppStore } from './store';

const { AdHost } = adNetwork;

// The browser's tab shows the app's name on every screen; the screens' own titles are for
// the navigator. Screen readers announce a screen from its heading.
const documentTitle = { formatter: () => APP_NAME };

/** The root: the store around the navigation container, in a column of the app's width. */
export function App({ store }: { store: AppStore }) {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <View style={styles.window}>
          <View style={styles.column}>
            <NavigationContainer documentTitle={documentTitle}>
              <AppNavigator />
            </NavigationContainer>
            <AdHost />
            <AlertHost />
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
