// Search as a person types: from each keystroke to the first frame that shows its results,
// on the test catalogue (whose lists are full), with the CPU slowed down.
// Usage: node bench/search.mjs   (after npm run build:web:test; ZELVORO_DIST names another
// export; SEARCH_TRACE=1 prints each key's time)
import { distDir, launchBrowser, serve } from '../e2e/harness.mjs';
import {
  adsBlocked,
  benchPage,
  CPU_SLOWDOWN,
  figure,
  median,
  ms,
  noteRefused,
  runWhenMain,
  worst,
} from './common.mjs';
import { armSeen, attributeIs, installSeenWatcher, seenAfterTap } from './seen.mjs';

const MEDIAN_GOAL_MS = 50;
const WORST_GOAL_MS = 100;
const ROUNDS = 3;

/**
 * What is typed, a key at a time: a code by its digits, words of titles and descriptions,
 * an operator with a word, a synonym, Urdu, a typo, one letter (most of the catalogue), and
 * a query that finds nothing (the operators' routes instead).
 */
const QUERIES = [
  '*111',
  'balance',
  'jazz weekly',
  'internet',
  'customer care',
  'بیلنس',
  'balence',
  'a',
  'qqxqq',
];

/** The results shown for exactly this query: the Search screen marks them with it. */
const resultsFor = (query) => attributeIs('data-testid', `results ${query}`);

/** One key: a key of the keyboard for what it has, the typed text for what it has not (Urdu). */
const typeOne = (page, char) =>
  /^[\x20-\x7e]$/.test(char) ? page.keyboard.press(char) : page.keyboard.insertText(char);

export async function searchKeys({ dir = distDir } = {}) {
  const server = await serve(dir);
  const browser = await launchBrowser();
  const byQuery = Object.fromEntries(QUERIES.map((query) => [query, []]));
  let refusedCount = 0;
  try {
    const { context, page, errors, refused } = await benchPage(browser, { storage: adsBlocked() });
    try {
      await page.addInitScript(installSeenWatcher);
      await page.goto(server.url);
      await page.getByTestId('home-screen').waitFor({ timeout: 15_000 });
      await page.getByRole('button', { name: 'Search', exact: true }).click();
      const field = page.getByRole('searchbox', { name: 'Search' });
      await field.waitFor();
      // the index is built once the screen is drawn
      await page.waitForTimeout(1000);

      for (let round = 0; round < ROUNDS; round += 1) {
        for (const query of QUERIES) {
          await field.fill('');
          await page.getByTestId('results ', { exact: true }).waitFor();
          await field.focus();
          for (let end = 1; end <= query.length; end += 1) {
            await armSeen(page, resultsFor(query.slice(0, end)));
            await typeOne(page, query[end - 1]);
            byQuery[query].push(await seenAfterTap(page));
            if (process.env.SEARCH_TRACE)
              console.log(
                round,
                JSON.stringify(query.slice(0, end)),
                Math.round(byQuery[query].at(-1)),
              );
          }
        }
      }
      if (errors.length > 0) throw new Error(`errors in the page: ${errors.join('; ')}`);
      refusedCount = refused.length;
    } finally {
      await context.close();
    }
  } finally {
    await browser.close();
    server.close();
  }

  const all = Object.values(byQuery).flat();
  console.log(
    `\nSearch keystrokes (${ROUNDS} rounds of ${QUERIES.length} queries typed a key at a time, ${all.length} keys; CPU slowed ${CPU_SLOWDOWN}x; test catalogue from ${dir})`,
  );
  console.log(
    '  keydown (or the text input of a letter no key has) to the first animation frame that shows',
  );
  console.log(
    "  the results of the query so far, in view and uncovered, checked in the page's frames.",
  );
  for (const query of QUERIES) {
    const times = byQuery[query];
    console.log(
      `  ${JSON.stringify(query).padEnd(16)} median ${ms(median(times)).padStart(6)}   worst ${ms(worst(times)).padStart(6)}`,
    );
  }
  noteRefused(refusedCount);
  return [
    figure(
      'search: key to results, median',
      ms(median(all)),
      `<= ${MEDIAN_GOAL_MS} ms`,
      median(all) <= MEDIAN_GOAL_MS,
    ),
    figure(
      'search: key to results, worst',
      ms(worst(all)),
      `<= ${WORST_GOAL_MS} ms`,
      worst(all) <= WORST_GOAL_MS,
    ),
  ];
}

runWhenMain(import.meta.url, searchKeys);
