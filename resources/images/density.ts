import type { ForScreen } from './density.types';

// Phones pick the 1x, 2x or 3x file of a picture themselves.
export const forScreen = ((picture) => picture) satisfies ForScreen;
