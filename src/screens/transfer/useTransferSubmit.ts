import type { Decided, WriteResult } from '@/api/decisiveWrite';
import { useGuardedSubmit, type WriteContent } from '@/hooks/useGuardedSubmit';
import { TRANSFER_FLOW } from './transferFlow';

/**
 * The one submit of a transfer form: sent once, a refusal leaves the form for another try, and a
 * result nobody knows keeps the bar on "提交结果待确认" until the user has checked the transfer
 * records and said it did not go out. A success goes back; `clear` then empties the form.
 */
export function useTransferSubmit(refusedText: string, hasEntries: boolean) {
  const submitter = useGuardedSubmit({
    flow: TRANSFER_FLOW,
    mark: 'form',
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
