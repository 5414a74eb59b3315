/*
 * Holds the tab, the typed text and the applied keyword of a cashier order queue, and loads the
 * rows they select. Store, status and keyword make up the query key, while typing changes only the
 * input until a search applies it. One ref is shared by the search, the tab change, the store
 * change and the loader: it says whether the next load may navigate, and the loader uses it up.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { cashierApi, type CashierOrderSummary, type CashierPayStatus } from '@/api/cashier';
import { useChangeEffect } from '@/hooks/useChangeEffect';
import { PageLoadError, usePagedList } from '@/hooks/usePagedList';
import type { RootStackParamList } from '@/routes/routeParams';
import { useAuthStore } from '@/store/useAuthStore';
import { num, text } from '@/utils/fields';
import { showToast } from '@/utils/toast';

export const CASHIER_TABS: readonly { value: CashierPayStatus; label: string; time: string }[] = [
  { value: 0, label: '待付款', time: '购买时间' },
  { value: 1, label: '已付款', time: '付款时间' },
  { value: 3, label: '已取消', time: '取消时间' },
];

export type CashierConfirmParams = RootStackParamList['CashierConfirm'];

/**
 * Narrows an untyped route or tab value to a known status: 1 and 3 pass, and a parsed 2 falls back
 * to 0.
 */
function statusOf(value: unknown): CashierPayStatus {
  const status = num(value, 0);
  return status === 1 || status === 3 ? status : 0;
}

/** The store's cashier queue by status, searched by keyword; one pending match opens at once. */
export function useCashierConfirm(params: CashierConfirmParams) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const storeId = text(useAuthStore((s) => s.currentStore?.id));
  const [status, setStatus] = useState<CashierPayStatus>(() => statusOf(params?.initialStatus));
  const [input, setInput] = useState(() => text(params?.initialKeyword).trim());
  const [keyword, setKeyword] = useState(() => text(params?.initialKeyword).trim());
  // The next load may open a single pending match: a search, or the smart entry's first load.
  const mayOpen = useRef(params?.autoSearch === true);

  const openOrder = useCallback(
    (row: CashierOrderSummary) =>
      navigation.navigate('CashierOrder', {
        id: row.id,
        status: row.status,
        searchType: row.searchType,
        hasSpb: row.hasSpb,
      }),
    [navigation],
  );

  const list = usePagedList<CashierOrderSummary>({
    queryKey: `${storeId}|${status}|${keyword}`,
    reloadOnFocus: true,
    errorText: '加载失败，请重试',
    fetchPage: async ({ signal }) => {
      // Taken and cleared before the request, so one search opens an order at most once. The
      // reload on returning focus then leaves the cashier on the list.
      const opens = mayOpen.current;
      mayOpen.current = false;
      let rows: CashierOrderSummary[];
      try {
        rows = await cashierApi.list(status, keyword);
      } catch (error) {
        throw new PageLoadError((error instanceof Error && error.message) || '加载失败，请重试');
      }
      // A superseded load must not navigate, and with no keyword a single row is just a short
      // queue, not a match.
      if (opens && !signal.aborted && status === 0 && keyword) {
        if (rows.length === 1) openOrder(rows[0]);
        else if (rows.length > 1) showToast('查询到多个订单，请选择需要付款的订单');
      }
      return { rows, hasMore: false };
    },
  });

  // Another store starts afresh: its own list, without the old keyword.
  useChangeEffect(storeId, () => {
    // A permission left from a search in the old store must not open an order of the new one.
    mayOpen.current = false;
    setKeyword('');
    setInput('');
  });

  const search = (typed: string) => {
    const trimmed = typed.trim();
    Keyboard.dismiss();
    setInput(trimmed);
    mayOpen.current = true;
    // The same keyword leaves the query key as it was, so setting it again would load nothing; the
    // reload has to be asked for. The ref is set first because the loader reads it.
    if (trimmed === keyword) void list.reload();
    else setKeyword(trimmed);
  };

  const changeStatus = (next: unknown) => {
    const value = statusOf(next);
    // Choosing the current tab again keeps its keyword and its rows.
    if (value === status) return;
    Keyboard.dismiss();
    mayOpen.current = false;
    setInput('');
    setKeyword('');
    setStatus(value);
  };

  return {
    status,
    tab: CASHIER_TABS.find((tab) => tab.value === status) ?? CASHIER_TABS[0],
    searchBar: {
      value: input,
      onChangeText: setInput,
      onSearch: () => search(input),
      onClear: () => search(''),
    },
    keyword,
    list,
    changeStatus,
    openOrder,
  };
}
