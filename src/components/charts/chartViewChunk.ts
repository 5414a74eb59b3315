// The browser's chart library chunk, loaded once for the page: by the chart board as soon as its
// code runs, and at idle by the screens that open the board (chartPreload.web.ts), so that its
// modules have run before the tap and the board's first chart is only made and drawn. Only the
// browser's modules import it; phones bundle the library with the app.
import type { ReactNode } from 'react';

import type { ChartViewProps } from './chartMessage';

export type Chart = (props: ChartViewProps) => ReactNode;

let loaded: Chart | null = null;
let pending: Promise<Chart> | null = null;

/** The chart view once its chunk has run, else null. */
export function loadedChartView(): Chart | null {
  return loaded;
}

export function loadChartView(): Promise<Chart> {
  pending ??= import('./ChartView').then(
    (module) => (loaded = module.ChartView),
    (error: unknown) => {
      // The next chart that mounts asks again.
      pending = null;
      throw error;
    },
  );
  return pending;
}
