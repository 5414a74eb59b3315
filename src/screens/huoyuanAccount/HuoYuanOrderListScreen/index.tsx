/*
 * Shows the purchase orders under a row of state tabs, one card for each order. The hook owns the
 * tab, the rows and the single busy mark; this screen turns that mark into what each card needs to
 * know and passes the hook's callbacks down unchanged.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import { HUOYUAN_ORDER_TABS, type HuoYuanOrder } from '@/api/huoyuanOrderRecords';
import { AppHeader } from '@/components/common/AppHeader';
import SegmentSwitch from '@/components/common/SegmentSwitch';
import { AppLayout } from '@/theme/layout';
import { RowsBody } from '../shared/ScreenBodies';
import { OrderCard } from './OrderCard';
import { useHuoYuanOrderList } from './useHuoYuanOrderList';

const TAB_ITEMS = HUOYUAN_ORDER_TABS.map(({ label, value }) => ({ label, value }));
/**
 * An empty id falls back to the code, and an empty code to the row's position.
 */
const keyOf = (order: HuoYuanOrder, index: number) => order.id || order.code || String(index);

export default function HuoYuanOrderListScreen() {
  const screen = useHuoYuanOrderList();
  const { list, busy, runner, openDetail, openButton } = screen;
  const renderItem = useCallback(
    ({ item }: { item: HuoYuanOrder }) => {
      const [busyId, busyAction] = busy?.split(':') ?? [];
      // With busy at '9:cancel', the card of order '9' gets 'cancel' and the others get 'other'.
      // The split relies on ids without a colon.
      const mine = busyId === item.id ? (busyAction as 'cancel' | 'receive' | 'delete') : null;
      return (
        <OrderCard
          order={item}
          busy={busy === null ? null : (mine ?? 'other')}
          runner={runner}
          onOpen={openDetail}
          onButton={openButton}
        />
      );
    },
    [busy, runner, openDetail, openButton],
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
      <RowsBody
        list={list}
        loadingText="正在加载采购订单..."
        emptyTitle="暂无相关订单"
        emptyDescription="当前分类下暂无采购订货记录"
        renderItem={renderItem}
        keyExtractor={keyOf}
      />
    </View>
  );
}
