// The store's Baitiao orders by status tab, searched text and date range, ten to a page. A
// refusal of the first page is the list's error state, with the blocked notice above it when the
// store may not sell on Baitiao; only the reply the list applied moves the notice.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import { getJdOrders, type JdOrderRecord } from '@/api/jd';
import { usePagedList } from '@/hooks/usePagedList';
import type { RootStackParamList } from '@/routes/routeParams';
import { addDays, today } from '@/utils/date';
import { toJdRangeSeconds } from '../components/JdCommon';
import { JD_PAGE_SIZE, readJdPage } from '../components/jdPaging';

const PENDING_SPAN_DAYS = 29;

export type JdPayStatusValue = number | '';
type Range = { start: Date; end: Date };

export function useJdOrders() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [status, setStatus] = useState<JdPayStatusValue>('');
  const [searchText, setSearchText] = useState('');
  const [search, setSearch] = useState('');
  const [range, setRange] = useState<Range | null>(null);
  const [isFilterOpen, setFilterOpen] = useState(false);
  const [pending, setPending] = useState<Range>(() => ({
    start: addDays(today(), -PENDING_SPAN_DAYS),
    end: today(),
  }));
  const [blockedText, setBlockedText] = useState<string | null>(null);

  const { start_time, end_time } = toJdRangeSeconds(range?.start, range?.end);
  const list = usePagedList<JdOrderRecord>({
    queryKey: `${status}|${search}|${start_time}|${end_time}`,
    pageSize: JD_PAGE_SIZE,
    reloadOnFocus: true,
    emptyText: '暂无白条订单',
    fetchPage: ({ page, signal }) =>
      readJdPage(
        () =>
          getJdOrders({
            page,
            limit: JD_PAGE_SIZE,
            pay_status: status,
            search,
            start_time,
            end_time,
          }),
        { page, signal },
        setBlockedText,
      ),
  });
  // The same filter again loads it again; a new one is a new query of the list.
  const sameRange = (next: Range | null) => {
    const a = toJdRangeSeconds(next?.start, next?.end);
    return a.start_time === start_time && a.end_time === end_time;
  };

  const isUnfiltered = status === '' && search === '' && range === null && blockedText === null;
  return {
    list,
    status,
    chooseStatus: (value: unknown) => {
      if (value !== status) setStatus(value as JdPayStatusValue);
    },
    searchBar: {
      value: searchText,
      onChangeText: setSearchText,
      onSearch: () => {
        const next = searchText.trim();
        if (next === search) void list.reload();
        else setSearch(next);
      },
    },
    isFilterOpen,
    toggleFilter: () => setFilterOpen((open) => !open),
    pending,
    setPending: (start: Date, end: Date) => setPending({ start, end }),
    hasRange: range !== null,
    applyRange: () => {
      if (sameRange(pending)) void list.reload();
      setRange(pending);
      setFilterOpen(false);
    },
    clearRange: () => {
      if (sameRange(null)) void list.reload();
      setRange(null);
      setFilterOpen(false);
    },
    blockedText,
    isUnfiltered,
    openOrder: (order: JdOrderRecord) => navigation.navigate('JdOrderDetail', { id: order.id }),
    openSales: () => navigation.navigate('JdSales'),
  };
}
