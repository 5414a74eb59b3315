// The sourcing marketplace as the screens get it: the market of quotes, suppliers, the
// server-held cart, the checkout, the custody account and the sourcing orders. Each method asks
// its endpoint (`huoyuanEndpoints.ts`) and reads the body through the records modules beside it
// (`huoyuan*Records.ts`).
//
// The contract of the sourcing api: records or reject. A call resolves with typed records, or
// rejects with a `ServerRefusalError` (the server's `msg`; empty when it gave none, so the screen
// adds its own text), an `UnreadableReplyError` (no envelope at all) or the transport's failure.
// Where a screen shows the server's no as an answer, the record says it: an empty list, `null`
// for defaults, an account or a count the server did not give, the placeholder of a trace.
// Orders, payments, money movements and order actions are decisive writes (`decideWrite`, with
// the guard's intent key): a reply that never came back, or no envelope, is an
// `UndecidedResultError`, not a refusal. A `status` of 1 succeeds as a number or as the text "1".
import { list } from '@/utils/fields';

import type { PostOptions } from './client';
import { decideWrite, type WriteOptions, type WriteResult, type Decided } from './decisiveWrite';
import {
  requireExclusiveAccount,
  requireResultAmount,
  readAccountEntryPage,
  resultAmountOf,
  yuEBalanceOf,
  type AccountEntryPage,
  type HuoYuanExclusiveAccount,
} from './huoyuanAccountRecords';
import {
  readAddressList,
  readAreaOptions,
  type HuoYuanAddress,
  type HuoYuanAreaOption,
} from './huoyuanAddressRecords';
import {
  readCartStep,
  readComparison,
  readServerCart,
  supplierGoodsOf,
  supplierQuoteOf,
  supplierRowOf,
  type HuoYuanCartGroup,
  type HuoYuanCompareGroup,
  type HuoYuanSupplierGoods,
  type HuoYuanSupplierQuote,
  type HuoYuanSupplierRow,
} from './huoyuanCartRecords';
import {
  freightBaseOf,
  placedOrderOf,
  readCheckoutDefaults,
  type HuoYuanCheckoutDefaults,
  type HuoYuanPlacedOrder,
} from './huoyuanCheckoutRecords';
import { huoyuanEndpoints as wire, type HuoYuanFields } from './huoyuanEndpoints';
import {
  packagesOf,
  traceOf,
  type HuoYuanOrderPackage,
  type HuoYuanTrace,
} from './huoyuanOrderDetailRecords';
import { isStillUnpaid, readHuoYuanOrders, type HuoYuanOrder } from './huoyuanOrderRecords';
import {
  acceptedSaid,
  readAreas,
  readBrandModels,
  readBrands,
  readCartCount,
  readOptionNames,
  readSeriesPage,
  readSpecRows,
  resListOf,
  type HuoYuanArea,
  type HuoYuanBrand,
  type HuoYuanSeries,
  type HuoYuanSeriesItem,
  type HuoYuanSpecRow,
} from './huoyuanRecords';
import { readableReply, UnreadableReplyError } from './reply';

export {
  BIJIAO_TIMEOUT_MS,
  cartQuantityOf,
  HUOYUAN_API,
  NO_ORDER_ACTION_TEXT,
  orderActionOf,
  type HuoYuanFields,
} from './huoyuanEndpoints';

type CallOptions = Pick<PostOptions, 'signal'>;

/** A change the server took, in its words ('' when it said none). */
export type HuoYuanSaid = { said: string };

/** One page of a paged read; paging goes on while the server says there is more. */
export type HuoYuanPage<T> = { rows: T[]; hasMore: boolean };

const said = async (body: Promise<unknown>): Promise<HuoYuanSaid> => ({
  said: acceptedSaid(await body),
});

/** The `res` rows of a successful read; a readable refusal has none, no envelope throws. */
const resRows = async <T>(body: Promise<unknown>, read: (row: unknown) => T): Promise<T[]> =>
  list(resListOf(await body)).map(read);

/** The names of a bare option list; anything but a list is no answer. */
async function optionNames(body: Promise<unknown>): Promise<string[]> {
  const names = readOptionNames(await body);
  if (names === null) throw new UnreadableReplyError();
  return names;
}

function updateRirovOrder(
  fields: HuoYuanFields,
  options: WriteOptions = {},
): Promise<Decided<WriteResult>> {
  return decideWrite(() => wire.updateRirovOrder(fields, options));
}

export const huoyuanApi = {
  /** The delivery areas the server offers; the first is its default. */
  getDefaultArea: async (fields?: HuoYuanFields, options?: CallOptions): Promise<HuoYuanArea[]> =>
    readAreas(readableReply(await wire.getDefaultArea(fields, options))),
  getAreaData: async (
    type: 'province' | 'city' | 'area',
    code?: unknown,
  ): Promise<HuoYuanAreaOption[]> => readAreaOptions(await wire.getAreaData(type, code)) ?? [],
  /** The brands without the server's own all-brands rows; a reply that is no list has none. */
  getBrands: async (options?: CallOptions): Promise<HuoYuanBrand[]> => {
    const body = await wire.getBrands(options);
    if (Array.isArray(body)) return readBrands(body);
    readableReply(body);
    return [];
  },
  getWeiYiData: async (
    fields: HuoYuanFields,
    options?: CallOptions,
  ): Promise<HuoYuanPage<HuoYuanSeries>> =>
    readSeriesPage(await wire.getWeiYiData(fields, options)),
  getFeiWeiYiData: async (
    fields: HuoYuanFields,
    options?: CallOptions,
  ): Promise<HuoYuanPage<HuoYuanSeries>> =>
    readSeriesPage(await wire.getFeiWeiYiData(fields, options)),
  getWeiYiDataById: async (
    fields: HuoYuanFields,
    options?: CallOptions,
  ): Promise<HuoYuanSeriesItem[]> => readBrandModels(await wire.getWeiYiDataById(fields, options)),
  getColor: (modelId: unknown, options?: CallOptions) =>
    optionNames(wire.getColor(modelId, options)),
  getRom: (modelId: unknown, options?: CallOptions) => optionNames(wire.getRom(modelId, options)),
  getGuiGeData: async (fields: HuoYuanFields, options?: CallOptions): Promise<HuoYuanSpecRow[]> =>
    readSpecRows(await wire.getGuiGeData(fields, options)),

  getGysData: (fields: HuoYuanFields, options?: CallOptions): Promise<HuoYuanSupplierQuote[]> =>
    resRows(wire.getGysData(fields, options), supplierQuoteOf),
  getGysByKeywords: (
    fields?: HuoYuanFields,
    options?: CallOptions,
  ): Promise<HuoYuanSupplierRow[]> =>
    resRows(wire.getGysByKeywords(fields, options), supplierRowOf),
  getGysGoodsData: (
    fields: HuoYuanFields,
    options?: CallOptions,
  ): Promise<HuoYuanSupplierGoods[]> =>
    resRows(wire.getGysGoodsData(fields, options), supplierGoodsOf),
  tihuan: (fields: HuoYuanFields) => said(wire.tihuan(fields)),
  tihuanAll: (fields: HuoYuanFields) => said(wire.tihuanAll(fields)),
  /** The whole-cart comparison: its groups, or none with the server's words of why. */
  bijiao: async (
    fields?: HuoYuanFields,
    options?: CallOptions,
  ): Promise<{ groups: HuoYuanCompareGroup[]; message: string }> =>
    readComparison(await wire.bijiao(fields, options)),

  /** The cart count, or null when the server gave none (the count shown stays). */
  getShoppingCartCount: async (options?: CallOptions): Promise<number | null> =>
    readCartCount(readableReply(await wire.getShoppingCartCount(options))),
  /** The server's cart; `tickedIds` (ids as text), when given, decide the ticks. */
  getShoppingCart: async (
    tickedIds: ReadonlySet<string> | null,
    options?: CallOptions,
  ): Promise<HuoYuanCartGroup[]> =>
    readServerCart(await wire.getShoppingCart(undefined, options), tickedIds),
  /** One step of a line; `quantity` the line's quantity after it when the server sent it. */
  addShoppingCart: async (fields: HuoYuanFields): Promise<{ quantity: number | undefined }> => {
    const sent = readCartStep(await wire.addShoppingCart(fields));
    return { quantity: typeof sent === 'number' ? sent : undefined };
  },
  deleteShoppingCart: (fields: HuoYuanFields) => said(wire.deleteShoppingCart(fields)),
  clearShoppingCart: () => said(wire.clearShoppingCart()),

  getAddressList: async (options?: CallOptions): Promise<HuoYuanAddress[]> =>
    readAddressList(await wire.getAddressList(options)),
  addAddress: (form: string) => said(wire.addAddress(form)),
  updateAddress: (id: unknown, form: string) => said(wire.updateAddress(id, form)),
  deleteAddress: (id: unknown) => said(wire.deleteAddress(id)),
  /** The checkout's defaults, or null when the server found none. */
  getDefaultAddress: async (
    ids: string,
    options?: CallOptions,
  ): Promise<HuoYuanCheckoutDefaults | null> =>
    readCheckoutDefaults(readableReply(await wire.getDefaultAddress(ids, options))),
  /** The base freight of a re-quote; undefined when the server gave none. */
  getYunFei: async (provinceId: unknown, ids: string, options?: CallOptions): Promise<unknown> =>
    freightBaseOf(readableReply(await wire.getYunFei(provinceId, ids, options))),
  /** The order placed: the number and the total the reply names. */
  submitNewOrder: (
    fields: HuoYuanFields,
    options: WriteOptions = {},
  ): Promise<Decided<HuoYuanPlacedOrder & WriteResult>> =>
    decideWrite(() => wire.submitNewOrder(fields, options), { read: placedOrderOf }),

  /** The second balance source's text; undefined when the server gave none. */
  getCmbYuE: async (options?: CallOptions): Promise<string | undefined> =>
    yuEBalanceOf(readableReply(await wire.getCmbYuE(options))),
  /** The balance as the server sent it; undefined when it gave none. */
  getCmbAccountAmountData: async (
    options?: CallOptions,
  ): Promise<{ amount: unknown } | undefined> =>
    resultAmountOf(readableReply(await wire.getCmbAccountAmountData(options))),
  /** One statement page, or null when the server said no. */
  getCmbAccountDetailList: async (
    fields: { page: number; limit?: number } & HuoYuanFields,
    options?: CallOptions,
  ): Promise<AccountEntryPage | null> =>
    readAccountEntryPage(
      readableReply(await wire.getCmbAccountDetailList(fields, options)),
      fields.page,
    ),
  getCmbAccountInfo: async (options?: CallOptions): Promise<HuoYuanExclusiveAccount> =>
    requireExclusiveAccount(await wire.getCmbAccountInfo(options)),
  sendCmbBankInfoMsg: (tel: string) => said(wire.sendCmbBankInfoMsg(tel)),
  withdrawToMarketingAccount: (
    amount: string,
    options: WriteOptions = {},
  ): Promise<Decided<WriteResult>> =>
    decideWrite(() => wire.withdrawToMarketingAccount(amount, options)),
  /** The balance the payment screen reads; a refusal rejects in its words. */
  readyPayOrder: async (options?: CallOptions): Promise<{ amount: unknown }> =>
    requireResultAmount(await wire.readyPayOrder(options)),
  confirmPayGoodsOrder: (
    fields: HuoYuanFields,
    options: WriteOptions = {},
  ): Promise<Decided<WriteResult>> => decideWrite(() => wire.confirmPayGoodsOrder(fields, options)),

  /** The orders of a tab; a readable refusal has none. */
  getRirovOrders: async (type: unknown = 0, options?: CallOptions): Promise<HuoYuanOrder[]> =>
    readHuoYuanOrders(await wire.getRirovOrders(type, options)),
  /**
   * Whether the unpaid orders still hold this one: null when the reply cannot tell (a refusal, no
   * envelope), so a check never takes a no for "paid".
   */
  isOrderStillUnpaid: async (
    orderCode: string,
    ...options: [CallOptions?]
  ): Promise<boolean | null> => isStillUnpaid(await wire.getRirovOrders(1, ...options), orderCode),
  /** The packages of an order, or null when the server gave none (ask type 0 next). */
  getRirovOrderDetail: async (
    oid: unknown,
    type: unknown = 0,
    options?: CallOptions,
  ): Promise<HuoYuanOrderPackage[] | null> =>
    packagesOf(await wire.getRirovOrderDetail(oid, type, options)),
  updateRirovOrder,
  /** The trace of a waybill number; the placeholder of a pending pickup when none is found. */
  getLogistics: async (number: string, ...options: [CallOptions?]): Promise<HuoYuanTrace> =>
    traceOf(await wire.getLogistics(number, ...options), number),
};

export default huoyuanApi;
