import {
  readJxcControlState,
  readJxcOperationLogs,
  readJxcSwitchResult,
  type JxcControlState,
  type JxcOperationLog,
  type JxcSwitchKey,
} from '@/api/jxcControlRecords';
import { field, isRecord, num, records } from '@/utils/fields';
import { post, type PostOptions } from './client';
import { decidePost, type Decided, type WriteOptions, type WriteResult } from './decisiveWrite';
import {
  demoAllowedOf,
  optionsOf,
  purchaseGateOf,
  purchasePartClassOf,
  purchasePartRowOf,
  requisitionHeaderOf,
  requisitionLineOf,
  requisitionOrderOf,
  requisitionProductOf,
  resultOptions,
  serialCheckOf,
  supplierContactsOf,
  type PurchaseGate,
  type PurchaseOptions,
  type SerialCheck,
} from './purchaseRecords';
import {
  isSuccess,
  readableReply,
  replyMessage,
  requireSuccess,
  ServerRefusalError,
  type ServerReply,
} from './reply';
import {
  extractUniqueSubCategories,
  readPartBatches,
  readPartCategories,
  readPartEntries,
  readTransferSerial,
  type TransferSerialLine,
} from './transferRecords';
import { readSerialHistory, readSerialRecord } from './serialTrackRecords';
import { INVOICING_API } from '@/config/invoicingApi';

// The invoicing business's endpoint table and its wrappers. The `load…`, `check…` and `change…`
// calls return typed records or reject with the server's refusal (ServerRefusalError) or
// UnreadableReplyError; the thin wrappers still read by the records modules resolve to the body as
// sent. The calls that book stock, move it or file an application are records or reject: they
// send the guard's intent key, resolve with the server's words of success, and reject with
// ServerRefusalError when it said no or UndecidedResultError when the request went out and no
// readable verdict came back.

export { INVOICING_API } from '@/config/invoicingApi';

export type InvoicingApiKey = keyof typeof INVOICING_API;

/** The fields a screen sends with a wrapper that posts its record unchanged. */
export type InvoicingFields = Record<string, unknown>;

type SwitchValue = number | string;

/**
 * The company's invoicing control switches as the server sends them (numbers or texts; each
 * reader fills missing ones with its own defaults). 1 is the strict side of each switch.
 */
export type JxcControlSwitches = ServerReply & {
  /** Sales: 1 strict serial check, 0 loose quick sale. */
  xs?: SwitchValue;
  /** Transfer-in: 1 two-way confirmation, 0 direct. */
  db?: SwitchValue;
  /** Purchase-in: 1 only through approved requisitions on the PC, 0 directly on the phone. */
  cg?: SwitchValue;
  /** Demo phones: 1 selectable, 0 not. */
  ys?: SwitchValue;
  /** The loose-sales right: only the boolean false means the company lacks it. */
  xs_power?: unknown;
};

const send = (path: string, fields?: InvoicingFields) => post<ServerReply>(path, fields);

// ---- Purchase-in ----

/** The warehouses: `result` lists {`id`, `value`}. */
export const getPhoneStores = () => send(INVOICING_API.PURCHASE_GET_STORE);

/** The suppliers: `result` lists {`id`, `name`}. */
export const getPhoneSuppliers = () => send(INVOICING_API.PURCHASE_GET_SUPPLIER);

/** Whether a serial may be taken in under a model. */
export const checkSnCodeTc = (snCode: string, modelId: string | number) =>
  send(INVOICING_API.PURCHASE_CHECK_SN, { sn_code: snCode, modle_id: modelId });

/**
 * Books phones in. `scan_code` goes as a list (a single non-blank text becomes a list of that
 * text trimmed) and `tac_array` as a list, each written as repeated "<name>[]" pairs.
 */
export function submitPhoneInbound(
  form: InvoicingFields,
  options: WriteOptions = {},
): Promise<Decided<WriteResult>> {
  const scan = form.scan_code;
  const single = typeof scan === 'string' ? scan.trim() : '';
  const scanCode = Array.isArray(scan) ? scan : single ? [single] : [];
  const tacArray = Array.isArray(form.tac_array) ? form.tac_array : [];
  return decidePost(
    INVOICING_API.PURCHASE_SUBMIT_PHONE,
    { ...form, scan_code: scanCode, tac_array: tacArray },
    options,
  );
}

/** Books parts in; callers send `price`, `part_id`, `supplier_id`, `select_cangku`, … */
export const submitPartsInbound = (
  form: InvoicingFields,
  options: WriteOptions = {},
): Promise<Decided<WriteResult>> => decidePost(INVOICING_API.PURCHASE_SUBMIT_PARTS, form, options);

/** `cg` 1: demo goods may be chosen in purchase-in and requisitions (not the purchase switch). */
export const checkCgysControlStatus = () => send(INVOICING_API.PURCHASE_CHECK_CGYS_STATUS);

export const checkJxcControlStatus = () =>
  send(INVOICING_API.PURCHASE_JXC_STATUS) as Promise<JxcControlSwitches>;

// ---- Purchase requisitions ----

/** One page: this endpoint answers `rows` and `total`. */
export const getRequisitionList = (query: InvoicingFields) =>
  send(INVOICING_API.REQUISITION_GET_LIST, query);

export const getRequisitionInfo = (id: string | number) =>
  send(INVOICING_API.REQUISITION_GET_DETAIL, { goods_main_id: id });

export const getRequisitionGoodsMain = (id: string | number) =>
  send(INVOICING_API.REQUISITION_GET_MAIN, { goods_main_id: id });

/** Files a requisition; its lines travel as JSON text in `obj_string`. */
export const submitNewRequisitionOrder = (
  form: InvoicingFields,
  options: WriteOptions = {},
): Promise<Decided<WriteResult>> => decidePost(INVOICING_API.REQUISITION_SUBMIT, form, options);

export const cancelRequisitionOrder = (
  id: string | number,
  options: WriteOptions = {},
): Promise<Decided<WriteResult>> =>
  decidePost(INVOICING_API.REQUISITION_CANCEL, { goods_main_id: id }, options);

// These two endpoints answer a bare list; anything else is no list.
async function bareList(path: string): Promise<unknown[]> {
  const body: unknown = await send(path);
  return Array.isArray(body) ? body : [];
}

export const getRequisitionSuppliers = () => bareList(INVOICING_API.REQUISITION_GET_SUPPLIERS);
export const getRequisitionStores = () => bareList(INVOICING_API.REQUISITION_GET_STORES);

export const getSupplierContacts = (supplierId: string | number) =>
  send(INVOICING_API.REQUISITION_SELECT_SUPPLIER, { gongyingshang: supplierId });

// ---- Purchase-in and requisitions, read into records ----

export const askPurchaseGate = async (): Promise<PurchaseGate> =>
  purchaseGateOf(await checkJxcControlStatus());

/** The purchase-in forms' suppliers, warehouses and demo switch; any failure fails them all. */
export async function loadInboundOptions(): Promise<PurchaseOptions> {
  const [suppliers, warehouses, demo] = await Promise.all([
    getPhoneSuppliers(),
    getPhoneStores(),
    checkCgysControlStatus(),
  ]);
  return {
    suppliers: resultOptions(suppliers, 'name'),
    warehouses: resultOptions(warehouses, 'value'),
    demoAllowed: demoAllowedOf(demo),
  };
}

export async function loadRequisitionOptions(): Promise<PurchaseOptions> {
  const [suppliers, warehouses, demo] = await Promise.all([
    getRequisitionSuppliers(),
    getRequisitionStores(),
    checkCgysControlStatus(),
  ]);
  return {
    suppliers: optionsOf(suppliers, 'value'),
    warehouses: optionsOf(warehouses, 'value'),
    demoAllowed: demoAllowedOf(demo),
  };
}

export async function checkPurchaseSerial(sn: string, modelId: string): Promise<SerialCheck> {
  const reply = readableReply(await checkSnCodeTc(sn, modelId));
  return serialCheckOf(reply);
}

export type RequisitionQuery = {
  page: number;
  rows: number;
  startTime: string;
  endTime: string;
  sh_status: string;
};

export async function loadRequisitionPage(query: RequisitionQuery, options?: PostOptions) {
  const reply = readableReply(
    await post<unknown>(INVOICING_API.REQUISITION_GET_LIST, query, options),
  );
  return {
    rows: records(field(reply, 'rows')).map(requisitionOrderOf),
    total: num(field(reply, 'total'), 0),
  };
}

/** Header and lines together; a reply without its part gives null (the shown one stays). */
export async function loadRequisitionDetail(id: string) {
  const [info, main] = await Promise.all([getRequisitionInfo(id), getRequisitionGoodsMain(id)]);
  const data = field(info, 'data');
  const rows = field(main, 'rows');
  return {
    header: isRecord(data) ? requisitionHeaderOf(data) : null,
    lines: Array.isArray(rows) ? rows.map(requisitionLineOf) : null,
  };
}

export const loadSupplierContacts = async (supplierId: string) =>
  supplierContactsOf(await getSupplierContacts(supplierId));

/**
 * The requisition product search answers a bare list; another body empties the rows, and no
 * body at all (null) leaves them.
 */
export async function suggestRequisitionProducts(keyword: string) {
  const body = await post<unknown>(INVOICING_API.REQUISITION_PRODUCT_SUGGEST, { keyword });
  if (body === undefined || body === null || body === '') return null;
  return Array.isArray(body) ? body.map(requisitionProductOf) : [];
}

// The parts chooser's lists: a bare list, or the `result` of a success as the picker reads them.
const chooserList = (reply: unknown): unknown[] | null => {
  if (Array.isArray(reply)) return reply;
  const result = field(reply, 'result');
  return isSuccess(reply) && Array.isArray(result) ? result : null;
};

/** The categories and the parts of category "0"; a list the reply lacks comes back null. */
export async function loadPurchasePartsChooser() {
  const [classes, parts] = await Promise.all([
    post<unknown>(INVOICING_API.PURCHASE_GET_PARTS_BIG_TYPE),
    post<unknown>(INVOICING_API.PURCHASE_GET_PARTS_DETAIL, { class_id: '0', part_class_id: '0' }),
  ]);
  return {
    classes: chooserList(classes)?.map(purchasePartClassOf) ?? null,
    parts: chooserList(parts)?.map(purchasePartRowOf) ?? null,
  };
}

// ---- Transfers ----

export type TransferSnQuery = { sn_code: string; store_id?: string | number | null };

export const fetchTransferKgInit = () => send(INVOICING_API.TRANSFER_SWITCH_INIT);

/** Without a store the server expects the text "no". */
export const checkTransferSnIn = ({ sn_code, store_id }: TransferSnQuery) =>
  send(INVOICING_API.TRANSFER_CHECK_SN, { sn_code, store_id: store_id ?? 'no' });

export const checkTransferSnOut = ({ sn_code, store_id }: TransferSnQuery) =>
  send(INVOICING_API.TRANSFER_CHECK_SN_OUT, { sn_code, store_id });

/** The serials go as repeated "sn_codes[]" pairs. */
export const submitTransferSnIn = (
  form: { store_id: string | number; sn_codes: string[] },
  options: WriteOptions = {},
): Promise<Decided<WriteResult>> =>
  decidePost(
    INVOICING_API.TRANSFER_SUBMIT_IN,
    { store_id: form.store_id, sn_codes: form.sn_codes },
    options,
  );

export type TransferSnOutForm = {
  dc_store_id: string | number;
  dr_store_id: string | number;
  sn_codes: string | string[];
  apply_remark?: string;
};

/** The serials go as one JSON array text (a text is sent as it is). */
export const submitTransferSnOut = (
  form: TransferSnOutForm,
  options: WriteOptions = {},
): Promise<Decided<WriteResult>> =>
  decidePost(
    INVOICING_API.TRANSFER_SUBMIT_OUT,
    {
      dc_store_id: form.dc_store_id,
      dr_store_id: form.dr_store_id,
      sn_codes: typeof form.sn_codes === 'string' ? form.sn_codes : JSON.stringify(form.sn_codes),
      apply_remark: form.apply_remark ?? '',
    },
    options,
  );

/** Callers send `part_id`, `pici` (batch), `dr_store_id`, `dc_store_id`, `number`. */
export const submitTransferPartsIn = (
  form: InvoicingFields,
  options: WriteOptions = {},
): Promise<Decided<WriteResult>> => decidePost(INVOICING_API.TRANSFER_PARTS_IN, form, options);

export const submitTransferPartsOut = (
  form: InvoicingFields,
  options: WriteOptions = {},
): Promise<Decided<WriteResult>> => decidePost(INVOICING_API.TRANSFER_PARTS_OUT, form, options);

export const fetchTransferPartsBigType = (query: InvoicingFields) =>
  send(INVOICING_API.TRANSFER_PARTS_BIG_TYPE, query);

export const fetchTransferPartsSelect = (query: InvoicingFields) =>
  send(INVOICING_API.TRANSFER_PARTS_SELECT, query);

export const fetchTransferPartsPcData = (query: InvoicingFields) =>
  send(INVOICING_API.TRANSFER_GET_PC_DATA, query);

export const judgeTransferPartsStock = (query: InvoicingFields) =>
  send(INVOICING_API.TRANSFER_JUDGE_PARTS_KC, query);

/** A serial that may move: its line (the server's goods, else the scanned code). */
export async function checkTransferSerial(
  direction: 'in' | 'out',
  query: TransferSnQuery,
): Promise<TransferSerialLine> {
  const reply =
    direction === 'out' ? await checkTransferSnOut(query) : await checkTransferSnIn(query);
  return readTransferSerial(requireSuccess(reply, '串号不可调拨或状态异常'), query.sn_code);
}

/** The store's part categories; none unless the reply lists some. */
export async function loadTransferPartCategories(storeId: string) {
  const reply = requireSuccess(await fetchTransferPartsBigType({ dc_store_id: storeId }), '');
  return readPartCategories(field(reply, 'result'));
}

/** The parts of a category at the store, and the sub-category chips the reply names. */
export async function loadTransferParts(
  classId: string | number,
  storeId: string,
  parent?: { id: string; name?: string },
) {
  const reply = requireSuccess(
    await fetchTransferPartsSelect({ part_class_id: classId, dc_store_id: storeId }),
    '',
  );
  return {
    parts: readPartEntries(field(reply, 'result')),
    subCategories: parent
      ? extractUniqueSubCategories(field(reply, 'ch'), parent.id, parent.name)
      : [],
  };
}

const NO_BATCHES = '该配件在当前调出门店暂无批次库存';

/** The part's batches at the from-store; a refusal says the server's words, else NO_BATCHES. */
export async function loadTransferPartBatches(partId: string, storeId: string) {
  const reply = await fetchTransferPartsPcData({ part_id: partId, dc_store_id: storeId });
  return readPartBatches(requireSuccess(reply, NO_BATCHES));
}

/** Resolves when the batch holds the count; else the server's refusal. */
export async function checkTransferPartsStock(query: InvoicingFields): Promise<void> {
  requireSuccess(await judgeTransferPartsStock(query), '库存校验未通过');
}

/** A store list of the transfer screens; posted with no fields of its own. */
export const fetchTransferStoreList = (
  key:
    | 'TRANSFER_GET_STORES'
    | 'TRANSFER_GET_ALL_STORES'
    | 'TRANSFER_GET_STORE_DC'
    | 'TRANSFER_GET_DC_STORE'
    | 'TRANSFER_GET_STORE',
) => post<unknown>(INVOICING_API[key]);

type ApprovalListKey = 'TRANSFER_AUDIT_LIST' | 'TRANSFER_CONFIRM_IN_LIST' | 'TRANSFER_OUT_LIST';
type ApprovalDetailKey =
  'TRANSFER_AUDIT_DETAIL' | 'TRANSFER_CONFIRM_IN_DETAIL' | 'TRANSFER_OUT_DETAIL';
export type ApprovalDecisionKey =
  | 'TRANSFER_AUDIT_CHANGE_STATUS'
  | 'TRANSFER_CONFIRM_IN_STATUS_STRICT'
  | 'TRANSFER_CONFIRM_IN_STATUS_LOOSE'
  | 'TRANSFER_OUT_STATUS';

/** One page of an approval list; the body may be the list itself. */
export const fetchTransferApprovalPage = (
  key: ApprovalListKey,
  fields: InvoicingFields,
  signal?: AbortSignal,
) => post<unknown>(INVOICING_API[key], fields, { signal });

export const fetchTransferApprovalDetail = (key: ApprovalDetailKey, fields: InvoicingFields) =>
  post<unknown>(INVOICING_API[key], fields);

/** The company's transfer strictness, asked before each confirm-in decision. */
export const fetchTransferBusStatus = () =>
  post<unknown>(INVOICING_API.TRANSFER_CONFIRM_BUS_STATUS, {});

export type TransferDecision = { stock_id: string; sign: 1 | 2; remark: string };

/** A pass or a reject moves stock: an unreadable answer is undecided, never a refusal. */
export const decideTransfer = (
  key: ApprovalDecisionKey,
  decision: TransferDecision,
  options: WriteOptions = {},
): Promise<Decided<WriteResult>> => decidePost(INVOICING_API[key], decision, options);

// ---- Serial tracking ----

type ReadOptions = { signal?: AbortSignal };

/** The serials the user looked up before. */
export const fetchSerialTrackHistoryList = (options?: ReadOptions) =>
  options
    ? post<ServerReply>(INVOICING_API.SERIAL_TRACK_LIST, undefined, options)
    : send(INVOICING_API.SERIAL_TRACK_LIST);

/** One serial's history; the record is the reply's `result`. */
export const fetchSerialTrackDetail = (serialNo: string, options?: ReadOptions) =>
  options
    ? post<ServerReply>(INVOICING_API.SERIAL_TRACK_DETAIL, { serialNo }, options)
    : send(INVOICING_API.SERIAL_TRACK_DETAIL, { serialNo });

/** The history list, read (null: a success without a list, keep what is shown). */
export const loadSerialTrackHistory = async (options?: ReadOptions) =>
  readSerialHistory(await fetchSerialTrackHistoryList(options));

/** One serial's record; rejects with SerialNotFoundError when the server has none. */
export const loadSerialTrackRecord = async (serialNo: string, options?: ReadOptions) =>
  readSerialRecord(await fetchSerialTrackDetail(serialNo, options));

// ---- Invoicing control ----

export const fetchJxcControlStatus = () =>
  send(INVOICING_API.JXC_CONTROL_STATUS) as Promise<JxcControlSwitches>;

/** Each update answers `status`, `msg` and `result`, the switch's new value. */
export const updateJxcSalesControl = (value: SwitchValue) =>
  send(INVOICING_API.JXC_CONTROL_SALES, { status: value });

export const updateJxcTransferControl = (value: SwitchValue) =>
  send(INVOICING_API.JXC_CONTROL_TRANSFER, { status: value });

export const updateJxcPurchaseControl = (value: SwitchValue) =>
  send(INVOICING_API.JXC_CONTROL_PURCHASE, { status: value });

export const updateJxcDemoControl = (value: SwitchValue) =>
  send(INVOICING_API.JXC_CONTROL_DEMO, { status: value });

/** The company's control switches and the loose-sales right. */
export async function loadJxcControlState(): Promise<JxcControlState> {
  const reply = await fetchJxcControlStatus();
  return readJxcControlState(requireSuccess(reply, '获取控制状态失败'));
}

const JXC_UPDATES: Record<JxcSwitchKey, (value: number) => Promise<ServerReply>> = {
  xs: updateJxcSalesControl,
  db: updateJxcTransferControl,
  cg: updateJxcPurchaseControl,
  ys: updateJxcDemoControl,
};

/**
 * Sets one switch: its new value (null when the reply names none) and the reply's own words; a
 * refusal, or a body that is no reply, rejects with the server's words or "修改失败，请重试".
 */
export async function changeJxcSwitch(key: JxcSwitchKey, value: number) {
  const reply = await JXC_UPDATES[key](value);
  if (!isSuccess(reply)) {
    throw new ServerRefusalError(
      replyMessage(reply, '修改失败，请重试'),
      isRecord(reply) ? reply : {},
    );
  }
  return { next: readJxcSwitchResult(reply), said: replyMessage(reply, '') };
}

/**
 * The log of switch changes, filtered by the server on `type` (0 all). Only `list` is read:
 * a reply without a `list` array is a failed read, whatever its `status`.
 */
export async function fetchJxcOperationLogs(
  fields: InvoicingFields = {},
  signal?: AbortSignal,
): Promise<JxcOperationLog[]> {
  const reply = await post<unknown>(INVOICING_API.JXC_CONTROL_LOG, fields, { signal });
  const logs = readJxcOperationLogs(reply);
  if (!logs) throw new Error('[JxcLog] 日志列表格式异常');
  return logs;
}
