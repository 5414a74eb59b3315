import type { PaymentEntry } from '@/api/invoicingForm';
import type { PayMethod, SalePayLine } from '@/api/returnExchangeRecords';
import { field, idText, text } from '@/utils/fields';
import {
  entryCents,
  fillRemainder as fillEntries,
  filledCents,
  sameId,
  toggleEntry,
  withPrice,
} from '@/screens/shared/payment/paymentSplit';
import { money, parseAmount, serverAmountCents } from '@/utils/money';

// The refund (or, for an exchange, the collection) of a return: single mode puts the whole due
// on one method, mixed mode splits it over several. All sums and comparisons run in cents.

export type RefundSelection = {
  /** The method's id in single mode, MIXED_PAY_ID in mixed mode, '' when nothing is chosen. */
  pay_id: string | number;
  payment_name: string;
  pay_data: PaymentEntry[];
};

export const MIXED_PAY_ID = 0;
export const MIXED_PAY_NAME = '混合支付';

export const EMPTY_REFUND_SELECTION: RefundSelection = Object.freeze({
  pay_id: '',
  payment_name: '',
  pay_data: [],
}) as RefundSelection;

export const REFUND_TEXTS = {
  noMethod: '请选择退款方式',
  noAmount: '请选择退款方式并输入金额',
  badAmount: '请输入有效的退款金额',
  sumMismatch: '各退款方式金额之和与应退金额不符，请检查后重试',
  singleMismatch: '退款金额与销售商品价格不符，请检查后重试',
} as const;

export const isMixedSelection = (selection: RefundSelection) =>
  idText(selection.pay_id) === String(MIXED_PAY_ID);

const entryOf = (method: PayMethod, price: string): PaymentEntry => ({
  id: method.id,
  name: method.payment_name,
  price,
});

const dueText = (dueCents: number) => money(Math.max(0, Math.trunc(dueCents || 0)));

export function pickSinglePayment(method: PayMethod, dueCents: number): RefundSelection {
  return {
    pay_id: method.id,
    payment_name: method.payment_name,
    pay_data: [entryOf(method, dueText(dueCents))],
  };
}

const mixed = (pay_data: PaymentEntry[]): RefundSelection => ({
  pay_id: MIXED_PAY_ID,
  payment_name: MIXED_PAY_NAME,
  pay_data,
});

/** One entry per method, in the methods' order, whose typed amount is above 0. */
export function buildMixedPayment(
  methods: readonly PayMethod[],
  amounts: Readonly<Record<string, string>>,
): RefundSelection {
  const entries: PaymentEntry[] = [];
  for (const method of methods) {
    const amount = entryCents(amounts[idText(method.id)]);
    if (amount > 0) entries.push(entryOf(method, money(amount)));
  }
  return mixed(entries);
}

const present = (line: SalePayLine, key: string) => Object.prototype.hasOwnProperty.call(line, key);

/**
 * The refund rebuilt from a sale's payment lines: one line takes the whole due, several stay a
 * mixed selection at the amounts paid. With the offered methods given, a line of a method the
 * store no longer offers is dropped: the clerk could neither see nor change it.
 */
export function restoreRefundSelection(
  lines: unknown,
  methods?: readonly PayMethod[] | null,
  dueCents?: number,
): RefundSelection | null {
  if (!Array.isArray(lines) || lines.length === 0) return null;
  const entries: PaymentEntry[] = [];
  for (const line of lines as SalePayLine[]) {
    const rawId = present(line, 'pay_type_id') ? field(line, 'pay_type_id') : field(line, 'id');
    const id = idText(rawId);
    if (id === '') continue;
    const offered = methods?.find((method) => sameId(method.id, id));
    if (methods && !offered) continue;
    const paid = present(line, 'received_money')
      ? field(line, 'received_money')
      : field(line, 'price');
    entries.push({
      id: typeof rawId === 'number' ? rawId : id,
      name:
        offered?.payment_name ||
        text(field(line, 'payment_name')) ||
        text(field(line, 'name')) ||
        '',
      price: money(serverAmountCents(paid) ?? 0),
    });
  }
  if (entries.length === 0) return null;
  if (entries.length > 1) return mixed(entries);
  const [only] = entries;
  const price = Number.isFinite(dueCents) ? dueText(dueCents as number) : only.price;
  return { pay_id: only.id, payment_name: only.name, pay_data: [{ ...only, price }] };
}

/** Nothing when the selection may be sent for this due, else the message to show. */
export function validateRefundSelection(
  selection: RefundSelection,
  dueCents: number,
): string | null {
  const payId = selection.pay_id as unknown;
  if (payId === '' || payId === undefined || payId === null) return REFUND_TEXTS.noMethod;
  const entries = Array.isArray(selection.pay_data) ? selection.pay_data : [];
  if (entries.length === 0) return REFUND_TEXTS.noAmount;
  const bySum = isMixedSelection(selection) || entries.length !== 1;
  // A mixed line left empty is a method that refunds nothing (0.00); any other text must read.
  const unread = (price: unknown) =>
    parseAmount(price) === null && !(bySum && String(price ?? '').trim() === '');
  if (entries.some((entry) => unread(entry.price))) return REFUND_TEXTS.badAmount;
  const due = Math.max(0, Math.trunc(dueCents || 0));
  if (bySum) {
    return filledCents(entries) === due ? null : REFUND_TEXTS.sumMismatch;
  }
  return entryCents(entries[0].price) === due ? null : REFUND_TEXTS.singleMismatch;
}

/** A tap on a method row: single mode takes it at the due; mixed mode ticks or unticks it. */
export function chooseMethod(
  selection: RefundSelection,
  method: PayMethod,
  dueCents: number,
): RefundSelection {
  if (!isMixedSelection(selection)) return pickSinglePayment(method, dueCents);
  const entries = selection.pay_data;
  const price = entries.length === 0 ? dueText(dueCents) : '';
  return mixed(toggleEntry(entries, entryOf(method, price)));
}

/** A tap on the other mode; the chosen method carries over at the full due. */
export function switchMode(
  selection: RefundSelection,
  toMixed: boolean,
  methods: readonly PayMethod[],
  dueCents: number,
): RefundSelection {
  if (toMixed === isMixedSelection(selection)) return selection;
  if (toMixed) {
    const chosen = methods.find((method) => sameId(method.id, selection.pay_id));
    return mixed(chosen && selection.pay_id !== '' ? [entryOf(chosen, dueText(dueCents))] : []);
  }
  const ticked = methods.find((method) =>
    selection.pay_data.some((entry) => sameId(entry.id, method.id)),
  );
  const method = ticked ?? methods[0];
  return method ? pickSinglePayment(method, dueCents) : EMPTY_REFUND_SELECTION;
}

export function typeAmount(
  selection: RefundSelection,
  methodId: PaymentEntry['id'],
  price: string,
): RefundSelection {
  return { ...selection, pay_data: withPrice(selection.pay_data, methodId, price) };
}

/** "补齐": what the other methods leave of the due, never below 0. */
export function fillRemainder(
  selection: RefundSelection,
  methodId: PaymentEntry['id'],
  dueCents: number,
): RefundSelection {
  return { ...selection, pay_data: fillEntries(selection.pay_data, methodId, dueCents) };
}
