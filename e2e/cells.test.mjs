// The package table on a narrow phone (320 wide): the longest values of the catalogue stay
// inside their cells, on the cards and in the details dialog, and the cards inside their lists.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  adsBlocked,
  arrowName,
  browserSuite,
  detailsGone,
  homeAtRest,
  openHome,
  operatorColour,
  readCatalogue,
  readReleaseCatalogue,
  releaseDistDir,
  sectionColour,
  until,
  untilCentred,
  visible,
} from './harness.mjs';
import { scrollUntilDrawn } from './lists.mjs';

const NARROW = { width: 320, height: 640 };
const OPERATORS = ['ufone', 'telenor', 'zong', 'jazz'];
const CATEGORIES = ['internet', 'calls', 'sms'];
const PERIODS = ['daily', 'weekly', 'monthly'];
const FIELDS = [
  'free_mbs',
  'free_mbs_social',
  'free_on_net_min',
  'free_off_net_min',
  'free_sms',
  'validity',
  'price',
];

/** Every package of a catalogue with where it is shown: a list on Home, or an Others screen. */
function everyPackage(read) {
  return OPERATORS.flatMap((name, operator) => {
    const data = read(name);
    const lists = CATEGORIES.flatMap((category, packType) =>
      PERIODS.flatMap((period) =>
        data[category][period].map((entry, index) => ({
          operator,
          packType,
          period,
          index,
          entry,
        })),
      ),
    );
    return [
      ...lists,
      ...data.others.map((entry, index) => ({ operator, others: true, index, entry })),
    ];
  });
}

/** For each field of the table, the package with its longest value as drawn ("Rs " before the price). */
function longestOfEachField(read) {
  const shown = (entry, field) => (field === 'price' ? 'Rs ' : '') + entry[field];
  return FIELDS.map((field) =>
    everyPackage(read).reduce((best, item) =>
      shown(item.entry, field).length > shown(best.entry, field).length ? item : best,
    ),
  );
}

/**
 * Every cell of the tables shown inside `root` whose text reaches past the cell, and every
 * card reaching past the box that clips it (a carousel's list): empty when all fit.
 */
const spills = (root) =>
  root.evaluate((node) => {
    const out = [];
    const past = (inner, outer) =>
      inner.top < outer.top - 0.5 ||
      inner.bottom > outer.bottom + 0.5 ||
      inner.left < outer.left - 0.5 ||
      inner.right > outer.right + 0.5;
    // a package table: its first cell is the label "Free Mbs"
    const tables = [...node.querySelectorAll('div')].filter(
      (element) =>
        element.firstElementChild?.textContent === 'Free Mbs' &&
        element.checkVisibility({ visibilityProperty: true }),
    );
    for (const table of tables) {
      for (const cell of table.children) {
        const range = document.createRange();
        range.selectNodeContents(cell);
        const text = range.getBoundingClientRect();
        // inside the cell's borders
        const border = cell.getBoundingClientRect();
        const style = getComputedStyle(cell);
        const box = {
          top: border.top + parseFloat(style.borderTopWidth),
          bottom: border.bottom - parseFloat(style.borderBottomWidth),
          left: border.left + parseFloat(style.borderLeftWidth),
          right: border.right - parseFloat(style.borderRightWidth),
          height: border.height,
        };
        if (past(text, box)) {
          out.push(
            `"${cell.textContent}": text ${Math.round(text.height)} high in a cell ${Math.round(box.height)} high`,
          );
        }
      }
      const card = table.closest('[role="button"]');
      for (let at = card?.parentElement; card && at; at = at.parentElement) {
        if (getComputedStyle(at).overflowY === 'visible') continue;
        const edge = at.getBoundingClientRect();
        const inner = card.getBoundingClientRect();
        if (inner.top < edge.top - 0.5 || inner.bottom > edge.bottom + 0.5) {
          out.push(
            `the card "${card.getAttribute('aria-label')}" is ${Math.round(inner.height)} high in a box ${Math.round(edge.height)} high`,
          );
        }
        break;
      }
    }
    return { tables: tables.length, out };
  });

async function assertFits(root, where) {
  const { tables, out } = await spills(root);
  assert.ok(tables > 0, `${where}: a table is shown`);
  assert.deepEqual(out, [], where);
}

async function openOperator(page, url, operator, packType = 0) {
  await openHome(page, url, {
    ...adsBlocked(),
    user_pref: JSON.stringify({ selectedCompany: operator, selectedPackType: packType }),
  });
  await until(() => sectionColour(page), operatorColour(operator));
}

// Each test has a page of its own: the four run side by side.
describe('the package table at 320 wide', { concurrency: true }, () => {
  // The catalogue the app ships, on the export as released, and the browser tests' own, whose
  // lists hold many more packages, on the export built with it.
  for (const [catalogue, dir, read] of [
    ['the shipped catalogue', releaseDistDir, readReleaseCatalogue],
    ["the tests' catalogue", undefined, readCatalogue],
  ]) {
    const app = browserSuite(dir === undefined ? {} : { dir });
    const longest = longestOfEachField(read);

    test(`${catalogue}: the longest values keep inside their cells at 320 wide, on the Others cards and in their dialogs`, () =>
      app.withPage(NARROW, async (page) => {
        const operators = readCatalogue('operators');
        for (const { operator, index, entry } of longest.filter((item) => item.others)) {
          const operatorName = operators[operator].title;
          await openOperator(page, app.server.url, operator);
          await page.getByRole('button', { name: 'Other', exact: true }).click();
          await page.getByText(`${operatorName} Others`, { exact: true }).waitFor();
          const card = visible(page.getByRole('button', { name: entry.title, exact: true })).nth(
            read(OPERATORS[operator])
              .others.slice(0, index)
              .filter((other) => other.title === entry.title).length,
          );
          await scrollUntilDrawn(page, card);
          await card.scrollIntoViewIfNeeded();
          await assertFits(card, `${operatorName} Others, the card "${entry.title}"`);
          await card.click();
          const dialog = page.getByRole('dialog');
          await dialog.getByText(entry.discription, { exact: true }).waitFor();
          await until(async () => (await dialog.boundingBox())?.y, 0);
          await assertFits(dialog, `${operatorName} Others, the dialog of "${entry.title}"`);
          await page.getByRole('button', { name: 'Close details' }).click();
          await detailsGone(page);
        }
      }));

    test(`${catalogue}: the longest values keep inside their cells at 320 wide, on the Home cards and in their dialogs`, () =>
      app.withPage(NARROW, async (page) => {
        const onHome = longest.filter((item) => !item.others);
        assert.ok(onHome.length > 0, 'Home shows some of the longest values');
        for (const { operator, packType, period, index, entry } of onHome) {
          await openOperator(page, app.server.url, operator, packType);
          // the restore's move settles before the arrows are used
          await homeAtRest(page, operator);
          const section = `${period[0].toUpperCase()}${period.slice(1)} Packages`;
          for (let step = 0; step < index; step += 1) {
            await visible(
              page.getByRole('button', { name: arrowName(section, 'Next'), exact: true }),
            ).click();
          }
          const card = visible(page.locator(`[aria-label="${section}"]`)).getByRole('button', {
            name: entry.title,
            exact: true,
          });
          await untilCentred(card);
          await assertFits(
            page.getByTestId('home-screen'),
            `Home, the cards of ${OPERATORS[operator]} ${CATEGORIES[packType]}`,
          );
          await card.click();
          const dialog = page.getByRole('dialog');
          await dialog.getByText(entry.discription, { exact: true }).waitFor();
          await until(async () => (await dialog.boundingBox())?.y, 0);
          await assertFits(dialog, `Home, the dialog of "${entry.title}"`);
          await page.getByRole('button', { name: 'Close details' }).click();
          await detailsGone(page);
        }
      }));
  }
});
