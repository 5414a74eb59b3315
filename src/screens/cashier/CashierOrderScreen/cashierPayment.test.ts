/*
 * Checks the message and readiness of a split payment and the amounts that go into the pay form.
 * Prices are typed text in yuan, while the due is a number of cents.
 */
import type { CashierOrderDetail } from '@/api/cashier';
import type { PaymentEntry } from '@/api/invoicingForm';
import { SCANNED_AMOUNTS } from '@test/fixtures/enteredAmounts';
import { cashierSplitStatus, payFormOf } from './cashierPayment';

const cash = (price: string): PaymentEntry => ({ id: 1, name: '现金', price });
const card = (price: string): PaymentEntry => ({ id: 2, name: '刷卡', price });

describe('the cashier split', () => {
  // A due of 5999.00 and a second line that is whatever was scanned into it.
  it.each(SCANNED_AMOUNTS)('with a line of %j', (text, amount) => {
    // Text without a valid amount adds nothing to the due, so readiness here hangs on the format
    // check.
    const status = cashierSplitStatus([cash('5999.00'), card(text)], 599900 + (amount ?? 0));
    expect(status.ready).toBe(amount !== null);
    expect(status.text).toBe(amount === null ? '请填写各项收款金额' : '收款金额正确');
  });

  it.each<[string, number, string]>([
    ['short', 600000, '还差 ¥1.00'],
    ['over', 599800, '多填 ¥1.00'],
  ])('says what a %s split misses', (_label, due, text) => {
    // 5999 yuan is 599900 cents, so a due of 600000 leaves 100 cents, shown as ¥1.00.
    expect(cashierSplitStatus([cash('5999')], due).text).toBe(text);
  });

  it('sends every amount in its two-decimal form', () => {
    const order = { id: '88' } as CashierOrderDetail;
    const form = payFormOf(order, [cash('05'), card('12.5')], '', 0);
    expect(form.pay_data.map((entry) => entry.price)).toEqual(['5.00', '12.50']);
  });
});
