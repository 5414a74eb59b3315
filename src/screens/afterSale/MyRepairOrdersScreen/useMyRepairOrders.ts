// The store's repair orders by stage. One reply holds a whole tab; a reply for a tab the user
// has since left never shows (the paged list's request counter).
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { fetchRepairOrders, type RepairOrderTab } from '@/api/afterSale';
import type { RepairOrder } from '@/api/afterSaleRecords';
import { usePagedList } from '@/hooks/usePagedList';
import type { RootStackParamList } from '@/routes/routeParams';
import { repairRouteOf } from '../repairActionRoutes';

/**
 * Each `value` goes unchanged to `fetchRepairOrders`, so its spelling is part of the request. The
 * first one, 'needeal', is also the tab the hook starts on.
 */
export const REPAIR_TABS: { label: string; value: RepairOrderTab }[] = [
  { label: '待我处理', value: 'needeal' },
  { label: '进行当中', value: 'ingdeal' },
  { label: '已经完成', value: 'finishdeal' },
];

export function useMyRepairOrders() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const [tab, setTab] = useState<RepairOrderTab>('needeal');

  const list = usePagedList<RepairOrder>({
    warn: '[MyRepairOrders] load failed:',
    queryKey: tab,
    reloadOnFocus: true,
    errorText: '维修单加载失败，请稍后重试',
    emptyType: 'no-data',
    emptyText: '暂无维修单',
    // The `tab` read here and the `queryKey` above come from the same render; keep them together,
    // or the list would be keyed by one tab and filled from another. A failed fetch is not caught,
    // so it reaches the paged list.
    fetchPage: async ({ signal }) => {
      return { rows: await fetchRepairOrders(tab, { signal }), hasMore: false };
    },
  });

  const chooseTab = useCallback((value: RepairOrderTab) => setTab(value), []);
  // The order's `action` picks the screen, but only the `id` travels along, so the screen opened
  // has to load the order itself.
  const openOrder = useCallback(
    (order: RepairOrder) => navigation.navigate(repairRouteOf(order.action), { id: order.id }),
    [navigation],
  );
  const openComplaints = useCallback(() => navigation.navigate('ComplaintList'), [navigation]);

  return { tab, chooseTab, list, openOrder, openComplaints };
}
