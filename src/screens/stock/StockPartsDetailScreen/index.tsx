/*
 * Shows how one part is spread over the stores, as a three-column table above a footer with the
 * totals. The hook supplies the rows, the sort order, the load state and the actions, and this
 * component only lays them out. Tapping the quantity heading flips the order, which comes back
 * through the hook as newly sorted rows.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { StockPartsStoreRow } from '@/api/stockRecords';
import { HomeHeader } from '@/components/common/HomeHeader';
import { PaginatedList, type PaginatedListColumn } from '@/components/common/PaginatedList';
import type { RootStackParamList } from '@/routes/routeParams';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppLayout } from '@/theme/layout';
import { formatAmount } from '@/utils/moneyText';
import { InfoLine } from '../components/InfoLine';
import { LoadEmpty } from '../components/LoadEmpty';
import { SortTitle } from '@/screens/shared/SortTitle';
import { SummaryFooter } from '@/components/common/SummaryFooter';
import { useStockPartsDetail } from './useStockPartsDetail';

/**
 * The index keeps keys distinct even if two rows share both id and store. It also ties a key to
 * its position, so the keys change when the rows are re-sorted.
 */
const keyOf = (row: StockPartsStoreRow, index: number) => `${row.id}-${row.store_id}-${index}`;

export default function StockPartsDetailScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'StockPartsDetail'>>();
  const p = useStockPartsDetail(params);
  const { order, toggleOrder } = p;

  // The quantity heading is an element built with the current order, so order has to be a
  // dependency; without it the heading would go on showing the previous sort.
  const columns = useMemo<PaginatedListColumn<StockPartsStoreRow>[]>(
    () => [
      { title: '商品名称', flex: 1.4, align: 'left', render: (row) => row.name, numberOfLines: 2 },
      {
        title: <SortTitle title="数量" order={order} />,
        flex: 0.8,
        onHeaderPress: toggleOrder,
        render: (row) => <Text style={styles.qty}>{formatAmount(row.total)}</Text>,
      },
      {
        title: '所属门店',
        flex: 1.2,
        align: 'right',
        numberOfLines: 1,
        render: (row) => row.store_name,
      },
    ],
    [order, toggleOrder],
  );

  // The list is told there are no further pages, as the hook offers no way to load one. LoadEmpty
  // gets a message only in the 'error' phase, so an empty reply shows the plain empty text
  // instead. The footer is pending only while loading with no data yet; a refresh over loaded rows
  // does not put it back into that state.
  return (
    <View style={AppLayout.page} testID="stock-parts-detail">
      <HomeHeader title={p.name ? `${p.name} · 配件分布` : '配件库存详情'} />
      <InfoLine icon="hardware-chip-outline" text={`配件名称：${p.name || '配件明细'}`} />
      <PaginatedList
        data={p.rows}
        columns={columns}
        keyExtractor={keyOf}
        loading={p.load.isLoading}
        refreshing={p.load.isRefreshing}
        onRefresh={() => void p.load.refresh()}
        onRowPress={p.openRow}
        hasMore={false}
        noMoreText=""
        extraData={order}
        renderEmpty={() => (
          <LoadEmpty
            errorMessage={p.load.phase === 'error' ? p.load.errorMessage : null}
            emptyText="暂无该配件的门店在库数据"
            onRetry={p.load.retry}
          />
        )}
      />
      <SummaryFooter
        testID="stock-footer"
        isPending={!p.load.data && p.load.isLoading}
        cells={[
          { label: '在库总数量', value: p.footer.qty, tone: 'qty' },
          { label: '覆盖门店', value: p.footer.stores, tone: 'qty' },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  qty: { fontSize: fs(14), color: AppColors.primary, fontWeight: '600' },
});
