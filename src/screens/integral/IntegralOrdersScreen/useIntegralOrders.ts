// The exchange orders by tab, on the shared list keyed by the tab: a late answer of an earlier
// tab never shows, a failed load is the error state, a refusal toasts its text over the empty
// state. The list is one page and reloads on each return.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';

import {
  fetchIntegralOrders,
  NETWORK_FAILED,
  type IntegralListType,
  type IntegralOrder,
} from '@/api/integralShop';
import { usePagedList, type PageRequest } from '@/hooks/usePagedList';
import type { RootStackParamList, RouteValue } from '@/routes/routeParams';
import { showToast } from '@/utils/toast';
import { refusedAsNothing } from '@/screens/shared/refusedAsNothing';

export const ORDER_TABS: { label: string; value: IntegralListType }[] = [
  { label: '全部', value: 0 },
  { label: '待收货', value: 1 },
  { label: '已完成', value: 2 },
];

export const routeId = (id: unknown): RouteValue | undefined =>
  typeof id === 'number' || typeof id === 'string' ? id : undefined;

export function useIntegralOrders() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const [tab, setTab] = useState<IntegralListType>(0);
  const list = usePagedList<IntegralOrder>({
    queryKey: String(tab),
    reloadOnFocus: true,
    errorText: NETWORK_FAILED,
    emptyText: '暂无兑换记录',
    fetchPage: async ({ signal }: PageRequest) => ({
      rows: await refusedAsNothing(fetchIntegralOrders(tab), [], (said) => {
        if (said && !signal.aborted) showToast(said);
      }),
      hasMore: false,
    }),
  });
  return {
    tab,
    selectTab: (next: IntegralListType) => setTab(next),
    list,
    openDetail: (order: IntegralOrder) =>
      navigation.navigate('IntegralOrderDetail', { orderId: routeId(order.id) }),
    openAddresses: () => navigation.navigate('IntegralAddressList', {}),
    openShop: () => navigation.navigate('IntegralShop'),
  };
}
