/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the mocks lazily */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { UndecidedResultError } from '@/api/undecidedResult';
import { reloadSubmitMarks } from '@/hooks/pendingWrites';
import { loadReturnDraft } from '@/utils/returnExchangeDraft';
import {
  alert,
  api,
  openedHook,
  RETRY_KEYS,
  retryKeys,
  startReturnExchangeTest,
  STORE_INFO,
  submitThrough,
  UNDECIDED_SAVES,
} from '@test/fixtures/returnExchangeHookTest';
import { returnNavigation } from '@test/fixtures/returnExchangeMocks';
import { useReturnPartsDetail } from './useReturnPartsDetail';

// Jest lifts these calls above the imports, so the factories have to require the fixtures
// themselves instead of using imported names.
jest.mock('@react-navigation/native', () =>
  require('@test/fixtures/returnExchangeMocks').returnNavigationMock(),
);
jest.mock('@/components/common/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/api/client', () => require('@test/fixtures/returnExchangeMocks').returnsClientMock());
jest.mock('@/api/invoicingForm', () =>
  require('@test/fixtures/returnExchangeMocks').returnsFormMock(),
);

/**
 * Two of three units remain. The sold count comes under `number` and the price as a string, so the
 * tests also cover reading those forms of the fields.
 */
const LINE = {
  id: 9001,
  parts_id: 401,
  parts_name: '钢化膜',
  number: 3,
  return_num: 1,
  price: '10',
};
/**
 * Same part, different sale id, to tell what a draft is matched by.
 */
const LINE_OTHER_SALE = { ...LINE, id: 9010 };

beforeEach(() => {
  startReturnExchangeTest();
  // A filing test below switches to fake timers and does not switch back, so each test starts by
  // returning to real ones.
  jest.useRealTimers();
  api.fetchReturnStoreInfo.mockResolvedValue(STORE_INFO);
  api.checkReturnPhoneStore.mockResolvedValue({ status: 1 });
  api.saveReturnParts.mockResolvedValue({ status: 1, msg: '' });
});

/**
 * Fills in a reason because filing is refused without one. Quantity and store already have
 * starting values, which leaves the form ready to submit.
 */
async function opened(line: Record<string, unknown> = LINE) {
  const view = await openedHook(() => useReturnPartsDetail(line));
  act(() => view.result.current.changeReason('膜有气泡'));
  return view;
}

describe('the form', () => {
  // The line's own store is removed here, so 6001 can only come from the store information. The
  // quantity starts at 3 - 1 = 2.
  it('keeps digits only and starts from what remains, in the current store', async () => {
    const view = await opened({ ...LINE, store_id: undefined });
    expect(view.result.current.form).toEqual({
      real_num: '2',
      reason: '膜有气泡',
      store_id: '6001',
    });
    act(() => view.result.current.changeNum('1a-.'));
    expect(view.result.current.form.real_num).toBe('1');
    // More than remains, a scanned barcode above all, is refused as it is typed.
    for (const typed of ['12', '6901234567890123']) {
      // Both values exceed the 2 that remain, so the earlier "1" stays. The input is dropped whole
      // rather than cut down to a number that would fit.
      act(() => view.result.current.changeNum(typed));
      expect(view.result.current.form.real_num).toBe('1');
    }
    expect(view.result.current.dueCents).not.toBeNull();
  });

  it('restores a draft for another sale line of the same part only', async () => {
    const first = await opened();
    act(() => first.result.current.changeNum('1'));
    first.unmount();
    // Asserted straight after rendering with no awaited step between, so the draft has to be
    // restored without waiting for a reply.
    const again = renderHook(() => useReturnPartsDetail(LINE_OTHER_SALE));
    expect(again.result.current.form.real_num).toBe('1');
    expect(again.result.current.form.reason).toBe('膜有气泡');
    again.unmount();
    const other = renderHook(() => useReturnPartsDetail({ ...LINE, parts_id: 402 }));
    expect(other.result.current.form).toMatchObject({ real_num: '2', reason: '' });
  });
});

describe('filing', () => {
  // The title tells the outcomes apart: success goes back once and removes the draft, whereas a
  // refusal stays on the screen and keeps the draft for another try.
  it.each<[string, () => Promise<unknown>, string]>([
    ['status 1', async () => ({ status: 1, msg: '' }), '提交成功'],
    ['status "1"', async () => ({ status: '1', msg: '' }), '提交成功'],
    ['a refusal', async () => ({ status: 0, msg: '该配件已办理退货' }), '提示'],
  ])('%s', async (_label, reply, title) => {
    // Switched on before the hook runs so that the timer delaying goBack is a fake one and can be
    // advanced below.
    jest.useFakeTimers();
    api.saveReturnParts.mockImplementationOnce(reply as never);
    const view = await opened();
    await submitThrough(view);
    expect(view.result.current.notice?.title).toBe(title);
    act(() => jest.advanceTimersByTime(600));
    expect(returnNavigation.goBack).toHaveBeenCalledTimes(title === '提交成功' ? 1 : 0);
    expect(loadReturnDraft('return_parts_detail') === null).toBe(title === '提交成功');
  });

  it.each(UNDECIDED_SAVES)(
    '%s stays open and undecided until settled, then sends once more',
    async (_label, reply) => {
      api.saveReturnParts.mockImplementationOnce(reply as never);
      const view = await opened();
      await submitThrough(view);
      await waitFor(() => expect(view.result.current.undecided).toBe(true));
      expect(alert.mock.calls[0][0]).toBe('提交结果待确认');
      // Submitting while undecided must only raise the alert again, hence still one save and a
      // second entry in the alert calls.
      await act(async () => view.result.current.submit());
      expect(api.saveReturnParts).toHaveBeenCalledTimes(1);
      const buttons = alert.mock.calls[1][2] as { text: string; onPress?: () => void }[];
      // Choosing this button is what settles the earlier save; the submit after it is the one that
      // may send again.
      act(() => buttons.find((button) => button.text === '确认未提交，允许重试')?.onPress?.());
      await submitThrough(view);
      expect(api.saveReturnParts).toHaveBeenCalledTimes(2);
      expect(returnNavigation.goBack).not.toHaveBeenCalled();
    },
  );

  // An unchanged form must be retried under the same key, while a changed quantity makes it a
  // different return and needs a new key.
  it.each(RETRY_KEYS)('after "确认未提交，允许重试", %s', async (_label, edited) => {
    const view = await opened();
    const keys = await retryKeys(view, api.saveReturnParts, () => {
      if (edited) view.result.current.changeNum('1');
    });
    expect(keys[1] !== keys[0]).toBe(edited);
  });

  it('keeps a lost save undecided over a restart, on the form restored from its draft', async () => {
    // Only the first save is lost; the later one falls back to the successful reply set in
    // beforeEach.
    api.saveReturnParts.mockRejectedValueOnce(new UndecidedResultError('timeout'));
    const before = await opened();
    act(() => before.result.current.changeNum('1'));
    await submitThrough(before);
    await waitFor(() => expect(before.result.current.undecided).toBe(true));
    before.unmount();
    // Plays the restart together with the unmount. What is known afterwards has to come from
    // stored marks and the stored draft, not from the first hook's state.
    reloadSubmitMarks();

    const after = await openedHook(() => useReturnPartsDetail(LINE));
    expect(after.result.current.form).toMatchObject({ real_num: '1', reason: '膜有气泡' });
    expect(after.result.current.undecided).toBe(true);
    // Blocked although this hook has sent nothing itself, because the mark left by the earlier one
    // still holds.
    await submitThrough(after);
    expect(api.saveReturnParts).toHaveBeenCalledTimes(1);
    const buttons = alert.mock.calls.at(-1)?.[2] as { text: string; onPress?: () => void }[];
    expect(alert.mock.calls.at(-1)?.[0]).toBe('提交结果待确认');
    act(() => buttons.find((button) => button.text === '确认未提交，允许重试')?.onPress?.());
    await submitThrough(after);
    expect(api.saveReturnParts).toHaveBeenCalledTimes(2);
  });

  it('sends one save for two taps in one tick', async () => {
    const view = await opened();
    await act(async () => view.result.current.submit());
    // submit only opens the confirmation; the save starts from its onConfirm. Keeping the one
    // function and calling it twice inside a single act gives no render between the taps, so a
    // guard that relied on rendered state would let both through.
    const confirm = view.result.current.notice?.onConfirm;
    await act(async () => {
      confirm?.();
      confirm?.();
    });
    expect(api.saveReturnParts).toHaveBeenCalledTimes(1);
  });
});
