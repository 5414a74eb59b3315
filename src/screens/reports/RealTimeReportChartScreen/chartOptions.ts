// The options of the board's two charts, built whole from the report rows: the main chart ranks
// the summary's items, the breakdown the selected item's first drill level.
import type { ReportRow } from '@/api/reportRecords';
import type { ChartOption } from '@/components/charts/chartMessage';
import { CHART_BAR_BACKGROUND, paletteColor } from '@/theme/chartColors';
import { AppColors } from '@/theme/colors';
import { formatAmount, formatMoney } from '@/utils/moneyText';

/**
 * Each value is also a field name of ReportRow, so `row[metric]` reads the figure directly; a new
 * metric needs a matching numeric field and an entry in METRICS.
 */
export type ChartMetric = 'amount' | 'profit' | 'quantity';
export type BreakdownStyle = 'donut' | 'bar';

/**
 * `series` and `unit` go into the charts' series names and tooltips, while `button` is kept apart
 * because the two wordings differ for profit.
 */
export const METRICS: readonly {
  value: ChartMetric;
  series: string;
  unit: string;
  button: string;
}[] = [
  { value: 'amount', series: '销售额', unit: '元', button: '销售额' },
  { value: 'profit', series: '利润', unit: '元', button: '利润额' },
  { value: 'quantity', series: '销量', unit: '件', button: '销量' },
];

/**
 * Falls back to the first entry, so callers can destructure the result without checking for
 * undefined.
 */
const metricWords = (metric: ChartMetric) => METRICS.find((m) => m.value === metric) ?? METRICS[0];

export const CHART_TOP = 8;
export const TOP_THREE = 3;

/** The rows with a positive value of the metric, largest first (ties keep the server's order). */
export function rankRows(rows: readonly ReportRow[], metric: ChartMetric, count = CHART_TOP) {
  // The filter creates a new array, which lets the sort work in place without reordering the
  // caller's rows. It must also come before the cut, or rows without a positive value could take
  // up places.
  return rows
    .filter((row) => row[metric] > 0)
    .sort((a, b) => b[metric] - a[metric])
    .slice(0, count);
}

/**
 * Keeps the sign and always shows one decimal, so 10000 gives 1.0w and 99999 rounds up to 10.0w.
 */
const tenThousands = (value: number) => `${(value / 10000).toFixed(1)}w`;

/** The label above a column: 1.2w from 10000 up, else the plain number. */
export function shortValue(value: number): string {
  // Tests the signed value, which suits the columns because rankRows passes on positive figures
  // only.
  return value >= 10000 ? tenThousands(value) : String(value);
}

/** The total in the ring's middle: ¥12.3w for large sums, else the money or quantity text. */
export function ringTitle(total: number, metric: ChartMetric): string {
  // Uses the absolute value because the total comes straight from the selected item and may be a
  // loss: -12345 becomes ¥-1.2w.
  if (Math.abs(total) >= 10000) return `${metric === 'quantity' ? '' : '¥'}${tenThousands(total)}`;
  return metric === 'quantity' ? formatAmount(total) : formatMoney(total);
}

/** Profit as a share of the amount, one decimal; 0.0% without sales. */
export function marginText(profit: number, amount: number): string {
  // The guard prevents a division by zero and also a misleading sign: a loss of 5 on an amount of
  // -100 would otherwise read as 5.0%.
  return amount > 0 ? `${((profit / amount) * 100).toFixed(1)}%` : '0.0%';
}

/** The value of a top-three chip. */
export function chipValue(row: ReportRow, metric: ChartMetric): string {
  // Shows the full figure without the w form, so 1200 pieces read 1,200件.
  if (metric === 'quantity') return `${formatAmount(row.quantity)}件`;
  return formatMoney(row[metric]);
}

/**
 * Compares by value, so a selected row held from an earlier summary still matches its newer copy.
 * The orderType is needed because sales and return rows can share an id.
 */
const isSameItem = (row: ReportRow, selected: ReportRow | null) =>
  selected !== null && row.id === selected.id && row.orderType === selected.orderType;

/**
 * The order is top left, top right, bottom right, bottom left: columns are rounded above and stay
 * square on the axis.
 */
const TOP_CORNERS = [4, 4, 0, 0];
/**
 * The first draw appears at once; later option changes, such as another metric or selection, move
 * over 180 ms.
 */
const MOTION = { animationDuration: 0, animationDurationUpdate: 180 } as const;

type AxisPoint = { name?: string; value?: unknown };

// Tooltips are rich text, never HTML: the names come from the server.
function columnTooltip(metric: ChartMetric) {
  // The words are looked up once per option, and the formatter keeps them until a new option is
  // built for another metric.
  const { series, unit } = metricWords(metric);
  return {
    trigger: 'axis' as const,
    renderMode: 'richText' as const,
    axisPointer: { type: 'shadow' as const },
    // An axis trigger reports a list with one point per series; these charts have one series, so
    // the first point is enough. An empty list or null ends up as {}, which prints blanks instead
    // of throwing.
    formatter: (params: unknown) => {
      const point = ((Array.isArray(params) ? params[0] : params) ?? {}) as AxisPoint;
      return `${point.name ?? ''}\n${series}: ${String(point.value ?? '')} ${unit}`;
    },
  };
}

function columnLabel() {
  return {
    show: true,
    position: 'top' as const,
    fontSize: 9,
    color: AppColors.textTertiary,
    // The library hands over an untyped value, so it is converted before shortening; 15000 is
    // drawn as 1.5w.
    formatter: (params: { value?: unknown }) => shortValue(Number(params.value)),
  };
}

/**
 * Both column charts share this one object, so a change for one of them needs a copy.
 */
const valueAxis = {
  type: 'value' as const,
  axisLabel: { fontSize: 9, color: AppColors.textTertiary },
  splitLine: { lineStyle: { type: 'dashed' as const, color: AppColors.borderLighter } },
};

/**
 * Array.from counts code points, so a rare character stored as two UTF-16 units counts once. Four
 * characters stay upright; a fifth turns the labels.
 */
const isLongName = (name: string) => Array.from(name).length > 4;

/**
 * Interval 0 makes the axis show each name instead of skipping some when space is short, and one
 * long name rotates them all. Only the main chart lets its labels report taps and cuts them at 56
 * pixels.
 */
function categoryAxis(names: string[], options: { isMain: boolean }) {
  return {
    type: 'category' as const,
    data: names,
    triggerEvent: options.isMain,
    axisTick: { show: false },
    axisLine: { lineStyle: { color: AppColors.borderLight } },
    axisLabel: {
      interval: 0,
      rotate: names.some(isLongName) ? 22 : 0,
      fontSize: 10,
      color: AppColors.textSecondary,
      ...(options.isMain ? { width: 56, overflow: 'truncate' as const } : {}),
    },
  };
}

/** The grid holds its axis labels inside its margins. */
const grid = (top: number, left: number, right: number, bottom: number) => ({
  top,
  left,
  right,
  bottom,
  outerBoundsMode: 'same' as const,
  outerBoundsContain: 'axisLabel' as const,
});

/**
 * Names and values are matched by position, so both must come from the same ranked array; names
 * may repeat. The minimum height of 18 keeps tiny values visible, so a short column's height is
 * not to scale and its label carries the real figure.
 */
export function mainChartOption(
  rows: readonly ReportRow[],
  metric: ChartMetric,
  selected: ReportRow | null,
): ChartOption {
  // Ranking ignores the selection: a selected row outside the top eight, or without a positive
  // value, is not drawn and no column is highlighted.
  const ranked = rankRows(rows, metric);
  return {
    ...MOTION,
    tooltip: columnTooltip(metric),
    grid: grid(26, 6, 12, 22),
    xAxis: categoryAxis(
      ranked.map((row) => row.name),
      { isMain: true },
    ),
    yAxis: valueAxis,
    series: [
      {
        type: 'bar',
        name: metricWords(metric).series,
        barWidth: '40%',
        barMinHeight: 18,
        showBackground: true,
        backgroundStyle: { color: CHART_BAR_BACKGROUND, borderRadius: TOP_CORNERS },
        label: columnLabel(),
        data: ranked.map((row) => ({
          value: row[metric],
          itemStyle: isSameItem(row, selected)
            ? {
                color: AppColors.primary,
                borderColor: AppColors.primary,
                borderWidth: 1.5,
                borderRadius: TOP_CORNERS,
              }
            : { color: AppColors.primaryBgSoft, borderWidth: 0, borderRadius: TOP_CORNERS },
        })),
      },
    ],
  };
}

/**
 * Colours depend on rank alone and nothing is marked as selected, so an item's colour can change
 * when the metric reorders the rows.
 */
function breakdownBars(ranked: ReportRow[], metric: ChartMetric): ChartOption {
  return {
    ...MOTION,
    tooltip: columnTooltip(metric),
    grid: grid(24, 8, 14, 22),
    xAxis: categoryAxis(
      ranked.map((row) => row.name),
      { isMain: false },
    ),
    yAxis: valueAxis,
    series: [
      {
        type: 'bar',
        name: metricWords(metric).series,
        barWidth: '38%',
        label: columnLabel(),
        data: ranked.map((row, rank) => ({
          value: row[metric],
          itemStyle: { color: paletteColor(rank), borderRadius: TOP_CORNERS },
        })),
      },
    ],
  };
}

type SlicePoint = { name?: string; value?: unknown; percent?: unknown };

/**
 * The total is passed in because the slices cannot supply it: ranking has dropped rows at or below
 * zero and those after the eighth. The percentages, in contrast, are worked out by the library
 * from the drawn slices, so they need not be shares of the total in the middle.
 */
function breakdownDonut(ranked: ReportRow[], metric: ChartMetric, total: number): ChartOption {
  const { series, unit } = metricWords(metric);
  return {
    ...MOTION,
    tooltip: {
      trigger: 'item',
      renderMode: 'richText',
      // A rich-text tooltip takes no styles of its own for a formatter's text: no bold value.
      formatter: (params: unknown) => {
        // An item trigger reports a single point, not a list, so no array is unpacked here; absent
        // fields print as blanks and an absent percentage as 0.
        const slice = (params ?? {}) as SlicePoint;
        const value = `${String(slice.value ?? '')}${unit}`;
        return `${slice.name ?? ''}\n${value} (${String(slice.percent ?? 0)}%)`;
      },
    },
    legend: {
      type: 'scroll',
      bottom: 0,
      textStyle: { fontSize: 10, color: AppColors.textSecondary },
    },
    title: {
      text: ringTitle(total, metric),
      subtext: '内部汇总',
      left: '50%',
      top: '38%',
      textAlign: 'center',
      textStyle: { fontSize: 15, fontWeight: 'bold', color: AppColors.textPrimary },
      subtextStyle: { fontSize: 10, color: AppColors.textTertiary },
    },
    series: [
      {
        type: 'pie',
        name: series,
        center: ['50%', '45%'],
        radius: ['45%', '68%'],
        avoidLabelOverlap: true,
        itemStyle: { borderRadius: 4, borderColor: AppColors.white, borderWidth: 2 },
        label: { formatter: '{b}\n{d}%', fontSize: 9, color: AppColors.textSecondary },
        data: ranked.map((row, rank) => ({
          name: row.name,
          value: row[metric],
          itemStyle: { color: paletteColor(rank) },
        })),
      },
    ],
  };
}

export function breakdownChartOption(
  rows: readonly ReportRow[],
  metric: ChartMetric,
  style: BreakdownStyle,
  selected: ReportRow | null,
): ChartOption {
  // Ranked once for both styles, so switching between ring and bars keeps the same items, order
  // and colours.
  const ranked = rankRows(rows, metric);
  if (style === 'bar') return breakdownBars(ranked, metric);
  // The total is read from the selected item by the same metric as the slices; with nothing
  // selected the ring shows 0.
  return breakdownDonut(ranked, metric, selected ? selected[metric] : 0);
}
