/*
 * Drives the recycle order list through what it renders, with the list request and the navigation
 * hook replaced. Each request is parked in a shared array instead of being answered, so a test
 * decides when and in which order loads end. A test opens the screen, presses tabs or buttons,
 * then settles a load by its position in that array and checks the texts shown. Timers are fake,
 * so the skeleton's delays pass only when a test advances them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { getRecycleList } from '@/api/phoneRecycle';
import { AppColors } from '@/theme/colors';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import PhoneRecycleListScreen from './index';

// Only the request is replaced; the module's other exports stay real, because the card takes its
// status constants and its cancellable check from there.
jest.mock('@/api/phoneRecycle', () => ({
  ...jest.requireActual('@/api/phoneRecycle'),
  getRecycleList: jest.fn(),
}));
/**
 * Jest lifts jest.mock calls above other code and lets a factory name outer variables only when
 * they begin with "mock".
 */
let mockNav = fakeScreenNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read at each call rather than when the factory runs, so the fresh object from beforeEach is
  // the one the screen gets.
  useNavigation: () => mockNav.navigation,
}));

const fetched = jest.mocked(getRecycleList);
/**
 * The index is the order of the calls, not the tab: after two quick switches, index 2 is the third
 * load, whatever status it asked for.
 */
let pending: { status: number; settle: (rows: unknown) => void }[];

/**
 * extra is spread last and so overrides any default, even with undefined, which stands for a
 * missing field. status is unknown so that text such as '2' can be passed.
 */
const row = (id: number, status: unknown, extra: Record<string, unknown> = {}) => ({
  id,
  order_sn: `HS${id}`,
  status,
  customer_name: `顾客${id}`,
  customer_phone: '13812345678',
  model_name: 'Mate 60',
  item_count: 1,
  serial_concat: '',
  serial_no: `SN${id}`,
  total_price: '100.00',
  add_time: '2026-12-20',
  staff_name: '王店员',
  ...extra,
});

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  mockNav = fakeScreenNavigation();
  pending = [];
  // A call without a status is recorded as 0, the same value the first load is expected to ask
  // for.
  fetched.mockImplementation(
    (status = 0) =>
      new Promise((resolve, reject) => {
        pending.push({
          status,
          // Passing an Error fails the load; anything else becomes its rows.
          settle: (rows) => (rows instanceof Error ? reject(rows) : resolve(rows as never)),
        });
      }),
  );
});

afterEach(() => jest.useRealTimers());

async function open() {
  render(<PhoneRecycleListScreen />, { wrapper: mockNav.wrapper });
  // Lets the effects and promise callbacks of the first render finish without moving the timers,
  // so the first load is still waiting afterwards.
  await act(async () => {});
}
async function answer(index: number, rows: unknown) {
  await act(async () => pending[index].settle(rows));
  // One second passes both the skeleton's 100 ms delay and its 250 ms minimum, so the rows can be
  // checked right after.
  await act(async () => jest.advanceTimersByTime(1000));
}
const chooseTab = (label: string) =>
  act(async () => fireEvent.press(screen.getByRole('tab', { name: `切换到${label}` })));
/**
 * Limits queries to one card, since labels and phone numbers repeat across cards.
 */
const card = (id: number) => within(screen.getByTestId(`recycle-order-${id}`));

describe('tabs and loads', () => {
  it('shows the skeleton on a slow first load, then the rows', async () => {
    await open();
    expect(pending.map((load) => load.status)).toEqual([0]);
    // 150 ms is past the 100 ms skeleton delay, with the load still open.
    await act(async () => jest.advanceTimersByTime(150));
    expect(screen.getByTestId('recycle-orders-skeleton')).toBeTruthy();
    await answer(0, [row(1, 1)]);
    expect(screen.queryByTestId('recycle-orders-skeleton')).toBeNull();
    expect(screen.getByText('HS1')).toBeTruthy();
  });

  it('shows only the last chosen tab after quick switches', async () => {
    await open();
    await chooseTab('待审核');
    await chooseTab('待支付');
    expect(pending.map((load) => load.status)).toEqual([0, 1, 2]);
    // Answered newest first, so the two older loads end last and would replace HS2 if late answers
    // were accepted.
    await answer(2, [row(2, 2)]);
    await answer(1, [row(1, 1)]);
    await answer(0, [row(9, 3)]);
    expect(screen.getByText('HS2')).toBeTruthy();
    expect(screen.queryByText('HS1')).toBeNull();
    expect(screen.queryByText('HS9')).toBeNull();
  });

  it('shows a tab seen before at once, then replaces it silently', async () => {
    await open();
    await answer(0, [row(1, 1)]);
    await chooseTab('待审核');
    await answer(1, []);
    expect(screen.getByText('暂无待审核记录')).toBeTruthy();
    await chooseTab('全部');
    // Checked before the third load is answered, so HS1 can only come from the rows kept from the
    // first visit.
    expect(screen.getByText('HS1')).toBeTruthy();
    expect(screen.queryByTestId('recycle-orders-skeleton')).toBeNull();
    await answer(2, [row(3, 3)]);
    expect(screen.getByText('HS3')).toBeTruthy();
    expect(screen.queryByText('HS1')).toBeNull();
  });

  it('tells a failed first load from an empty tab, and retries', async () => {
    await open();
    await answer(0, new Error('Network Error'));
    expect(screen.getByText('网络连接异常')).toBeTruthy();
    expect(screen.queryByText(/暂无全部记录/)).toBeNull();
    expect(console.warn).toHaveBeenCalledWith('[PhoneRecycleList] load error:', 'Network Error');
    await act(async () => fireEvent.press(screen.getByText('重新加载')));
    await answer(1, [row(1, 1)]);
    expect(screen.getByText('HS1')).toBeTruthy();
  });

  it('keeps the rows shown when a reload on return fails', async () => {
    await open();
    await answer(0, [row(1, 1)]);
    mockNav.leaveAndReturn();
    // Coming back starts exactly one more load.
    expect(pending).toHaveLength(2);
    await answer(1, new Error('timeout'));
    expect(screen.getByText('HS1')).toBeTruthy();
    expect(screen.queryByText('网络连接异常')).toBeNull();
  });
});

describe('the row card', () => {
  it.each<[string, unknown, string, string, boolean]>([
    ['待审核', 1, AppColors.primary, AppColors.primaryBg, true],
    ['待支付', '2', AppColors.warningText, AppColors.warningBg, true],
    ['订单完结', 3, AppColors.successText, AppColors.successBg, false],
    ['审核失败', 4, AppColors.dangerText, AppColors.dangerBg, false],
    ['已取消', 5, AppColors.textTertiary, AppColors.bgGraySoft, false],
    ['未知', 9, AppColors.textTertiary, AppColors.bgGraySoft, false],
  ])('reads %s for status %p', async (label, status, color, backgroundColor, cancellable) => {
    await open();
    await answer(0, [row(1, status)]);
    expect(card(1).getByText(label)).toHaveStyle({ color, backgroundColor });
    // The query gives an element or null; the double negation turns that into the boolean the
    // table holds. The status '2' row covers a status sent as text, and 9 an unknown one.
    expect(!!card(1).queryByRole('button', { name: '取消订单-HS1' })).toBe(cancellable);
    expect(card(1).getByRole('button', { name: '查看详情-HS1' })).toBeTruthy();
  });

  it('shows counts, six serials, a missing total and the cancel source', async () => {
    await open();
    // The blank entry is dropped and the space before A1 trimmed, which leaves eight serials; the
    // card must stop after A6.
    const serials = ' A1, ,A2,A3,A4,A5,A6,A7,A8';
    await answer(0, [
      row(1, 1, { item_count: '3', serial_concat: serials, total_price: undefined }),
      row(2, 6, { cancel_source: 1, item_count: 0 }),
      row(3, 6, { cancel_source: '2' }),
    ]);
    expect(card(1).getByText('Mate 60 等3台')).toBeTruthy();
    expect(card(1).getByText('A1\nA2\nA3\nA4\nA5\nA6')).toBeTruthy();
    expect(card(1).getByText('¥0.00')).toBeTruthy();
    // A count of 0 adds no suffix, and the empty serial_concat makes the card show serial_no
    // instead.
    expect(card(2).getByText('Mate 60')).toBeTruthy();
    expect(card(2).getByText('SN2')).toBeTruthy();
    expect(card(2).getByText('取消来源：店员取消')).toBeTruthy();
    expect(card(3).getByText('取消来源：后台取消')).toBeTruthy();
    expect(card(1).queryByText(/取消来源/)).toBeNull();
  });

  it('opens the detail and the cancel screen with the id as text', async () => {
    await open();
    await answer(0, [row(45, 2)]);
    await act(async () => fireEvent.press(screen.getByTestId('recycle-open-HS45')));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '取消订单-HS45' })));
    // Comparing the whole call list also proves the order and that neither press triggered a
    // second navigation. The numeric id 45 must arrive as '45'.
    expect(mockNav.navigation.navigate.mock.calls).toEqual([
      ['PhoneRecycleDetail', { orderId: '45' }],
      ['PhoneRecycleCancel', { orderId: '45' }],
    ]);
  });
});
