/*
 * Tests the order detail screen from the rendered buttons down to the posted requests, with the
 * network, the toast, the alert and navigation replaced by mocks. One fake server answers the
 * detail request from a mutable status and sends every other request to a replaceable action. A
 * test sets those two, opens the screen, confirms a dialog and then checks the toast, the request
 * counts or the buttons left on the bar.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { post } from '@/api/client';
import { JD_API } from '@/api/jd';
import { showAlert, type AlertButton } from '@/components/common/alert';
import { clearSubmitMarks } from '@/hooks/pendingWrites';
import { showToast } from '@/utils/toast';
import { stepClockPerRead } from '@test/fixtures/tapClock';
import JdOrderDetailScreen from '.';

jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), post: jest.fn() }));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));
// Only showAlert is replaced, so a test can read the buttons it was given and press them by hand.
jest.mock('@/components/common/alert', () => ({
  ...jest.requireActual('@/components/common/alert'),
  showAlert: jest.fn(),
}));
/**
 * Jest lifts mock factories above the other statements and lets them refer to outer variables only
 * when the name starts with "mock", so the prefix has to stay.
 */
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  // Hands back an unsubscribe function and never calls the listener, so no navigation event can
  // add a reload to the request counts.
  addListener: () => () => undefined,
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const sent = jest.mocked(post);
const toast = jest.mocked(showToast);
const alerts = jest.mocked(showAlert);
/**
 * An empty async act lets settled promises and the state updates they cause run before the next
 * assertion.
 */
const flush = () => act(async () => {});
const calls = (path: string) => sent.mock.calls.filter(([p]) => p === path).length;
/**
 * Shaped like an axios time-out: it has a request but no response, so the sender can't know
 * whether the server acted.
 */
const timeout = () =>
  Object.assign(new Error('timeout of 15000ms exceeded'), {
    isAxiosError: true,
    request: {},
    code: 'ECONNABORTED',
  });

/**
 * Read when the detail request is answered, so changing it in the middle of a test alters what the
 * next reload sees.
 */
let status: unknown = 0;
let action: () => Promise<unknown> = async () => ({ code: 200 });
beforeEach(() => {
  jest.clearAllMocks();
  // All tests open order 7002, so a mark left by one of them would belong to the next one's order
  // too.
  clearSubmitMarks();
  stepClockPerRead();
  status = 0;
  sent.mockImplementation(async (path) => {
    if (path === JD_API.GET_ORDER_DETAIL) {
      return { code: 200, order: { id: 7002, pay_status: status, order_amount: '12.50' } };
    }
    return action();
  });
});
afterEach(() => jest.restoreAllMocks());

type Props = Parameters<typeof JdOrderDetailScreen>[0];
const open = async () => {
  render(<JdOrderDetailScreen {...({ route: { params: { id: '7002' } } } as unknown as Props)} />);
  await flush();
};
const confirm = async (button: '取消订单' | '退款') => {
  fireEvent.press(screen.getByRole('button', { name: button }));
  fireEvent.press(screen.getByText('确定'));
  await flush();
};

// Number and text forms of a status must give the same buttons. Only 0 and 1 offer any.
it.each<[unknown, string[]]>([
  [1, ['退款']],
  ['1', ['退款']],
  [0, ['取消订单', '二维码收款']],
  ['0', ['取消订单', '二维码收款']],
  [-1, []],
  [-2, []],
  [2, []],
])('pay_status %j offers %j', async (value, buttons) => {
  status = value;
  await open();
  for (const name of ['退款', '取消订单', '二维码收款']) {
    expect(screen.queryByRole('button', { name }) !== null).toBe(buttons.includes(name));
  }
});

describe('cancel', () => {
  // The last column tells whether the order is read again: success makes two detail requests, the
  // first load and the reload, while a refusal leaves it at one.
  it.each<[string, unknown, string, boolean]>([
    ['200 without text', { code: 200 }, '操作完成', true],
    ['"200" with its text', { code: '200', message: '订单已取消' }, '订单已取消', true],
    ['a refusal with its text', { code: 201, msg: '订单已支付' }, '订单已支付', false],
    ['a refusal without text', { code: 500 }, '取消订单失败', false],
  ])('on %s toasts %s', async (_case, reply, words, reloads) => {
    action = async () => reply;
    await open();
    await confirm('取消订单');
    expect(toast).toHaveBeenCalledWith(words);
    expect(calls(JD_API.GET_ORDER_DETAIL)).toBe(reloads ? 2 : 1);
  });

  it('sends one request for a double confirm', async () => {
    let answer: (reply: unknown) => void = () => undefined;
    action = () => new Promise((resolve) => (answer = resolve));
    await open();
    fireEvent.press(screen.getByRole('button', { name: '取消订单' }));
    const yes = screen.getByText('确定');
    // Both presses share one act, so no new render comes between them to disable the button.
    await act(async () => {
      fireEvent.press(yes);
      fireEvent.press(yes);
    });
    await act(async () => answer({ code: 200 }));
    expect(calls(JD_API.CANCEL_ORDER)).toBe(1);
  });

  it('settles an unknown answer by the reloaded status', async () => {
    action = () => {
      // The server has cancelled the order although its answer is lost. The recheck reads -1,
      // which counts as proof for a cancel, so the pending state ends and the bar disappears.
      status = -1;
      return Promise.reject(timeout());
    };
    await open();
    await confirm('取消订单');
    expect(toast).toHaveBeenCalledWith('结果待确认，已刷新订单状态');
    expect(screen.queryByRole('button', { name: '结果待确认' })).toBeNull();
    expect(screen.queryByRole('button', { name: '取消订单' })).toBeNull();
  });
});

describe('refund', () => {
  beforeEach(() => {
    status = 1;
  });

  it.each<[string, unknown, string]>([
    ['"200"', { code: '200' }, '退款申请已提交'],
    ['a refusal', { code: 201, message: '超过退款期限' }, '超过退款期限'],
    ['a refusal without text', { code: 201 }, '退款失败'],
  ])('on %s toasts %s', async (_case, reply, words) => {
    action = async () => reply;
    await open();
    await confirm('退款');
    expect(toast).toHaveBeenCalledWith(words);
  });

  // Neither answer says what happened, and the status stays 1, which does not prove a refund. The
  // pending button must therefore remain, and a second refund may go out only after the user says
  // that the first had no effect.
  it.each([
    ['an HTML page', () => Promise.resolve('<html>502</html>')],
    ['a time-out', () => Promise.reject(timeout())],
  ])('after %s with the order unchanged asks before a retry', async (_case, answer) => {
    action = answer;
    await open();
    await confirm('退款');
    expect(calls(JD_API.GET_ORDER_DETAIL)).toBe(2);
    fireEvent.press(screen.getByRole('button', { name: '结果待确认' }));
    const [title, , buttons] = alerts.mock.calls.at(-1) ?? [];
    expect(title).toBe('确认操作未生效？');
    const texts = (buttons as AlertButton[]).map((b) => b.text);
    expect(texts).toEqual(['稍后核对', '确认未生效，允许重试']);
    expect(calls(JD_API.REFUND_ORDER)).toBe(1);
    // Index 1 is the button that allows a retry. Pressing it brings the refund button back, and
    // the next confirm raises the count from 1 to 2.
    await act(async () => (buttons as AlertButton[])[1].onPress?.());
    action = async () => ({ code: 200 });
    await confirm('退款');
    expect(calls(JD_API.REFUND_ORDER)).toBe(2);
  });
});

it('collects an unpaid order by its QR code', async () => {
  await open();
  fireEvent.press(screen.getByRole('button', { name: '二维码收款' }));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('JdPay', { id: '7002' });
});
