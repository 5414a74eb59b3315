// The after-sale application of a shipped order: a reason and a note, filed through the guarded
// submit under the order's mark. An unknown result is never retried by itself: the user checks
// the progress, and only "确认未提交，允许重试" allows one new request.
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { fetchIntegralOrderDetail, submitAfterSaleOrder } from '@/api/integralShop';
import { useLoad } from '@/hooks/useLoad';
import { pendingMark } from '@/hooks/pendingWrites';
import { useGuardedSubmit } from '@/hooks/useGuardedSubmit';
import type { RootStackParamList } from '@/routes/routeParams';
import { text } from '@/utils/fields';
import { showToast } from '@/utils/toast';
import { refusedAsNothing } from '@/screens/shared/refusedAsNothing';
import { INTEGRAL_AFTER_SALE_FLOW } from './integralAfterSaleFlow';

/**
 * Counted in UTF-16 units, since `changeNote` cuts with `slice`; an emoji can take two or more of
 * the 200.
 */
export const NOTE_LIMIT = 200;

/**
 * `value` is what gets sent as `index`, and it is not the array position: the first row sends 1,
 * the second 0. `as const` keeps the values as the literals 1 and 0, which fit the `0 | 1` reason
 * state.
 */
export const REASONS = [
  { value: 1, title: '商品质量问题', line: '外观破损、功能故障、配件缺失等' },
  { value: 0, title: '其他原因', line: '错发漏发、包裹异常等情况' },
] as const;

/**
 * The summary and the submit are independent: `apply` looks at the id and the note, so a summary
 * that failed to load does not block filing.
 */
export function useIntegralAfterSale() {
  const navigation = useNavigation();
  const orderId = useRoute<RouteProp<RootStackParamList, 'IntegralAfterSale'>>().params?.orderId;
  const hasId = orderId !== undefined && text(orderId) !== '';
  const summary = useLoad({
    enabled: hasId,
    loadKey: text(orderId),
    // The summary only informs: a refusal leaves its rows empty; a failure shows with its retry.
    load: () => refusedAsNothing(fetchIntegralOrderDetail(orderId), null),
    warn: '[IntegralAfterSale] summary load error:',
  });
  const [reason, setReason] = useState<0 | 1>(1);
  const [note, setNote] = useState('');
  const [doneOpen, setDoneOpen] = useState(false);
  // `replace` takes the form off the stack, so going back from the progress screen does not land
  // on a form already sent.
  const openProgress = () =>
    navigation.dispatch(StackActions.replace('IntegralAfterSaleDetail', { orderId }));
  const submitter = useGuardedSubmit({
    flow: INTEGRAL_AFTER_SALE_FLOW,
    mark: pendingMark('integral_after_sale', orderId),
    refusedText: '提交失败',
    onCheck: openProgress,
  });

  const apply = () => {
    if (!hasId) return;
    // Trimmed before the check, so a note of spaces counts as empty; the trimmed text is also what
    // is sent.
    const mark = note.trim();
    if (!mark) {
      showToast('请填写补充说明以描述具体故障或原因');
      return;
    }
    void submitter
      .send(
        (intent) => submitAfterSaleOrder({ order_id: orderId, index: reason, mark }, { intent }),
        {
          content: { chosen: { reason, mark } },
          doneText: '售后申请已提交',
          say: 'none',
          then: 'stay',
        },
      )
      .then((outcome) => {
        // `done` opens the dialog, whose buttons lead to `openProgress` or `backToOrder`;
        // `undecided` is logged here, and any other state passes without a step of its own.
        if (outcome.state === 'done') setDoneOpen(true);
        else if (outcome.state === 'undecided') {
          console.warn('[IntegralAfterSale] addReturnOrder undecided:', outcome.error.reason);
        }
      });
  };
  const button = submitter.button({ title: '提交售后申请', ready: true, onPress: apply });

  return {
    hasId,
    summary,
    detail: summary.data ?? null,
    reason,
    chooseReason: setReason,
    note,
    changeNote: (typed: string) => setNote(typed.slice(0, NOTE_LIMIT)),
    submitTitle: button.title,
    isSending: button.loading,
    submit: button.onPress,
    doneOpen,
    // Closes the dialog before leaving, as `backToOrder` does too.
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
