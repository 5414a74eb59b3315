/*
 * Holds the state behind the stock query page: the chosen view, its rows and sort, the keyword and
 * the suggestions. Each view is loaded under its own key and sorted locally. Typing starts a
 * delayed suggestion lookup, and searching, picking, clearing or switching view all cancel that
 * lookup first, so a late answer cannot reopen the list.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { fetchStockNewIndex, fetchStockSuggest } from '@/api/stockNew';
import type { StockLevelReply, StockLevelRow } from '@/api/stockRecords';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import { useScreenLoad } from '@/hooks/useScreenLoad';
import type { RootStackParamList } from '@/routes/routeParams';
import { stockRead } from '../stockLoad';
import { INITIAL_SORT, nextSort, sortLevelRows, type SortColumn } from '../stockRules';

export type StockView = 'store' | 'phone' | 'parts';

export const STOCK_VIEWS: { value: StockView; label: string; heading: string }[] = [
  { value: 'store', label: '门店查询', heading: '门店' },
  { value: 'phone', label: '唯一码查询', heading: '品牌' },
  { value: 'parts', label: '非唯一码查询', heading: '类别' },
];

export const SUGGEST_DELAY_MS = 200;
const LOCAL_SUGGESTIONS = 10;

/**
 * The tab arrives from the route as an unknown value; anything but 'phone' or 'parts' opens the
 * store view.
 */
const asView = (value: unknown): StockView =>
  value === 'phone' || value === 'parts' ? value : 'store';

/** The local fallback: names of the reply's rows holding the keyword, case-blind, at most 10. */
export function localSuggestions(reply: StockLevelReply | undefined, keyword: string): string[] {
  if (!reply) return [];
  // Only the keyword and the compared copy are lowercased, so the name is returned as written:
  // 'MATE' finds 'Mate 60' and suggests 'Mate 60'.
  const needle = keyword.toLowerCase();
  return reply.rows
    .map((row) => row.name)
    .filter((name) => name !== '' && name.toLowerCase().includes(needle))
    .slice(0, LOCAL_SUGGESTIONS);
}

type Params = { initialTab?: unknown; initialKeyword?: string };

export function useStockQuery({ initialTab, initialKeyword }: Params) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const [view, setView] = useState<StockView>(() => asView(initialTab));
  const [keyword, setKeyword] = useState(initialKeyword ?? '');
  const [suggestions, setSuggestions] = useState<string[]>([]);
  const [sort, setSort] = useState(INITIAL_SORT);

  const load = useScreenLoad({
    loadKey: view,
    warn: '[StockQueryScreen] loadIndexData error:',
    // The reply is stored with the view it was requested for, which is what lets the check below
    // tell an earlier view's data from the current one.
    load: (signal) =>
      stockRead(async () => ({
        view,
        reply: await fetchStockNewIndex({ type: view }, { signal }),
      })),
    errorText: '库存数据加载失败',
  });
  // A view shows only its own reply: after a switch the table empties until the new one comes.
  const reply = load.data?.view === view ? load.data.reply : undefined;
  const rows = useMemo(() => sortLevelRows(reply?.rows ?? [], sort), [reply, sort]);

  // Suggestions: one pending lookup, and only the newest lookup's answer is shown.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const lookups = useLatestRequest();
  // The delayed lookup reads the reply through this ref when its answer arrives. The local
  // fallback then uses the rows shown at that moment, and changeKeyword need not be rebuilt for
  // each reply.
  const replyRef = useRef(reply);
  useLayoutEffect(() => {
    replyRef.current = reply;
  });
  // Stops a lookup in either stage: clearing the timer prevents one that has not started, and the
  // bump outdates one already waiting for the server.
  const cancelLookup = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    lookups.bump();
  }, [lookups]);
  // Returned as the effect's cleanup, so a pending lookup is cancelled when the page unmounts.
  useEffect(() => cancelLookup, [cancelLookup]);

  const closeSuggestions = useCallback(() => {
    cancelLookup();
    setSuggestions([]);
  }, [cancelLookup]);

  const changeKeyword = useCallback(
    (text: string) => {
      setKeyword(text);
      // Has to run before lookups.next(), since its bump would otherwise outdate the ticket just
      // taken.
      cancelLookup();
      const trimmedText = text.trim();
      if (!trimmedText) {
        setSuggestions([]);
        return;
      }
      const mine = lookups.next();
      timer.current = setTimeout(() => {
        timer.current = null;
        void (async () => {
          let found: string[] | null = null;
          try {
            found = await fetchStockSuggest(trimmedText);
          } catch {
            found = null;
          }
          // Checked after the await, because the text may have changed or the list been closed
          // meanwhile. A failed lookup and an empty answer both end in the local names.
          if (!lookups.isCurrent(mine)) return;
          setSuggestions(
            found && found.length > 0 ? found : localSuggestions(replyRef.current, trimmedText),
          );
        })();
      }, SUGGEST_DELAY_MS);
    },
    [cancelLookup, lookups],
  );

  const search = useCallback(
    (text?: string) => {
      // An explicit text takes precedence over the keyword in state; blank input leaves the page
      // as it is.
      const words = (text ?? keyword).trim();
      if (!words) return;
      closeSuggestions();
      navigation.navigate('StockSearch', { initialKeyword: words, type: view });
    },
    [closeSuggestions, keyword, navigation, view],
  );

  const pickSuggestion = useCallback(
    (text: string) => {
      setKeyword(text);
      // The picked text is passed along because setKeyword takes effect only on the next render,
      // and search would still see the old keyword.
      search(text);
    },
    [search],
  );

  const clearKeyword = useCallback(() => {
    setKeyword('');
    closeSuggestions();
  }, [closeSuggestions]);

  const switchView = useCallback(
    (next: StockView) => {
      // Tapping the active tab keeps the open suggestions and the loaded table.
      if (next === view) return;
      closeSuggestions();
      setView(next);
    },
    [closeSuggestions, view],
  );

  const toggleSort = useCallback((column: SortColumn) => setSort((s) => nextSort(s, column)), []);

  const openRow = useCallback(
    (row: StockLevelRow) =>
      navigation.navigate('StockGoodsDetail', {
        id: row.id,
        name: row.name,
        type: view,
        storeId: row.store_id || undefined,
      }),
    [navigation, view],
  );

  return {
    view,
    switchView,
    keyword,
    searchBar: {
      value: keyword,
      onChangeText: changeKeyword,
      // Wrapped so that whatever the search bar passes to its handler is not taken as the text to
      // search for.
      onSearch: () => search(),
      onClear: clearKeyword,
    },
    suggestions,
    closeSuggestions,
    pickSuggestion,
    search,
    reply,
    rows,
    sort,
    toggleSort,
    load,
    openRow,
  };
}
