// One confirmed action on one record (a receipt, a ship-back) that changes stock or files
// something upstream: the submit guard with a mark per record in the registry of pending writes. An
// undecided result closes the dialog, reloads what tells the truth and blocks the record's action
// behind an alert until the user settles it; a reload in which the record no longer offers the
// action settles it as done.
import { useCallback, useState } from 'react';

import type { BorderVerdict } from '@/api/borderManageRecords';
import { pendingWrite, type SubmitMarkName } from '@/hooks/pendingWrites';
import { showUndecidedAlert } from '@/hooks/undecidedAlert';
import { useSubmitGuard } from '@/hooks/useSubmitGuard';
import { errorMessage } from '@/utils/errorMessage';
import { showToast } from '@/utils/toast';
import { BORDER_NETWORK_ERROR } from './useBorderList';

export const UNDECIDED_TOAST = '结果待确认，已刷新单据状态';

export type MarkedActionTexts = {
  /** The log line of a failed request, e.g. "[BorderOrderList] resGoods error:". */
  failureLog: string;
  doneText: string;
  refusedText: string;
  alertTitle: string;
  alertMessage: string;
  notDoneText: string;
};

type Options<T> = MarkedActionTexts & {
  markKeyOf: (target: T) => SubmitMarkName;
  send: (target: T) => Promise<BorderVerdict>;
  onDone: () => void;
  onUndecided: () => void;
};

/** After a reload: an undecided record that no longer offers its action went through. */
export function settleMarks(keys: readonly { key: SubmitMarkName; offers: boolean }[]): void {
  for (const { key, offers } of keys) {
    if (key === 'form' || offers) continue;
    const cell = pendingWrite(key);
    if (cell.state === 'undecided') cell.settle('done');
  }
}

export function useMarkedAction<T>(options: Options<T>) {
  const { markKeyOf, send, onDone, onUndecided } = options;
  const [target, setTarget] = useState<T | null>(null);
  const guard = useSubmitGuard({
    mark: target ? markKeyOf(target) : 'form',
    refusedText: options.refusedText,
  });

  const close = useCallback(() => setTarget(null), []);

  const { alertTitle, alertMessage, notDoneText } = options;
  const open = useCallback(
    (next: T) => {
      const key = markKeyOf(next);
      const cell = key === 'form' ? null : pendingWrite(key);
      if (cell?.state !== 'undecided') {
        setTarget(next);
        return;
      }
      showUndecidedAlert({
        title: alertTitle,
        message: alertMessage,
        notDoneText,
        onConfirmedNotDone: () => {
          cell.settle('idle');
          setTarget(next);
        },
      });
    },
    [markKeyOf, alertTitle, alertMessage, notDoneText],
  );

  const confirm = async () => {
    if (!target) return;
    const outcome = await guard.submit(() => send(target));
    if (outcome.state === 'blocked') return;
    setTarget(null);
    if (outcome.state === 'done') {
      showToast(outcome.said ?? options.doneText);
      onDone();
    } else if (outcome.state === 'refused') {
      if (outcome.error === undefined) {
        showToast(outcome.message);
      } else {
        console.warn(options.failureLog, errorMessage(outcome.error));
        showToast(BORDER_NETWORK_ERROR);
      }
    } else if (outcome.state === 'undecided') {
      console.warn(options.failureLog, outcome.error.reason);
      showToast(UNDECIDED_TOAST);
      onUndecided();
    }
  };

  return { target, isOpen: target !== null, isSending: guard.isSending, open, close, confirm };
}
