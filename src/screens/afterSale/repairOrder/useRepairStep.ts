// One step that moves a repair order on (self handling, a stage of the repair, the platform's
// handling done). Each hands the phone or the order on, so it goes through the submit guard: an
// unknown result reloads the order and blocks a second request until the user has checked it.
import { useCallback, useEffect, useState } from 'react';

import type { Decided, WriteOptions, WriteResult } from '@/api/decisiveWrite';
import { pendingMark } from '@/hooks/pendingWrites';
import { useGuardedSubmit, type WriteContent } from '@/hooks/useGuardedSubmit';
import type { RouteValue } from '@/routes/routeParams';
import { REPAIR_STEP_FLOW } from './repairStepFlow';

export type RepairStepOptions = {
  id: RouteValue | undefined;
  /** "selfdeal", the stage's `w_status`, or "tavrodone". */
  step: string;
  /** The decisive call, handed the write's intent key. */
  send: (options: WriteOptions) => Promise<Decided<WriteResult>>;
  /** What the step sends besides the order: the record typed for it, or nothing (`fixed`). */
  content: WriteContent;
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
  content,
  doneText,
  keepsDoneText = false,
  refusedText,
  reload,
  loads,
}: RepairStepOptions) {
  const [isAsking, setAsking] = useState(false);
  const submitter = useGuardedSubmit({
    flow: REPAIR_STEP_FLOW,
    mark: repairStepMark(id, step),
    refusedText,
    onUndecided: reload,
    // The user found it did not go through: the question comes again for the one new request.
    onNotDone: () => setAsking(true),
  });

  const perform = () => {
    if (submitter.isBlocked || !hasId(id) || !step) return;
    setAsking(false);
    void submitter.send((intent) => send({ intent }), {
      content,
      doneText,
      say: keepsDoneText ? 'own' : 'reply',
      failedText: '操作失败，请重试',
    });
  };

  /**
   * The footer button: ask first (after the form's own `check`); while the last result is
   * unknown, say how to settle it under the step's own "结果待确认".
   */
  const button = (title: string, check?: () => boolean) =>
    submitter.button({
      title,
      ready: true,
      onPress: () => {
        if (check && !check()) return;
        setAsking(true);
      },
    });

  const { release } = submitter;
  useEffect(() => {
    if (loads > 0) release();
  }, [loads, release]);

  return {
    isAsking,
    button,
    close: useCallback(() => setAsking(false), []),
    confirm: perform,
  };
}
