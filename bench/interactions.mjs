// For the taps people make on Home: how long until they see what they tapped for, and how
// long the browser takes from the tap to its next paint (Event Timing).
import { detailsGone, dialogSettled, tapCentreCard } from '../e2e/harness.mjs';
import {
  adsBlocked,
  benchPage,
  catalogueFile,
  figure,
  median,
  ms,
  noteRefused,
  OPERATORS,
  RESTORE_SETTLE_MS,
  runWhenMain,
  TABS,
  visible,
  withAppInBrowser,
  worst,
} from './common.mjs';
import {
  armSeen,
  buttonNamed,
  DAILY,
  DIALOG,
  HOME,
  installSeenWatcher,
  seenAfterTap,
  textNode,
} from './seen.mjs';

const ROUNDS = 20;
const MEDIAN_GOAL_MS = 64;
const WORST_GOAL_MS = 100;
const SEEN_MEDIAN_GOAL_MS = 50;
const SEEN_WORST_GOAL_MS = 200;
const CATEGORIES = ['internet', 'calls', 'sms'];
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
      if (tapEvents.includes(entry.name))
        window.__taps.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      window.__longFrames.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'long-animation-frame', buffered: true });
}

const now = (page) => page.evaluate(() => performance.now());

/** Two frames and a little more: the browser reports an event's timing after its paint. */
const afterPaint = (page) =>
  page.evaluate(
    () =>
      new Promise((done) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 50))),
      ),
  );

/**
 * One measured tap: `act` taps, and the page watches every frame for an element of
 * `awaited` (see seen.mjs) that a person can see. Gives pointerdown → the first frame showing
 * it, the longest Event Timing duration of the tap's events (null: none reached 16 ms) and
 * the longest animation frame from the tap until then (null: none reached 50 ms).
 */
async function measure(page, act, awaited) {
  await armSeen(page, awaited);
  const from = await now(page);
  await act();
  const seen = await seenAfterTap(page);
  await afterPaint(page);
  const timing = await page.evaluate((since) => {
    const longest = (entries) =>
      entries
        .filter((entry) => entry.start >= since)
        .reduce((max, entry) => Math.max(max ?? 0, entry.duration), null);
    return { event: longest(window.__taps), frame: longest(window.__longFrames) };
  }, from);
  return { ...timing, seen };
}

export async function interactions() {
  const operators = catalogueFile('operators').map((entry) => entry.title);
  const files = OPERATORS.map((name) => catalogueFile(name));
  /** The centred card of Home's daily carousel, for an operator and category. */
  const firstDaily = (operator, category) => files[operator][CATEGORIES[category]].daily[0];
  const homeCard = (operator, category) =>
    buttonNamed(firstDaily(operator, category).title, HOME, DAILY);
  // Two neighbouring operators whose daily lists all hold a package, the later pair if there
  // are several: the taps go back and forth between them, starting from the first, stored.
  const filled = (operator) =>
    CATEGORIES.every((category) => files[operator][category].daily.length > 0);
  const start = [2, 1, 0].find((operator) => filled(operator) && filled(operator + 1));
  if (start === undefined)
    throw new Error('no two neighbouring operators have a daily package in every category');
  const pair = [start, start + 1];
  const storage = {
    ...adsBlocked(),
    user_pref: JSON.stringify({ selectedCompany: start, selectedPackType: 0 }),
  };
  const kinds = [
    'category tab',
    'next operator',
    'card to dialog',
    'dialog close',
    'Codes screen',
    'back to Home',
  ];
  const times = Object.fromEntries(kinds.map((kind) => [kind, []]));
  let interstitials = 0;
  let refusedCount = 0;

  await withAppInBrowser(
    async ({ url, browser }) => {
      const { context, page, errors, refused } = await benchPage(browser, { storage });
      try {
        await page.addInitScript(recordTiming, TAP_EVENTS);
        await page.addInitScript(installSeenWatcher);
        await page.goto(url);
        await page.getByTestId('home-screen').waitFor({ timeout: 15_000 });
        // the stored operator comes back 250 ms after Home is shown
        await page.locator(`[aria-label="${operators[start]} packages"]`).waitFor();
        await page.waitForTimeout(800);

        const close = page.getByRole('button', { name: 'Close details' });
        const back = visible(page.getByRole('button', { name: 'Back', exact: true }));
        const carousel = page.getByTestId('company-carousel');
        let operator = pair[0];
        let direction = 1;

        for (let round = 0; round < ROUNDS; round += 1) {
          const category = (round + 1) % TABS.length;
          const tab = page.getByRole('tab', { name: TABS[category], exact: true });
          times['category tab'].push(
            await measure(page, () => tab.click(), homeCard(operator, category)),
          );

          if (operator + direction < pair[0] || operator + direction > pair[1])
            direction = -direction;
          operator += direction;
          const arrow = carousel.getByRole('button', {
            name: direction > 0 ? 'Next operator' : 'Previous operator',
            exact: true,
          });
          times['next operator'].push(
            await measure(page, () => arrow.click(), homeCard(operator, category)),
          );
          // the company carousel settles on the new operator
          await page.waitForTimeout(600);

          // the centred daily card is the list's first: its dialog shows its subscription code
          times['card to dialog'].push(
            await measure(
              page,
              () => tapCentreCard(page, 'Daily Packages'),
              textNode(firstDaily(operator, category).sub_code, DIALOG),
            ),
          );
          // closed as a person closes it: once it has slid in and its close control takes
          // taps (a card still uncovered when the watcher is armed would count as seen before)
          await dialogSettled(page);
          times['dialog close'].push(
            await measure(page, () => close.click(), homeCard(operator, category)),
          );
          // Home takes taps again once the dialog has slid out
          await detailsGone(page);
          const closeAd = page.getByRole('button', { name: 'Close ad' });
          if (await closeAd.isVisible()) {
            interstitials += 1;
            await closeAd.click();
            // the ad takes taps until it has faded out
            await closeAd.waitFor({ state: 'detached' });
          }

          times['Codes screen'].push(
            await measure(
              page,
              () => page.getByRole('button', { name: 'Codes', exact: true }).click(),
              textNode(files[operator].codes[0].title),
            ),
          );
          times['back to Home'].push(
            await measure(page, () => back.click(), homeCard(operator, category)),
          );
          await page.waitForTimeout(RESTORE_SETTLE_MS);
        }
        if (errors.length > 0) throw new Error(`errors in the page: ${errors.join('; ')}`);
        refusedCount = refused.length;
      } finally {
        await context.close();
      }
    },
    { catalogue: 'test' },
  );

  console.log(
    `\nInteractions (${ROUNDS} of each, between ${operators[pair[0]]} and ${operators[pair[1]]}; ads blocked by a click record at the day's cap)`,
  );
  console.log(
    '  seen: pointerdown to the first animation frame in which what the tap brings is in the',
  );
  console.log(
    '  viewport, visible, uncovered and not under aria-hidden (tab and operator: the first daily',
  );
  console.log(
    "  card of the new list; card: the dialog's subscription code; close and Back: Home's card",
  );
  console.log(
    "  uncovered; Codes: the operator's first code record), checked in the page every frame.",
  );
  console.log(
    '  event: Event Timing duration of the tap (longest of its pointer and click events; the browser',
  );
  console.log(
    '  reports those of 16 ms and more, in steps of 8 ms). frame: the longest animation frame from',
  );
  console.log('  the tap until the content was seen (reported from 50 ms).');
  console.log(
    `  ${'tap'.padEnd(16)} ${'seen median / worst'.padStart(20)} ${'event median / worst'.padStart(21)}   frame median / worst`,
  );
  const rows = [];
  for (const kind of kinds) {
    const seen = times[kind].map((time) => time.seen);
    const events = times[kind].map((time) => time.event);
    const frames = times[kind].map((time) => time.frame);
    console.log(
      `  ${kind.padEnd(16)} ${`${ms(median(seen))} / ${ms(worst(seen))}`.padStart(20)} ${`${ms(median(events))} / ${ms(worst(events))}`.padStart(21)}   ${ms(median(frames), 50)} / ${ms(worst(frames), 50)}`,
    );
    rows.push(
      figure(
        `tap seen: ${kind}, median`,
        ms(median(seen)),
        `<= ${SEEN_MEDIAN_GOAL_MS} ms`,
        median(seen) <= SEEN_MEDIAN_GOAL_MS,
      ),
      figure(
        `tap seen: ${kind}, worst`,
        ms(worst(seen)),
        `<= ${SEEN_WORST_GOAL_MS} ms`,
        worst(seen) <= SEEN_WORST_GOAL_MS,
      ),
      figure(
        `tap event: ${kind}, median`,
        ms(median(events)),
        `<= ${MEDIAN_GOAL_MS} ms`,
        (median(events) ?? 0) <= MEDIAN_GOAL_MS,
      ),
      figure(
        `tap event: ${kind}, worst`,
        ms(worst(events)),
        `<= ${WORST_GOAL_MS} ms`,
        (worst(events) ?? 0) <= WORST_GOAL_MS,
      ),
    );
  }
  if (interstitials > 0)
    console.log(`  ${interstitials} interstitial(s) came and were closed (not counted)`);
  noteRefused(refusedCount);
  return rows;
}

runWhenMain(import.meta.url, interactions);
