// The fee of a transfer to the wallet belongs to the amount it was asked for: a lookup starts
// 400 ms after the typing stops, its reply is kept under its own amount, and a fee is shown and
// sent only while the field still holds that amount. A slow reply for an older amount changes
// nothing on screen.
import { useCallback, useEffect, useRef, useState } from 'react';

import { checkWithdrawFee } from '@/api/companyAccount';
import type { WithdrawFeePart } from '@/api/companyAccountRecords';
import { errorMessage } from '@/utils/errorMessage';
import { useMountedRef } from '@/hooks/useMountedRef';

export const FEE_LOOKUP_DELAY_MS = 400;

export type TransferFee = { totalFee: string; feeData: WithdrawFeePart[] };

async function askFee(amount: string): Promise<TransferFee | null> {
  try {
    const fee = await checkWithdrawFee(amount);
    return fee && { totalFee: fee.totalFee || '0', feeData: fee.feeData };
  } catch (error) {
    console.warn('[CompanyAccountMarketingScreen] fee lookup failed:', errorMessage(error));
    return null;
  }
}

/**
 * `amount` is the field's normalised amount above zero, or null when it holds none; `enabled`
 * is false on the tab that moves no money to the wallet.
 */
export function useTransferFee(amount: string | null, enabled: boolean) {
  const known = useRef(new Map<string, TransferFee>());
  const running = useRef(new Map<string, Promise<TransferFee | null>>());
  // A clear (another tab, a finished transfer) turns away the replies asked for before it.
  const generation = useRef(0);
  const mounted = useMountedRef();
  // What is drawn; the ref holds the same for the lookups, which run outside of rendering.
  const [shownFees, setShownFees] = useState<ReadonlyMap<string, TransferFee>>(() => new Map());

  const lookUp = useCallback(
    (forAmount: string): Promise<TransferFee | null> => {
      const cached = known.current.get(forAmount);
      if (cached) return Promise.resolve(cached);
      const pending = running.current.get(forAmount);
      if (pending) return pending;
      const asked = generation.current;
      const lookup = askFee(forAmount).then((fee) => {
        if (asked !== generation.current) return null;
        running.current.delete(forAmount);
        if (fee) {
          known.current.set(forAmount, fee);
          if (mounted.current) setShownFees(new Map(known.current));
        }
        return fee;
      });
      running.current.set(forAmount, lookup);
      return lookup;
    },
    [mounted],
  );

  useEffect(() => {
    if (!enabled || amount === null || known.current.has(amount)) return undefined;
    const timer = setTimeout(() => void lookUp(amount), FEE_LOOKUP_DELAY_MS);
    return () => clearTimeout(timer);
  }, [amount, enabled, lookUp]);

  const clear = useCallback(() => {
    generation.current += 1;
    known.current.clear();
    running.current.clear();
    setShownFees(new Map());
  }, []);

  return {
    /** The fee of the amount in the field, when its lookup has answered. */
    shown: enabled && amount !== null ? (shownFees.get(amount) ?? null) : null,
    /** The fee of `forAmount`: the one known, the lookup running, or one asked now. */
    feeFor: lookUp,
    clear,
  };
}
