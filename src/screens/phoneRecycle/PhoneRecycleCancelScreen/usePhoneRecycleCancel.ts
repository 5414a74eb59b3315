// The cancellation of one recycle application, with a required reason. It goes through the
// guarded submit under the application's mark: when its result is unknown, the application is read again
// and a cancelled state settles it; otherwise the user says whether it went through.
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useState } from 'react';

import { cancelRecycleOrder, getRecycleDetail, RECYCLE_STATUS } from '@/api/phoneRecycle';
import { pendingMark } from '@/hooks/pendingWrites';
import { useGuardedSubmit } from '@/hooks/useGuardedSubmit';
import { useLoad } from '@/hooks/useLoad';
import { useMountedRef } from '@/hooks/useMountedRef';
import { warnLoadFailure } from '@/hooks/usePagedList';
import type { RootStackParamList } from '@/routes/routeParams';
import { errorMessage } from '@/utils/errorMessage';
import { field, idText, isRecord } from '@/utils/fields';
import { showToast } from '@/utils/toast';
import { recycleStatusOf } from '../recycleOrderView';
import { RECYCLE_CANCEL_FLOW } from './recycleCancelFlow';

export const CANCEL_REASON_MAX = 200;

const LOAD_WARN = '[PhoneRecycleCancel] load error:';

/**
 * Two separate statuses both count as cancelled.
 */
const isCancelled = (detail: unknown) => {
  const status = recycleStatusOf(field(field(detail, 'order'), 'status'));
  return status === RECYCLE_STATUS.CANCEL_S || status === RECYCLE_STATUS.CANCEL_A;
};

export function usePhoneRecycleCancel() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const route = useRoute<RouteProp<RootStackParamList, 'PhoneRecycleCancel'>>();
  // A missing id becomes "", which turns off the load, keeps the spinner away and stops `send`.
  const orderId = idText(route.params?.orderId);
  const mounted = useMountedRef();
  const [reason, setReason] = useState('');

  const detail = useLoad({
    warn: LOAD_WARN,
    loadKey: orderId,
    enabled: orderId !== '',
    load: () => getRecycleDetail(orderId),
  });

  // Ends a cancellation confirmed after an unknown result; a direct success uses doneText and
  // `then` in `send`. A screen alone on the stack stays open.
  const finish = () => {
    showToast('取消成功');
    if (navigation.canGoBack()) navigation.goBack();
  };

  /** After an unknown result: the application itself tells whether it is cancelled. */
  const recheck = async () => {
    // A failed read is logged and becomes null, so the recheck does not reject and the detail on
    // screen is kept.
    const fresh: unknown = await getRecycleDetail(orderId).catch((error: unknown) => {
      warnLoadFailure(LOAD_WARN, error);
      return null;
    });
    // The screen may be gone after the await, so the detail is updated only while mounted; the
    // answer is returned either way.
    if (mounted.current && isRecord(fresh)) detail.setData(() => fresh as typeof detail.data);
    return isCancelled(fresh);
  };

  // The mark carries the order id, so a held cancellation belongs to this one application.
  const submitter = useGuardedSubmit({
    flow: RECYCLE_CANCEL_FLOW,
    mark: pendingMark('phone_recycle_cancel', orderId),
    refusedText: '取消失败，请重试',
    checkUndecided: recheck,
    onConfirmedDone: finish,
  });

  const send = async () => {
    // The check, the request and the submit's content all use this trimmed text, so blanks alone
    // do not pass.
    const trimmed = reason.trim();
    if (!trimmed) {
      showToast('请填写取消原因');
      return;
    }
    // Checked after the reason, so with both missing the user hears about the reason first.
    if (!orderId) {
      showToast('缺少订单编号，无法取消');
      return;
    }
    const outcome = await submitter.send(
      (intent) => cancelRecycleOrder(orderId, trimmed, { intent }),
      {
        content: { chosen: { orderId, reason: trimmed } },
        doneText: '取消成功',
        say: 'own',
        then: {
          // Success leaves the screen under the same condition as `finish`.
          replace: () => {
            if (navigation.canGoBack()) navigation.goBack();
          },
        },
        refusal: (refused) => {
          // A server refusal shows its message; other failures are logged and get a fixed network
          // text.
          if (refused.fromServer) {
            showToast(refused.message);
          } else {
            console.warn('[PhoneRecycleCancel] submit error:', errorMessage(refused.error));
            showToast('网络异常，请重试');
          }
        },
      },
    );
    // Only logged here, because the recheck and the dialog are wired into the submitter.
    if (outcome.state === 'undecided') {
      console.warn('[PhoneRecycleCancel] submit error:', errorMessage(outcome.error));
    }
  };

  return {
    orderId,
    loading: orderId !== '' && (detail.phase === 'firstLoad' || detail.phase === 'reloading'),
    detail: isRecord(detail.data) && isRecord(detail.data.order) ? detail.data : null,
    reason,
    // Cuts pasted text too: 205 characters become the first 200.
    setReason: (typed: string) => setReason(typed.slice(0, CANCEL_REASON_MAX)),
    submitButton: submitter.button({ title: '确认取消', ready: true, onPress: () => void send() }),
    goBack: () => navigation.goBack(),
  };
}
