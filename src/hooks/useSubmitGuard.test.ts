/*
 * Pins down that a write goes out once and that its outcome decides whether it may go out again.
 * Fake server calls pass through `decideWrite`, whose result or error a `SubmitCell` turns into
 * its state; the later suites drive the same states through `useSubmitGuard` on a drawn screen and
 * through the entry kept in device storage. The clock is fake, so a test starts a submit, advances
 * the timers and only then awaits the outcome. Marks outlive a single hook and the signed-in
 * session lives in a shared store, so marks are cleared before each test and the session tests
 * sign in before they draw a form.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import { createElement, type ReactNode } from 'react';

import { clearSubmitMarks, reloadSubmitMarks } from './pendingWrites';
import { SubmitCell, type SubmitOutcome } from './submitGuard';
import { ServerRefusalError } from '@/api/reply';
import { SessionExpiredError } from '@/api/sessionEnd';
import { decideWrite, type Decided } from '@/api/decisiveWrite';
import type { CompanyRecord } from '@/api/sessionRecords';
import { UndecidedResultError } from '@/api/undecidedResult';
import { useAuthStore } from '@/store/useAuthStore';
import { createStorage } from '@/utils/storage';
import { makeSessionUser } from '@test/sessionUser';
import { useSubmitGuard } from './useSubmitGuard';

// A write whose body nothing on its screen changes.
const FIXED = { fixed: 'A1' } as const;

// What a transport rejects with: axios-like records and fetch-like errors.
const axiosTimeout = { isAxiosError: true, code: 'ECONNABORTED', request: {}, message: 'timeout' };
const axiosOffline = {
  isAxiosError: true,
  code: 'ERR_NETWORK',
  request: {},
  message: 'Network Error',
};
/**
 * A 502 carries a response, yet it counts as undecided: a gateway can give up while the server
 * behind it still carries out the write. Compare the 400 below, which is a decided refusal.
 */
const gatewayPage = { isAxiosError: true, request: {}, response: { status: 502, data: '<html>' } };
const badRequest = { isAxiosError: true, request: {}, response: { status: 400, data: {} } };
const fetchOffline = new TypeError('Network request failed');
/**
 * `Object.assign` gives the error its own `name`, which hides the inherited "Error"; cancelled
 * fetches are told apart by that name.
 */
const abortError = Object.assign(new Error('aborted'), { name: 'AbortError' });
/**
 * A plain `Error` known only by its message. The guard must treat it like the typed
 * `SessionExpiredError`, which the table of ended sessions checks side by side.
 */
const sessionExpired = new Error('SESSION_EXPIRED');
// What an upload resolves to for a reply without a body: the client's record, HTTP status 200.
const bodiless = { data: null, status: 200, statusText: 'OK', headers: {}, config: {} };

/**
 * A decisive api function over a fake server call: the call resolves with `reply` or rejects
 * with `error` after `ms`.
 */
function fakeCall(outcome: { reply?: unknown; error?: unknown; ms?: number }) {
  // The mock wraps the whole decision, so its call count is the number of requests sent. The
  // promise is built inside it, so the delay runs from the send and not from the call of
  // `fakeCall`.
  const send = jest.fn(() =>
    decideWrite(
      () =>
        new Promise<unknown>((resolve, reject) => {
          // Tests for the key, not its value: `{ reply: undefined }` has no `error` key and so
          // resolves with undefined, which is the "nothing at all" row. Even a delay of 0 waits
          // for the fake clock to be advanced.
          setTimeout(
            () => ('error' in outcome ? reject(outcome.error) : resolve(outcome.reply)),
            outcome.ms ?? 0,
          );
        }),
    ),
  );
  return send;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Marks are kept outside the hooks, so without this an undecided 'form' mark from one test would
  // block the submit of the next.
  clearSubmitMarks();
});

/**
 * Submits, moves the clock by `ms`, then hands back the outcome. Awaiting the submit before the
 * advance would hang, since the fake timer that answers it would never fire. With the default of 0
 * only answers without a delay arrive.
 */
async function run(cell: SubmitCell, send: () => Promise<Decided<object>>, ms = 0) {
  const pending = cell.submit(send, { content: FIXED });
  await jest.advanceTimersByTimeAsync(ms);
  return pending;
}

describe('what a reply decides', () => {
  // `message` is checked only in rows that give one, while `said` is compared in every row:
  // leaving it out asserts that the outcome carries no server text. A refusal without words thus
  // shows the fallback as its `message` but has no `said`.
  type Row = {
    name: string;
    outcome: { reply?: unknown; error?: unknown };
    state: SubmitOutcome['state'];
    message?: string;
    said?: string;
  };
  const fallback = '操作失败，请稍后重试';
  // The dividing line is whether the server's decision can be read. Status 1 or "1" is done and 0
  // or -1 is refused, while a page, a missing or non-numeric status, an empty body or a lost
  // connection leaves open whether the write happened.
  it.each<Row>([
    { name: 'status 1', outcome: { reply: { status: 1, data: { id: 9 } } }, state: 'done' },
    { name: 'status "1"', outcome: { reply: { status: '1' } }, state: 'done' },
    {
      name: 'status 1 with the server text',
      outcome: { reply: { status: 1, msg: '调拨成功' } },
      state: 'done',
      said: '调拨成功',
    },
    {
      name: 'status 0 with the server text',
      outcome: { reply: { status: 0, msg: '库存不足' } },
      state: 'refused',
      message: '库存不足',
      said: '库存不足',
    },
    {
      name: 'status -1 without text',
      outcome: { reply: { status: -1 } },
      state: 'refused',
      message: fallback,
    },
    {
      name: 'an HTML page',
      outcome: { reply: '<html><body>502</body></html>' },
      state: 'undecided',
    },
    {
      name: 'an envelope without a status',
      outcome: { reply: { data: { id: 9 } } },
      state: 'undecided',
    },
    {
      name: 'a status that is not a number',
      outcome: { reply: { status: 'ok' } },
      state: 'undecided',
    },
    { name: 'nothing at all', outcome: { reply: undefined }, state: 'undecided' },
    { name: 'a null body', outcome: { reply: null }, state: 'undecided' },
    {
      name: "the client's record of a reply without a body",
      outcome: { reply: bodiless },
      state: 'undecided',
    },
    { name: 'a client time-out', outcome: { error: axiosTimeout }, state: 'undecided' },
    { name: 'a lost connection', outcome: { error: axiosOffline }, state: 'undecided' },
    { name: 'fetch without a network', outcome: { error: fetchOffline }, state: 'undecided' },
    { name: 'an aborted fetch', outcome: { error: abortError }, state: 'undecided' },
    { name: 'a gateway error page', outcome: { error: gatewayPage }, state: 'undecided' },
    {
      name: 'an API module that already said undecided',
      outcome: { error: new UndecidedResultError('timeout') },
      state: 'undecided',
    },
    { name: 'HTTP 400', outcome: { error: badRequest }, state: 'refused', message: fallback },
    {
      name: 'an API module that read a refusal',
      outcome: { error: new ServerRefusalError('串号已售出', { status: 0, msg: '串号已售出' }) },
      state: 'refused',
      message: '串号已售出',
      said: '串号已售出',
    },
    {
      name: 'a refusal without words of its own',
      outcome: { error: new ServerRefusalError('') },
      state: 'refused',
      message: fallback,
    },
  ])('$name → $state', async ({ outcome, state, message, said }) => {
    const cell = new SubmitCell();
    const result = await run(cell, fakeCall(outcome));
    expect(result.state).toBe(state);
    expect(cell.state).toBe(state);
    if (message) expect(result).toMatchObject({ message });
    // The cast lets `said` be read from any outcome, including those whose type has no such field.
    expect((result as { said?: string }).said).toBe(said);
  });
});

describe('the guard', () => {
  it('sends once for two taps in the same tick', async () => {
    const cell = new SubmitCell();
    const send = fakeCall({ reply: { status: 1 }, ms: 100 });
    // Neither submit is awaited here, so both run in one tick. The first must mark the cell as
    // sending synchronously, or the second would send too.
    const first = cell.submit(send, { content: FIXED });
    const second = cell.submit(send, { content: FIXED });
    expect(cell.state).toBe('sending');
    await jest.advanceTimersByTimeAsync(100);
    // The blocked outcome names the state that stood in the way, and it resolves without waiting
    // for the first request's result.
    expect(await second).toEqual({ state: 'blocked', current: 'sending' });
    expect((await first).state).toBe('done');
    expect(send).toHaveBeenCalledTimes(1);
  });

  // Both rows submit twice on one cell. After status 1 the second submit is blocked, giving 1
  // call; after status 0 nothing was written, so it goes out, giving 2.
  it.each<[string, unknown, boolean]>([
    ['done blocks a second order', { status: 1 }, false],
    ['refused lets the user correct and send again', { status: 0, msg: '金额有误' }, true],
  ])('%s', async (_name, reply, sendsAgain) => {
    const cell = new SubmitCell();
    const send = fakeCall({ reply });
    await run(cell, send);
    await run(cell, send);
    expect(send).toHaveBeenCalledTimes(sendsAgain ? 2 : 1);
  });

  it.each<[string, unknown]>([
    ['its error', sessionExpired],
    ['the one error type', new SessionExpiredError()],
  ])(
    'an ended session (%s) is no refusal to tell: idle again, and the next submit goes out',
    async (_name, error) => {
      const cell = new SubmitCell();
      const send = fakeCall({ error });
      // The caller is told 'ended' along with the very error, but the cell itself falls back to
      // idle and keeps no record, so the write is open again after the next sign-in.
      expect(await run(cell, send)).toEqual({ state: 'ended', error });
      expect(cell.state).toBe('idle');
      expect(cell.record).toBeNull();
      await run(cell, send);
      expect(send).toHaveBeenCalledTimes(2);
    },
  );

  it('time-out → undecided → blocked, never retried → settle → exactly one new request', async () => {
    const cell = new SubmitCell();
    // The client gives up after 15 s without an answer.
    const send = fakeCall({ error: axiosTimeout, ms: 15000 });
    const first = await run(cell, send, 15000);
    expect(first.state).toBe('undecided');

    // Two more minutes pass to show that no timer inside the cell sends the write again by itself.
    await jest.advanceTimersByTimeAsync(120000);
    expect(await run(cell, send)).toEqual({ state: 'blocked', current: 'undecided' });
    expect(send).toHaveBeenCalledTimes(1);

    cell.reset(); // a reset is not a settle
    expect(cell.state).toBe('undecided');

    // Only an explicit settle lifts the undecided state. The fresh mock below then counts from
    // zero, so its single call is the one new request although two submits follow at once.
    cell.settle('idle');
    const retry = fakeCall({ reply: { status: 1 } });
    const [second, third] = [
      cell.submit(retry, { content: FIXED }),
      cell.submit(retry, { content: FIXED }),
    ];
    await jest.advanceTimersByTimeAsync(0);
    expect((await second).state).toBe('done');
    expect((await third).state).toBe('blocked');
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('settles an undecided result as done when the check found the order', async () => {
    const cell = new SubmitCell();
    await run(cell, fakeCall({ reply: '<html>' }));
    // The undecided write turned out to exist, so it is settled as done. The next submit is then
    // blocked just as after a success the server reported itself.
    cell.settle('done');
    expect(cell.state).toBe('done');
    expect((await run(cell, fakeCall({ reply: { status: 1 } }))).state).toBe('blocked');
  });

  // The reply has no `status`, which under the default rule would be undecided. With the rule
  // pointed at `code`, the string '200' counts as success and the reply's `message` becomes
  // `said`. No clock advance is needed, because the call resolves without a timer.
  it('reads the success value an endpoint names', async () => {
    const cell = new SubmitCell();
    const result = await cell.submit(
      () => decideWrite(async () => ({ code: '200', message: 'ok' }), { rule: { field: 'code' } }),
      { content: FIXED },
    );
    expect(result).toEqual({ state: 'done', result: { said: 'ok' }, said: 'ok' });
  });
});

describe('useSubmitGuard', () => {
  it('renders every state change', async () => {
    const { result } = renderHook(() => useSubmitGuard({ mark: 'form' }));
    // Assigned inside the `act` callback, which TypeScript can't see as happening before the use
    // below, hence the `!`.
    let pending!: Promise<SubmitOutcome>;
    act(() => {
      pending = result.current.submit(fakeCall({ error: fetchOffline, ms: 50 }), FIXED);
    });
    expect(result.current).toMatchObject({ state: 'sending', isSending: true, isBlocked: true });
    // The submit is awaited inside `act`, so the state change that follows the failure is rendered
    // before the next check.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
      await pending;
    });
    expect(result.current).toMatchObject({
      state: 'undecided',
      isUndecided: true,
      isBlocked: true,
    });
    act(() => result.current.settle('idle'));
    expect(result.current).toMatchObject({ state: 'idle', isBlocked: false });
  });

  // The mark's text is what ties screens together: 'cashier:A1' is found again after the unmount,
  // while 'cashier:B2' starts idle. Unlike the 'form' mark further down, leaving the screen does
  // not let go of it.
  it('keeps an order mark across screens and remounts, apart from other orders', async () => {
    const cashier = renderHook(() => useSubmitGuard({ mark: 'cashier:A1' }));
    await act(async () => {
      const pending = cashier.result.current.submit(
        fakeCall({ error: axiosTimeout, ms: 10 }),
        FIXED,
      );
      await jest.advanceTimersByTimeAsync(10);
      await pending;
    });
    cashier.unmount();

    const reopened = renderHook(() => useSubmitGuard({ mark: 'cashier:A1' }));
    const other = renderHook(() => useSubmitGuard({ mark: 'cashier:B2' }));
    expect(reopened.result.current.state).toBe('undecided');
    expect(other.result.current.state).toBe('idle');

    const send = fakeCall({ reply: { status: 1 } });
    await act(async () => {
      expect((await reopened.result.current.submit(send, FIXED)).state).toBe('blocked');
    });
    // A blocked submit must not even call the action, so no request can leave the screen.
    expect(send).not.toHaveBeenCalled();
  });
});

describe("a fresh form's write when the session ends or the app stops", () => {
  // The route's `name` ends up in the storage key, its `key` does not. A screen opened anew under
  // another route key can therefore still find its write.
  const route = { key: 'TransferPhone-1', name: 'TransferPhone' };
  const onScreen = ({ children }: { children: ReactNode }) =>
    createElement(NavigationRouteContext.Provider, { value: route }, children);
  // Writes the session straight into the store; null for both signs out. The store is shared by
  // all tests here, and both ids are part of the kept entry's key.
  const signIn = (user: string | null, company: number | null) =>
    useAuthStore.setState({
      user: user === null ? null : makeSessionUser({ id: user }),
      company: company === null ? null : ({ id: company } as CompanyRecord),
      currentStore: null,
    });
  // `formKind` has three cases: undefined for a form without kinds, a string for a known kind, and
  // null for a kind not known yet, which adopts nothing.
  const form = (formKind?: string | null) =>
    renderHook(() => useSubmitGuard({ mark: 'form', formKind }), { wrapper: onScreen });
  const device = createStorage('pendingWrites');
  // An empty kind adds no last part: `keptKey()` ends in `form|TransferPhone`, and
  // `keptKey('out')` in `form|TransferPhone|out`. The tests read and plant entries under this
  // exact text, so it must match what the guard writes.
  const keptKey = (kind = '') => `pending_write|101|501|form|TransferPhone${kind && `|${kind}`}`;

  /** A write left sending by the session's end (the login is drawn, the form goes). */
  async function endWhileSending(formKind?: string) {
    // The order of steps matters: submit, end the session, and only then unmount. Unmounting while
    // still signed in counts as leaving the form and would drop the mark.
    signIn('101', 501);
    const first = form(formKind);
    let answer: (reply: unknown) => void = () => undefined;
    // Each send stores its own `resolve` in `answer`, so the test decides when, and whether, the
    // server replies.
    const send = jest.fn(() => decideWrite(() => new Promise((resolve) => (answer = resolve))));
    act(() => void first.result.current.submit(send, FIXED));
    act(() => signIn(null, null));
    first.unmount();
    return {
      send,
      // Calls the outer `answer` variable when invoked, so it reaches the resolver stored by the
      // send and not the placeholder. The async `act` lets the outcome settle and render.
      answer: (reply: unknown) => act(async () => answer(reply)),
      // What the form's submit does with a success that ended after its screen went.
      keepDone: () => first.result.current.keepDone({ doneWords: '调拨成功', doneThen: 'back' }),
    };
  }

  /** A second submit of the form drawn now: how many requests it sent. */
  async function sendsAgain(drawn: ReturnType<typeof form>) {
    const second = fakeCall({ reply: { status: 1 } });
    await act(async () => void drawn.result.current.submit(second, FIXED));
    // 0 means the guard blocked the submit, 1 that it went out. The call itself is counted, so the
    // answer need not arrive.
    return second.mock.calls.length;
  }

  // User and company are both part of the mark: 101 with 501 finds the write and sends 0 more,
  // while 101 with 502 or 102 with 501 looks under another key, is idle and sends 1.
  it.each<[string, string, number, boolean]>([
    ['the same user and company find it sending', '101', 501, true],
    ['another company of the user starts afresh', '101', 502, false],
    ['another user of the company starts afresh', '102', 501, false],
  ])('after signing in again, %s', async (_name, user, company, found) => {
    const { send } = await endWhileSending();
    signIn(user, company);
    const drawn = form();
    expect(drawn.result.current.state).toBe(found ? 'sending' : 'idle');
    expect(await sendsAgain(drawn)).toBe(found ? 0 : 1);
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('is found undecided when the first copy ends so, and goes once that form is left as usual', async () => {
    const { answer } = await endWhileSending();
    signIn('101', 501);
    const drawn = form();
    // The reply belongs to the first, unmounted copy, yet the form drawn now shows its result,
    // because both share one mark.
    await answer('<html>502</html>');
    expect(drawn.result.current.state).toBe('undecided');
    drawn.unmount();
    signIn(null, null);
    signIn('101', 501);
    // Left as an ordinary form is left: the next one is fresh.
    expect(form().result.current.state).toBe('idle');
    expect(device.getString(keptKey())).toBeUndefined();
  });

  // The cast in the last row only fits it to the row type; the value compared is still
  // 'undecided'.
  it.each<[string, unknown, 'done' | 'idle']>([
    ['a success stays with the form', { status: 1 }, 'done'],
    ['a refusal is let go', { status: 0, msg: '串号不可调拨' }, 'idle'],
    ['an unreadable reply stays undecided', '<html>502</html>', 'undecided' as 'idle'],
  ])('decided while its session has ended: %s', async (_name, reply, state) => {
    const { answer, keepDone } = await endWhileSending();
    await answer(reply);
    // `keepDone` reports whether there was a success to keep, so it is true for the status 1 row
    // alone.
    expect(keepDone()).toBe(state === 'done');
    // A restart in between forgets nothing of it.
    reloadSubmitMarks();
    signIn('101', 501);
    const drawn = form();
    expect(drawn.result.current.state).toBe(state);
    expect(await sendsAgain(drawn)).toBe(state === 'idle' ? 1 : 0);
  });

  it('a success stays until the form drawn again is left', async () => {
    const { answer, keepDone } = await endWhileSending();
    await answer({ status: 1 });
    keepDone();
    signIn('101', 501);
    const drawn = form();
    expect(drawn.result.current).toMatchObject({
      state: 'done',
      record: { doneWords: '调拨成功', doneThen: 'back' },
    });
    // This time the form is left while signed in, so the success has been shown and both the mark
    // and its stored entry go.
    drawn.unmount();
    expect(form().result.current.state).toBe('idle');
    expect(device.getString(keptKey())).toBeUndefined();
  });

  it.each<[string, () => void]>([
    ['the session ended and the app restarted before signing in', () => signIn(null, null)],
    ['the app stopped while signed in', () => undefined],
  ])('sending when %s, it reads undecided and sends nothing', async (_name, before) => {
    signIn('101', 501);
    const first = form();
    // The promise never settles, as for a request whose app is gone. The form is not unmounted
    // either, because a stopped app runs no clean-up.
    act(() => void first.result.current.submit(() => new Promise<never>(() => undefined), FIXED));
    act(before);
    // The app stops: nothing runs any more, the memory goes, the device keeps its store.
    reloadSubmitMarks();
    signIn('101', 501);
    const drawn = form();
    // A stored 'sending' can't be taken at its word after a restart: the run that waited for the
    // answer is gone, so nobody will learn it. It reads as undecided, which blocks a second send
    // until the user settles it.
    expect(drawn.result.current.state).toBe('undecided');
    expect(drawn.result.current.record?.intent).toEqual(expect.any(String));
    expect(await sendsAgain(drawn)).toBe(0);
    // The user's explicit "not done" allows the one retry, under the same key.
    act(() => drawn.result.current.settle('idle'));
    expect(await sendsAgain(drawn)).toBe(1);
  });

  // A text cut short, JSON of the wrong shape, and a done record that lacks `doneThen`. An entry
  // proves that some write was begun, so a damaged one must block and not read as idle.
  it.each(['{"state":"done","record":', '[]', '{"state":"done","record":{"doneWords":"ok"}}'])(
    'an entry that cannot be read (%s) reads undecided',
    async (text) => {
      device.set(keptKey(), text);
      signIn('101', 501);
      const drawn = form();
      expect(drawn.result.current.state).toBe('undecided');
      expect(await sendsAgain(drawn)).toBe(0);
    },
  );

  // The kind is part of the key, so the 'in' form looks under `|in` and sends its own write, while
  // the entry under `|out` stays untouched and still reads 'sending'.
  it("is found by its form: an 'in' form does not adopt an 'out' write", async () => {
    await endWhileSending('out');
    signIn('101', 501);
    // The switches turned loose before signing in again: the form is drawn as a transfer-in.
    const into = form('in');
    expect(into.result.current.state).toBe('idle');
    expect(await sendsAgain(into)).toBe(1);
    into.unmount();
    // Turned back, the transfer-out still finds its own write.
    expect(form('out').result.current.state).toBe('sending');
  });

  it('a form that does not know its kind yet adopts nothing, then finds its own', () => {
    signIn('101', 501);
    // Planted on the device only, with nothing in memory, so it stands for a write from before a
    // restart and must come back as undecided with its `intent` unchanged.
    device.set(keptKey('out'), JSON.stringify({ state: 'sending', record: { intent: 'k1' } }));
    let kind: string | null = null;
    const drawn = renderHook(() => useSubmitGuard({ mark: 'form', formKind: kind }), {
      wrapper: onScreen,
    });
    expect(drawn.result.current.state).toBe('idle');
    kind = 'out';
    // The hook's callback reads the outer `kind` on each render, so this rerender is what passes
    // 'out' to the guard.
    drawn.rerender({});
    expect(drawn.result.current.state).toBe('undecided');
    expect(drawn.result.current.record).toEqual({ intent: 'k1' });
  });

  it('is not kept for a form left while the session stands, not even its success', async () => {
    signIn('101', 501);
    const left = form();
    let answer: (reply: unknown) => void = () => undefined;
    const send = () => decideWrite(() => new Promise((resolve) => (answer = resolve)));
    act(() => void left.result.current.submit(send, FIXED));
    // The entry is written as soon as the write starts, before any answer; otherwise a stop of the
    // app in between would leave no trace.
    expect(device.getString(keptKey())).toContain('sending');
    left.unmount();
    expect(device.getString(keptKey())).toBeUndefined();
    // The success arrives after the form was left with the session still standing. It must not
    // bring the erased entry back, and `keepDone` has to answer false, or the next form would open
    // as done.
    await act(async () => answer({ status: 1 }));
    expect(left.result.current.keepDone({ doneWords: '', doneThen: 'back' })).toBe(false);
    expect(device.getString(keptKey())).toBeUndefined();
    expect(form().result.current.state).toBe('idle');
  });
});

// The same decisions seen without a cell: `decideWrite` resolves for a success and rejects with an
// error whose type tells a refusal from an undecided result.
describe('decideWrite, for API modules', () => {
  it.each<[string, () => Promise<unknown>, string]>([
    ['a refusal rejects in its words', async () => ({ status: 0, msg: '余额不足' }), 'refused'],
    ['a success resolves with its record', async () => ({ status: 1, order_no: 'N1' }), 'done'],
    ['an unreadable body is undecided', async () => 'upstream timed out', 'unreadable'],
    ['a reply without a body is undecided', async () => bodiless, 'unreadable'],
    ['a time-out is undecided', () => Promise.reject(axiosTimeout), 'timeout'],
    ['a lost connection is undecided', () => Promise.reject(fetchOffline), 'offline'],
  ])('%s', async (_name, send, expected) => {
    // `read` shapes the success: `order_no` 'N1' becomes `{ orderNo: 'N1' }`. In the other rows
    // the promise must reject, and `expected` then doubles as the `reason` of an undecided error.
    const result = decideWrite(send, {
      read: (reply) => ({ orderNo: String(reply.order_no) }),
    });
    if (expected === 'done') await expect(result).resolves.toEqual({ orderNo: 'N1' });
    else if (expected === 'refused')
      await expect(result).rejects.toMatchObject({
        name: 'ServerRefusalError',
        message: '余额不足',
      });
    else
      await expect(result).rejects.toMatchObject({
        name: 'UndecidedResultError',
        reason: expected,
      });
  });

  it('passes on a decided failure unchanged', async () => {
    // `toBe` asks for the same object, not an equal one: an ended session must not be wrapped as a
    // refusal or an undecided result, or callers could no longer recognise it.
    await expect(decideWrite(() => Promise.reject(sessionExpired))).rejects.toBe(sessionExpired);
  });
});
