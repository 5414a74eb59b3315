// The cancellation of one recycle application, with a required reason. It goes through the submit
// guard under the application's mark: when its result is unknown, the application is read again
// and a cancelled state settles it; otherwise the user says whether it went through.
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { cancelRecycleOrder, getRecycleDetail, RECYCLE_STATUS } from '@/api/phoneRecycle';
import { showUndecidedAlert } from '@/hooks/undecidedAlert';
import { pendingMark } from '@/hooks/pendingWrites';
import { useLoad } from '@/hooks/useLoad';
import { useMountedRef } from '@/hooks/useMountedRef';
import { useSubmitGuard } from '@/hooks/useSubmitGuard';
import type { RootStackParamList } from '@/routes/routeParams';
import { errorMessage } from '@/utils/errorMessage';
import { field, idText, isRecord } from '@/utils/fields';
import { showToast } from '@/utils/toast';
import { recycleStatusOf } from '../recycleOrderView';

export const CANCEL_REASON_MAX = 200;
const UNDECIDED_TITLE = '取消结果待确认';
const UNDECIDED_MESSAGE = '网络异常，取消可能已提交。请先核对该申请的状态，确认未取消后再重试。';

const isCancelled = (detail: unknown) => {
  const status = recycleStatusOf(field(field(detail, 'order'), 'status'));
  return status === RECYCLE_STATUS.CANCEL_S || status === RECYCLE_STATUS.CANCEL_A;
};

export function usePhoneRecycleCancel() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const route = useRoute<RouteProp<RootStackParamList, 'PhoneRecycleCancel'>>();
  const orderId = idText(route.params?.orderId);
  const mounted = useMountedRef();
  const [reason, setReason] = useState('');

  const detail = useLoad({
    loadKey: orderId,
    enabled: orderId !== '',
    load: async () => {
      try {
        return await getRecycleDetail(orderId);
      } catch (error) {
        console.warn('[PhoneRecycleCancel] load error:', errorMessage(error));
        throw error;
      }
    },
  });

  const guard = useSubmitGuard({
    mark: pendingMark('phone_recycle_cancel', orderId),
    refusedText: '取消失败，请重试',
  });

  const finish = () => {
    showToast('取消成功');
    if (navigation.canGoBack()) navigation.goBack();
  };

  /** After an unknown result: the application itself tells whether it is cancelled. */
  const check = async () => {
    let fresh: unknown = null;
    try {
      fresh = await getRecycleDetail(orderId);
    } catch (error) {
      console.warn('[PhoneRecycleCancel] load error:', errorMessage(error));
    }
    if (!mounted.current) return;
    if (isRecord(fresh)) detail.setData(() => fresh as typeof detail.data);
    if (isCancelled(fresh)) {
      guard.settle('done');
      finish();
      return;
    }
    showUndecidedAlert({
      title: UNDECIDED_TITLE,
      message: UNDECIDED_MESSAGE,
      notDoneText: '确认未取消，允许重试',
      onConfirmedNotDone: () => guard.settle('idle'),
    });
  };

  const submit = async () => {
    Keyboard.dismiss();
    if (guard.isUndecided) {
      await check();
      return;
    }
    const trimmed = reason.trim();
    if (!trimmed) {
      showToast('请填写取消原因');
      return;
    }
    if (!orderId) {
      showToast('缺少订单编号，无法取消');
      return;
    }
    const outcome = await guard.submit(() => cancelRecycleOrder(orderId, trimmed));
    if (!mounted.current) return;
    if (outcome.state === 'done') {
      finish();
    } else if (outcome.state === 'refused') {
      if (outcome.error !== undefined && outcome.reply === undefined) {
        console.warn('[PhoneRecycleCancel] submit error:', errorMessage(outcome.error));
        showToast('网络异常，请重试');
      } else {
        showToast(outcome.message);
      }
      guard.reset();
    } else if (outcome.state === 'undecided') {
      console.warn('[PhoneRecycleCancel] submit error:', errorMessage(outcome.error));
      await check();
    }
  };

  return {
    orderId,
    loading: orderId !== '' && (detail.phase === 'firstLoad' || detail.phase === 'reloading'),
    detail: isRecord(detail.data) && isRecord(detail.data.order) ? detail.data : null,
    reason,
    setReason: (typed: string) => setReason(typed.slice(0, CANCEL_REASON_MAX)),
    submit: () => void submit(),
    isSending: guard.isSending,
    isUndecided: guard.isUndecided,
    goBack: () => navigation.goBack(),
  };
}
