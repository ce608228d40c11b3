import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  adsBlocked,
  arrowName,
  browserSuite,
  detailsGone,
  openHome,
  openHomeOnJazz,
  readCatalogue,
  sectionColour,
  tapCentreCard,
  until,
  untilCentred,
  visible,
} from './harness.mjs';

const jazz = readCatalogue('jazz');

const app = browserSuite();

test('a stored Jazz and Calls selection comes back after a reload', () =>
  app.withPage({}, async (page) => {
    await openHome(page, app.server.url, {
      user_pref: '{"selectedCompany":3,"selectedPackType":1}',
    });
    await until(() => sectionColour(page), 'rgb(115, 5, 8)');
    assert.equal(
      await page.getByRole('tab', { name: 'Calls' }).getAttribute('aria-selected'),
      'true',
    );
    const first = jazz.calls.daily[0].title;
    assert.ok(
      await page.getByText(first, { exact: true }).filter({ visible: true }).first().isVisible(),
    );
  }));

test('the first close of a details dialog brings the demo interstitial; a click on it is counted', () =>
  app.withPage({}, async (page) => {
    await openHomeOnJazz(page, app.server.url, { prevouse_click_data: null });
    await page.getByLabel('Advertisement').waitFor();
    await tapCentreCard(page, 'Weekly Packages');
    await page.getByRole('button', { name: 'Close details' }).click();
    await page.getByRole('button', { name: 'Visit advertiser' }).click();
    await page.waitForFunction(() => localStorage.getItem('prevouse_click_data') !== null);
    const record = JSON.parse(
      await page.evaluate(() => localStorage.getItem('prevouse_click_data')),
    );
    assert.equal(record.NUM_CLICKS, 1);
    assert.match(record.CLICK_TIME, /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // the ad takes taps until it has faded out
    await page.getByText('Demo interstitial ad', { exact: true }).waitFor({ state: 'detached' });
    // and the closed dialog takes taps until it is gone
    await detailsGone(page);

    // the second close is not on the schedule
    await tapCentreCard(page, 'Weekly Packages');
    await page.getByRole('button', { name: 'Close details' }).click();
    // gone, the dialog has long run the close rule: an interstitial it asked for would be shown
    await detailsGone(page);
    assert.equal(await page.getByRole('button', { name: 'Close ad' }).count(), 0);
  }));

test('the details dialog covers the window, keeps the keyboard inside and Home out of reach, closes on Escape and shows each package opened', () =>
  app.withPage({}, async (page) => {
    // today's two ad clicks are in: no interstitial after a close
    await openHomeOnJazz(page, app.server.url, adsBlocked());
    const [first, second] = jazz.internet.weekly;
    const dialog = page.getByRole('dialog');
    await tapCentreCard(page, 'Weekly Packages');
    await dialog.getByText(first.discription, { exact: true }).waitFor();
    // once it has slid in
    await until(
      async () => JSON.stringify(await dialog.boundingBox()),
      JSON.stringify({ x: 0, y: 0, width: 390, height: 844 }),
    );
    // the dialog is drawn inside Home: the rest of Home (its tabs, for one) is what readers no
    // longer reach; the keyboard is kept inside below
    const homeOutOfReach = () =>
      page
        .locator('[data-testid="home-screen"] [role="tab"]')
        .first()
        .evaluate((node) => node.closest('[aria-hidden="true"]') !== null);
    await until(homeOutOfReach, true);

    const outside = [];
    for (let presses = 0; presses < 8; presses += 1) {
      await page.keyboard.press('Tab');
      outside.push(await dialog.evaluate((node) => !node.contains(document.activeElement)));
    }
    assert.deepEqual(outside, Array(8).fill(false));
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'hidden' });
    await until(homeOutOfReach, false);
    await detailsGone(page);
    await page
      .locator('[aria-label="Weekly Packages"]')
      .getByRole('button', { name: 'Next weekly package', exact: true })
      .click();
    await untilCentred(
      visible(page.locator('[aria-label="Weekly Packages"]'))
        .getByRole('button', { name: second.title, exact: true })
        .first(),
    );
    await tapCentreCard(page, 'Weekly Packages');
    await dialog.getByText(second.discription, { exact: true }).waitFor();
    assert.equal(await dialog.getByText(first.discription, { exact: true }).count(), 0);
  }));

test('a mouse moves the operator carousel with its arrows; the choice is stored', () =>
  app.withPage({}, async (page) => {
    await openHome(page, app.server.url, { user_pref: null });
    const operators = page.getByTestId('company-carousel');
    await operators
      .getByRole('button', { name: arrowName('Operators', 'Next'), exact: true })
      .click();
    await page.waitForFunction(
      () => localStorage.getItem('user_pref') === '{"selectedCompany":1,"selectedPackType":0}',
    );
    assert.equal(await sectionColour(page), 'rgb(6, 129, 186)');
    await operators
      .getByRole('button', { name: arrowName('Operators', 'Previous'), exact: true })
      .click();
    await page.waitForFunction(
      () => localStorage.getItem('user_pref') === '{"selectedCompany":0,"selectedPackType":0}',
    );
    assert.equal(await sectionColour(page), 'rgb(179, 93, 7)');
  }));

test('on a wide window the app is drawn in a centred column of phone width', () =>
  app.withPage({ width: 1280, height: 800 }, async (page) => {
    await openHome(page, app.server.url);
    const box = await page.getByTestId('home-screen').boundingBox();
    assert.equal(box.width, 480);
    assert.equal(box.x, (1280 - 480) / 2);
  }));
