// How long the browser takes from a tap to the next paint, for the taps people make on Home.
import { tapCentreCard } from '../e2e/harness.mjs';
import {
  adsBlocked,
  benchPage,
  catalogueFile,
  figure,
  noteRefused,
  RESTORE_SETTLE_MS,
  median,
  ms,
  runWhenMain,
  TABS,
  visible,
  withAppInBrowser,
  worst,
} from './common.mjs';

const ROUNDS = 20;
const MEDIAN_GOAL_MS = 50;
const WORST_GOAL_MS = 100;
const TAP_EVENTS = ['pointerdown', 'pointerup', 'mousedown', 'mouseup', 'click'];

/**
 * Runs in the page before the app: keeps the browser's Event Timing entries of taps (those
 * of 16 ms and more) and its long animation frames (50 ms and more).
 */
function recordTiming(tapEvents) {
  window.__taps = [];
  window.__longFrames = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (tapEvents.includes(entry.name)) window.__taps.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longFrames.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'long-animation-frame', buffered: true });
}

const now = (page) => page.evaluate(() => performance.now());
/** Two frames and a little more: the browser reports an event's timing after its paint. */
const afterPaint = (page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 50)))));

/**
 * One measured tap: `act` taps, `result` waits for what the tap brings. Gives the longest
 * Event Timing duration of the tap's events (null: none reached 16 ms) and the longest
 * animation frame from the tap until the result was drawn (null: none reached 50 ms).
 */
async function measure(page, act, result) {
  const from = await now(page);
  await act();
  await result();
  await afterPaint(page);
  return page.evaluate((since) => {
    const longest = (entries) =>
      entries.filter((entry) => entry.start >= since).reduce((max, entry) => Math.max(max ?? 0, entry.duration), null);
    return { event: longest(window.__taps), frame: longest(window.__longFrames) };
  }, from);
}


export async function interactions() {
  const operators = catalogueFile('operators').map((entry) => entry.title);
  const kinds = ['category tab', 'next operator', 'card to dialog', 'dialog close', 'Codes screen', 'back to Home'];
  const times = Object.fromEntries(kinds.map((kind) => [kind, []]));
  let interstitials = 0;
  let refusedCount = 0;

  await withAppInBrowser(async ({ url, browser }) => {
    const { context, page, errors, refused } = await benchPage(browser, { storage: adsBlocked() });
    try {
      await page.addInitScript(recordTiming, TAP_EVENTS);
      await page.goto(url);
      await page.getByTestId('home-screen').waitFor({ timeout: 15_000 });
      await page.waitForTimeout(500);

      const close = page.getByRole('button', { name: 'Close details' });
      const back = visible(page.getByRole('button', { name: 'Back', exact: true }));
      const carousel = page.getByTestId('company-carousel');
      let operator = 0;
      let direction = 1;

      for (let round = 0; round < ROUNDS; round += 1) {
        const tabName = TABS[(round + 1) % TABS.length];
        const tab = page.getByRole('tab', { name: tabName, exact: true });
        times['category tab'].push(
          await measure(page, () => tab.click(), () => page.waitForSelector(`[role="tab"][aria-selected="true"]:has-text("${tabName}")`)),
        );

        if (operator + direction < 0 || operator + direction >= operators.length) direction = -direction;
        operator += direction;
        const arrow = carousel.getByRole('button', { name: direction > 0 ? 'Next' : 'Previous' });
        times['next operator'].push(
          await measure(page, () => arrow.click(), () => page.locator(`[aria-label="${operators[operator]} packages"]`).waitFor()),
        );
        // the package carousels slide back to their first card
        await page.waitForTimeout(600);

        times['card to dialog'].push(
          await measure(page, () => tapCentreCard(page, 'Daily Packages'), () => close.waitFor()),
        );
        times['dialog close'].push(
          await measure(page, () => close.click(), () => close.waitFor({ state: 'hidden' })),
        );
        const closeAd = page.getByRole('button', { name: 'Close ad' });
        if (await closeAd.isVisible()) {
          interstitials += 1;
          await closeAd.click();
          // the ad takes taps until it has faded out
          await closeAd.waitFor({ state: 'detached' });
        }

        times['Codes screen'].push(
          await measure(page, () => page.getByRole('button', { name: 'Codes', exact: true }).click(), () => back.waitFor()),
        );
        times['back to Home'].push(
          await measure(page, () => back.click(), () => back.waitFor({ state: 'hidden' })),
        );
        await page.waitForTimeout(RESTORE_SETTLE_MS);
      }
      if (errors.length > 0) throw new Error(`errors in the page: ${errors.join('; ')}`);
      refusedCount = refused.length;
    } finally {
      await context.close();
    }
  });

  console.log(`\nInteractions (${ROUNDS} of each; ads blocked by a click record at the day's cap)`);
  console.log('  Event Timing duration of the tap (pointer and click events, longest of them; the');
  console.log('  browser reports only those of 16 ms and more, in steps of 8 ms), and beside it the');
  console.log('  longest animation frame from the tap until its result was drawn (reported from 50 ms)');
  console.log(`  ${'interaction'.padEnd(16)} ${'median'.padStart(8)} ${'worst'.padStart(8)}   longest frame median / worst`);
  const rows = [];
  for (const kind of kinds) {
    const events = times[kind].map((time) => time.event);
    const frames = times[kind].map((time) => time.frame);
    console.log(
      `  ${kind.padEnd(16)} ${ms(median(events)).padStart(8)} ${ms(worst(events)).padStart(8)}   ${ms(median(frames), 50)} / ${ms(worst(frames), 50)}`,
    );
    rows.push(
      figure(`tap: ${kind}, median`, ms(median(events)), `<= ${MEDIAN_GOAL_MS} ms`, (median(events) ?? 0) <= MEDIAN_GOAL_MS),
      figure(`tap: ${kind}, worst`, ms(worst(events)), `<= ${WORST_GOAL_MS} ms`, (worst(events) ?? 0) <= WORST_GOAL_MS),
    );
  }
  if (interstitials > 0) console.log(`  ${interstitials} interstitial(s) came and were closed (not counted)`);
  noteRefused(refusedCount);
  return rows;
}

runWhenMain(import.meta.url, interactions);
