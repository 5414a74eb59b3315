import { sameId } from '@/screens/shared/payment/paymentSplit';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';

import { dikouDataJson } from '@/api/memberDeductionRecords';
import { buildOrderPayload } from '@/api/orderCalculator';
import { salesApi, type SaleOrderResult } from '@/api/sales';
import { checkIsAllinpay, type SalesAllinpayData } from '@/api/salesAllinpay';
import type { AcceptedSaleOrder } from '@/api/salesRecords';
import { isServerRefusal } from '@/api/replyErrors';
import { isSessionExpiredError } from '@/api/sessionEnd';
import { useMountedRef } from '@/hooks/useMountedRef';
import { pendingMark } from '@/hooks/pendingWrites';
import { useGuardedSubmit } from '@/hooks/useGuardedSubmit';
import type { RootStackParamList } from '@/routes/routeParams';
import { useAuthStore } from '@/store/useAuthStore';
import { showToast } from '@/utils/toast';
import { confirmMixedSplit } from '@/screens/shared/orderForm/confirmMixedSplit';
import { isAllinpay } from '@/screens/shared/orderForm/orderFormRules';
import type { SalesOrderDraft } from './useSalesOrder';
import { SALE_ORDER_FLOW } from './saleOrderFlow';

export const ORDER_REFUSED_TEXT = '开单失败，请检查后重试';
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
 * The order's one submission over the guarded submit: the Allinpay check before the first
 * request, the order itself, and an undecided result that only the user settles.
 */
export function useSalesSubmission({ clearForm, hasLines }: Options) {
  const navigation = useNavigation<Navigation>();
  const [accepted, setAccepted] = useState<AcceptedOrder | null>(null);
  const [allinpayData, setAllinpayData] = useState<SalesAllinpayData | null>(null);
  // One order in hand per store: an order whose result was lost blocks the store's next one,
  // also after the app was restarted, until the user has checked the cashier. Leaving while
  // undecided asks first: the result could no longer be checked here. Lines of an accepted
  // order are no loss: the order exists.
  const storeId = useAuthStore((s) => s.currentStore?.id);
  const submitter = useGuardedSubmit({
    flow: SALE_ORDER_FLOW,
    mark: pendingMark('sale_order', storeId),
    refusedText: ORDER_REFUSED_TEXT,
    asksOnLeave: true,
    readEntries: () => accepted === null && (hasLines?.() ?? false),
  });
  const mounted = useMountedRef();
  const openCashier = useCallback(() => navigation.navigate('CashierConfirm'), [navigation]);

  const { settle, reset: resetGuard } = submitter;
  // A new form is a new order: an accepted one left behind no longer blocks it.
  useEffect(() => resetGuard(), [resetGuard]);
  /** The form was cleared: every mark of the last order goes. */
  const clear = useCallback(() => {
    settle('idle');
    resetGuard();
    setAccepted(null);
    setAllinpayData(null);
  }, [settle, resetGuard]);

  /** The Allinpay check before its order goes out; false stops it (it says why). */
  const allinpayOpen = async () => {
    try {
      await checkIsAllinpay();
      return true;
    } catch (error) {
      if (mounted.current && isServerRefusal(error)) showToast(error.message);
      else if (mounted.current && !isSessionExpiredError(error))
        showToast('通联状态查询失败，请重试');
      return false;
    }
  };

  const place = async (draft: SalesOrderDraft, allinpay: boolean) => {
    const form = orderForm(draft, allinpay);
    const outcome = await submitter.send<SaleOrderResult>(
      (intent) => salesApi.addSaleOrder(form, { intent }),
      {
        doneText: '',
        say: 'none',
        then: 'lock',
        // Other lines, prices or payments are another order, under a key of its own.
        content: { chosen: form },
      },
    );
    if (outcome.state !== 'done' || !mounted.current) return;
    const { said, ...order } = outcome.result;
    const data = allinpay ? order.allinpayData : null;
    if (allinpay && !data) showToast(NO_ALLINPAY_DATA_TEXT);
    setAllinpayData(data);
    setAccepted({
      order: { ...order, message: said ?? '' },
      isDirectCashier: draft.collects && !allinpay,
      totalCents: draft.payable,
      customerName: draft.customer.name.trim(),
      customerPhone: draft.customer.tel.trim(),
      itemCount: draft.itemCount,
    });
  };

  const submit = (draft: SalesOrderDraft) => {
    if (staleEntry(draft)) {
      showToast('收款方式已失效，请重新选择');
      return;
    }
    const allinpay = isAllinpaySplit(draft);
    if (allinpay && (draft.payments.length > 1 || draft.deduction)) {
      showToast(ALLINPAY_ALONE_TEXT);
      return;
    }
    void submitter.press({
      ...(allinpay && { before: allinpayOpen }),
      onPress: () => void place(draft, allinpay),
    });
  };

  /** The undecided line: check at the cashier, or say that no order exists. */
  const settleUndecided = () => {
    if (submitter.isUndecided) submitter.showUndecided();
  };

  const finishWith = (after?: () => void) => () => {
    clearForm();
    after?.();
  };

  const busy = submitter.isBusy;
  const undecided = submitter.isUndecided;
  return {
    busy,
    undecided,
    /** Sending, undecided, or an order accepted and not yet cleared. */
    blocksSubmit: busy || undecided || accepted !== null,
    accepted,
    allinpayData,
    allinpayOpen: allinpayData !== null,
    submit: (draft: SalesOrderDraft) => {
      if (undecided) showToast('请先核对上次提交结果');
      if (busy || submitter.isBlocked) return;
      if (draft.collects && draft.mixedPayment)
        confirmMixedSplit(draft.payments, () => mounted.current && submit(draft));
      else submit(draft);
    },
    settleUndecided,
    askLeave: submitter.askLeave,
    clear,
    closeAllinpay: finishWith(),
    continueOrder: finishWith(),
    goToCashier: finishWith(openCashier),
    // Back to the workbench below, not a second one on top of the stack.
    finishOrder: finishWith(() => {
      submitter.releaseLeave();
      navigation.popTo('MainTabs', { screen: 'HomeTab' });
    }),
  };
}

export type SalesSubmission = ReturnType<typeof useSalesSubmission>;
