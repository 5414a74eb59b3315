/*
 * Exercises the transfer to the wallet with its fee lookup and the recharge confirmed by an SMS
 * code. A fake server starts each test with successful replies, single tests replace them, and the
 * checks read the requests sent, the toasts, the alerts and the amount field. Time is advanced by
 * hand: waitFee passes the delay after typing, submit passes the button's gap, and flush settles
 * the replies. Most tests work through the rendered screen; the last group calls the hook directly
 * to get past the button.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { reloadSubmitMarks } from '@/hooks/pendingWrites';
import { showToast } from '@/utils/toast';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import {
  accountReply,
  deferred,
  dropped,
  fakeServer,
  flush,
  lastAlert,
} from '@test/fixtures/moneyOrderKit';
import { startMoneyScreenTest } from '@test/fixtures/moneyScreenTest';
import { FEE_LOOKUP_DELAY_MS } from './useTransferFee';
import { useCompanyAccountMarketing } from './useCompanyAccountMarketing';
import CompanyAccountMarketingScreen from './index';

jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), post: jest.fn() }));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));
jest.mock('@/components/common/alert', () => ({ showAlert: jest.fn() }));

let mockNav = fakeScreenNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Looked up on each call, because beforeEach replaces the object for every test.
  useNavigation: () => mockNav.navigation,
}));

const toast = jest.mocked(showToast);
let server: ReturnType<typeof fakeServer>;

/**
 * The answer for 150.00, the amount most transfer tests type, so the total and its one row agree
 * with what is sent.
 */
const FEE = {
  status: 1,
  data: { total_fee: '0.60', fee_data: [{ money: '150.00', fee: '0.60' }] },
};
/**
 * The number N1 is what a later code confirm has to send back.
 */
const ORDER = { status: 1, msg: '验证码已发送', order_data: { order_num: 'N1' } };
/**
 * A reply that arrives but is not the API's shape. For a write this leaves the result unknown; for
 * the fee lookup it is simply a failure.
 */
const HTML = '<html><body>502 Bad Gateway</body></html>';

beforeEach(() => {
  server = startMoneyScreenTest();
  mockNav = fakeScreenNavigation();
  // A test that registers the same action again replaces the reply for the requests that follow.
  server.on('checkAllinpayAccount', accountReply());
  server.on('checkWithdraFee', FEE);
  server.on('createTransferOrder', { status: 1, msg: '' });
  server.on('createCostOrder', ORDER);
  server.on('confirmPayOrder', { status: 1, msg: '' });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function mount() {
  const view = render(<CompanyAccountMarketingScreen />, { wrapper: mockNav.wrapper });
  await flush();
  return view;
}

const input = () => screen.getByTestId('amount-input');
const typeAmount = (text: string) => fireEvent.changeText(input(), text);
const submitButton = () => screen.getByTestId('marketing-submit');

/** A press of the submit button, past the button's own 500 ms gap. */
async function submit() {
  act(() => jest.advanceTimersByTime(600));
  fireEvent.press(submitButton());
  await flush();
}

/**
 * Passes the pause after typing that starts a lookup, then lets the reply reach the screen.
 */
async function waitFee() {
  act(() => jest.advanceTimersByTime(FEE_LOOKUP_DELAY_MS));
  await flush();
}

/**
 * The screen opens on the transfer, so the recharge tests switch the tab after mounting.
 */
async function openRecharge() {
  await mount();
  fireEvent.press(screen.getByRole('tab', { name: '账户充值' }));
}

const lastToast = () => toast.mock.calls[toast.mock.calls.length - 1]?.[0];

describe('the amount', () => {
  // The last column is the expected refusal, or null where the transfer must be sent. The last two
  // rows fix the limit: 8100 equals the transferable amount and passes, and 8100.01 is refused.
  it.each<[string, string, string | null]>([
    ['empty', '', '请输入有效金额'],
    ['zero', '0', '请输入有效金额'],
    ['trailing letters', '12abc', '请输入有效金额'],
    ['two points', '1.2.3', '请输入有效金额'],
    ['three decimals', '0.001', '请输入有效金额'],
    ['no number', 'abc', '请输入有效金额'],
    ['the transferable amount', '8100', null],
    ['one cent more', '8100.01', '转账金额不可大于可转到钱包金额！'],
  ])('to the wallet: %s', async (_label, typed, refusal) => {
    await mount();
    typeAmount(typed);
    await waitFee();
    await submit();
    const sent = server.sent('createTransferOrder');
    if (refusal) {
      expect(lastToast()).toBe(refusal);
      expect(sent).toHaveLength(0);
    } else {
      // The typed 8100 is sent with two decimals.
      expect(sent.map((body) => body.money)).toEqual(['8100.00']);
    }
  });

  // The same malformed amounts are refused here, but the transferable amount is no limit for a
  // recharge, so 99999 goes through.
  it.each<[string, string, string | null]>([
    ['trailing letters', '12abc', '请输入有效金额'],
    ['three decimals', '0.001', '请输入有效金额'],
    ['empty', '', '请输入有效金额'],
    ['far above the transferable amount', '99999', '99999.00'],
    ['a whole number', '10', '10.00'],
  ])('recharge: %s', async (_label, typed, outcome) => {
    await openRecharge();
    typeAmount(typed);
    await submit();
    const sent = server.sent('createCostOrder').map((body) => [body.charge_type, body.money]);
    // An outcome with a decimal point is the amount that must be sent; the others are refusal
    // texts.
    if (outcome?.includes('.')) expect(sent).toEqual([[1, outcome]]);
    else {
      expect(lastToast()).toBe(outcome);
      expect(sent).toHaveLength(0);
    }
  });

  // The first two amounts are invalid on the transfer tab, and the valid 12 is typed on the
  // recharge tab, so none of the three may cause a request.
  it('looks up no fee on the recharge tab, nor for an amount that is none', async () => {
    await mount();
    typeAmount('0');
    await waitFee();
    typeAmount('12abc');
    await waitFee();
    fireEvent.press(screen.getByRole('tab', { name: '账户充值' }));
    typeAmount('12');
    await waitFee();
    expect(server.sent('checkWithdraFee')).toHaveLength(0);
  });
});

describe('the fee belongs to its amount', () => {
  it('neither shows nor sends a slow fee of an amount typed before', async () => {
    const slow = deferred<unknown>();
    // Answers by amount: the lookup for 1.00 hangs until the test releases it, and the one for
    // 12.00 returns at once.
    server.on('checkWithdraFee', (body: Record<string, unknown>) =>
      body.tx_money === '1.00'
        ? slow.promise
        : { status: 1, data: { total_fee: '0.52', fee_data: [{ money: '12.00', fee: '0.52' }] } },
    );
    await mount();
    typeAmount('1');
    await waitFee();
    typeAmount('12');
    await waitFee();
    // The older lookup answers last. A screen that took the latest reply instead of the matching
    // one would now show 9.99.
    slow.resolve({ status: 1, data: { total_fee: '9.99', fee_data: [] } });
    await flush();
    expect(screen.getByText('¥0.52')).toBeTruthy();
    expect(screen.queryByText('¥9.99')).toBeNull();
    await submit();
    // The total and the rows must both belong to the amount sent, not just the fee on display.
    expect(server.sent('createTransferOrder')).toEqual([
      expect.objectContaining({
        money: '12.00',
        fee: '0.52',
        fee_data: [{ money: '12.00', fee: '0.52' }],
      }),
    ]);
  });

  it('shows no fee of another amount: a new amount waits for its own', async () => {
    await mount();
    typeAmount('150');
    await waitFee();
    expect(screen.getByTestId('transfer-fee')).toBeTruthy();
    // The lookup for 160 brings no fee, so nothing overwrites the 0.60 of 150; it has to disappear
    // because the amount changed.
    server.on('checkWithdraFee', { status: 0, msg: '系统繁忙' });
    typeAmount('160');
    await waitFee();
    expect(screen.queryByTestId('transfer-fee')).toBeNull();
  });

  it('waits on the press for the lookup of its own amount, asked once', async () => {
    const lookup = deferred<unknown>();
    server.on('checkWithdraFee', () => lookup.promise);
    await mount();
    typeAmount('150');
    // Pressed while the fee is still unknown. The transfer has to wait for the lookup instead of
    // leaving without a fee.
    await submit();
    expect(server.sent('createTransferOrder')).toHaveLength(0);
    lookup.resolve({ status: '1', data: FEE.data });
    await flush();
    // Passes the typing delay again, which would bring out a second lookup if the press and the
    // pause each asked for one.
    await waitFee();
    expect(server.sent('checkWithdraFee')).toHaveLength(1);
    expect(server.sent('createTransferOrder')).toEqual([
      expect.objectContaining({ money: '150.00', fee: '0.60' }),
    ]);
  });

  // All four end the same way. A lookup moves no money, so even a lost one is a plain failure with
  // a toast and no pending mark.
  it.each<[string, () => unknown]>([
    ['refused', () => ({ status: 0, msg: '系统繁忙' })],
    ['a success without its data', () => ({ status: 1 })],
    ['an HTML page', () => HTML],
    ['a lost connection', dropped],
  ])('sends nothing when the lookup of the press is %s', async (_label, reply) => {
    server.on('checkWithdraFee', reply);
    await mount();
    typeAmount('150');
    await submit();
    expect(lastToast()).toBe('手续费获取失败，请稍后重试');
    expect(server.sent('createTransferOrder')).toHaveLength(0);
    // Nothing was sent, so nothing is pending: the next press asks again.
    server.on('checkWithdraFee', FEE);
    await submit();
    expect(server.sent('createTransferOrder')).toHaveLength(1);
  });
});

describe('the transfer to the wallet', () => {
  // Status 1 counts as a number and as text. A refusal is a certain no, while an unreadable or
  // lost reply leaves open whether the money moved.
  it.each<[string, () => unknown, 'done' | 'refused' | 'undecided']>([
    ['1', () => ({ status: 1, msg: '' }), 'done'],
    ['"1"', () => ({ status: '1', msg: '' }), 'done'],
    ['a refusal', () => ({ status: 0, msg: '可转金额不足' }), 'refused'],
    ['an HTML page', () => HTML, 'undecided'],
    ['a lost connection', dropped, 'undecided'],
  ])('answered %s', async (_label, reply, outcome) => {
    server.on('createTransferOrder', reply);
    await mount();
    typeAmount('150');
    await waitFee();
    await submit();
    // Opening the screen makes the first load. A second follows a success or an unknown result,
    // where the balance may have changed, but not a refusal.
    const loads = server.sent('checkAllinpayAccount').length;
    if (outcome === 'done') {
      expect(lastToast()).toBe('转账成功');
      expect(input().props.value).toBe('');
      expect(screen.queryByTestId('transfer-fee')).toBeNull();
      expect(loads).toBe(2);
    } else if (outcome === 'refused') {
      expect(lastToast()).toBe('可转金额不足');
      // Kept after a refusal, so the user can correct the amount instead of typing it again.
      expect(input().props.value).toBe('150');
      expect(loads).toBe(1);
    } else {
      expect(lastAlert()).toMatchObject({
        title: '操作结果待确认',
        buttons: ['稍后核对', '确认未完成，允许重试'],
      });
      expect(screen.getByText('操作结果待确认')).toBeTruthy();
      expect(loads).toBe(2);
    }
  });

  it('stays blocked after a restart, until the retry allows exactly one new transfer', async () => {
    server.on('createTransferOrder', dropped);
    const first = await mount();
    typeAmount('150');
    await waitFee();
    await submit();
    first.unmount();
    // The app starts again: only what the device kept is known.
    reloadSubmitMarks();

    // The server would accept a transfer now, so only the mark kept on the device can hold back
    // the next press.
    server.on('createTransferOrder', { status: 1, msg: '' });
    await mount();
    expect(screen.getByText('操作结果待确认')).toBeTruthy();
    typeAmount('150');
    await waitFee();
    await submit();
    // Still the one request from before the restart.
    expect(server.sent('createTransferOrder')).toHaveLength(1);
    expect(lastAlert()?.title).toBe('操作结果待确认');
    lastAlert()?.press('确认未完成，允许重试');
    // Two presses after the release, but one request: the first succeeds and empties the amount,
    // so the second has nothing valid to send.
    await submit();
    await submit();
    expect(server.sent('createTransferOrder')).toHaveLength(2);
  });
});

describe('the intent key of a retry after "not done"', () => {
  const keys: (string | null)[] = [];
  // The key a request was handed in its options.
  const keyed = (reply: () => unknown) => (_body: unknown, options?: { intent?: string }) => {
    // Records null for a request without a key, so a missing key shows up in the checks instead of
    // being skipped.
    keys.push(options?.intent ?? null);
    return reply();
  };
  beforeEach(() => {
    // Emptied in place, because the replies built by `keyed` push into this same array.
    keys.length = 0;
  });
  // One flow per kind of write: the request to watch, how to open its tab, the words of its retry
  // button and the reply that lets the retry succeed.
  type Flow = { action: string; open: () => Promise<unknown>; retry: string; answer: unknown };
  const transfer: Flow = {
    action: 'createTransferOrder',
    open: mount,
    retry: '确认未完成，允许重试',
    answer: { status: 1, msg: '' },
  };
  const recharge: Flow = {
    action: 'createCostOrder',
    open: openRecharge,
    retry: '确认未生成，允许重试',
    answer: ORDER,
  };
  // Each first attempt is for 150 and gets lost. Retrying 150 is the same intent and must reuse
  // its key; changing the amount to 120 is a new one and must not.
  it.each<[string, string, boolean, Flow]>([
    ['a transfer', '150', true, transfer],
    ['a transfer', '120', false, transfer],
    ['a recharge order', '150', true, recharge],
    ['a recharge order', '120', false, recharge],
  ])('of %s retried with %s keeps the first key: %s', async (_label, again, same, flow) => {
    server.on(flow.action, keyed(dropped));
    await flow.open();
    typeAmount('150');
    await waitFee();
    await submit();
    lastAlert()?.press(flow.retry);
    server.on(
      flow.action,
      keyed(() => flow.answer),
    );
    typeAmount(again);
    await waitFee();
    await submit();
    expect(keys).toHaveLength(2);
    // Without this check two missing keys would be equal and pass as the same key.
    expect(keys[0]).toEqual(expect.any(String));
    expect(keys[1] === keys[0]).toBe(same);
  });

  it("of a code confirm is a new key for the next order's confirm", async () => {
    server.on('confirmPayOrder', keyed(dropped));
    await openRecharge();
    typeAmount('150');
    await submit();
    fireEvent.changeText(screen.getByTestId('sms-code-input'), '123456');
    await flush();
    lastAlert()?.press('确认未完成，允许重试');
    // The next order gets the number N2, so its confirm is a different operation although the
    // action and the amount are the same.
    server.on('createCostOrder', { ...ORDER, order_data: { order_num: 'N2' } });
    server.on(
      'confirmPayOrder',
      keyed(() => ({ status: 1, msg: '' })),
    );
    await submit();
    fireEvent.changeText(screen.getByTestId('sms-code-input'), '654321');
    await flush();
    // Shows that the two keys compared below belong to the confirms of two different orders.
    expect(server.sent('confirmPayOrder').map((body) => body.order_num)).toEqual(['N1', 'N2']);
    expect(keys[0]).toEqual(expect.any(String));
    expect(keys[1]).not.toBe(keys[0]);
  });
});

describe('the recharge, confirmed by its code', () => {
  // Six digits send the confirm at once, without a button.
  const typeCode = async (code: string) => {
    fireEvent.changeText(screen.getByTestId('sms-code-input'), code);
    await flush();
  };

  // The last column is "dialog", "undecided" or the toast expected. Status 1 without an order
  // number counts as a failure here, because the confirm needs that number, and the reply's own
  // success text must not be shown.
  it.each<[string, () => unknown, string]>([
    ['1 with its number', () => ORDER, 'dialog'],
    ['"1" with its number', () => ({ ...ORDER, status: '1' }), 'dialog'],
    ['1 without a number', () => ({ status: 1, msg: '下单成功' }), '创建充值订单失败'],
    ['a refusal', () => ({ status: 0, msg: '银行卡状态异常' }), '银行卡状态异常'],
    ['a refusal without its text', () => ({ status: 0 }), '创建充值订单失败'],
    ['an HTML page', () => HTML, 'undecided'],
    ['a lost connection', dropped, 'undecided'],
  ])('create answered %s', async (_label, reply, outcome) => {
    server.on('createCostOrder', reply);
    await openRecharge();
    typeAmount('100');
    await submit();
    const dialog = screen.queryByTestId('sms-verification-modal');
    if (outcome === 'dialog') {
      expect(dialog).toBeTruthy();
      expect(screen.getByText('¥100.00')).toBeTruthy();
    } else if (outcome === 'undecided') {
      expect(dialog).toBeNull();
      expect(lastAlert()).toMatchObject({
        title: '订单结果待确认',
        buttons: ['稍后核对', '确认未生成，允许重试'],
      });
      expect(screen.getByText('订单结果待确认')).toBeTruthy();
      // An order that may exist makes the screen load the account again, on top of the load on
      // opening.
      expect(server.sent('checkAllinpayAccount')).toHaveLength(2);
    } else {
      expect(dialog).toBeNull();
      expect(lastToast()).toBe(outcome);
    }
  });

  it('allows one new create once a lost one is confirmed not made', async () => {
    server.on('createCostOrder', dropped);
    await openRecharge();
    typeAmount('100');
    await submit();
    // The second press meets the mark of the lost order and sends nothing.
    await submit();
    expect(server.sent('createCostOrder')).toHaveLength(1);
    server.on('createCostOrder', ORDER);
    lastAlert()?.press('确认未生成，允许重试');
    await submit();
    expect(server.sent('createCostOrder')).toHaveLength(2);
    expect(screen.getByTestId('sms-verification-modal')).toBeTruthy();
  });

  // The dialog's fate follows the result: it closes on success, stays open on a refusal so another
  // code can be typed, and closes on an unknown result, where the alert and the notice on the
  // screen take over.
  it.each<[string, () => unknown, 'done' | 'refused' | 'undecided']>([
    ['1', () => ({ status: 1, msg: '' }), 'done'],
    ['"1"', () => ({ status: '1', msg: '' }), 'done'],
    ['a refusal', () => ({ status: 0, msg: '验证码错误' }), 'refused'],
    ['an HTML page', () => HTML, 'undecided'],
    ['a lost connection', dropped, 'undecided'],
  ])('confirm answered %s', async (_label, reply, outcome) => {
    server.on('confirmPayOrder', reply);
    await openRecharge();
    typeAmount('100');
    await submit();
    await typeCode('123456');
    expect(server.sent('confirmPayOrder')).toEqual([
      expect.objectContaining({ order_num: 'N1', verificationCode: '123456' }),
    ]);
    const dialog = screen.queryByTestId('sms-verification-modal');
    if (outcome === 'done') {
      expect(lastToast()).toBe('充值成功');
      expect(dialog).toBeNull();
      expect(input().props.value).toBe('');
      // The second load brings in the balance after the recharge.
      expect(server.sent('checkAllinpayAccount')).toHaveLength(2);
    } else if (outcome === 'refused') {
      expect(lastToast()).toBe('验证码错误');
      expect(dialog).toBeTruthy();
    } else {
      expect(dialog).toBeNull();
      expect(lastAlert()?.title).toBe('操作结果待确认');
      expect(screen.getByText('操作结果待确认')).toBeTruthy();
      expect(server.sent('checkAllinpayAccount')).toHaveLength(2);
    }
  });

  it('sends a corrected code with the same order number', async () => {
    // Only 123456 is accepted. The refusal has no text, so the toast has to come from the screen's
    // own fallback.
    server.on('confirmPayOrder', (body: Record<string, unknown>) =>
      body.verificationCode === '123456' ? { status: 1 } : { status: 0, msg: '' },
    );
    await openRecharge();
    typeAmount('100');
    await submit();
    await typeCode('111111');
    expect(lastToast()).toBe('验证码校验失败');
    // Five digits send nothing, as the count of two confirms below shows. They stand for the user
    // deleting a digit before typing the corrected code.
    await typeCode('11111');
    await typeCode('123456');
    expect(server.sent('confirmPayOrder').map((body) => body.order_num)).toEqual(['N1', 'N1']);
    expect(screen.queryByTestId('sms-verification-modal')).toBeNull();
  });

  it('keeps a lost confirm blocking after the screen is left, until one new order is allowed', async () => {
    server.on('confirmPayOrder', dropped);
    const first = await openRecharge().then(() => screen);
    typeAmount('100');
    await submit();
    await typeCode('000000');
    expect(first.getByText('操作结果待确认')).toBeTruthy();
    // The dialog and the hook's state are gone after this; only the stored mark can carry the
    // block to the next opening.
    screen.unmount();

    await openRecharge();
    expect(screen.getByText('操作结果待确认')).toBeTruthy();
    typeAmount('100');
    await submit();
    // The lost confirm holds back the creation of a new order as well, not only another confirm.
    expect(server.sent('createCostOrder')).toHaveLength(1);
    lastAlert()?.press('确认未完成，允许重试');
    await submit();
    expect(server.sent('createCostOrder')).toHaveLength(2);
  });

  it('a confirm that ends after the dialog was closed still empties the amount and reloads', async () => {
    // Holds the confirm open, so the dialog can be closed while its request is still running.
    const reply = deferred<unknown>();
    server.on('confirmPayOrder', () => reply.promise);
    await openRecharge();
    typeAmount('100');
    await submit();
    await typeCode('123456');
    fireEvent.press(screen.getByTestId('sms-modal-close'));
    expect(screen.queryByTestId('sms-verification-modal')).toBeNull();
    // The reply arrives with no dialog left, yet the success still has to be told and the amount
    // emptied; otherwise the same recharge could be sent again by mistake.
    await act(async () => reply.resolve({ status: 1, msg: '' }));
    expect(lastToast()).toBe('充值成功');
    expect(input().props.value).toBe('');
    expect(server.sent('checkAllinpayAccount')).toHaveLength(2);
  });

  it('a failed confirm call keeps the dialog and says so', async () => {
    // The error carries a 400 answer, unlike a lost connection. The result is therefore certain,
    // and the dialog stays open for another try without any pending mark.
    server.on('confirmPayOrder', () =>
      Promise.reject(Object.assign(new Error(''), { response: { status: 400 } })),
    );
    await openRecharge();
    typeAmount('100');
    await submit();
    await typeCode('123456');
    expect(lastToast()).toBe('支付确认失败');
    expect(screen.getByTestId('sms-verification-modal')).toBeTruthy();
  });
});

describe('two presses in one tick', () => {
  it.each<[string, 0 | 1, string]>([
    ['the transfer', 0, 'createTransferOrder'],
    ['the recharge', 1, 'createCostOrder'],
  ])('send one %s', async (_label, tab, action) => {
    // The hook is used without the screen because the button's own gap would swallow the second
    // press and hide whether the hook itself stops it.
    const { result } = renderHook(() => useCompanyAccountMarketing(), {
      wrapper: mockNav.wrapper,
    });
    await flush();
    // The tab is switched in its own step, so the amount is then typed on the tab under test.
    act(() => result.current.selectTab(tab));
    act(() => result.current.changeAmount('150'));
    await act(async () => {
      // Lets the fee of the transfer arrive first, so both presses find a complete form. On the
      // recharge tab this only passes time.
      jest.advanceTimersByTime(FEE_LOOKUP_DELAY_MS);
    });
    await flush();
    // Taken once, so both calls come from the same render and see the same state. A guard that
    // relied on a re-render between them would let two requests out.
    const { submit: press } = result.current;
    await act(async () => {
      press();
      press();
    });
    await flush();
    expect(server.sent(action)).toHaveLength(1);
  });
});
