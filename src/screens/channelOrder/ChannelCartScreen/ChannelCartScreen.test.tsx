/*
 * Runs the cart screen against mocked API calls and checks what the user sees and where checkout
 * leads. Each test sets its replies first, opens the screen, waits for the load, and then presses
 * controls. The first group covers totals, deselecting and an empty or failed cart; the second
 * covers the two checks before settlement, the trading switch and the stock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { checkComPaySwitch, checkHaveStock, getShoppingcartGoods } from '@/api/channelOrder';
import type { ChannelCartItem, ChannelTrading } from '@/api/channelOrderRecords';
import { ServerRefusalError } from '@/api/replyErrors';
import ChannelCartScreen from './index';

jest.mock('@/api/channelOrder', () => ({
  getShoppingcartGoods: jest.fn(),
  addToCart: jest.fn(),
  checkComPaySwitch: jest.fn(),
  checkHaveStock: jest.fn(),
  deleteShoppingCart: jest.fn(),
}));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));
/**
 * The mock prefix is required: Jest hoists jest.mock above this line and lets its factory use only
 * outer variables named that way. The arrow in useNavigation reads the object later, when the
 * screen renders.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const loadCart = getShoppingcartGoods as jest.Mock;
const paySwitch = checkComPaySwitch as jest.Mock;
const stock = checkHaveStock as jest.Mock;

/**
 * A minimal cart line with a quantity of 1 at 0.10; extra overrides single fields.
 */
const line = (id: number, extra: Partial<ChannelCartItem> = {}): ChannelCartItem => ({
  product_id: id,
  goods_name: `贴膜${id}`,
  price: '0.10',
  product_num: 1,
  max_count: 0,
  store: '',
  supplier_id: '',
  sub_goods: 0,
  sub_goods_list: [],
  ...extra,
});

/**
 * An Error makes the cart load reject, and anything else is its reply. The default is three lines,
 * with ids 1 to 3.
 */
async function open(reply: unknown = [line(1), line(2), line(3)]) {
  if (reply instanceof Error) loadCart.mockRejectedValue(reply);
  else loadCart.mockResolvedValue(reply);
  render(
    <ChannelCartScreen
      route={{ params: { supplierId: '801' } } as never}
      navigation={{} as never}
    />,
  );
  // Lets the pending promises settle inside act, so the loaded cart is drawn before the test looks
  // at it.
  await act(async () => undefined);
}

const checkout = () => act(async () => fireEvent.press(screen.getByTestId('cart-checkout')));

// Clears recorded calls but not the replies set earlier, so a test that checks out must set its
// own pay switch and stock replies.
beforeEach(() => jest.clearAllMocks());

describe('the cart', () => {
  it('sums three pieces at 0.10 to 0.30 and hands that to settlement', async () => {
    paySwitch.mockResolvedValue({ closed: false, said: '' });
    stock.mockResolvedValue(undefined);
    await open();
    // Nothing is pressed first, so lines start out selected: 3 × 0.10 gives 0.30, where plain
    // floating-point addition gives 0.30000000000000004.
    expect(screen.getByText('¥0.30')).toBeTruthy();
    await checkout();
    // The ids go out as text, though the lines hold them as numbers.
    expect(stock).toHaveBeenCalledWith({ supplierId: '801', selectInfos: ['1', '2', '3'] });
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'ChannelSettlement',
      expect.objectContaining({ supplierId: '801', total: '0.30', count: 3 }),
    );
  });

  it('all deselected reads 0.00 and cannot check out', async () => {
    await open();
    // All lines are already selected, so one press on select-all clears them.
    await act(async () => fireEvent.press(screen.getByLabelText('全选')));
    expect(screen.getByText('¥0.00')).toBeTruthy();
    expect(screen.getByTestId('cart-checkout').props.accessibilityState?.disabled ?? true).toBe(
      true,
    );
  });

  // A refusal reads as an empty cart, while any other error offers a reload.
  it.each([
    { why: 'a refusal', reply: new ServerRefusalError(''), shown: '购物车空空如也' },
    { why: 'a failure', reply: new Error('offline'), shown: '重新加载' },
  ])('after $why with no lines shows $shown', async ({ reply, shown }) => {
    await open(reply);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('checkout', () => {
  const open_ = { closed: false, said: '' };
  // Blank replies test the fixed fallback texts, and filled ones show that the given words win:
  // said '停业盘点' and the message '超时' both appear as they are. A row without shown expects checkout
  // to succeed.
  it.each<{ why: string; pay: ChannelTrading | Error; stockReply?: Error; shown?: string }>([
    { why: 'closed trading', pay: { closed: true, said: '' }, shown: '当前供应商已关闭交易' },
    { why: 'closed in its words', pay: { closed: true, said: '停业盘点' }, shown: '停业盘点' },
    { why: 'open trading and stock', pay: open_ },
    {
      why: 'a refused stock',
      pay: open_,
      stockReply: new ServerRefusalError(''),
      shown: '部分商品库存不足',
    },
    { why: 'a failed switch', pay: new Error(''), shown: '网络连接错误，请重试' },
    { why: 'a failed stock check', pay: open_, stockReply: new Error('超时'), shown: '超时' },
  ])('after $why', async ({ pay, stockReply, shown }) => {
    if (pay instanceof Error) paySwitch.mockRejectedValue(pay);
    else paySwitch.mockResolvedValue(pay);
    if (stockReply) stock.mockRejectedValue(stockReply);
    else stock.mockResolvedValue(undefined);
    await open();
    await checkout();
    // The pay switch comes first: when it is closed or fails, stock must not be asked.
    if (pay instanceof Error || pay.closed) expect(stock).not.toHaveBeenCalled();
    if (shown) {
      // Toasts are mocked, so this text has to be rendered by the screen itself.
      expect(screen.getByText(shown)).toBeTruthy();
      expect(mockNavigation.navigate).not.toHaveBeenCalled();
    } else {
      expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
    }
  });
});
