// An order that waits for payment: its detail (again on each return) and the guarded cancel. A
// refused cancel keeps the screen with the server's words; a done one goes back at once.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import {
  getExperienceDaifukDetail,
  isServerRefusal,
  type ExperienceOrder,
  type ExperienceStoredPart,
} from '@/api/experience';
import { useRefreshOnFocus } from '@/components/common/useRefreshOnFocus';
import { showToast } from '@/utils/toast';
import type { Notice } from '@/components/common/NoticeDialog';
import { warnExperienceFailure } from '../shared/experienceLog';
import { useExperienceCancel } from '../shared/useExperienceCancel';
import { useNewest } from '../shared/useNewest';

const TAG = '[ExperienceDaifukScreen]';
const NETWORK_TOAST = '网络错误，请检查后重试！';

export function useExperienceDaifuk(orderId: string) {
  const navigation = useNavigation();
  const nextDetail = useNewest();
  const [order, setOrder] = useState<ExperienceOrder | null>(null);
  const [parts, setParts] = useState<ExperienceStoredPart[]>([]);
  const [total, setTotal] = useState('');
  const [isFirstLoad, setFirstLoad] = useState(true);
  const [message, setMessage] = useState<Notice | null>(null);
  const cancelling = useExperienceCancel(orderId, (outcome) => {
    // The server's answer, yes or no, says its words (if any) and leaves.
    if (outcome.state === 'done' || outcome.fromServer) {
      if (outcome.said) showToast(outcome.said);
      navigation.goBack();
    } else {
      warnExperienceFailure(`${TAG} dqr_cancel_data failed:`, outcome.error);
      showToast(NETWORK_TOAST);
    }
  });
  const { release } = cancelling;

  const load = useCallback(() => {
    const isCurrent = nextDetail();
    if (!orderId) {
      setFirstLoad(false);
      setMessage({ title: '数据错误', text: '订单 ID 缺失，请返回重试' });
      return;
    }
    getExperienceDaifukDetail({ tyd_order_id: orderId })
      .then(
        (detail) => {
          if (!isCurrent()) return;
          release();
          setOrder(detail.order);
          setParts(detail.hasParts ? (detail.parts ?? []) : []);
          setTotal(detail.price_num);
        },
        (error: unknown) => {
          if (!isCurrent()) return;
          setOrder(null);
          setParts([]);
          setTotal('');
          // A refusal only means there is no such order to show.
          if (isServerRefusal(error)) return;
          warnExperienceFailure(`${TAG} get_dfk_details failed:`, error);
          showToast(NETWORK_TOAST);
        },
      )
      .finally(() => {
        if (isCurrent()) setFirstLoad(false);
      });
  }, [nextDetail, orderId, release]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the detail loads here first
    load();
  }, [load]);
  useRefreshOnFocus(load);

  return {
    order,
    parts,
    total,
    isFirstLoad,
    cancelling,
    message,
    closeMessage: () => setMessage(null),
  };
}
