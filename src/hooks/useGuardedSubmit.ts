// The submit of a form that books, moves or files something, over the submit guard: one request
// per tap; a result nobody knows keeps the button enabled under "提交结果待确认", and a press
// opens the undecided alert again until the user has checked and said it did not go through.
// Leaving while the result is unknown, or with entries the form would drop, asks first.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { Keyboard } from 'react-native';

import type { Decided } from '@/api/decisiveWrite';
import type { RootStackParamList } from '@/routes/routeParams';
import { showToast } from '@/utils/toast';
import type { GuardedFlow } from './guardedFlow';
import { keptSuccess, sayDone, sayRefused, type GuardedSend } from './outcomePolicy';
import type { MarkRecord, SubmitOutcome } from './submitGuard';
import { useLater } from './useLater';
import { useLeaveQuestion } from './useLeaveQuestion';
import { useMountedRef } from './useMountedRef';
import { useSingleFlight } from './useSingleFlight';
import { useSubmitGuard, type SubmitGuardOptions } from './useSubmitGuard';
import { useUndecidedCheck, type UndecidedCheckOptions } from './useUndecidedCheck';

export type { GuardedSend, SayDone, ThenDone } from './outcomePolicy';
export type { WriteContent } from './submitGuard';

export type GuardedSubmitOptions = SubmitGuardOptions &
  Omit<UndecidedCheckOptions, 'flow' | 'flight' | 'settle' | 'reset'> & {
    /** What the flow says of an unknown result and where it is checked (its area's record). */
    flow: GuardedFlow;
    /** Entries that leaving the form drops: leaving asks first. */
    hasEntries?: boolean;
    /**
     * Whether leaving asks while the result is unknown: by default only for `mark: 'form'`; true
     * for a kept mark the next visit cannot find again (a typed serial); false where leaving
     * loses nothing (an order that moves no money before its code).
     */
    asksOnLeave?: boolean;
    /** Whether a press while the result is unknown runs `checkUndecided` again (true). */
    checksOnPress?: boolean;
    /** Read on leaving, beside `hasEntries`: entries held below this hook. */
    readEntries?: () => boolean;
  };

export type GuardedButton = {
  title: string;
  /** The form's own readiness (entries made); the guard adds its own states. */
  ready: boolean;
  /**
   * Pre-steps run inside the press before `onPress` (a re-read, an availability check); the
   * button is busy meanwhile and `false` stops the press.
   */
  before?: () => Promise<boolean> | boolean;
  /** The form's checks and its confirmation, which ends in `send`. */
  onPress: () => void;
};

export function useGuardedSubmit(options: GuardedSubmitOptions) {
  const {
    flow,
    hasEntries = false,
    onUndecided,
    onConfirmedDone,
    checkUndecided,
    onNotDone,
    asksOnLeave,
    onCheck,
    checksOnPress = true,
    readEntries,
    ...guardOptions
  } = options;
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const guard = useSubmitGuard(guardOptions);
  const mounted = useMountedRef();
  const later = useLater();
  // A pre-step and a re-check of an unknown result are one step at a time.
  const flight = useSingleFlight();
  const undecided = useUndecidedCheck({
    flow,
    flight,
    settle: guard.settle,
    reset: guard.reset,
    onUndecided,
    onConfirmedDone,
    checkUndecided,
    onNotDone,
    onCheck,
  });

  // A kept mark outlives the screen (the next visit finds the result still unknown): leaving
  // loses the check only for a fresh form's own guard.
  const leavingLosesCheck = guard.isUndecided && (asksOnLeave ?? guardOptions.mark === 'form');
  const latest = useRef({ undecided: leavingLosesCheck, hasEntries });
  useLayoutEffect(() => {
    latest.current = { undecided: leavingLosesCheck, hasEntries };
  });
  // The question keeps the latest of these callbacks: `readEntries` is this render's.
  const leave = useLeaveQuestion({
    isUndecided: () => latest.current.undecided,
    hasEntries: () => latest.current.hasEntries || (readEntries?.() ?? false),
  });

  // A fresh form's success that ended after its form went (the session's end) is shown by the
  // same form drawn again: its words, then where it goes.
  const kept = guard.state === 'done' ? guard.record : null;
  const shown = useRef<MarkRecord | null>(null);
  const { reset } = guard;
  useEffect(() => {
    if (!kept || typeof kept.doneThen !== 'string' || shown.current === kept) return;
    shown.current = kept;
    if (typeof kept.doneWords === 'string' && kept.doneWords) showToast(kept.doneWords);
    if (kept.doneThen === 'stay') reset();
    else if (kept.doneThen === 'back') {
      leave.release();
      const ms = kept.backAfterMs;
      if (typeof ms === 'number' && ms > 0) later(ms, () => navigation.goBack());
      else navigation.goBack();
    }
  }, [kept, later, leave, navigation, reset]);

  const send = async <R = unknown>(
    request: (intent: string) => Promise<Decided<R>>,
    how: GuardedSend<R>,
  ): Promise<SubmitOutcome<R>> => {
    const outcome = await guard.submit<R>(request, how.content);
    const { say, then } = how;
    if (outcome.state === 'done') {
      if (!mounted.current) {
        // A fresh form that went with its session: the same form drawn again says it, never a
        // toast over the login.
        if (guardOptions.mark === 'form' && guard.keepDone(keptSuccess(how, outcome.said)))
          return outcome;
        // A kept mark outlives the screen: an entry that ended meanwhile still says how it ended
        // and frees the mark, or the next visit would find it taken.
        if (then === 'stay') {
          if (say !== 'none') showToast(outcome.said ?? how.doneText);
          guard.reset();
        }
        return outcome;
      }
      sayDone(say, how.doneText, outcome.said);
      if (then === 'stay') guard.reset();
      else if (then !== 'lock') {
        // The form stays locked ("done") while the screen leaves.
        leave.release();
        if (typeof then === 'object' && 'replace' in then) then.replace(outcome.result);
        else if (typeof then === 'object') later(then.backAfterMs, () => navigation.goBack());
        else navigation.goBack();
      }
    } else if (outcome.state === 'refused') {
      if (mounted.current) {
        guard.reset();
        sayRefused(how, outcome);
      } else if (then === 'stay') {
        guard.reset();
        how.refusal?.(outcome);
      }
    } else if (outcome.state === 'undecided' && mounted.current) {
      await undecided.afterSend(how.undecided);
    }
    return outcome;
  };

  /** A press of the submit: the undecided alert again, else the pre-steps and the form's own. */
  const press = async ({ before, onPress }: Pick<GuardedButton, 'before' | 'onPress'>) => {
    Keyboard.dismiss();
    if (guard.isUndecided) {
      if (checksOnPress) await undecided.openUndecided();
      else undecided.showUndecided();
      return;
    }
    if (guard.isBlocked || flight.isBusy()) return;
    if (before) {
      // A pre-step reports its own failure; the press stops.
      const go = await flight.run(async () => {
        try {
          return await before();
        } catch {
          return false;
        }
      });
      if (!go || !mounted.current) return;
    }
    onPress();
  };

  const busy = guard.isSending || flight.isRunning;
  /** The submit button: enabled when the form is ready, or to show the undecided alert again. */
  const button = ({ title, ready, before, onPress }: GuardedButton) => ({
    title: guard.isUndecided ? (flow.buttonTitle ?? undecided.title) : title,
    loading: busy,
    disabled: !(guard.isUndecided || (ready && !guard.isBlocked && !busy)),
    onPress: () => void press({ before, onPress }),
  });

  return {
    send,
    press,
    button,
    showUndecided: undecided.showUndecided,
    /** The unknown-result question, for clearing the form in place. */
    askLeave: leave.askLeave,
    /** A finished form goes without a question (after it cleared itself in place). */
    releaseLeave: leave.release,
    state: guard.state,
    isSending: guard.isSending,
    isUndecided: guard.isUndecided,
    isBlocked: guard.isBlocked,
    isDone: guard.state === 'done',
    /** Sending or running its pre-steps. */
    isBusy: busy,
    /** The user's or a re-read's verdict on an unknown result. */
    settle: guard.settle,
    /** Free again after a refusal or a success the screen stays on. */
    reset: guard.reset,
    /** A fresh load shows the document open again: a finished mark goes. */
    release: guard.release,
  };
}

export type GuardedSubmit = ReturnType<typeof useGuardedSubmit>;
