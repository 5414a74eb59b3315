// The order actions of the list and the detail. A cancel frees frozen money and a receipt books
// serials into stock, so both go through the submit guard under the order's mark, shared by list
// and detail; the delete of a cancelled record is a plain call that takes no tap while it runs.
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { huoyuanApi } from '@/api/huoyuan';
import { type HuoYuanOrder } from '@/api/huoyuanOrderRecords';
import { showAlert } from '@/components/common/alert';
import type { GuardedFlow } from '@/hooks/guardedFlow';
import { useGuardedSubmit } from '@/hooks/useGuardedSubmit';
import { settleWrite } from '@/hooks/useWrite';
import { showToast } from '@/utils/toast';
import { orderMark, settleOrderMark, settleOrderMarks } from './orderMarks';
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

/** A cancel or receipt whose answer was lost: the order's state and the stock tell the truth. */
export const ORDER_ACTION_FLOW = {
  title: '操作结果待确认',
  message: '上次操作的结果未知，请先核对订单状态和库存，确认未生效后再重试。',
  notDone: '确认未生效，允许重试',
} satisfies GuardedFlow;

export type OrderActionHandlers = {
  /** The action went through. */
  onActionDone: (action: OrderAction) => void;
  /** The result is unknown: load what tells the truth. */
  onActionUndecided: () => void;
};

/**
 * What the actions of a screen share: one action at a time across all its orders, the
 * screen's handlers, and the settling of the orders' marks by a load.
 */
export function useOrderActions({ onActionDone, onActionUndecided }: OrderActionHandlers) {
  const [busy, setBusy] = useState<string | null>(null);
  const busyRef = useRef<string | null>(null);
  const handlers = useRef({ onActionDone, onActionUndecided });
  useLayoutEffect(() => {
    handlers.current = { onActionDone, onActionUndecided };
  });

  /** Runs one action, unless one is running; `key` names it ("<id>:<action>"). */
  const runOne = useCallback(async (key: string, work: () => Promise<void>) => {
    if (busyRef.current) return;
    busyRef.current = key;
    setBusy(key);
    try {
      await work();
    } finally {
      busyRef.current = null;
      setBusy(null);
    }
  }, []);

  const runner = useMemo<OrderActionRunner>(
    () => ({
      runOne,
      isBusy: () => busyRef.current !== null,
      done: (action) => handlers.current.onActionDone(action),
      undecided: () => handlers.current.onActionUndecided(),
    }),
    [runOne],
  );

  return {
    runner,
    /** The order and action running, "<id>:<action>", else null. */
    busy,
    settleMarks: useCallback((orders: readonly HuoYuanOrder[]) => settleOrderMarks(orders), []),
    settleMark: useCallback(
      (orderId: string, offers: boolean) => settleOrderMark(orderId, offers),
      [],
    ),
  };
}

export type OrderActionRunner = {
  runOne: (key: string, work: () => Promise<void>) => Promise<void>;
  isBusy: () => boolean;
  done: (action: OrderAction) => void;
  undecided: () => void;
};

/**
 * The actions of one order. A cancel frees frozen money and a receipt books serials into stock,
 * so both go through the order's guard (its mark shared by list and detail): after an unknown
 * result its button asks first, and the retry asks the action's question again.
 */
export function useOrderAction(orderId: string, runner: OrderActionRunner) {
  const asked = useRef<OrderAction>('cancel');
  const submitter = useGuardedSubmit({
    flow: ORDER_ACTION_FLOW,
    mark: orderMark(orderId),
    onNotDone: () => ask(asked.current),
  });
  const { send, press } = submitter;

  const run = (action: OrderAction) => {
    const texts = ORDER_ACTIONS[action];
    const fields = { id: orderId, ywtype: texts.ywtype };
    return runner.runOne(`${orderId}:${action}`, async () => {
      if (action === 'delete') {
        await deleteRecord(
          () => huoyuanApi.updateRirovOrder(fields),
          texts,
          () => runner.done(action),
          runner.undecided,
        );
        return;
      }
      const outcome = await send((intent) => huoyuanApi.updateRirovOrder(fields, { intent }), {
        content: { fixed: fields },
        doneText: texts.doneText,
        say: 'own',
        // The order stays done until a load shows it open for the action again.
        then: 'lock',
        refusal: (refused) =>
          showToast(refused.fromServer ? (refused.said ?? texts.failedText) : '请求异常'),
        undecided: () => {
          console.warn('订单操作结果待确认');
          showToast(UNDECIDED_ORDER_TOAST);
          runner.undecided();
        },
      });
      if (outcome.state === 'done') runner.done(action);
    });
  };

  function ask(action: OrderAction) {
    const texts = ORDER_ACTIONS[action];
    showAlert(texts.title, texts.message, [
      { text: texts.cancelText, style: 'cancel' },
      {
        text: texts.confirmText,
        style: texts.isDestructive ? 'destructive' : undefined,
        onPress: () => void run(action),
      },
    ]);
  }

  /** The button of an action: its confirmation, or first the check of an unknown result. */
  return (action: OrderAction) => {
    if (runner.isBusy()) return;
    asked.current = action;
    if (action === 'delete') ask(action);
    else void press({ onPress: () => ask(action) });
  };
}

/** The delete of a cancelled record: an unknown result shows the failure and reloads. */
async function deleteRecord(
  send: () => Promise<unknown>,
  texts: ActionTexts,
  done: () => void,
  onUnknown: () => void,
) {
  await settleWrite(send, {
    refused: texts.failedText,
    failed: '请求异常',
    warn: '删除订单失败',
    undecided: () => {
      showToast(texts.failedText);
      onUnknown();
    },
    done: () => {
      showToast(texts.doneText);
      done();
    },
  });
}
