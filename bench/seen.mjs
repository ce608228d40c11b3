// When a person can see what they waited for: checked in the page at every animation frame,
// so the driver's polling adds nothing to the figures.

/** An XPath string literal for any text (one with both kinds of quote goes through concat). */
export function xpathLiteral(text) {
  if (!text.includes("'")) return `'${text}'`;
  if (!text.includes('"')) return `"${text}"`;
  return `concat(${text
    .split("'")
    .map((part) => `'${part}'`)
    .join(`, "'", `)})`;
}

/** A button that carries this accessible name (a package card is one), anywhere under `scope`. */
export const buttonNamed = (name, scope = '') => `${scope}//*[@role="button"][@aria-label=${xpathLiteral(name)}]`;
/** An element whose own text is exactly `text`, anywhere under `scope`. */
export const textNode = (text, scope = '') => `${scope}//*[text()=${xpathLiteral(text)}]`;
/** Under Home's page. */
export const HOME = '//*[@data-testid="home-screen"]';
/** Under an open dialog. */
export const DIALOG = '//*[@role="dialog"]';

/**
 * Runs in the page before the app. `window.__seen.arm(xpath)` starts a wait for an element
 * of `xpath` that a person can see: inside the viewport, laid out, not hidden by CSS or a
 * zero opacity, not under aria-hidden or inert, and the topmost element at its centre,
 * under no modal dialog (nothing covers it). Elements that were already seen so when armed
 * do not count, so a card of the same name in the old list is not taken for the new one.
 * The next pointerdown starts the clock; `found` is the time in the first animation frame that shows one.
 */
export function installSeenWatcher() {
  const seen = {
    xpath: null,
    before: new Set(),
    down: null,
    found: null,
    arm(xpath) {
      seen.xpath = xpath;
      seen.before = new Set(shownMatches(xpath));
      seen.down = null;
      seen.found = null;
    },
    /** Elements of `xpath` that a person sees now. */
    count: (xpath) => shownMatches(xpath).length,
  };
  window.__seen = seen;

  function shown(element) {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return false;
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    if (element.closest('[aria-hidden="true"], [inert]')) return false;
    const top = document.elementFromPoint(x, y);
    if (top === null || !(top === element || element.contains(top) || top.contains(element))) return false;
    // A dialog sliding away lets taps through (pointer-events: none) while it still covers
    // the page: hit testing alone would see through it.
    for (const dialog of document.querySelectorAll('[aria-modal]:not([aria-modal="false"])')) {
      if (dialog.contains(element) || !dialog.checkVisibility({ visibilityProperty: true })) continue;
      const cover = dialog.getBoundingClientRect();
      if (x >= cover.left && x < cover.right && y >= cover.top && y < cover.bottom) return false;
    }
    return true;
  }

  function shownMatches(xpath) {
    const found = document.evaluate(xpath, document, null, XPathResult.ORDERED_NODE_SNAPSHOT_TYPE, null);
    const result = [];
    for (let index = 0; index < found.snapshotLength; index += 1) {
      const node = found.snapshotItem(index);
      if (node instanceof Element && shown(node)) result.push(node);
    }
    return result;
  }

  addEventListener(
    'pointerdown',
    (event) => {
      if (seen.xpath !== null && seen.down === null) seen.down = event.timeStamp;
    },
    true,
  );

  // The clock is read in the frame's callback, not taken from its argument: after a long
  // task the frame's nominal start lies well before the moment its content is ready.
  const frame = () => {
    if (seen.xpath !== null && seen.down !== null && seen.found === null) {
      if (shownMatches(seen.xpath).some((node) => !seen.before.has(node))) seen.found = performance.now();
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** Arms the page's watcher for `xpath` (see installSeenWatcher). */
export const armSeen = (page, xpath) => page.evaluate((path) => window.__seen.arm(path), xpath);

/** Waits until the armed content was seen; gives pointerdown → that frame, in ms. */
export async function seenAfterTap(page, timeout = 10_000) {
  await page.waitForFunction(() => window.__seen.found !== null, null, { timeout, polling: 50 });
  return page.evaluate(() => window.__seen.found - window.__seen.down);
}
