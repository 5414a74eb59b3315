// The customer's QR code of a new order and the watch for the customer's confirmation: a check
// every 2000 ms while the screen has focus (at once on a return to it), at most one check out at
// a time, and one hand-over however many late answers say yes.
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useLatestRequest } from '@/hooks/useLatestRequest';
import { getExperienceCode, getExperienceOrderPaidState } from '@/api/experience';
import { useMountedRef } from '@/hooks/useMountedRef';
import { usePullRefresh } from '@/hooks/usePullRefresh';
import { showToast } from '@/utils/toast';
import type { Notice } from '@/components/common/NoticeDialog';
import { warnExperienceFailure } from '../shared/experienceLog';
import { openRegister } from '../shared/experienceRoutes';

export const WATCH_MS = 2000;
const TAG = '[ExperienceCodeScreen]';

export function useExperienceCode(orderId: string) {
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const mountedRef = useMountedRef();
  const [url, setUrl] = useState('');
  const [isLoading, setLoading] = useState(true);
  const [message, setMessage] = useState<Notice | null>(
    orderId ? null : { title: '数据错误', text: '订单 ID 缺失，请返回重试' },
  );
  const ticket = useLatestRequest();

  const loadCode = useCallback(
    async (fromPull: boolean) => {
      if (!orderId) {
        setLoading(false);
        setMessage({ title: '数据错误', text: '订单 ID 缺失，请返回重试' });
        return;
      }
      const mine = ticket.next();
      if (!fromPull) setLoading(true);
      try {
        const code = await getExperienceCode({ tyd_order_id: orderId });
        if (!ticket.isCurrent(mine)) return;
        setUrl(code.url);
        if (!code.url) showToast('二维码生成失败，请单击生成按钮重新生成！');
      } catch (error) {
        warnExperienceFailure(`${TAG} get_code failed:`, error);
        if (ticket.isCurrent(mine)) showToast('网络错误！');
      } finally {
        if (ticket.isCurrent(mine)) setLoading(false);
      }
    },
    [orderId, ticket],
  );

  const pull = usePullRefresh(useCallback(() => loadCode(true), [loadCode]));

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the code is asked for once, here
    void loadCode(false);
  }, [loadCode]);

  // The watch lives outside React: its timer, the one check in flight and the done flag that
  // every late answer is held against.
  const watch = useRef({ done: false, checking: false, leftFocus: false });
  const latest = useRef({ navigation, orderId });
  useLayoutEffect(() => {
    latest.current = { navigation, orderId };
  });

  const check = useCallback(() => {
    const state = watch.current;
    if (state.done || state.checking) return;
    state.checking = true;
    getExperienceOrderPaidState({ tyd_order_id: latest.current.orderId })
      .then(
        (confirmed) => {
          if (!mountedRef.current || state.done || !confirmed) return;
          state.done = true;
          showToast('顾客已确认订单');
          openRegister(latest.current.navigation, latest.current.orderId, true);
        },
        (error: unknown) => warnExperienceFailure(`${TAG} state_judgment failed:`, error),
      )
      .finally(() => {
        state.checking = false;
      });
  }, [mountedRef]);

  useEffect(() => {
    const state = watch.current;
    if (!orderId || !isFocused || state.done) return undefined;
    if (state.leftFocus) {
      state.leftFocus = false;
      check();
    }
    const timer = setInterval(() => {
      if (state.done) clearInterval(timer);
      else check();
    }, WATCH_MS);
    return () => {
      clearInterval(timer);
      state.leftFocus = true;
    };
  }, [check, isFocused, orderId]);

  return {
    url,
    isLoading,
    isRefreshing: pull.isRefreshing,
    refresh: () => void pull.refresh(),
    generate: () => void loadCode(false),
    message,
    closeMessage: () => setMessage(null),
  };
}
