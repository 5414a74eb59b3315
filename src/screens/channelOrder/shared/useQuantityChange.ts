// One quantity change of a goods card or a cart line: a signed difference sent to the server's
// cart, shown at once and corrected by the reply. Taps on one line are 500 ms apart; a change
// whose outcome is unknown is not undone as if refused, the screen re-reads the line instead.
import { useCallback, useEffect, useRef, useState } from 'react';

import { addToCart } from '@/api/channelOrder';
import type { ChannelId } from '@/api/channelOrderRecords';
import { isServerRefusal } from '@/api/replyErrors';
import { ownWords } from '@/hooks/failureWords';
import { settleWrite } from '@/hooks/useWrite';
import { showToast } from '@/utils/toast';
import { useMountedRef } from '@/hooks/useMountedRef';

export const QUANTITY_TAP_INTERVAL_MS = 500;

export type QuantityLine = {
  key: ChannelId;
  quantity: number;
  /** 0 = no limit. */
  limit: number;
  inStock: boolean;
  /** The supplier whose cart holds the line. */
  supplierId: string;
};

export type QuantityChangeOptions = {
  /** The lowest quantity a change may leave: 0 on a goods card, 1 in the cart. */
  floor: number;
  /** Shown when a decrease would go under the floor; none stops without a word. */
  floorText?: string;
  /** Shown for a refusal without a message. */
  refusedText: string;
  /** Shows a quantity on the line with this key. */
  setQuantity: (key: ChannelId, quantity: number) => void;
  /** The server took the change. */
  onAccepted?: (key: ChannelId, change: number) => void;
  /** The outcome is unknown: the line must read its quantity from the server. */
  onUnknown: (key: ChannelId) => void;
};

export function useQuantityChange(options: QuantityChangeOptions) {
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  const tapTimes = useRef(new Map<string, number>());
  const [pending, setPending] = useState<ReadonlyMap<string, number>>(new Map());
  const mounted = useMountedRef();

  const track = useCallback((id: string, step: 1 | -1) => {
    setPending((current) => {
      const next = new Map(current);
      const count = (next.get(id) ?? 0) + step;
      if (count > 0) next.set(id, count);
      else next.delete(id);
      return next;
    });
  }, []);

  const change = useCallback(
    async (line: QuantityLine, delta: number) => {
      const { floor, floorText, refusedText, setQuantity, onAccepted, onUnknown } = latest.current;
      if (delta === 0 || !line.supplierId) return;
      const id = String(line.key);
      const now = Date.now();
      if (now - (tapTimes.current.get(id) ?? 0) < QUANTITY_TAP_INTERVAL_MS) {
        showToast('操作过于频繁，请稍后重试');
        return;
      }
      tapTimes.current.set(id, now);
      const before = line.quantity;
      if (delta > 0 && !line.inStock) {
        showToast('库存不足，无法增加');
        return;
      }
      if (delta > 0 && line.limit > 0 && before >= line.limit) {
        showToast(`已达上限，最多可加 ${line.limit} 件`);
        return;
      }
      if (delta < 0 && before <= floor) {
        if (floorText) showToast(floorText);
        return;
      }
      const expected = Math.max(floor, before + delta);
      setQuantity(line.key, expected);
      track(id, 1);
      try {
        const outcome = await settleWrite(
          () => addToCart({ productId: line.key, supplierId: line.supplierId, productNum: delta }),
          {
            refused: refusedText,
            failed: ownWords('网络异常，请重试'),
            say: (words) => {
              if (mounted.current) showToast(words);
            },
            done: ({ count }) => {
              if (!mounted.current) return;
              setQuantity(line.key, count ?? expected);
              onAccepted?.(line.key, delta);
            },
          },
        );
        if (!mounted.current || outcome.state !== 'failed') return;
        // A refusal puts the line back; anything else leaves the outcome unknown.
        if (isServerRefusal(outcome.error)) setQuantity(line.key, before);
        else onUnknown(line.key);
      } finally {
        if (mounted.current) track(id, -1);
      }
    },
    [mounted, track],
  );

  return { change, pending };
}
