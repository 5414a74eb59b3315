/*
 * Exercises the rules of a parts return without rendering anything: first the amounts, then the
 * checks, then the record that is sent. Lines are built from raw records through readDetailLine,
 * so the reading of fields is covered along the way. The last group runs the record through the
 * form encoder and compares the whole string, which pins field order and number formats as well as
 * values.
 */
import { encodeInvoicingForm } from '@/api/invoicingForm';
import { EMPTY_REFUND_SELECTION, pickSinglePayment, REFUND_TEXTS } from '../refundSelection';
import {
  buildPartsReturnRecord,
  checkPartsReturn,
  DETAIL_TEXTS,
  partsDueCents,
  readDetailLine,
  redPacketShareCents,
  type PartsReturnDetailForm,
} from './partsReturnDetail';

/**
 * Three units at 10 yuan unless a case says otherwise; the case's fields are spread last and so
 * replace the defaults.
 */
const lineOf = (fields: Record<string, unknown>) =>
  readDetailLine({ id: 88, parts_id: 401, parts_name: '钢化膜', num: 3, price: 10, ...fields });

describe('due and red packet share', () => {
  // Amounts are in cents. Two units less a coupon of 5 make 2000 - 500 = 1500. With a red packet
  // of 4 and a balance of 1, another 300 goes off, giving 1200, and the share is 2 × 400 / 3 = 267
  // rounded. A packet of 20 on a price of 10 would give -1000 and stops at 0.
  it.each<[string, Record<string, unknown>, string, number, number]>([
    ['a coupon of 5 on two units', { coupon_price: 5 }, '2', 1500, 0],
    [
      'a red packet above the balance',
      { coupon_price: 5, hb_money: 4, customer_money: 1 },
      '2',
      1200,
      267,
    ],
    ['a red packet larger than the price', { num: 1, hb_money: 20 }, '1', 0, 2000],
    ['a third of a red packet of 10', { hb_money: 10 }, '1', 0, 333],
    ['all of a red packet of 10', { hb_money: 10 }, '3', 2000, 1000],
  ])('%s', (_label, fields, realNum, due, share) => {
    const line = lineOf(fields);
    expect(partsDueCents(line, realNum)).toBe(due);
    expect(redPacketShareCents(line, realNum)).toBe(share);
  });

  it('reads what is left, and the total from the list price', () => {
    // The total is 3 × 1200 = 3600 from pr_price, although the unit price of 10 would give 3000.
    expect(lineOf({ return_num: 1, pr_price: 12 })).toMatchObject({
      sold: 3,
      remaining: 2,
      partsTotalCents: 3600,
    });
  });
});

describe('checks before filing', () => {
  const form: PartsReturnDetailForm = { real_num: '2', reason: '破损', store_id: '6001' };
  const line = lineOf({ return_num: 1 });
  const paid = pickSinglePayment({ id: 1, payment_name: '微信' }, 2000);

  // Three sold and one returned leave two. The expected text is that of the first rule broken:
  // with nothing sold the quantity would fail as well, but the sold count is tested earlier.
  it.each<[string, Record<string, unknown>, Partial<PartsReturnDetailForm>, string | null]>([
    ['no part', { parts_id: null }, {}, DETAIL_TEXTS.noPart],
    ['nothing sold', { num: 0 }, {}, DETAIL_TEXTS.noSold],
    ['no price', { price: null }, {}, DETAIL_TEXTS.noPrice],
    ['no quantity', {}, { real_num: '' }, DETAIL_TEXTS.noNum],
    ['quantity 0', {}, { real_num: '0' }, DETAIL_TEXTS.badNum],
    ['more than remains (3 of 2)', {}, { real_num: '3' }, DETAIL_TEXTS.badNum],
    ['store -1', {}, { store_id: '-1' }, DETAIL_TEXTS.noStore],
    ['no reason', {}, { reason: ' ' }, DETAIL_TEXTS.noReason],
    ['a coupon, fewer than remain', { coupon_price: 5 }, { real_num: '1' }, DETAIL_TEXTS.coupon],
    ['all that remains', {}, {}, null],
  ])('%s', (_label, fields, patch, expected) => {
    const tested = readDetailLine({
      id: 88,
      parts_id: 401,
      num: 3,
      price: 10,
      return_num: 1,
      ...fields,
    });
    // The refund matches the amount due for the tried quantity; otherwise the refund check would
    // answer before the reason and coupon rules were reached.
    const selection = pickSinglePayment(
      { id: 1, payment_name: '微信' },
      partsDueCents(tested, patch.real_num ?? '2') ?? 0,
    );
    expect(checkPartsReturn(tested, { ...form, ...patch }, true, selection)).toBe(expected);
  });

  it('asks for a new refund once the quantity changed on the spot', () => {
    // One unit is due 1000 while the chosen refund is still 2000. Away from the spot the selection
    // is not looked at, so an empty one passes.
    expect(checkPartsReturn(line, { ...form, real_num: '1' }, true, paid)).toBe(
      REFUND_TEXTS.singleMismatch,
    );
    expect(
      checkPartsReturn(line, { ...form, real_num: '1' }, false, EMPTY_REFUND_SELECTION),
    ).toBeNull();
  });

  it.each([
    [
      'on the spot',
      true,
      'is_cashier=1&is_jxc=1&sale_id=88&old_part_id=401&old_part_name=钢化膜&old_num=3' +
        '&old_price=10.00&old_t_price=30.00&real_num=2&real_money=20.00&reason=破损&pay_id=1' +
        '&payment_name=微信&store_id=6001&hb_money=0&real_hb_money=0.00' +
        '&pay_data[0][id]=1&pay_data[0][name]=微信&pay_data[0][price]=20.00',
    ],
    [
      'at the cashier desk',
      false,
      'is_cashier=-1&is_jxc=1&sale_id=88&old_part_id=401&old_part_name=钢化膜&old_num=3' +
        '&old_price=10.00&old_t_price=30.00&real_num=2&real_money=20.00&reason=破损&pay_id=' +
        '&payment_name=混合支付&store_id=6001&hb_money=0&real_hb_money=0.00',
    ],
  ])('sends the fields in order %s', (_label, onSpot, expected) => {
    // Both cases pass the same chosen payment, so the desk case proves that it is ignored: pay_id
    // is empty, the name is fixed and no pay_data is sent.
    const record = buildPartsReturnRecord(line, form, onSpot, paid);
    expect(decodeURIComponent(encodeInvoicingForm(record))).toBe(expected);
  });
});
