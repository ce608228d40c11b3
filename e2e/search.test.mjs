// Search: from Home's button or the "/" key, results as the query is typed, a package's
// details and a code's card reached from them, and Back through it all.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  adsBlocked,
  browserSuite,
  detailsGone,
  openedUrls,
  openHomeOnJazz,
  readCatalogue,
  tapCentreCard,
  until,
  visible,
} from './harness.mjs';

const jazz = readCatalogue('jazz');
const app = browserSuite();

const openHome = (page) => openHomeOnJazz(page, app.server.url, adsBlocked());
const field = (page) => page.getByRole('searchbox', { name: 'Search' });
const homeShown = (page) => page.getByTestId('home-screen').waitFor({ state: 'visible' });
/** The row of a result, by its title and kind ("Weekly X, package, ..."). */
const result = (page, title, kind) =>
  visible(page.getByRole('button', { name: new RegExp(`^${escape(title)}, ${kind}, `) }));
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The accessible name of the element that has the focus. */
const focus = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    return element?.getAttribute('aria-label') ?? element?.textContent ?? null;
  });

test('the Search button opens Search with the focus in its field; a package found opens its details, with their actions, and Back closes them', () =>
  app.withPage(async (page) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await field(page).waitFor();
    await until(() => field(page).evaluate((node) => node === document.activeElement), true);

    // its title, typed as a person types it, in small letters
    const entry = jazz.internet.weekly[0];
    await page.keyboard.type(entry.title.toLowerCase());
    const row = result(page, entry.title, 'package');
    await row.waitFor();
    const first = visible(page.getByRole('button', { name: /, (package|offer|code|service), / }));
    assert.match(
      await first.first().getAttribute('aria-label'),
      new RegExp(`^${escape(entry.title)},`),
    );
    assert.equal(
      await visible(page.getByRole('heading', { name: 'Jazz', exact: true })).count(),
      1,
    );

    await row.click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText(entry.sub_code, { exact: true }).waitFor();
    await dialog.getByRole('button', { name: 'Dial Code', exact: true }).click();
    assert.deepEqual(await openedUrls(page), ['tel:' + encodeURIComponent(entry.sub_code)]);
    await dialog.getByRole('button', { name: 'Copy', exact: true }).click();
    await page.getByText('copied to clipboard').waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    assert.ok(copied.startsWith(entry.title + '\nFree Mbs: '), copied);
    assert.ok(copied.includes('\nSubscription Code: ' + entry.sub_code + '\n'), copied);

    // the browser's Back closes the details, as their tick does, and leaves Search as it was
    await page.goBack();
    await detailsGone(page);
    assert.equal(await field(page).inputValue(), entry.title.toLowerCase());

    await page.goBack();
    await homeShown(page);
    await until(() => focus(page), 'Search');
  }));

test('a code found opens its operator’s Codes at its card; Back comes back to the results as they were', () =>
  app.withPage(async (page) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    // a code low in Jazz's list, by its digits
    const record = jazz.codes.findLast(
      (each) => each.type_code === true && /^\*\d+#$/.test(each.code),
    );
    const digits = record.code.slice(1, -1);
    await field(page).fill(digits);
    const row = result(page, record.title, 'code');
    await row.click();

    await visible(page.getByRole('heading', { name: 'Jazz Codes', exact: true })).waitFor();
    const title = visible(page.getByText(record.title, { exact: true }));
    await until(
      () =>
        title.evaluate((node) => {
          const box = node.getBoundingClientRect();
          return box.top >= 0 && box.bottom <= innerHeight;
        }),
      true,
    );
    assert.ok(jazz.codes.indexOf(record) > 4, 'the card is below those the screen opens on');

    await page.goBack();
    await field(page).waitFor({ state: 'visible' });
    assert.equal(await field(page).inputValue(), digits);
    await until(() => focus(page), `${record.title}, code, ${record.code}`);
  }));

test('"/" opens Search from Home, types itself in the field, and takes the focus back to it', () =>
  app.withPage(async (page) => {
    await openHome(page);
    await page.keyboard.press('/');
    await field(page).waitFor();
    await until(() => field(page).evaluate((node) => node === document.activeElement), true);
    assert.equal(await field(page).inputValue(), '', 'the key that opened Search typed nothing');
    await page.keyboard.type('a/b');
    assert.equal(await field(page).inputValue(), 'a/b');

    await visible(page.getByRole('button', { name: 'Back', exact: true })).focus();
    await page.keyboard.press('/');
    await until(() => field(page).evaluate((node) => node === document.activeElement), true);
    assert.equal(await field(page).inputValue(), 'a/b');

    await page.goBack();
    await homeShown(page);
    // with a package's details open, "/" opens nothing
    await tapCentreCard(page, 'Daily Packages');
    await page.getByRole('button', { name: 'Close details' }).waitFor();
    await page.keyboard.press('/');
    await page.getByRole('button', { name: 'Close details' }).click();
    await detailsGone(page);
    assert.equal(await field(page).isVisible(), false);
  }));

test('many results come a screen at a time, more on asking, and new results start from the top', () =>
  app.withPage(async (page) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await field(page).fill('jazz');
    const rows = visible(page.getByRole('button', { name: /, (package|offer|code|service), / }));
    await rows.first().waitFor();
    assert.equal(await rows.count(), 8);
    await page.getByRole('button', { name: 'Show more results' }).click();
    await until(() => rows.count(), 16);

    // the list scrolled down, a longer query shows its best results from the top
    const scroller = page
      .getByTestId(/^results /)
      .locator('> div')
      .first();
    await scroller.evaluate((node) => node.scrollBy(0, 600));
    await until(() => scroller.evaluate((node) => node.scrollTop > 0), true);
    await field(page).fill('jazz c');
    await page.getByTestId('results jazz c').waitFor();
    assert.ok((await rows.count()) > 0, 'the longer query finds results too');
    await until(() => scroller.evaluate((node) => node.scrollTop), 0);
  }));

test('a search that finds nothing says so and offers each operator’s own ways to its offers', () =>
  app.withPage(async (page) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await field(page).fill('qqxqq');
    await page.getByText('Nothing found for “qqxqq”.', { exact: true }).waitFor();
    const operators = readCatalogue('operators').map((company) => company.title);
    for (const name of operators)
      assert.equal(await visible(page.getByRole('heading', { name, exact: true })).count(), 1);
    const zong = readCatalogue('zong').routes.internet.menu_code.value;
    await page.getByRole('button', { name: `Dial Zong's bundle menu ${zong}` }).click();
    assert.deepEqual(await openedUrls(page), ['tel:' + encodeURIComponent(zong)]);
  }));

test('at 320 wide Search fits beside Help above the operators, and the row of buttons keeps its five', () =>
  app.withPage({ width: 320, height: 640 }, async (page) => {
    await openHome(page);
    const links = ['Help', 'Search'].map((name) =>
      visible(page.getByRole('button', { name, exact: true })),
    );
    const [help, search] = await Promise.all(links.map((link) => link.boundingBox()));
    assert.ok(search.x >= help.x + help.width, 'Search is to the right of Help');
    assert.ok(search.x + search.width <= 320, 'Search is inside the window');
    assert.equal(Math.round(search.y), Math.round(help.y), 'in the same row');
    const cut = await Promise.all(
      links.map((link) => link.evaluate((node) => node.scrollWidth > node.clientWidth)),
    );
    assert.deepEqual(cut, [false, false], 'no label runs out of its button');
    const row = await page.evaluate(() =>
      [...document.querySelectorAll('[role="tab"], [role="button"]')]
        .filter((node) => ['Internet', 'Calls', 'Sms', 'Codes', 'Other'].includes(node.textContent))
        .map((node) => node.textContent),
    );
    assert.deepEqual(row, ['Internet', 'Calls', 'Sms', 'Codes', 'Other']);
  }));
