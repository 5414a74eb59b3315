/*
 * Checks the screen that compares suppliers' quotes for one product spec, from choosing the region
 * to stepping a quantity into the cart. The pure helpers quoteRegion and nextSort are tested
 * directly; the rest renders the screen against mocked endpoints and reads the requests it sent
 * and the labels it shows. The shared setup gives one local quote, no default area and an empty
 * cart, so each test overrides just the reply it is about.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { huoyuanEndpoints } from '@/api/huoyuanEndpoints';
import { useAuthStore } from '@/store/useAuthStore';
import { showToast } from '@/utils/toast';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import HuoYuanSupplierSelectScreen from './index';
import { nextSort, quoteRegion } from './quoteArea';

// Mocked at the endpoints, so everything from the api layer up to the screen runs for real.
jest.mock('@/api/huoyuanEndpoints', () => ({
  huoyuanEndpoints: {
    getShoppingCartCount: jest.fn(),
    getDefaultArea: jest.fn(),
    getGysData: jest.fn(),
    addShoppingCart: jest.fn(),
  },
}));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));

const api = huoyuanEndpoints as unknown as Record<string, jest.Mock>;
const SHENZHEN = { province_id: 440000, city_id: 440300, province: '广东省', city: '深圳市' };
const kit = fakeScreenNavigation();
const settle = () => act(async () => undefined);
const press = (label: string) => act(async () => fireEvent.press(screen.getByLabelText(label)));
/**
 * Reads the first argument of each quote request, so tests can check region and sort values in the
 * order they were sent.
 */
const quoteCalls = () =>
  api.getGysData.mock.calls.map(([fields]) => fields as Record<string, unknown>);

/**
 * One quote with quantity 1 and stock 3, leaving room for a step in either direction.
 */
const quote = (extra: Record<string, unknown> = {}) => ({
  company_id: 901,
  company_name: '华强北',
  product_id: 90101,
  price: '4999.00',
  sums: 1,
  kucun: 3,
  ...extra,
});

/**
 * A default parameter replaces undefined, so a test that wants no area must pass null.
 */
async function open(selectedArea: unknown = SHENZHEN) {
  render(
    <HuoYuanSupplierSelectScreen
      route={{ params: { specItem: { id: 150101, name: 'iPhone 15' }, selectedArea } } as never}
      navigation={kit.navigation as never}
    />,
    { wrapper: kit.wrapper },
  );
  await settle();
}

beforeEach(() => {
  jest.clearAllMocks();
  // The auth store outlives a single test; without this reset a province set by one test would
  // steer the region of the next.
  useAuthStore.setState({ user: null, company: null });
  api.getShoppingCartCount.mockResolvedValue({ status: 1, res: 0 });
  // With an empty list no default area can move the region, so tests see just the requests they
  // cause.
  api.getDefaultArea.mockResolvedValue({ city_list: [] });
  api.getGysData.mockResolvedValue({ status: 1, res: [quote()] });
  api.addShoppingCart.mockResolvedValue({ status: 1, num: 2 });
});

describe('where quotes are looked for', () => {
  // The order of preference, one row each: the chosen area, the user's province, the company's
  // province, nothing. A user value of 0 counts as missing, so the company's '45' is taken and
  // stays text. Without an area the city is 0.
  it.each<[string, unknown, unknown, unknown, unknown]>([
    ['the area', SHENZHEN, 44, 45, { provinceId: 440000, cityId: 440300 }],
    ['the user’s province', undefined, 44, 45, { provinceId: 44, cityId: 0 }],
    ['the company’s province', undefined, 0, '45', { provinceId: '45', cityId: 0 }],
    ['nothing', undefined, undefined, '', { provinceId: 0, cityId: 0 }],
  ])('by %s', (_name, area, user, company, expected) => {
    expect(quoteRegion(area as never, user, company)).toEqual(expected);
  });

  // 0 is left on the first tap and not returned to; after that the value alternates between 1 and
  // 2.
  it('cycles a sort 0, 1, 2, 1', () => {
    expect([nextSort(0), nextSort(1), nextSort(2)]).toEqual([1, 2, 1]);
  });
});

describe('supplier quotes', () => {
  // A local reply with rows must end the search, so exactly one request is expected and no notice.
  it('shows local quotes after one request, without the notice', async () => {
    await open();
    expect(quoteCalls()).toEqual([
      { small_id: '150101', jiage: 0, juli: 0, province_id: 440000, city_id: 440300 },
    ]);
    expect(screen.queryByText(/已为您展示全国可配发报价/)).toBeNull();
  });

  // An empty local reply triggers a second request with province and city 0. The notice depends on
  // that second reply having rows; if it is empty too, the empty state shows alone.
  it.each<[string, unknown, boolean]>([
    ['with the notice', { status: 1, res: [quote({ company_name: '全国仓' })] }, true],
    ['empty, without the notice', { status: 1, res: [] }, false],
  ])('falls back to the nationwide quotes: %s', async (_name, national, hasNotice) => {
    api.getGysData.mockResolvedValueOnce({ status: 1, res: [] }).mockResolvedValueOnce(national);
    await open();
    expect(quoteCalls()[1]).toMatchObject({ province_id: 0, city_id: 0 });
    expect(!!screen.queryByText(/已为您展示全国可配发报价/)).toBe(hasNotice);
    if (!hasNotice) expect(screen.getByText('当前规格暂无供货商报价')).toBeTruthy();
  });

  // Without a region the first request already has no province or city, so an empty reply must not
  // be followed by a second one.
  it('asks nationwide for nothing without an area or a province', async () => {
    api.getGysData.mockResolvedValue({ status: 1, res: [] });
    await open(null);
    expect(quoteCalls()).toEqual([
      { small_id: '150101', jiage: 0, juli: 0, province_id: undefined, city_id: undefined },
    ]);
  });

  // The user's province is known at once and gives the first request; when the area list arrives,
  // its first entry replaces it. The assertion reads the last request because the load runs again.
  it('reloads with the user’s province first, then with the first area of the list', async () => {
    useAuthStore.setState({ user: { id: '1', province_id: 44 } as never });
    api.getDefaultArea.mockResolvedValue({ city_list: [SHENZHEN] });
    await open(null);
    await settle();
    expect(quoteCalls()[0]).toMatchObject({ province_id: 44, city_id: undefined });
    expect(quoteCalls().at(-1)).toMatchObject({ province_id: 440000, city_id: 440300 });
  });

  it('keeps the areas shown when the lookup after a change of area fails', async () => {
    const GUIYANG = { province_id: 520000, city_id: 520100, province: '贵州省', city: '贵阳市' };
    api.getDefaultArea.mockResolvedValue({ city_list: [SHENZHEN, GUIYANG] });
    await open();
    // The lookup succeeded on opening and fails from here on, so the areas seen afterwards must be
    // those of the first reply.
    api.getDefaultArea.mockRejectedValue(new Error('offline'));
    fireEvent.press(screen.getByText('广东省-深圳市'));
    await press('贵州省 - 贵阳市');
    await settle();
    // The second lookup was really made, which shows that the list below survived a failure and
    // was not merely left alone.
    expect(api.getDefaultArea).toHaveBeenCalledTimes(2);
    expect(quoteCalls().at(-1)).toMatchObject({ province_id: 520000, city_id: 520100 });
    fireEvent.press(screen.getByText('贵州省-贵阳市'));
    expect(screen.getByLabelText('广东省 - 深圳市')).toBeTruthy();
    expect(screen.queryByText('收货区域加载失败')).toBeNull();
  });

  // The first pair is the opening load; the three taps follow as 1, 2, 1 while jiage stays 0.
  it('sorts by distance 1, 2, 1 with price kept at 0', async () => {
    await open();
    for (let i = 0; i < 3; i += 1) await press('距离远近');
    expect(quoteCalls().map(({ juli, jiage }) => [juli, jiage])).toEqual([
      [0, 0],
      [1, 0],
      [2, 0],
      [1, 0],
    ]);
  });

  it('drops a quote reply that a newer load replaced', async () => {
    // The resolver is caught when the first request is made, so the test can answer it after the
    // sort has already loaded newer quotes.
    let answerOld: (value: unknown) => void = () => undefined;
    api.getGysData.mockImplementationOnce(() => new Promise((resolve) => (answerOld = resolve)));
    await open();
    await press('价格高低');
    await act(async () => answerOld({ status: 1, res: [quote({ company_name: '旧报价' })] }));
    expect(screen.getByText('华强北')).toBeTruthy();
    expect(screen.queryByText('旧报价')).toBeNull();
  });

  // Each row gives a name, extra quote fields, the reply, the quantity label expected and the
  // toast, if there is one. The quantity starts at 1: a reply num of 5 wins, a missing num gives 1
  // + 1 = 2, and a refusal or failure leaves 1. The server's msg is preferred over the default
  // refusal text.
  it.each<[string, Record<string, unknown>, () => void, string, string | null]>([
    [
      'a reply num',
      {},
      () => api.addShoppingCart.mockResolvedValue({ status: 1, num: 5 }),
      '数量 5',
      null,
    ],
    ['no num', {}, () => api.addShoppingCart.mockResolvedValue({ status: 1 }), '数量 2', null],
    [
      'a refusal',
      {},
      () => api.addShoppingCart.mockResolvedValue({ status: 0, msg: '暂停供货' }),
      '数量 1',
      '暂停供货',
    ],
    [
      'a refusal without msg',
      {},
      () => api.addShoppingCart.mockResolvedValue({ status: 0 }),
      '数量 1',
      '操作失败',
    ],
    [
      'a failure',
      {},
      () => api.addShoppingCart.mockRejectedValue(new Error('x')),
      '数量 1',
      '网络请求异常，请稍后重试',
    ],
  ])('a + with %s', async (_name, extra, arrange, shown, toast) => {
    api.getGysData.mockResolvedValue({ status: 1, res: [quote(extra)] });
    arrange();
    await open();
    await act(async () => fireEvent.press(screen.getByLabelText('增加 华强北')));
    await settle();
    expect(screen.getByLabelText(shown)).toBeTruthy();
    if (toast) expect(showToast).toHaveBeenCalledWith(toast);
    else expect(showToast).not.toHaveBeenCalled();
  });

  // A rejected step leaves it open whether the server counted it, so the quotes are fetched again:
  // one call on opening plus one reload makes two.
  it('reloads the quotes silently after a step without an answer', async () => {
    api.addShoppingCart.mockRejectedValue(new Error('timeout'));
    await open();
    await press('增加 华强北');
    await settle();
    expect(api.getGysData).toHaveBeenCalledTimes(2);
  });

  it('sends nothing for a second tap while the line’s step is pending; − at 0 sends nothing', async () => {
    // This promise does not settle, so the first step stays pending for the rest of the test.
    api.addShoppingCart.mockImplementation(() => new Promise(() => undefined));
    api.getGysData.mockResolvedValue({
      status: 1,
      res: [quote(), quote({ company_id: 902, company_name: '南山', sums: 0 })],
    });
    await open();
    await press('增加 华强北');
    await press('增加 华强北');
    await press('减少 华强北');
    fireEvent.press(screen.getByLabelText('减少 南山'));
    // The one call is the first plus. The second plus and the minus hit the same pending line, and
    // 南山 is already at 0.
    expect(api.addShoppingCart).toHaveBeenCalledTimes(1);
  });

  // The opening count is 0, so the bar is absent; the reload after the step answers 150, and the
  // bar appears with that number in full.
  it('reloads the count after a step and shows the full count in the bottom bar', async () => {
    api.getShoppingCartCount.mockResolvedValueOnce({ status: 1, res: 0 });
    api.getShoppingCartCount.mockResolvedValue({ status: 1, res: 150 });
    await open();
    expect(screen.queryByText('已选商品已加入进货车')).toBeNull();
    await press('增加 华强北');
    await settle();
    expect(screen.getByText('已选商品已加入进货车')).toBeTruthy();
    expect(screen.getByLabelText('订货车，150件')).toBeTruthy();
  });
});
