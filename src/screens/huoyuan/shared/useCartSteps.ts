// The steppers of one sourcing screen. Each tap posts at once, but a line whose step is still
// pending takes no other: two overlapping answers could leave the line showing either one. A
// step that fails without an answer reloads the screen's list, so the shown quantity is the
// server's.
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { huoyuanApi } from '@/api/huoyuan';
import { isServerRefusal } from '@/api/replyErrors';
import { settleWrite } from '@/hooks/useWrite';
import { showToast } from '@/utils/toast';
import { planStep, quantityAfterStep } from './cartStep';

export type StepTexts = {
  /** The toast of a + at the stock. */
  overStock: string;
  refused: string;
  failed: string;
};

export type StepLine = {
  key: string;
  productId: unknown;
  companyId: unknown;
  quantity: number;
  stock: number;
};

type Options = {
  floor: number;
  texts: StepTexts;
  /** Sets the new quantity on every line with this key. */
  onQuantity: (key: string, quantity: number) => void;
  /** After a step the server took: the cart count changed. */
  onApplied?: () => void;
  /** After a step without an answer: reload silently. */
  onUnknown: () => void;
};

export function useCartSteps({ floor, texts, onQuantity, onApplied, onUnknown }: Options) {
  const pending = useRef(new Set<string>());
  const [pendingKeys, setPendingKeys] = useState<ReadonlySet<string>>(new Set());
  const latest = useRef({ onQuantity, onApplied, onUnknown, texts, floor });
  useLayoutEffect(() => {
    latest.current = { onQuantity, onApplied, onUnknown, texts, floor };
  });

  const mark = useCallback((key: string, isPending: boolean) => {
    if (isPending) pending.current.add(key);
    else pending.current.delete(key);
    setPendingKeys(new Set(pending.current));
  }, []);

  const step = useCallback(
    async (line: StepLine, change: 1 | -1) => {
      const now = latest.current;
      if (pending.current.has(line.key)) return;
      const plan = planStep(line.quantity, line.stock, change, now.floor);
      if (plan === 'over-stock') {
        showToast(now.texts.overStock);
        return;
      }
      if (plan === 'at-floor') return;
      mark(line.key, true);
      try {
        const outcome = await settleWrite(
          () =>
            huoyuanApi.addShoppingCart({
              product_id: line.productId,
              company_id: line.companyId,
              num: change,
            }),
          {
            refused: latest.current.texts.refused,
            failed: latest.current.texts.failed,
            done: ({ quantity }) => {
              const after = latest.current;
              after.onQuantity(
                line.key,
                quantityAfterStep(quantity, line.quantity, change, after.floor),
              );
              after.onApplied?.();
            },
          },
        );
        // Without an answer the list is read again; a refusal changed nothing.
        if (outcome.state === 'failed' && !isServerRefusal(outcome.error)) {
          latest.current.onUnknown();
        }
      } finally {
        mark(line.key, false);
      }
    },
    [mark],
  );

  return { step, pendingKeys };
}
