/*
 * Exercises the health event queue end to end, with fetch stubbed and the running update's facts
 * supplied by a fixture. A send writes the event to storage, uploads it and removes it once
 * delivered, so the tests look at both the requests sent and what is left in the queue. Delivery
 * is also remembered in module memory, which clearing storage does not touch; beforeEach therefore
 * resets both.
 */
import { stubFetch } from '@test/fixtures/fetchStub';
import { setUpdateFacts } from '@test/fixtures/updateFacts';
import { defaultStorage, getString } from '@/utils/storage';
import {
  flushPendingOtaHealthEvents,
  getCurrentOtaHealthSnapshot,
  getOtaInstallationId,
  OTA_HEALTH_QUEUE_KEY,
  OTA_INSTALLATION_ID_KEY,
  resetOtaHealthDeliveryForTests,
  sendOtaHealthEvent,
  type OtaHealthEvent,
  type OtaHealthSnapshot,
} from './otaHealthEvents';

// Jest lifts this call above the imports, so the factory loads the fixture itself instead of using
// an imported name.
jest.mock('@/native/updates', () =>
  jest.requireActual('@test/fixtures/updateFacts').updatesModuleMock(),
);

const EVENTS_URL = 'http://127.0.0.1:4010/ota/api/updates/health-events';

const snapshot = (launchAttemptId = 'attempt-1'): OtaHealthSnapshot => ({
  updateId: 'update-1',
  runtimeVersion: '5.1.4',
  channel: 'production',
  platform: 'ios',
  installationId: 'install-1',
  launchAttemptId,
});

/**
 * A missing key reads as an empty list, because the queue removes its key when nothing is left.
 */
const queued = (): OtaHealthEvent[] => JSON.parse(getString(OTA_HEALTH_QUEUE_KEY) ?? '[]');

beforeEach(() => {
  defaultStorage.clearAll();
  // Without this, an identity such as attempt-1:trial delivered in one test would count as already
  // sent in the next, and no request would go out.
  resetOtaHealthDeliveryForTests();
  setUpdateFacts({ updateId: 'update-1', channel: 'production', runtimeVersion: '5.1.4' });
});

describe('snapshot and installation id', () => {
  it('builds no snapshot without a running update id', () => {
    setUpdateFacts({ updateId: null });
    expect(getCurrentOtaHealthSnapshot()).toBeNull();
  });

  // The update id set in beforeEach stays in force, so a snapshot is still built and just the two
  // null facts are replaced.
  it('falls back to the app version and the staging channel', () => {
    setUpdateFacts({ channel: null, runtimeVersion: null });
    expect(getCurrentOtaHealthSnapshot()).toMatchObject({
      updateId: 'update-1',
      runtimeVersion: '5.1.4',
      channel: 'staging',
    });
  });

  it('makes the installation id once and keeps it', () => {
    const id = getOtaInstallationId();
    // The parts are the time and two random pieces in base 36. The random ones are cut to at most
    // 10 and 6 characters but can be shorter, hence the ranges.
    expect(id).toMatch(/^[0-9a-z]+-[0-9a-z]{1,10}-[0-9a-z]{1,6}$/);
    expect(getOtaInstallationId()).toBe(id);
    expect(getString(OTA_INSTALLATION_ID_KEY)).toBe(id);
  });
});

describe('sendOtaHealthEvent', () => {
  it('posts the event as JSON with the snapshot, screen, type and time, and dequeues it', async () => {
    const { sent } = stubFetch({ status: 200 });
    await expect(sendOtaHealthEvent('runtime_error', snapshot(), 'StockQuery')).resolves.toBe(true);
    expect(sent[0].url).toBe(EVENTS_URL);
    expect(sent[0].headers).toEqual({
      'Content-Type': 'application/json',
      Accept: 'application/json',
    });
    // Comparing key lists checks the order as well: screen is added before type and timestamp.
    expect(Object.keys(sent[0].body as object)).toEqual([
      'updateId',
      'runtimeVersion',
      'channel',
      'platform',
      'installationId',
      'launchAttemptId',
      'screen',
      'type',
      'timestamp',
    ]);
    expect(getString(OTA_HEALTH_QUEUE_KEY)).toBeUndefined();
  });

  // Attempt, type and screen together make the identity. The second send repeats
  // attempt-1:runtime_error:A and is skipped, while a new screen or a new attempt is a new
  // identity, leaving three requests out of four sends.
  it('sends one identity once per process', async () => {
    const { sent } = stubFetch();
    await sendOtaHealthEvent('runtime_error', snapshot(), 'A');
    await sendOtaHealthEvent('runtime_error', snapshot(), 'A');
    await sendOtaHealthEvent('runtime_error', snapshot(), 'B');
    await sendOtaHealthEvent('runtime_error', snapshot('attempt-2'), 'A');
    expect(sent.map((r) => (r.body as OtaHealthEvent).screen)).toEqual(['A', 'B', 'A']);
    expect(getString(OTA_HEALTH_QUEUE_KEY)).toBeUndefined();
  });

  it('shares one upload between two sends of the same identity in flight', async () => {
    let answer: (reply: { status: number }) => void = () => undefined;
    // The promise executor runs at once, so answer already holds the real resolver before either
    // send starts; the reply stays open until the test releases it.
    const { sent } = stubFetch(new Promise((resolve) => (answer = resolve)));
    const first = sendOtaHealthEvent('trial', snapshot());
    const second = sendOtaHealthEvent('trial', snapshot());
    await Promise.resolve();
    answer({ status: 204 });
    await expect(Promise.all([first, second])).resolves.toEqual([true, true]);
    expect(sent).toHaveLength(1);
  });

  it('keeps a failed event queued and retries it with its first timestamp', async () => {
    const { sent } = stubFetch({ status: 503 }, { error: new TypeError('offline') });
    await expect(sendOtaHealthEvent('trial', snapshot())).resolves.toBe(false);
    const first = queued()[0].timestamp;
    // The pause makes a newly built timestamp differ from the first one, so a retry that failed to
    // reuse the queued event would show up.
    await new Promise((resolve) => setTimeout(resolve, 5));
    await expect(sendOtaHealthEvent('trial', snapshot())).resolves.toBe(false);
    expect(queued()).toHaveLength(1);
    await sendOtaHealthEvent('trial', snapshot());
    expect(sent.map((r) => (r.body as OtaHealthEvent).timestamp)).toEqual([first, first, first]);
    expect(getString(OTA_HEALTH_QUEUE_KEY)).toBeUndefined();
  });

  it('keeps only the last 30 events', async () => {
    stubFetch().otherwise({ status: 500 });
    // Sends 31 failing events, a-0 to a-30; the last write keeps the newest 30, so a-0 drops out
    // and a-1 becomes the oldest.
    for (let i = 0; i <= 30; i += 1) await sendOtaHealthEvent('trial', snapshot(`a-${i}`));
    const attempts = queued().map((event) => event.launchAttemptId);
    expect(attempts).toHaveLength(30);
    expect(attempts[0]).toBe('a-1');
    expect(attempts[29]).toBe('a-30');
  });

  // While a-1 waits for its answer, a-2 is queued and fails. When a-1 succeeds, only its own entry
  // may be taken out of the queue as it is then; writing back an older copy would lose a-2.
  it('keeps events queued while an upload was out', async () => {
    let answer: (reply: { status: number }) => void = () => undefined;
    stubFetch(new Promise((resolve) => (answer = resolve)), { status: 500 });
    const first = sendOtaHealthEvent('trial', snapshot('a-1'));
    await sendOtaHealthEvent('trial', snapshot('a-2'));
    answer({ status: 200 });
    await first;
    expect(queued().map((event) => event.launchAttemptId)).toEqual(['a-2']);
  });
});

describe('flushPendingOtaHealthEvents', () => {
  it('delivers oldest first, one at a time, and a failure does not stop the rest', async () => {
    stubFetch().otherwise({ status: 500 });
    for (const id of ['a-1', 'a-2', 'a-3']) await sendOtaHealthEvent('trial', snapshot(id));
    // Replaces the failing stub once three events are queued. Failed identities are not remembered
    // as delivered, so the flush tries each again, and only a-2, which gets the 500, stays behind.
    const { sent } = stubFetch({ status: 200 }, { status: 500 }, { status: 200 });
    await flushPendingOtaHealthEvents();
    expect(sent.map((r) => (r.body as OtaHealthEvent).launchAttemptId)).toEqual([
      'a-1',
      'a-2',
      'a-3',
    ]);
    expect(queued().map((event) => event.launchAttemptId)).toEqual(['a-2']);
  });

  // The first text fails to parse and the second parses to an object that is not a list; neither
  // may throw or cause a request.
  it.each(['not json', '{"a":1}'])('reads a stored %s as an empty queue', async (text) => {
    defaultStorage.set(OTA_HEALTH_QUEUE_KEY, text);
    const { sent } = stubFetch();
    await flushPendingOtaHealthEvents();
    expect(sent).toHaveLength(0);
  });
});
