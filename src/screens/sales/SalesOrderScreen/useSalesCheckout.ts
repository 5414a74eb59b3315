import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import type { MemberDeduction } from '@/api/memberDeductionRecords';
import { useSalesOrder, type SalesOrderParams } from './useSalesOrder';
import { useSalesSubmission } from './useSalesSubmission';

type Options = { params: SalesOrderParams; scrollRef: RefObject<ScrollView | null> };

/** The counter form with its submission and the member deduction it holds. */
export function useSalesCheckout({ params, scrollRef }: Options) {
  const resetForm = useRef<() => void>(() => undefined);
  const clearForm = useCallback(() => resetForm.current(), []);
  const lineCount = useRef(0);
  const submission = useSalesSubmission({ clearForm, hasLines: () => lineCount.current > 0 });
  const [deduction, setDeduction] = useState<MemberDeduction | null>(null);
  const [benefitsOpen, setBenefitsOpen] = useState(false);

  const { clear } = submission;
  const onReset = useCallback(() => {
    clear();
    setDeduction(null);
  }, [clear]);
  const form = useSalesOrder({
    params,
    scrollRef,
    submit: submission.submit,
    submitBlocked: submission.blocksSubmit,
    deduction,
    onReset,
  });
  useEffect(() => {
    resetForm.current = form.reset;
  }, [form.reset]);
  useLayoutEffect(() => {
    lineCount.current = form.lines.length;
  });

  // A deduction belongs to the member it was verified for.
  const customerTel = form.customer.customer.tel;
  const verifiedTel = useRef(customerTel);
  useEffect(() => {
    if (verifiedTel.current === customerTel) return;
    verifiedTel.current = customerTel;
    setDeduction(null);
  }, [customerTel]);

  const { payment } = form;
  return {
    ...form,
    submission,
    /**
     * Refused while the order is on its way: its verdict belongs to these lines. Clearing while
     * undecided asks first: the result could no longer be checked here.
     */
    confirmReset: () => {
      if (submission.busy) return;
      if (submission.undecided) form.unlessKeyboard(() => submission.askLeave(form.reset));
      else form.confirmReset();
    },
    settleUndecided: () => form.unlessKeyboard(submission.settleUndecided),
    benefits: {
      visible: benefitsOpen,
      onClose: () => setBenefitsOpen(false),
      onApply: (applied: MemberDeduction) => {
        setDeduction(applied);
        setBenefitsOpen(false);
        payment.setPayments(() => []);
      },
    },
  };
}

export type SalesCheckoutModel = ReturnType<typeof useSalesCheckout>;
