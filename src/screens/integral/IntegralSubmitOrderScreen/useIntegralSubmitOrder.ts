// One points-mall order: the address, the note, the payment channel of a priced gift, and the
// order through the submit guard under the product's mark, so it is never placed twice by a
// lost answer. A priced order opens the H5 cashier; whether it was paid is asked of the server
// on each return to the app while the cashier is open (one check at a time, one retry) and when
// the cashier is closed (a run of its own, so a return check under way never skips it). A closed
// cashier leaves the order unfinished until a check finds it paid: a second priced order is
// placed only after the user said so.
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { isSessionExpiredError } from '@/api/client';
import type { WriteResult } from '@/api/decisiveWrite';
import {
  checkIntegralOrderStatus,
  fetchDefaultAddress,
  isFailedRequest,
  submitIntegralPriceOrder,
  submitIntegralPureOrder,
  type IntegralAddress,
  type IntegralPriceOrderResult,
} from '@/api/integralShop';
import { showAlert } from '@/components/common/alert';
import type { RefusedOutcome } from '@/hooks/outcomePolicy';
import { pendingMark } from '@/hooks/pendingWrites';
import { useGuardedSubmit } from '@/hooks/useGuardedSubmit';
import { useLoad } from '@/hooks/useLoad';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import type { RootStackParamList } from '@/routes/routeParams';
import { refusedAsNothing } from '@/screens/shared/refusedAsNothing';
import { failureText } from '@/utils/errorMessage';
import { num, text } from '@/utils/fields';
import { showToast } from '@/utils/toast';
import { priceCents } from '../shared/integralAmounts';
import { INTEGRAL_ORDER_FLOW } from './integralOrderFlow';

export const CHECK_FAILED = '支付结果待确认，请稍后在「我的兑换」中查看';
export const REMARK_LIMIT = 60;
/** A submit that failed neither by the server's word nor by an unknown result. */
export const SUBMIT_EXCEPTION = '提交发生异常，请检查网络';

function refusalWords(refused: RefusedOutcome): string {
  if (refused.fromServer) return refused.message;
  if (isFailedRequest(refused.error)) return failureText(refused.error, '网络连接异常');
  return SUBMIT_EXCEPTION;
}
const RETRY_MS = 1500;

type Cashier = { form: string; payUrl: string; orderNum: string };

/**
 * Whether the order was paid (false without an order number); null when that could not be asked,
 * undefined when the session ended meanwhile (it has said so itself).
 */
async function paidOf(orderNum: string): Promise<boolean | null | undefined> {
  if (!orderNum) return false;
  try {
    return (await checkIntegralOrderStatus(orderNum)).isPaid;
  } catch (error) {
    return isSessionExpiredError(error) ? undefined : null;
  }
}

export function useIntegralSubmitOrder() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const params = useRoute<RouteProp<RootStackParamList, 'IntegralSubmitOrder'>>().params ?? {};
  const productId = params.productId;
  const quantity = params.num === undefined ? 1 : num(params.num, 1);
  const unitPoints = num(params.integral, 0);
  const unitCents = priceCents(params.price);
  const totalPoints = unitPoints * quantity;
  const totalCents = unitCents * quantity;
  const priced = totalCents > 0;

  // No default address (the server's no) leaves the card empty; a failed read shows its retry.
  const defaultAddress = useLoad<IntegralAddress | null>({
    load: () => refusedAsNothing<IntegralAddress | null>(fetchDefaultAddress(), null),
    warn: '[IntegralSubmitOrder] loadAddress error:',
  });
  // Only a choice in the address list replaces the default afterwards.
  const [picked, setPicked] = useState<IntegralAddress | null>(null);
  const address = picked ?? defaultAddress.data ?? null;
  const addressFailed = picked === null && defaultAddress.phase === 'error';
  const [remark, setRemark] = useState('');
  const [method, setMethod] = useState<1 | 2>(1);
  const [cashier, setCashier] = useState<Cashier | null>(null);
  const [cashierOpen, setCashierOpen] = useState(false);
  const [doneOpen, setDoneOpen] = useState(false);
  // A priced order whose cashier was closed and that no check has found paid: the next one is
  // asked for first.
  const [unpaid, setUnpaid] = useState(false);
  const submitter = useGuardedSubmit({
    flow: INTEGRAL_ORDER_FLOW,
    mark: pendingMark('integral_order', productId),
    refusedText: '提交失败',
  });
  // Stable runs: the listener below starts afresh only when the order or the cashier changes.
  const { run: runCheck } = useSingleFlight();
  const closeCheck = useSingleFlight();
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const cancelRetry = useCallback(() => {
    clearTimeout(retry.current);
    retry.current = undefined;
  }, []);
  const alive = useRef(true);

  // Only an unknown result outlives the screen; a finished one is let go on leaving, and one
  // that ended after an earlier visit had left is let go on opening.
  const guardState = submitter.state;
  const reset = submitter.reset;
  const stateRef = useRef(guardState);
  useLayoutEffect(() => {
    stateRef.current = guardState;
  });
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    if (guardState === 'done' || guardState === 'refused') reset();
  }, [guardState, reset]);
  useEffect(
    () => () => {
      alive.current = false;
      if (stateRef.current === 'done' || stateRef.current === 'refused') reset();
    },
    [reset],
  );

  const finishPaid = useCallback(() => {
    setCashierOpen(false);
    setUnpaid(false);
    setDoneOpen(true);
    // Named: the compiler no longer takes the setter as stable once the submit reaches the button.
  }, [setDoneOpen]);

  const orderNum = cashier?.orderNum ?? '';
  /** One check of the paid state (null when it could not be asked); paid ends in the dialog. */
  const checkOnce = useCallback(
    () =>
      runCheck(async () => {
        const status = await checkIntegralOrderStatus(orderNum).catch(() => null);
        if (alive.current && status?.isPaid) finishPaid();
        return status;
      }),
    [runCheck, finishPaid, orderNum],
  );

  // Back in the app with the cashier open: a check, and after an unpaid answer one retry.
  useEffect(() => {
    if (!cashierOpen || !orderNum) return undefined;
    let listening = true;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next !== 'active') return;
      void checkOnce().then((status) => {
        if (!listening || !status || status.isPaid) return;
        cancelRetry();
        retry.current = setTimeout(() => {
          retry.current = undefined;
          void checkOnce();
        }, RETRY_MS);
      });
    });
    return () => {
      listening = false;
      subscription.remove();
      cancelRetry();
    };
  }, [cashierOpen, orderNum, checkOnce, cancelRetry]);

  const closeCashier = () => {
    cancelRetry();
    setCashierOpen(false);
    // Unfinished until a check finds it paid, whatever this check ends in.
    setUnpaid(true);
    void closeCheck.run(async () => {
      const paid = await paidOf(orderNum);
      if (paid === undefined || !alive.current) return;
      if (paid) finishPaid();
      else if (paid === null) showToast(CHECK_FAILED);
      else showToast('订单未完成支付');
    });
  };

  const fields = () => ({
    pro_id: productId,
    product_name: text(params.productName),
    num: quantity,
    integral: unitPoints,
    price: unitCents / 100,
    addreId: address?.id,
    remark,
  });

  /** A placed order: the done dialog, or for a priced one the cashier it names. */
  const placed = (order: WriteResult | IntegralPriceOrderResult) => {
    if (!('order_num' in order)) {
      setDoneOpen(true);
      return;
    }
    // A priced order was placed; a further one is the user's own choice, asked for first.
    submitter.reset();
    if (method === 1 && order.form) {
      setCashier({ form: order.form, payUrl: '', orderNum: order.order_num });
      setCashierOpen(true);
    } else if (method === 2 && order.pay_url) {
      setCashier({ form: '', payUrl: order.pay_url, orderNum: order.order_num });
      setCashierOpen(true);
    } else if (method === 1) showToast('获取支付宝支付参数失败');
    else
      showToast(
        order.said ||
          `微信支付暂未开通网页唤起${order.h5_error ? `(${order.h5_error})` : ''}，建议使用支付宝支付`,
      );
  };

  const send = async () => {
    const order = fields();
    const outcome = await submitter.send<WriteResult | IntegralPriceOrderResult>(
      (intent) =>
        priced
          ? submitIntegralPriceOrder({ ...order, payment_method: method }, { intent })
          : submitIntegralPureOrder(order, { intent }),
      {
        content: { chosen: priced ? { ...order, payment_method: method } : order },
        doneText: '兑换成功',
        say: 'none',
        then: { replace: placed },
        // The server's words, else "提交失败"; a failed request its own words, else "网络连接异常";
        // anything else went wrong on this side.
        refusal: (refused) => showToast(refusalWords(refused)),
      },
    );
    if (outcome.state === 'undecided') {
      console.warn('[IntegralSubmitOrder] submit undecided:', outcome.error.reason);
    }
  };

  const submit = () => {
    if (!address) {
      showToast('请先选择或添加收货地址');
      return;
    }
    if (priced && unpaid) {
      showAlert('上一笔订单尚未完成支付', '重新下单会生成新订单，原订单不会自动取消。', [
        { text: '取消', style: 'cancel' },
        { text: '确认重新下单', onPress: () => void send() },
      ]);
      return;
    }
    void send();
  };

  return {
    params,
    quantity,
    unitPoints,
    unitCents,
    totalPoints,
    totalCents,
    priced,
    addressLoading: picked === null && defaultAddress.isLoading,
    address,
    addressFailed,
    retryAddress: defaultAddress.retry,
    pickAddress: () =>
      navigation.navigate('IntegralAddressList', {
        isSelectMode: true,
        selectedId:
          typeof address?.id === 'number' || typeof address?.id === 'string'
            ? address.id
            : undefined,
        onSelect: (chosen: unknown) => setPicked(chosen as IntegralAddress),
      }),
    remark,
    changeRemark: (typed: string) => setRemark(typed.slice(0, REMARK_LIMIT)),
    method,
    chooseMethod: setMethod,
    submitButton: submitter.button({ title: '确认提交', ready: true, onPress: submit }),
    cashier,
    cashierOpen,
    closeCashier,
    doneOpen,
    stayInShop: () => {
      setDoneOpen(false);
      navigation.goBack();
    },
    openOrders: () => {
      setDoneOpen(false);
      navigation.dispatch(StackActions.replace('IntegralOrders'));
    },
  };
}
