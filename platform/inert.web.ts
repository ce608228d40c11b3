import { afterNextPaint } from './afterNextPaint';
import type { InertApi } from './inert.types';

/**
 * Takes a covered screen out of the reach of the keyboard and screen readers: on the web the
 * screen under another one stays in the page, so Tab would otherwise walk into it.
 *
 * The change restyles the whole screen, so it is made just after the next frame is shown:
 * the tap that covers or uncovers the screen is answered first. Calls take effect in order.
 */
export const setInert = ((node: unknown, inert: boolean) => {
  if (!(node instanceof HTMLElement)) return;
  afterNextPaint(() => {
    node.inert = inert;
  });
}) satisfies InertApi['setInert'];
