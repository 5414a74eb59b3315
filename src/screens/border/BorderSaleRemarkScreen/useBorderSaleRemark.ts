// Files the upstream after-sale once: the guarded submit with a mark per order, so an unknown
// outcome blocks a second filing until the user has checked the records.
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import { borderNavigate, submitBorderSaleData } from '@/api/borderManage';
import { pendingMark } from '@/hooks/pendingWrites';
import { useGuardedSubmit } from '@/hooks/useGuardedSubmit';
import type { RootStackParamList } from '@/routes/routeParams';
import { errorMessage } from '@/utils/errorMessage';
import { text } from '@/utils/fields';
import { showToast } from '@/utils/toast';
import { BORDER_NETWORK_ERROR } from '../shared/useBorderList';
import { batchesOf, serialsOf } from './remarkParams';
import { BORDER_SALE_FLOW } from './borderSaleFlow';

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
  const submitter = useGuardedSubmit({
    flow: BORDER_SALE_FLOW,
    mark: pendingMark('border_sale', borderId),
    refusedText: '操作失败',
    onCheck: () => borderNavigate(navigation, 'BorderSaleRecord'),
    onUndecided: () => setConfirming(false),
  });

  const askToSubmit = () => {
    // Nothing empty is filed.
    if (isEmpty) {
      showToast(NOTHING_CHOSEN);
      return;
    }
    setConfirming(true);
  };

  const submit = async () => {
    const fields = { borderId, snCodeArr: snCodes, fwyData: batches, remark: remark.trim() };
    const outcome = await submitter.send((intent) => submitBorderSaleData(fields, { intent }), {
      content: { chosen: fields },
      doneText: '退货数据提交成功，请等待后台确认',
      // The choices stay behind with the goods screen: back to the order list, and the mark is
      // free for the order's next after-sale.
      then: 'stay',
      refusal: (refused) => {
        if (refused.fromServer) {
          showToast(refused.message);
          return;
        }
        console.warn('[BorderSaleRemark] sublimt_data error:', errorMessage(refused.error));
        showToast(BORDER_NETWORK_ERROR);
      },
    });
    if (outcome.state === 'blocked') return;
    setConfirming(false);
    if (outcome.state === 'done') {
      setRemark('');
      navigation.dispatch(StackActions.popTo('BorderSaleList'));
    }
    if (outcome.state === 'undecided') {
      console.warn('[BorderSaleRemark] sublimt_data undecided:', outcome.error.reason);
    }
  };

  return {
    snCodes,
    batches,
    isEmpty,
    remark,
    setRemark,
    /** The question before the filing, and the filing on its "确定". */
    confirmation: {
      isOpen: isConfirming,
      isSending: submitter.isSending,
      close: () => setConfirming(false),
      confirm: submit,
    },
    // While the result is unknown a press opens its alert again.
    submitButton: submitter.button({ title: '提交', ready: true, onPress: askToSubmit }),
  };
}
