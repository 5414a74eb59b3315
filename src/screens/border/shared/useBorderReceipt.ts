// Receipt of delivered goods books them into stock, so it runs through the submit guard with a
// mark per order and delivery note for the life of the process: the order list and the delivery
// notes share the mark, and an undecided receipt stays blocked on both until the user settles it.
import { useCallback, useState } from 'react';

import { isSessionExpiredError } from '@/api/client';
import { resGoods } from '@/api/borderManage';
import { submitMark } from '@/hooks/submitGuard';
import { showUndecidedAlert } from '@/hooks/undecidedAlert';
import { useSubmitGuard } from '@/hooks/useSubmitGuard';
import { sessionCompanyId } from '@/store/sessionCompany';
import { useAuthStore } from '@/store/useAuthStore';
import { errorMessage } from '@/utils/errorMessage';
import { idText } from '@/utils/fields';
import { showToast } from '@/utils/toast';

/** What a receipt names: the order (`c_id`) and its delivery note (`m_id`). */
export type ReceiptTarget = { cId: string; mId: string };

export const RECEIPT_UNDECIDED_TOAST = '结果待确认，已刷新单据状态';

export function receiptMarkKey(target: ReceiptTarget): string {
  const companyId = idText(sessionCompanyId(useAuthStore.getState()));
  return `border_receipt:${companyId}:${target.cId}:${target.mId}`;
}

/** The receipt's mark as it stands: blocked while undecided, finished once done. */
export const receiptState = (target: ReceiptTarget) => submitMark(receiptMarkKey(target)).state;

/**
 * After a reload: a target still undecided whose row no longer offers receipt went through,
 * so its mark is settled as done.
 */
export function settleReceipts(rows: readonly { target: ReceiptTarget; offers: boolean }[]) {
  for (const { target, offers } of rows) {
    const cell = submitMark(receiptMarkKey(target));
    if (!offers && cell.state === 'undecided') cell.settle('done');
  }
}

type Options = {
  /** The screen's tag for the log line of a failed request. */
  tag: string;
  /** Reload after a receipt went through. */
  onReceived: () => void;
  /** Reload after the result stayed unknown. */
  onUndecided: () => void;
};

export function useBorderReceipt({ tag, onReceived, onUndecided }: Options) {
  const [target, setTarget] = useState<ReceiptTarget | null>(null);
  const guard = useSubmitGuard({
    markKey: target ? receiptMarkKey(target) : null,
    refusedText: '收货失败',
  });

  const close = useCallback(() => setTarget(null), []);

  const open = useCallback((next: ReceiptTarget) => {
    const cell = submitMark(receiptMarkKey(next));
    if (cell.state !== 'undecided') {
      setTarget(next);
      return;
    }
    showUndecidedAlert({
      title: '收货结果待确认',
      message: '上次确认收货的结果未知，请先核对到货和库存，确认未收货后再重试，避免重复入库。',
      notDoneText: '确认未收货，允许重试',
      onConfirmedNotDone: () => {
        cell.settle('idle');
        setTarget(next);
      },
    });
  }, []);

  const confirm = async () => {
    if (!target) return;
    const outcome = await guard.submit(() => resGoods(target));
    if (outcome.state === 'blocked') return;
    setTarget(null);
    if (outcome.state === 'done') {
      showToast(outcome.reply.msg || '收货成功');
      onReceived();
    } else if (outcome.state === 'refused') {
      if (outcome.error === undefined) {
        showToast(outcome.message);
      } else {
        console.warn(`[${tag}] resGoods error:`, errorMessage(outcome.error));
        // The client has said that the session ended.
        if (!isSessionExpiredError(outcome.error)) showToast('网络错误，请稍候再试！');
      }
    } else {
      console.warn(`[${tag}] resGoods undecided:`, outcome.error.reason);
      showToast(RECEIPT_UNDECIDED_TOAST);
      onUndecided();
    }
  };

  return { target, isOpen: target !== null, isSending: guard.isSending, open, close, confirm };
}
