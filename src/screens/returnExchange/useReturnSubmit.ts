import { useCallback, useRef, useState } from 'react';

import type { Decided } from '@/api/decisiveWrite';
import { checkReturnPhoneStore } from '@/api/invoicingReturns';
import type { SubmitMarkName } from '@/hooks/pendingWrites';
import type { GuardedFlow } from '@/hooks/guardedFlow';
import type { WriteContent } from '@/hooks/useGuardedSubmit';
import { useHeldMarkSubmit } from '@/hooks/useHeldMarkSubmit';
import { useMountedRef } from '@/hooks/useMountedRef';
import { errorMessage } from '@/utils/errorMessage';
import type { Notice } from './components/NoticeDialog';

// The end of every return and exchange form: the message dialog, the store check before
// filing, and the guarded save (useGuardedSubmit, its words in this form's dialog). A save
// whose result is unknown blocks the form until the clerk has checked and said it did not go
// through. A mark built from what the clerk can still edit stays the one taken at the press
// until the save is decided (`isHeld`: the form locks the fields it is built from).

export const PLAIN_CONFIRM_TEXT = '请检查数据正确后，点击确定按钮?';
const WAITING_STORE_TEXT = '该门店存在待确认事项，是否继续提交？';

export type ReturnSubmitOptions = {
  /** The return's or the exchange's flow: where the clerk checks whether it went through. */
  flow: GuardedFlow;
  /** The save's mark: the sale line or serial it returns, or the form's draft. */
  mark: SubmitMarkName;
  /** The fallback of a failed request that carries no message. */
  failureText?: string;
  /**
   * The mark is built from what the clerk types (a manual form), so the pressed one is held while
   * the save is out; a mark of a sale line or serial names its document and needs no hold.
   */
  holdsMark?: boolean;
};

export type SaveHandlers = {
  /** The success dialog's text when the reply says nothing. */
  doneText: string;
  /** The record the user filled in: a retry of other content is a new intent. */
  content: WriteContent;
  /**
   * After a success: 'lock' keeps the form filed (the guard done) until the screen leaves or
   * resets it; 'stay' (the default) frees it for the next entry.
   */
  then?: 'stay' | 'lock';
  /** Reloads what tells the truth (the sale, the search). */
  onUndecided?: () => void;
};

export function useReturnSubmit({
  flow,
  mark,
  failureText = '网络连接异常，请重试',
  holdsMark = false,
}: ReturnSubmitOptions) {
  const undecidedReload = useRef<(() => void) | undefined>(undefined);
  const submitter = useHeldMarkSubmit(
    {
      flow,
      mark,
      refusedText: '提交失败，请重试',
      onUndecided: () => undecidedReload.current?.(),
    },
    holdsMark,
  );
  const { showUndecided: warnUndecided, button } = submitter;
  const mounted = useMountedRef();
  const [notice, setNotice] = useState<Notice | null>(null);

  const say = useCallback((title: string, message: string, buttonText?: string) => {
    setNotice({ title, message, buttonText });
  }, []);
  const ask = useCallback((message: string, onConfirm: () => void) => {
    setNotice({ title: '提示', message, buttonText: '确定', onConfirm });
  }, []);

  /** The store check: a store with pending matters asks first; a failed check asks nothing. */
  const checkStore = useCallback(
    async (storeId: string, next: () => void, plain: () => void = next) => {
      try {
        const waiting = await checkReturnPhoneStore(storeId);
        if (waiting !== null) {
          ask(waiting || WAITING_STORE_TEXT, next);
          return;
        }
      } catch {
        // The check only warns: without it the return goes on.
      }
      plain();
    },
    [ask],
  );

  const { send: guardedSend } = submitter;
  /**
   * The guarded save with the form's dialog: the saved record once the success dialog is set and
   * the screen is still open, else null (refused, unknown, the session ended, or left meanwhile).
   */
  const save = useCallback(
    async <R>(
      send: (intent: string) => Promise<Decided<R>>,
      handlers: SaveHandlers,
    ): Promise<R | null> => {
      undecidedReload.current = handlers.onUndecided;
      const outcome = await guardedSend<R>(send, {
        content: handlers.content,
        doneText: handlers.doneText,
        then: handlers.then ?? 'stay',
        say: (said) => say('提交成功', said),
        refusal: (refused) => {
          if (refused.fromServer) say('提示', refused.message, '确定');
          else say('提交失败', errorMessage(refused.error) || failureText, '确定');
        },
      });
      if (outcome.state === 'done') return mounted.current ? outcome.result : null;
      if (outcome.state !== 'blocked') return null;
      if (outcome.current === 'undecided') warnUndecided();
      else say('提示', '提交中，请勿重复提交！');
      return null;
    },
    [guardedSend, say, warnUndecided, failureText, mounted],
  );

  /** The store check, then the plain confirmation when the store has nothing pending. */
  const confirmAndSend = useCallback(
    (storeId: string, send: () => Promise<void>) =>
      checkStore(
        storeId,
        () => void send(),
        () => ask(PLAIN_CONFIRM_TEXT, () => void send()),
      ),
    [checkStore, ask],
  );

  const closeNotice = useCallback(() => setNotice(null), []);
  /** The form's submit button under its title; the guard words and blocks it meanwhile. */
  const submitButton = (title: string, onPress: () => void, ready = true) =>
    button({ title, ready, onPress });

  return {
    /** What the form shows of its ending. */
    view: {
      notice,
      closeNotice,
      undecided: submitter.isUndecided,
      sending: submitter.isSending,
      /** The fields of the pressed save's mark are locked (the code scan among them). */
      held: submitter.isHeld,
      submitButton,
    },
    state: submitter.state,
    isSending: submitter.isSending,
    isUndecided: submitter.isUndecided,
    reset: submitter.reset,
    /** The lock of the pressed save's mark as it stands now, for what answers later. */
    heldNow: submitter.heldNow,
    notice,
    closeNotice,
    confirmAndSend,
    say,
    ask,
    warnUndecided,
    checkStore,
    save,
  };
}
