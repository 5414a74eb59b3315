/*
 * Checks the alert that showUndecidedAlert builds for a submit whose result is unknown. showAlert
 * is replaced by a mock, so no dialog opens: a test calls the helper, reads title, message and
 * buttons back from the mock, and presses a button by running its onPress. The cases differ in
 * which callbacks and labels they pass, because apart from the cancel button an action appears
 * only where its option was given.
 */
import { showAlert } from '@/components/common/alert';
import { showUndecidedAlert, UNDECIDED_TITLE } from './undecidedAlert';

jest.mock('@/components/common/alert', () => ({ showAlert: jest.fn() }));

type Button = { text: string; style?: string; onPress?: () => void };

function lastAlert() {
  // Nothing here clears the mock between tests, so its call list can grow; taking the last entry
  // keeps a test on the alert it has just opened.
  const calls = jest.mocked(showAlert).mock.calls;
  return calls[calls.length - 1] as unknown as [string, string, Button[]];
}

it('settles only on an explicit answer after checking', () => {
  const done = jest.fn();
  const notDone = jest.fn();
  showUndecidedAlert({ onConfirmedDone: done, onConfirmedNotDone: notDone });
  const [title, , buttons] = lastAlert();
  expect(title).toBe(UNDECIDED_TITLE);
  // The default cancel button has no onPress, so this press runs nothing and the result stays
  // open.
  buttons.find((b) => b.text === '稍后核对')?.onPress?.();
  expect(done).not.toHaveBeenCalled();
  expect(notDone).not.toHaveBeenCalled();
  buttons.find((b) => b.text === '未成功')?.onPress?.();
  buttons.find((b) => b.text === '已成功')?.onPress?.();
  expect(notDone).toHaveBeenCalledTimes(1);
  expect(done).toHaveBeenCalledTimes(1);
});

it('offers only the retry under its own words when the screen cannot learn of a success', () => {
  const notDone = jest.fn();
  showUndecidedAlert({
    title: '操作结果待确认',
    message: '请核对余额',
    notDoneText: '确认未完成，允许重试',
    onConfirmedNotDone: notDone,
  });
  const [title, message, buttons] = lastAlert();
  expect([title, message]).toEqual(['操作结果待确认', '请核对余额']);
  expect(buttons.map((b) => [b.text, b.style])).toEqual([
    ['稍后核对', 'cancel'],
    ['确认未完成，允许重试', undefined],
  ]);
  buttons[1].onPress?.();
  expect(notDone).toHaveBeenCalledTimes(1);
});

it('sends the user off to check first, with no retry, when the screen asks so', () => {
  const check = jest.fn();
  showUndecidedAlert({ title: '提交结果待确认', later: { text: '返回核对', onPress: check } });
  const [, , buttons] = lastAlert();
  // The screen's label replaces the default one, but the style is set after the spread and stays
  // cancel.
  expect(buttons.map((b) => [b.text, b.style])).toEqual([['返回核对', 'cancel']]);
  buttons[0].onPress?.();
  expect(check).toHaveBeenCalledTimes(1);
});

it('offers the done answer beside the check, in the words of the screen', () => {
  const [check, done, notDone] = [jest.fn(), jest.fn(), jest.fn()];
  showUndecidedAlert({
    check: { text: '查看记录', onPress: check },
    doneText: '已在记录中找到',
    onConfirmedDone: done,
    notDoneText: '确认未提交，重新提交',
    onConfirmedNotDone: notDone,
  });
  const [, , buttons] = lastAlert();
  expect(buttons.map((b) => b.text)).toEqual([
    '查看记录',
    '已在记录中找到',
    '稍后核对',
    '确认未提交，重新提交',
  ]);
  buttons[1].onPress?.();
  expect([check, done, notDone].map((f) => f.mock.calls.length)).toEqual([0, 1, 0]);
});
