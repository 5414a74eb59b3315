/*
 * Loads the repair order named by the route's `id` and shows its card above its timeline.
 * `useRepairOrderLoad` holds the state: its `display` tells `RepairOrderBody` what to show, its
 * `reload` serves the retry, and its `order` also feeds the complaint opened from the header.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { View } from 'react-native';

import { AppHeader } from '@/components/common/AppHeader';
import type { RootStackParamList } from '@/routes/routeParams';
import { afterSaleStyles } from '../afterSaleStyles';
import { RepairOrderBody } from '../repairOrder/RepairOrderBody';
import { RepairOrderInfoCard } from '../repairOrder/RepairOrderInfoCard';
import { RepairTimeline } from '../repairOrder/RepairTimeline';
import { useRepairOrderLoad } from '../repairOrder/useRepairOrderLoad';

export default function RepairDetailScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'RepairDetail'>>();
  const load = useRepairOrderLoad(params?.id);
  const { order } = load;
  const complain = () => {
    // A press before the order has loaded does nothing: the complaint needs `order_id` as well as
    // `id`, and the route brings only the `id`.
    if (order)
      navigation.navigate('ComplaintSubmit', { orderId: order.id, orderNo: order.order_id });
  };
  return (
    <View style={afterSaleStyles.screen} testID="repair-detail">
      <AppHeader title="维修单详情" showBack rightText="投诉" onRightPress={complain} />
      <RepairOrderBody display={load.display} skeletonRows={10} onReload={load.reload}>
        {order ? <RepairOrderInfoCard order={order} variant="detail" /> : null}
        <RepairTimeline nodes={load.nodes} />
      </RepairOrderBody>
    </View>
  );
}
