import { afterNextPaint } from './afterNextPaint';
import type { CoveredApi } from './covered.types';

/** The latest cover asked for each screen and not made yet: an uncover drops it. */
const coverAsked = new WeakMap<HTMLElement, object>();

/**
 * On the web the screen under another one stays in the page, so Tab and screen readers
 * would otherwise walk into it. A covered screen is hidden (visibility): out of the reach
 * of taps, keys and readers, and not painted, while it keeps its layout and scroll. The
 * browser passes visibility down without restyling each element, where making the screen
 * inert restyles all of it, a frame of its own on a slow phone.
 *
 * Covering waits until the screen on top has been shown; uncovering is made at once, so the
 * screen comes back in the frame that answers the tap.
 */
export const setCovered = ((node: unknown, covered: boolean) => {
  if (!(node instanceof HTMLElement)) return;
  if (!covered) {
    coverAsked.delete(node);
    node.style.visibility = '';
    return;
  }
  const asked = {};
  coverAsked.set(node, asked);
  afterNextPaint(() => {
    if (coverAsked.get(node) === asked) node.style.visibility = 'hidden';
  });
}) satisfies CoveredApi['setCovered'];
