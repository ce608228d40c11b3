import { Activity, useState, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';

import type { HomeWarmUpApi } from './HomeWarmUp.types';
import type { AfterSplash } from './loadAfterSplash.types';
import type { RootStackScreenProps } from './routes';

// Home's first drawing is its heaviest: every component and style of its cards runs for the
// first time. While the splash holds, a copy of Home is drawn hidden (React runs none of
// its effects there: no restore, no stored write, no debug line, no focus handling), so the
// real Home, drawn when the hold ends, runs code and styles the page has already prepared.
// The copy is drawn into an element outside the page, so nothing finds it and the page lays
// nothing out for it, and goes once Home is on the screen.
let homeShown = false;
const listeners = new Set<() => void>();

/** Called by Home's route once Home has been drawn: the hidden copy is no longer needed. */
export const homeWasShown = (() => {
  if (homeShown) return;
  homeShown = true;
  for (const listener of listeners) listener();
}) satisfies HomeWarmUpApi['homeWasShown'];

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const shown = () => homeShown;

const route: RootStackScreenProps<'Home1'>['route'] = { key: 'Home1-warm-up', name: 'Home1' };
// The hidden copy takes no tap, so it never navigates.
const ignore = () => {};
const navigation: RootStackScreenProps<'Home1'>['navigation'] = { navigate: ignore, replace: ignore, goBack: ignore };

function WarmCopy({ part }: { part: AfterSplash }) {
  const [outside] = useState(() => document.createElement('div'));
  return createPortal(
    <Activity mode="hidden">
      <part.HomeScreen navigation={navigation} route={route} />
    </Activity>,
    outside,
  );
}

export const HomeWarmUp = (({ part }: { part: AfterSplash }) => {
  const done = useSyncExternalStore(subscribe, shown, shown);
  return done ? null : <WarmCopy part={part} />;
}) satisfies HomeWarmUpApi['HomeWarmUp'];
