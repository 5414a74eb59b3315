// The sourcing orders as the order endpoints list them. One reader serves the list, the detail
// and the payment screen's check of what is still unpaid.
import { field, int, isBlank, isRecord, list, parseJson, text, trimmed } from '@/utils/fields';
import { serverAmountCents } from '@/utils/money';

import { isSuccess, UnreadableReplyError } from './reply';

/**
 * The order rows of a `getRirovOrders` reply: `result`, else `data`; a readable reply without a
 * list (a refusal included) has none. A body that is no envelope is a failed load.
 */
export function orderRowsOf(body: unknown): unknown[] {
  if (!isRecord(body)) throw new UnreadableReplyError();
  if (!isSuccess(body)) return [];
  const result = field(body, 'result');
  return list(Array.isArray(result) ? result : field(body, 'data'));
}

/** The order number the user knows: `code`, else the `id`. */
export function orderCodeOf(row: unknown): string {
  return trimmed(field(row, 'code')) || trimmed(field(row, 'id'));
}

/**
 * Whether the unpaid list still holds the order: true or false from a successful reply, null
 * when the reply cannot tell (a refusal, no envelope).
 */
export function isStillUnpaid(body: unknown, orderCode: string): boolean | null {
  if (!isRecord(body) || !isSuccess(body) || orderCode === '') return null;
  return orderRowsOf(body).some((row) => orderCodeOf(row) === orderCode);
}

/** 1 unpaid, 2 to be received, 3 completed, 4 cancelled; the value is the `type` sent. */
export const HUOYUAN_ORDER_TABS = [
  { label: '全部', value: 0 },
  { label: '待支付', value: 1 },
  { label: '待收货', value: 2 },
  { label: '已完成', value: 3 },
  { label: '已取消', value: 4 },
] as const;

export type HuoYuanOrderState = 'unpaid' | 'receiving' | 'completed' | 'cancelled';

export type HuoYuanOrderLine = {
  name: string;
  /** The quantity as the server sent it ("x0" stays "x0"). */
  quantity: string;
  price: string;
  /** Quantity × unit price, in cents. */
  subtotalCents: number;
};

/** A sourcing order as the list and the detail read it. */
export type HuoYuanOrder = {
  id: string;
  /** The order number the user knows: `code`, else the id. */
  code: string;
  /** `type` read as a number; null when it holds none. */
  type: number | null;
  stateText: string;
  lines: HuoYuanOrderLine[];
  /** `totalnumber`, else `all_num`; null when neither holds a count. */
  pieceCount: number | null;
  /** What the order costs, as the server sent it: `totalprice` when present, else `all_price`. */
  amount: unknown;
  supplier: string;
  time: string;
  goodsTotal: unknown;
  freight: unknown;
  beanOffset: unknown;
  contact: string;
  phone: string;
  address: string;
  /** The row as the list got it, handed to the detail whole. */
  raw: Record<string, unknown>;
};

const has = (row: unknown, key: string) => isRecord(row) && Object.hasOwn(row, key);

const firstPresent = (row: unknown, keys: string[]) => {
  for (const key of keys) {
    const value = field(row, key);
    if (value !== undefined && value !== null) return value;
  }
  return undefined;
};

export function orderLineOf(row: unknown): HuoYuanOrderLine {
  const name =
    ['spname', 'spName', 'product_name', 'goods_name', 'name']
      .map((key) => trimmed(field(row, key)))
      .find((value) => value !== '') ?? '采购商品';
  const quantity = firstPresent(row, ['sums', 'num', 'number']) ?? 1;
  const price = has(row, 'price') ? field(row, 'price') : '0.00';
  const count = int(quantity, 0);
  return {
    name,
    quantity: text(quantity),
    price: text(price),
    subtotalCents: (serverAmountCents(price) ?? 0) * count,
  };
}

/** Lines of an array, or of its JSON text; anything else, or an empty array, is none. */
function lineListOf(value: unknown): unknown[] {
  const parsed = typeof value === 'string' ? parseJson(value) : value;
  return Array.isArray(parsed) ? parsed : [];
}

/** `childSp` when it holds lines, else `child`. */
export function orderLinesOf(row: unknown): HuoYuanOrderLine[] {
  const first = lineListOf(field(row, 'childSp'));
  return (first.length > 0 ? first : lineListOf(field(row, 'child'))).map(orderLineOf);
}

function countOf(value: unknown): number | null {
  if (isBlank(value)) return null;
  const count = int(value, 0);
  return count > 0 ? count : null;
}

export function readHuoYuanOrder(row: unknown): HuoYuanOrder {
  const id = trimmed(field(row, 'id'));
  const typeText = trimmed(field(row, 'type'));
  return {
    id,
    code: trimmed(field(row, 'code')) || id,
    type: typeText === '' ? null : int(typeText, Number.NaN) || null,
    stateText: trimmed(field(row, 'typename')) || trimmed(field(row, 'typeName')),
    lines: orderLinesOf(row),
    pieceCount: countOf(field(row, 'totalnumber')) ?? countOf(field(row, 'all_num')),
    amount: has(row, 'totalprice') ? field(row, 'totalprice') : field(row, 'all_price'),
    supplier: trimmed(field(row, 'name')),
    time: text(field(row, 'time')),
    goodsTotal: has(row, 'tprice') ? field(row, 'tprice') : field(row, 'totalprice'),
    freight: field(row, 'post_price'),
    beanOffset: field(row, 'tavro_coin_price'),
    contact: trimmed(field(row, 'contact')),
    phone: trimmed(field(row, 'phone')),
    address: trimmed(field(row, 'address')),
    raw: isRecord(row) ? row : {},
  };
}

/** The list's rows read into orders. */
export function readHuoYuanOrders(body: unknown): HuoYuanOrder[] {
  return orderRowsOf(body).filter(isRecord).map(readHuoYuanOrder);
}

const STATE_TEXTS: Record<HuoYuanOrderState, readonly string[]> = {
  unpaid: ['待支付'],
  receiving: ['待收货', '部分发货'],
  completed: ['已完成'],
  cancelled: ['已取消'],
};
const STATE_TYPES: Record<HuoYuanOrderState, number> = {
  unpaid: 1,
  receiving: 2,
  completed: 3,
  cancelled: 4,
};
const STATE_ORDER: readonly HuoYuanOrderState[] = ['unpaid', 'receiving', 'completed', 'cancelled'];

/**
 * The order's state: the type and the text both count, either one sufficing, the first in the
 * order unpaid, to be received, completed, cancelled. Without a type (a package's own state
 * text), the text alone decides.
 */
export function orderStateOf(type: number | null, stateText: string): HuoYuanOrderState | null {
  return (
    STATE_ORDER.find(
      (state) => STATE_TYPES[state] === type || STATE_TEXTS[state].includes(stateText),
    ) ?? null
  );
}
