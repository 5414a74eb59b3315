/*
 * Drives the supplier search and supplier catalogue screens through what a user sees and presses,
 * with the network endpoints mocked. The two differ in when they load: the search waits for the
 * button or the submit key and trims, while the catalogue loads on each change and sends the text
 * as typed. Replies are either fixed in advance or held back and released out of order, which
 * shows that a late old answer does not replace a newer one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { huoyuanEndpoints } from '@/api/huoyuanEndpoints';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import HuoYuanSupplierCatalogScreen from '../HuoYuanSupplierCatalogScreen';
import HuoYuanSupplierSearchScreen from './index';

// The mock sits at the endpoints, so the hooks and the reading of replies above them run as real
// code. Jest lifts this call above the imports.
jest.mock('@/api/huoyuanEndpoints', () => ({
  huoyuanEndpoints: {
    getShoppingCartCount: jest.fn(),
    getGysByKeywords: jest.fn(),
    getGysGoodsData: jest.fn(),
    addShoppingCart: jest.fn(),
  },
}));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));

const api = huoyuanEndpoints as unknown as Record<string, jest.Mock>;
const kit = fakeScreenNavigation();
/**
 * An empty async act lets settled promises and the state updates they cause finish before the next
 * assertion.
 */
const settle = () => act(async () => undefined);
/**
 * Lists the keyWords of each call in order, so one assertion covers both how many loads ran and
 * what they asked for.
 */
const keywords = (mock: jest.Mock) =>
  mock.mock.calls.map(([fields]) => (fields as { keyWords: string }).keyWords);

/** Answers in the order the test says, not the order asked. */
function held(mock: jest.Mock) {
  // Each call stores its resolver at the position of the call, so answers[1] belongs to the second
  // request. A request must have been made before its index can be answered.
  const answers: ((value: unknown) => void)[] = [];
  mock.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
  return (index: number, value: unknown) => act(async () => answers[index](value));
}

/**
 * The pattern fits the placeholders of both screens: 查找 ends the one of the supplier search, 搜索商品
 * begins the one of the catalogue.
 */
const type = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByPlaceholderText(/查找|搜索商品/), text));

// clearAllMocks wipes recorded calls but leaves implementations in place, so each test sets the
// replies it depends on.
beforeEach(() => {
  jest.clearAllMocks();
  api.getShoppingCartCount.mockResolvedValue({ status: 1, res: 0 });
});

describe('supplier search', () => {
  const open = async () => {
    render(<HuoYuanSupplierSearchScreen />, { wrapper: kit.wrapper });
    await settle();
  };

  // The second supplier has neither sums nor sums1, which must show as 0 goods without the
  // bracketed part.
  it('opens with the empty keyword, searches trimmed on the button, not on typing', async () => {
    api.getGysByKeywords.mockResolvedValue({
      status: 1,
      res: [
        { company_id: 901, name: '华强北', sums: 12, sums1: 8 },
        { company_id: 903, name: '统配' },
      ],
    });
    await open();
    expect(screen.getByText(/（可供 8 件）/)).toBeTruthy();
    expect(screen.getByText('共有 0 件商品')).toBeTruthy();
    await type('  华强  ');
    // Still the single opening search: typing has changed the text but asked for nothing.
    expect(keywords(api.getGysByKeywords)).toEqual(['']);
    await act(async () => fireEvent.press(screen.getByLabelText('搜索')));
    // Blanks alone trim to the empty keyword, and the submit key must search just as the button
    // does.
    await type('   ');
    await act(async () => fireEvent(screen.getByPlaceholderText(/查找/), 'submitEditing'));
    expect(keywords(api.getGysByKeywords)).toEqual(['', '华强', '']);
    kit.leaveAndReturn();
    await settle();
    // Three searches so far, and coming back to the screen adds the fourth.
    expect(keywords(api.getGysByKeywords)).toHaveLength(4);
  });

  // Request 0 is the opening search and request 1 the one for 鹏城. The newer is answered first, so
  // the older reply arrives last and has to be dropped.
  it('shows only the newest search', async () => {
    const answer = held(api.getGysByKeywords);
    await open();
    await type('鹏城');
    await act(async () => fireEvent.press(screen.getByLabelText('搜索')));
    await answer(1, { status: 1, res: [{ company_id: 2, name: '鹏城通讯' }] });
    await answer(0, { status: 1, res: [{ company_id: 1, name: '旧结果' }] });
    expect(screen.getByText('鹏城通讯')).toBeTruthy();
    expect(screen.queryByText('旧结果')).toBeNull();
  });

  // A rejected request shows the error text, whereas status 0 counts as an empty answer and shows
  // the empty state.
  it.each<[string, string, () => void]>([
    ['a failure', '网络连接异常', () => api.getGysByKeywords.mockRejectedValue(new Error('x'))],
    ['status 0', '未找到匹配的供应商', () => api.getGysByKeywords.mockResolvedValue({ status: 0 })],
  ])('after %s shows %s', async (_name, shown, arrange) => {
    arrange();
    await open();
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('supplier catalogue', () => {
  // Has no company_id by default, which makes the step fall back to the supplier's company unless
  // a test adds one.
  const goods = (extra: Record<string, unknown> = {}) => ({
    product_id: 90103,
    product_name: '20W 快充头',
    price: 19.9,
    kucun: 10,
    sums: 1,
    ...extra,
  });
  // The supplier's name is empty here, so the header has to show its default title.
  const open = async () => {
    render(
      <HuoYuanSupplierCatalogScreen
        route={{ params: { supplier: { company_id: 901, name: '' } } } as never}
        navigation={kit.navigation as never}
      />,
      { wrapper: kit.wrapper },
    );
    await settle();
  };

  // Three requests go out: the opening one, then one per change. The trailing space in the last
  // keyword is kept, and answering index 2 before index 1 makes the older reply come late.
  it('loads on every keystroke, untrimmed, and applies only the newest', async () => {
    const answer = held(api.getGysGoodsData);
    await open();
    await type('快');
    await type('快 ');
    expect(keywords(api.getGysGoodsData)).toEqual(['', '快', '快 ']);
    await answer(2, { status: 1, res: [goods({ product_name: '快充头新' })] });
    await answer(1, { status: 1, res: [goods({ product_name: '快充头旧' })] });
    expect(screen.getByText('快充头新')).toBeTruthy();
    expect(screen.queryByText('快充头旧')).toBeNull();
    expect(screen.getByText('供应商货架')).toBeTruthy();
  });

  // The first row has no company and sends '901' as text from the route; the second carries 955
  // and sends it as a number. The string status '1' must be accepted like the number 1.
  it('steps down to 0 with the row’s own company, else the supplier’s', async () => {
    api.getGysGoodsData.mockResolvedValue({
      status: '1',
      res: [goods(), goods({ product_id: 2, product_name: '数据线', company_id: 955, kucun: 0 })],
    });
    api.addShoppingCart.mockResolvedValue({ status: 1, num: 0 });
    await open();
    expect(screen.getByText('暂时缺货')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('减少 20W 快充头')));
    expect(api.addShoppingCart).toHaveBeenCalledWith({
      product_id: 90103,
      company_id: '901',
      num: -1,
    });
    // Just the stepped row drops from 1 to 0; the other still shows 1.
    expect(screen.getAllByLabelText('数量 0')).toHaveLength(1);
    // This row has no stock, yet stepping down must still reach the server.
    await act(async () => fireEvent.press(screen.getByLabelText('减少 数据线')));
    expect(api.addShoppingCart).toHaveBeenLastCalledWith({
      product_id: 2,
      company_id: 955,
      num: -1,
    });
  });
});
