/*
 * Drives the pending-write registry through submit, settle, release and a simulated restart,
 * checking whose mark is seen, what the device keeps and which intent key a retry sends. The
 * registry's cells, its device store and the auth store are shared by the tests, so each test
 * starts from cleared marks and the same signed-in user. Steps look the cell up again by its mark,
 * because the key depends on who is signed in at that moment. After `reloadSubmitMarks` the next
 * lookup builds a new cell from the device entry alone.
 */
import type { CompanyRecord } from '@/api/sessionRecords';
import { UndecidedResultError } from '@/api/undecidedResult';
import { useAuthStore } from '@/store/useAuthStore';
import { contentPrint } from '@/utils/intentKey';
import { createStorage } from '@/utils/storage';
import { makeSessionUser } from '@test/sessionUser';
import {
  clearSubmitMarks,
  markScope,
  pendingMark,
  pendingWrite,
  releasePendingWrite,
  reloadSubmitMarks,
} from './pendingWrites';
import type { Decided } from '@/api/decisiveWrite';
import { decided } from '@test/fixtures/decided';
import type { WriteContent } from './submitGuard';

/**
 * Opened under the same id the registry uses, so a test can plant an entry before the registry
 * reads it, or read back what was kept.
 */
const device = createStorage('pendingWrites');
const MARK = 'cashier:A1';
// A write whose body nothing on its screen changes.
const FIXED = { fixed: 'A1' } as const;

/**
 * The current store is cleared too, since `markScope` would fall back to its company when neither
 * the session nor the user names one.
 */
function signIn(user: string, company: number | null) {
  useAuthStore.setState({
    user: makeSessionUser({ id: user }),
    company: company === null ? null : ({ id: company } as CompanyRecord),
    currentStore: null,
  });
}

/**
 * A function, so the rejection is created only when a submit runs it; a promise rejected at load
 * would have no handler yet.
 */
const timeout = () => Promise.reject(new UndecidedResultError('timeout'));
const accepted = async () => decided({ status: 1 });
const refused = async () => decided({ status: 0, msg: '余额不足' });

// The cells live at module level and would otherwise carry a blocked mark into the next test;
// signing in again undoes a test that switched the user or company.
beforeEach(() => {
  clearSubmitMarks();
  signIn('101', 501);
});
// A `getString` spy left throwing would make later lookups read as undecided.
afterEach(() => jest.restoreAllMocks());

describe('the key of a mark', () => {
  it.each([
    ['another company of the same user', '101', 502],
    ['another user in the same company', '102', 501],
    ['a signed-out app', '', null],
  ])('an undecided mark is not shown to %s', async (_name, user, company) => {
    // Kept under `pending_write|101|501|cashier:A1`. Signing in as company 502 looks under
    // `101|502`, finds nothing and reads idle; going back to 501 finds the first mark untouched.
    await pendingWrite(MARK).submit(timeout, { content: FIXED });
    signIn(user, company);
    expect(pendingWrite(MARK).state).toBe('idle');
    signIn('101', 501);
    expect(pendingWrite(MARK).state).toBe('undecided');
  });

  it('takes the company from the session, else the user, else the store', () => {
    const user = makeSessionUser({ id: '7', company_id: 88 });
    const store = { id: 3, company_id: 99 } as never;
    // All three sources name a company here: 501 from the session wins over the user's 88 and the
    // store's 99. Each later call removes the winner. The store counts by its `company_id`, not
    // its own id 3, and a missing user becomes `-`.
    expect(markScope({ user, company: { id: 501 } as CompanyRecord, currentStore: store })).toBe(
      '7|501',
    );
    expect(markScope({ user, company: null, currentStore: store })).toBe('7|88');
    expect(markScope({ user: null, company: null, currentStore: store })).toBe('-|99');
  });

  // One empty id is enough to give `form`; otherwise all documents without an id would meet under
  // `cashier:`.
  it.each<[string, unknown[], string]>([
    ['an order', ['A1'], 'cashier:A1'],
    ['a number id', [17], 'cashier:17'],
    ['two ids', ['2005', 5101], 'cashier:2005:5101'],
    ['an id not known yet', [''], 'form'],
    ['a missing id', [undefined], 'form'],
    ['no id at all', [], 'form'],
  ])('names %s', (_name, ids, name) => {
    expect(pendingMark('cashier', ...ids)).toBe(name);
  });
});

describe('what the device keeps', () => {
  type Row = [name: string, write: () => Promise<Decided<object>>, afterRestart: string];
  it.each<Row>([
    ['an undecided write', timeout, 'undecided'],
    ['a finished write (memory only)', accepted, 'idle'],
    ['a refused write (memory only)', refused, 'idle'],
  ])('%s, after a restart', async (_name, write, afterRestart) => {
    // The entry saved while sending is removed once the write ends done or refused, so only the
    // undecided row leaves something for the restart to find.
    await pendingWrite(MARK).submit(write, { content: FIXED });
    reloadSubmitMarks();
    expect(pendingWrite(MARK).state).toBe(afterRestart);
  });

  it('keeps a write that was sending when the app stopped as undecided, with its intent key', () => {
    // The promise never settles, which holds the cell at sending as if the app had stopped
    // mid-request; awaiting it would hang the test.
    void pendingWrite(MARK).submit(() => new Promise<never>(() => undefined), { content: FIXED });
    const intent = pendingWrite(MARK).record?.intent;
    expect(intent).toEqual(expect.any(String));
    reloadSubmitMarks();
    const restored = pendingWrite(MARK);
    expect(restored.state).toBe('undecided');
    // The key has to survive with the state, so that a retry after the restart can repeat the same
    // intent.
    expect(restored.record?.intent).toBe(intent);
  });

  it.each(['done', 'idle'] as const)('forgets a mark settled as %s', async (outcome) => {
    await pendingWrite(MARK).submit(timeout, { content: FIXED });
    pendingWrite(MARK).settle(outcome);
    reloadSubmitMarks();
    expect(pendingWrite(MARK).state).toBe('idle');
  });

  // Must match the layout `pendingWrite` builds: prefix, user, company, then mark.
  const KEY = `pending_write|101|501|${MARK}`;
  // Any entry counts as a write that may have gone, even an empty text. A stored `done` reads
  // undecided as well, because only fresh forms ask `readKept` to accept that state. The intent is
  // recovered wherever the record is an object, whatever the state says.
  it.each<[name: string, stored: string, intent: string | undefined]>([
    ['a cut-off text', '{"state":"undec', undefined],
    ['an empty text', '', undefined],
    ['a list', '[]', undefined],
    ['a number', '7', undefined],
    ['null', 'null', undefined],
    ['a bare text', '"undecided"', undefined],
    ['another state', '{"state":"done","record":{"intent":"k1"}}', 'k1'],
    ['no state', '{"record":{"intent":"k1"}}', 'k1'],
    ['a state that is not a text', '{"state":3,"record":{"intent":"k1"}}', 'k1'],
    ['a record that is a text', '{"state":"undecided","record":"k1"}', undefined],
    ['a record that is a list', '{"state":"undecided","record":["k1"]}', undefined],
    ['no record', '{"state":"sending"}', undefined],
  ])('reads %s as an undecided write, never as none', (_name, stored, intent) => {
    // Planted before the first lookup, because a cell reads the device only when it is created.
    device.set(KEY, stored);
    expect(() => pendingWrite(MARK)).not.toThrow();
    expect(pendingWrite(MARK).state).toBe('undecided');
    expect(pendingWrite(MARK).record?.intent).toBe(intent);
  });

  it('reads a mark as undecided when the store cannot be read', () => {
    jest.spyOn(device, 'getString').mockImplementation(() => {
      throw new Error('store locked');
    });
    // The store is empty here, so without the throw the mark would read idle; `undecided` shows
    // that the failed read was taken as a possible write.
    expect(pendingWrite(MARK).state).toBe('undecided');
  });

  it('reads a mark with nothing kept as none', () => {
    expect(pendingWrite(MARK).state).toBe('idle');
  });

  it('keeps only texts, numbers and flags of a stored record', () => {
    device.set(
      `pending_write|101|501|${MARK}`,
      JSON.stringify({ state: 'undecided', record: { intent: 'k1', n: 2, deep: { a: 1 } } }),
    );
    // `deep` is dropped because `smallRecord` copies only flat members; the rest of the record
    // survives.
    expect(pendingWrite(MARK).record).toEqual({ intent: 'k1', n: 2 });
  });
});

describe('releasing a finished mark', () => {
  it('a fresh load that shows the document open again lets it be written again', async () => {
    await pendingWrite(MARK).submit(accepted, { content: FIXED });
    // Done blocks a second write of the same document until a release returns the mark to idle.
    expect(pendingWrite(MARK).isBlocked).toBe(true);
    releasePendingWrite(MARK);
    expect(pendingWrite(MARK).state).toBe('idle');
  });

  it('an undecided mark waits for the user, whatever a load shows', async () => {
    await pendingWrite(MARK).submit(timeout, { content: FIXED });
    // Release has no effect on an undecided mark; `settle` is what ends it.
    releasePendingWrite(MARK);
    expect(pendingWrite(MARK).state).toBe('undecided');
  });
});

describe('the intent key', () => {
  // Wraps a reply so that the key is noted while the write runs, which also shows that submit sets
  // the intent before it calls the write.
  const sentKey = (reply: () => Promise<Decided<object>>, seen: unknown[]) => () => {
    seen.push(pendingWrite(MARK).record?.intent);
    return reply();
  };

  it('is sent again unchanged on the retry of a write settled as not done', async () => {
    const seen: unknown[] = [];
    await pendingWrite(MARK).submit(sentKey(timeout, seen), { content: FIXED });
    // Settling as idle means "not done": the mark is free again, but its cell still holds the key
    // for a retry with the same content.
    pendingWrite(MARK).settle('idle');
    await pendingWrite(MARK).submit(sentKey(accepted, seen), { content: FIXED });
    expect(seen[0]).toEqual(expect.any(String));
    expect(seen[1]).toBe(seen[0]);
  });

  it('is new for a new write after a success, a refusal or a settled success', async () => {
    const seen: unknown[] = [];
    await pendingWrite(MARK).submit(sentKey(refused, seen), { content: FIXED });
    pendingWrite(MARK).reset();
    await pendingWrite(MARK).submit(sentKey(accepted, seen), { content: FIXED });
    pendingWrite(MARK).reset();
    await pendingWrite(MARK).submit(sentKey(timeout, seen), { content: FIXED });
    pendingWrite(MARK).settle('done');
    pendingWrite(MARK).release();
    await pendingWrite(MARK).submit(sentKey(accepted, seen), { content: FIXED });
    // Four writes must give four keys; a single reuse would shrink the set to three.
    expect(new Set(seen).size).toBe(4);
  });

  type ContentRow = [name: string, same: boolean, first: WriteContent, retry: WriteContent];
  const A1 = { amount: '100.00', account: 'A1' };
  // The first row swaps the order of the properties and still counts as the same choice, so the
  // comparison goes by names and values. Removing one photo from a list makes it another choice.
  it.each<ContentRow>([
    ['the same choice', true, { chosen: A1 }, { chosen: { account: 'A1', amount: '100.00' } }],
    ['an edited amount', false, { chosen: A1 }, { chosen: { ...A1, amount: '120.00' } }],
    ['another account', false, { chosen: A1 }, { chosen: { ...A1, account: 'A2' } }],
    [
      'a photo removed',
      false,
      { chosen: { photos: ['a.jpg', 'b.jpg'] } },
      { chosen: { photos: ['a.jpg'] } },
    ],
    ['the same fixed body', true, { fixed: 'A1' }, { fixed: 'A1' }],
    ['another fixed body', false, { fixed: { void: 'A1' } }, { fixed: { void: 'A2' } }],
  ])(
    'a retry after "not done" with %s keeps the first key: %s',
    async (_name, same, first, retry) => {
      const seen: unknown[] = [];
      await pendingWrite(MARK).submit(sentKey(timeout, seen), { content: first });
      pendingWrite(MARK).settle('idle');
      await pendingWrite(MARK).submit(sentKey(accepted, seen), { content: retry });
      // Without this, two missing keys would compare as equal and the `same` rows would pass.
      expect(seen[0]).toEqual(expect.any(String));
      expect(seen[1] === seen[0]).toBe(same);
    },
  );

  it('keeps a print of the content on the device, never the content itself', async () => {
    await pendingWrite(MARK).submit(timeout, {
      content: { chosen: { amount: '100.00', card: '6222020000' } },
    });
    // A missing entry would become an empty text and pass the next check, but the final
    // expectation would then fail, since no restored intent could equal the key sent.
    const kept = device.getString(`pending_write|101|501|${MARK}`) ?? '';
    expect(kept).not.toMatch(/100\.00|6222020000/);
    reloadSubmitMarks();
    const seen: unknown[] = [];
    // Read after the reload, so this key and the print it is compared by both come from the
    // device.
    const intent = pendingWrite(MARK).record?.intent;
    pendingWrite(MARK).settle('idle');
    await pendingWrite(MARK).submit(sentKey(accepted, seen), {
      content: { chosen: { card: '6222020000', amount: '100.00' } },
    });
    expect(seen).toEqual([intent]);
  });

  // Entries an earlier build kept: without a print (its flow named no content), or with the
  // print of the content itself.
  type KeptRow = [name: string, print: string | undefined, retry: WriteContent, same: boolean];
  // With no print to compare, a chosen body cannot be shown to be unchanged and gets a new key,
  // while a fixed body cannot have changed and keeps `k-old`.
  it.each<KeptRow>([
    ['without a print, retried with a choice', undefined, { chosen: { amount: '120.00' } }, false],
    ['without a print, retried with a fixed body', undefined, { fixed: 'A1' }, true],
    ['with a print, retried with the same choice', contentPrint(A1), { chosen: A1 }, true],
    [
      'with a print, retried with another choice',
      contentPrint(A1),
      { chosen: { amount: '1' } },
      false,
    ],
  ])('an entry kept %s keeps its key: %s', async (_name, print, retry, same) => {
    // Spreading `false` adds nothing, so a row without a print has no `contentPrint` member at
    // all.
    const record = { intent: 'k-old', ...(print !== undefined && { contentPrint: print }) };
    device.set(`pending_write|101|501|${MARK}`, JSON.stringify({ state: 'undecided', record }));
    expect(pendingWrite(MARK).state).toBe('undecided');
    expect(pendingWrite(MARK).record?.intent).toBe('k-old');
    pendingWrite(MARK).settle('idle');
    const seen: unknown[] = [];
    await pendingWrite(MARK).submit(sentKey(accepted, seen), { content: retry });
    expect(seen[0] === 'k-old').toBe(same);
    // Where the old key is not reused, a new one must still have been sent, not none.
    expect(seen[0]).toEqual(expect.any(String));
  });
});
