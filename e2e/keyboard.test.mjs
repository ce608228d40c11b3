// Home with the keyboard and a screen reader: one Tab stop per card that is shown, the
// loop's copies and the cards out of view out of reach, the focus always in view.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  browserSuite,
  homeAtRest,
  isArrowName,
  JAZZ,
  listsStill,
  openHomeOnJazz,
  readCatalogue,
  until,
} from './harness.mjs';

const jazz = readCatalogue('jazz');
const MAX_TABS_TO_WEEKLY = 15;

const app = browserSuite();

/**
 * Opens Home on Jazz, whose lists all hold packages, with no click record (so the banner is
 * shown too), and waits until the operator strip has come to rest there.
 */
async function openJazzHome(page) {
  await openHomeOnJazz(page, app.server.url, { prevouse_click_data: null });
  await page.getByLabel('Advertisement').waitFor();
  await page
    .locator('[aria-label="Daily Packages"]')
    .getByRole('button', { name: jazz.internet.daily[0].title, exact: true })
    .first()
    .waitFor();
  await homeAtRest(page, JAZZ);
}

/**
 * Waits until a card the focus went to has been brought to the middle of its carousel (one
 * in the middle already stays), and no carousel moves any more.
 */
async function focusSettled(page) {
  const centredOrNoCard = () =>
    page.evaluate(() => {
      const card = document.activeElement?.closest('[role="group"] [role="button"]');
      if (!card || /^(Previous|Next) /.test(card.getAttribute('aria-label') ?? '')) return true;
      const box = card.getBoundingClientRect();
      return Math.abs(box.left + box.width / 2 - window.innerWidth / 2) < 2;
    });
  await until(centredOrNoCard, true);
  await listsStill(page);
}

/** Where the focus is: its name, the part of Home it is in, and whether it is shown as it should be. */
const describeFocus = () =>
  document.activeElement === null || document.activeElement === document.body
    ? null
    : (() => {
        const element = document.activeElement;
        const box = element.getBoundingClientRect();
        const column = document
          .querySelector('[data-testid="home-screen"]')
          .getBoundingClientRect();
        const style = getComputedStyle(element);
        const section =
          element.closest('[aria-label$=" Packages"]')?.getAttribute('aria-label') ?? null;
        const part =
          section ??
          (element.closest('[data-testid="company-carousel"]')
            ? 'Operators'
            : element.closest('[data-testid="home-links"]')
              ? 'Links'
              : 'Top');
        const seenBefore = element.hasAttribute('data-tab-stop');
        element.setAttribute('data-tab-stop', '');
        return {
          name: element.getAttribute('aria-label') ?? element.textContent,
          part,
          seenBefore,
          role: element.getAttribute('role'),
          inView:
            box.width > 0 &&
            box.height > 0 &&
            box.left >= Math.max(0, column.left) &&
            box.right <= Math.min(innerWidth, column.right) &&
            box.top >= 0 &&
            box.bottom <= innerHeight,
          ring: style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0,
          hiddenFromReaders: element.closest('[aria-hidden="true"]') !== null,
        };
      })();

test('Tab walks Home in order, one stop per card shown, each stop a control in view with its focus ring', () =>
  app.withPage(async (page) => {
    await openJazzHome(page);
    const stops = [];
    for (let presses = 0; presses < 120; presses += 1) {
      await page.keyboard.press('Tab');
      // a card brought into view by the focus settles first
      await focusSettled(page);
      const stop = await page.evaluate(describeFocus);
      if (stop === null || stop.seenBefore) break;
      stops.push(stop);
    }
    const firstWeekly = stops.findIndex(
      (stop) => stop.part === 'Weekly Packages' && stop.name === jazz.internet.weekly[0].title,
    );
    assert.ok(firstWeekly >= 0, 'the first weekly card is a stop');
    assert.ok(
      firstWeekly + 1 <= MAX_TABS_TO_WEEKLY,
      `the first weekly card takes ${firstWeekly + 1} Tabs`,
    );

    const wrong = stops.filter(
      (stop) =>
        !stop.inView ||
        !stop.ring ||
        stop.hiddenFromReaders ||
        !['button', 'tab'].includes(stop.role),
    );
    assert.deepEqual(
      wrong,
      [],
      'every stop is a control in view, with a focus ring, known to screen readers',
    );

    // Help and Search, the strip, tabs and banner, then the sections in order; each card once
    const parts = stops.map((stop) => stop.part).filter((part, at, all) => part !== all[at - 1]);
    assert.deepEqual(parts, [
      'Links',
      'Operators',
      'Top',
      'Daily Packages',
      'Weekly Packages',
      'Monthly Packages',
    ]);
    assert.deepEqual(
      stops.filter((stop) => stop.part === 'Links').map((stop) => stop.name),
      ['Help', 'Search'],
    );
    const top = stops.filter((stop) => stop.part === 'Top').map((stop) => stop.name);
    assert.deepEqual(top, ['Internet', 'Calls', 'Sms', 'Codes', 'Other', 'Advertisement']);
    for (const [section, list] of [
      ['Daily Packages', jazz.internet.daily],
      ['Weekly Packages', jazz.internet.weekly],
      ['Monthly Packages', jazz.internet.monthly],
    ]) {
      const cards = stops.filter((stop) => stop.part === section && !isArrowName(stop.name));
      assert.deepEqual(
        cards.map((stop) => stop.name),
        [list[0].title],
        `${section}: the card it is on`,
      );
    }
  }));

test("a screen reader finds the card in the middle and the real one peeking in, not the loop's copies", () =>
  app.withPage(async (page) => {
    await openJazzHome(page);
    const daily = page.locator('[aria-label="Daily Packages"]');
    const names = async () => {
      const buttons = await daily.getByRole('button').all();
      const labels = await Promise.all(buttons.map((button) => button.getAttribute('aria-label')));
      return labels.filter((label) => !isArrowName(label));
    };
    // the loop draws copies of its last cards before the first: the one peeking in on the
    // left is one of them
    assert.deepEqual(await names(), [jazz.internet.daily[0].title, jazz.internet.daily[1].title]);
  }));

test('focus moved to the card peeking in brings it to the middle, and it becomes the Tab stop', () =>
  app.withPage(async (page) => {
    await openJazzHome(page);
    const daily = page.locator('[aria-label="Daily Packages"]');
    const [first, second] = jazz.internet.daily;
    const card = (entry) => daily.getByRole('button', { name: entry.title, exact: true }).first();
    await card(first).focus();
    await page.keyboard.press('Shift'); // the focus now counts as the keyboard's
    const peekingAt = (await card(second).boundingBox()).x;
    assert.ok(peekingAt > 300, `the second card peeks in at ${peekingAt}`);
    // a screen reader moves its focus there
    await card(second).focus();
    await until(async () => Math.round((await card(second).boundingBox()).x), 40);
    await until(() => card(second).getAttribute('tabindex'), '0');
    assert.equal(await card(first).getAttribute('tabindex'), '-1');
  }));
