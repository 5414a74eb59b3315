// The guarded submit of the purchase forms: a booking or filing whose outcome is unknown keeps
// the form on "提交结果待确认" until the user has checked the stock (or the list) and said it did
// not go through.
import type { Decided, WriteResult } from '@/api/decisiveWrite';
import type { GuardedFlow } from '@/hooks/guardedFlow';
import { useGuardedSubmit, type WriteContent } from '@/hooks/useGuardedSubmit';

type Options = {
  /** The booking, the filing or the void (this area's flow records). */
  flow: GuardedFlow;
  successText: string;
  refusedText: string;
  /** The toast of a request that failed without reaching a verdict; else `refusedText`. */
  failedText?: string | ((error: unknown) => string);
  /** Entries that leaving the form drops. */
  hasEntries?: boolean;
  /** The screen stays after the success toast and refreshes (the list's void); else it goes back. */
  refresh?: () => void;
  /** Reload what tells the truth before the user checks. */
  onUndecided?: () => void;
};

export function usePurchaseSubmit(options: Options) {
  const { flow, successText, refusedText, failedText, hasEntries, refresh, onUndecided } = options;
  const submitter = useGuardedSubmit({
    flow,
    mark: 'form',
    refusedText,
    hasEntries,
    onUndecided,
  });
  const send = async (
    request: (intent: string) => Promise<Decided<WriteResult>>,
    content: WriteContent,
  ) => {
    const outcome = await submitter.send(request, {
      doneText: successText,
      content,
      failedText,
      then: refresh ? 'stay' : 'back',
    });
    if (outcome.state === 'done') refresh?.();
    return outcome;
  };
  return { ...submitter, send };
}
