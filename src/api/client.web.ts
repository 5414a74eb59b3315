/*
 * Sends a request through the browser's fetch and gives back a reply record or throws an
 * axios-shaped failure. `send` fills in base URL, time-out and headers, has the credentials
 * attached and awaits `transport`, which encodes the body, builds the address and runs fetch under
 * one abort controller fired by either the time-out or the caller's signal. Replies then pass
 * `checkReply` and failures `rejectFailure`, where session end and wording are decided. `request`
 * and `post` resolve to the body and can carry an intent key; `apiClient` resolves to the whole
 * record and sends none.
 */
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

// The browser's client: the same requests, replies and failures as the phones' axios client
// (client.ts) on the browser's own fetch, so the first page carries no HTTP library. Its
// failures keep axios's shape (code, request, response, isAxiosError), which the undecided-result
// rule and the callers read.

type Serialiser = (this: unknown, data: unknown, headers: Headers) => unknown;

/** A request on its way: what the credentials go into and the failure carries. */
type SentConfig = {
  url: string;
  baseURL: string;
  method: string;
  data?: unknown;
  params?: unknown;
  /**
   * One bag changed in place: `send` adds the intent key and `encodeBody` may drop the content
   * type before fetch reads it.
   */
  headers: Headers;
  timeout: number;
  signal?: AbortSignal;
  transformRequest?: Serialiser | Serialiser[];
};

export type ClientResponse<T> = {
  data: T;
  status: number;
  statusText: string;
  headers: Record<string, string>;
  config: SentConfig;
};

/** A failed send, in the shape axios gives it. */
export class TransportError extends Error {
  readonly isAxiosError = true;

  /**
   * `request` is left out when nothing was handed to fetch; `transportText` relies on that to tell
   * a lost connection from a failure before sending.
   */
  constructor(
    message: string,
    readonly code: string | undefined,
    readonly config: SentConfig,
    readonly request?: { url: string; method: string },
    readonly response?: ClientResponse<unknown>,
  ) {
    super(message);
    this.name = code === 'ERR_CANCELED' ? 'CanceledError' : 'AxiosError';
  }
}

/**
 * The scheme is optional, so `//host/path` counts as absolute too.
 */
const ABSOLUTE_URL = /^([a-z][a-z\d+\-.]*:)?\/\//i;

function joinUrl(baseURL: string, url: string): string {
  if (!baseURL || ABSOLUTE_URL.test(url)) return url;
  return url ? `${baseURL.replace(/\/?\/$/, '')}/${url.replace(/^\/+/, '')}` : baseURL;
}

/** axios's query encoding: percent-encoded, with `:`, `$` and `,` kept and spaces as `+`. */
function encodeQuery(text: string): string {
  // A literal `+` has become `%2B` before spaces turn into `+`, so the two stay distinct.
  return encodeURIComponent(text)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+');
}

/**
 * Flattens a value into pairs: `{ a: 1, b: [2] }` under `f` gives `f[a]=1` and `f[b][]=2`; empty
 * lists and objects give nothing. Dates are handled before objects because they have no entries to
 * walk. Unlike the form encoding, a null outside a list is kept as empty text.
 */
function queryPairs(key: string, value: unknown, pairs: [string, string][]): void {
  if (value === undefined) return;
  if (value === null) pairs.push([key, '']);
  else if (value instanceof Date) pairs.push([key, value.toISOString()]);
  else if (Array.isArray(value)) {
    for (const item of value) {
      if (item !== undefined && item !== null) queryPairs(`${key}[]`, item, pairs);
    }
  } else if (typeof value === 'object') {
    for (const [name, member] of Object.entries(value))
      queryPairs(`${key}[${name}]`, member, pairs);
  } else pairs.push([key, String(value)]);
}

/** The address a request goes to: base URL, path and its query parameters. */
export function addressOf(config: Pick<SentConfig, 'url' | 'baseURL' | 'params'>): string {
  const joined = joinUrl(config.baseURL, config.url);
  const pairs: [string, string][] = [];
  if (config.params && typeof config.params === 'object') {
    for (const [name, value] of Object.entries(config.params)) queryPairs(name, value, pairs);
  }
  if (pairs.length === 0) return joined;
  const query = pairs.map(([name, value]) => `${encodeQuery(name)}=${encodeQuery(value)}`);
  // The fragment is cut off before the pairs are added; behind a `#` they would not reach the
  // server.
  const hashAt = joined.indexOf('#');
  const bare = hashAt === -1 ? joined : joined.slice(0, hashAt);
  return `${bare}${bare.includes('?') ? '&' : '?'}${query.join('&')}`;
}

// What axios asks for by default, so the server sees the same request from both clients.
const ACCEPT = 'application/json, text/plain, */*';

function headerBag(given: unknown): Headers {
  const headers = new Headers({ Accept: ACCEPT, ...CLIENT_HEADERS });
  // `set` ignores the case of names, so a caller's `content-type` replaces the default instead of
  // joining it.
  if (given instanceof Headers) given.forEach((value, name) => headers.set(name, value));
  else if (given && typeof given === 'object') {
    for (const [name, value] of Object.entries(given)) {
      // Null, undefined and false leave the default standing; an empty string or 0 is written.
      if (value !== undefined && value !== null && value !== false)
        headers.set(name, String(value));
    }
  }
  return headers;
}

/** A reply body as axios reads it: JSON when it parses, else the text itself. */
function readBody(text: string): unknown {
  // Empty text is returned as it is, so a reply without a body has `''` as its data.
  if (!text) return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function failureStatusCode(status: number): string {
  return status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST';
}

async function transport(config: SentConfig): Promise<ClientResponse<unknown>> {
  // A signal that has already aborted fires no further event, so the listener below would miss it.
  if (config.signal?.aborted) throw new TransportError('canceled', 'ERR_CANCELED', config);
  // A caller's serialisers replace `encodeBody`, and each receives the result of the one before;
  // an empty list sends the data as given.
  const serialisers = config.transformRequest ?? [encodeBody];
  let body = config.data;
  for (const serialise of Array.isArray(serialisers) ? serialisers : [serialisers]) {
    body = serialise.call(config, body, config.headers);
  }
  const method = config.method.toUpperCase();
  const sendsBody = method !== 'GET' && method !== 'HEAD' && body !== undefined && body !== null;
  // Without a body there is nothing for the default form type to describe.
  if (!sendsBody) config.headers.delete('Content-Type');
  const url = addressOf(config);
  const sent = { url, method };

  const controller = new AbortController();
  // Fetch is aborted the same way for both causes, so the cause is noted here; `??=` keeps the
  // first one if the other follows.
  let ending: 'timeout' | 'cancel' | null = null;
  const cancel = () => {
    ending ??= 'cancel';
    controller.abort();
  };
  config.signal?.addEventListener('abort', cancel);
  // A time-out of 0 sets no timer, and the request may then wait without limit.
  const timer =
    config.timeout > 0
      ? setTimeout(() => {
          ending ??= 'timeout';
          controller.abort();
        }, config.timeout)
      : null;
  try {
    const reply = await fetch(url, {
      method,
      headers: config.headers,
      body: sendsBody ? (body as BodyInit) : undefined,
      signal: controller.signal,
    });
    const response: ClientResponse<unknown> = {
      data: readBody(await reply.text()),
      status: reply.status,
      statusText: reply.statusText,
      headers: Object.fromEntries(reply.headers.entries()),
      config,
    };
    if (reply.status >= 200 && reply.status < 300) return response;
    throw new TransportError(
      `Request failed with status code ${reply.status}`,
      failureStatusCode(reply.status),
      config,
      sent,
      response,
    );
  } catch (error) {
    // The HTTP failure thrown above lands here as well and is already in its final shape.
    if (error instanceof TransportError) throw error;
    if (ending === 'timeout') {
      throw new TransportError(
        `timeout of ${config.timeout}ms exceeded`,
        'ECONNABORTED',
        config,
        sent,
      );
    }
    if (ending === 'cancel') throw new TransportError('canceled', 'ERR_CANCELED', config, sent);
    const failure = error as { name?: unknown; message?: unknown; code?: unknown } | null;
    // Fetch reports a lost connection as a TypeError; its message differs between browsers, so a
    // fixed one replaces it.
    if (failure?.name === 'TypeError') {
      throw new TransportError('Network Error', 'ERR_NETWORK', config, sent);
    }
    const code = typeof failure?.code === 'string' ? failure.code : undefined;
    throw new TransportError(String(failure?.message ?? error), code, config, sent);
  } finally {
    // Reached only after the body has been read or the send has failed, so the time-out covers the
    // download as well as the wait for headers.
    if (timer) clearTimeout(timer);
    // The caller's signal may outlive this request and would otherwise keep its listener.
    config.signal?.removeEventListener('abort', cancel);
  }
}

async function send<T>(given: RequestConfig, intent: string | null): Promise<ClientResponse<T>> {
  const config: SentConfig = {
    url: given.url ?? '',
    baseURL: TAVRO_BASE_URL,
    method: (given.method ?? 'get').toLowerCase(),
    data: given.data,
    params: given.params,
    headers: headerBag(given.headers),
    timeout: given.timeout ?? TAVRO_TIMEOUT,
    signal: (given.signal as AbortSignal | undefined) ?? undefined,
    transformRequest: given.transformRequest as SentConfig['transformRequest'],
  };
  // Set after the caller's headers, so the key wins over a header of the same name.
  for (const [name, value] of Object.entries(intentHeaders(intent)))
    config.headers.set(name, value);
  let response: ClientResponse<unknown>;
  try {
    response = await transport(attachCredentials(config));
  } catch (error) {
    return rejectFailure(error);
  }
  // Outside the try: an ended session found in the body must not pass through `rejectFailure`,
  // which would log it as a network error.
  return checkReply(response) as ClientResponse<T>;
}

/** The reply records of a request, for the few callers that read more than the body. */
export const apiClient = {
  request<T = ServerReply>(config: RequestConfig): Promise<ClientResponse<T>> {
    return send<T>(config, null);
  },
  get<T = ServerReply>(url: string, config: RequestConfig = {}): Promise<ClientResponse<T>> {
    // The spread comes first, so a `url` or `method` in the options cannot override the arguments.
    return send<T>({ ...config, url, method: 'GET' }, null);
  },
  post<T = ServerReply>(
    url: string,
    data?: unknown,
    config: RequestConfig = {},
  ): Promise<ClientResponse<T>> {
    return send<T>({ ...config, url, method: 'POST', data }, null);
  },
};

/** Sends one request and resolves to the reply body itself. */
export async function request<T = ServerReply>(config: RequestConfig): Promise<T> {
  // A guarded write's intent key comes in the call's options.
  const response = await send<T>(config, config.intent ?? null);
  return response.data;
}

export const post = postVia(request);
