/* eslint-disable @typescript-eslint/no-require-imports -- the app's modules load only after the server is up */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { CompanyRecord, LoginUser } from '@/api/sessionRecords';
import { clearAll } from '@/utils/storage';
import {
  nodeHttpAdapter,
  startContractServerProcess,
  type ContractServerProcess,
  type RecordedRequest,
} from './contractServerProcess';
import {
  businessServerAtContract,
  contractServerAddress as address,
} from './contractServerAddress';
import { logInAt, OWNER_PHONE } from './contractSession';
import { secureStoreMock } from './secureStoreMock';

// A test file's contract server with the owner logged in. The file mocks the business server's
// address with `businessServerAtContract`, and requires the app's modules in its own `beforeAll`,
// which runs after this one:
//   jest.mock('@/config/businessServer', () =>
//     require('<rel>/test/jest/contractServerSetup').businessServerAtContract(),
//   );
//   const contract = ownerAtContractServer();

export { businessServerAtContract };

export function ownerAtContractServer() {
  let server: ContractServerProcess | undefined;
  let inFlight = 0;
  beforeAll(async () => {
    server = await startContractServerProcess();
    address.url = server.url;
    await logInAt(OWNER_PHONE);
    const { apiClient } = require('@/api/client') as typeof import('@/api/client');
    const send = apiClient.defaults.adapter as import('axios').AxiosAdapter;
    apiClient.defaults.adapter = async (config) => {
      inFlight += 1;
      try {
        return await send(config);
      } finally {
        inFlight -= 1;
      }
    };
  }, SET_UP_MS);
  afterAll(async () => {
    await server?.stop();
  });
  const running = () => {
    if (!server) throw new Error('the contract server has not started');
    return server;
  };
  const repliesIn = async (): Promise<void> => {
    await waitFor(() => expect(inFlight).toBe(0), { timeout: REPLY_MS });
    await act(async () => undefined);
  };
  return {
    /** Every request so far. */
    requests: (): Promise<RecordedRequest[]> => running().requests(),
    /** The requests so far whose path holds the fragment. */
    requestsTo: async (fragment: string): Promise<RecordedRequest[]> =>
      (await running().requests()).filter((request) => request.path.includes(fragment)),
    /**
     * Waits until every request sent so far has its reply and the screen has taken it in: a
     * slow reply is in by then however busy the machine, so what it must not change can be checked.
     */
    repliesIn,
    /**
     * Draws `element` once in the file's set-up until `label` shows and its replies are in: the
     * modules, the icon font and the first round trip are loaded there, under the set-up's bound
     * (SET_UP_MS), and the file's first test times only its own steps.
     */
    renderAhead: async (element: ReactElement, label: string): Promise<void> => {
      const view = render(element);
      await screen.findByLabelText(label, {}, { timeout: SET_UP_MS });
      await repliesIn();
      view.unmount();
    },
  };
}

/**
 * The contract server with the owner of company 501 logged in by the server's own login call, for
 * a file that mocks the business server's address with `contractServerAddress`. `load`
 * requires the modules under test: it runs in one isolated registry with the client (on the
 * HTTP adapter) and the session store, once the server is up.
 */
export function companyOwnerAtContractServer(load: () => void) {
  let server: ContractServerProcess | undefined;
  let loginKey = '';
  beforeAll(async () => {
    server = await startContractServerProcess();
    address.url = server.url;
    let useAuthStore!: typeof import('@/store/useAuthStore').useAuthStore;
    jest.isolateModules(() => {
      require('@/api/client').apiClient.defaults.adapter = nodeHttpAdapter();
      load();
      useAuthStore = require('@/store/useAuthStore').useAuthStore;
    });
    secureStoreMock.__reset();
    clearAll();
    const login = (await server.post('/index.php/Appinfo/App/login', {
      phone: OWNER_PHONE,
      code: '123456',
    })) as { result: { key: string } };
    loginKey = login.result.key;
    useAuthStore.getState().loginSuccess({
      user: { id: '1001', name: '测试老板', tel: OWNER_PHONE, is_boss: true } as LoginUser,
      token: loginKey,
      company: { id: 501, name: '深圳测试数码有限公司' } as CompanyRecord,
      permissions: [],
    });
  }, SET_UP_MS);
  afterAll(async () => {
    await server?.stop();
  });
  return {
    server: () => {
      if (!server) throw new Error('the contract server has not started');
      return server;
    },
    /** The key the login gave the session. */
    loginKey: () => loginKey,
  };
}

// The first render of a run loads the icon font and the HTTP adapter: allow it a while. A reply
// of the contract server, even a deliberately slow one, comes well within the other bound.
const FIRST_RENDER_MS = 10000;
const REPLY_MS = 10000;
/**
 * A file's set-up (the server's start, the login, the modules of the screen under test) on a
 * fresh checkout with every CPU busy: Jest's cache is cold, so the first load compiles them.
 */
export const SET_UP_MS = 60000;

export const findLabelled = (label: string) =>
  screen.findByLabelText(label, {}, { timeout: FIRST_RENDER_MS });
export const findText = (text: string) => screen.findByText(text, {}, { timeout: FIRST_RENDER_MS });
