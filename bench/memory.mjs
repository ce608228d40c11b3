// The JS heap after rounds of visiting every operator, category, Codes and Others screen.
import {
  adsBlocked,
  benchPage,
  catalogueFile,
  figure,
  noteRefused,
  RESTORE_SETTLE_MS,
  runWhenMain,
  TABS,
  withAppInBrowser,
} from './common.mjs';

const ROUNDS = 10;
const HEAP_GOAL_MB = 30;
const GROWTH_GOAL = 0.1;

const mb = (bytes) => bytes / (1024 * 1024);

export async function memory() {
  const operators = catalogueFile('operators').map((entry) => entry.title);
  const rounds = [];
  let refusedCount = 0;

  await withAppInBrowser(async ({ url, browser }) => {
    const { context, page, cdp, errors, refused } = await benchPage(browser, { storage: adsBlocked() });
    try {
      await page.goto(url);
      await page.getByTestId('home-screen').waitFor({ timeout: 15_000 });
      const carousel = page.getByTestId('company-carousel');
      const back = page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true });
      const openAndReturn = async (button, title) => {
        await page.getByRole('button', { name: button, exact: true }).click();
        await page.getByText(title, { exact: true }).filter({ visible: true }).waitFor();
        await back.click();
        await back.waitFor({ state: 'hidden' });
      };

      for (let round = 0; round < ROUNDS; round += 1) {
        // Out from Ufone to Jazz on even rounds, back from Jazz to Ufone on odd ones.
        const order = round % 2 === 0 ? [0, 1, 2, 3] : [3, 2, 1, 0];
        for (const [step, operator] of order.entries()) {
          if (step > 0) {
            await page.waitForTimeout(RESTORE_SETTLE_MS);
            await carousel.getByRole('button', { name: round % 2 === 0 ? 'Next' : 'Previous' }).click();
            await page.locator(`[aria-label="${operators[operator]} packages"]`).waitFor();
          }
          for (const tab of TABS) {
            await page.getByRole('tab', { name: tab, exact: true }).click();
            await page.waitForSelector(`[role="tab"][aria-selected="true"]:has-text("${tab}")`);
          }
          await openAndReturn('Codes', `${operators[operator]} Codes`);
          await openAndReturn('Other', `${operators[operator]} Others`);
        }
        await cdp.send('HeapProfiler.collectGarbage');
        await cdp.send('HeapProfiler.collectGarbage');
        const heap = await cdp.send('Runtime.getHeapUsage');
        const counters = await cdp.send('Memory.getDOMCounters');
        rounds.push({ used: heap.usedSize, nodes: counters.nodes, listeners: counters.jsEventListeners });
      }
      if (errors.length > 0) throw new Error(`errors in the page: ${errors.join('; ')}`);
      refusedCount = refused.length;
    } finally {
      await context.close();
    }
  });

  console.log(`\nMemory (JS heap after two forced collections; ${ROUNDS} rounds of 4 operators x 3 categories + Codes + Others)`);
  console.log('  (odd rounds end on Jazz, even ones on Ufone: rounds 2 and 10 both end on Ufone)');
  console.log('  round   JS heap   DOM nodes   JS event listeners');
  rounds.forEach((round, index) => {
    console.log(
      `  ${String(index + 1).padStart(5)}  ${mb(round.used).toFixed(2).padStart(5)} MB  ${String(round.nodes).padStart(10)}  ${String(round.listeners).padStart(19)}`,
    );
  });
  noteRefused(refusedCount);
  const largest = Math.max(...rounds.map((round) => round.used));
  const growth = rounds[ROUNDS - 1].used / rounds[1].used - 1;
  return [
    figure('memory: largest JS heap', `${mb(largest).toFixed(1)} MB`, `<= ${HEAP_GOAL_MB} MB`, mb(largest) <= HEAP_GOAL_MB),
    figure('memory: growth round 2 to 10', `${(100 * growth).toFixed(1)}%`, `< ${100 * GROWTH_GOAL}%`, growth < GROWTH_GOAL),
  ];
}

runWhenMain(import.meta.url, memory);
