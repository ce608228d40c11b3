/**
 * Runs `work` once the page (or the phone's JS thread) has nothing else to do, and at the
 * latest after `timeout` ms; where idle callbacks are not offered, after `otherwiseAfter` ms.
 * Gives a function that cancels it.
 */
export function whenIdle(work: () => void, timeout: number, otherwiseAfter: number = timeout): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(work, { timeout });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(work, otherwiseAfter);
  return () => clearTimeout(timer);
}
