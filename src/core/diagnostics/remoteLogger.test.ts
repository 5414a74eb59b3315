/*
 * Exercises the diagnostic logger from recording through storage to upload. Most tests build their
 * own `GlobalDiagnosticLoggerService`, feed it entries, and compare `getLogs`, the stored text or
 * the request body. Storage and the list of sensitive values are shared by all loggers, so both
 * are reset before each test. Anything a test puts in storage must be there before the logger is
 * constructed, because the constructor is what restores it.
 */
import { driveAppState } from '@test/fixtures/appStateEvents';
import { stubFetch } from '@test/fixtures/fetchStub';
import { setUpdateFacts } from '@test/fixtures/updateFacts';
import { defaultStorage, getString } from '@/utils/storage';
import {
  DIAGNOSTIC_LOGS_STORAGE_KEY,
  GlobalDiagnosticLoggerService,
  type DiagnosticLogEntry,
  type DiagnosticUploadExtra,
} from './remoteLogger';
import { setSensitiveLogValues } from './sanitizer';

// Uploads read the channel, runtime version and update id from this module; the mock lets
// `setUpdateFacts` choose them.
jest.mock('@/native/updates', () =>
  jest.requireActual('@test/fixtures/updateFacts').updatesModuleMock(),
);

const LOGS_URL = 'http://127.0.0.1:4010/ota/api/reports/logs/batch';

/**
 * A missing key yields `null` instead of an empty list, so a test that expects saved entries fails
 * when nothing was written.
 */
const storedLogs = (): DiagnosticLogEntry[] =>
  JSON.parse(getString(DIAGNOSTIC_LOGS_STORAGE_KEY) ?? 'null');

/**
 * The index in the message shows which end of a long list was cut off.
 */
const entry = (i: number): DiagnosticLogEntry => ({
  timestamp: '2024-01-01T00:00:00.000Z',
  level: 'info',
  tag: 'T',
  message: `m${i}`,
  payload: null,
});

beforeEach(() => {
  defaultStorage.clearAll();
  setSensitiveLogValues([]);
});

describe('push', () => {
  // The columns are the arguments, the resulting tag and the resulting message; `Given` is the tag
  // passed in, which stays unless the first text opens with a bracketed name. For `[OTA] a\nb` the
  // pattern cannot reach the end of the text across the line break, so nothing is split off.
  it.each<[string, unknown[], string, string]>([
    [
      'a bracketed name becomes the tag',
      ['[API Network Error] timeout of 15000ms'],
      'API Network Error',
      'timeout of 15000ms',
    ],
    ['the name may stand alone', ['[OTA]'], 'OTA', ''],
    ['a second argument is never searched', ['x', '[OTA] y'], 'Given', 'x [OTA] y'],
    ['a remainder over two lines keeps the text whole', ['[OTA] a\nb'], 'Given', '[OTA] a\nb'],
    ['names hold letters, digits, _, - and blanks only', ['[a.b] c'], 'Given', '[a.b] c'],
    ['absent arguments are skipped', [undefined, '[Auth] ok'], 'Auth', 'ok'],
    ['numbers, booleans and null as text', [1, true, null], 'Given', '1 true null'],
  ])('%s', (_, args, tag, message) => {
    const logger = new GlobalDiagnosticLoggerService();
    logger.push('warn', 'Given', args);
    expect(logger.getLogs()[0]).toMatchObject({ level: 'warn', tag, message });
  });

  it('keeps the first record as payload and writes records as JSON', () => {
    const logger = new GlobalDiagnosticLoggerService();
    // Brackets in the tag argument are left alone, since only the message texts are searched. The
    // payload keeps a real line break, while the JSON in the message shows it escaped.
    logger.error('ErrorBoundary[Stock]', 'render failed', { componentStack: '\n in Stock' });
    expect(logger.getLogs()[0]).toMatchObject({
      tag: 'ErrorBoundary[Stock]',
      message: 'render failed {"componentStack":"\\n in Stock"}',
      payload: { componentStack: '\n in Stock' },
    });
  });

  it('redacts messages, payloads and tags', () => {
    setSensitiveLogValues(['tok-secret-123']);
    const logger = new GlobalDiagnosticLoggerService();
    logger.warn('Auth tok-secret-123', 'sent tok-secret-123', {
      token: 'abc',
      phone: '13812345678',
    });
    const [logged] = logger.getLogs();
    // Checking the whole entry as text covers the tag, message and payload together.
    expect(JSON.stringify(logged)).not.toContain('tok-secret-123');
    // `token` is replaced because of its key, though `abc` is not a registered value; the phone
    // number keeps its first three and last four digits.
    expect(logged.payload).toEqual({ token: '[redacted]', phone: '138****5678' });
  });

  // The limit applies to the text before the suffix: 2000 characters pass untouched, while 2001
  // become 2000 plus the 15 of the suffix, 2015 in all.
  it.each<[number, number]>([
    [2000, 2000],
    [2001, 2000 + '... (truncated)'.length],
  ])('a message of %i characters is kept at %i', (length, kept) => {
    const logger = new GlobalDiagnosticLoggerService();
    logger.info('T', 'x'.repeat(length));
    const { message } = logger.getLogs()[0];
    expect(message).toHaveLength(kept);
    if (length > 2000) expect(message.endsWith('x... (truncated)')).toBe(true);
  });

  it('keeps the last 500 entries and does not write to storage', () => {
    const logger = new GlobalDiagnosticLoggerService();
    // The loop includes 500 and so records 501 entries; the oldest, `m0`, has to go.
    for (let i = 0; i <= 500; i += 1) logger.info('T', `m${i}`);
    const logs = logger.getLogs();
    expect(logs).toHaveLength(500);
    expect(logs[0].message).toBe('m1');
    expect(getString(DIAGNOSTIC_LOGS_STORAGE_KEY)).toBeUndefined();
  });
});

describe('storage', () => {
  it('restores the last 500 of 800 stored entries and leaves the last 300 stored', () => {
    defaultStorage.set(
      DIAGNOSTIC_LOGS_STORAGE_KEY,
      JSON.stringify(Array.from({ length: 800 }, (_, i) => entry(i))),
    );
    const logger = new GlobalDiagnosticLoggerService();
    expect(logger.getLogs()).toHaveLength(500);
    // The last 500 of 800 are indexes 300 to 799, so the buffer starts at `m300`.
    expect(logger.getLogs()[0].message).toBe('m300');
    const stored = storedLogs();
    expect(stored).toHaveLength(300);
    // The constructor writes back the last 300 of what it restored, indexes 500 to 799.
    expect(stored[0].message).toBe('m500');
  });

  // The first text fails to parse, the second parses but is no array. Both leave the restore
  // before it writes anything back.
  it.each(['not json', '{"logs":[]}'])('starts empty from %s and leaves it stored', (text) => {
    defaultStorage.set(DIAGNOSTIC_LOGS_STORAGE_KEY, text);
    const logger = new GlobalDiagnosticLoggerService();
    expect(logger.getLogs()).toEqual([]);
    expect(getString(DIAGNOSTIC_LOGS_STORAGE_KEY)).toBe(text);
    logger.clear();
    expect(getString(DIAGNOSTIC_LOGS_STORAGE_KEY)).toBeUndefined();
  });

  it('redacts what it restores', () => {
    setSensitiveLogValues(['stored-token-9']);
    defaultStorage.set(
      DIAGNOSTIC_LOGS_STORAGE_KEY,
      JSON.stringify([{ ...entry(0), message: 'Bearer stored-token-9' }]),
    );
    const logger = new GlobalDiagnosticLoggerService();
    expect(logger.getLogs()[0].message).toBe('Bearer [redacted]');
    // The restore also replaces the stored copy, so the value is gone from storage and not just
    // from memory.
    expect(getString(DIAGNOSTIC_LOGS_STORAGE_KEY)).not.toContain('stored-token-9');
  });
});

describe('console capture', () => {
  // Taken while the tests are being collected, before any of them replaces a console method;
  // `init` changes the global console and offers no way back.
  const original = { ...console };
  afterEach(() => Object.assign(console, original));

  it('drops log and info, prints warnings and errors redacted and records them', () => {
    setSensitiveLogValues(['tok-secret-123']);
    const printedWarn = jest.fn();
    const printedError = jest.fn();
    // The mocks must be in place before `init`, which captures the console methods it finds at
    // that moment.
    console.warn = printedWarn;
    console.error = printedError;
    const printedLog = jest.fn();
    console.log = printedLog;
    driveAppState('active');
    const logger = new GlobalDiagnosticLoggerService();
    logger.init();
    // Had the second call wrapped the console again, each warning would be recorded twice and the
    // final list would be longer.
    logger.init();

    console.log('plain');
    console.info('info');
    console.warn('[API Network Error] Network Error', { token: 'tok-secret-123' });
    console.error(new Error('boom tok-secret-123'));

    expect(printedLog).not.toHaveBeenCalled();
    expect(printedWarn).toHaveBeenCalledTimes(1);
    // Arguments are cleaned one by one, so the console still receives separate values and the
    // bracketed name stays in the printed text.
    expect(printedWarn).toHaveBeenCalledWith('[API Network Error] Network Error', {
      token: '[redacted]',
    });
    expect(JSON.stringify(printedError.mock.calls)).not.toContain('tok-secret-123');
    // The warning takes its tag from the brackets; the `Error` is an object, so the default
    // `ConsoleError` stays.
    expect(logger.getLogs().map(({ level, tag }) => [level, tag])).toEqual([
      ['warn', 'API Network Error'],
      ['error', 'ConsoleError'],
    ]);
  });

  it('saves the buffer when the app goes to the background', () => {
    console.warn = jest.fn();
    const appState = driveAppState('active');
    const logger = new GlobalDiagnosticLoggerService();
    logger.init();
    logger.info('T', 'kept');
    appState.emit('inactive');
    // Only `background` triggers a save; passing through `inactive` must not.
    expect(getString(DIAGNOSTIC_LOGS_STORAGE_KEY)).toBeUndefined();
    appState.emit('background');
    expect(storedLogs().map((e) => e.message)).toEqual(['kept']);
  });
});

describe('uploadDiagnosticLogs', () => {
  beforeEach(() => {
    setUpdateFacts({ updateId: 'update-1', channel: 'production', runtimeVersion: '5.1.4' });
  });

  it('sends the upload record and every entry, then saves the buffer', async () => {
    const { sent } = stubFetch({ status: 200 });
    const logger = new GlobalDiagnosticLoggerService();
    for (let i = 0; i < 20; i += 1) logger.info('T', `m${i}`);
    const result = await logger.uploadDiagnosticLogs({
      userInfo: { userName: '张三', phonenumber: '13812345678', userId: 7 },
      screen: 'Settings',
    });
    // The count is the 20 entries plus the upload record placed in front of them.
    expect(result).toEqual({ success: true, count: 21 });
    expect(sent[0].url).toBe(LOGS_URL);
    const { logs } = sent[0].body as { logs: Record<string, unknown>[] };
    expect(logs).toHaveLength(21);
    expect(logs[0]).toMatchObject({
      level: 'info',
      tag: 'UserUpload',
      message: '用户主动上传诊断日志: 张三 (138****5678) [ID: 7]',
      payload: {
        user: { userName: '张三', phonenumber: '138****5678', userId: 7 },
        device: { updateId: 'update-1', totalBufferedLogs: 20, channel: 'production' },
        screen: 'Settings',
      },
      updateId: 'update-1',
      appVersion: '5.1.4',
    });
    expect(logs[1]).toMatchObject({ message: 'm0', payload: null, channel: 'production' });
    // The upload record is built for the request alone and never enters the buffer, so 20 entries
    // are stored, not 21.
    expect(storedLogs()).toHaveLength(20);
  });

  it.each<[string, DiagnosticUploadExtra, string]>([
    ['no user', {}, '未登录用户'],
    ['a user without phone and id', { userInfo: { userName: 'li' } }, 'li (无手机号) [ID: -]'],
  ])('describes %s', async (_, extra, line) => {
    const { sent } = stubFetch({ status: 200 });
    await new GlobalDiagnosticLoggerService().uploadDiagnosticLogs(extra);
    const { logs } = sent[0].body as { logs: { message: string }[] };
    expect(logs[0].message).toBe(`用户主动上传诊断日志: ${line}`);
  });

  // Transport errors show their own message; an error without one falls back to a general text.
  it.each<[string, Parameters<typeof stubFetch>[0], string]>([
    ['404', { status: 404 }, 'OTA 运维服务暂未连接或离线 (404)，请稍后再试'],
    ['502', { status: 502 }, 'OTA 运维服务正在维护中，请稍后再试'],
    ['503', { status: 503 }, 'OTA 运维服务正在维护中，请稍后再试'],
    ['500', { status: 500 }, '服务端响应异常 (500)'],
    [
      'a transport error',
      { error: new TypeError('Network request failed') },
      'Network request failed',
    ],
    ['an error without message', { error: {} }, '网络连接异常'],
  ])('reports %s as a failure', async (_, reply, error) => {
    stubFetch(reply);
    const logger = new GlobalDiagnosticLoggerService();
    logger.info('T', 'm');
    // Failures come back as a result and do not reject, so callers need no catch.
    await expect(logger.uploadDiagnosticLogs()).resolves.toEqual({
      success: false,
      count: 0,
      error,
    });
    // Only a successful upload saves the buffer.
    expect(getString(DIAGNOSTIC_LOGS_STORAGE_KEY)).toBeUndefined();
  });

  it('gives up after 10000 ms', async () => {
    // Must come before the upload starts, so that its timeout is set on the fake clock. The
    // stubbed request never answers, leaving the timeout as the only way out.
    jest.useFakeTimers();
    stubFetch({ hang: true });
    const pending = new GlobalDiagnosticLoggerService().uploadDiagnosticLogs();
    await jest.advanceTimersByTimeAsync(10000);
    await expect(pending).resolves.toEqual({
      success: false,
      count: 0,
      error: '上传请求超时，请检查网络后重试',
    });
  });
});
