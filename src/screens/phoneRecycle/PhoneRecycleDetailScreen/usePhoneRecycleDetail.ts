// One recycle application. Only the newest load applies; a reload on return (from the cancel
// screen, say) keeps the shown detail until the new one arrives, and a failed one only logs.
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback } from 'react';

import { getRecycleDetail, isRecycleCancellable } from '@/api/phoneRecycle';
import { useRefreshOnFocus } from '@/components/common/useRefreshOnFocus';
import type { RootStackParamList } from '@/routes/routeParams';
import { useQuietLoad } from '@/screens/shared/useQuietLoad';
import { field, idText, isRecord } from '@/utils/fields';
import { recycleStatusOf } from '../recycleOrderView';

export const DETAIL_FAILED_TEXT = '订单不存在或加载失败';

export function usePhoneRecycleDetail() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const route = useRoute<RouteProp<RootStackParamList, 'PhoneRecycleDetail'>>();
  const orderId = idText(route.params?.orderId);

  const load = useQuietLoad({
    warn: '[PhoneRecycleDetail] load error:',
    loadKey: orderId,
    errorText: DETAIL_FAILED_TEXT,
    load: () => getRecycleDetail(orderId),
  });
  useRefreshOnFocus(load.reload);

  const detail = load.data && isRecord(load.data.order) ? load.data : null;
  const cancellable =
    !!detail && isRecycleCancellable(recycleStatusOf(field(detail.order, 'status')));
  const openCancel = useCallback(
    () => navigation.navigate('PhoneRecycleCancel', { orderId }),
    [navigation, orderId],
  );

  return {
    loading: load.phase === 'firstLoad' || load.phase === 'reloading',
    detail,
    cancellable,
    openCancel,
    goBack: navigation.goBack,
  };
}
