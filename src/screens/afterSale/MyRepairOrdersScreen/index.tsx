/*
 * Lists the user's repair orders under a row of tabs. useMyRepairOrders holds the chosen tab, the
 * loading and the navigation; this screen wires them to the switch, the list and the header link
 * to the complaints.
 */
import { StyleSheet, View } from 'react-native';

import type { RepairOrderTab } from '@/api/afterSale';
import type { RepairOrder } from '@/api/afterSaleRecords';
import { AppHeader } from '@/components/common/AppHeader';
import { PaginatedList } from '@/components/common/PaginatedList';
import SegmentSwitch from '@/components/common/SegmentSwitch';
import { AppSpacing } from '@/theme/spacing';
import { afterSaleStyles } from '../afterSaleStyles';
import { emptyUnlessFailed } from '../listEmpty';
import { RepairOrderCard, RepairOrderSkeleton } from './RepairOrderCard';
import { REPAIR_TABS, useMyRepairOrders } from './useMyRepairOrders';

/**
 * An empty id falls back to the position: '' at index 3 gives "row-3", so several orders without
 * an id still get different keys.
 */
const keyOf = (order: RepairOrder, index: number) => order.id || `row-${index}`;

export default function MyRepairOrdersScreen() {
  // The list belongs to the chosen tab. Its isError goes into the empty view below, so that a
  // failed load can be told from a tab without orders.
  const { tab, chooseTab, list, openOrder, openComplaints } = useMyRepairOrders();
  return (
    <View style={afterSaleStyles.screen} testID="my-repair-orders">
      <AppHeader title="我的维修单" showBack rightText="投诉列表" onRightPress={openComplaints} />
      <SegmentSwitch
        variant="underline"
        items={REPAIR_TABS}
        value={tab}
        onChange={(value) => chooseTab(value as RepairOrderTab)}
      />
      <PaginatedList<RepairOrder>
        {...list.listProps}
        keyExtractor={keyOf}
        renderItem={({ item }) => <RepairOrderCard order={item} onPress={openOrder} />}
        renderSkeleton={() => <RepairOrderSkeleton />}
        renderEmpty={emptyUnlessFailed(list.isError, '暂无维修单', '当前分类下还没有维修单')}
        contentContainerStyle={styles.content}
        testID="repair-order-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: AppSpacing.xl },
});
