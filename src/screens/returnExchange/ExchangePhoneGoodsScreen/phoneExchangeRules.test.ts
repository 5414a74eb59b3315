/*
 * Tests the pure rules of the phone exchange: serial format, signed difference, the checks before
 * sending and the encoded record. One complete form and one ready input are the base, and most
 * cases change a single thing in a copy, so a result can be traced to that change. Amounts are
 * typed as yuan text and compared in cents or as two-decimal text.
 */
import { encodeInvoicingForm } from '@/api/invoicingForm';
import { pickSinglePayment, REFUND_TEXTS, type RefundSelection } from '../refundSelection';
import {
  buildPhoneExchangeRecord,
  checkPhoneExchange,
  differenceCents,
  differenceText,
  EMPTY_EXCHANGE_FORM,
  EXCHANGE_TEXTS,
  isExchangeSerial,
  type ExchangeCheck,
  type PhoneExchangeForm,
} from './phoneExchangeRules';

const SALE = { price: '1999', phone_model: 'iPhone 14' };
/**
 * The old serial and the reason carry spaces on purpose: the records expected below hold them
 * trimmed.
 */
const form: PhoneExchangeForm = {
  ...EMPTY_EXCHANGE_FORM,
  old_phone_sn: ' RT0000000001 ',
  old_norm_id: '111',
  old_phone_model: 'iPhone 14',
  old_price: '1999',
  old_customer: '王女士',
  old_customer_phone: '13700137000',
  store_id: '6001',
  new_phone_sn: 'NEW000000001',
  new_norm_id: '222',
  new_phone_model: 'iPhone 15',
  new_price: '2299.5',
  return_reason: ' 屏幕故障 ',
};
/**
 * The payment has to equal the difference: 229950 less 199900 is 30050 cents. A case that changes
 * new_price while onSpot is true must change the selection too, or it fails on the payment.
 */
const ready: ExchangeCheck = {
  form,
  mode: 1,
  sale: SALE,
  onSpot: true,
  selection: pickSinglePayment({ id: 1, payment_name: '微信' }, 30050),
};

describe('the serial format', () => {
  // The rows step over both ends of the allowed length: 9 and 19 characters fail, 10 and 11 pass.
  // A plus sign is accepted, a hyphen or an inner space is not.
  it.each<[string, boolean]>([
    ['ABCDE12345', true],
    ['12345678901', true],
    ['12345+7890', true],
    ['123456789', false],
    ['1234567890123456789', false],
    ['12345-67890', false],
    ['12345 67890', false],
  ])('%s', (serial, expected) => {
    expect(isExchangeSerial(serial)).toBe(expected);
  });
});

describe('the difference', () => {
  // Worked in cents: 150000 less 199900 is -49900, and 229950 less 199900 is 30050. The manual row
  // has no sale and takes the typed old price, 229950 less 100000, which is 129950.
  it.each<[string, Partial<PhoneExchangeForm>, 1 | -1, unknown, number, string]>([
    ['a cheaper new phone', { new_price: '1500' }, 1, SALE, -49900, '-¥499.00'],
    ['a dearer new phone', {}, 1, SALE, 30050, '¥300.50'],
    ['a manual old price', { old_price: '1000' }, -1, null, 129950, '¥1299.50'],
  ])('%s', (_label, patch, mode, sale, cents, shown) => {
    const value = differenceCents(
      { ...form, ...patch },
      mode,
      (sale as { price?: unknown } | null)?.price,
    );
    expect([value, differenceText(value)]).toEqual([cents, shown]);
  });
});

describe('checks before sending', () => {
  // Mode -1 has no sale, and with onSpot false the payment is not checked, so these cases meet the
  // form rules alone.
  const manual = (patch: Partial<PhoneExchangeForm>): ExchangeCheck => ({
    ...ready,
    mode: -1,
    sale: null,
    onSpot: false,
    form: { ...form, ...patch },
  });
  // The check returns the first broken rule, so a row must leave the earlier rules satisfied to
  // reach its own text. An old price of 1.005 is refused for its third decimal rather than
  // rounded. A new price of 2300 makes 30100 due against the 30050 collected. At 1500 the
  // difference is negative, so a collection of 0 is the right one.
  it.each<[string, ExchangeCheck, string | null]>([
    ['manual without customer', manual({ old_customer: '' }), EXCHANGE_TEXTS.noCustomer],
    ['manual without phone', manual({ old_customer_phone: '' }), EXCHANGE_TEXTS.noPhone],
    ['no old serial', { ...ready, form: { ...form, old_phone_sn: ' ' } }, EXCHANGE_TEXTS.noOld],
    [
      'a short old serial',
      { ...ready, form: { ...form, old_phone_sn: '123' } },
      EXCHANGE_TEXTS.badSerial,
    ],
    ['no new serial', { ...ready, form: { ...form, new_phone_sn: '' } }, EXCHANGE_TEXTS.noNew],
    [
      'a new price of letters',
      { ...ready, form: { ...form, new_price: 'abc' } },
      EXCHANGE_TEXTS.badNewPrice,
    ],
    ['a sold phone without its sale', { ...ready, sale: null }, EXCHANGE_TEXTS.noOldPrice],
    ['manual, no old price', manual({ old_price: '' }), EXCHANGE_TEXTS.noOldPrice],
    ['manual, old price 1.005', manual({ old_price: '1.005' }), EXCHANGE_TEXTS.badOldPrice],
    [
      'no new model',
      { ...ready, form: { ...form, new_phone_model: '' } },
      EXCHANGE_TEXTS.noNewModel,
    ],
    ['no reason', { ...ready, form: { ...form, return_reason: ' ' } }, EXCHANGE_TEXTS.noReason],
    [
      'a collection off the difference',
      { ...ready, form: { ...form, new_price: '2300' } },
      REFUND_TEXTS.singleMismatch,
    ],
    ['all given', ready, null],
    [
      'a cheaper phone collects 0',
      {
        ...ready,
        form: { ...form, new_price: '1500' },
        selection: pickSinglePayment({ id: 1, payment_name: '微信' }, 0),
      },
      null,
    ],
  ])('%s', (_label, input, expected) => {
    expect(checkPhoneExchange(input)).toBe(expected);
  });
});

describe('the record sent', () => {
  // The two lines add up to the difference, 200 + 100.5 = 300.5, and their prices lack the second
  // decimal to show that the record fills it in.
  const mixed: RefundSelection = {
    pay_id: 0,
    payment_name: '混合支付',
    pay_data: [
      { id: 1, name: '微信', price: '200' },
      { id: 2, name: '现金', price: '100.5' },
    ],
  };
  // The whole string is compared, so the order of the keys is tested as well as their values.
  // Without a cashier the payment is 0 and blank, the pay_data lines are absent, and the
  // difference keeps its minus sign. The empty store_id in that case falls back to the current
  // store, 6002.
  it.each([
    [
      'a mixed collection',
      { ...ready, selection: mixed },
      'is_cashier=1&old_phone_sn=RT0000000001&new_phone_sn=NEW000000001&old_phone_model=iPhone 14' +
        '&new_phone_model=iPhone 15&old_norm_id=111&new_norm_id=222&new_price=2299.50' +
        '&difference_price=300.50&return_reason=屏幕故障&pay_id=0&payment_name=混合支付&is_jxc=1' +
        '&old_price=1999.00&old_customer=王女士&old_customer_phone=13700137000&store_id=6001' +
        '&pay_data[0][id]=1&pay_data[0][name]=微信&pay_data[0][price]=200.00' +
        '&pay_data[1][id]=2&pay_data[1][name]=现金&pay_data[1][price]=100.50',
    ],
    [
      'no cashier, a cheaper phone',
      { ...ready, onSpot: false, form: { ...form, new_price: '1500', store_id: '' } },
      'is_cashier=-1&old_phone_sn=RT0000000001&new_phone_sn=NEW000000001&old_phone_model=iPhone 14' +
        '&new_phone_model=iPhone 15&old_norm_id=111&new_norm_id=222&new_price=1500.00' +
        '&difference_price=-499.00&return_reason=屏幕故障&pay_id=0&payment_name=&is_jxc=1' +
        '&old_price=1999.00&old_customer=王女士&old_customer_phone=13700137000&store_id=6002',
    ],
  ])('sends %s in order', (_label, input, expected) => {
    // Decoding keeps the expected text readable. decodeURIComponent leaves a plus sign as it is,
    // so the spaces in the model names also show that a space is not encoded as a plus.
    const record = buildPhoneExchangeRecord({ ...input, currentStoreId: '6002' });
    expect(decodeURIComponent(encodeInvoicingForm(record))).toBe(expected);
  });
});
