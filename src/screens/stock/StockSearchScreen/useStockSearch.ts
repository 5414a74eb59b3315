/*
 * Holds the state of one stock search page and runs its requests. The opening keyword, the search
 * button and the pull to refresh all go through executeSearch, which aborts the search before it,
 * takes a ticket and writes state only while that ticket is current. stockRead turns a server
 * refusal into a PageLoadError, whose text reaches the page through error.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatestRequest } from '@/hooks/useLatestRequest';
import { isAbort, PageLoadError } from '@/hooks/usePagedList';
import { messageOfLoadError } from '@/hooks/useLoad';
import type { RootStackParamList } from '@/routes/routeParams';
import { errorMessage } from '@/utils/errorMessage';
import { text } from '@/utils/fields';
import { showToast } from '@/utils/toast';
import { stockRead } from '../stockLoad';
import { searchStock, type SearchHitRow } from '../stockSearch';

type Params = RootStackParamList['StockSearch'];

export function useStockSearch(params: Params) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // The || lets an empty initialKeyword fall through to keywords; with neither, the page opens
  // without searching.
  const initial = text(params?.initialKeyword) || text(params?.keywords);
  const type = text(params?.type).trim() || 'store';
  const [input, setInput] = useState(initial);
  const [rows, setRows] = useState<SearchHitRow[]>([]);
  const [lastKeyword, setLastKeyword] = useState('');
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Each search takes a ticket; only the newest one's answer is shown.
  const latest = useLatestRequest();
  const abort = useRef<AbortController | null>(null);

  // pull only picks which flag is raised, refreshing or loading. A blank keyword returns before
  // the abort, so a running search and the rows on screen are left alone.
  const executeSearch = useCallback(
    async (raw: string, pull = false) => {
      const keywords = raw.trim();
      if (!keywords) {
        showToast('请输入搜索关键字');
        return;
      }
      abort.current?.abort();
      const controller = new AbortController();
      abort.current = controller;
      const mine = latest.next();
      const isCurrent = () => latest.isCurrent(mine);
      if (pull) setRefreshing(true);
      else setLoading(true);
      try {
        const found = await stockRead(() =>
          searchStock(keywords, type, { signal: controller.signal, isCurrent }),
        );
        // An answer that is empty-handed or overtaken changes nothing. Otherwise rows and
        // lastKeyword are set together, so the highlight fits the rows.
        if (!found || !isCurrent()) return;
        setRows(found);
        setLastKeyword(keywords);
        setError(null);
      } catch (failure) {
        // Being overtaken or aborted is normal when a new search starts, so neither clears the
        // rows nor shows an error.
        if (!isCurrent() || isAbort(failure)) return;
        // A PageLoadError carries a text meant for the user, so only other failures are logged.
        if (!(failure instanceof PageLoadError)) {
          console.warn('[StockSearch] executeSearch error:', errorMessage(failure));
        }
        // The rows of an earlier search are dropped, leaving the list empty so that it can draw
        // the error.
        setRows([]);
        setError(messageOfLoadError(failure, '库存搜索失败，请稍后重试'));
      } finally {
        // Both flags are cleared because a pull may overtake a first load: the overtaken search
        // skips this block, so the newer one must lower its flag too.
        if (isCurrent()) {
          setLoading(false);
          setRefreshing(false);
        }
      }
    },
    [type, latest],
  );

  // Opened with a keyword: searched at once, and again when the keyword or the type changes.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the opening's search starts here
    if (initial.trim()) void executeSearch(initial);
    // Runs before each re-run and on unmount, so an old request can't write state afterwards.
    // latest has to keep its identity between renders, or every render would come through here and
    // abort the search.
    return () => {
      latest.bump();
      abort.current?.abort();
    };
  }, [initial, executeSearch, latest]);

  // Parts open their detail page, and every other type opens the serial list. An empty store_id is
  // sent as undefined, so the target sees no store instead of a blank one.
  const openRow = useCallback(
    (row: SearchHitRow) => {
      if (row.type === 'parts') {
        navigation.navigate('StockPartsDetail', {
          id: row.id,
          name: row.goods_name,
          storeId: row.store_id || undefined,
          sign: 1,
        });
      } else {
        navigation.navigate('StockSerialList', {
          id: row.id,
          phoneModel: row.goods_name,
          storeId: row.store_id || undefined,
          sign: 1,
        });
      }
    },
    [navigation],
  );

  return {
    searchBar: {
      value: input,
      onChangeText: setInput,
      onSearch: () => void executeSearch(input),
    },
    rows,
    lastKeyword,
    loading,
    refreshing,
    error,
    // Reads the input, not lastKeyword: text edited since the last search is what a pull searches
    // for.
    refresh: () => void executeSearch(input, true),
    openRow,
  };
}
