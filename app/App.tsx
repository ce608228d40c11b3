import { Platform, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { SafeAreaRoot } from '../platform/safeArea';
import { colors, MAX_COLUMN_WIDTH } from '../platform/theme';
import { useAfterSplash } from './loadAfterSplash';
import { AppNavigator } from './navigation/AppNavigator';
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

/** The root: the store around the stack of screens, in a column of the app's width. */
export function App({ store }: { store: AppStore }) {
  return (
    <Provider store={store}>
      <SafeAreaRoot>
        <View style={styles.window}>
          <View style={styles.column}>
            <AppNavigator />
            <Hosts />
          </View>
        </View>
      </SafeAreaRoot>
    </Provider>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', backgroundColor: colors.page },
  // The window's width, and on a wide browser window a centred column of phone width: laid
  // out again by the page itself as the window changes.
  column: {
    flex: 1,
    width: '100%',
    maxWidth: Platform.OS === 'web' ? MAX_COLUMN_WIDTH : undefined,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
});
