// What the business server's client does whatever carries its requests: the form encoding, the
// reading of an ended session and the app's words for a failed send. Phones send through axios
// (client.ts), the browser through fetch (client.web.ts); both hand their requests and failures
// through these, so the two behave the same.

import type { AxiosRequestConfig } from 'axios';

import { IDEMPOTENCY_HEADER } from '@/config/api';
import { authAdapter } from '@/core/auth/authAdapter';
import { isFormData } from '@/core/auth/formData';
import { showErrorToast } from '@/utils/toast';
import type { ServerReply } from './reply';
import { closeEndedSession, SessionExpiredError } from './sessionEnd';

/** This client's own time-out; the update server's requests use `REQUEST_TIMEOUT`. */
export const TAVRO_TIMEOUT = 15000;
export const CLIENT_APP_NAME = 'tavro-app-rn';

export const SESSION_EXPIRED_TEXT = '登录已过期，请重新登录';
export const NETWORK_ERROR_TEXT = '网络错误，请稍候再试';
export const TIMEOUT_ERROR_TEXT = '请求超时，请稍后重试';
/** An answer with an HTTP failure status, in the app's words (the status stays for support). */
export const httpErrorText = (status: number) => `服务器繁忙（${status}），请稍后重试`;

/** The headers every request starts with. */
export const CLIENT_HEADERS = {
  'Content-Type': 'application/x-www-form-urlencoded',
  'X-Client-App': CLIENT_APP_NAME,
};

const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);

const EXPIRY_PHRASES = [
  '其他设备',
  '其它设备',
  '被迫下线',
  '登录信息异常',
  '登录信息过期',
  '登录已经过期',
  '登录已过期',
  '请重新登录',
  '请登陆',
];

// Carried on the request's config to its reply: the credential the request actually went out
// with, so a reply that comes back after a newer login cannot end that newer session.
const SENT_WITH = 'tavroSentCredential';

type FormPair = [name: string, value: string];

function scalarText(value: unknown): string {
  if (typeof value === 'string') return value;
  // String() gives the shortest text that reads back as the same number.
  return String(value);
}

/** Appends `value` under `key` to a list of form pairs, by the server's nesting rules. */
export function appendNestedParam(list: FormPair[], key: string, value: unknown): void {
  if (value === null || value === undefined) return;
  if (Array.isArray(value)) {
    const base = key.endsWith('[]') ? key.slice(0, -2) : key;
    value.forEach((item, index) => {
      if (item === null || item === undefined) return;
      if (typeof item === 'object') appendNestedParam(list, `${base}[${index}]`, item);
      else list.push([`${base}[]`, scalarText(item)]);
    });
    return;
  }
  if (typeof value === 'object') {
    for (const [name, member] of Object.entries(value)) {
      appendNestedParam(list, `${key}[${name}]`, member);
    }
    return;
  }
  list.push([key, scalarText(value)]);
}

export function encodeForm(body: Record<string, unknown>): string {
  const pairs: FormPair[] = [];
  for (const [name, value] of Object.entries(body)) appendNestedParam(pairs, name, value);
  return pairs
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
}

/** A request's headers as both transports keep them (axios's headers and fetch's both fit). */
export type HeaderBag = {
  get(name: string): unknown;
  set(name: string, value: string): unknown;
  delete(name: string): unknown;
};

/** The body encoding of every request; a caller's own serialiser replaces it for its request. */
export function encodeBody(data: unknown, headers: HeaderBag): unknown {
  if (isFormData(data)) {
    // The platform writes the multipart type with its boundary only when none is set.
    headers.delete('Content-Type');
    return data;
  }
  if (typeof data === 'string') return data;
  if (String(headers.get('Content-Type') ?? '').includes('application/json')) {
    return JSON.stringify(data);
  }
  if (data === null || data === undefined || typeof data !== 'object') return data;
  return encodeForm(data as Record<string, unknown>);
}

function asStatusNumber(status: unknown): number {
  if (status === null) return 0;
  if (typeof status === 'number') return status;
  if (typeof status === 'string') return status.trim() === '' ? 0 : Number(status);
  return Number.NaN;
}

/** Whether a reply body says that the session has ended. */
export function isSessionExpiredPayload(reply: unknown): boolean {
  if (!reply || typeof reply !== 'object') return false;
  if (!Object.prototype.hasOwnProperty.call(reply, 'status')) return false;
  const { status, msg } = reply as ServerReply;
  const code = asStatusNumber(status);
  if (code === 401) return true;
  if (code !== 400 && code !== 0 && code !== -1) return false;
  return typeof msg === 'string' && EXPIRY_PHRASES.some((phrase) => msg.includes(phrase));
}

function sentCredentialOf(config: unknown): string {
  const value = (config as Record<string, unknown> | undefined)?.[SENT_WITH];
  return typeof value === 'string' ? value : '';
}

function endSession(config: unknown, message: string): Error {
  // A reply to a request sent with an older credential (or none) must not end the session
  // that is current now; the call fails all the same.
  if (sentCredentialOf(config) === authAdapter.currentCredential()) {
    showErrorToast(message, 'center');
    closeEndedSession();
  }
  return new SessionExpiredError();
}

/** The parts of a request's config that the credentials read and go into. */
export type CredentialedConfig = Parameters<typeof authAdapter.applyAuth>[0];

/** Puts the credentials into a request and notes which one it went out with. */
export function attachCredentials<T extends CredentialedConfig>(config: T): T {
  (config as unknown as Record<string, unknown>)[SENT_WITH] = authAdapter.credentialFor(config);
  return authAdapter.applyAuth(config);
}

/** A reply as both transports hand it over. */
export type ReplyRecord = { data: unknown; config: unknown };

/** Passes a reply on, or ends the session its body says has ended. */
export function checkReply<R extends ReplyRecord>(response: R): R {
  if (!isSessionExpiredPayload(response.data)) return response;
  const msg = (response.data as ServerReply).msg;
  throw endSession(response.config, typeof msg === 'string' && msg ? msg : SESSION_EXPIRED_TEXT);
}

/** A failed send as both transports report it (axios's error shape). */
export type TransportFailure = {
  message?: string;
  code?: string;
  isAxiosError?: boolean;
  request?: unknown;
  response?: { status: number };
  config?: { url?: string };
};

function pathOf(config: TransportFailure['config']): string {
  const url = config?.url ?? '';
  return url.split(/[?#]/)[0];
}

/**
 * The app's own words for a request that got no answer or an HTTP failure status (screens show
 * an error's message as it is); null for a cancel or a failure before sending.
 */
function transportText(failure: TransportFailure): string | null {
  if (failure.isAxiosError !== true || failure.code === 'ERR_CANCELED') return null;
  if (failure.response) return httpErrorText(failure.response.status);
  if (TIMEOUT_CODES.has(failure.code ?? '')) return TIMEOUT_ERROR_TEXT;
  return failure.request ? NETWORK_ERROR_TEXT : null;
}

/** Ends the session on an HTTP 401 or 403, logs any other failure and words it; always throws. */
export function rejectFailure(error: unknown): never {
  const failure = error as TransportFailure | undefined;
  const status = failure?.response?.status;
  if (status === 401 || status === 403) throw endSession(failure?.config, SESSION_EXPIRED_TEXT);
  // Tag, message, status and path only: the config and body hold the credentials.
  console.warn(
    '[API Network Error]',
    failure?.message ?? String(error),
    status ?? '',
    pathOf(failure?.config),
  );
  // Only the message changes: the code still tells a time-out from a lost connection, which is
  // what the undecided-result rule reads.
  const text = failure ? transportText(failure) : null;
  if (text && failure) failure.message = text;
  throw error;
}

/**
 * A guarded write's intent key as its header: none without a key, or where the environment names
 * no header.
 */
export function intentHeaders(key: string | null): Record<string, string> {
  return key && IDEMPOTENCY_HEADER ? { [IDEMPOTENCY_HEADER]: key } : {};
}

/** A guarded write's intent key, handed by its send to the decisive request it makes. */
export type IntentOption = { intent?: string | null };

export type RequestConfig = Pick<
  AxiosRequestConfig,
  'url' | 'method' | 'data' | 'params' | 'headers' | 'timeout' | 'signal' | 'transformRequest'
> &
  IntentOption;

export type PostOptions = Pick<
  AxiosRequestConfig,
  'headers' | 'timeout' | 'signal' | 'transformRequest' | 'params'
> &
  IntentOption;

/** Sends one request and resolves to the reply body itself. */
export type Requester = <T = ServerReply>(config: RequestConfig) => Promise<T>;

/**
 * The client's `post` over its `request`: posts one form to the business server and resolves to
 * the reply body. Every api module calls the server through this (or `request`), so credentials,
 * encoding, time-out and session end are handled in one place.
 */
export function postVia(request: Requester) {
  return function post<T = ServerReply>(
    path: string,
    body?: Record<string, unknown> | string | FormData,
    options: PostOptions = {},
  ): Promise<T> {
    return request<T>({ url: path, method: 'POST', data: body, ...options });
  };
}
