/*
 * Renders the upstream details screen against mocked summary, credit and prepayment requests and
 * checks queries, shown rows and failures. The default replies are set before each test, and a
 * test queues its own replies before the step that triggers the request. Timers are fake, so the
 * helpers must move the clock and flush promises before anything is asserted. The pinned date also
 * fixes the end of the default date range.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { ServerRefusalError } from '@/api/replyErrors';
import {
  getChannelEduList,
  getPrepayList,
  getUnionpayDetails,
  type UpstreamFinance,
  type UpstreamLedgerEntry,
  type UpstreamPage,
} from '@/api/unionpay';
import DateRangeBar from '@/components/common/DateRangeBar';
import { AppColors } from '@/theme/colors';
import { showToast } from '@/utils/toast';
import UnionpayDetailsScreen from './index';

jest.mock('@/api/unionpay', () => ({
  ...jest.requireActual('@/api/unionpay'),
  getUnionpayDetails: jest.fn(),
  getChannelEduList: jest.fn(),
  getPrepayList: jest.fn(),
}));
// Failure toasts of the lists go to the assertive region; the tests count toasts of either kind.
jest.mock('@/utils/toast', () => {
  // One mock stands behind both toast functions, so an assertion on showToast also sees error
  // toasts.
  const showToast = jest.fn();
  return {
    ...jest.requireActual<typeof import('@/utils/toast')>('@/utils/toast'),
    showToast,
    showErrorToast: showToast,
  };
});
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Replaces the hook so that the screen renders without a navigation container.
  useNavigation: () => ({ navigate: jest.fn(), reset: jest.fn() }),
}));

const mockSummary = getUnionpayDetails as jest.MockedFunction<typeof getUnionpayDetails>;
const mockCredit = getChannelEduList as jest.MockedFunction<typeof getChannelEduList>;
const mockPrepay = getPrepayList as jest.MockedFunction<typeof getPrepayList>;

/**
 * The amounts mix numbers and a numeric string on purpose of the format check: '3200.5' must show
 * as 3200.50, just as 88 shows as 88.00.
 */
const SUMMARY: UpstreamFinance = {
  company_name: '华南供应链',
  channel_edu: 5000,
  channel_balance: '3200.5',
  available_money: 88,
};

/**
 * Titles count from 1, so entries('a', 20) gives a1 to a20 and a test can look up one row by its
 * text.
 */
const entries = (prefix: string, count: number): UpstreamLedgerEntry[] =>
  Array.from({ length: count }, (_, i) => ({
    title: `${prefix}${i + 1}`,
    times: '2024-05-01 10:00',
    water: 10,
  }));

/**
 * The total is that of the whole ledger, not of this page: 20 rows may come with a total of 45.
 */
const page = (rows: UpstreamLedgerEntry[], total: number) =>
  ({ rows, total }) satisfies UpstreamPage<UpstreamLedgerEntry>;

/**
 * Gives a promise that the test answers by hand, to hold a request open while the user does
 * something else. The executor runs at once, so resolve is already the real one on return.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Moves the fake clock on by a second inside act, so that timers due by then run and their updates
 * are rendered.
 */
const settle = () => act(async () => jest.advanceTimersByTime(1000));

/**
 * Mounts the screen and lets the first loads answer. Replies meant for them must be queued before
 * this call. Passing undefined gives the default '301', so a missing channel has to be tested with
 * another value.
 */
async function open(channelId: unknown = '301') {
  const props = {
    route: { key: 'd', name: 'UnionpayDetails', params: { channelId } },
  } as unknown as Parameters<typeof UnionpayDetailsScreen>[0];
  render(<UnionpayDetailsScreen {...props} />);
  await act(async () => undefined);
  await settle();
}

/**
 * Calls the list's onEndReached directly, as nothing scrolls in a test render. The clock moves 600
 * ms first, and the last act flushes the reply.
 */
async function reachEnd() {
  await act(async () => jest.advanceTimersByTime(600));
  await act(async () => screen.UNSAFE_getByType(FlashList).props.onEndReached());
  await act(async () => undefined);
}

/**
 * The query of the newest credit request; it throws if none was sent.
 */
const lastCredit = () => mockCredit.mock.calls[mockCredit.mock.calls.length - 1][0];

beforeEach(() => {
  // Months count from 0, so this is 20 May 2024, the '2024-05-20' expected as end_time.
  jest.useFakeTimers({ now: new Date(2024, 4, 20, 9, 30) });
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  mockSummary.mockResolvedValue(SUMMARY);
  mockCredit.mockResolvedValue(page(entries('收款单', 3), 3));
  mockPrepay.mockResolvedValue(page(entries('预付', 2), 2));
});

// Puts the real console.warn back after the spy set in beforeEach.
afterEach(() => jest.restoreAllMocks());

describe('first load', () => {
  it('asks for the summary and the credit ledger from 2015-01-01 to today', async () => {
    // The id goes in as a number and is expected as the text '301' in both requests.
    await open(301);
    expect(mockSummary).toHaveBeenCalledWith('301', expect.anything());
    expect(mockCredit).toHaveBeenCalledTimes(1);
    expect(lastCredit()).toEqual({
      page: 1,
      limit: 20,
      start_time: '2015-01-01',
      end_time: '2024-05-20',
      channel_id: '301',
      type: '',
      pockets_type: 0,
    });
    expect(mockPrepay).not.toHaveBeenCalled();
    const board = screen.getByTestId('unionpay-summary');
    for (const shown of ['华南供应链', '88.00', '5000.00', '3200.50']) {
      expect(within(board).getByText(shown)).toBeTruthy();
    }
  });

  it('loads a total of 45 as pages of 20, 20 and 5, then shows the end line', async () => {
    mockCredit
      .mockResolvedValueOnce(page(entries('a', 20), 45))
      .mockResolvedValueOnce(page(entries('b', 20), 45))
      .mockResolvedValueOnce(page(entries('c', 5), 45));
    // Opening loads page 1 and the first two ends load pages 2 and 3. By then 20 + 20 + 5 = 45
    // rows are in, so the third end must send nothing.
    await open();
    await reachEnd();
    await reachEnd();
    await reachEnd();
    expect(mockCredit.mock.calls.map(([query]) => query.page)).toEqual([1, 2, 3]);
    expect(screen.getByText('已经到底了哦~')).toBeTruthy();
  });

  // A missing amount shows a dash and is kept apart from a real zero; only the negative one takes
  // the loss colour.
  it.each<[string, UpstreamLedgerEntry['water'], string, string | undefined]>([
    ['a negative amount', -120.5, '-120.50', AppColors.moneyLoss],
    ['zero', 0, '0.00', AppColors.moneyPrice],
    ['an empty amount', '', '—', AppColors.moneyPrice],
    ['no amount', null, '—', AppColors.moneyPrice],
  ])('shows %s', async (_label, water, shown, color) => {
    mockCredit.mockResolvedValueOnce(page([{ title: '收款单', times: '2024-05-01', water }], 1));
    await open();
    expect(screen.getByText(shown)).toHaveStyle({ color });
  });
});

describe('filters', () => {
  it('sends type 5 from the picker, and "全部类型" sends an empty type again', async () => {
    await open();
    fireEvent.press(screen.getByTestId('ledger-type-button'));
    await act(async () => fireEvent.press(screen.getByText('收款单')));
    await settle();
    expect(lastCredit()).toMatchObject({ page: 1, type: 5 });
    expect(within(screen.getByTestId('ledger-type-button')).getByText('收款单')).toBeTruthy();

    fireEvent.press(screen.getByTestId('ledger-type-button'));
    await act(async () => fireEvent.press(screen.getByText('全部类型')));
    await settle();
    expect(lastCredit()).toMatchObject({ page: 1, type: '' });
    expect(within(screen.getByTestId('ledger-type-button')).getByText('类型')).toBeTruthy();
  });

  it('switches to the prepayment ledger without a type, and back with every type', async () => {
    await open();
    // A type is chosen first so that the way back proves it was cleared, not merely never set.
    fireEvent.press(screen.getByTestId('ledger-type-button'));
    await act(async () => fireEvent.press(screen.getByText('收款单')));
    await settle();

    await act(async () => fireEvent.press(screen.getByLabelText('预付款明细')));
    await settle();
    expect(mockPrepay).toHaveBeenCalledTimes(1);
    const [query] = mockPrepay.mock.calls[0];
    expect(query).toMatchObject({ page: 1, pockets_type: 3, channel_id: '301' });
    // The key itself must be absent here, unlike the credit query, which sends an empty type.
    expect(query).not.toHaveProperty('type');
    expect(screen.queryByTestId('ledger-type-button')).toBeNull();
    expect(screen.getByText('预付1')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByLabelText('授信使用明细')));
    await settle();
    expect(lastCredit()).toMatchObject({ page: 1, type: '', pockets_type: 0 });
    expect(within(screen.getByTestId('ledger-type-button')).getByText('类型')).toBeTruthy();
  });

  it('shows only the rows of the newest choice when it is made while page 1 loads', async () => {
    await open();
    const first = deferred<UpstreamPage<UpstreamLedgerEntry>>();
    mockCredit.mockReturnValueOnce(first.promise);
    fireEvent.press(screen.getByTestId('ledger-type-button'));
    await act(async () => fireEvent.press(screen.getByText('收款单')));
    await act(async () => fireEvent.press(screen.getByLabelText('预付款明细')));
    await settle();
    // The credit reply arrives after the switch to prepayments, so its rows must be dropped
    // instead of replacing the newer ones.
    await act(async () => first.resolve(page(entries('旧', 2), 2)));
    await settle();
    expect(screen.getByText('预付1')).toBeTruthy();
    expect(screen.queryByText('旧1')).toBeNull();
  });

  it('sends one day as start and end', async () => {
    await open();
    const day = new Date(2024, 4, 20);
    await act(async () => screen.UNSAFE_getByType(DateRangeBar).props.onChange(day, day));
    await settle();
    expect(lastCredit()).toMatchObject({ start_time: '2024-05-20', end_time: '2024-05-20' });
  });
});

describe('failures', () => {
  // The last column is the expected toast: a refusal shows the server's own text, while null means
  // that no toast may appear.
  it.each<[string, () => void, string | null]>([
    ['a rejection', () => mockSummary.mockRejectedValueOnce(new Error('timeout')), null],
    [
      'a refusal',
      () => mockSummary.mockRejectedValueOnce(new ServerRefusalError('渠道已停用')),
      '渠道已停用',
    ],
  ])('a summary lost to %s shows zeros and a retry line', async (_label, fail, toast) => {
    // Queues a single failure before the mount uses it up, so the retry further down gets the
    // default summary.
    fail();
    await open();
    const board = screen.getByTestId('unionpay-summary');
    expect(within(board).getByText('未知上游')).toBeTruthy();
    // One zero for each of the three amounts on the board.
    expect(within(board).getAllByText('0.00')).toHaveLength(3);
    if (toast) expect(showToast).toHaveBeenCalledWith(toast);
    else expect(showToast).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(screen.getByText('财务概览获取失败，点此重试')));
    // The retry keeps the board on screen instead of its placeholder.
    expect(screen.getByTestId('unionpay-summary')).toBeTruthy();
    await settle();
    expect(within(screen.getByTestId('unionpay-summary')).getByText('华南供应链')).toBeTruthy();
    expect(screen.queryByText('财务概览获取失败，点此重试')).toBeNull();
  });

  it('a refused first ledger page shows the error state, whose retry loads again', async () => {
    mockCredit.mockRejectedValueOnce(new ServerRefusalError('明细维护中'));
    await open();
    expect(screen.getByText('明细维护中')).toBeTruthy();
    expect(screen.queryByText('暂无明细数据')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('重新加载')));
    await settle();
    expect(screen.getByText('收款单1')).toBeTruthy();
  });

  it('a rejected next page keeps the rows and toasts', async () => {
    mockCredit
      .mockResolvedValueOnce(page(entries('a', 20), 45))
      .mockRejectedValueOnce(new Error('Network Error'));
    // With 20 of 45 rows loaded there is a next page to ask for, and that request takes the queued
    // rejection.
    await open();
    await reachEnd();
    expect(screen.getByText('a1')).toBeTruthy();
    expect(showToast).toHaveBeenCalledWith('网络异常，请稍后重试');
    expect(console.warn).toHaveBeenCalledWith(
      '[UnionpayDetailsScreen] loadList failed:',
      'Network Error',
    );
  });

  it('asks for nothing without a channel id', async () => {
    // Zero counts as no channel id. The summary then offers its retry line, while the ledger shows
    // its empty text, not an error.
    await open(0);
    expect(mockSummary).not.toHaveBeenCalled();
    expect(mockCredit).not.toHaveBeenCalled();
    expect(screen.getByText('未知上游')).toBeTruthy();
    expect(screen.getByText('财务概览获取失败，点此重试')).toBeTruthy();
    expect(screen.getByText('暂无明细数据')).toBeTruthy();
  });
});
