// The recommended goods: pages of 20 on the shared list; the search filters the loaded rows by
// name and sends nothing.
import { useMemo, useState } from 'react';

import { fetchDailyRecommendGoods, type RecommendGoodsRow } from '@/api/personalHome';
import { usePagedList } from '@/hooks/usePagedList';
import { feedPageLoader, FEED_ROWS } from '../feedPages';
import { fieldText, rowId } from '../rowText';
import { useRowPoster } from '../usePosterSheet';

/**
 * Built once outside the hook, so the list gets the same function on every render.
 */
const fetchPage = feedPageLoader(fetchDailyRecommendGoods);

/**
 * Ignores case and outer spaces, so " IPHONE " finds "iPhone 13". A blank search returns the very
 * array it was given.
 */
export function matchesSearch(rows: RecommendGoodsRow[], searchText: string) {
  const query = searchText.trim().toLowerCase();
  if (!query) return rows;
  return rows.filter((row) => fieldText(row, 'name').toLowerCase().includes(query));
}

/**
 * Turns a row into what the poster needs. Empty texts become undefined, and the picture made for
 * sharing goes before the ordinary one.
 */
export function goodsTarget(row: RecommendGoodsRow) {
  return {
    id: rowId(row),
    title: fieldText(row, 'name'),
    price: fieldText(row, 'jiaGe') || undefined,
    commission: fieldText(row, 'yongJin') || undefined,
    imageUrl: fieldText(row, 'shareImg') || fieldText(row, 'img') || undefined,
    shareUrl: fieldText(row, 'toUrl') || undefined,
    itemType: '3',
  };
}

export function useDailyRecommend() {
  const [searchText, setSearchText] = useState('');
  const list = usePagedList<RecommendGoodsRow>({
    queryKey: 'daily-recommend',
    pageSize: FEED_ROWS,
    reloadOnFocus: true,
    errorText: '网络连接异常，请稍后重试',
    emptyText: '暂无相关推荐商品',
    fetchPage,
  });
  const { rows } = list;
  // Filters first and pairs afterwards, so matches close up without gaps: five matches give groups
  // of 2, 2 and 1. It is worked out again only when the rows or the search text change.
  const pairs = useMemo(() => {
    const shown = matchesSearch(rows, searchText);
    const out: RecommendGoodsRow[][] = [];
    for (let i = 0; i < shown.length; i += 2) out.push(shown.slice(i, i + 2));
    return out;
  }, [rows, searchText]);
  const poster = useRowPoster(goodsTarget);
  // The spread adds the poster's state and its opener, which the screen uses as poster and
  // openPoster.
  return {
    list,
    searchBar: { value: searchText, onChangeText: setSearchText, onClear: () => setSearchText('') },
    pairs,
    ...poster,
  };
}
