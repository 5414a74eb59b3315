/*
 * Draws the stock search page: a keyword bar, a table of hits and a count. Route params go into
 * useStockSearch, which owns the input, the requests and the results; the page itself keeps no
 * state. The rows and the keyword that found them come back together, and tapping a row hands it
 * to the hook's openRow.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HomeHeader } from '@/components/common/HomeHeader';
import { renderHighlightedText } from '@/components/common/HighlightText';
import { PaginatedList, type PaginatedListColumn } from '@/components/common/PaginatedList';
import type { RootStackParamList } from '@/routes/routeParams';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppLayout } from '@/theme/layout';
import { PageSearchBar } from '@/screens/shared/PageSearchBar';
import { LoadEmpty } from '../components/LoadEmpty';
import type { SearchHitRow } from '../stockSearch';
import { useStockSearch } from './useStockSearch';

/**
 * The index keeps keys unique even when the same goods id and store come back twice: id 7 in store
 * 2 at positions 0 and 3 gives 7-2-0 and 7-2-3.
 */
const keyOf = (row: SearchHitRow, index: number) => `${row.id}-${row.store_id}-${index}`;

export default function StockSearchScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'StockSearch'>>();
  const s = useStockSearch(params);
  const { lastKeyword } = s;

  // Built from the searched keyword rather than the input's text, so typing neither rebuilds the
  // columns nor moves the highlight away from what the rows were found by.
  const columns = useMemo<PaginatedListColumn<SearchHitRow>[]>(
    () => [
      {
        title: '品牌',
        width: 75,
        align: 'left',
        numberOfLines: 1,
        render: (r) => r.brand_name || '--',
      },
      {
        title: '商品全称',
        flex: 1.6,
        align: 'left',
        render: (r) => (
          <Text style={styles.name}>
            {renderHighlightedText(r.highlight || r.goods_name, lastKeyword)}
          </Text>
        ),
      },
      { title: '商品数量', width: 76, render: (r) => r.goods_num },
      { title: '所在门店', flex: 1.1, align: 'right', render: (r) => r.store_name },
    ],
    [lastKeyword],
  );

  // LoadEmpty puts a non-null error before the empty text, and that text depends on the input as
  // it stands now. Its button searches the current input again, so with a blank input it only
  // brings up the toast.
  return (
    <View style={AppLayout.page} testID="stock-search">
      <HomeHeader title="库存搜索" />
      <PageSearchBar search={s.searchBar} placeholder="请输入商品名称、型号或串号" />
      <PaginatedList
        data={s.rows}
        columns={columns}
        keyExtractor={keyOf}
        loading={s.loading}
        refreshing={s.refreshing}
        onRefresh={s.refresh}
        onRowPress={s.openRow}
        hasMore={false}
        noMoreText=""
        renderEmpty={() => (
          <LoadEmpty
            errorMessage={s.error}
            emptyText={
              s.searchBar.value.trim() ? '未找到符合条件的在库商品' : '请输入关键字发起库存查询'
            }
            onRetry={s.searchBar.onSearch}
          />
        )}
      />
      <View style={styles.footer}>
        <Text style={styles.footerText}>
          共检索到 <Text style={styles.count}>{s.rows.length}</Text> 条在库结果
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  name: { fontSize: fs(13), color: AppColors.textPrimary },
  footer: {
    padding: 12,
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.borderLight,
  },
  footerText: { fontSize: fs(13), color: AppColors.textSecondary },
  count: { fontWeight: '700', color: AppColors.primary },
});
