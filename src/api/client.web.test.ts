/*
 * Drives the browser client against a replaced global fetch and checks what leaves it (address,
 * headers, body) and what comes back (reply, ended session, worded failure). A case that sends
 * installs its fetch with `useFetch`, calls `post`, `request` or `apiClient`, then reads the
 * recorded requests or the rejection. Writes guarded by `decideWrite` or a `SubmitCell` run
 * through the same fetch, so their keys are read from real headers. Login state, storage, spies
 * and the global fetch are shared by the cases, which is why they are reset before and put back
 * after each one.
 */
import { secureStoreMock } from '@test/jest/secureStoreMock';
import { authAdapter } from '@/core/auth/authAdapter';
import * as navigationService from '@/core/navigation/navigationService';
import { useAuthStore } from '@/store/useAuthStore';
import type { LoginUser } from './sessionRecords';
import { clearAll } from '@/utils/storage';
import { decideWrite } from '@/api/decisiveWrite';
import { UndecidedResultError, undecidedReason } from '@/api/undecidedResult';
import * as toast from '@/utils/toast';
import { SubmitCell } from '@/hooks/submitGuard';
import { isBodilessReply, postMultipart } from './upload';
import { RETRY_KEY_CASES, RETRY_KEY_TITLE } from '@test/fixtures/intentKeyRetries';
import {
  httpErrorText,
  NETWORK_ERROR_TEXT,
  TAVRO_BASE_URL,
  TAVRO_TIMEOUT,
  TIMEOUT_ERROR_TEXT,
  addressOf,
  apiClient,
  post,
  request,
} from './client.web';

// The browser's client on fetch: the same requests and the same failures as the phones' axios
// client (client.test.ts holds the rules both share: form nesting, which replies end a session).

// The browser build's uploads go through this client.
jest.mock('./client', () => jest.requireActual('./client.web'));

/**
 * Letters, digits and hyphens only, so URL encoding leaves it unchanged and it can be compared
 * literally in a form body or a query.
 */
const TOKEN = 'lk-token-0a1b2c';
/**
 * A key made by the cell: a lower-case alphanumeric part, a hyphen and 32 hex digits. Keys that a
 * case passes by hand, such as `k-1`, do not have this shape.
 */
const INTENT_KEY = /^[0-9a-z]+-[0-9a-f]{32}$/;
const user = { id: '1', name: 'n', tel: '', is_boss: false } as LoginUser;

type Sent = { url: string; method: string; headers: Headers; body: unknown };

/** A fetch that answers every request with `status` and `body`, recording what was sent. */
function answering(status: number, body: string, sent: Sent[] = []) {
  return jest.fn(async (url: string, init: RequestInit) => {
    sent.push({
      url,
      method: String(init.method),
      headers: init.headers as Headers,
      body: init.body,
    });
    // A new Response for each call, since a Response body can be read only once and one fetch may
    // answer several sends. The type is plain text on purpose: the client parses JSON whatever
    // type the reply declares.
    return new Response(body, { status, headers: { 'Content-Type': 'text/plain' } });
  });
}

function useFetch(fetcher: unknown) {
  global.fetch = fetcher as typeof fetch;
}

/**
 * Taken while the module loads, before a case can replace it.
 */
const realFetch = global.fetch;
let resetRoot: jest.SpyInstance;
let warn: jest.SpyInstance;

beforeEach(() => {
  secureStoreMock.__reset();
  clearAll();
  // Every case starts logged out; one that needs credentials logs in itself.
  useAuthStore.getState().logout();
  resetRoot = jest.spyOn(navigationService, 'resetRoot').mockImplementation(() => {});
  jest.spyOn(toast, 'showErrorToast').mockImplementation(() => {});
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  // `restoreAllMocks` undoes spies but not a plain assignment, so the global fetch is put back by
  // hand.
  global.fetch = realFetch;
});

describe('requests', () => {
  it('posts a form with the credentials first and the client headers', async () => {
    useAuthStore.getState().loginSuccess({ user, token: TOKEN, permissions: [] });
    const sent: Sent[] = [];
    useFetch(answering(200, '{"status":1}', sent));
    await expect(post('/index.php/Data/X/y', { a: 1, ids: [1, 2] })).resolves.toEqual({
      status: 1,
    });
    const [{ url, method, headers, body }] = sent;
    expect([url, method]).toEqual([`${TAVRO_BASE_URL}/index.php/Data/X/y`, 'POST']);
    expect(headers.get('X-Client-App')).toBe('tavro-app-rn');
    expect(headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
    expect(headers.get('Authorization')).toBe(`Bearer ${TOKEN}`);
    const uniqueid = authAdapter.getCredentials().uniqueid;
    // The credentials are merged ahead of the caller's fields, and a list becomes one `ids[]` pair
    // per item, its brackets percent-encoded: `[1, 2]` gives two pairs.
    expect(body).toBe(`userkey=${TOKEN}&uniqueid=${uniqueid}&a=1&ids%5B%5D=1&ids%5B%5D=2`);
  });

  it('puts the credentials of a read into its query, and none to another host', async () => {
    useAuthStore.getState().loginSuccess({ user, token: TOKEN, permissions: [] });
    const sent: Sent[] = [];
    useFetch(answering(200, '{}', sent));
    // The `+` and `/` of the serial must arrive as `%2B` and `%2F`; a bare `+` in a query would be
    // read as a space.
    await request({ url: 'x', method: 'GET', params: { serial: 'AB+12/34' } });
    // An absolute address skips the base URL, and neither the query nor the headers may carry the
    // login there.
    await apiClient.get('https://maps.example.net/geo', { params: { q: 1 } });
    expect(sent[0].url).toMatch(/\/x\?userkey=lk-token-0a1b2c&uniqueid=\w+&serial=AB%2B12%2F34$/);
    expect(sent[0].body).toBeUndefined();
    expect(sent[1].url).toBe('https://maps.example.net/geo?q=1');
    expect(sent[1].headers.has('Authorization')).toBe(false);
  });

  // A null inside a list is skipped, while a null parameter is written with an empty value: `[1,
  // null, 2]` gives two pairs, but `a: null` gives `a=`.
  it.each<[label: string, params: Record<string, unknown>, query: string]>([
    [
      'lists, spaces and kept marks',
      { ids: [1, null, 2], q: 'a b:$,' },
      'ids[]=1&ids[]=2&q=a+b:$,',
    ],
    ['null as empty, absent left out', { a: null, b: undefined, c: true }, 'a=&c=true'],
  ])('writes query parameters as axios does: %s', (_label, params, query) => {
    // The address already has a query and a fragment, so the new pairs must join with `&` and
    // `#top` must go. Decoding makes the brackets readable but leaves `+` alone, so the encoded
    // space still shows.
    const address = addressOf({ url: 'p?x=1#top', baseURL: 'https://h.example/api/', params });
    expect(decodeURIComponent(address)).toBe(`https://h.example/api/p?x=1&${query}`);
  });

  it('writes JSON for a JSON content type and hands a caller serialiser the merged body', async () => {
    useAuthStore.getState().loginSuccess({ user, token: TOKEN, permissions: [] });
    const sent: Sent[] = [];
    useFetch(answering(200, '{}', sent));
    await post('x', { a: 1 }, { headers: { 'Content-Type': 'application/json' } });
    expect(JSON.parse(String(sent[0].body))).toMatchObject({ userkey: TOKEN, a: 1 });

    // A caller's serialiser takes the place of the usual encoding. It runs after the credentials
    // are merged, so it sees `userkey` beside `a`, and its result is sent unchanged.
    const serialise = jest.fn((_data: unknown) => 'custom');
    await post('x', { a: 1 }, { transformRequest: [serialise] });
    expect(serialise.mock.calls[0]?.[0]).toMatchObject({ userkey: TOKEN, a: 1 });
    expect(sent[1].body).toBe('custom');
  });

  it('leaves the multipart type to the browser and answers a bodiless upload with its record', async () => {
    const sent: Sent[] = [];
    useFetch(answering(200, '', sent));
    const form = new FormData();
    form.append('a', '1');
    const response = await apiClient.post('x', form, {
      headers: { 'Content-Type': 'multipart/form-data' },
    });
    expect(sent[0].body).toBe(form);
    // The header given above has no boundary; it must be gone so that the browser can write the
    // type with the boundary it chose.
    expect(sent[0].headers.has('Content-Type')).toBe(false);
    expect(response).toMatchObject({ status: 200, data: '' });
    expect(isBodilessReply({ ...response, data: undefined })).toBe(true);
  });

  it('reads a body that is not JSON as its text', async () => {
    // Parsing fails at the first character, so the text itself is the result; not being an object,
    // it cannot count as an ended session.
    useFetch(answering(200, '<html>busy</html>'));
    await expect(post('x', {})).resolves.toBe('<html>busy</html>');
  });

  it('sends a guarded write its intent key', async () => {
    const sent: Sent[] = [];
    useFetch(answering(200, '{"status":1}', sent));
    await decideWrite(() => post('x', {}, { intent: 'k-1' }));
    // The second send gives no key and must not inherit the one before it.
    await post('x', {});
    expect(sent.map(({ headers }) => headers.get('Idempotency-Key'))).toEqual(['k-1', null]);
  });

  // The send hands the key it is given to its request; the amount is the content the user chose.
  const writes = {
    multipart: (amount: string, intent: string) =>
      postMultipart('/index.php/Data/X/upload', { amount }, [], { intent }),
    form: (amount: string, intent: string) => post('x', { amount }, { intent }),
  };

  it.each(RETRY_KEY_CASES)(RETRY_KEY_TITLE, async ({ kind, retried, key }) => {
    const sent: Sent[] = [];
    // The first answer is lost on the way back; the retry is answered.
    const replies = [
      answering(502, '<html>gateway</html>', sent),
      answering(200, '{"status":1}', sent),
    ];
    // Replies are used up in order, so a third send would find none and fail the case.
    useFetch(jest.fn((url: string, init: RequestInit) => replies.shift()!(url, init)));
    const cell = new SubmitCell();
    const submit = (amount: string) =>
      cell.submit((intent) => decideWrite(() => writes[kind](amount, intent)), {
        content: { chosen: { amount } },
      });
    // HTTP 502 does not tell whether the server carried out the write, so the outcome is undecided
    // rather than failed.
    expect((await submit('100')).state).toBe('undecided');
    cell.settle('idle');
    expect((await submit(retried)).state).toBe('done');
    const [first, retry] = sent.map(({ headers }) => headers.get('Idempotency-Key'));
    expect(first).toMatch(INTENT_KEY);
    expect(retry).toMatch(INTENT_KEY);
    // Checks both directions: a case marked `the same` needs equal keys, and any other case needs
    // two different ones.
    expect(retry === first).toBe(key === 'the same');
    if (kind === 'multipart') expect(sent[0].body).toBeInstanceOf(FormData);
  });

  it('sends each of two interleaved writes its own key', async () => {
    const sent: Sent[] = [];
    useFetch(answering(200, '{"status":1}', sent));
    // Both writes start before either is answered. A key kept in state shared between sends could
    // end up on the wrong request; sorting removes the order in which they reach fetch.
    await Promise.all([writes.multipart('1', 'k-1'), writes.form('2', 'k-2')]);
    expect(sent.map(({ headers }) => headers.get('Idempotency-Key')).sort()).toEqual([
      'k-1',
      'k-2',
    ]);
  });
});

describe('failures', () => {
  // The first two end by HTTP status alone, even where the body says status 1; the third arrives
  // as HTTP 200 and ends by the status in its body.
  it.each<[label: string, http: number, body: string]>([
    ['HTTP 401', 401, '<html>'],
    ['HTTP 403', 403, '{"status":1}'],
    ['a status 401 reply', 200, '{"status":401}'],
  ])('ends the session on %s', async (_label, http, body) => {
    // The login matters: the session is closed only when the credential the request went out with
    // is still the current one.
    useAuthStore.getState().loginSuccess({ user, token: TOKEN, permissions: [] });
    useFetch(answering(http, body));
    await expect(post('x', {})).rejects.toThrow('SESSION_EXPIRED');
    expect(useAuthStore.getState().isLoggedIn()).toBe(false);
    expect(resetRoot).toHaveBeenCalledWith('Login');
  });

  it.each([404, 502])('words an answer with HTTP %i, keeping its status and body', async (code) => {
    useFetch(answering(code, '{"msg":"x"}'));
    const call = post('/index.php/Data/X/y?userkey=abc', {});
    await expect(call).rejects.toThrow(httpErrorText(code));
    await expect(call).rejects.toMatchObject({ response: { status: code, data: { msg: 'x' } } });
    // The log gets the raw message, because it is written before the app's wording replaces it,
    // and the path without its query, so `userkey=abc` stays out.
    expect(warn).toHaveBeenCalledWith(
      '[API Network Error]',
      `Request failed with status code ${code}`,
      code,
      '/index.php/Data/X/y',
    );
  });

  it.each<[label: string, failure: Error, text: string, reason: string]>([
    ['a failed fetch', new TypeError('Failed to fetch'), NETWORK_ERROR_TEXT, 'offline'],
    // As with axios: any other fault of a request handed to the network.
    ['another fault of the send', new Error('boom'), NETWORK_ERROR_TEXT, 'offline'],
  ])('%s stays undecided for a decisive call', async (_label, failure, text, reason) => {
    useFetch(jest.fn(() => Promise.reject(failure)));
    await expect(post('x', {})).rejects.toThrow(text);
    // A second send, since the first was made outside `decideWrite`, which is what turns the
    // failure into an undecided result.
    const decisive = decideWrite(() => post('x', {}));
    await expect(decisive).rejects.toBeInstanceOf(UndecidedResultError);
    await expect(decisive).rejects.toMatchObject({ reason });
  });

  it('gives up after 15000 ms, as a time-out the undecided rule reads', async () => {
    jest.useFakeTimers();
    useFetch(
      jest.fn(
        (_url: string, init: RequestInit) =>
          new Promise((_resolve, reject) => {
            // This fetch gives no answer of its own; it ends only when the client aborts it, as a
            // real one would.
            init.signal?.addEventListener('abort', () =>
              reject(new DOMException('', 'AbortError')),
            );
          }),
      ),
    );
    let settled = false;
    const call = post('x', { a: 1 }).finally(() => {
      settled = true;
    });
    // The rejection happens while the clock is advanced, before the assertion below is attached;
    // this handler keeps it from counting as unhandled.
    call.catch(() => undefined);
    // At 14999 ms the call must still be pending; the one millisecond after it ends it.
    await jest.advanceTimersByTimeAsync(TAVRO_TIMEOUT - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(call).rejects.toMatchObject({ message: TIMEOUT_ERROR_TEXT, code: 'ECONNABORTED' });
    expect(undecidedReason(await call.catch((error: unknown) => error))).toBe('timeout');
    // The log keeps the transport's own words, as the phones' does.
    expect(warn).toHaveBeenCalledWith(
      '[API Network Error]',
      'timeout of 15000ms exceeded',
      '',
      'x',
    );
  });

  it.each([
    ['before sending', true],
    ['while waiting', false],
  ])('leaves a request cancelled %s in its own words', async (_label, early) => {
    const controller = new AbortController();
    if (early) controller.abort();
    useFetch(
      jest.fn(
        (_url: string, init: RequestInit) =>
          new Promise((_resolve, reject) => {
            init.signal?.addEventListener('abort', () =>
              reject(new DOMException('', 'AbortError')),
            );
            // Aborts the caller's own signal, which the client passes on to the one fetch holds.
            // The listener above must be in place first, or the event would be missed and the
            // promise would stay pending.
            controller.abort();
          }),
      ),
    );
    await expect(post('x', {}, { signal: controller.signal })).rejects.toMatchObject({
      message: 'canceled',
      name: 'CanceledError',
      code: 'ERR_CANCELED',
    });
  });
});
