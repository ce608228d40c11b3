// What only the web build does: the tab's title, sharp pictures, the slogans' font and
// sharing from a browser without a share sheet.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  adsBlocked,
  browserSuite,
  detailsGone,
  openHome,
  openHomeOnJazz,
  readCatalogue,
  tapCentreCard,
  until,
  visible,
} from './harness.mjs';

// Jazz has packages in every list.
const jazz = readCatalogue('jazz');
const operators = readCatalogue('operators');

const app = browserSuite();

const openJazzHome = (page) => openHomeOnJazz(page, app.server.url, adsBlocked());

test('the tab reads "Zelvoro" on the splash, Home, Codes and Others', () =>
  app.withPage(async (page) => {
    const title = () => page.evaluate(() => document.title);
    await page.goto(app.server.url);
    await page.getByText('Quorvane').waitFor();
    const seen = { Splash: await title() };
    await openHome(page, app.server.url, adsBlocked());
    seen.Home = await title();
    await page.getByRole('button', { name: 'Codes', exact: true }).click();
    await page.getByText('Ufone Codes', { exact: true }).waitFor();
    // a screen reader names the screen from its heading instead
    assert.ok(
      await visible(page.getByRole('heading', { name: 'Ufone Codes', exact: true })).isVisible(),
    );
    seen.Codes = await title();
    await visible(page.getByRole('button', { name: 'Back', exact: true })).click();
    await page.getByRole('button', { name: 'Other', exact: true }).click();
    await page.getByText('Ufone Others', { exact: true }).waitFor();
    // the navigator is done with the screen it shows once it has put the focus on its heading
    const heading = visible(page.getByRole('heading', { name: 'Ufone Others', exact: true }));
    await until(() => heading.evaluate((node) => node === document.activeElement), true);
    seen.Others = await title();
    assert.ok(await heading.isVisible());
    assert.deepEqual(seen, {
      Splash: 'Zelvoro',
      Home: 'Zelvoro',
      Codes: 'Zelvoro',
      Others: 'Zelvoro',
    });
  }));

for (const [deviceScaleFactor, suffix] of [
  [1, ''],
  [2, '@2x'],
  [3, '@3x'],
]) {
  test(`a screen of pixel ratio ${deviceScaleFactor} gets the ${suffix || '1x'} file of every picture`, () =>
    app.withPage({ deviceScaleFactor }, async (page) => {
      const pictures = [];
      page.on('request', (request) => {
        const name = /\/resources\/images\/([a-z_0-9]+)\.[0-9a-f]+(@\dx)?\.png$/.exec(
          request.url(),
        );
        if (name) pictures.push(name[1] + (name[2] ?? ''));
      });
      await openJazzHome(page);
      await tapCentreCard(page, 'Daily Packages');
      await page.getByRole('button', { name: 'Close details' }).click();
      await detailsGone(page);
      await page.getByRole('button', { name: 'Codes', exact: true }).click();
      await page.getByText('Jazz Codes', { exact: true }).waitFor();
      await until(() => pictures.some((picture) => picture.startsWith('ic_launcher')), true);
      const names = [
        'app_logo',
        'icon_tick',
        'icon_copy1',
        'icon_share',
        'icon_dial',
        'icon_back',
        'ic_launcher',
      ];
      assert.deepEqual([...new Set(pictures)].sort(), names.map((name) => name + suffix).sort());
    }));
}

/**
 * The fonts the browser drew a text with, through the DevTools protocol: where the text is
 * shown on Home (the first element holding exactly `text` inside `within`, in view), or
 * null while it is not in view.
 */
async function fontsOf(page, within, text) {
  const marked = await page.evaluate(
    ({ within, text }) => {
      for (const old of document.querySelectorAll('[data-font-probe]'))
        old.removeAttribute('data-font-probe');
      const scope = [...document.querySelectorAll(within)].find((node) =>
        node.checkVisibility({ visibilityProperty: true }),
      );
      const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
      while (walker.nextNode()) {
        const element = walker.currentNode.parentElement;
        const box = element.getBoundingClientRect();
        if (
          walker.currentNode.nodeValue === text &&
          box.left >= 0 &&
          box.right <= innerWidth &&
          box.width > 0
        ) {
          element.setAttribute('data-font-probe', '');
          return true;
        }
      }
      return false;
    },
    { within, text },
  );
  if (!marked) return null;
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
    const { nodeId } = await cdp.send('DOM.querySelector', {
      nodeId: root.nodeId,
      selector: '[data-font-probe]',
    });
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    return fonts;
  } finally {
    await cdp.detach();
  }
}

test('the Urdu slogans are drawn with the shipped font, in the company strip and on the cards', () =>
  app.withPage(async (page) => {
    await openJazzHome(page);
    const places = [
      ['[data-testid="company-carousel"]', operators[3].discription],
      ['[aria-label="Daily Packages"]', jazz.internet.daily[0].slogan],
    ];
    for (const [within, slogan] of places) {
      // every glyph from a font of the page, none from the machine's fonts (which have no
      // Urdu letters here and draw empty boxes)
      const drawnBy = async () =>
        JSON.stringify(
          (await fontsOf(page, within, slogan))?.map(({ isCustomFont }) => isCustomFont) ??
            'not in view',
        );
      await until(drawnBy, JSON.stringify([true]));
      const [font] = await fontsOf(page, within, slogan);
      assert.equal(font.familyName, 'Noto Naskh Arabic');
      assert.ok(
        font.glyphCount >= [...slogan.replace(/\s/g, '')].length - 1,
        `${font.glyphCount} glyphs`,
      );
    }
  }));

test("the slogans' font is fetched only after the splash's first paint, and once", () =>
  app.withPage(async (page) => {
    await openHome(page, app.server.url, adsBlocked());
    await page.getByTestId('home-screen').waitFor();
    await page.waitForFunction(() =>
      performance.getEntriesByType('resource').some((entry) => entry.name.endsWith('.woff2')),
    );
    const { paint, fonts } = await page.evaluate(() => ({
      paint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      fonts: performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('.woff2'))
        .map((entry) => entry.startTime),
    }));
    assert.equal(fonts.length, 1);
    assert.ok(
      paint !== undefined && fonts[0] > paint,
      `font asked for at ${fonts[0]} ms, first paint at ${paint} ms`,
    );
  }));

test('without a share sheet, Share puts the message and link on the clipboard and says so', () =>
  app.withPage(async (page) => {
    await page.addInitScript(() => {
      delete Navigator.prototype.share;
      delete Navigator.prototype.canShare;
    });
    await openJazzHome(page);
    const entry = jazz.internet.daily[0];
    await tapCentreCard(page, 'Daily Packages');
    const dialog = page.getByRole('dialog');
    await dialog.getByText(entry.discription, { exact: true }).waitFor();
    await page.evaluate(() => navigator.clipboard.writeText('before'));
    await dialog.getByRole('button', { name: 'Share', exact: true }).click();
    await page.getByText('copied to clipboard').waitFor({ timeout: 5000 });
    const packageText =
      `${entry.title}\nFree Mbs: ${entry.free_mbs}\nFree on-net-mintes: ${entry.free_on_net_min}` +
      `\nFree off-net-mintes: ${entry.free_off_net_min}\nFree Sms: ${entry.free_sms}\nValidtiy: ${entry.validity}` +
      `\nPrice: ${entry.price}\nSubscription Code: ${entry.sub_code}\n\nProvided By: Zevloro`;
    await until(
      () => page.evaluate(() => navigator.clipboard.readText()),
      // the site's own address is a web link: no "GooglePlay" above it
      packageText + '\n' + app.server.url,
    );
  }));
