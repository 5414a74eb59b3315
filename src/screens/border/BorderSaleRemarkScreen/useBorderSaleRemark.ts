// Files the upstream after-sale once: the submit guard with a mark per order, so an unknown
// outcome blocks a second filing until the user has checked the records.
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import { borderNavigate, submitBorderSaleData } from '@/api/borderManage';
import { isSessionExpiredError } from '@/api/client';
import { showUndecidedAlert } from '@/hooks/undecidedAlert';
import { pendingMark } from '@/hooks/pendingWrites';
import { useSubmitGuard } from '@/hooks/useSubmitGuard';
import type { RootStackParamList } from '@/routes/routeParams';
import { errorMessage } from '@/utils/errorMessage';
import { text } from '@/utils/fields';
import { showToast } from '@/utils/toast';
import { BORDER_NETWORK_ERROR } from '../shared/useBorderList';
import { batchesOf, serialsOf } from './remarkParams';

type Params = RootStackParamList['BorderSaleRemark'];

export const NOTHING_CHOSEN = '未接收到已选退货商品，请返回上一步重新选择后再提交。';

export function useBorderSaleRemark(params: Params) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const borderId = text(params?.borderId ?? params?.border_id);
  const snCodes = useMemo(
    () => serialsOf(params?.snCodeArr ?? params?.sn_code_arr),
    [params?.snCodeArr, params?.sn_code_arr],
  );
  const batches = useMemo(
    () => batchesOf(params?.fwyData ?? params?.fwy_data),
    [params?.fwyData, params?.fwy_data],
  );
  const isEmpty = snCodes.length === 0 && batches.length === 0;

  const [remark, setRemark] = useState('');
  const [isConfirming, setConfirming] = useState(false);
  const guard = useSubmitGuard({
    mark: pendingMark('border_sale', borderId),
    refusedText: '操作失败',
  });

  const openRecords = () => borderNavigate(navigation, 'BorderSaleRecord');
  const openUndecided = () =>
    showUndecidedAlert({
      title: '提交结果待确认',
      message:
        '网络异常，售后申请可能已提交。请先在申请记录中核对，确认未提交后再重试，避免重复申请。',
      check: { text: '查看申请记录', onPress: openRecords },
      notDoneText: '确认未提交，允许重试',
      onConfirmedNotDone: () => guard.settle('idle'),
    });

  const askToSubmit = () => {
    if (guard.isUndecided) {
      openUndecided();
      return;
    }
    // Nothing empty is filed.
    if (isEmpty) {
      showToast(NOTHING_CHOSEN);
      return;
    }
    setConfirming(true);
  };

  const submit = async () => {
    const outcome = await guard.submit(() =>
      submitBorderSaleData({
        borderId,
        snCodeArr: snCodes,
        fwyData: batches,
        remark: remark.trim(),
      }),
    );
    if (outcome.state === 'blocked') return;
    setConfirming(false);
    if (outcome.state === 'done') {
      showToast(outcome.said ?? '退货数据提交成功，请等待后台确认');
      setRemark('');
      // The choices stay behind with the goods screen: back to the order list, and the mark is
      // free for the order's next after-sale.
      guard.reset();
      navigation.dispatch(StackActions.popTo('BorderSaleList'));
    } else if (outcome.state === 'refused') {
      if (outcome.error === undefined) {
        showToast(outcome.message);
      } else {
        console.warn('[BorderSaleRemark] sublimt_data error:', errorMessage(outcome.error));
        if (!isSessionExpiredError(outcome.error)) showToast(BORDER_NETWORK_ERROR);
      }
    } else {
      console.warn('[BorderSaleRemark] sublimt_data undecided:', outcome.error.reason);
      openUndecided();
    }
  };

  return {
    snCodes,
    batches,
    isEmpty,
    remark,
    setRemark,
    isConfirming,
    closeConfirm: () => setConfirming(false),
    askToSubmit,
    submit,
    isSending: guard.isSending,
    isUndecided: guard.isUndecided,
  };
}
