// One exchange order with its logistics, loaded on opening and again on each return (newest
// load only; a failed reload keeps what is shown). The after-sale gate runs one check at a time.
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';

import { isSessionExpiredError } from '@/api/client';
import {
  checkOrderReturnStatus,
  fetchIntegralOrderDetail,
  isFailedRequest,
  NETWORK_FAILED,
  RETURN_CHECK_FAILED,
  type IntegralOrderInfo,
} from '@/api/integralShop';
import { useRefreshOnFocus } from '@/components/common/useRefreshOnFocus';
import { useLoad } from '@/hooks/useLoad';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import type { RootStackParamList } from '@/routes/routeParams';
import { copyText } from '@/utils/clipboard';
import { text } from '@/utils/fields';
import { showToast } from '@/utils/toast';
import { refusedAsNothing } from '@/screens/shared/refusedAsNothing';

export const isShipped = (detail: IntegralOrderInfo | null | undefined) =>
  !!detail && detail.wl_type.includes('已发货');

export function useIntegralOrderDetail() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const orderId = useRoute<RouteProp<RootStackParamList, 'IntegralOrderDetail'>>().params?.orderId;
  const hasId = orderId !== undefined && text(orderId) !== '';
  const load = useLoad<IntegralOrderInfo | null>({
    enabled: hasId,
    loadKey: text(orderId),
    load: () => refusedAsNothing<IntegralOrderInfo | null>(fetchIntegralOrderDetail(orderId), null),
    errorText: NETWORK_FAILED,
  });
  // A return loads again behind the loading line (the after-sale screens may have changed it).
  useRefreshOnFocus(() => (hasId ? load.retry() : undefined));
  const gate = useSingleFlight();

  const applyReturn = () =>
    void gate.run(async () => {
      if (!hasId) return;
      let check;
      try {
        check = await checkOrderReturnStatus(orderId);
      } catch (error) {
        // An ended session has its own path; a check that could not be asked says so, anything
        // else is the gate's own failure.
        if (isSessionExpiredError(error)) return;
        showToast(isFailedRequest(error) ? RETURN_CHECK_FAILED : '售后状态校验异常');
        return;
      }
      if (check.kind === 'open') navigation.navigate('IntegralAfterSale', { orderId });
      else if (check.kind === 'applied')
        navigation.navigate('IntegralAfterSaleDetail', { orderId });
      else showToast(check.reason || '该订单暂不支持申请售后');
    });

  const detail = load.data ?? null;
  return {
    load,
    hasId,
    detail,
    shipped: isShipped(detail),
    isChecking: gate.isRunning,
    applyReturn,
    copyCode: () => copyText(detail?.dd_code, '订单编号已复制'),
    copyWaybill: () => copyText(detail?.wl_code, '运单号已复制'),
  };
}
