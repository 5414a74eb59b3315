// The sourcing marketplace's endpoints as the server speaks them: the market of quotes, suppliers,
// the server-held cart, the checkout, the custody account and the sourcing orders. Every method
// posts one form and resolves to the reply body as the server sent it. Only `huoyuan.ts` calls
// them: it reads each body into the records the screens get.
import { field, isRecord, ownFields, text } from '@/utils/fields';

import { post, type PostOptions } from './client';
import type { WriteOptions } from './decisiveWrite';
import { UnreadableReplyError } from './reply';

/**
 * The prefixes differ in letter case as well as in words: `RirOv` here, `RirovOrder` in the order
 * prefix. Copy them exactly when adding a path.
 */
const R = '/index.php/Data/RirOv';
const ACCOUNT = '/index.php/Data/CmbTradeAccount';
const PAY = '/index.php/Data/CmbAccountPay';
const ORDER = '/index.php/Data/RirovOrder';

/**
 * With `as const` each path keeps its literal type and cannot be reassigned in typed code. A path
 * does not always match its method's name: `getCmbAccountInfo`, for one, posts to
 * `getAccountInfo`.
 */
export const HUOYUAN_API = {
  GET_DEFAULT_AREA: `${R}/getDefaultArea`,
  GET_AREA_DATA: `${R}/getAreaData`,
  GET_BRAND: `${R}/getBrand`,
  GET_WEI_YI_DATA: `${R}/getWeiYiData`,
  GET_FEI_WEI_YI_DATA: `${R}/getFeiWeiYiData`,
  GET_WEI_YI_DATA_BY_ID: `${R}/getWeiYiDataById`,
  GET_COLOR: `${R}/getColor`,
  GET_ROM: `${R}/getRom`,
  GET_GUI_GE_DATA: `${R}/getGuiGeData`,
  GET_GYS_DATA: `${R}/getGysData`,
  // The server spells this path with a lower-case b.
  GET_GYS_BY_KEYWORDS: `${R}/getGysDatabyKeywords`,
  GET_GYS_GOODS_DATA: `${R}/getGysGoodsData`,
  TIHUAN: `${R}/tihuan`,
  TIHUAN_ALL: `${R}/tihuanAll`,
  BIJIAO: `${R}/bijiao`,
  GET_SHOPPING_CART_COUNT: `${R}/getShoppingCartCount`,
  GET_SHOPPING_CART: `${R}/getShoppingCart`,
  ADD_SHOPPING_CART: `${R}/addShoppingCart`,
  DELETE_SHOPPING_CART: `${R}/deleteShoppingCart`,
  CLEAR_SHOPPING_CART: `${R}/clearShoppingCart`,
  GET_ADDRESS_LIST: `${R}/get_address_list`,
  ADD_ADDRESS: `${R}/addAddress`,
  UPDATE_ADDRESS: `${R}/updateAddress`,
  DELETE_ADDRESS: `${R}/deleteAddress`,
  GET_DEFAULT_ADDRESS: `${R}/getDefaultAddress`,
  GET_YUN_FEI: `${R}/getYunFei`,
  NEW_ORDER: `${R}/new_order`,
  GET_CMB_YUE: `${R}/getCmbYuE`,
  CMB_GET_ACCOUNT_AMOUNT: `${ACCOUNT}/getCmbAccountAmountData`,
  CMB_GET_ACCOUNT_DETAIL_LIST: `${ACCOUNT}/getCmbAccountDetailList`,
  CMB_GET_ACCOUNT_INFO: `${ACCOUNT}/getAccountInfo`,
  CMB_SEND_BANK_INFO_MSG: `${ACCOUNT}/sendCmbBankInfoMsg`,
  CMB_WITHDRAW_TO_MARKETING: `${ACCOUNT}/withdrawToMarketingAccount`,
  CMB_READY_PAY_ORDER: `${PAY}/readyPayOrder`,
  CMB_CONFIRM_PAY_GOODS_ORDER: `${PAY}/confirmPayGoodsOrder`,
  ORDER_GET_DATA: `${ORDER}/getData`,
  ORDER_GET_DETAIL: `${ORDER}/getdetaildata`,
  ORDER_UPDATE: `${ORDER}/updateOrder`,
  // The server spells the tracking field "wiuliucode".
  ORDER_LOGISTICS: `${ORDER}/ck_wuliu`,
} as const;

/** The comparison runs over every supplier of the cart and may take up to a minute. */
export const BIJIAO_TIMEOUT_MS = 60000;

/**
 * The message of the error that `updateRirovOrder` rejects with when the fields name no known
 * action.
 */
export const NO_ORDER_ACTION_TEXT = '未指定订单操作';

export type HuoYuanFields = Record<string, unknown>;
/**
 * Callers of most reads may pass only an abort signal; the timeout and the write intent are set by
 * the methods here.
 */
type CallOptions = Pick<PostOptions, 'signal'>;

/**
 * The one way out to the server for every method below. The body stays `unknown`, because nothing
 * has checked its shape yet.
 */
const send = (path: string, fields?: HuoYuanFields, options: PostOptions = {}) =>
  post<unknown>(path, fields, options);

/** The caller's record copied field by field (never a spread of outside data). */
const passed = (fields?: HuoYuanFields): HuoYuanFields => ownFields(fields);

/**
 * Only a missing value becomes 0; an empty text or any other value goes through unchanged, unlike
 * in `orDefault`.
 */
const orZero = (value: unknown) => (value === undefined || value === null ? 0 : value);

/** A paging value: the default when missing, empty or 0. */
const orDefault = (value: unknown, fallback: unknown) =>
  value === undefined || value === null || value === '' || value === 0 || value === '0'
    ? fallback
    : value;

/**
 * The line's quantity after a step as a number: absent when the reply has none or it is no
 * number; an empty text counts 0.
 */
export function cartQuantityOf(value: unknown): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (value === '') return 0;
  // Only numbers and texts are converted, so `true` or a record becomes NaN instead of a
  // misleading 1 or 0. "3" gives 3.
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  // Drops NaN and the infinities: "abc" ends here as undefined, which the caller treats as no
  // quantity.
  return Number.isFinite(n) ? n : undefined;
}

/**
 * Unlike its neighbours this call touches the reply: it replaces `num` with a real number, or
 * leaves the key out, so `num` is never an unparsed text.
 */
async function addShoppingCart(fields: HuoYuanFields) {
  const body = await send(HUOYUAN_API.ADD_SHOPPING_CART, passed(fields));
  // An empty reply is no failure here: it becomes a record without fields, so the caller finds no
  // `num` in it.
  if (body === '' || body === undefined || body === null) return {};
  if (!isRecord(body)) throw new UnreadableReplyError();
  const copy = ownFields(body);
  // Removed first, so that an unreadable `num` such as "abc" does not survive in the copy when no
  // quantity replaces it.
  delete copy.num;
  const quantity = cartQuantityOf(field(body, 'num'));
  return quantity === undefined ? copy : { ...copy, num: quantity };
}

/**
 * The words a screen may use in `type` in place of the numeric `ywtype`.
 */
const ORDER_ACTIONS: Readonly<Record<string, number>> = { delete: 1, receive: 2, cancel: 3 };

/** 1 deletes a cancelled order's record, 2 confirms receipt, 3 cancels; nothing else is sent. */
export function orderActionOf(fields: HuoYuanFields): number | null {
  // An empty text is turned into NaN, so it matches no action and `type` decides. A valid `ywtype`
  // wins over `type`; with `ywtype` "7" and `type` "cancel" the first is ignored and the result is
  // 3.
  const ywtype = Number(text(field(fields, 'ywtype')) || NaN);
  if (ywtype === 1 || ywtype === 2 || ywtype === 3) return ywtype;
  const action = text(field(fields, 'type'));
  // The own-property check matters: a plain lookup of a word like "constructor" would find an
  // inherited member instead of nothing.
  return Object.prototype.hasOwnProperty.call(ORDER_ACTIONS, action) ? ORDER_ACTIONS[action] : null;
}

/**
 * Without a known action the returned promise rejects and no request is made. Otherwise just the
 * order's id and the number are posted; other fields of the caller are dropped.
 */
function updateRirovOrder(fields: HuoYuanFields, { intent }: WriteOptions = {}) {
  const ywtype = orderActionOf(fields);
  // Cancelling is never a default: an order is changed only by the action the screen names.
  if (ywtype === null) return Promise.reject(new Error(NO_ORDER_ACTION_TEXT));
  // `order_id` steps in only when `id` is null or undefined; an `id` of 0 or an empty text is sent
  // as it is.
  const id = field(fields, 'id') ?? field(fields, 'order_id');
  return send(HUOYUAN_API.ORDER_UPDATE, { id, ywtype }, { intent });
}

/**
 * Takes a bare text unchanged, or a record, where an empty `wiuliucode` gives way to
 * `order_number`.
 */
function trackingNumberOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return text(field(value, 'wiuliucode')) || text(field(value, 'order_number'));
}

export const huoyuanEndpoints = {
  getDefaultArea: (fields?: HuoYuanFields, options?: CallOptions) =>
    send(HUOYUAN_API.GET_DEFAULT_AREA, passed(fields), options),
  // Without a code, as for the top level, the form carries code 0.
  getAreaData: (type: 'province' | 'city' | 'area', code?: unknown) =>
    send(HUOYUAN_API.GET_AREA_DATA, { type, code: orZero(code) }),
  getBrands: (options?: CallOptions) => send(HUOYUAN_API.GET_BRAND, undefined, options),
  getWeiYiData: (fields: HuoYuanFields, options?: CallOptions) =>
    send(HUOYUAN_API.GET_WEI_YI_DATA, passed(fields), options),
  getFeiWeiYiData: (fields: HuoYuanFields, options?: CallOptions) =>
    send(HUOYUAN_API.GET_FEI_WEI_YI_DATA, passed(fields), options),
  getWeiYiDataById: (fields: HuoYuanFields, options?: CallOptions) =>
    send(HUOYUAN_API.GET_WEI_YI_DATA_BY_ID, passed(fields), options),
  getColor: (modelId: unknown, options?: CallOptions) =>
    send(HUOYUAN_API.GET_COLOR, { model_id: modelId }, options),
  getRom: (modelId: unknown, options?: CallOptions) =>
    send(HUOYUAN_API.GET_ROM, { model_id: modelId }, options),
  getGuiGeData: (fields: HuoYuanFields, options?: CallOptions) =>
    send(HUOYUAN_API.GET_GUI_GE_DATA, passed(fields), options),

  getGysData: (fields: HuoYuanFields, options?: CallOptions) => {
    // `lat` and `lng` are written after the spread so that their zeros replace missing values; the
    // caller's other fields go along unchanged.
    const own = passed(fields);
    return send(
      HUOYUAN_API.GET_GYS_DATA,
      { ...own, lat: orZero(own.lat), lng: orZero(own.lng) },
      options,
    );
  },
  // Sends just these five fields, so a new search filter must be added here to reach the server.
  getGysByKeywords: (fields?: HuoYuanFields, options?: CallOptions) => {
    const own = passed(fields);
    return send(
      HUOYUAN_API.GET_GYS_BY_KEYWORDS,
      {
        keyWords: own.keyWords ?? '',
        province_id: own.province_id,
        city_id: own.city_id,
        lat: orZero(own.lat),
        lng: orZero(own.lng),
      },
      options,
    );
  },
  getGysGoodsData: (fields: HuoYuanFields, options?: CallOptions) =>
    send(HUOYUAN_API.GET_GYS_GOODS_DATA, passed(fields), options),
  tihuan: (fields: HuoYuanFields) => send(HUOYUAN_API.TIHUAN, passed(fields)),
  tihuanAll: (fields: HuoYuanFields) => send(HUOYUAN_API.TIHUAN_ALL, passed(fields)),
  // The timeout comes after the spread, so the options cannot shorten it; the signal still cancels
  // the call.
  bijiao: (fields?: HuoYuanFields, options: CallOptions = {}) =>
    send(HUOYUAN_API.BIJIAO, passed(fields), { ...options, timeout: BIJIAO_TIMEOUT_MS }),

  getShoppingCartCount: (options?: CallOptions) =>
    send(HUOYUAN_API.GET_SHOPPING_CART_COUNT, undefined, options),
  getShoppingCart: (fields?: HuoYuanFields, options?: CallOptions) =>
    send(HUOYUAN_API.GET_SHOPPING_CART, passed(fields), options),
  addShoppingCart,
  deleteShoppingCart: (fields: HuoYuanFields) =>
    send(HUOYUAN_API.DELETE_SHOPPING_CART, passed(fields)),
  clearShoppingCart: () => send(HUOYUAN_API.CLEAR_SHOPPING_CART),

  getAddressList: (options?: CallOptions) => send(HUOYUAN_API.GET_ADDRESS_LIST, undefined, options),
  // The whole address travels as one text under `string`, in the form `addressFormText` builds.
  addAddress: (form: string) => send(HUOYUAN_API.ADD_ADDRESS, { string: form }),
  updateAddress: (id: unknown, form: string) =>
    send(HUOYUAN_API.UPDATE_ADDRESS, { id, string: form }),
  deleteAddress: (id: unknown) => send(HUOYUAN_API.DELETE_ADDRESS, { id }),
  getDefaultAddress: (ids: string, options?: CallOptions) =>
    send(HUOYUAN_API.GET_DEFAULT_ADDRESS, { ids }, options),
  getYunFei: (provinceId: unknown, ids: string, options?: CallOptions) =>
    send(HUOYUAN_API.GET_YUN_FEI, { province_id: provinceId, ids }, options),
  submitNewOrder: (fields: HuoYuanFields, { intent }: WriteOptions = {}) =>
    send(HUOYUAN_API.NEW_ORDER, passed(fields), { intent }),

  getCmbYuE: (options?: CallOptions) => send(HUOYUAN_API.GET_CMB_YUE, undefined, options),
  getCmbAccountAmountData: (options?: CallOptions) =>
    send(HUOYUAN_API.CMB_GET_ACCOUNT_AMOUNT, undefined, options),
  // A zero counts as missing in every field: `page` 0 with `type` "0" sends page 1, limit 15 and
  // an empty type.
  getCmbAccountDetailList: (fields?: HuoYuanFields, options?: CallOptions) => {
    const own = passed(fields);
    return send(
      HUOYUAN_API.CMB_GET_ACCOUNT_DETAIL_LIST,
      {
        page: orDefault(own.page, 1),
        limit: orDefault(own.limit, 15),
        start_time: orDefault(own.start_time, ''),
        end_time: orDefault(own.end_time, ''),
        type: orDefault(own.type, ''),
      },
      options,
    );
  },
  getCmbAccountInfo: (options?: CallOptions) =>
    send(HUOYUAN_API.CMB_GET_ACCOUNT_INFO, undefined, options),
  sendCmbBankInfoMsg: (tel: string) => send(HUOYUAN_API.CMB_SEND_BANK_INFO_MSG, { tel }),
  withdrawToMarketingAccount: (amount: string, { intent }: WriteOptions = {}) =>
    send(HUOYUAN_API.CMB_WITHDRAW_TO_MARKETING, { amount }, { intent }),
  readyPayOrder: (options?: CallOptions) =>
    send(HUOYUAN_API.CMB_READY_PAY_ORDER, undefined, options),
  // Posts three fields only. `big_order` falls back to 0, while the order number and money go out
  // as given, with no default.
  confirmPayGoodsOrder: (fields: HuoYuanFields, { intent }: WriteOptions = {}) => {
    const own = passed(fields);
    return send(
      HUOYUAN_API.CMB_CONFIRM_PAY_GOODS_ORDER,
      { order_num: own.order_num, order_money: own.order_money, big_order: orZero(own.big_order) },
      { intent },
    );
  },

  // The default 0 applies only when `type` is undefined; a null is passed on.
  getRirovOrders: (type: unknown = 0, options?: CallOptions) =>
    send(HUOYUAN_API.ORDER_GET_DATA, { type }, options),
  getRirovOrderDetail: (oid: unknown, type: unknown = 0, options?: CallOptions) =>
    send(HUOYUAN_API.ORDER_GET_DETAIL, { oid, type }, options),
  updateRirovOrder,
  getLogistics: (tracking?: unknown, options?: CallOptions) =>
    send(HUOYUAN_API.ORDER_LOGISTICS, { wiuliucode: trackingNumberOf(tracking) }, options),
};
