// The points mall: gifts, exchange orders with their logistics, the after-sale check and
// application, delivery addresses and regions.
//
// The contract of this module: records or reject. A read resolves with its record (or list) and
// rejects with a ServerRefusalError when the server said no or sent nothing usable (its `msg`,
// else empty: a screen shows a refused read as nothing), an UnreadableReplyError for a body that
// is no envelope, or the transport's failure (these two logged under "[IntegralShop]"). The
// address and logistics writes resolve on success and reject alike (the server's `msg`, else the
// call's text, which the screens name). The two orders and the after-sale application are
// decisive: they resolve with their record, or reject with a ServerRefusalError (the server's
// words, or empty for the guard's text) or an UndecidedResultError when no verdict came back. A
// `status` of 1 succeeds as a number or as the text "1" (the one reader).
import { errorMessage } from '@/utils/errorMessage';
import { field, isRecord, list, num, ownFields, text, textFields, type Raw } from '@/utils/fields';

import { post } from './client';
import { decidePost, type WriteOptions, type WriteResult, type Decided } from './decisiveWrite';
import { isReadableReply, isSuccess, type ServerReply } from './reply';
import { ServerRefusalError, UnreadableReplyError } from './replyErrors';
import { isSessionExpiredError } from './sessionEnd';

const I = '/index.php/Data/IntegralShop';

export const INTEGRAL_API = {
  PRODUCTS: `${I}/get_product_data`,
  PURE_ORDER: `${I}/add_order`,
  PRICE_ORDER: `${I}/addPriceOrderUnified`,
  ORDER_STATUS: `${I}/checkOrderStatus`,
  ORDERS: `${I}/get_order_list`,
  ORDER_DETAIL: `${I}/get_order_detail`,
  RETURN_STATUS: `${I}/get_return_status`,
  RETURN_ORDER: `${I}/addReturnOrder`,
  RETURN_DETAIL: `${I}/getReturndetail`,
  RETURN_LOGISTICS: `${I}/writeInfo`,
  ADDRESSES: `${I}/getAddreList`,
  ADDRESS_DETAIL: `${I}/addre_detail`,
  DEFAULT_ADDRESS: `${I}/get_addre`,
  ADD_ADDRESS: `${I}/add_addre`,
  UPDATE_ADDRESS: `${I}/updata_addre`,
  ADDRESS_ACTION: `${I}/update_addre`,
  PROVINCES: `${I}/get_province`,
  CITIES: `${I}/get_city`,
  AREAS: `${I}/get_area`,
} as const;

export const NETWORK_FAILED = '网络连接异常，请稍后重试';
/** The after-sale check that could not be asked. */
export const RETURN_CHECK_FAILED = '售后状态校验失败，请检查网络后重试';

export type IntegralProduct = {
  id: unknown;
  text: string;
  img: string;
  sum: number;
  integral: number;
  /** Yuan per unit as sent ("29.90"); "0.00" when absent. */
  price: string | number;
};

/** Order list type: 0 all, 1 awaiting receipt, 2 completed. */
export type IntegralListType = 0 | 1 | 2;

export type IntegralOrder = {
  id: unknown;
  code: string;
  text: string;
  img: string;
  integral: number;
  price: string | number;
  sum: number;
  type: string;
};

export type IntegralTrackEntry = { status: string; time: string };

export type IntegralOrderInfo = {
  dd_code: string;
  dd_name: string;
  dd_sums: number;
  dd_jife: number;
  dd_pric: string | number;
  wl_type: string;
  wl_name: string;
  wl_code: string;
  wl_arrs: IntegralTrackEntry[];
};

export type IntegralAddress = {
  id: unknown;
  name: string;
  tel: string;
  ssq: string;
  xxdz: string;
  type: boolean;
};

export type IntegralRegion = { code: unknown; name: string };

/** What an accepted priced order carries for the cashier (`said`: the reply's words, if any). */
export type IntegralPriceOrderResult = WriteResult & {
  form: string;
  pay_url: string;
  order_num: string;
  h5_error: string;
};

export type IntegralPayStatus = { success: boolean; isPaid: boolean };

/** The after-sale check: the order may apply, has applied, or neither (the server's reason). */
export type IntegralReturnCheck =
  { kind: 'open' } | { kind: 'applied' } | { kind: 'closed'; reason: string };

export type IntegralReturnDetail = Raw;

export type IntegralOrderFields = {
  pro_id: unknown;
  product_name: string;
  num: number;
  integral: number;
  price: number;
  addreId: unknown;
  remark: string;
};

function warn(operation: string, error: unknown): void {
  console.warn(`[IntegralShop] ${operation} error:`, errorMessage(error));
}

/** The envelope; a failed request or a body that is no envelope rejects, logged. */
async function ask(
  operation: string,
  path: string,
  fields: Record<string, unknown> = {},
  unreadableText?: string,
): Promise<ServerReply> {
  let reply: unknown;
  try {
    reply = await post<unknown>(path, fields);
  } catch (error) {
    if (!isSessionExpiredError(error)) warn(operation, error);
    throw error;
  }
  if (isReadableReply(reply)) return reply;
  warn(operation, new Error('unreadable reply'));
  throw new UnreadableReplyError(unreadableText);
}

/** A read's record; a refusal, or a success without what the read needs, rejects in its words. */
async function read<T>(
  operation: string,
  path: string,
  fields: Record<string, unknown>,
  build: (reply: ServerReply) => T | undefined,
): Promise<T> {
  const reply = await ask(operation, path, fields);
  const value = isSuccess(reply) ? build(reply) : undefined;
  if (value === undefined) throw new ServerRefusalError(text(reply.msg), reply);
  return value;
}

/**
 * A read that failed on its way (no answer, an HTTP failure, or no envelope), as against a fault
 * of the app itself.
 */
export function isFailedRequest(error: unknown): boolean {
  if (error instanceof UnreadableReplyError) return true;
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}

/** A present text, else the fallback ("" and nothing count as absent). */
const textOr = (value: unknown, fallback: string) => text(value) || fallback;
const present = (value: unknown) => value !== undefined && value !== null;
const amountOr = (value: unknown): string | number =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : '0.00';

export function integralProductOf(row: unknown): IntegralProduct {
  const of = (key: string) => field(row, key);
  return {
    id: of('id'),
    text: textOr(of('text'), textOr(of('name'), '精选积分好礼')),
    img: textOr(of('img'), text(of('product_img'))),
    sum: num(of('sum'), 0),
    integral: num(of('integral'), 0),
    price: amountOr(of('price')),
  };
}

const LIST_TYPE_TEXT: Record<number, string> = { 1: '待收货', 2: '已完成' };

export function integralOrderOf(row: unknown, listType: number): IntegralOrder {
  const of = (key: string) => field(row, key);
  return {
    id: of('id'),
    code: textOr(of('code'), `JF${text(of('id'))}`),
    text: textOr(of('text'), '兑换商品'),
    img: text(of('img')),
    integral: num(of('integral'), 0),
    price: amountOr(of('price')),
    sum: present(of('sum')) ? num(of('sum'), 1) : 1,
    type: textOr(of('type'), LIST_TYPE_TEXT[listType] ?? '待发货'),
  };
}

export function integralOrderInfoOf(data: unknown): IntegralOrderInfo {
  const of = (key: string) => field(data, key);
  const track = field(of('wl_arrs'), 'result');
  return {
    dd_code: text(of('dd_code')),
    dd_name: text(of('dd_name')),
    dd_sums: present(of('dd_sums')) ? num(of('dd_sums'), 1) : 1,
    dd_jife: num(of('dd_jife'), 0),
    dd_pric: amountOr(of('dd_pric')),
    wl_type: text(of('wl_type')),
    wl_name: text(of('wl_name')),
    wl_code: text(of('wl_code')),
    wl_arrs: list(track).map((entry) => ({
      status: textOr(field(entry, 'status'), text(field(entry, 'context'))),
      time: textOr(field(entry, 'time'), text(field(entry, 'ftime'))),
    })),
  };
}

type AddressSource = 'list' | 'detail' | 'default';

/** One address record, from whichever of the three replies names its fields its own way. */
export function integralAddressOf(row: unknown, source: AddressSource): IntegralAddress {
  const of = (key: string) => field(row, key);
  const isOne = (value: unknown) => num(value, Number.NaN) === 1;
  const fromList = source === 'list';
  const ssq =
    source === 'default'
      ? text(of('province_city_xian'))
      : textOr(of('ssq'), fromList ? text(of('province_city_xian')) : '');
  const xxdz =
    source === 'default'
      ? text(of('address_name'))
      : textOr(of('xxdz'), fromList ? text(of('address_name')) : '');
  let type: boolean;
  if (source === 'default') type = isOne(of('is_auto'));
  else if (fromList && !present(of('type'))) type = isOne(of('is_auto'));
  else type = isOne(of('type'));
  return { id: of('id'), name: text(of('name')), tel: text(of('tel')), ssq, xxdz, type };
}

export function fetchIntegralProducts(): Promise<IntegralProduct[]> {
  return read('fetchIntegralProducts', INTEGRAL_API.PRODUCTS, {}, (r) =>
    Array.isArray(r.data) ? r.data.map(integralProductOf) : undefined,
  );
}

export function fetchIntegralOrders(listType: IntegralListType): Promise<IntegralOrder[]> {
  return read('fetchIntegralOrders', INTEGRAL_API.ORDERS, { type: listType }, (r) =>
    Array.isArray(r.data) ? r.data.map((row) => integralOrderOf(row, listType)) : undefined,
  );
}

export function fetchIntegralOrderDetail(orderId: unknown): Promise<IntegralOrderInfo> {
  return read('fetchIntegralOrderDetail', INTEGRAL_API.ORDER_DETAIL, { order_id: orderId }, (r) =>
    present(r.data) ? integralOrderInfoOf(r.data) : undefined,
  );
}

/**
 * A status of 1 may apply, 0 has applied (compared as numbers); anything else is closed, with
 * the server's reason. A failed request rejects.
 */
export async function checkOrderReturnStatus(orderId: unknown): Promise<IntegralReturnCheck> {
  const reply = await ask('checkOrderReturnStatus', INTEGRAL_API.RETURN_STATUS, {
    order_id: orderId,
  });
  const status = num(reply.status, -1);
  if (status === 1) return { kind: 'open' };
  if (status === 0) return { kind: 'applied' };
  return { kind: 'closed', reason: text(reply.msg) };
}

export function fetchReturnDetail(orderId: unknown): Promise<IntegralReturnDetail> {
  return read('fetchReturnDetail', INTEGRAL_API.RETURN_DETAIL, { order_id: orderId }, (r) =>
    isRecord(r.data) ? ownFields(r.data) : undefined,
  );
}

export function fetchAddressList(): Promise<IntegralAddress[]> {
  return read('fetchAddressList', INTEGRAL_API.ADDRESSES, {}, (r) =>
    Array.isArray(r.data) ? r.data.map((row) => integralAddressOf(row, 'list')) : undefined,
  );
}

export function fetchAddressDetail(addressId: unknown): Promise<IntegralAddress> {
  return read('fetchAddressDetail', INTEGRAL_API.ADDRESS_DETAIL, { addressid: addressId }, (r) =>
    present(r.data) ? integralAddressOf(r.data, 'detail') : undefined,
  );
}

export function fetchDefaultAddress(): Promise<IntegralAddress> {
  return read('fetchDefaultAddress', INTEGRAL_API.DEFAULT_ADDRESS, {}, (r) =>
    present(r.result) ? integralAddressOf(r.result, 'default') : undefined,
  );
}

const regionsOf = (r: ServerReply) =>
  Array.isArray(r.data)
    ? r.data.map((row) => ({ code: field(row, 'code'), name: text(field(row, 'name')) }))
    : undefined;

export const fetchProvinces = (): Promise<IntegralRegion[]> =>
  read('fetchProvinces', INTEGRAL_API.PROVINCES, {}, regionsOf);
export const fetchCities = (provinceCode: unknown): Promise<IntegralRegion[]> =>
  read('fetchCities', INTEGRAL_API.CITIES, { id: provinceCode }, regionsOf);
export const fetchAreas = (cityCode: unknown): Promise<IntegralRegion[]> =>
  read('fetchAreas', INTEGRAL_API.AREAS, { id: cityCode }, regionsOf);

/** A write that moves nothing: the reply on success, else the refusal in its words. */
async function act(
  operation: string,
  path: string,
  fields: Record<string, unknown>,
  failureText: string,
): Promise<ServerReply> {
  const reply = await ask(operation, path, fields, failureText);
  if (!isSuccess(reply)) throw new ServerRefusalError(text(reply.msg) || failureText, reply);
  return reply;
}
export async function submitReturnLogistics(waybill: {
  id: unknown;
  carrier: string;
  number: string;
}): Promise<void> {
  await act(
    'submitReturnLogistics',
    INTEGRAL_API.RETURN_LOGISTICS,
    { id: waybill.id, sublim_data: { val_a: waybill.carrier, val_b: waybill.number } },
    '提交失败',
  );
}

/** The new address's id, as the server names it. */
export async function createAddress(address: {
  cusname: string;
  custel: string;
  sxs: string;
  addre: string;
}): Promise<{ addressId: unknown }> {
  const reply = await act('createAddress', INTEGRAL_API.ADD_ADDRESS, address, '添加失败');
  return { addressId: field(reply, 'addre_id') };
}

export async function updateAddress(address: {
  addressid: unknown;
  cusname: string;
  custel: string;
  xsx: string;
  addre: string;
}): Promise<void> {
  await act('updateAddress', INTEGRAL_API.UPDATE_ADDRESS, address, '修改失败');
}

/** 1 makes the address the default, 2 deletes it. */
export async function setAddressDefaultOrDelete(addressId: unknown, action: 1 | 2): Promise<void> {
  await act(
    'setAddressDefaultOrDelete',
    INTEGRAL_API.ADDRESS_ACTION,
    { addre_id: addressId, type: action },
    '操作失败',
  );
}

/** Whether the priced order was paid; a failed request rejects. */
export async function checkIntegralOrderStatus(orderNum: string): Promise<IntegralPayStatus> {
  const reply = await ask('checkIntegralOrderStatus', INTEGRAL_API.ORDER_STATUS, {
    order_num: orderNum,
  });
  const data = reply.data;
  if (!isSuccess(reply) || !isRecord(data)) return { success: false, isPaid: false };
  const paid = data.is_paid;
  const isPaid =
    paid === true ||
    (typeof paid === 'number' && paid !== 0) ||
    (typeof paid === 'string' && paid !== '' && num(paid, 1) !== 0);
  return { success: true, isPaid };
}

/** A points-only order. */
export function submitIntegralPureOrder(
  order: IntegralOrderFields,
  { intent }: WriteOptions = {},
): Promise<Decided<WriteResult>> {
  return decidePost(INTEGRAL_API.PURE_ORDER, order, { intent });
}

/**
 * A points-plus-cash order, 1 Alipay or 2 WeChat: what the reply carries for the cashier (top-level
 * fields, not `data`).
 */
export function submitIntegralPriceOrder(
  order: IntegralOrderFields & { payment_method: 1 | 2 },
  { intent }: WriteOptions = {},
): Promise<Decided<IntegralPriceOrderResult>> {
  return decidePost(
    INTEGRAL_API.PRICE_ORDER,
    order,
    { intent },
    {
      read: (reply) => textFields(reply, ['form', 'pay_url', 'order_num', 'h5_error']),
    },
  );
}

/** The after-sale application: `index` the reason chosen (1 or 0), `mark` the note. */
export function submitAfterSaleOrder(
  application: { order_id: unknown; index: 0 | 1; mark: string },
  { intent }: WriteOptions = {},
): Promise<Decided<WriteResult>> {
  return decidePost(INTEGRAL_API.RETURN_ORDER, { sublim_data: application }, { intent });
}
