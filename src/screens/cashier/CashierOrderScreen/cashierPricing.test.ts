/*
 * Checks the price corrections from typed text to the rows sent to the server. Two fixture lines,
 * one phone and one part with a count of 3, go through applying, validating, prefilling and
 * sending edits. Edits are keyed by row id and hold yuan per unit as text, while lines and totals
 * are in whole cents, so most expected numbers come from multiplying by the count.
 */
import type { CashierOrderItem, OrderDetails } from '@/api/cashier';
import {
  applyPriceEdits,
  priceEditRows,
  startingEdit,
  validatePriceEdits,
  type PriceEdits,
} from './cashierPricing';

const phone: CashierOrderItem = {
  rowId: 'p1',
  name: 'iPhone 15',
  kind: 'phone',
  serial: 'SN1',
  count: 1,
  unitPrice: 599900,
  gross: 599900,
  discount: 0,
  coupon: null,
  net: 599900,
  remark: '',
};
const film: CashierOrderItem = {
  rowId: 's1',
  name: '钢化膜',
  kind: 'parts',
  count: 3,
  unitPrice: 2990,
  gross: 8970,
  discount: 0,
  coupon: 0,
  net: 8970,
  remark: '',
};
/**
 * The totals agree with the lines: 599900 + 8970 = 608870, and taking off the deduction of 1000
 * leaves 607870.
 */
const details: OrderDetails = {
  items: [phone, film],
  gross: 608870,
  discount: 0,
  coupon: null,
  deduction: 1000,
  payable: 607870,
};

describe('applyPriceEdits', () => {
  it('moves the totals by what the edited lines moved, in cents', () => {
    // The discount is per unit: 1.00 yuan on 3 pieces is 300 cents, so the net falls from 8970 to
    // 8670 and the payable by the same 300.
    const shown = applyPriceEdits(details, { s1: { price: '29.90', discount: '1' } });
    expect(shown.items[1]).toMatchObject({ discount: 300, net: 8670, gross: 8970 });
    expect([shown.gross, shown.discount, shown.payable]).toEqual([608870, 300, 607570]);
    expect(shown.deduction).toBe(1000);
  });

  it('takes the coupon off a new price and leaves lines without an edit alone', () => {
    const withCoupon = { ...details, items: [{ ...phone, coupon: 100, net: 599800 }, film] };
    // 500000 less the coupon of 100 is 499900, which is 99900 below the old net of 599800; the
    // payable moves by that difference.
    const shown = applyPriceEdits(withCoupon, { p1: { price: '5000', discount: '' } });
    expect(shown.items[0]).toMatchObject({ unitPrice: 500000, net: 499900 });
    // Identity, not just equality: a line without an edit is returned as the same object.
    expect(shown.items[1]).toBe(film);
    expect(shown.payable).toBe(details.payable - 99900);
  });

  // Only a line with a row id, an edit under it and a net of its own is recomputed.
  it.each<[string, CashierOrderItem]>([
    ['no row id', { ...film, rowId: '' }],
    ['no net', { ...film, net: null as unknown as number }],
  ])('leaves a line with %s and the totals alone', (_label, line) => {
    const withLine = { ...details, items: [phone, line] };
    // The edit under the empty key must not reach a line whose row id is empty, and the one under
    // s1 must not reach a line whose net is null.
    const shown = applyPriceEdits(withLine, {
      '': { price: '10', discount: '' },
      s1: { price: '10', discount: '' },
    });
    expect(shown.items[1]).toBe(line);
    expect([shown.gross, shown.discount, shown.payable]).toEqual([608870, 0, 607870]);
  });

  it('returns the details themselves without edits', () => {
    expect(applyPriceEdits(details, {})).toBe(details);
  });
});

describe('validatePriceEdits', () => {
  it.each<[string, PriceEdits, string | null]>([
    ['an empty discount', { p1: { price: '10', discount: '' } }, null],
    ['a parts price of 0', { s1: { price: '0', discount: '' } }, null],
    ['a phone price of 0.00', { p1: { price: '0.00', discount: '' } }, 'iPhone 15：价格必须大于 0'],
    ['nine digits', { p1: { price: '123456789', discount: '' } }, 'iPhone 15：价格格式不正确'],
    ['three decimals', { s1: { price: '1.234', discount: '' } }, '钢化膜：价格格式不正确'],
    ['a bad discount', { p1: { price: '10', discount: '1.2.3' } }, 'iPhone 15：优惠金额格式不正确'],
    [
      'a discount beyond price less coupon',
      { c1: { price: '10.00', discount: '10.00' } },
      '带券手机：优惠金额不能大于商品金额',
    ],
    ['the same discount without a coupon', { p1: { price: '10.00', discount: '9.99' } }, null],
  ])('%s', (_label, edits, problem) => {
    // With a coupon of 100 cents, a price and a discount of 10.00 each come to 1000 - 1000 - 100 =
    // -100, which is refused.
    const couponed: CashierOrderItem = { ...phone, rowId: 'c1', name: '带券手机', coupon: 100 };
    expect(validatePriceEdits({ ...details, items: [...details.items, couponed] }, edits)).toBe(
      problem,
    );
  });
});

it('starts an input from the unit price and unit discount, and sends "0" for no discount', () => {
  // The line's discount of 300 is spread over 3 pieces, which gives the input 1.00.
  expect(startingEdit({ ...film, discount: 300 })).toEqual({ price: '29.90', discount: '1.00' });
  expect(startingEdit(phone)).toEqual({ price: '5999.00', discount: '' });
  expect(priceEditRows(details, { s1: { price: '29.90', discount: '' } })).toEqual([
    { row_id: 's1', price: '29.90', youhui: '0' },
  ]);
});

it.each<[string, string, string, string, string]>([
  ['whole yuan', '29', '1', '29.00', '1.00'],
  ['one decimal and a leading zero', '029.9', '0.5', '29.90', '0.50'],
])('sends a price typed as %s in its two-decimal form', (_label, price, discount, sent, off) => {
  // The typed text goes through cents and back, so 029.9 becomes 2990 and is sent as 29.90.
  expect(priceEditRows(details, { s1: { price, discount } })).toEqual([
    { row_id: 's1', price: sent, youhui: off },
  ]);
});
