// The completed order with its big-screen lottery, and the success page.
import { act, screen } from '@testing-library/react-native';

import { EXPERIENCE_API } from '@/api/experience';
import { showToast } from '@/utils/toast';
import { answerByPath, renderScreen, sentTo } from '@test/fixtures/writeOffScreens';
import ExperienceSuccScreen from '../ExperienceSuccScreen';
import { experienceNavigation, press } from '../shared/experienceTestKit';
import ExperienceYwcDetailScreen from '.';

jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), post: jest.fn() }));
// Replaces the toast with a mock because the success page reports a draw through it and not
// through text on the screen.
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));

/**
 * The two order numbers differ, so a test can tell which one is shown, and `sum_price` differs
 * from the `price_num` of the reply for the same reason. `sex` is empty to exercise the hidden
 * row.
 */
const ORDER = {
  order_num: 'TYN7001',
  order_number: 'TY7001',
  sum_price: '970.00',
  model_name: 'Mate 60',
  cus_name: '王小明',
  cus_tel: '13700001111',
  sex: '',
  update_time: '2026-12-20 10:00:00',
};
const toast = jest.mocked(showToast);
/**
 * Moves the fake clock inside `act` and lets promises settle on the way. `advance(0)` therefore
 * lets pending replies reach the screen without bringing the 3000 ms timer any nearer.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));
/**
 * Counts the pop-to-top actions and ignores other dispatches, so a test can assert "once" and not
 * merely "at least once". `nav` is read when the helper is called, after `beforeEach` has replaced
 * it.
 */
const toStart = () =>
  nav.navigation.dispatch.mock.calls.filter(([action]) => action.type === 'POP_TO_TOP').length;

let nav = experienceNavigation();
let detail: unknown;
let start: unknown;
let check: unknown;

// Fake timers are installed before any screen renders, so the return timer is created on the clock
// that `advance` controls. The replies are functions, which lets a test reassign `detail`, `start`
// or `check` after this setup.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  nav = experienceNavigation();
  detail = { status: 1, data: ORDER, price_num: '999.00' };
  start = { status: 1, msg: '' };
  check = { status: 1 };
  answerByPath({
    [EXPERIENCE_API.YWC_DETAIL]: () => detail,
    [EXPERIENCE_API.YWC_START_ACTIVI]: () => start,
    [EXPERIENCE_API.ACTIVI_CHECK]: () => check,
  });
});
// Puts the real clock back, so fake time does not leak into what runs next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The default parameters carry both ids. Tests override them to drop one. The closing `advance(0)`
 * lets the detail reply settle before anything is asserted.
 */
const openDetail = async (params: Record<string, unknown> = { orderId: 77, inforId: 'I5' }) => {
  await renderScreen(ExperienceYwcDetailScreen, params, nav.wrapper);
  await advance(0);
};

describe('the completed order', () => {
  it('names itself by order_num and falls back to price_num for its total', async () => {
    detail = { status: 1, data: { ...ORDER, sum_price: '' }, price_num: '999.00' };
    await openDetail();
    expect(screen.getByText('TYN7001')).toBeTruthy();
    // The total appears twice, in the summary card and in the row for the order total, and both
    // must use the fallback.
    expect(screen.getAllByText('¥ 999.00')).toHaveLength(2);
    expect(screen.queryByText('客户性别：')).toBeNull();
  });

  // The first half has a lottery id but no order, so no detail is requested. The second has an
  // order but no lottery id, and the refund button must still be there.
  it('without an order sends nothing, and without a lottery id offers none', async () => {
    await openDetail({ inforId: 'I5' });
    expect(sentTo(EXPERIENCE_API.YWC_DETAIL)).toHaveLength(0);
    await openDetail({ orderId: 77 });
    expect(screen.queryByTestId('experience-lottery')).toBeNull();
    expect(screen.getByText('退款')).toBeTruthy();
  });

  // Confirming the refund leads to a notice and not to a request, although the dialog asks as if
  // it would refund.
  it('answers a refund with the offline notice and sends nothing', async () => {
    await openDetail();
    await press(screen.getByText('退款'));
    await press(screen.getByText('确定'));
    expect(screen.getByText('已完成订单不支持在此退款，请走线下退款流程')).toBeTruthy();
    expect(sentTo(EXPERIENCE_API.YWC_START_ACTIVI)).toHaveLength(0);
  });

  // A non-empty `msg` wins whether the status is 1 or 0. Without one the text depends on the
  // status, and a failed request shows the words of its own error.
  it.each([
    [{ status: 1, msg: '' }, '大屏抽奖已触发'],
    [{ status: 1, msg: '抽奖开始' }, '抽奖开始'],
    [{ status: 0, msg: '活动未开始' }, '活动未开始'],
    [{ status: 0 }, '大屏抽奖启动失败'],
    [new Error('Network Error'), 'Network Error'],
  ])('a lottery answered %p says %p', async (reply, text) => {
    start = reply;
    await openDetail();
    await press(screen.getByTestId('experience-lottery'));
    expect(screen.getByText('确定启动大屏抽奖吗？')).toBeTruthy();
    await press(screen.getByText('确定'));
    expect(sentTo(EXPERIENCE_API.YWC_START_ACTIVI)[0][1]).toEqual({ id: 'I5', order_id: '77' });
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('the success page', () => {
  const openSucc = (params: Record<string, unknown>) =>
    renderScreen(ExperienceSuccScreen, params, nav.wrapper);

  // Stops 1 ms short at 2999 to prove the page has not left early, then adds the last one. The
  // text '1' as `type` also shows that a refund is recognised from a string.
  it('after a cash refund returns to the start once, 3000 ms later', async () => {
    await openSucc({ type: '1' });
    expect(screen.getByText('现金退款成功')).toBeTruthy();
    await advance(2999);
    expect(toStart()).toBe(0);
    await advance(1);
    expect(toStart()).toBe(1);
    expect(sentTo(EXPERIENCE_API.ACTIVI_CHECK)).toHaveLength(0);
  });

  // The timer still comes due at 3000 ms after the tap, so a count of 1 shows that the second call
  // did nothing.
  it('the back button before then returns once; the timer does nothing after', async () => {
    await openSucc({ type: 1 });
    await press(screen.getByLabelText('返回'));
    await advance(3000);
    expect(toStart()).toBe(1);
  });

  it('after an order without a lottery id asks nothing and offers none', async () => {
    await openSucc({ type: 0 });
    await advance(0);
    expect(sentTo(EXPERIENCE_API.ACTIVI_CHECK)).toHaveLength(0);
    expect(screen.queryByText('大屏抽奖')).toBeNull();
    expect(screen.getByText('返回体验店首页')).toBeTruthy();
  });

  // The third value is the expected number of returns to the start: 1 after an accepted draw, 0
  // after a refused one, which leaves the user on the page.
  it.each([
    [{ status: 1, msg: '' }, '抽奖成功', 1],
    [{ status: 0 }, '抽奖失败', 0],
  ])('a draw answered %p toasts %p', async (reply, text, returns) => {
    start = reply;
    await openSucc({ id: 'I5', orderId: 77 });
    await advance(0);
    expect(sentTo(EXPERIENCE_API.ACTIVI_CHECK)[0][1]).toEqual({ id: 'I5' });
    await press(screen.getByText('大屏抽奖'));
    expect(toast).toHaveBeenCalledWith(text);
    expect(toStart()).toBe(returns);
  });

  it('a refused check offers no draw', async () => {
    check = { status: 0 };
    await openSucc({ id: 'I5' });
    await advance(0);
    expect(screen.queryByText('大屏抽奖')).toBeNull();
  });
});
