/*
 * Tests the record list and the detail screen it opens, with the network replaced below the API
 * functions. The list tests cover paging, a search that overtakes a slow load, status tags, a
 * failed first page and opening a row. The detail tests cover the request body, the time shown in
 * two places and the message for each way of having no data. Both screens share one fake
 * navigation, renewed before each test.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RESERVE_API } from '@/api/reserve';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import { answerByPath, renderScreen, sentTo } from '@test/fixtures/writeOffScreens';
import ReserveDetailScreen from '../ReserveDetailScreen';
import ReserveRecordScreen from './index';

jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), post: jest.fn() }));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));
jest.mock('@/components/common/alert', () => ({ showAlert: jest.fn() }));
// One hook is replaced with a constant; the spread keeps the other exports of the module real.
jest.mock('@/components/common/useDeferredSkeleton', () => ({
  ...jest.requireActual('@/components/common/useDeferredSkeleton'),
  useDeferredSkeleton: () => false,
}));

let nav = fakeScreenNavigation();
/**
 * Ids run upward from `from`: `rows(5, 16)` gives 16 to 20, which continues a first page of
 * `rows(15)` without repeating an id.
 */
const rows = (count: number, from = 1, status: unknown = 2) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, cus_name: `客户${from + i}`, status }));
/**
 * The bodies of the list requests in the order they were sent, which shows both the keyword and
 * the page asked for.
 */
const pagesAsked = () =>
  sentTo(RESERVE_API.GET_ORDER_INFO).map(([, body]) => body as Record<string, unknown>);

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  nav = fakeScreenNavigation();
});
afterEach(() => jest.restoreAllMocks());

const openList = () => renderScreen(ReserveRecordScreen, undefined, nav.wrapper);
/**
 * Calls the list's own handler instead of scrolling, since no real layout happens in the test to
 * reach the end.
 */
const endOfList = () => act(async () => screen.UNSAFE_getByType(FlashList).props.onEndReached());
/**
 * Typing changes the field alone; the press on the button commits the keyword and starts the load.
 */
async function search(typed: string) {
  fireEvent.changeText(screen.getByPlaceholderText('输入姓名或者电话号码搜索'), typed);
  await act(async () => {
    fireEvent.press(screen.getByText('搜索'));
  });
}

describe('the reservation records', () => {
  // 15 rows fill the page size of 15, so another page is expected; 5 are fewer than 15, so the
  // list ends. Reaching the end again must send nothing, which the two recorded requests prove.
  it('15 rows then 5 end the list', async () => {
    answerByPath({
      [RESERVE_API.GET_ORDER_INFO]: (body: Record<string, unknown>) => ({
        status: 1,
        result: body.page === 1 ? rows(15) : rows(5, 16),
      }),
    });
    await openList();
    await endOfList();
    expect(screen.getByText('客户：客户20')).toBeTruthy();
    expect(screen.getByText('没有更多记录了')).toBeTruthy();
    await endOfList();
    expect(pagesAsked()).toEqual([
      { keyWord: '', page: 1, quantity: 15 },
      { keyWord: '', page: 2, quantity: 15 },
    ]);
  });

  it('a search typed during a slow load shows the new keyword rows', async () => {
    // Keeps each request open under its keyword, so the test decides the order of the answers.
    const held: Record<string, (reply: unknown) => void> = {};
    answerByPath({
      [RESERVE_API.GET_ORDER_INFO]: (body: Record<string, unknown>) =>
        new Promise((resolve) => (held[String(body.keyWord)] = resolve)),
    });
    await openList();
    await search(' 王小明 ');
    // The newer search is answered first and the older load after it. The three late rows must not
    // replace the empty result of the newer keyword.
    await act(async () => held['王小明']({ status: 1, result: [] }));
    await act(async () => held['']({ status: 1, result: rows(3) }));
    expect(screen.getByText('未找到匹配的核销记录')).toBeTruthy();
    expect(screen.queryByText('客户：客户1')).toBeNull();
  });

  it('the clear button empties the field without a reload', async () => {
    answerByPath({ [RESERVE_API.GET_ORDER_INFO]: { status: 1, result: rows(2) } });
    await openList();
    await search('李');
    await act(async () => {
      fireEvent.press(screen.getByLabelText('清空输入'));
    });
    // Two requests in total: the opening load and the search. A third, with an empty keyword,
    // would mean that clearing had started a load.
    expect(pagesAsked().map((body) => body.keyWord)).toEqual(['', '李']);
  });

  // The status may come as text or as a number: '2' counts as written off just like 2, while 1 and
  // 3 both read as cancelled.
  it.each([
    ['2', '已核销'],
    [1, '已取消'],
    [3, '已取消'],
  ])('a row of status %p shows %s', async (status, tag) => {
    answerByPath({ [RESERVE_API.GET_ORDER_INFO]: { status: 1, result: rows(1, 1, status) } });
    await openList();
    expect(screen.getByText(tag)).toBeTruthy();
  });

  // A refusal is well-formed but has the wrong status; the HTML page is no valid reply at all.
  // Both must end in the error state, not in an empty list.
  it.each<[string, unknown]>([
    ['a refusal', { status: 0, msg: '查询失败' }],
    ['an HTML page', '<html></html>'],
  ])('a first page answered with %s shows the error and the retry', async (_, reply) => {
    answerByPath({ [RESERVE_API.GET_ORDER_INFO]: reply });
    await openList();
    expect(screen.getByText('网络连接异常')).toBeTruthy();
    expect(screen.getByText('重新加载')).toBeTruthy();
  });

  it('a row opens its detail by id', async () => {
    answerByPath({ [RESERVE_API.GET_ORDER_INFO]: { status: 1, result: rows(1, 7) } });
    await openList();
    await act(async () => {
      fireEvent.press(screen.getByTestId('reserve-record-7'));
    });
    // The row was built with the number 7, and the route receives the text '7'.
    expect(nav.navigation.navigate).toHaveBeenCalledWith('ReserveDetail', { orderId: '7' });
  });
});

describe('a reservation detail', () => {
  const openDetail = (params?: Record<string, unknown>) =>
    renderScreen(ReserveDetailScreen, params, nav.wrapper);

  it('shows the reservation with its time on the model card', async () => {
    answerByPath({
      [RESERVE_API.GET_ORDER_DETAIL]: {
        status: 1,
        data: { jixing: 'Mate 60', yudingshijian: '2026-12-20' },
      },
    });
    await openDetail({ orderId: 507 });
    expect(sentTo(RESERVE_API.GET_ORDER_DETAIL)[0][1]).toEqual({ id: '507' });
    // Once in the price board and once in the model card, which has the time row because the
    // detail asks for it.
    expect(screen.getAllByText('2026-12-20')).toHaveLength(2);
    expect(screen.getByText('订单号: 507')).toBeTruthy();
  });

  // The first case has no params, so the id is empty and the read is skipped: its expected request
  // count is 0, against 1 for the other two. The error with an empty message brings out the
  // fallback text.
  it.each<[string, Record<string, unknown> | undefined, unknown, string, string]>([
    ['no id', undefined, null, '参数缺失', '订单 id 为空，请返回列表后重新选择'],
    ['a refusal without msg', { id: 9 }, { status: 0, msg: '' }, '加载失败', '无法获取预定详情'],
    ['a failure', { id: 9 }, new Error(''), '加载失败', '网络请求错误，请重试'],
  ])('%s shows its message over an empty page', async (_, params, reply, title, text) => {
    answerByPath({ [RESERVE_API.GET_ORDER_DETAIL]: reply });
    await openDetail(params);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('reserve-price-board')).toBeNull();
    expect(sentTo(RESERVE_API.GET_ORDER_DETAIL)).toHaveLength(params ? 1 : 0);
  });
});
