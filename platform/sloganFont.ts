import type { SloganFontApi } from './sloganFont.types';

// Phones have Urdu fonts of their own: the slogans keep the system font.
export const sloganText = {} satisfies SloganFontApi['sloganText'];

export const loadSloganFont = (() => undefined) satisfies SloganFontApi['loadSloganFont'];
