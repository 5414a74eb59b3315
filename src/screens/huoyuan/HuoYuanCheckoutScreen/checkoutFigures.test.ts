/*
 * Checks the checkout's figure functions with tables of worked cases. Raw rows go through
 * normaliseCartGroups first, so the functions get the same record shape as the cart gives. Amounts
 * are computed in cents and compared as two-decimal texts. The functions keep no state, so the
 * order of the cases is free.
 */
import { normaliseCartGroups } from '@/api/huoyuanCartRecords';
import { money } from '@/utils/money';

import {
  amountDueCents,
  beanDeduction,
  freightCents,
  goodsCentsOf,
  supplierIdsOf,
  type BeanRules,
  type ShippingChoice,
} from './checkoutFigures';

/**
 * Each array is one group and each number the quantity of a line priced 1.00. The second and third
 * groups share supplier 7, which the test of distinct ids relies on.
 */
const groupsOf = (...pieces: number[][]) =>
  normaliseCartGroups(
    pieces.map((lines, g) => ({
      bigb_company_id: [12, 7, 7][g] ?? g,
      name: `店${g}`,
      childe: lines.map((sums, i) => ({ id: g * 10 + i, price: '1.00', sums })),
    })),
  );

const rules = (extra: Partial<BeanRules> = {}): BeanRules => ({
  minMoney: 100,
  maxDay: 10000,
  dkPercent: 5,
  beanValue: 0.01,
  ...extra,
});

describe('checkout figures', () => {
  // Goods and beans are zero, so the due is the freight alone: 10.00 + (5 − 3) × 2.00 = 14.00.
  // Lines of 2 and 1 count together as 3 and add nothing.
  it.each<[string, number[][], unknown, ShippingChoice, string]>([
    ['groups of 5 and 2 with youfei 10', [[5], [2]], 10, 1, '14.00'],
    ['"邮费到付" drops it from the due', [[5], [2]], 10, 2, '0.00'],
    ['three groups of 3 add nothing', [[3], [2, 1], [3]], 0, 1, '0.00'],
    ['a group of 4 adds 2.00', [[4]], '', 1, '2.00'],
  ])('freight: %s', (_name, pieces, base, shipping, charged) => {
    const groups = groupsOf(...pieces);
    const freight = freightCents(base, groups);
    const due = amountDueCents(0, { count: 0, cents: 0 }, freight, shipping);
    expect(money(due)).toBe(charged);
  });

  // 5 % of 1234.56 is 61.728, cut to 61 yuan, or 6100 beans. For 19.99 the share is 0.9995 and
  // gives none. With beans worth 1 yuan, 200.00 of goods would earn 1000 beans worth 1000.00, more
  // than the goods.
  it.each<[string, number, BeanRules | null, number, string]>([
    ['1234.56 at 5 %', 123456, rules(), 6100, '61.00'],
    ['capped at 5000', 123456, rules({ maxDay: 5000 }), 5000, '50.00'],
    ['a cap of 100 grants none', 123456, rules({ maxDay: 100 }), 0, '0.00'],
    ['a total below the minimum', 9999, rules(), 0, '0.00'],
    ['a share below 1 yuan', 1999, rules({ minMoney: 0 }), 0, '0.00'],
    ['beans worth more than the goods grant none', 20000, rules({ beanValue: 1 }), 0, '0.00'],
    ['no rules', 123456, null, 0, '0.00'],
  ])('beans: %s', (_name, goods, beanRules, count, value) => {
    const beans = beanDeduction(goods, beanRules);
    expect([beans.count, money(beans.cents)]).toEqual([count, value]);
  });

  it('adds goods in cents: "19.99" × 3 is 59.97', () => {
    const groups = normaliseCartGroups([{ childe: [{ id: 1, price: '19.99', sums: 3 }] }]);
    expect(money(goodsCentsOf(groups))).toBe('59.97');
  });

  it('names each supplier once, in order of first appearance', () => {
    expect(supplierIdsOf(groupsOf([1], [1], [1]))).toBe('12,7');
  });
});
