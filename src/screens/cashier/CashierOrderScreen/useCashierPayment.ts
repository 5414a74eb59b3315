import { sameId } from '@/screens/shared/payment/paymentSplit';
import { useState } from 'react';

import {
  cashierApi,
  cashierReceiptOf,
  type CashierOrderDetail,
  type CashierPayResult,
  type CashierReceipt,
} from '@/api/cashier';
import type { PaymentEntry } from '@/api/invoicingForm';
import { salesApi } from '@/api/sales';
import { checkIsAllinpay } from '@/api/salesAllinpay';
import type { CompanyPayType } from '@/api/salesRecords';
import { isSessionExpiredError } from '@/api/sessionEnd';
import { showAlert } from '@/components/common/alert';
import { useMountedRef } from '@/hooks/useMountedRef';
import type { SingleFlight } from '@/hooks/useSingleFlight';
import { filterPayTypes, isAllinpay } from '@/screens/shared/orderForm/orderFormRules';
import { confirmMixedSplit } from '@/screens/shared/orderForm/confirmMixedSplit';
import type { KeyboardGuard } from '@/screens/shared/useKeyboardGuard';
import { noteSentAction } from '@/store/cashierSentActions';
import { money } from '@/utils/money';
import { showToast } from '@/utils/toast';
import { orderChanged, payFormOf } from './cashierPayment';
import type { CashierMarks } from './useCashierMarks';
import { useCashierSplit } from './useCashierSplit';
import { failureText } from '@/utils/errorMessage';

export const ORDER_CHANGED_TEXT = '订单状态或金额已变化，请重新核对';
const ALLINPAY_PENDING_TEXT = '订单仍待付款，请完成支付后再次核对';

/** The typed prices the payment saves first. */
type PriceSaving = {
  hasEdits: boolean;
  /** The user may still change a price (else typed prices are refused). */
  editable: boolean;
  /** Saves the typed prices; true when the server took them. */
  save: (order: CashierOrderDetail) => Promise<boolean>;
};

type Options = {
  /** The loaded order; `payable` is after the typed prices. */
  order: CashierOrderDetail | null;
  payable: number;
  payTypes: CompanyPayType[];
  searchType: number;
  marks: CashierMarks;
  /** The screen's one operation at a time, shared with the price save. */
  flight: SingleFlight;
  keyboard: KeyboardGuard;
  /** Loaded, pending and the user's right to collect. */
  canCollect: () => boolean;
  prices: PriceSaving;
  /** Shows an order read again, with the typed prices dropped. */
  replaceOrder: (order: CashierOrderDetail) => void;
  finish: () => void;
};

/**
 * Paying or cancelling one order (over its split, `useCashierSplit`): read it again first, stop
 * on any change, and never send a payment or cancellation twice when nobody knows whether the
 * first one went through.
 */
export function useCashierPayment(options: Options) {
  const { order, payable, marks, flight, keyboard, prices } = options;
  const { submitter, collection } = marks;
  const mounted = useMountedRef();
  const marked = marks.isMarked;
  const splitting = useCashierSplit({
    payable,
    payTypes: options.payTypes,
    keyboard,
    isLocked: () => flight.isBusy() || marked(),
  });
  const { split, status, payment } = splitting;
  const clearPayments = splitting.clear;
  const [remark, setRemark] = useState('');
  const [allinpayVisible, setAllinpayVisible] = useState(false);
  const [payResult, setPayResult] = useState<CashierReceipt | null>(null);

  const submit = async (cancelling: boolean) => {
    if (!order || flight.isBusy() || !options.canCollect() || marked()) return;
    if (!cancelling && !status.ready) return;
    await flight.run(() => send(order, cancelling));
  };

  const send = async (order: CashierOrderDetail, cancelling: boolean) => {
    try {
      let saved = false;
      if (!cancelling && prices.hasEdits) {
        if (!prices.editable) {
          showToast('没有改价权限，请重新核对价格');
          return;
        }
        if (!(await prices.save(order))) return;
        saved = true;
      }
      const reread = await cashierApi.detail(order.id, 3);
      if (!mounted.current) return;
      const expected = saved ? payable : order.details.payable;
      if (orderChanged(order, reread, expected, saved)) {
        options.replaceOrder(reread);
        clearPayments();
        showToast(ORDER_CHANGED_TEXT);
        return;
      }
      if (cancelling) {
        noteSentAction(order.id, 'cancel');
        const cancelled = await submitter.send(
          (intent) => cashierApi.cancel(order.id, { intent }),
          {
            content: { fixed: { cancel: order.id } },
            doneText: '订单已取消',
            then: 'lock',
          },
        );
        if (cancelled.state === 'done' && mounted.current) {
          options.replaceOrder({ ...reread, status: 3 });
        }
        return;
      }
      const fresh = filterPayTypes(await salesApi.getCompanyPayTypes());
      if (!mounted.current) return;
      const { payments } = split;
      const typeOf = (entry: PaymentEntry) => fresh.find((type) => sameId(type.id, entry.id));
      if (payments.some((entry) => !typeOf(entry))) {
        showToast('收款方式已变化，请返回后重新加载');
        return;
      }
      if (payments.some((entry) => isAllinpay(typeOf(entry) as CompanyPayType))) {
        await startAllinpay(order, payments);
        return;
      }
      const form = payFormOf(order, payments, remark, options.searchType);
      noteSentAction(order.id, 'pay');
      const paid = await submitter.send<CashierPayResult>(
        (intent) => cashierApi.pay(form, { intent }),
        {
          // The split and the remark as checked.
          content: { chosen: form },
          doneText: '',
          say: 'none',
          then: 'lock',
          failedText: '收款失败，请核对订单',
        },
      );
      if (paid.state === 'done' && mounted.current) {
        options.replaceOrder({ ...reread, status: 1 });
        setPayResult(cashierReceiptOf(paid.result));
      }
    } catch (error) {
      // Only failures before the payment or cancellation went out reach here.
      if (mounted.current && !isSessionExpiredError(error)) {
        showToast(failureText(error, '核对订单失败，请重试'));
      }
    }
  };

  const startAllinpay = async (order: CashierOrderDetail, payments: PaymentEntry[]) => {
    if (split.mixedPayment || payments.length > 1) {
      showToast('通联支付必须单独收款');
      return;
    }
    if (!order.orderNo) {
      showToast('订单编号缺失，无法生成通联收款码');
      return;
    }
    // A refusal rejects with the server's words, which the payment's failure toast shows.
    await checkIsAllinpay();
    if (!mounted.current) return;
    // No pay request on this road: the result check learns the outcome.
    collection.hold({
      order_amount: money(payable),
      order_remark: remark,
      salse_order_num: order.orderNo,
    });
    setAllinpayVisible(true);
  };

  const refreshResult = async () => {
    if (!order || flight.isBusy()) return;
    await flight.run(() => check(order));
  };

  const check = async (order: CashierOrderDetail) => {
    try {
      const reread = await cashierApi.detail(order.id, 3);
      if (!mounted.current) return;
      options.replaceOrder(reread);
      if (reread.status !== 0) {
        marks.clear();
        clearPayments();
        showToast(reread.status === 1 ? '订单已付款' : '订单状态已更新');
      } else if (submitter.isUndecided) {
        submitter.showUndecided();
      } else if (marks.allinpayData !== null) {
        // The customer may still pay on the code: only a check that finds the order settled
        // ends the hold.
        showToast(ALLINPAY_PENDING_TEXT);
      }
    } catch (error) {
      if (mounted.current) showToast(failureText(error, '核对失败，请重试'));
    }
  };

  const confirm = () => {
    if (keyboard.held()) return;
    if (!status.ready || flight.isBusy() || marked()) return;
    if (!split.mixedPayment) {
      void submit(false);
      return;
    }
    confirmMixedSplit(split.payments, () => mounted.current && void submit(false));
  };

  const askCancel = () => {
    if (keyboard.held() || !order) return;
    showAlert('取消订单', `确认取消订单 ${order.orderNo || order.id}？`, [
      { text: '保留订单', style: 'cancel' },
      {
        text: '确认取消',
        style: 'destructive',
        onPress: () => mounted.current && void submit(true),
      },
    ]);
  };

  return {
    split,
    splitStatus: status,
    payment,
    remark,
    setRemark,
    confirm,
    askCancel,
    refreshResult: () => void refreshResult(),
    allinpayVisible: allinpayVisible && marks.allinpayData !== null,
    showAllinpay: () => setAllinpayVisible(true),
    hideAllinpay: () => setAllinpayVisible(false),
    payResult,
    finishPaid: () => {
      setPayResult(null);
      options.finish();
    },
  };
}
