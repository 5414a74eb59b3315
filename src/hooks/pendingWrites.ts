// The one registry of pending writes. Every guarded write names its mark (an area and the ids of
// its document, order, draft or entry); the registry adds the signed-in user and the current
// company to the key, so two companies or two users never share a mark. An undecided mark (and
// one that was sending when the app stopped: the request may have gone) is kept on the device
// until it is settled; done and refused live in memory only.
import { useAuthStore, type AuthState } from '@/store/useAuthStore';
import { idText, isRecord, parseJson } from '@/utils/fields';
import { clearAll, createStorage, getString, remove, saveObject } from '@/utils/storage';
import { SubmitCell, type MarkRecord, type SubmitState } from './submitGuard';

/**
 * A write's mark: `area:id[:id…]` (e.g. `cashier:${orderId}`), or 'form' for a fresh form with
 * nothing to resume, whose cell is the screen's own.
 */
export type SubmitMarkName = 'form' | `${string}:${string}`;

/**
 * The mark of a document known by these ids; 'form' while one of them is still unknown (an empty
 * id would make every such document share one mark).
 */
export function pendingMark(area: string, ...ids: readonly unknown[]): SubmitMarkName {
  const parts = ids.map(idText);
  if (!area || parts.length === 0 || parts.some((part) => part === '')) return 'form';
  return `${area}:${parts.join(':')}`;
}

type Scope = Pick<AuthState, 'user' | 'company' | 'currentStore'>;

/** Whose marks are shown: the signed-in user (or none) in the current company. */
export function markScope(state: Scope = useAuthStore.getState()): string {
  const user = idText(state.user?.id) || '-';
  const company =
    idText(state.company?.id) ||
    idText(state.user?.company_id) ||
    idText(state.currentStore?.company_id) ||
    '-';
  return `${user}|${company}`;
}

const STORE_ID = 'pendingWrites';
const KEY_PREFIX = 'pending_write|';
const KEPT_STATES = new Set<unknown>(['sending', 'undecided']);

let store: ReturnType<typeof createStorage> | null = null;
const device = () => (store ??= createStorage(STORE_ID));

const cells = new Map<string, SubmitCell>();

function quietly(work: () => void): void {
  try {
    work();
  } catch (error) {
    // A store that cannot write keeps the mark in memory; the session still blocks the write.
    console.warn('[PendingWrites]', error instanceof Error ? error.message : 'store failed');
  }
}

function smallRecord(value: unknown): MarkRecord | null {
  if (!isRecord(value)) return null;
  const out: Record<string, string | number | boolean> = {};
  for (const [name, member] of Object.entries(value)) {
    if (typeof member === 'string' || typeof member === 'boolean') out[name] = member;
    else if (typeof member === 'number' && Number.isFinite(member)) out[name] = member;
  }
  return out;
}

/**
 * The record of the write kept under a key, undefined when none is kept. Only undecided and
 * sending writes are ever kept, so an entry that cannot be read (cut off, of another shape, a
 * store that fails) is still a write that may have gone: undecided, with what of its record
 * can be read.
 */
function readKept(key: string): MarkRecord | null | undefined {
  let text: string | undefined;
  try {
    text = getString(key, device());
  } catch {
    return null;
  }
  if (text === undefined) return undefined;
  const entry = parseJson(text);
  return isRecord(entry) ? smallRecord(entry.record) : null;
}

function keeperOf(key: string) {
  return (state: SubmitState, record: MarkRecord | null) =>
    quietly(() => {
      if (KEPT_STATES.has(state)) saveObject(key, { state, record }, device());
      else remove(key, device());
    });
}

/** The registry's cell of a mark in a scope (the current one unless named). */
export function pendingWrite(
  name: Exclude<SubmitMarkName, 'form'>,
  scope: string = markScope(),
): SubmitCell {
  const key = `${KEY_PREFIX}${scope}|${name}`;
  let cell = cells.get(key);
  if (!cell) {
    const restored = readKept(key);
    cell = new SubmitCell({
      keeper: keeperOf(key),
      ...(restored !== undefined && { restored }),
    });
    cells.set(key, cell);
  }
  return cell;
}

// A fresh form's write lives in its screen's own cell. The session's end draws the login without
// the leave question, so a form whose write is still sending or undecided then is parked here, in
// memory, under its user, company and screen: the same form drawn after signing in again finds it.
const parkedForms = new Map<string, SubmitCell>();

const isUnsettled = (cell: SubmitCell) => cell.state === 'sending' || cell.state === 'undecided';

/** The parked write of a fresh form on this screen in this scope, while it is unsettled. */
export function parkedForm(scope: string, screen: string): SubmitCell | undefined {
  const cell = parkedForms.get(`${scope}|${screen}`);
  return cell && isUnsettled(cell) ? cell : undefined;
}

/**
 * A fresh form goes: parked while its write is unsettled if the scope it was drawn in has ended
 * (`parks`), else let go, as leaving a form ends it.
 */
export function leaveForm(scope: string, screen: string, cell: SubmitCell, parks: boolean): void {
  const key = `${scope}|${screen}`;
  if (!parks || !isUnsettled(cell)) {
    if (parkedForms.get(key) === cell) parkedForms.delete(key);
    return;
  }
  parkedForms.set(key, cell);
  // Decided meanwhile (done, refused, or its session's end): nothing is left to find.
  const stop = cell.subscribe(() => {
    if (isUnsettled(cell)) return;
    stop();
    if (parkedForms.get(key) === cell) parkedForms.delete(key);
  });
}

/** Where a mark stands now; a form's own cell is not the registry's, so it reads idle. */
export function pendingWriteState(name: SubmitMarkName): SubmitState {
  return name === 'form' ? 'idle' : pendingWrite(name).state;
}

/** A fresh load shows the document open again: its finished mark no longer blocks it. */
export function releasePendingWrite(name: SubmitMarkName): void {
  if (name !== 'form') pendingWrite(name).release();
}

/**
 * A restart stand-in (tests): the marks in memory go, what the device keeps is read again on
 * the next use.
 */
export function reloadSubmitMarks(): void {
  cells.clear();
  parkedForms.clear();
}

/** Forgets every mark, in memory and on the device (tests). */
export function clearSubmitMarks(): void {
  cells.clear();
  parkedForms.clear();
  quietly(() => clearAll(device()));
}
