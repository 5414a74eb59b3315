/*
 * Checks the upstream account list through what it renders and requests, with the list call, the
 * toasts and navigation mocked. Each test queues replies on mockList in the order the screen will
 * ask for them; open then renders the screen and settles the first load, and reachEnd triggers the
 * next page. The helpers move the clock by hand, so they need the fake timers that are installed
 * before each test.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ServerRefusalError } from '@/api/replyErrors';
import { getPmallOrderList, type UpstreamPage, type UpstreamChannelAccount } from '@/api/unionpay';
import { showToast } from '@/utils/toast';
import UnionpayListScreen from './index';

// Only the list call is replaced; the module's other exports stay real.
jest.mock('@/api/unionpay', () => ({
  ...jest.requireActual('@/api/unionpay'),
  getPmallOrderList: jest.fn(),
}));
// Failure toasts of the lists go to the assertive region; the tests count toasts of either kind.
jest.mock('@/utils/toast', () => {
  const showToast = jest.fn();
  return {
    ...jest.requireActual<typeof import('@/utils/toast')>('@/utils/toast'),
    showToast,
    showErrorToast: showToast,
  };
});

/**
 * Jest hoists the mock factory below above this line and accepts outer variables there only if
 * their names begin with "mock". The object is read when useNavigation is called, by which time it
 * exists. Returning the same object each time also keeps callbacks that depend on navigation
 * stable.
 */
const mockNavigation = { navigate: jest.fn(), reset: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const mockList = getPmallOrderList as jest.MockedFunction<typeof getPmallOrderList>;

/**
 * The fields follow from n: account(1) has id 301, company 801, the name 上游1 and owes 1. extra is
 * spread last, so a test can override any of them.
 */
function account(n: number, extra: Partial<UpstreamChannelAccount> = {}): UpstreamChannelAccount {
  return {
    id: String(300 + n),
    company_id: String(800 + n),
    name: `上游${n}`,
    order_amount: 10,
    use_amount: 0,
    owe_amount: n,
    channel_edu: 1000,
    available_money: 20,
    ...extra,
  };
}

/**
 * The total is given apart from the rows, so a test can make the two disagree.
 */
function page(rows: UpstreamChannelAccount[], total: number) {
  return { rows, total } satisfies UpstreamPage<UpstreamChannelAccount>;
}

/**
 * accounts(11, 10) yields 上游11 to 上游20, the second page of ten.
 */
const accounts = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => account(from + i));

async function open() {
  render(<UnionpayListScreen />);
  // The first act lets the queued reply resolve and the second runs the timers due within the next
  // second.
  await act(async () => undefined);
  await act(async () => jest.advanceTimersByTime(1000));
}

/** The end of the list reached, after the list's own gap between requests. */
async function reachEnd() {
  await act(async () => jest.advanceTimersByTime(600));
  // Calls the handler directly, because the test renderer has no real layout or scrolling to fire
  // it.
  await act(async () => screen.UNSAFE_getByType(FlashList).props.onEndReached());
  await act(async () => undefined);
}

/**
 * Leaves out the third argument, which carries the abort signal, so calls compare as plain page
 * and limit pairs.
 */
const pagesAsked = () => mockList.mock.calls.map(([p, limit]) => [p, limit]);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Keeps expected failure logs out of the output and gives the logging test a spy to assert on.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('paging', () => {
  it('asks once for 7 rows with a total of 7 and shows the end line', async () => {
    // The first page already holds 7 of 7 rows, so reaching the end must not ask for page 2.
    mockList.mockResolvedValueOnce(page(accounts(1, 7), 7));
    await open();
    await reachEnd();
    expect(pagesAsked()).toEqual([[1, 10]]);
    expect(screen.getByText('已经到底了哦~')).toBeTruthy();
  });

  it('loads 25 rows as pages of 10, 10 and 5, then stops', async () => {
    // The first load and two ends reached bring 10 + 10 + 5 = 25 rows. The third end reached finds
    // the total met, and a fourth request would show up in pagesAsked.
    mockList
      .mockResolvedValueOnce(page(accounts(1, 10), 25))
      .mockResolvedValueOnce(page(accounts(11, 10), 25))
      .mockResolvedValueOnce(page(accounts(21, 5), 25));
    await open();
    await reachEnd();
    await reachEnd();
    await reachEnd();
    expect(pagesAsked()).toEqual([
      [1, 10],
      [2, 10],
      [3, 10],
    ]);
  });

  it.each<[string, () => void]>([
    ['rejected', () => mockList.mockRejectedValueOnce(new Error('Network Error'))],
    ['refused', () => mockList.mockRejectedValueOnce(new ServerRefusalError('服务繁忙'))],
  ])('keeps the first page when the second is %s, and asks for it again', async (_l, fail) => {
    mockList.mockResolvedValueOnce(page(accounts(1, 10), 25));
    // Queued between the two good pages, so the failure answers the second request.
    fail();
    mockList.mockResolvedValueOnce(page(accounts(11, 10), 25));
    await open();
    await reachEnd();
    expect(screen.getByText('上游1')).toBeTruthy();
    expect(showToast).toHaveBeenCalledTimes(1);
    // The failed page must not count as loaded: this asks for page 2 again, not page 3.
    await reachEnd();
    // The list may go on to page 3 by itself once page 2 has filled it.
    expect(pagesAsked().slice(0, 3)).toEqual([
      [1, 10],
      [2, 10],
      [2, 10],
    ]);
  });

  it('expects no more pages for rows with a total of 0', async () => {
    // Three rows against a total of 0: the total decides, so no second page is requested.
    mockList.mockResolvedValueOnce(page(accounts(1, 3), 0));
    await open();
    await reachEnd();
    expect(mockList).toHaveBeenCalledTimes(1);
  });
});

describe('failed first page', () => {
  // Pairs each failure with the text expected on screen: the screen's own fallback for a plain
  // error, the server's words for a refusal.
  it.each<[string, () => void, string]>([
    [
      'a rejection',
      () => mockList.mockRejectedValueOnce(new Error('timeout')),
      '上游账务列表获取失败，请下拉重试',
    ],
    [
      'a refusal',
      () => mockList.mockRejectedValueOnce(new ServerRefusalError('渠道未开通')),
      '渠道未开通',
    ],
  ])('shows "加载失败" after %s, and "重新加载" loads again', async (_l, fail, description) => {
    fail();
    mockList.mockResolvedValueOnce(page(accounts(1, 2), 2));
    await open();
    expect(screen.getByText('加载失败')).toBeTruthy();
    expect(screen.getByText(description)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('重新加载')));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('上游2')).toBeTruthy();
  });

  it('logs a rejection by its message only', async () => {
    mockList.mockRejectedValueOnce(new Error('timeout'));
    await open();
    expect(console.warn).toHaveBeenCalledWith('[UnionpayListScreen] loadData failed:', 'timeout');
  });

  it('shows "暂无上游账务" for an empty answer, and "刷新" asks again', async () => {
    // Set without Once, because 刷新 sends a second request that needs an answer as well.
    mockList.mockResolvedValue(page([], 0));
    await open();
    expect(screen.getByText('当前账号暂无 PMALL 待付款渠道')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('刷新')));
    expect(mockList).toHaveBeenCalledTimes(2);
  });
});

describe('cards', () => {
  it('shows unreadable, absent and grouped amounts and a nameless upstream', async () => {
    // 'abc' is shown as it stands, null becomes 0.00 and '1,234.50' loses its grouping comma. The
    // other two expected amounts are account's defaults, 1000 and 20.
    mockList.mockResolvedValueOnce(
      page(
        [account(1, { name: '', order_amount: 'abc', use_amount: null, owe_amount: '1,234.50' })],
        1,
      ),
    );
    await open();
    const card = screen.getByTestId('unionpay-card-0');
    expect(card).toHaveTextContent(/未知上游/);
    for (const shown of ['￥abc', '￥0.00', '￥1234.50', '￥1000.00', '￥20.00']) {
      expect(screen.getByText(shown)).toBeTruthy();
    }
  });

  it('opens both screens from a row without id, handing over what the row holds', async () => {
    // With an empty id the company id, 801 from account(1), still identifies the upstream for
    // payment, and the amount goes over as the string it was.
    mockList.mockResolvedValueOnce(page([account(1, { id: '', owe_amount: '88.5' })], 1));
    await open();
    fireEvent.press(screen.getByText('财务详情'));
    fireEvent.press(screen.getByText('打款信息'));
    expect(mockNavigation.navigate.mock.calls).toEqual([
      ['UnionpayDetails', { channelId: '' }],
      ['UnionpayPayment', { companyId: '801', channelId: '', oweAmount: '88.5' }],
    ]);
  });
});
