// The notices by kind, on the shared paged list: a new tab starts again at page 1 and only the
// newest load shows. A tab's unread count is that of the last reply the list took; a blocked
// breaker or a failed reply is a failed load ("重新加载" lifts the breaker and loads again).
import { useCallback, useState } from 'react';

import {
  fetchMessageBellList,
  isMessageApiBlocked,
  markAllMessagesRead,
  MESSAGE_PAGE_SIZE,
  resetMessageApiBlock,
  type MessageBellPage,
  type MessageBellRow,
} from '@/api/personalHome';
import { isSessionExpiredError } from '@/api/sessionEnd';
import { useVerificationNav } from '@/api/useVerificationNav';
import { usePagedList, type PageRequest } from '@/hooks/usePagedList';
import { useWrite } from '@/hooks/useWrite';
import { idText } from '@/utils/fields';
import { showToast } from '@/utils/toast';

export const NOTICE_TABS = [
  { value: 1, label: '系统通知' },
  { value: 3, label: '上游公告' },
  { value: 2, label: '业务通知' },
] as const;

export type NoticeType = (typeof NOTICE_TABS)[number]['value'];

export const NOTICE_NETWORK_ERROR = '网络错误，请稍候再试';

export class NoticeServiceError extends Error {
  constructor() {
    super(NOTICE_NETWORK_ERROR);
    this.name = 'NoticeServiceError';
  }
}

type Counts = Partial<Record<NoticeType, number>>;

export function useMessageBell() {
  const { go } = useVerificationNav();
  const [type, setType] = useState<NoticeType>(1);
  const [counts, setCounts] = useState<Counts>({});
  const flight = useWrite();

  const fetchPage = useCallback(
    async ({ page, signal }: PageRequest) => {
      if (isMessageApiBlocked()) throw new NoticeServiceError();
      let reply: MessageBellPage | null = null;
      let failure: unknown = null;
      try {
        reply = await fetchMessageBellList({ page, type, quantity: MESSAGE_PAGE_SIZE });
      } catch (error) {
        failure = error;
      }
      // A replaced load (another tab, page 1 again, the screen left) changes nothing.
      if (signal.aborted) return { rows: [], hasMore: false };
      setCounts((current) => ({ ...current, [type]: reply?.unreadCount ?? 0 }));
      if (!reply) throw isSessionExpiredError(failure) ? failure : new NoticeServiceError();
      return { rows: reply.list, hasMore: reply.hasMore };
    },
    [type],
  );

  const list = usePagedList<MessageBellRow>({
    queryKey: String(type),
    pageSize: MESSAGE_PAGE_SIZE,
    reloadOnFocus: true,
    errorText: NOTICE_NETWORK_ERROR,
    emptyText: '暂无通知公告',
    fetchPage,
  });

  const chooseTab = useCallback((next: NoticeType) => setType(next), []);
  const { retry, refresh } = list;
  const reloadNotices = useCallback(() => {
    resetMessageApiBlock();
    retry();
  }, [retry]);

  const markAllRead = useCallback(
    () =>
      flight.run(markAllMessagesRead, {
        refused: NOTICE_NETWORK_ERROR,
        failed: NOTICE_NETWORK_ERROR,
        // The bell says one text for every failure, a refusal's words included.
        say: () => showToast(NOTICE_NETWORK_ERROR),
        done: () => {
          setCounts({ 1: 0, 2: 0, 3: 0 });
          showToast('已全部标为已读');
          refresh();
        },
      }),
    [flight, refresh],
  );

  return {
    type,
    tabs: NOTICE_TABS.map((tab) => ({ ...tab, count: counts[tab.value] ?? 0 })),
    chooseTab,
    list,
    reloadNotices,
    markAllRead,
    openNotice: (row: MessageBellRow) => go('MessageBellDetail', { id: idText(row.id) }),
  };
}
