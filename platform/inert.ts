import type { InertApi } from './inert.types';

/**
 * Takes a covered screen out of the reach of taps, the keyboard and screen readers. Phones
 * do this themselves for a screen under another one; only the web page needs it.
 */
export const setInert = ((_node: unknown, _inert: boolean) => undefined) satisfies InertApi['setInert'];
