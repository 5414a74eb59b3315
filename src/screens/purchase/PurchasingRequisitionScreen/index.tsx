import { useCallback } from 'react';
import { View } from 'react-native';

import type { RequisitionOrder } from '@/api/purchaseRecords';
import { AppButton } from '@/components/common/AppButton';
import { AppHeader } from '@/components/common/AppHeader';
import DateRangeBar from '@/components/common/DateRangeBar';
import { PaginatedList } from '@/components/common/PaginatedList';
import SegmentSwitch from '@/components/common/SegmentSwitch';
import { RequisitionCard } from './components/RequisitionCard';
import { REQUISITION_STATUS_FILTERS, usePurchasingRequisition } from './usePurchasingRequisition';
import { purchaseStyles } from '../purchaseStyles';

const keyOf = (order: RequisitionOrder) => order.id;

export default function PurchasingRequisitionScreen() {
  const screen = usePurchasingRequisition();
  const { askVoid, openDetail, isVoiding } = screen;
  const renderCard = useCallback(
    ({ item }: { item: RequisitionOrder }) => (
      <RequisitionCard order={item} isVoiding={isVoiding} onOpen={openDetail} onVoid={askVoid} />
    ),
    [askVoid, openDetail, isVoiding],
  );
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
