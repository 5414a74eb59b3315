/*
 * Checks the crash reporter end to end: the global error handler, direct crash reports and screen
 * render failures. Each test loads private module copies, installs a fake `ErrorUtils` where it
 * needs one, raises or reports an error, and then reads what was sent and what was stored. The
 * stubbed fetch collects requests in `sent`, while the queue is read back through the storage copy
 * that the reporter itself uses. Launch state has to be set on the loaded copies before an error
 * is raised, since it decides which health event goes out.
 */
import { stubFetch, type SentRequest } from '@test/fixtures/fetchStub';
import { setUpdateFacts } from '@test/fixtures/updateFacts';

// Jest hoists this call above the imports, so the factory fetches its fixture through
// `requireActual` instead of using an imported name.
jest.mock('@/native/updates', () =>
  jest.requireActual('@test/fixtures/updateFacts').updatesModuleMock(),
);

type Handler = (error: unknown, isFatal?: boolean) => void;
/**
 * These are type-only imports: they are erased at run time and load no copy outside the isolated
 * registry.
 */
type Loaded = {
  reporter: typeof import('./crashReporter');
  launch: typeof import('@/core/updates/otaLaunchState');
  logger: typeof import('./remoteLogger');
  storage: typeof import('@/utils/storage');
  native: typeof import('@/native/nativeCrashReporter');
};

// The reporter installs itself once per process: each test gets fresh module copies.
/* eslint-disable @typescript-eslint/no-require-imports -- isolated copies can only be required */
function load(): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    // `doMock` is not hoisted, so it must stand before the requires below. The stubs return
    // promises because the reporter calls `.catch` on the result of `flushNativePendingCrashes`.
    jest.doMock('@/native/nativeCrashReporter', () => ({
      flushNativePendingCrashes: jest.fn(async () => undefined),
      confirmOtaLaunchHealthy: jest.fn(async () => false),
      setNativeOtaContext: jest.fn(async () => undefined),
    }));
    // Requiring everything in one isolated registry makes the reporter share its launch state,
    // logger and storage with the copies the test holds.
    loaded = {
      reporter: require('./crashReporter'),
      launch: require('@/core/updates/otaLaunchState'),
      logger: require('./remoteLogger'),
      storage: require('@/utils/storage'),
      native: require('@/native/nativeCrashReporter'),
    };
  });
  // `isolateModules` runs its callback synchronously, so the value is set by now; the compiler
  // cannot see that.
  return loaded!;
}
/* eslint-enable @typescript-eslint/no-require-imports */

function installErrorUtils(previous: Handler | null) {
  // `raise` looks this up at call time, so after `initCrashReporter` it reaches the reporter's
  // wrapper, not `previous`.
  let current: Handler | null = previous;
  (globalThis as { ErrorUtils?: unknown }).ErrorUtils = {
    getGlobalHandler: () => current,
    setGlobalHandler: (handler: Handler) => {
      current = handler;
    },
  };
  return { raise: (error: unknown, isFatal?: boolean) => current?.(error, isFatal) };
}

/**
 * Uses the real `setImmediate`, as the faked one would never fire by itself. Pending promise
 * callbacks run first, while the reporter's delayed flush stays on the fake clock.
 */
const settle = () => new Promise((resolve) => jest.requireActual('timers').setImmediate(resolve));
const urlsOf = (sent: SentRequest[]) => sent.map((r) => r.url.replace(/^.*\/ota/, ''));
const healthTypes = (sent: SentRequest[]) =>
  sent
    .filter((r) => r.url.endsWith('/health-events'))
    .map((r) => (r.body as { type: string }).type);
const queueOf = (m: Loaded) =>
  JSON.parse(m.storage.getString('vask_pending_crash_reports') ?? '[]');

let sent: SentRequest[];
const originalErrorUtils = (globalThis as { ErrorUtils?: unknown }).ErrorUtils;

beforeEach(() => {
  // The reporter's start schedules a flush; fake timers keep it from outliving the test.
  jest.useFakeTimers();
  setUpdateFacts({ updateId: 'update-1', isEmbeddedLaunch: false, isEmergencyLaunch: false });
  sent = stubFetch().sent;
});
afterEach(() => {
  (globalThis as { ErrorUtils?: unknown }).ErrorUtils = originalErrorUtils;
});

describe('the global handler', () => {
  // The columns are the raw flag, the `isFatal` expected in the report, and the expected health
  // event types. Only an explicit `false` is non-fatal, so `undefined` gives `true`.
  it.each<[string, boolean | undefined, boolean, string[]]>([
    ['an absent flag counts as fatal', undefined, true, ['runtime_fatal']],
    ['a true flag', true, true, ['runtime_fatal']],
    ['a false flag reports a non-fatal crash without a health event', false, false, []],
  ])('%s', async (_, flag, isFatal, events) => {
    const m = load();
    // With these arguments the launch is not a trial, which is why the fatal rows expect
    // `runtime_fatal` and not `fatal`.
    m.launch.initializeOtaLaunchHealthFromUpdates(null, true, false);
    const previous = jest.fn();
    const { raise } = installErrorUtils(previous);
    m.reporter.initCrashReporter();
    const error = new Error('boom');
    raise(error, flag);
    await settle();
    // The platform's handler gets the flag exactly as raised: `undefined` is not turned into
    // `true` for it.
    expect(previous).toHaveBeenCalledWith(error, flag);
    // Sending does not take the report out of the queue. The flush does that, and it is still
    // waiting on the fake clock.
    expect(queueOf(m)).toEqual([expect.objectContaining({ isFatal, errorMessage: 'boom' })]);
    expect(healthTypes(sent)).toEqual(events);
    expect(urlsOf(sent)).toContain('/api/reports/crash');
  });

  it('sends "fatal" on a trial launch', async () => {
    const m = load();
    m.launch.initializeOtaLaunchHealthFromUpdates('update-1', false, false);
    const { raise } = installErrorUtils(jest.fn());
    m.reporter.initCrashReporter();
    raise(new Error('boom'), true);
    await settle();
    expect(healthTypes(sent)).toEqual(['fatal']);
  });

  it('installs once, even when started twice', () => {
    const m = load();
    const previous = jest.fn();
    const { raise } = installErrorUtils(previous);
    m.reporter.initCrashReporter();
    m.reporter.initCrashReporter();
    raise('x', true);
    expect(previous).toHaveBeenCalledTimes(1);
  });

  it('flushes the stored queue and the native crashes 2000 ms after start', async () => {
    const m = load();
    m.storage.saveString(
      'vask_pending_crash_reports',
      JSON.stringify([{ errorMessage: 'from last start' }]),
    );
    // A null previous handler is allowed; the flush is scheduled regardless of what `ErrorUtils`
    // offers.
    installErrorUtils(null);
    m.reporter.initCrashReporter();
    await jest.advanceTimersByTimeAsync(1999);
    expect(sent).toHaveLength(0);
    // The async variant also lets promise callbacks run, so the flush gets past its awaited send
    // and rewrites the queue before the checks.
    await jest.advanceTimersByTimeAsync(1);
    expect(m.native.flushNativePendingCrashes).toHaveBeenCalledTimes(1);
    expect(urlsOf(sent)).toEqual(['/api/reports/crash']);
    // Once its only report is delivered the queue is empty, and an empty queue removes the key
    // instead of storing `[]`.
    expect(m.storage.getString('vask_pending_crash_reports')).toBeUndefined();
  });
});

describe('reportCrash', () => {
  it('queues and sends at once, keeps the report queued, and saves the log buffer', async () => {
    const m = load();
    m.logger.diagnosticLogger.warn('Cart', 'before the crash');
    m.reporter.reportCrash(new Error('render'), true, { caughtBy: 'root', componentStack: 'in A' });
    await settle();
    // The order is fixed by `recordCrash`: the health event goes out before the report.
    expect(urlsOf(sent)).toEqual(['/api/updates/health-events', '/api/reports/crash']);
    const [queued] = queueOf(m);
    expect(queued.extra).toMatchObject({ caughtBy: 'root', componentStack: 'in A' });
    // The warning was only in memory until now; recording the crash is what wrote the buffer to
    // storage.
    const logs = JSON.parse(m.storage.getString('app_global_diagnostic_logs_buffer') ?? '[]');
    expect(logs.map((entry: { message: string }) => entry.message)).toEqual(['before the crash']);
  });

  it('still reports without a running update id, but sends no health event', async () => {
    setUpdateFacts({ updateId: null, isEmbeddedLaunch: true });
    const m = load();
    // `isFatal` defaults to true, so it is the absent update id that suppresses the health event,
    // not the flag.
    m.reporter.reportCrash('thrown text');
    await settle();
    expect(urlsOf(sent)).toEqual(['/api/reports/crash']);
    expect(queueOf(m)[0]).toMatchObject({ errorName: 'UnhandledError', updateId: null });
  });
});

describe('screen failures', () => {
  it('sends one "runtime_error" per screen outside a trial', async () => {
    const m = load();
    m.launch.initializeOtaLaunchHealthFromUpdates(null, true, false);
    m.reporter.reportPageRenderError('Stock');
    m.reporter.reportPageRenderError('Stock');
    m.reporter.reportPageRenderError('Cart');
    await settle();
    // `reportPageRenderError` keeps no list of screens; the repeated `Stock` is dropped further
    // down the health event path.
    expect(sent.map((r) => (r.body as { screen: string }).screen)).toEqual(['Stock', 'Cart']);
  });

  it('sends nothing on a trial, where the failure escalates to the fatal handler instead', async () => {
    const m = load();
    m.launch.initializeOtaLaunchHealthFromUpdates('update-1', false, false);
    const previous = jest.fn();
    installErrorUtils(previous);
    // Needed before escalating, because starting the reporter is what remembers `previous`.
    m.reporter.initCrashReporter();
    const error = new Error('screen');
    m.reporter.reportPageRenderError('Stock');
    m.reporter.escalateToGlobalFatalHandler(error);
    // Escalation goes through a zero-delay timer, so nothing may happen within the call itself.
    expect(previous).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(0);
    expect(previous).toHaveBeenCalledWith(error, true);
    // Escalation calls the remembered platform handler directly, bypassing the reporter's wrapper,
    // so no fatal event is sent either.
    expect(healthTypes(sent)).toEqual([]);
  });

  it('escalates to nothing before the reporter has started', () => {
    const m = load();
    expect(() => {
      m.reporter.escalateToGlobalFatalHandler(new Error('x'));
      // Run inside the checked function, so an error thrown from a scheduled timer would fail the
      // test too.
      jest.runAllTimers();
    }).not.toThrow();
  });
});
