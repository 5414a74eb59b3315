/*
 * Checks the stock check screen in two ways: rendered with mocked stock calls, and through
 * checkStatusView alone as a plain function. The rendered cases follow the path from route params
 * to record: an id loads directly, a serial goes through the stock search first, and with neither
 * no status is requested. The view cases settle how reply fields, user_power and the route params
 * turn into display texts.
 */
import { act, render, screen } from '@testing-library/react-native';

import { fetchStockCheckStatus, fetchStockSearchData, fetchStockVagueMatch } from '@/api/stockNew';
import type { StockCheckStatusReply } from '@/api/stockRecords';
import StockCheckStatusScreen from './index';
import { checkStatusView } from './useStockCheckStatus';

jest.mock('@/api/stockNew', () => ({
  fetchStockCheckStatus: jest.fn(),
  fetchStockSearchData: jest.fn(),
  fetchStockVagueMatch: jest.fn(),
}));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), reset: jest.fn() };
/**
 * open() sets this before rendering, and the mocked useRoute reads it at call time. The mock
 * prefix is what allows the hoisted factory to use it.
 */
let mockParams: object | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));

const mockCheck = fetchStockCheckStatus as jest.MockedFunction<typeof fetchStockCheckStatus>;
const mockSearch = fetchStockSearchData as jest.MockedFunction<typeof fetchStockSearchData>;
const mockVague = fetchStockVagueMatch as jest.MockedFunction<typeof fetchStockVagueMatch>;

/**
 * Builds a new reply body per call. over is spread last, so a case changes just the fields it
 * names.
 */
const info = (over: Partial<StockCheckStatusReply['info']> = {}) => ({
  serial_no: '861234567890123',
  phone_model: 'iPhone 15 128G 黑色',
  total: 1,
  jh_price: '5,200',
  isCounted: true,
  store_name: '南山店',
  add_time: '2024-03-01 10:00',
  staff_name: '李四',
  ...over,
});
/**
 * Rows differ only in id and type, the two values sent on to the status call.
 */
const searchRow = (id: string, type: string) => ({
  id,
  type,
  goods_name: 'iPhone 15',
  brand_name: '苹果',
  goods_num: '1',
  store_id: '6002',
  store_name: '南山店',
  highlight: '',
});

async function open(params?: object) {
  mockParams = params;
  render(<StockCheckStatusScreen />);
  // Awaiting act lets the mocked replies settle, including a status call that follows a search,
  // before anything is asserted.
  await act(async () => undefined);
}

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks drops the recorded calls but leaves implementations in place, so a case that
  // depends on a search or status reply sets its own.
  mockVague.mockResolvedValue(null);
});

describe('the stock check status', () => {
  it('loads the record it was given', async () => {
    mockCheck.mockResolvedValue({ user_power: 1, info: info() });
    await open({ id: 91, type: 'phone', serialNo: '861234567890123' });
    // The number 91 goes out as the text '91'. With an id at hand the search is left out, even
    // though a serial was given too.
    expect(mockCheck).toHaveBeenCalledWith({ id: '91', type: 'phone' }, expect.anything());
    expect(screen.getByText('¥5,200.00')).toBeTruthy();
    expect(screen.getByText('已盘点')).toBeTruthy();
    expect(mockSearch).not.toHaveBeenCalled();
  });

  it('finds the record of a serial from the smart entry through the stock search', async () => {
    // The parts row comes first and must be passed over; with type phone asked for, 77 is the id
    // that is loaded.
    mockSearch.mockResolvedValue([searchRow('40', 'parts'), searchRow('77', 'phone')]);
    mockCheck.mockResolvedValue({ user_power: 1, info: info() });
    await open({ snCode: '861234567890123', type: 'phone' });
    expect(mockSearch).toHaveBeenCalledWith(
      expect.objectContaining({ keywords: '861234567890123' }),
      expect.anything(),
    );
    expect(mockCheck).toHaveBeenCalledWith({ id: '77', type: 'phone' }, expect.anything());
    expect(screen.getByText('南山店')).toBeTruthy();
  });

  it.each([
    ['a serial without an in-stock hit', { snCode: '869999999999999' }],
    ['neither id nor serial', {}],
  ])('shows no record for %s', async (_label, params) => {
    // The only row is of type parts, which does not count as a hit for the serial. Both cases have
    // to stop before the status call.
    mockSearch.mockResolvedValue([searchRow('40', 'parts')]);
    await open(params);
    expect(screen.getByText('未找到该串号的库存记录')).toBeTruthy();
    expect(screen.getByText('返回上一页')).toBeTruthy();
    expect(mockCheck).not.toHaveBeenCalled();
  });

  it('shows the error state with the refusal for a failed load', async () => {
    // The message of the refusal has to appear as the description below the general error title.
    const { StockRefusedError } = jest.requireActual('@/api/stockRecords');
    mockCheck.mockRejectedValue(new StockRefusedError('无权查看该记录'));
    await open({ id: 91 });
    expect(screen.getByText('网络连接异常')).toBeTruthy();
    expect(screen.getByText('无权查看该记录')).toBeTruthy();
  });
});

describe('the cards of a record', () => {
  const params = { serialNo: 'P-SN', phoneModel: 'P-MODEL' };
  // Only the value 0 of user_power hides the price; a missing one (null) shows it. The type of
  // jh_price matters as well: the number 0 means no price, while the text '0' is formatted as
  // ¥0.00.
  it.each<[string, number | null, StockCheckStatusReply['info']['jh_price'], string]>([
    ['user_power 0 hides', 0, '5200', '--'],
    ['user_power 1 shows', 1, '5200', '¥5,200.00'],
    ['user_power missing shows', null, '5200', '¥5,200.00'],
    ['the number 0 is no price', 1, 0, '--'],
    ['the text "0" is formatted', 1, '0', '¥0.00'],
    ['an empty text is no price', 1, '', '--'],
  ])('%s', (_label, power, price, shown) => {
    expect(
      checkStatusView({ user_power: power, info: info({ jh_price: price }) }, params).price,
    ).toBe(shown);
  });

  it('fills in the fallbacks without a reply and counts 1 only for a missing total', () => {
    // Without a reply the title and serial come from the route params, while the other fields take
    // fixed fallbacks.
    expect(checkStatusView(undefined, params)).toEqual({
      title: 'P-MODEL',
      count: '1 件',
      price: '--',
      isCounted: false,
      serial: 'P-SN',
      store: '主仓',
      addTime: '--',
      staff: '--',
    });
    // A total of 0 is a real count. A fallback by truthiness would turn it into 1 件.
    expect(checkStatusView({ user_power: 1, info: info({ total: 0 }) }, params).count).toBe('0 件');
  });
});
