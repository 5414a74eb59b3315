// Every submit that creates an order, moves money or stock, writes off a code or files an
// application goes through this guard: idle → sending → done | refused | undecided.
import { useCallback, useState, useSyncExternalStore } from 'react';

import {
  SubmitCell,
  submitMark,
  type SubmitOptions,
  type SubmitOutcome,
  type SubmitState,
} from './submitGuard';

export type SubmitGuardOptions = SubmitOptions & {
  /**
   * Keeps the marks of one order (or collection) for the life of the process, e.g.
   * `cashier:${orderId}`: a screen reopened on the same order finds it still undecided.
   */
  markKey?: string | null;
};

export type SubmitGuard = {
  state: SubmitState;
  isSending: boolean;
  isUndecided: boolean;
  /** True while a new submit would send nothing (sending, undecided, done). */
  isBlocked: boolean;
  submit: <T = unknown>(send: () => Promise<unknown>) => Promise<SubmitOutcome<T>>;
  settle: (outcome: 'done' | 'idle') => void;
  reset: () => void;
};

export function useSubmitGuard(options: SubmitGuardOptions = {}): SubmitGuard {
  const [ownCell] = useState(() => new SubmitCell());
  const cell = options.markKey ? submitMark(options.markKey) : ownCell;
  const state = useSyncExternalStore(cell.subscribe, cell.getState, cell.getState);

  const { rule, refusedText, timeoutMs } = options;
  const field = rule?.field;
  const accept = rule?.accept;
  const submit = useCallback(
    <T = unknown>(send: () => Promise<unknown>) =>
      cell.submit<T>(send, { rule: { field, accept }, refusedText, timeoutMs }),
    [cell, field, accept, refusedText, timeoutMs],
  );
  const settle = useCallback((outcome: 'done' | 'idle') => cell.settle(outcome), [cell]);
  const reset = useCallback(() => cell.reset(), [cell]);

  return {
    state,
    isSending: state === 'sending',
    isUndecided: state === 'undecided',
    isBlocked: state === 'sending' || state === 'undecided' || state === 'done',
    submit,
    settle,
    reset,
  };
}
