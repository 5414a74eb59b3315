// Every submit that creates an order, moves money or stock, writes off a code or files an
// application goes through this guard: idle → sending → done | refused | undecided.
import { NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useState, useSyncExternalStore } from 'react';

import type { Decided } from '@/api/decisiveWrite';
import { useAuthStore } from '@/store/useAuthStore';
import {
  drawForm,
  formKey,
  keepFormDone,
  leaveForm,
  markScope,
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
  /**
   * What makes a fresh form another form on the same route (the transfer's direction, read from
   * the company's switches): a kept write is found only by its own form. `null` while the form
   * does not know it yet: it finds no kept write meanwhile.
   */
  formKind?: string | null;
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
  /**
   * A fresh form's success that ended after its screen went: kept with `success` (what it says
   * and does) for the same form drawn again. False when no form holds the write any more.
   */
  keepDone: (success: MarkRecord) => boolean;
};

/** A form's cell, the key it holds and the scope it was drawn in. */
type OwnCell = { key: string | null; scope: string; cell: SubmitCell };

const ownCell = (key: string | null, scope: string): OwnCell => ({
  key,
  scope,
  cell: key ? drawForm(key) : new SubmitCell(),
});

/**
 * The cell of a fresh form, found by its user, company, route and kind: the write its session's
 * end (or the app's stop) left, else a new one. It follows the kind while it holds no write.
 */
function useFormCell(isForm: boolean, scope: string, kind: string | null | undefined): SubmitCell {
  const screen = useContext(NavigationRouteContext)?.name;
  const key = isForm && screen && kind !== null ? formKey(scope, screen, kind) : null;
  const [own, setOwn] = useState(() => ownCell(key, scope));
  const { cell } = own;
  const state = useSyncExternalStore(cell.subscribe, cell.getState, cell.getState);
  // A new key (the kind read, another scope) moves a form that holds no write.
  if (key !== own.key && (state === 'idle' || state === 'refused')) setOwn(ownCell(key, scope));
  useEffect(() => {
    const { key: held, cell: drawn, scope: drawnIn } = own;
    if (!held) return;
    // The session's end draws the login without the leave question: its write is parked.
    return () => leaveForm(held, drawn, markScope() !== drawnIn);
  }, [own]);
  return cell;
}

export function useSubmitGuard(options: SubmitGuardOptions): SubmitGuard {
  // Another user or company is another set of marks.
  const scope = useAuthStore(markScope);
  const { mark } = options;
  const formCell = useFormCell(mark === 'form', scope, options.formKind);
  const cell = mark === 'form' ? formCell : pendingWrite(mark, scope);
  const state = useSyncExternalStore(cell.subscribe, cell.getState, cell.getState);
  // A done write's record may come after its state (a success kept for its form).
  const readRecord = useCallback(() => cell.record, [cell]);
  const record = useSyncExternalStore(cell.subscribe, readRecord, readRecord);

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
  const keepDone = useCallback((success: MarkRecord) => keepFormDone(cell, success), [cell]);

  return {
    state,
    isSending: state === 'sending',
    isUndecided: state === 'undecided',
    isBlocked: state === 'sending' || state === 'undecided' || state === 'done',
    record,
    submit,
    settle,
    reset,
    release,
    hold,
    keepDone,
  };
}
