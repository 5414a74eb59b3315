// A write that moves nothing (a binding, a rename, a store's or a staff member's details, an SMS
// code request), one at a time, with the one failure step: the words of `failureWords`, nothing
// of its own after an ended session (the client has toasted and gone to the login), and for a
// decisive write that runs outside the guard its unknown result apart from a failure.
import { useCallback } from 'react';

import { isSessionExpiredError } from '@/api/sessionEnd';
import { UndecidedResultError, asUndecided } from '@/api/undecidedResult';
import { errorMessage } from '@/utils/errorMessage';
import { showToast } from '@/utils/toast';
import { failureWords, type FailureTexts } from './failureWords';
import { useSingleFlight } from './useSingleFlight';

export type WriteHow<R> = FailureTexts & {
  /** After the write went through, still inside the one run (a reload, a toast, a step away). */
  done?: (result: R) => void | Promise<void>;
  /** The log tag of a request that failed without a verdict (its message only is logged). */
  warn?: string;
  /**
   * Where the failure's words go instead of a toast (a dialog, a line under the field), with the
   * error for a screen whose dialog is titled by the kind of failure.
   */
  say?: (words: string, error: unknown) => void;
  /**
   * A decisive write outside the guard (the request may have taken effect): the text of an
   * unknown result, or the step that finds out. Without it an unknown result is a failure.
   */
  undecided?: string | ((error: UndecidedResultError) => void | Promise<void>);
};

export type WriteOutcome<R> =
  | { state: 'done'; result: R }
  | { state: 'failed'; error: unknown }
  | { state: 'undecided'; error: UndecidedResultError }
  /** The session ended: nothing was said here. */
  | { state: 'ended'; error: unknown }
  /** A write was already running: nothing was sent. */
  | { state: 'busy' };

/** Runs one write and says how it failed; the hook's core, for a write outside a component. */
export async function settleWrite<R>(
  request: () => Promise<R>,
  how: WriteHow<R>,
): Promise<Exclude<WriteOutcome<R>, { state: 'busy' }>> {
  const say = (words: string, error: unknown) =>
    how.say ? how.say(words, error) : showToast(words);
  let result: R;
  try {
    result = await request();
  } catch (error) {
    if (isSessionExpiredError(error)) return { state: 'ended', error };
    const unknown = asUndecided(error);
    if (how.undecided !== undefined && unknown instanceof UndecidedResultError) {
      if (typeof how.undecided === 'function') await how.undecided(unknown);
      else if (how.undecided) say(how.undecided, unknown);
      return { state: 'undecided', error: unknown };
    }
    const failed = (cause: unknown) => {
      if (how.warn) console.warn(how.warn, errorMessage(cause));
      return typeof how.failed === 'function' ? how.failed(cause) : how.failed;
    };
    say(failureWords(error, { ...how, failed }), error);
    return { state: 'failed', error };
  }
  await how.done?.(result);
  return { state: 'done', result };
}

export function useWrite() {
  const flight = useSingleFlight();
  const { run: runOne } = flight;
  const run = useCallback(
    async <R>(request: () => Promise<R>, how: WriteHow<R>): Promise<WriteOutcome<R>> =>
      (await runOne(() => settleWrite(request, how))) ?? { state: 'busy' },
    [runOne],
  );
  return { run, isRunning: flight.isRunning, isBusy: flight.isBusy };
}

export type Write = ReturnType<typeof useWrite>;
