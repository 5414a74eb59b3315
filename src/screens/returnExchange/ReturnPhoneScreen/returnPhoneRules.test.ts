/*
 * Checks the phone return's rules as plain functions, without rendering or server calls: the
 * refund due, the checks before filing and the record sent. The sale, built by the same reader the
 * app uses for server replies, and its due of 92000 cents run through all three groups. The record
 * tests call the builder directly, so they also cover selections that the checks would have
 * refused.
 */
import { encodeInvoicingForm } from '@/api/invoicingForm';
import { readSoldPhone } from '@/api/returnExchangeRecords';
import { EMPTY_REFUND_SELECTION, pickSinglePayment, REFUND_TEXTS } from '../refundSelection';
import {
  buildReturnPhoneRecord,
  checkReturnPhone,
  refundDueCents,
  RETURN_PHONE_TEXTS,
  type ReturnPhoneCheck,
} from './returnPhoneRules';

/**
 * Going through readSoldPhone tests the field mapping too: cus_tel here comes out as
 * old_customer_phone in the record. Overrides are spread last, so they win over the defaults.
 */
const sale = (fields: Record<string, unknown> = {}) =>
  readSoldPhone({
    phone_sn: 'SN123456',
    price: '1000',
    dk_money: 50,
    customer_money: 0,
    hb_money: 30,
    norms_id: 111,
    phone_model: 'iPhone 15',
    customer_name: '王女士',
    cus_tel: '13700137000',
    ...fields,
  });

const WX = { id: 1, payment_name: '微信' };
const CASH = { id: 2, payment_name: '现金' };

describe('refund due', () => {
  // By default the balance of 0 falls 3000 cents short of the red packet, so the due is 100000 -
  // 5000 - 3000 = 92000. A balance of 100 covers the packet and leaves 95000. A deduction of 150
  // on a price of 100 would give -5000 and is held at 0.
  it.each<[string, Record<string, unknown>, number]>([
    ['a red packet above the balance', {}, 92000],
    ['a balance that covers the red packet', { customer_money: 100 }, 95000],
    ['no red packet, no balance', { hb_money: 0 }, 95000],
    ['a deduction above the price', { price: 100, dk_money: 150 }, 0],
    ['a price without a number', { price: 'abc', dk_money: 0, hb_money: 0 }, 0],
    ['amounts with units', { price: '12.5元', dk_money: 0, hb_money: 0 }, 1250],
  ])('%s', (_label, fields, expected) => {
    expect(refundDueCents(sale(fields))).toBe(expected);
  });
});

describe('checks before filing', () => {
  // Passes every check as it stands, so a row that spoils one value shows the text of exactly that
  // check. The chosen payment equals the due.
  const ready: ReturnPhoneCheck = {
    form: { phone_sn: 'SN123456', reason: '屏幕故障', store_id: '6001' },
    sale: sale(),
    onSpot: true,
    selection: pickSinglePayment(WX, 92000),
    dueCents: 92000,
  };
  const withForm = (form: Partial<ReturnPhoneCheck['form']>) => ({
    ...ready,
    form: { ...ready.form, ...form },
  });

  // The store check refuses an empty id or a minus sign before a digit, so '-1' fails while '0'
  // passes. An empty selection matters only on the spot.
  it.each<[string, ReturnPhoneCheck, string | null]>([
    ['blanks only', withForm({ phone_sn: '   ' }), RETURN_PHONE_TEXTS.noSerial],
    ['two characters', withForm({ phone_sn: 'AB' }), RETURN_PHONE_TEXTS.badSerial],
    ['a minus sign', withForm({ phone_sn: 'AB-123' }), RETURN_PHONE_TEXTS.badSerial],
    ['51 characters', withForm({ phone_sn: '1'.repeat(51) }), RETURN_PHONE_TEXTS.badSerial],
    ['no sale', { ...ready, sale: null }, RETURN_PHONE_TEXTS.noSale],
    ['no store', withForm({ store_id: '' }), RETURN_PHONE_TEXTS.noStore],
    ['store -1', withForm({ store_id: '-1' }), RETURN_PHONE_TEXTS.noStore],
    [
      'on the spot, nothing chosen',
      { ...ready, selection: EMPTY_REFUND_SELECTION },
      REFUND_TEXTS.noMethod,
    ],
    ['no reason', withForm({ reason: ' ' }), RETURN_PHONE_TEXTS.noReason],
    [
      'cashier desk, nothing chosen',
      { ...ready, onSpot: false, selection: EMPTY_REFUND_SELECTION },
      null,
    ],
    ['letters, digits and a plus, store 0', withForm({ phone_sn: '123+ABC', store_id: '0' }), null],
  ])('%s', (_label, input, expected) => {
    expect(checkReturnPhone(input)).toBe(expected);
  });
});

describe('the record sent', () => {
  // The blanks around the serial and the reason show that the record carries trimmed values.
  const form = { phone_sn: ' SN123456 ', reason: ' 屏幕故障 ', store_id: '6001' };
  const base = { form, sale: sale(), dueCents: 92000, methods: [WX, CASH] };
  // The lines add up to 600 + 300 = 900, which is 20 short of the due of 920.
  const mixedOff = {
    pay_id: 0,
    payment_name: '混合支付',
    pay_data: [
      { id: 1, name: '微信', price: '600' },
      { id: 2, name: '现金', price: '300' },
    ],
  };

  // Comparing the encoded string pins the field order and the bracketed line names, which toEqual
  // on an object would not. The short lines go out unchanged because on the spot the builder only
  // formats them; refusing them is up to checkReturnPhone.
  it('sends the fields in order, then the lines, on the spot', () => {
    const record = buildReturnPhoneRecord({ ...base, onSpot: true, selection: mixedOff });
    expect(decodeURIComponent(encodeInvoicingForm(record))).toBe(
      'is_cashier=1&phone_sn=SN123456&reason=屏幕故障&norm_id=111&phone_model=iPhone 15' +
        '&pay_id=0&payment_name=混合支付&is_jxc=1&store_id=6001&old_price=1000.00' +
        '&old_customer=王女士&old_customer_phone=13700137000&hb_money=30' +
        '&pay_data[0][id]=1&pay_data[0][name]=微信&pay_data[0][price]=600.00' +
        '&pay_data[1][id]=2&pay_data[1][name]=现金&pay_data[1][price]=300.00',
    );
  });

  // 600 + 320 meets the 920, so both lines stay and are sent as mixed payment. With 900 or no
  // lines, the first method takes the whole due, and the pay id and name follow that single line.
  it.each([
    [
      'lines that add up to the due',
      { ...mixedOff, pay_data: [mixedOff.pay_data[0], { id: 2, name: '现金', price: '320' }] },
      { pay_id: 0, payment_name: '混合支付', prices: ['600.00', '320.00'] },
    ],
    ['lines that miss the due', mixedOff, { pay_id: 1, payment_name: '微信', prices: ['920.00'] }],
    ['no lines', EMPTY_REFUND_SELECTION, { pay_id: 1, payment_name: '微信', prices: ['920.00'] }],
  ])('at the cashier desk hands on %s', (_label, selection, expected) => {
    const record = buildReturnPhoneRecord({ ...base, onSpot: false, selection });
    expect(record).toMatchObject({ is_cashier: -1, pay_id: expected.pay_id });
    expect(record.payment_name).toBe(expected.payment_name);
    expect(record.pay_data?.map((line) => line.price)).toEqual(expected.prices);
  });

  // Without methods there is no first line to fall back on, so the id and name take their empty
  // defaults. A null red packet is sent as 0.
  it('sends no lines, pay id 0 and no name without methods at the cashier desk', () => {
    const record = buildReturnPhoneRecord({
      ...base,
      sale: sale({ hb_money: null }),
      methods: [],
      onSpot: false,
      selection: EMPTY_REFUND_SELECTION,
    });
    expect(record).toMatchObject({ pay_id: 0, payment_name: '', hb_money: 0, pay_data: [] });
  });
});
