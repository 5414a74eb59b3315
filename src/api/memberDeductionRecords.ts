// A member's deduction from their own funds on the platform (balance, Tavro币, a voucher), in
// integer cents until the one place where the server wants yuan: the `dikou_data` JSON.
import { cents, money, parseAmount } from '@/utils/money';

/** 1 account balance, 2 Tavro币, 3 a voucher. */
export type DeductionType = 1 | 2 | 3;

export const DEDUCTION_TYPE_NAMES: Readonly<Record<DeductionType, string>> = {
  1: '账户余额',
  2: 'Tavro币',
  3: '代金券',
};

/** The deduction as the server takes it; the key order is the server's. */
export type DikouData = {
  type: DeductionType;
  phone_dk: number;
  parts_dk: number;
  daij_pay: string | number;
  djq_detail_id: string | number;
  total_dk: number;
  cus_id: string | number;
};

export type MemberRecord = {
  id: string | number;
  tel: string;
  name: string;
  sex: string;
  age: string;
  [field: string]: unknown;
};

export type MemberDeduction = {
  customer: MemberRecord;
  dikouData: DikouData;
  /** `total_dk` in cents. */
  amountCents: number;
  legacyFields: {
    old_cus_check_status: 1;
    old_cus_check_data: string | number;
    old_cus_tel: string;
    old_cus_id: string | number;
    wx_cus_id: string | number;
  };
};

export type DeductionInput = {
  type: DeductionType;
  memberId: string | number;
  /** The sale's amounts, the member's funds and the Tavro币 limits, all in cents. */
  phoneAmount: number;
  partsAmount: number;
  available: number;
  phoneLimit?: number | null;
  partsLimit?: number | null;
  /** The fields as typed; empty reads as 0. */
  phoneText: string;
  partsText: string;
  voucher?: { djq_id: string | number; detail_id: string | number } | null;
};

export const INVALID_DEDUCTION_TEXT = '请输入有效抵扣金额';

const AVAILABLE_NAMES: Readonly<Record<DeductionType, string>> = {
  1: '余额',
  2: 'Tavro币',
  3: '代金券',
};

const clampCap = (cap: number, amount: number) => Math.max(0, Math.min(cap, amount));

/** The Tavro币 caps: the given limits, else 5 % of the phones and 30 % of the parts, floored. */
export function tavroCoinCaps(
  input: Pick<DeductionInput, 'phoneAmount' | 'partsAmount' | 'phoneLimit' | 'partsLimit'>,
): { phone: number; parts: number } {
  const phone = input.phoneLimit ?? Math.floor((input.phoneAmount * 5) / 100);
  const parts = input.partsLimit ?? Math.floor((input.partsAmount * 30) / 100);
  return {
    phone: clampCap(phone, input.phoneAmount),
    parts: clampCap(parts, input.partsAmount),
  };
}

// More than two decimals is refused, not rounded: what is checked is what is sent.
function fieldCents(value: string): number {
  if (value.trim() === '') return 0;
  const amount = parseAmount(value);
  if (amount === null) throw new Error(INVALID_DEDUCTION_TEXT);
  return amount;
}

const isGiven = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0;

/** Checks the deduction in order and builds it; throws the words of the first problem. */
export function buildDikouData(input: DeductionInput): DikouData {
  const phone = fieldCents(input.phoneText);
  const parts = fieldCents(input.partsText);
  if (!Number.isSafeInteger(input.available) || input.available < 0) {
    throw new Error(INVALID_DEDUCTION_TEXT);
  }
  if (phone > input.phoneAmount) throw new Error(`唯一码抵扣不能超过${money(input.phoneAmount)}`);
  if (parts > input.partsAmount) throw new Error(`非唯一码抵扣不能超过${money(input.partsAmount)}`);
  const total = phone + parts;
  if (total <= 0) throw new Error('抵扣金额必须大于0');
  if (total > input.available) {
    throw new Error(`抵扣总额不能超过可用${AVAILABLE_NAMES[input.type]}`);
  }
  if (input.type === 2) {
    const caps = tavroCoinCaps(input);
    if (phone > caps.phone) throw new Error(`唯一码Tavro币抵扣不能超过${money(caps.phone)}`);
    if (parts > caps.parts) throw new Error(`非唯一码Tavro币抵扣不能超过${money(caps.parts)}`);
  }
  if (input.type === 3) {
    if (phone !== 0) throw new Error('代金券只能抵扣非唯一码');
    if (!isGiven(input.voucher?.djq_id) || !isGiven(input.voucher?.detail_id)) {
      throw new Error('请选择代金券');
    }
  }
  return {
    type: input.type,
    phone_dk: phone / 100,
    parts_dk: parts / 100,
    daij_pay: input.type === 3 && input.voucher ? input.voucher.djq_id : 0,
    djq_detail_id: input.type === 3 && input.voucher ? input.voucher.detail_id : 0,
    total_dk: total / 100,
    cus_id: input.memberId,
  };
}

/** The deduction `onApply` hands back, with the member fields the order form carries beside it. */
export function memberDeduction(customer: MemberRecord, dikouData: DikouData): MemberDeduction {
  return {
    customer,
    dikouData,
    amountCents: cents(dikouData.total_dk),
    legacyFields: {
      old_cus_check_status: 1,
      old_cus_check_data: customer.id,
      old_cus_tel: customer.tel,
      old_cus_id: customer.id,
      wx_cus_id: customer.id,
    },
  };
}

/** The wire form: one object, no spaces, keys in the server's order. */
export function dikouDataJson(data: DikouData): string {
  return JSON.stringify({
    type: data.type,
    phone_dk: data.phone_dk,
    parts_dk: data.parts_dk,
    daij_pay: data.daij_pay,
    djq_detail_id: data.djq_detail_id,
    total_dk: data.total_dk,
    cus_id: data.cus_id,
  });
}

/**
 * What the fields propose once the member's funds are known (cents): phones first, then parts
 * with what is left. Balance takes the whole amounts; Tavro币 its caps.
 */
export function proposeDeduction(
  input: Pick<
    DeductionInput,
    'type' | 'phoneAmount' | 'partsAmount' | 'available' | 'phoneLimit' | 'partsLimit'
  >,
): { phone: number; parts: number } {
  const caps =
    input.type === 2
      ? tavroCoinCaps(input)
      : { phone: input.phoneAmount, parts: input.partsAmount };
  const phone = Math.max(0, Math.min(input.available, caps.phone));
  const parts = Math.max(0, Math.min(caps.parts, input.available - phone));
  return { phone, parts };
}

/** A proposal as the plain number text the field shows: 30, 20.5, 0. */
export function plainYuan(amountCents: number): string {
  return String(amountCents / 100);
}
