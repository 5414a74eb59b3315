// What a chart view tells its screen, in the shape the chart pages used to post: ready once it
// can draw, and the name of what a tap hit.
import type { ECharts } from 'echarts/core';
import type { EChartsOption } from 'echarts';

export type ChartOption = EChartsOption;

export type ChartPageMessage = {
  type: 'CHART_READY' | 'CHART_CLICK' | 'SET_OPTION';
  name?: string;
  value?: unknown;
  seriesType?: string;
  option?: ChartOption;
};

export type ChartViewProps = {
  /** Drawn whole: nothing of the option drawn before is kept. */
  option: ChartOption;
  height: number;
  onMessage: (message: ChartPageMessage) => void;
  /** What the chart shows, for readers of the screen. */
  label: string;
  testID?: string;
};

/** A message without its empty fields. */
export function chartMessage(fields: ChartPageMessage): ChartPageMessage {
  const message: ChartPageMessage = { type: fields.type };
  if (fields.name !== undefined) message.name = fields.name;
  if (fields.value !== undefined) message.value = fields.value;
  if (fields.seriesType !== undefined) message.seriesType = fields.seriesType;
  if (fields.option !== undefined) message.option = fields.option;
  return message;
}

type ClickParams = {
  name?: unknown;
  value?: unknown;
  seriesType?: unknown;
  targetType?: unknown;
};

/** A tap on an item names the item; a tap on an axis label names the label's text. */
export function itemClickMessage(params: ClickParams): ChartPageMessage | null {
  const own = typeof params.name === 'string' ? params.name : '';
  const label =
    params.targetType === 'axisLabel' && params.value !== undefined ? String(params.value) : '';
  const name = own || label;
  if (!name) return null;
  return chartMessage({
    type: 'CHART_CLICK',
    name,
    value: params.value,
    seriesType: typeof params.seriesType === 'string' ? params.seriesType : undefined,
  });
}

/** The category of the first horizontal axis nearest to `x` (halves upward). */
export function categoryAt(option: unknown, x: number): string | undefined {
  if (!Number.isFinite(x) || typeof option !== 'object' || option === null) return undefined;
  const axes = (option as { xAxis?: unknown }).xAxis;
  const first = Array.isArray(axes) ? axes[0] : axes;
  const data = (first as { data?: unknown } | undefined)?.data;
  if (!Array.isArray(data)) return undefined;
  const entry: unknown = data[Math.floor(x + 0.5)];
  const value =
    typeof entry === 'object' && entry !== null ? (entry as { value?: unknown }).value : entry;
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
}

/**
 * Taps of a drawn chart: on an item or an axis label, and anywhere inside the plotting grid,
 * which names the column under the point, so the empty space above a short bar selects it too.
 */
export function attachChartTaps(chart: ECharts, post: (message: ChartPageMessage) => void) {
  chart.on('click', (params) => {
    const message = itemClickMessage(params as ClickParams);
    if (message) post(message);
  });
  chart.getZr().on('click', (event) => {
    const point = [event.offsetX, event.offsetY];
    try {
      if (!chart.containPixel('grid', point)) return;
      const [x] = chart.convertFromPixel({ seriesIndex: 0 }, point) as number[];
      const name = categoryAt(chart.getOption(), x);
      if (name !== undefined) post(chartMessage({ type: 'CHART_CLICK', name }));
    } catch {
      // A chart without a grid (the donut) has no position to name.
    }
  });
}
