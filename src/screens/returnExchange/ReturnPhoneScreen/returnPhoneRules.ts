import { filledCents } from '@/screens/shared/payment/paymentSplit';
import type { PaymentEntry } from '@/api/invoicingForm';
import type { ReturnSaveRecord } from '@/api/invoicingReturns';
import type { PayMethod, SoldPhoneRecord } from '@/api/returnExchangeRecords';
import { money, parseAmount, serverAmountCents } from '@/utils/money';
import {
  MIXED_PAY_ID,
  MIXED_PAY_NAME,
  validateRefundSelection,
  type RefundSelection,
} from '../refundSelection';
import { isSerial } from '@/utils/serial';

// The phone return's own rules: the refund due of a sold phone, the checks before filing and
// the record the save sends.

export type ReturnPhoneForm = { phone_sn: string; reason: string; store_id: string };

export const EMPTY_RETURN_PHONE_FORM: ReturnPhoneForm = Object.freeze({
  phone_sn: '',
  reason: '',
  store_id: '',
}) as ReturnPhoneForm;

export const isEmptyReturnPhoneForm = (form: ReturnPhoneForm) =>
  form.phone_sn === '' && form.reason === '' && form.store_id === '';

export const RETURN_PHONE_TEXTS = {
  noSerial: '请输入要退货的串号',
  badSerial: '串号格式错误，格式为10位或12-18位数字或字符！',
  noSale: '请先输入或扫描唯一码串号查询原销售单据，未查到单据不允许办理退货',
  noStore: '请退回门店',
  noReason: '请填写退货原因',
} as const;

const amount = (value: unknown) => serverAmountCents(value) ?? 0;

/** The refund due in cents: the price less the deduction, less an unspent red packet; never < 0. */
export function refundDueCents(sale: SoldPhoneRecord | null): number {
  if (!sale) return 0;
  const price = amount(sale.price);
  const dk = amount(sale.dk_money);
  const redPacket = amount(sale.hb_money);
  const gap = amount(sale.customer_money) - redPacket;
  const due = redPacket > 0 && gap < 0 ? price - dk + gap : price - dk;
  return Math.max(0, due);
}

export type ReturnPhoneCheck = {
  form: ReturnPhoneForm;
  sale: SoldPhoneRecord | null;
  onSpot: boolean;
  selection: RefundSelection;
  dueCents: number;
};

/** The first check that fails, in the order the clerk fixes them; null when all pass. */
export function checkReturnPhone({ form, sale, onSpot, selection, dueCents }: ReturnPhoneCheck) {
  const serial = form.phone_sn.trim();
  if (serial === '') return RETURN_PHONE_TEXTS.noSerial;
  if (!isSerial(serial)) return RETURN_PHONE_TEXTS.badSerial;
  if (!sale) return RETURN_PHONE_TEXTS.noSale;
  if (form.store_id === '' || /^-\d/.test(form.store_id)) return RETURN_PHONE_TEXTS.noStore;
  if (onSpot) {
    const refused = validateRefundSelection(selection, dueCents);
    if (refused) return refused;
  }
  if (form.reason.trim() === '') return RETURN_PHONE_TEXTS.noReason;
  return null;
}

const entryPrice = (entry: PaymentEntry) => parseAmount(entry.price) ?? 0;

const addsUp = (entries: readonly PaymentEntry[], dueCents: number) =>
  entries.length > 0 &&
  entries.every((entry) => parseAmount(entry.price) !== null) &&
  filledCents(entries) === dueCents;

/**
 * The lines a cashier-desk return hands on: the clerk's lines only when they add up to the due,
 * else the first method at the due (none without methods).
 */
export function cashierDeskLines(
  selection: RefundSelection,
  methods: readonly PayMethod[],
  dueCents: number,
): PaymentEntry[] {
  const entries = selection.pay_data.map((entry) => ({
    ...entry,
    price: money(entryPrice(entry)),
  }));
  if (addsUp(selection.pay_data, dueCents)) return entries;
  const first = methods[0];
  return first ? [{ id: first.id, name: first.payment_name, price: money(dueCents) }] : [];
}

export type ReturnPhoneRecordInput = ReturnPhoneCheck & { methods: readonly PayMethod[] };

/** The save's fields in the order the server reads them, then the refund lines. */
export function buildReturnPhoneRecord(input: ReturnPhoneRecordInput): ReturnSaveRecord {
  const { form, onSpot, selection, dueCents, methods } = input;
  const sale = input.sale as SoldPhoneRecord;
  const lines = onSpot
    ? selection.pay_data.map((entry) => ({ ...entry, price: money(entryPrice(entry)) }))
    : cashierDeskLines(selection, methods, dueCents);
  const payId = onSpot ? selection.pay_id : lines.length > 1 ? MIXED_PAY_ID : (lines[0]?.id ?? 0);
  const payName = onSpot
    ? selection.payment_name
    : lines.length > 1
      ? MIXED_PAY_NAME
      : (lines[0]?.name ?? '');
  const redPacket = sale.hb_money;
  return {
    is_cashier: onSpot ? 1 : -1,
    phone_sn: form.phone_sn.trim(),
    reason: form.reason.trim(),
    norm_id: sale.norms_id,
    phone_model: sale.phone_model,
    pay_id: payId,
    payment_name: payName,
    is_jxc: 1,
    store_id: form.store_id,
    old_price: money(amount(sale.price)),
    old_customer: sale.customer_name,
    old_customer_phone: sale.customer_phone,
    hb_money: redPacket === undefined || redPacket === null ? 0 : (redPacket as string | number),
    pay_data: lines,
  };
}
