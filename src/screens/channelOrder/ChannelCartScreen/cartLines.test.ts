/*
 * Covers the pure cart arithmetic with hand-built lines: pieces, the total in cents, the parts of
 * a combination and the settlement payload. The line builder fills every field, so a case names
 * just what it depends on.
 */
import type { ChannelCartItem } from '@/api/channelOrderRecords';
import { money } from '@/utils/money';
import { selectionTotals, settlementLines, withQuantity } from './cartLines';

const line = (extra: Partial<ChannelCartItem>): ChannelCartItem => ({
  product_id: 1,
  goods_name: '',
  price: 0,
  product_num: 1,
  max_count: 0,
  store: '',
  supplier_id: '',
  sub_goods: 0,
  sub_goods_list: [],
  ...extra,
});

/**
 * Two sets at 100 plus six parts at 10 give 200 + 60 = 260.00, and 2 + 6 = 8 pieces.
 */
const combination = line({
  product_id: 9,
  price: 100,
  product_num: 2,
  sub_goods: 1,
  sub_goods_list: [{ id: 1, goods_name: '保护壳', price: 10, num: 3, product_num: 6 }],
});

describe('selection totals in cents', () => {
  it.each([
    {
      why: 'three pieces at 0.10',
      lines: [line({ price: '0.10' }), line({ price: 0.1 }), line({ price: '0.1' })],
      count: 3,
      total: '0.30',
    },
    { why: 'a combination with its parts', lines: [combination], count: 8, total: '260.00' },
    { why: 'nothing selected', lines: [], count: 0, total: '0.00' },
  ])('$why', ({ lines, count, total }) => {
    const totals = selectionTotals(lines);
    expect([totals.count, money(totals.totalCents)]).toEqual([count, total]);
  });

  // Three parts per set times three sets give 9, whatever product_num the part held before.
  it('recomputes the parts of a combination with its quantity', () => {
    expect(withQuantity(combination, 3).sub_goods_list[0].product_num).toBe(9);
  });
});

// The empty goods_name falls back to the generic name, and the price stays in its original form.
it('hands settlement the keys, quantities and names of the lines', () => {
  expect(settlementLines([line({ product_id: 5, product_num: 2, price: '3.5' })])).toEqual([
    { id: 5, product_id: 5, num: 2, price: '3.5', product_name: '商品' },
  ]);
});
