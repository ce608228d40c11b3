import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserSuite, openPage } from './harness.mjs';

const app = browserSuite();
const FRAME_MS = 17;

test('the page opens on the splash and shows Home about two seconds later', async () => {
  const { page, errors, context } = await openPage(app.browser);
  await page.goto(app.server.url);
  await page.getByText('Quorvane').waitFor();
  assert.ok(await page.getByText('By', { exact: true }).isVisible());
  const shownAt = Date.now();
  await page.getByTestId('home-screen').waitFor({ timeout: 5000 });
  const elapsed = Date.now() - shownAt;
  assert.ok(elapsed > 1200 && elapsed < 3500, `Home came after ${elapsed} ms`);
  assert.equal(await page.getByText('Quorvane').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test("the splash paints before the screens' script is fetched, and nothing of Home runs before Home is shown", () =>
  app.withPage(async (page) => {
    await page.addInitScript(() => {
      // each debug line, noted with whether Home was in the page when it was written
      window.__lines = [];
      const log = console.log.bind(console);
      console.log = (...parts) => {
        const home = document.querySelector('[data-testid="home-screen"]');
        window.__lines.push({
          text: parts.map(String).join(' '),
          homeShown: home !== null && home.checkVisibility(),
        });
        log(...parts);
      };
    });
    // on a slow phone's pace, so that starting the fetch before the paint would show clearly
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const scripts = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(request.url());
    });
    await page.goto(app.server.url);
    await page.getByText('Quorvane').waitFor();
    const firstPaint = await page.evaluate(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
    );
    await page.getByTestId('home-screen').waitFor({ timeout: 5000 });
    // Home's start-up is over once its restore has found nothing stored and, the click record
    // found empty too, the banner has loaded: the last lines it writes
    await page.waitForFunction(() =>
      ['from storage null', 'loaded'].every((text) =>
        window.__lines.some((line) => line.text === text),
      ),
    );

    const fetched = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.initiatorType === 'script' || entry.name.endsWith('.js')),
    );
    assert.ok(scripts.length >= 2, `the app comes in more than one script (${scripts.join(', ')})`);
    const later = fetched.filter((entry) => !entry.name.includes('/index-'));
    assert.ok(later.length > 0, 'a script besides the first one was fetched');
    assert.ok(firstPaint !== null, 'the splash was painted');
    // The paint's time is when the frame was shown, which can come a moment after the page
    // went on to its next task: a frame's length is allowed for.
    for (const entry of later) {
      assert.ok(
        entry.startTime >= firstPaint - FRAME_MS,
        `${entry.name} was fetched at ${entry.startTime} ms, before the splash painted at ${firstPaint} ms`,
      );
    }

    const lines = await page.evaluate(() => window.__lines);
    assert.deepEqual(
      lines.filter((line) => !line.homeShown),
      [],
      'no debug line is written before Home is shown',
    );
    assert.equal(
      lines.filter((line) => line.text === 'from storage null').length,
      1,
      'one restore on the first showing',
    );
    assert.equal(
      await page.evaluate(() => localStorage.getItem('user_pref')),
      null,
      'nothing stored before a change',
    );
  }));

test('once the screens have come, Home is drawn hidden beneath the splash, and the replace only shows it', () =>
  app.withPage(async (page) => {
    await page.goto(app.server.url);
    // Home's page is in the document, not shown, while the splash still is
    await page.waitForFunction(() => {
      const home = document.querySelector('[data-testid="home-screen"]');
      return (
        home !== null && !home.checkVisibility() && document.body.textContent.includes('Quorvane')
      );
    });
    await page.evaluate(() => {
      window.__homeDrawn = document.querySelector('[data-testid="home-screen"]');
    });
    await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 5000 });
    assert.ok(
      await page.evaluate(
        () => document.querySelector('[data-testid="home-screen"]') === window.__homeDrawn,
      ),
      'the very element is shown',
    );
  }));
