// The phone build: the chart library draws into react-native-svg elements (no web view).
import SvgChart, {
  SVGRenderer,
  type RNGestureHandlerGestureFactory,
} from '@wuba/react-native-echarts/svgChart';
import type { ECharts } from 'echarts/core';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { attachChartTaps, chartMessage, type ChartViewProps } from './chartMessage';
import { echarts } from './chartLibrary';
import { ChartFrame } from './ChartFrame';

echarts.use([SVGRenderer]);

// Taps only: the charts sit in a scrolling page, and a pan or pinch on them would take the
// scroll away from the user.
const tapOnly: RNGestureHandlerGestureFactory = (defaults) => defaults[2];

export type { ChartViewProps } from './chartMessage';

export function ChartView({ option, height, onMessage, label, testID }: ChartViewProps) {
  const surface = useRef(null);
  const chart = useRef<ECharts | null>(null);
  const [width, setWidth] = useState(0);
  const post = useEffectEvent(onMessage);
  const currentOption = useEffectEvent(() => option);
  const hasWidth = width > 0;

  // The svg surface needs a size before the chart can be made on it.
  useEffect(() => {
    if (!hasWidth || !surface.current) return;
    const made = echarts.init(surface.current, 'light', {
      renderer: 'svg',
      width,
      height,
    });
    chart.current = made;
    attachChartTaps(made, post);
    made.setOption(currentOption(), { notMerge: true });
    post(chartMessage({ type: 'CHART_READY' }));
    return () => {
      chart.current = null;
      made.dispose();
    };
    // The chart is made once; later sizes resize it below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasWidth]);

  useEffect(() => {
    if (hasWidth) chart.current?.resize({ width, height });
  }, [hasWidth, width, height]);

  useEffect(() => {
    chart.current?.setOption(option, { notMerge: true });
  }, [option]);

  const measure = (event: LayoutChangeEvent) =>
    setWidth(Math.floor(event.nativeEvent.layout.width));

  return (
    <ChartFrame height={height} label={label} testID={testID} onLayout={measure}>
      <SvgChart ref={surface} useRNGH gesture={tapOnly} />
    </ChartFrame>
  );
}

export default ChartView;
