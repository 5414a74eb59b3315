import { useCallback } from 'react';

import type { SalesAllinpayData } from '@/api/salesAllinpay';
import { pendingMark } from '@/hooks/pendingWrites';
import { useGuardedSubmit } from '@/hooks/useGuardedSubmit';
import { useSubmitGuard } from '@/hooks/useSubmitGuard';
import { CASHIER_FLOW } from './cashierFlow';

/**
 * The two marks of one cashier order: its payment or cancellation, and a started Allinpay
 * collection (the code is out, and only a check of the order tells the end). A load of a paid or
 * cancelled order settles both; a load of a pending one releases a finished payment.
 */
export function useCashierMarks(orderId: string) {
  // No request of the app's own collects: the customer pays on the shown code, so this mark is
  // only held and settled, never sent through a button.
  const collection = useSubmitGuard({ mark: pendingMark('cashier_allinpay', orderId) });
  const { settle: settleCollection } = collection;
  // The cashier's "not collected" speaks of the payment or cancellation only: the customer can
  // still pay on a shown code, so the collection ends only when a check finds the order settled.
  const submitter = useGuardedSubmit({
    flow: CASHIER_FLOW,
    mark: pendingMark('cashier', orderId),
  });
  const allinpayData = collection.isUndecided
    ? (collection.record as SalesAllinpayData | null)
    : null;

  const { settle, release } = submitter;
  /** A check found the order no longer pending: both marks go. */
  const clear = useCallback(() => {
    settle('done');
    settleCollection('idle');
  }, [settle, settleCollection]);

  return {
    /** The payment's and the cancellation's submit. */
    submitter,
    collection,
    allinpayData,
    /** A payment, a cancellation or a collection whose end nobody knows yet. */
    isMarked: () => submitter.isUndecided || allinpayData !== null,
    /** A load of the order: settled when it is no longer pending, else a done payment goes. */
    settleOnLoad: useCallback(
      (pending: boolean) => (pending ? release() : clear()),
      [release, clear],
    ),
    clear,
  };
}

export type CashierMarks = ReturnType<typeof useCashierMarks>;
