/*
 * Feeds an approval list and opens the detail of a pressed row, with the pair supplying the list
 * key, tabs, cache and route. The chosen tab is both the query key and the status sent, and it
 * picks the empty text too. A pressed row goes into the pair's cache before the navigation starts.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { fetchTransferApprovalPage } from '@/api/invoicing';
import { readTransferRows, type TransferOrder } from '@/api/transferRecords';
import { usePagedList } from '@/hooks/usePagedList';
import type { RootStackParamList } from '@/routes/routeParams';
import type { ApprovalPair } from './pairs';

export const APPROVAL_PAGE_SIZE = 20;

export function useApprovalList(pair: ApprovalPair) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const [tab, setTab] = useState(pair.defaultTab);
  const emptyText = pair.tabs?.find((t) => t.value === tab)?.emptyText ?? pair.emptyText;

  const list = usePagedList<TransferOrder>({
    queryKey: tab,
    pageSize: APPROVAL_PAGE_SIZE,
    reloadOnFocus: true,
    emptyText,
    errorText: '单据加载失败，请稍后重试',
    fetchPage: async ({ page, pageSize, signal }) => {
      // Without tabs no status is sent; with them the tab's value goes out under both names.
      const status = pair.tabs ? { auditing_status: tab, status: tab } : {};
      const body = await fetchTransferApprovalPage(
        pair.listKey,
        { ...status, page, rows: pageSize, limit: pageSize },
        signal,
      );
      // Only a full page promises more: 20 rows give true, 19 give false.
      const rows = readTransferRows(body);
      return { rows, hasMore: rows.length >= pageSize };
    },
  });

  const selectTab = useCallback((value: string) => setTab(value), []);

  const openRow = useCallback(
    (row: TransferOrder) => {
      // A row with an empty id is stored under null, and under its transferId as well if it has
      // one.
      pair.cache.set(row.id || null, row);
      if (row.transferId) pair.cache.set(row.transferId, row);
      const params = {
        orderId: row.id || undefined,
        transferId: row.transferId || row.id || undefined,
        transferSn: row.transferSn || undefined,
        ...(pair.passesOrder ? { order: row, dataType: pair.rowPending(row) ? 1 : 2 } : {}),
      };
      navigation.navigate(pair.detailRoute, params);
    },
    [navigation, pair],
  );

  return { tab, selectTab, list, openRow };
}
