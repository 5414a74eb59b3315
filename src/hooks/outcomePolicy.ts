// What a guarded write says and does once its result is known: the success's words and where the
// screen goes next, and a refusal's words. The screen names its choice; the guard carries it out.
import { showToast } from '@/utils/toast';
import { failureWords } from './failureWords';
import type { MarkRecord, SubmitOutcome, WriteContent } from './submitGuard';

export type RefusedOutcome = Extract<SubmitOutcome, { state: 'refused' }>;

/**
 * What a success says: the server's words (else the flow's `doneText`) in a toast; always the
 * flow's own text; nothing (the screen it leaves for says it); or the words to the flow's dialog.
 */
export type SayDone = 'reply' | 'own' | 'none' | ((said: string) => void);

/**
 * Where a success goes: back; stay with the guard free for the next write (a list's action);
 * stay with the form locked (a filed line shown as filed); replaced by what the result opens;
 * back after a delay, so its toast is read first.
 */
export type ThenDone<R> =
  'back' | 'stay' | 'lock' | { replace: (result: R) => void } | { backAfterMs: number };

export type GuardedSend<R = unknown> = {
  /** The success's words when the reply carries none. */
  doneText: string;
  /**
   * What the body carries (see `WriteContent`): what the user chose, or what nothing on the
   * screen can change. A retry after "not done" with another choice is a new intent, a new key.
   */
  content: WriteContent;
  say?: SayDone;
  then?: ThenDone<R>;
  /**
   * The toast of a request that failed without a verdict (or the text for its error); else the
   * refusal's text.
   */
  failedText?: string | ((error: unknown) => string);
  /** The flow's own words of a refusal, instead of its text or `failedText`. */
  refusal?: (outcome: RefusedOutcome) => void;
  /**
   * The flow's own step after an unknown result instead of the alert (a re-read that may settle
   * it); the alert then waits for the user's press.
   */
  undecided?: () => void;
};

/** The words of a success, by the flow's choice. */
function doneWords(say: SayDone | undefined, doneText: string, said?: string): string {
  return say === 'own' ? doneText : (said ?? doneText);
}

/**
 * What a fresh form's success that ended after its screen went keeps for the form drawn again:
 * the words it says there (in a toast: the flow's dialog or next screen is not drawn) and where
 * it goes. A flow's own way out needs the record it was handed, so that form locks instead.
 */
export function keptSuccess(how: GuardedSend<never>, said?: string): MarkRecord {
  const words = how.say === 'none' ? how.doneText : doneWords(how.say, how.doneText, said);
  const then = how.then ?? 'back';
  if (typeof then !== 'object') return { doneWords: words, doneThen: then };
  if ('backAfterMs' in then)
    return { doneWords: words, doneThen: 'back', backAfterMs: then.backAfterMs };
  return { doneWords: words, doneThen: 'lock' };
}

/** Says a success: a toast, the flow's dialog, or nothing. */
export function sayDone(say: SayDone | undefined, doneText: string, said?: string): void {
  if (say === 'none') return;
  const words = doneWords(say, doneText, said);
  if (typeof say === 'function') say(words);
  else showToast(words);
}

/** Says a refusal: the flow's own step, else `failedText` for a failed request, else its text. */
export function sayRefused(
  how: Pick<GuardedSend, 'refusal' | 'failedText'>,
  outcome: RefusedOutcome,
): void {
  if (how.refusal) {
    how.refusal(outcome);
    return;
  }
  if (outcome.fromServer) {
    showToast(outcome.message);
    return;
  }
  const { failedText } = how;
  const failed = (error: unknown) =>
    (typeof failedText === 'function' ? failedText(error) : failedText) || outcome.message;
  showToast(failureWords(outcome.error, { refused: outcome.message, failed }));
}
