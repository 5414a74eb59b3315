// The steps both hand-offs share: the repair store, then the return address, then their own.
import { useState } from 'react';

import type { RepairAddress, RepairStore } from '@/api/afterSaleRecords';
import { showToast } from '@/utils/toast';
import { buildContact } from './repairContact';

/** `missing` is each step's toast while it lacks what "下一步" needs. */
export function useHandOffSteps(stepCount: number, missing: readonly string[]) {
  const [step, setStep] = useState(0);
  const [store, setStore] = useState<RepairStore | null>(null);
  const [address, setAddress] = useState<RepairAddress | null>(null);

  const next = (isComplete: boolean) => {
    if (!isComplete) {
      showToast(missing[step]);
      return;
    }
    setStep((current) => Math.min(current + 1, stepCount - 1));
  };

  const clear = () => {
    setStore(null);
    setAddress(null);
    setStep(0);
  };

  return {
    step,
    back: () => setStep((current) => Math.max(current - 1, 0)),
    next,
    clear,
    store,
    setStore,
    address,
    setAddress,
    contact: buildContact(store, address),
  };
}
