/*
 * Checks how a deduction is written and how an untyped route parameter becomes an order or null.
 */
import { deductionText, readOrderDetails } from './salesDetailsView';

it.each([
  [0, { text: '¥0.00', signed: false }],
  [1250, { text: '\u2212 ¥12.50', signed: true }],
  [null, { text: '暂未提供', signed: false }],
])('writes the deduction %j', (value, shown) => {
  expect(deductionText(value)).toEqual(shown);
});

it('reads the lines of a route parameter by kind and serial, never trusting its shape', () => {
  const details = readOrderDetails({
    items: [
      { kind: 'other', serial: 'SN1', count: 1, unitPrice: 100, gross: 100, net: 100 },
      { kind: 'other', count: 3, unitPrice: '1', coupon: null },
      'not a line',
    ],
    gross: 400,
    coupon: null,
    payable: 400,
  });
  // The first line's kind is unknown but it has a serial, so it is a phone; the second has no
  // serial and becomes parts. The bare string is dropped.
  expect(details?.items.map((item) => item.kind)).toEqual(['phone', 'parts']);
  // The text '1' is not a number, so the price falls to 0, while a null coupon stays null.
  expect(details?.items[1]).toMatchObject({ unitPrice: 0, coupon: null, count: 3 });
  expect(details?.coupon).toBeNull();
  expect(readOrderDetails({ items: 'x' })).toBeNull();
  expect(readOrderDetails(undefined)).toBeNull();
});
