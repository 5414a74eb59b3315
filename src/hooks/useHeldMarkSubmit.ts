// A form whose mark is built from fields the user can still edit (a typed serial, the lines of an
// application): the mark taken at the press is held while that write is sending or its result is
// unknown, so an edit meanwhile never moves the form onto a fresh mark that would send it again.
import { useLayoutEffect, useRef, useState } from 'react';

import type { SubmitMarkName } from './pendingWrites';
import {
  useGuardedSubmit,
  type GuardedSubmit,
  type GuardedSubmitOptions,
} from './useGuardedSubmit';

/**
 * `holds` false: the mark names the document itself (a sale line, a serial), so a form moved onto
 * another document takes that one's own mark and the first stays pending under its own.
 */
export function useHeldMarkSubmit(options: GuardedSubmitOptions, holds = true) {
  const [pressed, setPressed] = useState<SubmitMarkName | null>(null);
  const mark = pressed ?? options.mark;
  const submitter = useGuardedSubmit({ ...options, mark });
  const pending = submitter.isSending || submitter.isUndecided;
  // Decided (done, refused, or settled by the user): the mark follows the fields again.
  if (pressed !== null && !pending) setPressed(null);
  const isHeld = pressed !== null && pending;
  const heldNow = useRef(isHeld);
  useLayoutEffect(() => {
    heldNow.current = isHeld;
  });

  const send: GuardedSubmit['send'] = (request, how) =>
    submitter.send((intent) => {
      // The guard is sending under this mark by now.
      if (holds) setPressed(mark);
      return request(intent);
    }, how);

  return {
    ...submitter,
    send,
    /** A write pressed here is sending or undecided: lock the fields its mark is built from. */
    isHeld,
    /** The lock as it stands now, for what answers later (a scan after the scanner closed). */
    heldNow: () => heldNow.current,
    /** The form was emptied on purpose: what is entered next builds the mark again. */
    letGo: () => setPressed(null),
  };
}

export type HeldMarkSubmit = ReturnType<typeof useHeldMarkSubmit>;
