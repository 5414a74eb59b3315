import { readJxcOperationLogs, type JxcOperationLog } from '@/api/jxcControlRecords';
import { sendDecisive } from '@/api/undecidedResult';
import { post } from './client';
import type { ServerReply } from './reply';

// The invoicing business's endpoint table and its thin wrappers. A wrapper posts one endpoint
// and resolves to the reply body as the server sent it (`status` a number or a text); the calling
// screen tests it and shows its own texts. Wrappers that book stock or file an application
// reject with UndecidedResultError when the request went out and no readable verdict came back.

export const INVOICING_API = Object.freeze({
  // Purchase-in
  PURCHASE_GET_STORE: '/index.php/Data/Invoicing/getStore',
  PURCHASE_GET_SUPPLIER: '/index.php/Data/Invoicing/get_phone_supplier',
  PURCHASE_GET_BRANDS: '/index.php/Data/Invoicing/get_brand_list',
  PURCHASE_GET_MODELS: '/index.php/Data/Invoicing/get_bigmodel_list',
  PURCHASE_GET_SPECS: '/index.php/Data/Invoicing/get_smallmodel_list',
  PURCHASE_CHECK_SN: '/index.php/Data/Invoicing/check_get_sn_tc_code',
  PURCHASE_SUBMIT_PHONE: '/index.php/Data/Invoicing/new_caigou_ruku',
  PURCHASE_GET_PARTS_BIG_TYPE: '/index.php/Data/Invoicing/get_big_type_feiweiyi',
  PURCHASE_GET_PARTS_DETAIL: '/index.php/Data/Invoicing/select_feiweiyi_parts',
  PURCHASE_SUBMIT_PARTS: '/index.php/Data/Invoicing/new_caigou_feiweiyi_ruku',
  PURCHASE_CHECK_CGYS_STATUS: '/index.php/Data/Invoicing/cgys_control_status_cg',
  PURCHASE_JXC_STATUS: '/index.php/Data/Invoicing/jxc_control_status',
  // Purchase requisitions
  REQUISITION_GET_LIST: '/index.php/Data/CaiGouShenQing/get_caigou_shenqing_list',
  REQUISITION_GET_MAIN: '/index.php/Data/CaiGouShenQing/get_cgd_main',
  REQUISITION_GET_DETAIL: '/index.php/Data/CaiGouShenQing/get_caigoushengqing_info',
  REQUISITION_SUBMIT: '/index.php/Data/CaiGouShenQing/new_caigou_shenqing',
  REQUISITION_CANCEL: '/index.php/Data/CaiGouShenQing/caigoudan_zuofei',
  REQUISITION_GET_SUPPLIERS: '/index.php/Data/CaiGouShenQing/getGongyingShang',
  REQUISITION_SELECT_SUPPLIER: '/index.php/Data/CaiGouShenQing/selectGongyingshang',
  REQUISITION_GET_STORES: '/index.php/Data/CaiGouShenQing/getStore_1',
  REQUISITION_PRODUCT_SUGGEST: '/index.php/Data/ElasticsearchRequest/suggest',
  REQUISITION_PRODUCT_VAGUEMATCH: '/index.php/Data/ElasticsearchRequest/vagueMatch',
  // Transfers (dc: the sending store, dr: the receiving store)
  TRANSFER_SWITCH_INIT: '/index.php/Data/Invoicing/kg_init',
  TRANSFER_GET_STORES: '/index.php/Data/Invoicing/get_store_list',
  TRANSFER_GET_ALL_STORES: '/index.php/Data/Invoicing/get_store_list_all',
  TRANSFER_GET_STORE_DC: '/index.php/Data/Invoicing/getStoreDc',
  TRANSFER_GET_DC_STORE: '/index.php/Data/Invoicing/get_dc_Store',
  TRANSFER_GET_STORE: '/index.php/Data/Invoicing/getStore',
  TRANSFER_CHECK_SN: '/index.php/Data/Invoicing/check_sn_code',
  TRANSFER_CHECK_SN_OUT: '/index.php/Data/Invoicing/check_sn_code_dc',
  TRANSFER_SUBMIT_IN: '/index.php/Data/Invoicing/transfer_sn_code',
  TRANSFER_SUBMIT_OUT: '/index.php/Data/Invoicing/sublimt_data',
  TRANSFER_PARTS_IN: '/index.php/Data/Invoicing/db_feiweiyi_ruku',
  TRANSFER_PARTS_OUT: '/index.php/Data/Invoicing/db_feiweiyi_ruku_sh',
  TRANSFER_PARTS_BIG_TYPE: '/index.php/Data/Invoicing/transfer_get_big_type_feiweiyi',
  TRANSFER_PARTS_SELECT: '/index.php/Data/Invoicing/transfer_select_feiweiyi_parts',
  TRANSFER_GET_PC_DATA: '/index.php/Data/Invoicing/GetPC_data',
  TRANSFER_JUDGE_PARTS_KC: '/index.php/Data/Invoicing/judge_parts_kc',
  TRANSFER_AUDIT_LIST: '/index.php/Data/Invoicing/transferInStockApply',
  TRANSFER_AUDIT_DETAIL: '/index.php/Data/Invoicing/gettransferInStockApplyDetail',
  TRANSFER_AUDIT_CHANGE_STATUS: '/index.php/Data/Invoicing/transferInStockApplyChangeStatus',
  TRANSFER_CONFIRM_IN_LIST: '/index.php/Data/Invoicing/getQdrkDataInSh',
  TRANSFER_CONFIRM_IN_DETAIL: '/index.php/Data/Invoicing/getQdrkDataDetail',
  TRANSFER_CONFIRM_IN_STATUS_STRICT: '/index.php/Data/Invoicing/new_Change_status_qdrk',
  TRANSFER_CONFIRM_IN_STATUS_LOOSE: '/index.php/Data/Invoicing/Change_status_qdrk',
  TRANSFER_CONFIRM_BUS_STATUS: '/index.php/Data/Invoicing/select_diaobo_bus_status',
  TRANSFER_OUT_LIST: '/index.php/Data/Invoicing/getDiaoBoDataInSh',
  TRANSFER_OUT_DETAIL: '/index.php/Data/Invoicing/getDataDetail',
  TRANSFER_OUT_STATUS: '/index.php/Data/Invoicing/Change_status',
  // Stock
  STOCK_INDEX_DATA: '/index.php/Data/StockNew/get_stockNew_index_data',
  STOCK_SEARCH_DATA: '/index.php/Data/StockNew/get_stockNew_search_data',
  STOCK_SUGGEST: '/index.php/Data/ElasticsearchStockRequest/stock_suggest',
  STOCK_VAGUE_MATCH: '/index.php/Data/ElasticsearchStockRequest/stock_vagueMatch',
  STOCK_GOODS_DETAIL: '/index.php/Data/StockNew/get_stockNew_detail_data',
  STOCK_MODEL_DETAIL: '/index.php/Data/StockNew/get_modelNext_detail_data',
  STOCK_PHONE_DETAIL: '/index.php/Data/StockNew/get_phoneNext_detail_data',
  STOCK_PARTS_DETAIL: '/index.php/Data/StockNew/StockNew_parts_details',
  STOCK_SERIAL_LIST: '/index.php/Data/StockNew/StockNew_serial_list',
  STOCK_CHECK_STATUS: '/index.php/Data/StockNew/StockNew_check_status',
  // Serial tracking
  SERIAL_TRACK_LIST: '/index.php/Data/SerialNoTrack/get_list',
  SERIAL_TRACK_DETAIL: '/index.php/Data/SerialNoTrack/get_detail',
  // Returns
  RETURN_GET_STORE_INFO: '/index.php/Data/ReturnGoods/getMyStoreInfo',
  RETURN_GET_PHONE_ORDER: '/index.php/Data/ExchangeGoods/get_phone_details',
  RETURN_GET_PARTS_ORDER: '/index.php/Data/ReturnGoods/getPartsInfoBySncode',
  RETURN_CHECK_PHONE_STORE: '/index.php/Data/ReturnGoods/checkPhoneStore',
  RETURN_SUBMIT_PHONE: '/index.php/Data/ReturnGoods/saveReturnPhone',
  RETURN_SUBMIT_PHONE_NO: '/index.php/Data/ReturnGoods/saveReturnPhoneNo',
  RETURN_SUBMIT_PARTS: '/index.php/Data/ReturnGoods/saveReturnParts',
  RETURN_SUBMIT_PARTS_NO: '/index.php/Data/ReturnGoods/saveReturnPartsNo',
  // Exchanges
  EXCHANGE_GET_STORE_INFO: '/index.php/Data/ExchangeGoods/getMyStoreInfo',
  EXCHANGE_CHECK_PHONE_SN: '/index.php/Data/ExchangeGoods/check_phone_sn',
  EXCHANGE_GET_PARTS_DETAIL: '/index.php/Data/ExchangeGoods/get_parts_detail',
  EXCHANGE_GET_BRANDS: '/index.php/Data/ExchangeGoods/getBrandList',
  EXCHANGE_GET_MODELS: '/index.php/Data/ExchangeGoods/getModelListByBrand',
  EXCHANGE_GET_SPECS: '/index.php/Data/ExchangeGoods/getNormsListByModel',
  EXCHANGE_GET_STOCK_BY_PARTS: '/index.php/Data/ExchangeGoods/getStockByPartsId',
  EXCHANGE_RE_CREATE_QRCODE: '/index.php/Data/ExchangeGoods/re_create_qrcode',
  EXCHANGE_SUBMIT_PHONE: '/index.php/Data/ExchangeGoods/saveExchangePhoneGoods',
  EXCHANGE_SUBMIT_PHONE_NO: '/index.php/Data/ExchangeGoods/saveExchangePhoneGoodsNo',
  EXCHANGE_SUBMIT_PARTS: '/index.php/Data/ExchangeGoods/saveExchangePartsGoods',
  EXCHANGE_SUBMIT_PARTS_NO: '/index.php/Data/ExchangeGoods/saveExchangePartsGoodsNo',
  // Return and exchange audit
  RETURN_AUDIT_LIST: '/index.php/Data/TuiHuanShenHe/get_list',
  RETURN_AUDIT_DETAIL: '/index.php/Data/TuiHuanShenHe/get_detail',
  RETURN_AUDIT_PASS: '/index.php/Data/TuiHuanShenHe/shenheTongGuo',
  RETURN_AUDIT_REJECT: '/index.php/Data/TuiHuanShenHe/shenheBuTongGuo',
  // Invoicing control
  JXC_CONTROL_STATUS: '/index.php/Data/Invoicing/jxc_control_status',
  JXC_CONTROL_SALES: '/index.php/Data/Invoicing/jxc_control',
  JXC_CONTROL_TRANSFER: '/index.php/Data/Invoicing/jxc_db_control',
  JXC_CONTROL_PURCHASE: '/index.php/Data/Invoicing/jxc_cg_control',
  JXC_CONTROL_DEMO: '/index.php/Data/Invoicing/jxc_ys_control',
  JXC_CONTROL_LOG: '/index.php/Data/Invoicing/get_jxc_logs',
});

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
const decisive = (path: string, fields: InvoicingFields) =>
  sendDecisive(() => post<ServerReply>(path, fields));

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
export function submitPhoneInbound(form: InvoicingFields): Promise<ServerReply> {
  const scan = form.scan_code;
  const single = typeof scan === 'string' ? scan.trim() : '';
  const scanCode = Array.isArray(scan) ? scan : single ? [single] : [];
  const tacArray = Array.isArray(form.tac_array) ? form.tac_array : [];
  return decisive(INVOICING_API.PURCHASE_SUBMIT_PHONE, {
    ...form,
    scan_code: scanCode,
    tac_array: tacArray,
  });
}

/** Books parts in; callers send `price`, `part_id`, `supplier_id`, `select_cangku`, … */
export const submitPartsInbound = (form: InvoicingFields) =>
  decisive(INVOICING_API.PURCHASE_SUBMIT_PARTS, form);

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
export const submitNewRequisitionOrder = (form: InvoicingFields) =>
  decisive(INVOICING_API.REQUISITION_SUBMIT, form);

export const cancelRequisitionOrder = (id: string | number) =>
  decisive(INVOICING_API.REQUISITION_CANCEL, { goods_main_id: id });

// These two endpoints answer a bare list; anything else is no list.
async function bareList(path: string): Promise<unknown[]> {
  const body: unknown = await send(path);
  return Array.isArray(body) ? body : [];
}

export const getRequisitionSuppliers = () => bareList(INVOICING_API.REQUISITION_GET_SUPPLIERS);
export const getRequisitionStores = () => bareList(INVOICING_API.REQUISITION_GET_STORES);

export const getSupplierContacts = (supplierId: string | number) =>
  send(INVOICING_API.REQUISITION_SELECT_SUPPLIER, { gongyingshang: supplierId });

// ---- Transfers ----

export type TransferSnQuery = { sn_code: string; store_id?: string | number | null };

export const fetchTransferKgInit = () => send(INVOICING_API.TRANSFER_SWITCH_INIT);

/** Without a store the server expects the text "no". */
export const checkTransferSnIn = ({ sn_code, store_id }: TransferSnQuery) =>
  send(INVOICING_API.TRANSFER_CHECK_SN, { sn_code, store_id: store_id ?? 'no' });

export const checkTransferSnOut = ({ sn_code, store_id }: TransferSnQuery) =>
  send(INVOICING_API.TRANSFER_CHECK_SN_OUT, { sn_code, store_id });

/** The serials go as repeated "sn_codes[]" pairs. */
export const submitTransferSnIn = (form: { store_id: string | number; sn_codes: string[] }) =>
  decisive(INVOICING_API.TRANSFER_SUBMIT_IN, { store_id: form.store_id, sn_codes: form.sn_codes });

export type TransferSnOutForm = {
  dc_store_id: string | number;
  dr_store_id: string | number;
  sn_codes: string | string[];
  apply_remark?: string;
};

/** The serials go as one JSON array text (a text is sent as it is). */
export const submitTransferSnOut = (form: TransferSnOutForm) =>
  decisive(INVOICING_API.TRANSFER_SUBMIT_OUT, {
    dc_store_id: form.dc_store_id,
    dr_store_id: form.dr_store_id,
    sn_codes: typeof form.sn_codes === 'string' ? form.sn_codes : JSON.stringify(form.sn_codes),
    apply_remark: form.apply_remark ?? '',
  });

/** Callers send `part_id`, `pici` (batch), `dr_store_id`, `dc_store_id`, `number`. */
export const submitTransferPartsIn = (form: InvoicingFields) =>
  decisive(INVOICING_API.TRANSFER_PARTS_IN, form);

export const submitTransferPartsOut = (form: InvoicingFields) =>
  decisive(INVOICING_API.TRANSFER_PARTS_OUT, form);

export const fetchTransferPartsBigType = (query: InvoicingFields) =>
  send(INVOICING_API.TRANSFER_PARTS_BIG_TYPE, query);

export const fetchTransferPartsSelect = (query: InvoicingFields) =>
  send(INVOICING_API.TRANSFER_PARTS_SELECT, query);

export const fetchTransferPartsPcData = (query: InvoicingFields) =>
  send(INVOICING_API.TRANSFER_GET_PC_DATA, query);

export const judgeTransferPartsStock = (query: InvoicingFields) =>
  send(INVOICING_API.TRANSFER_JUDGE_PARTS_KC, query);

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
export const decideTransfer = (key: ApprovalDecisionKey, decision: TransferDecision) =>
  decisive(INVOICING_API[key], decision);

// ---- Serial tracking ----

/** The serials the user looked up before. */
export const fetchSerialTrackHistoryList = () => send(INVOICING_API.SERIAL_TRACK_LIST);

/** One serial's history; the record is the reply's `result`. */
export const fetchSerialTrackDetail = (serialNo: string) =>
  send(INVOICING_API.SERIAL_TRACK_DETAIL, { serialNo });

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
