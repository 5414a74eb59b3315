/*
 * Drives the brand models screen and the spec screen through their accessible labels, with the
 * endpoint functions mocked and the API layer above them left real. Raw replies therefore pass
 * through the actual parsing, and the assertions look at the fields sent, the text shown and the
 * route opened. Each test arranges its replies before rendering, then `settle` lets the first
 * loads finish. Later presses go through an async `act`, so the loads they start can finish before
 * the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { huoyuanEndpoints } from '@/api/huoyuanEndpoints';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import HuoYuanBrandModelsScreen from '../HuoYuanBrandModelsScreen';
import HuoYuanSpecScreen from './index';

jest.mock('@/api/huoyuanEndpoints', () => ({
  huoyuanEndpoints: {
    getShoppingCartCount: jest.fn(),
    getWeiYiDataById: jest.fn(),
    getColor: jest.fn(),
    getRom: jest.fn(),
    getGuiGeData: jest.fn(),
  },
}));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));

const api = huoyuanEndpoints as unknown as Record<string, jest.Mock>;
const AREA = { province_id: 44, city_id: '4403', province: '广东省', city: '深圳市' };
const kit = fakeScreenNavigation();
/**
 * Awaiting an empty async `act` lets promises that are already resolved run on and their state
 * updates render.
 */
const settle = () => act(async () => undefined);
const press = (label: string) => act(async () => fireEvent.press(screen.getByLabelText(label)));
/**
 * Gives the first argument of the newest call, or `undefined` if the mock was never called, so an
 * expectation on the fields then fails.
 */
const lastFields = (mock: jest.Mock) => mock.mock.calls.at(-1)?.[0] as Record<string, unknown>;

/**
 * Holds the next reply open until the returned function is called with a value. It uses up one
 * call only; later calls get the mock's standing reply. `resolve` is filled in when the mock is
 * called, so releasing it before the request has gone out does nothing.
 */
function later(mock: jest.Mock) {
  let resolve: (value: unknown) => void = () => undefined;
  mock.mockImplementationOnce(() => new Promise((r) => (resolve = r)));
  return (value: unknown) => act(async () => resolve(value));
}

// `clearAllMocks` empties the recorded calls but keeps implementations, so the defaults are set
// again here to undo a test's own replies. `getWeiYiDataById` has no default: the brand model
// tests set it themselves.
beforeEach(() => {
  jest.clearAllMocks();
  api.getShoppingCartCount.mockResolvedValue({ status: 1, res: 0 });
  api.getColor.mockResolvedValue([{ name: '黑色' }, { name: '全部颜色' }]);
  api.getRom.mockResolvedValue([{ name: '128G' }]);
  api.getGuiGeData.mockResolvedValue({
    status: 1,
    res: [{ id: 11, name: 'iPhone 15 黑色 128G', price: '4999.00' }],
  });
});

describe('brand models', () => {
  const openModels = async (brandItem: unknown, selectedArea?: unknown) => {
    render(
      <HuoYuanBrandModelsScreen
        route={{ params: { brandItem, selectedArea } } as never}
        navigation={kit.navigation as never}
      />,
      { wrapper: kit.wrapper },
    );
    await settle();
  };

  // `brand_id` wins over `id`, so 7 and 8 send "7". An empty `brand_id` counts as missing and
  // gives way to "8", and with neither the brand goes out as an empty string.
  it.each<[string, unknown, string]>([
    ['brand_id', { brand_id: 7, id: 8 }, '7'],
    ['id without brand_id', { brand_id: '', id: 8 }, '8'],
    ['neither', { name: '苹果' }, ''],
  ])('sends the brand from %s', async (_name, brandItem, brand) => {
    api.getWeiYiDataById.mockResolvedValue({ status: 1, res: [] });
    await openModels(brandItem);
    expect(lastFields(api.getWeiYiDataById)).toEqual({
      brand,
      province_id: undefined,
      city_id: undefined,
    });
  });

  it('shows the first series only, status "1" included, and hands the area on', async () => {
    api.getWeiYiDataById.mockResolvedValue({
      status: '1',
      res: [
        { child: [{ id: 1501, name: 'iPhone 15', price: 4999 }] },
        { child: [{ id: 9, name: '他牌' }] },
      ],
    });
    await openModels({ brand_id: 1, name: '苹果' }, AREA);
    expect(lastFields(api.getWeiYiDataById)).toEqual({
      brand: '1',
      province_id: 44,
      city_id: '4403',
    });
    expect(screen.getByText('iPhone 15')).toBeTruthy();
    expect(screen.queryByText('他牌')).toBeNull();
    // This row has no `sums` or further fields; the numeric price 4999 appears in the label as it
    // came, while the id 1501 is handed on as text.
    await press('iPhone 15 ¥4999');
    expect(kit.navigation.navigate).toHaveBeenCalledWith('HuoYuanSpec', {
      goodsItem: { id: '1501', name: 'iPhone 15' },
      selectedArea: AREA,
    });
  });

  // The replies are set inside functions because `beforeEach` runs after this table is built. A
  // refusal is an answered request and reads as empty; a rejected one reads as a network error.
  it.each<[string, string, () => void]>([
    ['a refusal', '暂无相关机型', () => api.getWeiYiDataById.mockResolvedValue({ status: 0 })],
    ['a failure', '网络连接异常', () => api.getWeiYiDataById.mockRejectedValue(new Error('x'))],
  ])('after %s shows %s', async (_name, shown, arrange) => {
    arrange();
    await openModels({ brand_id: 1 });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The first request is still open when the return starts a second one, which answers at once.
  // Releasing the first afterwards must leave "新" on the screen.
  it('drops a model load that a return replaced', async () => {
    const first = later(api.getWeiYiDataById);
    api.getWeiYiDataById.mockResolvedValue({
      status: 1,
      res: [{ child: [{ id: 2, name: '新' }] }],
    });
    await openModels({ brand_id: 1 });
    kit.leaveAndReturn();
    await settle();
    await first({ status: 1, res: [{ child: [{ id: 1, name: '旧' }] }] });
    expect(screen.getByText('新')).toBeTruthy();
    expect(screen.queryByText('旧')).toBeNull();
  });
});

describe('spec selection', () => {
  const openSpecs = async (selectedArea?: unknown) => {
    render(
      <HuoYuanSpecScreen
        route={{ params: { goodsItem: { id: 1501, name: 'iPhone 15' }, selectedArea } } as never}
        navigation={kit.navigation as never}
      />,
      { wrapper: kit.wrapper },
    );
    await settle();
  };

  // The filter chip takes the chosen option as its label, so the presses have to follow it: "颜色筛选"
  // becomes "全部颜色", then "黑色", and "全部" brings "颜色筛选" back. Choosing "全部颜色" keeps that name on the
  // chip although the colour sent is empty.
  it('sends empty filters first, then the chosen ones, "全部颜色" as none', async () => {
    await openSpecs();
    expect(lastFields(api.getGuiGeData)).toEqual({
      model_id: '1501',
      color: '',
      rom: '',
      province_id: undefined,
      city_id: undefined,
    });
    await press('内存筛选');
    await press('128G');
    await press('颜色筛选');
    await press('全部颜色');
    expect(screen.getByLabelText('全部颜色')).toBeTruthy();
    expect(lastFields(api.getGuiGeData)).toMatchObject({ color: '', rom: '128G' });
    await press('全部颜色');
    await press('黑色');
    expect(lastFields(api.getGuiGeData)).toMatchObject({ color: '黑色', rom: '128G' });
    await press('黑色');
    await press('全部');
    expect(screen.getByLabelText('颜色筛选')).toBeTruthy();
    expect(lastFields(api.getGuiGeData)).toMatchObject({ color: '', rom: '128G' });
  });

  // The colours are set first; the options stop at the first reply that is not a list.
  it.each<[string, 'getColor' | 'getRom', boolean]>([
    ['the colours', 'getColor', false],
    ['the memories', 'getRom', true],
  ])('an envelope for %s keeps the options set before it', async (_name, broken, hasColours) => {
    // The options endpoints answer with a bare list, so an object wrapped around one is rejected.
    // With `getColor` broken both pickers stay empty, even though the memories arrived; with
    // `getRom` broken the colours are already in place.
    api[broken].mockResolvedValue({ status: 1, res: [{ name: '黑色' }] });
    await openSpecs();
    await press('颜色筛选');
    expect(screen.queryByLabelText('黑色') !== null).toBe(hasColours);
    await press('全部');
    await press('内存筛选');
    expect(screen.queryByLabelText('128G')).toBeNull();
    expect(screen.getByLabelText('全部')).toBeTruthy();
  });

  // The "黑色" load is held open while the filter goes back to "全部", whose load answers with "白色款".
  // The older reply comes last and must not replace it.
  it('applies only the newest of overlapping spec loads', async () => {
    await openSpecs();
    const black = later(api.getGuiGeData);
    await press('颜色筛选');
    await press('黑色');
    api.getGuiGeData.mockResolvedValueOnce({
      status: 1,
      res: [{ id: 12, name: '白色款', price: '1' }],
    });
    await press('黑色');
    await press('全部');
    await black({ status: 1, res: [{ id: 13, name: '黑色款', price: '1' }] });
    expect(screen.getByText('白色款')).toBeTruthy();
    expect(screen.queryByText('黑色款')).toBeNull();
  });

  // The default row has no `sums`, hence "有 0 家" in the label. The id 11 is passed on as "11" and
  // the price keeps its text form "4999.00".
  it('opens the supplier quotes of a spec, a spec without sums counting 0', async () => {
    await openSpecs(AREA);
    expect(lastFields(api.getGuiGeData)).toMatchObject({ province_id: 44, city_id: '4403' });
    await press('iPhone 15 黑色 128G ¥4999.00 有 0 家供应商报价');
    expect(kit.navigation.navigate).toHaveBeenCalledWith('HuoYuanSupplierSelect', {
      specItem: { id: '11', name: 'iPhone 15 黑色 128G', price: '4999.00' },
      selectedArea: AREA,
    });
  });

  // The two queued replies are used in order: the first load gets text that is no envelope, and
  // pressing "重新加载" takes the refusal.
  it('shows the network error for an unreadable reply, the empty state for a refusal', async () => {
    api.getGuiGeData.mockResolvedValueOnce('<html>').mockResolvedValueOnce({ status: 0 });
    await openSpecs();
    expect(screen.getByText('网络连接异常')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('重新加载')));
    expect(screen.getByText('暂无对应规格报价')).toBeTruthy();
  });
});
