// The sales area of the business server: the catalogue and its searches, the customer, the
// company's pay types and flags, serial checks, the sale order itself and its code.
//
// The contract of this module: records or reject. Its calls return typed records, or reject with
// a `ServerRefusalError` (the server's `msg`, else the call's text, or for the order its words
// or none), an `UnreadableReplyError`, or for the order an `UndecidedResultError`. The order
// resolves with what the success dialog shows of it (`SaleOrderResult`).
import {
  field,
  isRecord,
  num,
  ownFields,
  parseJson,
  text,
  trimmed,
  type Raw,
} from '@/utils/fields';
import { extractGroupedItems, type CatalogItem } from './catalogItems';
import { post, request } from './client';
import type { PaymentEntry } from './invoicingForm';
import { readStoreRows, type PaymentMethodStoreSummary } from './paymentMethodRecords';
import {
  isReadableReply,
  isSuccess,
  replyMessage,
  requireSuccess,
  ServerRefusalError,
  UnreadableReplyError,
  type ServerReply,
} from './reply';
import { serializeSaleOrderForm } from './saleOrderForm';
import {
  readCompanyPayTypes,
  readPowerFlags,
  readSalesCoupons,
  readVipCustomer,
  saleOrderRecordOf,
  type CompanyPayType,
  type SaleOrderRecord,
  type SalesCoupon,
  type SalesPowerFlags,
  type VipCustomer,
} from './salesRecords';
import { numericStatus, UNREADABLE_REPLY_TEXT } from './salesOrderReply';
import { decidePost, type WriteOptions, type WriteResult, type Decided } from './decisiveWrite';

// The store's sales business on the server. Envelope replies come back with a numeric `status`;
// callers still test success with `isSuccess`.

export const SALES_API = Object.freeze({
  CHECK_PHONE_SN: '/index.php/Data/Sales/check_phone_sn',
  GET_PARTS_CLASS: '/index.php/Data/Sales/getPartsClass',
  GET_PARTS: '/index.php/Data/Sales/getParts',
  SEARCH_PARTS: '/index.php/Data/Sales/searchPartsName',
  GET_BRANDS: '/index.php/Data/Sales/get_brand_list',
  GET_MODELS: '/index.php/Data/Sales/get_bigmodel_list',
  GET_SPECS: '/index.php/Data/Sales/get_smallmodel_list',
  CHECK_VIP: '/index.php/Data/Sales/check_vip_user_info',
  GET_USER_COUPON: '/index.php/Data/Sales/get_user_coupon',
  GET_COM_PAY_TYPE: '/index.php/Data/Sales/get_com_pay_type',
  GET_POWER: '/index.php/Data/Sales/get_power',
  CHECK_PT_ORDER_KEY: '/index.php/Data/Sales/checkPtOrderKey',
  ADD_SALE_ORDER: '/index.php/Data/Sales/addSaleOrder',
  RE_CREATE_QRCODE: '/index.php/Data/Sales/re_create_qrcode',
  ES_VAGUE_MATCH: '/index.php/Data/ElasticsearchRequest/vagueMatch',
  PAYMENT_METHOD_HZ: '/index.php/Data/PaymentMethodHz/get_data_detail',
});

/** The product search's last resort, the stock index; it has no key of its own. */
export const STOCK_VAGUE_MATCH_PATH = '/index.php/Data/StockNew/vagueMatch';

function isAbsent(value: unknown): boolean {
  return value === undefined || value === null;
}

function firstText(...values: unknown[]): string {
  for (const value of values) {
    const found = text(value);
    if (found !== '') return found;
  }
  return '';
}

// A recommended price of 0 means "none": the last purchase price stands in.
function isZeroPrice(value: unknown): boolean {
  return value === null || value === '' || num(value, Number.NaN) === 0;
}

/** The server's `price`, else the last price when the recommended one is 0, else that one. */
export function fallbackPrice(row: Raw): unknown {
  if (!isAbsent(row.price)) return row.price;
  return isZeroPrice(row.recommend_price) ? row.last_price : row.recommend_price;
}

/** The goods a serial belongs to, as the serial check reads them. */
export type SerialCheckGoods = {
  goods_id?: unknown;
  goods_name: string;
  jh_price: unknown;
  price?: unknown;
  has_spb?: number;
  goods_sale_type?: number;
  suggest_price?: unknown;
  [field: string]: unknown;
};

export type SerialCheckResult = {
  /** 1: in stock in the current store and may be sold. */
  status: number;
  msg?: string;
  /** 1: not in stock, yet a sale is allowed (the form then asks for model and price). */
  tip?: unknown;
  result?: SerialCheckGoods;
  [field: string]: unknown;
};

function goodsOf(row: Raw): SerialCheckGoods {
  const goods: SerialCheckGoods = {
    ...ownFields(row),
    goods_id: isAbsent(row.goods_id) ? row.id : row.goods_id,
    goods_name: firstText(row.goods_name, row.name, row.parts_name),
    jh_price: isAbsent(row.jh_price)
      ? isAbsent(row.last_price)
        ? 0
        : row.last_price
      : row.jh_price,
    price: fallbackPrice(row),
  };
  if (goods.price === undefined) delete goods.price;
  for (const flag of ['has_spb', 'goods_sale_type'] as const) {
    if (isAbsent(row[flag])) delete goods[flag];
    else goods[flag] = numericStatus(row[flag]);
  }
  return goods;
}

/** The serial check's reply with a numeric status and its goods completed. */
export function normalizeStockResponse(body: unknown): SerialCheckResult {
  if (!isRecord(body)) return { status: 0, msg: UNREADABLE_REPLY_TEXT };
  const copy: SerialCheckResult = { ...ownFields(body), status: numericStatus(body.status) };
  if (!isRecord(body.result)) return copy;
  if (isAbsent(body.tip)) delete copy.tip;
  else copy.tip = numericStatus(body.tip);
  copy.result = goodsOf(body.result);
  return copy;
}

/** The serial check's body as sent; `normalizeStockResponse` reads it. */
export function requestSerialCheck(serial: string, type = 'phone'): Promise<unknown> {
  return post<unknown>(SALES_API.CHECK_PHONE_SN, { serial_no: serial.trim(), type });
}

/** Whether a phone serial may be sold in the current store. */
export async function checkPhoneSn(serial: string, type = 'phone'): Promise<SerialCheckResult> {
  return normalizeStockResponse(await requestSerialCheck(serial, type));
}

// ---- Envelopes, parts and the product search ----

/** What an accepted sale order resolves with. */
export type SaleOrderResult = SaleOrderRecord & WriteResult;

export type RecreatedQrCode = { qrUrl: string; sceneCode: string; message: string };

/** A reply as an envelope with a numeric status; a body that is no record is a failure. */
export function normalizeResponse(body: unknown): ServerReply & { status: number } {
  if (!isRecord(body)) return { status: 0, msg: UNREADABLE_REPLY_TEXT };
  return { ...ownFields(body), status: numericStatus(body.status) };
}

/** A part of the sales catalogue; prices are numbers. */
export type SalesPartItem = {
  id: unknown;
  goods_id: unknown;
  name: string;
  goods_name: string;
  price: number;
  last_price?: number;
  recommend_price?: number;
  suggest_price?: number;
  class_id?: unknown;
  [field: string]: unknown;
};

const nonEmpty = (value: unknown) => !isAbsent(value) && value !== '';

/** One `getParts`/`searchParts` row; `classId` is the category its list was loaded for. */
export function normalizePart(row: Raw, classId?: unknown): SalesPartItem {
  const name = field(row, 'name');
  const goodsName = field(row, 'goods_name');
  const part: SalesPartItem = {
    ...ownFields(row),
    id: isAbsent(row.id) ? row.goods_id : row.id,
    goods_id: isAbsent(row.goods_id) ? row.id : row.goods_id,
    name: text(nonEmpty(name) ? name : goodsName),
    goods_name: text(nonEmpty(goodsName) ? goodsName : name),
    price: num(fallbackPrice(row), 0),
  };
  for (const key of ['last_price', 'recommend_price', 'suggest_price'] as const) {
    if (isAbsent(row[key])) delete part[key];
    else part[key] = num(row[key], 0);
  }
  const classOf = isAbsent(row.parts_class_id) ? classId : row.parts_class_id;
  if (isAbsent(classOf)) delete part.class_id;
  else part.class_id = classOf;
  return part;
}

/** A row of the product search, with its display text settled and its tags removed. */
export type EsProductHit = {
  id: unknown;
  product_id: unknown;
  title: string;
  name: string;
  gy_model: unknown;
  product_code: unknown;
  brand_name: unknown;
  product_type: unknown;
  price: unknown;
  high_light_text?: unknown;
  [field: string]: unknown;
};

const TAG = /<[^>]+>/g;

/** The first non-blank of `title`, `name` and the highlighted text without its tags, trimmed. */
export function hitTitle(row: Raw): string {
  const candidates = [row.title, row.name, text(row.high_light_text).replace(TAG, '')];
  for (const candidate of candidates) {
    const value = trimmed(candidate);
    if (value) return value;
  }
  return '';
}

const firstPresent = (...values: unknown[]) => values.find((value) => !isAbsent(value));

export function normalizeEsHit(row: Raw, productType: number): EsProductHit {
  const title = hitTitle(row);
  return {
    ...ownFields(row),
    title,
    name: title,
    id: firstPresent(row.id, row.product_id),
    product_id: firstPresent(row.product_id, row.id),
    gy_model: firstPresent(row.gy_model, row.gy_name) ?? '',
    product_code: firstPresent(row.product_code, row.goods_sn) ?? '',
    brand_name: row.brand_name ?? '',
    product_type: firstPresent(row.product_type, row.sn_type) ?? productType,
    price: fallbackPrice(row) ?? 0,
  };
}

type SearchAnswer = { body: unknown } | null;

const INDEX_FAILURE_CODE = 10200;

// The product index says no with `code` 10200, not with `status`. An HTML page or another text
// that is no JSON is no answer either: the next source is asked.
function readableBody(answer: SearchAnswer): unknown {
  if (!answer) return undefined;
  const { body } = answer;
  if (typeof body === 'string') return body.trim() === '' ? undefined : parseJson(body);
  return body;
}

function isFailedAnswer(answer: SearchAnswer): boolean {
  const body = readableBody(answer);
  if (body === undefined || body === null) return true;
  return field(body, 'code') === INDEX_FAILURE_CODE;
}

// An HTTP error that carries the server's reply is still an answer.
function answerOfFailure(error: unknown): SearchAnswer {
  const response = field(error, 'response');
  return isRecord(response) && 'data' in response ? { body: response.data } : null;
}

async function ask(send: () => Promise<unknown>, keepHttpErrors: boolean): Promise<SearchAnswer> {
  try {
    return { body: await send() };
  } catch (error) {
    return keepHttpErrors ? answerOfFailure(error) : null;
  }
}

function rowsOf(body: unknown): unknown[] {
  if (Array.isArray(field(body, 'data'))) return field(body, 'data') as unknown[];
  if (Array.isArray(body)) return body;
  if (Array.isArray(field(body, 'result'))) return field(body, 'result') as unknown[];
  return [];
}

/**
 * Searches the product index (product type 0 all, 1 phones, 2 parts): a GET, then a POST of the
 * same fields, then the stock index, each asked only while the answer so far has failed. It never
 * fails: every failure ends in an empty list. The company id (the caller passes the session's)
 * goes only to the stock index.
 */
export async function searchEsProducts(
  query: string,
  productType = 0,
  companyId?: unknown,
): Promise<EsProductHit[]> {
  const queryStr = query.trim();
  if (!queryStr) return [];
  try {
    const company = num(companyId, 0);
    const fields = { queryStr, productType, showGyModel: 0, showDelModel: 0 };
    let answer = await ask(
      () => request<unknown>({ url: SALES_API.ES_VAGUE_MATCH, method: 'GET', params: fields }),
      true,
    );
    if (isFailedAnswer(answer)) {
      const second = await ask(() => post<unknown>(SALES_API.ES_VAGUE_MATCH, fields), false);
      if (!isFailedAnswer(second)) answer = second;
    }
    if (isFailedAnswer(answer)) {
      const params: Raw = { queryStr, productType, showGyModel: 0 };
      if (company !== 0) Object.assign(params, { companyId: company, company_id: company });
      const third = await ask(
        () => request<unknown>({ url: STOCK_VAGUE_MATCH_PATH, method: 'GET', params }),
        false,
      );
      if (!isFailedAnswer(third)) answer = third;
    }
    return rowsOf(readableBody(answer))
      .filter(isRecord)
      .map((row) => normalizeEsHit(row, productType));
  } catch {
    return [];
  }
}

// ---- The operations ----

async function listData(path: string, fields?: Raw): Promise<unknown[]> {
  const reply = await post<unknown>(path, fields);
  if (!isSuccess(reply)) return [];
  const rows = field(reply, 'data');
  return Array.isArray(rows) ? rows : [];
}

async function catalog(path: string, parentId: unknown): Promise<CatalogItem[]> {
  const reply = await post<unknown>(path, { parent_id: parentId });
  const data = field(reply, 'data');
  return extractGroupedItems(isAbsent(data) ? field(reply, 'result') : data);
}

/** The coupon query of one line; an empty or zero value counts as not given. */
export type CouponQuery = {
  cus_id: unknown;
  norms_id?: unknown;
  type?: unknown;
  price?: unknown;
  user_coupon_ids?: unknown;
};

const given = (value: unknown) => !isAbsent(value) && value !== '' && num(value, 1) !== 0;

export type PaymentMethodRange = { start_time?: number; end_time?: number };

/** The receipts by payment method: `header`, and `data` rows of {`title`, `val`} cells. */
export type PaymentMethodHzReply = ServerReply & { header?: unknown; data?: unknown };

async function getPaymentMethodHz(range: PaymentMethodRange = {}): Promise<PaymentMethodHzReply> {
  const body = await post<unknown>(SALES_API.PAYMENT_METHOD_HZ, {
    start_time: range.start_time ?? 0,
    end_time: range.end_time ?? Math.floor(Date.now() / 1000),
  });
  if (isAbsent(body) || body === '') {
    return { status: 0, msg: '获取失败', header: [], data: [] };
  }
  return body as PaymentMethodHzReply;
}

/**
 * The receipts by payment method, store by store. A refusal carries the server's words (its
 * "没有数据" included: the screen shows it as an empty summary).
 */
async function loadPaymentMethodSummary(
  range: PaymentMethodRange = {},
): Promise<PaymentMethodStoreSummary[]> {
  const reply = await getPaymentMethodHz(range);
  if (!isReadableReply(reply)) throw new UnreadableReplyError();
  if (!isSuccess(reply) || !Array.isArray(reply.data)) {
    throw new ServerRefusalError(text(reply.msg).trim(), reply);
  }
  return readStoreRows(reply.data);
}

export const salesApi = Object.freeze({
  checkPhoneSn,
  loadPaymentMethodSummary,

  /** The parts categories (`id`, `name`), unchanged. */
  async getPartsClass(): Promise<Raw[]> {
    return (await listData(SALES_API.GET_PARTS_CLASS)).filter(isRecord);
  },

  /** The parts of a category; without one the server answers its default list. */
  async getParts(classId?: unknown): Promise<SalesPartItem[]> {
    const rows = await listData(SALES_API.GET_PARTS, isAbsent(classId) ? {} : { id: classId });
    return rows.filter(isRecord).map((row) => normalizePart(row, classId));
  },

  async searchParts(keyword: string): Promise<SalesPartItem[]> {
    const rows = await listData(SALES_API.SEARCH_PARTS, { keyword });
    return rows.filter(isRecord).map((row) => normalizePart(row));
  },

  getBrands: () => catalog(SALES_API.GET_BRANDS, 0),
  getModels: (brandId: unknown) => catalog(SALES_API.GET_MODELS, brandId),
  getSpecs: (modelId: unknown) => catalog(SALES_API.GET_SPECS, modelId),

  searchEsProducts,

  async checkVipInfo(tel: string): Promise<VipCustomer | null> {
    return readVipCustomer(await post<unknown>(SALES_API.CHECK_VIP, { tel }), tel);
  },

  async getUserCoupons(query: CouponQuery): Promise<SalesCoupon[]> {
    const reply = await post<unknown>(SALES_API.GET_USER_COUPON, {
      cus_id: query.cus_id,
      norms_id: given(query.norms_id) ? query.norms_id : '',
      type: given(query.type) ? query.type : 1,
      price: given(query.price) ? query.price : 0,
      user_coupon_ids: given(query.user_coupon_ids) ? query.user_coupon_ids : '',
    });
    return readSalesCoupons(reply);
  },

  async getPower(): Promise<SalesPowerFlags> {
    return readPowerFlags(await post<unknown>(SALES_API.GET_POWER));
  },

  async getCompanyPayTypes(): Promise<CompanyPayType[]> {
    return readCompanyPayTypes(await post<unknown>(SALES_API.GET_COM_PAY_TYPE));
  },

  /** On success `data` is the group-buy order. */
  async checkPtOrderKey(key: string) {
    const body = await post<unknown>(SALES_API.CHECK_PT_ORDER_KEY, { pt_order_key: key.trim() });
    return normalizeResponse(body);
  },

  /** Posts a sale order in the sale-order encoding; an unknown outcome rejects (see above). */
  addSaleOrder(
    order: Raw & { pay_data?: PaymentEntry[] },
    { intent }: WriteOptions = {},
  ): Promise<Decided<SaleOrderResult>> {
    return decidePost(
      SALES_API.ADD_SALE_ORDER,
      order,
      {
        transformRequest: [serializeSaleOrderForm],
        intent,
      },
      { read: saleOrderRecordOf, unreadableText: UNREADABLE_REPLY_TEXT },
    );
  },

  /** The new code of a sale: its address, its scene code (either may be empty) and the words. */
  async reCreateQrCode(orderId: string | number): Promise<RecreatedQrCode> {
    const body = await post<unknown>(SALES_API.RE_CREATE_QRCODE, { order_id: String(orderId) });
    const reply = requireSuccess(body, '重新生成失败');
    return {
      qrUrl: text(reply.result),
      sceneCode: text(reply.scene_code),
      message: replyMessage(reply, ''),
    };
  },

  getPaymentMethodHz,
});
