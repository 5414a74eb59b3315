// The browser build: the chart library draws its own svg into a plain element. The phones' svg
// surface would be handed to the browser too, which it cannot draw on.
import type { ECharts } from 'echarts/core';
import { install as SVGRenderer } from 'echarts/lib/renderer/installSVGRenderer.js';
import { useEffect, useEffectEvent, useRef } from 'react';

import { attachChartTaps, chartMessage, type ChartViewProps } from './chartMessage';
import { echarts } from './chartLibrary';
import { ChartFrame } from './ChartFrame';

// Registered as the module loads, because echarts.init below can use the 'svg' renderer only once
// it is known.
echarts.use([SVGRenderer]);

export type { ChartViewProps } from './chartMessage';

const SURFACE_STYLE = { width: '100%', height: '100%' } as const;

export function ChartView({ option, height, onMessage, label, testID }: ChartViewProps) {
  const surface = useRef<HTMLDivElement>(null);
  const chart = useRef<ECharts | null>(null);
  const post = useEffectEvent(onMessage);
  const currentOption = useEffectEvent(() => option);

  // Runs once per mount: post and currentOption are effect events, so they see the newest props
  // without being dependencies that would rebuild the chart.
  useEffect(() => {
    const element = surface.current;
    if (!element) return;
    const made = echarts.init(element, undefined, { renderer: 'svg' });
    chart.current = made;
    attachChartTaps(made, post);
    made.setOption(currentOption(), { notMerge: true });
    post(chartMessage({ type: 'CHART_READY' }));
    const fit = () => made.resize();
    // Follows changes of the element's own size, which can happen while the window keeps its size.
    const observer = new ResizeObserver(fit);
    observer.observe(element);
    window.addEventListener('resize', fit);
    return () => {
      // Both sources of fit are detached before dispose, so no resize reaches a disposed chart.
      observer.disconnect();
      window.removeEventListener('resize', fit);
      chart.current = null;
      made.dispose();
    };
  }, []);

  // Effects run in order, so at mount the chart already exists here and gets its first option a
  // second time; after that this runs only for a new option object.
  useEffect(() => {
    const drawn = chart.current;
    if (!drawn) return;
    drawn.setOption(option, { notMerge: true });
    drawn.resize();
  }, [option]);

  return (
    <ChartFrame height={height} label={label} testID={testID}>
      <div ref={surface} style={SURFACE_STYLE} />
    </ChartFrame>
  );
}

export default ChartView;
