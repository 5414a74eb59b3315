/*
 * Checks the cashier's order calls and its reply readers against a fake `post`, so no request
 * leaves the test. A case queues a reply, makes the call, then compares the arguments `post`
 * received and the records, or the error, that came back. The builders `row`, `phoneRow`,
 * `partsRow` and `detailReply` each give a valid reply, and a case overrides just the fields it is
 * about. Amounts go in as yuan and are expected back in whole cents. Writes are held to three
 * outcomes: success, a refusal in the server's words, or an undecided result.
 */
import { post } from './client';
import { answerWith } from '@test/fixtures/undecidedReplies';
import { UNDECIDED_ANSWERS } from '@test/fixtures/undecidedAnswers';
import { ServerRefusalError } from './replyErrors';
import { UndecidedResultError } from './undecidedResult';
import {
  CASHIER_API,
  cashierApi,
  cashierReceiptOf,
  inferCashierSearchType,
  normalizeCashierOrder,
  type CashierPayForm,
} from './cashier';
import { serializeSaleOrderForm } from './saleOrderForm';

// Jest hoists this call above the imports, so `./cashier` gets the fake `post` as soon as it
// loads.
jest.mock('./client', () => ({ post: jest.fn() }));

const mockPost = post as jest.MockedFunction<typeof post>;

/**
 * Mixes text and number flags on purpose, as in `only_sale_parts: '0'` beside `has_spb: 1`; both
 * must read as booleans. The price '1999.9' is expected back as 199990 cents.
 */
const row = (over: Record<string, unknown> = {}) => ({
  id: 31,
  name: '张先生',
  tel: '13812345678',
  staff_name: '小王',
  buying_time: '2024-03-10 09:00',
  price: '1999.9',
  only_sale_parts: '0',
  has_spb: 1,
  ...over,
});

// A reset also drops leftover one-time replies and the standing ones set with `mockResolvedValue`,
// which would otherwise answer the next test.
beforeEach(() => mockPost.mockReset());

describe('inferCashierSearchType', () => {
  // The kind depends on the trimmed length alone: 6, 11 and 14 to 18 characters have their own
  // kinds. The cases sit on both ends of that last range, 14 and 18, and beside it: 12 and 19
  // characters fall to kind 4, like the single character.
  it.each<[string, number]>([
    ['', 0],
    ['   ', 0],
    ['123456', 1],
    [' 13812345678 ', 2],
    ['12345678901234', 3],
    ['123456789012345678', 3],
    ['123456789012', 4],
    ['1234567890123456789', 4],
    ['张', 4],
  ])('%j → %d', (keyword, kind) => {
    expect(inferCashierSearchType(keyword)).toBe(kind);
  });
});

describe('cashierApi.list', () => {
  it('sends a pending search with the trimmed keyword and its kind', async () => {
    mockPost.mockResolvedValueOnce({ status: 1, result: [row()] });
    const orders = await cashierApi.list(0, ' 13812345678 ');
    expect(mockPost).toHaveBeenCalledWith(CASHIER_API.LIST_WITH_INPUT, {
      type: 0,
      keyword: '13812345678',
      secect_type: 2,
    });
    expect(orders).toEqual([
      {
        id: '31',
        name: '张先生',
        tel: '13812345678',
        staff: '小王',
        time: '2024-03-10 09:00',
        amount: 199990,
        status: 0,
        searchType: 2,
        onlyParts: false,
        hasSpb: true,
      },
    ]);
  });

  // Without a keyword the body carries neither `keyword` nor `secect_type`, and the orders keep
  // search type 0.
  it('lists pending orders without a keyword by the default action', async () => {
    mockPost.mockResolvedValueOnce({ status: 1, result: [row()] });
    const [order] = await cashierApi.list(0);
    expect(mockPost.mock.calls[0]).toEqual([CASHIER_API.LIST_DEFAULT, { type: 0 }]);
    expect(order.searchType).toBe(0);
  });

  // Paid orders are requested by status alone and the keyword is matched afterwards on name,
  // phone, staff and id. '张' is in the first row's default name and in no field of the second, so
  // one order stays.
  it('filters paid orders on the phone', async () => {
    mockPost.mockResolvedValueOnce({
      status: 1,
      result: [row({ id: 1 }), row({ id: 2, name: '李', staff_name: '小赵', tel: '' })],
    });
    const orders = await cashierApi.list(1, '张');
    expect(mockPost.mock.calls[0]).toEqual([CASHIER_API.LIST_BY_STATUS, { type: 1 }]);
    expect(orders.map((order) => order.id)).toEqual(['1']);
  });

  // A null third column means the list resolves empty; a text is the expected rejection. '暂无数据'
  // counts as empty because it contains '暂无', but the same wording under status -1 is still a
  // failure. One row without a price rejects the whole list, even though the row before it is
  // valid.
  it.each<[string, unknown, string | null]>([
    ['an empty result', { status: 0, msg: '暂无数据' }, null],
    ['a refusal', { status: 0, msg: '无权查看' }, '无权查看'],
    ['a refusal without text', { status: 0 }, '订单列表加载失败'],
    ['a -1 status, whatever it says', { status: -1, msg: '暂无' }, '暂无'],
    ['an HTML page', '<html>', '订单列表加载失败'],
    [
      'a row without a price',
      { status: 1, result: [row(), row({ price: '' })] },
      '订单金额缺失，请刷新订单',
    ],
    ['a row without an id', { status: 1, result: [row({ id: '' })] }, '订单编号缺失'],
  ])('answers %s', async (_label, reply, failure) => {
    mockPost.mockResolvedValueOnce(reply);
    const listing = cashierApi.list(0, 'A1');
    if (failure) await expect(listing).rejects.toThrow(failure);
    else await expect(listing).resolves.toEqual([]);
  });
});

// One pending order: a phone line and a parts line of two units.
const phoneRow = (over: Record<string, unknown> = {}) => ({
  phone_row_id: 'r1',
  brand_name: '苹果',
  model_name: 'iPhone 15',
  spec_name: '128G 黑',
  phone_sn: '861234567890123',
  total_price: '5999',
  youhui_price: '100',
  coupon_price: '50',
  price: '5849',
  has_spb: '1',
  remark: '',
  ...over,
});
/**
 * The line discount is per unit: 5 yuan on 2 units takes 10 off the gross 60, which leaves the
 * total of 50. A coupon of '0' reads as zero, which differs from a null coupon.
 */
const partsRow = (over: Record<string, unknown> = {}) => ({
  sale_id: 's1',
  parts_name: '钢化膜',
  number: '2',
  pr_price: '30',
  all_price: '60',
  discount: '5',
  coupon_price: '0',
  total: '50',
  ...over,
});
/**
 * Builds new objects on every call, so a case may change its reply without touching another's.
 * Overrides replace whole top-level keys: passing `result` drops the default head completely. The
 * total of 5899 is the phone net 5849 plus the parts net 50.
 */
const detailReply = (over: Record<string, unknown> = {}) => ({
  status: 1,
  status_main: 1,
  result: [
    {
      id: 31,
      order_number: 'XS001',
      name: '张先生',
      tel: '13812345678',
      staff_name: '小王',
      buy_time: '2024-03-10 09:00',
      pay_status: '0',
      carch_name: '',
      remark: '加急',
      only_sale_parts: 0,
    },
  ],
  data: [phoneRow()],
  pjdata: [partsRow()],
  total: '5899',
  cus_id: 8,
  ...over,
});

describe('normalizeCashierOrder', () => {
  it('reads an order into lines and a fee summary in cents', () => {
    const order = normalizeCashierOrder(detailReply(), '31');
    // The id matches although the reply holds the number 31, since both sides are compared as
    // text. The parts amount is derived: 589900 - 584900 = 5000.
    expect(order).toMatchObject({
      id: '31',
      orderNo: 'XS001',
      status: 0,
      customerId: '8',
      hasSpb: true,
      phoneAmount: 584900,
      partsAmount: 5000,
      groupNote: '',
    });
    // The sums agree with each other: gross 599900 + 6000 = 605900, less discounts 10000 + 1000
    // and the coupon 5000, gives the payable 589900.
    expect(order.details).toEqual({
      items: [
        {
          rowId: 'r1',
          name: '苹果 iPhone 15 128G 黑',
          kind: 'phone',
          serial: '861234567890123',
          count: 1,
          unitPrice: 599900,
          gross: 599900,
          discount: 10000,
          coupon: 5000,
          net: 584900,
          remark: '',
        },
        {
          rowId: 's1',
          name: '钢化膜',
          kind: 'parts',
          count: 2,
          unitPrice: 3000,
          gross: 6000,
          discount: 1000,
          coupon: 0,
          net: 5000,
          remark: '',
        },
      ],
      gross: 605900,
      discount: 11000,
      coupon: 5000,
      deduction: 0,
      payable: 589900,
    });
  });

  type Failure = [label: string, reply: unknown, message: string];
  // Each entry spoils one thing in a valid reply, so the message can come from that check alone.
  // `status_main` is set to 0 while `status` stays 1, because the order's own verdict decides. The
  // case without lines also needs `only_sale_parts: 1`; a zero there would make the head row count
  // as a phone line.
  const FAILURES: Failure[] = [
    ['status_main 0', detailReply({ status_main: 0, msg: '订单已删除' }), '订单已删除'],
    ['status_main 0 without words', detailReply({ status_main: 0 }), '无法获取订单详情'],
    ['a page', '<html>', '无法获取订单详情'],
    ['another order', detailReply({ result: [{ id: 32 }] }), '订单信息不匹配，请刷新'],
    ['no head', detailReply({ result: 'x' }), '订单信息不匹配，请刷新'],
    [
      '商品原价',
      detailReply({ data: [phoneRow({ total_price: '' })] }),
      '商品原价缺失，请刷新订单',
    ],
    [
      '商品优惠',
      detailReply({ data: [phoneRow({ youhui_price: null })] }),
      '商品优惠缺失，请刷新订单',
    ],
    ['优惠券', detailReply({ data: [phoneRow({ coupon_price: '' })] }), '优惠券缺失，请刷新订单'],
    ['商品小计', detailReply({ data: [phoneRow({ price: 'abc' })] }), '商品小计缺失，请刷新订单'],
    ['配件数量', detailReply({ pjdata: [partsRow({ number: '1.5' })] }), '配件数量异常'],
    [
      '配件单价',
      detailReply({ pjdata: [partsRow({ pr_price: undefined })] }),
      '配件单价缺失，请刷新订单',
    ],
    [
      '配件总价',
      detailReply({ pjdata: [partsRow({ all_price: '' })] }),
      '配件总价缺失，请刷新订单',
    ],
    ['配件优惠', detailReply({ pjdata: [partsRow({ discount: '' })] }), '配件优惠缺失，请刷新订单'],
    ['配件小计', detailReply({ pjdata: [partsRow({ total: null })] }), '配件小计缺失，请刷新订单'],
    [
      'no lines',
      detailReply({ data: [], pjdata: [], result: [{ id: 31, only_sale_parts: 1 }] }),
      '订单没有可核对的商品明细',
    ],
    ['订单金额', detailReply({ total: '' }), '订单金额缺失，请刷新订单'],
    ['会员抵扣', detailReply({ total_dikou: 'x' }), '会员抵扣缺失，请刷新订单'],
  ];

  it.each(FAILURES)('fails on %s', (_label, reply, message) => {
    expect(() => normalizeCashierOrder(reply, '31')).toThrow(message);
  });

  // Both rows have two faults, and the message must name the one read first: the original price
  // before the subtotal, and the parts count before the unit price.
  it('checks a line field by field, in the order the server names them', () => {
    const row = phoneRow({ total_price: '', price: '' });
    expect(() => normalizeCashierOrder(detailReply({ data: [row] }), '31')).toThrow('商品原价');
    const parts = partsRow({ number: 0, pr_price: '' });
    expect(() => normalizeCashierOrder(detailReply({ pjdata: [parts] }), '31')).toThrow(
      '配件数量异常',
    );
  });

  // With `data` empty, the `result` rows whose `only_sale_parts` is zero become the phone lines.
  // The second row's price 'x' would fail the order if it were read as a phone, so passing shows
  // that it was skipped. The parts line still comes from `pjdata`.
  it('takes the phone lines from the order rows when `data` is empty', () => {
    const reply = detailReply({
      data: [],
      result: [
        { ...detailReply().result[0], ...phoneRow({ has_spb: 0 }) },
        { id: 31, only_sale_parts: '1', total_price: 'x' },
      ],
    });
    const order = normalizeCashierOrder(reply, '31');
    expect(order.details.items.map((item) => item.kind)).toEqual(['phone', 'parts']);
    expect(order.hasSpb).toBe(false);
  });

  // One null coupon makes the order's coupon total null; the phone's 50 yuan must not appear as if
  // it were the full sum.
  it('gives no coupon total when a line has none', () => {
    const order = normalizeCashierOrder(
      detailReply({ pjdata: [partsRow({ coupon_price: null })] }),
      '31',
    );
    expect(order.details.items[1].coupon).toBeNull();
    expect(order.details.coupon).toBeNull();
  });

  // A given `total_dikou` wins over the head's offsets, so 12.5 yuan gives 1250 and the 10 is
  // ignored. An empty one falls back to the offsets above zero: 10 counts, -3 and null do not,
  // giving 1000.
  it.each<[string, Record<string, unknown>, number]>([
    ['the total deduction', { total_dikou: '12.5' }, 1250],
    ['the positive offsets of the head', { total_dikou: '' }, 1000],
  ])('takes %s', (_label, over, deduction) => {
    const reply = detailReply(over);
    Object.assign(reply.result[0], { tavro_offset_m: 10, money_offset_m: -3, gift_offset_m: null });
    const order = normalizeCashierOrder(reply, '31');
    expect(order.details.deduction).toBe(deduction);
    expect(order.details.payable).toBe(589900 - deduction);
  });

  // A total of 10000 cents less the phone's 584900 would be negative, hence the floor at 0. The
  // empty `yh_notes` is left out of the note together with its separator.
  it('never lets the parts amount go below 0, and writes the group-buy note', () => {
    const order = normalizeCashierOrder(
      detailReply({
        total: '100',
        pt_order_data: { pt_name: '三人团', pay_money: '99', yh_notes: '', master_notes: '团长价' },
      }),
      '31',
    );
    expect(order.partsAmount).toBe(0);
    expect(order.groupNote).toBe('三人团 · 定金 ¥99 · 团长价');
  });
});

describe('one order on the server', () => {
  // The standing reply serves both calls. Status 3 adds `type`; without a status the key is absent
  // from the body.
  it('reads a cancelled order with type "del", others by id alone', async () => {
    mockPost.mockResolvedValue(detailReply());
    await cashierApi.detail('31', 3);
    await cashierApi.detail('31');
    expect(mockPost.mock.calls).toEqual([
      [CASHIER_API.DETAIL, { phone_id: '31', type: 'del' }],
      [CASHIER_API.DETAIL, { phone_id: '31' }],
    ]);
  });

  // `items` is compared as exact text, so key order matters and prices must stay strings as typed.
  // The reply's status '1' is text and still counts as success.
  it('sends the price edits as one JSON text, an empty discount as "0"', async () => {
    mockPost.mockResolvedValueOnce({ status: '1' });
    await expect(
      cashierApi.updatePrices('31', [
        { row_id: 'r1', price: '5899', youhui: '' },
        { row_id: 's1', price: '28.5', youhui: '1' },
      ]),
    ).resolves.toBeUndefined();
    expect(mockPost).toHaveBeenCalledWith(CASHIER_API.UPDATE_PRICES, {
      phone_id: '31',
      items:
        '[{"row_id":"r1","price":"5899","youhui":"0"},{"row_id":"s1","price":"28.5","youhui":"1"}]',
    });
  });

  // The last two cases share their message, so only the error's name tells a wordless refusal from
  // a reply that could not be read.
  it.each([
    [{ status: 0, msg: '价格低于底价' }, 'ServerRefusalError', '价格低于底价'],
    [{ status: 0 }, 'ServerRefusalError', '服务器响应异常'],
    ['<html>', 'UnreadableReplyError', '服务器响应异常'],
  ])('refuses a price edit %j in its words', async (reply, name, message) => {
    mockPost.mockResolvedValueOnce(reply);
    await expect(cashierApi.updatePrices('31', [])).rejects.toMatchObject({ name, message });
  });

  const PAY_FORM: CashierPayForm = {
    phone_id: '31',
    secect_type: 0,
    pay_data: [{ id: '0', name: '现金', price: '5899.00' }],
    remark1: '',
    remark2: '',
    dikou_data: '',
    tavro_pay: 0,
    daij_pay: 0,
    djq_detail_id: 0,
  };

  // The serializer is matched by reference, so the payment must pass on this very function. The
  // intent travels in the request options, never in the body.
  it('posts the payment in the sale-order encoding and the cancellation by `order`', async () => {
    mockPost.mockResolvedValue({ status: 1 });
    await cashierApi.pay(PAY_FORM, { intent: 'key-1' });
    await cashierApi.cancel('31', { intent: 'key-2' });
    expect(mockPost.mock.calls).toEqual([
      [CASHIER_API.PAY, PAY_FORM, { transformRequest: [serializeSaleOrderForm], intent: 'key-1' }],
      [CASHIER_API.CANCEL, { order: '31' }, { intent: 'key-2' }],
    ]);
  });

  // The server's `msg` arrives as `said` and becomes the receipt's `message`. A cancellation
  // answered without words resolves to an empty object.
  it('resolves a payment with what its receipt shows', async () => {
    mockPost.mockResolvedValueOnce({
      status: '1',
      msg: '收银成功',
      qrcode_url: '/qr/1.png',
      has_spb: '1',
      incentive_code: ['860000000000001'],
    });
    const paid = await cashierApi.pay(PAY_FORM);
    expect(paid).toEqual({
      said: '收银成功',
      qrCodeUrl: '/qr/1.png',
      hasSpb: true,
      incentiveCodes: ['860000000000001'],
    });
    expect(cashierReceiptOf(paid)).toEqual({
      message: '收银成功',
      qrCodeUrl: '/qr/1.png',
      hasSpb: true,
      incentiveCodes: ['860000000000001'],
    });
    mockPost.mockResolvedValueOnce({ status: 1 });
    await expect(cashierApi.cancel('31')).resolves.toEqual({});
  });

  // The calls are wrapped in functions so that `post` runs inside each test, after its reply has
  // been queued.
  const calls = [
    { name: 'pay', call: () => cashierApi.pay(PAY_FORM) },
    { name: 'cancel', call: () => cashierApi.cancel('31') },
  ];

  // Crosses both writes with both refusals, four cases in all; a status of '0' as text must refuse
  // just like the number.
  it.each(
    calls.flatMap((write) =>
      [
        { reply: { status: 0, msg: '库存不足' }, words: '库存不足' },
        { reply: { status: '0' }, words: '服务器响应异常' },
      ].map((refusal) => ({ ...write, ...refusal })),
    ),
  )('$name rejects the refusal $reply in its words', async ({ call, reply, words }) => {
    mockPost.mockResolvedValueOnce(reply);
    // Catching the error as a value allows two checks on one call. If the write resolved instead,
    // its result would fail the class check.
    const error = await call().catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(ServerRefusalError);
    expect(error).toHaveProperty('message', words);
  });

  // Runs every undecided answer against both writes, so payment and cancellation are held to the
  // same rule: neither success nor refusal may be reported when the outcome is unknown.
  it.each(calls.flatMap((write) => UNDECIDED_ANSWERS.map((entry) => ({ ...write, ...entry }))))(
    '$name leaves $label undecided',
    async ({ call, answer, error }) => {
      answerWith(mockPost, answer);
      const caught = await call().catch((failure: unknown) => failure);
      expect(caught).toBeInstanceOf(UndecidedResultError);
      expect(caught).toMatchObject(error);
    },
  );
});
