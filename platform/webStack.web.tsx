import type { ComponentType } from 'react';
import { createContext, memo, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

// The web's stack of screens. The phones use React Navigation's native stack; in the browser
// that library costs the first script about 45 KB gzipped (with the animation and list code
// it brings along), for a stack that never animates and is not tied to the address bar. This
// one does what the app asks of a stack: a first route, push, replace and back, each screen
// told whether it is on top. Every screen is laid out in the same place, the newest on top,
// so a covered screen keeps its layout and scroll and coming back only has to paint it;
// screen readers do not reach a covered screen.

export type StackRoute = { key: string; name: string; params?: object };

export type StackNavigation = {
  /** Puts the named route on top of the stack. */
  navigate: (name: string, params?: object) => void;
  /** Puts the named route in place of the top one, which goes. */
  replace: (name: string, params?: object) => void;
  /** Takes the top route off; the last one stays. */
  goBack: () => void;
};

export type StackScreenProps = { navigation: StackNavigation; route: StackRoute };

type Props = {
  screens: { readonly [name: string]: ComponentType<StackScreenProps> };
  initialRouteName: string;
  /** The browser tab's title on every screen. */
  documentTitle: string;
};

/** Whether the screen drawn here is the one on top of the stack. */
export const ScreenFocused = createContext(true);

let routeCount = 0;
const routeOf = (name: string, params?: object): StackRoute => {
  routeCount += 1;
  return { key: `${name}-${routeCount}`, name, params };
};

type ScreenProps = {
  component: ComponentType<StackScreenProps>;
  route: StackRoute;
  navigation: StackNavigation;
  focused: boolean;
};

/** One screen of the stack, drawn again only when it gains or loses the top. */
const StackScreenView = memo(function StackScreenView({ component: Screen, route, navigation, focused }: ScreenProps) {
  return (
    <View style={StyleSheet.absoluteFill} aria-hidden={focused ? undefined : true}>
      <ScreenFocused.Provider value={focused}>
        <Screen navigation={navigation} route={route} />
      </ScreenFocused.Provider>
    </View>
  );
});

export function WebStack({ screens, initialRouteName, documentTitle }: Props) {
  const [routes, setRoutes] = useState<readonly StackRoute[]>(() => [routeOf(initialRouteName)]);

  // A name the table does not hold changes nothing.
  const navigation = useMemo<StackNavigation>(() => {
    const known = (name: string) => Object.hasOwn(screens, name);
    return {
      navigate: (name, params) => {
        if (known(name)) setRoutes((stack) => [...stack, routeOf(name, params)]);
      },
      replace: (name, params) => {
        if (known(name)) setRoutes((stack) => [...stack.slice(0, -1), routeOf(name, params)]);
      },
      goBack: () => setRoutes((stack) => (stack.length > 1 ? stack.slice(0, -1) : stack)),
    };
  }, [screens]);

  useEffect(() => {
    document.title = documentTitle;
  }, [routes, documentTitle]);

  return (
    <View style={styles.stack}>
      {routes.map((route, index) => {
        return (
          <StackScreenView
            key={route.key}
            component={screens[route.name]!}
            route={route}
            navigation={navigation}
            focused={index === routes.length - 1}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({ stack: { flex: 1 } });
