// When a person can see what they waited for: checked in the page at every animation frame,
// so the driver's polling adds nothing to the figures.

/** A CSS string for any text. */
const cssString = (text) => `"${text.replace(/["\\]/g, '\\$&').replace(/\n/g, '\\a ')}"`;

/**
 * What a tap is awaited for: elements matching `selector` (CSS), with a child text node that
 * is exactly `text` when one is given, inside an element of every selector of `inside`.
 */
const awaited = (selector, inside, text) => ({ selector, inside, text: text ?? null });

/** A button that carries this accessible name (a package card is one), inside all of `inside`. */
export const buttonNamed = (name, ...inside) =>
  awaited(`[role="button"][aria-label=${cssString(name)}]`, inside);
/** An element whose attribute `name` is exactly `value` (the results of a query), inside all of `inside`. */
export const attributeIs = (name, value, ...inside) =>
  awaited(`[${name}=${cssString(value)}]`, inside);
/** An element whose own text is exactly `text`, inside all of `inside`. */
export const textNode = (text, ...inside) => awaited('*', inside, text);
/** Home's page. */
export const HOME = '[data-testid="home-screen"]';
/** Home's daily section. */
export const DAILY = '[aria-label="Daily Packages"]';
/** An open dialog. */
export const DIALOG = '[role="dialog"]';

/**
 * Runs in the page before the app. `window.__seen.arm(awaited)` starts a wait for an element
 * that a person can see: inside the viewport, laid out, not hidden by CSS or a zero opacity,
 * not under aria-hidden or inert, and the topmost element at its centre, under no modal
 * dialog (nothing covers it). Elements that were already seen so when armed do not count,
 * so a card of the same name in the old list is not taken for the new one. The next
 * pointerdown, keydown or text input (a key that types a letter no key of the keyboard has)
 * starts the clock (or `startNow()`); `found` is the time in the first animation frame that
 * shows one.
 *
 * The elements that match are gathered once when armed and then kept up to date from the
 * page's mutations, so that each frame looks at a few candidates only: the check itself
 * must not slow down the frames it measures.
 */
export function installSeenWatcher() {
  const seen = {
    target: null,
    candidates: new Set(),
    before: new Set(),
    down: null,
    found: null,
    arm(target) {
      seen.target = target;
      seen.candidates = new Set();
      gather(document.documentElement);
      seen.before = new Set(shownCandidates());
      seen.down = null;
      seen.found = null;
    },
    startNow() {
      seen.down = performance.now();
    },
  };
  window.__seen = seen;

  const ownText = (element, text) => {
    for (const child of element.childNodes)
      if (child.nodeType === Node.TEXT_NODE && child.nodeValue === text) return true;
    return false;
  };
  const matches = (element) =>
    element.matches(seen.target.selector) &&
    (seen.target.text === null || ownText(element, seen.target.text)) &&
    seen.target.inside.every((selector) => element.closest(selector) !== null);
  /** Adds the matching elements of a subtree (the root included) to the candidates. */
  function gather(root) {
    if (!(root instanceof Element)) return;
    if (matches(root)) seen.candidates.add(root);
    for (const element of root.querySelectorAll(seen.target.selector))
      if (matches(element)) seen.candidates.add(element);
  }
  new MutationObserver((records) => {
    if (seen.target === null || seen.found !== null) return;
    for (const record of records) {
      if (record.type === 'childList')
        for (const node of record.addedNodes)
          gather(node.nodeType === Node.TEXT_NODE ? node.parentElement : node);
      else gather(record.type === 'characterData' ? record.target.parentElement : record.target);
    }
  }).observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
    attributeFilter: ['aria-label', 'role', 'data-testid'],
  });

  function shown(element) {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return false;
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    if (element.closest('[aria-hidden="true"], [inert]')) return false;
    const top = document.elementFromPoint(x, y);
    if (top === null || !(top === element || element.contains(top) || top.contains(element)))
      return false;
    // A dialog sliding away lets taps through (pointer-events: none) while it still covers
    // the page: hit testing alone would see through it.
    for (const dialog of document.querySelectorAll('[aria-modal]:not([aria-modal="false"])')) {
      if (dialog.contains(element) || !dialog.checkVisibility({ visibilityProperty: true }))
        continue;
      const cover = dialog.getBoundingClientRect();
      if (x >= cover.left && x < cover.right && y >= cover.top && y < cover.bottom) return false;
    }
    return true;
  }

  /** Candidates that a person sees now (and that still match: a list may reuse an element). */
  function shownCandidates() {
    const result = [];
    for (const node of seen.candidates) {
      if (node.isConnected && matches(node) && shown(node)) result.push(node);
    }
    return result;
  }

  for (const type of ['pointerdown', 'keydown', 'beforeinput']) {
    addEventListener(
      type,
      (event) => {
        if (seen.target !== null && seen.down === null) seen.down = event.timeStamp;
      },
      true,
    );
  }

  // The clock is read in the frame's callback, not taken from its argument: after a long
  // task the frame's nominal start lies well before the moment its content is ready.
  const frame = () => {
    if (seen.target !== null && seen.down !== null && seen.found === null) {
      if (shownCandidates().some((node) => !seen.before.has(node))) seen.found = performance.now();
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** Arms the page's watcher for what is awaited (see installSeenWatcher). */
export const armSeen = (page, target) => page.evaluate((what) => window.__seen.arm(what), target);

/** Waits until the armed content was seen; gives pointerdown (or the key) → that frame, in ms. */
export async function seenAfterTap(page, timeout = 10_000) {
  await page.waitForFunction(() => window.__seen.found !== null, null, { timeout, polling: 50 });
  return page.evaluate(() => window.__seen.found - window.__seen.down);
}
