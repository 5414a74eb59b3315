/*
 * Holds the phone exchange's calculations as pure functions over the form, the mode and the found
 * sale. A lookup reply is first mapped to form fields, the difference is then worked out in whole
 * cents, and the check returns a text for the first problem or null. The record is built from the
 * same input as the check and does not check again, so it should be built after a null result. The
 * mode decides throughout whether the old price comes from the sale or from the typed field.
 */
import type { ReturnSaveRecord } from '@/api/invoicingReturns';
import { field, text } from '@/utils/fields';
import { money, normalizeAmount, parseAmount, serverAmountCents } from '@/utils/money';
import { sentLines } from '../ReturnPartsScreen/manualPartsReturn';
import { validateRefundSelection, type RefundSelection } from '../refundSelection';

// The phone exchange's own rules: the serial format, the price difference in cents, the checks
// before sending and the record the save sends.

export type PhoneExchangeForm = {
  /**
   * Fields are strings, with an empty string meaning not given. Prices stay as typed and are
   * parsed where they are needed.
   */
  old_phone_sn: string;
  old_norm_id: string;
  old_phone_model: string;
  old_price: string;
  old_customer: string;
  old_customer_phone: string;
  store_id: string;
  new_phone_sn: string;
  new_norm_id: string;
  new_phone_model: string;
  new_price: string;
  return_reason: string;
};

/**
 * The blank form is shared, so it is frozen: a change goes into a spread copy and cannot leak into
 * the next form. A shallow freeze is enough because the values are strings.
 */
export const EMPTY_EXCHANGE_FORM: PhoneExchangeForm = Object.freeze({
  old_phone_sn: '',
  old_norm_id: '',
  old_phone_model: '',
  old_price: '',
  old_customer: '',
  old_customer_phone: '',
  store_id: '',
  new_phone_sn: '',
  new_norm_id: '',
  new_phone_model: '',
  new_price: '',
  return_reason: '',
}) as PhoneExchangeForm;

/**
 * 1 takes the old phone's price from its sale, -1 from what was typed. The record sends this same
 * number as is_jxc.
 */
export type ExchangeMode = 1 | -1;

/**
 * Spaces around the serial are ignored, so code that goes on to use the serial has to trim it too,
 * as the record does. The anchors make the rule cover the whole text: 10 to 18 letters, digits or
 * plus signs.
 */
export const isExchangeSerial = (serial: string) => /^[A-Za-z0-9+]{10,18}$/.test(serial.trim());

export const EXCHANGE_TEXTS = {
  noCustomer: '请输入客户姓名',
  noPhone: '请输入客户手机号码',
  noOld: '请输入要换货的串号',
  badSerial: '串号格式错误，格式为10位或12-18位数字或字符！',
  noNew: '请输入新串号',
  badNewPrice: '请输入价格',
  noOldPrice: '计算差价错误',
  badOldPrice: '请输入有效的退货价格',
  noNewModel: '获取新手机信息错误',
  noReason: '请填写换货原因',
} as const;

/** The old phone's price in cents: the sale's in mode 1, the typed one in mode -1. */
function oldPriceCents(form: PhoneExchangeForm, mode: ExchangeMode, salePrice: unknown) {
  // A price that cannot be read counts as 0, so a difference can be shown while the form is half
  // filled.
  return mode === 1 ? (serverAmountCents(salePrice) ?? 0) : (parseAmount(form.old_price) ?? 0);
}

/** New price less old price, in cents; negative when the new phone is cheaper. */
export function differenceCents(
  form: PhoneExchangeForm,
  mode: ExchangeMode,
  salePrice: unknown,
): number {
  // Whole cents avoid floating-point drift: "2299.5" against 1999 is 229950 - 199900 = 30050. An
  // empty new price against the same sale gives -199900.
  return (parseAmount(form.new_price) ?? 0) - oldPriceCents(form, mode, salePrice);
}

/** "¥300.50" or "-¥499.00". */
export const differenceText = (cents: number | null) =>
  cents === null ? '--' : cents < 0 ? `-¥${money(-cents)}` : `¥${money(cents)}`;

export type ExchangeCheck = {
  form: PhoneExchangeForm;
  mode: ExchangeMode;
  /** The sale found for the old serial, when there is one. */
  sale: unknown;
  onSpot: boolean;
  /**
   * The check and the record use the selection just when onSpot is true; otherwise its content has
   * no effect.
   */
  selection: RefundSelection;
};

/**
 * The order of the rules decides which text the user sees, since the first failure returns.
 * Emptiness is tested before format, so a missing serial gets its own text rather than the one for
 * a bad format.
 */
export function checkPhoneExchange({ form, mode, sale, onSpot, selection }: ExchangeCheck) {
  if (mode === -1 && form.old_customer === '') return EXCHANGE_TEXTS.noCustomer;
  if (mode === -1 && form.old_customer_phone === '') return EXCHANGE_TEXTS.noPhone;
  if (form.old_phone_sn.trim() === '') return EXCHANGE_TEXTS.noOld;
  if (!isExchangeSerial(form.old_phone_sn)) return EXCHANGE_TEXTS.badSerial;
  if (form.new_phone_sn.trim() === '') return EXCHANGE_TEXTS.noNew;
  if (!isExchangeSerial(form.new_phone_sn)) return EXCHANGE_TEXTS.badSerial;
  if (parseAmount(form.new_price) === null) return EXCHANGE_TEXTS.badNewPrice;
  // A sold phone's price comes from its sale: without the sale there is nothing to count.
  if (mode === 1 && !sale) return EXCHANGE_TEXTS.noOldPrice;
  // An empty old price and an unreadable one have different texts, so the empty case has to come
  // first.
  if (mode === -1 && form.old_price === '') return EXCHANGE_TEXTS.noOldPrice;
  if (mode === -1 && parseAmount(form.old_price) === null) return EXCHANGE_TEXTS.badOldPrice;
  if (form.new_phone_model === '') return EXCHANGE_TEXTS.noNewModel;
  if (form.return_reason.trim() === '') return EXCHANGE_TEXTS.noReason;
  if (onSpot) {
    // The payment comes last because the amount due needs the prices tested above. A cheaper phone
    // owes nothing: 1500 against 1999 is -49900, clamped to 0, and the selection must then match
    // 0.
    const due = Math.max(0, differenceCents(form, mode, field(sale, 'price')));
    const refused = validateRefundSelection(selection, due);
    if (refused) return refused;
  }
  return null;
}

/**
 * The keys are written in the order in which they are sent, which the tests compare as one string,
 * so moving a key changes the request.
 */
export function buildPhoneExchangeRecord(
  input: ExchangeCheck & { currentStoreId: string },
): ReturnSaveRecord {
  const { form, mode, sale, onSpot, selection } = input;
  const salePrice = field(sale, 'price');
  // difference_price keeps its sign, for example -499.00, unlike the clamped amount used for the
  // payment check. Prices leave with two decimals, so "2299.5" is sent as 2299.50. Without a
  // cashier the payment fields are 0, blank and undefined, whatever the selection still holds.
  return {
    is_cashier: onSpot ? 1 : -1,
    old_phone_sn: form.old_phone_sn.trim(),
    new_phone_sn: form.new_phone_sn.trim(),
    old_phone_model: form.old_phone_model,
    new_phone_model: form.new_phone_model,
    old_norm_id: form.old_norm_id,
    new_norm_id: form.new_norm_id,
    new_price: normalizeAmount(form.new_price) ?? '',
    difference_price: money(differenceCents(form, mode, salePrice)),
    return_reason: form.return_reason.trim(),
    pay_id: onSpot ? selection.pay_id : 0,
    payment_name: onSpot ? selection.payment_name : '',
    is_jxc: mode,
    old_price:
      mode === 1
        ? money(serverAmountCents(salePrice) ?? 0)
        : (normalizeAmount(form.old_price) ?? ''),
    old_customer: form.old_customer,
    old_customer_phone: form.old_customer_phone,
    store_id: form.store_id || input.currentStoreId,
    pay_data: onSpot ? sentLines(selection) : undefined,
  };
}

/** The old phone's fields as a found sale gives them. */
export function oldFieldsOfSale(data: unknown, serial: string, currentStoreId: string) {
  // cus_tel is used when customer_phone is undefined or null; an empty customer_phone counts as
  // given and is kept.
  const phone = field(data, 'customer_phone');
  // The serial from the reply replaces the one looked up, unless it is blank. The price is kept as
  // plain text for the form; in mode 1 the record reads the price from the sale again, not from
  // this field. A sale without a store gets the current one.
  return {
    old_phone_sn: text(field(data, 'phone_sn')).trim() || serial,
    old_norm_id: text(field(data, 'norms_id')),
    old_phone_model: text(field(data, 'phone_model')),
    old_price: text(field(data, 'price')),
    old_customer: text(field(data, 'customer_name')),
    old_customer_phone: text(
      phone === undefined || phone === null ? field(data, 'cus_tel') : phone,
    ),
    store_id: text(field(data, 'store_id')) || currentStoreId,
  };
}

/** The new phone's fields as its lookup gives them. */
export const newFieldsOfPhone = (data: unknown, serial: string) => ({
  new_phone_sn: text(field(data, 'phone_sn')).trim() || serial,
  new_norm_id: text(field(data, 'norms_id')),
  new_phone_model: text(field(data, 'phone_model')),
  new_price: text(field(data, 'price')),
});
