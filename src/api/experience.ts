// The experience store: catalogue and stock check, accessories, big-screen projection, the order
// commit and its QR code, the order lists and details, the registration (cashier) step and the
// big-screen lottery. The server's own spellings travel letter for letter ("serche",
// `seache_data`, `apec_reamrk`, `pj_josnarr`).
//
// The contract: records or reject. Success is read here, once. Lists give an empty list for a
// reply that says no (a failed list and an empty one look alike); an order detail the server
// refuses rejects with ServerRefusalError; a body that is no envelope at all rejects with
// UnreadableReplyError. The order commit, the cancellation and the registration's money calls are
// decisive: they resolve with their record (`said`, the server's words of success) or reject with
// a ServerRefusalError (its words, or empty for the guard's text) or an UndecidedResultError.
import { field, isBlank, isRecord, num, text, type Raw } from '@/utils/fields';
import { resolveImageUrl } from '@/utils/resolveImageUrl';

import { post, type PostOptions } from './client';
import { decidePost, type WriteOptions, type WriteResult, type Decided } from './decisiveWrite';
import { isSuccess, readableReply, replyMessage, requireSuccess } from './reply';

export { isServerRefusal } from './reply';

const E1 = '/index.php/Data/Experience1';
const E2 = '/index.php/Data/Experience2';
const P = '/index.php/Data/Parts';

export const EXPERIENCE_API = {
  INDEX_GET_NUM: `${E2}/get_daicl_num`,
  INDEX_GET_BRANDS: `${E2}/get_tyd_index`,
  SPEC_GET_DATA: `${E2}/get_data`,
  SPEC_GET_LEFT: `${E2}/get_tyd_left`,
  SPEC_GET_RIGHT: `${E2}/get_tyd_right`,
  SPEC_JUDGE_KC: `${E2}/judge_kc`,
  SPEC_GET_BRAND: `${E2}/get_brand`,
  SPEC_COMMIT: `${E2}/commit_data`,
  SPEC_GO_DAPING: `${E2}/go_daping`,
  SPEC_GO_YQX: `${E2}/go_yqx`,
  SPEC_JUDGE_ISSPB: `${E2}/judge_isspb`,
  PARTS_CLASS: `${P}/getPartsClass`,
  PARTS_LIST: `${P}/getParts`,
  CODE_STATE: `${E2}/state_judgment`,
  REGISTER_GET_DATA: `${E1}/get_register_data`,
  REGISTER_GET_TYPE: `${E1}/get_type`,
  REGISTER_SUBMIT_GOODS: `${E1}/submit_goods_order`,
  REGISTER_DETERMINE: `${E1}/determine_payment`,
  REGISTER_BACK_MONEY: `${E1}/back_money`,
  PROCESSING_LIST: `${E2}/get_dcl_data`,
  PROCESSING_SEARCH: `${E2}/get_dcl_serche_data`,
  DAIQUER_DETAIL: `${E2}/get_dqr_details`,
  DAIQUER_FIND_CODE: `${E2}/find_code`,
  DAIQUER_GET_CODE: `${E2}/get_code`,
  DAIQUER_CANCEL: `${E2}/dqr_cancel_data`,
  DAIFUK_DETAIL: `${E2}/get_dfk_details`,
  YWC_LIST: `${E2}/get_ywc_data`,
  YWC_SEARCH: `${E2}/get_ywc_serche_data`,
  YWC_DETAIL: `${E2}/get_ywc_details`,
  YWC_START_ACTIVI: `${E1}/start_activi`,
  ACTIVI_CHECK: `${E1}/check_activi_type`,
} as const;

type CallOptions = Pick<PostOptions, 'signal' | 'intent'>;
type Fields = Record<string, unknown>;

// ---------------------------------------------------------------------------------------------
// Records

export type ExperienceEntry = { id: string; name: string };
/** A model entry of the left pane; `status2` set means the model is out of stock. */
export type ExperienceModelEntry = ExperienceEntry & { status2: unknown };
export type ExperienceSpecEntry = ExperienceEntry & { price: string };

export type ExperienceSpecMeta = { name: string; brand_id: string };
export type ExperienceStockCheck = { inStock: boolean; sign: string };

export type ExperienceBrandInfo = {
  brand_name: string;
  bigmodel_name: string;
  smallmodel_name: string;
  /** The phone's price in yuan, as received (0 when absent). */
  price: unknown;
  apec_reamrk?: string;
};

/** What the server says to a request that decides nothing (a projection, a lottery). */
export type ExperienceNotice = { accepted: boolean; note: string };
/** A page or picture address the server gave, '' unless it said yes and sent one. */
export type ExperienceAddress = { url: string; note: string };

export type ExperienceStoredPart = { parts_name: string; number: string; total: string };

/** One accessory line of an order being generated; amounts as two-decimal yuan text. */
export type ExperiencePartLine = {
  parts_id: string;
  parts_name: string | null;
  count: number;
  price: string;
  total: string;
};

export type ExperienceCommitFields = {
  pj_josnarr?: readonly ExperiencePartLine[] | null;
  brand_name?: string | null;
  bigmodel_name?: string | null;
  smallmodel_name?: string | null;
  spec_id?: string | number | null;
  phone_price?: unknown;
  sum_price?: string | null;
  sign?: string | null;
};

export type ExperienceListRow = {
  tyd_order_id: string;
  order_status: string;
  status: string;
  cus_name: string;
  cus_tel: string;
  model_name: string;
  tyd_order_staff_name: string;
  price: string;
  infor_id: string;
};

const ORDER_FIELDS = [
  'order_number',
  'order_num',
  'model_name',
  'price',
  'cus_name',
  'cus_tel',
  'sex',
  'sum_price',
  'update_time',
] as const;
export type ExperienceOrder = Record<(typeof ORDER_FIELDS)[number], string>;

export type ExperienceDetail = {
  order: ExperienceOrder;
  /** `ispj` 1: the order has accessories. */
  hasParts: boolean;
  parts: ExperienceStoredPart[] | null;
  price_num: string;
  url: string;
};

export type ExperienceRegisterData = {
  phone_src: number;
  order_status: unknown;
  phoneData: unknown;
  payRecord: unknown[];
  allPrice: unknown;
};

export type ExperienceShipType = { type: number; order_status: unknown; phone_sn: unknown };

/** A generated order: its id, '' when the server sent none. */
export type ExperienceCommitResult = WriteResult & { orderId: string };

/** A confirmed registration payment: the ids the reply names ('' when absent). */
export type ExperiencePaymentResult = WriteResult & {
  id: unknown;
  order_id: unknown;
  staff_id: unknown;
};

// ---------------------------------------------------------------------------------------------
// Readers

const orDefault = (value: unknown, fallback: unknown) =>
  value === undefined || value === null ? fallback : value;

const textOf = (value: unknown) => text(orDefault(value, ''));

function rowsOf(reply: unknown): Raw[] {
  const body = readableReply(reply);
  if (!isSuccess(body) || !Array.isArray(body.data)) return [];
  return body.data.filter(isRecord);
}

const entryOf = (row: Raw): ExperienceEntry => ({
  id: textOf(field(row, 'id')),
  name: textOf(field(row, 'name')),
});

export function listRowOf(row: Raw): ExperienceListRow {
  const of = (key: keyof ExperienceListRow) => textOf(field(row, key));
  return {
    tyd_order_id: of('tyd_order_id'),
    order_status: of('order_status'),
    status: of('status'),
    cus_name: of('cus_name'),
    cus_tel: of('cus_tel'),
    model_name: of('model_name'),
    tyd_order_staff_name: of('tyd_order_staff_name'),
    price: of('price'),
    infor_id: of('infor_id'),
  };
}

/** The stored accessory lines of an order: null when there are none. */
export function normalizeParts(value: unknown): ExperienceStoredPart[] | null {
  if (isBlank(value)) return null;
  const entries = (Array.isArray(value) ? value : [value]).filter(isRecord);
  if (entries.length === 0) return null;
  return entries.map((entry) => ({
    parts_name: textOf(field(entry, 'parts_name')),
    number: text(orDefault(field(entry, 'number'), 0)),
    total: text(orDefault(field(entry, 'total'), 0)),
  }));
}

function detailOf(reply: unknown): ExperienceDetail {
  const body = requireSuccess(reply, '暂无任何数据');
  const data = isRecord(body.data) ? body.data : {};
  const order = {} as ExperienceOrder;
  for (const key of ORDER_FIELDS) order[key] = textOf(field(data, key));
  return {
    order,
    hasParts: num(field(body, 'ispj')) === 1,
    parts: normalizeParts(field(body, 'pj_data')),
    price_num: textOf(field(body, 'price_num')),
    url: resolveImageUrl(textOf(field(body, 'url')).trim()) ?? '',
  };
}

function noticeOf(reply: unknown): ExperienceNotice {
  const body = readableReply(reply);
  return { accepted: isSuccess(body), note: replyMessage(body, '') };
}

function addressOf(reply: unknown): ExperienceAddress {
  const { accepted, note } = noticeOf(reply);
  const url = accepted ? textOf(field(reply, 'url')).trim() : '';
  return { url, note };
}

/** A QR picture on the business server: its address, '' when there is none. */
function pictureOf(reply: unknown): ExperienceAddress {
  const address = addressOf(reply);
  return { ...address, url: (address.url && resolveImageUrl(address.url)) || '' };
}

// ---------------------------------------------------------------------------------------------
// The commit body

/** A number in its shortest decimal form, everything else as text. */
const formText = (value: unknown) => text(value);

const PART_FIELDS = ['parts_id', 'parts_name', 'count', 'price', 'total'] as const;

/**
 * The flat body of `commit_data`: the phone, its prices, `ispj` from the lines, `sign`, then each
 * accessory line as `pj_josnarr[<index>][<field>]` (or an empty `pj_josnarr` without lines).
 */
export function buildCommitPayload(fields: ExperienceCommitFields): Record<string, unknown> {
  const lines = Array.isArray(fields.pj_josnarr) ? fields.pj_josnarr : [];
  const body: Record<string, unknown> = {
    brand_name: orDefault(fields.brand_name, ''),
    bigmodel_name: orDefault(fields.bigmodel_name, ''),
    smallmodel_name: orDefault(fields.smallmodel_name, ''),
  };
  if (fields.spec_id !== undefined && fields.spec_id !== null) body.spec_id = fields.spec_id;
  body.phone_price = orDefault(fields.phone_price, 0);
  body.sum_price = orDefault(fields.sum_price, 0);
  body.ispj = lines.length > 0 ? 1 : 0;
  body.sign = orDefault(fields.sign, '');
  if (lines.length === 0) body.pj_josnarr = '';
  lines.forEach((line, index) => {
    for (const key of PART_FIELDS) {
      const value = field(line, key);
      if (value !== undefined && value !== null) {
        body[`pj_josnarr[${index}][${key}]`] = formText(value);
      }
    }
  });
  return body;
}

// ---------------------------------------------------------------------------------------------
// Calls

const call = (path: string, body: Fields = {}, options: CallOptions = {}) =>
  post<unknown>(path, body, options);

export async function getExperienceIndex() {
  const body = readableReply(await call(EXPERIENCE_API.INDEX_GET_NUM));
  return { num: num(field(body, 'num')), ywc_num: num(field(body, 'ywc_num')) };
}

export async function getExperienceIndexBrands(): Promise<Raw[]> {
  return rowsOf(await call(EXPERIENCE_API.INDEX_GET_BRANDS));
}

/** The model's name and brand, taken whatever the reply's status. */
export async function getExperienceSpecMeta(fields: { model_id: string }) {
  const body = readableReply(await call(EXPERIENCE_API.SPEC_GET_DATA, fields));
  return { name: textOf(body.name), brand_id: textOf(body.brand_id) } as ExperienceSpecMeta;
}

export async function getExperienceSpecList(fields: {
  brand_id: string;
  model_id: string;
}): Promise<ExperienceModelEntry[]> {
  const rows = rowsOf(await call(EXPERIENCE_API.SPEC_GET_LEFT, fields));
  return rows.map((row) => ({ ...entryOf(row), status2: field(row, 'status2') }));
}

export async function getExperienceSpecRight(fields: {
  small_id: string;
}): Promise<ExperienceSpecEntry[]> {
  const rows = rowsOf(await call(EXPERIENCE_API.SPEC_GET_RIGHT, fields));
  return rows.map((row) => ({ ...entryOf(row), price: textOf(field(row, 'price')) }));
}

/** Whether the store's stock suffices, and `sign` "1" when timely delivery has the phone. */
export async function judgeExperienceStock(fields: {
  small_id: string;
}): Promise<ExperienceStockCheck> {
  const body = readableReply(await call(EXPERIENCE_API.SPEC_JUDGE_KC, fields));
  return { inStock: isSuccess(body), sign: textOf(body.sign) };
}

/** The phone of a configuration, or null when the server has none for it. */
export async function getExperienceBrandInfo(
  fields: { small_id: string },
  options: CallOptions = {},
): Promise<ExperienceBrandInfo | null> {
  const body = readableReply(await call(EXPERIENCE_API.SPEC_GET_BRAND, fields, options));
  if (!isSuccess(body)) return null;
  const info: ExperienceBrandInfo = {
    brand_name: textOf(body.brand_name),
    bigmodel_name: textOf(body.bigmodel_name),
    smallmodel_name: textOf(body.smallmodel_name),
    price: orDefault(body.price, 0),
  };
  if (body.apec_reamrk !== undefined && body.apec_reamrk !== null) {
    info.apec_reamrk = text(body.apec_reamrk);
  }
  return info;
}

/** Generates the order. */
export function submitExperienceRegister(
  fields: ExperienceCommitFields,
  { intent }: WriteOptions = {},
): Promise<Decided<ExperienceCommitResult>> {
  return decidePost(
    EXPERIENCE_API.SPEC_COMMIT,
    buildCommitPayload(fields),
    { intent },
    { read: (reply) => ({ orderId: textOf(field(reply, 'order_id')).trim() }) },
  );
}

export async function goExperienceDaping(fields: { small_id: string }) {
  return noticeOf(await call(EXPERIENCE_API.SPEC_GO_DAPING, fields));
}

/** The selling-point page of a configuration. */
export async function goExperienceYqx(fields: { small_id: string }) {
  return addressOf(await call(EXPERIENCE_API.SPEC_GO_YQX, fields));
}

/** The protection notice: the reply's text, whatever its status. */
export async function judgeExperienceIsSpb(
  fields: { small_id: string },
  options: CallOptions = {},
): Promise<string> {
  return replyMessage(
    readableReply(await call(EXPERIENCE_API.SPEC_JUDGE_ISSPB, fields, options)),
    '',
  );
}

export async function getExperiencePartsClass(): Promise<ExperienceEntry[]> {
  return rowsOf(await call(EXPERIENCE_API.PARTS_CLASS)).map(entryOf);
}

export async function getExperienceParts(fields: { id: string }): Promise<ExperienceEntry[]> {
  return rowsOf(await call(EXPERIENCE_API.PARTS_LIST, fields)).map(entryOf);
}

/** True once the customer has confirmed the order. */
export async function getExperienceOrderPaidState(fields: { tyd_order_id: string }) {
  return isSuccess(readableReply(await call(EXPERIENCE_API.CODE_STATE, fields)));
}

export async function getExperienceRegisterData(fields: Fields): Promise<ExperienceRegisterData> {
  const body = requireSuccess(await call(EXPERIENCE_API.REGISTER_GET_DATA, fields), '加载失败');
  const result = isRecord(body.result) ? body.result : {};
  const phoneData = field(result, 'phone_data');
  const payRecord = field(result, 'pay_record');
  const first = Array.isArray(phoneData) ? phoneData[0] : phoneData;
  return {
    phone_src: num(field(body, 'phone_src')),
    order_status: orDefault(field(body, 'order_status'), ''),
    phoneData: orDefault(first, null),
    payRecord: Array.isArray(payRecord) ? payRecord : isBlank(payRecord) ? [] : [payRecord],
    allPrice: orDefault(field(result, 'all_price'), '0'),
  };
}

export async function getExperienceShipType(fields: Fields): Promise<ExperienceShipType> {
  const body = requireSuccess(await call(EXPERIENCE_API.REGISTER_GET_TYPE, fields), '加载失败');
  return { type: num(body.type), order_status: body.order_status, phone_sn: body.phone_sn };
}

/** The registration's money calls (decisive). */
export function submitExperienceGoodsOrder(
  fields: Fields,
  { intent }: WriteOptions = {},
): Promise<Decided<WriteResult>> {
  return decidePost(EXPERIENCE_API.REGISTER_SUBMIT_GOODS, fields, { intent });
}

export function determineExperiencePayment(
  fields: Fields,
  { intent }: WriteOptions = {},
): Promise<Decided<ExperiencePaymentResult>> {
  return decidePost(
    EXPERIENCE_API.REGISTER_DETERMINE,
    fields,
    { intent },
    {
      read: (reply) => ({
        id: orDefault(reply.id, ''),
        order_id: orDefault(reply.order_id, ''),
        staff_id: orDefault(reply.staff_id, ''),
      }),
    },
  );
}

export function backExperienceMoney(
  fields: Fields,
  { intent }: WriteOptions = {},
): Promise<Decided<WriteResult>> {
  return decidePost(EXPERIENCE_API.REGISTER_BACK_MONEY, fields, { intent });
}

const listCall =
  (path: string) =>
  async (options: CallOptions = {}): Promise<ExperienceListRow[]> =>
    rowsOf(await call(path, {}, options)).map(listRowOf);

const searchCall =
  (path: string) =>
  async (fields: { seache_data: string }, options: CallOptions = {}) =>
    rowsOf(await call(path, fields, options)).map(listRowOf);

export const getExperienceProcessingList = listCall(EXPERIENCE_API.PROCESSING_LIST);
export const searchExperienceProcessing = searchCall(EXPERIENCE_API.PROCESSING_SEARCH);
export const getExperienceYwcList = listCall(EXPERIENCE_API.YWC_LIST);
export const searchExperienceYwc = searchCall(EXPERIENCE_API.YWC_SEARCH);

type OrderFields = { tyd_order_id: string };

const detailCall =
  (path: string) =>
  async (fields: OrderFields, options: CallOptions = {}): Promise<ExperienceDetail> =>
    detailOf(await call(path, fields, options));

export const getExperienceDaiquerDetail = detailCall(EXPERIENCE_API.DAIQUER_DETAIL);
export const getExperienceDaifukDetail = detailCall(EXPERIENCE_API.DAIFUK_DETAIL);
export const getExperienceYwcDetail = detailCall(EXPERIENCE_API.YWC_DETAIL);

/** The QR picture the server already holds for the order ('' when none). */
export async function findExperienceCode(fields: OrderFields, options: CallOptions = {}) {
  return pictureOf(await call(EXPERIENCE_API.DAIQUER_FIND_CODE, fields, options)).url;
}

/** A newly generated QR picture of the order. */
export async function getExperienceCode(fields: OrderFields, options: CallOptions = {}) {
  return pictureOf(await call(EXPERIENCE_API.DAIQUER_GET_CODE, fields, options));
}

/** Cancels an order (`said`: the server's words of it). */
export function cancelExperienceOrder(
  fields: OrderFields,
  { intent }: WriteOptions = {},
): Promise<Decided<WriteResult>> {
  return decidePost(EXPERIENCE_API.DAIQUER_CANCEL, fields, { intent });
}

export async function startExperienceActivi(fields: { id: string; order_id: string }) {
  return noticeOf(await call(EXPERIENCE_API.YWC_START_ACTIVI, fields));
}

export async function checkExperienceActiviType(fields: { id: string }) {
  return noticeOf(await call(EXPERIENCE_API.ACTIVI_CHECK, fields));
}
