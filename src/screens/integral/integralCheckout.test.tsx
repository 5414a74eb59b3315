/*
 * Follows a points order from the checkout form to a paid, refused or unsettled end, with `post`,
 * toasts, alerts and navigation mocked. A gift priced at zero goes out through `add_order`, a
 * priced one through `addPriceOrderUnified`, whose reply opens the cashier; `checkOrderStatus`
 * then tells whether it was paid, on the return to the app or on close. The last group leaves the
 * order screen out and drives the address rule and `PaymentModal` directly with a hand-made
 * checkout. `beforeEach` renews the shared server, params, clock and submit marks.
 */
import { AxiosError } from 'axios';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, Linking } from 'react-native';

import { post } from '@/api/client';
import { APIConfig } from '@/config/api';
import { clearSubmitMarks, reloadSubmitMarks } from '@/hooks/pendingWrites';
import { showToast } from '@/utils/toast';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import { deferred, dropped, fakeServer, flush, lastAlert } from '@test/fixtures/moneyOrderKit';
import { signIn } from '@test/fixtures/recordingClient';
import { DECISIVE_CASES } from '@test/fixtures/undecidedReplies';
import { judgeCashierAddress } from './components/cashierRules';
import { ALIPAY_GATEWAY_ORIGIN, PaymentModal } from './components/PaymentModal';
import IntegralSubmitOrderScreen from './IntegralSubmitOrderScreen';
import { INTEGRAL_ORDER_FLOW } from './IntegralSubmitOrderScreen/integralOrderFlow';
import { CHECK_FAILED, SUBMIT_EXCEPTION } from './IntegralSubmitOrderScreen/useIntegralSubmitOrder';

jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), post: jest.fn() }));
jest.mock('@/utils/toast', () => ({
  showToast: jest.fn(),
  showErrorToast: jest.fn(),
  ToastHost: () => null,
}));
jest.mock('@/components/common/alert', () => ({ showAlert: jest.fn() }));
let mockNav = fakeScreenNavigation();
let mockParams: unknown;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav.navigation,
  useRoute: () => ({ params: mockParams }),
}));

const toast = jest.mocked(showToast);
const lastToast = () => toast.mock.calls[toast.mock.calls.length - 1]?.[0];
let server: ReturnType<typeof fakeServer>;
const ADDRESS = {
  id: 3,
  name: '王女士',
  tel: '13712345678',
  province_city_xian: '广东省',
  address_name: '1号',
  is_auto: 1,
};
/**
 * `price` and `integral` are for one piece: with `num` 2 the screen shows ¥59.80 and 3000 points.
 */
const PRICED = {
  productId: 501,
  productName: '耳机',
  productImg: '',
  integral: 1500,
  price: '29.90',
  num: 2,
};
const PURE = {
  productId: 502,
  productName: '保温杯',
  productImg: '',
  integral: 800,
  price: '0.00',
  num: 1,
};
/**
 * Holds the app-state listener subscribed last, so a test can play a return to the app by calling
 * it. Removing a subscription puts the no-op back, and a later state change then reaches nothing.
 */
let appState: (state: string) => void = () => {};

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appState = listener as (state: string) => void;
    return { remove: () => (appState = () => {}) } as never;
  });
  clearSubmitMarks();
  signIn('2001', 501);
  mockNav = fakeScreenNavigation();
  mockParams = PRICED;
  server = fakeServer(jest.mocked(post));
  server.on('get_addre', { status: 1, result: ADDRESS });
  server.on('add_order', { status: 1 });
  server.on('addPriceOrderUnified', { status: 1, form: '<form></form>', order_num: 'JFP1' });
  server.on('checkOrderStatus', { status: 1, data: { is_paid: 0 } });
});
afterEach(() => jest.useRealTimers());

async function open() {
  const view = render(<IntegralSubmitOrderScreen />, { wrapper: mockNav.wrapper });
  await flush();
  return view;
}
const press = async (name: string) => {
  act(() => jest.advanceTimersByTime(600));
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
  await flush();
};
const cashierOpen = () => screen.queryByTestId('integral-cashier') !== null;

describe('the totals', () => {
  it('"29.90" × 2 reads ¥59.80 and sends price 29.9', async () => {
    await open();
    expect(screen.getByText('¥59.80')).toBeTruthy();
    expect(screen.getByTestId('integral-order-total')).toHaveTextContent('3000积分 + ¥59.80');
    // The request carries the price of one piece as a number, 29.9 and not the shown 59.80, with
    // `num` beside it. Payment method 1 goes out although no channel was tapped.
    await press('确认提交');
    expect(server.sent('addPriceOrderUnified')).toEqual([
      {
        pro_id: 501,
        product_name: '耳机',
        num: 2,
        integral: 1500,
        price: 29.9,
        addreId: 3,
        remark: '',
        payment_method: 1,
      },
    ]);
  });

  it('a points-only gift has no channel and sends no payment method', async () => {
    mockParams = PURE;
    await open();
    expect(screen.queryByText('选择支付渠道')).toBeNull();
    expect(screen.getByText('¥0.00')).toBeTruthy();
    await press('确认提交');
    expect(server.sent('add_order')[0]).not.toHaveProperty('payment_method');
    expect(screen.getByText('兑换申请提交成功')).toBeTruthy();
  });

  it('a failed default address shows its retry, not "no address"; the retry fills the card', async () => {
    // A failed load leaves open whether the user has an address, unlike status 0 in the next test.
    // `badRequest` is a const declared further down, which works because this reply runs after the
    // whole module has been evaluated.
    server.on('get_addre', () => {
      throw badRequest('Network Error');
    });
    await open();
    expect(screen.queryByText('暂未添加收货地址')).toBeNull();
    server.on('get_addre', { status: 1, result: ADDRESS });
    await act(async () => fireEvent.press(screen.getByText('默认地址加载失败')));
    await flush();
    expect(screen.getByText(ADDRESS.name)).toBeTruthy();
  });

  it('no address: the toast and nothing sent', async () => {
    server.on('get_addre', { status: 0 });
    await open();
    await press('确认提交');
    expect(lastToast()).toBe('请先选择或添加收货地址');
    expect(server.sent('addPriceOrderUnified')).toEqual([]);
  });
});

/**
 * The last argument is the response. A 400 in it means the server did answer, so the cases below
 * expect a toast and not the question asked after an unknown result.
 */
const badRequest = (message: string) =>
  new AxiosError(message, 'ERR_BAD_REQUEST', undefined, {}, { status: 400 } as never);

describe('a points-only order through the guard', () => {
  beforeEach(() => (mockParams = PURE));

  // The third column is 'done' for the success page, or else the exact toast. Status 1 counts as
  // success both as a number and as text. The rejections sit inside functions so that each promise
  // is made when the request comes; built with the table, they would be rejected with no handler.
  it.each<[string, unknown, 'done' | string]>([
    ['1', { status: 1 }, 'done'],
    ['"1"', { status: '1' }, 'done'],
    ['a refusal', { status: 0, msg: '积分不足' }, '积分不足'],
    ['a refusal without text', { status: 0 }, '提交失败'],
    ['an unexpected error', () => Promise.reject(new Error('boom')), SUBMIT_EXCEPTION],
    ['a 400 with its words', () => Promise.reject(badRequest('订单已关闭')), '订单已关闭'],
    ['a 400 without words', () => Promise.reject(badRequest('')), '网络连接异常'],
  ])('%s', async (_label, reply, outcome) => {
    server.on('add_order', reply);
    await open();
    await press('确认提交');
    if (outcome === 'done') expect(screen.getByText('兑换申请提交成功')).toBeTruthy();
    else expect(lastToast()).toBe(outcome);
  });

  // None of these says whether the order exists: a page in place of the expected object, a
  // time-out, a reply cut short. Sending again could make a second order, so the user is asked
  // first, even on a reopened screen.
  it.each<[string, () => unknown]>([
    ['HTML', () => '<html>502</html>'],
    ['a time-out', () => Promise.reject(DECISIVE_CASES[0].answer)],
    ['a cut reply', dropped],
  ])('%s is undecided, blocked on reopening, and allows one retry', async (_label, answer) => {
    server.on('add_order', answer);
    const view = await open();
    await press('确认提交');
    expect(lastAlert()).toMatchObject({
      title: INTEGRAL_ORDER_FLOW.title,
      buttons: ['查看兑换记录', '稍后核对', '确认未生成，允许重试'],
    });
    view.unmount();
    reloadSubmitMarks();
    await open();
    await press(INTEGRAL_ORDER_FLOW.title);
    expect(server.sent('add_order')).toHaveLength(1);
    await lastAlert()!.press('确认未生成，允许重试');
    server.on('add_order', { status: 1 });
    await press('确认提交');
    expect(server.sent('add_order')).toHaveLength(2);
  });

  it.each([
    ['points-only', PURE, 'add_order'],
    ['priced', PRICED, 'addPriceOrderUnified'],
  ])(
    'a %s order accepted after leaving leaves the next visit free',
    async (_label, gift, action) => {
      mockParams = gift;
      // Held open so that the screen is gone before the reply comes. The late success must still
      // lift the block; otherwise the next visit would not send, and the count would stay 1.
      const held = deferred<unknown>();
      server.on(action, () => held.promise);
      const view = await open();
      await press('确认提交');
      view.unmount();
      await act(async () => held.resolve({ status: 1, form: '<form></form>', order_num: 'JFP1' }));
      server.on(action, { status: 1, form: '<form></form>', order_num: 'JFP2' });
      await open();
      await press('确认提交');
      expect(server.sent(action)).toHaveLength(2);
    },
  );

  it('two taps in one tick send one order', async () => {
    const held = deferred<unknown>();
    server.on('add_order', () => held.promise);
    await open();
    act(() => jest.advanceTimersByTime(600));
    const button = screen.getByRole('button', { name: '确认提交' });
    // Both taps fall in one `act` with no wait between them, so the first request is still
    // unanswered at the second tap. The guard has to close at once, not after the reply.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(server.sent('add_order')).toHaveLength(1);
    await act(async () => held.resolve({ status: 1 }));
  });
});

describe('a priced order', () => {
  it('WeChat without a page: the reason in brackets', async () => {
    server.on('addPriceOrderUnified', { status: 1, pay_url: '', h5_error: '未开通' });
    await open();
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: /微信支付/ })));
    await press('确认提交');
    expect(lastToast()).toBe('微信支付暂未开通网页唤起(未开通)，建议使用支付宝支付');
    expect(cashierOpen()).toBe(false);
  });

  it('an unpaid close asks before the next order, which is one new request', async () => {
    await open();
    await press('确认提交');
    expect(cashierOpen()).toBe(true);
    // Closing runs a payment check, answered here with `is_paid` 0. The order exists but is
    // unpaid, so another one needs the user's consent: the count goes from 1 to 2 after the
    // confirmation, not before.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '关闭' })));
    await flush();
    expect(lastToast()).toBe('订单未完成支付');
    await press('确认提交');
    expect(lastAlert()).toMatchObject({
      title: '上一笔订单尚未完成支付',
      buttons: ['取消', '确认重新下单'],
    });
    expect(server.sent('addPriceOrderUnified')).toHaveLength(1);
    await lastAlert()!.press('确认重新下单');
    await flush();
    expect(server.sent('addPriceOrderUnified')).toHaveLength(2);
  });

  it('paid on the return to the app, on the retry 1500 ms later', async () => {
    await open();
    await press('确认提交');
    // The first check still reads unpaid. The reply is then switched, so the retry after 1500 ms
    // is the one that finds the payment; hence two requests for the same order number.
    await act(async () => appState('active'));
    expect(cashierOpen()).toBe(true);
    server.on('checkOrderStatus', { status: 1, data: { is_paid: 1 } });
    await act(async () => jest.advanceTimersByTime(1500));
    await flush();
    expect(server.sent('checkOrderStatus')).toEqual([{ order_num: 'JFP1' }, { order_num: 'JFP1' }]);
    expect(cashierOpen()).toBe(false);
    expect(screen.getByText('兑换申请提交成功')).toBeTruthy();
  });

  it.each<[string, () => void, string]>([
    ['a failed check on close', () => server.on('checkOrderStatus', dropped), CHECK_FAILED],
    [
      'a close while the return check runs',
      () => {
        // The return check takes the held reply, which stays open to the end of the test. The
        // reply set afterwards serves the check made on closing, so the toast proves that closing
        // does not wait for the earlier check.
        const held = deferred<unknown>();
        server.on('checkOrderStatus', () => held.promise);
        act(() => appState('active'));
        server.on('checkOrderStatus', { status: 1, data: { is_paid: 0 } });
      },
      '订单未完成支付',
    ],
  ])('%s: its own toast, and the next order asks first', async (_label, arrange, toastText) => {
    await open();
    await press('确认提交');
    arrange();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '关闭' })));
    await flush();
    expect(lastToast()).toBe(toastText);
    await press('确认提交');
    expect(lastAlert()?.title).toBe('上一笔订单尚未完成支付');
    expect(server.sent('addPriceOrderUnified')).toHaveLength(1);
  });

  it('closing the cashier cancels the retry of the return check', async () => {
    await open();
    await press('确认提交');
    await act(async () => appState('active'));
    await flush();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '关闭' })));
    await flush();
    // Were the retry still alive, it would now find a payment and show the success page. The two
    // requests counted are the return check and the check on close; the retry would be a third.
    server.on('checkOrderStatus', { status: 1, data: { is_paid: 1 } });
    await act(async () => jest.advanceTimersByTime(1500));
    await flush();
    expect(server.sent('checkOrderStatus')).toHaveLength(2);
    expect(screen.queryByText('兑换申请提交成功')).toBeNull();
  });
});

describe('the cashier', () => {
  // 'load' stays in the web view, 'app' is for the system and 'refuse' goes nowhere. The case of
  // the scheme does not matter. The second argument lists values an address must not contain: the
  // https host that loads above is refused once UK-1 is in its query.
  it.each<[string, string]>([
    ['http://pay.example/x', 'refuse'],
    ['https://pay.example/x', 'load'],
    ['data:text/html,<p>x</p>', 'refuse'],
    ['alipays://platformapi/startapp', 'app'],
    ['ALIPAYS://platformapi/startapp', 'app'],
    ['weixin://wap/pay?x=1', 'app'],
    ['intent://pay#Intent;end', 'refuse'],
    ['tel:10086', 'refuse'],
    ['https://pay.example/?userkey=UK-1', 'refuse'],
  ])('%s: %s', (address, kind) => {
    expect(judgeCashierAddress(address, ['UK-1']).kind).toBe(kind);
  });

  const webView = () => screen.getByTestId('secure-webview');
  // An open cashier with what the order gave it; a field not given is empty.
  const checkoutOf = (cashier: Partial<{ form: string; payUrl: string; orderNum: string }>) => ({
    cashierOpen: true,
    cashier: { form: '', payUrl: '', orderNum: '', ...cashier },
    closeCashier: () => {},
  });

  it('both inputs: the form, read against the gateway, no Referer', () => {
    render(
      <PaymentModal
        checkout={checkoutOf({
          form: '<form></form>',
          payUrl: 'https://pay.example',
          orderNum: 'N1',
        })}
      />,
    );
    // The form wins when both are given. It is bare HTML with no address of its own, so `baseUrl`
    // supplies the origin. `toEqual` would fail on a `headers` entry, which is how the absent
    // Referer is checked.
    expect(webView().props.source).toEqual({
      html: '<form></form>',
      baseUrl: ALIPAY_GATEWAY_ORIGIN,
    });
    expect(screen.getByText('订单编号：N1')).toBeTruthy();
  });

  it('a pay page goes with the payment Referer', () => {
    render(<PaymentModal checkout={checkoutOf({ payUrl: 'https://pay.example/h5' })} />);
    expect(webView().props.source).toEqual({
      uri: 'https://pay.example/h5',
      headers: { Referer: APIConfig.PAYMENT_REFERER_URL },
    });
  });

  it('app links go to the system with their toasts; other schemes are refused', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<PaymentModal checkout={checkoutOf({ form: '<form></form>' })} />);
    // Returning false tells the web view not to load the address. The Alipay link is handed to the
    // system with its upper case kept, while `intent:` is stopped and not handed on, so `openURL`
    // has a single call.
    const navigate = (url: string) => webView().props.onShouldStartLoadWithRequest({ url });
    expect(navigate('ALIPAYS://x')).toBe(false);
    expect(navigate('intent://x')).toBe(false);
    await flush();
    expect(openURL.mock.calls).toEqual([['ALIPAYS://x']]);
    expect(lastToast()).toBe('已拉起支付宝，请完成支付');
    openURL.mockRejectedValueOnce(new Error('none'));
    navigate('weixin://x');
    await flush();
    expect(lastToast()).toBe('未检测到微信客户端');
  });

  // Code -1002 on an app link hands the link to the system once; code -2 on a web page shows the
  // code in brackets and opens nothing.
  it.each<[number, string, string]>([
    [-1002, 'alipays://x', '正在为您跳转至支付应用...'],
    [-2, 'https://pay.example', '页面加载异常，请重试 (-2)'],
  ])('a load error %s', async (code, url, shown) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<PaymentModal checkout={checkoutOf({ form: '<form></form>' })} />);
    await act(async () => webView().props.onError({ nativeEvent: { code, url } }));
    expect(screen.getByText(shown)).toBeTruthy();
    expect(openURL).toHaveBeenCalledTimes(code === -1002 ? 1 : 0);
  });

  it('reads "正在安全加载收银台..." over each page load', async () => {
    render(<PaymentModal checkout={checkoutOf({ form: '<form></form>' })} />);
    const loading = () => screen.queryByText('正在安全加载收银台...');
    // The cover is up from the first render, before any load event, and comes back with
    // `onLoadStart`, so a further page inside the cashier is covered too.
    expect(loading()).toBeTruthy();
    await act(async () => webView().props.onLoadEnd({ nativeEvent: {} }));
    expect(loading()).toBeNull();
    await act(async () => webView().props.onLoadStart({ nativeEvent: {} }));
    expect(loading()).toBeTruthy();
  });

  it('neither input draws nothing', () => {
    // `cashierOpen` is true here, so it is the lack of both form and page that keeps the modal
    // from drawing.
    render(<PaymentModal checkout={checkoutOf({})} />);
    expect(screen.queryByTestId('integral-cashier')).toBeNull();
  });
});
