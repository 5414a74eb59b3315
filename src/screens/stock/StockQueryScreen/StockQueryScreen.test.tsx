/*
 * Renders the whole query screen with the API, toasts and navigation mocked, and checks sorting,
 * view switching, errors, row taps and suggestions through what the user sees. Fake timers drive
 * the suggestion delay. Promises resolved by hand let a test choose the order in which answers
 * arrive, which is how the stale-answer cases are produced.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { fetchStockNewIndex, fetchStockSuggest } from '@/api/stockNew';
import type { StockLevelReply, StockLevelRow } from '@/api/stockRecords';
import StockQueryScreen from './index';

jest.mock('@/api/stockNew', () => ({
  fetchStockNewIndex: jest.fn(),
  fetchStockSuggest: jest.fn(),
}));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));

/**
 * One shared object, so useNavigation hands out the same reference on every render and callbacks
 * that depend on it stay stable.
 */
const mockNavigation = {
  navigate: jest.fn(),
  reset: jest.fn(),
  addListener: jest.fn(() => () => undefined),
};
/**
 * Jest hoists the mock factories above the imports and lets them refer to outer variables only if
 * the name starts with "mock", so these prefixes must stay. The value is read when useRoute is
 * called, so open can set it before each render.
 */
let mockParams: object | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));

const mockIndex = fetchStockNewIndex as jest.MockedFunction<typeof fetchStockNewIndex>;
const mockSuggest = fetchStockSuggest as jest.MockedFunction<typeof fetchStockSuggest>;

/**
 * The store id repeats the row id, which is why the navigation test expects '2' for both.
 */
const row = (id: string, name: string, total: number, price: string): StockLevelRow => ({
  id,
  name,
  total,
  jh_price: price,
  store_id: id,
  type: '',
  user_power: null,
});
const reply = (rows: StockLevelRow[], over: Partial<StockLevelReply> = {}): StockLevelReply => ({
  rows,
  total: rows.length,
  jh_price: '100',
  user_power: 1,
  sign: 0,
  ...over,
});

/**
 * Chosen so that reply order, quantity order and price order all differ. The price '1,200' has a
 * thousands separator: compared as plain text it would sort below '300', so the price check passes
 * only if it is read as a number.
 */
const STORES = reply([
  row('1', '华强北店', 5, '900'),
  row('2', '南山店', 9, '300'),
  row('3', '福田店', 7, '1,200'),
]);
const BRANDS = reply([row('21', '苹果', 3, '5000')], { user_power: 0 });

/**
 * Exposes the resolve function so a test can answer a request at the moment it chooses.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Collects the store names in display order. The pattern needs at least two characters before 店,
 * the last of them not 门, so the heading 门店 is left out.
 */
const names = () => screen.queryAllByText(/.[^门]店$/).map((node) => node.props.children as string);

async function open(params?: object) {
  mockParams = params;
  render(<StockQueryScreen />);
  // An empty async act lets the mocked reply resolve and the resulting state updates render before
  // the test goes on.
  await act(async () => undefined);
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  mockIndex.mockReset();
  mockSuggest.mockReset();
  mockNavigation.navigate.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('the stock query', () => {
  it('sorts locally and keeps the sort across a view switch', async () => {
    mockIndex.mockImplementation(async ({ type }) => (type === 'store' ? STORES : BRANDS));
    await open();
    expect(names()).toEqual(['华强北店', '南山店', '福田店']);
    // The first tap on a column sorts descending (9, 7, 5) and the second ascending (5, 7, 9).
    // Moving to the price column starts at descending again: 1200, 900, 300.
    fireEvent.press(screen.getByText('数量'));
    expect(names()).toEqual(['南山店', '福田店', '华强北店']);
    fireEvent.press(screen.getByText('数量'));
    expect(names()).toEqual(['华强北店', '福田店', '南山店']);
    fireEvent.press(screen.getByText('总价金额'));
    expect(names()).toEqual(['福田店', '华强北店', '南山店']);

    fireEvent.press(screen.getByRole('tab', { name: '唯一码查询' }));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(mockIndex).toHaveBeenLastCalledWith({ type: 'phone' }, expect.anything());
    // user_power 0 hides every price and the footer's amount.
    await act(async () => jest.advanceTimersByTime(1000));
    screen.getByText('苹果');
    expect(screen.queryByText('¥5,000.00')).toBeNull();
    // The two are the price of the single brand row and the amount in the footer.
    expect(screen.getAllByText('--').length).toBe(2);
    expect(screen.getByText('品牌')).toBeTruthy();
  });

  it('drops an older view that answers after the newer one', async () => {
    const slow = deferred<StockLevelReply>();
    // The first call, for the store view, stays open while the second, for the phone view, answers
    // at once.
    mockIndex.mockImplementationOnce(() => slow.promise).mockResolvedValueOnce(BRANDS);
    await open();
    fireEvent.press(screen.getByRole('tab', { name: '唯一码查询' }));
    await act(async () => undefined);
    // The store reply arrives last, yet the brand row must stay and no store name may appear.
    await act(async () => slow.resolve(STORES));
    expect(screen.getByText('苹果')).toBeTruthy();
    expect(names()).toEqual([]);
  });

  it('shows the error state and "--" footers for a failed first load', async () => {
    mockIndex.mockRejectedValue(new Error('Network Error'));
    await open();
    expect(screen.getByText('网络连接异常')).toBeTruthy();
    expect(screen.getAllByText('--')).toHaveLength(2);
    expect(screen.queryByText('暂无库存数据')).toBeNull();
  });

  it('opens a row as the first level of the current view', async () => {
    mockIndex.mockResolvedValue(STORES);
    await open();
    fireEvent.press(screen.getByText('南山店'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('StockGoodsDetail', {
      id: '2',
      name: '南山店',
      type: 'store',
      storeId: '2',
    });
  });
});

describe('suggestions', () => {
  it('looks up 200 ms after the last change and drops a stale answer', async () => {
    mockIndex.mockResolvedValue(STORES);
    const first = deferred<string[] | null>();
    mockSuggest.mockImplementationOnce(() => first.promise).mockResolvedValueOnce(['南山店 总仓']);
    await open();
    const field = screen.getByPlaceholderText('请输入关键字进行搜索');
    fireEvent.changeText(field, '华');
    // Exactly the suggestion delay, so the first lookup has already been sent when the text
    // changes. Its answer must then be dropped on arrival, since clearing the timer can no longer
    // stop it.
    await act(async () => jest.advanceTimersByTime(200));
    fireEvent.changeText(field, '南');
    await act(async () => jest.advanceTimersByTime(200));
    await act(async () => first.resolve(['华强北 旗舰']));
    expect(screen.getByText('南山店 总仓')).toBeTruthy();
    expect(screen.queryByText('华强北 旗舰')).toBeNull();
    // Confirms that both lookups really went out, so the case above did test a late answer.
    expect(mockSuggest).toHaveBeenCalledTimes(2);
  });

  it('falls back to the names of the shown rows when the server has none', async () => {
    mockIndex.mockResolvedValue(STORES);
    mockSuggest.mockResolvedValue([]);
    await open();
    fireEvent.changeText(screen.getByPlaceholderText('请输入关键字进行搜索'), '田');
    await act(async () => jest.advanceTimersByTime(200));
    // The table shows the same store name, so the query is limited to the suggestion box.
    expect(within(screen.getByTestId('stock-suggestions')).getByText('福田店')).toBeTruthy();
  });

  it('opened with a keyword looks nothing up; a blank search does nothing', async () => {
    mockIndex.mockResolvedValue(STORES);
    await open({ initialKeyword: 'mate' });
    // A keyword from the route only fills the field. Lookups start from typing, so none follows
    // even well past the delay.
    await act(async () => jest.advanceTimersByTime(500));
    expect(mockSuggest).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByPlaceholderText('请输入关键字进行搜索'), '   ');
    fireEvent.press(screen.getByText('搜索'));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByPlaceholderText('请输入关键字进行搜索'), ' mate ');
    fireEvent.press(screen.getByText('搜索'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('StockSearch', {
      initialKeyword: 'mate',
      type: 'store',
    });
  });
});
