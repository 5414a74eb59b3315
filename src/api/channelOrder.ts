// Ordering goods from the store's upstream suppliers: the suppliers and their goods, the
// server-side cart, delivery addresses, the order itself and the address hand-off between the
// address list and settlement. Replies are read here into typed records; the calling screen
// judges `status` with `isSuccess` and shows its own texts.
import { sendDecisive } from '@/api/undecidedResult';
import { field, idText, isRecord, num, optionalNum, records, text } from '@/utils/fields';
import {
  addressOf,
  amountOf,
  bodyOf,
  cartItemOf,
  goodsOf,
  listOrNull,
  optionOf,
  regionOf,
  supplierOf,
  verdictOf,
  type AddToCartReply,
  type AddressListReply,
  type CartReply,
  type ChannelId,
  type ChannelVerdict,
  type CityDataReply,
  type EduYueReply,
  type GoodsReply,
  type GygReply,
  type OptionsReply,
  type SmallAddressReply,
  type SubGoodsReply,
  type SupplierOperatingReply,
  type SupplierReply,
} from './channelOrderRecords';
import { post, type PostOptions } from './client';
import { UNIONPAY_API, getUnionpayPayment, type UpstreamPayeeAccount } from './unionpay';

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
  return bodyOf(await post<unknown>(path, fields, options));
}

async function readVerdict(path: string, fields?: Record<string, unknown>) {
  return verdictOf(await read(path, fields));
}

export async function getSupplier(options: CallOptions = {}): Promise<SupplierReply> {
  const body = await read(CHANNEL_ORDER_API.GET_SUPPLIER, undefined, options);
  return {
    ...verdictOf(body),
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

export async function getGoodsList(
  query: GoodsQuery,
  options: CallOptions = {},
): Promise<GoodsReply> {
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
    ...verdictOf(body),
    result: records(field(body, 'result')).map(goodsOf),
    pay_switch: paySwitch === undefined || paySwitch === null ? 1 : num(paySwitch, Number.NaN),
  };
}

export async function getBrandList(
  args: { companyId: string },
  options: CallOptions = {},
): Promise<OptionsReply> {
  const body = await read(
    CHANNEL_ORDER_API.GET_BRAND_LIST,
    { company_id: args.companyId },
    options,
  );
  return { ...verdictOf(body), result: listOrNull(field(body, 'result'), optionOf) };
}

export async function getSign(
  args: { supplierId: string },
  options: CallOptions = {},
): Promise<OptionsReply> {
  const body = await read(CHANNEL_ORDER_API.GET_SIGN, { supplier_id: args.supplierId }, options);
  return { ...verdictOf(body), result: listOrNull(field(body, 'result'), optionOf) };
}

export async function getSubGoods(args: { mainGoodsId: ChannelId }): Promise<SubGoodsReply> {
  const body = await read(CHANNEL_ORDER_API.GET_SUB_GOODS, { main_goods_id: args.mainGoodsId });
  return {
    ...verdictOf(body),
    result: listOrNull(field(body, 'result'), (row) => ({
      goods_name: text(field(row, 'goods_name')),
    })),
  };
}

/** `productNum` is a signed change: +n adds n pieces, -n takes n away. */
export async function addToCart(args: {
  productId: ChannelId;
  supplierId: string;
  productNum: number;
}): Promise<AddToCartReply> {
  const body = await read(CHANNEL_ORDER_API.ADD_TO_CART, {
    product_id: args.productId,
    supplier_id: args.supplierId,
    product_num: args.productNum,
  });
  return { ...verdictOf(body), count: optionalNum(field(body, 'count')) };
}

export async function getGyg(): Promise<GygReply> {
  const body = await read(CHANNEL_ORDER_API.GET_GYG);
  return { ...verdictOf(body), supplier_id: idText(field(body, 'supplier_id')) };
}

export async function getShoppingcartGoods(
  args: { supplierId: string },
  options: CallOptions = {},
): Promise<CartReply> {
  const body = await read(
    CHANNEL_ORDER_API.GET_SHOPPINGCART_GOODS,
    { supplier_id: args.supplierId },
    options,
  );
  return { ...verdictOf(body), result: listOrNull(field(body, 'result'), cartItemOf) };
}

/** Status 0 = the supplier has closed trading. */
export function checkComPaySwitch(args: { supplierId: string }): Promise<ChannelVerdict> {
  return readVerdict(CHANNEL_ORDER_API.CHECK_COM_PAY_SWITCH, { supplier_id: args.supplierId });
}

/** Status 1 = every listed product is in stock. */
export function checkHaveStock(args: {
  supplierId: string;
  selectInfos: readonly ChannelId[];
}): Promise<ChannelVerdict> {
  return readVerdict(CHANNEL_ORDER_API.CHECK_HAVE_STOCK, {
    supplier_id: args.supplierId,
    select_info: jsonList(args.selectInfos),
  });
}

export function deleteShoppingCart(args: {
  supplierId: string;
  productIds: readonly ChannelId[];
}): Promise<ChannelVerdict> {
  return readVerdict(CHANNEL_ORDER_API.DELETE_SHOPPING_CART, {
    supplier_id: args.supplierId,
    select_info: jsonList(args.productIds),
  });
}

/**
 * Places the order (status 1 or 2 = placed). An unknown outcome rejects with
 * `UndecidedResultError`: the order may exist, so it is never sent again by itself.
 */
export async function newPifachuka(args: {
  supplierId: string;
  selectInfo: readonly ChannelId[];
  lianxinren: string;
  dianhua: string;
  dizhi: string;
  remark?: string;
}): Promise<ChannelVerdict> {
  const reply = await sendDecisive(() =>
    post<unknown>(CHANNEL_ORDER_API.NEW_PIFACHUKA, {
      supplier_id: args.supplierId,
      select_info: jsonList(args.selectInfo),
      lianxinren: args.lianxinren,
      dianhua: args.dianhua,
      dizhi: args.dizhi,
      remark: args.remark ?? '',
    }),
  );
  return verdictOf(reply);
}

export async function getEduYue(args: { supplierId: string }): Promise<EduYueReply> {
  const body = await read(CHANNEL_ORDER_API.GET_EDU_YUE, { supplier_id: args.supplierId });
  return {
    ...verdictOf(body),
    YS: amountOf(field(body, 'YS')),
    YE: amountOf(field(body, 'YE')),
    YF: amountOf(field(body, 'YF')),
    channel_id: idText(field(body, 'channel_id')),
  };
}

export async function getAddressList(
  args: { supplierId: string },
  options: CallOptions = {},
): Promise<AddressListReply> {
  const body = await read(
    CHANNEL_ORDER_API.GET_ADDRESS_LIST,
    { supplier_id: args.supplierId },
    options,
  );
  return { ...verdictOf(body), result: records(field(body, 'result')).map(addressOf) };
}

export async function getSmallAddress(
  args: { addressId: ChannelId },
  options: CallOptions = {},
): Promise<SmallAddressReply> {
  const body = await read(
    CHANNEL_ORDER_API.GET_SMALL_ADDRESS,
    { address_id: args.addressId },
    options,
  );
  return { ...verdictOf(body), address: addressOf({ ...body, id: args.addressId }) };
}

export async function getCityData(options: CallOptions = {}): Promise<CityDataReply> {
  const body = await read(CHANNEL_ORDER_API.GET_CITY_DATA, undefined, options);
  return { ...verdictOf(body), result: records(field(body, 'result')).map(regionOf) };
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

export function addAddress(form: AddressForm): Promise<ChannelVerdict> {
  return readVerdict(CHANNEL_ORDER_API.ADD_ADDRESS, addressFields(form));
}

export function editAddress(form: AddressForm & { addressId: ChannelId }): Promise<ChannelVerdict> {
  return readVerdict(CHANNEL_ORDER_API.EDIT_ADDRESS, {
    address_id: form.addressId,
    ...addressFields(form),
  });
}

/** The supplier's payee, read by the one payee reader of the upstream finance area. */
export function getPaymentData(
  args: { companyId: string; channelId: string },
  options: CallOptions = {},
): Promise<UpstreamPayeeAccount> {
  return getUnionpayPayment(args.companyId, args.channelId, options);
}

/**
 * Asks for a new supplier with the form's own keys (`companyName`, ...). It files an
 * application: an unknown outcome rejects with `UndecidedResultError`.
 */
export async function addSupplier(request: Record<string, unknown>): Promise<ChannelVerdict> {
  return verdictOf(
    await sendDecisive(() => post<unknown>(CHANNEL_ORDER_API.ADD_SUPPLIER, request)),
  );
}

export async function getSupplierOperating(
  args: { supplierId: string },
  options: CallOptions = {},
): Promise<SupplierOperatingReply> {
  const body = await read(
    CHANNEL_ORDER_API.SUPPLIER_OPERATING,
    { supplier_id: args.supplierId },
    options,
  );
  const result = field(body, 'result');
  return {
    ...verdictOf(body),
    result: isRecord(result) ? result : Array.isArray(result) ? records(result) : null,
  };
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
