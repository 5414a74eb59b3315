import type { SubmitMarkName } from '@/hooks/pendingWrites';
import type { ReturnSaveRecord } from '@/api/invoicingReturns';
import { money, normalizeAmount, parseAmount } from '@/utils/money';
import { parseQuantity } from '@/utils/quantity';
import { boundedCents } from '../partsLine';
import { validateRefundSelection, type RefundSelection } from '../refundSelection';

// The manual parts return: parts without a recorded sale, entered by hand after their code was
// found in the part archive.

export { parseQuantity, QUANTITY_DIGITS } from '@/utils/quantity';

export type ManualPartsReturnForm = {
  sn_code: string;
  old_part_id: string;
  old_part_name: string;
  old_num: string;
  old_price: string;
  store_id: string;
  return_reason: string;
  old_customer: string;
  old_customer_phone: string;
};

export const EMPTY_MANUAL_FORM: ManualPartsReturnForm = Object.freeze({
  sn_code: '',
  old_part_id: '',
  old_part_name: '',
  old_num: '',
  old_price: '',
  store_id: '',
  return_reason: '',
  old_customer: '',
  old_customer_phone: '',
}) as ManualPartsReturnForm;

/**
 * The mark of a manual return: the part, its code and the customer's phone. A form restored
 * from its draft finds the same mark, so an unknown save stays unknown there.
 */
export function manualReturnMark(form: ManualPartsReturnForm): SubmitMarkName {
  if (form.old_part_id === '') return 'form';
  return `return_parts:${form.old_part_id}:${form.sn_code.trim()}:${form.old_customer_phone.trim()}`;
}

/** A part code: 10 to 18 letters, digits or "+". */
export const isPartCode = (code: string) => /^[A-Za-z0-9+]{10,18}$/.test(code);

/**
 * A quantity as typed: digits only, and never more than `upTo` (what the line has left) — the
 * keystroke that would pass it is dropped and the field keeps `current`.
 */
export function typedQuantity(value: string, current: string, upTo: number): string {
  const digits = value.replace(/[^0-9]/g, '');
  return digits !== '' && Number(digits) > upTo ? current : digits;
}

/** A line form with its real quantity as typed (see `typedQuantity`). */
export const withRealNum =
  (value: string, upTo: number) =>
  <F extends { real_num: string }>(current: F): F => ({
    ...current,
    real_num: typedQuantity(value, current.real_num, upTo),
  });

/** Quantity × unit price in cents; 0 until both are valid, null beyond the amount bound. */
export function manualTotalCents(form: ManualPartsReturnForm): number | null {
  const quantity = parseQuantity(form.old_num);
  const price = parseAmount(form.old_price);
  return quantity === null || price === null ? 0 : boundedCents(quantity, price);
}

export const MANUAL_TEXTS = {
  noPart: '请选择要换的商品',
  badNum: '请输入退货商品数量',
  badPrice: '请输入退货商品单价',
  noStore: '请选择门店',
  noCustomer: '请输入客户姓名',
  noPhone: '请输入客户手机号码',
  noReason: '请填写退货原因',
} as const;

export function checkManualReturn(
  form: ManualPartsReturnForm,
  onSpot: boolean,
  selection: RefundSelection,
): string | null {
  if (form.old_part_id === '') return MANUAL_TEXTS.noPart;
  if (parseQuantity(form.old_num) === null) return MANUAL_TEXTS.badNum;
  if ((parseAmount(form.old_price) ?? 0) <= 0) return MANUAL_TEXTS.badPrice;
  const total = manualTotalCents(form);
  if (total === null) return MANUAL_TEXTS.badNum;
  if (form.store_id === '' || /^-\d/.test(form.store_id)) return MANUAL_TEXTS.noStore;
  if (onSpot) {
    const refused = validateRefundSelection(selection, total);
    if (refused) return refused;
  }
  if (form.old_customer.trim() === '') return MANUAL_TEXTS.noCustomer;
  if (form.old_customer_phone.trim() === '') return MANUAL_TEXTS.noPhone;
  if (form.return_reason.trim() === '') return MANUAL_TEXTS.noReason;
  return null;
}

/** The refund lines as sent: every amount normalised to two decimals. */
export const sentLines = (selection: RefundSelection) =>
  selection.pay_data.map((entry) => ({
    ...entry,
    price: normalizeAmount(entry.price) ?? money(0),
  }));

export function buildManualReturnRecord(
  form: ManualPartsReturnForm,
  onSpot: boolean,
  selection: RefundSelection,
): ReturnSaveRecord {
  return {
    is_cashier: onSpot ? 1 : -1,
    is_jxc: -1,
    old_part_id: form.old_part_id,
    old_part_name: form.old_part_name,
    old_num: String(parseQuantity(form.old_num) ?? ''),
    old_price: normalizeAmount(form.old_price) ?? '',
    old_t_price: money(manualTotalCents(form) ?? 0),
    return_reason: form.return_reason.trim(),
    pay_id: onSpot ? selection.pay_id : '',
    payment_name: onSpot ? selection.payment_name : '',
    store_id: form.store_id,
    old_customer: form.old_customer,
    old_customer_phone: form.old_customer_phone,
    pay_data: onSpot ? sentLines(selection) : undefined,
  };
}
