// Ordering goods from the store's upstream suppliers: the suppliers and their goods, the
// server-side cart, delivery addresses, the order itself and the address hand-off between the
// address list and settlement.
//
// The contract of this module: the loaders hand screens typed records, or reject with a
// `ServerRefusalError` (the server's `msg`; empty when it gave none, so each screen adds its own
// text), an `UnreadableReplyError` (no envelope at all) or the transport's failure. Where every
// screen shows a refusal as nothing (no addresses, no named supplier), the loader says so and
// returns the empty record. The two writes that place an order or file an application take the
// guard's intent key and resolve with the server's words of their yes, or reject: a
// `ServerRefusalError` when it said no, an `UndecidedResultError` when no verdict came back. A
// `status` of 1 succeeds as a number or as the text "1".
import { decidePost, type WriteOptions, type WriteResult, type Decided } from './decisiveWrite';
import { field, idText, isRecord, num, optionalNum, records, text, type Raw } from '@/utils/fields';
import {
  addressOf,
  amountOf,
  cartItemOf,
  goodsOf,
  listOrNull,
  optionOf,
  regionOf,
  supplierOf,
  verdictOf,
  type ChannelAddress,
  type ChannelBalance,
  type ChannelId,
  type ChannelRegion,
  type ChannelSubGoods,
  type ChannelTrading,
  type GoodsPage,
  type SupplierSetupReply,
} from './channelOrderRecords';
import { post, type PostOptions } from './client';
import { isSuccess, readableReply, requireSuccess } from './reply';
import {
  UNIONPAY_API,
  getUnionpayPayment,
  isUnionpaySuccess,
  type UpstreamPayeeAccount,
} from './unionpay';

const C = '/index.php/Data/ChannelOrder';

export const GOODS_PAGE_SIZE = 20;

export const CHANNEL_ORDER_API = {
  GET_SUPPLIER: `${C}/get_supplier`,
  GET_GOODS_LIST: `${C}/get_goods_list`,
  GET_BRAND_LIST: `${C}/get_brand_list`,
  GET_SIGN: `${C}/get_sign`,
  GET_SUB_GOODS: `${C}/get_sub_goods`,
  ADD_TO_CART: `${C}/add_to_cart`,
  GET_GYG: `${C}/getGyg`,
  GET_SHOPPINGCART_GOODS: `${C}/get_shoppingcart_goods`,
  CHECK_COM_PAY_SWITCH: `${C}/checkComPaySwitch`,
  CHECK_HAVE_STOCK: `${C}/check_have_stock`,
  DELETE_SHOPPING_CART: `${C}/delete_shopping_cart`,
  // The server spells this action "pifachuku".
  NEW_PIFACHUKA: `${C}/new_pifachuku`,
  GET_EDU_YUE: `${C}/get_edu_yue`,
  GET_ADDRESS_LIST: `${C}/get_address`,
  ADD_ADDRESS: `${C}/addAddress`,
  EDIT_ADDRESS: `${C}/update_small_address`,
  GET_SMALL_ADDRESS: `${C}/get_small_address`,
  GET_CITY_DATA: `${C}/getCityData`,
  UNIONPAY_GET_PAYMENT_DATA: UNIONPAY_API.GET_PAYMENT_DATA,
  ADD_SUPPLIER: `${C}/add_supplier`,
  SUPPLIER_OPERATING: `${C}/supplier_operating`,
} as const;

type CallOptions = Pick<PostOptions, 'signal'>;

/** List fields travel as one form field of JSON text: [12,15], or ["12"] for text ids. */
function jsonList(ids: readonly ChannelId[] | undefined): string {
  return JSON.stringify(ids ?? []);
}

async function read(path: string, fields?: Record<string, unknown>, options: CallOptions = {}) {
  return readableReply(await post<unknown>(path, fields, options));
}

/** The body of a reply that says yes; a refusal rejects in the server's words (or none). */
async function readAccepted(
  path: string,
  fields?: Record<string, unknown>,
  options: CallOptions = {},
): Promise<Raw> {
  return requireSuccess(await read(path, fields, options), '');
}

/** A list read that must be accepted: the call's fields from its arguments, its rows read. */
function acceptedList<A, T>(
  path: string,
  fieldsOf: (args: A) => Record<string, unknown>,
  rowOf: (row: Raw) => T,
) {
  return async (args: A, options: CallOptions = {}): Promise<T[] | null> =>
    listOrNull(field(await readAccepted(path, fieldsOf(args), options), 'result'), rowOf);
}

/** The server's own words of a write it took; '' when it said nothing. */
async function writeSaid(path: string, fields: Record<string, unknown>): Promise<string> {
  return verdictOf(await readAccepted(path, fields)).msg;
}

/**
 * The suppliers, the current one and the lists. `access` is the server's answer to the store:
 * status 2 = no right to order, any other refusal = no supplier to order from.
 */
export async function getSupplier(options: CallOptions = {}): Promise<SupplierSetupReply> {
  const body = await read(CHANNEL_ORDER_API.GET_SUPPLIER, undefined, options);
  const access = isSuccess(body, { accept: 2 })
    ? 'no-permission'
    : isSuccess(body)
      ? 'open'
      : 'no-supplier';
  return {
    access,
    result: records(field(body, 'result')).map(supplierOf),
    supplier_id: idText(field(body, 'supplier_id')),
    brand: listOrNull(field(body, 'brand'), optionOf),
    fenlei: listOrNull(field(body, 'fenlei'), optionOf),
  };
}

export type GoodsQuery = {
  supplierId: string;
  /** A brand id; 0 (all brands) when not given. */
  brand?: ChannelId;
  minVal?: number;
  /** -1 = no upper bound; 0 with `minVal` 0 = no price filter. */
  maxVal?: number;
  keyword?: string;
  selectSign?: readonly ChannelId[];
  page?: number;
  quantity?: number;
};

/** A refusal is an empty page that ends the list; the empty state tells why. */
export async function getGoodsList(
  query: GoodsQuery,
  options: CallOptions = {},
): Promise<GoodsPage> {
  const body = await read(
    CHANNEL_ORDER_API.GET_GOODS_LIST,
    {
      supplier_id: query.supplierId,
      brand: query.brand ?? 0,
      min_val: query.minVal ?? 0,
      max_val: query.maxVal ?? 0,
      keyword: query.keyword ?? '',
      select_sign: jsonList(query.selectSign),
      page: query.page ?? 1,
      quantity: query.quantity ?? GOODS_PAGE_SIZE,
    },
    options,
  );
  const paySwitch = field(body, 'pay_switch');
  return {
    result: isSuccess(body) ? records(field(body, 'result')).map(goodsOf) : [],
    pay_switch: paySwitch === undefined || paySwitch === null ? 1 : num(paySwitch, Number.NaN),
  };
}

/** The supplier's brands; null when the reply holds no list. */
export const getBrandList = acceptedList(
  CHANNEL_ORDER_API.GET_BRAND_LIST,
  (args: { companyId: string }) => ({ company_id: args.companyId }),
  optionOf,
);

/** The supplier's categories; null when the reply holds no list. */
export const getSign = acceptedList(
  CHANNEL_ORDER_API.GET_SIGN,
  (args: { supplierId: string }) => ({ supplier_id: args.supplierId }),
  optionOf,
);

/** A combination's parts; null when the reply holds no list. */
export async function getSubGoods(args: {
  mainGoodsId: ChannelId;
}): Promise<ChannelSubGoods[] | null> {
  const body = await readAccepted(CHANNEL_ORDER_API.GET_SUB_GOODS, {
    main_goods_id: args.mainGoodsId,
  });
  return listOrNull(field(body, 'result'), (row) => ({
    goods_name: text(field(row, 'goods_name')),
  }));
}

/**
 * `productNum` is a signed change: +n adds n pieces, -n takes n away. Resolves to the line's
 * quantity after it, when the server names one.
 */
export async function addToCart(args: {
  productId: ChannelId;
  supplierId: string;
  productNum: number;
}): Promise<{ count: number | null }> {
  const body = await readAccepted(CHANNEL_ORDER_API.ADD_TO_CART, {
    product_id: args.productId,
    supplier_id: args.supplierId,
    product_num: args.productNum,
  });
  return { count: optionalNum(field(body, 'count')) };
}

/** The supplier the store runs itself; '' when none is named or the server refuses. */
export async function getGyg(): Promise<string> {
  const body = await read(CHANNEL_ORDER_API.GET_GYG);
  return isSuccess(body) ? idText(field(body, 'supplier_id')) : '';
}

/** The cart's lines; null when the reply holds no list. */
export const getShoppingcartGoods = acceptedList(
  CHANNEL_ORDER_API.GET_SHOPPINGCART_GOODS,
  (args: { supplierId: string }) => ({ supplier_id: args.supplierId }),
  cartItemOf,
);

/** Status 0 = the supplier has closed trading; any other answer lets the order go on. */
export async function checkComPaySwitch(args: { supplierId: string }): Promise<ChannelTrading> {
  const body = await read(CHANNEL_ORDER_API.CHECK_COM_PAY_SWITCH, {
    supplier_id: args.supplierId,
  });
  return { closed: isSuccess(body, { accept: 0 }), said: verdictOf(body).msg };
}

/** Resolves when every listed product is in stock; a shortage is a refusal in its words. */
export async function checkHaveStock(args: {
  supplierId: string;
  selectInfos: readonly ChannelId[];
}): Promise<void> {
  await readAccepted(CHANNEL_ORDER_API.CHECK_HAVE_STOCK, {
    supplier_id: args.supplierId,
    select_info: jsonList(args.selectInfos),
  });
}

/** Resolves to the server's words of the deletion ('' when none). */
export function deleteShoppingCart(args: {
  supplierId: string;
  productIds: readonly ChannelId[];
}): Promise<string> {
  return writeSaid(CHANNEL_ORDER_API.DELETE_SHOPPING_CART, {
    supplier_id: args.supplierId,
    select_info: jsonList(args.productIds),
  });
}

/** Status 1 or 2 = the order is placed. */
const ORDER_PLACED_RULE = { accept: [1, 2] } as const;

/**
 * Places the order. An unknown outcome rejects with `UndecidedResultError`: the order may exist,
 * so it is never sent again by itself.
 */
export function newPifachuka(
  args: {
    supplierId: string;
    selectInfo: readonly ChannelId[];
    lianxinren: string;
    dianhua: string;
    dizhi: string;
    remark?: string;
  },
  { intent }: WriteOptions = {},
): Promise<Decided<WriteResult>> {
  const fields = {
    supplier_id: args.supplierId,
    select_info: jsonList(args.selectInfo),
    lianxinren: args.lianxinren,
    dianhua: args.dianhua,
    dizhi: args.dizhi,
    remark: args.remark ?? '',
  };
  return decidePost(
    CHANNEL_ORDER_API.NEW_PIFACHUKA,
    fields,
    { intent },
    {
      rule: ORDER_PLACED_RULE,
    },
  );
}

export async function getEduYue(args: { supplierId: string }): Promise<ChannelBalance> {
  const body = await readAccepted(CHANNEL_ORDER_API.GET_EDU_YUE, { supplier_id: args.supplierId });
  return {
    YS: amountOf(field(body, 'YS')),
    YE: amountOf(field(body, 'YE')),
    YF: amountOf(field(body, 'YF')),
    channel_id: idText(field(body, 'channel_id')),
  };
}

/** The delivery addresses; a refusal reads as none. */
export async function getAddressList(
  args: { supplierId: string },
  options: CallOptions = {},
): Promise<ChannelAddress[]> {
  const body = await read(
    CHANNEL_ORDER_API.GET_ADDRESS_LIST,
    { supplier_id: args.supplierId },
    options,
  );
  return isSuccess(body) ? records(field(body, 'result')).map(addressOf) : [];
}

export async function getSmallAddress(
  args: { addressId: ChannelId },
  options: CallOptions = {},
): Promise<ChannelAddress> {
  const body = await readAccepted(
    CHANNEL_ORDER_API.GET_SMALL_ADDRESS,
    { address_id: args.addressId },
    options,
  );
  return addressOf({ ...body, id: args.addressId });
}

/** The province → city → county tree; a refusal reads as an empty tree. */
export async function getCityData(options: CallOptions = {}): Promise<ChannelRegion[]> {
  const body = await read(CHANNEL_ORDER_API.GET_CITY_DATA, undefined, options);
  return isSuccess(body) ? records(field(body, 'result')).map(regionOf) : [];
}

export type AddressForm = {
  supplierId: string;
  name: string;
  tel: string;
  address: string;
  areas: string;
  /** 1 = the supplier's default address; 0 when not given. */
  isDefault?: 0 | 1;
  provinceCode: string;
  cityCode: string;
  areaCode: string;
};

function addressFields(form: AddressForm): Record<string, unknown> {
  return {
    supplier_id: form.supplierId,
    name: form.name,
    tel: form.tel,
    address: form.address,
    areas: form.areas,
    is_default: form.isDefault ?? 0,
    provinceCode: form.provinceCode,
    cityCode: form.cityCode,
    areaCode: form.areaCode,
  };
}

/** Resolves to the server's words of the saved address ('' when none). */
export function addAddress(form: AddressForm): Promise<string> {
  return writeSaid(CHANNEL_ORDER_API.ADD_ADDRESS, addressFields(form));
}

/** Resolves to the server's words of the saved address ('' when none). */
export function editAddress(form: AddressForm & { addressId: ChannelId }): Promise<string> {
  return writeSaid(CHANNEL_ORDER_API.EDIT_ADDRESS, {
    address_id: form.addressId,
    ...addressFields(form),
  });
}

/**
 * The supplier's payee, read by the one payee reader of the upstream finance area; null when the
 * server names none (any `code` but 200).
 */
export async function getPaymentData(
  args: { companyId: string; channelId: string },
  options: CallOptions = {},
): Promise<UpstreamPayeeAccount | null> {
  const payee = await getUnionpayPayment(args.companyId, args.channelId, options);
  return isUnionpaySuccess(payee) ? payee : null;
}

/**
 * Asks for a new supplier with the form's own keys (`companyName`, ...). It files an
 * application: an unknown outcome rejects with `UndecidedResultError`.
 */
export function addSupplier(
  request: Record<string, unknown>,
  { intent }: WriteOptions = {},
): Promise<Decided<WriteResult>> {
  return decidePost(CHANNEL_ORDER_API.ADD_SUPPLIER, request, { intent });
}

/** The supplier's own operating record; null when the server refuses or sends none. */
export async function getSupplierOperating(
  args: { supplierId: string },
  options: CallOptions = {},
): Promise<Raw | Raw[] | null> {
  const body = await read(
    CHANNEL_ORDER_API.SUPPLIER_OPERATING,
    { supplier_id: args.supplierId },
    options,
  );
  if (!isSuccess(body)) return null;
  const result = field(body, 'result');
  return isRecord(result) ? result : Array.isArray(result) ? records(result) : null;
}

export const channelOrderApi = {
  CHANNEL_ORDER_API,
  getSupplier,
  getGoodsList,
  getBrandList,
  getSign,
  getSubGoods,
  addToCart,
  getGyg,
  getShoppingcartGoods,
  checkComPaySwitch,
  checkHaveStock,
  deleteShoppingCart,
  newPifachuka,
  getEduYue,
  getAddressList,
  addAddress,
  editAddress,
  getSmallAddress,
  getCityData,
  getPaymentData,
  addSupplier,
  getSupplierOperating,
} as const;
