import { flag, record, text } from '@/utils/fields';
import { serverAmountCents } from '@/utils/money';
import { request } from './client';
import { isReadableReply, isSuccess, replyMessage } from './reply';

// The cashier's orders on the server: orders a salesperson posted for collection at the counter.

const SALES_PATH = '/index.php/Data/Sales';

export const CASHIER_API = Object.freeze({
  LIST_WITH_INPUT: `${SALES_PATH}/select_pay_data_with_input`,
  LIST_DEFAULT: `${SALES_PATH}/select_pay_data_default`,
  LIST_BY_STATUS: `${SALES_PATH}/pay_data_init`,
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
  const reply = await request<unknown>(
    sendsKeyword
      ? {
          url: CASHIER_API.LIST_WITH_INPUT,
          method: 'POST',
          data: { type: status, keyword: trimmed, secect_type: searchKind },
        }
      : {
          url: status === 0 ? CASHIER_API.LIST_DEFAULT : CASHIER_API.LIST_BY_STATUS,
          method: 'POST',
          data: { type: status },
        },
  );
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

export const cashierApi = Object.freeze({ list });
