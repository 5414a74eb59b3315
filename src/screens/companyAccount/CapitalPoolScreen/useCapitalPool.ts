// The company account home: balances, the three ledgers with their type and date filters, and
// the gate. Each load has its own request counter (the shared hooks), so a tab, filter, refresh
// or focus reload replaces a ledger load in flight and only its rows show.
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState } from 'react';

import {
  getCapitalPoolData,
  getCompanyAccountMoneyData,
  getNewBusinessList,
  getTavroBeanBusinessTypeList,
  getTavroBeanList,
} from '@/api/companyAccount';
import {
  DEFAULT_BALANCES,
  type CompanyBalances,
  type LedgerEntry,
  type LedgerType,
} from '@/api/companyAccountRecords';
import { useRefreshOnFocus } from '@/components/common/useRefreshOnFocus';
import { useQuietLoad } from '@/screens/shared/useQuietLoad';
import { useLoad } from '@/hooks/useLoad';
import { usePagedList, type PageRequest, type PageResult } from '@/hooks/usePagedList';
import {
  LEDGER_TABS,
  NO_FILTERS,
  STATIC_LEDGER_TYPES,
  ledgerQueryKey,
  mergeLedgerTypes,
  withPickedDate,
  withType,
  type DateTarget,
  type LedgerFilters,
  type LedgerTab,
} from './ledgerTabs';
import { useCompanyAccountGate } from './useCompanyAccountGate';

export const LEDGER_FAILED = '加载流水失败';

/**
 * Options carry the tab they belong to, so a list left from another tab can be recognised and
 * ignored.
 */
type TabTypes = { tab: LedgerTab; options: LedgerType[] };

/** One ledger page; tabs 0 and 1 report the business types their reply lists besides. */
export async function fetchLedgerPage(
  tab: LedgerTab,
  filters: LedgerFilters,
  { page, pageSize, signal }: PageRequest,
  onTypes: (types: LedgerType[]) => void,
): Promise<PageResult<LedgerEntry>> {
  // Unset filters go out as empty strings, the same form the state holds them in.
  const query = {
    page,
    limit: pageSize,
    startTime: filters.start,
    endTime: filters.end,
    type: filters.type,
  };
  // With a page size of 20, a ledger of exactly 40 rows needs a third, empty request before
  // hasMore turns false.
  if (tab === 2) {
    const { rows } = await getTavroBeanList(query, { signal });
    // This ledger names no page count: a full page means there may be more.
    return { rows: rows ?? [], hasMore: rows !== null && rows.length >= pageSize };
  }
  const result = await getCapitalPoolData({ ...query, pocketsType: tab === 0 ? 1 : 2 }, { signal });
  // A replaced request may still resolve. Without the signal check its types would be merged into
  // options that now belong to another tab or filter.
  if (!signal.aborted && result.businessTypes.length > 0) onTypes(result.businessTypes);
  // Missing rows end the list even if the reply names further pages; otherwise scrolling would
  // keep asking.
  if (result.rows === null) return { rows: [], hasMore: false };
  return { rows: result.rows, hasMore: page < result.totalPage };
}

/**
 * Holds the screen's whole state. Tab and filters form the query key that drives the ledger list,
 * the tab alone drives the type list, and the balances depend on neither. The date picker and type
 * picker change filters through applyFilters, so each choice leads to a load.
 */
export function useCapitalPool() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const [tab, setTab] = useState<LedgerTab>(0);
  const [filters, setFilters] = useState<LedgerFilters>(NO_FILTERS);
  const [dateTarget, setDateTarget] = useState<DateTarget | null>(null);
  const [isTypePickerOpen, setTypePickerOpen] = useState(false);
  // Types the ledger replies of the shown tab added to its options.
  const [pageTypes, setPageTypes] = useState<TabTypes>({ tab: 0, options: [] });

  // A refused balance load keeps the figures shown, without a message; a failed first load shows
  // its retry in place of "0.00", and a failed reload keeps the figures.
  const shownBalances = useRef<CompanyBalances>(DEFAULT_BALANCES);
  const balances = useQuietLoad<CompanyBalances>({
    load: async (signal) => {
      const read = await getCompanyAccountMoneyData({ signal });
      // A replaced load must not write its figures over those of a newer one. An empty read leaves
      // the ref alone, and the line below then returns the last good figures, or the defaults if
      // there were none.
      if (read && !signal.aborted) shownBalances.current = read;
      return shownBalances.current;
    },
    warn: '[CapitalPool] balances error:',
  });

  // The last type list accepted, kept in a ref so a later load of the same tab can fall back to
  // it.
  const shownTypes = useRef<TabTypes>({ tab: 0, options: [...STATIC_LEDGER_TYPES[0]] });
  const types = useLoad<TabTypes>({
    loadKey: String(tab),
    load: async (signal) => {
      const table = [...STATIC_LEDGER_TYPES[tab]];
      // Falls back to the ref only if it belongs to this tab; after a tab change the static table
      // is the fallback.
      const kept = shownTypes.current.tab === tab ? shownTypes.current : { tab, options: table };
      try {
        const server =
          tab === 2
            ? await getTavroBeanBusinessTypeList({ signal })
            : await getNewBusinessList({ signal });
        if (signal.aborted) return kept;
        // Merges into the static table, not into the kept list, so an id the server has stopped
        // sending does not linger from an earlier reply. An empty server list keeps what is shown.
        const next = server.length > 0 ? { tab, options: mergeLedgerTypes(table, server) } : kept;
        shownTypes.current = next;
        return next;
      } catch {
        // A failed list changes nothing: the tab's table stays.
        return kept;
      }
    },
  });

  // Builds the options in layers: the static table, then the loaded list, then types found in
  // ledger pages, with the later label winning for the same id. Right after a tab change
  // types.data can still hold the previous tab's list, so its tab is checked and the static table
  // used meanwhile.
  const typeOptions = useMemo(() => {
    const base = types.data?.tab === tab ? types.data.options : [...STATIC_LEDGER_TYPES[tab]];
    return pageTypes.tab === tab ? mergeLedgerTypes(base, pageTypes.options) : base;
  }, [types.data, pageTypes, tab]);

  // Pages add up: types from page 2 join those of page 1. The updater form merges into the latest
  // state even when replies arrive close together.
  const mergePageTypes = useCallback((forTab: LedgerTab, found: LedgerType[]) => {
    setPageTypes((current) =>
      current.tab === forTab
        ? { tab: forTab, options: mergeLedgerTypes(current.options, found) }
        : { tab: forTab, options: found },
    );
  }, []);

  // Covers the tab, both dates and the type id, for example "0|2024-03-01||CZ". The label is left
  // out, since it does not change the rows.
  const queryKey = ledgerQueryKey(tab, filters);
  const list = usePagedList<LedgerEntry>({
    queryKey,
    // The tab is bound when the request is made, so types found are filed under the tab that asked
    // for them.
    fetchPage: (request) =>
      fetchLedgerPage(tab, filters, request, (found) => mergePageTypes(tab, found)),
    reloadOnFocus: true,
    errorText: LEDGER_FAILED,
    emptyText: '暂无资金流水记录',
  });

  const gate = useCompanyAccountGate({ onVerified: () => void balances.reload() });

  // The ledger is absent here because reloadOnFocus already covers it; adding it would load it
  // twice.
  useRefreshOnFocus(() => {
    void balances.reload();
    void types.reload();
  });

  // Taken out of their objects so refresh depends on the two functions, not on result objects that
  // may change with each render.
  const reloadBalances = balances.reload;
  const refreshList = list.refresh;
  const refresh = useCallback(() => {
    void reloadBalances();
    void refreshList();
  }, [reloadBalances, refreshList]);

  /** A filter change reloads page 1; a choice that changes nothing reloads all the same. */
  const applyFilters = (next: LedgerFilters) => {
    // With an equal key the list would see no change and load nothing, so the reload is explicit.
    // Filters are still stored, as the label may differ. With a new key, setting the filters is
    // enough, and a reload here would still use the old ones.
    if (ledgerQueryKey(tab, next) === queryKey) {
      setFilters(next);
      void list.reload();
      return;
    }
    setFilters(next);
  };

  // Filters are dropped because type ids belong to a tab: "1" is a bean type and unknown to the
  // other two tables. Tapping the current tab returns early and keeps its filters.
  const selectTab = (next: LedgerTab) => {
    if (next === tab) return;
    setTab(next);
    setFilters(NO_FILTERS);
    setPageTypes({ tab: next, options: [] });
  };

  const openDatePicker = (target: DateTarget) => setDateTarget(target);
  const closeDatePicker = () => setDateTarget(null);
  // Applies the date but leaves the picker's target set; only closeDatePicker resets it.
  const handleDateConfirm = (date: string) => {
    if (dateTarget) applyFilters(withPickedDate(filters, dateTarget, date));
  };
  // Sets both bounds in one change, so it causes one load and skips the crossing rule, which looks
  // at a single picked bound.
  const handleSelectQuickRange = (start: string, end: string) =>
    applyFilters({ ...filters, start, end });
  const clearDate = (target: DateTarget) =>
    applyFilters({ ...filters, [target]: '' } as LedgerFilters);
  const clearEditedDate = () => {
    if (dateTarget) clearDate(dateTarget);
  };

  const openTypePicker = () => setTypePickerOpen(true);
  const closeTypePicker = () => setTypePickerOpen(false);
  // The id is looked up in the merged options; one that is not among them selects all types.
  const handleSelectType = (id: string) => {
    setTypePickerOpen(false);
    applyFilters(withType(filters, typeOptions, id));
  };
  const clearType = () => applyFilters(withType(filters, typeOptions, ''));

  // Bean rows stop here. For the other tabs the route carries the row's type name and amount
  // beside its id.
  const openEntry = useCallback(
    (entry: LedgerEntry) => {
      if (!LEDGER_TABS[tab].opensDetail) return;
      navigation.navigate('CompanyAccountDetail', {
        id: entry.id,
        businessType: entry.typeName,
        money: entry.money,
      });
    },
    [navigation, tab],
  );

  return {
    balances: balances.data ?? DEFAULT_BALANCES,
    balancesFailed: balances.phase === 'error',
    retryBalances: balances.retry,
    tab,
    selectTab,
    filters,
    typeOptions,
    list,
    refresh,
    openEntry,
    dateTarget,
    openDatePicker,
    closeDatePicker,
    handleDateConfirm,
    handleSelectQuickRange,
    clearDate,
    clearEditedDate,
    isTypePickerOpen,
    openTypePicker,
    closeTypePicker,
    handleSelectType,
    clearType,
    openFreezeDetail: () => navigation.navigate('CompanyAccountFreezeDetail'),
    openWalletFreezeDetail: () => navigation.navigate('CompanyAccountWalletFreezeDetail'),
    gate,
  };
}

export type CapitalPoolModel = ReturnType<typeof useCapitalPool>;
