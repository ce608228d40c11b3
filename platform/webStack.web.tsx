import type { ComponentType } from 'react';
import { Activity, createContext, memo, useEffect, useMemo, useState } from 'react';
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
  /**
   * The route that the first replace is expected to bring (with no parameters). From when it
   * is given until that replace, its screen is drawn beneath, hidden and inert (React runs
   * none of its effects), and that replace shows it, which so only has to show it. Its
   * effects start when it is shown. Any other first replace drops it.
   */
  preparedRouteName?: string;
  /** The browser tab's title on every screen. */
  documentTitle: string;
};

/** Whether the screen drawn here is the one on top of the stack. */
export const ScreenFocused = createContext(true);

/** Whether the route table has a screen of this name. */
const holds = (screens: Props['screens'], name: string) => Object.hasOwn(screens, name);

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
  /** false: prepared, not on the stack yet. */
  active: boolean;
};

/** One screen of the stack, drawn again only when it gains or loses the top. */
const StackScreenView = memo(function StackScreenView({ component: Screen, route, navigation, focused, active }: ScreenProps) {
  return (
    <Activity mode={active ? 'visible' : 'hidden'}>
      <View style={StyleSheet.absoluteFill} aria-hidden={focused ? undefined : true}>
        <ScreenFocused.Provider value={focused}>
          <Screen navigation={navigation} route={route} />
        </ScreenFocused.Provider>
      </View>
    </Activity>
  );
});

type Stack = {
  routes: readonly StackRoute[];
  /** The route drawn ahead of the replace that brings it, while it waits for it. */
  prepared: StackRoute | null;
  /** A replace has happened: nothing is prepared any more. */
  replaced: boolean;
};

export function WebStack({ screens, initialRouteName, preparedRouteName, documentTitle }: Props) {
  const [stack, setStack] = useState<Stack>(() => ({ routes: [routeOf(initialRouteName)], prepared: null, replaced: false }));
  if (preparedRouteName !== undefined && holds(screens, preparedRouteName) && stack.prepared === null && !stack.replaced) {
    setStack({ ...stack, prepared: routeOf(preparedRouteName) });
  }

  // A name the table does not hold changes nothing.
  const navigation = useMemo<StackNavigation>(() => {
    const known = (name: string) => holds(screens, name);
    return {
      navigate: (name, params) => {
        if (known(name)) setStack((current) => ({ ...current, routes: [...current.routes, routeOf(name, params)] }));
      },
      replace: (name, params) => {
        if (!known(name)) return;
        setStack(({ routes, prepared }) => {
          const ready = prepared !== null && prepared.name === name && params === undefined;
          return { routes: [...routes.slice(0, -1), ready ? prepared : routeOf(name, params)], prepared: null, replaced: true };
        });
      },
      goBack: () => setStack((current) => (current.routes.length > 1 ? { ...current, routes: current.routes.slice(0, -1) } : current)),
    };
  }, [screens]);

  // Nothing else writes the tab's title: once is enough.
  useEffect(() => {
    document.title = documentTitle;
  }, [documentTitle]);

  const { routes, prepared } = stack;

  // The prepared screen comes first (beneath), where the replace puts it.
  const drawn = prepared === null ? routes : [prepared, ...routes];
  return (
    <View style={styles.stack}>
      {drawn.map((route) => {
        const index = routes.indexOf(route);
        return (
          <StackScreenView
            key={route.key}
            component={screens[route.name]!}
            route={route}
            navigation={navigation}
            focused={index === routes.length - 1}
            active={index !== -1}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({ stack: { flex: 1 } });
