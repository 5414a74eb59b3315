// In the browser the chart library is a chunk of its own, fetched when a chart first mounts: the
// screen around the chart draws and sends its requests meanwhile, so the library's load and the
// data's overlap. Until it is there the chart's box keeps its place, named as the chart.
import { lazy, Suspense } from 'react';

import type { ChartViewProps } from './chartMessage';
import { ChartFrame } from './ChartFrame';

const ChartView = lazy(() => import('./ChartView'));

export type { ChartViewProps } from './chartMessage';

export function DeferredChartView(props: ChartViewProps) {
  const { height, label, testID } = props;
  return (
    <Suspense fallback={<ChartFrame height={height} label={label} testID={testID} />}>
      <ChartView {...props} />
    </Suspense>
  );
}
