/*
 * Checks which message a tap turns into and which category a horizontal position falls on, using
 * plain objects in place of a drawn chart.
 */
import { categoryAt, chartMessage, itemClickMessage } from './chartMessage';

describe('tap messages', () => {
  it.each([
    [
      'a column names its item',
      { name: '南山店', value: 50, seriesType: 'bar' },
      { type: 'CHART_CLICK', name: '南山店', value: 50, seriesType: 'bar' },
    ],
    [
      'an axis label names its text',
      { targetType: 'axisLabel', value: '华强北店' },
      { type: 'CHART_CLICK', name: '华强北店', value: '华强北店' },
    ],
    ['a nameless item says nothing', { name: '', value: 3, seriesType: 'bar' }, null],
  ])('%s', (_case, params, expected) => {
    expect(itemClickMessage(params)).toEqual(expected);
  });

  it('leaves out the fields without a value', () => {
    expect(JSON.stringify(chartMessage({ type: 'CHART_READY', name: undefined }))).toBe(
      '{"type":"CHART_READY"}',
    );
  });
});

describe('the category under a grid point', () => {
  // Mixes plain entries with one wrapped in an object, since categoryAt has to name both forms.
  const option = { xAxis: [{ data: ['A', 'B', { value: 'C' }] }] };

  // 0.5 rounds up to index 1, 'B', while 3.5 and -0.6 give indexes 4 and -1, outside the three
  // entries.
  it.each([
    [0.49, 'A'],
    [0.5, 'B'],
    [1.4, 'B'],
    [2.2, 'C'],
    [3.5, undefined],
    [-0.6, undefined],
    [Number.NaN, undefined],
  ])('x %p is %p', (x, name) => {
    expect(categoryAt(option, x)).toBe(name);
  });

  // A pie has no xAxis at all, and a lone axis object has to work like a list of one.
  it('names nothing without a category axis', () => {
    expect(categoryAt({ series: [{ type: 'pie' }] }, 0)).toBeUndefined();
    expect(categoryAt({ xAxis: { data: ['only'] } }, 0)).toBe('only');
  });
});
