// Suppliers by name: a search runs on opening (empty keyword), on the search button or key, and
// on every return; typing alone does not search. Only the newest search shows.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { huoyuanApi } from '@/api/huoyuan';
import { type HuoYuanSupplierRow } from '@/api/huoyuanCartRecords';
import { useRefreshOnFocus } from '@/components/common/useRefreshOnFocus';
import { useLoad } from '@/hooks/useLoad';
import type { RootStackParamList } from '@/routes/routeParams';

/**
 * Keeps the typed text apart from the submitted query, so editing the field does not touch the
 * load until search copies the text over.
 */
export function useHuoYuanSupplierSearch() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const [text, setText] = useState('');
  const [query, setQuery] = useState({ keyword: '', turn: 0 });
  const textRef = useRef(text);
  // Runs after each commit, so search can read the latest text from the ref while staying the same
  // function across keystrokes.
  useLayoutEffect(() => {
    textRef.current = text;
  });

  const load = useCallback(
    async (signal: AbortSignal) => {
      return await huoyuanApi.getGysByKeywords({ keyWords: query.keyword }, { signal });
    },
    [query.keyword],
  );
  // The key is the turn alone, so repeating a search with the same keyword still counts as a new
  // load.
  const results = useLoad<HuoYuanSupplierRow[]>({
    warn: '搜索供应商失败',
    loadKey: String(query.turn),
    load,
    errorText: '搜索供应商失败',
  });

  // Keyword and turn change in one update: "  华强  " at turn 0 becomes keyword "华强" at turn 1.
  const search = useCallback(
    () => setQuery((q) => ({ keyword: textRef.current.trim(), turn: q.turn + 1 })),
    [],
  );
  // A return searches for whatever is in the field at that moment, even if the button was not
  // pressed.
  useRefreshOnFocus(search);

  return {
    searchBar: { value: text, onChangeText: setText, onSearch: search },
    results,
    openCatalog: (row: HuoYuanSupplierRow) =>
      navigation.navigate('HuoYuanSupplierCatalog', {
        supplier: { company_id: row.company_id, name: row.name },
      }),
  };
}
