// In the browser the chart library is a chunk of its own. The screen that draws charts asks for
// it as soon as its own code runs, and draws and sends its requests meanwhile, so the library's
// load and the data's overlap; until it is there each chart's box keeps its place, named as the
// chart. A plain state change shows it: a suspended boundary would hold the reveal back.
import { useEffect, useState } from 'react';

import type { ChartViewProps } from './chartMessage';
import { ChartFrame } from './ChartFrame';
import { loadChartView, loadedChartView, type Chart } from './chartViewChunk';

void loadChartView().catch(() => undefined);

export type { ChartViewProps } from './chartMessage';

export function DeferredChartView(props: ChartViewProps) {
  const [chart, setChart] = useState<{ View: Chart } | null>(() => {
    const loaded = loadedChartView();
    return loaded ? { View: loaded } : null;
  });
  const [failure, setFailure] = useState<Error | null>(null);
  useEffect(() => {
    if (chart) return;
    let live = true;
    loadChartView().then(
      (View) => {
        if (live) setChart({ View });
      },
      (error: unknown) => {
        if (live) setFailure(error instanceof Error ? error : new Error(String(error)));
      },
    );
    return () => {
      live = false;
    };
  }, [chart]);

  // A chunk that did not load fails the screen, whose panel offers "重新加载".
  if (failure) throw failure;
  if (!chart) {
    return <ChartFrame height={props.height} label={props.label} testID={props.testID} />;
  }
  return <chart.View {...props} />;
}
