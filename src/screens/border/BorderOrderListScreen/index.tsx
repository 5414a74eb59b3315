/*
 * Puts the order list on screen: a tab switch, the paged rows and the receipt dialog. Tab, pages
 * and receipt state live in useBorderOrderList; the screen only wires them to components. Which
 * buttons a card gets is worked out here per row from the shared order rules, and presses travel
 * back into the hook's handlers.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import type { BorderOrder } from '@/api/borderManageRecords';
import { HomeHeader } from '@/components/common/HomeHeader';
import { PaginatedList } from '@/components/common/PaginatedList';
import SegmentSwitch from '@/components/common/SegmentSwitch';
import { borderUi } from '../borderUi';
import { BorderReceiptDialog } from '../shared/BorderConfirmDialog';
import { BorderSkeletonCards, type SkeletonRow } from '../shared/BorderSkeletonCards';
import { offersInvoice, offersReceipt, receiptTargetOf } from '../shared/orderRules';
import { receiptState } from '../shared/useBorderReceipt';
import { OrderCard } from './components/OrderCard';
import { BORDER_ORDER_TABS, useBorderOrderList } from './useBorderOrderList';

/**
 * An order without an id is keyed by its position, so the third row would become border-order-2.
 * Such a key belongs to the place in the list, not to the order.
 */
const keyOf = (order: BorderOrder, index: number) => order.order_id || `border-order-${index}`;

/**
 * One inner array is one line of a placeholder card: a head with a badge, three text lines and a
 * taller last line, roughly the outline of OrderCard.
 */
const SKELETON_ROWS: SkeletonRow[] = [
  [
    { width: '40%', height: 16 },
    { width: 52, height: 16, badge: true },
  ],
  [{ width: '72%', height: 12 }],
  [{ width: '54%', height: 12 }],
  [{ width: '62%', height: 12 }],
  [{ width: '30%', height: 18 }],
];

const renderSkeleton = () => <BorderSkeletonCards count={4} rows={SKELETON_ROWS} />;

export default function BorderOrderListScreen() {
  const { tab, selectTab, list, receipt, openInvoice, openDetail, openReceipt } =
    useBorderOrderList();

  // The handlers are the only dependencies, so this function keeps its identity while they keep
  // theirs, and OrderCard's memo can take effect.
  const renderCard = useCallback(
    ({ item }: { item: BorderOrder }) => (
      <OrderCard
        order={item}
        showInvoice={offersInvoice(item)}
        // A receipt this app has booked stays booked, whatever a stale page says.
        showReceipt={offersReceipt(item) && receiptState(receiptTargetOf(item)) !== 'done'}
        onInvoice={openInvoice}
        onReceipt={openReceipt}
        onDetail={openDetail}
      />
    ),
    [openInvoice, openReceipt, openDetail],
  );

  return (
    <View style={borderUi.page} testID="border-order-list">
      <HomeHeader title="订单管理" />
      <SegmentSwitch
        items={[...BORDER_ORDER_TABS]}
        value={tab}
        variant="underline"
        onChange={(value) => selectTab(Number(value))}
      />
      <PaginatedList
        {...list.listProps}
        onRetry={list.listProps.onRetry ?? list.refresh}
        mode="plain"
        keyExtractor={keyOf}
        renderItem={renderCard}
        renderSkeleton={renderSkeleton}
        noMoreText="没有更多订单了"
        onEndReachedThreshold={0.6}
        contentContainerStyle={borderUi.listContent}
        testID="border-order-rows"
      />
      <BorderReceiptDialog receipt={receipt} />
    </View>
  );
}
