/*
 * Checks that both ways of logging out leave nothing of the session behind. Each case signs in
 * through the real auth store, fills the menu and a registered cache, then logs out through a
 * rendered screen. Afterwards it searches secure storage, default storage and the store for
 * traces, and expects navigation to be reset to `Login`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import { secureStoreMock } from '@test/jest/secureStoreMock';
import type { LoginUser } from '@/api/sessionRecords';
import { checkAccountCancelStatus } from '@/api/userCenter';
import { showAlert } from '@/components/common/alert';
import { CREDENTIALS_ITEM } from '@/core/auth/credentialStore';
import * as navigationService from '@/core/navigation/navigationService';
import { registerSessionCache } from '@/store/sessionCache';
import { useAuthStore } from '@/store/useAuthStore';
import { findWorkbenchEntries, setWorkbenchMenu } from '@/store/workbenchMenu';
import { clearAll, defaultStorage } from '@/utils/storage';
import AccountCancelScreen from './AccountCancelScreen';
import SettingsScreen from './SettingsScreen';

// Only the status query is replaced; the rest of the module stays real.
jest.mock('@/api/userCenter', () => ({
  ...jest.requireActual('@/api/userCenter'),
  checkAccountCancelStatus: jest.fn(),
}));
jest.mock('@/native/cacheFiles', () => ({
  cacheFiles: {
    // With no directory the settings screen has nothing to measure, so the other stubs need no
    // answers.
    cacheDirectory: () => null,
    entryInfo: jest.fn(),
    listDirectory: jest.fn(),
    deleteEntry: jest.fn(),
  },
}));
jest.mock('@/components/common/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));

/**
 * A distinctive text, used as both the user's key and the token, so one search finds either of
 * them in storage.
 */
const KEY = 'login-key-logout';

/**
 * The logout button only opens a confirmation, so the helper takes the button "退出" from the
 * recorded alert and presses it. The async `act` waits for the promise the handler may return.
 */
async function settingsLogout() {
  render(<SettingsScreen />, { wrapper: fakeScreenNavigation().wrapper });
  await act(async () => undefined);
  fireEvent.press(screen.getByText('退出登录'));
  const buttons = jest.mocked(showAlert).mock.calls.at(-1)![2] as {
    text: string;
    onPress?: () => void;
  }[];
  await act(async () => buttons.find((b) => b.text === '退出')!.onPress?.());
}

async function cancelStepLogout() {
  // An account that cannot be cancelled brings the screen to the step that offers this logout
  // button.
  jest.mocked(checkAccountCancelStatus).mockResolvedValue({ canCancel: false, message: '' });
  render(<AccountCancelScreen />, { wrapper: fakeScreenNavigation().wrapper });
  await act(async () => undefined);
  await act(async () => fireEvent.press(screen.getByText('安全退出并返回登录')));
}

// Storage is emptied as well as the mocks, so a trace left by one case cannot fail the next.
beforeEach(() => {
  jest.clearAllMocks();
  secureStoreMock.__reset();
  clearAll();
});

describe.each([
  ['settings "退出"', settingsLogout],
  ['step 3 "安全退出并返回登录"', cancelStepLogout],
])('logout from %s', (_label, logout) => {
  it('leaves no credential, session record, menu or company cache, and only Login', async () => {
    // The stub records the reset without touching a real navigator.
    const resetRoot = jest.spyOn(navigationService, 'resetRoot').mockImplementation(() => {});
    const cache = jest.fn();
    // Stands for a company cache: its callback has to be called when the session ends.
    const unregister = registerSessionCache('test-company-cache', cache);
    useAuthStore.getState().loginSuccess({
      user: { id: '1001', name: '测试老板', tel: '13800138000', key: KEY } as LoginUser,
      token: KEY,
      permissions: [],
    });
    setWorkbenchMenu([
      { mode_name: '销售', mode_color: '', mode_sub: [{ permissioncode: 'sale' }] },
    ] as never);

    await logout();

    // A deleted item becomes an empty text, so the check passes whether the credentials are
    // removed or overwritten.
    expect(secureStoreMock.__items.get(CREDENTIALS_ITEM) ?? '').not.toContain(KEY);
    // Joins keys with their values, so the key or the user's name is found on either side.
    const stored = defaultStorage.getAllKeys().map((k) => `${k}=${defaultStorage.getString(k)}`);
    expect(stored.join('\n')).not.toContain(KEY);
    expect(stored.join('\n')).not.toContain('测试老板');
    expect(useAuthStore.getState()).toMatchObject({ user: null, token: null, userkey: null });
    expect(findWorkbenchEntries('sale')).toEqual([]);
    expect(cache).toHaveBeenCalled();
    expect(resetRoot).toHaveBeenCalledWith('Login');
    // Takes the test's callback out of the registry, which would otherwise keep it for the next
    // case.
    unregister();
  });
});
