// The real-time report's records, read once from the replies of the report endpoints: the
// summary reads formatted numbers ("1,234", "¥12,000.50", "35.5%"), the levels below plain ones.
import { isReadableReply, isSuccess, UnreadableReplyError } from './reply';
import { field, isRecord, records, text, type Raw } from '@/utils/fields';

export type ReportDimension = 'Store' | 'Brand' | 'Parts' | 'Staff';
export type ReportOrderType = 'sales' | 'return';

export type ReportRow = {
  id: string;
  name: string;
  orderType: ReportOrderType;
  /**
   * Derived from orderType wherever a row is built here; a change to one has to carry the other
   * along.
   */
  isReturn: boolean;
  quantity: number;
  amount: number;
  ratio: number;
  profit: number;
  /**
   * This field and the three after it are filled by levelRow; summaryRow leaves them out.
   */
  onlySaleParts?: number;
  sign?: string;
  storeId?: unknown;
  staffId?: unknown;
};

/**
 * All six figures are read from the reply's own totals and not added up from the rows, so the two
 * need not agree.
 */
export type ReportTotals = {
  netQuantity: number;
  netAmount: number;
  returnQuantity: number;
  returnAmount: number;
  returnProfit: number;
  netProfit: number;
};

/**
 * Each field is read on its own, so a range can be partly filled, for example an endDate with an
 * endTime of 0.
 */
export type ReportRange = {
  startDate: string;
  endDate: string;
  startTime: number;
  endTime: number;
};

/** `failed`: the request itself failed (no connection, time-out, an unreadable reply). */
export type RealTimeReportResult = {
  /**
   * 1 for any success, whether sent as a number or as text; otherwise the status as plainNumber
   * reads it, which is 0 when it is missing or no number.
   */
  status: number;
  msg: string;
  oper: string;
  rows: ReportRow[];
  totals: ReportTotals;
  range: ReportRange;
  failed: boolean;
};

export type ReportLevelResult = {
  status: number;
  msg: string;
  rows: ReportRow[];
  totals: ReportTotals;
  failed: boolean;
};

export type ReportDetailItem = {
  id: string;
  goodsName: string;
  staffName: string;
  cusName: string;
  buyingTime: string;
  storeName: string;
  price: number;
  profit: number;
  goodsNumber: number;
  orderType: ReportOrderType;
  isReturn: boolean;
};

export type ReportDetailResult = {
  status: number;
  msg: string;
  items: ReportDetailItem[];
  total: number;
  failed: boolean;
};

/**
 * Frozen because it is one shared object; readTotals hands out copies of it. Freezing is shallow,
 * which is enough while all fields are numbers.
 */
export const ZERO_TOTALS: ReportTotals = Object.freeze({
  netQuantity: 0,
  netAmount: 0,
  returnQuantity: 0,
  returnAmount: 0,
  returnProfit: 0,
  netProfit: 0,
});

/**
 * The g flag is needed to drop every mark, and it suits replace. Used with test(), this regex
 * would remember its position between calls and give changing answers.
 */
const FORMAT_MARKS = /[,%¥￥\s\u3000]/g;
/**
 * Takes forms such as '5.', '.5' and '1e3' but keeps out '0x10', which Number alone would read as
 * 16.
 */
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A summary number: separators, percent and currency signs and blanks dropped; else 0. */
export function parseReportNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string') return 0;
  // A percent sign is dropped without dividing, so '35.5%' becomes 35.5 and not 0.355.
  const rest = value.replace(FORMAT_MARKS, '');
  if (rest === '' || rest === '--' || !DECIMAL.test(rest)) return 0;
  const n = Number(rest);
  // DECIMAL also lets '1e999' through, which Number turns into Infinity; this brings it back to 0.
  return Number.isFinite(n) ? n : 0;
}

/** A number of the levels below the summary: plain numbers and numeric texts only. */
export function plainNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  // True counts as 1 here but as 0 in parseReportNumber, so the two parsers cannot be swapped
  // freely.
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value !== 'string') return 0;
  const rest = value.trim();
  if (rest === '' || !DECIMAL.test(rest)) return 0;
  const n = Number(rest);
  return Number.isFinite(n) ? n : 0;
}

/** The first field that is neither absent nor null (an empty text counts as present). */
export function firstPresent(source: Raw, keys: readonly string[]): unknown {
  // The order of the keys is their priority, and an empty text ends the search: with price '' and
  // total 5 the result is '', which the parsers then read as 0.
  for (const key of keys) {
    const value = field(source, key);
    if (value !== undefined && value !== null) return value;
  }
  return undefined;
}

/**
 * The caller chooses the parser, so the same field names can serve formatted and plain numbers.
 */
export function readTotals(value: unknown, read: (v: unknown) => number): ReportTotals {
  // Of a list only the first entry counts. An empty list gives undefined here and ends as zeros.
  const source = Array.isArray(value) ? value[0] : value;
  // A fresh copy, so a caller may change its totals without hitting the frozen constant.
  if (!isRecord(source)) return { ...ZERO_TOTALS };
  return {
    netQuantity: read(source.num),
    netAmount: read(source.total),
    returnQuantity: read(source.back_num),
    returnAmount: read(source.back_price),
    returnProfit: read(source.back_gain),
    netProfit: read(source.gain),
  };
}

/**
 * A return is recognised from the row or from the order type asked for. Only the value 'return' is
 * looked at, so a row marked 'sales' does not override an asked 'return'.
 */
function orderTypeOf(raw: Raw, asked?: string): ReportOrderType {
  if (raw.order_type === 'return') return 'return';
  return asked === 'return' ? 'return' : 'sales';
}

/** The rows of a reply's `result`: a list, or nothing; anything else is an unreadable reply. */
export function resultRows(body: Raw): Raw[] {
  // An absent or null result is an empty report. Throwing for any other non-list keeps a malformed
  // reply from looking like a period without sales.
  if (body.result !== undefined && body.result !== null && !Array.isArray(body.result)) {
    throw new UnreadableReplyError('报表数据格式异常');
  }
  return records(body.result);
}

/**
 * Pairs with firstPresent, which gives undefined when no key holds a value; that case goes
 * straight to the fallback.
 */
const textOf = (value: unknown, fallback: string) =>
  value === undefined ? fallback : text(value, fallback);

/**
 * The sales row and the return row of one store can carry the same id, so the id alone does not
 * identify a row. The index serves as id only when no id field is present.
 */
function summaryRow(raw: Raw, index: number): ReportRow {
  const orderType = orderTypeOf(raw);
  return {
    id: textOf(firstPresent(raw, ['id', 'store_id', 'staff_id', 'norms_id']), String(index)),
    name: textOf(firstPresent(raw, ['name', 'goods_name', 'goods_brand']), '--'),
    orderType,
    isReturn: orderType === 'return',
    quantity: parseReportNumber(firstPresent(raw, ['num', 'goods_number', 'parts_num'])),
    amount: parseReportNumber(firstPresent(raw, ['price', 'total'])),
    ratio: parseReportNumber(raw.ratio),
    profit: parseReportNumber(firstPresent(raw, ['sto_gain', 'profit'])),
  };
}

const dateOf = (value: unknown) => text(value).slice(0, 10);

/** The summary reply as the report reads it. */
export function normalizeRealTimeReportResponse(reply: unknown): RealTimeReportResult {
  // An unreadable body is thrown, not returned with failed set. A refusal by the server does
  // return a result, and shows in its status and msg.
  if (!isReadableReply(reply)) throw new UnreadableReplyError();
  // With an empty record in place of a missing date, the days read as '' and the times as 0.
  const date = isRecord(reply.date) ? reply.date : {};
  return {
    status: isSuccess(reply) ? 1 : plainNumber(reply.status),
    msg: text(reply.msg),
    oper: text(reply.oper),
    rows: resultRows(reply).map(summaryRow),
    totals: readTotals(reply.total, parseReportNumber),
    range: {
      startDate: dateOf(date.start_date),
      endDate: dateOf(date.end_date),
      startTime: parseReportNumber(date.start_time),
      endTime: parseReportNumber(date.end_time),
    },
    failed: false,
  };
}

/**
 * Supplies what a row may lack. At the category level id stands in for the store or staff id,
 * depending on oper; at the model level sStoreId and sStaffId do.
 */
export type LevelContext = {
  level: 'category' | 'model';
  oper?: string;
  orderType?: string;
  id?: string;
  sStoreId?: unknown;
  sStaffId?: unknown;
};

/**
 * Consulted at the category level only. Any other oper, such as Brand or Parts, or none, ends at
 * 'brand_next' in levelRow.
 */
const FIRST_LEVEL_SIGN: Record<string, string> = { Store: 'store_next', Staff: 'staff_next' };

export function levelRow(raw: Raw, index: number, ctx: LevelContext): ReportRow {
  const isModel = ctx.level === 'model';
  const orderType = orderTypeOf(raw, ctx.orderType);
  const sign = text(raw.sign);
  const defaultSign = isModel
    ? 'store_next_detai'
    : (FIRST_LEVEL_SIGN[ctx.oper ?? ''] ?? 'brand_next');
  // Both levels know the same keys but rank them differently: with b_or_p_id 3 and norms_id 8, a
  // category row gets the id '3' and a model row '8'.
  const idKeys = isModel ? ['norms_id', 'b_or_p_id', 'id'] : ['b_or_p_id', 'norms_id', 'id'];
  const nameKeys = isModel
    ? ['goods_name', 'goods_brand', 'name']
    : ['goods_brand', 'name', 'goods_name'];
  // Kept apart from its number so that a sent 0 differs from an absent field: under Parts at the
  // category level a sent 0 stays 0, while an absent one becomes 1.
  const parts = firstPresent(raw, ['only_sale_parts']);
  // The row's own value wins over the context; a null in the row counts as absent.
  const own = (key: string, fallback: unknown) => firstPresent(raw, [key]) ?? fallback;
  return {
    id: textOf(firstPresent(raw, idKeys), String(index)),
    name: textOf(firstPresent(raw, nameKeys), '--'),
    orderType,
    isReturn: orderType === 'return',
    quantity: plainNumber(firstPresent(raw, ['goods_number', 'num'])),
    amount: plainNumber(firstPresent(raw, ['price', 'total'])),
    ratio: plainNumber(raw.ratio),
    profit: plainNumber(firstPresent(raw, ['profit', 'sto_gain'])),
    onlySaleParts:
      parts !== undefined ? plainNumber(parts) : !isModel && ctx.oper === 'Parts' ? 1 : 0,
    sign: sign || defaultSign,
    storeId: own('store_id', isModel ? ctx.sStoreId : ctx.oper === 'Store' ? ctx.id : undefined),
    staffId: own('staff_id', isModel ? ctx.sStaffId : ctx.oper === 'Staff' ? ctx.id : undefined),
  };
}

export function detailItem(raw: Raw, index: number, orderType: string | undefined, name?: string) {
  const type = orderTypeOf(raw, orderType);
  // 0 stands for a real zero as well as for an absent or unreadable count, and goodsNumber turns
  // both into 1. A negative count is kept.
  const number = plainNumber(firstPresent(raw, ['goods_number', 'num']));
  // An empty name is made undefined so that textOf goes to its fallback title.
  const goods = firstPresent(raw, ['goods_name', 'name']) ?? (name || undefined);
  const item: ReportDetailItem = {
    id: textOf(firstPresent(raw, ['id', 'phone_id']), String(index)),
    goodsName: textOf(goods, '商品明细'),
    staffName: textOf(raw.staff_name ?? undefined, '--'),
    cusName: textOf(raw.cus_name ?? undefined, '--'),
    buyingTime: text(raw.buying_time),
    storeName: text(raw.store_name),
    price: plainNumber(firstPresent(raw, ['price', 'total', 'sale_price'])),
    profit: plainNumber(firstPresent(raw, ['profit', 'sto_gain'])),
    goodsNumber: number || 1,
    orderType: type,
    isReturn: type === 'return',
  };
  return item;
}

/** The count of transactions the server reports: a number, or a record's `total`. */
export function detailCount(value: unknown, rows: number): number {
  // Only an absent or null count falls back to the number of rows. With 4 rows, { total: null }
  // gives 4, but { total: 'x' } gives 0.
  const source = isRecord(value) ? value.total : value;
  return source === undefined || source === null ? rows : plainNumber(source);
}

export type ReportSortKey = 'quantity' | 'amount' | 'profit';

/** Rows by a number, ties by id as text in the user's order, ascending whatever the direction. */
export function sortRealTimeReportRows<T extends { id: string }>(
  rows: readonly T[],
  key: keyof T,
  direction: string,
): T[] {
  // Any direction other than 'asc' sorts descending.
  const sign = direction === 'asc' ? 1 : -1;
  const value = (row: T) => plainNumber(row[key]);
  // Equal values give a difference of 0, which is falsy, so the id comparison decides and is not
  // multiplied by the sign. As plainNumber returns finite numbers only, unreadable values sort as
  // 0 and no NaN upsets the order.
  return [...rows].sort((a, b) => (value(a) - value(b)) * sign || a.id.localeCompare(b.id));
}
