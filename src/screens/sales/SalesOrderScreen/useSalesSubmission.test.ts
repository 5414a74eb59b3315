/*
 * Runs the submission hook against a mocked `post`, navigation, toast and alert, so each test
 * chooses the server's answer and then reads the hook's flags, the requests sent and the dialogs
 * shown. The tests cover how an answer leaves the form accepted, idle or undecided, and how an
 * undecided order blocks new ones until the user settles it. They go on to the form body, the
 * Allinpay check that runs before its order, and what remains after the hook is mounted again.
 * Dialog buttons are pressed through the recorded alert calls, so a dialog must be open before
 * `press` is used.
 */
import { act, renderHook } from '@testing-library/react-native';

import { post } from '@/api/client';
import { SessionExpiredError } from '@/api/sessionEnd';
import { SALES_API } from '@/api/sales';
import { ALLINPAY_API } from '@/api/salesAllinpay';
import { createLine } from '@/api/orderCalculator';
import type { CompanyPayType } from '@/api/salesRecords';
import type { FormLine } from './salesOrderLines';
import type { StoreRecord } from '@/api/sessionRecords';
import { showAlert } from '@/components/common/alert';
import { clearSubmitMarks, reloadSubmitMarks } from '@/hooks/pendingWrites';
import { useAuthStore } from '@/store/useAuthStore';
import { showToast } from '@/utils/toast';
import { makeSessionUser } from '@test/sessionUser';
import type { SalesOrderDraft } from './useSalesOrder';
import { SALE_ORDER_FLOW } from './saleOrderFlow';
import { NO_ALLINPAY_DATA_TEXT, useSalesSubmission } from './useSalesSubmission';

type Listener = (event: { preventDefault: () => void; data: { action: unknown } }) => void;
/**
 * The listeners the hook has registered at the moment. A test calls them by hand to play a screen
 * being left.
 */
const mockListeners: Listener[] = [];
const mockNavigation = {
  navigate: jest.fn(),
  popTo: jest.fn(),
  dispatch: jest.fn(),
  addListener: jest.fn((_name: string, listener: Listener) => {
    mockListeners.push(listener);
    // The returned function unsubscribes, so an effect that runs again replaces its listener
    // instead of adding a second one.
    return () => mockListeners.splice(mockListeners.indexOf(listener), 1);
  }),
};
// Jest lifts these mocks above the imports and lets a factory name outside variables only when
// they start with `mock`. `mockNavigation` is read when the hook renders, by which time it has
// been assigned.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('@/api/client', () => ({ post: jest.fn() }));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));
jest.mock('@/components/common/alert', () => ({ showAlert: jest.fn(), AlertInfoRows: () => null }));

const mockPost = jest.mocked(post);
type Button = { text: string; style?: string; onPress?: () => void };
/**
 * The arguments of the latest alert as title, content and buttons. Earlier alerts stay in the
 * record, so this has to be read right after the step that opens the dialog.
 */
const lastAlert = () =>
  jest.mocked(showAlert).mock.calls.at(-1) as unknown as [string, unknown, Button[]];
/**
 * A label that isn't in the dialog does nothing here, so a wrong label shows up only in the
 * expectation that follows the press.
 */
const press = (label: string) =>
  act(() =>
    lastAlert()[2]
      .find((b) => b.text === label)
      ?.onPress?.(),
  );
/**
 * The Allinpay check goes through the same mocked `post`, so only calls to the order path count as
 * orders.
 */
const orderPosts = () => mockPost.mock.calls.filter(([path]) => path === SALES_API.ADD_SALE_ORDER);

const phone: FormLine = {
  ...createLine('phone'),
  suggestPrice: '',
  stockError: null,
  serial: '861234567890124',
  goodsId: 111,
  name: 'iPhone 15',
  price: '5999',
  checked: true,
};
/**
 * Payments are matched to pay types by id: 5 is the ordinary one and 7 the one treated as
 * Allinpay.
 */
const WECHAT: CompanyPayType = { id: 5, payment_name: '微信', type: 'wechat', icon: 'logo-wechat' };
const ALLINPAY: CompanyPayType = { id: 7, payment_name: '通联支付', type: 1, icon: 'card-outline' };

/**
 * A draft that passes the checks made before sending: payment id 5 is among the pay types, and
 * 5999.00 equals the payable of 599900 cents. Each test patches only the field it is about.
 */
function draft(patch: Partial<SalesOrderDraft> = {}): SalesOrderDraft {
  return {
    lines: [phone],
    customer: { tel: '13712345678', name: '王女士', age: '30', sex: '女', registerVip: false },
    payments: [{ id: 5, name: '微信', price: '5999.00' }],
    mixedPayment: false,
    collects: true,
    payTypes: [WECHAT, ALLINPAY],
    payable: 599900,
    itemCount: 1,
    deduction: null,
    ...patch,
  };
}

/**
 * An axios-like error that carries a `request` but no response: the request went out, so the order
 * may exist. A plain `Error` has no such trace and counts as never sent.
 */
function transport(code: string) {
  return Object.assign(new Error(code), { code, isAxiosError: true, request: {} });
}

const clearForm = jest.fn();
function renderSubmission() {
  return renderHook(() => useSalesSubmission({ clearForm }));
}

beforeEach(() => {
  // This clears the recorded calls but keeps implementations, so one set with `mockImplementation`
  // outlives its test. Tests that need an answer queue their own one-time reply.
  jest.clearAllMocks();
  mockListeners.length = 0;
});

type Row = {
  label: string;
  /**
   * A function rather than a ready promise, so a rejection comes into being only when `post` is
   * called and isn't reported as unhandled while the table is built.
   */
  answer: () => Promise<unknown>;
  state: 'accepted' | 'idle' | 'undecided';
  /**
   * Left out when no toast at all may appear.
   */
  toast?: string;
};

/**
 * What separates the rows is whether an order may exist. A clear refusal or a failure before
 * sending goes back to idle, while an unreadable body or a lost connection stays undecided.
 */
const ROWS: Row[] = [
  { label: 'status 1', answer: async () => ({ status: 1, order_id: 7001 }), state: 'accepted' },
  { label: 'status "1"', answer: async () => ({ status: '1', order_id: 7001 }), state: 'accepted' },
  {
    label: 'a refusal with a message',
    answer: async () => ({ status: 0, msg: '库存不足，开单失败' }),
    state: 'idle',
    toast: '库存不足，开单失败',
  },
  {
    label: 'a refusal without one',
    answer: async () => ({ status: 0 }),
    state: 'idle',
    toast: '开单失败，请检查后重试',
  },
  { label: 'an HTML body', answer: async () => '<html>502</html>', state: 'undecided' },
  {
    label: 'a rejection before sending',
    answer: () => Promise.reject(new Error('form could not be built')),
    state: 'idle',
    toast: '开单失败，请检查后重试',
  },
  {
    label: 'a time-out after sending',
    answer: () => Promise.reject(transport('ECONNABORTED')),
    state: 'undecided',
  },
  {
    label: 'no connection after sending',
    answer: () => Promise.reject(transport('ERR_NETWORK')),
    state: 'undecided',
  },
  {
    label: 'an ended session',
    // Idle without a toast: this hook adds no message of its own to an ended session.
    answer: () => Promise.reject(new SessionExpiredError()),
    state: 'idle',
  },
];

describe('submitting an order', () => {
  it.each(ROWS)('$label', async ({ answer, state, toast }) => {
    mockPost.mockImplementationOnce(answer);
    const view = renderSubmission();
    await act(async () => view.result.current.submit(draft()));
    const current = view.result.current;

    expect(orderPosts()).toHaveLength(1);
    expect(current.busy).toBe(false);
    expect(current.accepted !== null).toBe(state === 'accepted');
    expect(current.undecided).toBe(state === 'undecided');
    // An accepted order blocks as well as an undecided one, until the form is cleared.
    expect(current.blocksSubmit).toBe(state !== 'idle');
    if (toast) expect(showToast).toHaveBeenCalledWith(toast);
    else expect(showToast).not.toHaveBeenCalled();
    if (state === 'undecided') {
      expect(lastAlert()[0]).toBe(SALE_ORDER_FLOW.checkFirst.title);
      expect(lastAlert()[1]).toBe(SALE_ORDER_FLOW.checkFirst.message);
      press('返回核对');
      expect(mockNavigation.navigate).toHaveBeenCalledWith('CashierConfirm');
    } else {
      expect(showAlert).not.toHaveBeenCalled();
    }

    // Nothing goes again by itself; a second submit goes only from idle.
    await act(async () => view.result.current.submit(draft()));
    expect(orderPosts()).toHaveLength(state === 'idle' ? 2 : 1);
  });

  it('sends one order for two taps in one tick', async () => {
    // The test keeps `resolve` to itself, so the request stays open until it calls `answer`.
    let answer: (reply: unknown) => void = () => undefined;
    mockPost.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const view = renderSubmission();
    // Both calls use the result of one render, in which `busy` is still false. The second has to
    // be stopped by the guarded submit, not by that flag.
    await act(async () => {
      view.result.current.submit(draft());
      view.result.current.submit(draft());
    });
    expect(view.result.current.busy).toBe(true);
    await act(async () => answer({ status: 1 }));
    expect(orderPosts()).toHaveLength(1);
  });

  it('allows exactly one new request once the user confirms no order exists', async () => {
    mockPost.mockRejectedValueOnce(transport('ECONNABORTED'));
    const view = renderSubmission();
    await act(async () => view.result.current.submit(draft()));
    // Still undecided, so this call only shows the toast and posts nothing.
    await act(async () => view.result.current.submit(draft()));
    expect(showToast).toHaveBeenCalledWith('请先核对上次提交结果');

    act(() => view.result.current.settleUndecided());
    expect(lastAlert()[0]).toBe('已核对提交结果');
    // Going on checking settles nothing, so the block has to remain.
    press('继续核对');
    expect(view.result.current.undecided).toBe(true);
    act(() => view.result.current.settleUndecided());
    press('确认未生成，允许重试');
    expect(view.result.current.undecided).toBe(false);

    mockPost.mockResolvedValueOnce({ status: 1 });
    await act(async () => {
      view.result.current.submit(draft());
      view.result.current.submit(draft());
    });
    // One post is the request that timed out and one is the retry; the second tap of the pair adds
    // none.
    expect(orderPosts()).toHaveLength(2);
    expect(view.result.current.accepted).not.toBeNull();
  });

  // Each row gives the draft sent on the retry and whether it must travel under the first key. The
  // key follows the order form, so a price of 5899 instead of 5999 makes it another order.
  it.each<[string, SalesOrderDraft, boolean]>([
    ['the same order keeps the first key', draft(), true],
    ['another price is a new key', draft({ lines: [{ ...phone, price: '5899' }] }), false],
  ])('after "确认未生成，允许重试", %s', async (_label, retried, same) => {
    const keys: (string | null | undefined)[] = [];
    // Wraps an answer so that the `intent` given to `post` is recorded before the reply is made.
    const keyed =
      (answer: () => Promise<unknown>) =>
      (_path: string, _body: unknown, options?: { intent?: string | null }) => {
        keys.push(options?.intent);
        return answer();
      };
    mockPost
      .mockImplementationOnce(keyed(() => Promise.reject(transport('ECONNABORTED'))))
      .mockImplementationOnce(keyed(async () => ({ status: 1 })));
    const view = renderSubmission();
    await act(async () => view.result.current.submit(draft()));
    act(() => view.result.current.settleUndecided());
    press('确认未生成，允许重试');
    await act(async () => view.result.current.submit(retried));
    // Without this check two missing keys would compare as equal and the first row would pass.
    expect(keys[0]).toEqual(expect.any(String));
    expect(keys[1] === keys[0]).toBe(same);
  });

  it('asks before leaving while undecided, and only then', async () => {
    const view = renderSubmission();
    // Plays one attempt to leave: the listeners get an event holding the navigation action, and
    // the event is returned to show whether it was stopped.
    const leave = () => {
      const event = { preventDefault: jest.fn(), data: { action: { type: 'GO_BACK' } } };
      mockListeners.forEach((listener) => listener(event));
      return event;
    };
    expect(leave().preventDefault).not.toHaveBeenCalled();

    mockPost.mockRejectedValueOnce(transport('ECONNABORTED'));
    await act(async () => view.result.current.submit(draft()));
    const event = leave();
    expect(event.preventDefault).toHaveBeenCalled();
    expect(lastAlert()[1]).toBe('本单提交结果尚未核对，离开后无法在此核对，确定离开？');
    press('继续核对');
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    // The first dialog was answered by staying, so a second attempt is needed to reach the other
    // button.
    leave();
    press('仍然离开');
    // Leaving anyway dispatches the action that was held back, so the user ends up where they were
    // going.
    expect(mockNavigation.dispatch).toHaveBeenCalledWith({ type: 'GO_BACK' });
  });

  it('drops a reply that arrives after the screen closed', async () => {
    let answer: (reply: unknown) => void = () => undefined;
    mockPost.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const view = renderSubmission();
    act(() => view.result.current.submit(draft()));
    // Unmounted while the request is open. The refusal that follows would show a toast on a
    // mounted screen.
    view.unmount();
    await act(async () => answer({ status: 0, msg: '库存不足' }));
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('the order form sent', () => {
  it('goes without payments and with is_allinpay 0 for the cashier', async () => {
    mockPost.mockResolvedValueOnce({ status: 1 });
    const view = renderSubmission();
    // With `collects` false the draft's payments are replaced by an empty list, although the draft
    // still holds one.
    await act(async () => view.result.current.submit(draft({ collects: false })));
    const [, body] = orderPosts()[0] as [string, Record<string, unknown>];
    expect(body.pay_data).toBeUndefined();
    expect(body.is_allinpay).toBe(0);
    expect(view.result.current.accepted?.isDirectCashier).toBe(false);
  });

  it('refuses a pay type the store no longer offers, sending nothing', async () => {
    const view = renderSubmission();
    // The payment has id 5 but only id 7 is on offer, so the draft is turned away before any
    // request.
    await act(async () => view.result.current.submit(draft({ payTypes: [ALLINPAY] })));
    expect(showToast).toHaveBeenCalledWith('收款方式已失效，请重新选择');
    expect(mockPost).not.toHaveBeenCalled();
  });
});

describe('an Allinpay collection', () => {
  // The single entry has id 7, which the draft's pay types mark as Allinpay.
  const allinpay = () => draft({ payments: [{ id: 7, name: '通联支付', price: '5999.00' }] });
  const ALLINPAY_DATA = {
    salse_order_num: 'XS7001',
    order_amount: '5999.00',
    order_remark: '',
    pay_dikou_data: '',
  };

  type AllinpayRow = {
    label: string;
    /**
     * The answer to the availability check; an `Error` here is thrown instead of returned.
     */
    check: unknown;
    reply?: unknown;
    dialog: boolean;
    toast?: string;
    orders: number;
  };
  // The check decides whether an order goes out at all, and the order's reply then decides between
  // the code dialog and the success dialog. An order without collection data still exists, so it
  // counts as accepted.
  const ALLINPAY_ROWS: AllinpayRow[] = [
    {
      label: 'an order with its collection data opens the code dialog',
      check: { status: 1 },
      reply: { status: 1, is_allinpay: 1, allinpay_data: ALLINPAY_DATA },
      dialog: true,
      orders: 1,
    },
    {
      label: 'an order without it goes to the success dialog with the cashier',
      check: { status: '1' },
      reply: { status: 1, is_allinpay: 1 },
      dialog: false,
      toast: NO_ALLINPAY_DATA_TEXT,
      orders: 1,
    },
    {
      label: 'an unavailable Allinpay sends no order',
      check: { status: 0, msg: '未开通通联支付' },
      dialog: false,
      toast: '未开通通联支付',
      orders: 0,
    },
    {
      label: 'a failed check sends no order',
      check: transport('ERR_NETWORK'),
      dialog: false,
      toast: '通联状态查询失败，请重试',
      orders: 0,
    },
  ];

  it.each(ALLINPAY_ROWS)('$label', async ({ check, reply, dialog, toast, orders }) => {
    // One submit can post twice, so the answer is chosen by path and not by the order of calls.
    mockPost.mockImplementation(async (path) => {
      if (path === ALLINPAY_API.CHECK_AVAILABLE) {
        if (check instanceof Error) throw check;
        return check;
      }
      return reply;
    });
    const view = renderSubmission();
    await act(async () => view.result.current.submit(allinpay()));
    expect(orderPosts()).toHaveLength(orders);
    if (orders) {
      expect((orderPosts()[0][1] as Record<string, unknown>).is_allinpay).toBe(1);
    }
    expect(view.result.current.allinpayOpen).toBe(dialog);
    if (toast) expect(showToast).toHaveBeenCalledWith(toast);
    if (orders && !dialog) expect(view.result.current.accepted?.isDirectCashier).toBe(false);
    // A failed check leaves the form free for another try; only an order that was sent blocks it.
    expect(view.result.current.blocksSubmit).toBe(orders > 0);
  });

  it('refuses Allinpay beside another entry', async () => {
    const view = renderSubmission();
    // 5000.00 and 999.00 add up to the payable, so the refusal is about the Allinpay entry having
    // company, not about the sum.
    const mixed = draft({
      mixedPayment: true,
      payments: [
        { id: 7, name: '通联支付', price: '5000.00' },
        { id: 5, name: '微信', price: '999.00' },
      ],
    });
    await act(async () => view.result.current.submit(mixed));
    // A mixed split is confirmed by the user first, so the refusal comes only after this press.
    press('确认收款');
    expect(showToast).toHaveBeenCalledWith('通联支付需单独收款，不能混合支付或抵扣');
    expect(mockPost).not.toHaveBeenCalled();
  });
});

// These tests need a signed-in user and a current store, because the mark of a pending order is
// made for a store id.
describe('an order whose result was lost, after a restart', () => {
  beforeEach(() => {
    clearSubmitMarks();
    useAuthStore.setState({ user: makeSessionUser(), currentStore: { id: 9 } as StoreRecord });
  });
  afterEach(() => {
    // Marks live outside the hook, so one left behind would block the tests after it.
    clearSubmitMarks();
    useAuthStore.setState({ user: null, currentStore: null });
  });

  it('is still undecided on the new form, which sends nothing until the user settles it', async () => {
    mockPost.mockRejectedValueOnce(transport('ECONNABORTED'));
    const before = renderSubmission();
    await act(async () => before.result.current.submit(draft()));
    before.unmount();
    // Loads the marks again as a restart would, so the block can't come from the state of the
    // unmounted hook.
    reloadSubmitMarks();

    const after = renderSubmission();
    // Undecided from the start, before this form has sent anything.
    expect(after.result.current).toMatchObject({ undecided: true, blocksSubmit: true });
    await act(async () => after.result.current.submit(draft()));
    expect(orderPosts()).toHaveLength(1);
    expect(showToast).toHaveBeenCalledWith('请先核对上次提交结果');

    act(() => after.result.current.settleUndecided());
    press('确认未生成，允许重试');
    mockPost.mockResolvedValueOnce({ status: 1, order_id: 7002 });
    await act(async () => after.result.current.submit(draft()));
    // The lost order and the one allowed after settling it.
    expect(orderPosts()).toHaveLength(2);
  });

  it('leaves the next order free once an accepted one was left on the screen', async () => {
    mockPost.mockResolvedValueOnce({ status: 1, order_id: 7001 });
    const before = renderSubmission();
    await act(async () => before.result.current.submit(draft()));
    // Left without clearing the form, so the guard was never reset from this screen.
    before.unmount();

    // Mounting resets the guard, which frees an accepted order but, as the test above shows, not
    // an undecided one.
    const after = renderSubmission();
    mockPost.mockResolvedValueOnce({ status: 1, order_id: 7002 });
    await act(async () => after.result.current.submit(draft()));
    expect(orderPosts()).toHaveLength(2);
  });
});
