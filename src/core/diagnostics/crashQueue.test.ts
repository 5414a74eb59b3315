import { stubFetch } from '@test/fixtures/fetchStub';
import { defaultStorage, getString } from '@/utils/storage';
import { buildCrashPayload, describeThrown, type CrashPayload } from './crashPayload';
import {
  CRASH_QUEUE_KEY,
  enqueueCrashReport,
  flushPendingCrashReports,
  readCrashQueue,
} from './crashQueue';

jest.mock('@/native/updates', () =>
  jest.requireActual('@test/fixtures/updateFacts').updatesModuleMock(),
);

const CRASH_URL = 'http://127.0.0.1:4010/ota/api/reports/crash';

const report = (message: string) => buildCrashPayload(new Error(message), true);
const queuedMessages = () => (readCrashQueue() as CrashPayload[]).map((r) => r.errorMessage);

beforeEach(() => defaultStorage.clearAll());

describe('describeThrown', () => {
  const typed = new TypeError('bad');
  typed.stack = 'TypeError: bad\n at x';
  const nameless = new Error('oops');
  nameless.name = '';
  const silent = new Error('');

  it.each<[string, unknown, string, string, string]>([
    ['an error object', typed, 'TypeError', 'bad', 'TypeError: bad\n at x'],
    ['an error without name', nameless, 'Error', 'oops', nameless.stack ?? ''],
    ['an error without message gives its text form', silent, 'Error', 'Error', silent.stack ?? ''],
    ['a text', 'went wrong', 'UnhandledError', 'went wrong', ''],
    ['an empty text', '', 'UnhandledError', 'Unknown error', ''],
    ['zero', 0, 'UnhandledError', 'Unknown error', ''],
    ['false', false, 'UnhandledError', 'Unknown error', ''],
    ['nothing', undefined, 'UnhandledError', 'Unknown error', ''],
    ['a number', 42, 'UnhandledError', '42', ''],
    ['a plain record', { code: 7 }, 'ObjectError', '{"code":7}', ''],
    [
      'a record with name and message',
      { name: 'Http', message: 'm', stack: 's' },
      'Http',
      'm',
      's',
    ],
    ['a list', [1, 2], 'ObjectError', '[1,2]', ''],
  ])('%s', (_, thrown, errorName, errorMessage, errorStack) => {
    expect(describeThrown(thrown)).toEqual({ errorName, errorMessage, errorStack });
  });
});

describe('buildCrashPayload', () => {
  it('puts the launch fields after the caller fields and lets them win', () => {
    const payload = buildCrashPayload('x', false, {
      caughtBy: 'page',
      boundary: 'Stock',
      launchState: 'forged',
    });
    expect(payload.isFatal).toBe(false);
    expect(Object.keys(payload.extra)).toEqual([
      'caughtBy',
      'boundary',
      'launchState',
      'installationId',
      'launchAttemptId',
    ]);
    expect(payload.extra.launchState).toBe('embedded');
  });
});

describe('queue', () => {
  it('keeps the newest 10, newest first', () => {
    for (let i = 1; i <= 11; i += 1) enqueueCrashReport(report(`r${i}`));
    const messages = queuedMessages();
    expect(messages).toHaveLength(10);
    expect(messages[0]).toBe('r11');
    expect(messages[9]).toBe('r2');
  });

  it('treats an unreadable stored value as empty', () => {
    defaultStorage.set(CRASH_QUEUE_KEY, '{broken');
    enqueueCrashReport(report('r1'));
    expect(queuedMessages()).toEqual(['r1']);
  });
});

describe('flushPendingCrashReports', () => {
  it('sends newest first and keeps exactly the report that failed', async () => {
    enqueueCrashReport(report('old'));
    enqueueCrashReport(report('new'));
    const { sent } = stubFetch({ status: 200 }, { status: 500 });
    await flushPendingCrashReports();
    expect(sent.map((r) => (r.body as CrashPayload).errorMessage)).toEqual(['new', 'old']);
    expect(sent[0].url).toBe(CRASH_URL);
    expect(queuedMessages()).toEqual(['old']);
  });

  it('removes the key when every report was delivered', async () => {
    enqueueCrashReport(report('a'));
    enqueueCrashReport(report('b'));
    stubFetch({ status: 200 }, { status: 201 });
    await flushPendingCrashReports();
    expect(getString(CRASH_QUEUE_KEY)).toBeUndefined();
  });

  it('keeps a report queued while the flush was waiting for the server', async () => {
    enqueueCrashReport(report('queued'));
    let answer: (reply: { status: number }) => void = () => undefined;
    stubFetch(new Promise((resolve) => (answer = resolve)));
    const flushing = flushPendingCrashReports();
    await Promise.resolve();
    enqueueCrashReport(report('during'));
    answer({ status: 200 });
    await flushing;
    expect(queuedMessages()).toEqual(['during']);
  });

  it.each(['not json', '{"a":1}', '[]'])('removes a stored %s without sending', async (text) => {
    defaultStorage.set(CRASH_QUEUE_KEY, text);
    const { sent } = stubFetch();
    await flushPendingCrashReports();
    expect(sent).toHaveLength(0);
    expect(getString(CRASH_QUEUE_KEY)).toBeUndefined();
  });

  it('keeps everything when the server cannot be reached', async () => {
    enqueueCrashReport(report('a'));
    stubFetch({ error: new TypeError('Network request failed') });
    await flushPendingCrashReports();
    expect(queuedMessages()).toEqual(['a']);
  });
});
