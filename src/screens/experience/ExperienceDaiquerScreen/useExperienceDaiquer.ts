// An order that waits for the customer's confirmation: its detail and the QR code the server
// holds (asked for side by side, again on each return), a new QR code on a tap, and the guarded
// cancel that goes back 800 ms after it succeeded.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import {
  findExperienceCode,
  getExperienceCode,
  getExperienceDaiquerDetail,
  type ExperienceOrder,
  type ExperienceStoredPart,
} from '@/api/experience';
import { useRefreshOnFocus } from '@/components/common/useRefreshOnFocus';
import { useLater } from '@/hooks/useLater';
import type { Notice } from '@/components/common/NoticeDialog';
import { loadFailureMessage, networkMessage } from '../shared/experienceDetail';
import { warnExperienceFailure } from '../shared/experienceLog';
import { useExperienceCancel } from '../shared/useExperienceCancel';
import { useNewest } from '../shared/useNewest';

export function useExperienceDaiquer(orderId: string) {
  const navigation = useNavigation();
  const later = useLater();
  // The detail and the QR code have separate counters. A tap for a new code therefore retires a
  // code lookup still under way but leaves a running detail load valid.
  const nextDetail = useNewest();
  const nextCode = useNewest();
  const [order, setOrder] = useState<ExperienceOrder | null>(null);
  const [parts, setParts] = useState<ExperienceStoredPart[]>([]);
  const [amount, setAmount] = useState('0');
  const [url, setUrl] = useState('');
  // True only with an order id. Without one load returns at once, so nothing would clear the flag
  // again.
  const [isFirstLoad, setFirstLoad] = useState(Boolean(orderId));
  const [message, setMessage] = useState<Notice | null>(null);
  const cancelling = useExperienceCancel(orderId, (outcome) => {
    if (outcome.state === 'done') {
      setMessage({ title: '撤销成功', text: outcome.said ?? '订单撤销已处理' });
      later(800, () => navigation.goBack());
    } else {
      setMessage(
        outcome.fromServer
          ? { title: '撤销结果', text: outcome.said ?? '订单撤销已处理' }
          : networkMessage(outcome.error),
      );
    }
  });
  // Taken out so that load depends on this function alone. With the whole cancelling object as a
  // dependency, a new object would make a new load and rerun the effect below.
  const { release } = cancelling;

  const load = useCallback(() => {
    if (!orderId) return;
    const isDetailCurrent = nextDetail();
    const isCodeCurrent = nextCode();
    getExperienceDaiquerDetail({ tyd_order_id: orderId })
      .then(
        (detail) => {
          if (!isDetailCurrent()) return;
          // Reached only by a current detail, before its order is stored; a failed or outdated
          // load releases nothing.
          release();
          setOrder(detail.order);
          setParts(detail.parts ?? []);
          setAmount(detail.price_num || '0');
          // A detail without a url keeps the shown code, since the lookup below may already have
          // set one.
          if (detail.url) setUrl(detail.url);
        },
        (error: unknown) => {
          if (isDetailCurrent()) setMessage(loadFailureMessage(error));
        },
      )
      .finally(() => {
        // An outdated load leaves the flag to the newer one, which clears it on success and on
        // failure.
        if (isDetailCurrent()) setFirstLoad(false);
      });
    // Runs beside the detail and may fail alone: that failure is only logged, while a failed
    // detail shows a notice.
    findExperienceCode({ tyd_order_id: orderId }).then(
      (found) => {
        if (isCodeCurrent() && found) setUrl(found);
      },
      (error: unknown) => warnExperienceFailure('Failed to find code:', error),
    );
  }, [nextCode, nextDetail, orderId, release]);

  useEffect(() => {
    load();
  }, [load]);
  useRefreshOnFocus(load);

  const issueCode = () => {
    if (!orderId) return;
    // Shares the counter with the lookup in load, so whichever of the two was asked last decides
    // the code.
    const isCurrent = nextCode();
    getExperienceCode({ tyd_order_id: orderId }).then(
      (code) => {
        if (!isCurrent()) return;
        if (code.url) setUrl(code.url);
        else {
          // The previous url stays in place; only the notice tells that no new code came.
          setMessage({
            title: '提示',
            text: code.note || '二维码生成失败，请单击生成按钮重新生成！',
          });
        }
      },
      (error: unknown) => {
        if (isCurrent()) setMessage(networkMessage(error));
      },
    );
  };

  return {
    order,
    parts,
    amount,
    url,
    isFirstLoad,
    issueCode,
    cancelling,
    message,
    closeMessage: () => setMessage(null),
  };
}
