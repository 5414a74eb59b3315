/*
 * Exercises useGuardedSubmit through the flows of real screens, with navigation, toasts and alerts
 * faked. A test renders the hook with a flow and a mark, sends a write that resolves, rejects as
 * undecided or rejects as an ended session, then reads the hook's state, the alert's buttons and
 * the navigation calls. Pressing a button of the latest alert stands for the user's answer, and
 * the fake navigation's leave() tells whether the form was held back. Named marks outlive a
 * rendered hook, so tests use marks of their own or clear the registry where a kept one would
 * reach the next case.
 */
import { act, renderHook } from '@testing-library/react-native';

import { SessionExpiredError } from '@/api/sessionEnd';
import { UndecidedResultError } from '@/api/undecidedResult';
import { showAlert, type AlertButton } from '@/components/common/alert';
import { createStorage } from '@/utils/storage';
import { useAuthStore } from '@/store/useAuthStore';
import { showToast } from '@/utils/toast';
import { makeSessionUser } from '@test/sessionUser';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import { clearSubmitMarks } from './pendingWrites';
import { useGuardedSubmit, type GuardedSend, type GuardedSubmitOptions } from './useGuardedSubmit';
import { BUYBACK_FLOW } from '@/screens/oldPhoneRecycle/OldPhoneRecycleScreen/buybackFlow';
import { CASHIER_FLOW } from '@/screens/cashier/CashierOrderScreen/cashierFlow';
import { HUOYUAN_PAY_FLOW } from '@/screens/huoyuanAccount/HuoYuanPayScreen/huoyuanPayFlow';
import { INBOUND_FLOW } from '@/screens/purchase/inboundFlow';
import { INTEGRAL_AFTER_SALE_FLOW } from '@/screens/integral/IntegralAfterSaleScreen/integralAfterSaleFlow';
import { JD_ORDER_FLOW } from '@/screens/jd/JdOrderDetailScreen/jdOrderFlow';
import { JD_SALES_FLOW } from '@/screens/jd/JdSalesScreen/jdSalesFlow';
import { HOLDER_CHANGE_FLOW } from '@/screens/companyAccount/CompanyAccountMainEditScreen/holderChangeFlow';
import { MONEY_MOVE_FLOW } from '@/screens/companyAccount/moneyMoveFlow';
import { MONEY_ORDER_FLOW } from '@/screens/companyAccount/moneyOrderFlow';
import { REPAIR_HAND_OFF_FLOW } from '@/screens/afterSale/handOff/repairHandOffFlow';
import { REPAIR_STEP_FLOW } from '@/screens/afterSale/repairOrder/repairStepFlow';
import { SALE_ORDER_FLOW } from '@/screens/sales/SalesOrderScreen/saleOrderFlow';
import { PROTECTION_APPLY_FLOW } from '@/screens/extraServices/ScreenSaverScreen/protectionApplyFlow';
import { RECEIPT_FLOW } from '@/screens/tavroorder/TavroorderDetailScreen/receiptFlow';
import { WITHDRAW_FLOW } from '@/screens/userCenter/wallet/withdrawFlow';
import type { Decided, WriteResult } from '@/api/decisiveWrite';
import { decided } from '@test/fixtures/decided';

// A write whose body nothing on its screen changes.
const FIXED = { fixed: 'form' } as const;

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outside variables only when
 * their names begin with "mock", so the prefix has to stay. useNavigation reads the variable at
 * call time, which is how the fresh object made in beforeEach reaches the hook.
 */
let mockNav = fakeScreenNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav.navigation,
}));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));
jest.mock('@/components/common/alert', () => ({ showAlert: jest.fn() }));

const alerts = jest.mocked(showAlert);
/**
 * Presses a button of the latest alert by its label. A label that is not there does nothing, so a
 * wrong one shows up only in the expectations that follow; with no alert at all the search itself
 * throws.
 */
const press = (text: string) =>
  act(() =>
    (alerts.mock.calls.at(-1)?.[2] as AlertButton[]).find((b) => b.text === text)?.onPress?.(),
  );

// Clears the recorded calls but not the marks of pending writes, which is why some groups below
// call clearSubmitMarks themselves.
beforeEach(() => {
  jest.clearAllMocks();
  mockNav = fakeScreenNavigation();
});

function submitter() {
  return renderHook(() => useGuardedSubmit({ flow: INBOUND_FLOW, mark: 'form' }), {
    wrapper: mockNav.wrapper,
  });
}

describe('the pre-steps of a press', () => {
  it('keep the button busy, take one press at a time, and a false stops the press', async () => {
    // Hands the pre-step's answer to the test. The promise's executor stores a new resolver on
    // each run of `before`, so the second answer below settles the second press and not the first.
    let answer: (go: boolean) => void = () => undefined;
    const before = jest.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    const onPress = jest.fn();
    const view = submitter();
    // Builds the props anew from the latest render at every call; a bar kept in a variable would
    // go on showing the loading and disabled values of the render it came from.
    const bar = () =>
      view.result.current.button({ title: '提交入库', ready: true, before, onPress });

    act(() => bar().onPress());
    expect(bar()).toMatchObject({ loading: true, disabled: true });
    // The first press is still waiting for its pre-step, so this one is dropped: `before` stays at
    // one call. Without that rule two quick taps could both pass the pre-step and run onPress
    // twice.
    act(() => bar().onPress());
    expect(before).toHaveBeenCalledTimes(1);
    // A false ends the press before onPress and frees the button, so the user can try again; the
    // next press runs the pre-step afresh and, on true, goes on to onPress exactly once.
    await act(async () => answer(false));
    expect(onPress).not.toHaveBeenCalled();
    expect(bar()).toMatchObject({ loading: false, disabled: false });

    act(() => bar().onPress());
    await act(async () => answer(true));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('are skipped while the result is unknown: the press opens the alert again', async () => {
    const before = jest.fn(() => true);
    const view = submitter();
    await act(async () => {
      await view.result.current.send(() => Promise.reject(new UndecidedResultError('timeout')), {
        content: FIXED,
        doneText: '入库成功',
      });
    });
    // Putting the check off closes the alert without settling anything, so the result is still
    // unknown when the bar is built next.
    press('稍后核对');
    const bar = view.result.current.button({
      title: '提交入库',
      ready: false,
      before,
      onPress: jest.fn(),
    });
    // The form is not ready, yet the button stays enabled: while the result is unknown it no
    // longer submits but leads back to the alert, and disabling it would leave the user without a
    // way to settle.
    expect(bar).toMatchObject({ title: '提交结果待确认', disabled: false });
    const shown = alerts.mock.calls.length;
    act(() => bar.onPress());
    expect(alerts.mock.calls).toHaveLength(shown + 1);
    expect(before).not.toHaveBeenCalled();
    // The check button opens the route that the inbound flow names for it.
    press('去核对');
    expect(mockNav.navigation.navigate).toHaveBeenCalledWith('StockQuery');
  });
});

describe('a success shown in the form', () => {
  // Both cases show the success in the form and stay on the screen; they differ in what the guard
  // does afterwards. "stay" returns it to idle so another entry can be sent, while "lock" leaves
  // it done, and a done guard refuses a new submit.
  it.each<[string, GuardedSend['then'], 'done' | 'idle']>([
    ['stays for the next entry', 'stay', 'idle'],
    ['stays filed, locked', 'lock', 'done'],
  ])('goes to its dialog, no toast, and %s', async (_label, then, state) => {
    const announce = jest.fn();
    const view = submitter();
    const result = decided({ said: '已提交', qrCodeUrl: '/qr.png' });
    let outcome: unknown;
    await act(async () => {
      outcome = await view.result.current.send(async () => result, {
        content: FIXED,
        doneText: '提交成功',
        say: announce,
        then,
      });
    });
    // A function given as `say` takes the place of the toast and receives the server's own words,
    // 已提交, in preference to the doneText 提交成功.
    expect(announce).toHaveBeenCalledWith('已提交');
    expect(showToast).not.toHaveBeenCalled();
    expect(outcome).toEqual({ state: 'done', result, said: '已提交' });
    expect(mockNav.navigation.goBack).not.toHaveBeenCalled();
    expect(view.result.current.state).toBe(state);
  });
});

describe('a success', () => {
  // "reply" prefers the words in the record, "own" uses the doneText even though the reply has
  // words, and "none" is silent. The whole list of toast calls is compared, so a second toast
  // would fail the case too.
  it.each<{ say: GuardedSend['say']; toasts: string[][] }>([
    { say: 'reply', toasts: [['已入库']] },
    { say: 'own', toasts: [['入库成功']] },
    { say: 'none', toasts: [] },
  ])("is replaced by the flow's own way with the record (say: $say)", async ({ say, toasts }) => {
    const view = submitter();
    const replace = jest.fn();
    await act(async () => {
      await view.result.current.send(() => Promise.resolve({ said: '已入库', no: 7 }), {
        content: FIXED,
        doneText: '入库成功',
        then: { replace },
        say,
      });
    });
    // `replace` gets the record the write resolved with, untouched, so a flow can read fields such
    // as `no` from it; the usual way back is then not taken.
    expect(replace).toHaveBeenCalledWith({ said: '已入库', no: 7 });
    expect(mockNav.navigation.goBack).not.toHaveBeenCalled();
    expect(jest.mocked(showToast).mock.calls).toEqual(toasts);
  });
});

describe("a flow's own check of an unknown result", () => {
  // The default mark is built from the answer, giving pay:true and pay:false; the test of the
  // unreadable entry passes its own, because it has to match the storage key it writes.
  const checked = (found: boolean, mark: `pay:${string}` = `pay:${String(found)}`) => {
    const checkUndecided = jest.fn(async () => found);
    // A mark of its own per case: the registry keeps a done one in memory.
    const view = renderHook(
      () => useGuardedSubmit({ flow: HUOYUAN_PAY_FLOW, mark, checkUndecided }),
      {
        wrapper: mockNav.wrapper,
      },
    );
    return { view, checkUndecided };
  };
  const timeOut = () => Promise.reject(new UndecidedResultError('timeout'));

  // The check answers before the user is asked: a true settles the guard as done, so the alert
  // would have nothing left to ask.
  it('settles done when it finds the write went through, with no alert', async () => {
    const { view } = checked(true);
    await act(async () => {
      await view.result.current.send(timeOut, { content: FIXED, doneText: '支付成功' });
    });
    expect(alerts).not.toHaveBeenCalled();
    expect(view.result.current.state).toBe('done');
  });

  it('runs on a press when the kept entry of its mark cannot be read', async () => {
    // The JSON is cut off in the middle of a string and cannot be parsed. It is stored before the
    // hook renders, and the write it stood for may have gone through, so the hook must start as
    // unknown and not as a free form.
    createStorage('pendingWrites').set('pending_write|-|-|pay:cut', '{"state":"undec');
    const { view, checkUndecided } = checked(false, 'pay:cut');
    const bar = view.result.current.button({ title: '确认支付', ready: true, onPress: jest.fn() });
    expect(bar).toMatchObject({ title: '支付结果待确认', disabled: false });
    await act(async () => bar.onPress());
    // Nothing was sent in this test, so the single check comes from the press alone. It finds
    // nothing, and the alert follows.
    expect(checkUndecided).toHaveBeenCalledTimes(1);
    expect(alerts.mock.calls[0][0]).toBe('支付结果待确认');
  });

  it("else shows the alert under the flow's title, and again on the next press", async () => {
    const { view, checkUndecided } = checked(false);
    await act(async () => {
      await view.result.current.send(timeOut, { content: FIXED, doneText: '支付成功' });
    });
    expect(alerts.mock.calls[0][0]).toBe('支付结果待确认');
    const bar = view.result.current.button({ title: '确认支付', ready: true, onPress: jest.fn() });
    expect(bar.title).toBe('支付结果待确认');
    await act(async () => bar.onPress());
    // One check ran right after the lost send and one on the press; both found nothing, so each
    // was followed by an alert.
    expect(checkUndecided).toHaveBeenCalledTimes(2);
    expect(alerts).toHaveBeenCalledTimes(2);
  });
});

describe('the options of flows with their own ways', () => {
  const unknown = () => Promise.reject(new UndecidedResultError('timeout'));
  // The mark is fixed to "form" and left out of the accepted options, so the tests of this group
  // differ just in flow and callbacks.
  const open = (options: Omit<GuardedSubmitOptions, 'mark'>) =>
    renderHook(() => useGuardedSubmit({ mark: 'form', ...options }), { wrapper: mockNav.wrapper });

  it('a quiet success that stays locked shows no toast, stays and stays locked', async () => {
    const view = open({ flow: REPAIR_HAND_OFF_FLOW });
    await act(async () => {
      await view.result.current.send(() => Promise.resolve(decided({ said: '已提交' })), {
        content: FIXED,
        doneText: '',
        say: 'none',
        then: 'lock',
      });
    });
    expect(showToast).not.toHaveBeenCalled();
    expect(mockNav.navigation.goBack).not.toHaveBeenCalled();
    expect(view.result.current.state).toBe('done');
  });

  // Only a check that answers true settles the write. A false and a rejected check count the same,
  // because neither proves that it went through, and the guard stays undecided. The last column
  // says whether the write is taken as done.
  it.each<[string, () => Promise<boolean>, boolean]>([
    ['shows it went through: settled done, no alert', async () => true, true],
    ['cannot tell: the alert', async () => false, false],
    ['fails: the alert', () => Promise.reject(new Error('offline')), false],
  ])('an unknown result whose check %s', async (_label, answer, wentThrough) => {
    const onConfirmedDone = jest.fn();
    const check = jest.fn(answer);
    const view = open({ flow: REPAIR_HAND_OFF_FLOW, checkUndecided: check, onConfirmedDone });
    await act(async () => {
      await view.result.current.send(unknown, { content: FIXED, doneText: '' });
    });
    // The finding of the check runs onConfirmedDone just as the user's own "it went through"
    // would, so a screen needs one handler for both.
    expect(onConfirmedDone).toHaveBeenCalledTimes(wentThrough ? 1 : 0);
    expect(alerts).toHaveBeenCalledTimes(wentThrough ? 0 : 1);
    expect(view.result.current.state).toBe(wentThrough ? 'done' : 'undecided');
    if (wentThrough) return;
    // Each press while unknown asks the server again before the alert.
    await act(async () => view.result.current.press({ onPress: jest.fn() }));
    // One check after the send and one after the press make two, and since neither confirmed the
    // write, the alert was shown twice as well.
    expect(check).toHaveBeenCalledTimes(2);
    expect(alerts).toHaveBeenCalledTimes(2);
  });

  it('a flow with its own title, a check that goes back and a first toast', async () => {
    const onNotDone = jest.fn();
    const reload = jest.fn();
    const view = open({ flow: REPAIR_STEP_FLOW, onUndecided: reload, onNotDone });
    await act(async () => {
      await view.result.current.send(unknown, { content: FIXED, doneText: '已确认' });
    });
    // This flow answers a lost result with a toast and the screen's reload instead of the alert;
    // the question comes with the next press.
    expect(reload).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith('结果待确认，已刷新维修单状态');
    expect(alerts).not.toHaveBeenCalled();

    await act(async () => view.result.current.press({ onPress: jest.fn() }));
    const [title, , buttons] = alerts.mock.calls[0];
    expect(title).toBe('操作结果待确认');
    // The flow's check, the put-off and the retry are offered, but no "it went through", as no
    // onConfirmedDone was given.
    expect((buttons as AlertButton[]).map((button) => button.text)).toEqual([
      '返回列表',
      '稍后核对',
      '确认未生效，允许重试',
    ]);
    // Going back does not settle the result, so the retry of the same alert can still be pressed
    // afterwards; that press is what calls onNotDone and returns the guard to idle.
    press('返回列表');
    expect(mockNav.navigation.goBack).toHaveBeenCalledTimes(1);
    press('确认未生效，允许重试');
    expect(onNotDone).toHaveBeenCalledTimes(1);
    expect(view.result.current.state).toBe('idle');
  });
});

describe("a flow's own success, title and leave question", () => {
  // These tests use marks that name an order as well as "form"; clearing the registry keeps an
  // unknown or finished one from reaching the next case.
  afterEach(() => clearSubmitMarks());

  it('runs its own success instead of the toast and the way back, and stays locked', async () => {
    const done = jest.fn();
    const view = submitter();
    await act(async () => {
      await view.result.current.send(async () => ({ said: '已提交' }), {
        content: FIXED,
        doneText: '入库成功',
        say: 'none',
        then: { replace: done },
      });
    });
    expect(done).toHaveBeenCalledWith({ said: '已提交' });
    expect(showToast).not.toHaveBeenCalled();
    expect(mockNav.navigation.goBack).not.toHaveBeenCalled();
    // With `replace` the guard stays done, so the form cannot be sent again while the next screen
    // opens. Leaving it is still free: leave() gives false, as a finished write has nothing to ask
    // about.
    expect(view.result.current.isBlocked).toBe(true);
    expect(mockNav.leave()).toBe(false);
  });

  // asksOnLeave decides only about the question on leaving. In both cases the alert after the send
  // appears as usual and its check opens the order list; with false the screen may then go,
  // although the result is still unknown.
  it.each([
    ['asks', true, true],
    ['keeps quiet for a kept mark', false, false],
  ])('%s on leaving an unknown result of a kept mark', async (_label, asksOnLeave, kept) => {
    const view = renderHook(
      () => useGuardedSubmit({ flow: JD_SALES_FLOW, mark: 'jd_sales:860001', asksOnLeave }),
      { wrapper: mockNav.wrapper },
    );
    await act(async () => {
      await view.result.current.send(() => Promise.reject(new UndecidedResultError('timeout')), {
        content: FIXED,
        doneText: '下单成功！',
      });
    });
    expect(alerts.mock.calls[0][0]).toBe('开单结果待确认');
    press('查看白条订单');
    expect(mockNav.navigation.navigate).toHaveBeenCalledWith('JdOrders');
    expect(mockNav.leave()).toBe(kept);
  });

  it('runs its own step after an unknown result and shows the alert only when asked', async () => {
    const recheck = jest.fn();
    const view = renderHook(() => useGuardedSubmit({ flow: JD_ORDER_FLOW, mark: 'jd_order:7' }), {
      wrapper: mockNav.wrapper,
    });
    await act(async () => {
      await view.result.current.send(() => Promise.reject(new UndecidedResultError('timeout')), {
        content: FIXED,
        doneText: '操作完成',
        undecided: recheck,
      });
    });
    // The `undecided` step given with this send takes the place of the automatic alert. The result
    // stays unknown all the same, so the screen calls showUndecided when it wants the question
    // asked, and the retry there frees the guard.
    expect(recheck).toHaveBeenCalledTimes(1);
    expect(alerts).not.toHaveBeenCalled();
    act(() => view.result.current.showUndecided());
    expect(alerts.mock.calls[0][0]).toBe('确认操作未生效？');
    press('确认未生效，允许重试');
    expect(view.result.current.isBlocked).toBe(false);
  });
});

describe('the money flows', () => {
  const lost = () => Promise.reject(new UndecidedResultError('timeout'));

  // Each row holds a flow with the title and retry label it must show. The button list is compared
  // as a whole, which also proves that these flows offer neither a check nor a done answer.
  it.each([
    ['money_order', MONEY_ORDER_FLOW, '订单结果待确认', '确认未生成，允许重试'],
    ['money_move', MONEY_MOVE_FLOW, '操作结果待确认', '确认未完成，允许重试'],
    ['holder_change', HOLDER_CHANGE_FLOW, '变更结果待确认', '确认未处理，允许重试'],
  ] as const)(
    '%s names its own alert, without a check button',
    async (_name, flow, title, notDone) => {
      const view = renderHook(() => useGuardedSubmit({ flow, mark: 'form' }), {
        wrapper: mockNav.wrapper,
      });
      await act(async () => {
        await view.result.current.send(lost, { content: FIXED, doneText: '' });
      });
      const [shownTitle, , buttons] = alerts.mock.calls.at(-1) ?? [];
      expect(shownTitle).toBe(title);
      expect((buttons as AlertButton[]).map((b) => b.text)).toEqual(['稍后核对', notDone]);
    },
  );

  it('asks nothing on leaving a lost result that loses nothing (asksOnLeave: false)', async () => {
    const view = renderHook(
      () => useGuardedSubmit({ flow: MONEY_ORDER_FLOW, mark: 'form', asksOnLeave: false }),
      { wrapper: mockNav.wrapper },
    );
    await act(async () => {
      await view.result.current.send(lost, { content: FIXED, doneText: '' });
    });
    // The put-off leaves the result unknown, so the free exit below comes from asksOnLeave and not
    // from a settled guard. The alert count is taken after this press to show that leaving adds
    // none.
    press('稍后核对');
    const shown = alerts.mock.calls.length;
    expect(mockNav.leave()).toBe(false);
    expect(alerts.mock.calls).toHaveLength(shown);
  });

  it('a quiet success toasts nothing; an entry ending after the screen went frees its mark', async () => {
    const toast = jest.mocked(showToast);
    const mark = 'money:wallet_deposit' as const;
    const first = renderHook(() => useGuardedSubmit({ flow: MONEY_MOVE_FLOW, mark }), {
      wrapper: mockNav.wrapper,
    });
    await act(async () => {
      await first.result.current.send(() => Promise.resolve(decided()), {
        content: FIXED,
        doneText: '充值成功',
        say: 'none',
        then: 'stay',
      });
    });
    expect(toast).not.toHaveBeenCalled();

    // Keeps the second write open until the test answers it. "stay" brought the guard back to idle
    // after the first one, so the same hook can send again.
    let answer: (reply: Decided<WriteResult>) => void = () => undefined;
    let sending: Promise<unknown> = Promise.resolve();
    act(() => {
      sending = first.result.current.send(
        () => new Promise<Decided<WriteResult>>((done) => (answer = done)),
        {
          content: FIXED,
          doneText: '充值成功',
          then: 'stay',
        },
      );
    });
    // The screen goes while its write is still sending. The reply must be handled even so: the
    // success is toasted, and the mark is freed, or the next screen with the same mark would find
    // itself blocked.
    first.unmount();
    await act(async () => {
      answer(decided());
      await sending;
    });
    expect(toast).toHaveBeenLastCalledWith('充值成功');
    // A newly rendered hook with the same mark reads what the registry kept, which is how the test
    // sees that the late reply released it.
    const next = renderHook(() => useGuardedSubmit({ flow: MONEY_MOVE_FLOW, mark }), {
      wrapper: mockNav.wrapper,
    });
    expect(next.result.current.isBlocked).toBe(false);
  });
});

describe('a flow checked on the screen itself', () => {
  it('offers its check under its own label and opens no route', async () => {
    const onCheck = jest.fn();
    const view = renderHook(
      () => useGuardedSubmit({ flow: PROTECTION_APPLY_FLOW, mark: 'form', onCheck }),
      { wrapper: mockNav.wrapper },
    );
    await act(async () => {
      await view.result.current.send(() => Promise.reject(new UndecidedResultError('offline')), {
        content: FIXED,
        doneText: '碎屏保申请已提交，请等待审核',
      });
    });
    // The label comes from the flow, the action from the screen's onCheck. Looking at the records
    // settles nothing, so the result is still unknown afterwards.
    press('查看申请记录');
    expect(onCheck).toHaveBeenCalledTimes(1);
    expect(mockNav.navigation.navigate).not.toHaveBeenCalled();
    expect(view.result.current.isUndecided).toBe(true);
  });
});

describe("a flow's own steps", () => {
  it('names its title, runs its own check, sends again after the retry, and may stay quiet', async () => {
    // Returns the same mocked module that the import at the top received, so the calls counted
    // here are those of the hook.
    const { showToast } = jest.requireMock<{ showToast: jest.Mock }>('@/utils/toast');
    const onCheck = jest.fn();
    const onNotDone = jest.fn();
    const view = renderHook(
      () => useGuardedSubmit({ flow: INTEGRAL_AFTER_SALE_FLOW, mark: 'form', onCheck, onNotDone }),
      { wrapper: mockNav.wrapper },
    );
    await act(async () => {
      await view.result.current.send(() => Promise.reject(new UndecidedResultError('timeout')), {
        content: FIXED,
        doneText: '已提交',
      });
    });
    expect(alerts.mock.calls.at(-1)?.[0]).toBe('售后申请结果待确认');
    const bar = () =>
      view.result.current.button({ title: '提交', ready: true, onPress: jest.fn() });
    expect(bar().title).toBe('售后申请结果待确认');
    press('查看售后进度');
    expect(onCheck).toHaveBeenCalledTimes(1);
    expect(mockNav.navigation.navigate).not.toHaveBeenCalled();
    // The check before did not close the question for the guard, and the same alert still gives
    // the retry. It calls onNotDone, and the button takes its ordinary title back, ready for the
    // second send.
    press('确认未提交，允许重试');
    expect(onNotDone).toHaveBeenCalledTimes(1);
    expect(bar().title).toBe('提交');

    let outcome: unknown;
    await act(async () => {
      outcome = await view.result.current.send(() => Promise.resolve(decided({ said: '好' })), {
        content: FIXED,
        doneText: '已提交',
        say: 'none',
        then: 'stay',
      });
    });
    // "none" silences the toast only; the server's words still reach the caller in the outcome, so
    // the screen can show them its own way.
    expect(outcome).toMatchObject({ state: 'done', said: '好' });
    expect(view.result.current.isBlocked).toBe(false);
    expect(showToast).not.toHaveBeenCalled();
    expect(mockNav.navigation.goBack).not.toHaveBeenCalled();
  });
});

it('a success with backAfterMs goes back after the delay, the form locked meanwhile', async () => {
  jest.useFakeTimers();
  try {
    const view = submitter();
    await act(async () => {
      await view.result.current.send(() => Promise.resolve(decided()), {
        content: FIXED,
        doneText: '已提交',
        then: { backAfterMs: 1200 },
      });
    });
    expect(view.result.current.isBlocked).toBe(true);
    // At 1199 ms the screen is still there and at 1200 ms it goes back, which pins the delay to
    // the millisecond. The guard is blocked from the success on, so the wait cannot be used for a
    // second submit.
    act(() => jest.advanceTimersByTime(1199));
    expect(mockNav.navigation.goBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockNav.navigation.goBack).toHaveBeenCalledTimes(1);
  } finally {
    // Restored in `finally`, so a failed expectation does not leave the later tests on fake
    // timers.
    jest.useRealTimers();
  }
});

it('a success replaced by its result goes where the record says instead of back', async () => {
  const next = jest.fn();
  const view = submitter();
  await act(async () => {
    await view.result.current.send(() => Promise.resolve({ orderId: 'E9' }), {
      content: FIXED,
      doneText: '已生成',
      say: 'none',
      then: { replace: next },
    });
  });
  expect(next).toHaveBeenCalledWith({ orderId: 'E9' });
  expect(mockNav.navigation.goBack).not.toHaveBeenCalled();
  expect(view.result.current.isBlocked).toBe(true);
});

describe('a re-read before asking', () => {
  const unknown = () => Promise.reject(new UndecidedResultError('timeout'));

  // The columns after the label are what the re-read finds, the alerts shown and the calls of
  // onConfirmedDone. The last two exclude each other: either the re-read settles the write or the
  // user is asked.
  it.each([
    ['finds it done: settled, no alert', true, 0, 1],
    ['finds nothing: the alert asks', false, 1, 0],
  ])('%s', async (_label, found, shownAlerts, doneCalls) => {
    const recheck = jest.fn(async () => found);
    const onConfirmedDone = jest.fn();
    const view = renderHook(
      () =>
        useGuardedSubmit({
          flow: RECEIPT_FLOW,
          mark: 'form',
          checkUndecided: recheck,
          onConfirmedDone,
        }),
      { wrapper: mockNav.wrapper },
    );
    await act(async () => {
      await view.result.current.send(unknown, { content: FIXED, doneText: '已确认' });
    });
    expect(recheck).toHaveBeenCalledTimes(1);
    expect(alerts).toHaveBeenCalledTimes(shownAlerts);
    expect(onConfirmedDone).toHaveBeenCalledTimes(doneCalls);
    expect(view.result.current.state).toBe(found ? 'done' : 'undecided');
  });

  it('runs again on a press while unknown only with checksOnPress', async () => {
    const recheck = jest.fn(async () => false);
    const view = renderHook(
      ({ onPress }: { onPress: boolean }) =>
        useGuardedSubmit({
          flow: RECEIPT_FLOW,
          mark: 'form',
          checkUndecided: recheck,
          checksOnPress: onPress,
        }),
      { wrapper: mockNav.wrapper, initialProps: { onPress: false } },
    );
    await act(async () => {
      await view.result.current.send(unknown, { content: FIXED, doneText: '已确认' });
    });
    await act(async () => view.result.current.press({ onPress: jest.fn() }));
    // With checksOnPress false the press goes straight to the alert, so the count stays at the one
    // check made after the send. The flows above leave the option out and do check on a press.
    expect(recheck).toHaveBeenCalledTimes(1);
    view.rerender({ onPress: true });
    await act(async () => view.result.current.press({ onPress: jest.fn() }));
    expect(recheck).toHaveBeenCalledTimes(2);
    // One alert after the send and one for each of the two presses; the re-read that ran on the
    // second press found nothing and so did not replace it.
    expect(alerts).toHaveBeenCalledTimes(3);
  });
});

describe('a flow that sends the user off to check first', () => {
  const lost = () => Promise.reject(new UndecidedResultError('timeout'));
  const labels = () => (alerts.mock.calls.at(-1)?.[2] as AlertButton[]).map((b) => b.text);

  // The last column is the route the check opens. The cashier has none, so there the button only
  // closes the alert and the user goes on checking on the same screen.
  it.each([
    ['the counter order', SALE_ORDER_FLOW, 'sale_order', '继续核对', 'CashierConfirm'],
    ['the cashier payment', CASHIER_FLOW, 'cashier', '继续核对', undefined],
  ])(
    '%s: a press asks with the check as the cancel, beside the retry',
    async (_label, flow, markKey, check, route) => {
      const onNotDone = jest.fn();
      const view = renderHook(() => useGuardedSubmit({ flow, mark: `${markKey}:1`, onNotDone }), {
        wrapper: mockNav.wrapper,
      });
      await act(async () => {
        await view.result.current.send(lost, { content: FIXED, doneText: '' });
      });
      // The lost send has already given its first notice, which offers no retry. Asking through
      // showUndecided is the later step, where the retry stands beside the check.
      act(() => view.result.current.showUndecided());
      expect(labels()).toEqual([check, flow.notDone]);
      press(check);
      if (route) expect(mockNav.navigation.navigate).toHaveBeenCalledWith(route);
      else expect(mockNav.navigation.navigate).not.toHaveBeenCalled();
      expect(view.result.current.isUndecided).toBe(true);

      // The check left the result unknown, so the question can be opened again; this time the
      // retry settles it and the guard is idle for one new submit.
      act(() => view.result.current.showUndecided());
      press(flow.notDone);
      expect(view.result.current.state).toBe('idle');
      expect(onNotDone).toHaveBeenCalledTimes(1);
    },
  );

  it('first shows only the way to the check, with no retry', async () => {
    const view = renderHook(
      () => useGuardedSubmit({ flow: SALE_ORDER_FLOW, mark: 'sale_order:1' }),
      {
        wrapper: mockNav.wrapper,
      },
    );
    await act(async () => {
      await view.result.current.send(lost, { content: FIXED, doneText: '' });
    });
    const [title, message] = alerts.mock.calls[0];
    expect([title, message]).toEqual([
      SALE_ORDER_FLOW.checkFirst.title,
      SALE_ORDER_FLOW.checkFirst.message,
    ]);
    // A retry offered at once would invite a second order before anyone has looked, so the single
    // button leads to the check and the guard stays undecided.
    expect(labels()).toEqual(['返回核对']);
    press('返回核对');
    expect(mockNav.navigation.navigate).toHaveBeenCalledWith('CashierConfirm');
    expect(view.result.current.isUndecided).toBe(true);
  });

  it('toasts an unknown cashier result and asks nothing until the check', async () => {
    const view = renderHook(() => useGuardedSubmit({ flow: CASHIER_FLOW, mark: 'cashier:1' }), {
      wrapper: mockNav.wrapper,
    });
    await act(async () => {
      await view.result.current.send(lost, { content: FIXED, doneText: '' });
    });
    // The flow's undecidedToast stands in for the alert here; the question waits until
    // showUndecided or a press asks for it.
    expect(showToast).toHaveBeenCalledWith(CASHIER_FLOW.undecidedToast);
    expect(alerts).not.toHaveBeenCalled();
  });
});

describe('entries read when leaving (readEntries)', () => {
  it.each([
    ['asks while they hold lines', true, true],
    ['lets the form go without', false, false],
  ])('%s', (_label, lines, kept) => {
    // readEntries is a function, so the form's content is read at the moment of leaving and the
    // hook needs no copy of it. Nothing has been sent here: unsaved lines alone are enough for the
    // question.
    const view = renderHook(
      () => useGuardedSubmit({ flow: INBOUND_FLOW, mark: 'form', readEntries: () => lines }),
      { wrapper: mockNav.wrapper },
    );
    expect(mockNav.leave()).toBe(kept);
    if (kept) expect(alerts.mock.calls[0][0]).toBe('确认离开');
    view.unmount();
  });

  it('asks nothing once the finished form was released', () => {
    const view = renderHook(
      () => useGuardedSubmit({ flow: INBOUND_FLOW, mark: 'form', readEntries: () => true }),
      { wrapper: mockNav.wrapper },
    );
    // After the release the lines no longer count, although readEntries still answers true;
    // otherwise a finished form would ask before it could close.
    act(() => view.result.current.releaseLeave());
    expect(mockNav.leave()).toBe(false);
  });
});

describe('leaving as the session ends', () => {
  afterEach(() => {
    clearSubmitMarks();
    useAuthStore.setState({ user: null });
  });

  // The login replaces every screen: a question would keep the ended session's form on top.
  it.each<[string, boolean, boolean, boolean]>([
    ['a form with lines goes to the login without a question', true, false, false],
    ['a form whose result is unknown goes to the login without a question', true, true, false],
    ['a form with lines asks while its session lives', false, false, true],
  ])('%s', async (_name, ends, undecided, kept) => {
    // A signed-in user has to be there before the hook renders, so that setting it to null below
    // is an actual end of the session.
    useAuthStore.setState({ user: makeSessionUser({ id: '101' }) });
    const view = renderHook(
      () => useGuardedSubmit({ flow: INBOUND_FLOW, mark: 'form', readEntries: () => true }),
      { wrapper: mockNav.wrapper },
    );
    if (undecided) {
      await act(async () => {
        await view.result.current.send(() => Promise.reject(new UndecidedResultError('timeout')), {
          content: FIXED,
          doneText: '',
        });
      });
      expect(view.result.current.isUndecided).toBe(true);
    }
    if (ends) act(() => useAuthStore.setState({ user: null }));
    // The lost send has already shown its own alert; clearing the calls makes the count below
    // cover the leaving alone.
    alerts.mockClear();
    expect(mockNav.leave()).toBe(kept);
    expect(alerts).toHaveBeenCalledTimes(kept ? 1 : 0);
    view.unmount();
  });
});

describe('the user’s "it went through"', () => {
  afterEach(() => clearSubmitMarks());

  it('frees the mark for the next write, as a success that stays does', async () => {
    const emptied = jest.fn();
    const mark = 'old-phone-recycle:SN0001';
    const view = renderHook(
      () => useGuardedSubmit({ flow: BUYBACK_FLOW, mark, onConfirmedDone: emptied }),
      { wrapper: mockNav.wrapper },
    );
    await act(async () => {
      await view.result.current.send(() => Promise.reject(new UndecidedResultError('timeout')), {
        content: FIXED,
        doneText: '提交成功',
        then: 'stay',
      });
    });
    press('已提交，清空表单');
    expect(emptied).toHaveBeenCalledTimes(1);
    // The finished hook goes first, and a new one with the same mark then reads what was kept for
    // it. Had the user's answer been kept as done, the new form for this phone would start
    // blocked; its ordinary title and enabled button show that it does not.
    view.unmount();
    // The same phone typed again later in the session.
    const again = renderHook(() => useGuardedSubmit({ flow: BUYBACK_FLOW, mark }), {
      wrapper: mockNav.wrapper,
    });
    const bar = again.result.current.button({ title: '提交申请', ready: true, onPress: jest.fn() });
    expect(bar).toMatchObject({ title: '提交申请', disabled: false });
  });
});

describe('an ended session during a write', () => {
  const ended = () => Promise.reject(new SessionExpiredError());

  // Each row adds another way a flow could report a failure: the hook's refusedText, the send's
  // failedText, or a refusal handler. None may be used, since an ended session is reported
  // elsewhere and a second message would call it a refusal.
  it.each<[string, Partial<GuardedSend>]>([
    ['the refusal text', {}],
    ['the failed text', { failedText: '网络异常，提现失败' }],
    ['its own refusal', { refusal: jest.fn() }],
  ])('shows nothing of the flow, not %s: the session says it', async (_name, how) => {
    const view = renderHook(
      () => useGuardedSubmit({ flow: WITHDRAW_FLOW, mark: 'form', refusedText: '验证码校验失败' }),
      { wrapper: mockNav.wrapper },
    );
    await act(async () => {
      await view.result.current.send(ended, {
        content: FIXED,
        doneText: '提现成功',
        then: 'stay',
        ...how,
      });
    });
    expect(showToast).not.toHaveBeenCalled();
    if (how.refusal) expect(how.refusal).not.toHaveBeenCalled();
    expect(alerts).not.toHaveBeenCalled();
    // Nothing was done and nothing is unknown, so the guard is idle again and the write can be
    // sent after a new login.
    expect(view.result.current.isBlocked).toBe(false);
  });
});
