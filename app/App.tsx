import { NavigationContainer } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { initialMetrics } from '../platform/safeArea';
import { colors } from '../platform/theme';
import { appWidth } from '../platform/windowWidth';
import { APP_NAME } from './appName';
import { AppNavigator } from './AppNavigator';
import { HomeWarmUp } from './HomeWarmUp';
import { useAfterSplash } from './loadAfterSplash';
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

function WarmUp() {
  const part = useAfterSplash();
  return part && <HomeWarmUp part={part} />;
}

// The browser's tab shows the app's name on every screen; the screens' own titles are for
// the navigator. Screen readers announce a screen from its heading.
const documentTitle = { formatter: () => APP_NAME };

/** The root: the store around the navigation container, in a column of the app's width. */
export function App({ store }: { store: AppStore }) {
  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={initialMetrics}>
        <View style={styles.window}>
          <View style={styles.column}>
            <NavigationContainer documentTitle={documentTitle}>
              <AppNavigator />
              <WarmUp />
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
