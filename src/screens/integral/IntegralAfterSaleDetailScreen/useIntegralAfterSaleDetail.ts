// The after-sale progress of an order: the review state as the server holds it, the return
// contact once approved and the return waybill, a new application once refused. A failed load
// is the error state (never "no record"); a failed reload keeps the record and toasts.
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { fetchReturnDetail, NETWORK_FAILED, submitReturnLogistics } from '@/api/integralShop';
import { useRefreshOnFocus } from '@/components/common/useRefreshOnFocus';
import { AFTER_SALE_ADDRESS, AFTER_SALE_RECIPIENT, SERVICE_HOTLINE } from '@/config/serviceHotline';
import { useLater } from '@/hooks/useLater';
import { useLoad } from '@/hooks/useLoad';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { settleWrite } from '@/hooks/useWrite';
import type { RootStackParamList } from '@/routes/routeParams';
import { copyText } from '@/utils/clipboard';
import { text, type Raw } from '@/utils/fields';
import { showToast } from '@/utils/toast';
import { refusedAsNothing } from '@/screens/shared/refusedAsNothing';

export type ReviewState = 'approved' | 'refused' | 'pending';

export const reviewStateOf = (status: unknown): ReviewState =>
  status === '审核成功' ? 'approved' : status === '审核失败' ? 'refused' : 'pending';

/** The return contact: the server's values, else the configured ones. */
export function returnContactOf(record: Raw | null) {
  return {
    name: text(record?.sh_name) || AFTER_SALE_RECIPIENT,
    tel: text(record?.sh_tel) || SERVICE_HOTLINE,
    address: text(record?.sh_address) || AFTER_SALE_ADDRESS,
  };
}

/** The first refusal of a return waybill, or null. */
export function waybillRefusal(carrier: string, number: string): string | null {
  if (!carrier) return '请输入所寄快递公司名称';
  if (!number) return '请输入快递运单号';
  return /^[A-Za-z0-9]+$/.test(number) ? null : '请输入正确的快递单号格式';
}

export function useIntegralAfterSaleDetail() {
  const navigation = useNavigation();
  const orderId =
    useRoute<RouteProp<RootStackParamList, 'IntegralAfterSaleDetail'>>().params?.orderId;
  const hasId = orderId !== undefined && text(orderId) !== '';
  const load = useLoad<Raw | null>({
    enabled: hasId,
    loadKey: text(orderId),
    load: () => refusedAsNothing<Raw | null>(fetchReturnDetail(orderId), null),
    errorText: NETWORK_FAILED,
  });
  useRefreshOnFocus(() => (hasId ? load.reload() : undefined));
  const [carrier, setCarrier] = useState('');
  const [waybill, setWaybill] = useState('');
  const send = useSingleFlight();
  const later = useLater();

  const record = load.data ?? null;
  const contact = returnContactOf(record);

  const submitLogistics = () =>
    void send.run(async () => {
      const id = record?.id;
      if (id === undefined || id === null || id === '') return;
      const [name, number] = [carrier.trim(), waybill.trim()];
      const refusal = waybillRefusal(name, number);
      if (refusal) {
        showToast(refusal);
        return;
      }
      await settleWrite(() => submitReturnLogistics({ id, carrier: name, number }), {
        refused: '提交失败',
        unread: '提交失败',
        failed: '网络连接异常',
        done: async () => {
          showToast('回寄单号提交成功，退款或积分将在验货后到账');
          // Busy until it has gone back: a second press neither sends again nor goes back twice.
          await new Promise<void>((resolve) =>
            later(1500, () => {
              navigation.goBack();
              resolve();
            }),
          );
        },
      });
    });

  return {
    hasId,
    load,
    record,
    state: reviewStateOf(record?.audit_status),
    contact,
    copyAddress: () =>
      copyText(`${contact.name} ${contact.tel} ${contact.address}`, '退件地址已复制'),
    carrier,
    changeCarrier: setCarrier,
    waybill,
    changeWaybill: setWaybill,
    isSending: send.isRunning,
    submitLogistics,
    applyAgain: () => navigation.dispatch(StackActions.replace('IntegralAfterSale', { orderId })),
  };
}
