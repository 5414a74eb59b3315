/*
 * Checks the stateless form rules with plain values in and out, mostly as tables with one case per
 * row. Payables and coupon order amounts are whole cents, while entry prices are the text a user
 * types, so 10000 stands against '100.00'. The pay types and the entry builder at the top are
 * shared by the tests and not changed by them. Ids appear as numbers and as text on purpose,
 * because the rules must treat both alike.
 */
import type { PaymentEntry } from '@/api/invoicingForm';
import type { CompanyPayType, SalesCoupon } from '@/api/salesRecords';
import {
  ageText,
  changePaymentMode,
  choosePayment,
  consumeEdit,
  countText,
  couponShortfall,
  discountText,
  fillPayment,
  filterPayTypes,
  isCouponDisabled,
  priceSingle,
  priceText,
  splitStatus,
  type PaymentSplit,
} from './orderFormRules';
import { SCANNED_AMOUNTS } from '@test/fixtures/enteredAmounts';

/**
 * Id and type are unknown so that cases can pass numbers or digit strings; the default type 0 is
 * an ordinary pay type, not Allinpay.
 */
const payType = (id: unknown, name: string, type: unknown = 0): CompanyPayType => ({
  id,
  type,
  payment_name: name,
  icon: 'cash-outline',
});
const WECHAT = payType(5, '微信');
const ALIPAY = payType('6', '支付宝');
/**
 * The type is the text '1' here, so the Allinpay cases also prove that it is read as a number.
 */
const ALLINPAY = payType(7, '通联支付', '1');
const TYPES = [WECHAT, ALIPAY, ALLINPAY];
const entry = (id: string | number, name: string, price: string): PaymentEntry => ({
  id,
  name,
  price,
});

describe('pay types', () => {
  it('drops id "0" and "混合支付" and keeps the server order', () => {
    // Three of the five must go: the number 0, the text '0', and the name that matches only once
    // its spaces are trimmed.
    const list = [payType(0, '现金'), payType('0', '零'), WECHAT, payType(8, ' 混合支付 '), ALIPAY];
    expect(filterPayTypes(list)).toEqual([WECHAT, ALIPAY]);
  });
});

describe('the payment split', () => {
  const single = (payments: PaymentEntry[]): PaymentSplit => ({ mixedPayment: false, payments });
  const mixed = (payments: PaymentEntry[]): PaymentSplit => ({ mixedPayment: true, payments });

  // Columns: name, split before, pay type chosen, payments expected, refusal expected.
  it.each<[string, PaymentSplit, CompanyPayType, PaymentEntry[], string | undefined]>([
    ['single takes the whole payable', single([]), WECHAT, [entry(5, '微信', '100.00')], undefined],
    [
      'single replaces the choice',
      single([entry(5, '微信', '100.00')]),
      ALIPAY,
      [entry('6', '支付宝', '100.00')],
      undefined,
    ],
    ['Allinpay alone in single', single([]), ALLINPAY, [entry(7, '通联支付', '100.00')], undefined],
    ['Allinpay refused in mixed', mixed([]), ALLINPAY, [], '通联支付仅支持单一支付，请先切换'],
    [
      'mixed appends empty',
      mixed([entry(5, '微信', '3')]),
      ALIPAY,
      [entry(5, '微信', '3'), entry('6', '支付宝', '')],
      undefined,
    ],
    // The ids are compared as text: "5" and 5 are one pay type.
    ['mixed removes a chosen one', mixed([entry('5', '微信', '3')]), WECHAT, [], undefined],
  ])('%s', (_name, split, chosen, payments, refusal) => {
    // 10000 cents is where the '100.00' of the single rows comes from; mixed rows start a new
    // entry empty instead.
    const outcome = choosePayment(split, chosen, 10000, TYPES);
    expect(outcome.refusal).toBe(refusal);
    // A refusal must leave the split as it was, so the payments column is not read for such a row.
    expect(outcome.split.payments).toEqual(refusal ? split.payments : payments);
  });

  it('refuses Allinpay beside a member deduction', () => {
    expect(choosePayment(single([]), ALLINPAY, 100, TYPES, true).refusal).toBe(
      '通联支付不能与会员抵扣同时使用',
    );
  });

  it('to mixed drops Allinpay and empties the prices; back to single keeps the first', () => {
    expect(changePaymentMode(single([entry(7, '通联支付', '1.00')]), true, 100, TYPES)).toEqual(
      mixed([]),
    );
    const toMixed = changePaymentMode(single([entry(5, '微信', '1.00')]), true, 100, TYPES);
    expect(toMixed.payments).toEqual([entry(5, '微信', '')]);
    // Going back keeps the first entry and reprices it from the payable, 12345 cents to '123.45';
    // the typed 3 and 4 are both lost.
    const back = changePaymentMode(
      mixed([entry(5, '微信', '3'), entry('6', '支付宝', '4')]),
      false,
      12345,
      TYPES,
    );
    expect(back).toEqual(single([entry(5, '微信', '123.45')]));
  });

  it('"补齐" fills the rest and never below 0', () => {
    // The others hold 30 + 20.5 = 50.50, so the third gets 100.00 − 50.50 = 49.50. It is looked up
    // as '9' although its id is the number 9.
    const three = [entry(5, '微信', '30'), entry('6', '支付宝', '20.5'), entry(9, '卡', '')];
    expect(fillPayment(three, '9', 10000)[2].price).toBe('49.50');
    expect(fillPayment([entry(5, '微信', '120'), entry(9, '卡', '')], 9, 10000)[1].price).toBe(
      '0.00',
    );
  });

  it('keeps the single entry at the payable, also a payable of 0', () => {
    expect(priceSingle(single([entry(5, '微信', '1.00')]), 0).payments[0].price).toBe('0.00');
    const split = mixed([entry(5, '微信', '1')]);
    // toBe asks for the very same object, not an equal copy: a mixed split passes through
    // untouched.
    expect(priceSingle(split, 500)).toBe(split);
  });

  // Columns: name, entries, payable in cents, complete, status. Short is 100 − 50 = 50 cents
  // missing, over is 100 − 200 = −100, shown without its sign. The invalid rows show that the
  // format is judged before the difference: '12.' would match its payable of 1200.
  it.each<[string, PaymentEntry[], number, boolean, string]>([
    ['no entry', [], 100, false, '请选择收款方式'],
    ['an empty price', [entry(5, '微信', '')], 100, false, '请输入有效金额，最多两位小数'],
    ['a trailing point', [entry(5, '微信', '12.')], 1200, false, '请输入有效金额，最多两位小数'],
    ['a leading point', [entry(5, '微信', '.5')], 50, false, '请输入有效金额，最多两位小数'],
    ['three decimals', [entry(5, '微信', '1.234')], 123, false, '请输入有效金额，最多两位小数'],
    ['short', [entry(5, '微信', '0.5')], 100, false, '还差 ¥0.50'],
    ['over', [entry(5, '微信', '2')], 100, false, '多填 ¥1.00'],
    ['a leading zero is valid', [entry(5, '微信', '012')], 1200, true, '收款金额正确'],
    // A deduction above the order leaves a negative payable and a price no one can type.
    ['negative payable', [entry(5, '微信', '-1.00')], -100, false, '请输入有效金额，最多两位小数'],
  ])('status: %s', (_name, payments, payable, complete, status) => {
    expect(splitStatus(payments, payable)).toMatchObject({ complete, status });
  });

  // The first entry covers 599900 cents, so the scanned text alone decides. A null amount marks
  // text that must be rejected, even though the payable then adds 0 for it.
  it.each(SCANNED_AMOUNTS)('status of a split with %j', (text, amount) => {
    const payments = [entry(5, '微信', '5999.00'), entry(6, '支付宝', text)];
    const status = splitStatus(payments, 599900 + (amount ?? 0));
    expect(status.complete).toBe(amount !== null);
  });

  // Without the right to collect, even an empty split must not hold up the form.
  it('is complete without the collection right', () => {
    expect(splitStatus([], 100, false).complete).toBe(true);
  });
});

describe('coupons', () => {
  const coupon = (threshold: number): SalesCoupon => ({
    id: 1,
    name: '券',
    face_value: 10,
    mini_spend_amount: threshold,
  });

  // Thresholds are in yuan, amounts in cents. For 9970 the gap is 30 cents, rounded up to 1 yuan;
  // 29.9 against 2989 lacks a single cent and also reports 1.
  it.each<[string, number, number, boolean, number]>([
    ['under', 100, 9950, true, 1],
    ['99.7 is one yuan short too', 100, 9970, true, 1],
    ['at', 100, 10000, false, 0],
    ['over', 100, 12000, false, 0],
    ['no threshold', 0, 0, false, 0],
    ['a threshold in cents', 29.9, 2989, true, 1],
  ])('%s', (_name, threshold, amountCents, disabled, shortfall) => {
    expect(isCouponDisabled(coupon(threshold), amountCents)).toBe(disabled);
    expect(couponShortfall(coupon(threshold), amountCents)).toBe(shortfall);
  });
});

describe('typed amounts, counts and ages', () => {
  // The filters part ways on a double zero: '005' loses all its zeros as a price, but becomes '0'
  // as a discount.
  it.each<[string, string, string]>([
    ['05', '5', '5'],
    ['00', '', '0'],
    ['005', '5', '0'],
    ['00.5', '.5', '0'],
    ['0.5', '0.5', '0.5'],
  ])('%s: price %s, discount %s', (typed, price, discount) => {
    expect(priceText(typed)).toBe(price);
    expect(discountText(typed)).toBe(discount);
  });

  it.each<[string, string]>([
    ['12a', '12'],
    ['007', '7'],
    ['00', '0'],
    ['0', '0'],
  ])('count %s → %s', (typed, shown) => expect(countText(typed)).toBe(shown));

  // Letters go before the zeros are looked at, so '3a0' is 30. Unlike a count, '00' ends up empty.
  it.each<[string, string]>([
    ['05', '5'],
    ['00', ''],
    ['3a0', '30'],
    ['0', '0'],
  ])('age %s → %s', (typed, shown) => expect(ageText(typed)).toBe(shown));

  // Columns: name, replacement pending, text before, text after the key, text kept. In the
  // appended row '39995' starts with the old '3999', so those four characters are cut off and '5'
  // remains.
  it.each<[string, boolean, string, string, string]>([
    ['replaced by the platform', true, '3999', '5', '5'],
    ['appended to the selection', true, '3999', '39995', '5'],
    ['later keys are kept', false, '5', '59', '59'],
    ['nothing was selected', true, '', '5', '5'],
  ])('first key after focus: %s', (_name, pending, before, typed, result) => {
    // The flag must be down after any edit, or the second key would wipe the first.
    const edit = consumeEdit(pending, before, typed);
    expect(edit).toEqual({ text: result, replacePending: false });
  });
});
