// The web page with its storage, share sheet and URL opener failing (made to fail from outside
// the app, by a script run before the page's own), and with the demo ad network's documented
// ?fail= switches: the journeys still go through.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  browserSuite,
  detailsGone,
  JAZZ_COLOUR,
  openedUrls,
  openPage,
  readCatalogue,
  sectionColour,
  tapCentreCard,
  until,
  visible,
} from './harness.mjs';

const ufone = readCatalogue('ufone');

const UFONE = 'rgb(179, 93, 7)';
const TELENOR = 'rgb(6, 129, 186)';

const app = browserSuite();

const storedKeys = (page) =>
  page.evaluate(() => {
    const read = window.__realGetItem ?? Storage.prototype.getItem;
    return ['user_pref', 'prevouse_click_data'].filter(
      (key) => read.call(localStorage, key) !== null,
    );
  });

/** Makes the browser's storage, share sheet or window.open refuse, before the app starts. */
async function breakBrowser(context, faults) {
  await context.addInitScript((broken) => {
    const refuse = (what) =>
      function refused() {
        throw new Error(what + ' unavailable');
      };
    if (broken.includes('storage')) {
      window.__realGetItem = Storage.prototype.getItem;
      Storage.prototype.getItem = refuse('storage');
      Storage.prototype.setItem = refuse('storage');
    }
    if (broken.includes('share')) {
      navigator.share = () => Promise.reject(new Error('share unavailable'));
    }
    if (broken.includes('url')) {
      window.open = refuse('url opener');
    }
  }, faults);
}

/** The page's debug lines (console.log), as the browser prints them. */
function debugLines(page) {
  const lines = [];
  page.on('console', (message) => {
    if (message.type() === 'log') lines.push(message.text());
  });
  return lines;
}

/** Opens the page with nothing stored and the ad network's switches, and waits past the splash. */
async function openWithFlags(page, flags = '', userPref = null) {
  await page.goto(app.server.url);
  await page.evaluate((pref) => {
    localStorage.clear();
    if (pref !== null) localStorage.setItem('user_pref', pref);
  }, userPref);
  await page.goto(flags ? `${app.server.url}?fail=${flags}` : app.server.url);
  await page.getByText('Quorvane').waitFor();
  await page.getByTestId('home-screen').waitFor({ timeout: 8000 });
}

/** The package of `entries` whose description the dialog shows (the daily carousel may move on). */
async function shownPackage(dialog, entries) {
  for (const entry of entries) {
    if ((await dialog.getByText(entry.discription, { exact: true }).count()) > 0) return entry;
  }
  assert.fail('the dialog shows none of the expected packages');
}

/**
 * No interstitial after the `closes`-th close of a details dialog: once the close rule has
 * logged that close and the dialog is gone (an interstitial it asked for would be shown by
 * then), none is shown.
 */
async function expectNoInterstitial(page, lines, closes) {
  await until(() => lines.filter((line) => line.startsWith('dialog just closed')).length, closes);
  await detailsGone(page);
  assert.equal(await page.getByText('Demo interstitial ad').count(), 0, 'no interstitial overlay');
}

for (const faults of ['storage', 'storage,interstitial,share,url']) {
  const urlFails = faults.includes('url');

  test(`${faults} failing: Home, a card, Codes and Others all work and nothing is stored`, async () => {
    const { context, page, errors } = await openPage(app.browser);
    await breakBrowser(context, faults);
    const lines = debugLines(page);
    try {
      await openWithFlags(page, faults.includes('interstitial') ? 'interstitial' : '');
      assert.equal(await sectionColour(page), UFONE);

      // tabs and the operator arrows
      const calls = page.getByRole('tab', { name: 'Calls' });
      await calls.click();
      assert.equal(await calls.getAttribute('aria-selected'), 'true');
      const operators = page.getByTestId('company-carousel');
      await operators.getByRole('button', { name: 'Next operator', exact: true }).click();
      await until(() => sectionColour(page), TELENOR);
      await operators.getByRole('button', { name: 'Previous operator', exact: true }).click();
      await until(() => sectionColour(page), UFONE);
      assert.equal(await calls.getAttribute('aria-selected'), 'true');

      // a card's details: Copy, Share, then close (its code is not one to dial)
      await tapCentreCard(page, 'Daily Packages');
      const dialog = page.getByRole('dialog');
      await dialog.getByRole('button', { name: 'Copy', exact: true }).waitFor();
      await shownPackage(dialog, ufone.calls.daily);
      await dialog.getByRole('button', { name: 'Copy', exact: true }).click();
      await page.getByText('copied to clipboard').waitFor();
      await dialog.getByRole('button', { name: 'Share', exact: true }).click();
      await page.getByRole('button', { name: 'Close details' }).click();
      await page.getByRole('button', { name: 'Close details' }).waitFor({ state: 'detached' });
      await expectNoInterstitial(page, lines, 1);
      // the ads never came on: their restore could not read
      assert.equal(await page.getByText('Demo ad', { exact: true }).count(), 0);

      // Codes and back
      await page.getByRole('button', { name: 'Codes', exact: true }).click();
      await page.getByText('Ufone Codes', { exact: true }).waitFor();
      await visible(page.getByRole('button', { name: /^Copy / }))
        .first()
        .click();
      await visible(page.getByRole('button', { name: 'Back', exact: true })).click();
      await page.getByTestId('home-screen').waitFor({ state: 'visible' });

      // Others: a card opens, its code is dialled, and it closes
      await visible(page.getByRole('button', { name: 'Other', exact: true })).click();
      await page.getByText('Ufone Others', { exact: true }).waitFor();
      // the first offer whose code the dialler takes as it is
      const offer = ufone.others.find((other) =>
        /^[0-9*#+,;]*[0-9][0-9*#+,;]*$/.test(other.sub_code.trim()),
      );
      await visible(page.getByRole('button', { name: offer.title, exact: true }))
        .first()
        .click();
      await page.getByRole('dialog').getByText(offer.discription, { exact: true }).waitFor();
      await page
        .getByRole('dialog')
        .getByRole('button', { name: 'Dial Code', exact: true })
        .click();
      assert.deepEqual(
        await openedUrls(page),
        urlFails ? [] : ['tel:' + encodeURIComponent(offer.sub_code)],
      );
      await page.getByRole('button', { name: 'Close details' }).click();
      await page.getByRole('button', { name: 'Close details' }).waitFor({ state: 'detached' });
      await expectNoInterstitial(page, lines, 2);

      // the only text shown beyond the app's own was the Copy message
      assert.equal(await page.getByText(/fail|error|unavailable/i).count(), 0);
      assert.deepEqual(await storedKeys(page), []);
      for (const failure of [
        'user_pref read failed',
        'user_pref write failed',
        'Prevouse click values read failed',
      ]) {
        assert.ok(
          lines.some((line) => line.startsWith(failure)),
          `"${failure}" logged`,
        );
      }
      assert.deepEqual(errors, [], 'no uncaught error and no console error');
    } finally {
      await context.close();
    }
  });
}

test('?fail=interstitial,banner with storage working: no banner, no overlay, the journeys go on', async () => {
  const { context, page, errors } = await openPage(app.browser);
  const lines = debugLines(page);
  try {
    // on Jazz, whose lists all hold packages
    await openWithFlags(page, 'interstitial,banner', '{"selectedCompany":3,"selectedPackType":0}');
    await until(() => sectionColour(page), JAZZ_COLOUR);
    // the restore turned the ads on (it is written nothing: no click yet)
    await page.getByRole('tab', { name: 'Sms' }).click();
    await page.waitForFunction(
      () => localStorage.getItem('user_pref') === '{"selectedCompany":3,"selectedPackType":2}',
    );
    assert.equal(
      await page.getByLabel('Advertisement').count(),
      0,
      'a failed banner takes no room',
    );

    // the first close is on the schedule: the interstitial is asked for and fails
    await tapCentreCard(page, 'Weekly Packages');
    await page.getByRole('button', { name: 'Close details' }).click();
    await expectNoInterstitial(page, lines, 1);
    assert.ok(
      lines.some((line) => line.startsWith('interstitial failed')),
      'the failed interstitial is logged',
    );
    assert.ok(
      lines.some((line) => line.startsWith('error') && line.includes('demo banner failed')),
      'the failed banner is logged',
    );
    await tapCentreCard(page, 'Weekly Packages');
    await page.getByRole('button', { name: 'Close details' }).click();
    await detailsGone(page);

    await page.getByRole('button', { name: 'Codes', exact: true }).click();
    await page.getByText('Jazz Codes', { exact: true }).waitFor();
    await visible(page.getByRole('button', { name: 'Back', exact: true })).click();
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });
    assert.equal(await page.evaluate(() => localStorage.getItem('prevouse_click_data')), null);
    assert.deepEqual(errors, [], 'no uncaught error and no console error');
  } finally {
    await context.close();
  }
});
