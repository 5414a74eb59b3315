/*
 * Tests how a cart line, or the whole cart, is moved to another supplier. The first block checks
 * the area rules as a plain function; the other two render a screen with a fake navigation, let
 * its load settle, and then press buttons. Server answers are set per test on the mocked
 * endpoints, and the checks look at the arguments sent, the toasts and the text on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { huoyuanEndpoints } from '@/api/huoyuanEndpoints';
import { useAuthStore } from '@/store/useAuthStore';
import { showToast } from '@/utils/toast';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import HuoYuanBestSupplierScreen from '../HuoYuanBestSupplierScreen';
import { compareArea } from './compareArea';
import HuoYuanCompareResultScreen from './index';

// The endpoints are faked one level below huoyuanApi, so its handling of status, res and msg runs
// in these tests.
jest.mock('@/api/huoyuanEndpoints', () => ({
  huoyuanEndpoints: {
    getGysData: jest.fn(),
    tihuan: jest.fn(),
    bijiao: jest.fn(),
    tihuanAll: jest.fn(),
  },
}));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));

const api = huoyuanEndpoints as unknown as Record<string, jest.Mock>;
const kit = fakeScreenNavigation();
/**
 * Lets answers that are already resolved reach the screen inside act, before a test looks at it.
 */
const settle = () => act(async () => undefined);
/**
 * A request that stays open, for taps made while one is running.
 */
const never = () => new Promise(() => undefined);

const timeout = Object.assign(new Error('timeout of 60000ms exceeded'), { code: 'ECONNABORTED' });

beforeEach(() => {
  // Empties the call records but keeps the implementations, so the screen tests set the answers
  // they need.
  jest.clearAllMocks();
  // compareArea reads both, so a user left by another test would change the area sent.
  useAuthStore.setState({ user: null, company: null });
});

describe('the comparison area', () => {
  // Columns: case name, given area, user, company, expected result. In the second row the city
  // comes from the user and stays the text '4501', since ids are passed through unconverted.
  it.each<[string, unknown, unknown, unknown, unknown]>([
    [
      'the given area',
      { province_id: 44, city_id: 4403 },
      { province_id: 45 },
      null,
      { province_id: 44, city_id: 4403 },
    ],
    [
      'the user, city 0 counting as none',
      { province_id: 44, city_id: 0 },
      { city_id: '4501' },
      null,
      { province_id: 44, city_id: '4501' },
    ],
    [
      'the company',
      undefined,
      { province_id: '' },
      { province_id: 46, city_id: 4601 },
      { province_id: 46, city_id: 4601 },
    ],
    ['none', undefined, { province_id: 44 }, {}, { province_id: 44, city_id: undefined }],
  ])('from %s', (_name, area, user, company, expected) => {
    // toEqual treats an undefined property like an absent one, so the last row would also pass
    // without a city_id key.
    expect(compareArea(area, user, company)).toEqual(expected);
  });
});

describe('better-supplier replacement', () => {
  const quotes = [
    { company_id: 903, company_name: '全国仓', product_id: 1, price: '1.00', fahuo_addre: '' },
    { company_id: 902, company_name: '南山仓', product_id: 2, price: '2.00' },
  ];
  const open = async () => {
    render(
      <HuoYuanBestSupplierScreen
        route={{ params: { cartItem: { id: 501, name: 'iPhone 15' } } } as never}
        navigation={kit.navigation as never}
      />,
      { wrapper: kit.wrapper },
    );
    await settle();
  };

  it('takes no second replacement while one runs', async () => {
    api.getGysData.mockResolvedValue({ status: 1, res: quotes });
    api.tihuan.mockImplementation(never);
    await open();
    expect(api.getGysData).toHaveBeenCalledWith(
      { small_id: '501', zuiyou: 1, jiage: 0, juli: 0 },
      expect.anything(),
    );
    expect(screen.getAllByText('发货地：仓库')).toHaveLength(2);
    const buttons = screen.getAllByText('替换为该渠道');
    await act(async () => fireEvent.press(buttons[0]));
    // The running button shows its spinner; the other one takes no tap meanwhile.
    await act(async () => fireEvent.press(screen.getAllByText('替换为该渠道')[0]));
    expect(api.tihuan).toHaveBeenCalledTimes(1);
    // From the first quote come company 903 and product 1; the cart item's id 501 goes out as
    // text.
    expect(api.tihuan).toHaveBeenCalledWith({ cart_id: '501', new_gys: 903, product_id: 1 });
  });

  it('goes back after a replacement, with the server’s text', async () => {
    api.getGysData.mockResolvedValue({ status: 1, res: quotes });
    api.tihuan.mockResolvedValue({ status: 1, msg: '已替换' });
    await open();
    await act(async () => fireEvent.press(screen.getAllByText('替换为该渠道')[1]));
    expect(showToast).toHaveBeenCalledWith('已替换');
    expect(kit.navigation.goBack).toHaveBeenCalled();
  });

  it('shows the network error for a failed load, the best-channel state for none', async () => {
    // The first load fails and the retry finds no quotes, so one test passes through both states.
    api.getGysData.mockRejectedValueOnce(timeout).mockResolvedValueOnce({ status: 1, res: [] });
    await open();
    expect(screen.getByText('网络连接异常')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('重新加载')));
    expect(screen.getByText('当前已为最优渠道')).toBeTruthy();
  });
});

describe('the whole-cart comparison', () => {
  // The first group has a company_id besides its id, the second just an id; quantities and prices
  // mix numbers and text.
  const groups = [
    {
      id: 1,
      company_id: 903,
      name: '全国仓',
      addr: '',
      childe: [
        { name: '甲', sums: 2, price: 10 },
        { name: '乙', sums: '3', price: '20.5' },
      ],
    },
    { id: 2, name: '华强北', addr: '深圳', childe: [] },
  ];
  const open = async (selectedArea?: unknown) => {
    render(
      <HuoYuanCompareResultScreen
        route={{ params: { selectedArea } } as never}
        navigation={kit.navigation as never}
      />,
      { wrapper: kit.wrapper },
    );
    await settle();
  };

  it('offers "重新比价" after a time-out, and loads again', async () => {
    api.bijiao.mockRejectedValueOnce(timeout).mockResolvedValueOnce({ status: 1, res: groups });
    await open({ province_id: 44, city_id: 4403 });
    expect(api.bijiao).toHaveBeenCalledWith({ province_id: 44, city_id: 4403 }, expect.anything());
    expect(screen.getByText('比价请求失败')).toBeTruthy();
    expect(showToast).toHaveBeenCalledWith('比价请求失败，请稍后重试');
    await act(async () => fireEvent.press(screen.getByText('重新比价')));
    // 2 × 10 + 3 × 20.5 = 81.50, with the text amounts counted as numbers.
    expect(screen.getByText('总计: ¥81.50')).toBeTruthy();
  });

  it('shows a refusal’s msg as a toast and as the description', async () => {
    api.bijiao.mockResolvedValue({ status: 0, msg: '暂无可比价的供应商' });
    await open();
    expect(showToast).toHaveBeenCalledWith('暂无可比价的供应商');
    expect(screen.getByText('暂无可比价的供应商')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('返回购物车')));
    expect(kit.navigation.goBack).toHaveBeenCalled();
  });

  it('sends the group as shown, folded after fold-all, by company id, else id', async () => {
    api.bijiao.mockResolvedValue({ status: 1, res: groups });
    api.tihuanAll.mockImplementation(never);
    await open();
    // Folding comes before the tap, since the text sent must carry the new fold.
    await act(async () => fireEvent.press(screen.getByLabelText('收起')));
    expect(screen.queryByText('甲')).toBeNull();
    const buttons = screen.getAllByText('替换');
    await act(async () => fireEvent.press(buttons[0]));
    // The running button shows its spinner; the other one takes no tap meanwhile.
    await act(async () => fireEvent.press(screen.getAllByText('替换')[0]));
    expect(api.tihuanAll).toHaveBeenCalledTimes(1);
    const [sent] = api.tihuanAll.mock.calls[0] as [Record<string, unknown>];
    // company_id 903 wins over the group's id 1.
    expect(sent.new_gys).toBe(903);
    // string holds JSON text; toMatchObject checks these three fields and tolerates others.
    expect(JSON.parse(sent.string as string)).toMatchObject({ id: 1, fold: true, name: '全国仓' });
  });
});
