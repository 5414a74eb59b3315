/*
 * Checks how route values become order lines and when shipping is free, including at the exact
 * threshold.
 */
import { isFreeShipping, orderKeys, orderedLines } from './settlementLines';

describe('the lines settlement receives', () => {
  it('reads rows defensively and keys the order by product_id, else id', () => {
    const lines = orderedLines([
      { product_id: 7, num: 2, price: '0.10', product_name: '贴膜' },
      { id: 8, num: '1', price: 5, title: '保护壳' },
      { num: 1 },
      'not a row',
    ]);
    // The text '0.10' becomes 10 cents and the number 5 becomes 500. The third row has no key, so
    // it is still listed, named by its position, but left out of the order's keys.
    expect(lines.map((l) => [l.key, l.name, l.num, l.priceCents])).toEqual([
      [7, '贴膜', 2, 10],
      [8, '保护壳', 1, 500],
      ['', '商品 3', 1, 0],
    ]);
    expect(orderKeys(lines)).toEqual([7, 8]);
  });

  it('counts anything but a list as no lines', () => {
    expect(orderedLines({ 0: { id: 1 } })).toEqual([]);
  });
});

it.each([
  { threshold: 10, count: 10, free: true },
  { threshold: 10, count: 9, free: false },
  { threshold: null, count: 99, free: false },
])(
  'shipping with threshold $threshold and $count pieces: free $free',
  ({ threshold, count, free }) => {
    expect(isFreeShipping(threshold, count)).toBe(free);
  },
);
