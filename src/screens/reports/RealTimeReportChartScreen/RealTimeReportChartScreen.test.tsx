/*
 * Drives the chart board with faked report requests and a chart stub, and checks what it asks for,
 * selects and shows. `mockCharts` is the link to the charts: the stub records the props it gets,
 * and the tests call `onMessage` on them as a chart page would. Deferred replies set the order in
 * which requests finish, and fake timers control the loading notice. The groups follow the board's
 * behavior, the moment each chart is made, and a summary requested before the board opens.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { RealTimeReportResult, ReportLevelResult, ReportRow } from '@/api/reportRecords';
import { fetchRealTimeReportCategoryData, fetchRealTimeReportSummary } from '@/api/tavro';
import type { ChartPageMessage, ChartViewProps } from '@/components/charts/chartMessage';
import { clearSessionCaches } from '@/store/sessionCache';
import { prefetchReportSummary } from '../useReportSummary';
import RealTimeReportChartScreen from './index';

jest.mock('@/api/tavro', () => ({
  fetchRealTimeReportSummary: jest.fn(),
  fetchRealTimeReportCategoryData: jest.fn(),
}));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));

// The chart views draw nothing here; the test speaks for them through their messages.
const mockCharts: Record<string, ChartViewProps> = {};
jest.mock('@/components/charts/ChartView', () => ({
  ChartView: (props: ChartViewProps) => {
    // Overwritten on each render, so a test that sends a message reaches the newest handler. The
    // record outlives a test, as nothing here removes entries on unmount.
    mockCharts[props.testID ?? ''] = props;
    return null;
  },
}));

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), reset: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({
    params: { startDate: '2024-05-01', endDate: '2024-05-07', initialOper: 'Store' },
  }),
}));

const mockSummary = fetchRealTimeReportSummary as jest.MockedFunction<
  typeof fetchRealTimeReportSummary
>;
const mockGroups = fetchRealTimeReportCategoryData as jest.MockedFunction<
  typeof fetchRealTimeReportCategoryData
>;

/**
 * The tests vary the id, name and amount; the other figures are fixed filler.
 */
const row = (id: string, name: string, amount: number): ReportRow => ({
  id,
  name,
  orderType: 'sales',
  isReturn: false,
  quantity: 1,
  amount,
  ratio: 5,
  profit: 2,
});
const ZERO = {
  netQuantity: 0,
  netAmount: 0,
  returnQuantity: 0,
  returnAmount: 0,
  returnProfit: 0,
  netProfit: 0,
};
/**
 * The span is 604799, seven days in seconds less one, which fits the route's range of 1 to 7 May.
 * The dates are left empty while the times are filled, so a breakdown request with these times
 * must have taken them from the summary reply.
 */
const RANGE = { startDate: '', endDate: '', startTime: 1714492800, endTime: 1715097599 };
/**
 * A failure is a resolved reply with `failed` set, not a rejected promise; the board has to read
 * the flag.
 */
const summary = (oper: string, rows: ReportRow[], failed = false): RealTimeReportResult => ({
  status: failed ? 0 : 1,
  msg: '',
  oper,
  rows,
  totals: ZERO,
  range: RANGE,
  failed,
});
const groups = (rows: ReportRow[], failed = false): ReportLevelResult => ({
  status: failed ? 0 : 1,
  msg: '',
  rows,
  totals: ZERO,
  failed,
});

/**
 * Gives a promise that the test settles by hand, so replies can arrive in a chosen order.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const STORES = [row('6001', '华强北店', 900), row('6002', '南山店', 500)];
/**
 * A tap reaches the board by the column's name alone. The async `act` also lets the breakdown
 * request started by the tap settle before the test goes on.
 */
const tapColumn = (name: string) =>
  act(async () => mockCharts['main-chart'].onMessage({ type: 'CHART_CLICK', name }));
/**
 * Functions rather than constants, so each use looks up the panel as it is then; a kept reference
 * could point to one that is no longer mounted.
 */
const inspected = () => within(screen.getByTestId('chart-inspector'));
const topThree = () => within(screen.getByTestId('top-three'));

// Fake timers start before the render, so timers the board sets are under the test's control.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the chart board', () => {
  // The three queued breakdowns are used in order: the first store's groups, a failure for the
  // second, then the second's groups on the next try. The call count rises only when a reply is
  // really needed.
  it('loads the first row’s groups once; a failed breakdown is not kept and loads again', async () => {
    mockSummary.mockResolvedValue(summary('Store', STORES));
    mockGroups
      .mockResolvedValueOnce(groups([row('311', '苹果', 300)]))
      .mockResolvedValueOnce(groups([], true))
      .mockResolvedValueOnce(groups([row('331', '小米', 200)]));
    render(<RealTimeReportChartScreen />);
    await act(async () => undefined);
    expect(mockSummary).toHaveBeenCalledWith({
      oper: 'Store',
      startDate: '2024-05-01',
      endDate: '2024-05-07',
    });
    expect(inspected().getByText('华强北店')).toBeTruthy();
    expect(mockGroups).toHaveBeenLastCalledWith({
      oper: 'Store',
      id: '6001',
      orderType: 'sales',
      startTime: RANGE.startTime,
      endTime: RANGE.endTime,
    });
    expect(topThree().getByText('苹果')).toBeTruthy();

    // The first visit to this store takes the failed reply, which brings the count to two.
    await tapColumn('南山店');
    expect(inspected().getByText('南山店')).toBeTruthy();
    const failed = within(screen.getByTestId('breakdown-error'));
    expect(failed.getByText('网络连接异常')).toBeTruthy();

    // Back to a loaded item asks nothing; the failed one asks again.
    await tapColumn('华强北店');
    expect(mockGroups).toHaveBeenCalledTimes(2);
    expect(topThree().getByText('苹果')).toBeTruthy();
    // The failed reply was not kept, so this visit makes the third call and gets the groups.
    await tapColumn('南山店');
    expect(mockGroups).toHaveBeenCalledTimes(3);
    expect(topThree().getByText('小米')).toBeTruthy();
    await tapColumn('华强北店');
    await tapColumn('南山店');
    // By now both stores have loaded groups. Going between them and changing the chart type or the
    // measure redraws from those, so the count stays at three.
    fireEvent.press(screen.getByRole('radio', { name: '环形图' }));
    fireEvent.press(screen.getByRole('radio', { name: '销量' }));
    expect(mockGroups).toHaveBeenCalledTimes(3);
  });

  it('retries a failed breakdown from its notice', async () => {
    mockSummary.mockResolvedValue(summary('Store', STORES));
    mockGroups
      .mockResolvedValueOnce(groups([], true))
      .mockResolvedValueOnce(groups([row('311', '苹果', 300)]));
    render(<RealTimeReportChartScreen />);
    await act(async () => undefined);
    const failed = within(screen.getByTestId('breakdown-error'));
    // The button is looked up inside the notice, so the press retries the breakdown and not the
    // summary.
    await act(async () => fireEvent.press(failed.getByRole('button', { name: '重新加载' })));
    expect(mockGroups).toHaveBeenCalledTimes(2);
    expect(topThree().getByText('苹果')).toBeTruthy();
    expect(screen.queryByTestId('breakdown-error')).toBeNull();
  });

  // Two tab taps leave two requests open. The second is answered first and the first afterwards,
  // so a board that applied replies as they came would end on the older one.
  it('applies only the newest summary and ignores taps while one loads', async () => {
    const stores = deferred<RealTimeReportResult>();
    const brands = deferred<RealTimeReportResult>();
    mockSummary
      .mockResolvedValueOnce(summary('Store', STORES))
      .mockImplementationOnce(() => stores.promise)
      .mockImplementationOnce(() => brands.promise);
    mockGroups.mockResolvedValue(groups([]));
    render(<RealTimeReportChartScreen />);
    await act(async () => undefined);

    fireEvent.press(screen.getByRole('tab', { name: '非唯一码' }));
    // A summary is loading, and the columns on screen belong to the old one, so this tap must
    // leave the selection on the first store.
    await tapColumn('南山店');
    expect(inspected().getByText('华强北店')).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: '唯一码' }));
    await act(async () => brands.resolve(summary('Brand', [row('21', '苹果', 100)])));
    // The late reply for the earlier tab; its row must not appear.
    await act(async () => stores.resolve(summary('Parts', [row('41', '充电配件', 100)])));
    expect(inspected().getByText('苹果')).toBeTruthy();
    expect(screen.getByText('各品牌总体业绩对比')).toBeTruthy();
    expect(screen.queryByText('充电配件')).toBeNull();
  });

  // The new summary lists another row first. If the selection were reset, that first row would be
  // inspected instead of the store chosen before.
  it('keeps the selected item over a new summary that has it', async () => {
    mockSummary
      .mockResolvedValueOnce(summary('Store', STORES))
      .mockResolvedValueOnce(summary('Staff', [row('7', '王五', 10), row('6002', '南山店', 1)]));
    mockGroups.mockResolvedValue(groups([]));
    render(<RealTimeReportChartScreen />);
    await act(async () => undefined);
    await tapColumn('南山店');
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: '销售顾问' })));
    expect(inspected().getByText('南山店')).toBeTruthy();
    // The new summary started an empty cache: the kept item is asked again.
    expect(mockGroups).toHaveBeenLastCalledWith(
      expect.objectContaining({ oper: 'Staff', id: '6002' }),
    );
  });

  it('shows the error state when the summary fails with nothing shown, and loads again', async () => {
    mockSummary
      .mockResolvedValueOnce(summary('Store', [], true))
      .mockResolvedValueOnce(summary('Store', STORES));
    mockGroups.mockResolvedValue(groups([]));
    render(<RealTimeReportChartScreen />);
    await act(async () => undefined);
    expect(screen.getByText('网络连接异常')).toBeTruthy();
    expect(screen.queryByTestId('chart-inspector')).toBeNull();
    // With no row selected, the breakdown's heading falls back to a general name for the current
    // item.
    expect(screen.getByText('【当前项】品类结构细分')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '重新加载' })));
    expect(inspected().getByText('华强北店')).toBeTruthy();
  });

  // The notice is absent right after the reply, so quick loads do not flash it, and it is up by
  // 250 ms. Once the chart reports ready it stays another 400 ms: still there after 399, gone
  // after 1 more.
  it('shows the loading notice until the chart is ready, and lets it linger 400 ms', async () => {
    mockSummary.mockResolvedValue(summary('Store', STORES));
    mockGroups.mockResolvedValue(groups([]));
    render(<RealTimeReportChartScreen />);
    await act(async () => undefined);
    expect(screen.queryByText('大盘数据加载中...')).toBeNull();
    act(() => jest.advanceTimersByTime(250));
    expect(screen.getByText('大盘数据加载中...')).toBeTruthy();

    const ready: ChartPageMessage = { type: 'CHART_READY' };
    act(() => mockCharts['main-chart'].onMessage(ready));
    act(() => jest.advanceTimersByTime(399));
    expect(screen.getByText('大盘数据加载中...')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('大盘数据加载中...')).toBeNull();

    // The breakdown's taps select nothing.
    act(() => mockCharts['breakdown-chart'].onMessage({ type: 'CHART_CLICK', name: '南山店' }));
    expect(inspected().getByText('华强北店')).toBeTruthy();
  });
});

describe('the making of the board’s charts', () => {
  const made = () => Object.keys(mockCharts).sort();
  // The names of the charts rendered since the record was last emptied. Sorting makes the
  // comparisons independent of render order.
  beforeEach(() => {
    // Entries from earlier tests would otherwise count as charts made in this one.
    for (const id of made()) delete mockCharts[id];
  });

  it('makes the main chart once the summary is here, the breakdown once it is drawn; both stay', async () => {
    const stores = deferred<RealTimeReportResult>();
    const staff = deferred<RealTimeReportResult>();
    mockSummary
      .mockImplementationOnce(() => stores.promise)
      .mockImplementationOnce(() => staff.promise);
    mockGroups.mockResolvedValue(groups([]));
    render(<RealTimeReportChartScreen />);
    await act(async () => undefined);
    // No chart has been rendered yet, though the main chart's test ID is already found. The stub
    // draws nothing, so that ID belongs to a view of the board's own that holds the place.
    expect(made()).toEqual([]);
    expect(screen.getByTestId('main-chart')).toBeTruthy();

    await act(async () => stores.resolve(summary('Store', STORES)));
    expect(made()).toEqual(['main-chart']);
    expect(mockCharts['main-chart'].option).toMatchObject({
      xAxis: { data: ['华强北店', '南山店'] },
    });
    // The breakdown waits for the main chart's ready message, not just for the summary.
    act(() => mockCharts['main-chart'].onMessage({ type: 'CHART_READY' }));
    expect(made()).toEqual(['breakdown-chart', 'main-chart']);

    // Another load keeps both charts made while it runs.
    for (const id of made()) delete mockCharts[id];
    // The record was emptied just before, so the tap's redraw must enter both charts again. The
    // second summary is never answered, which holds the board in its loading state for the check.
    fireEvent.press(screen.getByRole('tab', { name: '销售顾问' }));
    expect(made()).toEqual(['breakdown-chart', 'main-chart']);
  });

  // The failed summary still leads to the main chart being made. It has sent no ready message, so
  // the breakdown chart is not made.
  it('makes the main chart under the error state when the first summary fails', async () => {
    mockSummary.mockResolvedValueOnce(summary('Store', [], true));
    mockGroups.mockResolvedValue(groups([]));
    render(<RealTimeReportChartScreen />);
    await act(async () => undefined);
    expect(screen.getByText('网络连接异常')).toBeTruthy();
    expect(made()).toEqual(['main-chart']);
  });
});

describe('the summary asked for at the tap that opens the board', () => {
  const ROUTE_QUERY = { oper: 'Store', startDate: '2024-05-01', endDate: '2024-05-07' } as const;
  // The shared `clearAllMocks` keeps queued replies. The case that makes one request leaves its
  // second reply unused, and without this reset the next case would receive it.
  beforeEach(() => mockSummary.mockReset());

  // The last column is the expected number of summary requests: 1 when the board takes over the
  // early one, 2 when it has to ask for itself because the range differs or the session ended in
  // between.
  it.each([
    ['the route’s query: the board takes it over', ROUTE_QUERY, false, 1],
    ['another range: the board asks itself', { ...ROUTE_QUERY, endDate: '2024-05-08' }, false, 2],
    ['the session ended: the board asks itself', ROUTE_QUERY, true, 2],
  ] as const)('%s', async (_case, query, endsSession, requests) => {
    mockSummary
      .mockResolvedValueOnce(summary('Store', STORES))
      .mockResolvedValueOnce(summary('Store', [row('6003', '福田店', 700)]));
    mockGroups.mockResolvedValue(groups([]));
    prefetchReportSummary(query);
    // Clearing comes between the early request and the render, so the board finds nothing to take
    // over.
    if (endsSession) clearSessionCaches();
    render(<RealTimeReportChartScreen />);
    await act(async () => undefined);
    expect(mockSummary).toHaveBeenCalledTimes(requests);
    // The early request uses up the first queued reply, so the store on screen tells whose answer
    // is shown: the first store means it was taken over, the other means the board asked again.
    expect(inspected().getByText(requests === 1 ? '华强北店' : '福田店')).toBeTruthy();
  });

  it('shows a failed one through the board’s error state, and the retry asks again', async () => {
    mockSummary
      .mockResolvedValueOnce(summary('Store', [], true))
      .mockResolvedValueOnce(summary('Store', STORES));
    mockGroups.mockResolvedValue(groups([]));
    prefetchReportSummary(ROUTE_QUERY);
    render(<RealTimeReportChartScreen />);
    await act(async () => undefined);
    // Still one request: the board took over the failed reply and did not quietly ask again. The
    // second request comes only with the press on the retry button.
    expect(mockSummary).toHaveBeenCalledTimes(1);
    expect(screen.getByText('网络连接异常')).toBeTruthy();
    // Takes the first match, so the lookup still works if more than one retry button is on screen.
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: '重新加载' })[0]));
    expect(mockSummary).toHaveBeenCalledTimes(2);
    expect(inspected().getByText('华强北店')).toBeTruthy();
  });
});
