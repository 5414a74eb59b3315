/*
 * Pins the sourcing api at its two levels with the transport's `post` mocked. Tests on
 * `huoyuanEndpoints` look at what goes out: path, fields with their defaults, and options. Tests
 * on `huoyuanApi` mostly queue one raw reply and look at what comes back: a typed record, an empty
 * answer, or one of the error classes. The same bad reply is expected to end differently for a
 * read and for a decisive write, so the two have separate tables. Each test starts from a fresh
 * mock whose default reply is a success.
 */
import { post } from './client';
import { HUOYUAN_API, NO_ORDER_ACTION_TEXT, cartQuantityOf, huoyuanApi } from './huoyuan';
import { huoyuanEndpoints } from './huoyuanEndpoints';
import { ServerRefusalError, UnreadableReplyError } from './reply';
import { UndecidedResultError } from './undecidedResult';

// Jest hoists this above the imports, so both modules under test get the mock. The bare
// `jest.fn()` returns undefined until `beforeEach` gives it a reply.
jest.mock('./client', () => ({ post: jest.fn() }));

const mockPost = post as jest.MockedFunction<typeof post>;

beforeEach(() => {
  // `mockReset` also drops the implementation and any queued one-time reply, so a reply one test
  // left unused cannot reach the next. The default reply therefore has to be set again after it,
  // in this order.
  mockPost.mockReset();
  mockPost.mockResolvedValue({ status: 1, msg: 'ok' } as never);
});

/**
 * The arguments of the newest `post`: path at 0, fields at 1, options at 2. The `!` only quiets
 * the compiler; when nothing was posted this is undefined and indexing it throws.
 */
const lastCall = () => mockPost.mock.calls.at(-1)!;

describe('the endpoint table', () => {
  it('holds 39 paths under the data area, the keyword search with its lower-case b', () => {
    const paths = Object.values(HUOYUAN_API);
    // An exact count, so adding or removing an endpoint means changing this number too.
    expect(paths).toHaveLength(39);
    expect(paths.every((path) => path.startsWith('/index.php/Data/'))).toBe(true);
    expect(HUOYUAN_API.GET_GYS_BY_KEYWORDS).toBe('/index.php/Data/RirOv/getGysDatabyKeywords');
  });
});

describe('fields and defaults', () => {
  // Each row gives a call, its path and the fields expected after defaults are filled in. For
  // example, page 0 and limit 0 go out as 1 and 15, so a zero counts as not given there, while a
  // missing position goes out as lat 0 and lng 0.
  it.each<[string, () => Promise<unknown>, string, Record<string, unknown> | undefined]>([
    [
      'getAreaData of the provinces',
      () => huoyuanEndpoints.getAreaData('province'),
      HUOYUAN_API.GET_AREA_DATA,
      { type: 'province', code: 0 },
    ],
    [
      'getGysByKeywords bare',
      () => huoyuanEndpoints.getGysByKeywords(),
      HUOYUAN_API.GET_GYS_BY_KEYWORDS,
      { keyWords: '', province_id: undefined, city_id: undefined, lat: 0, lng: 0 },
    ],
    [
      'getGysData without a position',
      () => huoyuanEndpoints.getGysData({ small_id: 5, jiage: 1 }),
      HUOYUAN_API.GET_GYS_DATA,
      { small_id: 5, jiage: 1, lat: 0, lng: 0 },
    ],
    [
      'getCmbAccountDetailList with page and limit 0',
      () => huoyuanEndpoints.getCmbAccountDetailList({ page: 0, limit: 0 }),
      HUOYUAN_API.CMB_GET_ACCOUNT_DETAIL_LIST,
      { page: 1, limit: 15, start_time: '', end_time: '', type: '' },
    ],
    [
      'getLogistics without a number',
      () => huoyuanEndpoints.getLogistics(),
      HUOYUAN_API.ORDER_LOGISTICS,
      { wiuliucode: '' },
    ],
    [
      'getLogistics from an order record',
      () => huoyuanEndpoints.getLogistics({ order_number: 'SF1' }),
      HUOYUAN_API.ORDER_LOGISTICS,
      { wiuliucode: 'SF1' },
    ],
    [
      'confirmPayGoodsOrder without big_order',
      () => huoyuanEndpoints.confirmPayGoodsOrder({ order_num: 'N1', order_money: '10.00' }),
      HUOYUAN_API.CMB_CONFIRM_PAY_GOODS_ORDER,
      { order_num: 'N1', order_money: '10.00', big_order: 0 },
    ],
    ['getBrands', () => huoyuanEndpoints.getBrands(), HUOYUAN_API.GET_BRAND, undefined],
    ['getColor', () => huoyuanEndpoints.getColor(1501), HUOYUAN_API.GET_COLOR, { model_id: 1501 }],
  ])('%s', async (_name, call, path, fields) => {
    await call();
    expect(lastCall()[0]).toBe(path);
    // `toEqual` treats a key holding undefined like a missing key, so the bare keyword search
    // passes whether or not `province_id` and `city_id` are present in the object.
    expect(lastCall()[1]).toEqual(fields);
  });

  it('waits up to 60000 ms for the comparison, which bare sends only the credentials', async () => {
    await huoyuanEndpoints.bijiao();
    expect(lastCall()[0]).toBe(HUOYUAN_API.BIJIAO);
    expect(lastCall()[1]).toEqual({});
    // `toMatchObject` checks the timeout alone and lets other options stand beside it.
    expect(lastCall()[2]).toMatchObject({ timeout: 60000 });
  });
});

describe('the cart quantity of a step', () => {
  // Null and the empty text part ways here: `''` gives 0, as `Number('')` does, while null gives
  // undefined although `Number(null)` is 0 too. A plain conversion would turn a missing quantity
  // into an empty line.
  it.each<[string, unknown, number | undefined]>([
    ['a whole number as text', '3', 3],
    ['a number', 2, 2],
    ['null', null, undefined],
    ['missing', undefined, undefined],
    ['a text that is no number', 'abc', undefined],
    ['an empty text', '', 0],
  ])('%s', (_name, value, expected) => {
    expect(cartQuantityOf(value)).toBe(expected);
  });

  // The reply's `num` is either rewritten as a number or removed, and the other fields stay: '4'
  // becomes 4, while null and 'x' leave `{ status: 1 }`. An empty body becomes an empty object
  // instead of a rejection.
  it.each<[string, unknown, Record<string, unknown>]>([
    ['num as text', { status: 1, num: '4' }, { status: 1, num: 4 }],
    ['num null', { status: 1, num: null }, { status: 1 }],
    ['num not a number', { status: 1, num: 'x' }, { status: 1 }],
    ['an empty body', '', {}],
  ])('addShoppingCart rewrites %s', async (_name, reply, expected) => {
    mockPost.mockResolvedValueOnce(reply as never);
    const result = await huoyuanEndpoints.addShoppingCart({ product_id: 1, company_id: 2, num: 1 });
    expect(result).toEqual(expected);
    // `toEqual` would accept `num: undefined` as equal to no `num`, so the presence of the key is
    // compared separately.
    expect('num' in result).toBe('num' in expected);
  });

  it('takes an HTML body for an unreadable reply', async () => {
    // Unlike the empty text above, a text with content is rejected.
    mockPost.mockResolvedValueOnce('<html>' as never);
    await expect(huoyuanEndpoints.addShoppingCart({ num: 1 })).rejects.toBeInstanceOf(
      UnreadableReplyError,
    );
  });
});

describe('the order update action', () => {
  // The action comes from `ywtype` when it is given, otherwise from `type`: receive gives 2 and
  // delete gives 1. With `ywtype: 1` beside `type: 'cancel'` the 1 wins, and '3' goes out as the
  // number 3. Likewise `id` wins over `order_id`, and neither `type` nor `order_id` is posted.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['order_id with type receive', { order_id: 7, type: 'receive' }, { id: 7, ywtype: 2 }],
    ['ywtype 1 over type cancel', { id: 7, ywtype: 1, type: 'cancel' }, { id: 7, ywtype: 1 }],
    ['type delete', { id: 8, type: 'delete' }, { id: 8, ywtype: 1 }],
    ['id over order_id', { id: 1, order_id: 2, ywtype: '3' }, { id: 1, ywtype: 3 }],
  ])('%s', async (_name, fields, expected) => {
    await huoyuanApi.updateRirovOrder(fields, { intent: 'k1' });
    // Compares the whole argument list, so a field left over in the body or a lost intent key
    // fails the row.
    expect(lastCall()).toEqual([HUOYUAN_API.ORDER_UPDATE, expected, { intent: 'k1' }]);
  });

  // An order id alone is not enough, and a value outside the known actions is not passed on to the
  // server.
  it.each<[string, Record<string, unknown>]>([
    ['only an id', { id: 7 }],
    ['an unknown ywtype', { id: 7, ywtype: 9 }],
    ['an unknown type', { id: 7, type: 'pay' }],
  ])('refuses %s and sends nothing', async (_name, fields) => {
    await expect(huoyuanApi.updateRirovOrder(fields)).rejects.toThrow(NO_ORDER_ACTION_TEXT);
    // Checked after the rejection has been awaited, so a `post` made on the way to it would
    // already be recorded.
    expect(mockPost).not.toHaveBeenCalled();
  });
});

describe('orders and money are decisive writes', () => {
  // Shaped like an axios time-out: the request went out, as `request` shows, and there is no
  // `response`. The server may or may not have carried out the write.
  const timeout = Object.assign(new Error('timeout of 15000ms exceeded'), {
    isAxiosError: true,
    code: 'ECONNABORTED',
    request: {},
  });
  // Shared by the four tables below, so a write added here is checked for success, refusal,
  // time-out and HTML page at once. Each entry takes the intent key as a parameter, so a test can
  // look for its own key in the options.
  const calls: [string, (intent: string) => Promise<unknown>, string][] = [
    [
      'submitNewOrder',
      (intent) => huoyuanApi.submitNewOrder({ ids: '1' }, { intent }),
      HUOYUAN_API.NEW_ORDER,
    ],
    [
      'confirmPayGoodsOrder',
      (intent) => huoyuanApi.confirmPayGoodsOrder({ order_num: 'N1' }, { intent }),
      HUOYUAN_API.CMB_CONFIRM_PAY_GOODS_ORDER,
    ],
    [
      'withdrawToMarketingAccount',
      (intent) => huoyuanApi.withdrawToMarketingAccount('1.00', { intent }),
      HUOYUAN_API.CMB_WITHDRAW_TO_MARKETING,
    ],
    [
      'updateRirovOrder',
      (intent) => huoyuanApi.updateRirovOrder({ id: 1, ywtype: 3 }, { intent }),
      HUOYUAN_API.ORDER_UPDATE,
    ],
  ];

  it.each(calls)('%s sends the intent key and resolves with the words', async (_n, call, path) => {
    mockPost.mockResolvedValueOnce({ status: '1', msg: '成功' } as never);
    // The status is the text '1', which has to count as success like the number. `toMatchObject`
    // is used because a placed order carries more than the words.
    await expect(call('key-1')).resolves.toMatchObject({ said: '成功' });
    expect(lastCall()[0]).toBe(path);
    expect(lastCall()[2]).toMatchObject({ intent: 'key-1' });
  });

  it.each(calls)('%s rejects a refusal in the server’s words', async (_name, call) => {
    mockPost.mockResolvedValueOnce({ status: 0, msg: '余额不足' } as never);
    // The promise is kept and examined twice. Calling again for the second check would get the
    // default success reply, since the refusal was queued for one call.
    const refused = call('k');
    await expect(refused).rejects.toBeInstanceOf(ServerRefusalError);
    await expect(refused).rejects.toThrow('余额不足');
  });

  it.each(calls)('%s on a time-out', async (_name, call) => {
    mockPost.mockRejectedValueOnce(timeout as never);
    // Not a refusal: a caller told that the write failed might send the order or the payment
    // again.
    await expect(call('k')).rejects.toBeInstanceOf(UndecidedResultError);
  });

  it.each(calls)('%s on an HTML page', async (_name, call) => {
    mockPost.mockResolvedValueOnce('<html>502</html>' as never);
    // The page does not say whether the write was done, so it ends like the time-out. A read given
    // the same page rejects with `UnreadableReplyError` instead.
    await expect(call('k')).rejects.toBeInstanceOf(UndecidedResultError);
  });

  it('reads the placed order’s number and total', async () => {
    mockPost.mockResolvedValueOnce({ status: 1, order_number: 'P9', all_price: '12.30' } as never);
    await expect(huoyuanApi.submitNewOrder({})).resolves.toEqual({
      orderNumber: 'P9',
      totalCents: 1230,
    });
  });
});

describe('reads resolve with records', () => {
  // Each row queues one raw reply and names the record expected from it. Types are settled on the
  // way: a brand id 2 becomes '2', a cart count '3' becomes 3, and a missing province becomes ''.
  // A readable refusal is an answer here, an empty list or null depending on the call. For the
  // unpaid check, null means that the reply cannot tell, which must stay apart from false.
  it.each<[string, () => Promise<unknown>, unknown, unknown]>([
    [
      'the areas',
      () => huoyuanApi.getDefaultArea(),
      { city_list: [{ province_id: 44, city_id: '4403', city: '深圳' }] },
      [{ province_id: 44, city_id: '4403', province: '', city: '深圳' }],
    ],
    [
      'the brands of a bare list',
      () => huoyuanApi.getBrands(),
      [{ id: 2, name: '华为' }],
      [{ id: '2', name: '华为', img: '' }],
    ],
    ['no brands for an envelope', () => huoyuanApi.getBrands(), { status: 0 }, []],
    ['the colours', () => huoyuanApi.getColor(1), [{ name: '黑色' }], ['黑色']],
    [
      'the supplier rows',
      () => huoyuanApi.getGysByKeywords(),
      { status: 1, res: [{ company_id: 3, name: '南山仓', sums: 2 }] },
      [{ company_id: 3, name: '南山仓', sums: '2' }],
    ],
    ['no supplier rows for a refusal', () => huoyuanApi.getGysData({}), { status: 0 }, []],
    ['the cart count', () => huoyuanApi.getShoppingCartCount(), { status: 1, res: '3' }, 3],
    ['no cart count for a refusal', () => huoyuanApi.getShoppingCartCount(), { status: 0 }, null],
    [
      'a step’s quantity',
      () => huoyuanApi.addShoppingCart({ num: 1 }),
      { status: 1, num: '4' },
      { quantity: 4 },
    ],
    [
      'a change’s words',
      () => huoyuanApi.clearShoppingCart(),
      { status: 1, msg: '已清空' },
      { said: '已清空' },
    ],
    ['no defaults for a refusal', () => huoyuanApi.getDefaultAddress('1'), { status: 0 }, null],
    [
      'the balance amount',
      () => huoyuanApi.readyPayOrder(),
      { status: 1, result: { amount: '9.50' } },
      { amount: '9.50' },
    ],
    ['no orders for a refusal', () => huoyuanApi.getRirovOrders(1), { status: 0 }, []],
    [
      'an unpaid order still listed',
      () => huoyuanApi.isOrderStillUnpaid('HY1'),
      { status: 1, result: [{ code: 'HY1' }] },
      true,
    ],
    [
      'an unpaid list that cannot tell',
      () => huoyuanApi.isOrderStillUnpaid('HY1'),
      { status: 0 },
      null,
    ],
    ['no packages for a refusal', () => huoyuanApi.getRirovOrderDetail(1), { status: 0 }, null],
  ])('%s', async (_name, call, reply, expected) => {
    mockPost.mockResolvedValueOnce(reply as never);
    await expect(call()).resolves.toEqual(expected);
  });

  // The counterpart of the refusals above: a body with no envelope must reject, or a gateway's
  // error page would show up as an empty cart or an empty order list.
  it.each<[string, () => Promise<unknown>]>([
    ['the areas', () => huoyuanApi.getDefaultArea()],
    ['the brands', () => huoyuanApi.getBrands()],
    ['the colours', () => huoyuanApi.getColor(1)],
    ['the series', () => huoyuanApi.getWeiYiData({})],
    ['the suppliers', () => huoyuanApi.getGysData({})],
    ['the cart', () => huoyuanApi.getShoppingCart(null)],
    ['the cart count', () => huoyuanApi.getShoppingCartCount()],
    ['the addresses', () => huoyuanApi.getAddressList()],
    ['the checkout defaults', () => huoyuanApi.getDefaultAddress('1')],
    ['the freight', () => huoyuanApi.getYunFei(44, '1')],
    ['the statement', () => huoyuanApi.getCmbAccountDetailList({ page: 1 })],
    ['the balance', () => huoyuanApi.getCmbAccountAmountData()],
    ['the orders', () => huoyuanApi.getRirovOrders()],
    ['the packages', () => huoyuanApi.getRirovOrderDetail(1)],
  ])('rejects %s that came as an HTML page', async (_name, call) => {
    mockPost.mockResolvedValueOnce('<html>502</html>' as never);
    await expect(call()).rejects.toBeInstanceOf(UnreadableReplyError);
  });

  // For these calls a refusal is an error, not an empty answer, and the server's `msg` has to
  // survive as the error's message so that a screen can show it.
  it.each<[string, () => Promise<unknown>]>([
    ['a change', () => huoyuanApi.deleteShoppingCart({ ids: '1' })],
    ['the transfer-in account', () => huoyuanApi.getCmbAccountInfo()],
    ['the payment balance', () => huoyuanApi.readyPayOrder()],
  ])('rejects a refusal of %s in the server’s words', async (_name, call) => {
    mockPost.mockResolvedValueOnce({ status: 0, msg: '不可操作' } as never);
    // One promise for both checks, as the queued refusal serves a single call.
    const refused = call();
    await expect(refused).rejects.toBeInstanceOf(ServerRefusalError);
    await expect(refused).rejects.toThrow('不可操作');
  });
});
