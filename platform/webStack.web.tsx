import type { ComponentType } from 'react';
import { Activity, createContext, memo, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { whenIdle } from './whenIdle';

// The web's stack of screens. The phones use React Navigation's native stack; in the browser
// that library costs the first script about 45 KB gzipped (with the animation and list code
// it brings along), for a stack that never animates and is not tied to the address bar. This
// one does what the app asks of a stack: a first route, push, replace and back, each screen
// told whether it is on top. Every screen is laid out in the same place, the newest on top,
// so a covered screen keeps its layout and scroll and coming back only has to paint it;
// screen readers do not reach a covered screen. A screen taken off by Back is hidden at once
// and removed from the page when it is next idle: the tap shows the screen beneath first.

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

/**
 * Whether a screen is the one on top of the stack, and word when that changes. Screens
 * listen to it rather than being drawn again: gaining or losing the top draws nothing.
 */
export type FocusSource = {
  isFocused: () => boolean;
  /** Calls `listener` after each change; gives a function that stops it. */
  subscribe: (listener: () => void) => () => void;
};

type OwnFocusSource = FocusSource & { set: (focused: boolean) => void };

function createFocusSource(): OwnFocusSource {
  let focused = false;
  const listeners = new Set<() => void>();
  return {
    isFocused: () => focused,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set: (next) => {
      if (next === focused) return;
      focused = next;
      for (const listener of [...listeners]) listener();
    },
  };
}

/** The focus of the screen drawn here (outside a stack: always on top). */
export const ScreenFocused = createContext<FocusSource>({ isFocused: () => true, subscribe: () => () => undefined });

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
  focus: FocusSource;
  /** On top: readers reach it. */
  focused: boolean;
  /** false: prepared, not on the stack yet. */
  active: boolean;
  /** Taken off the stack, hidden until it is removed. */
  leaving: boolean;
};

/**
 * One screen of the stack. Gaining or losing the top changes its box's reach for readers;
 * the screen itself hears of it from its focus source, and is not drawn again.
 */
const StackScreenView = memo(function StackScreenView({
  component: Screen,
  route,
  navigation,
  focus,
  focused,
  active,
  leaving,
}: ScreenProps) {
  const content = useMemo(() => <Screen navigation={navigation} route={route} />, [Screen, navigation, route]);
  return (
    <Activity mode={active ? 'visible' : 'hidden'}>
      <View style={leaving ? styles.leaving : StyleSheet.absoluteFill} aria-hidden={focused ? undefined : true}>
        <ScreenFocused.Provider value={focus}>{content}</ScreenFocused.Provider>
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
  /** Routes taken off by Back, still in the page (hidden) until it is idle. */
  leaving: readonly StackRoute[];
};

/** How long a screen taken off waits at most for an idle moment to be removed. */
const REMOVE_WAIT_MS = 1000;
/** Where the browser has no idle callbacks, how long after Back it is removed. */
const REMOVE_WITHOUT_IDLE_MS = 300;

export function WebStack({ screens, initialRouteName, preparedRouteName, documentTitle }: Props) {
  const [stack, setStack] = useState<Stack>(() => ({
    routes: [routeOf(initialRouteName)],
    prepared: null,
    replaced: false,
    leaving: [],
  }));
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
        setStack((current) => {
          const { routes, prepared } = current;
          const ready = prepared !== null && prepared.name === name && params === undefined;
          return { ...current, routes: [...routes.slice(0, -1), ready ? prepared : routeOf(name, params)], prepared: null, replaced: true };
        });
      },
      goBack: () =>
        setStack((current) => {
          const top = current.routes.at(-1);
          if (current.routes.length < 2 || top === undefined) return current;
          return { ...current, routes: current.routes.slice(0, -1), leaving: [...current.leaving, top] };
        }),
    };
  }, [screens]);

  // Nothing else writes the tab's title: once is enough.
  useEffect(() => {
    document.title = documentTitle;
  }, [documentTitle]);

  const { routes, prepared, leaving } = stack;

  // Each route's focus source, told once the screens' own effects have run: first those
  // losing the top, then the one gaining it.
  const [sources] = useState(() => new Map<string, OwnFocusSource>());
  const sourceOf = (route: StackRoute) => {
    let source = sources.get(route.key);
    if (source === undefined) {
      source = createFocusSource();
      sources.set(route.key, source);
    }
    return source;
  };
  const top = routes.at(-1);
  // The prepared screen comes first (beneath), where the replace puts it; those taken off last.
  const drawn = useMemo(() => [...(prepared === null ? [] : [prepared]), ...routes, ...leaving], [prepared, routes, leaving]);
  useEffect(() => {
    for (const [key, source] of sources) {
      if (!drawn.some((route) => route.key === key)) sources.delete(key);
      else if (key !== top?.key) source.set(false);
    }
    if (top !== undefined) sources.get(top.key)?.set(true);
  }, [sources, drawn, top]);

  useEffect(() => {
    if (leaving.length === 0) return undefined;
    return whenIdle(() => setStack((current) => ({ ...current, leaving: current.leaving.filter((route) => !leaving.includes(route)) })), REMOVE_WAIT_MS, REMOVE_WITHOUT_IDLE_MS);
  }, [leaving]);

  return (
    <View style={styles.stack}>
      {drawn.map((route) => {
        const index = routes.indexOf(route);
        const taken = leaving.includes(route);
        return (
          <StackScreenView
            key={route.key}
            component={screens[route.name]!}
            route={route}
            navigation={navigation}
            focus={sourceOf(route)}
            focused={index === routes.length - 1}
            active={index !== -1 || taken}
            leaving={taken}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  leaving: { display: 'none' },
});
