/*
 * Exercises the shared axios client from form encoding to the handling of failed replies, without
 * a network. Tests pass their own adapter or fetch, so the client's real interceptors and body
 * encoding run around a canned answer, and the recorded config shows what would have been sent.
 * Reply tests look at the other end: the rejection, the toast, the reset to the login screen and
 * the login state left in the store. That store, the storage and the secure-store mock are shared
 * by the tests, so they are reset before each one.
 */
import {
  AxiosError,
  type AxiosAdapter,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { secureStoreMock } from '@test/jest/secureStoreMock';
import { authAdapter } from '@/core/auth/authAdapter';
import * as navigationService from '@/core/navigation/navigationService';
import { useAuthStore } from '@/store/useAuthStore';
import type { LoginUser } from './sessionRecords';
import { clearAll } from '@/utils/storage';
import { decideWrite } from '@/api/decisiveWrite';
import { UndecidedResultError } from '@/api/undecidedResult';
import { SubmitCell } from '@/hooks/submitGuard';
import * as toast from '@/utils/toast';
import {
  httpErrorText,
  NETWORK_ERROR_TEXT,
  TAVRO_BASE_URL,
  TIMEOUT_ERROR_TEXT,
  TAVRO_TIMEOUT,
  apiClient,
  appendNestedParam,
  encodeForm,
  isSessionExpiredPayload,
  request,
} from './client';

/**
 * The form-body test puts this text into its expected string unencoded, so it must hold only
 * characters that percent-encoding leaves alone.
 */
const TOKEN = 'lk-token-0a1b2c';
const user = { id: '1', name: 'n', tel: '', is_boss: false } as LoginUser;

/**
 * Logging in through the store is enough for the client: the request tests then find this token in
 * both the Authorization header and the body's userkey.
 */
function login(token = TOKEN) {
  useAuthStore.getState().loginSuccess({ user, token, permissions: [] });
}

type Seen = InternalAxiosRequestConfig[];

/**
 * Stands in for the status check that axios's own adapters make. A replaced adapter has to throw
 * for a status outside 200-299 itself; otherwise a 403 or 500 would arrive as a success and never
 * reach the client's failure handler. The response travels inside the error, so tests can still
 * read `response.status`.
 */
function responseOf(config: InternalAxiosRequestConfig, status: number, data: unknown) {
  const response: AxiosResponse = { data, status, statusText: '', headers: {}, config };
  if (status >= 200 && status < 300) return response;
  throw new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_BAD_RESPONSE',
    config,
    null,
    response,
  );
}

/**
 * The adapter is the last step of an axios request, so the config pushed to `seen` already carries
 * the attached credentials and the encoded body. Tests that leave `seen` out get a fresh list per
 * call.
 */
function replying(status: number, data: unknown, seen: Seen = []): AxiosAdapter {
  return async (config) => {
    seen.push(config);
    return responseOf(config, status, data);
  };
}

let resetRoot: jest.SpyInstance;
let errorToast: jest.SpyInstance;
let warn: jest.SpyInstance;

beforeEach(() => {
  secureStoreMock.__reset();
  clearAll();
  // The store outlives a single test, so a login left by the previous one would carry over. The
  // spies are set up after this call, which keeps whatever the logout does out of their counts.
  useAuthStore.getState().logout();
  resetRoot = jest.spyOn(navigationService, 'resetRoot').mockImplementation(() => {});
  errorToast = jest.spyOn(toast, 'showErrorToast').mockImplementation(() => {});
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('form encoding', () => {
  type Row = [label: string, key: string, value: unknown, pairs: [string, string][]];
  // Each row gives the exact pairs in order. An index counts the skipped nulls: `[null, { x: 1 }]`
  // under `r` gives `r[1][x]`, not `r[0][x]`. A key that already ends in `[]` does not get a
  // second pair for scalars, and with records the index takes the place of the empty brackets, as
  // in `ids[0][x]`.
  it.each<Row>([
    ['scalar', 'a', 1, [['a', '1']]],
    [
      'list of scalars',
      'ids',
      [3, 4],
      [
        ['ids[]', '3'],
        ['ids[]', '4'],
      ],
    ],
    [
      'list of records',
      'goods',
      [{ id: 7, n: 2 }],
      [
        ['goods[0][id]', '7'],
        ['goods[0][n]', '2'],
      ],
    ],
    [
      'list of lists',
      'm',
      [[1, 2]],
      [
        ['m[0][]', '1'],
        ['m[0][]', '2'],
      ],
    ],
    ['record skips null', 'f', { x: 'y', z: null }, [['f[x]', 'y']]],
    ['null in a list keeps positions', 'v', [null, 5], [['v[]', '5']]],
    ['positions of records after a null', 'r', [null, { x: 1 }], [['r[1][x]', '1']]],
    ['empty list', 'e', [], []],
    ['empty record', 'o', {}, []],
    [
      'key ending in []',
      'ids[]',
      [1, 2],
      [
        ['ids[]', '1'],
        ['ids[]', '2'],
      ],
    ],
    ['key ending in [] with records', 'ids[]', [{ x: 1 }], [['ids[0][x]', '1']]],
    [
      'true, 0 and empty text',
      'k',
      { t: true, z: 0, s: '' },
      [
        ['k[t]', 'true'],
        ['k[z]', '0'],
        ['k[s]', ''],
      ],
    ],
    [
      'decimal and whole numbers',
      'n',
      [0.1, 2.5e-7, 3],
      [
        ['n[]', '0.1'],
        ['n[]', '2.5e-7'],
        ['n[]', '3'],
      ],
    ],
    ['null', 'a', null, []],
    ['absent', 'a', undefined, []],
  ])('%s', (_label, key, value, pairs) => {
    // The function adds to the list it is handed, so null, undefined and empty containers show up
    // as a list left empty.
    const list: [string, string][] = [];
    appendNestedParam(list, key, value);
    expect(list).toEqual(pairs);
  });

  it('writes pairs in order, percent-encoding names and values', () => {
    // A space must become `%20`, not the `+` that URLSearchParams would write, and the brackets of
    // a key are encoded too: `ids[]` becomes `ids%5B%5D`.
    expect(encodeForm({ q: 'a b&c', 'ids[]': [1], 名: '值' })).toBe(
      'q=a%20b%26c&ids%5B%5D=1&%E5%90%8D=%E5%80%BC',
    );
  });
});

describe('requests', () => {
  it('sends a form body with the credentials first and the client headers', async () => {
    login();
    const seen: Seen = [];
    await apiClient.post(
      '/index.php/Data/X/y',
      { a: 1, ids: [1, 2] },
      { adapter: replying(200, { status: 1 }, seen) },
    );
    const [config] = seen;
    expect(config.timeout).toBe(TAVRO_TIMEOUT);
    expect(config.headers.get('X-Client-App')).toBe('tavro-app-rn');
    expect(config.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
    expect(config.headers.get('Authorization')).toBe(`Bearer ${TOKEN}`);
    const uniqueid = authAdapter.getCredentials().uniqueid;
    // Comparing the whole string pins the order as well: userkey, then uniqueid, then the caller's
    // own fields.
    expect(config.data).toBe(`userkey=${TOKEN}&uniqueid=${uniqueid}&a=1&ids%5B%5D=1&ids%5B%5D=2`);
  });

  it('sends no credentials while nobody is logged in', async () => {
    const seen: Seen = [];
    // The exact body `a=1` also rules out an empty userkey or a lone uniqueid.
    await apiClient.post('x', { a: 1 }, { adapter: replying(200, { status: 1 }, seen) });
    expect(seen[0].headers.has('Authorization')).toBe(false);
    expect(seen[0].data).toBe('a=1');
  });

  it('sends no credentials to another host', async () => {
    login();
    const seen: Seen = [];
    // An absolute URL makes axios ignore the base URL. The exact match on `params` shows that the
    // credentials were not moved into the query either.
    await apiClient.get('https://maps.example.net/geo', {
      params: { q: 1 },
      adapter: replying(200, {}, seen),
    });
    expect(seen[0].headers.has('Authorization')).toBe(false);
    expect(seen[0].params).toEqual({ q: 1 });
  });

  it('writes JSON for a JSON content type and hands a caller serialiser the merged body', async () => {
    login();
    const seen: Seen = [];
    await apiClient.post(
      'x',
      { a: 1 },
      {
        headers: { 'Content-Type': 'application/json' },
        adapter: replying(200, {}, seen),
      },
    );
    expect(JSON.parse(seen[0].data)).toMatchObject({ userkey: TOKEN, a: 1 });

    // A `transformRequest` given with the call replaces the client's own encoder. Credentials are
    // attached in a request interceptor, which runs earlier, so the caller's serialiser still
    // receives them.
    const serialise = jest.fn((_data: unknown) => 'custom');
    await apiClient.post(
      'x',
      { a: 1 },
      { transformRequest: serialise, adapter: replying(200, {}, seen) },
    );
    expect(serialise.mock.calls[0]?.[0]).toMatchObject({ userkey: TOKEN, a: 1 });
    expect(seen[1].data).toBe('custom');
  });

  it('drops a multipart content type the caller set, so the platform writes its boundary', async () => {
    const seen: Seen = [];
    const form = new FormData();
    form.append('a', '1');
    await apiClient.post('x', form, {
      headers: { 'Content-Type': 'multipart/form-data' },
      adapter: replying(200, {}, seen),
    });
    // A multipart type without its boundary cannot be parsed by the receiver, and only the layer
    // that writes the body knows the boundary. The form must also pass through as the same object,
    // not flattened into pairs.
    expect(seen[0].headers.get('Content-Type')).not.toBe('multipart/form-data');
    expect(seen[0].data).toBe(form);
  });

  it('joins a relative path to the base URL with one slash', () => {
    // `getUri` builds the address without sending anything. The expected text holds only while the
    // base URL itself does not end in a slash.
    expect(apiClient.getUri({ url: 'version/max/version' })).toBe(
      `${TAVRO_BASE_URL}/version/max/version`,
    );
  });

  it('resolves `request` to the reply body', async () => {
    // The adapter goes in through a spread, which TypeScript exempts from its excess-property
    // check on object literals. The body's own `data` field stays wrapped: the result is the whole
    // envelope, not 7.
    await expect(
      request({
        url: 'x',
        method: 'post',
        data: {},
        ...{ adapter: replying(200, { status: 1, data: 7 }) },
      }),
    ).resolves.toEqual({ status: 1, data: 7 });
  });
});

describe('session expiry', () => {
  type Row = [label: string, http: number, body: unknown, toastText: string | null];
  // A null `toastText` marks a reply that must not end the session. Status 401 is enough alone,
  // while -1 and 0 also need a message about the login. Empty text and null count as 0, but a
  // missing status does not: `{ status: null, msg: '被迫下线' }` logs out and `{ msg: '请重新登录' }` does
  // not. HTTP 401 and 403 decide whatever the body says.
  it.each<Row>([
    ['status 401 as text, no msg', 200, { status: '401' }, '登录已过期，请重新登录'],
    [
      'status -1, other device',
      200,
      { status: -1, msg: '您的账号已在其它设备登录，请重新登录' },
      '您的账号已在其它设备登录，请重新登录',
    ],
    ['status 0, login expired', 200, { status: 0, msg: '登录信息过期' }, '登录信息过期'],
    ['empty status counts as 0', 200, { status: '', msg: '请登陆' }, '请登陆'],
    ['null status counts as 0', 200, { status: null, msg: '被迫下线' }, '被迫下线'],
    ['HTTP 403 whatever the body', 403, { status: 1 }, '登录已过期，请重新登录'],
    ['HTTP 401 with a page', 401, '<html>', '登录已过期，请重新登录'],
    ['status 1 saying log in again', 200, { status: 1, msg: '请重新登录' }, null],
    ['status 400 with a numeric msg', 200, { status: 400, msg: 400 }, null],
    ['status 2 saying log in again', 200, { status: 2, msg: '请重新登录' }, null],
    ['no status field', 200, { msg: '请重新登录' }, null],
    ['a text body', 200, '请重新登录', null],
  ])('%s', async (_label, http, body, toastText) => {
    login();
    const call = apiClient.post('x', {}, { adapter: replying(http, body) });
    if (toastText === null) {
      await expect(call).resolves.toMatchObject({ data: body });
      expect(useAuthStore.getState().isLoggedIn()).toBe(true);
      expect(resetRoot).not.toHaveBeenCalled();
      return;
    }
    await expect(call).rejects.toThrow('SESSION_EXPIRED');
    expect(errorToast).toHaveBeenCalledWith(toastText, 'center');
    expect(useAuthStore.getState().isLoggedIn()).toBe(false);
    expect(resetRoot).toHaveBeenCalledWith('Login');
  });

  it('leaves HTTP 500 to the caller with a tagged warning', async () => {
    login();
    const call = apiClient.post(
      '/index.php/Data/X/y?userkey=abc',
      {},
      { adapter: replying(500, {}) },
    );
    await expect(call).rejects.toMatchObject({ response: { status: 500 } });
    // The address is logged without its query, so a userkey in the URL stays out of the log.
    expect(warn).toHaveBeenCalledWith(
      '[API Network Error]',
      'Request failed with status code 500',
      500,
      '/index.php/Data/X/y',
    );
    expect(useAuthStore.getState().isLoggedIn()).toBe(true);
  });

  it.each([
    ['a reply to the previous login', () => login('lk-token-second')],
    [
      'a reply to the previous user key in legacy mode',
      () => {
        // This row does not go through `loginSuccess`, so it changes the credential in the adapter
        // and in the store itself.
        authAdapter.setCredentials({ authMode: 'legacy_key', userkey: 'uk-second-1' });
        useAuthStore.setState({ authMode: 'legacy_key', userkey: 'uk-second-1' });
      },
    ],
  ])('fails %s without ending the newer session', async (_label, relogin) => {
    login();
    // The reply is held until the newer login has happened.
    let answer = () => {};
    let markSent = () => {};
    const wasSent = new Promise<void>((resolve) => (markSent = resolve));
    // Reports that it was called, then leaves the reply pending until the test calls `answer`.
    const held: AxiosAdapter = (config) =>
      new Promise((resolve) => {
        answer = () => resolve(responseOf(config, 200, { status: 401 }));
        markSent();
      });
    const call = apiClient.post('x', {}, { adapter: held });
    // The interceptors run asynchronously, so logging in again straight after `post` could put the
    // new credential on this request. Waiting until the adapter is reached fixes the first one to
    // it.
    await wasSent;
    relogin();
    const current = authAdapter.currentCredential();
    answer();

    // The caller still gets the rejection; only the logout, the toast and the move to the login
    // screen are held back.
    await expect(call).rejects.toThrow('SESSION_EXPIRED');
    expect(authAdapter.currentCredential()).toBe(current);
    expect(useAuthStore.getState().isLoggedIn()).toBe(true);
    expect(errorToast).not.toHaveBeenCalled();
    expect(resetRoot).not.toHaveBeenCalled();
  });

  it('does not end the session on an expired reply from another host', async () => {
    login();
    const call = apiClient.get('https://maps.example.net/x', { adapter: replying(401, {}) });
    await expect(call).rejects.toThrow('SESSION_EXPIRED');
    expect(useAuthStore.getState().isLoggedIn()).toBe(true);
  });

  it.each([['status 401'], ['HTTP 401']])(
    'repeats the logout for each reply sent with the current credential (%s)',
    async (kind) => {
      login();
      const adapter = kind === 'HTTP 401' ? replying(401, {}) : replying(200, { status: 401 });
      await expect(apiClient.post('x', {}, { adapter })).rejects.toThrow('SESSION_EXPIRED');
      // No new login happens between the two calls, so this one goes out after the first logout
      // and must still reset the root: two calls, not one.
      await expect(apiClient.post('x', {}, { adapter })).rejects.toThrow('SESSION_EXPIRED');
      expect(resetRoot).toHaveBeenCalledTimes(2);
    },
  );
});

describe('isSessionExpiredPayload', () => {
  // Text is trimmed before it is compared, and text that is no number does not fall back to 0 as
  // empty text does, so `'abc'` with a login message is not an expiry.
  it.each([
    [{ status: 401 }, true],
    [{ status: ' 401 ' }, true],
    [{ status: 'abc', msg: '请重新登录' }, false],
    [{ status: -1, msg: '登录已经过期了' }, true],
    [[401], false],
    [null, false],
  ])('%j → %s', (reply, expected) => {
    expect(isSessionExpiredPayload(reply)).toBe(expected);
  });
});

describe('time-out', () => {
  it('gives up after 15000 ms', async () => {
    // The fake clock has to be in place before the call, or the client would start its timer on
    // the real one.
    jest.useFakeTimers();
    // A fetch that never answers; only the client's own timer can end the call.
    const hanging = jest.fn(
      (input: unknown, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          // The signal may come in `init` or on a Request object, depending on how axios calls
          // fetch.
          const signal = init?.signal ?? (input as Request).signal;
          // Without this the promise would stay pending after the abort, as a real fetch would
          // not.
          signal.addEventListener('abort', () => reject(signal.reason));
        }),
    );
    let settled = false;
    const call = apiClient
      .post('x', { a: 1 }, { adapter: 'fetch', env: { fetch: hanging } })
      .finally(() => {
        settled = true;
      });
    // The call rejects while the clock is being advanced, before the assertion below listens for
    // it. This handler keeps that from counting as an unhandled rejection.
    call.catch(() => undefined);
    // Stops at 14999 ms, with the call still open; the single millisecond that follows reaches
    // 15000. The async form also lets the interceptors run, so the fetch has started by then.
    await jest.advanceTimersByTimeAsync(TAVRO_TIMEOUT - 1);
    expect(hanging).toHaveBeenCalled();
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(call).rejects.toThrow(TIMEOUT_ERROR_TEXT);
    // The log keeps the transport's own words.
    expect(warn).toHaveBeenCalledWith(
      '[API Network Error]',
      'timeout of 15000ms exceeded',
      '',
      'x',
    );
  });
});

describe('transport failures', () => {
  // The error carries a request but no response, which is how axios reports a call that got no
  // answer.
  const failing = (message: string, code: string): AxiosRequestConfig => ({
    adapter: async (config) => {
      throw new AxiosError(message, code, config, {});
    },
  });
  // Runs axios's real fetch adapter over a failing fetch, so its own translation of the TypeError
  // into a network error is covered too.
  const failedFetch: AxiosRequestConfig = {
    adapter: 'fetch',
    env: { fetch: () => Promise.reject(new TypeError('Failed to fetch')) },
  };

  type Row = [label: string, config: AxiosRequestConfig, text: string, reason: string];
  it.each<Row>([
    ['no connection', failing('Network Error', 'ERR_NETWORK'), NETWORK_ERROR_TEXT, 'offline'],
    ['a failed fetch', failedFetch, NETWORK_ERROR_TEXT, 'offline'],
    [
      'a time-out',
      failing('timeout of 15000ms exceeded', 'ECONNABORTED'),
      TIMEOUT_ERROR_TEXT,
      'timeout',
    ],
    [
      'a clarified time-out',
      failing('timeout of 15000ms exceeded', 'ETIMEDOUT'),
      TIMEOUT_ERROR_TEXT,
      'timeout',
    ],
  ])(
    "%s reads in the app's words and stays undecided for a decisive call",
    async (_l, config, text, reason) => {
      login();
      await expect(apiClient.post('/index.php/Data/X/y', {}, config)).rejects.toThrow(text);
      // Without an answer nobody can tell whether the write took place, so `decideWrite` must
      // report it as undecided, with the reason, and not as a plain failure.
      const decisive = decideWrite(() => apiClient.post('/index.php/Data/X/y', {}, config));
      await expect(decisive).rejects.toBeInstanceOf(UndecidedResultError);
      await expect(decisive).rejects.toMatchObject({ reason });
    },
  );

  // The signal is aborted before the call, so axios rejects before it reaches an adapter and none
  // has to be supplied.
  it('leaves a cancelled request in its own words', async () => {
    const controller = new AbortController();
    controller.abort();
    await expect(apiClient.post('x', {}, { signal: controller.signal })).rejects.toThrow(
      'canceled',
    );
  });

  it.each([404, 502])(
    'words an answer with HTTP %i in Chinese, keeping its status',
    async (code) => {
      const call = apiClient.post('x', {}, { adapter: replying(code, {}) });
      await expect(call).rejects.toThrow(httpErrorText(code));
      await expect(call).rejects.toMatchObject({ response: { status: code } });
    },
  );
});

describe('the intent key of a guarded write', () => {
  const post = (seen: Seen, intent?: string) =>
    request({
      url: 'x',
      method: 'post',
      data: {},
      intent,
      ...{ adapter: replying(200, { status: 1 }, seen) },
    });
  // Gives undefined when the header is absent, which is how the tests below recognise a request
  // without a key.
  const keyOf = (config: InternalAxiosRequestConfig) => config.headers.get('Idempotency-Key');

  it('goes with the request it is given to only, in the header the environment names', async () => {
    const reads: Seen = [];
    const writes: Seen = [];
    // Left unawaited so that it is under way together with the guarded writes. Neither it nor the
    // second write may pick up `k-1`, since the key comes from the request's own config and not
    // from shared state.
    void post(reads);
    await decideWrite(() => Promise.all([post(writes, 'k-1'), post(writes)]).then(([a]) => a));
    expect(reads.map(keyOf)).toEqual([undefined]);
    expect(writes.map(keyOf)).toEqual(['k-1', undefined]);
  });

  it('reaches a write that the guard sends after waiting for something', async () => {
    const writes: Seen = [];
    let given = '';
    await new SubmitCell().submit(
      async (intent) => {
        given = intent;
        // Gives up the current turn before sending, so a key that was only available synchronously
        // would be lost here; it arrives because it is passed on as an argument.
        await Promise.resolve();
        return decideWrite(() => post(writes, intent));
      },
      { content: { fixed: 'write' } },
    );
    // The key is a base-36 part, a dash and 32 hexadecimal digits.
    expect(given).toMatch(/^[0-9a-z]+-[0-9a-f]{32}$/);
    expect(writes.map(keyOf)).toEqual([given]);
  });
});
