// The details dialog's actions, opened from a Home card: Copy and Dial Code hand over the
// package's exact texts, an SMS code is sent as a message, and Share goes to the browser's
// share sheet; a clipboard that refuses is told to the user and logged.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  adsBlocked,
  browserSuite,
  openedUrls,
  openHome,
  openHomeOnJazz,
  openJazzSettled,
  readCatalogue,
  sourceLine,
  tapCentreCard,
  until,
} from './harness.mjs';

const jazz = readCatalogue('jazz');

const packageText = (p) =>
  `${p.title}\nFree Mbs: ${p.free_mbs}\nFree on-net-mintes: ${p.free_on_net_min}` +
  `\nFree off-net-mintes: ${p.free_off_net_min}\nFree Sms: ${p.free_sms}\nValidtiy: ${p.validity}` +
  `\nPrice: ${p.price}\nSubscription Code: ${p.sub_code}\n\nProvided By: Zevloro`;

const app = browserSuite();

test('a card opens its details; Copy and Dial Code hand over the exact texts', () =>
  app.withPage({}, async (page) => {
    await openHomeOnJazz(page, app.server.url, { prevouse_click_data: null });
    const entry = jazz.internet.daily[0];
    await tapCentreCard(page, 'Daily Packages');
    await page.getByRole('button', { name: 'Close details' }).waitFor();
    const dialog = page.getByRole('dialog');
    await dialog.getByText(entry.discription, { exact: true }).waitFor();
    // where the facts come from: the main source's site and the date the page shows
    await dialog.getByText(sourceLine(entry.sources[0]), { exact: true }).waitFor();

    await dialog.getByRole('button', { name: 'Copy', exact: true }).click();
    await page.getByText('copied to clipboard').waitFor();
    // the message does not block the page: the next tap goes through at once
    await dialog.getByRole('button', { name: 'Dial Code', exact: true }).click();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), packageText(entry));
    assert.deepEqual(await openedUrls(page), ['tel:' + encodeURIComponent(entry.sub_code)]);
    // the toast fades by itself
    await page.getByText('copied to clipboard').waitFor({ state: 'detached', timeout: 5000 });
  }));

test('a package whose code cannot be dialled ("--") has no Dial Code; one whose code is an SMS sends it; Copy and Share stay', () =>
  app.withPage({}, async (page) => {
    const ufone = readCatalogue('ufone');
    for (const [packType, entry, sent] of [
      [1, ufone.calls.daily[0], null],
      [2, ufone.sms.daily[0], 'sms:611?body=SUB'],
    ]) {
      assert.deepEqual(
        [entry.sub_code, entry.sub_sms],
        sent === null ? ['--', null] : ['Send SUB to 611', { to: '611', body: 'SUB' }],
      );
      await openHome(page, app.server.url, {
        ...adsBlocked(),
        user_pref: `{"selectedCompany":0,"selectedPackType":${packType}}`,
      });
      await until(
        () => page.getByRole('tab', { selected: true }).textContent(),
        ['Internet', 'Calls', 'Sms'][packType],
      );
      await tapCentreCard(page, 'Daily Packages');
      const dialog = page.getByRole('dialog');
      await dialog.getByText(entry.discription, { exact: true }).waitFor();
      // the code stays shown, in its box under the table ("--" fills table cells too)
      await dialog.getByText(entry.sub_code, { exact: true }).last().waitFor();
      const actions = await dialog
        .getByRole('button')
        .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
      assert.deepEqual(
        actions,
        sent === null
          ? ['Copy', 'Share', 'Close details']
          : ['Copy', 'Share', 'Dial Code', 'Close details'],
      );
      await dialog.getByRole('button', { name: 'Copy', exact: true }).click();
      await until(() => page.evaluate(() => navigator.clipboard.readText()), packageText(entry));
      assert.deepEqual(await openedUrls(page), []);
      if (sent !== null) {
        await dialog.getByRole('button', { name: 'Dial Code', exact: true }).click();
        assert.deepEqual(await openedUrls(page), [sent]);
      }
    }
  }));

test('a clipboard that refuses the text: the user is told it was not copied, and the refusal is logged', () =>
  app.withPage({}, async (page) => {
    await page.addInitScript(() => {
      navigator.clipboard.writeText = () =>
        Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError'));
      document.execCommand = () => false;
    });
    const lines = [];
    page.on('console', (message) => lines.push(message.text()));
    await openJazzSettled(page, app.server.url, adsBlocked());
    await tapCentreCard(page, 'Daily Packages');
    await page.getByRole('dialog').getByRole('button', { name: 'Copy', exact: true }).click();
    await page.getByText('could not copy to clipboard', { exact: true }).waitFor();
    assert.equal(await page.getByText('copied to clipboard', { exact: true }).count(), 0);
    assert.ok(
      lines.some(
        (line) => line.startsWith('copy failed') && line.includes('Write permission denied'),
      ),
      'logged',
    );
    // Share on a browser without a share sheet goes by the clipboard too, and says the same
    await page
      .getByText('could not copy to clipboard', { exact: true })
      .waitFor({ state: 'detached', timeout: 5000 });
    await page.getByRole('dialog').getByRole('button', { name: 'Share', exact: true }).click();
    await page.getByText('could not copy to clipboard', { exact: true }).waitFor();
    assert.equal(await page.getByText('copied to clipboard', { exact: true }).count(), 0);
    assert.equal(lines.filter((line) => line.startsWith('copy failed')).length, 2);
  }));

test("Share hands the package to the browser's share sheet and logs whether it was shared or closed", () =>
  app.withPage({}, async (page) => {
    await page.addInitScript(() => {
      window.__shared = [];
      window.__closeSheet = false;
      navigator.share = async (data) => {
        window.__shared.push(data);
        if (window.__closeSheet) throw new DOMException('Share canceled', 'AbortError');
      };
    });
    const lines = [];
    page.on('console', (message) => lines.push(message.text()));
    await openHomeOnJazz(page, app.server.url, { prevouse_click_data: null });
    const entry = jazz.internet.daily[0];
    await tapCentreCard(page, 'Daily Packages');
    const share = page.getByRole('dialog').getByRole('button', { name: 'Share', exact: true });

    await share.click();
    await until(() => lines.includes('Share was successful'), true);
    assert.deepEqual(
      await page.evaluate(() => window.__shared.map(({ text, url }) => ({ text, url }))),
      [
        // the link is the site's own address, a web link: no "GooglePlay" above it
        { text: packageText(entry), url: app.server.url },
      ],
    );

    await page.evaluate(() => {
      window.__closeSheet = true;
    });
    await share.click();
    await until(() => lines.includes('Share was dismissed'), true);
  }));
