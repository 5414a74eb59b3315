/*
 * Checks the ratio rules without rendering anything: how typed text becomes a number, what the
 * dialog stores, which chips a range allows and what stops a save. Cases use the goods row,
 * ranging from 1 to 100, and a value-added row from 0 to 100, because the lower bound is where the
 * two kinds differ.
 */
import {
  chipsFor,
  confirmedRatio,
  GOODS_ROW,
  readRatio,
  saveProblem,
  SERVICE_ROWS,
  SHARE_PROFIT_ROWS,
} from './shareProfit';

const douyin = SERVICE_ROWS.find((row) => row.key === 'dyinlx')!;

describe('reading a ratio', () => {
  it.each<[string, number | null]>([
    ['12a', 12],
    ['.5', 0.5],
    ['080', 80],
    ['5.', 5],
    ['  7.5', 7.5],
    ['', null],
    ['a12', null],
  ])('%j reads %j', (text, value) => {
    expect(readRatio(text)).toBe(value);
  });

  // '080' reads as 80 and is written back without its zero. '101' is a number but out of range,
  // and 'abc' starts with none, so both give null.
  it.each<[string, string | null]>([
    ['080', '80'],
    ['5.', '5'],
    ['.5', '0.5'],
    ['7.5', '7.5'],
    ['0', '0'],
    ['101', null],
    ['', null],
    ['abc', null],
  ])('the dialog sets %j for a value-added ratio as %j', (input, text) => {
    expect(confirmedRatio(input, douyin)).toBe(text);
  });

  it('the goods ratio refuses 0 and has no 0% chip', () => {
    expect(confirmedRatio('0', GOODS_ROW)).toBeNull();
    expect(chipsFor(GOODS_ROW)).toEqual([10, 20, 30, 40, 50, 60, 70, 80, 90, 100]);
    expect(chipsFor(douyin)).toHaveLength(11);
  });
});

describe('the table', () => {
  it('lists twelve ratios, each read from its own reply field', () => {
    // This also fixes the order: GOODS_ROW is taken by position, so 'percent' must come first.
    expect(SHARE_PROFIT_ROWS.map((row) => [row.key, row.responseKey, row.min])).toEqual([
      ['percent', 'value', 1],
      ['tbxplx', 'tbxplx_value', 0],
      ['zfbxplx', 'zfbxplx_value', 0],
      ['hjf', 'hjf_value', 0],
      ['hk', 'hk_value', 0],
      ['ytlx', 'yitao_value', 0],
      ['dyinlx', 'dy_value', 0],
      ['mtlx', 'mtlx_value', 0],
      ['ksjsblx', 'ksjsblx', 0],
      ['gsetc', 'gsetc', 0],
      ['dx_hk', 'dx_hk', 0],
      ['yh_hk', 'yh_hk', 0],
    ]);
  });
});

describe('the checks before saving, in order', () => {
  // A missing value-added ratio passes, but a missing goods ratio does not. With both hk and
  // dyinlx bad, hk's message wins because its row comes earlier in the table.
  it.each<[string, Record<string, string>, string | null]>([
    ['no goods ratio', {}, '设置错误，利润比例为1-100'],
    ['a goods ratio of 0', { percent: '0' }, '设置错误，利润比例为1-100'],
    ['a loaded "80.00"', { percent: '80.00' }, null],
    ['only the goods ratio', { percent: '80' }, null],
    [
      'the first bad value-added ratio',
      { percent: '80', hk: '101', dyinlx: 'x' },
      '号卡分润设置错误，利润比例为0-100',
    ],
    ['the goods ratio before the others', { percent: '', hk: '101' }, '设置错误，利润比例为1-100'],
  ])('%s', (_label, values, problem) => {
    expect(saveProblem(values)).toBe(problem);
  });
});
