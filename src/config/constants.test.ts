/**
 * Loads the constants afresh with a chosen `runtimeVersion`, because the version is computed while
 * the module loads. The mock must be registered before the `require`, inside the isolated
 * registry; a cached module would keep the earlier version.
 */
function loadWithRuntimeVersion(runtimeVersion: string | null) {
  let loaded: typeof import('./constants') | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-updates', () => ({ runtimeVersion }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module per mocked runtime
    loaded = require('./constants');
  });
  return loaded!;
}

describe('APP_VERSION', () => {
  afterEach(() => jest.dontMock('expo-updates'));

  it('takes the runtime version the update client reports', () => {
    const { APP_VERSION, APP_VERSION_CODE } = loadWithRuntimeVersion('5.2.0');
    expect(APP_VERSION).toBe('5.2.0');
    // 5 × 10000 + 2 × 100 + 0 gives 50200.
    expect(APP_VERSION_CODE).toBe(50200);
  });

  it('falls back to the manifest runtime version', () => {
    const { APP_VERSION, APP_VERSION_CODE } = loadWithRuntimeVersion(null);
    expect(APP_VERSION).toBe('5.1.4');
    expect(APP_VERSION_CODE).toBe(50104);
  });
});
