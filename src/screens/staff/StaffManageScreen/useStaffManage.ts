// The staff overview: the company's figures and its store rows, loaded on opening, on each
// return to the screen and on pull-to-refresh. Only the newest load applies; a failed first
// load is the error state, a failed reload keeps what is shown and says nothing.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { fetchMyStaff } from '@/api/organization';
import type { StaffStoreSummary } from '@/api/organizationRecords';
import { useRefreshOnFocus } from '@/components/common/useRefreshOnFocus';
import type { RootStackParamList } from '@/routes/routeParams';
import { useFailedPictures } from '@/screens/shared/organization/useFailedPictures';
import { useQuietLoad } from '@/screens/shared/useQuietLoad';
import { usePullRefresh } from '@/hooks/usePullRefresh';
import {
  filterStores,
  mergeOverview,
  storeRouteParams,
  type OverviewFigures,
} from './staffOverview';

/** Figures before any reply has been taken. */
export const NO_FIGURE = '--';

export function useStaffManage() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const [search, setSearch] = useState('');
  const held = useRef<OverviewFigures | undefined>(undefined);

  const overview = useQuietLoad<OverviewFigures>({
    warn: '[StaffManage] 加载员工概览异常:',
    load: async () => mergeOverview(held.current, await fetchMyStaff()),
  });
  useLayoutEffect(() => {
    held.current = overview.data;
  });

  const { reload } = overview;
  useRefreshOnFocus(() => void reload());
  const pull = usePullRefresh(reload);
  const pictures = useFailedPictures();

  const rows = overview.data?.rows;
  const shownRows = useMemo(() => filterStores(rows ?? [], search), [rows, search]);

  const openStore = useCallback(
    (row: StaffStoreSummary) => navigation.navigate('StaffSingle', storeRouteParams(row)),
    [navigation],
  );
  const openSearch = useCallback(() => navigation.navigate('StaffSearch'), [navigation]);
  const openAdd = useCallback(() => navigation.navigate('StaffAdd', { storeId: 0 }), [navigation]);

  const figures = overview.data;
  return {
    search,
    searchBar: { value: search, onChangeText: setSearch, onSearch: Keyboard.dismiss },
    figures: {
      count: figures?.count ?? NO_FIGURE,
      stores: figures?.stores ?? NO_FIGURE,
      unassigned: figures?.unassigned ?? NO_FIGURE,
    },
    shownRows,
    isFirstLoad: overview.phase === 'firstLoad',
    isError: overview.phase === 'error',
    retry: overview.retry,
    isRefreshing: pull.isRefreshing,
    refresh: pull.refresh,
    pictures,
    openStore,
    openSearch,
    openAdd,
  };
}
