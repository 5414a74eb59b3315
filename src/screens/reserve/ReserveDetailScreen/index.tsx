/*
 * Shows one reservation read by its id. The id from the route goes to `useReservation`, which
 * supplies the data, the loading flags and the message; the screen then draws either placeholders
 * or a pull-to-refresh page with the cards. When the id is missing or the first read fails, the
 * page stays empty under a dialog.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { loadReserveDetail } from '@/api/reserve';
import { HomeHeader } from '@/components/common/HomeHeader';
import { useDeferredSkeleton } from '@/components/common/Skeleton';
import type { RootStackParamList } from '@/routes/routeParams';
import { NoticeDialog } from '@/components/common/NoticeDialog';
import { RefreshScroll } from '@/screens/shared/RefreshScroll';
import { text } from '@/utils/fields';
import { ReserveSaleView, ReserveSkeleton } from '../shared/ReserveSaleView';
import { reserveStyles as s } from '../shared/reserveStyles';
import { useReservation } from '../shared/useReservation';

type Props = NativeStackScreenProps<RootStackParamList, 'ReserveDetail'>;

export default function ReserveDetailScreen({ route }: Props) {
  // `orderId` wins over `id`; `??` falls through on null or undefined, not on an empty string. A
  // number becomes text, so 507 is requested as '507'.
  const id = text(route.params?.orderId ?? route.params?.id).trim();
  const view = useReservation({
    id,
    tag: '[ReserveDetail]',
    fetch: (orderId, signal) => loadReserveDetail(orderId, { signal }),
    missingText: '订单 id 为空，请返回列表后重新选择',
    reloadOnFocus: true,
  });
  // Placeholders need a load with nothing to show yet, so a reload on focus keeps the cards in
  // place while `info` is held.
  const skeleton = useDeferredSkeleton(view.isLoading && !view.info);
  const close = () => view.setMessage(null);
  return (
    <View style={s.page} testID="reserve-detail">
      <HomeHeader title="预定详情" />
      {skeleton ? (
        <View style={s.content}>
          <ReserveSkeleton cards={4} />
        </View>
      ) : (
        <RefreshScroll refreshing={view.isRefreshing} onRefresh={view.refresh}>
          {view.info ? <ReserveSaleView info={view.info} note={`订单号: ${id}`} withTime /> : null}
        </RefreshScroll>
      )}
      <NoticeDialog notice={view.message} onClose={close} testID="reserve-detail-message" />
    </View>
  );
}
