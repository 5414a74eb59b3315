/*
 * Lays out the requisition list: a date range, a status switch, the paged cards and a button for a
 * new requisition. Range, status, paging and the void flow live in the hook; this component passes
 * its values down and its handlers back. The small render functions stay outside the component so
 * that their identity does not change between renders.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import type { RequisitionOrder } from '@/api/purchaseRecords';
import { AppButton } from '@/components/common/AppButton';
import { AppHeader } from '@/components/common/AppHeader';
import DateRangeBar from '@/components/common/DateRangeBar';
import { EmptyState } from '@/components/common/EmptyState';
import { PaginatedList } from '@/components/common/PaginatedList';
import SegmentSwitch from '@/components/common/SegmentSwitch';
import { ListLoadingLine } from '@/screens/shared/ListLoadingLine';
import { RequisitionCard } from './components/RequisitionCard';
import { REQUISITION_STATUS_FILTERS, usePurchasingRequisition } from './usePurchasingRequisition';
import { purchaseStyles } from '../purchaseStyles';

const keyOf = (order: RequisitionOrder) => order.id;

const renderLoading = () => <ListLoadingLine text="加载采购申请单中..." large />;

// The empty list points at the button below it.
const renderNoRequisitions = () => (
  <EmptyState title="暂无采购申请数据" description="点击下方「新建采购申请」按钮即可发起申请" />
);

export default function PurchasingRequisitionScreen() {
  const screen = usePurchasingRequisition();
  // Taken out one by one so that renderCard can depend on these three and not on the whole screen
  // object.
  const { askVoid, openDetail, isVoiding } = screen;
  // When a void starts or ends, isVoiding changes and with it this function, which lets the list
  // redraw the void buttons. Otherwise it stays the same as long as the handlers do.
  const renderCard = useCallback(
    ({ item }: { item: RequisitionOrder }) => (
      <RequisitionCard order={item} isVoiding={isVoiding} onOpen={openDetail} onVoid={askVoid} />
    ),
    [askVoid, openDetail, isVoiding],
  );
  // listProps is spread first, so the props written after it win over any of the same name. The
  // range bar gets null as its total; the count appears in the closing line of the list.
  return (
    <View style={purchaseStyles.screen} testID="requisition-list-screen">
      <AppHeader title="采购申请" showBack />
      <DateRangeBar
        start={screen.range.start}
        end={screen.range.end}
        total={null}
        onChange={screen.changeRange}
      />
      <SegmentSwitch
        items={REQUISITION_STATUS_FILTERS}
        value={screen.status}
        onChange={screen.changeStatus}
      />
      <PaginatedList
        {...screen.list.listProps}
        renderSkeleton={renderLoading}
        // A failed load keeps the list's own error state with its retry.
        renderEmpty={screen.list.listProps.onRetry ? undefined : renderNoRequisitions}
        renderItem={renderCard}
        keyExtractor={keyOf}
        noMoreText={`已展示全部 ${screen.total} 条申请记录`}
        loadingMoreText="正在加载更多数据..."
        onEndReachedThreshold={0.2}
        testID="requisition-list"
      />
      <View style={purchaseStyles.bar}>
        <AppButton title="新建采购申请" onPress={screen.openNew} testID="requisition-new" />
      </View>
    </View>
  );
}
