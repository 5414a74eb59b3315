/*
 * Renders the checkout screen against mocked endpoints, toasts and alerts, and checks what is
 * sent, shown and navigated to. A test sets the replies, calls open to render and let the address
 * read finish, then submit to press the order button and the pay button of the dialog. Alerts
 * never appear on screen, so their texts and buttons are taken from the mock's last call. The
 * mocks are shared and prepared again before each test, while the line id counter runs on through
 * the whole run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { huoyuanEndpoints } from '@/api/huoyuanEndpoints';
import { UndecidedResultError } from '@/api/undecidedResult';
import { showAlert } from '@/components/common/alert';
import { useAuthStore } from '@/store/useAuthStore';
import { showToast } from '@/utils/toast';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import HuoYuanCheckoutScreen from './index';

// Jest lifts these mock calls above the imports, so the screen already receives the fakes when its
// module is loaded.
jest.mock('@/api/huoyuanEndpoints', () => ({
  huoyuanEndpoints: {
    getDefaultAddress: jest.fn(),
    getYunFei: jest.fn(),
    submitNewOrder: jest.fn(),
  },
}));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));
jest.mock('@/components/common/alert', () => ({ showAlert: jest.fn() }));

const api = huoyuanEndpoints as unknown as Record<string, jest.Mock>;
const alert = showAlert as jest.Mock;
const kit = fakeScreenNavigation();
const dispatch = jest.fn();
// Moving on to the payment screen is checked as a dispatched action, so the shared fake navigation
// needs a dispatch that can be inspected.
Object.assign(kit.navigation, { dispatch });
/**
 * An empty async act lets resolved promises run and their state updates render before the next
 * assertion.
 */
const settle = () => act(async () => undefined);

/**
 * A selection with an undecided result stays blocked after the screen is closed, so each call
 * takes a fresh line id. With a fixed id, one test's block could reach the next.
 */
let selectionId = 0;
/** A selection of one supplier: 2 × 19.99 (due 39.98 with no freight). */
const selection = (lineId = ++selectionId) => [
  { bigb_company_id: 901, name: '店A', childe: [{ id: lineId, price: '19.99', sums: 2 }] },
];
/**
 * The balance of 39.98 equals the amount due for the usual selection, so payment just passes. The
 * extra fields are spread last and override the rest.
 */
const defaults = (extra: Record<string, unknown> = {}) => ({
  status: 1,
  name: '李店长',
  tel: '13800138000',
  address: '深圳市福田区',
  province_id: 44,
  city_id: 4403,
  money: '39.98',
  youfei: 0,
  ...extra,
});

/**
 * The default selection is built anew on each call; a test that needs the same one twice must pass
 * it in.
 */
async function open(selects: unknown = selection()) {
  const view = render(
    <HuoYuanCheckoutScreen
      route={{ params: { selects } } as never}
      navigation={kit.navigation as never}
    />,
    { wrapper: kit.wrapper },
  );
  await settle();
  return view;
}

/**
 * Two separate acts are needed, because the pay button is looked up only after the first press has
 * opened the dialog. The pattern matches the start of the title, since the amount follows it.
 */
const submit = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('huoyuan-checkout-submit')));
  await act(async () => fireEvent.press(screen.getByText(/^立即支付/)));
};
const lastAlert = () =>
  alert.mock.calls.at(-1) as [string, string, { text: string; onPress?: () => void }[]];
/**
 * Runs the button's handler directly. A label that is not in the alert presses nothing, so only
 * the assertions after the call show whether it worked.
 */
const pressAlert = (text: string) =>
  act(async () =>
    lastAlert()[2]
      .find((button) => button.text === text)
      ?.onPress?.(),
  );

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the implementations, so the usual replies are set
  // again below to undo what the previous test arranged.
  jest.clearAllMocks();
  useAuthStore.setState({ user: { id: '1001' } as never, company: { id: 501 } as never });
  api.getDefaultAddress.mockResolvedValue(defaults());
  api.submitNewOrder.mockResolvedValue({ status: 1, order_number: 'N1', all_price: 88.5 });
});

describe('the checkout read', () => {
  it('a failed read shows its retry and no order to place; the retry shows the address', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the first read fails; the retry then gets the usual address from beforeEach.
    api.getDefaultAddress.mockRejectedValueOnce(new Error('Network Error'));
    await open();
    expect(screen.queryByTestId('huoyuan-checkout-submit')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('重新加载')));
    await settle();
    expect(screen.getByText('深圳市福田区', { exact: false })).toBeTruthy();
    expect(screen.getByTestId('huoyuan-checkout-submit')).toBeTruthy();
  });
});

describe('placing the sourcing order', () => {
  // Each row gives a name, the reply to arrange, the expected payment params and the expected
  // toast. Null params mean that no navigation may happen. The price comes from all_price when
  // present, 88.5 becoming "88.50", else from the amount due, 2 × 19.99 = "39.98".
  it.each<[string, () => void, Record<string, unknown> | null, string | null]>([
    [
      'status 1 with all_price',
      () => undefined,
      { orderNumber: 'N1', orderPrice: '88.50', bigOrder: 0 },
      null,
    ],
    [
      'status "1" without all_price',
      () => api.submitNewOrder.mockResolvedValue({ status: '1', order_number: 'N2' }),
      { orderNumber: 'N2', orderPrice: '39.98', bigOrder: 0 },
      null,
    ],
    [
      'a refusal with msg',
      () => api.submitNewOrder.mockResolvedValue({ status: 0, msg: '库存不足' }),
      null,
      '库存不足',
    ],
    [
      'a refusal without msg',
      () => api.submitNewOrder.mockResolvedValue({ status: 0 }),
      null,
      '网络繁忙，请稍后重试',
    ],
    [
      'a failure before sending',
      () => api.submitNewOrder.mockRejectedValue(new Error('bad form')),
      null,
      '提交订单异常',
    ],
  ])('%s', async (_name, arrange, payParams, toast) => {
    // Runs after beforeEach, so the row's reply takes the place of the usual one.
    arrange();
    await open();
    await submit();
    expect(api.submitNewOrder).toHaveBeenCalledTimes(1);
    if (payParams) {
      // A replace takes the checkout off the stack, so going back from payment does not return to
      // an order already placed. Other fields of the action are ignored.
      expect(dispatch).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'REPLACE',
          payload: { name: 'HuoYuanPay', params: payParams },
        }),
      );
    } else {
      expect(dispatch).not.toHaveBeenCalled();
      expect(showToast).toHaveBeenCalledWith(toast);
    }
  });

  it('sends the selection, the address and the beans', async () => {
    await open();
    await submit();
    const body = api.submitNewOrder.mock.calls[0][0] as Record<string, unknown>;
    // The mocked reply has no bean fields, so no beans are granted and 0 is sent. Fields not
    // listed here are not checked.
    expect(body).toMatchObject({
      tavro_bean: 0,
      lianxinren: '李店长',
      dianhua: '13800138000',
      dizhi: '深圳市福田区',
      province_id: 44,
      city_id: 4403,
      spPeiso: 1,
    });
    // The selected groups travel as JSON inside one text field; the price stays text and the
    // quantity a number.
    expect(JSON.parse(body.string as string)[0].childe[0]).toMatchObject({
      price: '19.99',
      sums: 2,
    });
  });

  it.each<[string, Error]>([
    ['a time-out', new UndecidedResultError('timeout')],
    ['an unreadable reply', new UndecidedResultError('unreadable')],
  ])(
    'after %s blocks until "确认未生成，允许重试", then sends exactly one more',
    async (_name, error) => {
      // Only the first attempt ends undecided; a later one gets the normal success reply.
      api.submitNewOrder.mockRejectedValueOnce(error);
      // Kept in a variable because a second call of selection() would give another line id, and so
      // a selection that is not blocked.
      const sameSelection = selection();
      const first = await open(sameSelection);
      await submit();
      expect(lastAlert()[0]).toBe('提交结果待确认');
      expect(lastAlert()[2].map((button) => button.text)).toEqual([
        '查看采购订单',
        '稍后核对',
        '确认未生成，允许重试',
      ]);
      expect(screen.getByText('提交结果待确认')).toBeTruthy();
      // Leaving and opening the same selection again: still blocked.
      first.unmount();
      await open(sameSelection);
      expect(screen.getByText('提交结果待确认')).toBeTruthy();
      // The press after reopening must not reach the endpoint, so the count stays at 1.
      await act(async () => fireEvent.press(screen.getByTestId('huoyuan-checkout-submit')));
      expect(api.submitNewOrder).toHaveBeenCalledTimes(1);
      await pressAlert('查看采购订单');
      expect(kit.navigation.navigate).toHaveBeenCalledWith('HuoYuanOrderList');
      // The mocked alert is not dismissed by a press, so another button of the same last call can
      // still be used.
      await pressAlert('确认未生成，允许重试');
      // The button takes one press per 500 ms.
      await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
      await submit();
      expect(api.submitNewOrder).toHaveBeenCalledTimes(2);
    },
  );

  it('sends one order for two taps in one tick', async () => {
    // A promise that never settles keeps the first order in flight while the second tap arrives.
    api.submitNewOrder.mockImplementation(() => new Promise(() => undefined));
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('huoyuan-checkout-submit')));
    const pay = screen.getByText(/^立即支付/);
    // Both presses share one act, so no render happens between them; a guard that relies on a
    // rendered disabled state would let the second through.
    await act(async () => {
      fireEvent.press(pay);
      fireEvent.press(pay);
    });
    expect(api.submitNewOrder).toHaveBeenCalledTimes(1);
  });

  it('sends nothing with a short balance and offers the deposit with two-decimal texts', async () => {
    // A balance of 10.00 against 39.98 leaves 29.98 missing, which is the recharge amount expected
    // below.
    api.getDefaultAddress.mockResolvedValue(defaults({ money: '10' }));
    await open();
    await submit();
    expect(api.submitNewOrder).not.toHaveBeenCalled();
    expect(lastAlert()[0]).toBe('专属账户余额不足');
    expect(lastAlert()[1]).toBe('当前余额 ¥10.00，订单金额 ¥39.98，请前往专属账户充值。');
    await pressAlert('去充值');
    expect(kit.navigation.navigate).toHaveBeenCalledWith('HuoYuanDeposit', {
      orderNumber: '',
      orderPrice: '39.98',
      rechargePrice: '29.98',
    });
  });

  it('asks first about several suppliers, and refuses without an address', async () => {
    // This reply stands for a shop with no usable address, so the press ends in a toast.
    api.getDefaultAddress.mockResolvedValue(defaults({ status: 0, tel: '' }));
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('huoyuan-checkout-submit')));
    expect(showToast).toHaveBeenCalledWith('请先选择或添加收货地址');
    api.getDefaultAddress.mockResolvedValue(defaults());
    // Suppliers 901 and 902 make this a split order, so the press must raise the reminder. The
    // address is valid by now, which rules out the earlier refusal.
    await open([
      ...selection(),
      { bigb_company_id: 902, name: '店B', childe: [{ id: 99, price: 1, sums: 1 }] },
    ]);
    await act(async () =>
      fireEvent.press(screen.getAllByTestId('huoyuan-checkout-submit').at(-1)!),
    );
    expect(lastAlert()[0]).toBe('多供货商发货提醒');
  });
});
