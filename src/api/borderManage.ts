// The store's upstream (B-side) orders: the order list, goods, shipments, serials and tracking,
// the delivery notes and their receipt, and the after-sales that send goods back upstream. The
// list calls resolve to the reply, read by `rowsOf` (a refusal is an empty list); the logistics
// lookups reject with the server's refusal (ServerRefusalError). Receipt, filing an after-sale
// and reporting goods shipped back change stock or file an application: they are decisive
// writes, which send the guard's intent key and resolve with their record or reject with a
// ServerRefusalError, an UndecidedResultError (an unknown outcome, never taken for a refusal) or
// the session's end.
import type { RootStackParamList } from '@/routes/routeParams';
import { field, type Raw } from '@/utils/fields';
import {
  borderOrderOf,
  detailLineOf,
  listOf,
  logisticsOf,
  produceDataOf,
  serialOf,
  verdictOf,
  type BorderListReply,
  type BorderLogistics,
  type BorderProduceData,
  type BorderVerdict,
  deliveryNoteOf,
  deliveryNoteLineOf,
  sfLogisticsOf,
} from './borderManageRecords';
import {
  eligibleOrderOf,
  saleGoodsLineOf,
  saleOrderLineOf,
  saleOrderOf,
  snEntryOf,
  type BorderSaleEligibleOrder,
  type BorderSaleOrder,
  type FwyBatch,
} from './borderSaleRecords';
import { post, type PostOptions } from './client';
import { isSuccess, readableReply, ServerRefusalError } from './reply';
import { decidePost, type Decided, type WriteOptions, type WriteResult } from './decisiveWrite';

const M = '/index.php/Data/BorderManage';
const S = '/index.php/Data/BorderSaleManage';

// The paths are the server's own spelling ("sublimt_data", "ResGoods", "getGoodsSnByFhID").
export const BORDER_MANAGE_API = {
  NEW_GET_DATA: `${M}/new_getData`,
  CK_WULIU: `${M}/ck_wuliu`,
  VIEW_LOGISTICS: `${M}/viewLogistics`,
  RES_GOODS: `${M}/ResGoods`,
  GET_DATA_DETAIL: `${M}/getDataDetail`,
  GET_PRODUCE_DATA_DETAIL: `${M}/getProduceDataDetail`,
  GET_GOODS_SN_BY_FH_ID: `${M}/getGoodsSnByFhID`,
  GET_FAHUO_DATA: `${M}/get_fahuo_data`,
  GET_FAHUODETAIL_DATA: `${M}/get_fahuodetail_data`,
} as const;

export const BORDER_SALE_MANAGE_API = {
  GET_DATA: `${S}/get_data`,
  GET_PRODUCE_DETAIL: `${S}/get_produce_detail`,
  GET_SN_CODE: `${S}/get_sn_code`,
  SUBLIMT_DATA: `${S}/sublimt_data`,
  GET_CANCELLINGORDER_DATA: `${S}/get_cancellingorder_data`,
  GET_CANCELLINGORDER_DETAIL: `${S}/get_cancellingorder_detail`,
  DELIVER_GOODS: `${S}/deliverGoods`,
  // Listed by the server; nothing here posts to it.
  GET_ORDER_LIST: `${S}/get_order_list`,
} as const;

/** A full page of `new_getData`; the request carries no page size, a shorter page is the last. */
export const BORDER_ORDER_PAGE_SIZE = 10;

/** The logistics lookups say yes with 200 (number or text), not 1. */
export const LOGISTICS_RULE = { accept: 200 } as const;

type CallOptions = Pick<PostOptions, 'signal'>;

/** A list reply's rows: the server says "none" with a refusal, so a refusal is no rows. */
export function rowsOf<T>(reply: BorderListReply<T>): T[] {
  return isSuccess(reply) && reply.result ? reply.result : [];
}

/** A parcel the carrier knows; else the server's refusal in its own words ('' without). */
export async function requireLogistics(lookup: Promise<BorderLogistics>) {
  const reply = await lookup;
  if (!isSuccess(reply, LOGISTICS_RULE)) throw new ServerRefusalError(reply.msg, reply);
  return reply;
}

const NO_PRODUCE: BorderProduceData = { sub: [], unSub: [], fh: [] };

/** The order's production and shipments; a refusal shows none. */
export async function loadProduceData(
  args: { borderId: Id; cusProductId?: Id },
  options: CallOptions = {},
): Promise<BorderProduceData> {
  const reply = await getProduceDataDetail(args, options);
  return isSuccess(reply) ? reply.result : NO_PRODUCE;
}
type Id = string | number;

async function read(path: string, fields?: Record<string, unknown>, options: CallOptions = {}) {
  return readableReply(await post<unknown>(path, fields, options));
}

/** A list read: the call's fields from its arguments, its rows through their reader. */
function listRead<A, T>(
  path: string,
  fieldsOf: (args: A) => Record<string, unknown>,
  rowOf: (row: Raw) => T,
) {
  return async (args: A, options: CallOptions = {}): Promise<BorderListReply<T>> =>
    listOf(await read(path, fieldsOf(args), options), rowOf);
}

export const getBorderOrderList = listRead(
  BORDER_MANAGE_API.NEW_GET_DATA,
  (args: { type: number; page: number }) => ({ type: args.type, page: args.page }),
  borderOrderOf,
);

export async function checkWuliu(
  args: { mId: Id },
  options: CallOptions = {},
): Promise<BorderLogistics> {
  return logisticsOf(await read(BORDER_MANAGE_API.CK_WULIU, { m_id: args.mId }, options));
}

/** Books the delivered goods into stock. */
export function resGoods(
  args: { cId: Id; mId: Id },
  options: WriteOptions = {},
): Promise<Decided<WriteResult>> {
  return decidePost(BORDER_MANAGE_API.RES_GOODS, { c_id: args.cId, m_id: args.mId }, options);
}

export const getOrderDetail = listRead(
  BORDER_MANAGE_API.GET_DATA_DETAIL,
  (args: { id: Id }) => ({ id: args.id }),
  detailLineOf,
);

export async function getProduceDataDetail(
  args: { borderId: Id; cusProductId?: Id },
  options: CallOptions = {},
): Promise<BorderVerdict & { result: BorderProduceData }> {
  const body = await read(
    BORDER_MANAGE_API.GET_PRODUCE_DATA_DETAIL,
    { border_id: args.borderId, cus_product_id: args.cusProductId ?? 0 },
    options,
  );
  return { ...verdictOf(body), result: produceDataOf(field(body, 'result')) };
}

export const getGoodsSnByFhID = listRead(
  BORDER_MANAGE_API.GET_GOODS_SN_BY_FH_ID,
  (args: { orderId: Id; fhId: Id }) => ({ order_id: args.orderId, fh_id: args.fhId }),
  serialOf,
);

export const getFahuoData = listRead(
  BORDER_MANAGE_API.GET_FAHUO_DATA,
  (args: { orderNumber: Id }) => ({ order_number: args.orderNumber }),
  deliveryNoteOf,
);

export const getFahuoDetailData = listRead(
  BORDER_MANAGE_API.GET_FAHUODETAIL_DATA,
  (args: { fahuoId: Id }) => ({ fahuo_id: args.fahuoId }),
  deliveryNoteLineOf,
);

export async function viewLogistics(
  args: { mId: Id },
  options: CallOptions = {},
): Promise<BorderLogistics> {
  return sfLogisticsOf(await read(BORDER_MANAGE_API.VIEW_LOGISTICS, { m_id: args.mId }, options));
}

export async function getBorderSaleOrderList(
  options: CallOptions = {},
): Promise<BorderListReply<BorderSaleEligibleOrder>> {
  return listOf(await read(BORDER_SALE_MANAGE_API.GET_DATA, undefined, options), eligibleOrderOf);
}

/** The server reads the order id under `id` here, not `border_id`. */
export const getBorderSaleProduceDetail = listRead(
  BORDER_SALE_MANAGE_API.GET_PRODUCE_DETAIL,
  (args: { borderId: Id }) => ({ id: args.borderId }),
  saleGoodsLineOf,
);

export const getBorderSaleSnCode = listRead(
  BORDER_SALE_MANAGE_API.GET_SN_CODE,
  (args: { channelDetailId: Id }) => ({ channel_detail_id: args.channelDetailId }),
  snEntryOf,
);

/** Files the after-sale: serials one field each, the batches as one compact JSON text. */
export function submitBorderSaleData(
  args: {
    borderId: Id;
    snCodeArr?: readonly string[];
    fwyData?: readonly FwyBatch[];
    remark?: string;
  },
  options: WriteOptions = {},
): Promise<Decided<WriteResult>> {
  return decidePost(
    BORDER_SALE_MANAGE_API.SUBLIMT_DATA,
    {
      sn_code_arr: [...(args.snCodeArr ?? [])],
      fwy_data: JSON.stringify(args.fwyData ?? []),
      id: args.borderId,
      remark: args.remark ?? '',
    },
    options,
  );
}

export async function getCancellingOrderData(
  options: CallOptions = {},
): Promise<BorderListReply<BorderSaleOrder>> {
  const body = await read(BORDER_SALE_MANAGE_API.GET_CANCELLINGORDER_DATA, undefined, options);
  return listOf(body, saleOrderOf);
}

/** Reports the after-sale's goods as shipped back upstream. */
export function deliverCancellingOrderGoods(
  args: { cId: Id },
  options: WriteOptions = {},
): Promise<Decided<WriteResult>> {
  return decidePost(BORDER_SALE_MANAGE_API.DELIVER_GOODS, { c_id: args.cId }, options);
}

export const getCancellingOrderDetail = listRead(
  BORDER_SALE_MANAGE_API.GET_CANCELLINGORDER_DETAIL,
  (args: { cancellingOrderId: Id }) => ({ cancellingorder_id: args.cancellingOrderId }),
  saleOrderLineOf,
);

export type BorderTone = 'success' | 'warning' | 'danger' | 'info';

/** The area's own rule: failure words first, then completion, then waiting; first match wins. */
export function borderOrderStatusTone(status: unknown): BorderTone {
  const value = typeof status === 'string' ? status : status == null ? '' : String(status);
  if (!value) return 'info';
  if (/拒绝|失败/.test(value)) return 'danger';
  if (/已签收|完成/.test(value)) return 'success';
  if (/待|已发货|部分发货|审核中/.test(value)) return 'warning';
  return 'info';
}

const SALE_TONES: Readonly<Record<string, BorderTone>> = {
  S01: 'warning',
  S02: 'warning',
  S021: 'warning',
  S03: 'danger',
  S05: 'danger',
  S04: 'success',
};

export function borderSaleStatusTone(code: unknown): BorderTone {
  const value = typeof code === 'string' ? code : code == null ? '' : String(code);
  return Object.prototype.hasOwnProperty.call(SALE_TONES, value) ? SALE_TONES[value] : 'info';
}

type BorderRoute = keyof RootStackParamList;
type Navigator = { navigate?: (...args: never[]) => void } | null | undefined;

/** Every B-side route opens through here: without a navigation handle it only warns. */
export function borderNavigate<R extends BorderRoute>(
  navigation: Navigator,
  route: R,
  params?: RootStackParamList[R],
): void {
  if (!navigation || typeof navigation.navigate !== 'function') {
    console.warn('[borderManage] navigation 不可用，跳转被忽略:', route);
    return;
  }
  (navigation.navigate as (name: string, params?: unknown) => void)(route, params);
}

export const borderManageApi = {
  BORDER_MANAGE_API,
  BORDER_SALE_MANAGE_API,
  getBorderOrderList,
  checkWuliu,
  resGoods,
  getOrderDetail,
  getProduceDataDetail,
  getGoodsSnByFhID,
  getFahuoData,
  getFahuoDetailData,
  viewLogistics,
  getBorderSaleOrderList,
  getBorderSaleProduceDetail,
  getBorderSaleSnCode,
  submitBorderSaleData,
  getCancellingOrderData,
  deliverCancellingOrderGoods,
  getCancellingOrderDetail,
} as const;
