// The JS heap after a full tour of every operator, category, Codes and Others screen, and how
// it grows over 100 further visits of Codes and Others; each read after garbage collection.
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
const HEAP_GOAL_MB = 11;
/** Visits of Codes and of Others, half each, after the tour. */
const VISITS = 100;
const GROWTH_GOAL = 0.02;
const WARM_VISITS = 4;
const QUIET_MS = 1500;

const mb = (bytes) => bytes / (1024 * 1024);

/**
 * The heap's make-up from a heap snapshot (taken after a collection): bytes by kind of V8
 * node. `code` is what V8 compiles as the page runs (it grows as functions warm up, and is
 * no memory the app holds); objects, closures and arrays are what a leak would add to.
 */
async function heapMakeUp(cdp) {
  const chunks = [];
  const collect = (event) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  }
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const kinds = snapshot.meta.node_types[fields.indexOf('type')];
  const kindAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const bytes = {};
  for (let at = 0; at < nodes.length; at += fields.length) {
    const kind = kinds[nodes[at + kindAt]];
    bytes[kind] = (bytes[kind] ?? 0) + nodes[at + sizeAt];
  }
  return bytes;
}

export async function memory() {
  const operators = catalogueFile('operators').map((entry) => entry.title);
  const rounds = [];
  const visits = {};
  let refusedCount = 0;

  await withAppInBrowser(
    async ({ url, browser }) => {
      const { context, page, cdp, errors, refused } = await benchPage(browser, {
        storage: adsBlocked(),
      });
      try {
        await page.goto(url);
        await page.getByTestId('home-screen').waitFor({ timeout: 15_000 });
        // read once the page is quiet: Home draws the lists around the shown one when idle
        const collected = async () => {
          await page.waitForTimeout(QUIET_MS);
          await page.evaluate(
            () => new Promise((done) => requestIdleCallback(() => done(), { timeout: 2000 })),
          );
          await cdp.send('HeapProfiler.collectGarbage');
          await cdp.send('HeapProfiler.collectGarbage');
          const heap = await cdp.send('Runtime.getHeapUsage');
          const counters = await cdp.send('Memory.getDOMCounters');
          return {
            used: heap.usedSize,
            nodes: counters.nodes,
            listeners: counters.jsEventListeners,
          };
        };
        const carousel = page.getByTestId('company-carousel');
        const back = page
          .getByRole('button', { name: 'Back', exact: true })
          .filter({ visible: true });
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
              await carousel
                .getByRole('button', {
                  name: round % 2 === 0 ? 'Next operator' : 'Previous operator',
                  exact: true,
                })
                .click();
              await page.locator(`[aria-label="${operators[operator]} packages"]`).waitFor();
            }
            for (const tab of TABS) {
              await page.getByRole('tab', { name: tab, exact: true }).click();
              await page.waitForSelector(`[role="tab"][aria-selected="true"]:has-text("${tab}")`);
            }
            await openAndReturn('Codes', `${operators[operator]} Codes`);
            await openAndReturn('Other', `${operators[operator]} Others`);
          }
          rounds.push(await collected());
        }
        // the tour ends on Ufone (an even number of rounds); the visits start from there, after
        // a few to let Home settle (its idle preparation of the lists around the shown one)
        for (let visit = 0; visit < WARM_VISITS; visit += 1)
          await openAndReturn('Codes', `${operators[0]} Codes`);
        const visitBoth = async () => {
          for (let visit = 0; visit < VISITS / 2; visit += 1) {
            await openAndReturn('Codes', `${operators[0]} Codes`);
            await openAndReturn('Other', `${operators[0]} Others`);
          }
        };
        visits.before = await collected();
        visits.beforeMakeUp = await heapMakeUp(cdp);
        await visitBoth();
        visits.after = await collected();
        visits.afterMakeUp = await heapMakeUp(cdp);
        // as many again: what still grows once the first hundred have warmed the page up
        await visitBoth();
        visits.later = await collected();
        visits.laterMakeUp = await heapMakeUp(cdp);
        if (errors.length > 0) throw new Error(`errors in the page: ${errors.join('; ')}`);
        refusedCount = refused.length;
      } finally {
        await context.close();
      }
    },
    { catalogue: 'test' },
  );

  console.log(
    `\nMemory (JS heap after two forced collections; ${ROUNDS} rounds of 4 operators x 3 categories + Codes + Others)`,
  );
  console.log('  (odd rounds end on Jazz, even ones on Ufone)');
  const row = (name, round) =>
    console.log(
      `  ${name.padStart(6)}  ${mb(round.used).toFixed(2).padStart(5)} MB  ${String(round.nodes).padStart(10)}  ${String(round.listeners).padStart(19)}`,
    );
  console.log('  round   JS heap   DOM nodes   JS event listeners');
  rounds.forEach((round, index) => row(String(index + 1), round));
  row('before', visits.before);
  row(`+${VISITS}`, visits.after);
  row(`+${2 * VISITS}`, visits.later);
  console.log(
    `  (before / +${VISITS} / +${2 * VISITS}: ahead of and after ${VISITS} and ${2 * VISITS} visits of Codes and Others, half each)`,
  );
  const kb = (bytes) => `${bytes >= 0 ? '+' : ''}${(bytes / 1024).toFixed(1)} KB`;
  const makeUp = (label, from, to) => {
    const change = (kinds) =>
      kinds.reduce((sum, kind) => sum + (to[kind] ?? 0) - (from[kind] ?? 0), 0);
    console.log(
      `  growth by kind over ${label} (heap snapshots): compiled code ${kb(change(['code']))}, browser objects ${kb(change(['native']))}, ` +
        `strings ${kb(change(['string', 'concatenated string', 'sliced string']))}, ` +
        `objects, closures and arrays ${kb(change(['object', 'closure', 'array', 'object shape', 'hidden']))}`,
    );
  };
  makeUp(`the first ${VISITS}`, visits.beforeMakeUp, visits.afterMakeUp);
  makeUp(`the next ${VISITS}`, visits.afterMakeUp, visits.laterMakeUp);
  console.log(
    `  growth over the next ${VISITS} visits: ${(100 * (visits.later.used / visits.after.used - 1)).toFixed(1)}% (shown beside the goal: what still grows once the page has warmed up)`,
  );
  noteRefused(refusedCount);
  const tour = Math.max(...rounds.map((round) => round.used));
  // The goal's figure is the warm page's: the first visits compile the screens' code.
  const growth = visits.later.used / visits.after.used - 1;
  return [
    figure(
      'memory: JS heap after a round, largest',
      `${mb(tour).toFixed(1)} MB`,
      `<= ${HEAP_GOAL_MB} MB`,
      mb(tour) <= HEAP_GOAL_MB,
    ),
    figure(
      `memory: growth over ${VISITS} more visits`,
      `${(100 * growth).toFixed(1)}%`,
      `<= ${100 * GROWTH_GOAL}%`,
      growth <= GROWTH_GOAL,
    ),
  ];
}

runWhenMain(import.meta.url, memory);
