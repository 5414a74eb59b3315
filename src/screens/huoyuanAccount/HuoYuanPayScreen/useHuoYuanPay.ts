// Paying one sourcing order from the custody account. The balance decides only which dialog is
// shown; the debit goes through the submit guard under the order's mark, so the order reopened
// from the list, the detail or the checkout after an unknown result stays blocked until the user
// has checked the unpaid orders.
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { huoyuanApi } from '@/api/huoyuan';
import { showAlert } from '@/components/common/alert';
import { useGuardedSubmit } from '@/hooks/useGuardedSubmit';
import { useLater } from '@/hooks/useLater';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import type { RootStackParamList, RouteValue } from '@/routes/routeParams';
import { text, trimmed } from '@/utils/fields';
import { money, serverAmountCents } from '@/utils/money';
import { showToast } from '@/utils/toast';
import { useAccountLoad } from '../shared/accountLoad';
import { payMark } from '../shared/orderMarks';
import { depositParamsOf, dueCentsOf, payViewOf, type PayView } from './payFigures';
import { HUOYUAN_PAY_FLOW } from './huoyuanPayFlow';

export type PayParams =
  { orderNumber?: RouteValue; orderPrice?: RouteValue; bigOrder?: RouteValue } | undefined;

const REPLACE_AFTER_MS = 600;

/** The balance in cents, or null when the server said no (the toast has said so). */
const readBalance = async (signal: AbortSignal): Promise<number | null> =>
  serverAmountCents((await huoyuanApi.readyPayOrder({ signal })).amount);
const BALANCE_TEXTS = { refused: '获取专属账户余额失败', warning: '获取专属账户余额失败' };

function payButtonTitle(view: PayView): string {
  if (view.kind === 'badDue') return '订单金额异常';
  if (view.kind === 'noBalance') return '重新获取余额';
  return view.kind === 'short' ? '余额不足，去充值' : '立即支付';
}

export function useHuoYuanPay(params: PayParams) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const orderNumber = params?.orderNumber ?? '';
  const orderCode = trimmed(orderNumber);
  const later = useLater();
  const check = useSingleFlight();

  const balance = useAccountLoad(readBalance, BALANCE_TEXTS);
  const balanceCents = balance.data ?? null;
  const dueCents = useMemo(() => dueCentsOf(params?.orderPrice), [params?.orderPrice]);
  const view = payViewOf(dueCents, balanceCents);

  const showOrderList = useCallback(
    () => navigation.dispatch(StackActions.replace('HuoYuanOrderList')),
    [navigation],
  );

  const openDeposit = useCallback(() => {
    if (view.kind !== 'short') return;
    navigation.navigate('HuoYuanDeposit', depositParamsOf(orderNumber, view));
  }, [navigation, orderNumber, view]);

  // After an unknown result: the balance and the unpaid orders tell the truth. An order that is
  // no longer unpaid was paid (there is no paid-state query); otherwise the user checks.
  const checkUndecided = () =>
    check.run(async () => {
      const [, unpaid] = await Promise.all([
        balance.reload(),
        huoyuanApi.isOrderStillUnpaid(orderCode).catch(() => null),
      ]);
      if (unpaid !== false) return false;
      showToast('订单已不在待支付列表，请在采购订单中查看');
      showOrderList();
      return true;
    });

  const submitter = useGuardedSubmit({
    flow: HUOYUAN_PAY_FLOW,
    mark: payMark(orderCode),
    refusedText: '专属账户扣款失败，请稍后重试',
    checkUndecided,
  });
  const { send } = submitter;

  const confirmPay = useCallback(async () => {
    if (view.kind !== 'sufficient') return;
    const fields = {
      order_num: orderNumber,
      order_money: money(view.dueCents),
      big_order: params?.bigOrder ?? 0,
    };
    await send((intent) => huoyuanApi.confirmPayGoodsOrder(fields, { intent }), {
      // The order and what it owes, as loaded: nothing here to choose.
      content: { fixed: fields },
      doneText: '订单支付成功！',
      // The order stays paid ("done") on this screen until the list replaces it.
      then: { replace: () => later(REPLACE_AFTER_MS, showOrderList) },
      // A request that failed without the server's answer (HTTP 4xx) asks for the network.
      refusal: (outcome) =>
        showToast(outcome.fromServer ? outcome.message : '支付请求异常，请检查网络'),
    });
  }, [view, send, orderNumber, params?.bigOrder, later, showOrderList]);

  const askToPay = useCallback(() => {
    if (view.kind === 'badDue') return;
    if (view.kind === 'noBalance') {
      balance.retry();
      return;
    }
    if (view.kind === 'short') {
      showAlert(
        '余额不足',
        `当前专属账户可用余额为 ¥${money(view.balanceCents)}，不足以支付订单金额 ¥${money(view.dueCents)}。`,
        [
          { text: '取消', style: 'cancel' },
          { text: '前往充值', onPress: openDeposit },
        ],
      );
      return;
    }
    showAlert(
      '确认支付',
      `确定从招商银行专属账户扣除 ¥${money(view.dueCents)} 支付该采购订单吗？`,
      [
        { text: '取消', style: 'cancel' },
        { text: '确定支付', onPress: () => void confirmPay() },
      ],
    );
  }, [view, balance, openDeposit, confirmPay]);

  return {
    orderNumber: text(orderNumber),
    isLoading: balance.phase === 'firstLoad' || balance.phase === 'reloading',
    view,
    isUndecided: submitter.isUndecided,
    payButton: submitter.button({
      title: payButtonTitle(view),
      ready: view.kind !== 'badDue',
      onPress: askToPay,
    }),
    reloadBalance: balance.retry,
    openDeposit,
  };
}
