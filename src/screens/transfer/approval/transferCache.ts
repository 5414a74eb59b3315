/*
 * Builds named in-memory maps and registers each with the session store, which can then empty it.
 * One row may sit under several keys, so a document stored under both its ids must be released
 * under both.
 */
import type { TransferOrder } from '@/api/transferRecords';
import { registerSessionCache } from '@/store/sessionCache';

// The list-to-detail hand-off of each approval pair: the tapped row, in memory only, keyed by the
// text of its ids. A company's documents must not outlive its session.

export type TransferDetailCache = {
  set: (key: unknown, order: TransferOrder) => void;
  get: (key: unknown) => TransferOrder | undefined;
  release: (...keys: unknown[]) => void;
};

/**
 * The number 1007 and the text '1007' reach the same entry. Null and undefined mean no key, so
 * such calls store, find and delete nothing.
 */
const keyOf = (key: unknown): string | null =>
  key === undefined || key === null ? null : String(key);

export function createTransferCache(name: string): TransferDetailCache {
  const entries = new Map<string, TransferOrder>();
  // The map is emptied and not replaced, because `set`, `get` and `release` keep hold of this very
  // instance.
  registerSessionCache(name, () => entries.clear());
  return {
    set: (key, order) => {
      const k = keyOf(key);
      if (k !== null) entries.set(k, order);
    },
    get: (key) => {
      const k = keyOf(key);
      return k === null ? undefined : entries.get(k);
    },
    // Deleting a key that is not there does nothing, so releasing twice or under an unused id does
    // no harm.
    release: (...keys) => {
      for (const key of keys) {
        const k = keyOf(key);
        if (k !== null) entries.delete(k);
      }
    },
  };
}

export const auditCache = createTransferCache('transferAuditHandOff');
export const confirmCache = createTransferCache('transferConfirmHandOff');
export const outOrderCache = createTransferCache('transferOutOrderHandOff');

/**
 * The methods close over their map and do not use `this`, so they can be passed around on their
 * own.
 */
export const setTransferOrderCache = auditCache.set;
export const getTransferOrderCache = auditCache.get;
export const setTransferConfirmCache = confirmCache.set;
export const getTransferConfirmCache = confirmCache.get;
export const setTransferOutOrderCache = outOrderCache.set;
export const getTransferOutOrderCache = outOrderCache.get;
