// How a recycle application's fields read on screen: its state, amounts and serials.
import { RECYCLE_STATUS, RECYCLE_STATUS_LABEL } from '@/api/phoneRecycle';
import { AppColors } from '@/theme/colors';
import { field, int, num, text } from '@/utils/fields';

export const DASH = '—';

/** The state as a number; texts such as "2" count as their number. */
export const recycleStatusOf = (value: unknown) => num(value, Number.NaN);

export const recycleStatusLabel = (status: number) => RECYCLE_STATUS_LABEL[status] ?? '未知';

/** A field's text, or the dash when it is empty. */
export const orDash = (value: unknown) => text(value) || DASH;

/** "¥" and the server's amount unchanged; "0.00" when it sent none. */
export const yuan = (value: unknown) =>
  `¥${value === undefined || value === null ? '0.00' : text(value)}`;

type TagLook = { backgroundColor: string; color: string };

const TAG_LOOKS: Readonly<Record<number, TagLook>> = {
  [RECYCLE_STATUS.AUDIT]: { backgroundColor: AppColors.primaryBg, color: AppColors.primary },
  [RECYCLE_STATUS.PAY]: { backgroundColor: AppColors.warningBg, color: AppColors.warningText },
  [RECYCLE_STATUS.DONE]: { backgroundColor: AppColors.successBg, color: AppColors.successText },
  [RECYCLE_STATUS.FAIL]: { backgroundColor: AppColors.dangerBg, color: AppColors.dangerText },
};

const NEUTRAL_TAG: TagLook = {
  backgroundColor: AppColors.bgGraySoft,
  color: AppColors.textTertiary,
};

export const recycleTagLook = (status: number): TagLook => TAG_LOOKS[status] ?? NEUTRAL_TAG;

/** How many phones an application holds: 1 when missing, 0 or not a number. */
export const phoneCountOf = (value: unknown) => {
  const count = int(value, 0);
  return count > 0 ? count : 1;
};

export const MAX_LISTED_SERIALS = 6;

/** The row's serials, trimmed, without empty parts, at most six. */
export function serialsOf(row: unknown): string[] {
  const joined = text(field(row, 'serial_concat')) || text(field(row, 'serial_no'));
  return joined
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean)
    .slice(0, MAX_LISTED_SERIALS);
}

/** Who cancelled: 2 is the back office, any other value the store's staff. */
export const cancelSourceText = (value: unknown) => (num(value, 0) === 2 ? '后台取消' : '店员取消');

export const RECYCLE_PROCEDURE_LABEL: Readonly<Record<string, string>> = {
  create: '创建回收申请',
  audit_pass: '审核通过',
  audit_fail: '审核驳回',
  complete: '订单完结',
  cancel_staff: '店员取消',
  cancel_admin: '后台取消',
};

export const procedureLabel = (type: unknown) => {
  const key = text(type);
  return Object.prototype.hasOwnProperty.call(RECYCLE_PROCEDURE_LABEL, key)
    ? RECYCLE_PROCEDURE_LABEL[key]
    : key;
};

export function roleText(role: unknown): string {
  const value = text(role);
  if (value === 'staff') return '店员';
  if (value === 'admin') return '后台';
  return value || DASH;
}

/** "女 35岁": sex left out when empty, age when empty or 0; the dash when both are. */
export function sexAgeText(sex: unknown, age: unknown): string {
  const ageText = text(age).trim();
  const parts = [text(sex).trim(), ageText && num(ageText, 1) !== 0 ? `${ageText}岁` : ''];
  return parts.filter(Boolean).join(' ') || DASH;
}
