/*
 * Checks the chart options as data, without drawing anything: rows and a metric go in, and the
 * tests read the returned objects and call their formatter functions by hand. Ranking and number
 * texts come first because both charts are built on them. The chart tests then cover what depends
 * on the rows, such as order, colours, label rotation and the ring's total, along with the fixed
 * layout values the board relies on.
 */
import type { ReportRow } from '@/api/reportRecords';
import { BREAKDOWN_PALETTE } from '@/theme/chartColors';
import { AppColors } from '@/theme/colors';
import {
  breakdownChartOption,
  chipValue,
  mainChartOption,
  marginText,
  rankRows,
  ringTitle,
  shortValue,
} from './chartOptions';

/**
 * The overrides are spread last, so a case states only the figures it is about; profit is 0 by
 * default and such a row drops out of a profit ranking.
 */
const row = (id: string, name: string, amount: number, extra: Partial<ReportRow> = {}) =>
  ({
    id,
    name,
    orderType: 'sales',
    isReturn: false,
    quantity: 1,
    amount,
    ratio: 0,
    profit: 0,
    ...extra,
  }) as ReportRow;

// Options are plain objects: read the parts the board relies on.
type Loose = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- option parts read in tests
const first = (value: unknown): Loose => (Array.isArray(value) ? value[0] : value) as Loose;

describe('ranking', () => {
  // Of 13 rows, 0 and -3 are dropped and 11 remain. The two fives keep their input order, a before
  // e, and the cut at eight leaves room for five of the eight equal X rows.
  it('keeps the positive values, largest first, ties in the server order, at most eight', () => {
    const rows = [
      row('a', 'A', 5),
      row('b', 'B', 0),
      row('c', 'C', -3),
      row('d', 'D', 9),
      row('e', 'E', 5),
      ...Array.from({ length: 8 }, (_, i) => row(`x${i}`, `X${i}`, 1)),
    ];
    const ids = rankRows(rows, 'amount').map((r) => r.id);
    expect(ids).toEqual(['d', 'a', 'e', 'x0', 'x1', 'x2', 'x3', 'x4']);
    expect(rankRows(rows, 'amount', 3).map((r) => r.id)).toEqual(['d', 'a', 'e']);
  });

  // A has the larger amount but a loss, so ranking by profit leaves B alone.
  it('ranks by the chosen metric, so profit can leave fewer columns', () => {
    const rows = [row('a', 'A', 10, { profit: -1 }), row('b', 'B', 5, { profit: 2 })];
    expect(rankRows(rows, 'profit').map((r) => r.id)).toEqual(['b']);
  });
});

describe('texts', () => {
  // The short form starts at exactly 10000 and rounds to one decimal: 156789.5 / 10000 is
  // 15.67895, shown as 15.7w.
  it.each([
    [9999, '9999'],
    [10000, '1.0w'],
    [12345, '1.2w'],
    [156789.5, '15.7w'],
    [1234.5, '1234.5'],
    [0.5, '0.5'],
  ])('column label of %p is %s', (value, label) => {
    expect(shortValue(value)).toBe(label);
  });

  // The threshold looks at the size without the sign, so -12345 is shortened too, with the minus
  // after the currency sign. Quantities carry no currency sign in either form.
  it.each([
    [123456, 'amount', '¥12.3w'],
    [-12345, 'profit', '¥-1.2w'],
    [2500, 'quantity', '2,500'],
    [12000, 'quantity', '1.2w'],
    [999.5, 'amount', '¥999.50'],
    [0, 'amount', '¥0.00'],
  ] as const)('ring title of %p by %s is %s', (total, metric, title) => {
    expect(ringTitle(total, metric)).toBe(title);
  });

  // A negative amount gives 0.0% just as zero does, while a loss on a positive amount keeps its
  // sign: -10 / 200 is -5.0%.
  it.each([
    [0, 0, '0.0%'],
    [-10, 200, '-5.0%'],
    [50, 200, '25.0%'],
    [5, -100, '0.0%'],
  ])('margin of profit %p on amount %p is %s', (profit, amount, text) => {
    expect(marginText(profit, amount)).toBe(text);
  });

  it('chips show money for amounts and profit, pieces for quantity', () => {
    const r = row('a', 'A', 1234.5, { profit: -20, quantity: 1200 });
    expect([chipValue(r, 'amount'), chipValue(r, 'profit'), chipValue(r, 'quantity')]).toEqual([
      '¥1,234.50',
      '¥-20.00',
      '1,200件',
    ]);
  });
});

describe('main chart', () => {
  const rows = [row('1', '南山店', 50), row('2', '华强北店', 900), row('2', '华强北店', 40)];
  // Turns the third row into the return side of the second, with the same id and name, so that the
  // selection test can tell them apart by orderType alone.
  rows[2] = { ...rows[2], orderType: 'return', isReturn: true };

  it('draws the ranked names in a grid that holds its labels, upright when names are short', () => {
    const option = mainChartOption(rows, 'amount', null);
    expect(option.grid).toMatchObject({ top: 26, left: 6, right: 12, bottom: 22 });
    expect(first(option.grid).outerBoundsMode).toBe('same');
    const axis = first(option.xAxis);
    // Ranked by 900, 50 and 40, the shared name appears twice: columns stand for rows and are not
    // merged by name.
    expect(axis.data).toEqual(['华强北店', '南山店', '华强北店']);
    expect(axis.axisLabel).toMatchObject({ interval: 0, rotate: 0, width: 56 });
    expect(axis.triggerEvent).toBe(true);
    expect(option).toMatchObject({ animationDuration: 0, animationDurationUpdate: 180 });
  });

  // The added name has five characters and its value of 1 still ranks, so this one label is enough
  // to rotate the whole axis.
  it('turns every label when one name is longer than four characters', () => {
    const option = mainChartOption([...rows, row('3', '深圳福田店', 1)], 'amount', null);
    expect(first(option.xAxis).axisLabel.rotate).toBe(22);
  });

  it('gives short columns a minimum height and marks only the selected item', () => {
    const option = mainChartOption(rows, 'amount', rows[2]);
    const series = first(option.series);
    expect(series).toMatchObject({ barMinHeight: 18, barWidth: '40%', showBackground: true });
    const colours = series.data.map((d: Loose) => d.itemStyle.color);
    // The selected return row is worth 40 and ranks last. The first column has the same id but
    // stays soft because its orderType differs.
    expect(colours).toEqual([AppColors.primaryBgSoft, AppColors.primaryBgSoft, AppColors.primary]);
    expect(series.data[2].itemStyle.borderWidth).toBe(1.5);
    expect(series.label.formatter({ value: 15000 })).toBe('1.5w');
  });

  // The selected row is worth 0, so ranking removes it before colours are assigned.
  it('highlights no column when the selected item is not among the drawn ones', () => {
    const unranked = row('9', '罗湖店', 0);
    const colours = first(mainChartOption([...rows, unranked], 'amount', unranked).series).data;
    expect(colours.every((d: Loose) => d.itemStyle.color === AppColors.primaryBgSoft)).toBe(true);
  });

  it('says the metric and unit in a rich-text tooltip', () => {
    const tooltip = first(mainChartOption(rows, 'quantity', null).tooltip);
    expect(tooltip.renderMode).toBe('richText');
    // The point arrives in an array, as for an axis tooltip, and markup in a name must come
    // through as literal text.
    expect(tooltip.formatter([{ name: '<b>店</b>', value: 12 }])).toBe('<b>店</b>\n销量: 12 件');
  });
});

describe('breakdown chart', () => {
  const rows = [row('a', '苹果', 300), row('b', '华为', 600), row('c', '小米', 0)];
  // The item's amount, 123456, differs from the slices' sum of 900, so the title check proves that
  // the total comes from the item.
  const item = row('s', '华强北店', 123456, { quantity: 2500 });

  it('draws a ring with the item total in its middle and a scrolling legend', () => {
    const option = breakdownChartOption(rows, 'amount', 'donut', item);
    const series = first(option.series);
    expect(series).toMatchObject({ type: 'pie', radius: ['45%', '68%'], center: ['50%', '45%'] });
    expect(series.data.map((d: Loose) => d.name)).toEqual(['华为', '苹果']);
    expect(first(option.legend)).toMatchObject({ type: 'scroll', bottom: 0 });
    expect(first(option.title)).toMatchObject({ text: '¥12.3w', subtext: '内部汇总' });
    const tooltip = first(option.tooltip);
    expect(tooltip.renderMode).toBe('richText');
    // The percentage is supplied by the caller of the formatter and printed as given; 600 of 900
    // is 66.67%.
    expect(tooltip.formatter({ name: '华为', value: 600, percent: 66.67 })).toBe(
      '华为\n600元 (66.67%)',
    );
    expect(first(breakdownChartOption(rows, 'quantity', 'donut', item).title).text).toBe('2,500');
    // Without a selected item the total is 0, which still gives a money text.
    expect(first(breakdownChartOption(rows, 'amount', 'donut', null).title).text).toBe('¥0.00');
  });

  it('draws palette columns without minimum height, background or label taps', () => {
    const option = breakdownChartOption(rows, 'amount', 'bar', item);
    expect(option.grid).toMatchObject({ top: 24, left: 8, right: 14, bottom: 22 });
    const series = first(option.series);
    expect(series.barWidth).toBe('38%');
    expect(series.barMinHeight).toBeUndefined();
    expect(series.showBackground).toBeUndefined();
    // Colours follow rank, not input order: 600 takes the first palette colour and 300 the second.
    expect(series.data.map((d: Loose) => d.itemStyle.color)).toEqual(BREAKDOWN_PALETTE.slice(0, 2));
    const axis = first(option.xAxis);
    expect(axis.triggerEvent).toBe(false);
    expect(axis.axisLabel.width).toBeUndefined();
  });

  // The option is still complete, with an empty data list, so the caller needs no special case for
  // it.
  it('draws an empty chart when no row has a positive value', () => {
    const option = breakdownChartOption([row('c', '小米', 0)], 'amount', 'bar', item);
    expect(first(option.series).data).toEqual([]);
  });
});
