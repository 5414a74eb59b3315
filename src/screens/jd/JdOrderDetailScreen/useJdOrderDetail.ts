// One Baitiao order and what its status allows: cancel or collect an unpaid order, refund a
// paid one. Cancel and refund go through one guard per order; when their answer never came the
// order is read again, and only a status that moved settles it.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';

import { isSessionExpiredError } from '@/api/client';
import { cancelJdOrder, getJdOrderDetail, refundJdOrder, type JdOrderRecord } from '@/api/jd';
import { useRefreshOnFocus } from '@/components/common/useRefreshOnFocus';
import { useGuardedSubmit } from '@/hooks/useGuardedSubmit';
import { useLoad } from '@/hooks/useLoad';
import { useMountedRef } from '@/hooks/useMountedRef';
import { pendingMark } from '@/hooks/pendingWrites';
import type { RootStackParamList, RouteValue } from '@/routes/routeParams';
import { failureText } from '@/utils/errorMessage';
import { idText } from '@/utils/fields';
import { showToast } from '@/utils/toast';
import { jdLoadError } from '../components/jdPaging';
import { JD_ORDER_FLOW } from './jdOrderFlow';

type Action = 'cancel' | 'refund';

/** What each action sends, says and takes as proof that it went through. */
const ACTIONS = {
  cancel: { send: cancelJdOrder, doneText: '操作完成', refusedText: '取消订单失败', moved: [-1] },
  refund: {
    send: refundJdOrder,
    doneText: '退款申请已提交',
    refusedText: '退款失败',
    moved: [2, -2],
  },
} as const;

async function loadOrder(id: string, shown: JdOrderRecord | null) {
  try {
    return (await getJdOrderDetail(id)) ?? shown;
  } catch (error) {
    throw jdLoadError(error);
  }
}

export function useJdOrderDetail(routeId: RouteValue | undefined) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const mounted = useMountedRef();
  const id = idText(routeId);
  const [dialog, setDialog] = useState<Action | null>(null);

  const shown = useRef<JdOrderRecord | null>(null);
  const detail = useLoad<JdOrderRecord | null>({
    enabled: id !== '',
    loadKey: id,
    errorText: '网络异常',
    load: async () => {
      try {
        const order = await loadOrder(id, shown.current);
        shown.current = order;
        return order;
      } catch (error) {
        // A reload's failure is the hook's toast; the first one says it here.
        if (shown.current === null && !isSessionExpiredError(error)) {
          showToast(failureText(error, '网络异常'));
        }
        throw error;
      }
    },
  });
  useRefreshOnFocus(detail.reload);
  const order = detail.data ?? null;

  const submitter = useGuardedSubmit({
    flow: JD_ORDER_FLOW,
    mark: pendingMark('jd_order', id),
  });
  const { settle } = submitter;

  /** After an unknown answer: the order as it is now tells whether the action went through. */
  const recheck = async (action: Action) => {
    showToast('结果待确认，已刷新订单状态');
    try {
      const fresh = await loadOrder(id, shown.current);
      if (!mounted.current) return;
      shown.current = fresh;
      detail.setData(() => fresh);
      const moved: readonly number[] = ACTIONS[action].moved;
      if (fresh && fresh.pay_status !== null && moved.includes(fresh.pay_status)) settle('done');
    } catch {
      // The bar keeps "结果待确认"; the user checks again later.
    }
  };

  const run = async (action: Action) => {
    if (submitter.isSending) return;
    setDialog(null);
    if (!id || submitter.isBlocked) return;
    const texts = ACTIONS[action];
    const outcome = await submitter.send((intent) => texts.send(id, { intent }), {
      content: { fixed: { id, action } },
      doneText: texts.doneText,
      then: 'stay',
      refusal: (refused) => {
        if (refused.fromServer) showToast(refused.said ?? texts.refusedText);
        else showToast(failureText(refused.error, '网络异常'));
      },
      // The order as it is now tells; the alert waits for the press on "结果待确认".
      undecided: () => void recheck(action),
    });
    if (outcome.state === 'done' && mounted.current) void detail.reload();
  };

  return {
    id,
    order,
    isFirstLoad: detail.phase === 'firstLoad',
    isBusy: submitter.isSending,
    isUndecided: submitter.isUndecided,
    dialog,
    askCancel: () => !submitter.isSending && setDialog('cancel'),
    askRefund: () => !submitter.isSending && setDialog('refund'),
    closeDialog: () => !submitter.isSending && setDialog(null),
    confirm: () => dialog && void run(dialog),
    askUndecided: submitter.showUndecided,
    collect: () => order && navigation.navigate('JdPay', { id: order.id }),
  };
}
