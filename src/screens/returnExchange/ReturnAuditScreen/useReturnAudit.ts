/*
 * Keeps the state behind a tabbed list of return audits. The chosen status drives the query key,
 * the empty text and the request, so picking another tab loads another list. Each reply also
 * carries a waiting count, which is held apart from the rows and guarded by its own request
 * counter. Opening a row hands the whole row to the detail route together with the tab's aduitId.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import { fetchReturnAuditList } from '@/api/invoicingReturns';
import { isServerRefusal } from '@/api/replyErrors';
import type { ReturnAuditRow } from '@/api/returnAuditRecords';
import { usePagedList } from '@/hooks/usePagedList';
import { showToast } from '@/utils/toast';
import { useLatestRequest } from '@/hooks/useLatestRequest';

export type ReturnAuditTab = { title: string; status: number; aduitId: number };

/**
 * The hook falls back to index 1, so 待审核 must stay second. Its status 0 is also the one the hook
 * starts with.
 */
export const RETURN_AUDIT_TABS: readonly ReturnAuditTab[] = [
  { title: '已审核', status: 1, aduitId: 1 },
  { title: '待审核', status: 0, aduitId: 2 },
  { title: '审核失败', status: 2, aduitId: 3 },
];

export function useReturnAudit() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const [status, setStatus] = useState(0);
  const [waiting, setWaiting] = useState(0);
  // Each load counts; only the newest may set the waiting count.
  const loads = useLatestRequest();
  // A status missing from the table borrows the 待审核 title and aduitId, while the request still
  // asks for the status itself.
  const tab = RETURN_AUDIT_TABS.find((item) => item.status === status) ?? RETURN_AUDIT_TABS[1];

  const list = usePagedList<ReturnAuditRow>({
    warn: 'Failed to load return audit list:',
    queryKey: String(status),
    reloadOnFocus: true,
    emptyType: 'no-data',
    emptyText: `暂无${tab.title}记录`,
    fetchPage: async () => {
      const asked = status;
      const mine = loads.next();
      try {
        const { rows, waiting: count } = await fetchReturnAuditList(asked);
        // A null count leaves the last known number standing, and so does a refusal, which never
        // gets this far.
        if (count !== null && loads.isCurrent(mine)) setWaiting(count);
        return { rows, hasMore: false };
      } catch (error) {
        // A refusal shows the tab empty, as it always has; a failure is the list's error.
        if (!isServerRefusal(error)) throw error;
        return { rows: [], hasMore: false };
      }
    },
  });

  const open = useCallback(
    (row: ReturnAuditRow) => {
      // A row without an id has no detail to open, so the user is told here and no navigation
      // happens.
      if (row.id === '') {
        showToast('该记录缺少单号，无法查看');
        return;
      }
      navigation.navigate('ReturnAuditDetail', {
        detailId: row.id,
        order: row,
        aduitId: tab.aduitId,
      });
    },
    [navigation, tab.aduitId],
  );

  return {
    status,
    select: (next: number) => setStatus((current) => (current === next ? current : next)),
    waiting,
    list,
    open,
    goBack: () => navigation.goBack(),
  };
}
