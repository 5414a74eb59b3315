/*
 * Checks useHeldMarkSubmit through a form whose mark comes from a typed serial, with navigation,
 * toasts and alerts replaced by fakes. A test presses send, edits the serial while that write is
 * open, then settles the promise by hand. It reads both the hook's state and the pending-write
 * store, since the two can differ once the form has let a mark go.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ServerRefusalError } from '@/api/replyErrors';
import { UndecidedResultError } from '@/api/undecidedResult';
import { showAlert, type AlertButton } from '@/components/common/alert';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import { clearSubmitMarks, pendingMark, pendingWriteState } from './pendingWrites';
import { useHeldMarkSubmit, type HeldMarkSubmit } from './useHeldMarkSubmit';
import { BUYBACK_FLOW } from '@/screens/oldPhoneRecycle/OldPhoneRecycleScreen/buybackFlow';
import type { Decided, WriteResult } from '@/api/decisiveWrite';
import { decided } from '@test/fixtures/decided';

// A write whose body nothing on its screen changes.
const FIXED = { fixed: 'form' } as const;

/**
 * Jest lifts the mock calls above this declaration and lets a factory reach an outer variable only
 * if its name starts with `mock`.
 */
let mockNav = fakeScreenNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read at call time, so the fake set in beforeEach is the one the hook gets.
  useNavigation: () => mockNav.navigation,
}));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));
jest.mock('@/components/common/alert', () => ({ showAlert: jest.fn() }));

/**
 * Presses a button of the newest alert by its text. With no alert at all this throws; a text no
 * button carries presses nothing, and the expectations after it have to catch that.
 */
const pressAlert = (text: string) =>
  act(() =>
    (jest.mocked(showAlert).mock.calls.at(-1)?.[2] as AlertButton[])
      .find((b) => b.text === text)
      ?.onPress?.(),
  );

beforeEach(() => {
  jest.clearAllMocks();
  // Marks live outside the rendered hook, and one test ends with SN1 undecided; left there, it
  // would meet the next form, which starts on SN1 too.
  clearSubmitMarks();
  mockNav = fakeScreenNavigation();
});

/** A form whose mark is the serial typed. */
function form() {
  const view = renderHook<HeldMarkSubmit, { serial: string }>(
    ({ serial }) => useHeldMarkSubmit({ flow: BUYBACK_FLOW, mark: pendingMark('held', serial) }),
    { initialProps: { serial: 'SN1' }, wrapper: mockNav.wrapper },
  );
  // The request hands its resolve and reject out here, so a test settles the latest send; before a
  // send both do nothing.
  let answer: (reply: Decided<WriteResult>) => void = () => undefined;
  let fail: (error: unknown) => void = () => undefined;
  const send = () =>
    act(() => {
      void view.result.current.send(
        () =>
          new Promise<Decided<WriteResult>>((resolve, reject) => {
            answer = resolve;
            fail = reject;
          }),
        { content: FIXED, doneText: '提交成功', then: 'stay' },
      );
    });
  return {
    view,
    send,
    answer: (reply: WriteResult) => act(async () => answer(decided(reply))),
    fail: (error: unknown) => act(async () => fail(error)),
    type: (serial: string) => view.rerender({ serial }),
  };
}

describe('a mark built from what the user edits', () => {
  it('stays the pressed one while sending and while undecided, whatever is typed', async () => {
    const f = form();
    f.send();
    f.type('SN2');
    expect(f.view.result.current).toMatchObject({ isSending: true, isHeld: true });
    await f.fail(new UndecidedResultError('timeout'));
    f.type('SN3');
    expect(f.view.result.current).toMatchObject({ isUndecided: true, isHeld: true });
    expect(f.view.result.current.heldNow()).toBe(true);
    expect(
      f.view.result.current.button({ title: '提交', ready: true, onPress: jest.fn() }),
    ).toMatchObject({
      title: '提交结果待确认',
    });
    // Typing SN2 and SN3 opened no write under those serials: the one write sent still stands
    // under SN1.
    expect(pendingWriteState(pendingMark('held', 'SN1'))).toBe('undecided');
    expect(pendingWriteState(pendingMark('held', 'SN3'))).toBe('idle');

    pressAlert('确认未提交，允许重试');
    expect(f.view.result.current).toMatchObject({ isUndecided: false, isHeld: false });
    expect(f.view.result.current.heldNow()).toBe(false);
    // Decided: the mark follows the fields again.
    expect(f.view.result.current.state).toBe('idle');
    // Settling cleared the pressed mark, so this send is taken under SN3, the serial now in the
    // field, and SN1 is left idle.
    f.send();
    expect(pendingWriteState(pendingMark('held', 'SN3'))).toBe('sending');
    expect(pendingWriteState(pendingMark('held', 'SN1'))).toBe('idle');
  });

  it.each<[string, (f: ReturnType<typeof form>) => Promise<void>]>([
    ['a success', (f) => f.answer({})],
    ['a refusal', (f) => f.fail(new ServerRefusalError('已回收'))],
  ])('lets go after %s', async (_label, decide) => {
    const f = form();
    f.send();
    f.type('SN2');
    await decide(f);
    expect(f.view.result.current.isHeld).toBe(false);
    f.send();
    // SN2 was typed while SN1 was being sent; had the hook kept SN1, this send would run under the
    // old serial.
    expect(pendingWriteState(pendingMark('held', 'SN2'))).toBe('sending');
  });

  it('lets go of an undecided mark when the form is emptied on purpose', async () => {
    const f = form();
    f.send();
    await f.fail(new UndecidedResultError('timeout'));
    f.type('');
    act(() => f.view.result.current.letGo());
    expect(f.view.result.current).toMatchObject({ isUndecided: false, isHeld: false });
    // Letting go only drops the form's hold: the result for SN1 is still unknown, so its own mark
    // stays undecided.
    expect(pendingWriteState(pendingMark('held', 'SN1'))).toBe('undecided');
  });
});
