/*
 * Runs the cashier order hook against mocked requests, alerts and navigation, while the submit
 * marks and the auth store are the real ones. The tests follow a payment from the re-read of the
 * order through the send to its answer, and check what stays blocked when no clear answer comes.
 * Unmounting, reloading the marks and opening again plays an app restart. Amounts in the order are
 * whole hundredths, and the requests carry them as two-decimal strings.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { cashierApi, type CashierOrderDetail } from '@/api/cashier';
import { salesApi } from '@/api/sales';
import { checkIsAllinpay } from '@/api/salesAllinpay';
import type { CompanyPayType } from '@/api/salesRecords';
import { UndecidedResultError } from '@/api/undecidedResult';
import { showAlert } from '@/components/common/alert';
import { clearSubmitMarks, reloadSubmitMarks } from '@/hooks/pendingWrites';
import { useAuthStore } from '@/store/useAuthStore';
import { showToast } from '@/utils/toast';
import { orderChanged } from './cashierPayment';
import { CASHIER_FLOW } from './cashierFlow';
import { ORDER_CHANGED_TEXT } from './useCashierPayment';
import { useCashierOrder } from './useCashierOrder';
import { decided } from '@test/fixtures/decided';
import { makeSessionUser } from '@test/sessionUser';

/**
 * The mock prefix is what lets a jest.mock factory refer to an outer variable. One shared object
 * also lets the leaving tests read back the listeners the hook registered.
 */
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  addListener: jest.fn(() => () => undefined),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read when the hook is called, not when the factory runs; the lifted mock call would otherwise
  // reach the constant before it is set.
  useNavigation: () => mockNavigation,
}));
// Only the request object is replaced; the module's other exports stay real.
jest.mock('@/api/cashier', () => ({
  ...jest.requireActual('@/api/cashier'),
  cashierApi: { detail: jest.fn(), pay: jest.fn(), cancel: jest.fn(), updatePrices: jest.fn() },
}));
jest.mock('@/api/sales', () => ({
  salesApi: { getPower: jest.fn(), getCompanyPayTypes: jest.fn() },
}));
jest.mock('@/api/salesAllinpay', () => ({ checkIsAllinpay: jest.fn() }));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));
jest.mock('@/components/common/alert', () => ({ showAlert: jest.fn(), AlertInfoRows: () => null }));

const api = jest.mocked(cashierApi);
type Button = { text: string; onPress?: () => void };
/**
 * Presses a button of the latest alert, whose buttons are the third argument. An unknown label
 * does nothing, so a wrong label shows up only in the expectations that follow; with no alert at
 * all the call throws.
 */
const press = (label: string) =>
  act(() =>
    (jest.mocked(showAlert).mock.calls.at(-1)?.[2] as Button[])
      .find((b) => b.text === label)
      ?.onPress?.(),
  );

const WECHAT: CompanyPayType = { id: 5, payment_name: '微信', type: 'wechat', icon: 'logo-wechat' };
/**
 * Choosing this one leads to the shown collection code instead of a pay request.
 */
const ALLINPAY: CompanyPayType = { id: 7, payment_name: '通联支付', type: 1, icon: 'card-outline' };

/**
 * The patch is shallow: passing details replaces the whole object, so tests that change one amount
 * or line spread the loaded details first.
 */
function orderOf(patch: Partial<CashierOrderDetail> = {}): CashierOrderDetail {
  return {
    id: '9001',
    orderNo: 'XS9001',
    name: '王女士',
    tel: '13712345678',
    staff: '小李',
    time: '',
    status: 0,
    customerId: '88',
    cashier: '',
    sex: '',
    age: '',
    area: '',
    hasSpb: false,
    phoneAmount: 599900,
    partsAmount: 0,
    remark: '',
    groupNote: '',
    details: {
      items: [
        {
          rowId: 'p1',
          name: 'iPhone',
          kind: 'phone',
          serial: 'SN1',
          count: 1,
          unitPrice: 599900,
          gross: 599900,
          discount: 0,
          coupon: null,
          net: 599900,
          remark: '',
        },
      ],
      gross: 599900,
      discount: 0,
      coupon: null,
      deduction: 0,
      payable: 599900,
    },
    ...patch,
  };
}

/**
 * The searchType comes back in the pay request as secect_type.
 */
const PARAMS = { id: '9001', status: 0, searchType: 2 };

async function open() {
  const view = renderHook(() => useCashierOrder(PARAMS));
  // Later steps rely on the order being loaded, and this wait also uses up the opening detail
  // answer, so a once-only answer queued afterwards goes to the next read.
  await waitFor(() => expect(view.result.current.order).not.toBeNull());
  return view;
}

/**
 * Choosing and confirming are separate acts, and result.current is read again in between, so
 * confirm sees the chosen payment.
 */
async function payWith(view: Awaited<ReturnType<typeof open>>, payType = WECHAT) {
  act(() => view.result.current.payment.choosePayment(payType));
  await act(async () => view.result.current.confirm());
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the default answers are set again below;
  // otherwise a test that leaves detail answering with status 3 would affect the next one.
  jest.clearAllMocks();
  // The marks outlive an unmounted hook, so without this an undecided payment would block order
  // 9001 in the following test.
  clearSubmitMarks();
  useAuthStore.setState({ company: { id: 501, name: '华强北' } } as never);
  api.detail.mockResolvedValue(orderOf());
  jest.mocked(salesApi.getPower).mockResolvedValue({ power: true, suggest_open: true });
  jest.mocked(salesApi.getCompanyPayTypes).mockResolvedValue([WECHAT, ALLINPAY]);
});

describe('the re-read before paying', () => {
  const loaded = orderOf();
  // The first row is the control with nothing changed; the others each change one thing, from
  // status and payable to a serial or the customer.
  it.each<[string, CashierOrderDetail, boolean]>([
    ['the same order', orderOf(), false],
    ['paid elsewhere', orderOf({ status: 1 }), true],
    ['another payable', orderOf({ details: { ...loaded.details, payable: 599800 } }), true],
    [
      'other lines',
      orderOf({
        details: { ...loaded.details, items: [{ ...loaded.details.items[0], serial: 'SN2' }] },
      }),
      true,
    ],
    ['another customer', orderOf({ customerId: '89' }), true],
  ])('%s', (_label, reread, changed) => {
    expect(orderChanged(loaded, reread, loaded.details.payable, false)).toBe(changed);
  });

  // With the last argument true, the missing lines do not count as a change. The payable does:
  // 500000 against 500000 passes, and against 499900 it is a change.
  it('compares the saved prices, not the old lines, after an edit', () => {
    const saved = orderOf({ details: { ...loaded.details, payable: 500000, items: [] } });
    expect(orderChanged(loaded, saved, 500000, true)).toBe(false);
    expect(orderChanged(loaded, saved, 499900, true)).toBe(true);
  });

  it('stops on a change, sending no pay request', async () => {
    const view = await open();
    // Queued after open, so the re-read that confirm makes receives the other customer, not the
    // first load.
    api.detail.mockResolvedValueOnce(orderOf({ customerId: '89' }));
    await payWith(view);
    expect(showToast).toHaveBeenCalledWith(ORDER_CHANGED_TEXT);
    expect(api.pay).not.toHaveBeenCalled();
    // The chosen split is dropped as well, so the cashier has to choose again for the changed
    // order.
    expect(view.result.current.split.payments).toEqual([]);
  });
});

// A collected order's receipt, as the payment resolves with it.
const PAID = decided({ qrCodeUrl: '', hasSpb: false, incentiveCodes: [] });

describe('paying', () => {
  // Both calls use the same render's confirm, so a guard kept only in state would let the second
  // through.
  it('sends the split once for two taps in one tick', async () => {
    api.pay.mockResolvedValue(decided({ ...PAID, said: '收款成功' }));
    const view = await open();
    act(() => view.result.current.payment.choosePayment(WECHAT));
    await act(async () => {
      view.result.current.confirm();
      view.result.current.confirm();
    });
    expect(api.pay).toHaveBeenCalledTimes(1);
    expect(api.pay.mock.calls[0][0]).toMatchObject({
      phone_id: '9001',
      secect_type: 2,
      pay_data: [{ id: 5, name: '微信', price: '5999.00' }],
    });
    expect(view.result.current.payResult?.message).toBe('收款成功');
    // The mocked detail still answers with status 0, so the paid status here must come from the
    // payment itself and not from a fresh load.
    expect(view.result.current.order?.status).toBe(1);
  });

  // Each row holds a function, so the rejected promise is created only when pay is called; a
  // ready-made one could be reported as unhandled before its test runs.
  it.each([
    ['a time-out', () => Promise.reject(new UndecidedResultError('timeout'))],
    ['an HTML answer', () => Promise.reject(new UndecidedResultError('unreadable'))],
  ])('blocks after %s, also when the order is opened after a restart', async (_label, answer) => {
    api.pay.mockImplementationOnce(answer);
    const first = await open();
    await payWith(first);
    expect(showToast).toHaveBeenCalledWith(CASHIER_FLOW.undecidedToast);
    expect(first.result.current.blocked).toBe(true);
    first.unmount();
    // The app starts again: only what the device kept is known.
    reloadSubmitMarks();

    const again = await open();
    expect(again.result.current.undecided).toBe(true);
    expect(again.result.current.undecidedAction).toBe('pay');
    await payWith(again);
    // Still one call: the second confirm was stopped by the mark that survived the restart.
    expect(api.pay).toHaveBeenCalledTimes(1);

    // The check finds it still pending; only the cashier's word allows one new payment.
    await act(async () => again.result.current.refreshResult());
    expect(jest.mocked(showAlert).mock.calls.at(-1)?.[0]).toBe('订单仍待付款');
    // Choosing to keep checking leaves the mark, so a second check is needed to bring up the alert
    // again.
    press('继续核对');
    expect(again.result.current.undecided).toBe(true);
    await act(async () => again.result.current.refreshResult());
    press('确认未收款，重新操作');
    expect(again.result.current.blocked).toBe(false);
    api.pay.mockResolvedValueOnce(PAID);
    await payWith(again);
    expect(api.pay).toHaveBeenCalledTimes(2);
  });

  // The same order id is opened under company 501, then 502, then 501 again. The mark is found
  // only under 501, and the visit to 502 does not remove it.
  it('blocks the order of its own company only', async () => {
    api.pay.mockRejectedValueOnce(new UndecidedResultError('timeout'));
    const first = await open();
    await payWith(first);
    first.unmount();

    useAuthStore.setState({ company: { id: 502, name: '福田' } } as never);
    const elsewhere = await open();
    expect(elsewhere.result.current.undecided).toBe(false);
    elsewhere.unmount();
    useAuthStore.setState({ company: { id: 501, name: '华强北' } } as never);
    expect((await open()).result.current.undecided).toBe(true);
  });

  it('clears the marks when the reopening load finds the order paid', async () => {
    api.cancel.mockRejectedValueOnce(new UndecidedResultError('offline'));
    const first = await open();
    await act(async () => first.result.current.askCancel());
    press('确认取消');
    // The press returns before the rejected cancel request has been handled, so the mark has to be
    // waited for.
    await waitFor(() => expect(first.result.current.undecided).toBe(true));
    // Its card speaks of the cancellation, not of a payment.
    expect(first.result.current.undecidedAction).toBe('cancel');
    first.unmount();

    // Status 3 is no longer pending, so the opening load alone settles the mark, without a check
    // by the cashier.
    api.detail.mockResolvedValue(orderOf({ status: 3 }));
    const again = await open();
    expect(again.result.current.undecided).toBe(false);
    expect(again.result.current.pending).toBe(false);
  });

  it('keeps a started Allinpay collection while a check finds the order pending', async () => {
    jest.mocked(checkIsAllinpay).mockResolvedValue();
    const view = await open();
    await payWith(view, ALLINPAY);
    // Counted before the check, so the later expectation proves that the check opened no further
    // alert, and so offered no button to release the collection.
    const alerts = jest.mocked(showAlert).mock.calls.length;
    // The customer can still pay on the code: no word of the cashier ends the hold.
    await act(async () => view.result.current.refreshResult());
    expect(showToast).toHaveBeenLastCalledWith('订单仍待付款，请完成支付后再次核对');
    expect(showAlert).toHaveBeenCalledTimes(alerts);
    expect(view.result.current.allinpayPending).toBe(true);
    expect(view.result.current.blocked).toBe(true);
    // Another payment type is held back too: the block covers the order, not only Allinpay.
    await payWith(view);
    expect(api.pay).not.toHaveBeenCalled();
  });

  it('keeps a started Allinpay collection over a restart, with its code', async () => {
    jest.mocked(checkIsAllinpay).mockResolvedValue();
    const first = await open();
    await payWith(first, ALLINPAY);
    expect(api.pay).not.toHaveBeenCalled();
    expect(first.result.current.allinpayVisible).toBe(true);
    first.unmount();
    reloadSubmitMarks();

    const again = await open();
    expect(again.result.current.allinpayPending).toBe(true);
    // The code's data is rebuilt from the kept mark after the restart: 599900 was stored as
    // 5999.00, together with the order number.
    expect(again.result.current.allinpayData).toEqual({
      order_amount: '5999.00',
      order_remark: '',
      salse_order_num: 'XS9001',
    });
    // A check that finds the order paid is what ends the collection.
    api.detail.mockResolvedValueOnce(orderOf({ status: 1 }));
    await act(async () => again.result.current.refreshResult());
    expect(showToast).toHaveBeenCalledWith('订单已付款');
    expect(again.result.current.allinpayPending).toBe(false);
  });
});

describe('price edits', () => {
  it('saves the typed prices first and compares the payable they give', async () => {
    api.updatePrices.mockResolvedValue();
    api.pay.mockResolvedValue(PAID);
    const view = await open();
    // The leading zero is dropped, so 05000 becomes 5000, and the payable follows at once as
    // 500000 before anything is saved.
    act(() => view.result.current.setPriceEdit('p1', { price: '05000' }));
    expect(view.result.current.edits.p1).toEqual({ price: '5000', discount: '' });
    expect(view.result.current.payable).toBe(500000);
    // Answers the re-read that follows the save. It has to carry the payable of the typed prices,
    // or the payment would stop as a changed order.
    api.detail.mockResolvedValueOnce(
      orderOf({ details: { ...orderOf().details, payable: 500000 } }),
    );
    await payWith(view);
    // The untouched discount is an empty string in the edit but goes out as 0.
    expect(api.updatePrices).toHaveBeenCalledWith('9001', [
      { row_id: 'p1', price: '5000.00', youhui: '0' },
    ]);
    expect(api.pay.mock.calls[0][0].pay_data[0].price).toBe('5000.00');
  });

  it('sends a payment typed without decimals in its two-decimal form', async () => {
    api.pay.mockResolvedValue(PAID);
    const view = await open();
    act(() => view.result.current.payment.choosePayment(WECHAT));
    // 599900 / 100 gives 5999; the entry is then typed as 05999 and must be sent as 5999.00, with
    // the zero gone and the decimals added.
    const payable = view.result.current.payable / 100;
    act(() =>
      view.result.current.payment.setPayments((entries) =>
        entries.map((entry) => ({ ...entry, price: `0${payable}` })),
      ),
    );
    await act(async () => view.result.current.confirm());
    expect(api.pay.mock.calls[0][0].pay_data[0].price).toBe(`${payable}.00`);
  });
});

describe('leaving while a payment is on its way', () => {
  type RemoveListener = (event: { preventDefault: () => void; data: { action: unknown } }) => void;
  /** A back press: whether the screen kept it from going. */
  const leave = () => {
    const calls = mockNavigation.addListener.mock.calls as unknown as [string, RemoveListener][];
    // The hook may subscribe more than once over its renders, so the last beforeRemove listener is
    // taken. With none registered, leave reports false, as if nothing held the screen.
    const [, listener] = calls.filter(([event]) => event === 'beforeRemove').at(-1) ?? [];
    const event = { preventDefault: jest.fn(), data: { action: { type: 'GO_BACK' } } };
    act(() => listener?.(event));
    return event.preventDefault.mock.calls.length > 0;
  };

  // The shared beforeEach resets the company but not the user, so the signed-in user is removed
  // here.
  afterEach(() => useAuthStore.setState({ user: null }));

  // The flags say whether the session ends during the payment and whether the back press is then
  // held.
  it.each<[string, boolean, boolean]>([
    ['waits for its answer', false, true],
    ['lets the session’s end go to the login', true, false],
  ])('%s', async (_name, ends, kept) => {
    useAuthStore.setState({ user: makeSessionUser({ id: '101' }) });
    // Keeps the promise's resolve function, so the payment stays unanswered until the test calls
    // it.
    let answer: (reply: typeof PAID) => void = () => undefined;
    api.pay.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const view = await open();
    act(() => view.result.current.payment.choosePayment(WECHAT));
    // The result of confirm is discarded on purpose: waiting for it would hang, as the payment is
    // answered only at the end of the test.
    await act(async () => {
      void view.result.current.confirm();
    });
    expect(api.pay).toHaveBeenCalledTimes(1);
    if (ends) act(() => useAuthStore.setState({ user: null }));
    expect(leave()).toBe(kept);
    // The toast goes with the hold: it appears when the screen is kept and must not when the
    // session's end lets it go.
    expect(
      jest.mocked(showToast).mock.calls.some(([words]) => words === '正在核对收款结果，请稍候'),
    ).toBe(kept);
    // Lets the open payment finish inside act before the unmount, so no work is left running into
    // the next test.
    await act(async () => answer(PAID));
    view.unmount();
  });
});
