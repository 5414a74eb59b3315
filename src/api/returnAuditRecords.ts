import { field, isRecord, list, text } from '@/utils/fields';

// The submitted returns as the audit list and detail show them, read once from the replies.

/** A return awaiting or past its audit, as one row of a tab. */
export type ReturnAuditRow = {
  /** The return's own id; '' when the server sent none (the row then opens nothing). */
  id: string;
  /** The list key: the id, else the row's position. */
  key: string;
  store_name: string;
  staff_name: string;
  a_time: string;
  audit_time: string;
  sh_status: number;
  sh_remark: string;
};

/** The first of the fields that holds a non-empty text. */
export function firstText(source: unknown, ...keys: string[]): string {
  for (const key of keys) {
    const value = text(field(source, key)).trim();
    if (value !== '') return value;
  }
  return '';
}

/** An audit time to show: '' for none, and for the epoch the server writes for "not yet". */
export function normalizeAuditTime(value: unknown): string {
  const time = text(value).trim();
  return time.startsWith('1970-01-01') ? '' : time;
}

const ownId = (value: unknown) => {
  const id = text(value).trim();
  return id === '0' ? '' : id;
};

export function readAuditRows(items: unknown, shStatus: number): ReturnAuditRow[] {
  return list(items).map((item, index) => {
    const id = ownId(field(item, 'id'));
    return {
      id,
      key: id || `row-${index}`,
      store_name: firstText(item, 'store_name', 'address'),
      staff_name: firstText(item, 'staff_name', 'auditor'),
      a_time: firstText(item, 'a_time', 'add_time'),
      audit_time: normalizeAuditTime(field(item, 'audit_time')),
      sh_status: shStatus,
      sh_remark: firstText(item, 'sh_remark'),
    };
  });
}

/** One submitted return as the detail shows it. */
export type ReturnAuditRecord = {
  phone_model: string;
  price: string;
  store_name: string;
  staff_name: string;
  yuanyin: string;
  phone_sn: string;
  a_time: string;
  audit_time: string;
  sh_name: string;
  sh_remark: string;
  cus_name: string;
  cus_sex: string;
  cus_age: string;
  cus_tel: string;
  /** Absent until a detail reply carries it. */
  sh_status?: number;
};

const presentText = (value: unknown) =>
  value === undefined || value === null ? '' : text(value).trim();

/** The record from a detail reply's record, or from the list row handed over. */
export function readAuditRecord(source: unknown, fromDetail: boolean): ReturnAuditRecord {
  const status = field(source, 'sh_status');
  const numeric = text(status).trim();
  return {
    phone_model: firstText(source, 'phone_model', 'goods_name') || '手机',
    price: presentText(field(source, 'price')) || '0.00',
    store_name: firstText(source, 'store_name', 'address'),
    staff_name: firstText(source, 'staff_name', 'auditor'),
    yuanyin: firstText(source, 'yuanyin', 'reason'),
    phone_sn: firstText(source, 'phone_sn'),
    a_time: firstText(source, 'a_time', 'add_time'),
    audit_time: normalizeAuditTime(field(source, 'audit_time')),
    sh_name: firstText(source, 'sh_name'),
    sh_remark: firstText(source, 'sh_remark'),
    cus_name: firstText(source, 'cus_name'),
    cus_sex: firstText(source, 'cus_sex'),
    cus_age: presentText(field(source, 'cus_age')),
    cus_tel: fromDetail ? firstText(source, 'cus_tel', 'tel') : firstText(source, 'cus_tel'),
    sh_status: fromDetail && /^\d+$/.test(numeric) ? Number(numeric) : undefined,
  };
}

/** The record a detail reply holds: `res`, else `result`, else `data`; null for none. */
export function detailRecordOf(reply: unknown): unknown {
  for (const key of ['res', 'result', 'data']) {
    const value = field(reply, key);
    if (isRecord(value)) return value;
  }
  return null;
}

/** What a decision's reply tells of the audit: its time and reviewer ('' for none). */
export function auditDecisionOf(reply: unknown): { auditTime: string; reviewer: string } {
  const res = field(reply, 'res');
  return {
    auditTime: normalizeAuditTime(field(res, 'audit_time')),
    reviewer: firstText(res, 'sh_name'),
  };
}
