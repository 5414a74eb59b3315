// The experience orders in two tabs, each with its own rows, keyword, failure and loading. One
// request counter and one abort per tab: a search or a focus during a tab's load starts its own
// load and the tab's older answer is dropped, so a tab's rows always belong to its keyword, while
// a load of the other tab runs on. (useLoad holds one record; here each tab keeps its rows while
// the other is shown.)
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import {
  getExperienceProcessingList,
  getExperienceYwcList,
  searchExperienceProcessing,
  searchExperienceYwc,
  type ExperienceListRow,
} from '@/api/experience';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import { isAbort } from '@/hooks/usePagedList';
import { usePullRefresh } from '@/hooks/usePullRefresh';
import { useRefreshOnFocus } from '@/components/common/useRefreshOnFocus';
import type { RootStackParamList } from '@/routes/routeParams';
import { showToast } from '@/utils/toast';
import { warnExperienceFailure } from '../shared/experienceLog';
import { openRegister } from '../shared/experienceRoutes';

export type OrderTab = 'dcl' | 'ywc';
export const ORDER_TABS = [
  { value: 'dcl', label: '处理中' },
  { value: 'ywc', label: '已完成' },
] as const;
export const SEARCH_PAUSE_MS = 350;

type TabState = { rows: ExperienceListRow[]; keyword: string; failed: boolean; loading: boolean };
type Tabs = Record<OrderTab, TabState>;
type Navigation = NativeStackNavigationProp<RootStackParamList>;

/**
 * Both tabs may start from this same object. That works because updates copy a tab's state into a
 * new object and never change it in place.
 */
const EMPTY_TAB: TabState = { rows: [], keyword: '', failed: false, loading: false };

const FETCH = {
  dcl: { all: getExperienceProcessingList, search: searchExperienceProcessing },
  ywc: { all: getExperienceYwcList, search: searchExperienceYwc },
} as const;

function fetchTab(tab: OrderTab, keyword: string, signal: AbortSignal) {
  // Blanks alone ask for the whole list; a keyword goes as typed, blanks and all.
  const calls = FETCH[tab];
  // Trimming serves only the test: ' 王 ' is sent with its blanks, while '   ' takes the full list.
  return keyword.trim()
    ? calls.search({ seache_data: keyword }, { signal })
    : calls.all({ signal });
}

export function useExperienceOrderTabs(initialTab: OrderTab) {
  const navigation = useNavigation<Navigation>();
  const [tab, setTab] = useState<OrderTab>(initialTab);
  // The first tab starts as loading, so the first render can show the skeleton and not an empty
  // state. The other tab loads nothing until it is chosen.
  const [tabs, setTabs] = useState<Tabs>(() => ({
    dcl: EMPTY_TAB,
    ywc: EMPTY_TAB,
    [initialTab]: { ...EMPTY_TAB, loading: true },
  }));
  // Timers and stable callbacks read the state through this ref, since the values they closed over
  // may be old. It is written after each commit, so it still holds the previous state inside a
  // handler that has just set a new one.
  const latest = useRef({ tab, tabs });
  useLayoutEffect(() => {
    latest.current = { tab, tabs };
  });
  const dclTicket = useLatestRequest();
  const ywcTicket = useLatestRequest();
  // Memoized because load depends on it: a new object on every render would make a new load, and
  // the effect below would fetch the first tab again with an empty keyword.
  const tickets = useMemo(() => ({ dcl: dclTicket, ywc: ywcTicket }), [dclTicket, ywcTicket]);
  const aborts = useRef<Record<OrderTab, AbortController | null>>({ dcl: null, ywc: null });
  const timerRef = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelSearch = useCallback(() => {
    if (timerRef.current) clearTimeout(timerRef.current);
    timerRef.current = null;
  }, []);

  // Merges into the newest state and not a captured one, so answers for the two tabs cannot
  // overwrite each other.
  const updateTab = (key: OrderTab, change: Partial<TabState>) =>
    setTabs((current) => ({ ...current, [key]: { ...current[key], ...change } }));

  const load = useCallback(
    async (key: OrderTab, keyword: string, refresh = false) => {
      // Stops only this tab's earlier request. The ticket is needed as well, because an answer
      // that has already arrived can no longer be aborted.
      aborts.current[key]?.abort();
      const controller = new AbortController();
      aborts.current[key] = controller;
      const ticket = tickets[key];
      const mine = ticket.next();
      const hasRows = latest.current.tabs[key].rows.length > 0;
      // The skeleton is for a tab without rows. With rows on screen, or on a pull that has its own
      // indicator, the load runs without it.
      updateTab(key, { loading: !refresh && !hasRows });
      try {
        const rows = await fetchTab(key, keyword, controller.signal);
        if (!ticket.isCurrent(mine)) return;
        setTabs((current) => ({ ...current, [key]: { ...current[key], rows, failed: false } }));
      } catch (error) {
        // An outdated or aborted request ends silently: no log, no toast and no failed mark.
        if (!ticket.isCurrent(mine) || isAbort(error)) return;
        warnExperienceFailure('[ExperienceOrderTabsScreen] loadData failed:', error);
        showToast('网络错误，请检查后重试！');
        // Rows already shown stay; a tab without any says its load failed.
        setTabs((current) =>
          current[key].rows.length > 0
            ? current
            : { ...current, [key]: { ...current[key], failed: true } },
        );
      } finally {
        // An older load must not clear the flag, because the newer one for this tab may still be
        // waiting.
        if (ticket.isCurrent(mine)) updateTab(key, { loading: false });
      }
    },
    [tickets],
  );

  useEffect(() => {
    void load(initialTab, '');
    // The same object load writes its controllers into, so the cleanup also sees requests started
    // after this effect ran.
    const running = aborts.current;
    return () => {
      for (const key of ['dcl', 'ywc'] as const) {
        // Makes outstanding tickets stale, so an answer that comes in after the abort sets no
        // state.
        tickets[key].bump();
        running[key]?.abort();
      }
      cancelSearch();
    };
  }, [cancelSearch, initialTab, load, tickets]);

  const current = () => latest.current.tabs[latest.current.tab];
  useRefreshOnFocus(() => void load(latest.current.tab, current().keyword));

  const chooseTab = (value: unknown) => {
    // The switch hands over an unknown value; whatever is not 'ywc' counts as 'dcl'.
    const key: OrderTab = value === 'ywc' ? 'ywc' : 'dcl';
    setTab(key);
    const state = latest.current.tabs[key];
    // Rows already loaded are shown again without a request, and a failed tab waits for retry. A
    // tab whose result was empty is asked again each time it is chosen.
    if (state.rows.length === 0 && !state.failed) void load(key, state.keyword);
  };

  const changeKeyword = (text: string) => {
    // Taken when the text changes and kept by the timer, so a tab change during the pause does not
    // send the keyword to the other tab.
    const key = latest.current.tab;
    updateTab(key, { keyword: text });
    cancelSearch();
    timerRef.current = setTimeout(() => {
      timerRef.current = null;
      void load(key, text);
    }, SEARCH_PAUSE_MS);
  };

  const clearKeyword = () => {
    cancelSearch();
    updateTab(latest.current.tab, { keyword: '' });
    // The empty keyword is passed directly, because the ref still holds the old text until the
    // next commit.
    void load(latest.current.tab, '');
  };

  const searchNow = () => {
    cancelSearch();
    void load(latest.current.tab, current().keyword);
  };

  const openRow = (row: ExperienceListRow) => {
    // An empty id becomes undefined, so the target screen gets no id and not a blank one.
    const orderId = row.tyd_order_id || undefined;
    switch (row.order_status) {
      case 'DQR':
        navigation.navigate('ExperienceDaiquer', { orderId });
        break;
      case 'DFK':
        navigation.navigate('ExperienceDaifuk', { orderId });
        break;
      case 'DSY':
      case 'DJF':
        openRegister(navigation, row.tyd_order_id, false);
        break;
      // Takes YWC and every state not named above.
      default:
        navigation.navigate('ExperienceYwcDetail', { orderId, inforId: row.infor_id || undefined });
    }
  };

  const shown = tabs[tab];
  const pull = usePullRefresh(() => load(tab, shown.keyword, true));
  return {
    tab,
    rows: shown.rows,
    searchBar: {
      value: shown.keyword,
      onChangeText: changeKeyword,
      onSearch: searchNow,
      onClear: clearKeyword,
    },
    hasFailed: shown.failed,
    isLoading: shown.loading,
    isRefreshing: pull.isRefreshing,
    chooseTab,
    refresh: () => void pull.refresh(),
    retry: () => void load(tab, shown.keyword),
    openRow,
  };
}
