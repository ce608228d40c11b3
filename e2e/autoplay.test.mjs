// The daily carousel's autoplay in a real browser, on the page's own clock (run forward,
// never waited out): it keeps still while the system asks for reduced motion, and while one
// of its cards has the keyboard's focus or the pointer is over it.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  adsBlocked,
  browserSuite,
  framesDrawn,
  listsStill,
  openHome,
  operatorColour,
  readCatalogue,
  sectionColour,
  until,
  untilCentred,
  visible,
} from './harness.mjs';

const app = browserSuite();
const OPERATORS = ['ufone', 'telenor', 'zong', 'jazz'];
const CATEGORIES = ['internet', 'calls', 'sms'];

/** The first operator and category whose daily list has packages to play through. */
function playingList() {
  for (const [operator, name] of OPERATORS.entries()) {
    const file = readCatalogue(name);
    for (const [category, key] of CATEGORIES.entries()) {
      const packages = file[key].daily;
      if (packages.length >= 2)
        return { operator, category, titles: packages.map((entry) => entry.title) };
    }
  }
  return null;
}
const list = playingList();
const skip = list === null && 'no daily list in the catalogue has two packages';
const FIRST_DELAY_MS = 10_000;
const INTERVAL_MS = 4000;
const MAX_TABS = 30;

const daily = (page) => visible(page.locator('[aria-label="Daily Packages"]'));

/** How far the daily carousel has scrolled: it moves by itself or not at all. */
const dailyOffset = (page) =>
  daily(page).evaluate((section) => {
    const scroller = [...section.querySelectorAll('*')].find(
      (node) => node.scrollWidth > node.clientWidth + 1,
    );
    return Math.round(scroller.scrollLeft);
  });

/** Home on that list's operator and category, the page's clock under the test's hand. */
async function openPlaying(page) {
  await page.clock.install();
  await openHome(page, app.server.url, {
    ...adsBlocked(),
    user_pref: JSON.stringify({ selectedCompany: list.operator, selectedPackType: list.category }),
  });
  await until(() => sectionColour(page), operatorColour(list.operator));
  await daily(page).getByRole('button', { name: list.titles[0], exact: true }).first().waitFor();
  // The operators' carousel glides to the stored one in real time: it is at rest there before
  // the clock is run on, or the run would cut the glide short and stop it on another operator.
  const title = readCatalogue('operators')[list.operator].title;
  await untilCentred(
    page.getByTestId('company-carousel').getByText(title, { exact: true }).first(),
  );
  await page.clock.runFor(1000); // the restore's timers are over
  return dailyOffset(page);
}

/**
 * Runs the page's clock on, then lets the page draw the frames that follow, in which a move
 * the timers started would show: for the checks that the carousel stays where it is.
 */
async function runClock(page, ms) {
  await page.clock.runFor(ms);
  await framesDrawn(page);
  return dailyOffset(page);
}

/** Runs the page's clock on and waits until the carousel has left `offset`. */
async function runClockUntilMoved(page, ms, offset, why) {
  await page.clock.runFor(ms);
  await until(async () => (await dailyOffset(page)) !== offset, true).catch(() => assert.fail(why));
}

/**
 * Sets the system's reduced-motion setting and waits until the page has heard of the change:
 * the app's query of it, the older, hears first, and its carousels take it at once.
 */
async function askReducedMotion(page, reducedMotion) {
  await page.evaluate(() => {
    window.__motionQuery = window.matchMedia('(prefers-reduced-motion: reduce)');
    window.__motionHeard = new Promise((resolve) =>
      window.__motionQuery.addEventListener('change', () => resolve(), { once: true }),
    );
  });
  await page.emulateMedia({ reducedMotion });
  await page.evaluate(() => window.__motionHeard);
}

test(
  'with reduced motion asked for, the daily carousel stays on its card; when the setting is lifted it plays, and when asked again it stops',
  { skip },
  () =>
    app.withPage({ reducedMotion: 'reduce' }, async (page) => {
      const start = await openPlaying(page);
      assert.equal(
        await runClock(page, 3 * FIRST_DELAY_MS),
        start,
        'no advance under reduced motion',
      );

      await askReducedMotion(page, 'no-preference');
      await runClockUntilMoved(
        page,
        FIRST_DELAY_MS + 100,
        start,
        'plays once the system no longer asks for reduced motion',
      );

      await askReducedMotion(page, 'reduce');
      await listsStill(page); // a slide under way comes to rest
      const resting = await dailyOffset(page);
      assert.equal(
        await runClock(page, 3 * INTERVAL_MS),
        resting,
        'stops as soon as it is asked again',
      );
    }),
);

test(
  'a daily card with the keyboard focus is not slid away; once the focus moves on, the carousel plays on',
  { skip },
  () =>
    app.withPage(async (page) => {
      const start = await openPlaying(page);
      const { titles } = list;
      const inDaily = () =>
        page.evaluate(
          (names) =>
            document.activeElement?.closest('[aria-label="Daily Packages"]') != null &&
            names.includes(document.activeElement.getAttribute('aria-label')),
          titles,
        );
      let presses = 0;
      while (!(await inDaily())) {
        assert.ok(presses < MAX_TABS, 'Tab never came to a daily card');
        await page.keyboard.press('Tab');
        presses += 1;
      }
      const focused = await page.evaluate(() => document.activeElement.getAttribute('aria-label'));
      assert.equal(focused, titles[0]);
      assert.equal(
        await runClock(page, 3 * FIRST_DELAY_MS),
        start,
        'no advance while a card has the focus',
      );
      assert.equal(
        await page.evaluate(() => document.activeElement.getAttribute('aria-label')),
        focused,
      );

      await page.keyboard.press('Tab'); // on to the carousel's arrows
      await runClockUntilMoved(
        page,
        INTERVAL_MS + 100,
        start,
        'plays on once the focus has left the cards',
      );
    }),
);

test(
  'the pointer over the daily carousel holds it; moved away, the carousel plays on',
  { skip },
  () =>
    app.withPage(async (page) => {
      const start = await openPlaying(page);
      const box = await daily(page).boundingBox();
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      assert.equal(await runClock(page, 3 * FIRST_DELAY_MS), start, 'no advance under the pointer');
      await page.mouse.move(box.x + box.width / 2, Math.max(0, box.y - 200));
      await until(async () => (await runClock(page, INTERVAL_MS + 100)) !== start, true);
    }),
);
