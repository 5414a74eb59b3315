// What every screen shows for an undecided submit: the result is unknown, so nothing is sent
// again until the user has checked the order (or balance, or list) and said how it ended.
import { showAlert } from '@/components/common/alert';

export const UNDECIDED_TITLE = '结果待确认';
export const UNDECIDED_MESSAGE =
  '网络异常，暂时无法确认本次提交是否成功。请先核对订单或记录，确认结果后再继续，切勿重复提交。';

export type UndecidedAlertOptions = {
  message?: string;
  /** The user checked and found it went through: settle the guard as done. */
  onConfirmedDone: () => void;
  /** The user checked and found nothing happened: one new submit is allowed. */
  onConfirmedNotDone: () => void;
};

export function showUndecidedAlert(options: UndecidedAlertOptions): void {
  showAlert(UNDECIDED_TITLE, options.message ?? UNDECIDED_MESSAGE, [
    { text: '稍后核对', style: 'cancel' },
    { text: '未成功', onPress: options.onConfirmedNotDone },
    { text: '已成功', onPress: options.onConfirmedDone },
  ]);
}
