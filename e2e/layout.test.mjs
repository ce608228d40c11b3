// The layout follows the window: narrowed, widened or turned, the column takes the new width
// and every control stays inside the window, on Home, Codes and Others.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  adsBlocked,
  browserSuite,
  openHome,
  openHomeOnJazz,
  operatorColour,
  readCatalogue,
  sectionColour,
  until,
  untilCentred,
  visible,
} from './harness.mjs';
import { scrollUntilDrawn } from './lists.mjs';

const jazz = readCatalogue('jazz');
const app = browserSuite();

/**
 * The controls of the screen shown that reach past the window's sides, by name. The cards
 * peeking in at a carousel's sides are meant to reach past them and are left out: a
 * carousel's middle card is checked to be centred instead.
 */
const cutControls = (page) =>
  page.evaluate(() => {
    // inside a list that scrolls sideways: a carousel's card
    const scrolling = (node) => {
      for (let at = node.parentElement; at; at = at.parentElement)
        if (/auto|scroll/.test(getComputedStyle(at).overflowX)) return true;
      return false;
    };
    return [...document.querySelectorAll('[role="button"], [role="tab"]')]
      .filter(
        (node) =>
          node.checkVisibility({ visibilityProperty: true }) &&
          node.closest('[aria-hidden="true"]') === null &&
          !scrolling(node),
      )
      .map((node) => ({
        name: node.getAttribute('aria-label') ?? node.textContent,
        box: node.getBoundingClientRect(),
      }))
      .filter(({ box }) => box.width > 0 && (box.left < -0.5 || box.right > innerWidth + 0.5))
      .map(({ name, box }) => `${name} at ${Math.round(box.left)}..${Math.round(box.right)}`);
  });

/**
 * Waits until the app's column, and the operator strip drawn in it, are as wide as a window
 * of this width gives them.
 */
async function untilColumnFits(page, width) {
  const column = Math.min(width, 480);
  await page.waitForFunction(
    (wanted) =>
      ['[data-testid="home-screen"]', '[data-testid="company-carousel"]'].every(
        (selector) =>
          Math.round(document.querySelector(selector).getBoundingClientRect().width) === wanted,
      ),
    column,
  );
}

/** A package card of one of Home's carousels ("Daily Packages"), by its title. */
const cardOn = (page, carousel, name) =>
  visible(page.locator(`[aria-label="${carousel}"]`))
    .getByRole('button', { name, exact: true })
    .first();

for (const [from, to] of [
  [
    { width: 1280, height: 800 },
    { width: 390, height: 844 },
  ],
  [
    { width: 844, height: 390 },
    { width: 390, height: 844 },
  ],
  [
    { width: 1280, height: 800 },
    { width: 320, height: 568 },
  ],
  [
    { width: 390, height: 844 },
    { width: 1280, height: 800 },
  ],
]) {
  const size = ({ width, height }) => `${width}×${height}`;
  test(`opened at ${size(from)} and then at ${size(to)}, the column takes the new width and every control stays inside`, () =>
    app.withPage(from, async (page) => {
      await openHomeOnJazz(page, app.server.url, adsBlocked());
      await page.setViewportSize(to);
      await untilColumnFits(page, to.width);
      assert.deepEqual(await cutControls(page), [], 'Home');
      // the arrows of every carousel are there to press, and the cards they are on centred
      for (const name of ['Previous operator', 'Next operator', 'Next daily package'])
        assert.ok(await visible(page.getByRole('button', { name, exact: true })).isVisible());
      await untilCentred(
        visible(page.getByTestId('company-carousel').getByText('Jazz', { exact: true })).first(),
      );
      await untilCentred(cardOn(page, 'Daily Packages', jazz.internet.daily[0].title));

      for (const [button, title, firstControl] of [
        ['Codes', 'Jazz Codes', `Copy ${jazz.codes[0].title}`],
        ['Other', 'Jazz Others', jazz.others[0].title],
      ]) {
        await page.getByRole('button', { name: button, exact: true }).click();
        await page.getByText(title, { exact: true }).waitFor();
        // the list follows the header a frame later
        await visible(page.getByRole('button', { name: firstControl, exact: true }))
          .first()
          .waitFor();
        const header = await visible(page.getByTestId('screen-header')).boundingBox();
        assert.equal(Math.round(header.width), Math.min(to.width, 480), `${title}'s header`);
        assert.deepEqual(await cutControls(page), [], title);
        await visible(page.getByRole('button', { name: 'Back', exact: true })).click();
        await page.getByTestId('home-screen').waitFor({ state: 'visible' });
      }
    }));
}

/**
 * The Codes cards drawn: for each, whether its title and its code show whole, each inside
 * its box, the box inside the card and the card inside the window, with no ellipsis.
 */
const cardsCut = (page) =>
  page.evaluate(() => {
    const inside = (inner, outer) =>
      inner.left >= outer.left - 0.5 &&
      inner.right <= outer.right + 0.5 &&
      inner.top >= outer.top - 0.5 &&
      inner.bottom <= outer.bottom + 0.5;
    const whole = (text) =>
      text.scrollWidth <= text.clientWidth + 1 &&
      text.scrollHeight <= text.clientHeight + 1 &&
      getComputedStyle(text).textOverflow !== 'ellipsis';
    const window = { left: 0, right: innerWidth, top: -Infinity, bottom: Infinity };
    const cards = {};
    for (const copy of document.querySelectorAll('[role="button"][aria-label^="Copy"]')) {
      if (!copy.checkVisibility({ visibilityProperty: true })) continue;
      const card = copy.parentElement.parentElement;
      const [band, box] = card.children;
      const [title, code] = [band.firstElementChild, box.firstElementChild];
      const rect = (node) => node.getBoundingClientRect();
      const cut = [];
      if (!inside(rect(card), window)) cut.push('card');
      for (const [name, text, around] of [
        ['title', title, band],
        ['code', code, box],
      ]) {
        if (!whole(text) || !inside(rect(text), rect(around)) || !inside(rect(around), rect(card)))
          cut.push(name);
      }
      cards[title.textContent] = cut;
    }
    return cards;
  });

/** Where the list of the screen shown has scrolled to, and how long it is. */
const listAt = (page) =>
  page.evaluate(() => {
    const list = [...document.querySelectorAll('div')].find(
      (node) =>
        /auto|scroll/.test(getComputedStyle(node).overflowY) &&
        node.scrollHeight > node.clientHeight &&
        node.querySelector('[aria-label^="Copy"]') !== null &&
        node.checkVisibility({ visibilityProperty: true }),
    );
    return `${Math.round(list.scrollTop)} of ${list.scrollHeight}`;
  });

for (const [index, name] of ['ufone', 'telenor', 'zong', 'jazz'].entries()) {
  test(`at 320×568 (a 640 px window at 200 % zoom) no title or code of ${name}'s Codes is cut`, () =>
    app.withPage({ width: 320, height: 568 }, async (page) => {
      await openHome(page, app.server.url, {
        ...adsBlocked(),
        user_pref: JSON.stringify({ selectedCompany: index, selectedPackType: 0 }),
      });
      await until(() => sectionColour(page), operatorColour(index));
      await page.getByRole('button', { name: 'Codes', exact: true }).click();
      const codes = readCatalogue(name).codes;
      // the list follows the header a frame later
      await visible(page.getByRole('button', { name: /^Copy/ }))
        .first()
        .waitFor();
      // down the list, a turn of the wheel at a time, reading each card as it is drawn
      const titles = [...new Set(codes.map((record) => record.title))];
      const seen = await cardsCut(page);
      for (let turns = 0; !titles.every((title) => title in seen); turns += 1) {
        assert.ok(turns < 60, 'every card drawn within 60 turns of the wheel');
        const before = await listAt(page);
        await page.mouse.move(160, 400);
        await page.mouse.wheel(0, 300);
        await until(async () => (await listAt(page)) !== before, true);
        Object.assign(seen, await cardsCut(page));
      }
      const cut = Object.entries(seen).filter(([, parts]) => parts.length > 0);
      assert.deepEqual(cut, [], `${cut.length} of ${titles.length} cards cut`);
    }));
}

test('at 320×568 the details dialog shows a long code whole, inside its box', () =>
  app.withPage({ width: 320, height: 568 }, async (page) => {
    const offer = jazz.others.reduce((long, other) =>
      other.sub_code.length > long.sub_code.length ? other : long,
    );
    await openHomeOnJazz(page, app.server.url, adsBlocked());
    await page.getByRole('button', { name: 'Other', exact: true }).click();
    await page.getByText('Jazz Others', { exact: true }).waitFor();
    const card = visible(page.getByRole('button', { name: offer.title, exact: true })).first();
    await scrollUntilDrawn(page, card);
    await card.scrollIntoViewIfNeeded();
    await card.click();
    const code = page.getByRole('dialog').getByText(offer.sub_code, { exact: true });
    await code.waitFor();
    const fits = await code.evaluate((text) => {
      const [inner, outer] = [text, text.parentElement].map((node) => node.getBoundingClientRect());
      return {
        whole: text.scrollWidth <= text.clientWidth + 1,
        inside: inner.left >= outer.left - 0.5 && inner.right <= outer.right + 0.5,
        inWindow: outer.left >= 0 && outer.right <= innerWidth,
      };
    });
    assert.deepEqual(fits, { whole: true, inside: true, inWindow: true }, offer.sub_code);
  }));

test("on a phone with a notch and a home bar, Home's and Codes' content keeps clear of them", () =>
  app.withPage(async (page) => {
    const insets = { top: 44, right: 0, bottom: 34, left: 0 };
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets });
    await openHomeOnJazz(page, app.server.url, adsBlocked());
    /**
     * Against the window: the top of the shown screen's first control, and the bottom of its
     * boxes that scroll up and down (the content below them scrolls into them).
     */
    const ends = () =>
      page.evaluate(() => {
        const shown = (node) =>
          node.checkVisibility() && node.closest('[aria-hidden="true"]') === null;
        const controls = [...document.querySelectorAll('[role="button"], [role="tab"]')].filter(
          shown,
        );
        const scrollers = [...document.querySelectorAll('div')].filter(
          (node) => shown(node) && /auto|scroll/.test(getComputedStyle(node).overflowY),
        );
        return {
          top: Math.min(...controls.map((node) => node.getBoundingClientRect().top)),
          bottom: Math.max(...scrollers.map((node) => node.getBoundingClientRect().bottom)),
          height: window.innerHeight,
        };
      });
    for (const screen of ['Home', 'Jazz Codes']) {
      if (screen !== 'Home') {
        await page.getByRole('button', { name: 'Codes', exact: true }).click();
        await page.getByText(screen, { exact: true }).waitFor();
      }
      const { top, bottom, height } = await ends();
      assert.ok(top >= insets.top, `${screen}: the first control is under the notch (${top})`);
      assert.ok(
        bottom <= height - insets.bottom,
        `${screen}: the list ends over the home bar (${bottom} of ${height})`,
      );
    }
  }));
