/*
 * Runs the points-shop calls with the HTTP post replaced by a mock and checks what each makes of a
 * reply or a failure. The record mappers come first, then the reads, the two status checks and the
 * writes. The same bad answers go through each group, because the outcome differs: a read rejects
 * with the failure as it was, while an order or after-sale write turns it into an undecided
 * result. Each test sets the mock's answer before it starts the call.
 */
import { encodeForm, post } from './client';
import { ServerRefusalError, UnreadableReplyError } from './replyErrors';
import { SessionExpiredError } from './sessionEnd';
import { UndecidedResultError } from './undecidedResult';
import {
  checkIntegralOrderStatus,
  checkOrderReturnStatus,
  createAddress,
  fetchAddressList,
  fetchCities,
  fetchIntegralOrderDetail,
  fetchIntegralOrders,
  fetchIntegralProducts,
  fetchReturnDetail,
  integralAddressOf,
  integralOrderInfoOf,
  integralOrderOf,
  integralProductOf,
  isFailedRequest,
  setAddressDefaultOrDelete,
  submitAfterSaleOrder,
  submitIntegralPriceOrder,
  submitIntegralPureOrder,
} from './integralShop';

// Only post is replaced; the rest of the client stays real, so encodeForm below produces the
// actual form text.
jest.mock('./client', () => ({ ...jest.requireActual('./client'), post: jest.fn() }));

const postMock = jest.mocked(post);
const HTML = '<html>502</html>';
/**
 * An axios error with a request but no response, the shape of a call whose reply never arrived.
 */
const CUT = Object.assign(new Error('Network Error'), {
  isAxiosError: true,
  request: {},
  code: 'ERR_NETWORK',
});
/**
 * ECONNABORTED is the code axios gives a time-out by default.
 */
const TIMEOUT = Object.assign(new Error('timeout of 15000ms exceeded'), {
  isAxiosError: true,
  request: {},
  code: 'ECONNABORTED',
});
/**
 * An Error makes post reject and anything else makes it resolve, so one table can mix replies and
 * failures. The answer holds for later calls too, until the next one is set.
 */
const answer = (reply: unknown) =>
  reply instanceof Error ? postMock.mockRejectedValue(reply) : postMock.mockResolvedValue(reply);

// The reset drops earlier calls and answers, so mock.calls[0] is the first request of the running
// test.
beforeEach(() => {
  postMock.mockReset();
  // Spying on a method that is already spied on returns the same spy, so its calls must be cleared
  // for the warning counts to start at zero.
  jest
    .spyOn(console, 'warn')
    .mockImplementation(() => {})
    .mockClear();
});

describe('the records and their defaults', () => {
  // Only the listed fields are compared. An empty text counts as missing, and sum '5' becomes a
  // number while the price stays text.
  it.each<[string, object, object]>([
    [
      'name for text',
      { id: 1, name: '水杯' },
      { text: '水杯', price: '0.00', sum: 0, integral: 0 },
    ],
    ['neither', { id: 2, text: '' }, { text: '精选积分好礼', img: '' }],
    [
      'product_img',
      { id: 3, product_img: '/a.png', sum: '5', price: '29.90' },
      { img: '/a.png', sum: 5, price: '29.90' },
    ],
  ])('a product with %s', (_label, row, record) => {
    expect(integralProductOf(row)).toMatchObject(record);
  });

  // With no type in the row, the state text comes from the list that was asked for, and the code
  // is JF followed by the id.
  it.each<[number, string]>([
    [0, '待发货'],
    [1, '待收货'],
    [2, '已完成'],
  ])('an order row without code or type, list %s', (listType, type) => {
    expect(integralOrderOf({ id: 7 }, listType)).toMatchObject({
      code: 'JF7',
      type,
      sum: 1,
      text: '兑换商品',
    });
  });

  // A wl_arrs object without a result still has to give a list, so that the track can be read as
  // an array.
  it('an order detail: the track from wl_arrs.result, context and ftime as fallbacks', () => {
    expect(integralOrderInfoOf({ wl_arrs: {} }).wl_arrs).toEqual([]);
    expect(
      integralOrderInfoOf({ wl_arrs: { result: [{ context: '已签收', ftime: '10:00' }] } }),
    ).toMatchObject({
      dd_sums: 1,
      dd_pric: '0.00',
      wl_arrs: [{ status: '已签收', time: '10:00' }],
    });
  });

  // The source decides which fields are read: list and default rows carry province_city_xian and
  // address_name, detail rows ssq and xxdz. In a list a present type of 0 beats is_auto 1, so the
  // flag must be tested for presence, not for truth.
  it.each<[string, object, 'list' | 'detail' | 'default', object]>([
    ['list: type wins over is_auto', { type: 0, is_auto: 1 }, 'list', { type: false }],
    [
      'list: is_auto "1" without type',
      { is_auto: '1', province_city_xian: '广东', address_name: '1号' },
      'list',
      { type: true, ssq: '广东', xxdz: '1号' },
    ],
    [
      'detail: type "1"',
      { type: '1', ssq: '深圳', xxdz: '2号' },
      'detail',
      { type: true, ssq: '深圳', xxdz: '2号' },
    ],
    [
      'default: is_auto',
      { is_auto: 1, province_city_xian: '贵州', address_name: '3号' },
      'default',
      { type: true, ssq: '贵州', xxdz: '3号' },
    ],
  ])('an address, %s', (_label, row, source, record) => {
    expect(
      integralAddressOf({ id: 1, name: '王', tel: '13800138000', ...row }, source),
    ).toMatchObject(record);
  });
});

describe('the reads: records, or the failure as it was', () => {
  // The table holds functions, not promises, so that no request starts before the test has set its
  // answer.
  const reads: [string, () => Promise<unknown>][] = [
    ['products', () => fetchIntegralProducts()],
    ['orders', () => fetchIntegralOrders(1)],
    ['order detail', () => fetchIntegralOrderDetail(1)],
    ['return detail', () => fetchReturnDetail(1)],
    ['addresses', () => fetchAddressList()],
    ['cities', () => fetchCities(11)],
  ];
  it.each(reads)(
    '%s: HTML is unreadable, a cut reply and a time-out reject as such',
    async (_label, run) => {
      answer(HTML);
      await expect(run()).rejects.toBeInstanceOf(UnreadableReplyError);
      for (const failure of [CUT, TIMEOUT]) {
        answer(failure);
        // toBe asks for the very same error object: wrapping or copying it would lose the axios
        // fields that isFailedRequest may be asked about.
        await expect(run()).rejects.toBe(failure);
      }
      // One warning for each of the three failures: the HTML body, the cut reply and the time-out.
      expect(console.warn).toHaveBeenCalledTimes(3);
    },
  );

  it.each(reads)('%s: a refusal rejects in its words', async (_label, run) => {
    // The empty data list must not win over status 0, or a refusal would show as an empty screen.
    answer({ status: 0, msg: '暂无数据', data: [] });
    await expect(run()).rejects.toEqual(new ServerRefusalError('暂无数据'));
  });

  it.each(reads)('%s: an ended session passes through, unlogged', async (_label, run) => {
    answer(new SessionExpiredError());
    await expect(run()).rejects.toBeInstanceOf(SessionExpiredError);
    expect(console.warn).not.toHaveBeenCalled();
  });

  // A count of null marks a rejection. A successful status with an object in place of the list is
  // refused in the reply's own words, here 成功.
  it.each<[string, unknown, number | null]>([
    ['1', { status: 1, data: [{ id: 1 }] }, 1],
    ['"1"', { status: '1', data: [{ id: 1 }] }, 1],
    ['an empty list', { status: 1, data: [] }, 0],
    ['no list', { status: 1, msg: '成功', data: {} }, null],
  ])('products with %s', async (_label, reply, count) => {
    answer(reply);
    if (count === null) {
      await expect(fetchIntegralProducts()).rejects.toEqual(new ServerRefusalError('成功'));
    } else await expect(fetchIntegralProducts()).resolves.toHaveLength(count);
  });

  // A refusal is not a failed request, because the server did answer; an ordinary Error is not one
  // either.
  it.each<[string, unknown, boolean]>([
    ['an unreadable body', new UnreadableReplyError(), true],
    ['a cut reply', CUT, true],
    ['a refusal', new ServerRefusalError('不行'), false],
    ['a fault of the app', new Error('boom'), false],
  ])('%s is a failed request: %s', (_label, error, failed) => {
    expect(isFailedRequest(error)).toBe(failed);
  });
});

describe('the checks', () => {
  // Status 1 is open and 0 is applied; any other status, or none, is closed with the server's
  // words as the reason.
  it.each<[unknown, object]>([
    [{ status: 1 }, { kind: 'open' }],
    [{ status: '1' }, { kind: 'open' }],
    [{ status: 0, msg: '已申请' }, { kind: 'applied' }],
    [
      { status: 3, msg: '超过售后期' },
      { kind: 'closed', reason: '超过售后期' },
    ],
    [{ msg: '无状态' }, { kind: 'closed', reason: '无状态' }],
  ])('the after-sale check of %j', async (reply, check) => {
    answer(reply);
    await expect(checkOrderReturnStatus(5)).resolves.toMatchObject(check);
  });

  // Without an answer the check rejects, so a network failure cannot be taken for a closed
  // after-sale or an unpaid order.
  it.each<[string, () => Promise<unknown>]>([
    ['after-sale', () => checkOrderReturnStatus(5)],
    ['paid', () => checkIntegralOrderStatus('N1')],
  ])('the %s check rejects what it could not ask', async (_label, run) => {
    answer(CUT);
    await expect(run()).rejects.toBe(CUT);
    answer(HTML);
    await expect(run()).rejects.toBeInstanceOf(UnreadableReplyError);
  });

  // Here a refusal resolves instead of rejecting. Success needs data as well: status 1 without it
  // gives success false, which keeps "not known" apart from "not paid".
  it.each<[unknown, object]>([
    [
      { status: 1, data: { is_paid: 1 } },
      { success: true, isPaid: true },
    ],
    [
      { status: '1', data: { is_paid: true } },
      { success: true, isPaid: true },
    ],
    [
      { status: 1, data: { is_paid: 0 } },
      { success: true, isPaid: false },
    ],
    [{ status: 1 }, { success: false, isPaid: false }],
    [{ status: 0 }, { success: false, isPaid: false }],
  ])('the paid check of %j', async (reply, status) => {
    answer(reply);
    await expect(checkIntegralOrderStatus('N1')).resolves.toEqual(status);
  });
});

describe('the writes', () => {
  const ORDER = {
    pro_id: 9,
    product_name: '水杯',
    num: 2,
    integral: 1500,
    price: 29.9,
    addreId: 3,
    remark: '',
  };

  // Each entry holds a label, the call, an accepted reply and the record expected from it. In the
  // price order the pay_url nested in data is not picked up, so the record's own stays empty.
  const WRITES: [string, (intent?: string) => Promise<unknown>, object, object][] = [
    [
      'add_order',
      (intent) => submitIntegralPureOrder(ORDER, { intent }),
      { status: '1', msg: '兑换成功' },
      { said: '兑换成功' },
    ],
    [
      'addPriceOrderUnified',
      (intent) => submitIntegralPriceOrder({ ...ORDER, payment_method: 1 }, { intent }),
      { status: 1, msg: '', form: '<form/>', order_num: 'N1', data: { pay_url: 'x' } },
      { form: '<form/>', pay_url: '', order_num: 'N1', h5_error: '' },
    ],
    [
      'addReturnOrder',
      (intent) => submitAfterSaleOrder({ order_id: 5, index: 1, mark: '坏了' }, { intent }),
      { status: 1 },
      {},
    ],
  ];

  it.each(WRITES)(
    '%s resolves with its record and sends the key',
    async (_l, run, reply, record) => {
      answer(reply);
      await expect(run('K-1')).resolves.toEqual(record);
      // The key travels in the options, the third argument of post, and not among the form fields.
      expect(postMock.mock.calls[0][2]).toEqual({ intent: 'K-1' });
    },
  );

  it.each(WRITES)('%s rejects a refusal in its words, or none', async (_l, run) => {
    answer({ status: 0, msg: '积分不足' });
    await expect(run()).rejects.toEqual(new ServerRefusalError('积分不足'));
    // Without a msg the error text stays empty, so the caller can tell that the server gave no
    // words.
    answer({ status: '0' });
    await expect(run()).rejects.toEqual(new ServerRefusalError(''));
  });

  // After these failures nobody knows whether the server took the order, so a plain error would
  // wrongly suggest that it is fine to send it again.
  it.each(WRITES)('%s is undecided on HTML, a time-out or a cut reply', async (_l, run) => {
    for (const reply of [HTML, TIMEOUT, CUT]) {
      answer(reply);
      await expect(run()).rejects.toBeInstanceOf(UndecidedResultError);
    }
  });

  it('the after-sale application sends exactly the three bracketed keys', async () => {
    answer({ status: 1 });
    await submitAfterSaleOrder({ order_id: 5, index: 0, mark: '' });
    // %5B and %5D are the encoded brackets. Index 0 and the empty mark must still be sent, so
    // falsy values may not be dropped on the way.
    expect(encodeForm(postMock.mock.calls[0][1] as Record<string, unknown>)).toBe(
      'sublim_data%5Border_id%5D=5&sublim_data%5Bindex%5D=0&sublim_data%5Bmark%5D=',
    );
  });

  it('createAddress gives the new address id', async () => {
    answer({ status: 1, addre_id: 12 });
    await expect(
      createAddress({ cusname: '王', custel: '13800138000', sxs: '广东 深圳', addre: '1号' }),
    ).resolves.toEqual({ addressId: 12 });
  });

  // Unlike the order writes, this one never turns undecided: HTML keeps its error type but takes
  // the fallback words, and a cut reply keeps its own message.
  it.each<[unknown, string, string]>([
    [{ status: 0 }, 'ServerRefusalError', '添加失败'],
    [{ status: 0, msg: '手机号有误' }, 'ServerRefusalError', '手机号有误'],
    [HTML, 'UnreadableReplyError', '添加失败'],
    [CUT, 'Error', 'Network Error'],
  ])('a failed createAddress with %j rejects as %s %s', async (reply, name, message) => {
    answer(reply);
    // The catch turns the rejection into a value, so name and message are checked together; a call
    // that resolved would fail on the missing name.
    const failure = await createAddress({
      cusname: '王',
      custel: '13800138000',
      sxs: '广东 深圳',
      addre: '1号',
    }).catch((error: unknown) => error);
    expect(failure).toMatchObject({ name, message });
  });

  // The refusal has no msg, so the fallback words are expected, and the request is inspected after
  // the rejection.
  it('an address action sends its id and type', async () => {
    answer({ status: 0 });
    await expect(setAddressDefaultOrDelete(3, 2)).rejects.toThrow('操作失败');
    expect(postMock.mock.calls[0][1]).toEqual({ addre_id: 3, type: 2 });
  });
});
