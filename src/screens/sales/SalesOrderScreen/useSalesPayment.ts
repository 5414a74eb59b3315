import { useCallback, useState } from 'react';

import type { PaymentEntry } from '@/api/invoicingForm';
import type { CompanyPayType } from '@/api/salesRecords';
import { showToast } from '@/utils/toast';
import {
  changePaymentMode as changeMode,
  choosePayment as choose,
  fillPayment as fill,
  priceSingle,
  splitStatus,
  type PaymentSplit,
} from '@/screens/shared/orderForm/orderFormRules';

// How the payable is paid: one pay type, or a split over several.

type Options = {
  /** In cents, after the deduction. */
  payable: number;
  collects: boolean;
  payTypes: CompanyPayType[];
  /** A member deduction is applied: Allinpay cannot go beside it. */
  hasDeduction: boolean;
  /** True when the tap only hid the keyboard. */
  held: () => boolean;
  dismiss: () => void;
  onAmountInputFocus: () => void;
};

export function useSalesPayment({
  payable,
  collects,
  payTypes,
  hasDeduction,
  held,
  dismiss,
  onAmountInputFocus,
}: Options) {
  const [rawSplit, setSplit] = useState<PaymentSplit>({ mixedPayment: false, payments: [] });
  // The single entry is always priced at the payable, whatever changed it.
  const split = priceSingle(rawSplit, payable);
  const status = splitStatus(split.payments, payable, collects);
  const payment = {
    changePaymentMode: (mixed: boolean) => {
      if (held()) return;
      setSplit((current) => changeMode(priceSingle(current, payable), mixed, payable, payTypes));
    },
    choosePayment: (payType: CompanyPayType) => {
      if (held()) return;
      const outcome = choose(split, payType, payable, payTypes, hasDeduction);
      if (outcome.refusal) showToast(outcome.refusal);
      else setSplit(outcome.split);
    },
    fillPayment: (id: unknown) => {
      dismiss();
      setSplit((current) => ({ ...current, payments: fill(current.payments, id, payable) }));
    },
    setPayments: (update: (payments: PaymentEntry[]) => PaymentEntry[]) =>
      setSplit((current) => ({ ...current, payments: update(current.payments) })),
    onAmountInputFocus,
  };
  const clearPayments = useCallback(
    () => setSplit((current) => ({ ...current, payments: [] })),
    [],
  );
  return { split, status, payment, clearPayments };
}
