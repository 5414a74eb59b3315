// The records of purchase-in and requisitions, read once from the server's replies. Ids stay
// text; amounts from the server become integer cents; counts become numbers.
import {
  field,
  firstNonBlankText,
  isRecord,
  num,
  optionalNum,
  records,
  text,
  trimmed,
} from '@/utils/fields';
import { serverAmountCents } from '@/utils/money';

import { isSuccess, replyMessage } from './reply';

/** A supplier or warehouse as the select dialog offers it; `id` is sent as the list gave it. */
export type PurchaseOption = { id: string; label: string };

export type PurchaseOptions = {
  suppliers: PurchaseOption[];
  warehouses: PurchaseOption[];
  /** The company may take in demo goods: the goods type is offered. */
  demoAllowed: boolean;
};

export function optionsOf(rows: unknown, labelKey: string): PurchaseOption[] {
  return records(rows).map((row) => ({
    id: text(field(row, 'id')),
    label: text(field(row, labelKey)),
  }));
}

/** A list answered under `result` of a success; anything else is no list. */
export function resultOptions(reply: unknown, labelKey: string): PurchaseOption[] {
  return isSuccess(reply) ? optionsOf(field(reply, 'result'), labelKey) : [];
}

export const demoAllowedOf = (reply: unknown) => num(field(reply, 'cg'), 0) === 1;

// ---- The purchase-in switch ----

export const PURCHASE_GATE_UNREADABLE = '未能确认采购入库模式，请重试。';

/** `cg` 0: purchase-in on the phone; 1: strict mode, only on the PC; anything else: unknown. */
export type PurchaseGate =
  { kind: 'open' } | { kind: 'strict' } | { kind: 'unknown'; message: string };

export function purchaseGateOf(reply: unknown): PurchaseGate {
  const cg = field(reply, 'cg');
  const known = cg === 0 || cg === '0' || cg === 1 || cg === '1';
  if (!isSuccess(reply) || !known) {
    return { kind: 'unknown', message: replyMessage(reply, PURCHASE_GATE_UNREADABLE) };
  }
  return Number(cg) === 1 ? { kind: 'strict' } : { kind: 'open' };
}

// ---- Serial check ----

export type SerialCheck =
  | { kind: 'accepted' }
  /** The serial belongs to another model; the user may take it in all the same. */
  | { kind: 'mismatch'; model: string; tac: string }
  | { kind: 'refused'; message: string };

export function serialCheckOf(reply: unknown): SerialCheck {
  if (isSuccess(reply, { accept: [1, 3] })) return { kind: 'accepted' };
  if (isSuccess(reply, { accept: 2 })) {
    return {
      kind: 'mismatch',
      model:
        firstNonBlankText(field(reply, 'model'), field(reply, 'msg')) || '未查到该串号的手机型号',
      tac: trimmed(field(reply, 'tac')),
    };
  }
  return { kind: 'refused', message: replyMessage(reply, '该串号不可入库，请核实') };
}

// ---- Requisitions ----

/** The audit result: 1 approved, 2 rejected, anything else pending. */
export type RequisitionAudit = 'approved' | 'rejected' | 'pending';

export type RequisitionOrder = {
  id: string;
  orderNumber: string;
  /** The receiving warehouse; "总仓" when the server names none. */
  warehouse: string;
  audit: RequisitionAudit;
  /** The server's own status text, '' when it sends none. */
  auditText: string;
  totalNum: string;
  totalCents: number;
  goodsType: string;
  supplierName: string;
  addTime: string;
  submitter: string;
  /** Made on a computer (`src` 0), not in the app. */
  fromPc: boolean;
  receivedNum: number;
  cgdnum: number;
};

function auditOf(value: unknown): RequisitionAudit {
  const operate = num(value, Number.NaN);
  if (operate === 1) return 'approved';
  return operate === 2 ? 'rejected' : 'pending';
}

/** "-" for nothing; a number (or numeric text) 1 is demo goods, other numbers normal goods. */
export function goodsTypeText(value: unknown): string {
  if (value === undefined || value === null || value === '') return '-';
  const type = optionalNum(value);
  if (type === null) return text(value, '-');
  return type === 1 ? '演示商品' : '正常商品';
}

export function requisitionOrderOf(row: unknown): RequisitionOrder {
  return {
    id: text(field(row, 'id')),
    orderNumber: text(field(row, 'order_number')),
    warehouse: text(field(row, 'wh_name')) || '总仓',
    audit: auditOf(field(row, 'operate')),
    auditText: text(field(row, 'auditing_status')),
    totalNum: text(field(row, 'total_num')),
    totalCents: serverAmountCents(field(row, 'total_price')) ?? 0,
    goodsType: goodsTypeText(field(row, 'goods_type')),
    supplierName: text(field(row, 'supplier_name')),
    addTime: text(field(row, 'add_time')),
    submitter: text(field(row, 's_name')),
    fromPc: optionalNum(field(row, 'src')) === 0,
    receivedNum: num(field(row, 'warehousing_num'), 0),
    cgdnum: num(field(row, 'cgdnum'), 0),
  };
}

/** The list offers the void for a rejected one, or an approved one nothing was received for. */
export function mayVoidFromList(order: RequisitionOrder): boolean {
  if (order.audit === 'rejected') return true;
  return order.audit === 'approved' && order.receivedNum === 0 && order.cgdnum === 0;
}

export type RequisitionHeader = {
  orderNumber: string;
  auditText: string;
  store: string;
  supplier: string;
  contact: string;
  phone: string;
  address: string;
  maker: string;
  addTime: string;
  auditTime: string;
  auditor: string;
  auditRemark: string;
  remark: string;
  allCount: number;
  allCents: number;
};

export function requisitionHeaderOf(data: unknown): RequisitionHeader {
  const t = (key: string) => text(field(data, key));
  return {
    orderNumber: t('order_number'),
    auditText: t('auditing_status'),
    store: t('c_name'),
    supplier: t('s_name'),
    contact: t('contact'),
    phone: t('phone'),
    address: t('address'),
    maker: t('st_name'),
    addTime: t('add_time'),
    auditTime: t('sh_time'),
    auditor: t('sh_name'),
    auditRemark: t('sh_remark'),
    remark: t('remark'),
    allCount: num(field(data, 'all_count'), 0),
    allCents: serverAmountCents(field(data, 'all_price')) ?? 0,
  };
}

export type RequisitionGoodsLine = {
  key: string;
  name: string;
  code: string;
  /** The unit price as the server sent it. */
  price: string;
  requested: string;
  totalCents: number;
  /** The line carries its stock counts (either field present, null included). */
  hasStockCounts: boolean;
  receivedNum: number;
  waitingNum: number;
};

export function requisitionLineOf(row: unknown, index: number): RequisitionGoodsLine {
  const goodsNum = field(row, 'goods_num');
  const has = (key: string) => isRecord(row) && Object.prototype.hasOwnProperty.call(row, key);
  return {
    key: text(field(row, 'id')) || String(index),
    name: text(field(row, 'goods_name')),
    code: text(field(row, 'goods_sn')),
    price: text(field(row, 'price')),
    requested: num(goodsNum, 0) !== 0 ? text(goodsNum) : text(field(row, 'num')),
    totalCents: serverAmountCents(field(row, 'total_price')) ?? 0,
    hasStockCounts: has('warehousing_num') || has('waitting_num'),
    receivedNum: num(field(row, 'warehousing_num'), 0),
    waitingNum: num(field(row, 'waitting_num'), 0),
  };
}

/** The detail reads the status text: rejected ("不通过") always, approved while nothing came in. */
export function mayVoidFromDetail(auditText: string, lines: RequisitionGoodsLine[]): boolean {
  const rejected = auditText.includes('不通过');
  if (rejected) return true;
  const approved = auditText.includes('通过');
  return approved && lines.reduce((sum, line) => sum + line.receivedNum, 0) === 0;
}

export type SupplierContacts = { contact: string; phone: string; address: string };

export function supplierContactsOf(reply: unknown): SupplierContacts | null {
  const data = field(reply, 'data');
  if (!isRecord(data)) return null;
  return {
    contact: text(field(data, 'contacts')),
    phone: text(field(data, 'tel')) || text(field(data, 'phone')),
    address: text(field(data, 'address')),
  };
}

/** A product of the requisition search, as shown and handed back. */
export type RequisitionProduct = { id: string; name: string; spec: string };

export function requisitionProductOf(row: unknown, index: number): RequisitionProduct {
  return {
    id: text(field(row, 'id')) || text(field(row, 'goods_id')) || String(index),
    name: text(field(row, 'goods_name')) || text(field(row, 'name')) || '商品型号',
    spec: text(field(row, 'spec_name')) || text(field(row, 'spec')) || '标配',
  };
}

/** A part of the purchase parts chooser. */
export type PurchasePartRow = { id: string; name: string; classId: string; className: string };

export function purchasePartRowOf(row: unknown): PurchasePartRow {
  return {
    id: text(field(row, 'id')) || text(field(row, 'parts_id')),
    name: text(field(row, 'name')) || text(field(row, 'parts_name')),
    classId: text(field(row, 'class_id')),
    className: text(field(row, 'class_name')),
  };
}

export type PurchasePartClass = { id: string; name: string };

export function purchasePartClassOf(row: unknown): PurchasePartClass {
  return {
    id: text(field(row, 'id')) || text(field(row, 'class_id')),
    name: text(field(row, 'name')) || text(field(row, 'class_name')),
  };
}
