/*
 * Sends logs, crash reports and an update health event that carry three registered secrets to a
 * test server over HTTP, then reads back what arrived and searches it for them. The server must be
 * running and its address set before the test begins, and the secrets are registered before
 * anything is logged. Once each of the three kinds of upload has been received, the raw requests
 * are checked, and after them the text left in local storage.
 */
import http from 'node:http';

import {
  nodeHttpFetch,
  startContractServerProcess,
  type ContractServer,
} from '@test/fixtures/contractServerProcess';
import { setUpdateFacts } from '@test/fixtures/updateFacts';
import {
  flushPendingOtaHealthEvents,
  getCurrentOtaHealthSnapshot,
  sendOtaHealthEvent,
} from '@/core/updates/otaHealthEvents';
import { initializeOtaLaunchHealthFromUpdates } from '@/core/updates/otaLaunchState';
import { defaultStorage } from '@/utils/storage';
import { initCrashReporter, reportCrash } from './crashReporter';
import { flushPendingCrashReports } from './crashQueue';
import { diagnosticLogger } from './remoteLogger';
import { setSensitiveLogValues } from './sanitizer';

jest.mock('@/native/updates', () =>
  jest.requireActual('@test/fixtures/updateFacts').updatesModuleMock(),
);

// The uploaders read the update server's address per call; point it at the test's server.
let mockOtaBase = '';
// Jest lifts this call above the imports and lets the factory use an outer variable only if its
// name begins with mock, so mockOtaBase has to keep that prefix.
jest.mock('@/config/api', () => {
  const actual = jest.requireActual('@/config/api');
  const config = { ...actual.APIConfig };
  // The address is known only once beforeAll has run, after this module is loaded, so a getter
  // looks it up at each read where a plain value would stay at its first state. It is defined on a
  // copy, which leaves the actual config object as it was.
  Object.defineProperty(config, 'OTA_SERVER_URL', {
    get: () => mockOtaBase || actual.APIConfig.OTA_SERVER_URL,
  });
  return { ...actual, APIConfig: config };
});

const TOKEN = 'tok_9f8e7d6c5b4a';
const USER_KEY = 'uk-31415926';
const DEVICE_ID = 'dev-2718281828';
const SECRETS = [TOKEN, USER_KEY, DEVICE_ID];

type Received = { method: string; path: string; raw: string; query: Record<string, string> };

function readRequests(base: string): Promise<Received[]> {
  return new Promise((resolve, reject) => {
    http
      .get(`${base}/__requests`, (response) => {
        let text = '';
        response.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
        response.on('end', () => resolve(JSON.parse(text) as Received[]));
      })
      .on('error', reject);
  });
}

let server: ContractServer;

beforeAll(async () => {
  server = await startContractServerProcess();
  mockOtaBase = `${server.url}/ota`;
});
// The optional call covers a failed start, when server was never assigned.
afterAll(() => server?.stop());

it('sends no registered credential to the update server, in any payload', async () => {
  global.fetch = nodeHttpFetch;
  defaultStorage.clearAll();
  // The sanitiser can replace only values registered by the time a text passes through it, so this
  // comes before the first log call.
  setSensitiveLogValues(SECRETS);
  setUpdateFacts({ updateId: 'update-1', isEmbeddedLaunch: false, isEmergencyLaunch: false });
  initializeOtaLaunchHealthFromUpdates('update-1', true, false);

  let raise: (error: unknown, isFatal?: boolean) => void = () => undefined;
  (globalThis as { ErrorUtils?: unknown }).ErrorUtils = {
    getGlobalHandler: () => null,
    // The stub keeps whichever handler is installed, so that raise can call it later as the
    // runtime would; until then raise does nothing.
    setGlobalHandler: (handler: typeof raise) => (raise = handler),
  };
  // A timer started during initialisation lands on the fake clock and does not fire once real
  // timers are back. The queues are flushed by hand further down.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  initCrashReporter();
  jest.useRealTimers();

  // Every way a credential can ride along: free text, query strings, records, errors, stacks.
  diagnosticLogger.warn('Auth', `token ${TOKEN} for ${USER_KEY}`, { deviceId: DEVICE_ID });
  diagnosticLogger.error('[API Network Error]', `GET /x?access_token=${encodeURIComponent(TOKEN)}`);
  diagnosticLogger.info('Session', { header: `Bearer ${TOKEN}`, note: `id ${DEVICE_ID}` });
  const leaked = new Error(`request failed with ${TOKEN}`);
  // The stack is set by hand, so the message and the stack carry different secrets and each field
  // is tested on its own.
  leaked.stack = `Error: request failed\n    at send (${USER_KEY})`;
  reportCrash(leaked, true, { caughtBy: 'root', componentStack: `in Screen ${DEVICE_ID}` });
  raise({ message: `thrown record ${TOKEN}`, userkey: USER_KEY }, false);

  const snapshot = getCurrentOtaHealthSnapshot();
  expect(snapshot).not.toBeNull();
  await sendOtaHealthEvent('runtime_error', snapshot!, `Screen ${TOKEN}`);
  const upload = await diagnosticLogger.uploadDiagnosticLogs({
    userInfo: { userName: 'li', phonenumber: '13812345678', userId: USER_KEY },
    token: TOKEN,
    context: `device ${DEVICE_ID}`,
  });
  await flushPendingCrashReports();
  await flushPendingOtaHealthEvents();

  expect(upload).toMatchObject({ success: true });
  // A report sent as it was raised arrives in its own time: wait until each kind is in.
  const kinds = new Set([
    '/ota/api/reports/crash',
    '/ota/api/updates/health-events',
    '/ota/api/reports/logs/batch',
  ]);
  let received: Received[] = [];
  // The loop ends when the three kinds have arrived or after 10 seconds. It does not fail by
  // itself; the comparison after it does.
  for (const deadline = Date.now() + 10000; Date.now() < deadline;) {
    received = (await readRequests(server.url)).filter((r) => r.path.startsWith('/ota/'));
    if ([...kinds].every((kind) => received.some((r) => r.path === kind))) break;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  // This has to come before the search for secrets, which would pass on an empty list without
  // proving anything.
  expect(new Set(received.map((r) => r.path))).toEqual(kinds);
  for (const request of received) {
    for (const secret of SECRETS) {
      expect(request.raw).not.toContain(secret);
      expect(request.raw).not.toContain(encodeURIComponent(secret));
    }
  }
  // What stays on the phone is redacted the same way.
  diagnosticLogger.saveToStorage();
  for (const key of defaultStorage.getAllKeys()) {
    for (const secret of SECRETS) expect(defaultStorage.getString(key) ?? '').not.toContain(secret);
  }
});
