/*
 * Drives the QR payment screen on fake timers with `post` stubbed, so the one-second poll and the
 * ten-second countdown take no real time. A test lines up replies with `serve`, mounts through
 * `open`, moves the clock with `advance`, then counts status requests and back steps. Focus and
 * the back stack are two module variables read by the navigation mock. The fake clock has to be in
 * place before the mount, or the screen's intervals would run in real time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { post } from '@/api/client';
import { JD_API } from '@/api/jd';
import { showToast } from '@/utils/toast';
import JdPayScreen from '.';
import { JD_POLL_WARNING } from './useJdPay';

jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), post: jest.fn() }));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));
/**
 * Jest lifts the mock factories above these declarations and lets them name outer variables only
 * when the name starts with `mock`. The factories read them inside functions, so a test can
 * reassign them at any time.
 */
let mockFocused = true;
let mockCanGoBack = true;
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  canGoBack: () => mockCanGoBack,
  addListener: () => () => undefined,
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useIsFocused: () => mockFocused,
}));

const sent = jest.mocked(post);
const toast = jest.mocked(showToast);
const LINK = 'https://pay.jd.example/baitiao?order=9001';
const PAY_DATA = { code: 200, order: { order_amount: '12.50', return_url: LINK, qr_code: '' } };
const status = (pay_status: unknown) => ({ code: 200, order: { pay_status } });
const checks = () => sent.mock.calls.filter(([path]) => path === JD_API.GET_PAY_STATUS).length;
/**
 * The async advance also runs promise callbacks between timers, so a reply can start the next
 * timer within one call. Zero milliseconds just settles the replies already due.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));
const leaves = () => mockNavigation.goBack.mock.calls.length;

/** Pay data, then the status replies in turn (the last one repeats). */
function serve(payData: unknown, ...statuses: (unknown | (() => Promise<unknown>))[]) {
  // With three replies the fourth check has index 3, which is held to 2, so the last reply
  // repeats. A function is called afresh for its check, which lets a test hold a reply back or
  // reject it.
  let next = 0;
  sent.mockImplementation(async (path) => {
    if (path === JD_API.GET_PAY_DATA) return payData;
    const answer = statuses[Math.min(next++, statuses.length - 1)];
    return typeof answer === 'function' ? (answer as () => Promise<unknown>)() : answer;
  });
}

type Props = Parameters<typeof JdPayScreen>[0];
/**
 * The default stands in for `undefined` only, so an empty string reaches the screen as an empty
 * id.
 */
const screenFor = (id: unknown = '9001') => (
  <JdPayScreen {...({ route: { params: { id } } } as unknown as Props)} />
);
const open = async (id?: unknown) => {
  const view = render(screenFor(id));
  await advance(0);
  return view;
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockFocused = true;
  mockCanGoBack = true;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the poll', () => {
  // The first check goes out at 0 ms, the next two at 1000 and 2000, and the third reply starts
  // the countdown. One second shows 9, eight more leave 1, and the tenth second leaves; the last
  // five prove both timers stopped.
  it('shows the paid banner on 0, 0, 1 and returns ten seconds later', async () => {
    serve(PAY_DATA, status(0), status(0), status(1));
    await open();
    screen.getByTestId('qr-code-view');
    screen.getByText('￥12.50');
    await advance(2000);
    expect(checks()).toBe(3);
    screen.getByText('已支付 ￥12.50');
    screen.getByText('10 秒后自动返回');
    await advance(1000);
    screen.getByText('9 秒后自动返回');
    await advance(8000);
    expect(leaves()).toBe(0);
    await advance(1000);
    expect(leaves()).toBe(1);
    await advance(5000);
    expect(leaves()).toBe(1);
    expect(checks()).toBe(3);
  });

  it('counts on from where it was when focus comes back', async () => {
    serve(PAY_DATA, status('1'));
    const view = await open();
    await advance(3000);
    screen.getByText('7 秒后自动返回');
    mockFocused = false;
    // Changing the variable renders nothing by itself; the rerender makes the screen read focus
    // again.
    view.rerender(screenFor());
    await advance(5000);
    screen.getByText('7 秒后自动返回');
    mockFocused = true;
    view.rerender(screenFor());
    // Resuming ticks once at once, so 7 becomes 6 with no time passed and the five seconds away
    // cost nothing.
    await advance(0);
    screen.getByText('6 秒后自动返回');
  });

  it('asks nothing while unfocused, and once at once on return', async () => {
    serve(PAY_DATA, status(0));
    const view = await open();
    expect(checks()).toBe(1);
    mockFocused = false;
    view.rerender(screenFor());
    await advance(5000);
    expect(checks()).toBe(1);
    mockFocused = true;
    view.rerender(screenFor());
    await advance(0);
    expect(checks()).toBe(2);
  });

  it('keeps one check out while the server is slow', async () => {
    let answer: (reply: unknown) => void = () => undefined;
    serve(PAY_DATA, () => new Promise((resolve) => (answer = resolve)));
    await open();
    // Five ticks find the first check still out and send nothing. Only after the answer clears
    // that flag can the next tick ask again.
    await advance(5000);
    expect(checks()).toBe(1);
    await act(async () => answer(status(0)));
    await advance(1000);
    expect(checks()).toBe(2);
  });

  it('lets a paid reply that comes after the screen closed change nothing', async () => {
    let answer: (reply: unknown) => void = () => undefined;
    serve(PAY_DATA, () => new Promise((resolve) => (answer = resolve)));
    const view = await open();
    view.unmount();
    await act(async () => answer(status(1)));
    // Longer than the whole countdown, so one wrongly started by the late reply would have left by
    // now.
    await advance(15000);
    expect(leaves()).toBe(0);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('takes an unreadable reply or a lost check as a failed check and goes on', async () => {
    serve(
      PAY_DATA,
      '<html>500</html>',
      () => Promise.reject(new Error('Network Error')),
      status(0),
    );
    await open();
    // Checks go out at 0, 1000, 2000 and 3000 ms: the error page, the lost request, then 0 twice.
    await advance(3000);
    expect(checks()).toBe(4);
    expect(leaves()).toBe(0);
    expect(console.warn).toHaveBeenCalledWith(JD_POLL_WARNING, 'unreadable reply');
    expect(console.warn).toHaveBeenCalledWith(JD_POLL_WARNING, 'Network Error');
  });

  // Each reply ends the poll on the first check. The last case carries no message, so the default
  // words are shown.
  it.each([
    [status(-1), '订单已取消，无法收款'],
    [status(-2), '订单已退款，无法收款'],
    [{ code: 500, message: '支付状态查询失败' }, '支付状态查询失败'],
    [{ code: '201' }, '查询支付状态失败'],
  ])('leaves once on %j with %s', async (reply, words) => {
    serve(PAY_DATA, reply);
    await open();
    await advance(5000);
    expect(toast).toHaveBeenCalledWith(words);
    expect(leaves()).toBe(1);
    expect(checks()).toBe(1);
  });
});

describe('the pay data', () => {
  // An order without a link is still polled, behind the placeholder; only a reply without an order
  // leaves the poll unstarted.
  it.each([
    ['"200" and only a qr_code', { code: '200', order: { qr_code: LINK } }, true, 1],
    ['neither link', { code: 200, order: { order_amount: '5.00' } }, false, 1],
    ['no order', { code: 200 }, false, 0],
  ])('with %s', async (_case, payData, hasCode, polls) => {
    serve(payData, status(0));
    await open();
    if (hasCode) screen.getByTestId('qr-code-view');
    else screen.getByText('暂无二维码');
    expect(checks()).toBe(polls);
  });

  it.each([
    [{ code: 201, message: '订单不存在' }, '订单不存在'],
    ['<html></html>', '获取支付数据失败'],
  ])('refused with %j leaves', async (payData, words) => {
    serve(payData);
    await open();
    expect(toast).toHaveBeenCalledWith(words);
    expect(leaves()).toBe(1);
  });

  it('leaves without an order id', async () => {
    await open('');
    expect(toast).toHaveBeenCalledWith('缺少订单参数');
    expect(sent).not.toHaveBeenCalled();
  });
});

describe('leaving', () => {
  it('returns to the Baitiao home at once when nothing lies below', async () => {
    mockCanGoBack = false;
    serve(PAY_DATA, status(1));
    await open();
    fireEvent.press(screen.getByRole('link', { name: '立即返回' }));
    // Twice the countdown: pressing the link must have stopped it, or a second navigation would
    // follow.
    await advance(20000);
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('JdBaitiaoHome');
  });

  it('asks before the header leaves, and keeps polling on "取消"', async () => {
    serve(PAY_DATA, status(0));
    await open();
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    screen.getByText('是否确定取消收款？');
    fireEvent.press(screen.getByText('取消'));
    // The open dialog and its "取消" never touch the poll: one check on opening and two more make 3,
    // the same count that must still stand after "确定".
    await advance(2000);
    expect(checks()).toBe(3);
    expect(leaves()).toBe(0);
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    fireEvent.press(screen.getByText('确定'));
    await advance(3000);
    expect(leaves()).toBe(1);
    expect(checks()).toBe(3);
  });
});
