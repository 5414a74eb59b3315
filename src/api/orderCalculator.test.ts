/*
 * Pins the arithmetic, the refusal rules and the outgoing form of a sale against one small sound
 * order. The builders make fresh lines and coupons, `order` puts them into a complete sale that a
 * callback then spoils, and `check` runs the whole of `validateOrder` on the result with direct
 * cashier on. Since validation stops at its first problem, a case proves its rule only while
 * everything checked earlier still passes. Changing a default price, discount or coupon therefore
 * moves the 328.00 that the payment and deduction cases rely on.
 */
import type { PaymentEntry } from './invoicingForm';
import {
  buildOrderPayload,
  calculateOrder,
  calculateTavroCoinLimits,
  createLine,
  getNumericInputWidth,
  validateOrder,
  type SaleCustomer,
  type SalesOrderLine,
} from './orderCalculator';
import type { SalesCoupon } from './salesRecords';
import { SCANNED_AMOUNTS } from '@test/fixtures/enteredAmounts';

/**
 * The defaults carry no expiry and no minimum spend, so a case overrides just the field it tests.
 * The id is 5 unless overridden, so two such coupons in one order count as a duplicate.
 */
const coupon = (over: Partial<SalesCoupon> = {}): SalesCoupon => ({
  id: 5,
  name: '满减券',
  face_value: 2,
  mini_spend_amount: 0,
  ...over,
});

/**
 * `checked` is set because `createLine` leaves a phone unchecked, which `validateOrder` refuses.
 * Phone lines share one serial by default, so an order with two of them needs a serial override to
 * get past the duplicate rule.
 */
const line = (kind: 'phone' | 'parts', over: Partial<SalesOrderLine> = {}): SalesOrderLine => ({
  ...createLine(kind),
  goodsId: kind === 'phone' ? 101 : 201,
  name: kind === 'phone' ? 'iPhone 15 128G' : '钢化膜',
  serial: kind === 'phone' ? '861234567890123' : '',
  checked: true,
  ...over,
});

// One phone at 300 less 10, two parts at 20 with a coupon of 2: 328.00 to pay.
const phone = () => line('phone', { price: '300', discount: '10' });
/**
 * A function and not a constant, because the cases below write into the lines they are given. In
 * cents the line is 2 × 2000 less the coupon's 200, so 3800 net.
 */
const parts = () => line('parts', { price: '20', count: 2, coupon: coupon() });
const CUSTOMER: SaleCustomer = {
  tel: '13812345678',
  name: '张先生',
  age: '30',
  sex: '男',
  registerVip: true,
};
/**
 * `order` copies this array but not the entry in it: a case may push to or replace its payments,
 * but writing to the entry's price would leak into later cases.
 */
const PAID: PaymentEntry[] = [{ id: '0', name: '现金', price: '328.00' }];

describe('createLine', () => {
  it('gives each line its own id, even within one millisecond', () => {
    // With the clock frozen, the two ids can differ only by their counter.
    jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    try {
      const [a, b] = [createLine('phone'), createLine('parts')];
      expect(a.id).not.toBe(b.id);
      // The counter is shared by the whole module and the tables below already create lines while
      // the tests are being collected, so its value is left open.
      expect(a.id).toMatch(/^1700000000000_\d+$/);
      expect(a).toMatchObject({ kind: 'phone', checked: false, count: 1, coupon: null, hasSpb: 0 });
      expect(b.checked).toBe(true);
    } finally {
      // Runs even when an expectation throws, so the mocked clock does not outlive this test.
      jest.restoreAllMocks();
    }
  });
});

describe('calculateOrder', () => {
  it('subtracts a coupon once per line, not per unit', () => {
    // The discount counts per unit, 3 × 100 = 300, and the coupon once, 500, so 3000 - 300 - 500
    // leaves 2200. A coupon taken per unit would leave 1200.
    const totals = calculateOrder([
      line('parts', { price: '10', count: 3, discount: '1', coupon: coupon({ face_value: 5 }) }),
    ]);
    expect(totals).toEqual({
      gross: 3000,
      discount: 300,
      coupon: 500,
      payable: 2200,
      phone: 0,
      parts: 2200,
      count: 3,
    });
  });

  it('sums phones and parts apart and clamps nothing', () => {
    expect(calculateOrder([phone(), parts()])).toMatchObject({
      payable: 32800,
      phone: 29000,
      parts: 3800,
      count: 3,
    });
    // 500 less a coupon of 900 stays at -400. The empty discount counts as 0.
    const over = calculateOrder([
      line('parts', { price: '5', discount: '', coupon: coupon({ face_value: 9 }) }),
    ]);
    expect(over.payable).toBe(-400);
  });

  it('counts 19.99 as 1999 cents', () => {
    // 19.99 * 100 lands just under 1999 in floating point. Cutting it off would give 1998 a piece
    // and 5994 here.
    expect(calculateOrder([line('parts', { price: '19.99', count: 3 })]).gross).toBe(5997);
  });
});

describe('calculateTavroCoinLimits', () => {
  it.each<[string, SalesOrderLine[], { phone: number; parts: number }]>([
    ['a phone with parts', [phone(), parts()], { phone: 15, parts: 8.4 }],
    ['parts alone', [parts()], { phone: 0, parts: 11.4 }],
    [
      'a phone net below 5 %',
      [line('phone', { price: '100', discount: '98' })],
      { phone: 2, parts: 0 },
    ],
    [
      'phone discounts lowering the parts limit',
      [line('phone', { price: '300', discount: '100' }), parts()],
      { phone: 15, parts: 0 },
    ],
  ])('%s', (_label, lines, limits) => {
    // For the phone with parts, 5 % of 30000 is 1500, and 30 % of 32800 - 30000 is 840, hence 15
    // and 8.4 yuan. In the third case the phone's net of 200 caps the 500 that 5 % would allow. In
    // the last, 23800 is paid against a phone gross of 30000, so nothing is left for parts.
    expect(calculateTavroCoinLimits(lines)).toEqual(limits);
  });
});

type Order = {
  lines: SalesOrderLine[];
  customer: SaleCustomer;
  payments: PaymentEntry[];
  deduction: number;
  suggestOpen: boolean;
  priceLocked: boolean;
};

/**
 * Lines, customer and payment list are new on each call, so a change made by one case cannot reach
 * the next.
 */
const order = (change: (o: Order) => void = () => undefined): Order => {
  const o: Order = {
    lines: [phone(), parts()],
    customer: { ...CUSTOMER },
    payments: [...PAID],
    deduction: 0,
    suggestOpen: false,
    priceLocked: false,
  };
  change(o);
  return o;
};

const check = (o: Order) =>
  validateOrder(o.lines, o.customer, o.payments, true, o.deduction, o.suggestOpen, o.priceLocked);

describe('validateOrder', () => {
  // Every test starts on real timers again: fix the clock before each.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2024-05-01T12:00:00+08:00') }));

  it('lets a sound order go', () => {
    expect(check(order())).toBeNull();
  });

  // The 23 rules in their order, each broken alone.
  it.each<[number, (o: Order) => void, string]>([
    [1, (o) => (o.lines = []), '请先添加商品'],
    [
      2,
      (o) =>
        (o.lines = Array.from({ length: 7 }, (_, i) =>
          line('phone', { serial: i ? `SN00${i}` : '' }),
        )),
      '每单最多销售六台手机',
    ],
    [3, (o) => (o.lines[0].serial = 'AB 123'), '第 1 件商品：串号须为 3–50 位数字或字母'],
    [
      4,
      (o) => o.lines.splice(1, 0, line('phone', { serial: ' 861234567890123 ' })),
      '第 2 件商品：串号重复',
    ],
    [5, (o) => (o.lines[0].checking = true), '第 1 件商品：请先完成串号核验'],
    [6, (o) => (o.lines[1].goodsId = ''), '第 2 件商品：请选择真实商品规格'],
    [7, (o) => (o.lines[1].count = 1.5), '第 2 件商品：数量须为正整数'],
    // A serial names one phone: a phone line of two is refused in the count rule's place.
    [7, (o) => (o.lines[0].count = 2), '第 1 件商品：每个串号只能销售一台'],
    [
      8,
      (o) => Object.assign(o, { suggestOpen: true }) && (o.lines[0].price = '0'),
      '第 1 件商品：未设置建议销售价，不能销售',
    ],
    [9, (o) => (o.priceLocked = true), '第 1 件商品：已开启建议销售价，不能填写优惠金额'],
    [10, (o) => (o.lines[0].price = '12.'), '第 1 件商品：请输入有效金额（最多两位小数）'],
    [11, (o) => (o.lines[0].discount = '300.01'), '第 1 件商品：优惠不能超过单价'],
    [
      12,
      (o) => (o.lines[1].coupon = coupon({ end_time: '2024-05-01 11:59:59' })),
      '第 2 件商品：优惠券已过期，请重新选择',
    ],
    [13, (o) => (o.lines[0].coupon = coupon({ id: '5' })), '第 2 件商品：优惠券重复使用'],
    [
      14,
      (o) => (o.lines[1].coupon = coupon({ mini_spend_amount: 100 })),
      '第 2 件商品：未达到优惠券门槛',
    ],
    [
      15,
      (o) => (o.lines[1].coupon = coupon({ face_value: 41 })),
      '第 2 件商品：优惠券超过商品金额',
    ],
    [16, (o) => (o.customer.tel = '12812345678'), '请输入正确的顾客手机号'],
    [17, (o) => (o.customer.name = '  '), '请填写顾客姓名'],
    [18, (o) => (o.customer.age = '100'), '请填写顾客年龄（0–99 岁）'],
    [19, (o) => (o.customer.sex = ''), '请选择顾客性别'],
    [20, (o) => (o.deduction = 32801), '抵扣金额超过应收金额'],
    [21, (o) => (o.payments = []), '请选择收款方式'],
    [22, (o) => (o.payments = [{ id: '0', name: '现金', price: '328.001' }]), '请输入有效收款金额'],
    [
      23,
      (o) => (o.payments = [{ id: '0', name: '现金', price: '300' }]),
      '收款金额与应收相差 ¥28.00',
    ],
  ])('rule %d says %#', (_rule, change, text) => {
    // Several cases sit right on an edge: a deduction of 32801 is one cent over the 32800 due, and
    // a coupon of 41 is one yuan over two parts at 20. The seven phones start with an empty
    // serial, which shows that the phone count is judged before any line. Coupon ids '5' and 5
    // match because they are compared as text, and the later line gets the blame.
    expect(check(order(change))).toBe(text);
  });

  it('answers with the first fault: line by line, every rule of a line before the next', () => {
    const o = order((x) => {
      x.lines[1].goodsId = '';
      x.lines[0].discount = '9999';
      x.customer.tel = '';
    });
    // The second line's missing goods break a rule that comes earlier in the list, yet the first
    // line's discount is reported, because the loop finishes one line before it opens the next.
    expect(check(o)).toBe('第 1 件商品：优惠不能超过单价');
  });

  it.each<[string, Partial<SalesOrderLine>, string | null]>([
    ['a plus sign in a serial', { serial: 'AB+123' }, null],
    ['blanks around a serial', { serial: '  AB123  ' }, null],
    ['a serial of two characters', { serial: 'AB' }, '第 1 件商品：串号须为 3–50 位数字或字母'],
    ['a price of .5', { price: '.5' }, '第 1 件商品：请输入有效金额（最多两位小数）'],
    ['a price of 1.234', { price: '1.234' }, '第 1 件商品：请输入有效金额（最多两位小数）'],
    ['a price of 100000000', { price: '100000000' }, '第 1 件商品：请输入有效金额（最多两位小数）'],
    ['an empty price', { price: '' }, '第 1 件商品：请输入有效金额（最多两位小数）'],
    ['a negative price', { price: '-1' }, '第 1 件商品：请输入有效金额（最多两位小数）'],
  ])('a phone with %s', (_label, over, expected) => {
    // The payment follows the price under test, since a case expecting null must also balance at
    // the cashier.
    const o = order((x) => {
      x.lines = [line('phone', { price: '300', ...over })];
      x.payments = [{ id: '0', name: '现金', price: over.price ?? '300' }];
    });
    expect(check(o)).toBe(expected);
  });

  it.each(SCANNED_AMOUNTS)('a price and payment of %j', (text, amount) => {
    const price = line('phone', { price: text });
    const sold = order((x) => {
      x.lines = [price];
      x.payments = [{ id: '0', name: '现金', price: text }];
    });
    expect(check(sold)).toBe(
      amount === null ? '第 1 件商品：请输入有效金额（最多两位小数）' : null,
    );
    // The order is already paid in full, so the extra payment is the whole difference. This
    // expects every readable fixture amount to be worth exactly 5.00.
    const paid = order((x) => x.payments.push({ id: '1', name: '微信', price: text }));
    expect(check(paid)).toBe(amount === null ? '请输入有效收款金额' : '收款金额与应收相差 ¥5.00');
  });

  it.each<[string, Partial<SalesOrderLine>, Partial<SalesCoupon>, string | null]>([
    [
      'an expiry of exactly now',
      {},
      { end_time: '2024-05-01 12:00:00' },
      '第 1 件商品：优惠券已过期，请重新选择',
    ],
    ['an expiry one second ahead', {}, { end_time: '2024-05-01 12:00:01' }, null],
    [
      'only the old field',
      {},
      { expired_time: '2024-04-30 23:59:59' },
      '第 1 件商品：优惠券已过期，请重新选择',
    ],
    ['an unreadable expiry', {}, { end_time: '长期有效' }, null],
    [
      'a mini spend met by the quantity',
      { price: '60', count: 2 },
      { mini_spend_amount: 100 },
      null,
    ],
    [
      'a face value above the price',
      { price: '40' },
      { face_value: 50 },
      '第 1 件商品：优惠券超过商品金额',
    ],
  ])('a coupon with %s', (_label, lineOver, couponOver, expected) => {
    // `lineOver` may replace the price of 60, while the coupon is spread last and always stays.
    const only = line('parts', { price: '60', ...lineOver, coupon: coupon(couponOver) });
    // Paying the computed remainder keeps the payment rules quiet when the coupon is accepted.
    // With a face value of 50 on a price of 40 it is negative, but the coupon rule answers before
    // payments are looked at.
    const rest = calculateOrder([only]).payable;
    const o = order((x) => {
      x.lines = [only];
      x.payments = [{ id: '0', name: '现金', price: String(rest / 100) }];
    });
    expect(check(o)).toBe(expected);
  });

  it.each<[string, string | null]>([
    ['0', null],
    ['99', null],
    ['', '请填写顾客年龄（0–99 岁）'],
    [' 9', '请填写顾客年龄（0–99 岁）'],
  ])('an age of %p', (age, expected) => {
    // Age is matched as typed, without trimming, so ' 9' fails although blanks around a serial are
    // accepted.
    expect(check(order((x) => (x.customer.age = age)))).toBe(expected);
  });

  it('checks payments only with direct cashier, and the deduction against them', () => {
    const o = order(
      (x) =>
        (x.payments = [
          { id: '0', name: '现金', price: '60' },
          { id: '1', name: '微信', price: '50' },
        ]),
    );
    // `directCashier` defaults to false, so payments of 110 against 328 due go unnoticed here.
    expect(validateOrder(o.lines, o.customer, o.payments)).toBeNull();
    expect(check(o)).toBe('收款金额与应收相差 ¥218.00');
    // 32800 less a deduction of 2800 leaves 30000, which 300.00 pays exactly.
    const withDeduction = order((x) => {
      x.deduction = 2800;
      x.payments = [{ id: '0', name: '现金', price: '300.00' }];
    });
    expect(check(withDeduction)).toBeNull();
    // A deduction must be whole cents, and a fraction gets the same message as one that is too
    // large.
    expect(check(order((x) => (x.deduction = 1.5)))).toBe('抵扣金额超过应收金额');
  });
});

describe('buildOrderPayload', () => {
  it('writes the customer, one row per line with recomputed amounts, and the payments', () => {
    const lines = [
      line('phone', { price: '12.5', discount: '', hasSpb: 7, goodsSaleType: 1, serial: ' SN1 ' }),
      line('parts', { price: '20', count: 2, coupon: coupon(), remark: '送' }),
    ];
    // The payments do not match these lines, which is fine here: building the form does not
    // validate the order.
    const payload = buildOrderPayload(
      lines,
      { ...CUSTOMER, tel: ' 13812345678 ', registerVip: false },
      PAID,
    );
    // `total` is the gross amount, so the parts row shows 40.00 despite its coupon of 2, which
    // travels separately as a number in yuan. Any `hasSpb` above 0 becomes 1, and the parts row
    // has no `goods_type`.
    expect(payload).toEqual({
      cus_true_data: { tel: '13812345678', name: '张先生', age: '30', sex: '男' },
      phone_data: [
        {
          serial_no: 'SN1',
          goods_id: 101,
          goods_name: 'iPhone 15 128G',
          jh_price: '12.50',
          count: 1,
          total: '12.50',
          youhui: '0.00',
          coupon_price: 0,
          user_coupon_id: 0,
          type: 1,
          remark: '',
          tavro_coin: 0,
          has_spb: 1,
          goods_type: 1,
        },
        {
          serial_no: '',
          goods_id: 201,
          goods_name: '钢化膜',
          jh_price: '20.00',
          count: 2,
          total: '40.00',
          youhui: '0.00',
          coupon_price: 2,
          user_coupon_id: 5,
          type: 0,
          remark: '送',
          tavro_coin: 0,
          has_spb: 0,
        },
      ],
      pay_data: PAID,
      vip_status: 0,
      get_code_sms: 0,
    });
  });

  it('sends each payment amount as the two-decimal text that was checked', () => {
    const payments = [
      { id: '0', name: '现金', price: ' 300.5' },
      { id: 5, name: '微信', price: '28' },
    ];
    const payload = buildOrderPayload([phone(), parts()], CUSTOMER, payments);
    // Blanks are dropped and decimals padded, while each id keeps its own type.
    expect(payload.pay_data).toEqual([
      { id: '0', name: '现金', price: '300.50' },
      { id: 5, name: '微信', price: '28.00' },
    ]);
  });

  it('leaves the payments out when there are none', () => {
    const payload = buildOrderPayload([phone()], CUSTOMER, []);
    // The key itself must be absent; an empty list would fail this.
    expect(payload).not.toHaveProperty('pay_data');
    expect(payload.vip_status).toBe(1);
    expect(payload.phone_data[0].goods_type).toBe(0);
  });
});

describe('getNumericInputWidth', () => {
  it.each<[string | undefined, number, string | undefined, number]>([
    ['12.5', 14, undefined, 35],
    ['', 14, undefined, 76],
    [undefined, 14, '未设置建议销售价', 118],
    ['.', 20, undefined, 11],
    ['8888.88', 16, undefined, 70],
  ])('%p at %d with %p is %d', (value, size, placeholder, width) => {
    // For '12.5' at 14, three digits at 0.62 and a point at 0.35 of the font size make 30.94, and
    // 4 more gives 34.94, rounded up to 35. An empty value takes the placeholder at full size per
    // character plus 6: the default's five characters give 5 × 14 + 6 = 76.
    expect(getNumericInputWidth(value, size, placeholder)).toBe(width);
  });
});
