// One step that moves a repair order on (self handling, a stage of the repair, the platform's
// handling done). Each hands the phone or the order on, so it goes through the submit guard: an
// unknown result reloads the order and blocks a second request until the user has checked it.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { pendingMark } from '@/hooks/pendingWrites';
import { showUndecidedAlert } from '@/hooks/undecidedAlert';
import { useSubmitGuard } from '@/hooks/useSubmitGuard';
import type { RouteValue } from '@/routes/routeParams';
import { errorMessage } from '@/utils/errorMessage';
import { showToast } from '@/utils/toast';

export type RepairStepOptions = {
  id: RouteValue | undefined;
  /** "selfdeal", the stage's `w_status`, or "tavrodone". */
  step: string;
  send: () => Promise<unknown>;
  /** The toast of a success whose reply says nothing of its own. */
  doneText: string;
  /** The success toast is always `doneText`, whatever the reply says. */
  keepsDoneText?: boolean;
  /** The toast of a refusal without `msg`. */
  refusedText: string;
  /** The order tells the truth about an unknown result. */
  reload: () => void;
  /** Applied order loads: a fresh one shows the order still waiting for this step. */
  loads: number;
};

export const repairStepMark = (id: RouteValue | undefined, step: string) =>
  pendingMark('repair_step', id ?? '', step);

const hasId = (id: RouteValue | undefined) => id !== undefined && String(id) !== '';

export function useRepairStep({
  id,
  step,
  send,
  doneText,
  keepsDoneText = false,
  refusedText,
  reload,
  loads,
}: RepairStepOptions) {
  const navigation = useNavigation();
  const guard = useSubmitGuard({ mark: repairStepMark(id, step), refusedText });
  const [isAsking, setAsking] = useState(false);

  const perform = async () => {
    if (guard.isBlocked || !hasId(id) || !step) return;
    setAsking(false);
    const outcome = await guard.submit(() => send());
    if (outcome.state === 'done') {
      showToast((!keepsDoneText && outcome.said) || doneText);
      navigation.goBack();
    } else if (outcome.state === 'refused') {
      if (outcome.error !== undefined) {
        console.warn('[RepairStep] failed:', errorMessage(outcome.error));
        showToast('操作失败，请重试');
      } else showToast(outcome.message);
      guard.reset();
    } else if (outcome.state === 'undecided') {
      console.warn('[RepairStep] undecided:', outcome.error.reason);
      showToast('结果待确认，已刷新维修单状态');
      reload();
    }
  };

  /** The footer button: ask first; while the last result is unknown, say how to settle it. */
  const press = (check?: () => boolean) => {
    if (guard.isUndecided) {
      showUndecidedAlert({
        title: '操作结果待确认',
        message: '上次操作的结果未知，请返回维修单列表核对该订单状态，确认未生效后再重试。',
        check: { text: '返回列表', onPress: () => navigation.goBack() },
        notDoneText: '确认未生效，允许重试',
        onConfirmedNotDone: () => {
          guard.settle('idle');
          setAsking(true);
        },
      });
      return;
    }
    if (guard.isSending) return;
    if (check && !check()) return;
    Keyboard.dismiss();
    setAsking(true);
  };

  const { release } = guard;
  useEffect(() => {
    if (loads > 0) release();
  }, [loads, release]);

  return {
    isBusy: guard.isSending,
    isUndecided: guard.isUndecided,
    isAsking,
    press,
    close: useCallback(() => setAsking(false), []),
    confirm: () => void perform(),
  };
}
