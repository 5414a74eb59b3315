/*
 * Drives the ordering screen through what a user sees and presses, with the API, the toasts and
 * navigation replaced by mocks. The default replies describe a supplier with five goods and a cart
 * of five pieces, and a test queues one-time replies ahead of them. Since opening the screen
 * already sends requests, replies meant for the opening must be queued before openScreen and those
 * for later steps after it. Races are staged with deferred promises that a test resolves late, and
 * typing delays with fake timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  getBrandList,
  getGoodsList,
  getGyg,
  getShoppingcartGoods,
  getSign,
  getSupplier,
} from '@/api/channelOrder';
import type { ChannelCartItem, GoodsPage } from '@/api/channelOrderRecords';
import { showToast } from '@/utils/toast';
import {
  SUPPLIERS,
  deferred,
  goodsPage,
  openScreen,
  reachEnd,
  settle,
  supplierReply,
} from './testKit';

// Only the request functions are replaced; the module's other exports stay real. Jest lifts these
// calls above the imports, so the screen gets the mocks too.
jest.mock('@/api/channelOrder', () => ({
  ...jest.requireActual('@/api/channelOrder'),
  getSupplier: jest.fn(),
  getGoodsList: jest.fn(),
  getBrandList: jest.fn(),
  getSign: jest.fn(),
  getGyg: jest.fn(),
  getShoppingcartGoods: jest.fn(),
}));
// Turns toasts into recorded calls, so a test can check their text without anything being drawn.
jest.mock('@/utils/toast', () => ({
  ...jest.requireActual<typeof import('@/utils/toast')>('@/utils/toast'),
  showToast: jest.fn(),
  showErrorToast: jest.fn(),
}));

/**
 * The mock prefix is required: Jest rejects a lifted factory that refers to outer variables named
 * otherwise. A single shared object lets tests inspect navigate after the screen has used it.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read when the hook is called and not when the factory runs, by which time mockNavigation has
  // been assigned.
  useNavigation: () => mockNavigation,
}));

/**
 * The same functions as imported, typed as mocks so that the queued replies are checked against
 * the real signatures.
 */
const mockSupplier = getSupplier as jest.MockedFunction<typeof getSupplier>;
const mockGoods = getGoodsList as jest.MockedFunction<typeof getGoodsList>;
const mockBrands = getBrandList as jest.MockedFunction<typeof getBrandList>;
const mockSign = getSign as jest.MockedFunction<typeof getSign>;
const mockGyg = getGyg as jest.MockedFunction<typeof getGyg>;
const mockCart = getShoppingcartGoods as jest.MockedFunction<typeof getShoppingcartGoods>;

/**
 * One line per quantity, with ids counting from 1: cartOf(2, 3) gives products 1 and 2 and a badge
 * of 5.
 */
const cartOf = (...quantities: number[]): ChannelCartItem[] =>
  quantities.map((product_num, i) => ({
    product_id: i + 1,
    goods_name: `商品${i + 1}`,
    price: 10,
    product_num,
    max_count: 0,
    store: '',
    supplier_id: '',
    sub_goods: 0,
    sub_goods_list: [],
  }));

/** What each goods request asked for, in order. */
const goodsAsked = () =>
  mockGoods.mock.calls.map(([query]) => ({
    supplier: query.supplierId,
    page: query.page,
    brand: query.brand,
    keyword: query.keyword,
  }));

/**
 * Uses the query form, which returns null where no badge is drawn; a get would throw in the cases
 * that expect none.
 */
const badge = () => screen.queryByTestId('badge-count');

beforeEach(() => {
  jest.useFakeTimers();
  // Empties the recorded calls, because many tests count requests exactly.
  jest.clearAllMocks();
  // Keeps expected failures out of the test output while still recording what was logged.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  mockSupplier.mockResolvedValue(supplierReply());
  mockGoods.mockResolvedValue(goodsPage(1, 5));
  // Two lines with 2 + 3 pieces, the badge of 5 that the opening cases expect.
  mockCart.mockResolvedValue(cartOf(2, 3));
  mockBrands.mockResolvedValue([]);
  mockSign.mockResolvedValue([]);
  mockGyg.mockResolvedValue('');
});

afterEach(() => jest.restoreAllMocks());

describe('the opening', () => {
  // Each row gives a supplier reply, the text it must lead to, the supplier whose goods are
  // requested and the badge. A null goodsFor means that no goods request may go out at all. The
  // replies are wrapped in functions so that they are queued inside the test, after beforeEach has
  // set the defaults. A supplier_id missing from the list is still used for the goods, while the
  // button asks for a choice.
  it.each<[string, () => void, { shows: string; goodsFor: string | null; badge: string | null }]>([
    [
      'naming a supplier',
      () => mockSupplier.mockResolvedValueOnce(supplierReply({ supplier_id: '802' })),
      { shows: '鹏城通讯批发', goodsFor: '802', badge: '5' },
    ],
    [
      'without supplier_id: the first row',
      () => mockSupplier.mockResolvedValueOnce(supplierReply({ supplier_id: '' })),
      { shows: '华南数码供应链', goodsFor: '801', badge: '5' },
    ],
    [
      'naming a supplier the list lacks',
      () => mockSupplier.mockResolvedValueOnce(supplierReply({ supplier_id: '999' })),
      { shows: '请选择供应商', goodsFor: '999', badge: '5' },
    ],
    [
      'no rows and no supplier_id',
      () => mockSupplier.mockResolvedValueOnce(supplierReply({ result: [], supplier_id: '' })),
      { shows: '您当前还没有供应商', goodsFor: null, badge: null },
    ],
    [
      'no right to order',
      () => mockSupplier.mockResolvedValueOnce(supplierReply({ access: 'no-permission' })),
      { shows: '暂无订货权限', goodsFor: null, badge: null },
    ],
    [
      'no supplier to order from',
      () => mockSupplier.mockResolvedValueOnce(supplierReply({ access: 'no-supplier' })),
      { shows: '您当前还没有供应商', goodsFor: null, badge: null },
    ],
    [
      'a failed request',
      () => mockSupplier.mockRejectedValueOnce(new Error('timeout')),
      { shows: '网络连接异常', goodsFor: null, badge: null },
    ],
  ])('%s', async (_label, answer, expected) => {
    answer();
    await openScreen();
    // Accepts several matches, as a text may appear in more than one place on the screen.
    expect(screen.getAllByText(expected.shows).length).toBeGreaterThan(0);
    // Compares the whole list of calls, so a second request or one for another supplier fails the
    // case too.
    expect(mockGoods.mock.calls.map(([query]) => query.supplierId)).toEqual(
      expected.goodsFor ? [expected.goodsFor] : [],
    );
    if (expected.badge) expect(badge()).toHaveTextContent(expected.badge);
    else expect(badge()).toBeNull();
  });

  it('asks again after a failed opening, and logs only the message', async () => {
    mockSupplier.mockRejectedValueOnce(new Error('timeout'));
    await openScreen();
    // Expects the bare message string, so passing the error object to the log would fail here.
    expect(console.warn).toHaveBeenCalledWith('[ChannelOrder] loadSupplier error:', 'timeout');
    // The queued rejection is used up by the opening, so this second attempt gets the default
    // reply.
    await act(async () => fireEvent.press(screen.getByText('重新加载')));
    await settle();
    expect(screen.getByText('商品1')).toBeTruthy();
  });

  it('leads a store without a supplier to the add-supplier form', async () => {
    mockSupplier.mockResolvedValueOnce(supplierReply({ result: [], supplier_id: '' }));
    await openScreen();
    fireEvent.press(screen.getByText('添加供应商'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ChannelAddSupplier');
  });
});

describe('the goods list', () => {
  // Two full pages of 20 each allow another request, and the short page of 7 ends the list. The
  // list reaches its end four times although only two more pages exist, so the last two must not
  // send anything.
  it('loads pages of 20, 20 and 7, then ends with "已到底部"', async () => {
    mockGoods
      .mockResolvedValueOnce(goodsPage(1, 20))
      .mockResolvedValueOnce(goodsPage(21, 20))
      .mockResolvedValueOnce(goodsPage(41, 7));
    await openScreen();
    await reachEnd();
    await reachEnd();
    await reachEnd();
    await reachEnd();
    expect(goodsAsked().map((asked) => asked.page)).toEqual([1, 2, 3]);
    expect(screen.getByText('已到底部')).toBeTruthy();
  });

  // An empty page means closed trading or simply no goods, depending on pay_switch. A reload
  // button is offered only in the second case.
  it.each<[string, Partial<GoodsPage>, string, boolean]>([
    ['with pay_switch 0', { pay_switch: 0 }, '上游已关闭交易', false],
    ['while trading', {}, '暂无商品', true],
  ])('shows the empty state of an empty page %s', async (_label, reply, title, canReload) => {
    mockGoods.mockResolvedValueOnce(goodsPage(1, 0, reply));
    await openScreen();
    expect(screen.getByText(title)).toBeTruthy();
    // Turns the presence of the button into a boolean, so one line covers both rows of the table.
    expect(screen.queryByText('重新加载') !== null).toBe(canReload);
  });

  // Closed trading replaces only an empty list; goods that did arrive stay visible.
  it('shows rows that come with pay_switch 0', async () => {
    mockGoods.mockResolvedValueOnce(goodsPage(1, 3, { pay_switch: 0 }));
    await openScreen();
    expect(screen.getByText('商品3')).toBeTruthy();
  });

  // The rejection is queued once, so the press on the reload button meets the default page.
  it('shows the error state for a rejected first page, and "重新加载" asks again', async () => {
    mockGoods.mockRejectedValueOnce(new Error('Network Error'));
    await openScreen();
    expect(screen.getByText('网络连接异常')).toBeTruthy();
    expect(console.warn).toHaveBeenCalledWith('[ChannelOrder] fetchGoods error:', 'Network Error');
    await act(async () => fireEvent.press(screen.getByText('重新加载')));
    await settle();
    expect(screen.getByText('商品1')).toBeTruthy();
  });

  it('drops page 2 of the old filter when a new keyword starts page 1', async () => {
    // Stays unresolved until the new keyword's page has been shown, which makes page 2 the last
    // reply to arrive.
    const second = deferred<GoodsPage>();
    mockGoods
      .mockResolvedValueOnce(goodsPage(1, 20))
      .mockReturnValueOnce(second.promise)
      .mockResolvedValueOnce(goodsPage(100, 2));
    await openScreen();
    await reachEnd();
    fireEvent.changeText(screen.getByTestId('channel-search'), 'ab');
    await settle();
    // Goods 21 to 40 belong to the former filter, and appending them now would mix two result
    // lists.
    await act(async () => second.resolve(goodsPage(21, 20)));
    await settle();
    expect(screen.getByText('商品100')).toBeTruthy();
    expect(screen.queryByText('商品21')).toBeNull();
    // Text matches are exact by default, so 商品100 does not count as 商品1.
    expect(screen.queryByText('商品1')).toBeNull();
  });

  // Here the replaced reply carries no rows, only pay_switch 0. If its flag were taken on arrival,
  // the new and empty list would wrongly announce closed trading.
  it('takes the trading flag from the reply the list shows, not from a replaced one', async () => {
    const replaced = deferred<GoodsPage>();
    mockGoods
      .mockResolvedValueOnce(goodsPage(1, 20))
      .mockReturnValueOnce(replaced.promise)
      .mockResolvedValueOnce(goodsPage(1, 0));
    await openScreen();
    await reachEnd();
    fireEvent.changeText(screen.getByTestId('channel-search'), 'x');
    await settle();
    await act(async () => replaced.resolve(goodsPage(21, 0, { pay_switch: 0 })));
    expect(screen.getByText('暂无商品')).toBeTruthy();
    expect(screen.queryByText('上游已关闭交易')).toBeNull();
  });

  // Leaving the screen sends the waiting keyword at once instead of dropping it.
  it('applies a keyword still waiting when the screen is left, and leaves no timer', async () => {
    const nav = await openScreen();
    fireEvent.changeText(screen.getByTestId('channel-search'), 'ab');
    await nav.emit('blur');
    expect(goodsAsked().at(-1)?.keyword).toBe('ab');
    await settle();
    // The opening and the request on blur make two; a timer left running would add a third during
    // settle.
    expect(mockGoods).toHaveBeenCalledTimes(2);
  });

  it('asks once for two letters typed 100 ms apart, 400 ms after the second', async () => {
    await openScreen();
    // Forgets the opening's request, so that the assertions below see only the search.
    mockGoods.mockClear();
    fireEvent.changeText(screen.getByTestId('channel-search'), 'a');
    await act(async () => jest.advanceTimersByTime(100));
    fireEvent.changeText(screen.getByTestId('channel-search'), 'ab');
    // At this point 499 ms have passed since the first letter, so a delay that did not restart
    // with the second would already have sent a request.
    await act(async () => jest.advanceTimersByTime(399));
    expect(mockGoods).not.toHaveBeenCalled();
    // Completes the 400 ms after the second letter; the single request carries the final text and
    // starts at page 1.
    await act(async () => jest.advanceTimersByTime(1));
    expect(goodsAsked()).toEqual([{ supplier: '801', page: 1, brand: 0, keyword: 'ab' }]);
  });

  it('reloads page 1 and recounts the cart on a return, keeping the rows shown', async () => {
    const nav = await openScreen();
    expect([mockGoods.mock.calls.length, mockCart.mock.calls.length]).toEqual([1, 1]);
    const reload = deferred<GoodsPage>();
    // Held back so that the test can look at the screen while the reload is still running.
    mockGoods.mockReturnValueOnce(reload.promise);
    mockCart.mockResolvedValueOnce(cartOf(9));
    await nav.emit('blur');
    await nav.emit('focus');
    // Checked before the reply arrives: the old rows must not give way to a skeleton or an empty
    // list.
    expect(screen.getByText('商品1')).toBeTruthy();
    await act(async () => reload.resolve(goodsPage(50, 1)));
    expect(screen.getByText('商品50')).toBeTruthy();
    expect(screen.getByTestId('badge-count')).toHaveTextContent('9');
  });
});

describe('the supplier picker', () => {
  // Opens the picker and presses the row at the given index, counted from 0 in the order of the
  // supplier reply, then lets the follow-up requests finish.
  async function pick(index: number) {
    fireEvent.press(screen.getByTestId('channel-supplier-button'));
    await act(async () => fireEvent.press(screen.getByTestId(`channel-supplier-${index}`)));
    await settle();
  }

  // The row without sy_company_id comes after the regular suppliers, at index 2. The single goods
  // request is the one from the opening, so the refused press changed nothing.
  it('refuses a row without an upstream company and stays open', async () => {
    mockSupplier.mockResolvedValueOnce(
      supplierReply({ result: [...SUPPLIERS, { id: '13', name: '未关联', sy_company_id: '' }] }),
    );
    await openScreen();
    await pick(2);
    expect(showToast).toHaveBeenCalledWith('该供应商未关联上游公司');
    expect(screen.getByText('选择供应商')).toBeTruthy();
    expect(mockGoods).toHaveBeenCalledTimes(1);
  });

  // A brand filter is applied first, so the switch has something to clear. Afterwards the request
  // must carry brand 0 and an empty keyword, and the filter button must show its unfiltered label
  // again.
  it('starts another supplier without the applied filter, with its own lists and count', async () => {
    await openScreen();
    fireEvent.press(screen.getByLabelText('品牌筛选'));
    fireEvent.press(screen.getByLabelText('品牌1'));
    fireEvent.press(screen.getByText('完成'));
    await settle();
    expect(screen.getByText('已筛选')).toBeTruthy();
    // Queued only now, after the opening has made its own requests, so that these replies go to
    // the switch.
    mockBrands.mockResolvedValueOnce([{ id: 9, name: '小米' }]);
    mockCart.mockResolvedValueOnce(cartOf(1));
    await pick(1);
    expect(goodsAsked().at(-1)).toEqual({ supplier: '802', page: 1, brand: 0, keyword: '' });
    expect(screen.getByText('品牌筛选')).toBeTruthy();
    expect(screen.getByText('鹏城通讯批发')).toBeTruthy();
    expect(mockBrands).toHaveBeenCalledWith({ companyId: '802' });
    expect(mockSign).toHaveBeenCalledWith({ supplierId: '802' });
    expect(screen.getByTestId('badge-count')).toHaveTextContent('1');
    fireEvent.press(screen.getByLabelText('品牌筛选'));
    expect(screen.getByLabelText('小米')).toBeTruthy();
  });

  // Choosing the current supplier again sends no second goods request, but still asks for its
  // brands and a new cart count.
  it('keeps the list and filter for the supplier already chosen, recounting the cart', async () => {
    await openScreen();
    mockCart.mockResolvedValueOnce(cartOf(4));
    await pick(0);
    expect(mockGoods).toHaveBeenCalledTimes(1);
    expect(mockBrands).toHaveBeenCalledWith({ companyId: '801' });
    expect(screen.getByTestId('badge-count')).toHaveTextContent('4');
  });

  // Switches away and back while the first switch's cart and brand replies are held open. Those
  // replies then arrive last, and neither the count of 50 nor the old brand may overwrite what the
  // second switch loaded.
  it('lets no late cart count or brand list of the former supplier land', async () => {
    await openScreen();
    const lateCart = deferred<ChannelCartItem[]>();
    const lateBrands = deferred<Awaited<ReturnType<typeof getBrandList>>>();
    // The first reply in each queue goes to the switch to the other supplier, the second to the
    // switch back.
    mockCart.mockReturnValueOnce(lateCart.promise).mockResolvedValueOnce(cartOf(1));
    mockBrands
      .mockReturnValueOnce(lateBrands.promise)
      .mockResolvedValueOnce([{ id: 9, name: '小米' }]);
    await pick(1);
    await pick(0);
    await act(async () => {
      lateCart.resolve(cartOf(50));
      lateBrands.resolve([{ id: 8, name: '旧品牌' }]);
    });
    expect(screen.getByTestId('badge-count')).toHaveTextContent('1');
    fireEvent.press(screen.getByLabelText('品牌筛选'));
    expect(screen.getByLabelText('小米')).toBeTruthy();
    expect(screen.queryByLabelText('旧品牌')).toBeNull();
  });

  // The brand from before the failed request must remain selectable, so the filter does not turn
  // empty.
  it('keeps the brands when their request fails, and logs it', async () => {
    mockBrands.mockRejectedValueOnce(new Error('timeout'));
    await openScreen();
    await pick(1);
    expect(console.warn).toHaveBeenCalledWith('[ChannelOrder] loadBrands error:', 'timeout');
    fireEvent.press(screen.getByLabelText('品牌筛选'));
    expect(screen.getByLabelText('品牌1')).toBeTruthy();
  });
});

describe('the cart button', () => {
  // Only a getGyg reply equal to the current supplier, 801, leads to the operating page. Another
  // id, an empty reply and a failure all fall back to the cart, and both routes receive the same
  // supplierId.
  it.each<[string, Awaited<ReturnType<typeof getGyg>> | Error, string]>([
    ['getGyg naming the supplier', '801', 'ChannelSupplierOperating'],
    ['getGyg naming another', '802', 'ChannelCart'],
    ['getGyg naming none (or refused)', '', 'ChannelCart'],
    ['a failed getGyg', new Error('timeout'), 'ChannelCart'],
  ])('opens the right page after %s', async (_label, reply, route) => {
    // An Error in the table stands for a rejected request, any other value for the resolved reply.
    if (reply instanceof Error) mockGyg.mockRejectedValueOnce(reply);
    else mockGyg.mockResolvedValueOnce(reply);
    await openScreen();
    await act(async () => fireEvent.press(screen.getByTestId('channel-cart-button')));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(route, { supplierId: '801' });
  });

  it('sends one request for two quick taps', async () => {
    // Keeps the first request unanswered, so that the second tap falls into the time it is
    // running.
    const answer = deferred<Awaited<ReturnType<typeof getGyg>>>();
    mockGyg.mockReturnValueOnce(answer.promise);
    await openScreen();
    fireEvent.press(screen.getByTestId('channel-cart-button'));
    fireEvent.press(screen.getByTestId('channel-cart-button'));
    await act(async () => answer.resolve(''));
    expect(mockGyg).toHaveBeenCalledTimes(1);
    // A single navigation also matters, since two would put the same page on the stack twice.
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
  });

  // Without a supplier the press ends in a toast, before any request is made.
  it('asks for a supplier first without one', async () => {
    mockSupplier.mockResolvedValueOnce(supplierReply({ access: 'no-supplier' }));
    await openScreen();
    fireEvent.press(screen.getByTestId('channel-cart-button'));
    expect(showToast).toHaveBeenCalledWith('请先选择供应商');
    expect(mockGyg).not.toHaveBeenCalled();
  });
});
