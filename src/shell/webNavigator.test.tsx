/*
 * Tests which screen the browser start draws and how the login hands over to the root stack. The
 * navigation service, the navigator, the login and the stack's chunk are replaced by small mocks,
 * while the readiness module stays real, so the order of mounting and moving is the code's own.
 * Each test opens an address with or without a session, then leaves the login through the callback
 * the mock captured.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BOUNDARY_TEXTS } from '@/components/common/ErrorBoundary';

import { navigate, resetRootState } from '@/core/navigation/navigationService';
import { resetRootNavigationReadyForTests } from '@/core/updates/rootNavigationReady';
import type { LoginMove } from '@/navigation/loginFirstMoves';
import { useAuthStore } from '@/store/useAuthStore';

import { ShellNavigator, resetStackLoadForTests } from './webNavigator';

// What happened, in order: the stack's readiness and the moves made on it.
const mockEvents: string[] = [];
// Jest lifts these mock calls above the imports and lets their factories use outer variables only
// when the names begin with "mock".
jest.mock('@/core/navigation/navigationService', () => ({
  navigate: jest.fn(() => mockEvents.push('navigate')),
  resetRootState: jest.fn(() => mockEvents.push('reset')),
}));

// The stack is ready as soon as it has mounted.
jest.mock('@/navigation/RootNavigator', () => {
  const { useEffect } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  // The real module, shared with the navigator under test: marking it ready here is what releases
  // the move waiting there.
  const ready = jest.requireActual('@/core/updates/rootNavigationReady');
  return {
    __esModule: true,
    default: function RootNavigator() {
      useEffect(() => {
        mockEvents.push('ready');
        ready.markRootNavigationReady();
      }, []);
      return <Text>root stack</Text>;
    },
  };
});

// The stack's boundary reports what it catches; a test sends nothing.
jest.mock('@/core/diagnostics/crashReporter', () => ({
  reportCrash: jest.fn(),
  reportPageRenderError: jest.fn(),
  escalateToGlobalFatalHandler: jest.fn(),
}));

// The stack's chunk as the network brings it: a fetch that fails rejects the import.
let mockStackMissing = false;
jest.mock('./webStack', () => {
  const actual = jest.requireActual('./webStack');
  return {
    __esModule: true,
    // A getter, so the flag is read each time the loader takes the default export. Throwing there
    // rejects the load just as a failed import would, and clearing the flag lets the next load
    // succeed.
    get default() {
      if (mockStackMissing) throw new Error('Loading chunk failed');
      return actual.default;
    },
  };
});

let mockLeave: ((move: LoginMove) => void) | undefined;
jest.mock('./LoginFirst', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    LoginFirst: ({ onLeave }: { onLeave: (move: LoginMove) => void }) => {
      mockLeave = onLeave;
      return <Text>stackless login</Text>;
    },
  };
});

function openAt(pathname: string, isLoggedIn: boolean) {
  // Configurable, so the next test can define the location again.
  Object.defineProperty(window, 'location', { value: { pathname }, configurable: true });
  useAuthStore.setState({
    isHydrated: true,
    token: isLoggedIn ? 'key' : '',
    userkey: isLoggedIn ? 'key' : '',
  });
  render(<ShellNavigator />);
}

// The events array is emptied in place because the mocks push to that same array. The loaded stack
// is not reset here and carries over from test to test.
beforeEach(() => {
  jest.clearAllMocks();
  resetRootNavigationReadyForTests();
  mockLeave = undefined;
  mockEvents.length = 0;
  mockStackMissing = false;
});

describe('the browser start', () => {
  it.each([
    ['/', false, 'stackless login'],
    ['/login', false, 'stackless login'],
    ['/register', false, 'root stack'],
    ['/stock-query', false, 'root stack'],
    ['/', true, 'root stack'],
  ])('at %s, logged in %s, draws the %s', async (pathname, isLoggedIn, drawn) => {
    openAt(pathname, isLoggedIn);
    expect(await screen.findByText(drawn)).toBeTruthy();
  });

  it.each<[string, LoginMove]>([
    [
      'opens a page',
      { type: 'navigate', name: 'Register', params: { initialPhone: '13800000000' } },
    ],
    ['resets to the tabs', { type: 'reset', state: { index: 0, routes: [{ name: 'MainTabs' }] } }],
  ])('leaves the login for the stack, which %s once it is ready', async (_case, move) => {
    openAt('/', false);
    act(() => mockLeave!(move));
    // The login stays until the stack's chunk has run.
    expect(screen.getByText('stackless login')).toBeTruthy();

    expect(await screen.findByText('root stack')).toBeTruthy();
    expect(screen.queryByText('stackless login')).toBeNull();
    // The mocks log "navigate" or "reset", the same words as the move types, so this checks both
    // that the move was made once and that it came after the stack was ready.
    expect(mockEvents).toEqual(['ready', move.type]);
    if (move.type === 'navigate') {
      expect(jest.mocked(navigate).mock.calls).toEqual([[move.name, move.params]]);
    } else {
      expect(jest.mocked(resetRootState).mock.calls).toEqual([[move.state]]);
    }
  });

  it('shows the reload panel when the stack does not arrive, and makes the move once it has', async () => {
    // A page of its own: the stack's chunk is loaded once per page.
    resetStackLoadForTests();
    const move: LoginMove = { type: 'navigate', name: 'Register' };
    // Set before the login is left, so both loads fail: the one the move starts, and the one the
    // stack's own component starts when it mounts without a stack. The second failure is thrown
    // into the boundary, which shows the panel.
    mockStackMissing = true;
    openAt('/', false);
    act(() => mockLeave!(move));

    const reload = await screen.findByText(BOUNDARY_TEXTS.reload);
    expect(screen.queryByText('stackless login')).toBeNull();
    mockStackMissing = false;
    fireEvent.press(reload);

    expect(await screen.findByText('root stack')).toBeTruthy();
    // The waiting move outlives the failed loads and is made exactly once.
    expect(jest.mocked(navigate).mock.calls).toEqual([[move.name, move.params]]);
  });
});
