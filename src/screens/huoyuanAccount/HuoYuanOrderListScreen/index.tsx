import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { HUOYUAN_ORDER_TABS, type HuoYuanOrder } from '@/api/huoyuanOrderRecords';
import { AppHeader } from '@/components/common/AppHeader';
import { EmptyState } from '@/components/common/EmptyState';
import { PaginatedList } from '@/components/common/PaginatedList';
import SegmentSwitch from '@/components/common/SegmentSwitch';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppLayout } from '@/theme/layout';
import { AppSpacing } from '@/theme/spacing';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { OrderCard } from './OrderCard';
import { useHuoYuanOrderList } from './useHuoYuanOrderList';

const TAB_ITEMS = HUOYUAN_ORDER_TABS.map(({ label, value }) => ({ label, value }));
const keyOf = (order: HuoYuanOrder, index: number) => order.id || order.code || String(index);

export default function HuoYuanOrderListScreen() {
  const screen = useHuoYuanOrderList();
  const { list, busy, openDetail, pressButton } = screen;
  const renderItem = useCallback(
    ({ item }: { item: HuoYuanOrder }) => {
      const [busyId, busyAction] = busy?.split(':') ?? [];
      const mine = busyId === item.id ? (busyAction as 'cancel' | 'receive' | 'delete') : null;
      return (
        <OrderCard
          order={item}
          busy={busy === null ? null : (mine ?? 'other')}
          onOpen={openDetail}
          onButton={pressButton}
        />
      );
    },
    [busy, openDetail, pressButton],
  );

  return (
    <View style={AppLayout.page} testID="huoyuan-order-list">
      <AppHeader title="货源采购订单" showBack />
      <SegmentSwitch
        items={TAB_ITEMS}
        value={screen.tab}
        onChange={(value) => screen.setTab(Number(value))}
        variant="underline"
      />
      {list.loading ? (
        <View style={styles.center} aria-busy>
          <ActivityIndicator size="large" color={AppColors.primary} />
          <Text style={styles.hint}>正在加载采购订单...</Text>
        </View>
      ) : (
        <PaginatedList
          {...list.listProps}
          onRefresh={undefined}
          mode="plain"
          renderItem={renderItem}
          keyExtractor={keyOf}
          renderEmpty={
            list.isError
              ? undefined
              : () => <EmptyState title="暂无相关订单" description="当前分类下暂无采购订货记录" />
          }
          contentContainerStyle={styles.content}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: AppSpacing.md },
  hint: { ...TEXT_STYLE_BASE, fontSize: fs(13), color: AppColors.textTertiary },
  content: { paddingBottom: AppSpacing.xxl },
});
