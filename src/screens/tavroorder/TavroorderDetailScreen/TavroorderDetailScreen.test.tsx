/*
 * Drives the goods-mall detail and list screens with the client's post mocked, from the first load
 * to the outcome shown after a receipt. The order's status and the receipt's answer live in shared
 * variables that the reply functions read at each call, so a test can change them between opening
 * the screen and confirming. The receipt cases separate a clear yes or no from an unknown result,
 * which only a second read of the order or the user can settle.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TAVROORDER_API } from '@/api/tavroorder';
import { clearSubmitMarks } from '@/hooks/pendingWrites';
import { showToast } from '@/utils/toast';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import { stepClockPerRead } from '@test/fixtures/tapClock';
import { answerByPath, lastAlert, renderScreen, sentTo } from '@test/fixtures/writeOffScreens';
import TavroorderListScreen from '../TavroorderListScreen';
import TavroorderDetailScreen from './index';

jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), post: jest.fn() }));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));
jest.mock('@/components/common/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/components/common/useDeferredSkeleton', () => ({
  ...jest.requireActual('@/components/common/useDeferredSkeleton'),
  useDeferredSkeleton: () => false,
}));

/**
 * Has the code axios gives a request that timed out.
 */
const TIMEOUT = Object.assign(new Error('timeout of 15000ms exceeded'), { code: 'ECONNABORTED' });
let nav = fakeScreenNavigation();
let status = '未收货';
let receipt: unknown;

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  stepClockPerRead();
  // Marks are kept per order and the receipt tests all use order 9, so an undecided receipt left
  // by one test would otherwise hold back the next.
  clearSubmitMarks();
  nav = fakeScreenNavigation();
  status = '未收货';
  receipt = { status: 1, msg: '' };
  answerByPath({
    // A function rather than a fixed object, so a reload after a receipt sees the status as it is
    // by then.
    [TAVROORDER_API.DETAIL]: () => ({
      status: 1,
      result: { order_num: 'T100', order_status: status, actual_price: 12.5 },
    }),
    [TAVROORDER_API.CONFIRM_RECEIPT]: () => receipt,
  });
});
afterEach(() => jest.restoreAllMocks());

const open = (params: Record<string, unknown> = { orderId: '9' }) =>
  renderScreen(TavroorderDetailScreen, params, nav.wrapper);
/**
 * The async act also waits for promise work the press starts, so a caller can check the screen
 * right after it.
 */
const press = (node: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(node);
  });
async function confirmReceipt() {
  await press(screen.getByTestId('tavroorder-receipt'));
  // Text is matched whole, so this finds the dialog's button and not the 确认顾客收货 on the footer bar
  // or in the dialog's title.
  await press(screen.getByText('确认收货'));
}

describe('a goods-mall order', () => {
  it('opens from o_id alone and shows 12.50', async () => {
    await open({ o_id: 7 });
    // The numeric route parameter is sent as text.
    expect(sentTo(TAVROORDER_API.DETAIL)[0][1]).toEqual({ order_id: '7' });
    expect(screen.getByTestId('tavroorder-amount')).toHaveTextContent('¥12.50');
  });

  it('without an id sends nothing and shows the failed view', async () => {
    await open({});
    expect(screen.getByText('订单详情加载失败')).toBeTruthy();
    // With no id the retry does nothing, so the count below stays at zero even after a press.
    await press(screen.getByText('重新加载'));
    expect(sentTo(TAVROORDER_API.DETAIL)).toHaveLength(0);
  });

  it.each<[string, () => unknown, string]>([
    ['a refusal with words', () => ({ status: 0, msg: '订单已关闭' }), '订单已关闭'],
    ['a refusal without words', () => ({ status: 0, msg: '' }), '订单详情加载失败'],
    ['a failed request', () => Promise.reject(TIMEOUT), '网络错误，请稍候再试！'],
  ])('a first load answered with %s toasts it over the failed view', async (_, reply, said) => {
    answerByPath({ [TAVROORDER_API.DETAIL]: reply });
    await open();
    // Exactly one toast: the load and the screen's own error effect must not both report the same
    // failure.
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith(said);
    expect(screen.getByText('重新加载')).toBeTruthy();
  });

  it('a no-data reply shows the failed view without a toast', async () => {
    // The status is 0, as in the refusals above; the message is what makes this an answer without
    // data instead of an error.
    answerByPath({ [TAVROORDER_API.DETAIL]: { status: 0, msg: '没有查询到订单' } });
    await open();
    expect(screen.getByText('重新加载')).toBeTruthy();
    expect(showToast).not.toHaveBeenCalled();
  });

  it.each([['已完成'], ['']])('a status of %p has no receipt bar', async (shown) => {
    status = shown;
    await open();
    expect(screen.queryByTestId('tavroorder-receipt')).toBeNull();
  });

  it.each<[string, unknown, string, string]>([
    ['1', { status: 1 }, '已确认收货', '订单已确认顾客收货'],
    ['"1"', { status: '1', msg: '收货成功' }, '已确认收货', '收货成功'],
    ['a refusal', { status: 0, msg: '' }, '操作失败', '确认收货失败，请稍后重试'],
  ])('a receipt answered %s says its outcome', async (_, reply, title, text) => {
    receipt = reply;
    await open();
    // Set after opening, because the bar needs an unreceived order, and before confirming, because
    // a successful receipt reads the order again. A refusal leaves the status as it was.
    if (title === '已确认收货') status = '已完成';
    await confirmReceipt();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    // The receipt names the order as id, whereas the detail request calls it order_id.
    expect(sentTo(TAVROORDER_API.CONFIRM_RECEIPT)[0][1]).toEqual({ id: '9' });
  });

  it.each([
    ['an HTML page', '<html>502</html>'],
    ['a time-out', TIMEOUT],
  ])('%s followed by a reload showing 已完成 counts as received', async (_, reply) => {
    receipt = reply;
    await open();
    // Plays a receipt that went through although its answer was lost: the second read finds 已完成,
    // and that decides the outcome.
    status = '已完成';
    await confirmReceipt();
    expect(screen.getByText('已确认收货')).toBeTruthy();
    // The open result dialog may hide the page behind it from ordinary queries. Including hidden
    // elements makes the next check prove that the bar is gone, not merely covered.
    expect(screen.getByText('已完成', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('tavroorder-receipt', { includeHiddenElements: true })).toBeNull();
  });

  it('an undecided receipt on a still unreceived order waits for the retry', async () => {
    receipt = '<html>502</html>';
    await open();
    await confirmReceipt();
    expect(lastAlert().title).toBe('结果待确认');
    expect(screen.getByTestId('tavroorder-receipt')).toHaveTextContent('结果待确认');
    await press(screen.getByTestId('tavroorder-receipt'));
    // Pressing the bar while the result is unknown brings the alert back and sends nothing, so the
    // count stays at one.
    expect(sentTo(TAVROORDER_API.CONFIRM_RECEIPT)).toHaveLength(1);
    const retry = lastAlert().buttons.find((b) => b.text === '确认未收货，允许重试');
    // Alerts are mocked and never drawn, so the button's handler is called directly; it lifts the
    // mark and lets the next confirmation send.
    await act(async () => retry?.onPress?.());
    receipt = { status: 1 };
    await confirmReceipt();
    expect(sentTo(TAVROORDER_API.CONFIRM_RECEIPT)).toHaveLength(2);
  });
});

describe('the goods-mall order list', () => {
  const openList = () => renderScreen(TavroorderListScreen, undefined, nav.wrapper);

  // Row 3 has an empty status and counts as unreceived here, which gives two such tags with S01.
  // On the detail screen an empty status hides the receipt bar instead. The row also lacks a code
  // and shows the substitute text.
  it('tags S09 as done and every other state as unreceived', async () => {
    answerByPath({
      [TAVROORDER_API.LIST]: {
        status: '1',
        result: [
          { id: 1, code: 'A1', order_status: 'S09' },
          { id: 2, code: 'A2', order_status: 'S01' },
          { id: 3, order_status: '' },
        ],
      },
    });
    await openList();
    expect(screen.getAllByText('已完成')).toHaveLength(1);
    expect(screen.getAllByText('未收货')).toHaveLength(2);
    expect(screen.getByText('无订单编号')).toBeTruthy();
  });

  it.each<[string, unknown, string]>([
    ['a no-data message', { status: 0, msg: '暂无数据' }, '暂无 Tavro品汇订单'],
    ['a refusal', { status: 0, msg: '' }, '网络连接异常'],
    ['an HTML page', '<html></html>', '网络连接异常'],
  ])('a first load answered with %s shows its state and the retry', async (_, reply, shown) => {
    // Only the message 暂无数据 leads to the empty state; a wordless refusal and a reply that is not
    // JSON both read as a connection problem.
    answerByPath({ [TAVROORDER_API.LIST]: reply });
    await openList();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText('重新加载')).toBeTruthy();
  });
});
