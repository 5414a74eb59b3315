// The after-sale application of a shipped order: a reason and a note, filed through the submit
// guard under the order's mark. An unknown result is never retried by itself: the user checks
// the progress, and only "确认未提交，允许重试" allows one new request.
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { fetchIntegralOrderDetail, submitAfterSaleOrder } from '@/api/integralShop';
import { useLoad } from '@/hooks/useLoad';
import { pendingMark } from '@/hooks/pendingWrites';
import { showUndecidedAlert } from '@/hooks/undecidedAlert';
import { useSubmitGuard } from '@/hooks/useSubmitGuard';
import type { RootStackParamList } from '@/routes/routeParams';
import { text } from '@/utils/fields';
import { showToast } from '@/utils/toast';

export const NOTE_LIMIT = 200;
export const UNDECIDED_TITLE = '售后申请结果待确认';
export const UNDECIDED_MESSAGE =
  '网络异常，申请可能已提交。请先查看售后进度核对，确认未提交后再重试。';

export const REASONS = [
  { index: 1, title: '商品质量问题', line: '外观破损、功能故障、配件缺失等' },
  { index: 0, title: '其他原因', line: '错发漏发、包裹异常等情况' },
] as const;

export function useIntegralAfterSale() {
  const navigation = useNavigation();
  const orderId = useRoute<RouteProp<RootStackParamList, 'IntegralAfterSale'>>().params?.orderId;
  const hasId = orderId !== undefined && text(orderId) !== '';
  const summary = useLoad({
    enabled: hasId,
    loadKey: text(orderId),
    // The summary only informs: a failure leaves its rows empty.
    load: async () => (await fetchIntegralOrderDetail(orderId)).value,
  });
  const [reason, setReason] = useState<0 | 1>(1);
  const [note, setNote] = useState('');
  const [doneOpen, setDoneOpen] = useState(false);
  const guard = useSubmitGuard({
    mark: pendingMark('integral_after_sale', orderId),
    refusedText: '提交失败',
  });

  const openProgress = () =>
    navigation.dispatch(StackActions.replace('IntegralAfterSaleDetail', { orderId }));

  const openUndecided = () =>
    showUndecidedAlert({
      title: UNDECIDED_TITLE,
      message: UNDECIDED_MESSAGE,
      check: { text: '查看售后进度', onPress: openProgress },
      notDoneText: '确认未提交，允许重试',
      onConfirmedNotDone: () => guard.settle('idle'),
    });

  const submit = async () => {
    if (!hasId) return;
    if (guard.isUndecided) {
      openUndecided();
      return;
    }
    const mark = note.trim();
    if (!mark) {
      showToast('请填写补充说明以描述具体故障或原因');
      return;
    }
    const outcome = await guard.submit(() =>
      submitAfterSaleOrder({ order_id: orderId, index: reason, mark }),
    );
    if (outcome.state === 'done') {
      guard.reset();
      setDoneOpen(true);
    } else if (outcome.state === 'refused') {
      showToast(outcome.message);
      guard.reset();
    } else if (outcome.state === 'undecided') {
      console.warn('[IntegralAfterSale] addReturnOrder undecided:', outcome.error.reason);
      openUndecided();
    }
  };

  return {
    hasId,
    summary,
    detail: summary.data ?? null,
    reason,
    chooseReason: setReason,
    note,
    changeNote: (typed: string) => setNote(typed.slice(0, NOTE_LIMIT)),
    submitTitle: guard.isUndecided ? UNDECIDED_TITLE : '提交售后申请',
    isSending: guard.isSending,
    submit: () => void submit(),
    doneOpen,
    openProgress: () => {
      setDoneOpen(false);
      openProgress();
    },
    backToOrder: () => {
      setDoneOpen(false);
      navigation.goBack();
    },
  };
}
