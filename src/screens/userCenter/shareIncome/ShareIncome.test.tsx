/*
 * Renders the two share-income screens against stubbed fetch functions and checks what a person
 * reads and presses. The navigation library stays real except for useRoute, which hands out one
 * shared object that a test may alter before it renders. Time is faked, so the 350 ms indicator
 * hold passes when a test advances the clock. The setup before each test puts back the default
 * replies and route params.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import { ServerRefusalError } from '@/api/replyErrors';
import {
  fetchShareIncomeProducts,
  fetchShareProductDetail,
  type ShareIncomeOverview,
  type ShareProductDetail,
} from '@/api/userCenter';
import { copyText } from '@/utils/clipboard';
import ShareIncomeDetailScreen from './ShareIncomeDetailScreen';
import ShareIncomeScreen from './ShareIncomeScreen';

/**
 * Jest lifts the mock factories above the imports and lets them use outer variables whose names
 * begin with "mock". The object stays the same while its params are swapped, so useRoute returns
 * the current test's values at render.
 */
const mockRoute: { params?: Record<string, unknown> } = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => mockRoute,
}));
jest.mock('@/api/userCenter', () => ({
  fetchShareIncomeProducts: jest.fn(),
  fetchShareProductDetail: jest.fn(),
}));
jest.mock('@/utils/clipboard', () => ({ copyText: jest.fn() }));
jest.mock('@/utils/toast', () => ({
  showToast: jest.fn(),
  showErrorToast: jest.fn(),
  ToastHost: () => null,
}));

const mockProducts = fetchShareIncomeProducts as jest.MockedFunction<
  typeof fetchShareIncomeProducts
>;
const mockDetail = fetchShareProductDetail as jest.MockedFunction<typeof fetchShareProductDetail>;

/**
 * The row has an empty id, so its key comes from the product id and position: "901-0".
 */
const OVERVIEW: ShareIncomeOverview = {
  total_data: { total_share_money: '66.00', share_sales: '3', total_sales_money: '6600.00' },
  list_data: [
    {
      id: '',
      product_id: 901,
      product_name: '碎屏保',
      share_sales: 3,
      total_share_money: '66.00',
      goods_img_url: '/Uploads/p.png',
    },
  ],
};

/**
 * The two orders take opposite branches: the first has a number but no customer or times, the
 * second has no number but has the rest and an amount that is already signed. The totals mix blank
 * texts with a count of 0, to tell a missing value from a real zero.
 */
const DETAIL: ShareProductDetail = {
  total_data: { share_sales: 0, total_share_money: '66.00', product_name: '', goods_img_url: '' },
  list_data: [
    {
      id: 1,
      sale_order_number: 'SO1',
      product_name: '碎屏保',
      cus_name: '',
      money: '12.50',
      add_time_str: '',
      expected_time_str: '',
    },
    {
      id: 2,
      sale_order_number: '',
      product_name: '碎屏保',
      cus_name: '王',
      money: '+3.00',
      add_time_str: 't',
      expected_time_str: 'e',
    },
  ],
};

/**
 * A promise the test settles by hand. The executor runs inside the constructor, so resolve is
 * assigned before it is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * The empty async act lets replies that are already resolved reach the screen. It doesn't move the
 * fake clock, so the 350 ms hold is still running when this returns.
 */
async function renderWith(Screen: () => React.JSX.Element) {
  const kit = fakeScreenNavigation();
  render(<Screen />, { wrapper: kit.wrapper });
  await act(async () => undefined);
  return kit;
}

// Clearing the mocks drops recorded calls but not their set replies, so the default replies are
// set again here.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  mockProducts.mockResolvedValue(OVERVIEW);
  mockDetail.mockResolvedValue(DETAIL);
  mockRoute.params = {
    productId: 901,
    productName: '碎屏保',
    productImg: '/Uploads/p.png',
    shareSales: 3,
    totalShareMoney: '66.00',
  };
});
afterEach(() => jest.useRealTimers());

describe('share income', () => {
  it('holds the loading line 350 ms, then opens a product with what the row knows', async () => {
    const kit = await renderWith(ShareIncomeScreen);
    expect(screen.getByText('正在加载收益明细...')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(350));
    expect(screen.getByText('¥66.00')).toBeTruthy();
    expect(screen.getByText('共 1 款分润商品')).toBeTruthy();
    // The row's label goes on with its count and commission after the name, hence a pattern tied
    // to the start instead of the whole text.
    fireEvent.press(screen.getByRole('button', { name: /^碎屏保/ }));
    expect(kit.navigation.navigate).toHaveBeenCalledWith('ShareIncomeDetail', {
      productId: 901,
      productName: '碎屏保',
      productImg: '/Uploads/p.png',
      shareSales: 3,
      totalShareMoney: '66.00',
    });
  });

  it('a failed first load shows the error state; a failed reload keeps the rows', async () => {
    // The rejection serves one call; the retry below gets OVERVIEW again.
    mockProducts.mockRejectedValueOnce(new ServerRefusalError(''));
    const kit = await renderWith(ShareIncomeScreen);
    await act(async () => jest.advanceTimersByTime(350));
    expect(screen.getByText('网络连接异常')).toBeTruthy();
    fireEvent.press(screen.getByText('重新加载'));
    await act(async () => jest.advanceTimersByTime(350));
    mockProducts.mockRejectedValueOnce(new ServerRefusalError(''));
    kit.leaveAndReturn();
    await act(async () => jest.advanceTimersByTime(350));
    expect(screen.getByText('共 1 款分润商品')).toBeTruthy();
  });
});

describe('share income detail', () => {
  it('shows the passed summary at once, then the reply and its orders', async () => {
    // Holding the reply back leaves time to look at the summary built from the route params alone.
    const reply = deferred<ShareProductDetail>();
    mockDetail.mockReturnValueOnce(reply.promise);
    await renderWith(ShareIncomeDetailScreen);
    expect(screen.getByText('碎屏保')).toBeTruthy();
    expect(screen.getByText('成交笔数 3 笔')).toBeTruthy();
    expect(mockDetail).toHaveBeenCalledWith(901);
    await act(async () => reply.resolve(DETAIL));
    // The clock stood still until the reply came, so the full 350 ms of the hold are left.
    await act(async () => jest.advanceTimersByTime(350));
    // An empty name in the reply keeps the passed one; its count of 0 replaces the passed 3.
    expect(screen.getAllByText('碎屏保').length).toBeGreaterThan(0);
    expect(screen.getByText('成交笔数 0 笔')).toBeTruthy();
    expect(screen.getByText('+12.50')).toBeTruthy();
    expect(screen.getByText('+3.00')).toBeTruthy();
    expect(screen.getByText('顾客：匿名顾客')).toBeTruthy();
    expect(screen.getByText('下单：--')).toBeTruthy();
    expect(screen.getByText('佣金释放时间：结算后释放')).toBeTruthy();
    expect(screen.getByText('订单号：无单号')).toBeTruthy();
    // Two orders but one button: the order without a number has nothing to copy.
    expect(screen.getAllByRole('button', { name: '复制' })).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: '复制' }));
    expect(copyText).toHaveBeenCalledWith('SO1', '已复制订单号');
  });

  it('without a product id: no load, no loading line, the empty orders', async () => {
    // No productId leaves the load disabled from the first render, and the blank name brings up
    // the title's own fallback.
    mockRoute.params = { productName: '' };
    await renderWith(ShareIncomeDetailScreen);
    expect(mockDetail).not.toHaveBeenCalled();
    expect(screen.queryByText('正在加载收益明细...')).toBeNull();
    expect(screen.getByText('暂无订单分润明细')).toBeTruthy();
    expect(screen.getByText('分润商品')).toBeTruthy();
  });
});
