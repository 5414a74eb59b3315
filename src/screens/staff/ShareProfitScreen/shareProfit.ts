// The company's profit-share ratios: the table of rows, reading a typed ratio, the quick
// choices per range and the checks before saving.
import {
  SHARE_PROFIT_FIELDS,
  type ShareProfitKey,
  type ShareProfitValues,
} from '@/api/organizationRecords';

/** One ratio row; `value` is the ratio as text without "%", '' while unset. */
export type ShareProfitField = {
  key: ShareProfitKey;
  responseKey: string;
  name: string;
  min: number;
  max: number;
  errorMsg: string;
};

const ROWS: readonly [ShareProfitKey, string, string][] = [
  ['percent', '商品分润比例', '设置错误，利润比例为1-100'],
  ['tbxplx', '淘宝拉新分润比例(xp)', '淘宝分润设置错误，利润比例为0-100'],
  ['zfbxplx', '支付宝拉新分润比例(xp)', '支付宝分润设置错误，利润比例为0-100'],
  ['hjf', '惠积分分润比例', '惠积分分润设置错误，利润比例为0-100'],
  ['hk', '号卡分润比例', '号卡分润设置错误，利润比例为0-100'],
  ['ytlx', '一淘拉新分润比例', '一淘拉新分润设置错误，利润比例为0-100'],
  ['dyinlx', '抖音拉新分润比例', '抖音拉新分润设置错误，利润比例为0-100'],
  ['mtlx', '美团话费券拉新分润比例', '美团拉新分润设置错误，利润比例为0-100'],
  ['ksjsblx', '快手极速版版拉新分润比例', '快手极速版版拉新分润设置错误，利润比例为0-100'],
  ['gsetc', '高速ETC分润比例', '高速ETC分润设置错误，利润比例为0-100'],
  ['dx_hk', '电信号卡分润比例', '电信号卡分润比例分润设置错误，利润比例为0-100'],
  ['yh_hk', '优号号卡分润比例', '优号号卡分润比例分润设置错误，利润比例为0-100'],
];

const READ_FROM = Object.fromEntries(SHARE_PROFIT_FIELDS) as Record<ShareProfitKey, string>;

export const SHARE_PROFIT_ROWS: readonly ShareProfitField[] = ROWS.map(([key, name, errorMsg]) => ({
  key,
  responseKey: READ_FROM[key],
  name,
  min: key === 'percent' ? 1 : 0,
  max: 100,
  errorMsg,
}));

export const GOODS_ROW = SHARE_PROFIT_ROWS[0];
export const SERVICE_ROWS = SHARE_PROFIT_ROWS.slice(1);

const LEADING_NUMBER = /^\s*[-+]?(\d+\.?\d*|\.\d+)/;

/** The number a ratio text starts with ("12a" reads 12); null when it starts with none. */
export function readRatio(text: string): number | null {
  const match = LEADING_NUMBER.exec(text);
  return match ? Number(match[0]) : null;
}

const inRange = (value: number | null, row: ShareProfitField): value is number =>
  value !== null && value >= row.min && value <= row.max;

/** The text the edit dialog sets, in its shortest form; null when it is refused. */
export function confirmedRatio(input: string, row: ShareProfitField): string | null {
  const value = readRatio(input);
  return inRange(value, row) ? String(value) : null;
}

const CHIPS = [0, 10, 20, 30, 40, 50, 60, 70, 80, 90, 100];

export const chipsFor = (row: ShareProfitField) =>
  CHIPS.filter((chip) => chip >= row.min && chip <= row.max);

/** The first row that stops the save, as its message; null when every ratio may be sent. */
export function saveProblem(values: ShareProfitValues): string | null {
  if (!inRange(readRatio(values.percent ?? ''), GOODS_ROW)) return GOODS_ROW.errorMsg;
  for (const row of SERVICE_ROWS) {
    const text = values[row.key] ?? '';
    if (text !== '' && !inRange(readRatio(text), row)) return row.errorMsg;
  }
  return null;
}
