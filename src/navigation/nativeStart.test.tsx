import '@test/appShellMocks';
import { act, render, screen } from '@testing-library/react-native';
import path from 'node:path';
import type { ComponentType } from 'react';

import { REPO_ROOT, dynamicImports, resolveImport } from '@test/importGraph';

// A phone starts from index.ts. Every module a registry loads by name stands in as a stub that
// notes when it is evaluated, so the test sees which areas a start (and a first open) loads.
const REGISTRIES = [
  'src/navigation/rootScreens.ts',
  'src/navigation/tabScreens.ts',
  'src/navigation/e2e/e2eRoutes.ts',
];
const evaluated: string[] = [];

for (const registry of REGISTRIES) {
  const from = path.join(REPO_ROOT, registry);
  for (const specifier of dynamicImports(from)) {
    jest.doMock(resolveImport(specifier, from, 'native')!, () => {
      evaluated.push(specifier);
      const { Text } = jest.requireActual('react-native');
      return { __esModule: true, default: () => <Text>{`loaded ${specifier}`}</Text> };
    });
  }
}

jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));
// The workbench loads from the server; here it only needs to be the tab that opens.
jest.mock('@/screens/workbench/WorkbenchScreen', () => {
  const { View } = jest.requireActual('react-native');
  const WorkbenchScreen = () => <View testID="workbench-screen" />;
  return { __esModule: true, default: WorkbenchScreen, WorkbenchScreen };
});
jest.mock('@/shell/updates/UpdatePrompt', () => ({ UpdatePrompt: () => null }));
jest.mock('@/navigation/useSessionProbe', () => ({ useSessionProbe: jest.fn() }));

describe('a start from the native entry', () => {
  it('shows the workbench of a kept session without loading any area', async () => {
    const { defaultStorage } = await import('@/utils/storage');
    const { PRIVACY_CONSENT_KEY } = await import('@/core/privacy/privacyConsent');
    const { authAdapter } = await import('@/core/auth/authAdapter');
    const { navigate } = await import('@/core/navigation/navigationService');
    defaultStorage.set(PRIVACY_CONSENT_KEY, true);
    authAdapter.setCredentials({ authMode: 'bearer_token', token: 'tok-1', userkey: '' });

    await import('../../index');
    const { registerRootComponent } = jest.requireMock('expo');
    const App: ComponentType = jest.mocked(registerRootComponent).mock.lastCall[0];
    render(<App />);
    await act(async () => undefined);

    expect(screen.getByTestId('workbench-screen')).toBeTruthy();
    expect(evaluated).toEqual([]);

    // The stand-ins are live: the first open of an area loads that area alone.
    await act(async () => navigate('SmartEntry'));
    expect(screen.getByText('loaded @/screens/smartEntry/SmartEntryScreen')).toBeTruthy();
    expect(evaluated).toEqual(['@/screens/smartEntry/SmartEntryScreen']);
    screen.unmount();
  }, 60_000); // a whole app start: slow on a busy machine
});
