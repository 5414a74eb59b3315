import { screen } from '@testing-library/react-native';

import {
  startContractServerProcess,
  type ContractServerProcess,
  type RecordedRequest,
} from './contractServerProcess';
import { logInAt, OWNER_PHONE } from './contractSession';

// A test file's contract server with the owner logged in. The file mocks the business server's
// address with `businessServerAtContract`, and requires the app's modules in its own `beforeAll`,
// which runs after this one:
//   jest.mock('@/config/businessServer', () =>
//     require('<rel>/test/jest/contractServerSetup').businessServerAtContract(),
//   );
//   const contract = ownerAtContractServer();

const address = { url: '' };

/** The business server's config with its address read from the running contract server. */
export function businessServerAtContract() {
  return {
    ...jest.requireActual<typeof import('@/config/businessServer')>('@/config/businessServer'),
    get TAVRO_BASE_URL() {
      return address.url;
    },
  };
}

export function ownerAtContractServer() {
  let server: ContractServerProcess | undefined;
  beforeAll(async () => {
    server = await startContractServerProcess();
    address.url = server.url;
    await logInAt(OWNER_PHONE);
  });
  afterAll(async () => {
    await server?.stop();
  });
  const running = () => {
    if (!server) throw new Error('the contract server has not started');
    return server;
  };
  return {
    /** Every request so far. */
    requests: (): Promise<RecordedRequest[]> => running().requests(),
    /** The requests so far whose path holds the fragment. */
    requestsTo: async (fragment: string): Promise<RecordedRequest[]> =>
      (await running().requests()).filter((request) => request.path.includes(fragment)),
  };
}

// The first render of a run loads the icon font and the HTTP adapter: allow it a while.
const FIRST_RENDER_MS = 10000;

export const findLabelled = (label: string) =>
  screen.findByLabelText(label, {}, { timeout: FIRST_RENDER_MS });
export const findText = (text: string) => screen.findByText(text, {}, { timeout: FIRST_RENDER_MS });
