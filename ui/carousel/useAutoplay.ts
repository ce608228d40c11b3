import { useEffect } from 'react';

/**
 * While `enabled`, calls `tick` once after `delay` ms and then every `interval` ms. Turning
 * it off stops it at once; turning it on again waits the whole delay again.
 */
export function useAutoplay(enabled: boolean, delay: number, interval: number, tick: () => void) {
  useEffect(() => {
    if (!enabled) return undefined;
    let repeat: ReturnType<typeof setInterval> | undefined;
    const first = setTimeout(() => {
      tick();
      repeat = setInterval(tick, interval);
    }, delay);
    return () => {
      clearTimeout(first);
      if (repeat !== undefined) clearInterval(repeat);
    };
  }, [enabled, delay, interval, tick]);
}
