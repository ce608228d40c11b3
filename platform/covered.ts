import type { CoveredApi } from './covered.types';

/**
 * Takes a covered screen out of the reach of taps, the keyboard and screen readers. Phones
 * do this themselves for a screen under another one; only the web page needs it.
 */
export const setCovered = ((_node: unknown, _covered: boolean) => undefined) satisfies CoveredApi['setCovered'];
