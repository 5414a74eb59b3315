import { useCallback, useState } from 'react';

import { checkReturnPhoneStore } from '@/api/invoicingReturns';
import { isSuccess, replyMessage, type ServerReply } from '@/api/reply';
import { showUndecidedAlert } from '@/hooks/undecidedAlert';
import type { SubmitMarkName } from '@/hooks/pendingWrites';
import { useSubmitGuard } from '@/hooks/useSubmitGuard';
import { errorMessage } from '@/utils/errorMessage';
import type { Notice } from './components/NoticeDialog';

// The end of every return and exchange form: the message dialog, the store check before
// filing, and the guarded save. A save whose result is unknown blocks the form until the clerk
// has checked and said it did not go through.

export const RETRY_TEXT = '确认未提交，允许重试';
export const PLAIN_CONFIRM_TEXT = '请检查数据正确后，点击确定按钮?';
const WAITING_STORE_TEXT = '该门店存在待确认事项，是否继续提交？';

export type ReturnSubmitOptions = {
  /** The save's mark: the sale line or serial it returns, or the form's draft. */
  mark: SubmitMarkName;
  /** The undecided alert's message: where the clerk checks whether it went through. */
  undecidedMessage: string;
  /** The fallback of a failed request that carries no message. */
  failureText: string;
};

export type SaveHandlers = {
  onDone: (reply: ServerReply) => void;
  /** Reloads what tells the truth (the sale, the search). */
  onUndecided?: () => void;
};

export function useReturnSubmit({ mark, undecidedMessage, failureText }: ReturnSubmitOptions) {
  const guard = useSubmitGuard({ mark, refusedText: '提交失败，请重试' });
  const [notice, setNotice] = useState<Notice | null>(null);

  const say = useCallback((title: string, message: string, buttonText?: string) => {
    setNotice({ title, message, buttonText });
  }, []);
  const ask = useCallback((message: string, onConfirm: () => void) => {
    setNotice({ title: '提示', message, buttonText: '确定', onConfirm });
  }, []);

  const warnUndecided = useCallback(() => {
    showUndecidedAlert({
      title: '提交结果待确认',
      message: undecidedMessage,
      notDoneText: RETRY_TEXT,
      onConfirmedNotDone: () => guard.settle('idle'),
    });
  }, [guard, undecidedMessage]);

  /** The store check: a store with pending matters asks first; a failed check asks nothing. */
  const checkStore = useCallback(
    async (storeId: string, next: () => void, plain: () => void = next) => {
      try {
        const reply = await checkReturnPhoneStore(storeId);
        if (isSuccess(reply, { accept: 0 })) {
          ask(replyMessage(reply, WAITING_STORE_TEXT), next);
          return;
        }
      } catch {
        // The check only warns: without it the return goes on.
      }
      plain();
    },
    [ask],
  );

  const save = useCallback(
    async (send: () => Promise<unknown>, handlers: SaveHandlers) => {
      const outcome = await guard.submit(send);
      switch (outcome.state) {
        case 'done':
          handlers.onDone(outcome.reply);
          return;
        case 'refused':
          if (outcome.reply) say('提示', outcome.message, '确定');
          else say('提交失败', errorMessage(outcome.error) || failureText, '确定');
          return;
        case 'undecided':
          warnUndecided();
          handlers.onUndecided?.();
          return;
        default:
          if (outcome.current === 'undecided') warnUndecided();
          else say('提示', '提交中，请勿重复提交！');
      }
    },
    [guard, say, warnUndecided, failureText],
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
  return {
    guard,
    /** What the form shows of its ending. */
    view: {
      notice,
      closeNotice,
      undecided: guard.isUndecided,
      sending: guard.isSending,
    },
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
