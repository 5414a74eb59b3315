// The unknown result of a filed registration or information record: nothing is sent again until
// the user has looked at the records and allowed one retry.
import { showUndecidedAlert } from '@/hooks/undecidedAlert';

export const SUBMIT_UNDECIDED_TITLE = '提交结果待确认';
export const SUBMIT_UNDECIDED_MESSAGE =
  '网络异常，资料可能已提交。请先在记录中核对，确认未提交后再重试，避免重复提交。';

export function showSubmitUndecided(options: { openRecords: () => void; allowRetry: () => void }) {
  showUndecidedAlert({
    title: SUBMIT_UNDECIDED_TITLE,
    message: SUBMIT_UNDECIDED_MESSAGE,
    check: { text: '查看记录', onPress: options.openRecords },
    notDoneText: '确认未提交，允许重试',
    onConfirmedNotDone: options.allowRetry,
  });
}
