/* eslint-disable @typescript-eslint/no-require-imports -- each run of the app loads its modules afresh, after the server is up */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { Text } from 'react-native';

import {
  nodeHttpAdapter,
  startContractServerProcess,
  type ContractServerProcess,
} from '@test/jest/contractServerProcess';
import { contractServerAddress } from '@test/jest/contractServerAddress';
import { secureStoreMock } from '@test/jest/secureStoreMock';
import * as storage from '@/utils/storage';

// The whole road of a session against the contract server over real HTTP: login, an
// authenticated call, a restart that rebuilds the session from storage, and the end of it.

jest.mock('@/config/businessServer', () =>
  require('@test/jest/contractServerAddress').businessServerAtContract(),
);

/**
 * The modules of one run of the app. `typeof import` gives their types without loading them, so
 * the modules load only when `requireApp` asks for them.
 */
type App = {
  authApi: typeof import('./auth').authApi;
  apiClient: typeof import('./client').apiClient;
  useAuthStore: typeof import('@/store/useAuthStore').useAuthStore;
  sessionUserFromLogin: typeof import('./sessionRecords').sessionUserFromLogin;
  navigation: typeof import('@/core/navigation/navigationService');
  navigationRef: typeof import('@/navigation/navigationRef').navigationRef;
  ToastHost: typeof import('@/utils/toast').ToastHost;
  deriveMachine: typeof import('@/core/auth/deviceId').deriveMachine;
};

/**
 * The `require` calls run on each call and take the modules from the registry active at that
 * moment. That is what lets two runs hold different stores and clients.
 */
function requireApp(): App {
  const apiClient: App['apiClient'] = require('./client').apiClient;
  // Makes this client send through Node's HTTP, so its requests really reach the contract server.
  apiClient.defaults.adapter = nodeHttpAdapter();
  return {
    authApi: require('./auth').authApi,
    apiClient,
    useAuthStore: require('@/store/useAuthStore').useAuthStore,
    sessionUserFromLogin: require('./sessionRecords').sessionUserFromLogin,
    navigation: require('@/core/navigation/navigationService'),
    navigationRef: require('@/navigation/navigationRef').navigationRef,
    ToastHost: require('@/utils/toast').ToastHost,
    deriveMachine: require('@/core/auth/deviceId').deriveMachine,
  };
}

/** A process of its own that shares only what survives a restart: the two stores. */
function firstRun(): App {
  let app: App | undefined;
  // Gives the first run a private module registry; the later `requireApp` outside it therefore
  // builds everything anew.
  jest.isolateModules(() => {
    // Both stores are handed in from outside the registry. Otherwise the first run would write to
    // copies of its own and the restart would find nothing. `doMock` is not hoisted, so it has to
    // stand before `requireApp`.
    jest.doMock('@/utils/storage', () => storage);
    jest.doMock('expo-secure-store', () => secureStoreMock);
    app = requireApp();
  });
  // The callback runs synchronously, so `app` is set by now.
  return app!;
}

const PHONE = '13800138000';
/**
 * Filled by `smsLogin` with each login key and the machine id derived from it; the last test
 * searches for all of them.
 */
const issuedKeys: string[] = [];
const consoleLines: string[] = [];
let server: ContractServerProcess;
/**
 * Set by the first test and used by the ones after it, so these tests depend on their order and
 * cannot run singly.
 */
let restarted: App;

/**
 * Logs in over HTTP and then fills the store, as two separate steps: the reply alone does not open
 * a session. It does not navigate either, so a caller that needs the main screen has to go there
 * itself.
 */
async function smsLogin(app: App): Promise<string> {
  const reply = await app.authApi.smsLogin({ phone: PHONE, code: '123456' });
  expect(reply.status).toBe(1);
  const result = reply.result!;
  issuedKeys.push(result.loginkey, app.deriveMachine(result.loginkey));
  app.useAuthStore.getState().setSwitchStatus(reply.switch === '1' ? '1' : '0');
  app.useAuthStore.getState().loginSuccess({
    user: app.sessionUserFromLogin(result, PHONE),
    token: result.loginkey,
    permissions: [],
  });
  return result.loginkey;
}

const Stack = createNativeStackNavigator();
function Placeholder() {
  return <Text>screen</Text>;
}
/** The root as the app draws it: the stack opens where the restored session says. */
function renderRoot(app: App) {
  const { navigationRef } = app;
  const Toast = app.ToastHost;
  // Read once before mounting, because the stack uses its initial route only then. A later change
  // of session moves the screen through the navigation service.
  const initial = app.useAuthStore.getState().isLoggedIn() ? 'MainTabs' : 'Login';
  return render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={initial}>
        <Stack.Screen name="Login" component={Placeholder} />
        <Stack.Screen name="MainTabs" component={Placeholder} />
      </Stack.Navigator>
      <Toast />
    </NavigationContainer>,
  );
}

/**
 * Asks the server itself, every 20 ms, whether a matching request has arrived, since a pending
 * call does not show the client how far it has come.
 */
async function waitForRequest(match: (path: string, auth: string) => boolean) {
  // However busy the machine: the bound only ends a wait for a request that never comes.
  const deadline = Date.now() + 10000;
  while (Date.now() < deadline) {
    const seen = await server.requests();
    if (seen.some((r) => match(r.path, r.headers.authorization ?? ''))) return;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  throw new Error('the request never reached the server');
}

beforeAll(async () => {
  server = await startContractServerProcess();
  contractServerAddress.url = server.url;
  // Silences the console and keeps each line for the last test. Objects are turned into JSON so
  // that a key nested in one is found by a text search.
  for (const level of ['log', 'info', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      consoleLines.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
    });
  }
});

afterAll(async () => {
  // The optional call covers a server that never started, so that the cleanup does not hide the
  // first error.
  await server?.stop();
  jest.restoreAllMocks();
});

beforeEach(() => {
  // Replies over HTTP, the held reply and the polling all wait on the real clock.
  jest.useRealTimers();
});

describe('a session against the business server', () => {
  it('logs in, calls with its credentials, survives a restart and ends on an expired reply', async () => {
    // Starts from empty stores, so what the restart finds can only come from the login below.
    secureStoreMock.__reset();
    storage.clearAll();

    const first = firstRun();
    await expect(first.authApi.sendSmsCode({ phone: PHONE })).resolves.toMatchObject({ status: 1 });
    const key = await smsLogin(first);
    await expect(first.authApi.checkSession()).resolves.toMatchObject({ status: 1 });

    // Takes the last such request, as received by the server rather than as the client meant to
    // send it.
    const check = (await server.requests()).filter((r) => r.path.endsWith('/checkSession')).pop();
    expect(check?.headers.authorization).toBe(`Bearer ${key}`);
    expect(check?.headers['x-client-app']).toBe('tavro-app-rn');
    // The key travels twice, in the header and in the body, and the body adds the machine id
    // derived from that same key.
    expect(check?.body).toEqual({ userkey: key, uniqueid: first.deriveMachine(key) });

    // Restart: new modules, new holder and store, the same secure store and key-value store.
    restarted = requireApp();
    // A different store object proves that the restart really loaded new modules; with the same
    // one, the restored session would prove nothing.
    expect(restarted.useAuthStore).not.toBe(first.useAuthStore);
    restarted.useAuthStore.getState().initFromStorage();
    expect(restarted.useAuthStore.getState()).toMatchObject({
      token: key,
      switchStatus: '1',
      user: { id: '1001', tel: PHONE, is_boss: true, role: '老板' },
    });
    renderRoot(restarted);
    // Lets pending effects and promises settle, so that the container is ready before the current
    // route is read.
    await act(async () => {});
    expect(restarted.navigation.getCurrentRouteName()).toBe('MainTabs');
    await expect(restarted.authApi.checkSession()).resolves.toMatchObject({ status: 1 });

    await server.post('/__auth/expire');
    // The expired reply moves the stack and shows a toast besides rejecting, so the call is
    // wrapped for React to apply those updates before they are checked.
    await act(async () => {
      await expect(restarted.authApi.checkSession()).rejects.toThrow('SESSION_EXPIRED');
    });
    expect(restarted.navigation.getCurrentRouteName()).toBe('Login');
    expect(restarted.useAuthStore.getState().isLoggedIn()).toBe(false);
    expect(screen.getByText('登录已过期，请重新登录')).toBeTruthy();
    // The end of a session removes the login but not the switch status, which stays in the
    // key-value store.
    expect(storage.getString('tavro_switch_status_v2')).toBe('1');
  });

  it('leaves a newer session alone when an expired reply to the older one arrives late', async () => {
    const app = restarted;
    renderRoot(app);
    await act(async () => {});
    const older = await smsLogin(app);
    // The stack opened on `Login`, because the previous test ended the session. Moving it to the
    // main tabs makes an unwanted return to `Login` visible.
    act(() => app.navigation.resetRoot('MainTabs'));

    // Expires just the older key and delays the reply by 400 ms, which leaves time for a second
    // login in between.
    await server.post('/__auth/expire', { key: older });
    await server.post('/__auth/hold', { ms: '400' });
    const late = app.authApi.checkSession();
    // The rejection may come before the expectation below is attached; this handler keeps it from
    // being reported as unhandled.
    late.catch(() => undefined);
    // The older request must have arrived with its own key before the second login; otherwise it
    // could go out with the newer one and the case would not arise.
    await waitForRequest((path, auth) => path.endsWith('/checkSession') && auth.includes(older));
    const newer = await smsLogin(app);

    await act(async () => {
      await expect(late).rejects.toThrow('SESSION_EXPIRED');
    });
    // The late call itself still rejects, but the token, the route and the absent toast show that
    // it did not end the session that replaced its own.
    expect(app.useAuthStore.getState().token).toBe(newer);
    expect(app.navigation.getCurrentRouteName()).toBe('MainTabs');
    expect(screen.queryByText('登录已过期，请重新登录')).toBeNull();

    // Lifts the delay for the following tests, then shows that the newer key still works.
    await server.post('/__auth/hold', { ms: '0' });
    await expect(app.authApi.checkSession()).resolves.toMatchObject({ status: 1 });
  });

  it('sends a multipart form with the platform boundary and the credentials appended', async () => {
    const app = restarted;
    const form = new FormData();
    form.append('a', '1');
    // The header is given without a boundary, which the server would need to split the body; the
    // request must arrive with one.
    const reply = await app.apiClient.post('/index.php/Appinfo/App/checkSession', form, {
      headers: { 'Content-Type': 'multipart/form-data' },
    });
    expect(reply.data).toMatchObject({ status: 1 });
    const sent = (await server.requests()).pop();
    expect(sent?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=\S+/);
    // The credentials arrive as extra fields of the form, next to the caller's own `a`.
    expect(sent?.body).toEqual({
      a: '1',
      userkey: app.useAuthStore.getState().token,
      uniqueid: app.deriveMachine(app.useAuthStore.getState().token ?? ''),
    });
  });

  it('keeps every credential out of the key-value store, the log and other hosts', async () => {
    const app = restarted;
    // Needs the session left by the tests before. Without a live one there would be no credentials
    // to leak, and the checks below would pass for nothing.
    expect(app.useAuthStore.getState().isLoggedIn()).toBe(true);

    const received: string[] = [];
    // Stands in for a foreign host and keeps the method, address, headers and body of each
    // request, so a credential is found wherever it was put.
    const other = http.createServer((req, res) => {
      let body = '';
      req.on('data', (chunk) => (body += chunk));
      req.on('end', () => {
        received.push(`${req.method} ${req.url}\n${JSON.stringify(req.headers)}\n${body}`);
        res.setHeader('Content-Type', 'application/json');
        res.end('{"status":1}');
      });
    });
    // Port 0 lets the system pick a free one; the address can be read only once the server
    // listens.
    await new Promise<void>((resolve) => other.listen(0, '127.0.0.1', resolve));
    const otherUrl = `http://127.0.0.1:${(other.address() as AddressInfo).port}`;
    try {
      await app.apiClient.post(`${otherUrl}/collect`, { a: 1 });
      await app.apiClient.get(`${otherUrl}/tiles`, { params: { x: 1 } });
    } finally {
      await new Promise((resolve) => other.close(resolve));
    }
    // A failing call to the business server is logged: with its path, never its credentials.
    await expect(
      app.apiClient.post('/index.php/Data/Nowhere/x?userkey=q', { a: 1 }),
    ).rejects.toThrow();
    // Proves that the failing call was logged and captured, so the search for secrets does not run
    // over an empty log.
    expect(consoleLines.some((line) => line.startsWith('[API Network Error]'))).toBe(true);

    // Reads back every entry, names included, so a key stored under an unexpected name would show
    // too.
    const keyValue = storage.defaultStorage
      .getAllKeys()
      .map((k) => `${k}=${storage.defaultStorage.getString(k) ?? ''}`)
      .join('\n');
    // Both requests must have arrived; on an empty text the negative checks would pass as well.
    expect(received).toHaveLength(2);
    // Looks for the names of the credentials, while the loop below looks for their values,
    // including those of sessions already replaced.
    expect(received.join('\n')).not.toMatch(/authorization|userkey|uniqueid/i);
    for (const secret of issuedKeys) {
      expect(keyValue).not.toContain(secret);
      expect(consoleLines.join('\n')).not.toContain(secret);
      expect(received.join('\n')).not.toContain(secret);
    }
  });
});
