// The splash's first paint against a bare Expo app's, loaded in turn in the same run, and
// how soon after the splash's hold Home shows its first card.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { serve } from '../e2e/harness.mjs';
import {
  bareExportDir,
  benchPage,
  figure,
  median,
  ms,
  noteRefused,
  releaseCatalogueFile,
  root,
  runWhenMain,
  withAppInBrowser,
  worst,
} from './common.mjs';
import { buttonNamed, DAILY, HOME, installSeenWatcher, textNode } from './seen.mjs';

const RUNS = 7;
const RATIO_GOAL = 1.1;
const HOME_GOAL_MS = 50;
const SPLASH_TICK_MS = 1000;

/**
 * Runs in the page before the app, after the seen watcher (seen.mjs). Keeps the times of the
 * ticks of the splash's one-second timer (the hold ends with the second), and has the
 * watcher wait for the first frame in which `homeCard` is in the viewport, visible, not
 * under aria-hidden and not covered.
 */
function watchStartup({ homeCard, tickMs }) {
  const seen = (window.__startup = { ticks: [] });
  const setIntervalOfPage = window.setInterval;
  window.setInterval = function setInterval(work, delay, ...rest) {
    if (delay !== tickMs || typeof work !== 'function')
      return setIntervalOfPage.call(this, work, delay, ...rest);
    return setIntervalOfPage.call(
      this,
      function tick(...args) {
        seen.ticks.push(performance.now());
        return work.apply(this, args);
      },
      delay,
      ...rest,
    );
  };
  window.__seen.arm(homeCard);
  window.__seen.startNow();
}

const firstContentfulPaint = (page) =>
  page.waitForFunction(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
    null,
    {
      timeout: 15_000,
      polling: 50,
    },
  );

async function oneLoad(browser, url, { homeCard } = {}) {
  const { context, page, refused, errors } = await benchPage(browser);
  try {
    if (homeCard) {
      await page.addInitScript(installSeenWatcher);
      await page.addInitScript(watchStartup, { homeCard, tickMs: SPLASH_TICK_MS });
    }
    await page.goto(url);
    const fcp = await (await firstContentfulPaint(page)).jsonValue();
    let home = null;
    if (homeCard) {
      await page.waitForFunction(() => window.__seen.found !== null, null, {
        timeout: 15_000,
        polling: 100,
      });
      const { ticks, homeFrame } = await page.evaluate(() => ({
        ticks: window.__startup.ticks,
        homeFrame: window.__seen.found,
      }));
      if (ticks.length < 2)
        throw new Error(`Home was shown after ${ticks.length} tick(s) of the splash`);
      home = { holdEnd: ticks[1], frame: homeFrame };
    }
    if (errors.length > 0) throw new Error(`errors in the page: ${errors.join('; ')}`);
    return { fcp, home, refused: refused.length };
  } finally {
    await context.close();
  }
}

/** The first line of the card Home shows for an empty list, as the card defines it. */
function emptyListNotice() {
  const source = readFileSync(join(root, 'ui', 'RouteCard.tsx'), 'utf8');
  const found = source.match(/NO_CURRENT_PACKAGE =\s*'([^']+)'/);
  if (!found) throw new Error('the empty-list notice was not found in ui/RouteCard.tsx');
  return found[1];
}

export async function startup() {
  // Home's first card with nothing stored: the first operator's first daily Internet package,
  // or, while that list is empty, the route card Home draws in its place.
  const first = releaseCatalogueFile('ufone').internet.daily[0];
  const homeCard = first
    ? buttonNamed(first.title, HOME, DAILY)
    : textNode(emptyListNotice(), HOME);
  const bare = await serve(await bareExportDir());
  const { app, plain } = await withAppInBrowser(async ({ url, browser }) => {
    const loads = { app: [], plain: [] };
    // in turn, so that whatever else the machine is doing weighs on both alike
    for (let run = 0; run < RUNS; run += 1) {
      loads.plain.push(await oneLoad(browser, bare.url));
      loads.app.push(await oneLoad(browser, url, { homeCard }));
    }
    return loads;
  }).finally(() => bare.close());

  console.log(`\nStart-up (${RUNS} cold loads of each, in turn, a fresh browser context each)`);
  console.log(
    '  first-contentful-paint of the bare Expo app and of the app (the splash); the end of the',
  );
  console.log(
    "  splash's hold (its second tick) and the first frame with Home's first card in view",
  );
  console.log('  run   bare FCP   app FCP   ratio   hold ends   Home card   card after hold');
  const after = app.map((load) => load.home.frame - load.home.holdEnd);
  app.forEach((load, index) => {
    console.log(
      `  ${String(index + 1).padStart(3)}  ${ms(plain[index].fcp).padStart(9)} ${ms(load.fcp).padStart(9)}  ${(load.fcp / plain[index].fcp).toFixed(2).padStart(5)}x` +
        `  ${ms(load.home.holdEnd).padStart(10)}  ${ms(load.home.frame).padStart(10)}  ${ms(after[index]).padStart(16)}`,
    );
  });
  noteRefused([...app, ...plain].reduce((sum, load) => sum + load.refused, 0));

  const appFcp = median(app.map((load) => load.fcp));
  const bareFcp = median(plain.map((load) => load.fcp));
  const ratio = appFcp / bareFcp;
  return [
    figure('start: bare app FCP, median', ms(bareFcp), '', null),
    figure('start: splash FCP, median', ms(appFcp), '', null),
    figure(
      'start: splash FCP / bare FCP',
      `${ratio.toFixed(2)}x`,
      `<= ${RATIO_GOAL}x`,
      ratio <= RATIO_GOAL,
    ),
    figure(
      'start: Home card after hold, median',
      ms(median(after)),
      `<= ${HOME_GOAL_MS} ms`,
      median(after) <= HOME_GOAL_MS,
    ),
    figure(
      'start: Home card after hold, worst',
      ms(worst(after)),
      `<= ${HOME_GOAL_MS} ms`,
      worst(after) <= HOME_GOAL_MS,
    ),
  ];
}

runWhenMain(import.meta.url, startup);
