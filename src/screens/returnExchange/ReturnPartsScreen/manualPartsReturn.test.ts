/*
 * Exercises the calculations and checks behind a parts return without rendering anything: the
 * figures of a sold line, the part code pattern, the manual form's refusals and total, and the
 * encoded record. The manual cases start from one complete form and patch single fields, so a
 * refusal can be traced to the patched field.
 */
import { encodeInvoicingForm } from '@/api/invoicingForm';
import { listFigures } from '../partsLine';
import { EMPTY_REFUND_SELECTION, pickSinglePayment, REFUND_TEXTS } from '../refundSelection';
import {
  buildManualReturnRecord,
  checkManualReturn,
  EMPTY_MANUAL_FORM,
  isPartCode,
  manualTotalCents,
  MANUAL_TEXTS,
  type ManualPartsReturnForm,
} from './manualPartsReturn';

describe('a sold line in the list', () => {
  // Amounts are expected in cents: 2 × 12.5 gives 2500. A line total that was sent wins over the
  // product, so 19.9 gives 1990 although 2 × 10 would be 2000.
  it.each<[string, Record<string, unknown>, Partial<ReturnType<typeof listFigures>>]>([
    ['all returned or exchanged', { number: 3, return_num: 1, exchange_num: 2 }, { remaining: 0 }],
    ['one returned of three', { number: '3', return_num: '1' }, { remaining: 2 }],
    [
      'no line total: price × number, paid the total',
      { number: 2, price: '12.5' },
      { totalCents: 2500, paidCents: 2500 },
    ],
    [
      'a list price before the discount',
      { number: 1, pr_price: '20', price: '18' },
      { unitCents: 2000 },
    ],
    [
      'a line total as sent',
      { number: 2, price: 10, pr_all_price: '19.9', payment_price: '15' },
      { totalCents: 1990, paidCents: 1500 },
    ],
  ])('%s', (_label, line, expected) => {
    // toMatchObject compares only the figures a case names, so the others may hold anything.
    expect(listFigures(line)).toMatchObject(expected);
  });
});

// Covers both edges of the length, with 9 and 19 characters refused and 10 and 18 accepted.
describe('the part code', () => {
  it.each<[string, boolean]>([
    ['123456789', false],
    ['1234567890', true],
    ['123456789012345678', true],
    ['1234567890123456789', false],
    ['12345-678901', false],
    ['12345+678901', true],
  ])('%s', (code, expected) => {
    expect(isPartCode(code)).toBe(expected);
  });
});

describe('the manual form', () => {
  // The spaces around the reason are deliberate: the record must carry it trimmed.
  const ready: ManualPartsReturnForm = {
    ...EMPTY_MANUAL_FORM,
    sn_code: 'CH4010000001',
    old_part_id: '401',
    old_part_name: '磁吸充电器',
    old_num: '2',
    old_price: '12.5',
    store_id: '6001',
    return_reason: ' 质量问题 ',
    old_customer: '王女士',
    old_customer_phone: '13700137000',
  };
  // 2500 is 2 × 12.50 in cents, so this payment matches the total of the unpatched form.
  const paid = pickSinglePayment({ id: 1, payment_name: '微信' }, 2500);

  // checkManualReturn stops at its first refusal. The cases for customer, phone and reason get
  // past the refund check because their total is still 2500.
  it.each<[string, Partial<ManualPartsReturnForm>, string | null]>([
    ['no part', { old_part_id: '' }, MANUAL_TEXTS.noPart],
    ['quantity 0', { old_num: '0' }, MANUAL_TEXTS.badNum],
    ['quantity 1.5', { old_num: '1.5' }, MANUAL_TEXTS.badNum],
    ['price of letters', { old_price: 'abc' }, MANUAL_TEXTS.badPrice],
    ['price 0', { old_price: '0.00' }, MANUAL_TEXTS.badPrice],
    ['store -1', { store_id: '-1' }, MANUAL_TEXTS.noStore],
    ['no customer', { old_customer: ' ' }, MANUAL_TEXTS.noCustomer],
    ['no phone', { old_customer_phone: '' }, MANUAL_TEXTS.noPhone],
    ['no reason', { return_reason: '  ' }, MANUAL_TEXTS.noReason],
    ['all given', {}, null],
  ])('%s', (_label, patch, expected) => {
    expect(checkManualReturn({ ...ready, ...patch }, true, paid)).toBe(expected);
  });

  // Three pieces cost 3750, which the payment of 2500 does not cover. Off the spot the selection
  // is not examined, so even an empty one passes.
  it('checks the refund against the total on the spot only', () => {
    expect(checkManualReturn({ ...ready, old_num: '3' }, true, paid)).toBe(
      REFUND_TEXTS.singleMismatch,
    );
    expect(checkManualReturn({ ...ready, old_num: '3' }, false, EMPTY_REFUND_SELECTION)).toBeNull();
    expect(manualTotalCents({ ...ready, old_num: '3' })).toBe(3750);
  });

  // Both cases pass the same payment. At the cashier desk its id and name are sent blank, and
  // pay_data is undefined and so absent from the encoded text.
  it.each([
    [
      'on the spot',
      true,
      'is_cashier=1&is_jxc=-1&old_part_id=401&old_part_name=磁吸充电器&old_num=2&old_price=12.50' +
        '&old_t_price=25.00&return_reason=质量问题&pay_id=1&payment_name=微信&store_id=6001' +
        '&old_customer=王女士&old_customer_phone=13700137000' +
        '&pay_data[0][id]=1&pay_data[0][name]=微信&pay_data[0][price]=25.00',
    ],
    [
      'at the cashier desk',
      false,
      'is_cashier=-1&is_jxc=-1&old_part_id=401&old_part_name=磁吸充电器&old_num=2&old_price=12.50' +
        '&old_t_price=25.00&return_reason=质量问题&pay_id=&payment_name=&store_id=6001' +
        '&old_customer=王女士&old_customer_phone=13700137000',
    ],
  ])('sends the fields in order %s', (_label, onSpot, expected) => {
    const record = buildManualReturnRecord(ready, onSpot, paid);
    // Comparing the whole string pins the order of the fields as well as their values; decoding it
    // keeps the expected text readable.
    expect(decodeURIComponent(encodeInvoicingForm(record))).toBe(expected);
  });
});
