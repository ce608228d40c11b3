// Sideways swipes the random walk (monkey.test.mjs) found leaving the app: Chromium takes a
// sideways wheel that no carousel can scroll any further as a swipe through the browser's
// history. The page stays the app.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { browserSuite, middleOf, openPage, readCatalogue } from './harness.mjs';
import { shownScreen, waitForApp } from './walkSteps.mjs';

// Each test drives a page of its own, side by side.
describe('sideways swipes', { concurrency: true }, () => {
  const app = browserSuite();

  // Found by the walk: Chromium takes a sideways wheel (a trackpad swipe) that a carousel
  // cannot scroll any further as a swipe through the browser's history.
  test('a sideways swipe past the first item of a carousel stays on the page', async () => {
    const { context, page, errors } = await openPage(app.browser);
    try {
      // on Jazz, whose lists all hold packages
      await page.goto(app.server.url);
      await page.evaluate(() =>
        localStorage.setItem('user_pref', '{"selectedCompany":3,"selectedPackType":0}'),
      );
      await page.reload();
      await waitForApp(page, 'at the start');
      await page
        .getByLabel('Weekly Packages', { exact: true })
        .filter({ visible: true })
        .first()
        .waitFor();
      // The package lists are on their first card; the operators' strip is on Jazz, the last
      // operator, so it takes swipes to reach Ufone and then more past it (it goes last: the
      // operators it passes have no weekly list to swipe on).
      for (const [section, swipes] of [
        ['Weekly Packages', 3],
        ['Monthly Packages', 3],
        ['Operators', 6],
      ]) {
        const box = await page
          .getByLabel(section, { exact: true })
          .filter({ visible: true })
          .first()
          .boundingBox();
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        for (let swipe = 0; swipe < swipes; swipe += 1) {
          await page.mouse.wheel(-400, 0);
          // the pace of the swipes, the input: a person's quick swipes one after another
          await page.waitForTimeout(150);
          assert.ok(
            page.url().startsWith(app.server.url),
            `a swipe on ${section} left the page for ${page.url()}`,
          );
        }
      }
      assert.equal(await shownScreen(page), 'Home');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  // Found by the walk: after a reload, presses on the operators' Previous and Next arrows and a
  // sideways wheel while the strip was still gliding back to its first operator left the app
  // all the same, in about one round in three. The rounds follow one another on one load, each
  // from where the last came to rest (the first operator): a reload would only add the
  // splash's hold to each round, and the rounds catch the fault as often without it.
  test('a sideways swipe while the operators glide back to the first stays on the page', async () => {
    const { context, page, errors } = await openPage(app.browser, { width: 844, height: 390 });
    // the gaps between the presses and the wheel are the input that brought the fault out:
    // the pace of the hand, not waits for the app
    const pressTwice = async (at, gap) => {
      await page.mouse.click(at.x, at.y);
      await page.waitForTimeout(gap);
      await page.mouse.click(at.x, at.y);
    };
    const first = readCatalogue('operators')[0].title;
    try {
      await page.goto(app.server.url);
      await waitForApp(page, 'at the start');
      for (let round = 1; round <= 10; round += 1) {
        const strip = page
          .getByLabel('Operators', { exact: true })
          .filter({ visible: true })
          .first();
        const arrows = strip.locator('xpath=..');
        const [middle, next, previous, tab] = await Promise.all([
          middleOf(strip),
          middleOf(arrows.getByLabel('Next operator', { exact: true })),
          middleOf(arrows.getByLabel('Previous operator', { exact: true })),
          middleOf(page.getByRole('tab', { name: 'Calls' }).filter({ visible: true }).first()),
        ]);
        await pressTwice(previous, 45);
        await page.waitForTimeout(60);
        await page.mouse.click(next.x, next.y);
        await page.waitForTimeout(60);
        await pressTwice(previous, 32);
        await page.waitForTimeout(60);
        await page.mouse.move(middle.x, middle.y);
        await page.mouse.wheel(-255, 0);
        // the swipe back came as the next tap ended the wheel's gesture
        await page.waitForTimeout(60);
        await page.mouse.click(tab.x, tab.y);
        // Chromium's swipe back takes effect a little after the gesture: this is the time
        // given to it to show itself (nothing in the page tells that it will not come)
        await page.waitForTimeout(300);
        assert.ok(
          page.url().startsWith(app.server.url),
          `round ${round} left the page for ${page.url()}`,
        );
        // the wheel took the strip to its first operator, and no further
        await page
          .locator(`[aria-label="${first} packages"]`)
          .filter({ visible: true })
          .waitFor({ timeout: 2000 });
      }
      assert.equal(await shownScreen(page), 'Home');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});
