import type { ReturnSaveRecord } from '@/api/invoicingReturns';
import { text } from '@/utils/fields';
import { money, normalizeAmount, parseAmount } from '@/utils/money';
import type { PickedSelection } from '@/utils/returnExchangeDraft';
import { boundedCents } from './partsLine';
import { validateRefundSelection, type RefundSelection } from './refundSelection';
import { parseQuantity, sentLines } from './ReturnPartsScreen/manualPartsReturn';

// What the two parts exchanges share: the part handed out, the price difference in cents, the
// checks of the new side and the record both saves send. Quantities are whole units of at least
// one; amounts are valid only as digits with at most two decimals, and are sent normalised.

export const PARTS_EXCHANGE_TEXTS = {
  badCode: '请输入或者扫码10-18位的商品编码！',
  noPart: '请选择要换的商品',
  badOldNum: '请输入换货商品数量',
  badOldPrice: '请输入换货商品单价',
  noNewPart: '请选择新的商品',
  badNewNum: '请输入新的商品数量',
  badNewPrice: '请输入新的商品单价',
  zeroDifference: '计算差价错误',
  noReason: '请填写换货原因',
} as const;

/** The part handed out, as both forms keep it. */
export type NewPartFields = {
  new_part_id: string;
  new_part_name: string;
  new_num: string;
  new_price: string;
  return_reason: string;
};

/** Units × unit amount in cents; 0 until both are valid, null beyond the amount bound. */
export function enteredTotalCents(units: string, price: string): number | null {
  const quantity = parseQuantity(units);
  const amount = parseAmount(price);
  return quantity === null || amount === null ? 0 : boundedCents(quantity, amount);
}

/** New total less old total; null when either has none. */
export const differenceOf = (newCents: number | null, oldCents: number | null) =>
  newCents === null || oldCents === null ? null : newCents - oldCents;

export const newTotalCents = (form: NewPartFields) =>
  enteredTotalCents(form.new_num, form.new_price);

/** The part a pick hands over; its price only when the pick carries one. */
export function newPartOfPick(picked: PickedSelection) {
  const price = picked.extra?.price;
  return {
    new_part_id: text(picked.id),
    new_part_name: text(picked.name),
    price: price === undefined || price === null ? null : text(price),
  };
}

/** The new side's checks and those after it, in the order the forms show them. */
export function checkNewSide(
  form: NewPartFields,
  differenceCents: number | null,
  onSpot: boolean,
  selection: RefundSelection,
): string | null {
  if (form.new_part_id === '') return PARTS_EXCHANGE_TEXTS.noNewPart;
  if (parseQuantity(form.new_num) === null) return PARTS_EXCHANGE_TEXTS.badNewNum;
  if (parseAmount(form.new_price) === null) return PARTS_EXCHANGE_TEXTS.badNewPrice;
  if (newTotalCents(form) === null) return PARTS_EXCHANGE_TEXTS.badNewNum;
  if (differenceCents === null || differenceCents === 0) return PARTS_EXCHANGE_TEXTS.zeroDifference;
  if (form.return_reason.trim() === '') return PARTS_EXCHANGE_TEXTS.noReason;
  // A shop that owes the customer collects nothing: the method is still chosen, at 0.00.
  return onSpot ? validateRefundSelection(selection, Math.max(0, differenceCents)) : null;
}

export type OldSide = {
  partId: string;
  partName: string;
  /** Whole units taken back, as sent. */
  units: string;
  unitCents: number;
  totalCents: number;
};

/** The save's fields in the order the server reads them; the payments go last. */
export function exchangeRecord(input: {
  onSpot: boolean;
  isJxc: 1 | -1;
  old: OldSide;
  form: NewPartFields;
  differenceCents: number;
  selection: RefundSelection;
  customer?: { old_customer: string; old_customer_phone: string };
  storeId: string;
}): ReturnSaveRecord {
  const { onSpot, old, form, selection } = input;
  return {
    is_cashier: onSpot ? 1 : -1,
    is_jxc: input.isJxc,
    old_part_id: old.partId,
    old_part_name: old.partName,
    old_num: old.units,
    old_price: money(old.unitCents),
    old_t_price: money(old.totalCents),
    new_part_id: form.new_part_id,
    new_part_name: form.new_part_name,
    new_num: String(parseQuantity(form.new_num) ?? ''),
    new_price: normalizeAmount(form.new_price) ?? '',
    difference_price: money(input.differenceCents),
    return_reason: form.return_reason.trim(),
    pay_id: onSpot ? selection.pay_id : 0,
    payment_name: onSpot ? selection.payment_name : '',
    ...input.customer,
    store_id: input.storeId,
    pay_data: onSpot ? sentLines(selection) : undefined,
  };
}
