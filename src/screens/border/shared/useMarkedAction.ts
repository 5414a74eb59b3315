// One confirmed action on one record (a receipt, a ship-back) that changes stock or files
// something upstream: the submit guard with a mark per record in the registry of pending writes. An
// undecided result closes the dialog, reloads what tells the truth and blocks the record's action
// behind an alert until the user settles it; a reload in which the record no longer offers the
// action settles it as done.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import type { Decided, WriteOptions, WriteResult } from '@/api/decisiveWrite';
import type { GuardedFlow } from '@/hooks/guardedFlow';
import { pendingWrite, type SubmitMarkName } from '@/hooks/pendingWrites';
import { useGuardedSubmit, type WriteContent } from '@/hooks/useGuardedSubmit';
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
  /** The decisive call for the record, handed the write's intent key. */
  send: (target: T, options: WriteOptions) => Promise<Decided<WriteResult>>;
  /** What the call carries for the record (see `WriteContent`). */
  contentOf: (target: T) => WriteContent;
  afterDone: () => void;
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
  const { markKeyOf, send, contentOf, afterDone, onUndecided } = options;
  // The record the guard holds the mark of, and whether its confirm dialog shows.
  const [target, setTarget] = useState<T | null>(null);
  const [isOpen, setOpen] = useState(false);
  const { alertTitle, alertMessage, notDoneText } = options;
  const flow = useMemo<GuardedFlow>(
    () => ({
      title: alertTitle,
      message: alertMessage,
      notDone: notDoneText,
      undecidedToast: UNDECIDED_TOAST,
    }),
    [alertTitle, alertMessage, notDoneText],
  );
  const submitter = useGuardedSubmit({
    flow,
    mark: target ? markKeyOf(target) : 'form',
    refusedText: options.refusedText,
    onUndecided,
    // The user found it did not go through: the record's question comes again.
    onNotDone: () => setOpen(true),
  });

  // A record opened while its result is unknown: the alert waits until the guard holds its mark.
  const alertOnSwitch = useRef(false);
  const { isUndecided, showUndecided } = submitter;
  useEffect(() => {
    if (!alertOnSwitch.current || !isUndecided) return;
    alertOnSwitch.current = false;
    showUndecided();
  }, [isUndecided, showUndecided]);

  const held = useRef({ key: null as SubmitMarkName | null, showUndecided });
  useLayoutEffect(() => {
    held.current = { key: target ? markKeyOf(target) : null, showUndecided };
  });

  const close = useCallback(() => setOpen(false), []);

  const open = useCallback(
    (next: T) => {
      const key = markKeyOf(next);
      setTarget(next);
      if (key === 'form' || pendingWrite(key).state !== 'undecided') {
        setOpen(true);
      } else if (held.current.key === key) {
        held.current.showUndecided();
      } else {
        alertOnSwitch.current = true;
      }
    },
    [markKeyOf],
  );

  const confirm = async () => {
    if (!target) return;
    const outcome = await submitter.send((intent) => send(target, { intent }), {
      content: contentOf(target),
      doneText: options.doneText,
      // The record stays done here: a stale list must not offer its action again.
      then: 'lock',
      refusal: (refused) => {
        if (refused.fromServer) {
          showToast(refused.message);
        } else {
          console.warn(options.failureLog, errorMessage(refused.error));
          showToast(BORDER_NETWORK_ERROR);
        }
      },
    });
    if (outcome.state === 'blocked') return;
    setOpen(false);
    if (outcome.state === 'done') afterDone();
    else if (outcome.state === 'undecided') console.warn(options.failureLog, outcome.error.reason);
  };

  return { target, isOpen, isSending: submitter.isSending, open, close, confirm };
}
