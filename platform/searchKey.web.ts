import { isModalLayerHeld } from './modalLayer';
import type { SearchKeyApi } from './searchKey.types';

/** Where a key types text (or is taken by the control it is pressed on). */
const takesKeys = (target: EventTarget | null) =>
  target instanceof HTMLElement &&
  (target.isContentEditable || target.matches('input, textarea, select'));

/** Those listening, oldest first: the newest takes the key (a screen shown over the app's own). */
const listeners: (() => void)[] = [];

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== '/' || event.ctrlKey || event.metaKey || event.altKey) return;
  if (event.defaultPrevented || event.isComposing || takesKeys(event.target)) return;
  if (isModalLayerHeld()) return;
  const newest = listeners.at(-1);
  if (newest === undefined) return;
  // The browser's quick find (Firefox) takes "/" too.
  event.preventDefault();
  newest();
}

export const onSearchKey = ((listener: () => void) => {
  // Each call is its own subscription, even of the same function.
  const own = () => listener();
  if (listeners.length === 0) window.addEventListener('keydown', onKeyDown);
  listeners.push(own);
  return () => {
    const at = listeners.indexOf(own);
    if (at >= 0) listeners.splice(at, 1);
    if (listeners.length === 0) window.removeEventListener('keydown', onKeyDown);
  };
}) satisfies SearchKeyApi['onSearchKey'];
