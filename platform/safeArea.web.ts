import type { SafeAreaApi } from './safeArea.types';

/**
 * The browser's window with no insets: without metrics to start from, the safe area would
 * draw nothing until an effect had measured the page, a second drawing before the first
 * paint. A page with notch insets reports them a moment later.
 */
export const initialMetrics = (
  typeof window === 'undefined'
    ? null
    : {
        frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }
) satisfies SafeAreaApi['initialMetrics'];
