// The purchase requisitions by audit status and submission dates, 20 a page, on the shared paged
// load (a new filter or range replaces a running load). A void runs through the submit guard.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { loadRequisitionPage } from '@/api/invoicing';
import type { RequisitionOrder } from '@/api/purchaseRecords';
import type { SegmentValue } from '@/components/common/SegmentSwitch';
import { usePagedList } from '@/hooks/usePagedList';
import type { RootStackParamList } from '@/routes/routeParams';
import { addDays, formatDate, today } from '@/utils/date';
import { useRequisitionVoid } from '../useRequisitionVoid';

export const REQUISITION_PAGE_SIZE = 20;

/**
 * The values go out unchanged as sh_status, and '0' is also the status the hook starts with, so
 * changing that value means changing the first useState too.
 */
export const REQUISITION_STATUS_FILTERS = [
  { value: '0', label: '全部' },
  { value: '3', label: '待审核' },
  { value: '1', label: '审核通过' },
  { value: '2', label: '审核不通过' },
];

export function usePurchasingRequisition() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const [status, setStatus] = useState('0');
  // Both ends count: today minus 29 days up to today is 30 calendar days. The function form
  // computes the dates on the first render only.
  const [range, setRange] = useState(() => ({ start: addDays(today(), -29), end: today() }));
  const startTime = formatDate(range.start);
  const endTime = formatDate(range.end);
  const total = useRef(0);
  const [shownTotal, setShownTotal] = useState(0);

  // The key holds each outer value the request uses, so a filter added to the request has to join
  // the key as well, or changing it would not count as a new query.
  const list = usePagedList<RequisitionOrder>({
    queryKey: `${status}|${startTime}|${endTime}`,
    pageSize: REQUISITION_PAGE_SIZE,
    reloadOnFocus: true,
    emptyText: '暂无采购申请数据',
    errorText: '采购申请加载失败，请稍后重试',
    fetchPage: async ({ page, pageSize, signal }) => {
      const reply = await loadRequisitionPage(
        { page, rows: pageSize, startTime, endTime, sh_status: status },
        { signal },
      );
      total.current = reply.total;
      setShownTotal(reply.total);
      // A full page is taken to mean more may follow: 20 rows give true, 7 give false. When the
      // last page holds exactly 20, one further request is needed to find the end.
      return { rows: reply.rows, hasMore: reply.rows.length >= pageSize };
    },
  });

  const voider = useRequisitionVoid({
    refusedText: '作废失败，请稍后重试',
    refresh: () => void list.refresh(),
    onUndecided: () => void list.silentReload(),
  });

  return {
    status,
    changeStatus: (value: SegmentValue) => setStatus(String(value)),
    range,
    changeRange: (start: Date, end: Date) => setRange({ start, end }),
    list,
    total: shownTotal,
    // The id selects what is voided; the order number appears only in the question.
    askVoid: (order: RequisitionOrder) =>
      voider.askVoid(order.id, `是否确认作废单号「${order.orderNumber}」？作废后不可恢复。`),
    isVoiding: voider.isVoiding,
    openDetail: (order: RequisitionOrder) =>
      navigation.navigate('PurchasingRequisitionDetail', {
        cgdId: order.id,
        cgdSn: order.orderNumber,
      }),
    openNew: () => navigation.navigate('NewPurchaseRequest'),
  };
}
