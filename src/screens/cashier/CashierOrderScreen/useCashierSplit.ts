import { useState } from 'react';

import type { PaymentEntry } from '@/api/invoicingForm';
import type { CompanyPayType } from '@/api/salesRecords';
import {
  changePaymentMode,
  choosePayment,
  fillPayment,
  priceSingle,
  type PaymentSplit,
} from '@/screens/shared/orderForm/orderFormRules';
import type { KeyboardGuard } from '@/screens/shared/useKeyboardGuard';
import { showToast } from '@/utils/toast';
import { cashierSplitStatus } from './cashierPayment';

type Options = {
  /** The order's payable after the typed prices, in cents. */
  payable: number;
  payTypes: CompanyPayType[];
  keyboard: KeyboardGuard;
  /** An operation runs or a result is unknown: the split does not change. */
  isLocked: () => boolean;
};

/** The cashier's split of the payable over the company's pay types, for the payment picker. */
export function useCashierSplit({ payable, payTypes, keyboard, isLocked }: Options) {
  const [rawSplit, setSplit] = useState<PaymentSplit>({ mixedPayment: false, payments: [] });
  // A single payment always takes the whole payable, also after a price change.
  const split = priceSingle(rawSplit, payable);

  const payment = {
    changePaymentMode: (mixed: boolean) => {
      if (keyboard.held() || isLocked()) return;
      setSplit((current) =>
        changePaymentMode(priceSingle(current, payable), mixed, payable, payTypes),
      );
    },
    choosePayment: (payType: CompanyPayType) => {
      if (keyboard.held() || isLocked()) return;
      const outcome = choosePayment(split, payType, payable, payTypes);
      if (outcome.refusal) showToast('通联支付仅支持单一支付，不能与会员抵扣同时使用');
      else setSplit(outcome.split);
    },
    fillPayment: (id: unknown) => {
      if (isLocked()) return;
      keyboard.dismiss();
      setSplit((current) => ({ ...current, payments: fillPayment(current.payments, id, payable) }));
    },
    setPayments: (update: (payments: PaymentEntry[]) => PaymentEntry[]) => {
      if (isLocked()) return;
      setSplit((current) => ({ ...current, payments: update(current.payments) }));
    },
    onAmountInputFocus: keyboard.markShown,
  };

  return {
    split,
    status: cashierSplitStatus(split.payments, payable),
    payment,
    /** An order read again drops what was split of the old one. */
    clear: () => setSplit((current) => ({ ...current, payments: [] })),
  };
}
