// Every submit that creates an order, moves money or stock, writes off a code or files an
// application goes through this guard: idle → sending → done | refused | undecided.
import { NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useState, useSyncExternalStore } from 'react';

import type { Decided } from '@/api/decisiveWrite';
import { useAuthStore } from '@/store/useAuthStore';
import {
  leaveForm,
  markScope,
  parkedForm,
  pendingWrite,
  type SubmitMarkName,
} from './pendingWrites';
import {
  SubmitCell,
  type MarkRecord,
  type SubmitOptions,
  type SubmitOutcome,
  type SubmitState,
  type WriteContent,
} from './submitGuard';

export type SubmitGuardOptions = SubmitOptions & {
  /**
   * The write's mark in the registry of pending writes, e.g. `cashier:${orderId}` (the registry
   * adds the user and the company): a screen reopened on the same order, also after a restart,
   * finds it still undecided. 'form' for a fresh form with nothing to resume.
   */
  mark: SubmitMarkName;
};

export type SubmitGuard = {
  state: SubmitState;
  isSending: boolean;
  isUndecided: boolean;
  /** True while a new submit would send nothing (sending, undecided, done). */
  isBlocked: boolean;
  /** The record kept with the write (its intent key from `sending` on). */
  record: MarkRecord | null;
  /**
   * `send` gets the write's intent key (see `SubmitCell.submit`); `content` states what its body
   * carries (see `WriteContent`).
   */
  submit: <T = unknown>(
    send: (intent: string) => Promise<Decided<T>>,
    content: WriteContent,
  ) => Promise<SubmitOutcome<T>>;
  settle: (outcome: 'done' | 'idle') => void;
  reset: () => void;
  /** A fresh load shows the document open again: a finished mark goes. */
  release: () => void;
  /** A write started elsewhere (a code shown): undecided, with its record, until settled. */
  hold: (record: MarkRecord) => void;
};

export function useSubmitGuard(options: SubmitGuardOptions): SubmitGuard {
  // Another user or company is another set of marks.
  const scope = useAuthStore(markScope);
  const screen = useContext(NavigationRouteContext)?.name;
  // A fresh form drawn again after signing in finds the write its session's end left unsettled.
  const [ownCell] = useState(() => (screen && parkedForm(scope, screen)) || new SubmitCell());
  useEffect(() => {
    if (!screen) return;
    return () => leaveForm(scope, screen, ownCell, markScope() !== scope);
  }, [ownCell, scope, screen]);
  const { mark } = options;
  const cell = mark === 'form' ? ownCell : pendingWrite(mark, scope);
  const state = useSyncExternalStore(cell.subscribe, cell.getState, cell.getState);

  const { refusedText } = options;
  const submit = useCallback(
    <T = unknown>(send: (intent: string) => Promise<Decided<T>>, content: WriteContent) =>
      cell.submit<T>(send, { refusedText, content }),
    [cell, refusedText],
  );
  const settle = useCallback((outcome: 'done' | 'idle') => cell.settle(outcome), [cell]);
  const reset = useCallback(() => cell.reset(), [cell]);
  const release = useCallback(() => cell.release(), [cell]);
  const hold = useCallback((record: MarkRecord) => cell.hold(record), [cell]);

  return {
    state,
    isSending: state === 'sending',
    isUndecided: state === 'undecided',
    isBlocked: state === 'sending' || state === 'undecided' || state === 'done',
    record: cell.record,
    submit,
    settle,
    reset,
    release,
    hold,
  };
}
