// The lists of Codes and Others draw only the cards near the screen, and more of them after
// each move: a journey that wants a card further down scrolls until it is drawn.
import assert from 'node:assert/strict';

import { until, visible } from './harness.mjs';

const MOVE = 400;
const MOST_MOVES = 40;

/** Where the scrolling box under a point is: its offset and the height of what it holds. */
const scrollerAt = (page, at) =>
  page.evaluate(({ x, y }) => {
    let node = document.elementFromPoint(x, y);
    while (
      node !== null &&
      !(
        node.scrollHeight > node.clientHeight &&
        /auto|scroll/.test(getComputedStyle(node).overflowY)
      )
    ) {
      node = node.parentElement;
    }
    return node === null ? null : `${node.scrollTop} of ${node.scrollHeight}`;
  }, at);

/**
 * Scrolls the list in the middle of the page down until `target` is drawn. After each turn
 * of the wheel it waits for the list to move or grow (at the end of what it has drawn, the
 * wheel moves nothing until the list draws more), so a busy page is not outrun.
 */
export async function scrollUntilDrawn(page, target) {
  const viewport = page.viewportSize();
  const at = { x: viewport.width / 2, y: viewport.height / 2 };
  for (let moves = 0; (await target.count()) === 0; moves += 1) {
    assert.ok(moves < MOST_MOVES, `drawn within ${MOST_MOVES} turns of the wheel`);
    const before = await scrollerAt(page, at);
    await page.mouse.move(at.x, at.y);
    await page.mouse.wheel(0, MOVE);
    await until(
      async () => (await target.count()) > 0 || (await scrollerAt(page, at)) !== before,
      true,
      10_000,
    );
    // a wheel's scroll goes on for a few frames: the target is looked for once it has ended,
    // so the list does not carry it out of what it draws after it was found
    await untilStill(page, at);
  }
}

/** Waits until the list under a point has the same offset and height two frames apart. */
async function untilStill(page, at) {
  const twoFrames = () =>
    page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
  await until(async () => {
    const before = await scrollerAt(page, at);
    await twoFrames();
    return before === (await scrollerAt(page, at));
  }, true);
}

/** A record's card on Codes, scrolling the list down until the card is drawn. */
export async function codeCardOf(page, record) {
  const title = visible(page.getByText(record.title, { exact: true }));
  for (let tries = 1; ; tries += 1) {
    await scrollUntilDrawn(page, title);
    try {
      await title.first().scrollIntoViewIfNeeded();
      break;
    } catch (error) {
      // the list drew the card again while it moved (a new element for the same card): the
      // card is looked for again
      if (tries === 5 || !/not attached/.test(String(error))) throw error;
    }
  }
  // the smallest box holding both the title and a Copy button is the record's card
  return page
    .locator('div')
    .filter({ has: title.first() })
    .filter({ has: page.getByRole('button', { name: `Copy ${record.title}`, exact: true }) })
    .last();
}
