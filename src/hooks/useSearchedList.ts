// A paged list behind a search box: the list is keyed by the keyword last searched for, so a new
// search replaces a load in flight, and searching the same keyword again loads page 1 anew.
import { useCallback, useState } from 'react';

import { usePagedList, type PageRequest, type PageResult } from './usePagedList';

type Options<T> = {
  pageSize: number;
  errorText: string;
  /** The empty list's text, and the text when a search found nothing. */
  emptyText: string;
  noMatchText: string;
  warn?: string;
  fetchPage: (keyword: string, request: PageRequest) => Promise<PageResult<T>>;
};

export function useSearchedList<T>(options: Options<T>) {
  const { pageSize, errorText, emptyText, noMatchText, warn, fetchPage } = options;
  const [searchText, setSearchText] = useState('');
  const [keyword, setKeyword] = useState('');
  const list = usePagedList<T>({
    queryKey: keyword,
    pageSize,
    reloadOnFocus: true,
    errorText,
    warn,
    emptyType: 'no-data',
    emptyText: keyword ? noMatchText : emptyText,
    fetchPage: (request) => fetchPage(keyword, request),
  });

  const { reload } = list;
  const search = useCallback(() => {
    const next = searchText.trim();
    if (next === keyword) void reload();
    else setKeyword(next);
  }, [keyword, reload, searchText]);

  return {
    searchBar: { value: searchText, onChangeText: setSearchText, onSearch: search },
    list,
  };
}
