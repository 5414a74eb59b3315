/*
 * Tests the order list through its rendered controls and the queries they post. By default the
 * mocked server answers each request with one unpaid order; a test that needs a refusal, an empty
 * list or a late answer overrides the first reply only, so whatever follows gets the default
 * again. The cases cover the loading placeholder, the query built from tab, search and dates, the
 * row's fallbacks, and how a refusal's notice comes and goes.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { post } from '@/api/client';
import { JD_API } from '@/api/jd';
import { stepClockPerRead } from '@test/fixtures/tapClock';
import JdOrdersScreen from '.';

jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), post: jest.fn() }));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));
/**
 * The "mock" prefix is required: Jest lifts the factory below above this constant and rejects
 * outer names without it. The object is read only when the hook is called, by which time it
 * exists.
 */
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  addListener: () => () => undefined,
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useIsFocused: () => true,
}));

const sent = jest.mocked(post);
const flush = () => act(async () => {});
/**
 * Takes the body of the latest list request, so flush after each interaction or this still returns
 * the previous query.
 */
const lastQuery = () =>
  sent.mock.calls.filter(([path]) => path === JD_API.GET_ORDER_LIST).at(-1)?.[1] as Record<
    string,
    unknown
  >;
/**
 * The store name is empty, and the order amount and the periods are missing, so that the row has
 * to show its fallbacks. A pay_time of '0' stands for an unpaid order.
 */
const ORDER = {
  id: 7002,
  store_name: '',
  pay_status: 0,
  pay_status_name: '待收款',
  username: '王五',
  pay_time: '0',
  create_time: '2026-12-20 09:58',
};

beforeEach(() => {
  jest.clearAllMocks();
  stepClockPerRead();
  sent.mockResolvedValue({ code: 200, rows: [ORDER], total: 1 });
});
afterEach(() => jest.restoreAllMocks());

it('draws three order-shaped cards while the first load runs', async () => {
  jest.useFakeTimers();
  try {
    // A promise that never settles holds the screen in its first load for the whole test.
    sent.mockReturnValue(new Promise(() => {}));
    render(<JdOrdersScreen />);
    await act(async () => jest.advanceTimersByTime(200));
    expect(screen.getAllByTestId('jd-order-skeleton')).toHaveLength(3);
    expect(screen.queryByTestId('paginated-list-skeleton')).toBeNull();
    // Each label's bar sits in a column as wide as the card's labels and stops short of it: a
    // bar filling the column would run into the value's bar and read as one line.
    const bars = within(screen.getAllByTestId('jd-order-skeleton')[0]).getAllByTestId(
      'skeleton-box',
    );
    // Flattening is needed because a style may be an array or a registered style rather than a
    // plain object.
    const widthOf = (style: unknown) => StyleSheet.flatten(style as StyleProp<ViewStyle>)?.width;
    // After the title row's three bars comes the first detail row's label.
    const labelBar = bars[3];
    // Climbs from the bar to the nearest ancestor with a width. Nodes with the bar's own testID
    // are passed over, since the component and the host view it renders can both carry it, and the
    // bar would then be compared with itself.
    let holder = labelBar.parent;
    while (holder && (holder.props.testID === 'skeleton-box' || !widthOf(holder.props.style)))
      holder = holder.parent;
    const column = widthOf(holder?.props.style);
    // If the climb reaches the root, the width is undefined; this check then fails with a clear
    // reason before the comparison runs.
    expect(typeof column).toBe('number');
    expect(widthOf(labelBar.props.style)).toBeLessThan(column as number);
  } finally {
    // Runs even when an assertion throws, so that fake timers can't leak into later tests and
    // stall them.
    jest.useRealTimers();
  }
});

describe('the request', () => {
  it('starts on 全部 and follows the tab, the trimmed search and the dates', async () => {
    render(<JdOrdersScreen />);
    await flush();
    expect(lastQuery()).toEqual({
      page: 1,
      limit: 10,
      pay_status: '',
      search: '',
      start_time: 0,
      end_time: 0,
    });
    fireEvent.press(screen.getByRole('tab', { name: '待收款' }));
    await flush();
    expect(lastQuery()).toMatchObject({ pay_status: 0, page: 1 });

    // The spaces around the name are deliberate: the query must carry the trimmed text and still
    // keep the tab chosen before.
    fireEvent.changeText(screen.getByPlaceholderText('搜索客户姓名、电话号码'), '  王五 ');
    fireEvent.press(screen.getByRole('button', { name: '搜索' }));
    await flush();
    expect(lastQuery()).toMatchObject({ search: '王五', pay_status: 0 });

    fireEvent.press(screen.getByRole('button', { name: /筛选/ }));
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    await flush();
    const { start_time, end_time } = lastQuery() as { start_time: number; end_time: number };
    // Confirming the panel untouched sends its preset range. Thirty days are 30 × 86400 = 2592000
    // seconds, and the end is the last second inside the range, hence 2591999.
    expect(end_time - start_time).toBe(30 * 86400 - 1);
    screen.getByText('已筛选');

    fireEvent.press(screen.getByRole('button', { name: /已筛选/ }));
    fireEvent.press(screen.getByRole('button', { name: '清除时间' }));
    await flush();
    expect(lastQuery()).toMatchObject({ start_time: 0, end_time: 0 });
    screen.getByText('筛选');
  });
});

describe('the rows', () => {
  it('shows the creation time while unpaid and the fallbacks', async () => {
    render(<JdOrdersScreen />);
    // A slow machine may show the first load's placeholder for a while.
    await screen.findByText('门店未指定');
    screen.getByText('创建时间：');
    screen.getByText('￥0.00');
    screen.getByText('0期');
    fireEvent.press(screen.getByTestId('jd-order-7002'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('JdOrderDetail', { id: '7002' });
  });
});

describe('a refused first page', () => {
  it('is the error state with the server text and the blocked notice', async () => {
    // The same words must appear twice, once in the notice above the list and once in the error
    // state. The button for a first order must be absent, because a refused list is not an empty
    // one.
    const words = '门店未开通白条功能，请致电 4001234567';
    sent.mockResolvedValueOnce({ code: 201, message: words });
    render(<JdOrdersScreen />);
    await screen.findByText('网络连接异常');
    expect(screen.getAllByText(words).length).toBe(2);
    screen.getByText('重新加载');
    expect(screen.queryByText('去开单')).toBeNull();

    fireEvent.press(screen.getByText('重新加载'));
    await screen.findByText('王五');
    expect(screen.queryByTestId('jd-blocked-notice')).toBeNull();
  });

  it('offers the first order on an empty, unfiltered list', async () => {
    sent.mockResolvedValueOnce({ code: '200', rows: [], total: 0 });
    render(<JdOrdersScreen />);
    await screen.findByText('空空如也~去开启你的第一单吧');
    fireEvent.press(screen.getByText('去开单'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('JdSales');
  });

  // The first request is held open while a tab press starts a second. The refusal then arrives for
  // a query no longer on screen, so it must not raise the notice over the newer rows.
  it('lets a replaced reply neither set nor clear the notice', async () => {
    let answer: (reply: unknown) => void = () => undefined;
    sent.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    render(<JdOrdersScreen />);
    await flush();
    fireEvent.press(screen.getByRole('tab', { name: '已支付' }));
    await flush();
    await act(async () => answer({ code: 201, message: '门店未开通白条功能' }));
    await screen.findByText('王五');
    expect(screen.queryByTestId('jd-blocked-notice')).toBeNull();
  });
});
