// The store's recycle applications by state. One reply holds a whole tab; each tab keeps its last
// rows while the screen is open, so going back to a tab shows them at once and a silent load
// replaces them. Only the newest load may change the screen (one request counter).
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatestRequest } from '@/hooks/useLatestRequest';
import { getRecycleList, type RecycleOrder } from '@/api/phoneRecycle';
import { useRefreshOnFocus } from '@/components/common/useRefreshOnFocus';
import type { RootStackParamList } from '@/routes/routeParams';
import { errorMessage } from '@/utils/errorMessage';
import { idText } from '@/utils/fields';

export const RECYCLE_TABS = [
  { label: '全部', value: 0 },
  { label: '待审核', value: 1 },
  { label: '待支付', value: 2 },
  { label: '订单完结', value: 3 },
  { label: '审核失败', value: 4 },
  { label: '已取消', value: 5 },
] as const;

export type RecycleTab = (typeof RECYCLE_TABS)[number]['value'];

type LoadMode = 'skeleton' | 'pull' | 'silent';

type ListState = {
  rows: RecycleOrder[];
  loading: boolean;
  refreshing: boolean;
  /** The last load failed with nothing left to show. */
  failed: boolean;
};

const FRESH: ListState = { rows: [], loading: false, refreshing: false, failed: false };

export function usePhoneRecycleList() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const [tab, setTab] = useState<RecycleTab>(0);
  const [state, setState] = useState<ListState>(FRESH);
  const cache = useRef(new Map<RecycleTab, RecycleOrder[]>());
  const counter = useLatestRequest();

  const load = useCallback(
    async (which: RecycleTab, mode: LoadMode) => {
      const ticket = counter.next();
      const current = () => counter.isCurrent(ticket);
      if (mode === 'pull') setState((s) => ({ ...s, refreshing: true }));
      else if (mode === 'skeleton') setState((s) => ({ ...s, loading: true, failed: false }));
      try {
        const rows = await getRecycleList(which);
        if (!current()) return;
        cache.current.set(which, rows);
        setState({ rows, loading: false, refreshing: false, failed: false });
      } catch (error) {
        if (!current()) return;
        console.warn('[PhoneRecycleList] load error:', errorMessage(error));
        // Rows already shown stay; a tab with nothing to show says the load failed.
        setState((s) => ({ ...s, loading: false, refreshing: false, failed: s.rows.length === 0 }));
      }
    },
    [counter],
  );

  useEffect(() => {
    const cached = cache.current.get(tab);
    if (cached) {
      setState({ rows: cached, loading: false, refreshing: false, failed: false });
      void load(tab, 'silent');
    } else {
      setState({ ...FRESH, loading: true });
      void load(tab, 'skeleton');
    }
  }, [tab, load]);

  useRefreshOnFocus(() => load(tab, 'silent'));

  const refresh = useCallback(() => void load(tab, 'pull'), [tab, load]);
  const retry = useCallback(() => void load(tab, 'skeleton'), [tab, load]);

  const openDetail = useCallback(
    (row: RecycleOrder) => navigation.navigate('PhoneRecycleDetail', { orderId: idText(row.id) }),
    [navigation],
  );
  const openCancel = useCallback(
    (row: RecycleOrder) => navigation.navigate('PhoneRecycleCancel', { orderId: idText(row.id) }),
    [navigation],
  );

  const tabLabel = RECYCLE_TABS.find((entry) => entry.value === tab)?.label ?? '';
  return { tab, tabLabel, chooseTab: setTab, ...state, refresh, retry, openDetail, openCancel };
}
