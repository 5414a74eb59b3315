// The self-handled repair order as typed, its checks and what is sent.
import type { SelfOrderForm } from '@/api/afterSale';
import { isMobileNumber } from '@/utils/mobile';

export const BUY_TIMES = ['15天以内', '30天以内', '1年以内', '1年以上'] as const;
export const REPAIR_TYPES = ['维修', '保外', '换机'] as const;

/** The most the serial field takes, and the upper bound of every check. */
export const SERIAL_MAX = 15;

export type SelfOrderDraft = {
  serial: string;
  model: string;
  buyTime: string;
  repairType: string;
  customerName: string;
  customerPhone: string;
  address: string;
  problem: string;
};

export const emptyDraft = (serial = ''): SelfOrderDraft => ({
  serial,
  model: '',
  buyTime: BUY_TIMES[0],
  repairType: REPAIR_TYPES[0],
  customerName: '',
  customerPhone: '',
  address: '',
  problem: '',
});

/**
 * The serial a model lookup asks for, or null while it is too short: all digits need 15
 * characters (an IMEI), anything else 10.
 */
export function lookupSerial(typed: string): string | null {
  const serial = typed.trim().slice(0, SERIAL_MAX);
  const needed = /^\d+$/.test(serial) ? SERIAL_MAX : 10;
  return serial.length >= needed ? serial : null;
}

const LANDLINE = /^(\d{3,4}-)?\d{7,8}$/;

/** The phone as typed, not trimmed: a trailing blank is a wrong number. */
function isPhoneNumber(typed: string): boolean {
  if (typed.length < 10 || typed.length > 12 || typed !== typed.trim()) return false;
  return isMobileNumber(typed) || LANDLINE.test(typed);
}

/** The first problem of the draft, in the order the user reads the form, or null. */
export function selfOrderProblem(draft: SelfOrderDraft): string | null {
  const serial = draft.serial.trim();
  if (!serial) return '串号不能为空';
  if (serial.length < 10 || serial.length > SERIAL_MAX) return '串号长度应为 10~15 位';
  if (!draft.customerName.trim()) return '客户名不能为空';
  if (!draft.customerPhone.trim()) return '手机号不能为空';
  if (!isPhoneNumber(draft.customerPhone)) return '请输入正确的电话号码';
  return null;
}

export function selfOrderFields(draft: SelfOrderDraft): SelfOrderForm {
  return {
    phone_sn: draft.serial.trim(),
    phone_model: draft.model.trim(),
    cus_name: draft.customerName.trim(),
    cus_phone_num: draft.customerPhone.trim(),
    phone_question: draft.problem.trim(),
    buy_time: draft.buyTime.trim(),
    wxtype: draft.repairType.trim(),
    cus_addre: draft.address.trim(),
  };
}
