// The one registry of pending writes. Every guarded write names its mark (an area and the ids of
// its document, order, draft or entry); the registry adds the signed-in user and the current
// company to the key, so two companies or two users never share a mark. An undecided mark (and
// one that was sending when the app stopped: the request may have gone) is kept on the device
// until it is settled; done and refused live in memory only, but for a fresh form's success that
// its form has not shown yet (below).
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
/** The success a fresh form's write kept for the form drawn again (`keepFormDone`). */
const isKeptSuccess = (record: MarkRecord | null) => typeof record?.doneThen === 'string';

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

type Kept = { state: 'undecided' | 'done'; record: MarkRecord | null };

/**
 * The write kept under a key, undefined when none is kept. Undecided and sending writes are kept
 * (and a fresh form's success its form has not shown: `done` names that record), so an entry
 * that cannot be read (cut off, of another shape, a store that fails) is still a write that may
 * have gone: undecided, with what of its record can be read.
 */
function readKept(
  key: string,
  { done }: { done?: (record: MarkRecord | null) => boolean } = {},
): Kept | undefined {
  let text: string | undefined;
  try {
    text = getString(key, device());
  } catch {
    return { state: 'undecided', record: null };
  }
  if (text === undefined) return undefined;
  const entry = parseJson(text);
  const record = isRecord(entry) ? smallRecord(entry.record) : null;
  const isDone = isRecord(entry) && entry.state === 'done' && (done?.(record) ?? false);
  return { state: isDone ? 'done' : 'undecided', record };
}

/** A done write's record is kept only when it carries its form's success (`keepFormDone`). */
function keeperOf(key: string) {
  return (state: SubmitState, record: MarkRecord | null) =>
    quietly(() => {
      if (KEPT_STATES.has(state) || (state === 'done' && isKeptSuccess(record)))
        saveObject(key, { state, record }, device());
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
      ...(restored && { restored: restored.record }),
    });
    cells.set(key, cell);
  }
  return cell;
}

// A fresh form's write lives in a cell of its own form: its route and what makes it another form
// (`kind`, named by its hook: the transfer's direction), under its user and company. While a form
// holds it (drawn, or parked by its session's end) the cell is kept on the device as a mark is, so
// a write still sending or undecided when the app stops, or when the session ends, is found by
// the same form drawn again; one that ends done while its form is parked keeps its success words
// for that form. Leaving the form while the session stands lets it go.
type FormEntry = { cell: SubmitCell; drawn: boolean; stop?: () => void };
const formCells = new Map<string, FormEntry>();

const isUnsettled = (cell: SubmitCell) => cell.state === 'sending' || cell.state === 'undecided';

/** The key of a fresh form's write: its screen and, where its hook names one, its kind. */
export function formKey(scope: string, screen: string, kind = ''): string {
  return `${KEY_PREFIX}${scope}|form|${screen}${kind ? `|${kind}` : ''}`;
}

// The key each registered form cell is kept under.
const formKeys = new WeakMap<SubmitCell, string>();

function forgetForm(key: string, cell: SubmitCell): void {
  const entry = formCells.get(key);
  if (entry?.cell !== cell) return;
  entry.stop?.();
  formCells.delete(key);
  quietly(() => remove(key, device()));
}

/**
 * The cell of a fresh form drawn now: the one its session's end parked, else the one the device
 * kept (a restart: sending and undecided read undecided, a kept success done), else a new one.
 * A second form drawn under a key that a form on screen holds gets a cell nobody keeps.
 */
export function drawForm(key: string): SubmitCell {
  const entry = formCells.get(key);
  if (entry?.drawn) return new SubmitCell();
  if (entry) {
    entry.stop?.();
    formCells.set(key, { cell: entry.cell, drawn: true });
    return entry.cell;
  }
  const keep = keeperOf(key);
  const kept = readKept(key, { done: isKeptSuccess });
  const cell: SubmitCell = new SubmitCell({
    // A form let go keeps nothing: a later form under the key keeps its own.
    keeper: (state, record) => {
      if (formCells.get(key)?.cell === cell) keep(state, record);
    },
    ...(kept && { restored: kept.record, restoredDone: kept.state === 'done' }),
  });
  formKeys.set(cell, key);
  formCells.set(key, { cell, drawn: true });
  return cell;
}

/**
 * A fresh form goes: parked while its write is unsettled if the scope it was drawn in has ended
 * (`parks`), else let go, as leaving a form ends it (a kept success too).
 */
export function leaveForm(key: string, cell: SubmitCell, parks: boolean): void {
  const entry = formCells.get(key);
  if (entry?.cell !== cell) return;
  if (!parks || !isUnsettled(cell)) {
    forgetForm(key, cell);
    return;
  }
  // Refused meanwhile, or its session's end: nothing is left to find. A success waits.
  const stop = cell.subscribe(() => {
    if (cell.state !== 'refused' && cell.state !== 'idle') return;
    forgetForm(key, cell);
  });
  formCells.set(key, { cell, drawn: false, stop });
}

/**
 * A fresh form's write ended done after its screen went: kept for the same form drawn again
 * (parked by the session's end, or drawn again meanwhile) with what its success says and does.
 * False when no form holds it (it was left while the session stood).
 */
export function keepFormDone(cell: SubmitCell, success: MarkRecord): boolean {
  const key = formKeys.get(cell);
  if (!key || formCells.get(key)?.cell !== cell || cell.state !== 'done') return false;
  cell.keepDone(success);
  return true;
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
  formCells.clear();
}

/** Forgets every mark, in memory and on the device (tests). */
export function clearSubmitMarks(): void {
  cells.clear();
  formCells.clear();
  quietly(() => clearAll(device()));
}
