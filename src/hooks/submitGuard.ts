// The submit guard without React: one state machine per form, or per order id for the life of
// the process (an order reopened on another screen sees that its payment is still undecided).
import { isSuccess, replyMessage, type ServerReply, type SuccessRule } from '@/api/reply';

import { UndecidedResultError, asUndecided, isEnvelope } from '@/api/undecidedResult';

export type SubmitState = 'idle' | 'sending' | 'done' | 'refused' | 'undecided';

export type SubmitOutcome<T = unknown> =
  | { state: 'done'; reply: ServerReply<T> }
  | { state: 'refused'; message: string; reply?: ServerReply<T>; error?: unknown }
  | { state: 'undecided'; error: UndecidedResultError }
  | { state: 'blocked'; current: SubmitState };

export type SubmitOptions = {
  /** How the endpoint says yes; `status` 1 unless it speaks `code` or another value. */
  rule?: SuccessRule;
  /** The screen's text for a refusal that carries no message of its own. */
  refusedText?: string;
  /**
   * A last deadline of the guard's own, for a send that never settles. The HTTP client's time-out
   * comes first in practice; past this the result is undecided and a late reply is ignored.
   */
  timeoutMs?: number;
};

type Listener = () => void;

/** One guarded form (or order). `attempt` tells a late reply that it has been overtaken. */
export class SubmitCell {
  private current: SubmitState = 'idle';
  private attempt = 0;
  private readonly listeners = new Set<Listener>();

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

  private set(state: SubmitState): void {
    if (this.current === state) return;
    this.current = state;
    for (const listener of [...this.listeners]) listener();
  }

  async submit<T = unknown>(
    send: () => Promise<unknown>,
    options: SubmitOptions = {},
  ): Promise<SubmitOutcome<T>> {
    if (this.isBlocked) return { state: 'blocked', current: this.current };
    // Set before the first await: a second tap in the same tick finds the form sending.
    this.set('sending');
    const attempt = ++this.attempt;
    const outcome = await runSend<T>(send, options);
    if (attempt !== this.attempt) return { state: 'blocked', current: this.current };
    this.set(outcome.state as SubmitState);
    return outcome;
  }

  /**
   * The screen's explicit settle of an undecided result, after the user has checked the truth
   * (the order, the balance): "done" when it went through, "idle" to allow one new submit.
   */
  settle(outcome: 'done' | 'idle'): void {
    if (this.current !== 'undecided') return;
    this.attempt += 1;
    this.set(outcome);
  }

  /** Back to idle after a refusal, or after a success on a form that stays open for the next. */
  reset(): void {
    if (this.current !== 'done' && this.current !== 'refused') return;
    this.attempt += 1;
    this.set('idle');
  }
}

async function runSend<T>(
  send: () => Promise<unknown>,
  { rule, refusedText = '操作失败，请稍后重试', timeoutMs }: SubmitOptions,
): Promise<Exclude<SubmitOutcome<T>, { state: 'blocked' }>> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    const sending = Promise.resolve(send());
    const reply =
      timeoutMs && timeoutMs > 0
        ? await Promise.race([
            sending,
            new Promise<never>((_, reject) => {
              timer = setTimeout(() => reject(new UndecidedResultError('timeout')), timeoutMs);
            }),
          ])
        : await sending;
    if (!isEnvelope(reply, rule)) {
      return { state: 'undecided', error: new UndecidedResultError('unreadable') };
    }
    if (isSuccess(reply, rule)) return { state: 'done', reply: reply as ServerReply<T> };
    return {
      state: 'refused',
      reply: reply as ServerReply<T>,
      message: replyMessage(reply, refusedText),
    };
  } catch (error) {
    const classified = asUndecided(error);
    if (classified instanceof UndecidedResultError)
      return { state: 'undecided', error: classified };
    return { state: 'refused', message: refusedText, error };
  } finally {
    if (timer) clearTimeout(timer);
  }
}

const marks = new Map<string, SubmitCell>();

/** The process-wide cell of one order (or collection), created on first use. */
export function submitMark(key: string): SubmitCell {
  let cell = marks.get(key);
  if (!cell) {
    cell = new SubmitCell();
    marks.set(key, cell);
  }
  return cell;
}

/**
 * Forgets every mark (tests). Logout keeps them: an undecided order stays undecided whoever
 * logs in next, since it is the order that is unsettled, not the session.
 */
export function clearSubmitMarks(): void {
  marks.clear();
}
