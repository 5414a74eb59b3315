// One goods-mall order and the confirmation of its receipt through the guarded submit (one mark
// per order). An unknown result reloads the order: once it is no longer unreceived the receipt
// counts as done, else the user checks and allows one retry.
import { useEffect, useState } from 'react';

import { isSessionExpiredError } from '@/api/client';
import type { WriteResult } from '@/api/decisiveWrite';
import { refusalText } from '@/api/replyErrors';
import {
  confirmTavroorderReceipt,
  loadTavroorderDetail,
  TAVROORDER_UNRECEIVED,
  type TavroorderDetailRecord,
} from '@/api/tavroorder';
import { useRefreshOnFocus } from '@/components/common/useRefreshOnFocus';
import { pendingMark } from '@/hooks/pendingWrites';
import { useGuardedSubmit } from '@/hooks/useGuardedSubmit';
import { messageOfLoadError, useLoad } from '@/hooks/useLoad';
import { failureText } from '@/utils/errorMessage';
import { showToast } from '@/utils/toast';
import { RECEIPT_FLOW } from './receiptFlow';

export type ReceiptResult = { title: string; text: string };

const DONE_TEXT = '订单已确认顾客收货';
const LOAD_FAILED_TEXT = '网络错误，请稍候再试！';

type Loaded = { detail: TavroorderDetailRecord | null };

export const loadTavroorder = async (orderId: string, signal?: AbortSignal): Promise<Loaded> => ({
  detail: await loadTavroorderDetail(orderId, signal),
});

const isUnreceived = (detail: TavroorderDetailRecord | null | undefined) =>
  detail?.order_status === TAVROORDER_UNRECEIVED;

export function useTavroorderDetail(orderId: string) {
  const load = useLoad<Loaded>({
    enabled: orderId !== '',
    loadKey: orderId,
    load: (signal) => loadTavroorder(orderId, signal),
    errorText: LOAD_FAILED_TEXT,
  });
  useRefreshOnFocus(orderId ? load.reload : () => {});
  // A failed load that leaves nothing shown says why over the failed view; a failed reload of a
  // shown order is toasted by the load itself.
  const { phase, error } = load;
  useEffect(() => {
    if (phase === 'error' && !isSessionExpiredError(error)) {
      showToast(messageOfLoadError(error, LOAD_FAILED_TEXT));
    }
  }, [phase, error]);
  const detail = load.data?.detail ?? null;
  const [asking, setAsking] = useState(false);
  const [result, setResult] = useState<ReceiptResult | null>(null);

  /** The order read again; null when it could not be read. */
  const reread = async () => {
    try {
      const fresh = await loadTavroorder(orderId);
      load.setData(() => fresh);
      return fresh.detail;
    } catch (error) {
      showToast(refusalText(error, LOAD_FAILED_TEXT));
      return null;
    }
  };

  const submitter = useGuardedSubmit({
    flow: RECEIPT_FLOW,
    mark: pendingMark('tavroorder_receipt', orderId),
    // An unknown result: the order read again tells whether it is still unreceived.
    checksOnPress: false,
    checkUndecided: async () => {
      const fresh = await reread();
      return fresh !== null && !isUnreceived(fresh);
    },
    onConfirmedDone: () => setResult({ title: '已确认收货', text: DONE_TEXT }),
  });

  // A receipt left unknown (here or before a restart) is settled by an order no longer unreceived.
  const { isUndecided, settle } = submitter;
  useEffect(() => {
    if (isUndecided && detail && !isUnreceived(detail)) settle('done');
  }, [detail, isUndecided, settle]);

  const confirm = async () => {
    setAsking(false);
    const outcome = await submitter.send(
      (intent) => confirmTavroorderReceipt({ id: orderId }, { intent }),
      {
        content: { fixed: orderId },
        doneText: DONE_TEXT,
        say: 'none',
        then: {
          replace: (done: WriteResult) =>
            void reread().then(() =>
              setResult({ title: '已确认收货', text: done.said ?? DONE_TEXT }),
            ),
        },
        refusal: (refused) =>
          setResult(
            refused.fromServer
              ? { title: '操作失败', text: refused.said ?? '确认收货失败，请稍后重试' }
              : { title: '网络异常', text: failureText(refused.error, '网络连接错误，请重试') },
          ),
      },
    );
    if (outcome.state === 'undecided') {
      console.warn('[TavroorderDetail] confirmReceipt undecided:', outcome.error.reason);
    }
  };

  return {
    orderId,
    detail,
    isLoading: load.isLoading,
    retry: orderId ? load.retry : () => {},
    showsBar: isUnreceived(detail),
    receiptButton: submitter.button({
      title: submitter.isSending ? '正在提交...' : '确认顾客收货',
      ready: true,
      onPress: () => setAsking(true),
    }),
    asking,
    closeAsk: () => setAsking(false),
    confirm,
    result,
    closeResult: () => setResult(null),
  };
}
