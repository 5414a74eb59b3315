import { isSessionExpiredError } from '@/api/sessionEnd';
import { cashierApi, type CashierOrderSummary } from '@/api/cashier';
import {
  fetchSerialCheck,
  fetchSerialHistory,
  normalizeSmartEntryCode,
  resolveOnServer,
  type SerialCheckReply,
  type SerialHistoryRecord,
} from '@/api/smartEntry';
import type { SmartEntryResult } from '@/api/smartEntryTypes';
import {
  fallbackClientResolve,
  needsLookups,
  NO_LOOKUPS,
  type FallbackLookups,
} from './smartEntryFallback';

// Any typed or scanned code → what it is and what can be done with it. The server answers
// first; when it gives no usable answer the phone classifies the code itself.

/** A failure the resolver absorbs: anything but an ended session, which ends the wait at once. */
function absorbed<T>(work: Promise<T>, none: T, onFailed: () => void = () => undefined) {
  return work.catch((error: unknown) => {
    if (isSessionExpiredError(error)) throw error;
    onFailed();
    return none;
  });
}

/** The three look-ups side by side; a failed one counts as nothing found, and says so. */
export async function lookUpCode(code: string): Promise<FallbackLookups> {
  let failed = false;
  const fail = () => {
    failed = true;
  };
  const [history, check, orders] = await Promise.all([
    absorbed<SerialHistoryRecord | null>(fetchSerialHistory(code), null, fail),
    absorbed<SerialCheckReply | null>(fetchSerialCheck(code), null, fail),
    absorbed<CashierOrderSummary[]>(cashierApi.list(0, code), [], fail),
  ]);
  return { history, check, orders, failed };
}

/**
 * Resolves a code (trimmed by the caller). Every failure ends in the phone's own answer, except
 * an expired session: that rejects with "SESSION_EXPIRED" once the client has logged out.
 */
export async function resolveSmartEntryCode(
  code: string,
  scanFormat?: string,
  storeId?: string | number | null,
): Promise<SmartEntryResult> {
  const normalized = normalizeSmartEntryCode(code);
  const answered = await absorbed(resolveOnServer(normalized, scanFormat, storeId), null);
  if (answered) return answered;
  const lookups = needsLookups(normalized) ? await lookUpCode(normalized) : NO_LOOKUPS;
  return fallbackClientResolve(normalized, lookups);
}
