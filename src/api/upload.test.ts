/*
 * Runs multipart uploads and guarded writes through the real API client, with only its adapter
 * replaced, and checks what would go out on the wire. The adapter records each request config and
 * answers with the current `reply`, or times out once when told to. Tests set these shared
 * variables before sending and read `seen` afterwards, so the setup before each test has to reset
 * them. The second half joins the submit guard, the write decision and the client to follow the
 * idempotency key from one attempt to the next.
 */
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { secureStoreMock } from '@test/jest/secureStoreMock';
import { RETRY_KEY_CASES, RETRY_KEY_TITLE } from '@test/fixtures/intentKeyRetries';
import { installRnFormData, type RnFormData } from '@test/rnFormData';
import { apiClient, post } from './client';
import type { LoginUser } from './sessionRecords';
import { useAuthStore } from '@/store/useAuthStore';
import { ImageUploadFormatError } from '@/utils/imageUploadDescriptor';
import { SubmitCell } from '@/hooks/submitGuard';
import { clearAll } from '@/utils/storage';
import { decideWrite } from './decisiveWrite';
import { UndecidedResultError } from './undecidedResult';
import { isBodilessReply, postMultipart } from './upload';

const TOKEN = 'lk-token-upload';
const PATH = '/index.php/Data/OldPhoneRecycle/submitOrder';
/**
 * The shape of a key made by the submit guard: a lowercase base-36 part, a dash and 32 hex digits.
 * Keys passed in by hand, such as 'k-1', do not have it.
 */
const INTENT_KEY = /^[0-9a-z]+-[0-9a-f]{32}$/;

let restoreFormData: () => void;
let seen: InternalAxiosRequestConfig[];
let reply: unknown;
/** The next send times out instead of answering. */
let timesOut = false;
/**
 * Read at load time, before the first setup swaps the adapter, so the cleanup can put the real one
 * back.
 */
const originalAdapter = apiClient.defaults.adapter;

/**
 * Sitting at the adapter, it sees the config after the client's request interceptors have run,
 * with the headers in their final form.
 */
const capture: AxiosAdapter = async (config) => {
  seen.push(config);
  if (timesOut) {
    // Cleared before the throw, so one send fails and the retry after it is answered.
    timesOut = false;
    throw new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED', config, {});
  }
  return { data: reply, status: 200, statusText: '', headers: {}, config };
};

// Storage is cleared before the login, so that the clearing cannot touch the session the requests
// rely on.
beforeEach(() => {
  restoreFormData = installRnFormData();
  secureStoreMock.__reset();
  clearAll();
  seen = [];
  timesOut = false;
  reply = { status: 1, msg: 'ok' };
  apiClient.defaults.adapter = capture;
  useAuthStore.getState().loginSuccess({
    user: { id: '1', name: 'n', tel: '', is_boss: false } as LoginUser,
    token: TOKEN,
    permissions: [],
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  apiClient.defaults.adapter = originalAdapter;
  restoreFormData();
});

/**
 * Looks at the first request only; a test that sends more than once has to read `seen` itself.
 */
const sentParts = () => (seen[0].data as RnFormData).getParts();

describe('postMultipart', () => {
  // Covers what is left out as well as the order: the null field and the file with an empty `uri`
  // produce no part, while 0, '' and false are real values and are sent as text. Five fields, two
  // files and two credentials make the nine parts.
  it('sends fields in key order, then files in list order, then the credentials', async () => {
    await expect(
      postMultipart(
        PATH,
        { order_no: 'R1', price: 0, remark: '', urgent: false, strdata: '{"a":1}', skip: null },
        [
          { field: 'img[]', uri: 'file:///cache/a.JPG' },
          { field: 'img[]', uri: '' },
          { field: 'img[]', uri: 'file:///cache/b', name: 'front', type: 'image/png' },
        ],
      ),
    ).resolves.toEqual({ status: 1, msg: 'ok' });

    expect(sentParts().map((part) => part.fieldName)).toEqual([
      'order_no',
      'price',
      'remark',
      'urgent',
      'strdata',
      'img[]',
      'img[]',
      'userkey',
      'uniqueid',
    ]);
    expect(sentParts().slice(0, 4)).toEqual([
      { fieldName: 'order_no', string: 'R1' },
      { fieldName: 'price', string: '0' },
      { fieldName: 'remark', string: '' },
      { fieldName: 'urgent', string: 'false' },
    ]);
    // The first name comes from the path with its extension in lower case, and the type follows
    // from it. The second path has no extension, so the given type supplies the '.png' added to
    // 'front'.
    expect(sentParts().slice(5, 7)).toEqual([
      { fieldName: 'img[]', uri: 'file:///cache/a.JPG', name: 'a.jpg', type: 'image/jpeg' },
      { fieldName: 'img[]', uri: 'file:///cache/b', name: 'front.png', type: 'image/png' },
    ]);
    expect(sentParts()[7]).toEqual({ fieldName: 'userkey', string: TOKEN });
  });

  // A second part of the same name would leave it to the server which key counts.
  it('leaves a caller userkey alone and adds no second one', async () => {
    await postMultipart(PATH, { userkey: 'own' }, []);
    expect(sentParts().filter((part) => part.fieldName === 'userkey')).toHaveLength(1);
  });

  it('waits 30 s by default, or as long as the caller says', async () => {
    await postMultipart(PATH, { a: 1 });
    expect(seen[0].timeout).toBe(30_000);
    await postMultipart(PATH, { a: 1 }, [], { timeout: 60_000 });
    expect(seen[1].timeout).toBe(60_000);
  });

  // The first file is valid, yet no request is recorded: one bad file stops the whole upload, so
  // the server does not get a partial set.
  it('refuses a file of unknown format before anything is sent', async () => {
    const call = postMultipart(PATH, { a: 1 }, [
      { field: 'img[]', uri: 'file:///cache/ok.jpg' },
      { field: 'img[]', uri: 'content://media/external/images/42' },
    ]);
    await expect(call).rejects.toBeInstanceOf(ImageUploadFormatError);
    expect(seen).toHaveLength(0);
  });

  // The 200 is the HTTP status of the client's response record, not a verdict of the server, whose
  // success here is `status` 1. `isBodilessReply` tells the two apart.
  it('resolves to the response record when the reply has no body', async () => {
    reply = undefined;
    const answer = await postMultipart<{ status: number }>(PATH, {});
    expect(answer).toMatchObject({ status: 200 });
    expect(isBodilessReply(answer)).toBe(true);
    expect(isBodilessReply({ status: 1, msg: 'ok' })).toBe(false);
  });
});

describe('a guarded write', () => {
  // A header that was not set reads as undefined, which the test without a guard relies on.
  const keyOf = (config: InternalAxiosRequestConfig) => config.headers.get('Idempotency-Key');
  // The send hands the key it is given to its request; the amount is the content the user chose.
  const writes = {
    multipart: (amount: string, intent: string) =>
      postMultipart(PATH, { amount }, [{ field: 'img1', uri: 'file:///cache/a.jpg' }], {
        intent,
      }),
    form: (amount: string, intent: string) => post(PATH, { amount }, { intent }),
  };

  // The shared cases name the kind of write, the amount used on the retry and whether the key
  // should be the same. Each runs a timed-out send and then an answered one through a single cell,
  // since the cell is what links the two attempts.
  it.each(RETRY_KEY_CASES)(RETRY_KEY_TITLE, async ({ kind, retried, key }) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const cell = new SubmitCell();
    // The amount is passed both to the request and as the chosen content, so the guard can compare
    // what the user is sending now with the earlier attempt.
    const submit = (amount: string) =>
      cell.submit((intent) => decideWrite(() => writes[kind](amount, intent)), {
        content: { chosen: { amount } },
      });
    timesOut = true;
    expect((await submit('100')).state).toBe('undecided');
    // The first attempt ended undecided, so the cell is put back to idle before the user's second
    // try.
    cell.settle('idle');
    expect((await submit(retried)).state).toBe('done');
    const [first, retry] = seen.map(keyOf);
    // Both keys are checked for shape first; otherwise two missing headers would compare as equal
    // and pass for the same key.
    expect(first).toMatch(INTENT_KEY);
    expect(retry).toMatch(INTENT_KEY);
    expect(retry === first).toBe(key === 'the same');
  });

  // The writes overlap, so a key kept in shared state would be overwritten by a later one. The
  // keys are sorted because the order in which the sends reach the adapter does not matter here.
  it('sends each of two interleaved writes its own key', async () => {
    await Promise.all([
      writes.multipart('1', 'k-1'),
      writes.form('2', 'k-2'),
      writes.multipart('3', 'k-3'),
    ]);
    expect(seen.map(keyOf).sort()).toEqual(['k-1', 'k-2', 'k-3']);
  });

  it('sends no key outside a guarded write', async () => {
    await postMultipart(PATH, { a: 1 });
    expect(keyOf(seen[0])).toBeUndefined();
  });

  // The request was answered with HTTP 200 but without a verdict, so whether the write took effect
  // is unknown and it must not count as done.
  it('is undecided when the reply has no body', async () => {
    reply = null;
    await expect(decideWrite(() => postMultipart(PATH, {}))).rejects.toBeInstanceOf(
      UndecidedResultError,
    );
  });
});
