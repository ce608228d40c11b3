// Midnight with the app open: the day's ad clicks follow the calendar of the phone's own time
// zone, a banner press after midnight starting the new day's count and a block from the day
// before lifting at the next restore.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserSuite, openJazzSettled, until, visible } from './harness.mjs';

const NO_CLICKS = { prevouse_click_data: null };
const app = browserSuite();

test('past midnight a banner press starts the new day at one click; a block from yesterday lifts', () =>
  app.withPage({ timezoneId: 'Asia/Karachi' }, async (page) => {
    const stored = async () =>
      JSON.parse(await page.evaluate(() => localStorage.getItem('prevouse_click_data')));
    const banner = page.getByLabel('Advertisement');
    // 23:58 on the 23rd in Karachi
    await page.clock.setFixedTime(new Date('2026-12-23T18:58:00.000Z'));
    await openJazzSettled(page, app.server.url, NO_CLICKS);
    await banner.click();
    await until(async () => (await stored())?.NUM_CLICKS, 1);

    // 00:05 on the 24th, the app still open
    await page.clock.setFixedTime(new Date('2026-12-23T19:05:00.000Z'));
    await banner.click();
    await until(async () => (await stored())?.CLICK_TIME, '2026-12-23T19:05:00.000Z');
    assert.deepEqual(await stored(), { NUM_CLICKS: 1, CLICK_TIME: '2026-12-23T19:05:00.000Z' });
    assert.ok(await banner.isVisible(), 'one click today: ads stay on');
    await page.reload();
    await banner.waitFor();

    // the second click of the 24th, late that evening, blocks ads; after midnight the next
    // restore lifts the block
    await page.clock.setFixedTime(new Date('2026-12-24T18:50:00.000Z'));
    await banner.click();
    await until(async () => (await stored())?.NUM_CLICKS, 2);
    await banner.waitFor({ state: 'detached' });
    await page.clock.setFixedTime(new Date('2026-12-24T19:10:00.000Z'));
    await page.getByRole('button', { name: 'Codes', exact: true }).click();
    await page.getByText('Jazz Codes', { exact: true }).waitFor();
    // the banner of the Codes screen, and Home's once back
    await page
      .getByRole('button', { name: 'Back', exact: true })
      .and(visible(page.getByRole('button')))
      .click();
    await visible(banner).waitFor();
  }));
