import { lookUpCode, NO_LOOKUPS, normalizeSmartEntryCode, resolveOnServer } from '@/api/smartEntry';
import type { SmartEntryResult } from '@/api/smartEntryTypes';
import { fallbackClientResolve, needsLookups } from './smartEntryFallback';

// Any typed or scanned code → what it is and what can be done with it. The server answers
// first; when it gives no usable answer the phone classifies the code itself.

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
  const answered = await resolveOnServer(normalized, scanFormat, storeId);
  if (answered) return answered;
  const lookups = needsLookups(normalized) ? await lookUpCode(normalized) : NO_LOOKUPS;
  return fallbackClientResolve(normalized, lookups);
}
