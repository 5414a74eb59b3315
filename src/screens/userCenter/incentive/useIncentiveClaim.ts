import { useEffect, useRef } from 'react';

import type { DecisiveResult } from '@/api/userCenter';
import { pendingMark } from '@/hooks/pendingWrites';
import { useGuardedSubmit } from '@/hooks/useGuardedSubmit';
import { useAuthStore } from '@/store/useAuthStore';
import { INCENTIVE_CLAIM_FLOW } from './incentiveClaimFlow';

// One incentive's claim, sent once: its guard is kept in the registry of pending writes by user,
// set and serial, so the same incentive opened twice is never sent twice. A claim found done when
// the screen opens is free again (a failed audit is sent anew); only an unknown one stays.

const BACK_AFTER_MS = 1200;

export function useIncentiveClaim(setId: unknown, serial: string, refusedText: string) {
  const userId = useAuthStore((s) => s.user?.id);
  const submitter = useGuardedSubmit({
    flow: INCENTIVE_CLAIM_FLOW,
    mark: pendingMark('incentive_claim', userId, setId, serial),
    refusedText,
  });
  const { guard } = submitter;
  const opened = useRef(false);
  const { reset, state } = guard;
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    if (state === 'done' || state === 'refused') reset();
  }, [reset, state]);

  /** `content`: what the user chose for the claim (the photo picked), where there is a choice. */
  const send = async (request: () => Promise<DecisiveResult>, content?: unknown) => {
    if (guard.isUndecided) {
      submitter.showUndecided();
      return;
    }
    // The claim's result carries its text (the server's, else the call's own).
    await submitter.send(request, { content, doneText: '', backAfterMs: BACK_AFTER_MS });
  };

  return {
    send,
    sending: guard.isSending,
    undecided: guard.isUndecided,
    /** After a success the button stays off until the screen has gone back. */
    done: guard.state === 'done',
  };
}
