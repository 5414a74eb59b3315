/*
 * Renders the report screen over a mocked summary request and checks which rows, heading and
 * footer values stay on screen while requests overlap or fail. A screen test first lines up its
 * answers on the mock in call order, then renders and flushes pending promises through act. Where
 * the order of answers matters, a deferred promise lets the test decide when one lands. The last
 * block calls rowRange directly, without a screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import type { RealTimeReportResult, ReportRow } from '@/api/reportRecords';
import { fetchRealTimeReportSummary } from '@/api/tavro';
import { formatDate, toEpochSeconds } from '@/utils/date';
import { showErrorToast } from '@/utils/toast';
import RealTimeReportScreen from './index';
import { rowRange } from './useRealTimeReport';

// Jest hoists these mocks above the imports, so the screen and the test share the same fakes. The
// toast is mocked as well, so that a failure message can be asserted as a call.
jest.mock('@/api/tavro', () => ({ fetchRealTimeReportSummary: jest.fn() }));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));

/**
 * The "mock" prefix is needed: Jest's hoisting lets a mock factory refer to an outside variable
 * only when its name begins that way. The object is read when useNavigation runs, by which time it
 * is initialised.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), reset: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // The route offers a 30-day range on purpose; the first test proves that the screen still asks
  // for today.
  useRoute: () => ({ params: { initialRange: '30d' } }),
}));

const mockSummary = fetchRealTimeReportSummary as jest.MockedFunction<
  typeof fetchRealTimeReportSummary
>;

/**
 * A sales row with fixed figures, so tests differ only by id and name.
 */
const row = (id: string, name: string): ReportRow => ({
  id,
  name,
  orderType: 'sales',
  isReturn: false,
  quantity: 1,
  amount: 10,
  ratio: 5,
  profit: 2,
});
/**
 * A successful answer unless "over" says otherwise. The zero start and end times count as no
 * server range, so rowRange falls back to the chosen days.
 */
const result = (oper: string, rows: ReportRow[], over: Partial<RealTimeReportResult> = {}) => ({
  status: 1,
  msg: '',
  oper,
  rows,
  totals: {
    netQuantity: 3,
    netAmount: 30,
    returnQuantity: 0,
    returnAmount: 0,
    returnProfit: 0,
    netProfit: 6,
  },
  range: { startDate: '', endDate: '', startTime: 0, endTime: 0 },
  failed: false,
  ...over,
});

/**
 * A promise settled from outside. The executor runs synchronously inside the constructor, so
 * resolve is assigned before the return, which is what the "!" relies on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

// Clears recorded calls only; implementations set by mockResolvedValue survive, so a test has to
// set up the answers it needs.
beforeEach(() => {
  jest.clearAllMocks();
});

describe('the real-time report', () => {
  it('opens on today whatever the entry passed, and keeps the header over the shown rows', async () => {
    const brands = deferred<RealTimeReportResult>();
    mockSummary
      .mockResolvedValueOnce(result('Store', [row('6001', '华强北店')]))
      .mockImplementationOnce(() => brands.promise);
    render(<RealTimeReportScreen />);
    // An empty async act lets the resolved request and the state updates it causes finish before
    // anything is asserted.
    await act(async () => undefined);
    const day = formatDate(new Date());
    expect(mockSummary).toHaveBeenCalledWith({ oper: 'Store', startDate: day, endDate: day });

    fireEvent.press(screen.getByRole('tab', { name: '唯一码' }));
    await act(async () => undefined);
    // The store rows are still shown, under their own header; a tap does nothing while loading.
    expect(screen.getAllByText('门店')).toHaveLength(2);
    // "品牌" is the Brand column heading, while the Brand tab reads "唯一码", so finding it would mean
    // that the heading had changed before its rows arrived.
    expect(screen.queryByText('品牌')).toBeNull();
    // The row is on screen but belongs to the previous dimension; openRow returns early while the
    // load is running.
    fireEvent.press(screen.getByText('华强北店'));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    await act(async () => brands.resolve(result('Store', [row('21', '苹果')])));
    expect(screen.getByText('品牌')).toBeTruthy();
    expect(screen.getByText('苹果')).toBeTruthy();
  });

  it('drops an older dimension that answers after the newer one', async () => {
    // The Store request stays open while the tab is switched, so the Parts answer comes first and
    // the Store answer lands last, on a screen that has moved on.
    const stores = deferred<RealTimeReportResult>();
    mockSummary
      .mockImplementationOnce(() => stores.promise)
      .mockResolvedValueOnce(result('Parts', [row('41', '充电配件')]));
    render(<RealTimeReportScreen />);
    fireEvent.press(screen.getByRole('tab', { name: '非唯一码' }));
    await act(async () => undefined);
    await act(async () => stores.resolve(result('Store', [row('6001', '华强北店')])));
    expect(screen.getByText('充电配件')).toBeTruthy();
    expect(screen.queryByText('华强北店')).toBeNull();
  });

  it('a failed new dimension shows the error state, not the rows of the old one', async () => {
    // A failure arrives as a resolved result with "failed" set and no rows, not as a rejected
    // promise.
    const failed = result('Brand', [], { failed: true, status: 0 });
    mockSummary
      .mockResolvedValueOnce(result('Store', [row('6001', '华强北店')]))
      .mockResolvedValueOnce(failed)
      .mockResolvedValueOnce(result('Brand', [row('21', '苹果')]));
    render(<RealTimeReportScreen />);
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('tab', { name: '唯一码' }));
    await act(async () => undefined);
    expect(screen.queryByText('华强北店')).toBeNull();
    expect(screen.getByText('网络连接异常')).toBeTruthy();

    // The retry consumes the third queued answer. The row tapped next must navigate with Brand,
    // which shows that the failed switch still left Brand as the chosen dimension.
    await act(async () => fireEvent.press(screen.getByText('重新加载')));
    fireEvent.press(screen.getByText('苹果'));
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'RealTimeReportCategory',
      expect.objectContaining({ oper: 'Brand', id: '21' }),
    );
  });

  it('a failed pull of the same query keeps its rows and toasts', async () => {
    mockSummary
      .mockResolvedValueOnce(result('Store', [row('6001', '华强北店')]))
      .mockResolvedValueOnce(result('Store', [], { failed: true, status: 0 }));
    render(<RealTimeReportScreen />);
    await act(async () => undefined);
    // The handler is called directly because the test renderer has no pull gesture. The dimension
    // and days are unchanged, so the old rows still answer the question and a toast reports the
    // failure.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.getByText('华强北店')).toBeTruthy();
    expect(showErrorToast).toHaveBeenCalledWith('网络连接异常');
  });

  it('shows the error state and "--" for a failed first load', async () => {
    // Every request fails here, so there is no earlier result to fall back on.
    mockSummary.mockResolvedValue(result('Store', [], { failed: true, status: 0 }));
    render(<RealTimeReportScreen />);
    await act(async () => undefined);
    expect(screen.getByText('网络连接异常')).toBeTruthy();
    // One "--" for each of the five cells from summaryCells; a zero would pass off an unknown sum
    // as a real one.
    expect(screen.getAllByText('--')).toHaveLength(5);
    expect(screen.queryByText('当前时间段暂无数据')).toBeNull();
  });
});

describe('the range a row hands on', () => {
  // Months count from zero, so this is 1 May 2024 at local midnight.
  const day = new Date(2024, 4, 1);
  it('takes the server range, else the chosen days from 00:00:00 to 23:59:59', () => {
    // 86399 is 23 × 3600 + 59 × 60 + 59, the last second of the day counted from its midnight.
    expect(rowRange(undefined, day, day)).toEqual({
      startTime: toEpochSeconds(day),
      endTime: toEpochSeconds(day) + 86399,
    });
    const server = result('Store', [], {
      range: { startDate: '', endDate: '', startTime: 11, endTime: 22 },
    });
    expect(rowRange(server, day, day)).toEqual({ startTime: 11, endTime: 22 });
  });
});
