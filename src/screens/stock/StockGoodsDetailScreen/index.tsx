import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { AppHeader } from '@/components/common/AppHeader';
import { Icon } from '@/components/common/Icon';
import type { RootStackParamList } from '@/navigation/routeParams';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppLayout } from '@/theme/layout';
import { LevelTable } from '../components/LevelTable';
import { StockSummaryFooter } from '../components/StockSummaryFooter';
import { levelFooter } from '../stockRules';
import { LEVEL_LABELS, useStockGoodsDetail } from './useStockGoodsDetail';

export default function StockGoodsDetailScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'StockGoodsDetail'>>();
  const d = useStockGoodsDetail(params);
  const footer = levelFooter(d.reply);

  return (
    <View style={AppLayout.page} testID="stock-goods-detail">
      <AppHeader
        title={d.name ? `${d.name} · 详情` : '库存详情'}
        showBack
        rightText="首页"
        onRightPress={d.goHome}
      />
      <View style={styles.level}>
        <Icon name="git-branch-outline" size={16} color={AppColors.primary} />
        <Text style={styles.levelText} numberOfLines={1}>
          当前层级：{d.name || '未命名'}
          {LEVEL_LABELS[d.type] ?? ''}
        </Text>
      </View>
      <LevelTable
        nameHeading="类别详情"
        reply={d.reply}
        rows={d.rows}
        sort={d.sort}
        onSort={d.toggleSort}
        loading={d.load.isLoading}
        refreshing={d.pull.refreshing}
        onRefresh={() => void d.pull.refresh()}
        onRowPress={d.openRow}
        errorMessage={d.load.phase === 'error' ? d.load.errorMessage : null}
        emptyText="暂无该层级库存数据"
        onRetry={d.load.retry}
        scrollKey={`${d.sort.column ?? ''}-${d.sort.order}`}
      />
      <StockSummaryFooter
        isPending={!d.reply && d.load.isLoading}
        cells={[
          { label: '总数量', value: footer.qty, tone: 'qty' },
          { label: '总进价金额', value: footer.amount, tone: 'price' },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  level: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 10,
    backgroundColor: AppColors.white,
  },
  levelText: { flex: 1, fontSize: fs(13), color: AppColors.textSecondary },
});
