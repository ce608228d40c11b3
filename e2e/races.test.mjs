// Quick hands and short windows: the details dialog and the interstitial never let a tap
// through to the screen beneath.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  adsBlocked,
  browserSuite,
  detailsGone,
  dialogSettled,
  dialogsShown,
  framesDrawn,
  middleOf,
  openJazzSettled,
  readCatalogue,
  sectionTitle,
  tapCentreCard,
  until,
  visible,
} from './harness.mjs';

const jazz = readCatalogue('jazz');
const NO_CLICKS = { prevouse_click_data: null };
const interstitial = (page) => page.getByText('Demo interstitial ad', { exact: true });
const interstitials = (page) => interstitial(page).count();
const closeControl = (page) => page.getByRole('button', { name: 'Close details' });

/** The middle of the card in the centre of a section's carousel, where tapCentreCard taps. */
async function centreCardPoint(page, titleText) {
  const title = await sectionTitle(page, titleText).boundingBox();
  return { x: page.viewportSize().width / 2, y: title.y + title.height + 120 };
}

/**
 * Two taps at one place (or two places), `gap` ms apart: the second is sent `gap` ms after the
 * first was, so the first press's own round trip does not add to the gap (the page may see
 * them a few ms nearer or further apart). The gap is the person's hand, the input under test:
 * the one time these journeys give, and none of it waits for the app.
 */
async function twoTaps(page, first, gap, second = first) {
  const sent = performance.now();
  await page.mouse.click(first.x, first.y);
  const rest = gap - (performance.now() - sent);
  if (rest > 0) await page.waitForTimeout(rest);
  await page.mouse.click(second.x, second.y);
}

/** How far from the gap asked for the page may see two taps, a press's round trip. */
const GAP_SLACK_MS = 15;

/**
 * Waits until the page has answered a double tap that may have opened the details dialog:
 * no close control is held any more (each opening holds it for a moment, and says so with
 * aria-disabled), by which time the second tap is long handled, whatever it did.
 */
const closeHoldOver = (page) =>
  page.waitForFunction(
    () =>
      ![...document.querySelectorAll('[aria-label="Close details"]')].some(
        (node) => node.getAttribute('aria-disabled') === 'true',
      ),
  );

// Each test has a page of its own: two run at a time, not all at once, as the taps are timed.
describe('quick hands', { concurrency: 2 }, () => {
  const app = browserSuite();

  for (const gap of [0, 30, 60]) {
    test(`a double tap on a Home card ${gap} ms apart leaves its details open, with no close counted`, () =>
      app.withPage(async (page) => {
        // ads on: a close counted by mistake would bring the first interstitial
        await openJazzSettled(page, app.server.url, NO_CLICKS);
        await page.getByLabel('Advertisement').waitFor();
        // the daily card is high on the page, where a dialog sliding up from below comes last
        await twoTaps(page, await centreCardPoint(page, 'Daily Packages'), gap);
        await closeHoldOver(page);
        assert.deepEqual(await dialogsShown(page), { all: 1, onHome: 1 }, 'the dialog is shown');
        assert.equal(await interstitials(page), 0, 'no close was counted');
        const shown = page
          .getByRole('dialog')
          .getByText(jazz.internet.daily[0].discription, { exact: true });
        assert.ok(await shown.isVisible(), 'the tapped package is shown');
      }));
  }

  test('a tap on another card while the dialog slides in is not a close', () =>
    app.withPage(async (page) => {
      await openJazzSettled(page, app.server.url, NO_CLICKS);
      await page.getByLabel('Advertisement').waitFor();
      const daily = await centreCardPoint(page, 'Daily Packages');
      await twoTaps(page, await centreCardPoint(page, 'Weekly Packages'), 40, daily);
      await closeHoldOver(page);
      assert.deepEqual(await dialogsShown(page), { all: 1, onHome: 1 });
      assert.equal(await interstitials(page), 0);
    }));

  test('a double tap on an Others card leaves its details open, with no close counted', () =>
    app.withPage(async (page) => {
      await openJazzSettled(page, app.server.url, NO_CLICKS);
      await page.getByLabel('Advertisement').waitFor();
      await page.getByRole('button', { name: 'Other', exact: true }).click();
      await page.getByText('Jazz Others', { exact: true }).waitFor();
      const card = visible(
        page.getByRole('button', { name: jazz.others[0].title, exact: true }),
      ).first();
      await twoTaps(page, await middleOf(card), 30);
      await closeHoldOver(page);
      assert.deepEqual(await dialogsShown(page), { all: 1, onHome: 0 });
      assert.equal(await interstitials(page), 0);
    }));

  /** The moments of the taps the page took from now on, by their pointerdown. */
  const recordTaps = (page) =>
    page.evaluate(() => {
      window.__taps = [];
      window.addEventListener('pointerdown', (event) => window.__taps.push(event.timeStamp), true);
    });
  const tapGaps = (page) =>
    page.evaluate(() => window.__taps.slice(1).map((at, i) => at - window.__taps[i]));

  const MAX_TAP_PAIRS = 6;
  // A person's quick double tap comes 100 to 250 ms apart: within the 300 ms after the close
  // control's tap no tap reaches the page, and the next deliberate one does.
  for (const gap of [40, 120, 250]) {
    test(`a double tap on the close control ${gap} ms apart closes the dialog and opens nothing beneath it`, () =>
      app.withPage(async (page) => {
        let control;
        // A busy machine may space the two taps past the 300 ms: such a pair is no double
        // tap and shows nothing, so the page starts again, a few times at most.
        for (let attempt = 1; ; attempt += 1) {
          await openJazzSettled(page, app.server.url, adsBlocked());
          await tapCentreCard(page, 'Daily Packages');
          await dialogSettled(page);
          control = await middleOf(closeControl(page));
          await recordTaps(page);
          await twoTaps(page, control, gap);
          const [apart] = await tapGaps(page);
          assert.ok(apart >= gap - GAP_SLACK_MS, `the taps came ${apart} ms apart`);
          if (apart < 300) break;
          assert.ok(attempt < MAX_TAP_PAIRS, `the taps came ${apart} ms apart in every try`);
        }
        // the second tap is answered (a package it opened would be drawn) by the frames after it
        await framesDrawn(page);
        assert.deepEqual(
          await dialogsShown(page),
          { all: 0, onHome: 0 },
          'no package opened under the close control',
        );
        // once the dialog is gone, the next deliberate tap there opens the package beneath
        await detailsGone(page);
        await page.mouse.click(control.x, control.y);
        await closeControl(page).waitFor();
      }));
  }

  test('a tap on Home just after the close, while the dialog slides out, moves nothing', () =>
    app.withPage(async (page) => {
      await openJazzSettled(page, app.server.url, adsBlocked());
      // Jazz is the last operator: its carousel's "Previous" arrow goes back to Zong
      const previous = await middleOf(
        page
          .getByTestId('company-carousel')
          .getByRole('button', { name: 'Previous operator', exact: true }),
      );
      await tapCentreCard(page, 'Daily Packages');
      await dialogSettled(page);
      await twoTaps(page, await middleOf(closeControl(page)), 40, previous);
      // the arrow's tap, had it gone through, would have set off the strip's move to Zong by
      // the frames after it
      await framesDrawn(page);
      assert.equal(await page.locator('[aria-label="Jazz packages"]').count(), 1, 'still on Jazz');
      // once the dialog is gone, the same tap goes through
      await detailsGone(page);
      await page.mouse.click(previous.x, previous.y);
      await page.locator('[aria-label="Zong packages"]').waitFor();
    }));

  test('a double tap on "Visit advertiser" counts one click and opens nothing beneath the ad', () =>
    app.withPage(async (page) => {
      await openJazzSettled(page, app.server.url, NO_CLICKS);
      await page.getByLabel('Advertisement').waitFor();
      await tapCentreCard(page, 'Weekly Packages');
      await dialogSettled(page);
      await closeControl(page).click();
      const visit = page.getByRole('button', { name: 'Visit advertiser' });
      await visit.waitFor();
      await twoTaps(page, await middleOf(visit), 40);
      // the ad takes every tap until it has faded out: both taps are answered once it is gone,
      // and the click it counted is stored
      await interstitial(page).waitFor({ state: 'detached' });
      await page.waitForFunction(() => localStorage.getItem('prevouse_click_data') !== null);
      assert.deepEqual(
        await dialogsShown(page),
        { all: 0, onHome: 0 },
        'no package opened under the ad',
      );
      const record = JSON.parse(
        await page.evaluate(() => localStorage.getItem('prevouse_click_data')),
      );
      assert.equal(record.NUM_CLICKS, 1);
    }));

  for (const [button, title] of [
    ['Codes', 'Jazz Codes'],
    ['Other', 'Jazz Others'],
  ]) {
    test(`"${button}" pressed just after a card does not open its screen over the dialog`, () =>
      app.withPage(async (page) => {
        await openJazzSettled(page, app.server.url, adsBlocked());
        const control = await middleOf(page.getByRole('button', { name: button, exact: true }));
        await twoTaps(page, await centreCardPoint(page, 'Daily Packages'), 50, control);
        await closeHoldOver(page);
        assert.equal(
          await visible(page.getByText(title, { exact: true })).count(),
          0,
          `${title} is not shown`,
        );
        assert.deepEqual(await dialogsShown(page), { all: 1, onHome: 1 });

        // closed, the button works again and its screen has no dialog beneath it
        await closeControl(page).click();
        await detailsGone(page);
        await page.mouse.click(control.x, control.y);
        await page.getByText(title, { exact: true }).waitFor();
        assert.deepEqual(await dialogsShown(page), { all: 0, onHome: 0 });
      }));
  }

  test('in a landscape window the dialog scrolls and closes by touch', () =>
    app.withPage({ width: 844, height: 390, hasTouch: true }, async (page) => {
      await openJazzSettled(page, app.server.url, NO_CLICKS);
      await page.getByLabel('Advertisement').waitFor();
      const card = await centreCardPoint(page, 'Daily Packages');
      await page.touchscreen.tap(card.x, card.y);
      await dialogSettled(page);
      await closeControl(page).tap({ timeout: 3000 });
      await until(async () => (await dialogsShown(page)).all, 0);
      // the interstitial that follows the first close is closed by touch too
      await page.getByRole('button', { name: 'Close ad' }).tap({ timeout: 3000 });
      await interstitial(page).waitFor({ state: 'detached' });
    }));
});
