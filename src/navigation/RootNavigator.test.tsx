/*
 * Mounts the real navigator over the real route table and drives it through the navigation
 * service, checking what is drawn and which route `navigationRef` reports. The login, the
 * workbench, the server calls and crash reporting are mocked, while the auth adapter and the
 * session store stay real and are shared by the tests. So `beforeEach` resets both, and a test
 * that wants a session calls `signIn` before `renderNavigator`: the stack picks its first route
 * once, when it mounts.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { authAdapter } from '@/core/auth/authAdapter';
import { navigate, resetRoot } from '@/core/navigation/navigationService';
import { navigationRef } from '@/navigation/navigationRef';
import { startPerfProbe } from '@/core/perf/perfProbe';
import { markRootNavigationReady } from '@/core/updates/rootNavigationReady';
import { useAuthStore } from '@/store/useAuthStore';
import { showToast } from '@/utils/toast';
import RootNavigator, { getRootStackScreenOptions } from './RootNavigator';
import { ROUTE_TABLE } from '@/routes/routeTable';

// The login screen has tests of its own; here it only needs to be the route that opens.
// The workbench loads from the server; these tests are about the shell around it.
jest.mock('@/screens/workbench/WorkbenchScreen', () => {
  // Jest hoists `jest.mock` above the imports, so the factory has to fetch `View` itself.
  const { View } = jest.requireActual('react-native');
  const WorkbenchScreen = () => <View testID="workbench-screen" />;
  // The stub is both the default and the named export, so either form of import gets it.
  return { __esModule: true, default: WorkbenchScreen, WorkbenchScreen };
});
jest.mock('@/screens/auth/LoginScreen', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <View testID="login-screen" /> };
});
jest.mock('@/navigation/useSessionProbe', () => ({ useSessionProbe: jest.fn() }));
// Screens opened by name load what they show; the server is not part of these tests.
jest.mock('@/api/userCenter', () => ({ fetchUserCenterData: jest.fn(async () => null) }));
jest.mock('@/api/organization', () => {
  // A promise that never settles keeps these screens waiting, so no late answer updates them
  // outside `act`.
  const never = () => new Promise(() => undefined);
  return {
    ...jest.requireActual('@/api/organization'),
    fetchMyStaff: jest.fn(never),
    fetchCompanyStaff: jest.fn(never),
  };
});
jest.mock('@/store/roleMap', () => ({
  ...jest.requireActual('@/store/roleMap'),
  fetchRoleMap: jest.fn(() => new Promise(() => undefined)),
}));
jest.mock('@/core/updates/rootNavigationReady', () => ({ markRootNavigationReady: jest.fn() }));
jest.mock('@/core/perf/perfProbe', () => ({ startPerfProbe: jest.fn() }));
jest.mock('@/core/diagnostics/crashReporter', () => ({
  reportCrash: jest.fn(),
  reportPageRenderError: jest.fn(),
  escalateToGlobalFatalHandler: jest.fn(),
}));
// One real screen that fails to draw, to see the failure stay inside its route.
jest.mock('./rootScreens', () => {
  const actual = jest.requireActual('./rootScreens');
  function FailingStockQuery(): never {
    throw new Error('stock query failed');
  }
  return {
    // Only StockQuery is swapped; other names get their real component. RootNavigator calls this
    // while its module loads, so the mock must be in place before that import.
    screenComponentFor: (spec: { name: string }) =>
      spec.name === 'StockQuery' ? FailingStockQuery : actual.screenComponentFor(spec),
  };
});

/**
 * Fields left out take the defaults before the spread, so nothing carries over from an earlier
 * test: `signIn({ token: 'tok-1' })` also puts the mode back to bearer.
 */
function signIn(credentials: Parameters<typeof authAdapter.setCredentials>[0]) {
  authAdapter.setCredentials({ authMode: 'bearer_token', token: '', userkey: '', ...credentials });
}

/**
 * The store starts unhydrated, so the first render is null and the stack mounts only after the
 * navigator's effect has loaded the session. Await this before navigating or querying.
 */
async function renderNavigator() {
  render(<RootNavigator />);
  // The container reports ready on a later turn.
  await act(async () => undefined);
}

// The tab bar settles on a timer of its own (32 ms after a switch): it runs inside act.
afterEach(async () => {
  await act(async () => {
    // Real time, longer than the 32 ms timer, so a switch on a test's last line settles too.
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
});

beforeEach(() => {
  signIn({});
  useAuthStore.setState({ isHydrated: false });
  // Forgets recorded calls but keeps implementations, so the never-settling fetches stay in force.
  jest.clearAllMocks();
});

describe('RootNavigator', () => {
  it('draws nothing at all until the session store is loaded', () => {
    const initFromStorage = jest.fn();
    const real = useAuthStore.getState().initFromStorage;
    // The stub never sets `isHydrated`, which holds the navigator in its unloaded state for the
    // checks below.
    useAuthStore.setState({ initFromStorage });
    render(<RootNavigator />);
    expect(initFromStorage).toHaveBeenCalledTimes(1);
    expect(screen.toJSON()).toBeNull();
    // The store outlives the test and Jest does not restore its fields; with the stub left in,
    // later tests would never get past null.
    useAuthStore.setState({ initFromStorage: real });
  });

  // The legacy row gives no token, so it reaches the workbench only if the user key counts as a
  // session in that mode.
  it.each<[string, Parameters<typeof authAdapter.setCredentials>[0], string]>([
    ['nothing stored', {}, 'login-screen'],
    ['a bearer token', { token: 'tok-1' }, 'workbench-screen'],
    ['a user key in legacy mode', { authMode: 'legacy_key', userkey: 'uk-1' }, 'workbench-screen'],
  ])('opens on %s at the right first screen', async (_label, credentials, shown) => {
    signIn(credentials);
    await renderNavigator();
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('reports readiness once, then starts the frame-time probe', async () => {
    // One list for both mocks records their order as well as their number: a second readiness
    // report would add a third entry and fail the comparison.
    const order: string[] = [];
    jest.mocked(markRootNavigationReady).mockImplementation(() => void order.push('ready'));
    jest.mocked(startPerfProbe).mockImplementation(() => void order.push('probe'));
    await renderNavigator();
    expect(order).toEqual(['ready', 'probe']);
  });

  it('opens a business route on its own screen and goes back', async () => {
    signIn({ token: 'tok-1' });
    await renderNavigator();
    act(() => navigate('Haoka'));
    const page = await screen.findByTestId('haoka');
    expect(within(page).getByText('运营商号卡办理')).toBeTruthy();
    // The screen underneath stays mounted, so the press is scoped to this page's own header.
    fireEvent.press(within(page).getByTestId('app-header-back'));
    // The current route is the innermost focused one, hence the tab's name and not MainTabs.
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeTab');
  });

  it('keeps a failing screen inside its route and the previous screen unharmed', async () => {
    // React logs render errors even when a boundary catches them; the spy keeps that expected
    // output quiet.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    signIn({ token: 'tok-1' });
    await renderNavigator();
    act(() => navigate('StockQuery'));
    expect(screen.getByText('页面加载遇到问题')).toBeTruthy();
    act(() => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeTab');
    expect(screen.getByTestId('workbench-screen')).toBeTruthy();
    jest.restoreAllMocks();
  });

  it('opens every route of the table by its name', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    signIn({ token: 'tok-1' });
    await renderNavigator();
    // Names are collected rather than asserted in the loop, so one failing run lists every route
    // that did not open.
    const unopened: string[] = [];
    for (const { name } of ROUTE_TABLE) {
      act(() => resetRoot(name));
      const shown = navigationRef.getCurrentRoute()?.name;
      // MainTabs is a navigator, so its focused tab is reported in its place. StockQuery still
      // counts as opened: its error stays in the boundary and the route remains current.
      if (shown !== (name === 'MainTabs' ? 'HomeTab' : name)) unopened.push(name);
    }
    expect(unopened).toEqual([]);
    jest.restoreAllMocks();
  });

  it('moves nowhere for a name the table does not hold', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderNavigator();
    // Differs from the registered StockQuery only in case, so names must match exactly.
    act(() => navigate('stockquery'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
    jest.restoreAllMocks();
  });

  it('hosts the toast inside the container', async () => {
    await renderNavigator();
    act(() => showToast('已保存'));
    expect(screen.getByText('已保存')).toBeTruthy();
  });
});

describe('root stack options', () => {
  it.each([
    ['Login', 'default'],
    ['MainTabs', 'default'],
    ['StockQuery', 'slide_from_right'],
  ])('gives %s the %s transition', (name, animation) => {
    // The whole object is compared, so an option added to the function has to be added here; the
    // colour itself is left to the theme.
    expect(getRootStackScreenOptions(name)).toEqual({
      headerShown: false,
      freezeOnBlur: false,
      animation,
      animationDuration: 250,
      contentStyle: { backgroundColor: expect.any(String) },
    });
  });
});
