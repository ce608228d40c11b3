// The steps and readings the journeys share on the app's own pages: opening Home with stored
// records, its sections and carousels, the details dialog, and the catalogues the exports hold.
import { readFileSync } from 'node:fs';

import { boxStill, listsStill } from './frames.mjs';

/**
 * Opens the app with the given records in its storage (null removes one) and waits for
 * Home, past the two-second splash.
 */
export async function openHome(page, url, records = {}) {
  await page.goto(url);
  await page.evaluate((entries) => {
    for (const [key, value] of entries) {
      if (value === null) localStorage.removeItem(key);
      else localStorage.setItem(key, value);
    }
  }, Object.entries(records));
  await page.reload();
  await page.getByTestId('home-screen').waitFor({ timeout: 8000 });
}

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** "Source: jazz.com.pk, May 2025", or "..., undated", as the dialog writes a package's main source. */
export function sourceLine({ url, published }) {
  const host = new URL(url).hostname.replace(/^www\./, '');
  const [year, month] = published.split('-');
  const date =
    published === 'undated' ? 'undated' : month ? `${MONTHS[Number(month) - 1]} ${year}` : year;
  return `Source: ${host}, ${date}`;
}

/** Jazz's colour as the browser gives it: every Jazz list holds packages, so journeys use it. */
export const JAZZ_COLOUR = 'rgb(115, 5, 8)';
/** Jazz's place in the operator table. */
export const JAZZ = 3;

/**
 * Opens Home on Jazz and the given category (a stored selection, restored as on any start),
 * with the other records given, and waits until Jazz's packages are shown.
 */
export async function openHomeOnJazz(page, url, records = {}, category = 0) {
  await openHome(page, url, {
    ...records,
    user_pref: `{"selectedCompany":${JAZZ},"selectedPackType":${category}}`,
  });
  await until(() => sectionColour(page), JAZZ_COLOUR);
}

/**
 * The title of a section of Home as a person sees it: Home keeps the lists of other
 * operators and categories drawn out of sight, with the same titles.
 */
export const sectionTitle = (page, title) =>
  page.getByText(title, { exact: true }).filter({ visible: true });

/** Taps the card in the middle of a section's carousel ("Daily Packages" and so on). */
export async function tapCentreCard(page, title) {
  const box = await sectionTitle(page, title).boundingBox();
  const viewport = page.viewportSize();
  await page.mouse.click(viewport.width / 2, box.y + box.height + 120);
}

/** The computed text colour of a section title, as the browser gives it (rgb(...)). */
export const sectionColour = (page, title = 'Daily Packages') =>
  sectionTitle(page, title).evaluate((node) => getComputedStyle(node).color);

/** Polls `read` until it gives `expected` (or the time is up, failing with the last value). */
export async function until(read, expected, timeout = 5000) {
  const end = Date.now() + timeout;
  let value;
  while (Date.now() < end) {
    value = await read();
    if (value === expected) return value;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`waited for ${JSON.stringify(expected)}, last saw ${JSON.stringify(value)}`);
}

/**
 * The day's ad clicks already at the cap: the app blocks its ads, so no interstitial comes.
 * `at` is the page's own time, when its clock is set to another day.
 */
export const adsBlocked = (at = new Date()) => ({
  prevouse_click_data: JSON.stringify({ NUM_CLICKS: 2, CLICK_TIME: at.toISOString() }),
});

/**
 * How many details dialogs are shown, and how many of them belong to Home (whose page holds
 * its dialog); a dialog sliding out or kept hidden counts as not shown, and so does the
 * interstitial.
 */
export const dialogsShown = (page) =>
  page.evaluate(() => {
    const home = document.querySelector('[data-testid="home-screen"]');
    const shown = [...document.querySelectorAll('[role="dialog"]')].filter(
      (node) =>
        node.getAttribute('aria-hidden') !== 'true' &&
        node.checkVisibility({ visibilityProperty: true }) &&
        node.querySelector('[aria-label="Close details"]') !== null,
    );
    return { all: shown.length, onHome: shown.filter((node) => home?.contains(node)).length };
  });

/**
 * Waits until no details dialog is on the screen, one sliding out included: until it is
 * gone, a tap on the page beneath goes nowhere, though the page shows through.
 */
export const detailsGone = (page) =>
  page.waitForFunction(
    () =>
      ![...document.querySelectorAll('[role="dialog"]')].some(
        (node) =>
          node.querySelector('[aria-label="Close details"]') !== null &&
          node.checkVisibility({ visibilityProperty: true }),
      ),
  );

/** The middle of an element, for taps at a place rather than on a control. */
export async function middleOf(locator) {
  const box = await locator.boundingBox();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** What each of Home's carousels holds, by its label: its arrows are named after it. */
const CAROUSEL_ITEMS = {
  Operators: 'operator',
  'Daily Packages': 'daily package',
  'Weekly Packages': 'weekly package',
  'Monthly Packages': 'monthly package',
};

/** The name of a carousel's arrow: arrowName('Daily Packages', 'Next') is "Next daily package". */
export const arrowName = (carousel, direction) => `${direction} ${CAROUSEL_ITEMS[carousel]}`;

/** Whether an accessible name is a carousel arrow's. */
export const isArrowName = (name) => /^(Previous|Next) /.test(name ?? '');

/** Only the elements of a locator that are shown (the screen under another one is not). */
export const visible = (locator) => locator.filter({ visible: true });

/**
 * One of the test catalogue's files (an operator's, or the operator table), read as the data
 * of the export at `distDir`.
 */
export const readCatalogue = (name) =>
  name === 'operators'
    ? readReleaseCatalogue(name)
    : JSON.parse(readFileSync(new URL(`catalogue/${name}.json`, import.meta.url)));

/** One of the shipped catalogue's files, read as the data of the export at `releaseDistDir`. */
export const readReleaseCatalogue = (name) =>
  JSON.parse(readFileSync(new URL(`../catalogue/${name}.json`, import.meta.url)));

/** An operator's colour from the operator table, as the browser gives a computed colour. */
export function operatorColour(index) {
  const hex = readCatalogue('operators')[index].color;
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

/**
 * Waits until Home is at rest after the restore's move: the operators' strip has glided to
 * the operator (its card in the middle) and no carousel scrolls any more.
 */
export async function homeAtRest(page, operator) {
  const title = readCatalogue('operators')[operator].title;
  await untilCentred(
    page.getByTestId('company-carousel').getByText(title, { exact: true }).first(),
  );
}

/**
 * Opens Home on Jazz and Internet, as openHomeOnJazz does, and waits until Home is at rest
 * after the restore's move, so a tap finds its carousels still.
 */
export async function openJazzSettled(page, url, records = {}) {
  await openHomeOnJazz(page, url, records);
  await homeAtRest(page, JAZZ);
}

/**
 * Presses the shown buttons named, one after another in one task, a microtask apart: quicker
 * than any frame, as no pointer can.
 */
export const pressInOneTask = (page, names) =>
  page.evaluate(async (wanted) => {
    const named = (name) =>
      [...document.querySelectorAll('[role="button"]')].find(
        (node) =>
          (node.getAttribute('aria-label') ?? node.textContent.trim()) === name &&
          node.checkVisibility({ visibilityProperty: true }),
      );
    for (const [at, name] of wanted.entries()) {
      if (at > 0) await Promise.resolve();
      named(name).click();
    }
  }, names);

/**
 * Waits until the element of a locator is centred in the window and no carousel scrolls any
 * more: a carousel at rest on it.
 */
export async function untilCentred(locator) {
  await until(
    () =>
      locator.evaluate((node) => {
        const box = node.getBoundingClientRect();
        return Math.abs(box.left + box.width / 2 - window.innerWidth / 2) < 2;
      }),
    true,
  );
  await listsStill(locator.page());
}

/** Waits until the details dialog has slid in (its close control still) and takes taps. */
export async function dialogSettled(page) {
  const control = page.getByRole('button', { name: 'Close details' });
  await control.waitFor();
  await until(() => control.isEnabled(), true);
  await boxStill(control);
}
