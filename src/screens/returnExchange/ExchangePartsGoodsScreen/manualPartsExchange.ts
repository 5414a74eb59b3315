/*
 * Holds the rules of the manual exchange apart from the screen: the form's shape, its totals in
 * cents, the checks before sending and the record that is sent. The form stays text throughout;
 * quantities and amounts are parsed anew wherever they are needed, and a null total means the
 * entry gives none. checkManualExchange has to pass before buildManualExchangeRecord is used,
 * since the builder replaces what it cannot parse with an empty quantity or 0.
 */
import type { SubmitMarkName } from '@/hooks/pendingWrites';
import type { ReturnSaveRecord } from '@/api/invoicingReturns';
import { field, text } from '@/utils/fields';
import { parseAmount } from '@/utils/money';
import {
  checkNewSide,
  differenceOf,
  enteredTotalCents,
  exchangeRecord,
  newTotalCents,
  PARTS_EXCHANGE_TEXTS,
  type NewPartFields,
} from '../partsExchange';
import type { RefundSelection } from '../refundSelection';
import { parseQuantity } from '../ReturnPartsScreen/manualPartsReturn';

// The manual parts exchange: a part of the archive without a recorded sale taken back, and a
// part of the store handed out.

export type ManualPartsExchangeForm = NewPartFields & {
  sn_code: string;
  old_part_id: string;
  old_part_name: string;
  old_num: string;
  old_price: string;
  old_customer: string;
  old_customer_phone: string;
  store_id: string;
};

/**
 * Frozen because the same object serves as the screen's reset state and as the base of each draft;
 * changes go into copies.
 */
export const EMPTY_MANUAL_EXCHANGE: ManualPartsExchangeForm = Object.freeze({
  sn_code: '',
  old_part_id: '',
  old_part_name: '',
  old_num: '',
  old_price: '',
  new_part_id: '',
  new_part_name: '',
  new_num: '',
  new_price: '',
  return_reason: '',
  old_customer: '',
  old_customer_phone: '',
  store_id: '',
}) as ManualPartsExchangeForm;

/** The mark of a manual exchange: the return's, and the part handed out. */
export function manualExchangeMark(form: ManualPartsExchangeForm): SubmitMarkName {
  // Without an old part there is no exchange to tell apart yet, so such forms share one mark.
  if (form.old_part_id === '') return 'form';
  // Gives for example exchange_parts:401:CH4010000001:13700137000:405. Quantities, prices and the
  // reason are left out, so changing them keeps the mark.
  const entry = [form.old_part_id, form.sn_code.trim(), form.old_customer_phone.trim()];
  return `exchange_parts:${entry.join(':')}:${form.new_part_id}`;
}

/** The draft over the empty form: every field the draft holds, as text. */
export function manualFormOfDraft(draft: unknown): ManualPartsExchangeForm {
  const form = { ...EMPTY_MANUAL_EXCHANGE };
  if (!draft) return form;
  // Walks the form's keys, not the draft's, so foreign keys of a stored draft are ignored and
  // missing ones keep ''.
  for (const key of Object.keys(form) as (keyof ManualPartsExchangeForm)[]) {
    const value = field(draft, key);
    if (value !== undefined) form[key] = text(value);
  }
  return form;
}

/** Nothing entered (the store alone comes by itself). */
export const isUntouched = (form: ManualPartsExchangeForm) =>
  (Object.keys(form) as (keyof ManualPartsExchangeForm)[]).every(
    (key) => key === 'store_id' || form[key] === '',
  );

export const manualOldTotalCents = (form: ManualPartsExchangeForm) =>
  enteredTotalCents(form.old_num, form.old_price);

/** New total less old total, in cents; negative when the shop owes the customer. */
export const manualDifferenceCents = (form: ManualPartsExchangeForm) =>
  differenceOf(newTotalCents(form), manualOldTotalCents(form));

/**
 * Returns the first message that applies, or null when the form may be sent. The old side comes
 * first, then checkNewSide judges the new part, the difference and the payment.
 */
export function checkManualExchange(
  form: ManualPartsExchangeForm,
  onSpot: boolean,
  selection: RefundSelection,
): string | null {
  if (form.old_customer === '') return '请输入客户姓名';
  if (form.old_customer_phone === '') return '请输入客户手机号码';
  if (form.old_part_id === '') return PARTS_EXCHANGE_TEXTS.noPart;
  if (parseQuantity(form.old_num) === null) return PARTS_EXCHANGE_TEXTS.badOldNum;
  if (parseAmount(form.old_price) === null) return PARTS_EXCHANGE_TEXTS.badOldPrice;
  // Both fields can parse and still give no total; that is reported as a bad quantity.
  if (manualOldTotalCents(form) === null) return PARTS_EXCHANGE_TEXTS.badOldNum;
  return checkNewSide(form, manualDifferenceCents(form), onSpot, selection);
}

/**
 * Quantities lose leading zeros here ('01' becomes '1') and money is handed over in cents. A store
 * named by the form wins over the current one.
 */
export function buildManualExchangeRecord(
  form: ManualPartsExchangeForm,
  onSpot: boolean,
  selection: RefundSelection,
  currentStoreId: string,
): ReturnSaveRecord {
  return exchangeRecord({
    onSpot,
    isJxc: -1,
    old: {
      partId: form.old_part_id,
      partName: form.old_part_name,
      units: String(parseQuantity(form.old_num) ?? ''),
      unitCents: parseAmount(form.old_price) ?? 0,
      totalCents: manualOldTotalCents(form) ?? 0,
    },
    form,
    differenceCents: manualDifferenceCents(form) ?? 0,
    selection,
    customer: { old_customer: form.old_customer, old_customer_phone: form.old_customer_phone },
    storeId: form.store_id || currentStoreId,
  });
}
