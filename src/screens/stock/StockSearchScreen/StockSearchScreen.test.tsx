/*
 * Checks how fuzzy matches become a stock query, then drives the search screen with mocked API,
 * toast and navigation. The screen cases follow one path: keyword, fuzzy match, stock search, then
 * a tap on a row. They also cover what stays visible when answers overlap, the box is blank or a
 * request fails.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fetchStockSearchData, fetchStockVagueMatch } from '@/api/stockNew';
import type { StockSearchRow } from '@/api/stockRecords';
import { showToast } from '@/utils/toast';
import { searchQueryOf } from '../stockSearch';
import StockSearchScreen from './index';

jest.mock('@/api/stockNew', () => ({
  fetchStockSearchData: jest.fn(),
  fetchStockVagueMatch: jest.fn(),
}));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));

const mockNavigation = { navigate: jest.fn(), reset: jest.fn() };
let mockParams: object | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));

const mockSearch = fetchStockSearchData as jest.MockedFunction<typeof fetchStockSearchData>;
const mockVague = fetchStockVagueMatch as jest.MockedFunction<typeof fetchStockVagueMatch>;

/**
 * Rows default to a phone in one fixed store, so a test states only the id, the name and, where it
 * matters, the type.
 */
const row = (id: string, name: string, type = 'phone'): StockSearchRow => ({
  id,
  type,
  goods_name: name,
  brand_name: '华为',
  goods_num: '2',
  store_id: '6001',
  store_name: '华强北店',
});

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

async function open(params?: object) {
  mockParams = params;
  render(<StockSearchScreen />);
  await settle();
}

async function settle() {
  // Runs on real timers: a zero timeout fires only after the promise callbacks queued before it,
  // so the chained match and search requests have time to finish.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
}

beforeEach(() => {
  // Clears recorded calls but keeps mock implementations, so each screen test sets the answers it
  // relies on.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// The first hit decides the priority: 1 for a model, 2 for a part, 0 without hits. With part 9
// followed by model 5, each id lands in its own list and the priority is 2.
describe('the fuzzy match hands the search its ids', () => {
  it.each([
    ['no hits', null, { modelIds: [], partsIds: [], priority: 0 }],
    [
      'a part first, then a model',
      [
        { goods_id: '9', isModel: false, high_light_text: '' },
        { goods_id: '5', isModel: true, high_light_text: '<em>Mate</em> 60' },
      ],
      { modelIds: ['5'], partsIds: ['9'], priority: 2 },
    ],
    ['a model first', [{ goods_id: '5', isModel: true, high_light_text: '' }], { priority: 1 }],
  ])('%s', (_label, hits, expected) => {
    const { query } = searchQueryOf(hits, 'mate', 'store');
    // Matches only the listed fields, which lets the last case state the priority alone.
    expect(query).toMatchObject({ ...expected, type: 'store', keywords: 'mate' });
  });
});

describe('the stock search', () => {
  it('searches its keyword at once and names highlighted rows without tags', async () => {
    mockVague.mockResolvedValue([
      { goods_id: '5', isModel: true, high_light_text: '<em>Mate</em> 60' },
    ]);
    mockSearch.mockResolvedValue([row('5', 'old name')]);
    await open({ initialKeyword: ' mate ', type: 'phone' });
    // The route's ' mate ' reaches both requests trimmed.
    expect(mockVague).toHaveBeenCalledWith('mate', expect.anything());
    expect(mockSearch).toHaveBeenCalledWith(
      { modelIds: ['5'], partsIds: [], priority: 1, type: 'phone', keywords: 'mate' },
      expect.anything(),
    );
    fireEvent.press(screen.getByText('华强北店'));
    // The name comes from the matching hit for id 5 with its tags removed, not from the row's own
    // 'old name'.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('StockSerialList', {
      id: '5',
      phoneModel: 'Mate 60',
      storeId: '6001',
      sign: 1,
    });
  });

  it('shows only the newest search when an older one answers later', async () => {
    mockVague.mockResolvedValue(null);
    const first = deferred<StockSearchRow[]>();
    // The first stock search is held open and the second answers at once, so the older result is
    // the last to arrive.
    mockSearch
      .mockImplementationOnce(() => first.promise)
      .mockResolvedValueOnce([row('2', '第二次')]);
    await open();
    const field = screen.getByPlaceholderText('请输入商品名称、型号或串号');
    fireEvent.changeText(field, '第一次');
    fireEvent.press(screen.getByText('搜索'));
    // The first search now waits for its stock rows.
    await act(async () => undefined);
    fireEvent.changeText(field, '第二次');
    fireEvent.press(screen.getByText('搜索'));
    await act(async () => undefined);
    await act(async () => first.resolve([row('1', '第一次结果', 'parts')]));
    expect(screen.queryByText('第一次结果')).toBeNull();
    expect(screen.getByText('第二次')).toBeTruthy();
  });

  it('refuses a blank box and shows the error state after a failed search', async () => {
    // The fuzzy match fails in this whole test, yet the first search still shows its row: a failed
    // match does not stop the stock search.
    mockVague.mockRejectedValue(new Error('timeout'));
    mockSearch
      .mockResolvedValueOnce([row('1', '荣耀 X50')])
      .mockRejectedValueOnce(new Error('Network Error'));
    await open({ initialKeyword: 'mate' });
    expect(screen.getByText('荣耀 X50')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('请输入商品名称、型号或串号'), '  ');
    fireEvent.press(screen.getByText('搜索'));
    expect(showToast).toHaveBeenCalledWith('请输入搜索关键字');
    // A blank search only shows the toast; the earlier result stays on screen.
    expect(screen.getByText('荣耀 X50')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('请输入商品名称、型号或串号'), 'mate');
    fireEvent.press(screen.getByText('搜索'));
    await act(async () => undefined);
    // A search that fails replaces the earlier rows with the error state, so old results are not
    // mistaken for the answer to the new one.
    expect(screen.queryByText('荣耀 X50')).toBeNull();
    expect(screen.getByText('网络连接异常')).toBeTruthy();
  });
});
