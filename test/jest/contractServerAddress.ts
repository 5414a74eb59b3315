// The contract server's address for the mock of the business server's config:
//   jest.mock('@/config/businessServer', () =>
//     require('<rel>/test/jest/contractServerAddress').businessServerAtContract(),
//   );
// The file imports nothing, since a registry of its own (`jest.isolateModules`) loads it again;
// the address is kept on the test file's global, so that copy reads the running server too.
const shared = globalThis as { contractServerAddress?: { url: string } };
export const contractServerAddress = (shared.contractServerAddress ??= { url: '' });

/** The business server's config with its address read from the running contract server. */
export function businessServerAtContract() {
  return {
    ...jest.requireActual<typeof import('@/config/businessServer')>('@/config/businessServer'),
    get TAVRO_BASE_URL() {
      return contractServerAddress.url;
    },
  };
}
