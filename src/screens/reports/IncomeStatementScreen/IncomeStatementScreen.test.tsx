/*
 * Renders the whole income statement screen with its own hook and list, replacing the network
 * post, the toasts, the navigation hook and the skeleton delay. Each post goes to the current
 * `answer` function, and its page and abort signal are recorded in `asked`. A test sets `answer`
 * before calling open(), and may swap it later to shape the next load. Replies held back as
 * promises let a test look at the screen while a page is still under way.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { CanceledError } from 'axios';
import { RefreshControl, StyleSheet } from 'react-native';

import { post } from '@/api/client';
import { REPORT_API } from '@/api/tavro';
import { AppColors } from '@/theme/colors';
import { showErrorToast } from '@/utils/toast';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import IncomeStatementScreen from './index';

jest.mock('@/components/common/useDeferredSkeleton', () => ({
  ...jest.requireActual('@/components/common/useDeferredSkeleton'),
  useDeferredSkeleton: () => false,
}));
// Only post is replaced. The rest of the client module stays real, so the api code above it still
// turns the raw replies into rows or errors.
jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), post: jest.fn() }));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));
/**
 * Jest hoists jest.mock above this line and lets a factory refer to an outer variable only if its
 * name starts with "mock". The factory below reads it inside useNavigation, at render time, so the
 * fresh object from beforeEach is the one used.
 */
let mockNav = fakeScreenNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav.navigation,
}));

type Row = Record<string, unknown>;
type Ask = { page: number; signal?: AbortSignal };

/**
 * A raw server row: day(2) is id d2, dated 2026-01-02, with net assets ￥2,000.00. The five other
 * figures of the dialog are left out on purpose of the zero check below, and `fields` overrides
 * single values.
 */
const day = (n: number, fields: Row = {}): Row => ({
  id: `d${n}`,
  order_time: `2026-01-${String(n).padStart(2, '0')}`,
  net_assets: `￥${n},000.00`,
  yesterday_profit: '+￥100.00',
  last_amortize_money: '￥9,000.00(昨日扣除：￥450.00)',
  ...fields,
});
/**
 * Ids run on across pages: pageOf(3, 5) starts at (3 - 1) * 20 + 1 and gives d41 to d45. The total
 * of 45 stays the same whatever `count` is, so it matches the rows only for two full pages and a
 * last one of 5.
 */
const pageOf = (page: number, count: number, totalPage = 3) => ({
  status: 1,
  data: Array.from({ length: count }, (_, i) => day((page - 1) * 20 + i + 1)),
  page_info: { total_num: 45, total_page: totalPage },
});

const sent = jest.mocked(post);
/**
 * Shared by all tests and emptied in beforeEach. Its length also tells an `answer` function which
 * request it is serving, since the request is pushed before the answer is worked out.
 */
const asked: Ask[] = [];
/** What a page answers; a promise holds it back, an Error rejects. */
let answer: (ask: Ask) => unknown;

/**
 * An empty async act lets settled promises and the state updates they cause run before the next
 * check.
 */
const flush = () => act(async () => {});
const list = () => screen.UNSAFE_getByType(FlashList);
/**
 * Calls the list's own callback, as no real scrolling or layout takes place in the test renderer.
 */
const scrollToEnd = () => act(async () => list().props.onEndReached());
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

async function open() {
  render(<IncomeStatementScreen />, { wrapper: mockNav.wrapper });
  await flush();
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  asked.length = 0;
  mockNav = fakeScreenNavigation();
  // Each reading of the time is one second later than the last: 1,001,000, then 1,002,000, and so
  // on.
  let clock = 1_000_000;
  // Past the list's own gap between two further pages.
  jest.spyOn(Date, 'now').mockImplementation(() => (clock += 1000));
  answer = ({ page }) => pageOf(page, page === 3 ? 5 : 20);
  // A post to another path is rejected, so an unexpected request cannot pass for a page of rows.
  // An Error returned by `answer` becomes a rejection, and other values resolve, including a
  // promise that is still pending.
  sent.mockImplementation((path, body, options) => {
    if (path !== REPORT_API.INCOME_STATEMENT) return Promise.reject(new Error(String(path)));
    const ask = { page: Number((body as Row).page), signal: options?.signal as AbortSignal };
    asked.push(ask);
    const reply = answer(ask);
    return (reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply)) as never;
  });
});

describe('the pages', () => {
  it('loads pages of 20 until the last one and then says so', async () => {
    // Assigned when page 3 is asked for, which is why the definite assignment mark is needed.
    // Until it is called, the list stays in its loading-more state.
    let releasePage3!: (value: unknown) => void;
    answer = ({ page }) =>
      page === 3 ? new Promise((resolve) => (releasePage3 = resolve)) : pageOf(page, 20);
    await open();
    const card = within(screen.getByTestId('income-card'));
    expect(card.getByText('最新核算 2026-01-01')).toBeTruthy();
    expect(card.getByText('累计 45 天核算记录')).toBeTruthy();
    expect(card.getByText('¥1,000.00')).toBeTruthy();
    while (asked.length < 3) await scrollToEnd();
    expect(screen.getByText('正在加载更多...')).toBeTruthy();
    expect(screen.queryByText('已展示全部核算记录')).toBeNull();
    await act(async () => releasePage3(pageOf(3, 5)));
    expect(asked.map((a) => a.page)).toEqual([1, 2, 3]);
    expect(list().props.data).toHaveLength(45);
    expect(screen.getByText('已展示全部核算记录')).toBeTruthy();
    // Page 3 of 3 has been applied, so another scroll to the end must not ask for a page 4.
    await scrollToEnd();
    expect(asked).toHaveLength(3);
  });

  it('a pull during page 2 cancels it, and page 1 alone applies', async () => {
    let releasePage2!: (value: unknown) => void;
    // The first request finds asked.length at 1 and reports 3 pages, so page 2 can follow. The
    // pull is the third request and reports 1 page, which is why the end text is expected
    // afterwards.
    answer = ({ page }) =>
      page === 2
        ? new Promise((resolve) => (releasePage2 = resolve))
        : pageOf(page, 20, page === 1 && asked.length > 1 ? 1 : 3);
    await open();
    await scrollToEnd();
    expect(screen.getByText('正在加载更多...')).toBeTruthy();
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(asked[1].signal?.aborted).toBe(true);
    // The reply of the cancelled page 2 arrives after all. Its rows must be dropped, so the list
    // holds 20 rows and not 40.
    await act(async () => releasePage2(pageOf(2, 20)));
    expect(list().props.data).toHaveLength(20);
    expect(screen.queryByText('正在加载更多...')).toBeNull();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(screen.getByText('已展示全部核算记录')).toBeTruthy();
  });

  it('a loss is drawn in the loss colours, a profit in the profit colours', async () => {
    answer = () => ({
      status: 1,
      data: [
        day(1, { yesterday_profit: '-1,200.00' }),
        day(2, { yesterday_profit: '+￥12,000.00' }),
      ],
    });
    await open();
    // The first row is also the newest day, so its profit appears both in the card's pill and in
    // the list. Both matches are checked for the same colour, so their order in the tree does not
    // matter.
    const [inList, inPill] = screen.getAllByText('¥-1,200.00');
    expect(StyleSheet.flatten(inList.props.style).color).toBe(AppColors.moneyLoss);
    expect(StyleSheet.flatten(inPill.props.style).color).toBe(AppColors.moneyLoss);
    expect(colorOf('+¥12,000.00')).toBe(AppColors.moneyProfit);
  });
});

describe("a day's figures", () => {
  it('open on a row, stay open across a reload and clear on close', async () => {
    await open();
    await act(async () => fireEvent.press(screen.getByText('2026-01-02')));
    // A function, so that each check looks the dialog up again in the current tree after a reload.
    const dialog = () => within(screen.getByTestId('income-day-dialog'));
    expect(dialog().getByText('2026-01-02 损益核算明细')).toBeTruthy();
    expect(dialog().getByText('¥9,000.00')).toBeTruthy();
    expect(dialog().getByText('昨日扣除：￥450.00')).toBeTruthy();
    // The account, stock, receivable, payable and general figures are absent from day(), and each
    // must read as zero. The sixth, the amortization, has its own value.
    expect(dialog().getAllByText('¥0.00')).toHaveLength(5);

    // After the return only day 7 is listed. The dialog still shows day 2, because the selected
    // row is kept apart from the list's rows.
    answer = () => ({ status: 1, data: [day(7)] });
    await act(async () => mockNav.leaveAndReturn());
    await flush();
    expect(list().props.data).toHaveLength(1);
    expect(dialog().getByText('2026-01-02 损益核算明细')).toBeTruthy();

    await act(async () => fireEvent.press(dialog().getByText('知道了')));
    expect(screen.queryByText('2026-01-02 损益核算明细')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('2026-01-07')));
    expect(screen.getByText('2026-01-07 损益核算明细')).toBeTruthy();
  });
});

describe('failures show no made-up days', () => {
  // Three ways for page 1 to fail: a rejected request, a body that is no object, and a refusal
  // without data. Each must leave zero rows and the same error title.
  it.each<[string, () => unknown]>([
    [
      'a time-out',
      () => Object.assign(new Error('请求超时，请稍后重试'), { code: 'ECONNABORTED' }),
    ],
    ['an HTML page', () => '<html>502</html>'],
    ['a reply without a list', () => ({ status: 0, msg: '暂无权限' })],
  ])('%s of page 1 is the error state, and "重新加载" loads again', async (_label, failure) => {
    answer = failure;
    await open();
    expect(screen.getByText('网络连接异常')).toBeTruthy();
    expect(within(screen.getByTestId('income-card')).getByText('暂无核算数据')).toBeTruthy();
    expect(list().props.data).toHaveLength(0);
    answer = ({ page }) => pageOf(page, 20, 1);
    await act(async () => fireEvent.press(screen.getByText('重新加载')));
    expect(list().props.data).toHaveLength(20);
  });

  it('a failed later page keeps the rows with a toast', async () => {
    // Page 1 succeeds and page 2 is refused, so the server's own words go to the toast and the 20
    // rows already shown stay.
    answer = ({ page }) => (page === 2 ? { status: 0, msg: '服务繁忙' } : pageOf(page, 20));
    await open();
    await scrollToEnd();
    expect(showErrorToast).toHaveBeenCalledWith('服务繁忙');
    expect(list().props.data).toHaveLength(20);
    expect(screen.queryByText('网络连接异常')).toBeNull();
  });

  it('an empty list is "暂无损益报表数据", and its "重新加载" pulls again', async () => {
    answer = () => ({ status: 1, data: [], page_info: { total_num: 0, total_page: 0 } });
    await open();
    expect(screen.getByText('暂无损益报表数据')).toBeTruthy();
    const card = within(screen.getByTestId('income-card'));
    expect(card.getByText('暂无核算数据')).toBeTruthy();
    expect(card.getByText('暂无记录')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('重新加载')));
    // One request from opening the screen and one from the press.
    expect(asked).toHaveLength(2);
  });

  it('a load cancelled by leaving the screen is dropped silently', async () => {
    // This request settles only through its abort signal, so the rejection can come only from
    // unmounting the screen.
    answer = ({ signal }) =>
      new Promise((_, reject) =>
        signal?.addEventListener('abort', () => reject(new CanceledError())),
      );
    await open();
    screen.unmount();
    await flush();
    expect(asked[0].signal?.aborted).toBe(true);
    expect(showErrorToast).not.toHaveBeenCalled();
  });
});
