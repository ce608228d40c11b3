// A seeded random walk through the web page: taps and quick double taps on whatever control
// is in sight, swipes of the carousels, scrolls, turns between a portrait and a landscape
// window, the browser's back button and reloads; after each step at most one details dialog
// is shown, and Home's never under a pushed screen. Replay a failure with
// MONKEY_SEED=<the printed seed>; MONKEY_ACTIONS sets the length of the walk, and
// MONKEY_TRACE=1 prints every action taken, MONKEY_SCREENSHOT=<file.png> keeps a picture
// of the page when the walk fails.
import assert from 'node:assert/strict';
import { webcrypto } from 'node:crypto';
import { describe, test } from 'node:test';

import { browserSuite, dialogsShown, framesDrawn, openPage } from './harness.mjs';
import {
  carouselInSight,
  controlInSight,
  mulberry32,
  shownScreen,
  waitForApp,
  waitForScreen,
} from './walkSteps.mjs';

const ACTIONS = Number(process.env.MONKEY_ACTIONS ?? 500);
const CHECK_EVERY = 50;
const SEED = process.env.MONKEY_SEED
  ? Number(process.env.MONKEY_SEED) >>> 0
  : webcrypto.getRandomValues(new Uint32Array(1))[0];

describe('random hands', () => {
  const app = browserSuite();

  test(`a random walk of ${ACTIONS} actions (MONKEY_SEED=${SEED})`, async (t) => {
    console.log(`monkey seed ${SEED}: replay with MONKEY_SEED=${SEED}`);
    t.diagnostic(`monkey seed ${SEED}`);
    const random = mulberry32(SEED);
    const between = (low, high) => low + Math.floor(random() * (high - low + 1));
    const { context, page, errors } = await openPage(app.browser);
    const done = [];
    const counts = {};
    const screensSeen = new Set();
    const replay = () =>
      `seed ${SEED} (MONKEY_SEED=${SEED}); last actions:\n  ${done.slice(-15).join('\n  ')}`;
    const note = (kind, detail) => {
      counts[kind] = (counts[kind] ?? 0) + 1;
      done.push(`${done.length + 1}. ${kind} ${detail}`);
    };

    try {
      await page.goto(app.server.url);
      await waitForApp(page, 'at the start');

      for (let step = 1; step <= ACTIONS; step += 1) {
        const roll = random();
        if (roll < 0.6) {
          const control = await controlInSight(page, random());
          // a quarter of the taps are quick double taps, as impatient hands make: the gap
          // between the two is the walk's input, the pace of the hand
          const gap = random() < 0.25 ? between(0, 80) : null;
          if (control) {
            await page.mouse.click(control.x, control.y);
            if (gap !== null) {
              await page.waitForTimeout(gap);
              await page.mouse.click(control.x, control.y);
            }
            const how = gap === null ? 'tap' : `double tap ${gap} ms apart`;
            note(
              'tap',
              `${how} "${control.name}" at ${Math.round(control.x)},${Math.round(control.y)}`,
            );
          } else {
            note('tap', '(nothing in sight)');
          }
        } else if (roll < 0.78) {
          const carousel = await carouselInSight(page, random());
          const how = random();
          const dx = (random() < 0.5 ? -1 : 1) * between(30, 320);
          if (!carousel) {
            note('swipe', '(no carousel in sight)');
          } else if (how < 0.45) {
            const x = carousel.x + between(-40, 40);
            await page.mouse.move(x, carousel.y);
            await page.mouse.down();
            await page.mouse.move(x + dx, carousel.y + between(-10, 10), { steps: between(2, 6) });
            await page.mouse.up();
            note('swipe', `drag ${dx} at ${Math.round(x)},${Math.round(carousel.y)}`);
          } else if (how < 0.8) {
            await page.mouse.move(carousel.x, carousel.y);
            await page.mouse.wheel(dx, 0);
            note('swipe', `wheel x ${dx} at ${Math.round(carousel.x)},${Math.round(carousel.y)}`);
          } else {
            const name = random() < 0.5 ? 'Next' : 'Previous';
            const arrow = carousel.arrows[name];
            if (arrow) await page.mouse.click(arrow.x, arrow.y);
            note('swipe', arrow ? `arrow ${name}` : '(no arrows)');
          }
        } else if (roll < 0.9) {
          const viewport = page.viewportSize();
          const x = between(10, viewport.width - 10);
          const y = between(10, viewport.height - 10);
          const dy = (random() < 0.5 ? -1 : 1) * between(80, 700);
          await page.mouse.move(x, y);
          await page.mouse.wheel(0, dy);
          note('scroll', `${dy} at ${x},${y}`);
        } else if (roll < 0.93) {
          // the phone turned: a landscape window, or back to portrait
          const landscape = page.viewportSize().width < page.viewportSize().height;
          await page.setViewportSize(
            landscape ? { width: 844, height: 390 } : { width: 390, height: 844 },
          );
          note('turn', landscape ? 'to landscape' : 'to portrait');
        } else if (roll < 0.98) {
          await page.goBack();
          // Back pops the stack; on Home (or the splash) it leaves the site, and forward comes back.
          const left = !page.url().startsWith(app.server.url);
          if (left) {
            await page.goForward();
            if (!page.url().startsWith(app.server.url)) await page.goto(app.server.url);
          }
          note('back', left ? '(left the page, came back)' : '');
          await waitForApp(page, `after browser back; ${replay()}`);
        } else {
          await page.reload();
          note('reload', '');
          await waitForApp(page, `after a reload; ${replay()}`);
        }
        // the checks read the page once it has drawn the frames after the action (a page that
        // left the app meanwhile is caught by them)
        await framesDrawn(page).catch(() => undefined);
        assert.deepEqual(errors, [], `no uncaught error and no console error; ${replay()}`);
        assert.ok(
          page.url().startsWith(app.server.url),
          `the page is still the app, not ${page.url()}; ${replay()}`,
        );
        const dialogs = await dialogsShown(page);
        assert.ok(
          dialogs.all <= 1,
          `at most one details dialog is shown, saw ${dialogs.all}; ${replay()}`,
        );
        if (dialogs.onHome > 0) {
          const shown = await shownScreen(page);
          assert.ok(
            shown === 'Home',
            `Home's dialog is never under a pushed screen, saw ${shown}; ${replay()}`,
          );
        }

        if (step % CHECK_EVERY === 0 || step === ACTIONS) {
          const screen = await waitForScreen(page, { timeout: 3000 });
          assert.ok(screen, `after ${step} actions one of the screens is shown; ${replay()}`);
          screensSeen.add(screen);
          note('check', screen);
        }
      }
      if (process.env.MONKEY_TRACE) console.log(done.join('\n'));
      t.diagnostic(
        `actions: ${JSON.stringify(counts)}; screens at the checks: ${[...screensSeen].join(', ')}`,
      );
    } catch (failure) {
      // MONKEY_SCREENSHOT=<file.png> keeps a picture of the page as the walk failed
      if (process.env.MONKEY_SCREENSHOT) {
        await page.screenshot({ path: process.env.MONKEY_SCREENSHOT }).catch(() => undefined);
      }
      throw failure;
    } finally {
      await context.close();
    }
  });
});
