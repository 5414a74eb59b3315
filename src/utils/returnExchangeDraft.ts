import { isRecord, ownFields, text } from './fields';
import { createStorage, getWithTTL, setWithTTL, type StorageInstance } from './storage';

// Drafts of the return and exchange forms and the small hand-offs between those screens (a
// picker's pick, the warranty QR code of a saved exchange), in a key-value store of their own.
// Nothing here throws: a failing store or an unreadable text gives the neutral result.

export type ReturnDraftKind =
  | 'return_phone'
  | 'return_parts'
  | 'return_parts_detail'
  | 'exchange_phone'
  | 'exchange_parts'
  | 'exchange_parts_detail';

export type PickedSelectionKind =
  'exchange_new_phone_norm' | 'exchange_old_parts' | 'exchange_new_parts' | (string & {});

export type PickedSelection = {
  kind: PickedSelectionKind;
  id: number | string;
  name: string;
  extra: { price?: unknown; norms_id?: number | string; stock?: number; raw?: unknown };
};

export type ExchangeQrPayload = { qrcodeurl: string; order_id: number | string };

export const RETURN_DRAFT_TTL_MS = 86_400_000;
export const RETURN_EXCHANGE_STORE_ID = 'returnExchangeDraft';

const DRAFT_PREFIX = 'RE_DRAFT_';
const OWNER_PREFIX = 'RE_DRAFT_OWNER_';
const PICKED_PREFIX = 'RE_PICKED_';
const QR_KEY = 'RE_EXCHANGE_QR_PAYLOAD';

let store: StorageInstance | null = null;

function drafts(): StorageInstance {
  store ??= createStorage(RETURN_EXCHANGE_STORE_ID);
  return store;
}

function quietly<T>(work: () => T, neutral: T): T {
  try {
    return work();
  } catch {
    return neutral;
  }
}

export function saveReturnDraft(kind: ReturnDraftKind, form: Record<string, unknown>): void {
  quietly(() => setWithTTL(DRAFT_PREFIX + kind, form, RETURN_DRAFT_TTL_MS, drafts()), undefined);
}

export function loadReturnDraft<T extends Record<string, unknown> = Record<string, unknown>>(
  kind: ReturnDraftKind,
): T | null {
  return quietly(() => {
    const data = getWithTTL<unknown>(DRAFT_PREFIX + kind, drafts());
    return isRecord(data) ? (data as T) : null;
  }, null);
}

export function clearReturnDraft(kind: ReturnDraftKind): void {
  quietly(() => drafts().remove(DRAFT_PREFIX + kind), undefined);
}

export function saveReturnDraftOwner(kind: ReturnDraftKind, userId?: string | number | null) {
  quietly(() => drafts().set(OWNER_PREFIX + kind, text(userId)), undefined);
}

/** A draft belongs to everybody until an owner is stored; then only to that user id. */
export function isReturnDraftOwnedBy(
  kind: ReturnDraftKind,
  userId?: string | number | null,
): boolean {
  return quietly(() => {
    const owner = drafts().getString(OWNER_PREFIX + kind);
    return !owner || owner === text(userId);
  }, false);
}

// A take removes the key before parsing, so one hand-off reaches at most one screen.
function take(key: string): unknown {
  return quietly(() => {
    const stored = drafts().getString(key);
    if (!stored) return null;
    drafts().remove(key);
    const parsed: unknown = JSON.parse(stored);
    return isRecord(parsed) ? parsed : null;
  }, null);
}

function put(key: string, value: unknown): void {
  quietly(() => drafts().set(key, JSON.stringify(value)), undefined);
}

export function setPickedSelection(selection: PickedSelection): void {
  put(PICKED_PREFIX + selection.kind, selection);
}

export function takePickedSelection(kind: PickedSelectionKind): PickedSelection | null {
  return take(PICKED_PREFIX + kind) as PickedSelection | null;
}

export function saveExchangeQrPayload(payload: ExchangeQrPayload): void {
  put(QR_KEY, payload);
}

export function takeExchangeQrPayload(): ExchangeQrPayload | null {
  return take(QR_KEY) as ExchangeQrPayload | null;
}

/** A regenerated address replaces the stored one only while the payload is still untaken. */
export function updateExchangeQrUrl(url: string): void {
  quietly(() => {
    const stored = drafts().getString(QR_KEY);
    if (!stored) return;
    const parsed: unknown = JSON.parse(stored);
    if (isRecord(parsed)) put(QR_KEY, { ...ownFields(parsed), qrcodeurl: url });
  }, undefined);
}

/** Drafts and hand-offs are company data: logout and switches of account or company drop them. */
export function clearReturnExchangeStore(): void {
  quietly(() => drafts().clearAll(), undefined);
}
