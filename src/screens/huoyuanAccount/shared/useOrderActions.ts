// The order actions of the list and the detail. A cancel frees frozen money and a receipt books
// serials into stock, so both go through the submit guard under the order's mark, shared by list
// and detail; the delete of a cancelled record is a plain call that takes no tap while it runs.
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { isSessionExpiredError } from '@/api/client';
import { huoyuanApi } from '@/api/huoyuan';
import { type HuoYuanOrder } from '@/api/huoyuanOrderRecords';
import { isServerRefusal, refusalText } from '@/api/replyErrors';
import { isUndecidedResultError } from '@/api/undecidedResult';
import { showAlert } from '@/components/common/alert';
import { showUndecidedAlert } from '@/hooks/undecidedAlert';
import { errorMessage } from '@/utils/errorMessage';
import { showToast } from '@/utils/toast';
import { orderCell, settleOrderMark, settleOrderMarks } from './orderMarks';
import type { OrderAction } from './orderView';

type ActionTexts = {
  title: string;
  message: string;
  cancelText: string;
  confirmText: string;
  isDestructive: boolean;
  ywtype: 1 | 2 | 3;
  doneText: string;
  failedText: string;
};

export const ORDER_ACTIONS: Record<OrderAction, ActionTexts> = {
  cancel: {
    title: '取消订单',
    message: '确定取消该采购订单吗？取消后需重新下单。',
    cancelText: '返回',
    confirmText: '确定取消',
    isDestructive: true,
    ywtype: 3,
    doneText: '订单已取消',
    failedText: '取消失败',
  },
  receive: {
    title: '订单收货确认',
    message: '确认收货后，货品串号将自动进入您的企业库存！',
    cancelText: '未收到',
    confirmText: '确认收货',
    isDestructive: false,
    ywtype: 2,
    doneText: '已确认收货',
    failedText: '操作失败',
  },
  delete: {
    title: '删除订单',
    message: '确定删除该已取消的订单记录吗？',
    cancelText: '取消',
    confirmText: '确定删除',
    isDestructive: true,
    ywtype: 1,
    doneText: '订单已删除',
    failedText: '删除失败',
  },
};

export const UNDECIDED_ORDER_TOAST = '结果待确认，已刷新订单状态';
const UNDECIDED_TITLE = '操作结果待确认';
const UNDECIDED_MESSAGE = '上次操作的结果未知，请先核对订单状态和库存，确认未生效后再重试。';

export type OrderActionHandlers = {
  /** The action went through. */
  onDone: (action: OrderAction) => void;
  /** The result is unknown: load what tells the truth. */
  onUndecided: () => void;
};

export function useOrderActions({ onDone, onUndecided }: OrderActionHandlers) {
  const [busy, setBusy] = useState<string | null>(null);
  const busyRef = useRef<string | null>(null);
  const handlers = useRef({ onDone, onUndecided });
  useLayoutEffect(() => {
    handlers.current = { onDone, onUndecided };
  });

  const run = useCallback(async (orderId: string, action: OrderAction) => {
    const texts = ORDER_ACTIONS[action];
    if (busyRef.current) return;
    busyRef.current = `${orderId}:${action}`;
    setBusy(busyRef.current);
    const fields = { id: orderId, ywtype: texts.ywtype };
    try {
      if (action === 'delete') {
        await deleteRecord(
          () => huoyuanApi.updateRirovOrder(fields),
          texts,
          () => handlers.current.onDone(action),
          () => handlers.current.onUndecided(),
        );
        return;
      }
      const cell = orderCell(orderId);
      const outcome = await cell.submit(
        (intent) => huoyuanApi.updateRirovOrder(fields, { intent }),
        { refusedText: texts.failedText },
      );
      if (outcome.state === 'done') {
        showToast(texts.doneText);
        handlers.current.onDone(action);
      } else if (outcome.state === 'refused') {
        showToast(outcome.fromServer ? outcome.message : '请求异常');
        cell.reset();
      } else if (outcome.state === 'undecided') {
        console.warn('订单操作结果待确认', outcome.error.reason);
        showToast(UNDECIDED_ORDER_TOAST);
        handlers.current.onUndecided();
      }
    } finally {
      busyRef.current = null;
      setBusy(null);
    }
  }, []);

  const ask = useCallback(
    (orderId: string, action: OrderAction) => {
      const texts = ORDER_ACTIONS[action];
      showAlert(texts.title, texts.message, [
        { text: texts.cancelText, style: 'cancel' },
        {
          text: texts.confirmText,
          style: texts.isDestructive ? 'destructive' : undefined,
          onPress: () => void run(orderId, action),
        },
      ]);
    },
    [run],
  );

  /** The button of an action: its confirmation, or first the check of an unknown result. */
  const start = useCallback(
    (orderId: string, action: OrderAction) => {
      if (busyRef.current) return;
      const cell = orderCell(orderId);
      if (action !== 'delete' && cell.state === 'undecided') {
        showUndecidedAlert({
          title: UNDECIDED_TITLE,
          message: UNDECIDED_MESSAGE,
          notDoneText: '确认未生效，允许重试',
          onConfirmedNotDone: () => {
            cell.settle('idle');
            ask(orderId, action);
          },
        });
        return;
      }
      ask(orderId, action);
    },
    [ask],
  );

  return {
    start,
    /** The order and action running, "<id>:<action>", else null. */
    busy,
    settleMarks: useCallback((orders: readonly HuoYuanOrder[]) => settleOrderMarks(orders), []),
    settleMark: useCallback(
      (orderId: string, offers: boolean) => settleOrderMark(orderId, offers),
      [],
    ),
  };
}

/** The delete of a cancelled record: an unknown result shows the failure and reloads. */
async function deleteRecord(
  send: () => Promise<unknown>,
  texts: ActionTexts,
  onDone: () => void,
  onUnknown: () => void,
) {
  try {
    await send();
    showToast(texts.doneText);
    onDone();
  } catch (error) {
    if (isServerRefusal(error)) {
      showToast(refusalText(error, texts.failedText));
    } else if (isUndecidedResultError(error)) {
      showToast(texts.failedText);
      onUnknown();
    } else if (!isSessionExpiredError(error)) {
      console.warn('删除订单失败', errorMessage(error));
      showToast('请求异常');
    }
  }
}
