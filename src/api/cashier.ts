import { field, flag, isRecord, list as listOf, num, record, records, text } from '@/utils/fields';
import { serverAmountCents } from '@/utils/money';
import { post } from './client';
import type { PaymentEntry } from './invoicingForm';
import {
  isReadableReply,
  isSuccess,
  replyMessage,
  ServerRefusalError,
  UnreadableReplyError,
} from './reply';
import { decidePost, type WriteOptions, type WriteResult, type Decided } from './decisiveWrite';
import { serializeSaleOrderForm } from './saleOrderForm';
import { orderReceiptOf, UNREADABLE_REPLY_TEXT, type OrderReceipt } from './salesOrderReply';

// The cashier's orders on the server: orders a salesperson posted for collection at the counter.
//
// The contract of this module: records or reject. Reads and the price edit return typed records,
// or reject with a `ServerRefusalError` (the server's `msg`, else the call's text) or an
// `UnreadableReplyError`. The payment and the cancellation resolve only on success (the payment
// with its receipt's fields), reject a refusal with its words ("服务器响应异常" without any) and
// reject with `UndecidedResultError` when nobody knows.

const SALES_PATH = '/index.php/Data/Sales';

export const CASHIER_API = Object.freeze({
  LIST_WITH_INPUT: `${SALES_PATH}/select_pay_data_with_input`,
  LIST_DEFAULT: `${SALES_PATH}/select_pay_data_default`,
  LIST_BY_STATUS: `${SALES_PATH}/pay_data_init`,
  DETAIL: `${SALES_PATH}/phone_sn_details`,
  UPDATE_PRICES: `${SALES_PATH}/pay_update_price`,
  PAY: `${SALES_PATH}/pay_set_data`,
  CANCEL: `${SALES_PATH}/cancel_order`,
});

/** 0 pending payment, 1 paid, 3 cancelled. */
export type CashierPayStatus = 0 | 1 | 3;

export type CashierOrderSummary = {
  id: string;
  name: string;
  tel: string;
  staff: string;
  time: string;
  /** Whole cents. */
  amount: number;
  status: CashierPayStatus;
  /** The `secect_type` the keyword went to the server with, else 0. */
  searchType: number;
  onlyParts: boolean;
  hasSpb: boolean;
};

export const CASHIER_LIST_FAILED = '订单列表加载失败';
export const ORDER_AMOUNT_MISSING = '订单金额缺失，请刷新订单';
export const ORDER_ID_MISSING = '订单编号缺失';

// The server answers an empty search with a refusal in one of these wordings.
const NO_DATA_PHRASES = ['没有相关数据', '暂无', '无相关', '没有数据'];

/** The server's search kind of a keyword, by its trimmed length. */
export function inferCashierSearchType(keyword: string): number {
  const length = Array.from(keyword.trim()).length;
  if (length === 0) return 0;
  if (length === 6) return 1;
  if (length === 11) return 2;
  if (length >= 14 && length <= 18) return 3;
  return 4;
}

function summaryOf(row: unknown, status: CashierPayStatus, searchType: number) {
  const source = record(row);
  // No amount, or one too large to count, is no order to collect.
  const amount = serverAmountCents(source.price);
  if (amount === null) throw new Error(ORDER_AMOUNT_MISSING);
  return {
    id: text(source.id),
    name: text(source.name),
    tel: text(source.tel),
    staff: text(source.staff_name),
    time: text(source.buying_time),
    amount,
    status,
    searchType,
    onlyParts: flag(source.only_sale_parts),
    hasSpb: flag(source.has_spb),
  } satisfies CashierOrderSummary;
}

function isEmptyResult(reply: unknown): boolean {
  if (!isSuccess(reply, { accept: 0 })) return false;
  const msg = isReadableReply(reply) && typeof reply.msg === 'string' ? reply.msg : '';
  return NO_DATA_PHRASES.some((phrase) => msg.includes(phrase));
}

async function list(
  status: CashierPayStatus,
  keyword = '',
  searchKind: number = inferCashierSearchType(keyword),
): Promise<CashierOrderSummary[]> {
  const trimmed = keyword.trim();
  const sendsKeyword = status === 0 && trimmed !== '';
  const reply = sendsKeyword
    ? await post<unknown>(CASHIER_API.LIST_WITH_INPUT, {
        type: status,
        keyword: trimmed,
        secect_type: searchKind,
      })
    : await post<unknown>(status === 0 ? CASHIER_API.LIST_DEFAULT : CASHIER_API.LIST_BY_STATUS, {
        type: status,
      });
  if (!isSuccess(reply)) {
    if (isEmptyResult(reply)) return [];
    throw new Error(replyMessage(reply, CASHIER_LIST_FAILED));
  }
  const rows = isReadableReply(reply) && Array.isArray(reply.result) ? reply.result : [];
  const orders = rows.map((row) => summaryOf(row, status, sendsKeyword ? searchKind : 0));
  if (orders.some((order) => order.id === '')) throw new Error(ORDER_ID_MISSING);
  if (sendsKeyword || trimmed === '') return orders;
  return orders.filter((order) =>
    [order.name, order.tel, order.staff, order.id].some((field) => field.includes(trimmed)),
  );
}

// ---- One order: its detail, price edits, payment and cancellation ----

export type CashierOrderItem = {
  /** Price edits are keyed by it. */
  rowId: string;
  name: string;
  kind: 'phone' | 'parts';
  serial?: string;
  count: number;
  /** Amounts in whole cents. */
  unitPrice: number;
  gross: number;
  discount: number;
  /** Null when the line gives no coupon amount at all. */
  coupon: number | null;
  net: number;
  remark: string;
  /** 1 marks demo goods; the cashier never sets it. */
  goodsSaleType?: number;
  couponName?: string;
};

/** The goods lines and fee summary of an order, amounts in whole cents. */
export type OrderDetails = {
  /** Phone lines first, then parts lines, each group in reply order. */
  items: CashierOrderItem[];
  gross: number;
  discount: number;
  /** Null when any line's coupon is null. */
  coupon: number | null;
  deduction: number;
  payable: number;
  /** Only totals, no per-line discounts, coupons or deduction; the cashier never sets it. */
  incomplete?: boolean;
};

export type CashierOrderDetail = {
  id: string;
  orderNo: string;
  name: string;
  tel: string;
  staff: string;
  time: string;
  status: number;
  customerId: string;
  cashier: string;
  sex: string;
  age: string;
  area: string;
  hasSpb: boolean;
  phoneAmount: number;
  partsAmount: number;
  remark: string;
  groupNote: string;
  details: OrderDetails;
};

/** One edited line: the new unit price and unit discount in yuan, as typed. */
export type CashierPriceEdit = { row_id: string; price: string; youhui?: string };

export type CashierPayForm = {
  phone_id: string;
  /** The `searchType` the order was found with in the list, 0 when none. */
  secect_type: number;
  pay_data: PaymentEntry[];
  remark1: string;
  remark2: string;
  /** The member deduction as JSON text, or ''. */
  dikou_data: string;
  tavro_pay: 0;
  daij_pay: string | number;
  djq_detail_id: string | number;
};

/** What a collected order resolves with: its receipt's fields and the server's words. */
export type CashierPayResult = OrderReceipt & WriteResult;

export const ORDER_DETAIL_FAILED = '无法获取订单详情';
export const ORDER_MISMATCH = '订单信息不匹配，请刷新';
export const PARTS_COUNT_INVALID = '配件数量异常';
export const ORDER_WITHOUT_LINES = '订单没有可核对的商品明细';

const missingText = (label: string) => `${label}缺失，请刷新订单`;

/** A required amount in cents: present, not empty, a number; else the order fails to read. */
function required(source: Record<string, unknown>, key: string, label: string): number {
  const amount = serverAmountCents(field(source, key));
  if (amount === null) throw new Error(missingText(label));
  return amount;
}

// Absent or null: the line gives no coupon; given but unreadable: the order is incomplete.
function couponOf(row: Record<string, unknown>): number | null {
  const value = field(row, 'coupon_price');
  if (value === undefined || value === null) return null;
  return required(row, 'coupon_price', '优惠券');
}

const textOf = (source: unknown, key: string) => text(field(source, key));

function phoneLine(row: Record<string, unknown>): CashierOrderItem {
  const gross = required(row, 'total_price', '商品原价');
  const discount = required(row, 'youhui_price', '商品优惠');
  const coupon = couponOf(row);
  const net = required(row, 'price', '商品小计');
  const name = ['brand_name', 'model_name', 'spec_name']
    .map((key) => textOf(row, key))
    .filter(Boolean)
    .join(' ');
  return {
    rowId: textOf(row, 'phone_row_id'),
    name: name || '手机',
    kind: 'phone',
    serial: textOf(row, 'phone_sn'),
    count: 1,
    unitPrice: gross,
    gross,
    discount,
    coupon,
    net,
    remark: textOf(row, 'remark'),
  };
}

function partsLine(row: Record<string, unknown>): CashierOrderItem {
  const count = num(field(row, 'number'), Number.NaN);
  if (!Number.isSafeInteger(count) || count < 1) throw new Error(PARTS_COUNT_INVALID);
  const unitPrice = required(row, 'pr_price', '配件单价');
  const gross = required(row, 'all_price', '配件总价');
  const discount = required(row, 'discount', '配件优惠') * count;
  const coupon = couponOf(row);
  const net = required(row, 'total', '配件小计');
  return {
    rowId: textOf(row, 'sale_id'),
    name: textOf(row, 'parts_name') || '配件',
    kind: 'parts',
    count,
    unitPrice,
    gross,
    discount,
    coupon,
    net,
    remark: textOf(row, 'remark'),
  };
}

// Without a total deduction the head's offsets count, each only when it is above 0.
function deductionOf(reply: Record<string, unknown>, head: Record<string, unknown>): number {
  const total = field(reply, 'total_dikou');
  if (total !== undefined && total !== null && total !== '') {
    return required(reply, 'total_dikou', '会员抵扣');
  }
  return ['tavro_offset_m', 'money_offset_m', 'gift_offset_m'].reduce((sum, key) => {
    const amount = serverAmountCents(field(head, key));
    return amount !== null && amount > 0 ? sum + amount : sum;
  }, 0);
}

function groupNoteOf(reply: Record<string, unknown>): string {
  const order = field(reply, 'pt_order_data');
  if (order === undefined || order === null) return '';
  const deposit = textOf(order, 'pay_money');
  return [
    textOf(order, 'pt_name'),
    deposit ? `定金 ¥${deposit}` : '',
    textOf(order, 'yh_notes'),
    textOf(order, 'master_notes'),
  ]
    .filter(Boolean)
    .join(' · ');
}

const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);
const isZero = (value: unknown) => num(value, Number.NaN) === 0;
const isOne = (value: unknown) => num(value, Number.NaN) === 1;

/** The order detail of `phone_sn_details`, checked line by line; fails with the first fault. */
export function normalizeCashierOrder(reply: unknown, orderId: string): CashierOrderDetail {
  // The order itself answers in `status_main`; `status` speaks for the request.
  if (!isSuccess({ status: field(reply, 'status_main') })) {
    throw new Error(replyMessage(reply, ORDER_DETAIL_FAILED));
  }
  const source = isRecord(reply) ? reply : {};
  const rows = records(field(source, 'result'));
  const head = listOf(field(source, 'result'))[0];
  if (!isRecord(head) || text(field(head, 'id')) !== orderId) {
    throw new Error(ORDER_MISMATCH);
  }
  const data = listOf(field(source, 'data'));
  const phoneRows =
    data.length > 0 ? records(data) : rows.filter((row) => isZero(field(row, 'only_sale_parts')));
  const phones = phoneRows.map(phoneLine);
  const parts = records(field(source, 'pjdata')).map(partsLine);
  const items = [...phones, ...parts];
  if (items.length === 0) throw new Error(ORDER_WITHOUT_LINES);
  const total = required(source, 'total', '订单金额');
  const deduction = deductionOf(source, head);
  const phoneAmount = sum(phones.map((item) => item.net));
  const coupons = items.map((item) => item.coupon);
  return {
    id: orderId,
    orderNo: textOf(head, 'order_number'),
    name: textOf(head, 'name'),
    tel: textOf(head, 'tel'),
    staff: textOf(head, 'staff_name'),
    time: textOf(head, 'buy_time'),
    status: num(field(head, 'pay_status'), 0),
    customerId: textOf(source, 'cus_id'),
    cashier: textOf(head, 'carch_name'),
    sex: textOf(head, 'sex'),
    age: textOf(head, 'age'),
    area: textOf(source, 'area'),
    hasSpb: phoneRows.some((row) => isOne(field(row, 'has_spb'))),
    phoneAmount,
    partsAmount: Math.max(0, total - phoneAmount),
    remark: textOf(head, 'remark'),
    groupNote: groupNoteOf(source),
    details: {
      items,
      gross: sum(items.map((item) => item.gross)),
      discount: sum(items.map((item) => item.discount)),
      coupon: coupons.some((coupon) => coupon === null) ? null : sum(coupons as number[]),
      deduction,
      payable: total - deduction,
    },
  };
}

async function detail(orderId: string, status: CashierPayStatus = 0): Promise<CashierOrderDetail> {
  const reply = await post<unknown>(CASHIER_API.DETAIL, {
    phone_id: orderId,
    ...(status === 3 ? { type: 'del' } : {}),
  });
  return normalizeCashierOrder(reply, orderId);
}

/** What the receipt of a collected order shows. */
export type CashierReceipt = OrderReceipt & { message: string };

export function cashierReceiptOf({ said, ...receipt }: CashierPayResult): CashierReceipt {
  return { ...receipt, message: said ?? '' };
}

/** Saves the typed prices; a refusal rejects with its words ("服务器响应异常" without any). */
async function updatePrices(orderId: string, edits: CashierPriceEdit[]): Promise<void> {
  const items = edits.map((edit) => ({
    row_id: edit.row_id,
    price: edit.price,
    youhui: edit.youhui ? edit.youhui : '0',
  }));
  const body = await post<unknown>(CASHIER_API.UPDATE_PRICES, {
    phone_id: orderId,
    items: JSON.stringify(items),
  });
  if (!isReadableReply(body)) throw new UnreadableReplyError(UNREADABLE_REPLY_TEXT);
  if (!isSuccess(body))
    throw new ServerRefusalError(replyMessage(body, UNREADABLE_REPLY_TEXT), body);
}

// A refusal without words still says something: the counter has no text of its own for it.
const ORDER_VERDICT = {
  refusal: (reply: unknown) => replyMessage(reply, UNREADABLE_REPLY_TEXT),
  unreadableText: UNREADABLE_REPLY_TEXT,
};

/** Collects an order; an unknown outcome rejects with UndecidedResultError, never repeated. */
function pay(
  form: CashierPayForm,
  { intent }: WriteOptions = {},
): Promise<Decided<CashierPayResult>> {
  return decidePost(
    CASHIER_API.PAY,
    form,
    {
      transformRequest: [serializeSaleOrderForm],
      intent,
    },
    { ...ORDER_VERDICT, read: orderReceiptOf },
  );
}

/** Cancels an order; an unknown outcome rejects with UndecidedResultError. */
function cancel(orderId: string, { intent }: WriteOptions = {}): Promise<Decided<WriteResult>> {
  return decidePost(CASHIER_API.CANCEL, { order: orderId }, { intent }, ORDER_VERDICT);
}

export const cashierApi = Object.freeze({ list, detail, updatePrices, pay, cancel });
