/**
 * Runs `work` just after the next frame is on the screen: what a tap changes is shown
 * first, and work that can wait (moving focus, restyling a covered screen) comes after.
 */
export function afterNextPaint(work: () => void): void {
  if (typeof requestAnimationFrame !== 'function') {
    setTimeout(work, 0);
    return;
  }
  requestAnimationFrame(() => setTimeout(work, 0));
}
