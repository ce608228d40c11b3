// Waits on the frames the page draws: a journey waits until the page shows what it needs
// (a list at rest, a dialog still), or for the frames after an event, never for a time.
// The frames are counted by Playwright's own polling on requestAnimationFrame, which a
// test's fake clock (page.clock) does not hold: the page's real frames, either way.

/** How many frames in a row a reading has to stay the same for a thing to count as still. */
const STILL_FRAMES = 2;

/**
 * Runs `step` in the page on each frame it draws, given `{ state, ...arg }` (`state` kept in
 * the page from one frame to the next), until it gives true.
 */
async function onEachFrame(page, step, arg = {}, timeout = 5000) {
  const state = await page.evaluateHandle(() => ({ frames: 0, last: null }));
  try {
    await page.waitForFunction(step, { state, ...arg }, { polling: 'raf', timeout });
  } finally {
    await state.dispose().catch(() => undefined);
  }
}

/** Resolves once the page has drawn `count` more frames: it has shown what came before. */
export const framesDrawn = (page, count = 2) =>
  onEachFrame(page, ({ state, count: wanted }) => state.frames++ >= wanted, { count });

/**
 * Waits until no carousel of the page scrolls: each list's scroll position the same over
 * two frames in a row.
 */
export const listsStill = (page) =>
  onEachFrame(
    page,
    ({ state, still }) => {
      const now = [...document.querySelectorAll('[role="group"] > *')]
        .map((node) => node.scrollLeft)
        .join();
      state.frames = now === state.last ? state.frames + 1 : 0;
      state.last = now;
      return state.frames >= still;
    },
    { still: STILL_FRAMES },
  );

/** Waits until the element of a locator stands still: its box the same over two frames in a row. */
export async function boxStill(locator) {
  const element = await locator.elementHandle();
  try {
    await onEachFrame(
      locator.page(),
      ({ state, element: node, still }) => {
        const now = JSON.stringify(node.getBoundingClientRect());
        state.frames = now === state.last ? state.frames + 1 : 0;
        state.last = now;
        return state.frames >= still;
      },
      { element, still: STILL_FRAMES },
    );
  } finally {
    await element.dispose();
  }
}
