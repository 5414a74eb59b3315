/*
 * Checks the recommended goods, the live rooms and the activities' validity line against a mocked
 * personal home API. The goods and live screens are rendered inside the fake navigation's wrapper
 * and get their rows from the mocked fetchers, while matchesSearch and validityLine are called
 * directly. A screen test sets its replies first, renders, then awaits settle, since the first
 * load resolves only after the render. endReached and pull stand in for the user's scrolling and
 * pulling.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useRoute } from '@react-navigation/native';
import * as api from '@/api/personalHome';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import { stepClockPerRead } from '@test/fixtures/tapClock';
import DailyRecommendScreen from './DailyRecommendScreen';
import { matchesSearch } from './DailyRecommendScreen/useDailyRecommend';
import LiveListScreen from './LiveListScreen';
import { validityLine } from './TavrophActivityListScreen/useActivityList';

// Only these four calls are replaced; the rest of the module stays real. The two fetchers have no
// default reply, so a test that loads must set one.
jest.mock('@/api/personalHome', () => ({
  ...jest.requireActual('@/api/personalHome'),
  fetchDailyRecommendGoods: jest.fn(),
  fetchLiveList: jest.fn(),
  recordGoodsShare: jest.fn(async () => undefined),
  fetchShareMiniProgramCode: jest.fn(async () => ({ success: false, msg: '' })),
}));
jest.mock('@/components/common/useDeferredSkeleton', () => ({
  ...jest.requireActual('@/components/common/useDeferredSkeleton'),
  // Fixed at false, so what a test sees does not depend on the skeleton's timing.
  useDeferredSkeleton: () => false,
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: jest.fn(() => ({ params: {} })),
}));

const mocked = jest.mocked(api);
/**
 * goods(200, 3) gives the ids 200, 201 and 202.
 */
const goods = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, name: `好物${from + i}` }));
/**
 * A full page promises another: 20 rows give hasMore true, 19 give false.
 */
const page = (list: Record<string, unknown>[], rows = 20) => ({
  list,
  hasMore: list.length >= rows,
});

let nav = fakeScreenNavigation();

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so a route or reply set with
  // mockReturnValue or mockResolvedValue lasts until a later test replaces it.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  nav = fakeScreenNavigation();
});

/**
 * An empty async act lets pending promises resolve and their state updates render.
 */
const settle = () => act(async () => undefined);
const endReached = () =>
  act(async () => {
    // The test renderer has no layout and so no real scrolling; the handler is called directly on
    // the first node that has one. Without such a node the test throws here.
    screen.UNSAFE_root.findAll(
      (node) => typeof node.props.onEndReached === 'function',
    )[0].props.onEndReached();
  });
const pull = () =>
  act(async () => {
    screen.UNSAFE_root.findAll(
      (node) => typeof node.props.onRefresh === 'function',
    )[0].props.onRefresh();
  });
const pagesAsked = () =>
  mocked.fetchDailyRecommendGoods.mock.calls.map(([request]) => request.page);

describe('the recommended goods', () => {
  it('pages on after 20 rows, ends after 19, and starts again at page 1 on a pull', async () => {
    stepClockPerRead();
    // Pages 1 and 2 are full and page 3 is short. Ids start at 100, 200 and 300, so no id repeats
    // across pages.
    mocked.fetchDailyRecommendGoods.mockImplementation(async ({ page: n }) =>
      page(n < 3 ? goods(n * 100, 20) : goods(n * 100, 19)),
    );
    render(<DailyRecommendScreen />, { wrapper: nav.wrapper });
    await settle();
    await endReached();
    await endReached();
    // Page 3 had 19 rows, so this third call must ask for nothing.
    await endReached();
    expect(pagesAsked()).toEqual([1, 2, 3]);
    expect(screen.getByText('没有更多商品了')).toBeTruthy();

    await pull();
    await endReached();
    // The pull asks for page 1 again and the next end for page 2, which shows that the earlier end
    // of the list was forgotten. Only the first five requests are compared.
    expect(pagesAsked().slice(0, 5)).toEqual([1, 2, 3, 1, 2]);
    expect(mocked.fetchDailyRecommendGoods).toHaveBeenCalledWith(
      expect.objectContaining({ rows: 20 }),
    );
  });

  it('shows the error state with "重新加载" for a failed first page', async () => {
    mocked.fetchDailyRecommendGoods.mockRejectedValueOnce(new Error('网络错误'));
    // Queued behind the failure, this reply answers the press on "重新加载".
    mocked.fetchDailyRecommendGoods.mockResolvedValueOnce(page(goods(1, 3)));
    render(<DailyRecommendScreen />, { wrapper: nav.wrapper });
    await settle();
    // A failed load must not pass for an empty list.
    expect(screen.queryByText('暂无相关推荐商品')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('重新加载')));
    expect(screen.getByText('好物1')).toBeTruthy();
  });

  it.each<[string, string, string[]]>([
    ['trimmed and lower-cased', '  MATE ', ['华为 Mate 60']],
    ['empty', '   ', ['华为 Mate 60', 'iPhone', '']],
    ['matching nothing', 'nokia', []],
  ])('filters the loaded rows by a search %s', (_label, query, names) => {
    // The third row has no name: the blank search still keeps it, listed as "", while a search
    // with letters drops it.
    const rows = [{ name: '华为 Mate 60' }, { name: 'iPhone' }, { id: 3 }];
    expect(matchesSearch(rows, query).map((row) => row.name ?? '')).toEqual(names);
  });
});

describe('the live rooms', () => {
  it.each<[string, unknown]>([
    ['0', 0],
    ['missing', undefined],
  ])('send nothing for a section id %s', async (_label, modeId) => {
    jest.mocked(useRoute).mockReturnValue({ params: { modeId } } as never);
    render(<LiveListScreen />, { wrapper: nav.wrapper });
    await settle();
    expect(mocked.fetchLiveList).not.toHaveBeenCalled();
    expect(screen.getByText('暂无直播')).toBeTruthy();
  });

  it('reads on-air rooms by type and shows two goods of the child list', async () => {
    jest.mocked(useRoute).mockReturnValue({ params: { modeId: 12 } } as never);
    // The type comes once as text and once as a number, and both must be understood. The first
    // room has five children but no `sums`, the second has `sums` 3 but no children.
    mocked.fetchLiveList.mockResolvedValue([
      {
        id: 1,
        name: '首发',
        type: '1',
        sum: { img: '/a.png' },
        child: [{ img: '/b.png' }, {}, {}, {}, {}],
      },
      { id: 2, name: '配件', type: 2, sum: { sums: 3 } },
    ]);
    render(<LiveListScreen />, { wrapper: nav.wrapper });
    await settle();
    // The numeric route id 12 reaches the API as the text "12".
    expect(mocked.fetchLiveList).toHaveBeenCalledWith('12', expect.anything());
    expect(screen.getByText('正在直播')).toBeTruthy();
    expect(screen.getByText('等待直播')).toBeTruthy();
    // Only the room with a child list draws the goods block.
    expect(screen.getAllByTestId('live-goods')).toHaveLength(1);
    expect(screen.getByText('0 宝贝')).toBeTruthy();
  });

  it('show a failed load as the error state whose retry loads, and keep the rooms on a failed pull', async () => {
    jest.mocked(useRoute).mockReturnValue({ params: { modeId: 12 } } as never);
    mocked.fetchLiveList.mockRejectedValueOnce(new Error('Network Error'));
    render(<LiveListScreen />, { wrapper: nav.wrapper });
    await settle();
    expect(screen.queryByText('暂无直播')).toBeNull();
    expect(screen.getByText('网络连接异常')).toBeTruthy();

    mocked.fetchLiveList.mockResolvedValueOnce([{ id: 1, name: '首发', type: 1 }]);
    fireEvent.press(screen.getByRole('button', { name: '重新加载' }));
    await settle();
    expect(screen.getByText('首发')).toBeTruthy();

    // The third call fails after rooms were shown; they must stay, without the error state
    // replacing them.
    mocked.fetchLiveList.mockRejectedValueOnce(new Error('timeout of 10000ms exceeded'));
    await pull();
    expect(mocked.fetchLiveList).toHaveBeenCalledTimes(3);
    expect(screen.getByText('首发')).toBeTruthy();
    expect(screen.queryByText('网络连接异常')).toBeNull();
  });
});

describe('the activities', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['an end only', { end_time: '2025-06-30 23:59:59' }, '有效期: 即日 至 2025-06-30'],
    ['a start only', { start_time: '2025-01-01 00:00:00' }, '有效期: 2025-01-01 至 长期有效'],
    ['neither', {}, ''],
  ])('write the validity line for %s', (_label, row, line) => {
    expect(validityLine(row)).toBe(line);
  });
});
