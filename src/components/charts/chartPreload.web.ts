import { whenIdleAfterPaint } from '@/core/whenIdle';

import { loadChartView } from './chartViewChunk';

/** Loads the chart library once the page is drawn and idle; the result cancels it. */
export function preloadChartView(): () => void {
  return whenIdleAfterPaint(() => {
    // A failed load is met again, and shown, by the board's own.
    loadChartView().catch(() => undefined);
  });
}
