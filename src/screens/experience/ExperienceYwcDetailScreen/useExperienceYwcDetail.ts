// A completed order: its detail (again on each return), the big-screen lottery for it, and the
// notice that completed orders are refunded offline.
import { useCallback, useEffect, useState } from 'react';

import {
  getExperienceYwcDetail,
  startExperienceActivi,
  type ExperienceOrder,
  type ExperienceStoredPart,
} from '@/api/experience';
import { useRefreshOnFocus } from '@/components/common/useRefreshOnFocus';
import { useMountedRef } from '@/hooks/useMountedRef';
import { ownWords } from '@/hooks/failureWords';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { settleWrite } from '@/hooks/useWrite';
import type { Notice } from '@/components/common/NoticeDialog';
import { loadFailureMessage } from '../shared/experienceDetail';
import { NETWORK_FALLBACK } from '../shared/experienceRoutes';
import { useNewest } from '../shared/useNewest';

/**
 * Null means that no question is open.
 */
export type YwcAsk = 'lottery' | 'refund' | null;

/**
 * Two flows share `message`: loading the detail, and answering the question in `asked`. An empty
 * `orderId` turns off loading, and an empty `inforId` hides the lottery.
 */
export function useExperienceYwcDetail(orderId: string, inforId: string) {
  const mountedRef = useMountedRef();
  const nextDetail = useNewest();
  const [order, setOrder] = useState<ExperienceOrder | null>(null);
  const [parts, setParts] = useState<ExperienceStoredPart[]>([]);
  const [total, setTotal] = useState('0');
  // False from the start without an order id, because `load` then returns before the `finally`
  // that would clear it, and the page would stay in its loading state.
  const [isFirstLoad, setFirstLoad] = useState(Boolean(orderId));
  const [asked, setAsked] = useState<YwcAsk>(null);
  const [message, setMessage] = useState<Notice | null>(null);
  const lottery = useSingleFlight();

  // Runs on mount, when the order id changes and through the focus hook, so two loads can overlap.
  // `isCurrent` lets only the newest one write state.
  const load = useCallback(() => {
    if (!orderId) return;
    const isCurrent = nextDetail();
    getExperienceYwcDetail({ tyd_order_id: orderId })
      .then(
        (detail) => {
          if (!isCurrent()) return;
          setOrder(detail.order);
          setParts(detail.parts ?? []);
          // The first non-empty value wins: a `sum_price` of '' with a `price_num` of '999.00'
          // gives '999.00', and '0' is left when both are missing. '0.00' is non-empty text and is
          // kept.
          setTotal(detail.order.sum_price || detail.price_num || '0');
        },
        (error: unknown) => {
          // The order already on screen is not cleared, so a failed reload adds a notice over the
          // earlier data.
          if (isCurrent()) setMessage(loadFailureMessage(error));
        },
      )
      .finally(() => {
        // Runs after a failure too, so the page leaves its loading state either way.
        if (isCurrent()) setFirstLoad(false);
      });
  }, [nextDetail, orderId]);

  useEffect(() => {
    load();
  }, [load]);
  useRefreshOnFocus(load);

  // Closes the question first, because the screen hides the message while `asked` is set. The ids
  // are checked before the request, so a missing one gives a notice and nothing is sent.
  const startLottery = () => {
    setAsked(null);
    if (!orderId || !inforId) {
      setMessage({ title: '提示', text: '大屏抽奖所需参数缺失' });
      return;
    }
    void lottery.run(() =>
      settleWrite(() => startExperienceActivi({ id: inforId, order_id: orderId }), {
        refused: NETWORK_FALLBACK,
        failed: ownWords(NETWORK_FALLBACK),
        // Receives the text of a write that did not go through and shows it under the network
        // title, while an answer from the server goes to `done` and gets the result title.
        say: (text) => {
          if (mountedRef.current) setMessage({ title: '网络错误', text });
        },
        done: (reply) => {
          if (!mountedRef.current) return;
          // Only a yes is reported as started.
          const fallback = reply.accepted ? '大屏抽奖已触发' : '大屏抽奖启动失败';
          setMessage({ title: '抽奖结果', text: reply.note || fallback });
        },
      }),
    );
  };

  // Sends nothing and changes no order data. It swaps the question for the notice.
  const refund = () => {
    setAsked(null);
    setMessage({ title: '暂不支持', text: '已完成订单不支持在此退款，请走线下退款流程' });
  };

  // `orderNumber` prefers `order_num` and falls back to `order_number` when that is empty. `ask`
  // is the plain state setter, so passing null cancels the question.
  return {
    order,
    orderNumber: order ? order.order_num || order.order_number : '',
    parts,
    total,
    isFirstLoad,
    hasLottery: Boolean(inforId),
    isBusy: lottery.isRunning,
    asked,
    ask: setAsked,
    startLottery,
    refund,
    message,
    closeMessage: () => setMessage(null),
  };
}
