// The one error for "the request went out and we do not know whether it took effect": a
// time-out, a lost connection, or a reply that is not a readable envelope. Calls that create
// orders or move money or stock reject with it; the submit guard turns it into `undecided`.
import type { ServerReply, SuccessRule } from './reply';
import { isSessionExpiredError } from './sessionEnd';

export type UndecidedReason = 'timeout' | 'offline' | 'unreadable';

export class UndecidedResultError extends Error {
  readonly reason: UndecidedReason;

  constructor(reason: UndecidedReason, message = '结果待确认') {
    super(message);
    this.name = 'UndecidedResultError';
    this.reason = reason;
  }
}

export function isUndecidedResultError(error: unknown): error is UndecidedResultError {
  return error instanceof UndecidedResultError;
}

type TransportFailure = {
  name?: unknown;
  code?: unknown;
  message?: unknown;
  isAxiosError?: unknown;
  request?: unknown;
  response?: { status?: unknown } | null;
};

const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT', 'ERR_CANCELED']);
const OFFLINE_CODES = new Set(['ERR_NETWORK', 'ECONNRESET', 'ECONNREFUSED', 'EPIPE', 'ENOTFOUND']);
const FETCH_OFFLINE = /network request failed|failed to fetch|load failed|networkerror/i;

/**
 * Why a failed send leaves the result unknown, or null when the failure is a decision (the
 * server answered with a status that says the request was not taken, the session ended) or the
 * request never left (a fault while building it).
 */
export function undecidedReason(error: unknown): UndecidedReason | null {
  if (isUndecidedResultError(error)) return error.reason;
  if (!error || typeof error !== 'object') return null;
  const failure = error as TransportFailure;
  const code = typeof failure.code === 'string' ? failure.code : '';
  const name = typeof failure.name === 'string' ? failure.name : '';
  const message = typeof failure.message === 'string' ? failure.message : '';
  if (isSessionExpiredError(error)) return null;

  const status = failure.response?.status;
  if (typeof status === 'number') {
    // A gateway's error page or time-out says nothing about what the server behind it did.
    return status >= 500 || status === 408 ? 'unreadable' : null;
  }
  if (TIMEOUT_CODES.has(code) || name === 'AbortError' || name === 'TimeoutError') {
    return 'timeout';
  }
  if (OFFLINE_CODES.has(code) || (name === 'TypeError' && FETCH_OFFLINE.test(message))) {
    return 'offline';
  }
  // Any other transport failure of a request that was handed to the network.
  if (failure.isAxiosError === true && failure.request) return 'offline';
  return null;
}

/** The error itself, or an UndecidedResultError when it leaves the result unknown. */
export function asUndecided(error: unknown): unknown {
  if (isUndecidedResultError(error)) return error;
  const reason = undecidedReason(error);
  return reason ? new UndecidedResultError(reason) : error;
}

/**
 * The HTTP client's own record of a response (what a multipart post gives for a reply without a
 * body): its `status` is the HTTP one, never the server's verdict.
 */
export function isResponseRecord(reply: unknown): boolean {
  if (!reply || typeof reply !== 'object') return false;
  return 'config' in reply && 'headers' in reply && 'statusText' in reply;
}

/**
 * A readable envelope carries a numeric verdict (`status`, or `code` for the endpoints that
 * speak it). HTML, a cut-off body, `null`, the client's response record or an object without a
 * verdict is not one.
 */
export function isEnvelope(reply: unknown, rule: SuccessRule = {}): reply is ServerReply {
  if (!reply || typeof reply !== 'object' || Array.isArray(reply)) return false;
  if (isResponseRecord(reply)) return false;
  const value = (reply as ServerReply)[rule.field ?? 'status'];
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && /^-?\d+$/.test(value.trim());
}
