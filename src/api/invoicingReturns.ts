import { sendDecisive } from '@/api/undecidedResult';
import { field, isRecord } from '@/utils/fields';
import { post } from './client';
import { INVOICING_API, type InvoicingFields } from './invoicing';
import { InvoicingFormPost, type PaymentEntry } from './invoicingForm';
import type { ServerReply } from './reply';

// Returns, exchanges and their audit: the look-ups of a sold phone or part and the four saves.
// A save refunds or collects money, so an unknown outcome rejects with UndecidedResultError.

/** A return or exchange as the screens send it: plain fields and the payments. */
export type ReturnSaveRecord = InvoicingFields & {
  /** 1: a sale found in the invoicing records; -1: a manual order. */
  is_jxc?: number | string;
  pay_data?: PaymentEntry[];
};

const send = (path: string, fields?: InvoicingFields) => post<ServerReply>(path, fields);
const save = (record: ReturnSaveRecord, plainPath: string, manualPath: string) =>
  sendDecisive(() => InvoicingFormPost(record, plainPath, manualPath));

// ---- Returns ----

export const fetchReturnStoreInfo = () => send(INVOICING_API.RETURN_GET_STORE_INFO);

/** Callers send `phone_sn`, `store_id`, `company_id`. */
export const fetchSoldPhoneDetail = (query: InvoicingFields) =>
  send(INVOICING_API.RETURN_GET_PHONE_ORDER, query);

export const fetchPartsInfoBySnCode = (query: {
  sn_code: string;
  is_in_stock?: number | string | null;
}) =>
  send(INVOICING_API.RETURN_GET_PARTS_ORDER, {
    sn_code: query.sn_code,
    is_in_stock: query.is_in_stock ?? -1,
  });

export const checkReturnPhoneStore = (storeId: string | number) =>
  send(INVOICING_API.RETURN_CHECK_PHONE_STORE, { store_id: storeId });

export const saveReturnPhone = (record: ReturnSaveRecord) =>
  save(record, INVOICING_API.RETURN_SUBMIT_PHONE, INVOICING_API.RETURN_SUBMIT_PHONE_NO);

export const saveReturnParts = (record: ReturnSaveRecord) =>
  save(record, INVOICING_API.RETURN_SUBMIT_PARTS, INVOICING_API.RETURN_SUBMIT_PARTS_NO);

// ---- Exchanges ----

export const fetchExchangeStoreInfo = () => send(INVOICING_API.EXCHANGE_GET_STORE_INFO);

/** Callers send `phone_sn`, `store_id`. */
export const checkExchangePhoneSn = (query: InvoicingFields) =>
  send(INVOICING_API.EXCHANGE_CHECK_PHONE_SN, query);

const present = (value: unknown) => value !== undefined && value !== null;

// The server names the order number and the unit price two ways; the screens read one.
function completeSaleRow(row: unknown): unknown {
  if (!isRecord(row)) return row;
  const orderNum = field(row, 'order_num');
  const unitPrice = field(row, 'sig_price');
  return {
    ...row,
    order_num: present(orderNum) ? orderNum : field(row, 'order_number'),
    price: present(unitPrice) ? unitPrice : field(row, 'price'),
  };
}

/** The sold parts that match; each `data` row carries `order_num` and `price`. */
export async function fetchPartsSaleDetail(query: InvoicingFields): Promise<ServerReply> {
  const body = await send(INVOICING_API.EXCHANGE_GET_PARTS_DETAIL, query);
  const rows = field(body, 'data');
  if (!Array.isArray(rows)) return body;
  return { ...body, data: rows.map(completeSaleRow) };
}

export const fetchExchangeBrandList = () => send(INVOICING_API.EXCHANGE_GET_BRANDS);

export const fetchExchangeModelList = (brandId: string | number) =>
  send(INVOICING_API.EXCHANGE_GET_MODELS, { brand_id: brandId });

export const fetchExchangeNormsList = (modelId: string | number) =>
  send(INVOICING_API.EXCHANGE_GET_SPECS, { model_id: modelId });

export const fetchStockByPartsId = (partId: string | number) =>
  send(INVOICING_API.EXCHANGE_GET_STOCK_BY_PARTS, { part_id: partId });

export const reCreateExchangeQrCode = (orderId: string | number) =>
  send(INVOICING_API.EXCHANGE_RE_CREATE_QRCODE, { order_id: orderId });

/** The reply also carries `qr_code_url` and `sale_order_id`. */
export const saveExchangePhoneGoods = (record: ReturnSaveRecord) =>
  save(record, INVOICING_API.EXCHANGE_SUBMIT_PHONE, INVOICING_API.EXCHANGE_SUBMIT_PHONE_NO);

export const saveExchangePartsGoods = (record: ReturnSaveRecord) =>
  save(record, INVOICING_API.EXCHANGE_SUBMIT_PARTS, INVOICING_API.EXCHANGE_SUBMIT_PARTS_NO);

// ---- Audit ----

export { normalizeAuditTime } from './returnAuditRecords';

/** The two paths of the audit family that the list and the detail read. */
export const RETURN_AUDIT_ENDPOINTS = Object.freeze({
  LIST: INVOICING_API.RETURN_AUDIT_LIST,
  DETAIL: INVOICING_API.RETURN_AUDIT_DETAIL,
});

/** One tab of submitted returns: `result` (else `data`) lists them; `nosh_number` counts waiting. */
export const fetchReturnAuditList = (shStatus: number) =>
  send(INVOICING_API.RETURN_AUDIT_LIST, { sh_status: shStatus });

export const fetchReturnAuditDetail = (detailId: string) =>
  send(INVOICING_API.RETURN_AUDIT_DETAIL, { detailId });

/** A decision books the return's money and stock: an unknown outcome is undecided. */
export const passReturnAudit = (detailId: string) =>
  sendDecisive(() => post<ServerReply>(INVOICING_API.RETURN_AUDIT_PASS, { detailId }));

export const rejectReturnAudit = (detailId: string, remark: string) =>
  sendDecisive(() => post<ServerReply>(INVOICING_API.RETURN_AUDIT_REJECT, { detailId, remark }));

/** The company's part categories: `result`, else `data`. */
export const fetchExchangePartClasses = () => send(INVOICING_API.PURCHASE_GET_PARTS_BIG_TYPE);

/** The parts of one category: `result`, else `data`. */
export const fetchExchangeParts = (classId: string) =>
  send(INVOICING_API.PURCHASE_GET_PARTS_DETAIL, { part_class_id: classId });
