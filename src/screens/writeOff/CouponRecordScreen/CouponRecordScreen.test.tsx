/*
 * Tests the write-off record list and the record detail by rendering both screens over a mocked
 * post. answerByPath sets the reply of an endpoint and sentTo reads back what was sent to it, so
 * the assertions compare request bodies and visible text. Mocks are cleared and the navigation
 * double is rebuilt before each test, and the deferred skeleton is fixed to false.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CONPONS_API } from '@/api/conpons';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import { answerByPath, renderScreen, sentTo } from '@test/fixtures/writeOffScreens';
import CouponDetailScreen from '../CouponDetailScreen';
import CouponRecordScreen from './index';

// Replaces post alone; the other exports of the client stay real, so code that relies on them
// behaves as in the app.
jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), post: jest.fn() }));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));
jest.mock('@/components/common/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/components/common/useDeferredSkeleton', () => ({
  ...jest.requireActual('@/components/common/useDeferredSkeleton'),
  useDeferredSkeleton: () => false,
}));

let nav = fakeScreenNavigation();
/**
 * Ids run on from `from`: rows(14, 16) gives ids 16 to 29, named 券16 to 券29, so a second page does
 * not repeat ids of the first.
 */
const rows = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, coupon_name: `券${from + i}` }));
const pagesAsked = () =>
  sentTo(CONPONS_API.GET_ORDER_INFO).map(([, body]) => body as Record<string, unknown>);

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  nav = fakeScreenNavigation();
});
afterEach(() => jest.restoreAllMocks());

const openList = () => renderScreen(CouponRecordScreen, undefined, nav.wrapper);
/**
 * Calls the list's end handler directly instead of scrolling; the async act lets a page load that
 * it starts settle.
 */
const endOfList = () => act(async () => screen.UNSAFE_getByType(FlashList).props.onEndReached());

describe('the write-off records', () => {
  it('a first page of 14 ends the list', async () => {
    // 14 rows are fewer than the page size of 15, so hasMore is false and reaching the end must
    // not send a second request.
    answerByPath({ [CONPONS_API.GET_ORDER_INFO]: { status: 1, result: rows(14) } });
    await openList();
    expect(screen.getByText('没有更多记录了')).toBeTruthy();
    await endOfList();
    expect(pagesAsked()).toEqual([{ keyWord: '', page: 1, quantity: 15 }]);
  });

  it('a page of 15 asks for page 2', async () => {
    answerByPath({
      // Page 1 is exactly full, 15 of 15, which is the case where hasMore stays true. Page 2 ends
      // with id 29, so finding 券29 shows that its rows reached the list.
      [CONPONS_API.GET_ORDER_INFO]: (body: Record<string, unknown>) => ({
        status: 1,
        result: body.page === 1 ? rows(15) : rows(14, 16),
      }),
    });
    await openList();
    await endOfList();
    expect(pagesAsked().map((body) => body.page)).toEqual([1, 2]);
    expect(screen.getByText('券29')).toBeTruthy();
  });

  it('a search replaces the load in flight', async () => {
    // Keeps every request open and stores its resolver under the keyword, so the test decides
    // which answer comes first.
    const held: Record<string, (reply: unknown) => void> = {};
    answerByPath({
      [CONPONS_API.GET_ORDER_INFO]: (body: Record<string, unknown>) =>
        new Promise((resolve) => (held[String(body.keyWord)] = resolve)),
    });
    await openList();
    fireEvent.changeText(screen.getByPlaceholderText('请输入核销码/手机号查询'), ' HX5 ');
    await act(async () => {
      fireEvent.press(screen.getByText('搜索'));
    });
    // The search answers before the older load, whose keyword is empty. That late answer brings
    // rows 1 to 3, and they must not replace row 5. The key HX5 also shows that the typed spaces
    // were trimmed.
    await act(async () => held.HX5({ status: 1, result: rows(1, 5) }));
    await act(async () => held['']({ status: 1, result: rows(3) }));
    expect(screen.getByText('券5')).toBeTruthy();
    expect(screen.queryByText('券1')).toBeNull();
  });

  // A refusal reads as an empty list and an unreadable page as a network failure; both must still
  // offer the reload.
  it.each<[string, unknown, string]>([
    ['a refusal', { status: 0, msg: '无数据' }, '暂无核销记录'],
    ['an HTML page', '<html></html>', '网络连接异常'],
  ])('a first page answered with %s shows its state and the retry', async (_label, reply, text) => {
    answerByPath({ [CONPONS_API.GET_ORDER_INFO]: reply });
    await openList();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('重新加载')).toBeTruthy();
  });
});

describe('a write-off record', () => {
  const openDetail = (params?: Record<string, unknown>) =>
    renderScreen(CouponDetailScreen, params, nav.wrapper);

  it('shows ¥0 for an empty price', async () => {
    answerByPath({
      [CONPONS_API.GET_ORDER_DETAIL]: { status: 1, coupon_name: '礼品券', price: '' },
    });
    await openDetail({ orderId: 7 });
    // The numeric orderId 7 leaves as the string '7' under the name id.
    expect(sentTo(CONPONS_API.GET_ORDER_DETAIL)[0][1]).toEqual({ id: '7' });
    expect(screen.getByText('¥0')).toBeTruthy();
  });

  it('a reply without coupon_name is not a detail', async () => {
    // Status 1 is not enough for a detail: without coupon_name the reply counts as failed, even
    // though it has a price.
    answerByPath({ [CONPONS_API.GET_ORDER_DETAIL]: { status: 1, price: '50' } });
    await openDetail({ id: 9 });
    expect(screen.getByText('核销详情不可用')).toBeTruthy();
    expect(screen.getByText('详情获取失败')).toBeTruthy();
  });

  it('without an id it sends nothing and goes back on "返回"', async () => {
    answerByPath({});
    await openDetail();
    expect(screen.getByText('参数缺失')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('返回'));
    });
    expect(nav.navigation.goBack).toHaveBeenCalled();
    expect(sentTo(CONPONS_API.GET_ORDER_DETAIL)).toHaveLength(0);
  });
});
