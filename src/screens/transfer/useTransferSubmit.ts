import type { Decided, WriteResult } from '@/api/decisiveWrite';
import { useGuardedSubmit, type WriteContent } from '@/hooks/useGuardedSubmit';
import { TRANSFER_FLOW } from './transferFlow';
import type { TransferDirection } from './useTransferMode';

/**
 * The one submit of a transfer form: sent once, a refusal leaves the form for another try, and a
 * result nobody knows keeps the bar on "提交结果待确认" until the user has checked the transfer
 * records and said it did not go out. A success goes back; `clear` then empties the form.
 * `direction` (null until the switches are read) makes a transfer-in and a transfer-out two
 * forms of the one route: a write kept for one is never taken up by the other.
 */
export function useTransferSubmit(
  refusedText: string,
  hasEntries: boolean,
  direction: TransferDirection | null,
) {
  const submitter = useGuardedSubmit({
    flow: TRANSFER_FLOW,
    mark: 'form',
    formKind: direction,
    refusedText,
    hasEntries,
  });

  const submit = async (
    send: (intent: string) => Promise<Decided<WriteResult>>,
    content: WriteContent,
    doneText: string,
    clear: () => void,
  ) => {
    const outcome = await submitter.send(send, { doneText, content });
    if (outcome.state === 'done') clear();
  };

  return { ...submitter, submit };
}
