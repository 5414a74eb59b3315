// A guarded write whose result nobody knows: the re-check that may settle it, and the alert that
// sends the user to check and lets them say it did not go through.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RootStackParamList } from '@/routes/routeParams';
import { showToast } from '@/utils/toast';
import type { GuardedFlow } from './guardedFlow';
import { showUndecidedAlert } from './undecidedAlert';
import { useMountedRef } from './useMountedRef';
import type { SingleFlight } from './useSingleFlight';

export const SUBMIT_UNDECIDED_TITLE = '提交结果待确认';

export type UndecidedCheckOptions = {
  flow: GuardedFlow;
  /** The submit's one step at a time: a re-check keeps the button busy and a press waits. */
  flight: SingleFlight;
  /** The guard's settle after the user (or the re-check) found the truth. */
  settle: (outcome: 'done' | 'idle') => void;
  /** Frees the guard after a success the user confirmed. */
  reset: () => void;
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
  /** The check's own step instead of the flow's `check` (a tab, a replace, a list reload). */
  onCheck?: () => void;
};

export function useUndecidedCheck(options: UndecidedCheckOptions) {
  const { flow, flight, settle, reset, onConfirmedDone, checkUndecided, onNotDone, onCheck } =
    options;
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const mounted = useMountedRef();
  const { check } = flow;
  const title = flow.title ?? SUBMIT_UNDECIDED_TITLE;

  const showUndecided = useCallback(() => {
    const checkText = flow.checkText ?? '去核对';
    showUndecidedAlert({
      title,
      message: flow.message,
      ...(check && { check: { text: checkText, onPress: () => check(navigation) } }),
      ...(flow.checkGoesBack && {
        check: { text: checkText, onPress: () => navigation.goBack() },
      }),
      ...(onCheck && { check: { text: checkText, onPress: onCheck } }),
      ...(flow.checkIsLater && {
        check: undefined,
        later: { text: flow.checkText ?? '稍后核对', onPress: () => check?.(navigation) },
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
  }, [navigation, settle, reset, flow, check, onConfirmedDone, onNotDone, onCheck, title]);

  /** The alert again; with a `checkUndecided`, only once that could not tell it went through. */
  const openUndecided = async () => {
    if (!checkUndecided) {
      showUndecided();
      return;
    }
    // A check that fails cannot tell: the user checks.
    const wentThrough = await flight.run(() => checkUndecided().catch(() => false));
    if (!mounted.current || wentThrough === undefined) return;
    if (wentThrough) {
      settle('done');
      onConfirmedDone?.();
    } else showUndecided();
  };

  /** Right after a send came back undecided: the flow's first step, else the alert. */
  const afterSend = async (ownStep?: () => void) => {
    options.onUndecided?.();
    if (flow.checkFirst) {
      showUndecidedAlert({
        title: flow.checkFirst.title,
        message: flow.checkFirst.message,
        later: { text: flow.checkFirst.checkText, onPress: () => check?.(navigation) },
      });
    } else if (ownStep) ownStep();
    else if (!checkUndecided && flow.undecidedToast) showToast(flow.undecidedToast);
    else await openUndecided();
  };

  return {
    title,
    showUndecided,
    openUndecided,
    afterSend,
  };
}
