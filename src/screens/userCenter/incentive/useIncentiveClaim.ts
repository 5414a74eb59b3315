import { useEffect, useRef } from 'react';

import type { Decided, WriteResult } from '@/api/decisiveWrite';
import { pendingMark } from '@/hooks/pendingWrites';
import { useGuardedSubmit, type WriteContent } from '@/hooks/useGuardedSubmit';
import { useAuthStore } from '@/store/useAuthStore';
import { INCENTIVE_CLAIM_FLOW } from './incentiveClaimFlow';

// One incentive's claim, sent once: its guard is kept in the registry of pending writes by user,
// set and serial, so the same incentive opened twice is never sent twice. A claim found done when
// the screen opens is free again (a failed audit is sent anew); only an unknown one stays.

const BACK_AFTER_MS = 1200;

export type ClaimTexts = {
  /** A refusal without the server's words. */
  refused: string;
  /** A success without the server's words. */
  done: string;
  /** A request that failed without a verdict (or the text for its error). */
  failed: string | ((error: unknown) => string);
};

export function useIncentiveClaim(setId: unknown, serial: string, texts: ClaimTexts) {
  const userId = useAuthStore((s) => s.user?.id);
  const submitter = useGuardedSubmit({
    flow: INCENTIVE_CLAIM_FLOW,
    mark: pendingMark('incentive_claim', userId, setId, serial),
    refusedText: texts.refused,
  });
  const opened = useRef(false);
  const { reset, state } = submitter;
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    if (state === 'done' || state === 'refused') reset();
  }, [reset, state]);

  /** `content`: what the user chose for the claim (the photo picked), or that it is the route's. */
  const send = (
    request: (intent: string) => Promise<Decided<WriteResult>>,
    content: WriteContent,
  ) =>
    submitter.send(request, {
      content,
      doneText: texts.done,
      failedText: texts.failed,
      // The form stays locked until the screen has gone back.
      then: { backAfterMs: BACK_AFTER_MS },
    });

  return {
    send,
    /** The claim's button: a press while the result is unknown opens the alert again. */
    button: (title: string, onPress: () => void) =>
      submitter.button({ title, ready: true, onPress }),
  };
}
