import { isRecord, num, ownFields, text, type Raw } from '@/utils/fields';
import { request } from './client';

// The store's sales business on the server. Envelope replies come back with a numeric `status`;
// callers still test success with `isSuccess`.

export const SALES_API = Object.freeze({
  CHECK_PHONE_SN: '/index.php/Data/Sales/check_phone_sn',
});

export const UNREADABLE_REPLY_TEXT = '服务器响应异常';

function isAbsent(value: unknown): boolean {
  return value === undefined || value === null;
}

/** A status (or flag) as a number: the value's finite number, else 0. */
export function numericStatus(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string') {
    const parsed = Number(value.trim());
    return Number.isFinite(parsed) ? parsed : 0;
  }
  return 0;
}

function firstText(...values: unknown[]): string {
  for (const value of values) {
    const found = text(value);
    if (found !== '') return found;
  }
  return '';
}

// A recommended price of 0 means "none": the last purchase price stands in.
function isZeroPrice(value: unknown): boolean {
  return value === null || value === '' || num(value, Number.NaN) === 0;
}

/** The server's `price`, else the last price when the recommended one is 0, else that one. */
export function fallbackPrice(row: Raw): unknown {
  if (!isAbsent(row.price)) return row.price;
  return isZeroPrice(row.recommend_price) ? row.last_price : row.recommend_price;
}

/** The goods a serial belongs to, as the serial check reads them. */
export type SerialCheckGoods = {
  goods_id?: unknown;
  goods_name: string;
  jh_price: unknown;
  price?: unknown;
  has_spb?: number;
  goods_sale_type?: number;
  suggest_price?: unknown;
  [field: string]: unknown;
};

export type SerialCheckResult = {
  /** 1: in stock in the current store and may be sold. */
  status: number;
  msg?: string;
  /** 1: not in stock, yet a sale is allowed (the form then asks for model and price). */
  tip?: unknown;
  result?: SerialCheckGoods;
  [field: string]: unknown;
};

function goodsOf(row: Raw): SerialCheckGoods {
  const goods = ownFields(row) as SerialCheckGoods;
  goods.goods_id = isAbsent(row.goods_id) ? row.id : row.goods_id;
  goods.goods_name = firstText(row.goods_name, row.name, row.parts_name);
  goods.jh_price = isAbsent(row.jh_price)
    ? isAbsent(row.last_price)
      ? 0
      : row.last_price
    : row.jh_price;
  goods.price = fallbackPrice(row);
  if (goods.price === undefined) delete goods.price;
  for (const flag of ['has_spb', 'goods_sale_type'] as const) {
    if (isAbsent(row[flag])) delete goods[flag];
    else goods[flag] = numericStatus(row[flag]);
  }
  return goods;
}

/** The serial check's reply with a numeric status and its goods completed. */
export function normalizeStockResponse(body: unknown): SerialCheckResult {
  if (!isRecord(body)) return { status: 0, msg: UNREADABLE_REPLY_TEXT };
  const copy = ownFields(body) as SerialCheckResult;
  copy.status = numericStatus(body.status);
  if (!isRecord(body.result)) return copy;
  if (isAbsent(body.tip)) delete copy.tip;
  else copy.tip = numericStatus(body.tip);
  copy.result = goodsOf(body.result);
  return copy;
}

/** The serial check's body as sent; `normalizeStockResponse` reads it. */
export function requestSerialCheck(serial: string, type = 'phone'): Promise<unknown> {
  return request<unknown>({
    url: SALES_API.CHECK_PHONE_SN,
    method: 'POST',
    data: { serial_no: serial.trim(), type },
  });
}

/** Whether a phone serial may be sold in the current store. */
export async function checkPhoneSn(serial: string, type = 'phone'): Promise<SerialCheckResult> {
  return normalizeStockResponse(await requestSerialCheck(serial, type));
}
