import { afterNextPaint } from './afterNextPaint';
import type { HoldOptions, ModalLayerApi } from './modalLayer.types';

const FOCUSABLE = '[tabindex="0"], button, a[href], input, textarea';

type Hold = { node: HTMLElement; returnTo: Element | null; outside: HTMLElement[] };

/** The layers held, oldest first: the last one has the keyboard. */
const holds: Hold[] = [];
/** The layers let go whose focus is not given back yet. */
const lettingGo: Hold[] = [];
/**
 * Elements hidden from screen readers by the holds, with how many holds want them so and
 * what their aria-hidden was before. The keyboard is kept inside the top layer by the two
 * handlers below, not by making the page inert: that restyles all of it, on a slow phone
 * a frame of its own both ways, while the attribute restyles nothing.
 */
type Taken = { count: number; ariaHidden: string | null };
const hiddenBy = new Map<HTMLElement, Taken>();

/** Everything beside the layer and beside each of its ancestors: the rest of the page. */
function outsideOf(node: HTMLElement): HTMLElement[] {
  const outside: HTMLElement[] = [];
  for (let at: HTMLElement = node; at.parentElement && at !== document.body; at = at.parentElement) {
    for (const sibling of Array.from(at.parentElement.children)) {
      if (sibling !== at && sibling instanceof HTMLElement) outside.push(sibling);
    }
  }
  return outside;
}

function hideFromReaders(elements: HTMLElement[]): void {
  for (const element of elements) {
    const held = hiddenBy.get(element);
    if (held) {
      held.count += 1;
      continue;
    }
    hiddenBy.set(element, { count: 1, ariaHidden: element.getAttribute('aria-hidden') });
    element.setAttribute('aria-hidden', 'true');
  }
}

function bringBack(elements: HTMLElement[]): void {
  for (const element of elements) {
    const held = hiddenBy.get(element);
    if (!held) continue;
    held.count -= 1;
    if (held.count > 0) continue;
    hiddenBy.delete(element);
    if (held.ariaHidden === null) element.removeAttribute('aria-hidden');
    else element.setAttribute('aria-hidden', held.ariaHidden);
  }
}

// The events of a tap, by mouse, pen or finger.
const TAP_EVENTS = ['pointerdown', 'pointerup', 'mousedown', 'mouseup', 'touchstart', 'touchend', 'click'] as const;

/** Taps outside the layers held go nowhere for `ms`: none starts a press, a click or a scroll by touch. */
function holdTaps(ms: number): void {
  const swallow = (event: Event) => {
    if (event.target instanceof Node && holds.some((hold) => hold.node.contains(event.target as Node))) return;
    event.preventDefault();
    event.stopImmediatePropagation();
  };
  const options = { capture: true, passive: false } as const;
  for (const type of TAP_EVENTS) window.addEventListener(type, swallow, options);
  setTimeout(() => {
    for (const type of TAP_EVENTS) window.removeEventListener(type, swallow, options);
  }, ms);
}

const canTakeFocus = (element: Element | null): element is HTMLElement =>
  element instanceof HTMLElement && element.isConnected && element.checkVisibility({ visibilityProperty: true });

const topHold = () => holds[holds.length - 1];

function keepInside(event: FocusEvent): void {
  const hold = topHold();
  if (hold && event.target instanceof Node && !hold.node.contains(event.target)) {
    hold.node.focus({ preventScroll: true });
  }
}

// Tab from the last control goes round to the first, and Shift+Tab the other way.
function wrapTab(event: KeyboardEvent): void {
  const hold = topHold();
  if (event.key !== 'Tab' || !hold) return;
  const controls = Array.from(hold.node.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(canTakeFocus);
  const first = controls[0];
  const last = controls[controls.length - 1];
  if (!first || !last) return;
  const at = document.activeElement;
  const inside = at instanceof Node && hold.node.contains(at);
  if (!inside || (event.shiftKey ? at === first || at === hold.node : at === last)) {
    event.preventDefault();
    (event.shiftKey ? last : first).focus({ preventScroll: true });
  }
}

export const holdModalLayer = ((node: unknown, options?: HoldOptions) => {
  if (!(node instanceof HTMLElement)) return () => undefined;
  // A layer opened as another lets go (the ad after the dialog closed from inside it) gives
  // focus back where that one would have, and that one then gives it back nowhere.
  const active = document.activeElement;
  const from = lettingGo.find((other) => active !== null && other.node.contains(active));
  const hold: Hold = { node, returnTo: from ? from.returnTo : active, outside: [] };
  if (from) from.returnTo = null;
  if (holds.length === 0) {
    document.addEventListener('focusin', keepInside);
    document.addEventListener('keydown', wrapTab, true);
  }
  holds.push(hold);
  // Focus goes into the layer once it is drawn (a layer not shown yet cannot take it), and
  // the rest of the page out of readers' reach then too.
  afterNextPaint(() => {
    if (!holds.includes(hold)) return;
    hold.outside = outsideOf(node);
    hideFromReaders(hold.outside);
    if (topHold() === hold && !node.contains(document.activeElement)) node.focus({ preventScroll: true });
  });

  return () => {
    const at = holds.indexOf(hold);
    if (at < 0) return;
    holds.splice(at, 1);
    // A layer opened from this one returns focus to where this one would have.
    for (const later of holds.slice(at)) {
      if (later.returnTo instanceof Node && node.contains(later.returnTo)) later.returnTo = hold.returnTo;
    }
    if (holds.length === 0) {
      document.removeEventListener('focusin', keepInside);
      document.removeEventListener('keydown', wrapTab, true);
    }
    const wasTop = at === holds.length;
    if (options?.tapsHeldAfterMs !== undefined) holdTaps(options.tapsHeldAfterMs);
    bringBack(hold.outside);
    // Focus goes back after the frame that answers the tap.
    lettingGo.push(hold);
    afterNextPaint(() => {
      lettingGo.splice(lettingGo.indexOf(hold), 1);
      if (wasTop && canTakeFocus(hold.returnTo)) hold.returnTo.focus({ preventScroll: true });
    });
  };
}) satisfies ModalLayerApi['holdModalLayer'];
