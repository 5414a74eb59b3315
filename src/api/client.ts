import { AxiosHeaders, create } from 'axios';

import { TAVRO_BASE_URL } from '@/config/businessServer';
import type { ServerReply } from './reply';
import {
  attachCredentials,
  checkReply,
  CLIENT_HEADERS,
  encodeBody,
  intentHeaders,
  postVia,
  rejectFailure,
  type RequestConfig,
  TAVRO_TIMEOUT,
} from './clientRules';

export * from './clientExports';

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

/** A guarded write's intent key, in the header the environment names (none when it names none). */
function withIntent({ intent: key, ...config }: RequestConfig): RequestConfig {
  const intent = Object.entries(intentHeaders(key ?? null));
  if (intent.length === 0) return config;
  const headers = AxiosHeaders.from(
    (config.headers ?? {}) as ConstructorParameters<typeof AxiosHeaders>[0],
  );
  for (const [name, value] of intent) headers.set(name, value);
  return { ...config, headers };
}

/** Sends one request and resolves to the reply body itself. */
export async function request<T = ServerReply>(config: RequestConfig): Promise<T> {
  const response = await apiClient.request<T>(withIntent(config));
  return response.data;
}

export const post = postVia(request);
