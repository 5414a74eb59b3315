/*
 * Fills in and sends the Baitiao sale form against a stubbed `post`, location, toast and alert,
 * then checks the order sent and where the screen goes next. Replies are queued one by one before
 * the request that takes them, so under an activity its detail comes first and the order's reply
 * second. An order with no readable answer blocks a repeat for that phone even after the screen
 * closes, so the marks are cleared before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { post } from '@/api/client';
import { JD_API } from '@/api/jd';
import { showAlert, type AlertButton } from '@/components/common/alert';
import { clearSubmitMarks } from '@/hooks/pendingWrites';
import { getCurrentLocation } from '@/services/location';
import { showToast } from '@/utils/toast';
import { stepClockPerRead } from '@test/fixtures/tapClock';
import JdSalesScreen from '.';

jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), post: jest.fn() }));
jest.mock('@/services/location', () => ({ getCurrentLocation: jest.fn() }));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));
// Only `showAlert` is replaced. No dialog appears, so a test presses an alert button by calling
// its `onPress` from the recorded call.
jest.mock('@/components/common/alert', () => ({
  ...jest.requireActual('@/components/common/alert'),
  showAlert: jest.fn(),
}));
const mockNavigation = {
  navigate: jest.fn(),
  replace: jest.fn(),
  goBack: jest.fn(),
  dispatch: jest.fn(),
  addListener: () => () => undefined,
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const sent = jest.mocked(post);
const alerts = jest.mocked(showAlert);
const toast = jest.mocked(showToast);
/**
 * An empty async `act` lets settled promises and the state updates they cause finish before the
 * next assertion.
 */
const flush = () => act(async () => {});
/**
 * The activity detail goes through the same `post`, so orders are picked out by path.
 */
const orders = () => sent.mock.calls.filter(([path]) => path === JD_API.CREATE_ORDER);
/**
 * Shaped like an axios time-out: a request but no response, so the order may or may not have been
 * created.
 */
const timeout = () =>
  Object.assign(new Error('timeout of 15000ms exceeded'), {
    isAxiosError: true,
    request: {},
    code: 'ECONNABORTED',
  });

type Props = Parameters<typeof JdSalesScreen>[0];
const open = async (params?: Record<string, unknown>) => {
  const view = render(<JdSalesScreen {...({ route: { params } } as unknown as Props)} />);
  await flush();
  return view;
};
/**
 * A complete valid form, so a test can spoil or change one field and know which one caused the
 * result.
 */
const fill = (imei = '356789012345678') => {
  const type = (label: string, value: string) =>
    fireEvent.changeText(screen.getByLabelText(label), value);
  type('收款金额', '12.5');
  type('客户姓名', '张三');
  type('客户电话', '13800138000');
  type('手机品牌', '华为');
  type('手机型号', 'Mate 60');
  type('手机内存', '256G');
  type('IMEI', imei);
};
/**
 * The button is found by its name, so each press also proves which label the form shows at that
 * moment.
 */
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await flush();
};
/**
 * With no alert yet this gives undefined texts and an empty button list, so the assertion fails
 * rather than the destructuring.
 */
const lastAlert = () => {
  const [title, message, buttons] = alerts.mock.calls.at(-1) ?? [];
  return { title, message, buttons: (buttons ?? []) as AlertButton[] };
};

beforeEach(() => {
  jest.clearAllMocks();
  // The tests reuse the same IMEI; a mark left by an unanswered order would block the next test's
  // sale.
  clearSubmitMarks();
  stepClockPerRead();
  jest.mocked(getCurrentLocation).mockResolvedValue({
    longitude: 114.05,
    latitude: 22.54,
    accuracy: 0,
    time: 0,
  });
});
afterEach(() => jest.restoreAllMocks());

describe('filing the order', () => {
  // The id may sit at the top or inside `data`, and a number such as 9001 becomes the string
  // "9001" for the route. Without an id there is no code to show, so the order list opens instead.
  it.each([
    ['an id', { code: 200, id: 9001 }, ['JdPay', { id: '9001' }]],
    ['"200" with the id in data', { code: '200', data: { id: '9002' } }, ['JdPay', { id: '9002' }]],
    ['no id', { code: 200, message: '下单成功' }, ['JdOrders']],
  ])('on a success with %s leaves for where it is collected', async (_case, reply, route) => {
    sent.mockResolvedValueOnce(reply);
    await open();
    // The spaces around the IMEI must be gone in the order sent, and "12.5" must go out as
    // "12.50".
    fill(' 356789012345678 ');
    await press('二维码收款');
    expect(orders()).toHaveLength(1);
    expect(orders()[0][1]).toMatchObject({
      order_amount: '12.50',
      goods_imei: '356789012345678',
      periods: 3,
      longitude: 114.05,
    });
    // `replace` takes the form off the stack, so going back from the payment does not return to an
    // order already filed.
    expect(mockNavigation.replace).toHaveBeenCalledWith(...route);
    if (route[0] === 'JdOrders') expect(toast).toHaveBeenCalledWith('下单成功！');
  });

  it('shows the blocked notice with its dial line and toast', async () => {
    const words = '门店未开通白条功能，请致电 4001234567';
    sent.mockResolvedValueOnce({ code: 201, message: words });
    await open();
    fill();
    await press('二维码收款');
    screen.getByText(words);
    screen.getByRole('button', { name: '致电客服 4001234567' });
    expect(toast).toHaveBeenCalledWith(words);
    expect(mockNavigation.replace).not.toHaveBeenCalled();
  });

  it('toasts another refusal and lets the form be sent again', async () => {
    // The same code 201 as the blocked store, but other words: only a toast, no notice. The
    // refusal is a definite answer, so the second press may send again.
    sent.mockResolvedValueOnce({ code: 201, msg: '该串号已有待收款订单' });
    sent.mockResolvedValueOnce({ code: 200, id: 9003 });
    await open();
    fill();
    await press('二维码收款');
    expect(toast).toHaveBeenCalledWith('该串号已有待收款订单');
    expect(screen.queryByTestId('jd-blocked-notice')).toBeNull();
    await press('二维码收款');
    expect(orders()).toHaveLength(2);
  });

  it('stops at the first failing rule and sends nothing', async () => {
    await open();
    fill();
    fireEvent.changeText(screen.getByLabelText('收款金额'), '12abc');
    await press('二维码收款');
    expect(toast).toHaveBeenCalledWith('请输入正确的收款金额');
    expect(orders()).toHaveLength(0);
  });

  it('sends one order for two taps in one tick', async () => {
    let answer: (reply: unknown) => void = () => undefined;
    sent.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await open();
    fill();
    const button = screen.getByRole('button', { name: '二维码收款' });
    // Both presses fall in one `act`, so nothing renders between them and a button disabled by
    // state would come too late. The guard has to work at once.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await act(async () => answer({ code: 200, id: 9004 }));
    expect(orders()).toHaveLength(1);
  });
});

describe('an order whose answer never came', () => {
  // The replies are wrapped in functions because the table is built before any test runs; queued
  // there, both would be waiting for the first test.
  it.each([
    ['an HTML page', () => sent.mockResolvedValueOnce('<html>502</html>')],
    ['a time-out', () => sent.mockRejectedValueOnce(timeout())],
  ])('after %s asks to check, and retries only when the user says so', async (_case, answer) => {
    answer();
    await open();
    fill();
    await press('二维码收款');
    expect(lastAlert().title).toBe('开单结果待确认');
    expect(lastAlert().message).toBe(
      '网络异常，白条订单可能已生成。请先在白条订单中核对，确认未生成后再重新提交，避免重复开单。',
    );
    expect(lastAlert().buttons.map((b) => b.text)).toEqual([
      '查看白条订单',
      '稍后核对',
      '确认未生成，允许重试',
    ]);
    lastAlert().buttons[0].onPress?.();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('JdOrders');

    // Cleared so that the count below covers only the alert raised by the second press.
    alerts.mockClear();
    await press('开单结果待确认');
    expect(alerts).toHaveBeenCalledTimes(1);
    expect(orders()).toHaveLength(1);

    sent.mockResolvedValueOnce({ code: 200, id: 9005 });
    // The third button alone lifts the block; the form is still filled, so the next press sends a
    // second order.
    await act(async () => lastAlert().buttons[2].onPress?.());
    await press('二维码收款');
    expect(orders()).toHaveLength(2);
    expect(mockNavigation.replace).toHaveBeenCalledWith('JdPay', { id: '9005' });
  });

  it('keeps a reopened entry for the same phone blocked', async () => {
    sent.mockRejectedValueOnce(timeout());
    const first = await open();
    fill();
    await press('二维码收款');
    first.unmount();

    await open();
    fill();
    alerts.mockClear();
    // The new screen has sent nothing itself, yet its button already carries the pending name: the
    // block is found by the phone entered.
    await press('开单结果待确认');
    expect(alerts).toHaveBeenCalledTimes(1);
    expect(orders()).toHaveLength(1);

    // Another phone is another order.
    sent.mockResolvedValueOnce({ code: 200, id: 9006 });
    // Only the IMEI differs, and that is enough to bring back the normal button name.
    fireEvent.changeText(screen.getByLabelText('IMEI'), 'OTHER123');
    await press('二维码收款');
    expect(orders()).toHaveLength(2);
  });
});

describe('under an activity', () => {
  it('sells with its periods and id and without the phone rows', async () => {
    sent.mockResolvedValueOnce({ code: 200, activity: { id: 301, brand: '华为', periods: 12 } });
    sent.mockResolvedValueOnce({ code: 200, id: 9007 });
    // Zero is a real activity id and must not be taken for none. The order carries this "0" from
    // the route, not the 301 in the reply, while the 12 periods do come from the reply.
    await open({ id: 0 });
    expect(sent).toHaveBeenCalledWith(JD_API.GET_ACTIVITY_DETAIL, { id: '0' });
    screen.getByText('活动开单');
    expect(screen.getAllByText('12期').length).toBeGreaterThan(0);
    expect(screen.queryByLabelText('手机品牌')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('收款金额'), '99');
    fireEvent.changeText(screen.getByLabelText('客户姓名'), '李四');
    fireEvent.changeText(screen.getByLabelText('客户电话'), '13900139000');
    fireEvent.changeText(screen.getByLabelText('IMEI'), 'A12345');
    await press('二维码收款');
    expect(orders()[0][1]).toMatchObject({ periods: 12, activity_id: '0', order_amount: '99.00' });
    expect(orders()[0][1]).not.toHaveProperty('brand');
  });

  it('shows the blocked notice of a refused activity and waits for one', async () => {
    sent.mockResolvedValueOnce({ code: 201, message: '门店未开通白条功能' });
    await open({ id: 302 });
    screen.getByText('门店未开通白条功能');
    expect(toast).toHaveBeenCalledWith('门店未开通白条功能');
    // Name, phone and IMEI stay empty, yet the toast speaks of the activity, so that check comes
    // before theirs.
    fireEvent.changeText(screen.getByLabelText('收款金额'), '99');
    await press('二维码收款');
    expect(toast).toHaveBeenLastCalledWith('活动信息加载中，请稍候重试');
  });
});

it('refuses a scanned code that is no serial', async () => {
  await open();
  fireEvent.press(screen.getByRole('button', { name: '扫描 IMEI 串号' }));
  const [, params] = mockNavigation.navigate.mock.calls[0] as [
    string,
    { onScanned: (c: string) => void },
  ];
  // The test plays the scanner by calling the callback handed over in the route params. "AB-1" is
  // long enough, so the hyphen is what fails; " A1+B2 " shows that a plus is allowed and the
  // spaces are trimmed.
  act(() => params.onScanned('AB-1'));
  expect(toast).toHaveBeenCalledWith('串号格式错误，格式为3-50位数字或字符0！');
  act(() => params.onScanned(' A1+B2 '));
  expect(screen.getByLabelText('IMEI').props.value).toBe('A1+B2');
});
