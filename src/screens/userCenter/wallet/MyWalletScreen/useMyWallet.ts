// The wallet home: the balances on one load, the ledger on the paged list keyed by the date range
// and the business type, so only the newest answer shows. A failed balance load toasts and
// keeps the balances shown; a failed first ledger page is the list's error state.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  canWithdraw,
  fetchWalletDetailList,
  fetchWalletTotalMoney,
  type WalletBusinessType,
  type WalletDetailItem,
  type WalletTotals,
} from '@/api/wallet';
import type { PickerOption, PickerValue } from '@/components/common/AppOptionPicker';
import { useRefreshOnFocus } from '@/components/common/useRefreshOnFocus';
import { useChangeEffect } from '@/hooks/useChangeEffect';
import { useLoad } from '@/hooks/useLoad';
import { usePagedList, type PageRequest } from '@/hooks/usePagedList';
import type { RootStackParamList } from '@/routes/routeParams';
import { formatDate, monthBefore, today } from '@/utils/date';
import { showToast } from '@/utils/toast';

export const ALL_TYPES = '全部类型';
export const BALANCE_FAILED = '钱包余额加载失败，请下拉刷新';
export const LEDGER_FAILED = '钱包明细加载失败，请稍后重试';
export const WITHDRAW_REFUSED = '可提现金额必须大于 0 元才能提现';

/** The default range: one calendar month back to today. */
export function defaultRange(now = new Date()) {
  const end = today(now);
  return { start: monthBefore(end), end };
}

/** "全部类型" (the empty text) first, then the server's types without its own "全部类型". */
export function typeOptions(types: readonly WalletBusinessType[]): PickerOption[] {
  return [
    { label: ALL_TYPES, value: '' },
    ...types
      .filter((type) => type.name !== ALL_TYPES)
      .map((type) => ({ label: type.name, value: type.id })),
  ];
}

/** The chosen type's name; 0 is a chosen type, compared by its text. */
export function typeLabel(types: readonly WalletBusinessType[], chosen: PickerValue): string {
  if (chosen === '') return ALL_TYPES;
  return types.find((type) => String(type.id) === String(chosen))?.name || ALL_TYPES;
}

const NO_TYPES: WalletBusinessType[] = [];

export function useMyWallet() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const [range, setRange] = useState(defaultRange);
  const [type, setType] = useState<PickerValue>('');
  const [pickerOpen, setPickerOpen] = useState(false);
  // An empty type list keeps the types held before.
  const heldTypes = useRef<WalletBusinessType[]>([]);

  const balances = useLoad<WalletTotals>({
    load: async (signal) => {
      const totals = await fetchWalletTotalMoney({ signal });
      if (totals.business_list.length === 0) return { ...totals, business_list: heldTypes.current };
      heldTypes.current = totals.business_list;
      return totals;
    },
    errorText: BALANCE_FAILED,
  });
  const totals = balances.data;
  const types = totals?.business_list ?? NO_TYPES;
  // The first load's failure has no balances to keep: it toasts all the same.
  useEffect(() => {
    if (balances.phase === 'error') showToast(BALANCE_FAILED);
  }, [balances.phase]);

  const startText = formatDate(range.start);
  const endText = formatDate(range.end);
  const fetchPage = useCallback(
    async ({ page, signal }: PageRequest) => {
      const result = await fetchWalletDetailList(
        { start_time: startText, end_time: endText, bussiness_type: type, page },
        { signal },
      );
      return { rows: result.list, hasMore: page < result.total_page };
    },
    [startText, endText, type],
  );
  const queryKey = `${startText}|${endText}|${typeof type}:${String(type)}`;
  const ledger = usePagedList<WalletDetailItem>({
    queryKey,
    fetchPage,
    reloadOnFocus: true,
    errorText: LEDGER_FAILED,
    emptyText: '暂无资金流水',
  });

  const { reload: reloadBalances, retry: retryBalances, phase: balancePhase } = balances;
  const loadBalances = useCallback(
    () => (balancePhase === 'error' ? retryBalances() : void reloadBalances()),
    [balancePhase, reloadBalances, retryBalances],
  );
  // A new range or type reloads the balances beside the list's page 1.
  useChangeEffect(queryKey, loadBalances);
  useRefreshOnFocus(loadBalances);

  const withdraw = () => {
    if (canWithdraw(totals?.ktx_money)) navigation.navigate('WalletWithdraw');
    else showToast(WITHDRAW_REFUSED);
  };

  const options = useMemo(() => typeOptions(types), [types]);

  return {
    totals: {
      total: totals?.total_money ?? '0.00',
      withdrawable: totals?.ktx_money ?? '0.00',
      frozen: totals?.frozen_money ?? '0.00',
    },
    range,
    changeRange: (start: Date, end: Date) => setRange({ start, end }),
    type,
    typeLabel: typeLabel(types, type),
    options,
    pickerOpen,
    openPicker: () => setPickerOpen(true),
    closePicker: () => setPickerOpen(false),
    chooseType: (value: PickerValue) => {
      setType(value);
      setPickerOpen(false);
    },
    ledger,
    refresh: () => {
      loadBalances();
      void ledger.refresh();
    },
    withdraw,
    openFrozen: () => navigation.navigate('FrozenMoneyDetail'),
    openSettings: () => navigation.navigate('WalletSettings'),
    openEntry: (item: WalletDetailItem) =>
      navigation.navigate('WalletDetail', {
        id: typeof item.id === 'number' || typeof item.id === 'string' ? item.id : undefined,
        detailData: item,
      }),
  };
}
