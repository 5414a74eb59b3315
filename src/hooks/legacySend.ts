// The send options of writes not yet moved to `say` and `then`, read as those two.
import type { DoneOutcome, GuardedSend, SayDone, ThenDone } from './outcomePolicy';

export type LegacySend<R> = {
  ownDoneText?: boolean;
  onDone?: (reply: unknown) => void;
  stays?: boolean;
  announce?: (said: string) => void;
  locked?: boolean;
  leave?: (outcome: DoneOutcome<R>) => void;
  quiet?: boolean;
  backAfterMs?: number;
};

/**
 * The order decides when several old options are set: `announce` beats `quiet`, which beats
 * `ownDoneText`, and `say` counts only without them.
 */
export function legacySay<R>(how: GuardedSend<R> & LegacySend<R>): SayDone | undefined {
  if (how.announce) return how.announce;
  if (how.quiet) return 'none';
  if (how.ownDoneText) return 'own';
  return how.say;
}

export function legacyThen<R>(
  how: GuardedSend<R> & LegacySend<R>,
  outcome: DoneOutcome<R>,
): ThenDone<R> | undefined {
  if (how.locked) return 'lock';
  if (how.stays) return 'stay';
  const { leave } = how;
  // The wrapper ignores the result `replace` hands it and passes on the outcome captured here.
  if (leave) return { replace: () => leave(outcome) };
  // A delay of 0 is falsy, so it falls through to `then`.
  if (how.backAfterMs) return { backAfterMs: how.backAfterMs };
  return how.then;
}
