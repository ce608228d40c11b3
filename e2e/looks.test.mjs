// What the screens look like: headers, colours, tab styles and where the carousels stand.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  adsBlocked,
  arrowName,
  browserSuite,
  detailsGone,
  openHome,
  openJazzSettled,
  readCatalogue,
  sectionColour,
  tapCentreCard,
  until,
  visible,
} from './harness.mjs';

const operators = readCatalogue('operators');
const app = browserSuite();

/** "#rrggbb" as the browser gives a computed colour. */
const rgb = (hex) => {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};
const colourOf = (index) => rgb(operators[index].color);
const pref = (company, packType) =>
  JSON.stringify({ selectedCompany: company, selectedPackType: packType });

/** The background of the nearest box around an element that has one. */
const filledBackground = (locator) =>
  locator.evaluate((node) => {
    for (let at = node; at; at = at.parentElement) {
      const colour = getComputedStyle(at).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)') return colour;
    }
    return null;
  });

/** The title of the card nearest the middle of the window in a section's carousel. */
const centredCard = (page, section) =>
  page.evaluate((label) => {
    const carousel = [...document.querySelectorAll(`[aria-label="${label}"]`)].find((node) =>
      node.checkVisibility({ visibilityProperty: true }),
    );
    const middle = window.innerWidth / 2;
    let best = null;
    for (const button of carousel?.querySelectorAll('[role="button"]') ?? []) {
      const name = button.getAttribute('aria-label');
      if (!name || name === 'Details' || /^(Previous|Next) /.test(name)) continue;
      const box = button.getBoundingClientRect();
      const off = Math.abs(box.left + box.width / 2 - middle);
      if (best === null || off < best.off) best = { name, off };
    }
    return best?.name ?? null;
  }, section);

const arrow = (page, section, direction) =>
  page
    .locator(`[aria-label="${section}"]`)
    .getByRole('button', { name: arrowName(section, direction), exact: true });

test("no navigator header on any screen: each screen's own top is the window's top", () =>
  app.withPage(async (page) => {
    await page.goto(app.server.url);
    await page.getByText('Quorvane').waitFor();
    assert.equal(await page.getByRole('heading', { name: 'Splash', exact: true }).count(), 0);
    await openHome(page, app.server.url, { user_pref: null, ...adsBlocked() });
    assert.equal((await page.getByTestId('home-screen').boundingBox()).y, 0);
    assert.equal(await page.getByRole('heading', { name: 'Home', exact: true }).count(), 0);
    for (const [button, route] of [
      ['Codes', 'Codes'],
      ['Other', 'Other'],
    ]) {
      await page.getByRole('button', { name: button, exact: true }).click();
      const header = visible(page.getByTestId('screen-header'));
      await header.waitFor();
      assert.equal(
        (await header.boundingBox()).y,
        0,
        `the ${route} screen's header bar is at the top`,
      );
      assert.equal(await page.getByRole('heading', { name: route, exact: true }).count(), 0);
      await visible(page.getByRole('button', { name: 'Back', exact: true })).click();
      await page.getByTestId('home-screen').waitFor({ state: 'visible' });
      // Home is back in hand once the focus is back on the button that opened the screen
      const opener = page.getByRole('button', { name: button, exact: true });
      await until(() => opener.evaluate((node) => node === document.activeElement), true);
    }
  }));

test('the tabs: the selected one white with a green label, the others translucent teal with black labels', () =>
  app.withPage(async (page) => {
    await openHome(page, app.server.url, { user_pref: pref(0, 1), ...adsBlocked() });
    await until(
      () => page.getByRole('tab', { name: 'Calls' }).getAttribute('aria-selected'),
      'true',
    );
    const looks = (name) =>
      page
        .getByRole(['Codes', 'Other'].includes(name) ? 'button' : 'tab', { name, exact: true })
        .evaluate((node) => {
          const label = node.querySelector('div[dir], span, div:not(:has(*))') ?? node;
          return [getComputedStyle(node).backgroundColor, getComputedStyle(label).color];
        });
    // #20696762: the last pair is the opacity, 0x62 / 255
    const plain = ['rgba(32, 105, 103, 0.38)', 'rgb(0, 0, 0)'];
    assert.deepEqual(await looks('Calls'), ['rgb(255, 255, 255)', 'rgb(0, 128, 0)']);
    for (const name of ['Internet', 'Sms', 'Codes', 'Other'])
      assert.deepEqual(await looks(name), plain, name);
  }));

test('every operator card takes the colour of the selected operator', () =>
  app.withPage(async (page) => {
    await openHome(page, app.server.url, { user_pref: pref(2, 0), ...adsBlocked() });
    await until(() => sectionColour(page), colourOf(2));
    for (const operator of operators) {
      const title = page
        .getByTestId('company-carousel')
        .getByText(operator.title, { exact: true })
        .first();
      assert.equal(await filledBackground(title), colourOf(2), `${operator.title}'s card`);
    }
  }));

test('pressing the selected tab again brings every package carousel back to its first card', () =>
  app.withPage(async (page) => {
    await openJazzSettled(page, app.server.url, adsBlocked());
    const jazz = readCatalogue('jazz');
    for (const section of ['Weekly Packages', 'Monthly Packages']) {
      await arrow(page, section, 'Next').click();
    }
    await until(() => centredCard(page, 'Weekly Packages'), jazz.internet.weekly[1].title);
    await until(() => centredCard(page, 'Monthly Packages'), jazz.internet.monthly[1].title);
    await page.getByRole('tab', { name: 'Internet' }).click();
    await until(() => centredCard(page, 'Weekly Packages'), jazz.internet.weekly[0].title);
    await until(() => centredCard(page, 'Monthly Packages'), jazz.internet.monthly[0].title);
  }));

test('the weekly and monthly carousels stop at their first and last cards', () =>
  app.withPage(async (page) => {
    await openJazzSettled(page, app.server.url, adsBlocked());
    const jazz = readCatalogue('jazz');
    for (const [section, list] of [
      ['Weekly Packages', jazz.internet.weekly],
      ['Monthly Packages', jazz.internet.monthly],
    ]) {
      assert.equal(
        await arrow(page, section, 'Previous').isDisabled(),
        true,
        `${section}: no card before the first`,
      );
      for (let step = 1; step < list.length; step += 1) await arrow(page, section, 'Next').click();
      await until(() => centredCard(page, section), list[list.length - 1].title);
      assert.equal(
        await arrow(page, section, 'Next').isDisabled(),
        true,
        `${section}: no card after the last`,
      );
      // the focus the last press gave stays in the carousel, on the arrow that still moves it
      assert.equal(
        await page.evaluate(() => document.activeElement?.getAttribute('aria-label')),
        `Previous ${section.split(' ')[0].toLowerCase()} package`,
      );
    }
  }));

test('Home takes back a selection stored while Codes was shown, the operator a moment after the tab', () =>
  app.withPage(async (page) => {
    await openHome(page, app.server.url, { user_pref: null, ...adsBlocked() });
    await page.getByRole('button', { name: 'Codes', exact: true }).click();
    await page.getByText(`${operators[0].title} Codes`, { exact: true }).waitFor();
    await page.evaluate((text) => localStorage.setItem('user_pref', text), pref(3, 2));
    await visible(page.getByRole('button', { name: 'Back', exact: true })).click();
    await until(() => page.getByRole('tab', { name: 'Sms' }).getAttribute('aria-selected'), 'true');
    await until(() => sectionColour(page), colourOf(3));
    assert.equal(await page.evaluate(() => localStorage.getItem('user_pref')), pref(3, 2));
  }));

/** The label column's fill in the details dialog that is shown. */
const dialogLabelColour = (page) =>
  filledBackground(visible(page.getByRole('dialog')).getByText('Free Mbs', { exact: true }));

test("the details dialog's label column is the operator's colour, on Home and on Others", () =>
  app.withPage(async (page) => {
    await openHome(page, app.server.url, { user_pref: pref(3, 0), ...adsBlocked() });
    await until(() => sectionColour(page), colourOf(3));
    await tapCentreCard(page, 'Daily Packages');
    await page.getByRole('button', { name: 'Close details' }).waitFor();
    assert.equal(await dialogLabelColour(page), colourOf(3));
    await page.getByRole('button', { name: 'Close details' }).click();
    await detailsGone(page);

    await page.getByRole('button', { name: 'Other', exact: true }).click();
    const jazz = readCatalogue('jazz');
    await visible(page.getByRole('button', { name: jazz.others[0].title, exact: true }))
      .first()
      .click();
    await page.getByRole('button', { name: 'Close details' }).waitFor();
    assert.equal(await dialogLabelColour(page), colourOf(3));
  }));

test("the action row of every code card is the operator's colour", () =>
  // a sharp screen, whose 3x pictures are larger than the icons drawn from them
  app.withPage({ deviceScaleFactor: 3 }, async (page) => {
    await openHome(page, app.server.url, { user_pref: pref(1, 0), ...adsBlocked() });
    await until(() => sectionColour(page), colourOf(1));
    await page.getByRole('button', { name: 'Codes', exact: true }).click();
    await page.getByText(`${operators[1].title} Codes`, { exact: true }).waitFor();
    const rows = visible(page.getByRole('button', { name: /^Copy / }));
    // the list follows the header a frame later
    await rows.first().waitFor();
    const count = await rows.count();
    assert.ok(count > 0);
    for (let at = 0; at < count; at += 1)
      assert.equal(await filledBackground(rows.nth(at)), colourOf(1));
    // each button's icon is drawn: its picture loaded, at the icon's size (Dial Code's is smaller)
    const card = rows.first().locator('xpath=..');
    for (const [name, size] of [
      ['Copy', 15],
      ['Share', 15],
      ['Dial Code for', 12],
    ]) {
      const icon = card.getByRole('button', { name: new RegExp(`^${name} `) }).locator('img');
      assert.equal(await icon.count(), 1, name);
      const drawn = await icon.evaluate((image) => {
        const box = image.getBoundingClientRect();
        return {
          loaded: image.complete && image.naturalWidth > 0,
          width: box.width,
          height: box.height,
        };
      });
      assert.deepEqual(drawn, { loaded: true, width: size, height: size }, name);
    }
  }));
