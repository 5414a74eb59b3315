import { field, isBlank, isRecord, num, records, text, type Raw } from '@/utils/fields';
import { post } from './client';
import {
  catalogList,
  readCatalogRows,
  readPartClasses,
  readPartRows,
  type CatalogRow,
  type PartClass,
  type PartRow,
} from './exchangeCatalogRecords';
import {
  decidePost,
  decideWrite,
  type Decided,
  type WriteOptions,
  type WriteResult,
} from './decisiveWrite';
import { INVOICING_API, type InvoicingFields } from './invoicing';
import { InvoicingFormPost, type PaymentEntry } from './invoicingForm';
import { isSuccess, replyMessage, requireRecord, requireSuccess, type ServerReply } from './reply';
import {
  auditDecisionOf,
  detailRecordOf,
  readAuditRecord,
  readAuditRows,
  type ReturnAuditRecord,
  type ReturnAuditRow,
} from './returnAuditRecords';
import {
  exchangeQrOf,
  readPartArchive,
  readReturnStoreInfo,
  type PartArchiveRecord,
  type ReturnStoreInfo,
} from './returnExchangeRecords';

// Returns, exchanges and their audit: the look-ups of a sold phone or part and the four saves.
// One reply contract, records or reject: a call resolves with its typed records or rejects with
// ServerRefusalError (the server's `msg`; an empty text when it gave none, so the screen's own
// text stands). A read's body that is no envelope rejects with UnreadableReplyError; a save or an
// audit decision refunds or collects money, so it sends the guard's intent key and a body or a
// failure that leaves its outcome unknown rejects with UndecidedResultError.

/** A return or exchange as the screens send it: plain fields and the payments. */
export type ReturnSaveRecord = InvoicingFields & {
  /** 1: a sale found in the invoicing records; -1: a manual order. */
  is_jxc?: number | string;
  pay_data?: PaymentEntry[];
};

const send = (path: string, fields?: InvoicingFields) => post<unknown>(path, fields);
/** A read that succeeded; the refusal carries the server's words only. */
const read = async (path: string, fields?: InvoicingFields) =>
  requireSuccess(await send(path, fields), '');
/** The four saves; each has a twin path for a manual order, named with "_NO". */
type SaveKey =
  'RETURN_SUBMIT_PHONE' | 'RETURN_SUBMIT_PARTS' | 'EXCHANGE_SUBMIT_PHONE' | 'EXCHANGE_SUBMIT_PARTS';
const save = <T extends object = Record<never, never>>(
  record: ReturnSaveRecord,
  key: SaveKey,
  options: WriteOptions,
  saved?: (reply: ServerReply) => T,
): Promise<Decided<T & WriteResult>> =>
  decideWrite<T>(
    () => InvoicingFormPost(record, INVOICING_API[key], INVOICING_API[`${key}_NO`], options),
    { read: saved },
  );

// ---- Returns ----

async function storeInfoOf(path: string): Promise<ReturnStoreInfo> {
  const reply = await read(path);
  return requireRecord(reply, readReturnStoreInfo(reply), '');
}

export const fetchReturnStoreInfo = () => storeInfoOf(INVOICING_API.RETURN_GET_STORE_INFO);

/** The sale of one phone as the server sent it. Callers send `phone_sn`, `store_id`, `company_id`. */
export async function fetchSoldPhoneDetail(query: InvoicingFields): Promise<Raw> {
  const reply = await read(INVOICING_API.RETURN_GET_PHONE_ORDER, query);
  const data = field(reply, 'data');
  return requireRecord(reply, isRecord(data) ? data : null, '');
}

/** The archive entry of a part code. */
export async function fetchPartsInfoBySnCode(query: {
  sn_code: string;
  is_in_stock?: number | string | null;
}): Promise<PartArchiveRecord> {
  const reply = await read(INVOICING_API.RETURN_GET_PARTS_ORDER, {
    sn_code: query.sn_code,
    is_in_stock: query.is_in_stock ?? -1,
  });
  const found = field(reply, 'result');
  return requireRecord(reply, isRecord(found) ? readPartArchive(found) : null, '');
}

/**
 * The store check before a return is filed: the server's words (possibly empty) when the store
 * has matters waiting (its verdict 0), null when nothing waits or the reply says nothing.
 */
export async function checkReturnPhoneStore(storeId: string | number): Promise<string | null> {
  const reply = await send(INVOICING_API.RETURN_CHECK_PHONE_STORE, { store_id: storeId });
  return isSuccess(reply, { accept: 0 }) ? replyMessage(reply, '') : null;
}

export const saveReturnPhone = (
  record: ReturnSaveRecord,
  options: WriteOptions = {},
): Promise<Decided<WriteResult>> => save(record, 'RETURN_SUBMIT_PHONE', options);

export const saveReturnParts = (
  record: ReturnSaveRecord,
  options: WriteOptions = {},
): Promise<Decided<WriteResult>> => save(record, 'RETURN_SUBMIT_PARTS', options);

// ---- Exchanges ----

export const fetchExchangeStoreInfo = () => storeInfoOf(INVOICING_API.EXCHANGE_GET_STORE_INFO);

/** Resolves when the new serial may go out in an exchange. Callers send `phone_sn`, `store_id`. */
export async function checkExchangePhoneSn(query: InvoicingFields): Promise<void> {
  await read(INVOICING_API.EXCHANGE_CHECK_PHONE_SN, query);
}

const present = (value: unknown) => value !== undefined && value !== null;

// The server names the order number and the unit price two ways; the screens read one.
function completeSaleRow(row: Raw): Raw {
  const orderNum = field(row, 'order_num');
  const unitPrice = field(row, 'sig_price');
  return {
    ...row,
    order_num: present(orderNum) ? orderNum : field(row, 'order_number'),
    price: present(unitPrice) ? unitPrice : field(row, 'price'),
  };
}

/** The sold parts lines that match, each with `order_num` and `price`. */
export async function fetchPartsSaleDetail(query: InvoicingFields): Promise<Raw[]> {
  const reply = await read(INVOICING_API.EXCHANGE_GET_PARTS_DETAIL, query);
  return records(field(reply, 'data')).map(completeSaleRow);
}

const catalogRows = async (path: string, fields?: InvoicingFields): Promise<CatalogRow[]> =>
  readCatalogRows(field(await read(path, fields), 'data'));

export const fetchExchangeBrandList = () => catalogRows(INVOICING_API.EXCHANGE_GET_BRANDS);

export const fetchExchangeModelList = (brandId: string | number) =>
  catalogRows(INVOICING_API.EXCHANGE_GET_MODELS, { brand_id: brandId });

export const fetchExchangeNormsList = (modelId: string | number) =>
  catalogRows(INVOICING_API.EXCHANGE_GET_SPECS, { model_id: modelId });

/** The stock of a part the exchange gives out: `kc`, else `number`; undefined for none. */
export async function fetchStockByPartsId(partId: string | number): Promise<unknown> {
  const data = field(
    await read(INVOICING_API.EXCHANGE_GET_STOCK_BY_PARTS, { part_id: partId }),
    'data',
  );
  return field(data, 'kc') ?? field(data, 'number');
}

/** A new QR code of an exchange order: its address ('' for none) and the server's words. */
export async function reCreateExchangeQrCode(
  orderId: string | number,
): Promise<{ url: string; said: string }> {
  const reply = await read(INVOICING_API.EXCHANGE_RE_CREATE_QRCODE, { order_id: orderId });
  return { url: text(field(reply, 'result')).trim(), said: text(field(reply, 'msg')).trim() };
}

/** A saved exchange: the QR code the customer pays the difference with, when it brought one. */
export type ExchangeSaveResult = WriteResult & { qr: ReturnType<typeof exchangeQrOf> };

const exchangeSaved = (reply: ServerReply) => ({ qr: exchangeQrOf(reply) });

export const saveExchangePhoneGoods = (
  record: ReturnSaveRecord,
  options: WriteOptions = {},
): Promise<Decided<ExchangeSaveResult>> =>
  save(record, 'EXCHANGE_SUBMIT_PHONE', options, exchangeSaved);

export const saveExchangePartsGoods = (
  record: ReturnSaveRecord,
  options: WriteOptions = {},
): Promise<Decided<ExchangeSaveResult>> =>
  save(record, 'EXCHANGE_SUBMIT_PARTS', options, exchangeSaved);

// ---- Audit ----

export { normalizeAuditTime } from './returnAuditRecords';

/** The two paths of the audit family that the list and the detail read. */
export const RETURN_AUDIT_ENDPOINTS = Object.freeze({
  LIST: INVOICING_API.RETURN_AUDIT_LIST,
  DETAIL: INVOICING_API.RETURN_AUDIT_DETAIL,
});

const listed = (value: unknown) => Array.isArray(value) || !isBlank(value);

/**
 * One tab of submitted returns (`result`, else `data`) and the count of those waiting
 * (`nosh_number`; null when the reply has none).
 */
export async function fetchReturnAuditList(
  shStatus: number,
): Promise<{ rows: ReturnAuditRow[]; waiting: number | null }> {
  const reply = await read(INVOICING_API.RETURN_AUDIT_LIST, { sh_status: shStatus });
  const count = field(reply, 'nosh_number');
  const result = field(reply, 'result');
  const items = listed(result) ? result : field(reply, 'data');
  return {
    rows: listed(items) ? readAuditRows(items, shStatus) : [],
    waiting: present(count) ? num(count) : null,
  };
}

/** One submitted return; a reply without its record is a refusal. */
export async function fetchReturnAuditDetail(detailId: string): Promise<ReturnAuditRecord> {
  const reply = await read(INVOICING_API.RETURN_AUDIT_DETAIL, { detailId });
  const found = detailRecordOf(reply);
  return readAuditRecord(requireRecord(reply, found, ''), true);
}

/** A decided return: when and by whom, as the server wrote it ('' where it says nothing). */
export type ReturnAuditDecision = WriteResult & { auditTime: string; reviewer: string };

const decideAudit = (
  path: string,
  fields: InvoicingFields,
  options: WriteOptions,
): Promise<Decided<ReturnAuditDecision>> =>
  decidePost(path, fields, options, { read: auditDecisionOf });

/** A decision books the return's money and stock: an unknown outcome is undecided. */
export const passReturnAudit = (
  detailId: string,
  options: WriteOptions = {},
): Promise<Decided<ReturnAuditDecision>> =>
  decideAudit(INVOICING_API.RETURN_AUDIT_PASS, { detailId }, options);

export const rejectReturnAudit = (
  detailId: string,
  remark: string,
  options: WriteOptions = {},
): Promise<Decided<ReturnAuditDecision>> =>
  decideAudit(INVOICING_API.RETURN_AUDIT_REJECT, { detailId, remark }, options);

/** The company's part categories: `result`, else `data`. */
export const fetchExchangePartClasses = async (): Promise<PartClass[]> =>
  readPartClasses(catalogList(await read(INVOICING_API.PURCHASE_GET_PARTS_BIG_TYPE)));

/** The parts of one category: `result`, else `data`. */
export const fetchExchangeParts = async (classId: string): Promise<PartRow[]> =>
  readPartRows(
    catalogList(await read(INVOICING_API.PURCHASE_GET_PARTS_DETAIL, { part_class_id: classId })),
  );
