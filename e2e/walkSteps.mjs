// What the random walk reads and finds in the page: a seeded generator, the screen on show,
// and the controls and carousels in sight to pick from.
import assert from 'node:assert/strict';

/** A small seeded generator of numbers in [0, 1). */
export function mulberry32(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Which of the app's screens is on show, or null: run in the page. */
function screenOnShow() {
  const seen = (node) =>
    node.checkVisibility({ visibilityProperty: true }) && node.getClientRects().length > 0;
  for (const header of document.querySelectorAll('[data-testid="screen-header"]')) {
    if (!seen(header)) continue;
    // the bar's heading (the bar may hold a control beside it)
    const title = header.querySelector('[role="heading"], h1')?.textContent.trim() ?? '';
    if (title.endsWith(' Codes')) return 'Codes';
    if (title.endsWith(' Others')) return 'Others';
    if (title === 'Help') return 'Help';
    if (title === 'Search') return 'Search';
  }
  const home = document.querySelector('[data-testid="home-screen"]');
  if (home && seen(home)) return 'Home';
  const texts = document.querySelectorAll('div, span');
  for (const node of texts) {
    if (node.childElementCount === 0 && node.textContent === 'Quorvane' && seen(node))
      return 'Splash';
  }
  return null;
}

/** Which of the app's screens is on show, or null. */
export const shownScreen = (page) => page.evaluate(screenOnShow);

/**
 * Waits until one of the screens is shown (past the splash, with `pastSplash`), through any
 * load of the page on the way; gives the screen then seen, null when none was.
 */
export async function waitForScreen(page, { timeout = 8000, pastSplash = false } = {}) {
  const wanted = pastSplash ? "screen !== null && screen !== 'Splash'" : 'screen !== null';
  await page
    .waitForFunction(`((screen) => ${wanted})((${screenOnShow})())`, undefined, { timeout })
    .catch(() => undefined);
  return shownScreen(page).catch(() => null);
}

/** The app is up again after a load: Home, or whatever screen the browser kept. */
export async function waitForApp(page, why) {
  const screen = await waitForScreen(page, { pastSplash: true });
  assert.ok(screen && screen !== 'Splash', `the app is up ${why}, saw ${screen}`);
}

/**
 * The controls in sight (role button or tab, in the viewport and not covered at their
 * centre), and the one at `pick` (0..1) of them.
 */
export const controlInSight = (page, pick) =>
  page.evaluate((at) => {
    const width = window.innerWidth;
    const height = window.innerHeight;
    const found = [];
    for (const node of document.querySelectorAll('[role="button"], [role="tab"]')) {
      if (!node.checkVisibility({ visibilityProperty: true })) continue;
      const box = node.getBoundingClientRect();
      const left = Math.max(box.left, 0);
      const right = Math.min(box.right, width);
      const top = Math.max(box.top, 0);
      const bottom = Math.min(box.bottom, height);
      if (right - left < 2 || bottom - top < 2) continue;
      const x = (left + right) / 2;
      const y = (top + bottom) / 2;
      const hit = document.elementFromPoint(x, y);
      if (!hit || !node.contains(hit)) continue;
      const name = node.getAttribute('aria-label') ?? node.textContent ?? '';
      found.push({ x, y, name: name.slice(0, 40) });
    }
    return found.length === 0 ? null : found[Math.floor(at * found.length)];
  }, pick);

/** A horizontally scrolling list in sight, its middle, and its arrows' middles if shown. */
export const carouselInSight = (page, pick) =>
  page.evaluate((at) => {
    const height = window.innerHeight;
    const found = [];
    for (const node of document.querySelectorAll('div')) {
      const style = getComputedStyle(node);
      if (style.overflowX !== 'auto' && style.overflowX !== 'scroll') continue;
      if (
        node.scrollWidth <= node.clientWidth ||
        !node.checkVisibility({ visibilityProperty: true })
      )
        continue;
      const box = node.getBoundingClientRect();
      const y = (box.top + box.bottom) / 2;
      if (y < 0 || y > height || box.width < 10) continue;
      const arrows = {};
      for (const name of ['Next', 'Previous']) {
        const arrow = node.parentElement?.querySelector(`[aria-label^="${name} "]`);
        if (!arrow) continue;
        const a = arrow.getBoundingClientRect();
        arrows[name] = { x: (a.left + a.right) / 2, y: (a.top + a.bottom) / 2 };
      }
      found.push({ x: (box.left + box.right) / 2, y, width: box.width, arrows });
    }
    return found.length === 0 ? null : found[Math.floor(at * found.length)];
  }, pick);
