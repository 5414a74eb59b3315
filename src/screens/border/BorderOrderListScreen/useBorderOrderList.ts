// The B-side order list by tab, page by page, with the receipt of arrived orders. A receipt
// books stock in: it runs through the shared receipt guard and, when its result is unknown,
// reloads page 1 so the user can check before trying again.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import {
  BORDER_ORDER_PAGE_SIZE,
  borderNavigate,
  getBorderOrderList,
  rowsOf,
} from '@/api/borderManage';
import type { BorderOrder } from '@/api/borderManageRecords';
import { usePagedList } from '@/hooks/usePagedList';
import type { RootStackParamList } from '@/routes/routeParams';
import { offersReceipt, receiptTargetOf } from '../shared/orderRules';
import { settleReceipts, useBorderReceipt } from '../shared/useBorderReceipt';

export const BORDER_ORDER_TABS = [
  { label: '全部', value: 0 },
  { label: '待审核', value: 1 },
  { label: '待收货', value: 2 },
  { label: '已完成', value: 3 },
] as const;

export const NETWORK_ERROR_TEXT = '网络错误，请稍候再试！';

export function useBorderOrderList() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const [tab, setTab] = useState<number>(0);

  const list = usePagedList<BorderOrder>({
    warn: '[BorderOrderList] load error:',
    queryKey: String(tab),
    reloadOnFocus: true,
    errorText: NETWORK_ERROR_TEXT,
    emptyText: '暂无订单',
    fetchPage: async ({ page, signal }) => {
      const reply = await getBorderOrderList({ type: tab, page }, { signal });
      // A refusal is an empty page, not a failure.
      const rows = rowsOf(reply);
      settleReceipts(
        rows.map((row) => ({ target: receiptTargetOf(row), offers: offersReceipt(row) })),
      );
      return { rows, hasMore: rows.length >= BORDER_ORDER_PAGE_SIZE };
    },
  });

  const { refresh } = list;
  const receipt = useBorderReceipt({ tag: 'BorderOrderList', reload: () => void refresh() });

  const selectTab = useCallback((value: number) => setTab(value), []);
  const openInvoice = useCallback(
    (order: BorderOrder) =>
      borderNavigate(navigation, 'BorderInvoiceReceipt', { orderNumber: order.order_number }),
    [navigation],
  );
  const openDetail = useCallback(
    (order: BorderOrder) =>
      borderNavigate(navigation, 'BorderProduceDetail', {
        borderId: order.order_id,
        cusProductId: 0,
      }),
    [navigation],
  );
  const { open } = receipt;
  const openReceipt = useCallback((order: BorderOrder) => open(receiptTargetOf(order)), [open]);

  return { tab, selectTab, list, receipt, openInvoice, openDetail, openReceipt };
}
