// The goods-mall orders of the store: the list, one order's detail, and the confirmation that the
// customer received the goods. Reads return records or reject with the server's refusal
// (ServerRefusalError). The receipt is a decisive write: it sends the guard's intent key and
// resolves with its record or rejects with a ServerRefusalError, an UndecidedResultError (an HTML
// page or a lost reply after sending: undecided, never refused) or the session's end. The path
// "getOredrDetail" is the server's own spelling.
import { errorMessage } from '@/utils/errorMessage';
import { field, isRecord, list, text, textFields } from '@/utils/fields';
import { money, serverAmountCents } from '@/utils/money';

import { post } from './client';
import { isServerRefusal, isSuccess, ServerRefusalError, type ServerReply } from './reply';
import { decideWrite, type WriteOptions, type WriteResult, type Decided } from './decisiveWrite';

export const TAVROORDER_LIST_FAILED = 'Tavro品汇订单加载失败';
export const TAVROORDER_DETAIL_FAILED = '订单详情加载失败';

const T = '/index.php/Data/Tavroorder';

export const TAVROORDER_API = {
  LIST: `${T}/getData`,
  DETAIL: `${T}/getOredrDetail`,
  CONFIRM_RECEIPT: `${T}/confirmReceipt`,
} as const;

export const TAVROORDER_COMPLETED = 'S09';
export const TAVROORDER_UNRECEIVED = '未收货';

export type TavroorderRow = {
  id: string;
  code: string;
  order_status: string;
  user: string;
  tell: string;
  addr: string;
  time: string;
};

export type TavroorderGoodsLine = {
  goodsImgUrl: string;
  product_name: string;
  num: string;
  /** Two decimals, "0.00" when empty or absent. */
  product_price: string;
};

export type TavroorderDetailRecord = {
  order_num: string;
  order_time: string;
  order_status: string;
  /** Two decimals, "0.00" when absent. */
  actual_price: string;
  receiver: string;
  receiver_tel: string;
  receiver_addre: string;
  remark: string;
  detail: TavroorderGoodsLine[];
};

/** The body: the response's `data` when it has one, else the response itself. */
function bodyOf(response: unknown): ServerReply {
  const data = field(response, 'data');
  const body = data === undefined ? response : data;
  return (isRecord(body) ? body : {}) as ServerReply;
}

export async function getTavroorderList(options: { signal?: AbortSignal } = {}) {
  return bodyOf(await post<unknown>(TAVROORDER_API.LIST, {}, options));
}

export async function getTavroorderDetail(
  { orderId }: { orderId: string },
  options: { signal?: AbortSignal } = {},
) {
  return bodyOf(await post<unknown>(TAVROORDER_API.DETAIL, { order_id: orderId }, options));
}

/** A read's failure is logged once: the server's refusal by its status, else the error. */
async function logged<T>(tag: string, read: () => Promise<T>): Promise<T> {
  try {
    return await read();
  } catch (error) {
    if (!isServerRefusal(error)) console.warn(`[${tag}] load error:`, errorMessage(error));
    throw error;
  }
}

function refusal(tag: string, reply: ServerReply, fallback: string) {
  console.warn(`[${tag}] api error:`, reply.status, text(reply.msg));
  return new ServerRefusalError(text(reply.msg) || fallback, reply);
}

/** The orders, in one page; a refusal that only says there are none is an empty list. */
export const loadTavroorders = (options: { signal?: AbortSignal } = {}) =>
  logged('TavroorderList', async (): Promise<TavroorderRow[]> => {
    const reply = await getTavroorderList(options);
    if (isSuccess(reply)) return list(reply.result).map(tavroorderRowOf);
    if (isTavroorderNoDataMsg(reply.msg)) return [];
    throw refusal('TavroorderList', reply, TAVROORDER_LIST_FAILED);
  });

/** One order; null when the server says there is no such order. */
export const loadTavroorderDetail = (orderId: string, signal?: AbortSignal) =>
  logged('TavroorderDetail', async (): Promise<TavroorderDetailRecord | null> => {
    const reply = await getTavroorderDetail({ orderId }, { signal });
    const result = field(reply, 'result');
    if (isSuccess(reply) && result !== undefined && result !== null) {
      return tavroorderDetailOf(result);
    }
    if (isTavroorderNoDataMsg(reply.msg)) return null;
    throw refusal('TavroorderDetail', reply, TAVROORDER_DETAIL_FAILED);
  });

/** Records the receipt. */
export function confirmTavroorderReceipt(
  { id }: { id: string },
  { intent }: WriteOptions = {},
): Promise<Decided<WriteResult>> {
  // Not `decidePost`: the verdict may sit under `data`, so the body is found before it is read.
  return decideWrite(async () =>
    bodyOf(await post<unknown>(TAVROORDER_API.CONFIRM_RECEIPT, { id }, { intent })),
  );
}

const NO_DATA_PHRASES = ['没有查询到', '没有数据', '无相关', '暂无'];

/** A refusal that only says there is nothing to show. */
export function isTavroorderNoDataMsg(msg: unknown): boolean {
  return typeof msg === 'string' && NO_DATA_PHRASES.some((phrase) => msg.includes(phrase));
}

const amount = (value: unknown) => money(serverAmountCents(value) ?? 0);

export function tavroorderRowOf(row: unknown): TavroorderRow {
  return textFields(row, ['id', 'code', 'order_status', 'user', 'tell', 'addr', 'time']);
}

export function tavroorderDetailOf(result: unknown): TavroorderDetailRecord {
  return {
    ...textFields(result, ['order_num', 'order_time', 'order_status']),
    actual_price: amount(field(result, 'actual_price')),
    ...textFields(result, ['receiver', 'receiver_tel', 'receiver_addre', 'remark']),
    detail: list(field(result, 'detail')).map((line) => ({
      goodsImgUrl: text(field(line, 'goodsImgUrl')),
      product_name: text(field(line, 'product_name')),
      num: text(field(line, 'num')) || '0',
      product_price: amount(field(line, 'product_price')),
    })),
  };
}

const tavroorder = {
  TAVROORDER_API,
  getTavroorderList,
  getTavroorderDetail,
  confirmTavroorderReceipt,
};

export default tavroorder;
