/*
 * Draws one level of the stock tree: a header, a line naming the level, and a sortable table of
 * its rows. The hook's whole result goes to LevelTable as its table, so renaming a field the hook
 * returns can affect that component too. scrollKey takes a new value whenever the sort column or
 * order changes.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { View } from 'react-native';

import { HomeHeader } from '@/components/common/HomeHeader';
import type { RootStackParamList } from '@/routes/routeParams';
import { AppLayout } from '@/theme/layout';
import { InfoLine } from '../components/InfoLine';
import { LevelTable } from '../components/LevelTable';
import { LEVEL_LABELS, useStockGoodsDetail } from './useStockGoodsDetail';

export default function StockGoodsDetailScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'StockGoodsDetail'>>();
  const d = useStockGoodsDetail(params);

  return (
    <View style={AppLayout.page} testID="stock-goods-detail">
      <HomeHeader title={d.name ? `${d.name} · 详情` : '库存详情'} />
      <InfoLine
        icon="git-branch-outline"
        text={`当前层级：${d.name || '未命名'}${LEVEL_LABELS[d.type] ?? ''}`}
      />
      <LevelTable
        nameHeading="类别详情"
        table={d}
        emptyText="暂无该层级库存数据"
        scrollKey={`${d.sort.column ?? ''}-${d.sort.order}`}
      />
    </View>
  );
}
