// One write-off record; reloaded each time the screen is shown again.
import { useState } from 'react';

import { loadCouponRecordDetail, type CouponRecordDetail } from '@/api/conpons';
import { isServerRefusal } from '@/api/replyErrors';
import { useVerificationNav } from '@/api/useVerificationNav';
import { useRefreshOnFocus } from '@/components/common/useRefreshOnFocus';
import { useLoad } from '@/hooks/useLoad';
import { isAbort } from '@/hooks/usePagedList';
import { usePullRefresh } from '@/hooks/usePullRefresh';
import { errorMessage } from '@/utils/errorMessage';
import { readFailureText } from '../shared/writeOffGuard';

const FAILED = '详情获取失败';
export const MISSING_ID = '核销记录 id 为空，请返回列表后重新选择';

type DetailLoad = { detail: CouponRecordDetail | null; message: string };

/**
 * Failures other than an abort come back as data, a null record with a message, so the screen can
 * show the reason through the same path as a result.
 */
async function loadDetail(id: string, signal: AbortSignal): Promise<DetailLoad> {
  try {
    return { detail: await loadCouponRecordDetail(id, FAILED, { signal }), message: '' };
  } catch (error) {
    // A cancelled request is passed on; turned into a message, it would read as a failed load.
    if (isAbort(error)) throw error;
    // A refusal keeps the server's own wording and is not logged; other errors are logged and get
    // a general text.
    if (isServerRefusal(error)) return { detail: null, message: error.message };
    console.warn('[CouponDetail] load error:', errorMessage(error));
    return { detail: null, message: readFailureText(error, FAILED) };
  }
}

export function useCouponDetail(id: string) {
  const { goBack } = useVerificationNav();
  const load = useLoad<DetailLoad>({
    enabled: id !== '',
    loadKey: id,
    load: (signal) => loadDetail(id, signal),
  });
  // The hook must be called on every render, so a missing id swaps the callback for an empty one
  // and does not skip the call.
  useRefreshOnFocus(id ? load.retry : () => {});
  const pull = usePullRefresh(load.reload);
  const [hasLeft, setLeft] = useState(false);

  return {
    detail: load.data?.detail ?? null,
    message: id ? (load.data?.message ?? '') : MISSING_ID,
    isLoading: load.isLoading,
    retry: load.retry,
    isRefreshing: pull.isRefreshing,
    refresh: pull.refresh,
    isMissingShown: id === '' && !hasLeft,
    // The flag hides the dialog at once, since the id stays empty while the screen is closing.
    leave: () => {
      setLeft(true);
      goBack();
    },
  };
}
