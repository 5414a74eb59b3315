// The submit of a form that books, moves or files something, over the submit guard: one request
// per tap; a result nobody knows keeps the button enabled under "提交结果待确认", and a press
// opens the undecided alert again until the user has checked and said it did not go through.
// Leaving while the result is unknown, or with entries the form would drop, asks first.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { isServerRefusal } from '@/api/reply';
import type { RootStackParamList } from '@/routes/routeParams';
import { showToast } from '@/utils/toast';
import type { GuardedFlow } from './guardedFlow';
import { showUndecidedAlert } from './undecidedAlert';
import { useLater } from './useLater';
import { useLeaveQuestion } from './useLeaveQuestion';
import { useMountedRef } from './useMountedRef';
import type { SubmitOutcome } from './submitGuard';
import { useSubmitGuard, type SubmitGuardOptions } from './useSubmitGuard';

export const SUBMIT_UNDECIDED_TITLE = '提交结果待确认';

export type GuardedSubmitOptions = SubmitGuardOptions & {
  /** What the flow says of an unknown result and where it is checked (its area's record). */
  flow: GuardedFlow;
  /** Entries that leaving the form drops: leaving asks first. */
  hasEntries?: boolean;
  /** Reloads what tells the truth when the result is unknown. */
  onUndecided?: () => void;
  /** The user found it went through (flows with a `doneText`): the guard is settled done. */
  onConfirmedDone?: () => void;
  /**
   * Reads what tells the truth before the alert, after the send and on each press while the
   * result is unknown (the button is busy meanwhile): true when it found the write went through
   * (the guard settles done, `onConfirmedDone` runs and no alert shows), false or a failure for
   * the alert, undefined for nothing (a check still running).
   */
  checkUndecided?: () => Promise<boolean | undefined>;
  /** After the user's "not done" freed the guard: the flow's next step (its confirm again). */
  onNotDone?: () => void;
  /**
   * Whether leaving asks while the result is unknown: by default only for `mark: 'form'` (a kept
   * mark is found again by the next visit); true also for a kept mark the next visit cannot find
   * again (a mark of what the user typed, such as a serial); false where an unknown result loses
   * nothing by leaving (an order that moves no money before its code).
   */
  asksOnLeave?: boolean;
  /**
   * The check's own step instead of the flow's `check` (the screen shows its own
   * records, a tab; a replace, a list reload).
   */
  onCheck?: () => void;
  /**
   * Whether a press while the result is unknown runs `checkUndecided` again before the alert
   * (true unless the flow re-reads only once, after the send).
   */
  checksOnPress?: boolean;
  /**
   * Read when the user leaves, beside `hasEntries`: entries held below the submit's own hook
   * (the form it feeds is drawn after it).
   */
  readEntries?: () => boolean;
};

export type GuardedSend = {
  /** The toast of a success whose reply carries no message. */
  doneText: string;
  /**
   * What the user chose for this write (amount, account, lines, photos picked; never a fresh SMS
   * code or a file name of the press time): a retry after "not done" with other content is a new
   * intent with a new key.
   */
  content?: unknown;
  /** The success toast is always `doneText`, whatever the reply says. */
  ownDoneText?: boolean;
  /**
   * The toast of a request that failed without a verdict (or the text for its error); else the
   * refusal's text.
   */
  failedText?: string | ((error: unknown) => string);
  /**
   * After the success toast, before the form leaves; it gets the reply for an api module's reader
   * of what the reply carries (a QR code to show), never to read the envelope itself.
   */
  onDone?: (reply: unknown) => void;
  /** The screen stays after a success (a list's action): the guard is free again. */
  stays?: boolean;
  /** The flow's own toast of a refusal, instead of its text or `failedText`. */
  refusal?: (outcome: Extract<SubmitOutcome, { state: 'refused' }>) => void;
  /**
   * The success's words (the reply's, else `doneText`) go to the flow's own dialog instead of a
   * toast.
   */
  announce?: (said: string) => void;
  /**
   * The screen stays after a success with the form locked (the guard stays done) until the
   * caller leaves or resets it: a filed line shown as filed.
   */
  locked?: boolean;
  /**
   * How the form leaves after a success (a replace by the result screen, which may read the
   * placed record from the outcome); back otherwise.
   */
  leave?: (outcome: Extract<SubmitOutcome, { state: 'done' }>) => void;
  /** A success shows no toast: the screen it leaves for says it. */
  quiet?: boolean;
  /**
   * The flow's own step after an unknown result instead of the alert (a re-read that may settle
   * it); the alert then waits for the user's press (`showUndecided`).
   */
  undecided?: () => void;
  /** A success goes back after this delay, so its toast is read first; the form stays locked. */
  backAfterMs?: number;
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

  const [preparing, setPreparing] = useState(false);
  const preparingRef = useRef(false);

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

  const { settle, reset } = guard;
  const { check } = flow;
  const undecidedTitle = flow.title ?? SUBMIT_UNDECIDED_TITLE;
  const showUndecided = useCallback(() => {
    const checkText = flow.checkText ?? '去核对';
    showUndecidedAlert({
      title: undecidedTitle,
      message: flow.message,
      ...(check && { check: { text: checkText, onPress: () => check(navigation) } }),
      ...(flow.checkGoesBack && {
        check: { text: checkText, onPress: () => navigation.goBack() },
      }),
      ...(onCheck && { check: { text: checkText, onPress: onCheck } }),
      ...(flow.checkIsLater && {
        check: undefined,
        later: {
          text: flow.checkText ?? '稍后核对',
          onPress: () => check?.(navigation),
        },
      }),
      notDoneText: flow.notDone,
      onConfirmedNotDone: () => {
        settle('idle');
        onNotDone?.();
      },
      ...(flow.doneText && onConfirmedDone
        ? {
            doneText: flow.doneText,
            onConfirmedDone: () => {
              // The user's "it went through" ends the write as a success that stays does: the
              // form empties for the next one, so the mark is free again.
              settle('done');
              reset();
              onConfirmedDone();
            },
          }
        : {}),
    });
  }, [navigation, settle, reset, flow, check, onConfirmedDone, onNotDone, onCheck, undecidedTitle]);

  /** The alert again; with a `checkUndecided`, only once that could not tell it went through. */
  const openUndecided = async () => {
    if (!checkUndecided) {
      showUndecided();
      return;
    }
    if (preparingRef.current) return;
    preparingRef.current = true;
    setPreparing(true);
    let wentThrough: boolean | undefined = false;
    try {
      wentThrough = await checkUndecided();
    } catch {
      // A check that fails cannot tell: the user checks.
    } finally {
      preparingRef.current = false;
      if (mounted.current) setPreparing(false);
    }
    if (!mounted.current || wentThrough === undefined) return;
    if (wentThrough) {
      settle('done');
      onConfirmedDone?.();
    } else showUndecided();
  };

  const saidOf = (how: GuardedSend, said: string | undefined) =>
    how.ownDoneText ? how.doneText : (said ?? how.doneText);

  const send = async (request: (intent: string) => Promise<unknown>, how: GuardedSend) => {
    const outcome = await guard.submit(request, how.content);
    if (!mounted.current) {
      // A kept mark outlives the screen: an entry that ended meanwhile still says how it ended
      // and frees the mark, or the next visit would find it taken.
      if (how.stays && outcome.state === 'done') {
        if (!how.quiet) showToast(saidOf(how, outcome.said));
        guard.reset();
      } else if (how.stays && outcome.state === 'refused') {
        guard.reset();
        how.refusal?.(outcome);
      }
      return outcome;
    }
    if (outcome.state === 'done') {
      const said = saidOf(how, outcome.said);
      if (how.announce) how.announce(said);
      else if (!how.quiet) showToast(said);
      if (how.locked) how.onDone?.(outcome.reply);
      else if (how.stays) {
        guard.reset();
        how.onDone?.(outcome.reply);
      } else {
        // The form stays locked ("done") while the screen leaves.
        how.onDone?.(outcome.reply);
        leave.release();
        if (how.leave) how.leave(outcome);
        else if (how.backAfterMs) later(how.backAfterMs, () => navigation.goBack());
        else navigation.goBack();
      }
    } else if (outcome.state === 'refused') {
      guard.reset();
      if (how.refusal) how.refusal(outcome);
      else {
        const failed =
          typeof how.failedText === 'function' ? how.failedText(outcome.error) : how.failedText;
        const unsaid = outcome.error !== undefined && !isServerRefusal(outcome.error);
        showToast(unsaid && failed ? failed : outcome.message);
      }
    } else if (outcome.state === 'undecided' && flow.checkFirst) {
      onUndecided?.();
      showUndecidedAlert({
        title: flow.checkFirst.title,
        message: flow.checkFirst.message,
        later: {
          text: flow.checkFirst.checkText,
          onPress: () => check?.(navigation),
        },
      });
    } else if (outcome.state === 'undecided' && how.undecided) {
      onUndecided?.();
      how.undecided();
    } else if (outcome.state === 'undecided') {
      onUndecided?.();
      if (!checkUndecided && flow.undecidedToast) showToast(flow.undecidedToast);
      else await openUndecided();
    }
    return outcome;
  };

  /** A press of the submit: the undecided alert again, else the pre-steps and the form's own. */
  const press = async ({ before, onPress }: Pick<GuardedButton, 'before' | 'onPress'>) => {
    Keyboard.dismiss();
    if (guard.isUndecided) {
      if (checksOnPress) await openUndecided();
      else showUndecided();
      return;
    }
    if (guard.isBlocked || preparingRef.current) return;
    if (before) {
      preparingRef.current = true;
      setPreparing(true);
      let go = false;
      try {
        go = await before();
      } catch {
        // A pre-step reports its own failure; the press stops.
      } finally {
        preparingRef.current = false;
        if (mounted.current) setPreparing(false);
      }
      if (!go || !mounted.current) return;
    }
    onPress();
  };

  /** The submit button: enabled when the form is ready, or to show the undecided alert again. */
  const button = ({ title, ready, before, onPress }: GuardedButton) => ({
    title: guard.isUndecided ? undecidedTitle : title,
    loading: guard.isSending || preparing,
    disabled: !(guard.isUndecided || (ready && !guard.isBlocked && !preparing)),
    onPress: () => void press({ before, onPress }),
  });

  return {
    guard,
    send,
    press,
    button,
    showUndecided,
    /** The unknown-result question, for clearing the form in place. */
    askLeave: leave.askLeave,
    /** A finished form goes without a question (after it cleared itself in place). */
    releaseLeave: leave.release,
    isSending: guard.isSending,
    isUndecided: guard.isUndecided,
    isBlocked: guard.isBlocked,
    /** Sending or running its pre-steps. */
    isBusy: guard.isSending || preparing,
  };
}

export type GuardedSubmit = ReturnType<typeof useGuardedSubmit>;
