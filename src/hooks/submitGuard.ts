// The submit guard without React: one state machine per write. The registry of pending writes
// (pendingWrites.ts) holds the cells of writes that name a document, so an order reopened on
// another screen, or after a restart, sees that its payment is still undecided.
import { contentPrint, newIntentKey } from '@/utils/intentKey';
import type { Decided } from '@/api/decisiveWrite';
import { isServerRefusal } from '@/api/replyErrors';
import { isSessionExpiredError } from '@/api/sessionEnd';
import { UndecidedResultError, asUndecided } from '@/api/undecidedResult';
import { failureWords } from './failureWords';

export type SubmitState = 'idle' | 'sending' | 'done' | 'refused' | 'undecided';

export type SubmitOutcome<T = unknown> =
  /**
   * `result`: the record the write's api function resolved with. `said`: the server's own words,
   * when it has some (a screen's toast prefers them to its own); a refusal's `message` is them,
   * else the guard's `refusedText`. `fromServer`: the server said no (else the request failed).
   */
  | { state: 'done'; result: T; said?: string }
  | { state: 'refused'; message: string; said?: string; fromServer: boolean; error?: unknown }
  | { state: 'undecided'; error: UndecidedResultError }
  /**
   * The session ended during the write: nothing was done, the guard is idle again, and the client
   * has toasted and sent the user to the login, so the caller says nothing of its own.
   */
  | { state: 'ended'; error: unknown }
  | { state: 'blocked'; current: SubmitState };

export type SubmitOptions = {
  /** The screen's text for a refusal that carries no message of its own. */
  refusedText?: string;
};

/**
 * What a write's body carries, stated by every send. `chosen`: what the user chose on the screen
 * (the serials, the amount, the split, the remark, the photos picked), never what each send adds
 * anew (a fresh SMS code, a file name of the press time, a location read at the press). `fixed`:
 * what nothing on the screen can change (the route's order and amount). A retry keeps the first
 * intent key only for the same statement; an edited choice is a new intent with a new key.
 */
export type WriteContent = { readonly chosen: unknown } | { readonly fixed: unknown };

/** The options of one submit: the guard's, and what this write asks for. */
export type SubmitSendOptions = SubmitOptions & { content: WriteContent };

type Listener = () => void;

/** The small record a mark carries with its write: texts, numbers and flags only. */
export type MarkRecord = Readonly<Record<string, string | number | boolean>>;

/** What a kept mark needs: told of every change, so an unknown result outlives the app. */
export type CellKeeper = (state: SubmitState, record: MarkRecord | null) => void;

/**
 * One guarded write. `attempt` tells a late reply that it has been overtaken. From `sending` on
 * the record holds the write's intent key (`intent`) and a print of its stated content
 * (`contentPrint`); the key is sent again when the same write (the same content) is
 * retried after an undecided result was settled as not done, and a new write gets a new one.
 */
export class SubmitCell {
  private current: SubmitState = 'idle';
  private attempt = 0;
  private kept: MarkRecord | null = null;
  private retryIntent: string | null = null;
  /** The content print the kept key was made for; undefined for an entry kept without one. */
  private retryPrint: string | undefined;
  private readonly listeners = new Set<Listener>();
  private readonly keeper: CellKeeper | undefined;

  constructor(
    options: { keeper?: CellKeeper; restored?: MarkRecord | null; restoredDone?: boolean } = {},
  ) {
    this.keeper = options.keeper;
    if (options.restored !== undefined) {
      // A mark found on the device: its write may have gone through. A fresh form's success kept
      // for its form reads done.
      this.current = options.restoredDone ? 'done' : 'undecided';
      this.kept = options.restored;
    }
  }

  /** The record of the write in hand (null while idle with nothing kept). */
  get record(): MarkRecord | null {
    return this.kept;
  }

  get state(): SubmitState {
    return this.current;
  }

  /** Sending, undecided and done all refuse a new submit. */
  get isBlocked(): boolean {
    return this.current === 'sending' || this.current === 'undecided' || this.current === 'done';
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getState = (): SubmitState => this.current;

  private set(state: SubmitState, record: MarkRecord | null = this.kept): void {
    if (this.current === state && this.kept === record) return;
    this.current = state;
    this.kept = record;
    this.keeper?.(state, record);
    for (const listener of [...this.listeners]) listener();
  }

  /**
   * `send` gets the write's intent key and hands it to its decisive api function, also after
   * something it awaits first (a fee, a status). It resolves with that function's record.
   */
  async submit<T = unknown>(
    send: (intent: string) => Promise<Decided<T>>,
    { content, ...options }: SubmitSendOptions,
  ): Promise<SubmitOutcome<T>> {
    if (this.isBlocked) return { state: 'blocked', current: this.current };
    // The print of the value itself, as kept before statements were named.
    const print = contentPrint('chosen' in content ? content.chosen : content.fixed);
    // A changed body is a new intent: the server must not answer it with the first one's reply.
    // A key kept without a print (an older build's entry) vouches for no choice of the user's.
    const sameContent =
      this.retryPrint === undefined ? 'fixed' in content : print === this.retryPrint;
    const intent = (sameContent ? this.retryIntent : null) ?? newIntentKey();
    this.retryIntent = null;
    this.retryPrint = undefined;
    // Set before the first await: a second tap in the same tick finds the form sending.
    this.set('sending', { ...this.kept, intent, contentPrint: print });
    const attempt = ++this.attempt;
    const outcome = await runSend<T>(() => send(intent), options);
    if (attempt !== this.attempt) return { state: 'blocked', current: this.current };
    // A decided write is over: the next one is a new intent.
    if (outcome.state === 'ended') this.set('idle', null);
    else this.set(outcome.state, outcome.state === 'undecided' ? this.kept : null);
    return outcome;
  }

  /**
   * The screen's explicit settle of an undecided result, after the user has checked the truth
   * (the order, the balance): "done" when it went through, "idle" to allow one new submit.
   */
  settle(outcome: 'done' | 'idle'): void {
    if (this.current !== 'undecided') return;
    this.attempt += 1;
    const intent = this.kept?.intent;
    const print = this.kept?.contentPrint;
    // The retry is the same write: should the first copy have arrived, the server answers it.
    this.retryIntent = outcome === 'idle' && typeof intent === 'string' ? intent : null;
    this.retryPrint = this.retryIntent && typeof print === 'string' ? print : undefined;
    this.set(outcome, null);
  }

  /** Back to idle after a refusal, or after a success on a form that stays open for the next. */
  reset(): void {
    if (this.current !== 'done' && this.current !== 'refused') return;
    this.attempt += 1;
    this.set('idle', null);
  }

  /**
   * A write started outside the guard's own send (a collection code shown to the customer): it is
   * undecided until a check settles it, and its record says what was started.
   */
  hold(record: MarkRecord): void {
    if (this.isBlocked) return;
    this.attempt += 1;
    this.set('undecided', record);
  }

  /** A done write keeps what its success says and does, for a form drawn again to show it. */
  keepDone(record: MarkRecord): void {
    if (this.current === 'done') this.set('done', record);
  }

  /** A fresh load shows the document open again (back to pending): a finished mark goes. */
  release(): void {
    if (this.current !== 'done') return;
    this.attempt += 1;
    this.set('idle', null);
  }
}

/** The words a resolved record carries (`WriteResult.said`). */
function resultSaid(result: unknown): { said?: string } {
  if (!result || typeof result !== 'object') return {};
  const said = (result as { said?: unknown }).said;
  return typeof said === 'string' && said ? { said } : {};
}

async function runSend<T>(
  send: () => Promise<unknown>,
  { refusedText = '操作失败，请稍后重试' }: SubmitOptions,
): Promise<Exclude<SubmitOutcome<T>, { state: 'blocked' }>> {
  try {
    // The send is a decisive api function: it resolved, so the server said yes.
    const result = (await send()) as T;
    return { state: 'done', result, ...resultSaid(result) };
  } catch (error) {
    const classified = asUndecided(error);
    if (classified instanceof UndecidedResultError)
      return { state: 'undecided', error: classified };
    if (isSessionExpiredError(error)) return { state: 'ended', error };
    const message = failureWords(error, { refused: refusedText, failed: refusedText });
    if (isServerRefusal(error))
      return {
        state: 'refused',
        fromServer: true,
        message,
        ...(error.message && { said: error.message }),
        error,
      };
    return { state: 'refused', fromServer: false, message, error };
  }
}
