/*
 * Shows the goods of one order and its shipments, with two dialogs layered over them. The route's
 * parameters go into useBorderProduceDetail, which hands back the data, the load flags and the
 * dialog state; the screen itself keeps no order data. The flags pick one body: skeleton, empty or
 * failed notice, or the scrolling cards. A shipment card calls back into the hook to open its
 * serials or its tracking, and the dialogs then redraw from the state the hook returns.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, View } from 'react-native';

import { HomeHeader } from '@/components/common/HomeHeader';
import { EmptyState } from '@/components/common/EmptyState';
import { PullRefreshControl } from '@/components/common/PullRefreshControl';
import { useDeferredSkeleton } from '@/components/common/useDeferredSkeleton';
import type { RootStackParamList } from '@/routes/routeParams';
import { borderUi } from '../borderUi';
import { BorderSkeletonCards, type SkeletonRow } from '../shared/BorderSkeletonCards';
import { LogisticsDialog } from '@/screens/shared/logistics/LogisticsDialog';
import { GoodsSection } from './components/GoodsSection';
import { SerialDialog } from './components/SerialDialog';
import { ShipmentCard } from './components/ShipmentCard';
import { useBorderProduceDetail } from './useBorderProduceDetail';

type Props = NativeStackScreenProps<RootStackParamList, 'BorderProduceDetail'>;

const SKELETON_ROWS: SkeletonRow[] = [
  [{ width: '45%', height: 15 }],
  [{ width: '85%', height: 12 }],
  [{ width: '65%', height: 12 }],
  [{ width: '50%', height: 12 }],
];

export default function BorderProduceDetailScreen({ route }: Props) {
  const view = useBorderProduceDetail(route.params);
  const { data, isEmpty, isLoading, isFailed } = view;
  // Both flags are needed: during a reload with cards on screen isEmpty is false, so the cards are
  // not swapped for placeholders.
  const skeleton = useDeferredSkeleton(isLoading && isEmpty, { delay: 120, minVisible: 350 });

  // Stays undefined while a first load runs and the skeleton is still held back by its delay; the
  // header stands alone for that moment.
  let body;
  if (skeleton) {
    body = <BorderSkeletonCards count={3} rows={SKELETON_ROWS} />;
  } else if (isEmpty && !isLoading) {
    // The load has ended with nothing to list. isFailed tells a failed load or a missing order id
    // from an order that is really empty.
    body = (
      <EmptyState
        type="no-data"
        title={isFailed ? '订单详情加载失败' : '暂无订单商品'}
        description={isFailed ? '请检查网络后重试' : '该订单暂无发货与商品记录'}
        actionText="重新加载"
        onAction={() => void view.refresh()}
      />
    );
  } else if (!isEmpty) {
    // One filled list out of the three is enough to get here, so the other sections may receive an
    // empty one. A shipment with a falsy fh_id is keyed by its position.
    body = (
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={borderUi.listContent}
        refreshControl={
          <PullRefreshControl
            refreshing={view.isRefreshing}
            onRefresh={() => void view.refresh()}
          />
        }
      >
        <GoodsSection title="主商品" icon="cube-outline" lines={data.sub} />
        <GoodsSection title="组合商品" icon="layers-outline" lines={data.unSub} />
        {data.fh.map((shipment, index) => (
          <ShipmentCard
            key={shipment.fh_id || index}
            shipment={shipment}
            onSerials={view.openSerials}
            onLogistics={view.openLogistics}
          />
        ))}
      </ScrollView>
    );
  }

  return (
    <View style={borderUi.page} testID="border-produce-detail">
      <HomeHeader title="订单商品详情" />
      {body}
      <SerialDialog {...view.serialDialog} onClose={view.closeSerials} />
      <LogisticsDialog logistics={view.logistics} />
    </View>
  );
}
