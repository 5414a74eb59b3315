// The device copy of a day's report. It belongs to the user and the company that wrote it, so
// another account on the same phone never sees it; it outlives a logout under its own key.
import { getObject, remove, saveObject } from '@/utils/storage';

import { hasFeedbackContent, normalizeContent, type StoreFeedbackContent } from './feedbackModel';

export type DraftOwner = { companyId?: unknown; userId?: unknown };
export type LocalDraft = { content: StoreFeedbackContent; savedAt: number };

const PREFIX = 'store_feedback:draft:v1';

const present = (id: unknown) =>
  (typeof id === 'string' && id !== '' && id !== '0') || (typeof id === 'number' && id !== 0);
const idPart = (id: unknown) => (present(id) ? String(id) : '0');

/** The draft's key, or null without a user or a company: then no draft is read or written. */
export function getLocalDraftKey(
  owner: DraftOwner,
  storeId: unknown,
  staffId: unknown,
  date: string,
): string | null {
  if (!present(owner.companyId) || !present(owner.userId)) return null;
  const ids = [owner.companyId, owner.userId, storeId, staffId].map(idPart);
  return [PREFIX, ...ids, date].join(':');
}

export function readLocalDraft(key: string | null): LocalDraft | null {
  if (!key) return null;
  const stored = getObject<Record<string, unknown>>(key);
  if (!stored || typeof stored !== 'object') return null;
  const content = stored.content;
  if (typeof content !== 'object' || content === null || Object.keys(content).length === 0) {
    return null;
  }
  const savedAt = typeof stored.savedAt === 'number' ? stored.savedAt : 0;
  return { content: normalizeContent(content), savedAt };
}

export function writeLocalDraft(
  key: string | null,
  content: StoreFeedbackContent,
  savedAt: number = Date.now(),
): void {
  if (key) saveObject(key, { content, savedAt });
}

export function removeLocalDraft(key: string | null): void {
  if (key) remove(key);
}

/** Five minutes: a device copy must be newer than the server's save by more than this. */
const RESTORE_MARGIN_MS = 300_000;

/**
 * Which body a day opens with: the server's, or the device copy when the day is not submitted,
 * the copy holds something and it is newer than the server's save by more than the margin (or
 * the server has no record). A record without a readable save time never loses.
 */
export function chooseDayBody(
  record: { content: unknown; submitted: boolean; updateTime: number | null } | null,
  draft: LocalDraft | null,
): { content: StoreFeedbackContent; restored: boolean } {
  const copy = draft && hasFeedbackContent(draft.content) ? draft.content : null;
  if (!record) {
    return copy
      ? { content: copy, restored: true }
      : { content: normalizeContent({}), restored: false };
  }
  const server = normalizeContent(record.content);
  if (
    copy &&
    draft &&
    !record.submitted &&
    record.updateTime !== null &&
    draft.savedAt > record.updateTime * 1000 + RESTORE_MARGIN_MS
  ) {
    return { content: copy, restored: true };
  }
  return { content: server, restored: false };
}
