import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AUTH_API } from '@/api/auth';
import { post } from '@/api/client';
import { navigate, resetRootState } from '@/core/navigation/navigationService';
import { resetRootNavigationReadyForTests } from '@/core/updates/rootNavigationReady';
import { LAST_LOGIN_PHONE_KEY } from '@/screens/auth/LoginScreen/loginSession';
import { useAuthStore } from '@/store/useAuthStore';
import { remove } from '@/utils/storage';

import { ShellNavigator } from './webNavigator';

// The login's move to registration is made on the stack; here it only has to be asked for.
jest.mock('@/core/navigation/navigationService', () => ({
  navigate: jest.fn(),
  resetRootState: jest.fn(),
}));

// The stack as it opens on the login's address: its own login route, the page the move is made over.
jest.mock('@/navigation/RootNavigator', () => {
  const { useEffect } = jest.requireActual('react');
  const ready = jest.requireActual('@/core/updates/rootNavigationReady');
  const { LoginNavigationContext: Context } = jest.requireActual(
    '@/core/navigation/loginNavigation',
  );
  const Login = jest.requireActual('@/screens/auth/LoginScreen').default;
  const stackNavigation = {
    navigate: jest.fn(),
    reset: jest.fn(),
    isFocused: () => true,
    canGoBack: () => false,
    addListener: () => () => undefined,
    removeListener: () => undefined,
  };
  return {
    __esModule: true,
    default: function RootNavigator() {
      useEffect(() => ready.markRootNavigationReady(), []);
      return (
        <Context.Provider value={stackNavigation}>
          <Login />
        </Context.Provider>
      );
    },
  };
});

jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), post: jest.fn() }));
jest.mock('@/core/screensSetup', () => ({ setUpScreens: jest.fn() }));
jest.mock('expo-status-bar', () => ({ StatusBar: () => null }));

const PHONE = '13800000000';
const USER = { id: '9', name: '店长', tel: PHONE, key: 'K-1', loginkey: 'K-1', is_boss: true };

/** A phone typed, a code asked for and typed: what the user has on the login before leaving it. */
async function fillIn() {
  fireEvent.changeText(screen.getByTestId('login-phone'), PHONE);
  fireEvent.press(screen.getByTestId('login-code-send'));
  await act(async () => undefined);
  fireEvent.changeText(screen.getByTestId('login-code'), '1234');
}

/** The stack's chunk run and the login's move made on it. */
async function stackDrawn() {
  await act(async () => undefined);
  await act(async () => undefined);
}

function stacklessLogin() {
  // The address and the title the stackless login sets, as a browser has them.
  Object.defineProperty(window, 'location', { value: { pathname: '/login' }, configurable: true });
  Object.defineProperty(window, 'history', {
    value: { state: null, replaceState: jest.fn() },
    configurable: true,
  });
  Object.defineProperty(globalThis, 'document', { value: { title: '' }, configurable: true });
  useAuthStore.setState({ isHydrated: true, token: '', userkey: '' });
  render(<ShellNavigator />);
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  resetRootNavigationReadyForTests();
  remove(LAST_LOGIN_PHONE_KEY);
  jest.mocked(post).mockImplementation(async (path) => {
    if (path === AUTH_API.SEND_SMS_CODE) return { status: 1, msg: '验证码已发送' };
    if (path === AUTH_API.SMS_LOGIN) return { status: 1, result: USER, switch: '1' };
    throw new Error(`unexpected ${path}`);
  });
});
afterEach(() => jest.useRealTimers());

describe('the stackless login left for the stack', () => {
  it('comes back in the stack with the typed entries, the tick and the resend lock', async () => {
    stacklessLogin();
    await fillIn();
    fireEvent.press(screen.getByTestId('agreement-tick'));
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByText('55s 后重发')).toBeTruthy();

    fireEvent.press(screen.getByTestId('login-register'));
    // The stack's login is the one now drawn: the stackless one is gone with its state.
    await stackDrawn();
    expect(navigate).toHaveBeenCalledWith('Register', { initialPhone: PHONE });

    expect(screen.getByTestId('login-phone').props.value).toBe(PHONE);
    expect(screen.getByTestId('login-code').props.value).toBe('1234');
    expect(screen.getByTestId('agreement-tick')).not.toBeChecked();
    expect(screen.getByText('55s 后重发')).toBeTruthy();
    // The lock runs on from where it was, not from the full time, and frees the button at its end.
    act(() => jest.advanceTimersByTime(54_000));
    expect(screen.getByText('1s 后重发')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('获取验证码')).toBeTruthy();
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('is forgotten once a session has started: the next login starts afresh', async () => {
    stacklessLogin();
    await fillIn();
    fireEvent.press(screen.getByTestId('login-submit'));
    await stackDrawn();
    expect(resetRootState).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'MainTabs' }] });

    // The stack's login stands for the one a logout draws.
    expect(screen.getByTestId('login-code').props.value).toBe('');
    expect(screen.getByTestId('agreement-tick')).toBeChecked();
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });
});
