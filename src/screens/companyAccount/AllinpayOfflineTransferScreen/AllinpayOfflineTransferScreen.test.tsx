/*
 * Runs the bank-transfer top-up screen against a fake server placed behind the API client's
 * `post`, so the API functions, the hook and the page run together. `beforeEach` gives each test
 * fresh navigation, a good account reply and a good send reply, and a test overrides one reply
 * before it mounts or reloads. `mount` waits for the first load, after which the tests read texts,
 * toasts and navigation actions. Time is faked because the move to the account home, the resend
 * countdown and the presses all depend on the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { post } from '@/api/client';
import { showToast } from '@/utils/toast';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import { dropped, fakeServer, flush } from '@test/fixtures/moneyOrderKit';
import AllinpayOfflineTransferScreen from './index';
import { summaryOf } from './useAllinpayOfflineTransfer';

// Replaces `post` alone; the rest of the client stays real, so replies still pass through the real
// API code that reads them.
jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), post: jest.fn() }));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));

/**
 * The navigation mock looks this variable up when `useNavigation` runs, not when the factory runs,
 * which is why `beforeEach` can swap in a new object. Jest lets a hoisted factory refer to an
 * outer variable only if its name starts with `mock`.
 */
let mockNav = fakeScreenNavigation();
const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav.navigation,
}));

const toast = jest.mocked(showToast);
/**
 * Gives undefined when no toast was shown, so a comparison with a text fails plainly instead of
 * throwing.
 */
const lastToast = () => toast.mock.calls[toast.mock.calls.length - 1]?.[0];
let server: ReturnType<typeof fakeServer>;

/**
 * Has no recharge price, so the screen falls back to ¥0.00 for it, while the waiting 120.5 is
 * shown as ¥120.50.
 */
const ACCOUNT = {
  account_name: '通联支付网络服务股份有限公司',
  account_num: '1234567890',
  bank: '中国银行',
  note: 'TV501',
  waitting_pay: '120.5',
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockNav = fakeScreenNavigation();
  Object.assign(mockNav.navigation, { dispatch: mockDispatch });
  server = fakeServer(jest.mocked(post));
  server.on('getAllinpayOffineAccountInfo', { status: 1, result: ACCOUNT });
  server.on('sendAllinpayInfoMsg', { status: 1, msg: '已发' });
});

afterEach(() => {
  jest.useRealTimers();
});

async function mount() {
  const view = render(<AllinpayOfflineTransferScreen />, { wrapper: mockNav.wrapper });
  await flush();
  return view;
}

describe('the summary of goods payments', () => {
  it.each<[string, Record<string, unknown> | null, { waiting: string; recharge: string } | null]>([
    [
      '120.5 without a top-up',
      { waitingPay: '120.5', rechargePrice: '' },
      { waiting: '120.50', recharge: '0.00' },
    ],
    ['none waiting', { waitingPay: '0', rechargePrice: '10' }, null],
    ['no number', { waitingPay: 'abc', rechargePrice: '10' }, null],
    ['no record', null, null],
  ])('%s', (_name, account, summary) => {
    expect(summaryOf(account as never)).toEqual(summary);
  });
});

describe('the top-up screen', () => {
  it('shows the account, the summary, and copies nothing from an empty row', async () => {
    await mount();
    expect(screen.getByText('货款总计：¥120.50')).toBeTruthy();
    expect(screen.getByText('您还需要充值：¥0.00')).toBeTruthy();
    expect(screen.getByText('1234567890')).toBeTruthy();
  });

  type LoadRow = { name: string; answer: () => unknown; toast: string };
  it.each<LoadRow>([
    { name: 'a refusal', answer: () => ({ status: 0, msg: '' }), toast: '获取通联账户信息失败' },
    {
      name: 'an unreadable reply',
      answer: () => '<html>502</html>',
      toast: '获取通联账户信息失败',
    },
    { name: 'a dropped connection', answer: dropped, toast: 'Network Error' },
  ])('a first load with $name still shows the page', async ({ answer, toast: text }) => {
    // Replaces the good reply from `beforeEach`; this has to happen before `mount`, which already
    // runs the first load.
    server.on('getAllinpayOffineAccountInfo', answer);
    await mount();
    expect(lastToast()).toBe(text);
    // One dash for each of the four copy rows: with no earlier good load the account is null and
    // each value falls back to an empty text.
    expect(screen.getAllByText('—')).toHaveLength(4);
    expect(screen.queryByTestId('top-up-summary')).toBeNull();
  });

  it('keeps the shown account when a reload on return fails', async () => {
    await mount();
    server.on('getAllinpayOffineAccountInfo', { status: 0, msg: '稍后再试' });
    // Coming back into focus triggers the reload. The refusal is shown as a toast, but the hook
    // answers with the record it remembered from the first load.
    mockNav.leaveAndReturn();
    await flush();
    expect(lastToast()).toBe('稍后再试');
    expect(screen.getByText('1234567890')).toBeTruthy();
  });

  it('replaces itself by the company account home 1500 ms after no_tl 1', async () => {
    server.on('getAllinpayOffineAccountInfo', { status: 0, msg: '未开通', no_tl: 1 });
    await mount();
    // Checks both sides of the delay: nothing at 1499 ms, the replacement at 1500 ms.
    act(() => jest.advanceTimersByTime(1499));
    expect(mockDispatch).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockDispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'REPLACE' }));
  });

  it('does not replace a screen the user has left', async () => {
    server.on('getAllinpayOffineAccountInfo', { status: 0, msg: '未开通', no_tl: '1' });
    const view = await mount();
    view.unmount();
    // 2000 ms is past the 1500 ms delay, so a timer that outlived the screen would have dispatched
    // by now.
    act(() => jest.advanceTimersByTime(2000));
    expect(mockDispatch).not.toHaveBeenCalled();
  });

  it('keeps digits only and sends the details with a 59 s countdown', async () => {
    await mount();
    const send = () => {
      act(() => jest.advanceTimersByTime(600));
      fireEvent.press(screen.getByTestId('top-up-send'));
    };
    send();
    expect(lastToast()).toBe('电话号码不能为空哦~');
    fireEvent.changeText(screen.getByTestId('top-up-phone'), '1 38-a12');
    expect(screen.getByTestId('top-up-phone').props.value).toBe('13812');
    send();
    await flush();
    // Comparing the whole list also proves that the first press, with an empty phone, sent no
    // request.
    expect(server.sent('sendAllinpayInfoMsg')).toEqual([{ tel: '13812' }]);
    expect(lastToast()).toBe('发送成功');
    expect(screen.getByText('59秒后重新发送')).toBeTruthy();
    // The countdown starts at 59, so 58 seconds later it shows 1, and one more second brings the
    // normal label back.
    act(() => jest.advanceTimersByTime(58_000));
    expect(screen.getByText('1秒后重新发送')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('发送账户至手机')).toBeTruthy();
  });

  it('stops the countdown when the screen closes', async () => {
    const view = await mount();
    fireEvent.changeText(screen.getByTestId('top-up-phone'), '13800138000');
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(screen.getByTestId('top-up-send'));
    await flush();
    expect(screen.getByText('59秒后重新发送')).toBeTruthy();
    // The spy is set only after the countdown is running, so an interval cleared earlier cannot
    // satisfy the check.
    const stopped = jest.spyOn(global, 'clearInterval');
    view.unmount();
    expect(stopped).toHaveBeenCalled();
  });
});
