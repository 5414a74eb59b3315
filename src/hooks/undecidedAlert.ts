// What every screen shows for an undecided submit: the result is unknown, so nothing is sent
// again until the user has checked the order (or balance, or list) and said how it ended.
import { showAlert } from '@/components/common/alert';

export const UNDECIDED_TITLE = '结果待确认';
export const UNDECIDED_MESSAGE =
  '网络异常，暂时无法确认本次提交是否成功。请先核对订单或记录，确认结果后再继续，切勿重复提交。';

export type UndecidedAlertOptions = {
  title?: string;
  message?: string;
  /** Where the user checks; the guard stays undecided. */
  check?: { text: string; onPress: () => void };
  /**
   * The user checked and found it went through: settle the guard as done. A screen whose check
   * cannot find that out leaves it out, and the alert offers only the retry.
   */
  onConfirmedDone?: () => void;
  /** The label of the done action, when the screen says what a success means for it. */
  doneText?: string;
  /**
   * The user checked and found nothing happened: one new submit is allowed. A screen that first
   * sends the user off to check leaves it out, and offers the retry in a later alert.
   */
  onConfirmedNotDone?: () => void;
  /** The label of the retry, when the screen says what "not done" means for it. */
  notDoneText?: string;
  /** The cancel-style button ("稍后核对" by default), e.g. one that opens where to check. */
  later?: { text: string; onPress?: () => void };
};

export function showUndecidedAlert(options: UndecidedAlertOptions): void {
  const notDone = options.onConfirmedNotDone
    ? [{ text: options.notDoneText ?? '未成功', onPress: options.onConfirmedNotDone }]
    : [];
  const later = { text: '稍后核对', ...options.later, style: 'cancel' as const };
  const done = options.onConfirmedDone
    ? [{ text: options.doneText ?? '已成功', onPress: options.onConfirmedDone }]
    : [];
  showAlert(
    options.title ?? UNDECIDED_TITLE,
    options.message ?? UNDECIDED_MESSAGE,
    options.check ? [options.check, later, ...notDone, ...done] : [later, ...notDone, ...done],
  );
}
