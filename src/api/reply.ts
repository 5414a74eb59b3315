import { isRecord } from '@/utils/fields';
import { ServerRefusalError, UnreadableReplyError } from './replyErrors';

export { isServerRefusal, ServerRefusalError, UnreadableReplyError } from './replyErrors';

// House rule: one reader decides whether a reply of the business server is a success.
// `status` 1 (number or the text "1") succeeds; envelopes that speak `code` succeed on 200.
// A call whose own contract gives another success value passes it in `accept`.

export type ServerReply<T = unknown> = {
  status?: number | string | null;
  msg?: string | null;
  data?: T;
  code?: number | string | null;
  message?: string | null;
  [field: string]: unknown;
};

export type SuccessRule = {
  /** Which field carries the verdict; `status` unless the endpoint speaks `code`. */
  field?: 'status' | 'code';
  /** The success value, or the values, of the call; 1 for `status`, 200 for `code`. */
  accept?: number | readonly number[];
};

function asNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value.trim());
  return null;
}

/** An envelope at all: a record, not a text, a list or nothing. */
export function isReadableReply(reply: unknown): reply is ServerReply {
  return isRecord(reply);
}

export function isSuccess(reply: unknown, rule: SuccessRule = {}): boolean {
  if (!isReadableReply(reply)) return false;
  const field = rule.field ?? 'status';
  const accept = rule.accept ?? (field === 'code' ? 200 : 1);
  const value = reply[field];
  if (value === undefined || value === null || value === '') return false;
  const verdict = asNumber(value);
  if (verdict === null) return false;
  return typeof accept === 'number' ? verdict === accept : accept.includes(verdict);
}

/**
 * The envelope of a read; a body that is no envelope at all (HTML, a cut-off body) rejects with
 * UnreadableReplyError, in the call's words where it has its own.
 */
export function readableReply(reply: unknown, message?: string): ServerReply {
  if (!isReadableReply(reply)) throw new UnreadableReplyError(message);
  return reply;
}

/**
 * The reply's own text (msg, else message) or the screen's fallback. A number the server sends
 * there (a code such as 404) is its words too, as text.
 */
export function replyMessage(reply: unknown, fallback: string): string {
  if (!isReadableReply(reply)) return fallback;
  const said: unknown = reply.msg ?? reply.message;
  const text = typeof said === 'number' && Number.isFinite(said) ? String(said) : said;
  return typeof text === 'string' && text.trim() ? text : fallback;
}

/** The record a reader found in the reply; without one, the reply's refusal in its words. */
export function requireRecord<T>(reply: unknown, found: T | null | undefined, fallback: string): T {
  if (found === null || found === undefined) {
    throw new ServerRefusalError(
      replyMessage(reply, fallback),
      isReadableReply(reply) ? reply : {},
    );
  }
  return found;
}

/**
 * The one way an api module turns a reply into its contract: the envelope when it succeeds,
 * else a ServerRefusalError with the server's text, or UnreadableReplyError when the body is no
 * envelope at all. Screens see records and these errors, never the envelope.
 */
export function requireSuccess<T = unknown>(
  reply: unknown,
  fallback: string,
  rule: SuccessRule = {},
): ServerReply<T> {
  const envelope = readableReply(reply);
  if (!isSuccess(envelope, rule)) {
    throw new ServerRefusalError(replyMessage(envelope, fallback), envelope);
  }
  return envelope as ServerReply<T>;
}
