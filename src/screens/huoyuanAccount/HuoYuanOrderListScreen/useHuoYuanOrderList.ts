// The sourcing orders by state: one load per tab (the whole list, no paging), reloaded when the
// screen is shown again, with the order actions of each card. Only the newest load applies.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { huoyuanApi } from '@/api/huoyuan';
import type { HuoYuanOrder } from '@/api/huoyuanOrderRecords';
import { usePagedList, type PageRequest } from '@/hooks/usePagedList';
import type { RootStackParamList } from '@/routes/routeParams';
import { orderPayParams } from '../shared/orderPayParams';
import { useOrderActions } from '../shared/useOrderActions';

export function useHuoYuanOrderList() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const [tab, setTab] = useState(0);

  const fetchPage = useCallback(
    async ({ signal }: PageRequest) => {
      return {
        rows: await huoyuanApi.getRirovOrders(tab, { signal }),
        hasMore: false,
      };
    },
    [tab],
  );
  const list = usePagedList<HuoYuanOrder>({
    warn: '获取货源订单列表失败',
    fetchPage,
    queryKey: String(tab),
    reloadOnFocus: true,
    emptyText: '暂无相关订单',
  });
  const { reload } = list;
  const actions = useOrderActions({
    onActionDone: () => void reload(),
    onActionUndecided: () => void reload(),
  });
  const { settleMarks } = actions;
  useEffect(() => settleMarks(list.rows), [settleMarks, list.rows]);

  const openDetail = useCallback(
    (order: HuoYuanOrder) =>
      navigation.navigate('HuoYuanOrderDetail', {
        orderId: order.id,
        orderType: order.type ?? 0,
        orderRecord: order.raw,
      }),
    [navigation],
  );

  /** The buttons that open another screen; the order actions run on their card. */
  const openButton = useCallback(
    (order: HuoYuanOrder, button: 'detail' | 'pay') => {
      if (button === 'detail') openDetail(order);
      else navigation.navigate('HuoYuanPay', orderPayParams(order, 0));
    },
    [openDetail, navigation],
  );

  return { tab, setTab, list, busy: actions.busy, runner: actions.runner, openDetail, openButton };
}
