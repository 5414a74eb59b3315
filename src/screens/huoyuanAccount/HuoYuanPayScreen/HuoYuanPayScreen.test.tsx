/*
 * Drives the payment screen through its button and dialogs and checks what is sent, shown and
 * navigated to. Only the endpoints, the toasts and the alerts are mocked, so the reading of
 * replies, the cent figures and the submit guard run for real. The cases cover the figures before
 * a payment, then the outcomes of a debit: paid, refused, or unknown. An alert is never drawn
 * here: the helpers read the last showAlert call and run the handler of the button with the given
 * text.
 */
import { AxiosError } from 'axios';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { huoyuanEndpoints } from '@/api/huoyuanEndpoints';
import { UndecidedResultError } from '@/api/undecidedResult';
import { showAlert } from '@/components/common/alert';
import { clearSubmitMarks } from '@/hooks/pendingWrites';
import { useAuthStore } from '@/store/useAuthStore';
import { showToast } from '@/utils/toast';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import HuoYuanPayScreen from './index';

// Mocked at the endpoint level, so cases supply raw server replies such as status '1' or an HTML
// page and the api layer has to interpret them.
jest.mock('@/api/huoyuanEndpoints', () => ({
  huoyuanEndpoints: {
    readyPayOrder: jest.fn(),
    confirmPayGoodsOrder: jest.fn(),
    getRirovOrders: jest.fn(),
  },
}));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));
jest.mock('@/components/common/alert', () => ({ showAlert: jest.fn() }));

const api = huoyuanEndpoints as unknown as Record<string, jest.Mock>;
const alert = showAlert as jest.Mock;
const kit = fakeScreenNavigation();
const dispatch = jest.fn();
// The screen leaves through navigation.dispatch with a stack replace, so the fixture's navigation
// object is given a dispatch that records the action.
Object.assign(kit.navigation, { dispatch });
/**
 * An async act lets the promises already resolved, such as the balance reply, run their callbacks
 * and render before the next check.
 */
const settle = () => act(async () => undefined);

type Params = { orderNumber?: string; orderPrice?: unknown; bigOrder?: number };

async function open(params: Params = { orderNumber: 'HY1', orderPrice: '100.00' }) {
  const view = render(
    <HuoYuanPayScreen route={{ params } as never} navigation={kit.navigation as never} />,
    { wrapper: kit.wrapper },
  );
  await settle();
  return view;
}

const balance = (amount: unknown) => ({ status: 1, result: { amount } });
const payButton = () => screen.getByTestId('huoyuan-pay-submit');
const lastAlert = () =>
  alert.mock.calls.at(-1) as [string, string, { text: string; onPress?: () => void }[]];
/**
 * A text that matches no button does nothing here, so a wrong label shows up only in the
 * expectations that follow.
 */
const pressAlert = (text: string) =>
  act(async () =>
    lastAlert()[2]
      .find((button) => button.text === text)
      ?.onPress?.(),
  );
const pressPay = () => act(async () => fireEvent.press(payButton()));
/**
 * StackActions.replace builds an action of type REPLACE with the target screen's name in its
 * payload; this looks for the one that leads to the order list.
 */
const replaced = () =>
  dispatch.mock.calls.some(
    ([action]) => action.type === 'REPLACE' && action.payload.name === 'HuoYuanOrderList',
  );

beforeEach(() => {
  jest.clearAllMocks();
  // The mark of an undecided payment outlives its screen, so without this a case that leaves HY1
  // undecided would block the payments of the next one.
  clearSubmitMarks();
  useAuthStore.setState({ user: { id: '1001' } as never, company: { id: 501 } as never });
  // clearAllMocks forgets the calls but keeps the implementations, so the default replies are set
  // again here to undo what the last case arranged.
  api.readyPayOrder.mockResolvedValue(balance('1000.00'));
  api.confirmPayGoodsOrder.mockResolvedValue({ status: 1 });
  // HY1 is still among the unpaid orders by default, so an unknown result stays undecided unless a
  // case changes the list.
  api.getRirovOrders.mockResolvedValue({ status: 1, result: [{ id: 9, code: 'HY1' }] });
});

describe('pay figures', () => {
  // The last column names the effect of one press: the deposit dialog, the confirmation, a new
  // balance load, or null when the button leads nowhere.
  it.each<[string, unknown, unknown, string, string | null]>([
    // name, orderPrice, balance reply, button, what a press leads to
    ['balance below the due', 100, balance('30.00'), '余额不足，去充值', 'deposit'],
    ['balance equal to the due', '30', balance(30), '立即支付', 'confirm'],
    ['balance as the text 12.5', '12.50', balance('12.5'), '立即支付', 'confirm'],
    ['an empty due', '', balance('30.00'), '订单金额异常', null],
    ['a due of 0', 0, balance('30.00'), '订单金额异常', null],
    ['an unreadable due', 'abc', balance('30.00'), '订单金额异常', null],
    ['a refused balance', '10', { status: 0, msg: '未开通' }, '重新获取余额', 'reload'],
    ['a balance without result', '10', { status: 1 }, '重新获取余额', 'reload'],
    ['an unreadable amount', '10', balance(''), '重新获取余额', 'reload'],
  ])('%s', async (_name, orderPrice, reply, title, press) => {
    api.readyPayOrder.mockResolvedValue(reply);
    await open({ orderNumber: 'HY1', orderPrice });
    expect(screen.getByText(title)).toBeTruthy();
    await pressPay();
    if (press === 'deposit') {
      expect(lastAlert()[0]).toBe('余额不足');
      expect(lastAlert()[1]).toBe('当前专属账户可用余额为 ¥30.00，不足以支付订单金额 ¥100.00。');
      await pressAlert('前往充值');
      // In cents, a due of 10000 less a balance of 3000 leaves 7000, sent on as '70.00'.
      expect(kit.navigation.navigate).toHaveBeenCalledWith('HuoYuanDeposit', {
        orderNumber: 'HY1',
        orderPrice: '100.00',
        rechargePrice: '70.00',
      });
    } else if (press === 'confirm') {
      expect(lastAlert()[0]).toBe('确认支付');
      await pressAlert('确定支付');
    } else if (press === 'reload') {
      expect(screen.getByText('获取失败')).toBeTruthy();
      // One load when the screen opened and one from the press; no dialog comes in between.
      expect(api.readyPayOrder).toHaveBeenCalledTimes(2);
      expect(alert).not.toHaveBeenCalled();
    } else {
      expect(screen.getByText('订单金额异常，请返回订单列表刷新后重试')).toBeTruthy();
      expect(alert).not.toHaveBeenCalled();
    }
    // Only the rows that reach the confirmation may debit, and they do so once.
    expect(api.confirmPayGoodsOrder).toHaveBeenCalledTimes(press === 'confirm' ? 1 : 0);
  });

  // The due 10.5 comes as a number and must leave as the text '10.50', while the balance '12.5' is
  // shown as ¥12.50.
  it('shows a balance read as text with two decimals and sends the due so', async () => {
    api.readyPayOrder.mockResolvedValue(balance('12.5'));
    await open({ orderNumber: 'HY1', orderPrice: 10.5, bigOrder: 0 });
    expect(screen.getByText('¥12.50')).toBeTruthy();
    await pressPay();
    await pressAlert('确定支付');
    expect(api.confirmPayGoodsOrder).toHaveBeenCalledWith(
      { order_num: 'HY1', order_money: '10.50', big_order: 0 },
      { intent: expect.any(String) },
    );
  });

  it.each<[string, () => void, string]>([
    ['refused', () => api.readyPayOrder.mockResolvedValue({ status: 0 }), '获取专属账户余额失败'],
    ['failed', () => api.readyPayOrder.mockRejectedValue(new Error('down')), '网络连接异常'],
  ])('a %s balance load toasts and is no zero balance', async (_name, arrange, toast) => {
    arrange();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await open();
    expect(showToast).toHaveBeenCalledWith(toast);
    // A failed load leaves the balance unknown; if it were taken as 0, the due of 100.00 would
    // make the screen say that the balance falls short.
    expect(screen.queryByText(/不足/)).toBeNull();
    expect(screen.getByText('获取失败')).toBeTruthy();
  });
});

describe('paying', () => {
  // Two steps: the press only opens the confirmation, and the request goes out from its confirm
  // button.
  const pay = async () => {
    await pressPay();
    await pressAlert('确定支付');
  };

  // The last column tells whether the order counts as paid. The first case arranges nothing and
  // uses the default reply, whose missing msg brings the screen's own text.
  it.each<[string, () => void, string, boolean]>([
    ['status 1 without msg', () => undefined, '订单支付成功！', true],
    [
      'status "1" with msg',
      () => api.confirmPayGoodsOrder.mockResolvedValue({ status: '1', msg: '支付成功' }),
      '支付成功',
      true,
    ],
    [
      'a refusal with msg',
      () => api.confirmPayGoodsOrder.mockResolvedValue({ status: 0, msg: '余额冻结' }),
      '余额冻结',
      false,
    ],
    [
      'a refusal without msg',
      () => api.confirmPayGoodsOrder.mockResolvedValue({ status: 0 }),
      '专属账户扣款失败，请稍后重试',
      false,
    ],
    [
      'a 400 without the server’s answer',
      () =>
        api.confirmPayGoodsOrder.mockRejectedValue(
          new AxiosError('', 'ERR_BAD_REQUEST', undefined, {}, { status: 400 } as never),
        ),
      '支付请求异常，请检查网络',
      false,
    ],
  ])('%s', async (_name, arrange, toast, isPaid) => {
    // The list replaces the screen 600 ms after a payment; fake timers let the case look just
    // before and just after that moment.
    jest.useFakeTimers();
    try {
      arrange();
      await open();
      await pay();
      expect(showToast).toHaveBeenCalledWith(toast);
      expect(replaced()).toBe(false);
      // Also outlasts the button's 500 ms press window, so the second attempt after a refusal is
      // accepted.
      await act(async () => jest.advanceTimersByTime(600));
      expect(replaced()).toBe(isPaid);
      if (!isPaid) {
        // Refused: the user may try again, one request per confirmation.
        await pay();
        expect(api.confirmPayGoodsOrder).toHaveBeenCalledTimes(2);
      } else {
        expect(payButton()).toBeDisabled();
      }
    } finally {
      // In a finally block, so that a failed expectation does not leave later cases on fake
      // timers.
      jest.useRealTimers();
    }
  });

  it('sends once for two confirmations in one tick', async () => {
    // A promise that never settles keeps the first request in flight while the second confirmation
    // arrives.
    api.confirmPayGoodsOrder.mockReturnValue(new Promise(() => undefined));
    await open();
    await pressPay();
    const confirm = lastAlert()[2].find((button) => button.text === '确定支付');
    await act(async () => {
      confirm?.onPress?.();
      confirm?.onPress?.();
    });
    expect(api.confirmPayGoodsOrder).toHaveBeenCalledTimes(1);
  });

  // Neither answer tells whether the money was taken, so both must end in the check and not in a
  // refusal that invites a new payment.
  it.each<[string, () => void]>([
    ['an HTML reply', () => api.confirmPayGoodsOrder.mockResolvedValue('<html>502</html>')],
    [
      'a time-out',
      () => api.confirmPayGoodsOrder.mockRejectedValue(new UndecidedResultError('timeout')),
    ],
  ])(
    '%s while the order is still unpaid asks the user, then allows one retry',
    async (_n, arrange) => {
      // The button takes one press in 500 ms: the clock moves on between the presses.
      jest.useFakeTimers();
      const pause = () => act(async () => jest.advanceTimersByTime(600));
      arrange();
      await open();
      await pay();
      // The check asks for the unpaid orders and loads the balance again, which makes the second
      // balance call after the one on opening.
      expect(api.getRirovOrders).toHaveBeenCalledWith(1);
      expect(api.readyPayOrder).toHaveBeenCalledTimes(2);
      expect(lastAlert()[0]).toBe('支付结果待确认');
      expect(lastAlert()[2].map((button) => button.text)).toEqual([
        '查看采购订单',
        '稍后核对',
        '确认未扣款，允许重试',
      ]);
      await pressAlert('稍后核对');
      expect(screen.getByText('支付结果待确认')).toBeTruthy();
      // The button reopens the check, never a request.
      await pause();
      await pressPay();
      expect(lastAlert()[0]).toBe('支付结果待确认');
      expect(api.confirmPayGoodsOrder).toHaveBeenCalledTimes(1);

      // Set before the mark is lifted, so the one retry that follows is answered as paid.
      api.confirmPayGoodsOrder.mockResolvedValue({ status: 1 });
      await pressAlert('确认未扣款，允许重试');
      await pause();
      await pay();
      expect(api.confirmPayGoodsOrder).toHaveBeenCalledTimes(2);
      jest.useRealTimers();
    },
  );

  // The unpaid list now holds only HY7, so HY1 is taken as paid: the screen moves to the order
  // list without asking the user.
  it('settles an undecided payment whose order left the unpaid list', async () => {
    api.confirmPayGoodsOrder.mockRejectedValue(new UndecidedResultError('offline'));
    api.getRirovOrders.mockResolvedValue({ status: '1', result: [{ id: 7, code: 'HY7' }] });
    await open();
    await pay();
    expect(showToast).toHaveBeenCalledWith('订单已不在待支付列表，请在采购订单中查看');
    expect(replaced()).toBe(true);
    // The confirmation is the only dialog; the one for an unknown result never opened.
    expect(alert.mock.calls.map(([title]) => title)).toEqual(['确认支付']);
  });

  // The mark belongs to the order and not to the mounted screen, so unmounting does not free the
  // order for a second debit.
  it('keeps the order blocked on a screen opened again', async () => {
    api.confirmPayGoodsOrder.mockRejectedValue(new UndecidedResultError('timeout'));
    const first = await open();
    await pay();
    first.unmount();
    await open();
    expect(screen.getByText('支付结果待确认')).toBeTruthy();
    await pressPay();
    expect(lastAlert()[0]).toBe('支付结果待确认');
    expect(api.confirmPayGoodsOrder).toHaveBeenCalledTimes(1);
  });

  it('replaces nothing after the screen has closed', async () => {
    jest.useFakeTimers();
    try {
      const view = await open();
      await pay();
      // Closes the screen inside the 600 ms wait; the replace still pending must be dropped, or it
      // would act on whatever screen is shown by then.
      view.unmount();
      await act(async () => jest.advanceTimersByTime(600));
      expect(dispatch).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });
});
