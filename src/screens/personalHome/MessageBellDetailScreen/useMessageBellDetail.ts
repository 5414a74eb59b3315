// One notice: loaded on opening and on each retry (a newer attempt drops an older one's answer),
// marked read once shown. "重新加载" lifts the notice breaker first.
import { useCallback } from 'react';

import {
  fetchMessageDetail,
  markMessageRead,
  resetMessageApiBlock,
  type MessageDetail,
} from '@/api/personalHome';
import { isSessionExpiredError } from '@/api/sessionEnd';
import { useLoad } from '@/hooks/useLoad';
import { showToast } from '@/utils/toast';

export const DETAIL_FAILED = '获取消息详情失败';

export function useMessageBellDetail(id: unknown) {
  const detail = useLoad<MessageDetail>({
    loadKey: String(id ?? ''),
    errorText: DETAIL_FAILED,
    load: async (signal) => {
      let record: MessageDetail;
      try {
        record = await fetchMessageDetail(id);
      } catch (error) {
        if (signal.aborted) return {};
        if (isSessionExpiredError(error)) throw error;
        showToast(DETAIL_FAILED);
        throw new Error(DETAIL_FAILED);
      }
      if (signal.aborted) return record;
      // Marking it read is best effort: the notice shows either way.
      markMessageRead(id).catch(() => undefined);
      return record;
    },
  });
  const { retry } = detail;
  const reloadDetail = useCallback(() => {
    resetMessageApiBlock();
    retry();
  }, [retry]);
  return { phase: detail.phase, record: detail.data, reloadDetail };
}
