/*
 * Renders the market screen inside a fake navigation wrapper, with the API module replaced by
 * mocks, and checks both the requests it sends and what it shows. Before each test the mocks get
 * default answers: two areas, four brand rows, a cart count and one page of rows for each list. A
 * test overrides an answer first, then calls open(), which renders and lets pending promises
 * settle, since the first requests start with the render. Request checks read the bodies recorded
 * by the mocks, mostly those of page 1, because the screen may ask for page 2 unprompted.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { huoyuanEndpoints } from '@/api/huoyuanEndpoints';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import { HuoYuanMarketScreen } from './index';

// Jest lifts this call above the imports, so the screen imported further up already receives these
// mocks instead of the real endpoints.
jest.mock('@/api/huoyuanEndpoints', () => ({
  huoyuanEndpoints: {
    getDefaultArea: jest.fn(),
    getBrands: jest.fn(),
    getShoppingCartCount: jest.fn(),
    getWeiYiData: jest.fn(),
    getFeiWeiYiData: jest.fn(),
  },
}));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));

/**
 * The double cast gives the mocked endpoints their jest.Mock methods; the real types know nothing
 * of mockResolvedValue.
 */
const api = huoyuanEndpoints as unknown as Record<string, jest.Mock>;

/**
 * One area has numeric ids and the other string ids. The expected bodies below keep each type as
 * it came, so converting ids on the way to the request would fail the tests.
 */
const SHENZHEN = { province_id: 440000, city_id: 440300, province: '广东省', city: '深圳市' };
const GUIYANG = { province_id: '520000', city_id: '520100', province: '贵州省', city: '贵阳市' };

/**
 * Item ids restart at 1 in each series, so two series built here share ids. Without a third
 * argument brand_id stays undefined, which is the case of a series with no brand.
 */
const series = (name: string, items: string[], brand_id?: number) => ({
  name,
  brand_id,
  child: items.map((item, i) => ({ id: i + 1, name: item, price: '9.00' })),
});

type Deferred = { resolve: (v: unknown) => void; reject: (e: unknown) => void };
/**
 * Queues one answer that the test settles by hand. The resolve and reject functions are filled in
 * when the mock is called, so the screen must have made its request before the test uses them.
 */
function deferred(mock: jest.Mock): Deferred {
  const d = {} as Deferred;
  mock.mockImplementationOnce(
    () =>
      new Promise((resolve, reject) => {
        d.resolve = resolve;
        d.reject = reject;
      }),
  );
  return d;
}

const kit = fakeScreenNavigation();
/**
 * An empty async act lets resolved promises run their callbacks and React apply the resulting
 * state before the next check.
 */
const settle = () => act(async () => undefined);

async function open() {
  render(<HuoYuanMarketScreen />, { wrapper: kit.wrapper });
  await settle();
}

const bodiesOf = (mock: jest.Mock) =>
  mock.mock.calls.map(([fields]) => fields as Record<string, unknown>);
const phoneBodies = () => bodiesOf(api.getWeiYiData);
/** The requests of page 1: a short list asks for the next page by itself. */
const firstPages = () => phoneBodies().filter((body) => body.page === 1);
/** A list of one page: its rows on page 1, nothing after. */
const onePage = (rows: unknown[]) => (fields: { page: number }) =>
  Promise.resolve({ status: 1, res: fields.page === 1 ? rows : [] });

// clearAllMocks empties the recorded calls but keeps implementations and queued one-time answers.
// The defaults are therefore set again here, and a test should use up each one-time answer it
// queues.
beforeEach(() => {
  jest.clearAllMocks();
  // The area list counts despite status 0, and the first test below answers with no status at all;
  // both expect Shenzhen to become the current area.
  api.getDefaultArea.mockResolvedValue({ status: 0, city_list: [SHENZHEN, GUIYANG] });
  // The first two rows are the ones a later test expects to be left out of the choices. The ids
  // mix numbers and a string; the request for 华为 is expected to carry '2'.
  api.getBrands.mockResolvedValue([
    { id: 0, name: '苹果零' },
    { id: 8, name: '全部' },
    { id: 1, name: '苹果', img: '' },
    { id: '2', name: '华为', img: '' },
  ]);
  api.getShoppingCartCount.mockResolvedValue({ status: 1, res: 150 });
  api.getWeiYiData.mockImplementation(onePage([series('苹果系列', ['iPhone 15'], 1)]));
  api.getFeiWeiYiData.mockImplementation(onePage([series('精选配件', ['快充头'])]));
});

describe('the market', () => {
  it('asks for the first list only after the area lookup, with the first city', async () => {
    // Holding the lookup open proves the order: with no area settled yet, no list request may have
    // gone out.
    const lookup = deferred(api.getDefaultArea);
    await open();
    expect(api.getWeiYiData).not.toHaveBeenCalled();
    await act(async () => lookup.resolve({ city_list: [SHENZHEN, GUIYANG] }));
    await settle();
    // toEqual treats an undefined property like a missing one, so this passes whether or not the
    // body has a brand key.
    expect(firstPages()).toEqual([
      { page: 1, brand: undefined, province_id: 440000, city_id: 440300 },
    ]);
    expect(screen.getByLabelText('收货区域：广东省-深圳市')).toBeTruthy();
    expect(screen.getByText('iPhone 15')).toBeTruthy();
  });

  it('loads without an area when the lookup fails, and says "选择区域"', async () => {
    // This rejection replaces the default for the whole test; beforeEach puts the default back for
    // the next one.
    api.getDefaultArea.mockRejectedValue(new Error('offline'));
    await open();
    expect(firstPages()).toEqual([
      { page: 1, brand: undefined, province_id: undefined, city_id: undefined },
    ]);
    expect(screen.getByLabelText('收货区域：选择区域')).toBeTruthy();
  });

  it('shows a failed area lookup in the picker; its retry makes the first city current', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // One rejection is queued, so the retry falls through to the default answer with both areas.
    api.getDefaultArea.mockRejectedValueOnce(new Error('offline'));
    await open();
    fireEvent.press(screen.getByLabelText('收货区域：选择区域'));
    expect(screen.getByText('收货区域加载失败')).toBeTruthy();
    fireEvent.press(screen.getByText('重新加载'));
    await settle();
    expect(screen.queryByText('收货区域加载失败')).toBeNull();
    expect(screen.getByRole('radio', { name: '广东省 - 深圳市' })).toBeChecked();
    expect(firstPages().at(-1)).toEqual({
      page: 1,
      brand: undefined,
      province_id: 440000,
      city_id: 440300,
    });
  });

  it('shows a failed brand list with a retry, which loads the brands', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    api.getBrands.mockRejectedValueOnce(new Error('offline'));
    await open();
    expect(screen.queryByLabelText('华为')).toBeNull();
    // The retry is found by its accessibility label; the text drawn on it is a different, shorter
    // one.
    fireEvent.press(screen.getByLabelText('品牌加载失败，请检查网络后重试'));
    await settle();
    expect(screen.queryByLabelText('品牌加载失败，请检查网络后重试')).toBeNull();
    expect(screen.getAllByLabelText('华为').length).toBeGreaterThan(0);
  });

  it('offers no server row of all brands', async () => {
    await open();
    // The one match is the bar's own chip. The dialog's counterpart is named 全部品牌, and a string
    // query matches the full label.
    expect(screen.getAllByLabelText('全部')).toHaveLength(1);
    expect(screen.queryByLabelText('苹果零')).toBeNull();
    expect(screen.getByLabelText('华为')).toBeTruthy();
  });

  it('reloads page 1 on a new tab, brand or area, and nothing for the same one again', async () => {
    await open();
    await act(async () => fireEvent.press(screen.getByLabelText('华为')));
    await act(async () => fireEvent.press(screen.getByLabelText('华为')));
    expect(screen.getByLabelText('品牌：华为')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('收货区域：广东省-深圳市')));
    // The picker row has spaces around the dash and the header button has none, so the two labels
    // cannot be confused.
    await act(async () => fireEvent.press(screen.getByLabelText('贵州省 - 贵阳市')));
    await act(async () => fireEvent.press(screen.getByLabelText('收货区域：贵州省-贵阳市')));
    await act(async () => fireEvent.press(screen.getByLabelText('贵州省 - 贵阳市')));
    // Four choices were made after opening, but two repeated the current value: one request for
    // opening, one for the brand and one for the area make three.
    expect(firstPages()).toEqual([
      { page: 1, brand: undefined, province_id: 440000, city_id: 440300 },
      { page: 1, brand: '2', province_id: 440000, city_id: 440300 },
      { page: 1, brand: '2', province_id: '520000', city_id: '520100' },
    ]);
    await act(async () => fireEvent.press(screen.getByLabelText('全部')));
    expect(firstPages().at(-1)).toEqual({
      page: 1,
      brand: undefined,
      province_id: '520000',
      city_id: '520100',
    });
    await act(async () => fireEvent.press(screen.getByLabelText('精选非唯一码')));
    await act(async () => fireEvent.press(screen.getByLabelText('精选非唯一码')));
    expect(bodiesOf(api.getFeiWeiYiData).filter((body) => body.page === 1)).toHaveLength(1);
    expect(screen.getByText('快充头')).toBeTruthy();
  });

  it('shows only the last tab’s rows after a quick switch', async () => {
    // The phone request stays pending across the tab switch and is answered afterwards, so its
    // rows arrive when the goods tab is current and must be dropped.
    const phone = deferred(api.getWeiYiData);
    await open();
    await act(async () => fireEvent.press(screen.getByLabelText('精选非唯一码')));
    await settle();
    await act(async () => phone.resolve({ status: 1, res: [series('迟到的整机', ['旧手机'])] }));
    await settle();
    expect(await screen.findByText('快充头')).toBeTruthy();
    expect(screen.queryByText('旧手机')).toBeNull();
  });

  it('pages while pages have rows, a page with status "1" included, and stops at an empty one', async () => {
    jest.useFakeTimers();
    try {
      api.getWeiYiData
        .mockResolvedValueOnce({ status: 1, res: [series('第一页', ['机型一'])] })
        .mockResolvedValueOnce({ status: '1', res: [series('第二页', ['机型二'])] })
        .mockResolvedValueOnce({ status: 1, res: [] });
      await open();
      const reachEnd = async () => {
        await act(async () => jest.advanceTimersByTime(600));
        // The test renderer does no real scrolling, so the end of the list is reported by calling
        // the handler directly.
        await act(async () => screen.UNSAFE_getByType(FlashList).props.onEndReached());
        await settle();
      };
      await reachEnd();
      await reachEnd();
      expect(screen.getByText('机型二')).toBeTruthy();
      await reachEnd();
      await reachEnd();
      // Four end-of-list calls lead to no request past page 3: that page came back empty, which
      // ends the paging.
      expect(phoneBodies().map((body) => body.page)).toEqual([1, 2, 3]);
      expect(screen.getByText('机型一')).toBeTruthy();
    } finally {
      // Restored in finally, so a failed check does not leave later tests with a frozen clock.
      jest.useRealTimers();
    }
  });

  // A body that is not an object counts as a failure like a rejected call, while a well-formed
  // refusal without rows reads as an empty list. The title uses the first two entries; the third
  // sets up the answer before the screen opens.
  it.each<[string, string, () => void]>([
    [
      'a failed call',
      '网络连接异常',
      () => api.getWeiYiData.mockRejectedValue(new Error('offline')),
    ],
    ['an HTML body', '网络连接异常', () => api.getWeiYiData.mockResolvedValue('<html>')],
    ['a refusal', '暂无相关货源商品', () => api.getWeiYiData.mockResolvedValue({ status: 0 })],
  ])('after %s shows %s', async (_name, shown, arrange) => {
    arrange();
    await open();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // 99 is the last count shown as it is, 150 is capped to 99+, and 0 draws no badge.
  it.each<[number, string | null]>([
    [150, '99+'],
    [99, '99'],
    [0, null],
  ])('a cart count of %d shows %s', async (count, badge) => {
    api.getShoppingCartCount.mockResolvedValue({ status: 1, res: count });
    await open();
    if (badge) expect(screen.getByTestId('badge-count')).toHaveTextContent(badge);
    else expect(screen.queryByTestId('badge-count')).toBeNull();
  });

  it('hands the series brand, else the chosen one, to the brand models', async () => {
    api.getWeiYiData.mockImplementation(
      onePage([series('苹果系列', ['iPhone 15'], 1), series('无品牌', ['杂牌'])]),
    );
    await open();
    // This series has no brand_id and no brand is chosen, so the brand handed over is an empty
    // string.
    await act(async () => fireEvent.press(screen.getByLabelText('无品牌 更多型号')));
    expect(kit.navigation.navigate).toHaveBeenLastCalledWith('HuoYuanBrandModels', {
      brandItem: { brand_id: '', name: '无品牌' },
      selectedArea: SHENZHEN,
    });
    // The numeric item id 1 is handed over as the string '1', and the price is left out.
    await act(async () => fireEvent.press(screen.getByLabelText('iPhone 15 ¥9.00 选规格比价')));
    expect(kit.navigation.navigate).toHaveBeenLastCalledWith('HuoYuanSpec', {
      goodsItem: { id: '1', name: 'iPhone 15' },
      selectedArea: SHENZHEN,
    });
  });

  it('reloads page 1 and the cart count silently on return', async () => {
    await open();
    kit.leaveAndReturn();
    await settle();
    // One page 1 request comes from opening and one from the return.
    expect(firstPages()).toHaveLength(2);
    expect(api.getShoppingCartCount).toHaveBeenCalledTimes(2);
    expect(screen.getByText('iPhone 15')).toBeTruthy();
  });
});
