import {
  AxiosHeaders,
  create,
  type AxiosError,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { IDEMPOTENCY_HEADER } from '@/config/api';
import { TAVRO_BASE_URL } from '@/config/businessServer';
import { authAdapter } from '@/core/auth/authAdapter';
import { isFormData } from '@/core/auth/formData';
import { showErrorToast } from '@/utils/toast';
import { takeIntentKey } from '@/utils/intentKey';
import type { ServerReply } from './reply';
import { closeEndedSession, SessionExpiredError } from './sessionEnd';

export type { ServerReply } from './reply';
export { TAVRO_BASE_URL };
export { SESSION_EXPIRED, SessionExpiredError, isSessionExpiredError } from './sessionEnd';

/** This client's own time-out; the update server's requests use `REQUEST_TIMEOUT`. */
export const TAVRO_TIMEOUT = 15000;
export const CLIENT_APP_NAME = 'tavro-app-rn';

export const SESSION_EXPIRED_TEXT = '登录已过期，请重新登录';
export const NETWORK_ERROR_TEXT = '网络错误，请稍候再试';
export const TIMEOUT_ERROR_TEXT = '请求超时，请稍后重试';
/** An answer with an HTTP failure status, in the app's words (the status stays for support). */
export const httpErrorText = (status: number) => `服务器繁忙（${status}），请稍后重试`;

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

function contentTypeOf(headers: unknown): string {
  if (headers instanceof AxiosHeaders) return String(headers.getContentType() ?? '');
  if (headers && typeof headers === 'object') {
    for (const [name, value] of Object.entries(headers)) {
      if (name.toLowerCase() === 'content-type') return String(value ?? '');
    }
  }
  return '';
}

/** The body encoding of every request; a caller's own serialiser replaces it for its request. */
function encodeBody(data: unknown, headers: AxiosHeaders): unknown {
  if (isFormData(data)) {
    // The platform writes the multipart type with its boundary only when none is set.
    headers.delete('Content-Type');
    return data;
  }
  if (typeof data === 'string') return data;
  if (contentTypeOf(headers).includes('application/json')) return JSON.stringify(data);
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

function attachCredentials(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  (config as unknown as Record<string, unknown>)[SENT_WITH] = authAdapter.credentialFor(config);
  return authAdapter.applyAuth(config);
}

function onReply(response: AxiosResponse): AxiosResponse {
  if (!isSessionExpiredPayload(response.data)) return response;
  const msg = (response.data as ServerReply).msg;
  throw endSession(response.config, typeof msg === 'string' && msg ? msg : SESSION_EXPIRED_TEXT);
}

function pathOf(config: AxiosRequestConfig | undefined): string {
  const url = config?.url ?? '';
  return url.split(/[?#]/)[0];
}

/**
 * The app's own words for a request that got no answer or an HTTP failure status (screens show
 * an error's message as it is); null for a cancel or a failure before sending.
 */
function transportText(failure: Partial<AxiosError>): string | null {
  if (failure.isAxiosError !== true || failure.code === 'ERR_CANCELED') return null;
  if (failure.response) return httpErrorText(failure.response.status);
  if (TIMEOUT_CODES.has(failure.code ?? '')) return TIMEOUT_ERROR_TEXT;
  return failure.request ? NETWORK_ERROR_TEXT : null;
}

function onFailure(error: unknown): never {
  const failure = error as Partial<AxiosError> | undefined;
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

function createClient() {
  const client = create({
    baseURL: TAVRO_BASE_URL,
    timeout: TAVRO_TIMEOUT,
    headers: {
      'Content-Type': 'application/x-www-form-urlencoded',
      'X-Client-App': CLIENT_APP_NAME,
    },
    transformRequest: [encodeBody],
  });
  client.interceptors.request.use(attachCredentials);
  client.interceptors.response.use(onReply, onFailure);
  return client;
}

export const apiClient = createClient();

export type RequestConfig = Pick<
  AxiosRequestConfig,
  'url' | 'method' | 'data' | 'params' | 'headers' | 'timeout' | 'signal' | 'transformRequest'
>;

/** A guarded write's intent key, in the header the environment names (none when it names none). */
function withIntent(config: RequestConfig): RequestConfig {
  const key = takeIntentKey();
  if (!key || !IDEMPOTENCY_HEADER) return config;
  const headers = AxiosHeaders.from(
    (config.headers ?? {}) as ConstructorParameters<typeof AxiosHeaders>[0],
  );
  headers.set(IDEMPOTENCY_HEADER, key);
  return { ...config, headers };
}

/** Sends one request and resolves to the reply body itself. */
export async function request<T = ServerReply>(config: RequestConfig): Promise<T> {
  const response = await apiClient.request<T>(withIntent(config));
  return response.data;
}

export type PostOptions = Pick<
  AxiosRequestConfig,
  'headers' | 'timeout' | 'signal' | 'transformRequest' | 'params'
>;

/**
 * Posts one form to the business server and resolves to the reply body. Every api module calls
 * the server through this (or `request`), so credentials, encoding, time-out and session end are
 * handled in one place.
 */
export function post<T = ServerReply>(
  path: string,
  body?: Record<string, unknown> | string | FormData,
  options: PostOptions = {},
): Promise<T> {
  return request<T>({ url: path, method: 'POST', data: body, ...options });
}
