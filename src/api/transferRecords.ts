import { isSuccess } from '@/api/reply';
import {
  field,
  firstNonBlankText,
  isRecord,
  list,
  num,
  record,
  records,
  text,
  trimmed,
  type Raw,
} from '@/utils/fields';

// The transfer area's records, read once from the server's replies: the company's transfer
// mode, the store pickers, serial checks, part batches and the approval documents.

// ---- The transfer mode ----

export type TransferMode = 'requisition' | 'loose' | 'strict';

/** The number 1 or the text "1" (and likewise 0): the switches come either way. */
export const readsAs = (value: unknown, digit: 0 | 1) =>
  value === digit || (typeof value === 'string' && value === String(digit));

/**
 * The mode of the transfer switches (`kg_init`): requisition-controlled when `pclc_status` is 1,
 * loose only when `kx_status` is 0 and direct transfer-in (`is_TB_LR`) is allowed, else strict,
 * which also covers a missing reply and missing fields.
 */
export function transferModeOf(reply: unknown): TransferMode {
  if (readsAs(field(reply, 'pclc_status'), 1)) return 'requisition';
  if (readsAs(field(reply, 'kx_status'), 0) && readsAs(field(reply, 'is_TB_LR'), 1)) return 'loose';
  return 'strict';
}

/**
 * Whether a confirm-in goes to the strict endpoint: only when `kx_status` is 1, or when the query
 * failed, which an envelope that says no (an explicit `status` other than 1) also counts as.
 */
export function isConfirmStrict(reply: unknown): boolean {
  if (!isRecord(reply)) return true;
  if (field(reply, 'status') !== undefined && !isSuccess(reply)) return true;
  return readsAs(field(reply, 'kx_status'), 1);
}

// ---- Stores ----

export type TransferStoreOption = { id: string; name: string };

type StoreShape = { lists: readonly ('self' | 'data' | 'result')[]; names: readonly string[] };

function rowsOf(body: unknown, lists: StoreShape['lists']): Raw[] {
  for (const where of lists) {
    const value = where === 'self' ? body : field(body, where);
    if (Array.isArray(value)) return records(value);
  }
  return [];
}

/** A store list reply: the first list found where the endpoint puts it, names by preference. */
export function readTransferStores(body: unknown, shape: StoreShape): TransferStoreOption[] {
  return rowsOf(body, shape.lists).map((row) => ({
    id: text(row.id),
    name: firstNonBlankText(...shape.names.map((key) => row[key])),
  }));
}

/** The default to-store a phone transfer-in may start with: the first row's `sto_id`. */
export function readDefaultStoreId(body: unknown, shape: StoreShape): string {
  const first = rowsOf(body, shape.lists)[0];
  return first ? trimmed(first.sto_id) : '';
}

// ---- Phones and parts ----

export type TransferSerialLine = { imei: string; specId: string; specName: string };

/** A serial the server accepted: its own spelling of the serial and the model it names. */
export function readTransferSerial(reply: unknown, code: string): TransferSerialLine {
  const data = field(reply, 'data');
  const source = isRecord(data) && Object.keys(data).length > 0 ? data : record(reply);
  return {
    imei: firstNonBlankText(source.sn_code) || code,
    specId: firstNonBlankText(source.goods_id, source.spec_id) || '0',
    specName: firstNonBlankText(source.name, source.goods_name, source.spec_name) || '手机商品',
  };
}

export type TransferPartBatch = { batch: string; num: string };

/** The batches of a part at the from-store; empty unless a success carries at least one. */
export function readPartBatches(reply: unknown): TransferPartBatch[] {
  if (!isSuccess(reply)) return [];
  return records(field(reply, 'data')).map((row) => ({
    batch: text(row.batch),
    num: text(row.num),
  }));
}

export type TransferPartCategory = { id: string; name: string };

/** A sub-category chip: its id as the server gave it (a number stays a number). */
export type TransferSubCategory = { id: string | number; name: string };

export type TransferPartEntry = {
  id: string;
  name: string;
  brandSort: string;
  type: string;
  /** The record as the server sent it, handed to the caller untouched. */
  raw: Raw;
};

export function readPartCategories(value: unknown): TransferPartCategory[] {
  return records(value).map((row) => ({ id: text(row.id), name: text(row.name) }));
}

export function readPartEntries(value: unknown): TransferPartEntry[] {
  return records(value).map((row) => ({
    id: text(row.id),
    name: text(row.name),
    brandSort: text(row.brand_sort),
    type: text(row.type),
    raw: row,
  }));
}

/**
 * The sub-category row of a parts reply's `ch`: the first entry of each name (case and outer
 * blanks aside) wins, and entries that repeat the parent by id or by name are left out.
 */
export function extractUniqueSubCategories(
  value: unknown,
  parentId: unknown,
  parentName?: string,
): TransferSubCategory[] {
  const parent = trimmed(parentId);
  const parentKey = (parentName ?? '').trim().toLowerCase();
  const seen = new Set<string>();
  const row: TransferSubCategory[] = [];
  for (const entry of records(value)) {
    const name = text(entry.name).trim();
    if (entry.id === undefined || entry.id === null || name === '') continue;
    const id = text(entry.id).trim();
    const key = name.toLowerCase();
    if (id === parent || (parentKey !== '' && key === parentKey)) continue;
    const compound = `${id}___${key}`;
    if (seen.has(compound) || seen.has(key)) continue;
    seen.add(compound);
    seen.add(key);
    row.push({ id: typeof entry.id === 'number' ? entry.id : text(entry.id), name });
  }
  return row;
}

// ---- Approval documents ----

/** A status as the server sends it: the pending tests tell the number 0 from the text "0". */
export type TransferStatusValue = string | number | null;

export type TransferGoodsLine = {
  key: string;
  name: string;
  goodsName: string;
  isUniqueCode: string;
  brandSort: string;
  serialNo: string;
  /** `number`, else `allocation_num`; null when neither is present. */
  quantity: string | null;
  allocationNum: string;
  /** `jh_price`, else `jh_proce`; null when neither is present. */
  price: string | null;
};

export type TransferOrder = {
  id: string;
  transferId: string;
  transferSn: string;
  orderNumber: string;
  fromStore: string;
  toStore: string;
  /** The lists read only `x_store_name` or `target_store`. */
  listToStore: string;
  total: string;
  creator: string;
  createdAt: string;
  statusCode: TransferStatusValue;
  statusText: string;
  newStatus: string;
  rkStatus: string;
  applyRemark: string;
  remark: string;
  lines: TransferGoodsLine[] | null;
};

const present = (value: unknown) => value !== undefined && value !== null;

function statusValue(value: unknown): TransferStatusValue {
  return typeof value === 'number' || typeof value === 'string' ? value : null;
}

const optionalText = (value: unknown): string | null => (present(value) ? text(value) : null);

export function readGoodsLines(value: unknown): TransferGoodsLine[] {
  return records(value).map((row, index) => ({
    key: present(row.id) ? `${text(row.id)}_${index}` : String(index),
    name: text(row.name),
    goodsName: text(row.goods_name),
    isUniqueCode: text(row.is_unique_code),
    brandSort: text(row.brand_sort),
    serialNo: firstNonBlankText(row.serial_no, row.unique_code),
    quantity: optionalText(present(row.number) ? row.number : row.allocation_num),
    allocationNum: text(row.allocation_num),
    price: optionalText(present(row.jh_price) ? row.jh_price : row.jh_proce),
  }));
}

/** One document of an approval list (and the hand-off record of its detail). */
export function readTransferOrder(row: unknown): TransferOrder {
  const r = record(row);
  return {
    id: text(r.id),
    transferId: text(r.transfer_id),
    transferSn: text(r.transfer_sn),
    orderNumber: text(r.order_number),
    fromStore: firstNonBlankText(r.y_store_name, r.from_store_name, r.source_store),
    toStore: firstNonBlankText(r.x_store_name, r.to_store_name, r.target_store),
    listToStore: firstNonBlankText(r.x_store_name, r.target_store),
    total: firstNonBlankText(r.allocation_num, r.total_num),
    creator: firstNonBlankText(r.add_staff_name, r.creator),
    createdAt: firstNonBlankText(r.add_time, r.created_at),
    statusCode: statusValue(r.auditing_status),
    statusText: text(r.auditing_status_text),
    newStatus: text(r.new_status),
    rkStatus: text(r.rk_status),
    applyRemark: firstNonBlankText(r.apply_remark, r.remark),
    remark: text(r.remark),
    lines: Array.isArray(r.goods_list) ? readGoodsLines(r.goods_list) : null,
  };
}

/** The rows of a list reply: the body when it is a list, else its `rows`, else its `data`. */
export function readTransferRows(body: unknown): TransferOrder[] {
  if (Array.isArray(body)) return body.map(readTransferOrder);
  for (const key of ['rows', 'data']) {
    const value = field(body, key);
    if (Array.isArray(value)) return value.map(readTransferOrder);
  }
  return [];
}

export type DetailShape = {
  /** Where the lines stand first: the audit prefers `goods_list`, the others `rows`. */
  linesFirst: 'goods_list' | 'rows';
  /** The audit remark's fields in order, `order_info.<key>` for the nested ones. */
  remarkKeys: readonly string[];
};

/** What a detail reply changes; a field is absent when the reply does not carry it. */
export type TransferDetailUpdate = {
  lines: TransferGoodsLine[];
  total?: string;
  toStore?: string;
  fromStore?: string;
  statusCode?: TransferStatusValue;
  statusText?: string;
  applyRemark?: string;
  remark?: string;
  orderNumber?: string;
  /** `qx` 1: the server lets this user decide. */
  mayDecide: boolean;
};

function nested(body: unknown, path: string): unknown {
  return path.startsWith('order_info.')
    ? field(field(body, 'order_info'), path.slice('order_info.'.length))
    : field(body, path);
}

function firstPresent(body: unknown, paths: readonly string[]): string | undefined {
  for (const path of paths) {
    const value = nested(body, path);
    if (present(value)) return text(value);
  }
  return undefined;
}

export function readTransferDetail(body: unknown, shape: DetailShape): TransferDetailUpdate {
  const order = [shape.linesFirst, shape.linesFirst === 'rows' ? 'goods_list' : 'rows'];
  let lines: unknown[] = [];
  const listed = order.map((key) => field(body, key)).find(Array.isArray);
  if (listed) lines = listed;
  else if (Array.isArray(body)) lines = body;
  const update: TransferDetailUpdate = {
    lines: readGoodsLines(list(lines)),
    mayDecide: num(field(body, 'qx'), 0) === 1,
  };
  const total = field(body, 'total');
  if (present(total)) update.total = text(total);
  const toStore = trimmed(field(body, 'x_store_name'));
  if (toStore) update.toStore = toStore;
  const fromStore = trimmed(field(body, 'y_store_name'));
  if (fromStore) update.fromStore = fromStore;
  const code = field(body, 'auditing_status');
  if (present(code)) update.statusCode = statusValue(code);
  const statusText = trimmed(field(body, 'auditing_status_text'));
  if (statusText) update.statusText = statusText;
  const applyRemark = firstPresent(body, ['apply_remark', 'order_info.apply_remark']);
  if (applyRemark !== undefined) update.applyRemark = applyRemark;
  const remark = firstPresent(body, shape.remarkKeys);
  if (remark !== undefined) update.remark = remark;
  const orderNumber = trimmed(field(body, 'order_number'));
  if (orderNumber) update.orderNumber = orderNumber;
  return update;
}
