/*
 * Drives the four points-mall screens end to end against a faked backend: real screens and API
 * modules run, while the HTTP `post`, the user-center read, toasts and clipboard are mocks. Each
 * test registers replies on `server`, mounts a screen with `open`, acts through `press` or
 * `returnTo`, then checks the rendered text, the toasts and the navigation calls. `mockNav`,
 * `mockParams` and `server` are shared module state renewed before each test, so route params and
 * replies must be set before `open`. Deferred replies hold an answer back to test late and
 * overlapping loads.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { post } from '@/api/client';
import * as integralShop from '@/api/integralShop';
import { ServerRefusalError } from '@/api/replyErrors';
import { SessionExpiredError } from '@/api/sessionEnd';
import { QuantityStepper } from '@/components/common/QuantityStepper';
import { fetchUserCenterData } from '@/api/userCenter';
import { hotlineDialUrl } from '@/config/serviceHotline';
import { AppColors } from '@/theme/colors';
import { copyText } from '@/utils/clipboard';
import { showErrorToast, showToast } from '@/utils/toast';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import { deferred, dropped, fakeServer, flush } from '@test/fixtures/moneyOrderKit';
import IntegralOrderDetailScreen from './IntegralOrderDetailScreen';
import IntegralOrdersScreen from './IntegralOrdersScreen';
import IntegralRulesScreen from './IntegralRulesScreen';
import IntegralShopScreen from './IntegralShopScreen';
import { STOCK_FULL } from './IntegralShopScreen/useIntegralShop';

// Fixed at false so that no test has to wait out a skeleton's timing; the module's other exports
// stay real.
jest.mock('@/components/common/useDeferredSkeleton', () => ({
  ...jest.requireActual('@/components/common/useDeferredSkeleton'),
  useDeferredSkeleton: () => false,
}));
// Only `post` is replaced. The API modules above it run for real, so these tests also cover how a
// raw reply body is turned into a result, a refusal or a failure.
jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), post: jest.fn() }));
jest.mock('@/api/userCenter', () => ({ fetchUserCenterData: jest.fn() }));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));
jest.mock('@/utils/clipboard', () => ({ copyText: jest.fn() }));
/**
 * Jest lifts `jest.mock` calls above the other statements and rejects factories that use outer
 * variables, unless the name starts with `mock`. The prefix is therefore required here and on
 * `mockParams`.
 */
let mockNav = fakeScreenNavigation();
let mockParams: unknown;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Both hooks read the variables when called, not when the factory runs, so the values assigned
  // in `beforeEach` or inside a test are the ones a screen gets.
  useNavigation: () => mockNav.navigation,
  useRoute: () => ({ params: mockParams }),
}));

type Row = Record<string, unknown>;
const toast = jest.mocked(showToast);
const userCenter = jest.mocked(fetchUserCenterData);
let server: ReturnType<typeof fakeServer>;
/**
 * A product row as the server sends it. `fields` is spread last, so it overrides the defaults:
 * `product(3, { sum: 0 })` has stock 0 but still costs 100 points.
 */
const product = (id: number, fields: Row) => ({
  id,
  text: `礼品${id}`,
  integral: 100,
  price: '0.00',
  sum: 3,
  ...fields,
});

// Runs before the `beforeEach` inside a `describe`, which relies on `server` already existing.
// `clearAllMocks` forgets recorded calls but keeps implementations, so the 320 points are set
// again here; otherwise a rejection set by one test would last into the next.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  mockNav = fakeScreenNavigation();
  mockParams = undefined;
  server = fakeServer(jest.mocked(post));
  userCenter.mockResolvedValue({ score: { value: 320 } });
});
afterEach(() => jest.useRealTimers());

/**
 * Mounts the screen inside the navigation wrapper and lets the first load settle. A reply that is
 * still deferred stays pending, which leaves the screen in its loading state.
 */
async function open(Screen: () => React.JSX.Element) {
  render(<Screen />, { wrapper: mockNav.wrapper });
  await flush();
}
/**
 * Moves the fake clock 600 ms before pressing, so consecutive presses are never simultaneous. The
 * async `act` and the flush then let requests started by the handler finish before the next
 * expectation.
 */
const press = async (node: Parameters<typeof fireEvent.press>[0]) => {
  act(() => jest.advanceTimersByTime(600));
  await act(async () => fireEvent.press(node));
  await flush();
};
/**
 * Simulates leaving the screen and coming back, which makes the screens load again. Change the
 * server's reply before calling this, because the new request goes out during it.
 */
const returnTo = async () => {
  act(() => mockNav.leaveAndReturn());
  await flush();
};

describe('the shop', () => {
  // Stocks 5, 6 and 0 sit on both sides of the low-stock badge's limits; two prices are above zero
  // and one is exactly zero, which separates the cash tag from the points-only tag.
  const PRODUCTS = [
    product(1, { sum: 5, price: '29.90', integral: 1500 }),
    product(2, { sum: 6, price: '19.00' }),
    product(3, { sum: 0, price: '0.00' }),
  ];
  // The default reply for this group. A test that calls `server.on` again for the same name
  // replaces it for the requests that follow.
  beforeEach(() => server.on('get_product_data', { status: 1, data: PRODUCTS }));

  it('badges stock 5 only; tags and cash follow the price', async () => {
    await open(IntegralShopScreen);
    // Compares the whole list, so a badge on stock 6 or stock 0 would fail too. Reading `children`
    // also requires the label to be one string and not separate pieces.
    expect(screen.getAllByText(/^仅剩/).map((node) => node.props.children)).toEqual(['仅剩5件']);
    expect(screen.getAllByText('积分+现金')).toHaveLength(2);
    expect(screen.getAllByText('纯积分兑换')).toHaveLength(1);
    expect(within(screen.getByTestId('integral-product-2')).getByText(/\+¥19\.00/)).toBeTruthy();
    expect(within(screen.getByTestId('integral-product-3')).queryByText(/¥/)).toBeNull();
  });

  it('the dialog: stepper bounds, the stock toast, the total in cents and the checkout', async () => {
    await open(IntegralShopScreen);
    await press(screen.getByTestId('integral-product-1'));
    // `minus` and `plus` are functions so that every use queries the current tree; a node saved
    // before a press could show an outdated disabled state.
    const minus = () => screen.getByRole('button', { name: '减少 礼品1' });
    const plus = () => screen.getByRole('button', { name: '增加 礼品1' });
    expect(minus()).toBeDisabled();
    await press(plus());
    // Quantity 2: 2 × 1500 = 3000 points, and 2 × 2990 cents = 5980 cents, printed as 59.80.
    expect(screen.getByText('3000 积分 + ¥59.80')).toBeTruthy();
    // Starts from 2 and presses five times: the quantity reaches the stock of 5 after three, and
    // the last two change nothing. The totals are then 5 × 1500 = 7500 points and 5 × 2990 = 14950
    // cents.
    for (let i = 0; i < 5; i += 1) await press(plus());
    expect(screen.getByText('7500 积分 + ¥149.50')).toBeTruthy();
    expect(plus()).toBeDisabled();
    await press(screen.getByText('去结算'));
    // The checkout receives the price and points of one piece plus `num`, not the multiplied
    // totals. The product has no image, so `productImg` arrives as an empty string.
    expect(mockNav.navigation.navigate).toHaveBeenCalledWith('IntegralSubmitOrder', {
      productId: 1,
      productName: '礼品1',
      productImg: '',
      integral: 1500,
      price: '29.90',
      num: 5,
    });
  });

  // The quantity never starts below 1, even when the stock is lower. Minus is held because 1 is
  // the floor, plus because 1 is already past a stock of 0.
  it('stock 0 opens with quantity 1, both buttons held, and checks out with 1', async () => {
    await open(IntegralShopScreen);
    await press(screen.getByTestId('integral-product-3'));
    expect(screen.getByRole('button', { name: '增加 礼品3' })).toBeDisabled();
    expect(screen.getByRole('button', { name: '减少 礼品3' })).toBeDisabled();
    await press(screen.getByText('去结算'));
    expect(mockNav.navigation.navigate).toHaveBeenCalledWith(
      'IntegralSubmitOrder',
      expect.objectContaining({ num: 1 }),
    );
  });

  // A press event does not reach a disabled button, so the test calls the stepper's `onIncrease`
  // prop directly to get at the handler's own stock check.
  it('a plus without room leaves the quantity and toasts', async () => {
    await open(IntegralShopScreen);
    await press(screen.getByTestId('integral-product-3'));
    // The button is held at the stock; its handler checks again all the same.
    await act(async () => screen.UNSAFE_getByType(QuantityStepper).props.onIncrease());
    expect(screen.getByLabelText('数量 1')).toBeTruthy();
    expect(toast).toHaveBeenCalledWith(STOCK_FULL);
  });

  // A value of 0 is a real balance and must not be treated as missing; a number sent as text is
  // accepted as well.
  it.each<[string, unknown, string]>([
    ['0', { score: { value: 0 } }, '0'],
    ['a text', { score: { value: '1500' } }, '1500'],
  ])('points %s', async (_label, user, shown) => {
    userCenter.mockResolvedValue(user as never);
    await open(IntegralShopScreen);
    expect(screen.getByTestId('integral-points')).toHaveTextContent(shown);
  });

  // The first load shows 320. The reload's read is then refused, and the earlier number must
  // survive instead of being blanked or set to 0.
  it('points missing on a reload keep the number shown', async () => {
    await open(IntegralShopScreen);
    userCenter.mockRejectedValue(new ServerRefusalError(''));
    await returnTo();
    expect(screen.getByTestId('integral-points')).toHaveTextContent('320');
  });

  // Walks one screen through three loads: a dropped connection with nothing on screen, a
  // successful retry, then an HTML body in place of JSON. The last one counts as a failure too,
  // but since products are already displayed it only toasts.
  it('a failed first load is the error state; a failed reload keeps the grid and toasts', async () => {
    server.on('get_product_data', dropped);
    await open(IntegralShopScreen);
    expect(screen.getByText('网络连接异常')).toBeTruthy();
    expect(screen.queryByText('暂无上架礼品')).toBeNull();
    server.on('get_product_data', { status: 1, data: PRODUCTS });
    await press(screen.getByText('重新加载'));
    expect(screen.getByTestId('integral-product-1')).toBeTruthy();
    server.on('get_product_data', '<html>502</html>');
    await returnTo();
    expect(toast).toHaveBeenCalledWith('网络连接异常，请稍后重试');
    expect(screen.getByTestId('integral-product-1')).toBeTruthy();
  });

  // The products load fine here, so a failed points read alone is enough for the error state. The
  // rejection applies once; the retry falls back to the 320 from `beforeEach`.
  it('a failed points read at the first load is the error state, not 0 points', async () => {
    userCenter.mockRejectedValueOnce(new Error('Network Error'));
    await open(IntegralShopScreen);
    expect(screen.getByText('网络连接异常')).toBeTruthy();
    expect(screen.getByTestId('integral-points')).not.toHaveTextContent('0');
    await press(screen.getByText('重新加载'));
    expect(screen.getByTestId('integral-points')).toHaveTextContent('320');
  });

  // A `status` of 0 is an answer, not a connection failure, so the screen shows zero products and
  // offers no error state.
  it('a refusal is the empty shop', async () => {
    server.on('get_product_data', { status: 0, msg: '暂无' });
    await open(IntegralShopScreen);
    expect(screen.getByText('暂无上架礼品')).toBeTruthy();
    expect(screen.getByText('已上架 0 款礼品')).toBeTruthy();
  });

  // The first request is held open while the return sends a second one, answered at once with
  // product 9. When the first finally answers with product 8, it is outdated and must be ignored.
  it('overlapping loads: only the newest answer shows', async () => {
    const slow = deferred<unknown>();
    server.on('get_product_data', () => slow.promise);
    await open(IntegralShopScreen);
    server.on('get_product_data', { status: 1, data: [product(9, {})] });
    await returnTo();
    await act(async () => slow.resolve({ status: 1, data: [product(8, {})] }));
    expect(screen.getByTestId('integral-product-9')).toBeTruthy();
    expect(screen.queryByTestId('integral-product-8')).toBeNull();
  });
});

describe('the orders', () => {
  // The opening tab asks with `type` 0 and is kept waiting while another tab is pressed. Its late
  // row 1 must not appear there. Row 2 carries only an id and a zero price, so its number "JF2" is
  // built from the id, its state text comes from the tab, and no cash is printed.
  it('tab fallback texts and tones; a quick switch shows only the new tab', async () => {
    const all = deferred<unknown>();
    server.on('get_order_list', (body: Row) =>
      body.type === 0 ? all.promise : { status: 1, data: [{ id: 2, price: '0.00' }] },
    );
    await open(IntegralOrdersScreen);
    await press(screen.getByRole('tab', { name: '待收货' }));
    await act(async () => all.resolve({ status: 1, data: [{ id: 1 }] }));
    expect(screen.queryByTestId('integral-order-1')).toBeNull();
    const row = within(screen.getByTestId('integral-order-2'));
    expect(row.getByText('单号：JF2')).toBeTruthy();
    expect(row.getByText('待收货')).toBeTruthy();
    expect(row.queryByText(/¥/)).toBeNull();
  });

  // Under the tab for all orders there is no single state to borrow, so a row without one reads as
  // waiting for shipment; under another tab it takes that tab's state.
  it.each<[string, string]>([
    ['全部', '待发货'],
    ['已完成', '已完成'],
  ])('a row without a state under %s reads %s', async (tab, text) => {
    server.on('get_order_list', { status: 1, data: [{ id: 5 }] });
    await open(IntegralOrdersScreen);
    // The tab for all orders is already open after mounting, so it needs no press.
    if (tab !== '全部') await press(screen.getByRole('tab', { name: tab }));
    expect(within(screen.getByTestId('integral-order-5')).getByText(text)).toBeTruthy();
  });

  // Contrast of the two outcomes: a refusal brings the server's own text as a toast and leaves an
  // empty list, while a dropped connection replaces the empty state with the error state.
  it('a refusal toasts its text over the empty state; a failure is the error state', async () => {
    server.on('get_order_list', { status: 0, msg: '查询失败' });
    await open(IntegralOrdersScreen);
    expect(toast).toHaveBeenCalledWith('查询失败');
    expect(screen.getByText('暂无兑换记录')).toBeTruthy();
    server.on('get_order_list', dropped);
    await press(screen.getByRole('tab', { name: '已完成' }));
    expect(screen.getByText('网络连接异常')).toBeTruthy();
    expect(screen.queryByText('暂无兑换记录')).toBeNull();
  });

  it('a success with no rows is the empty state without a toast, leading to the shop', async () => {
    server.on('get_order_list', { status: 1, data: [] });
    await open(IntegralOrdersScreen);
    expect(toast).not.toHaveBeenCalled();
    await press(screen.getByText('去兑换'));
    expect(mockNav.navigation.navigate).toHaveBeenCalledWith('IntegralShop');
  });
});

describe('the order detail', () => {
  // Each field exercises a rule: the shipping state is only part of `wl_type`, the empty `wl_name`
  // needs a fallback carrier name, and the two track entries use different keys for text and time.
  // `dd_pric` is the order's whole cash amount: with `dd_sums` 2 it still prints as ¥59.80.
  const SHIPPED = {
    dd_code: 'JF1',
    dd_name: '耳机',
    dd_sums: 2,
    dd_jife: 3000,
    dd_pric: '59.8',
    wl_type: '部分已发货',
    wl_name: '',
    wl_code: 'SF1',
    wl_arrs: {
      result: [
        { status: '派送中', time: '10:00' },
        { context: '已揽收', ftime: '09:00' },
      ],
    },
  };
  // Sets the route params before mounting, because the screen reads them through `useRoute` while
  // rendering.
  const openDetail = async (data: unknown) => {
    mockParams = { orderId: 7 };
    server.on('get_order_detail', data);
    await open(IntegralOrderDetailScreen);
  };

  it('shipped within a longer text: the track, "普通快递", the copies and the entries', async () => {
    await openDetail({ status: 1, data: SHIPPED });
    expect(screen.getByText('包裹已交由物流承运，请留意查收')).toBeTruthy();
    expect(screen.getByText('普通快递')).toBeTruthy();
    expect(screen.getByText('¥59.80')).toBeTruthy();
    // The first track entry is the current one and is drawn in the primary colour.
    expect(screen.getByText('派送中')).toHaveStyle({ color: AppColors.primary });
    expect(screen.getByText('已揽收')).toBeTruthy();
    await press(screen.getByRole('button', { name: /复制运单/ }));
    await press(screen.getByRole('button', { name: /复制单号/ }));
    expect(jest.mocked(copyText).mock.calls).toEqual([
      ['SF1', '运单号已复制'],
      ['JF1', '订单编号已复制'],
    ]);
    expect(screen.getByText('申请售后')).toBeTruthy();
  });

  it('shipped without a waybill: no logistics card, the after-sale entries stay', async () => {
    await openDetail({ status: 1, data: { ...SHIPPED, wl_code: '' } });
    expect(screen.queryByTestId('integral-logistics')).toBeNull();
    expect(screen.getByText('申请售后服务')).toBeTruthy();
  });

  // A `wl_arrs` without `result` is read as an empty track, not as an error. The state text
  // replaced here also turns off the after-sale entry.
  it('an empty track says so; not shipped offers no after-sale', async () => {
    await openDetail({ status: 1, data: { ...SHIPPED, wl_type: '待发货', wl_arrs: {} } });
    expect(screen.getByText('暂无详细节点轨迹，请稍后刷新查看')).toBeTruthy();
    expect(screen.getByText('仓库正在加紧备货审核中，请耐心等候')).toBeTruthy();
    expect(screen.queryByText('申请售后服务')).toBeNull();
  });

  // Mounts the screen twice; `screen` follows the latest render, so the second expectation looks
  // at the second mount only.
  it('a refusal finds no order; a failure is the error state', async () => {
    await openDetail({ status: 0, msg: '不存在' });
    expect(screen.getByText('未找到相关订单信息')).toBeTruthy();
    await openDetail('<html>502</html>');
    expect(screen.getByText('网络连接异常')).toBeTruthy();
  });

  it('a return loads again behind the loading line, the header link and bar kept', async () => {
    await openDetail({ status: 1, data: SHIPPED });
    // A placeholder until the reload's request arrives; only then is `answer` the promise's own
    // `resolve`. It must therefore be called after `returnTo`.
    let answer: (reply: unknown) => void = () => undefined;
    server.on('get_order_detail', () => new Promise((resolve) => (answer = resolve)));
    await returnTo();
    expect(screen.getByText('加载订单明细与物流动态...')).toBeTruthy();
    expect(screen.queryByText('派送中')).toBeNull();
    expect(screen.getByText('申请售后')).toBeTruthy();
    await act(async () => answer({ status: 1, data: SHIPPED }));
    expect(screen.queryByText('加载订单明细与物流动态...')).toBeNull();
    expect(screen.getByText('派送中')).toBeTruthy();
  });

  // Without an id the screen stays on its loading line and sends no request.
  it('without an order id nothing is asked', async () => {
    mockParams = {};
    await open(IntegralOrderDetailScreen);
    expect(screen.getByText('加载订单明细与物流动态...')).toBeTruthy();
    expect(jest.mocked(post)).not.toHaveBeenCalled();
  });

  // The third column decides what is checked: a pair is the route and params to open, a string is
  // the toast. Status 1, as number or text, leads to the application form, 0 to the existing
  // after-sale record; other answers toast the server's text or a default one.
  it.each<[string, unknown, [string, object] | string]>([
    ['1', { status: 1 }, ['IntegralAfterSale', { orderId: 7 }]],
    ['"1"', { status: '1' }, ['IntegralAfterSale', { orderId: 7 }]],
    ['0', { status: 0 }, ['IntegralAfterSaleDetail', { orderId: 7 }]],
    ['another status', { status: 2, msg: '已超过售后期' }, '已超过售后期'],
    ['another status without text', { status: 2 }, '该订单暂不支持申请售后'],
    ['no status', {}, '该订单暂不支持申请售后'],
    ['a failure (-1)', () => dropped(), '售后状态校验失败，请检查网络后重试'],
  ])('the gate answering %s', async (_label, reply, outcome) => {
    server.on('get_return_status', reply);
    await openDetail({ status: 1, data: SHIPPED });
    await press(screen.getByText('申请售后服务'));
    if (typeof outcome === 'string') expect(toast).toHaveBeenCalledWith(outcome);
    else expect(mockNav.navigation.navigate).toHaveBeenCalledWith(...outcome);
  });

  it.each<[string, Error, string[]]>([
    ['an error', new Error('boom'), ['售后状态校验异常']],
    ['an ended session', new SessionExpiredError(), []],
  ])('a gate check that throws %s', async (_label, error, toasts) => {
    // Makes the check itself throw, which a server reply does not do here: a dropped reply ends in
    // the toast of the table above. Comparing the full toast list proves that an ended session
    // stays silent.
    jest.spyOn(integralShop, 'checkOrderReturnStatus').mockRejectedValueOnce(error);
    await openDetail({ status: 1, data: SHIPPED });
    await press(screen.getByText('申请售后服务'));
    expect(toast.mock.calls.map(([said]) => said)).toEqual(toasts);
    expect(mockNav.navigation.navigate).not.toHaveBeenCalled();
  });

  // The bar and the header both start the same check. The second press comes while the first is
  // unanswered, so just one request and later one navigation may result.
  it('the gate runs one check at a time', async () => {
    const check = deferred<unknown>();
    server.on('get_return_status', () => check.promise);
    await openDetail({ status: 1, data: SHIPPED });
    await press(screen.getByText('申请售后服务'));
    await press(screen.getByText('申请售后'));
    expect(server.sent('get_return_status')).toHaveLength(1);
    await act(async () => check.resolve({ status: 1 }));
    expect(mockNav.navigation.navigate).toHaveBeenCalledTimes(1);
  });
});

it('the rules strip dials the hotline', async () => {
  // Keeps the test from handing the URL to the platform. The expected value comes from the same
  // config helper, so a changed number does not break the test.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await open(IntegralRulesScreen);
  fireEvent.press(screen.getByTestId('integral-hotline'));
  expect(openURL).toHaveBeenCalledWith(hotlineDialUrl());
  expect(showErrorToast).not.toHaveBeenCalled();
});
