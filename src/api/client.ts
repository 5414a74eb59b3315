import { AxiosHeaders, create, type AxiosRequestConfig } from 'axios';

import { IDEMPOTENCY_HEADER } from '@/config/api';
import { TAVRO_BASE_URL } from '@/config/businessServer';
import { takeIntentKey } from '@/utils/intentKey';
import type { ServerReply } from './reply';
import {
  attachCredentials,
  checkReply,
  CLIENT_HEADERS,
  encodeBody,
  rejectFailure,
  TAVRO_TIMEOUT,
} from './clientRules';

export type { ServerReply } from './reply';
export { TAVRO_BASE_URL };
export { SESSION_EXPIRED, SessionExpiredError, isSessionExpiredError } from './sessionEnd';
export {
  appendNestedParam,
  CLIENT_APP_NAME,
  encodeForm,
  httpErrorText,
  isSessionExpiredPayload,
  NETWORK_ERROR_TEXT,
  SESSION_EXPIRED_TEXT,
  TAVRO_TIMEOUT,
  TIMEOUT_ERROR_TEXT,
} from './clientRules';

// Phones send through axios; the browser's start has its own client on fetch (client.web.ts).
function createClient() {
  const client = create({
    baseURL: TAVRO_BASE_URL,
    timeout: TAVRO_TIMEOUT,
    headers: { ...CLIENT_HEADERS },
    transformRequest: [encodeBody],
  });
  client.interceptors.request.use(attachCredentials);
  client.interceptors.response.use(checkReply, rejectFailure);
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
