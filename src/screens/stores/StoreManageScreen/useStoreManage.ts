// The company's stores or warehouses, one page of 50 by tab and name; only the newest load
// applies, a failed first load is the error state and a failed reload keeps the rows.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { fetchMyStores } from '@/api/organization';
import type { StoreProfile } from '@/api/organizationRecords';
import { usePagedList } from '@/hooks/usePagedList';
import type { RootStackParamList } from '@/routes/routeParams';
import { tabWord, type StoreTab } from './storeCard';

/**
 * Used both as the list's page size and as the quantity requested, so the two cannot drift apart.
 */
const PAGE = 50;

export function useStoreManage() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const [tab, setTab] = useState<StoreTab>(0);
  const [search, setSearch] = useState('');
  // The box keeps the raw text, while the query uses the trimmed one: typing only spaces leaves
  // the key at '0|' on the store tab and starts no new search.
  const searchContent = search.trim();

  const list = usePagedList<StoreProfile>({
    warn: '[StoreManage] 加载门店列表异常:',
    queryKey: `${tab}|${searchContent}`,
    pageSize: PAGE,
    reloadOnFocus: true,
    errorText: '加载门店列表失败',
    emptyText: `暂无${tabWord(tab)}数据`,
    // Tab and search text are taken from the current render, and both are part of queryKey; a new
    // filter added here has to go into the key as well.
    fetchPage: async () => {
      const rows = await fetchMyStores({
        store_type: tab,
        searchContent,
        page: 1,
        quantity: PAGE,
      });
      // Page 1 is the only one requested, so the list is told to stop there.
      return { rows, hasMore: false };
    },
  });

  // Kept stable because the screen's row renderer, and through it the memoised cards, depend on
  // it.
  const openStore = useCallback(
    (row: StoreProfile) =>
      navigation.navigate('StoreDetail', { storeId: row.id, status: row.status }),
    [navigation],
  );

  return {
    tab,
    setTab,
    searchBar: { value: search, onChangeText: setSearch, onSearch: () => void list.reload() },
    list,
    openStore,
    openAdd: () => navigation.navigate('StoreAdd'),
    heading: `${tab === 1 ? '仓库列表' : '门店列表'} (${list.rows.length})`,
    addText: `新增${tabWord(tab)}`,
  };
}
