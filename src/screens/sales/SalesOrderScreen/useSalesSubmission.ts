import { sameId } from '@/screens/shared/payment/paymentSplit';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import { dikouDataJson } from '@/api/memberDeductionRecords';
import { buildOrderPayload } from '@/api/orderCalculator';
import { salesApi } from '@/api/sales';
import { checkIsAllinpay, type SalesAllinpayData } from '@/api/salesAllinpay';
import { acceptedSaleOrderOf, type AcceptedSaleOrder } from '@/api/salesRecords';
import { isServerRefusal } from '@/api/replyErrors';
import { isSessionExpiredError } from '@/api/sessionEnd';
import { showUndecidedAlert } from '@/hooks/undecidedAlert';
import { useMountedRef } from '@/hooks/useMountedRef';
import { useLeaveQuestion } from '@/hooks/useLeaveQuestion';
import { pendingMark } from '@/hooks/pendingWrites';
import { useSubmitGuard } from '@/hooks/useSubmitGuard';
import type { RootStackParamList } from '@/routes/routeParams';
import { useAuthStore } from '@/store/useAuthStore';
import { showToast } from '@/utils/toast';
import { confirmMixedSplit } from '@/screens/shared/orderForm/confirmMixedSplit';
import { isAllinpay } from '@/screens/shared/orderForm/orderFormRules';
import type { SalesOrderDraft } from './useSalesOrder';

export const ORDER_REFUSED_TEXT = '开单失败，请检查后重试';
export const UNDECIDED_ORDER_TITLE = '提交结果待确认';
export const UNDECIDED_ORDER_MESSAGE =
  '网络异常，请先到收银台或销售记录核对是否已生成订单，避免重复开单。';
export const ALLINPAY_ALONE_TEXT = '通联支付需单独收款，不能混合支付或抵扣';
export const NO_ALLINPAY_DATA_TEXT = '销售单已生成，但未返回通联收款信息，请到收银台核对';

/** What the success dialog shows of an accepted order. */
export type AcceptedOrder = {
  order: AcceptedSaleOrder;
  isDirectCashier: boolean;
  totalCents: number;
  customerName: string;
  customerPhone: string;
  itemCount: number;
};

type Navigation = NativeStackNavigationProp<RootStackParamList, 'SalesOrder'>;

type Options = {
  /** The form's own clearing, which also calls `clear` here. */
  clearForm: () => void;
  /** Read when the user leaves: the form holds lines that leaving drops. */
  hasLines?: () => boolean;
};

/** The order form the server gets: the calculator's, then the Allinpay flag and the deduction. */
export function orderForm(draft: SalesOrderDraft, allinpay: boolean) {
  const payload: Record<string, unknown> = {
    ...buildOrderPayload(draft.lines, draft.customer, draft.collects ? draft.payments : []),
    is_allinpay: allinpay ? 1 : 0,
  };
  const deduction = draft.collects ? draft.deduction : null;
  if (deduction) {
    payload.dikou_data = dikouDataJson(deduction.dikouData);
    Object.assign(payload, deduction.legacyFields);
  }
  return payload;
}

/** Whether the split goes through Allinpay: one of its entries is of an Allinpay pay type. */
export function isAllinpaySplit(draft: SalesOrderDraft): boolean {
  if (!draft.collects) return false;
  return draft.payments.some((entry) =>
    draft.payTypes.some((payType) => sameId(payType.id, entry.id) && isAllinpay(payType)),
  );
}

function staleEntry(draft: SalesOrderDraft): boolean {
  if (!draft.collects) return false;
  return draft.payments.some((entry) => !draft.payTypes.some((type) => sameId(type.id, entry.id)));
}

/**
 * The order's one submission: a door shut before the first request, the Allinpay check, the
 * order itself through the submit guard, and an undecided result that only the user settles.
 */
export function useSalesSubmission({ clearForm, hasLines }: Options) {
  const navigation = useNavigation<Navigation>();
  // One order in hand per store: an order whose result was lost blocks the store's next one,
  // also after the app was restarted, until the user has checked the cashier.
  const storeId = useAuthStore((s) => s.currentStore?.id);
  const guard = useSubmitGuard({
    mark: pendingMark('sale_order', storeId),
    refusedText: ORDER_REFUSED_TEXT,
  });
  const mounted = useMountedRef();

  // Read and set at once: a second tap before the next drawing finds the door shut.
  const inFlight = useRef(guard.isUndecided);
  const undecidedRef = useRef(guard.isUndecided);
  const [busy, setBusy] = useState(false);
  const [undecided, setUndecidedState] = useState(guard.isUndecided);
  const [accepted, setAccepted] = useState<AcceptedOrder | null>(null);
  const [allinpayData, setAllinpayData] = useState<SalesAllinpayData | null>(null);

  const setUndecided = (value: boolean) => {
    undecidedRef.current = value;
    setUndecidedState(value);
  };
  const release = () => {
    inFlight.current = false;
    if (mounted.current) setBusy(false);
  };
  const openCashier = useCallback(() => navigation.navigate('CashierConfirm'), [navigation]);

  const { settle, reset: resetGuard } = guard;
  // A new form is a new order: an accepted one left behind no longer blocks it.
  useEffect(() => resetGuard(), [resetGuard]);
  /** The form was cleared: every mark of the last order goes. */
  const clear = useCallback(() => {
    settle('idle');
    resetGuard();
    inFlight.current = false;
    undecidedRef.current = false;
    setUndecidedState(false);
    setBusy(false);
    setAccepted(null);
    setAllinpayData(null);
  }, [settle, resetGuard]);

  const submit = async (draft: SalesOrderDraft) => {
    if (inFlight.current) {
      if (undecidedRef.current) showToast('请先核对上次提交结果');
      return;
    }
    if (staleEntry(draft)) {
      showToast('收款方式已失效，请重新选择');
      return;
    }
    const allinpay = isAllinpaySplit(draft);
    if (allinpay && (draft.payments.length > 1 || draft.deduction)) {
      showToast(ALLINPAY_ALONE_TEXT);
      return;
    }
    inFlight.current = true;
    setBusy(true);

    if (allinpay) {
      try {
        await checkIsAllinpay();
      } catch (error) {
        if (mounted.current && isServerRefusal(error)) showToast(error.message);
        else if (mounted.current && !isSessionExpiredError(error))
          showToast('通联状态查询失败，请重试');
        release();
        return;
      }
      if (!mounted.current) return;
    }

    const outcome = await guard.submit(() => salesApi.addSaleOrder(orderForm(draft, allinpay)));
    if (!mounted.current) return;
    if (outcome.state === 'done') {
      const order = acceptedSaleOrderOf(outcome.reply);
      const data = allinpay ? order.allinpayData : null;
      if (allinpay && !data) showToast(NO_ALLINPAY_DATA_TEXT);
      setAllinpayData(data);
      setAccepted({
        order,
        isDirectCashier: draft.collects && !allinpay,
        totalCents: draft.payable,
        customerName: draft.customer.name.trim(),
        customerPhone: draft.customer.tel.trim(),
        itemCount: draft.itemCount,
      });
      setBusy(false);
    } else if (outcome.state === 'refused') {
      guard.reset();
      release();
      // An ended session has already been said, and the client has gone to the login.
      if (!isSessionExpiredError(outcome.error)) showToast(outcome.message);
    } else if (outcome.state === 'undecided') {
      setUndecided(true);
      setBusy(false);
      showUndecidedAlert({
        title: UNDECIDED_ORDER_TITLE,
        message: UNDECIDED_ORDER_MESSAGE,
        later: { text: '返回核对', onPress: openCashier },
      });
    } else {
      setBusy(false);
    }
  };

  /** The undecided line: check at the cashier, or say that no order exists. */
  const settleUndecided = () => {
    if (!undecidedRef.current) return;
    showUndecidedAlert({
      title: '已核对提交结果',
      message: '确认在收银台和销售记录中均没有本单后，才可重新提交。',
      later: { text: '继续核对', onPress: openCashier },
      notDoneText: '确认未生成，允许重试',
      onConfirmedNotDone: () => {
        settle('idle');
        inFlight.current = false;
        setUndecided(false);
      },
    });
  };

  const confirmMixed = (draft: SalesOrderDraft) =>
    confirmMixedSplit(draft.payments, () => mounted.current && void submit(draft));

  // Leaving while undecided asks first: the result could no longer be checked here. Lines of an
  // accepted order are no loss: the order exists.
  const leave = useLeaveQuestion({
    isUndecided: () => undecidedRef.current,
    hasEntries: () => accepted === null && (hasLines?.() ?? false),
  });

  const finishWith = (after?: () => void) => () => {
    clearForm();
    after?.();
  };

  return {
    busy,
    undecided,
    /** Sending, undecided, or an order accepted and not yet cleared. */
    blocksSubmit: busy || undecided || accepted !== null,
    accepted,
    allinpayData,
    allinpayOpen: allinpayData !== null,
    submit: (draft: SalesOrderDraft) => {
      if (inFlight.current) return void submit(draft);
      if (draft.collects && draft.mixedPayment) confirmMixed(draft);
      else void submit(draft);
    },
    settleUndecided,
    askLeave: leave.askLeave,
    clear,
    closeAllinpay: finishWith(),
    continueOrder: finishWith(),
    goToCashier: finishWith(openCashier),
    // Back to the workbench below, not a second one on top of the stack.
    finishOrder: finishWith(() => {
      leave.release();
      navigation.popTo('MainTabs', { screen: 'HomeTab' });
    }),
  };
}

export type SalesSubmission = ReturnType<typeof useSalesSubmission>;
