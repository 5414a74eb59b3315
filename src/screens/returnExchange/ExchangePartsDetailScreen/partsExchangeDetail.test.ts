/*
 * Checks the pure rules of the parts exchange detail form, without rendering anything. Each case
 * parses raw order data with readExchangeLine, builds a form on it and compares the result of one
 * rule: the quantities left, the refusal text, the record to send, the restored draft or the
 * quantity a pick sets. Amounts are computed in cents and sent as text with two decimals.
 */
import { EMPTY_REFUND_SELECTION, type RefundSelection } from '../refundSelection';
import {
  buildExchangeDetailRecord,
  checkExchangeDetail,
  detailDifferenceCents,
  initialDetailForm,
  pickedUnits,
  readExchangeLine,
  restoredDetailForm,
  type PartsExchangeDetailForm,
} from './partsExchangeDetail';

/**
 * Three units sold and one returned leave 2 to exchange, so the form starts at 2 × 10.00 = 20.00
 * taken back.
 */
const LINE = {
  id: 9001,
  parts_id: 401,
  parts_name: '钢化膜',
  number: 3,
  return_num: 1,
  exchange_num: 0,
  price: '10.00',
  store_id: 6001,
};

/**
 * A form that passes the checks when there is no cashier: 2 × 10.00 back against 1 × 39 gives a
 * difference of 1900 cents. The overrides come last, so a case can spoil a single field and get
 * the refusal for that field.
 */
const ready = (over: Partial<PartsExchangeDetailForm> = {}): PartsExchangeDetailForm => ({
  ...initialDetailForm(readExchangeLine(LINE)),
  new_part_id: '405',
  new_part_name: '无线充电器',
  new_num: '1',
  new_price: '39',
  return_reason: '换新',
  ...over,
});

describe('what the line leaves to exchange', () => {
  // In the second case num 5 counts instead of number 3: 5 - 1 - 2 leaves 2, and the total is 5 ×
  // 10.00. With nothing left the quantity starts empty, not at "0". A total given by the line
  // itself, 28.50, replaces the product of price and quantity.
  it.each<[string, Record<string, unknown>, number, string, number, number]>([
    ['returned units come off', LINE, 2, '2', 1000, 3000],
    [
      'returned and exchanged',
      { ...LINE, num: 5, return_num: 1, exchange_num: 2 },
      2,
      '2',
      1000,
      5000,
    ],
    ['nothing left', { ...LINE, return_num: 2, exchange_num: 1 }, 0, '', 1000, 3000],
    ['no quantity at all', { ...LINE, number: undefined }, 0, '', 1000, 0],
    ['no price', { ...LINE, price: undefined }, 2, '2', 0, 0],
    ['a total of its own', { ...LINE, total: '28.50' }, 2, '2', 1000, 2850],
  ])('%s', (_label, orderData, remaining, firstValue, unitCents, totalCents) => {
    const line = readExchangeLine(orderData);
    expect(line).toMatchObject({ remaining, unitCents, lineTotalCents: totalCents });
    expect(initialDetailForm(line).real_num).toBe(firstValue);
  });
});

describe('the checks before sending', () => {
  // Sized for one unit taken back: 39.00 - 10.00 = 29.00, the same amount as the single payment
  // entry.
  const withCashier: RefundSelection = {
    ...EMPTY_REFUND_SELECTION,
    pay_id: 1,
    payment_name: '微信',
    pay_data: [{ id: 1, name: '微信', price: '29.00' }],
  };

  // The cases follow the order of the checks: the sold line, the units taken back, then the new
  // side. Equal totals, 2 × 10.00 against 2 × 10, are refused because an exchange needs a
  // difference, and a reason made of spaces counts as empty.
  it.each<[string, Record<string, unknown>, Partial<PartsExchangeDetailForm>, string | null]>([
    ['no part', { ...LINE, parts_id: undefined }, {}, '请选择要换的商品'],
    ['nothing sold', { ...LINE, number: undefined }, {}, '请输入换货商品数量'],
    ['no price', { ...LINE, price: undefined }, {}, '请输入换货商品单价'],
    ['no units', LINE, { real_num: '' }, '至少退货数量为1'],
    ['zero units', LINE, { real_num: '0' }, '至少退货数量为1'],
    ['more than is left', LINE, { real_num: '3' }, '最多能退数量为：2'],
    ['no new part', LINE, { new_part_id: '' }, '请选择新的商品'],
    ['a new quantity of 0', LINE, { new_num: '0' }, '请输入新的商品数量'],
    ['a new quantity with a point', LINE, { new_num: '1.5' }, '请输入新的商品数量'],
    ['a new price with letters', LINE, { new_price: '12abc' }, '请输入新的商品单价'],
    ['a new price of three decimals', LINE, { new_price: '0.001' }, '请输入新的商品单价'],
    ['equal totals', LINE, { new_num: '2', new_price: '10' }, '计算差价错误'],
    ['no reason', LINE, { return_reason: '  ' }, '请填写换货原因'],
    ['all there', LINE, {}, null],
  ])('%s', (_label, orderData, over, message) => {
    // Without a cashier the empty refund selection is no obstacle, so the complete form returns
    // null.
    expect(
      checkExchangeDetail(readExchangeLine(orderData), ready(over), false, EMPTY_REFUND_SELECTION),
    ).toBe(message);
  });

  // Both cases owe 29.00 and differ only in the selection, so the result depends on the payment
  // method alone.
  it.each<[string, Partial<PartsExchangeDetailForm>, RefundSelection, boolean]>([
    ['the customer pays the difference', { real_num: '1' }, withCashier, true],
    ['no method chosen', { real_num: '1' }, EMPTY_REFUND_SELECTION, false],
  ])('with a cashier: %s', (_label, over, selection, passes) => {
    const refused = checkExchangeDetail(readExchangeLine(LINE), ready(over), true, selection);
    expect(refused === null).toBe(passes);
  });
});

describe('the record sent', () => {
  // Typed values are normalised on the way out: "01" is sent as "1" and "39" as "39.00". toEqual
  // treats an undefined property like an absent one, so pay_data is not required to exist as a
  // key.
  it('takes back 2 × 10.00 against 1 × 39: the customer pays 19.00', () => {
    const line = readExchangeLine(LINE);
    const form = ready({ new_price: '39', new_num: '01' });
    expect(detailDifferenceCents(line, form)).toBe(1900);
    expect(buildExchangeDetailRecord(line, form, false, EMPTY_REFUND_SELECTION)).toEqual({
      is_cashier: -1,
      is_jxc: 1,
      old_part_id: '401',
      old_part_name: '钢化膜',
      old_num: '2',
      old_price: '10.00',
      old_t_price: '20.00',
      new_part_id: '405',
      new_part_name: '无线充电器',
      new_num: '1',
      new_price: '39.00',
      difference_price: '19.00',
      return_reason: '换新',
      pay_id: 0,
      payment_name: '',
      store_id: '6001',
      pay_data: undefined,
    });
  });

  // 20.50 - 30.00 = -9.50: the sign alone tells that money goes to the customer, so it must
  // survive formatting.
  it('sends what the shop owes with its sign', () => {
    const line = readExchangeLine({ ...LINE, price: '30' });
    const form = ready({ real_num: '1', new_price: '20.5' });
    expect(buildExchangeDetailRecord(line, form, false, EMPTY_REFUND_SELECTION)).toMatchObject({
      old_t_price: '30.00',
      difference_price: '-9.50',
    });
  });
});

describe('the draft and the picks', () => {
  const line = readExchangeLine(LINE);

  // A draft is tied to its part by partsKey. The one for 402 is ignored on part 401, and the
  // quantity falls back to the 2 units left.
  it.each<[string, unknown, string]>([
    ['the same part', { partsKey: '401', real_num: '1', return_reason: '划痕' }, '1'],
    ['another part', { partsKey: '402', real_num: '1', return_reason: '划痕' }, '2'],
    ['no draft', null, '2'],
  ])('%s', (_label, draft, realNum) => {
    expect(restoredDetailForm(line, draft).real_num).toBe(realNum);
  });

  // A pick never overwrites a quantity that was entered: 4 stays 4 although 2 units are taken
  // back.
  it.each<[string, Partial<PartsExchangeDetailForm>, string]>([
    ['the units taken back', { new_num: '', real_num: '2' }, '2'],
    ['1 without them', { new_num: '', real_num: '' }, '1'],
    ['a quantity already entered', { new_num: '4', real_num: '2' }, '4'],
  ])('a pick sets the new quantity to %s', (_label, over, units) => {
    expect(pickedUnits(ready(over))).toBe(units);
  });
});
