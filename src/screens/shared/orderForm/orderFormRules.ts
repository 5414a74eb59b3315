import type { PaymentEntry } from '@/api/invoicingForm';
import type { CompanyPayType, SalesCoupon } from '@/api/salesRecords';
import { num, text } from '@/utils/fields';
import { cents, money, sumAmounts } from '@/utils/money';
import { fillRemainder, toggleEntry } from '../payment/paymentSplit';

// The rules of the counter form that hold no state: the payment split, the pay-type list, the
// coupon thresholds and the filters of typed amounts, counts and ages.

export type PaymentSplit = { mixedPayment: boolean; payments: PaymentEntry[] };

export const isAllinpay = (payType: CompanyPayType) => num(payType.type, Number.NaN) === 1;

/** The pay types a salesperson may choose, in the server's order. */
export function filterPayTypes(list: CompanyPayType[]): CompanyPayType[] {
  return list.filter(
    (payType) => text(payType.id) !== '0' && text(payType.payment_name).trim() !== '混合支付',
  );
}

export function searchPayTypes(list: CompanyPayType[], query: string): CompanyPayType[] {
  const words = query.trim().toLowerCase();
  if (!words) return list;
  return list.filter((payType) => text(payType.payment_name).toLowerCase().includes(words));
}

const entryOf = (payType: CompanyPayType, price: string): PaymentEntry => ({
  id: payType.id as PaymentEntry['id'],
  name: text(payType.payment_name),
  price,
});

export function changePaymentMode(
  split: PaymentSplit,
  mixed: boolean,
  payable: number,
  payTypes: CompanyPayType[],
): PaymentSplit {
  if (split.mixedPayment === mixed) return split;
  if (mixed) {
    const allinpayIds = payTypes.filter(isAllinpay).map((payType) => text(payType.id));
    return {
      mixedPayment: true,
      payments: split.payments
        .filter((entry) => !allinpayIds.includes(text(entry.id)))
        .map((entry) => ({ ...entry, price: '' })),
    };
  }
  const [first] = split.payments;
  return { mixedPayment: false, payments: first ? [{ ...first, price: money(payable) }] : [] };
}

export type ChooseOutcome = { split: PaymentSplit; refusal?: string };

export function choosePayment(
  split: PaymentSplit,
  payType: CompanyPayType,
  payable: number,
  payTypes: CompanyPayType[],
  hasDeduction = false,
): ChooseOutcome {
  if (isAllinpay(payType)) {
    if (split.mixedPayment) return { split, refusal: '通联支付仅支持单一支付，请先切换' };
    if (hasDeduction) return { split, refusal: '通联支付不能与会员抵扣同时使用' };
  }
  if (!split.mixedPayment) {
    return { split: { mixedPayment: false, payments: [entryOf(payType, money(payable))] } };
  }
  const allinpayIds = payTypes.filter(isAllinpay).map((type) => text(type.id));
  const rest = split.payments.filter((entry) => !allinpayIds.includes(text(entry.id)));
  return { split: { mixedPayment: true, payments: toggleEntry(rest, entryOf(payType, '')) } };
}

/** "补齐": what the other entries leave of the payable, never below 0. */
export function fillPayment(payments: PaymentEntry[], id: unknown, payable: number) {
  return fillRemainder(payments, id, payable);
}

/** The single entry follows the payable; a mixed split is left alone. */
export function priceSingle(split: PaymentSplit, payable: number): PaymentSplit {
  if (split.mixedPayment || split.payments.length === 0) return split;
  const [first] = split.payments;
  const price = money(payable);
  if (split.payments.length === 1 && first.price === price) return split;
  return { mixedPayment: false, payments: [{ ...first, price }] };
}

export type SplitStatus = { allocated: number; complete: boolean; status: string };

export function splitStatus(payments: PaymentEntry[], payable: number, collects = true) {
  const { total: allocated, isValid } = sumAmounts(payments.map((entry) => entry.price));
  const remaining = payable - allocated;
  const invalid = !isValid;
  const complete = !collects || (payments.length > 0 && !invalid && remaining === 0);
  let status = '收款金额正确';
  if (payments.length === 0) status = '请选择收款方式';
  else if (invalid) status = '请输入有效金额，最多两位小数';
  else if (remaining > 0) status = `还差 ¥${money(remaining)}`;
  else if (remaining < 0) status = `多填 ¥${money(-remaining)}`;
  return { allocated, complete, status } satisfies SplitStatus;
}

// ---- Coupons ----

/** Below the threshold, in cents: `cents(price) × count < cents(threshold)`. */
export function isCouponDisabled(coupon: SalesCoupon, amountCents: number): boolean {
  const threshold = cents(coupon.mini_spend_amount);
  return threshold > 0 && amountCents < threshold;
}

/** Whole yuan still missing, rounded up: 99.5 or 99.7 against 100 both miss 1. */
export function couponShortfall(coupon: SalesCoupon, amountCents: number): number {
  return Math.max(0, Math.ceil((cents(coupon.mini_spend_amount) - amountCents) / 100));
}

/** A coupon value as a plain number: 10, 9.9. */
export const plainAmount = (value: unknown) => String(num(value, 0));

// ---- Typed amounts, counts and ages ----

/** A price loses its leading zeros before a digit: 05 → 5, 00 → "", 00.5 → .5. */
export function priceText(value: string): string {
  return /^0\d/.test(value) ? value.replace(/^0+/, '') : value;
}

/** A discount: 05 → 5, 00 and 005 → 0, 0.5 stays. */
export function discountText(value: string): string {
  if (/^00/.test(value)) return '0';
  return /^0[1-9]/.test(value) ? value.replace(/^0+/, '') : value;
}

/** Digits only, without the zeros before another digit: 007 → 7, 00 → 0. */
export function countText(value: string): string {
  return value.replace(/\D/g, '').replace(/^0+(?=\d)/, '');
}

/** Digits only; a leading zero before more digits drops all leading zeros (05 → 5, 00 → ""). */
export function ageText(value: string): string {
  const digits = value.replace(/\D/g, '');
  return /^0\d/.test(digits) ? digits.replace(/^0+/, '') : digits;
}

/**
 * The first key press after focus replaces the selected value, also where the platform appends
 * the key to the selection instead of replacing it.
 */
export function consumeEdit(
  replacePending: boolean,
  oldText: string,
  newText: string,
): { text: string; replacePending: boolean } {
  if (!replacePending) return { text: newText, replacePending };
  if (oldText !== '' && newText.length > oldText.length && newText.startsWith(oldText)) {
    return { text: newText.slice(oldText.length), replacePending: false };
  }
  return { text: newText, replacePending: false };
}

/** A suggested price counts when it is a number above 0; its text is then used. */
export function suggestedPriceText(value: unknown): string {
  return num(value, 0) > 0 ? text(value).trim() : '';
}
