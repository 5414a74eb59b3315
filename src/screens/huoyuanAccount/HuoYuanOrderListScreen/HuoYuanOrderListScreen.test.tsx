/*
 * Runs the real order list over mocked endpoints, toasts and alerts, and follows each action from
 * the row's button through the confirmation to the request, the toast and the reload. Cancel and
 * receipt share one set of cases, since both must send once, tell a refusal from an unknown
 * result, and ask before a retry. Further cases cover loading by tab, deletion, and how a loaded
 * list settles payment marks. Those marks are kept outside the screen, so they are cleared before
 * each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { huoyuanEndpoints } from '@/api/huoyuanEndpoints';
import { UndecidedResultError } from '@/api/undecidedResult';
import { showAlert } from '@/components/common/alert';
import { clearSubmitMarks, pendingWrite } from '@/hooks/pendingWrites';
import { useAuthStore } from '@/store/useAuthStore';
import { showToast } from '@/utils/toast';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import HuoYuanOrderListScreen from './index';
import { decided } from '@test/fixtures/decided';

jest.mock('@/api/huoyuanEndpoints', () => ({
  huoyuanEndpoints: { getRirovOrders: jest.fn(), updateRirovOrder: jest.fn() },
}));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));
jest.mock('@/components/common/alert', () => ({ showAlert: jest.fn() }));

const api = huoyuanEndpoints as unknown as Record<string, jest.Mock>;
const alert = showAlert as jest.Mock;
const kit = fakeScreenNavigation();
const settle = () => act(async () => undefined);

/**
 * One row per kind of action: HY1 can be paid or cancelled, HY2 received, HY3 deleted. Each button
 * text therefore appears once, and `getByText` finds it without ambiguity.
 */
const ORDERS = [
  { id: 1, code: 'HY1', type: 1, typename: '待支付', all_price: 88 },
  { id: 2, code: 'HY2', type: 2, typename: '待收货', totalprice: '20.00' },
  { id: 3, code: 'HY3', type: 4, typename: '已取消' },
];
/**
 * The list's rows come under `result`, unlike the detail reply, which uses `data`.
 */
const listed = (rows = ORDERS) => ({ status: 1, result: rows });

async function open() {
  render(<HuoYuanOrderListScreen />, { wrapper: kit.wrapper });
  await settle();
}
/**
 * Reads the newest alert as title, message and buttons. Earlier alerts stay recorded, so a test
 * that opens two in a row still sees the current one.
 */
const lastAlert = () =>
  alert.mock.calls.at(-1) as [string, string, { text: string; onPress?: () => void }[]];
/**
 * Finds the button by its text; when there is none the call does nothing, and the mistake shows up
 * in the checks that follow.
 */
const pressAlert = (text: string) =>
  act(async () =>
    lastAlert()[2]
      .find((button) => button.text === text)
      ?.onPress?.(),
  );
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

beforeEach(() => {
  jest.clearAllMocks();
  // The buttons take one press in 500 ms: each reading of the clock is a second later.
  let now = 0;
  jest.spyOn(Date, 'now').mockImplementation(() => (now += 1000));
  clearSubmitMarks();
  useAuthStore.setState({ user: { id: '1001' } as never, company: { id: 501 } as never });
  // `clearAllMocks` leaves implementations in place, so the normal replies are set again here and
  // a refusal from one test does not reach the next.
  api.getRirovOrders.mockResolvedValue(listed());
  api.updateRirovOrder.mockResolvedValue({ status: 1 });
});

describe('the list', () => {
  // A reply with status 0 and no rows counts as an empty list, while one that is not an object
  // counts as a failure and offers the reload button.
  it.each<[string, () => void, string]>([
    [
      'a readable reply without rows',
      () => api.getRirovOrders.mockResolvedValue({ status: 0 }),
      '暂无相关订单',
    ],
    ['an HTML reply', () => api.getRirovOrders.mockResolvedValue('<html>'), '重新加载'],
    ['a failed load', () => api.getRirovOrders.mockRejectedValue(new Error('down')), '重新加载'],
  ])('%s', async (_name, arrange, shown) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    arrange();
    await open();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The amount must stay the number 88, not become '88' or '88.00' on its way to the payment
  // screen.
  it('hands the unpaid row’s amount unchanged to the payment', async () => {
    await open();
    await press('立即支付');
    expect(kit.navigation.navigate).toHaveBeenCalledWith('HuoYuanPay', {
      orderNumber: 'HY1',
      orderPrice: 88,
      bigOrder: 0,
    });
  });

  it('loads the tab chosen, once', async () => {
    await open();
    // The text 待收货 is both a tab label and the status of HY2, so the first match is taken, which
    // is the tab.
    const tab = () => act(async () => fireEvent.press(screen.getAllByText('待收货')[0]));
    await tab();
    await tab();
    // Opening loads type 0 and the first press loads type 2; pressing the tab already chosen adds
    // no request.
    expect(api.getRirovOrders.mock.calls.map(([type]) => type)).toEqual([0, 2]);
  });
});

describe.each<[string, string, string, number, string, string]>([
  // action, button, confirm, ywtype, done toast, fallback
  ['cancel', '取消订单', '确定取消', 3, '订单已取消', '取消失败'],
  ['receipt', '确认收货', '确认收货', 2, '已确认收货', '操作失败'],
])('the %s', (_action, button, confirm, ywtype, doneText, fallback) => {
  // Presses the row's button and then confirms in the alert, which is the whole path to a request.
  const act1 = async () => {
    await press(button);
    await pressAlert(confirm);
  };

  // Three outcomes are told apart: status 1 or "1" is done, another readable status is a refusal
  // that shows `msg` or the fallback, and an unreadable reply or a time-out leaves the result
  // unknown.
  it.each<[string, () => void, string]>([
    ['1', () => undefined, doneText],
    ['"1"', () => api.updateRirovOrder.mockResolvedValue({ status: '1' }), doneText],
    [
      'a refusal with msg',
      () => api.updateRirovOrder.mockResolvedValue({ status: 0, msg: '不可操作' }),
      '不可操作',
    ],
    [
      'a refusal without msg',
      () => api.updateRirovOrder.mockResolvedValue({ status: 0 }),
      fallback,
    ],
    ['HTML', () => api.updateRirovOrder.mockResolvedValue('<html>'), '结果待确认，已刷新订单状态'],
    [
      'a time-out',
      () => api.updateRirovOrder.mockRejectedValue(new UndecidedResultError('timeout')),
      '结果待确认，已刷新订单状态',
    ],
  ])('answered %s', async (_name, arrange, toast) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    arrange();
    await open();
    await act1();
    // Cancel (3) acts on order 1 and receipt (2) on order 2. Both carry an intent, whose value is
    // not fixed here.
    expect(api.updateRirovOrder).toHaveBeenCalledWith(
      { id: ywtype === 3 ? '1' : '2', ywtype },
      { intent: expect.any(String) },
    );
    expect(showToast).toHaveBeenCalledWith(toast);
    // Two loads are the opening and one reload. A refusal changed nothing on the server, so the
    // list is not loaded again and the count stays at 1.
    const reloaded = toast === doneText || toast.startsWith('结果待确认');
    expect(api.getRirovOrders).toHaveBeenCalledTimes(reloaded ? 2 : 1);
  });

  it('sends once for two confirmations in one tick', async () => {
    // A promise that does not settle keeps the first request running while the second confirmation
    // arrives.
    api.updateRirovOrder.mockReturnValue(new Promise(() => undefined));
    await open();
    await press(button);
    // The handler is kept and called twice in a single `act`, so the guard cannot depend on a
    // render between the two calls.
    const ok = lastAlert()[2].find((entry) => entry.text === confirm);
    await act(async () => {
      ok?.onPress?.();
      ok?.onPress?.();
    });
    expect(api.updateRirovOrder).toHaveBeenCalledTimes(1);
  });

  it('asks first after an unknown result, then allows one new request', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    api.updateRirovOrder.mockRejectedValue(new UndecidedResultError('offline'));
    await open();
    await act1();
    await press(button);
    expect(lastAlert()[0]).toBe('操作结果待确认');
    // The mark of the unknown result replaces the usual confirmation with this choice. Choosing
    // the retry leads back to the normal confirmation and does not send by itself, so the count
    // reaches 2 only after that is pressed too.
    expect(lastAlert()[2].map((entry) => entry.text)).toEqual(['稍后核对', '确认未生效，允许重试']);
    api.updateRirovOrder.mockResolvedValue({ status: 1 });
    await pressAlert('确认未生效，允许重试');
    expect(lastAlert()[0]).not.toBe('操作结果待确认');
    await pressAlert(confirm);
    expect(api.updateRirovOrder).toHaveBeenCalledTimes(2);
  });

  it('is settled by a reload in which the order no longer offers it', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    api.updateRirovOrder.mockRejectedValue(new UndecidedResultError('timeout'));
    // Moves the order under test, HY1 for cancel and HY2 for receipt, to the completed type, in
    // which the button is no longer offered.
    const moved = ORDERS.map((row) =>
      row.code === (ywtype === 3 ? 'HY1' : 'HY2') ? { ...row, type: 3, typename: '已完成' } : row,
    );
    // The opening load gets the old rows and later loads the moved ones, so the reload after the
    // time-out is the one that settles the mark.
    api.getRirovOrders.mockResolvedValueOnce(listed()).mockResolvedValue(listed(moved));
    await open();
    await act1();
    expect(screen.queryByText(button)).toBeNull();
    // Back in an unpaid / to-be-received state, the order is open for the action again.
    api.getRirovOrders.mockResolvedValue(listed());
    // Coming back into focus loads the original rows again. The button returns, and because the
    // mark was settled in between, the usual confirmation opens.
    kit.leaveAndReturn();
    await settle();
    await press(button);
    expect(lastAlert()[0]).not.toBe('操作结果待确认');
  });
});

describe('the payment marks', () => {
  it.each<[string, string, string]>([
    ['an undecided payment of an order no longer unpaid is settled', 'undecided', 'done'],
    ['a done payment of an order unpaid again is released', 'done', 'idle'],
  ])('%s', async (_name, before, after) => {
    // Takes the payment's mark by its key, so the test can prepare it without opening the payment
    // screen.
    const cell = pendingWrite('huoyuan_pay:HY1');
    // Submitting a write with a chosen outcome puts the mark into its starting state: a decided
    // reply leaves it 'done', an undecided error leaves it 'undecided'.
    await cell.submit(
      () =>
        before === 'done'
          ? Promise.resolve(decided())
          : Promise.reject(new UndecidedResultError('unreadable')),
      { content: { fixed: 'HY1' } },
    );
    // Type 0 stands for an order that is past payment. The undecided case lists HY1 that way and
    // ends 'done'; the done case lists it as still unpaid and ends 'idle', which opens it for
    // payment again.
    const paid = { ...ORDERS[0], type: 0, typename: '待发货' };
    api.getRirovOrders.mockResolvedValue(listed(before === 'done' ? ORDERS : [paid]));
    await open();
    expect(cell.state).toBe(after);
  });
});

describe('deleting a cancelled record', () => {
  it('takes no second confirmation while the first runs', async () => {
    // The deletion is left running, so the second call meets an unfinished request and must be
    // ignored.
    api.updateRirovOrder.mockReturnValue(new Promise(() => undefined));
    await open();
    await press('删除订单');
    const ok = lastAlert()[2].find((entry) => entry.text === '确定删除');
    await act(async () => {
      ok?.onPress?.();
      ok?.onPress?.();
    });
    expect(api.updateRirovOrder).toHaveBeenCalledTimes(1);
  });

  // A refusal and an unknown result show the same toast and differ in the loads: after an unknown
  // result the row may be gone, so the list is fetched again.
  it.each<[string, () => void, string, number]>([
    ['done', () => undefined, '订单已删除', 2],
    ['refused', () => api.updateRirovOrder.mockResolvedValue({ status: 0 }), '删除失败', 1],
    [
      'unknown',
      () => api.updateRirovOrder.mockRejectedValue(new UndecidedResultError('unreadable')),
      '删除失败',
      2,
    ],
  ])('%s', async (_name, arrange, toast, loads) => {
    arrange();
    await open();
    await press('删除订单');
    await pressAlert('确定删除');
    // Unlike cancel and receipt, a deletion goes out with empty options and carries no intent.
    expect(api.updateRirovOrder).toHaveBeenCalledWith({ id: '3', ywtype: 1 }, {});
    expect(showToast).toHaveBeenCalledWith(toast);
    expect(api.getRirovOrders).toHaveBeenCalledTimes(loads);
  });
});
