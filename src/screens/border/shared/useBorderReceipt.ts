// Receipt of delivered goods books them into stock: the order list and the delivery notes share
// one mark per order and delivery note, so an undecided receipt stays blocked on both.
import { resGoods } from '@/api/borderManage';
import { pendingMark, pendingWriteState, type SubmitMarkName } from '@/hooks/pendingWrites';
import { settleMarks, useMarkedAction } from './useMarkedAction';

/** What a receipt names: the order (`c_id`) and its delivery note (`m_id`). */
export type ReceiptTarget = { cId: string; mId: string };

export function receiptMarkKey(target: ReceiptTarget): SubmitMarkName {
  return pendingMark('border_receipt', target.cId, target.mId);
}

/** The receipt's mark as it stands: blocked while undecided, finished once done. */
export const receiptState = (target: ReceiptTarget) => pendingWriteState(receiptMarkKey(target));

export function settleReceipts(rows: readonly { target: ReceiptTarget; offers: boolean }[]) {
  settleMarks(rows.map(({ target, offers }) => ({ key: receiptMarkKey(target), offers })));
}

/** `reload` loads the list again after a receipt, and after one whose result is unknown. */
type Options = { tag: string; reload: () => void };

export function useBorderReceipt({ tag, reload }: Options) {
  return useMarkedAction<ReceiptTarget>({
    markKeyOf: receiptMarkKey,
    send: (target, options) => resGoods(target, options),
    // The list row's order and delivery note, nothing typed.
    contentOf: (target) => ({ fixed: target }),
    failureLog: `[${tag}] resGoods error:`,
    doneText: '收货成功',
    refusedText: '收货失败',
    alertTitle: '收货结果待确认',
    alertMessage: '上次确认收货的结果未知，请先核对到货和库存，确认未收货后再重试，避免重复入库。',
    notDoneText: '确认未收货，允许重试',
    afterDone: reload,
    onUndecided: reload,
  });
}
