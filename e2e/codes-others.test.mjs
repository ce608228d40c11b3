import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  browserSuite,
  framesDrawn,
  JAZZ_COLOUR,
  openedUrls,
  openHomeOnJazz,
  pressInOneTask,
  readCatalogue,
  sectionColour,
  sourceLine,
  visible,
} from './harness.mjs';
import { scrollUntilDrawn } from './lists.mjs';

const jazz = readCatalogue('jazz');

const app = browserSuite();

/** Opens the app with Jazz selected and no click record, and waits for Jazz's packages. */
const openHomeWithJazz = (page) =>
  openHomeOnJazz(page, app.server.url, { prevouse_click_data: null });

/** A record's button on Codes ("Copy Balance check"), scrolling the list down until it is drawn. */
async function buttonOf(page, record, action) {
  const button = visible(
    page.getByRole('button', { name: `${action} ${record.title}`, exact: true }),
  );
  await scrollUntilDrawn(page, button);
  await button.first().scrollIntoViewIfNeeded();
  return button.first();
}

/** A record's last button: Dial Code for a code to dial, Send SMS for one sent by SMS. */
const dialButtonOf = (page, record) =>
  buttonOf(page, record, record.type_code === true ? 'Dial Code for' : 'Send SMS for');

test('Codes shows the operator codes on its colour; Dial Code opens the exact addresses; Back returns', () =>
  app.withPage(async (page) => {
    await openHomeWithJazz(page);
    await page.getByRole('button', { name: 'Codes', exact: true }).click();
    await page.getByText('Jazz Codes', { exact: true }).waitFor();
    const header = visible(page.getByTestId('screen-header'));
    assert.equal(
      await header.evaluate((node) => getComputedStyle(node).backgroundColor),
      'rgb(115, 5, 8)',
    );

    const dialAt = jazz.codes.findIndex((c) => c.type_code === true);
    const smsAt = jazz.codes.findIndex((c) => c.type_code !== true);
    assert.ok(dialAt >= 0 && smsAt >= 0, 'the Jazz data has both kinds of code');
    const dialRecord = jazz.codes[dialAt];
    const smsRecord = jazz.codes[smsAt];

    await (await dialButtonOf(page, dialRecord)).click();
    await (await dialButtonOf(page, smsRecord)).click();
    assert.deepEqual(await openedUrls(page), [
      'tel:' + encodeURIComponent(dialRecord.code),
      'sms:' + smsRecord.sms_to + '?body=' + encodeURIComponent(smsRecord.sms_content),
    ]);

    await visible(page.getByRole('button', { name: 'Back', exact: true })).click();
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });
    assert.equal(
      await page.getByText('Jazz Codes', { exact: true }).filter({ visible: true }).count(),
      0,
    );
    // Jazz and Internet are still the selection
    assert.equal(
      await page.evaluate(() => localStorage.getItem('user_pref')),
      '{"selectedCompany":3,"selectedPackType":0}',
    );
    assert.equal(await visible(page.locator('[aria-selected="true"]')).textContent(), 'Internet');
    assert.equal(await sectionColour(page), JAZZ_COLOUR);
    await page.getByRole('button', { name: 'Codes', exact: true }).click();
    await page.getByText('Jazz Codes', { exact: true }).waitFor();
  }));

test('a code to dial with parts to fill in is copied as shown, and its Dial Code waits for them', () =>
  app.withPage(async (page) => {
    await openHomeWithJazz(page);
    await page.getByRole('button', { name: 'Codes', exact: true }).click();
    await page.getByText('Jazz Codes', { exact: true }).waitFor();
    const template = jazz.codes.find(
      (record) => record.type_code === true && /[a-z]/i.test(record.code),
    );
    assert.ok(template, 'the Jazz data has a code to complete');
    const copy = await buttonOf(page, template, 'Copy');
    await visible(page.getByText(template.code, { exact: true }))
      .first()
      .waitFor();
    assert.equal(await (await dialButtonOf(page, template)).getAttribute('aria-disabled'), 'true');
    await copy.click();
    await page.getByText('copied to clipboard').waitFor();
    assert.equal(
      await page.evaluate(() => navigator.clipboard.readText()),
      `${template.title}\nSubscription Code: ${template.code}\n\nProvided By: Zevloro`,
    );
    assert.deepEqual(await openedUrls(page), []);
  }));

test('while Codes covers Home, the keyboard and screen readers reach only the Codes screen', () =>
  app.withPage(async (page) => {
    await openHomeWithJazz(page);
    await page.getByRole('button', { name: 'Codes', exact: true }).click();
    await page.getByText('Jazz Codes', { exact: true }).waitFor();
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="home-screen"]')
          ?.checkVisibility({ visibilityProperty: true }) === false,
    );
    // Home's buttons are out of the accessibility tree...
    assert.equal(await page.getByRole('button', { name: 'Codes', exact: true }).count(), 0);
    assert.equal(await page.getByRole('tab').count(), 0);
    // ...and Tab never lands in Home
    const landed = [];
    for (let presses = 0; presses < 25; presses += 1) {
      await page.keyboard.press('Tab');
      landed.push(
        await page.evaluate(() => {
          const focused = document.activeElement;
          const home = document.querySelector('[data-testid="home-screen"]');
          return focused !== null && home !== null && home.contains(focused)
            ? focused.outerHTML.slice(0, 80)
            : null;
        }),
      );
    }
    assert.deepEqual(landed.filter(Boolean), []);

    await visible(page.getByRole('button', { name: 'Back', exact: true })).click();
    await page.getByRole('tab', { name: 'Calls', exact: true }).click();
    assert.equal(
      await page.getByRole('tab', { name: 'Calls', exact: true }).getAttribute('aria-selected'),
      'true',
    );
  }));

test('Codes and Back in one frame leave Home shown and in reach', () =>
  app.withPage(async (page) => {
    await openHomeWithJazz(page);
    // both taps before the browser paints: Home is covered and uncovered before the cover
    // that waits for the paint would be made
    await pressInOneTask(page, ['Codes', 'Back']);
    // the cover waits for the frame after the taps: two frames on, it has come or not
    await framesDrawn(page);
    assert.equal(await page.getByTestId('home-screen').isVisible(), true, 'Home is shown');
    await page.getByRole('tab', { name: 'Calls', exact: true }).click();
    assert.equal(
      await page.getByRole('tab', { name: 'Calls', exact: true }).getAttribute('aria-selected'),
      'true',
    );
  }));

test('Other shows the offers; the first close of a details dialog brings the demo interstitial', () =>
  app.withPage(async (page) => {
    await openHomeWithJazz(page);
    // no click record: the restore turns ads on
    await page.getByLabel('Advertisement').first().waitFor();
    await page.getByRole('button', { name: 'Other', exact: true }).click();
    await page.getByText('Jazz Others', { exact: true }).waitFor();
    const header = visible(page.getByTestId('screen-header'));
    assert.equal(
      await header.evaluate((node) => getComputedStyle(node).backgroundColor),
      'rgb(115, 5, 8)',
    );

    const first = jazz.others[0];
    const card = visible(page.getByRole('button', { name: first.title, exact: true })).first();
    await card.click();
    await page
      .getByRole('dialog')
      .getByText(sourceLine(first.sources[0]), { exact: true })
      .waitFor();
    await page.getByRole('button', { name: 'Close details' }).click();
    await page.getByRole('button', { name: 'Close ad' }).waitFor();
    assert.ok(await page.getByRole('button', { name: 'Visit advertiser' }).isVisible());
  }));
