import { encodeForm, post } from './client';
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
  integralFailureText,
  integralOrderInfoOf,
  integralOrderOf,
  integralPriceOrderOf,
  integralProductOf,
  setAddressDefaultOrDelete,
  submitAfterSaleOrder,
  submitIntegralPriceOrder,
  submitIntegralPureOrder,
} from './integralShop';

jest.mock('./client', () => ({ ...jest.requireActual('./client'), post: jest.fn() }));

const postMock = jest.mocked(post);
const HTML = '<html>502</html>';
const CUT = Object.assign(new Error('Network Error'), {
  isAxiosError: true,
  request: {},
  code: 'ERR_NETWORK',
});
const TIMEOUT = Object.assign(new Error('timeout of 15000ms exceeded'), {
  isAxiosError: true,
  request: {},
  code: 'ECONNABORTED',
});
const answer = (reply: unknown) =>
  reply instanceof Error ? postMock.mockRejectedValue(reply) : postMock.mockResolvedValue(reply);

beforeEach(() => {
  postMock.mockReset();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('the records and their defaults', () => {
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

  it('a priced order carries its top-level fields', () => {
    expect(
      integralPriceOrderOf({ status: 1, form: '<form/>', order_num: 'N1', data: { pay_url: 'x' } }),
    ).toEqual({
      success: true,
      message: '',
      form: '<form/>',
      pay_url: '',
      order_num: 'N1',
      h5_error: '',
    });
    expect(integralPriceOrderOf({ status: 0 })).toMatchObject({
      success: false,
      message: '提交失败',
    });
  });
});

describe('the reads: a failure is not an empty answer', () => {
  const reads: [string, () => Promise<{ failed: boolean; refusal: string }>][] = [
    ['products', () => fetchIntegralProducts()],
    ['orders', () => fetchIntegralOrders(1)],
    ['order detail', () => fetchIntegralOrderDetail(1)],
    ['return detail', () => fetchReturnDetail(1)],
    ['addresses', () => fetchAddressList()],
    ['cities', () => fetchCities(11)],
  ];
  it.each(reads)('%s: HTML, a cut reply and a time-out are failures', async (_label, run) => {
    for (const reply of [HTML, CUT, TIMEOUT]) {
      answer(reply);
      await expect(run()).resolves.toMatchObject({ failed: true });
    }
  });

  it.each(reads)('%s: a refusal keeps its message and is no failure', async (_label, run) => {
    answer({ status: 0, msg: '暂无数据', data: [] });
    await expect(run()).resolves.toMatchObject({ failed: false, refusal: '暂无数据' });
  });

  it.each(reads)('%s: an ended session passes through', async (_label, run) => {
    answer(new SessionExpiredError());
    await expect(run()).rejects.toBeInstanceOf(SessionExpiredError);
  });

  it.each<[string, unknown, number]>([
    ['1', { status: 1, data: [{ id: 1 }] }, 1],
    ['"1"', { status: '1', data: [{ id: 1 }] }, 1],
    ['an empty list', { status: 1, data: [] }, 0],
    ['no list', { status: 1, data: {} }, 0],
  ])('products with %s', async (_label, reply, count) => {
    answer(reply);
    const result = await fetchIntegralProducts();
    expect(result.value).toHaveLength(count);
    expect(result.failed).toBe(false);
  });

  it('no made-up regions: a failed level is a failure', async () => {
    answer(CUT);
    await expect(fetchCities(11)).resolves.toEqual({ value: [], failed: true, refusal: '' });
  });
});

describe('the checks', () => {
  it.each<[unknown, object]>([
    [{ status: 1 }, { kind: 'open' }],
    [{ status: '1' }, { kind: 'open' }],
    [{ status: 0, msg: '已申请' }, { kind: 'applied' }],
    [
      { status: 3, msg: '超过售后期' },
      { kind: 'closed', reason: '超过售后期' },
    ],
    [{ msg: '无状态' }, { kind: 'closed', reason: '无状态' }],
    [CUT, { kind: 'closed', reason: '售后状态校验失败，请检查网络后重试' }],
  ])('the after-sale check of %j', async (reply, check) => {
    answer(reply);
    await expect(checkOrderReturnStatus(5)).resolves.toMatchObject(check);
  });

  it.each<[unknown, object]>([
    [
      { status: 1, data: { is_paid: 1 } },
      { isPaid: true, failed: false },
    ],
    [{ status: '1', data: { is_paid: true } }, { isPaid: true }],
    [
      { status: 1, data: { is_paid: 0 } },
      { isPaid: false, failed: false },
    ],
    [{ status: 1 }, { isPaid: false, failed: false }],
    [{ status: 0 }, { isPaid: false, failed: false }],
    [CUT, { isPaid: false, failed: true }],
  ])('the paid check of %j', async (reply, status) => {
    answer(reply);
    await expect(checkIntegralOrderStatus('N1')).resolves.toMatchObject(status);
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

  it.each<[string, () => Promise<unknown>]>([
    ['add_order', () => submitIntegralPureOrder(ORDER)],
    ['addPriceOrderUnified', () => submitIntegralPriceOrder({ ...ORDER, payment_method: 1 })],
    ['addReturnOrder', () => submitAfterSaleOrder({ order_id: 5, index: 1, mark: '坏了' })],
  ])(
    '%s resolves with the envelope and is undecided on HTML or a time-out',
    async (_label, run) => {
      answer({ status: '1', msg: '' });
      await expect(run()).resolves.toEqual({ status: '1', msg: '' });
      for (const reply of [HTML, TIMEOUT]) {
        answer(reply);
        await expect(run()).rejects.toBeInstanceOf(UndecidedResultError);
      }
    },
  );

  it('the after-sale application sends exactly the three bracketed keys', async () => {
    answer({ status: 1 });
    await submitAfterSaleOrder({ order_id: 5, index: 0, mark: '' });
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

  it.each<[unknown, string]>([
    [{ status: 0 }, '添加失败'],
    [{ status: 0, msg: '手机号有误' }, '手机号有误'],
    [HTML, '添加失败'],
    [CUT, '网络连接异常'],
  ])('a refused createAddress with %j is worded %s', async (reply, words) => {
    answer(reply);
    const failure = await createAddress({
      cusname: '王',
      custel: '13800138000',
      sxs: '广东 深圳',
      addre: '1号',
    }).catch((error: unknown) => error);
    expect(integralFailureText(failure)).toBe(words);
  });

  it('an address action sends its id and type', async () => {
    answer({ status: 0 });
    await expect(setAddressDefaultOrDelete(3, 2)).rejects.toThrow('操作失败');
    expect(postMock.mock.calls[0][1]).toEqual({ addre_id: 3, type: 2 });
  });

  it('an ended session is no failure text', async () => {
    answer(new SessionExpiredError());
    const failure = await setAddressDefaultOrDelete(3, 1).catch((error: unknown) => error);
    expect(() => integralFailureText(failure)).toThrow(SessionExpiredError);
  });
});
