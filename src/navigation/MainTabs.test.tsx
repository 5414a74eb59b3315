/*
 * Renders the whole RootNavigator with a signed-in user and checks the tab shell inside it.
 * Screens, the session probe and the navigation-ready mark are mocked, so what remains is which
 * tab opens, when a tab mounts and how a tab is reached by press or by navigate. The bar's size is
 * checked separately as a plain function.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { authAdapter } from '@/core/auth/authAdapter';
import { navigate } from '@/core/navigation/navigationService';
import { navigationRef } from '@/navigation/navigationRef';
import { useSessionProbe } from '@/navigation/useSessionProbe';
import { useAuthStore } from '@/store/useAuthStore';
import { mainTabBarStyle } from './mainTabOptions';
import RootNavigator from './RootNavigator';

// The workbench loads from the server; these tests are about the shell around it.
jest.mock('@/screens/workbench/WorkbenchScreen', () => {
  // Jest hoists mock factories above the imports, so this one fetches View itself.
  const { View } = jest.requireActual('react-native');
  const WorkbenchScreen = () => <View testID="workbench-screen" />;
  return { __esModule: true, default: WorkbenchScreen, WorkbenchScreen };
});
// Every tab but the workbench is a stub here, so the tab checks hold whichever tabs are built.
jest.mock('./tabScreens', () => {
  const { TabPlaceholderScreen } = jest.requireActual('./PlaceholderScreen');
  // requireMock returns the stub registered above, so the workbench tab renders its testID.
  const { WorkbenchScreen } = jest.requireMock('@/screens/workbench/WorkbenchScreen');
  return {
    tabScreenFor: (tab: { screen: string }) =>
      tab.screen === 'HomeScreen' ? WorkbenchScreen : TabPlaceholderScreen,
  };
});
jest.mock('@/navigation/useSessionProbe', () => ({ useSessionProbe: jest.fn() }));
jest.mock('@/core/updates/rootNavigationReady', () => ({ markRootNavigationReady: jest.fn() }));

async function openSignedIn() {
  // The credentials are set before the render, so the navigator starts with a user already signed
  // in.
  authAdapter.setCredentials({ authMode: 'bearer_token', token: 'tok-1', userkey: '' });
  useAuthStore.setState({ isHydrated: false });
  render(<RootNavigator />);
  // The empty async act lets pending promises and the state updates they cause settle before a
  // case looks at the screen.
  await act(async () => undefined);
}

describe('MainTabs', () => {
  // The height is 54 plus the inset, so 24 gives 78. The padding follows the inset but is 4 when
  // there is none.
  it.each([
    [0, 54, 4],
    [24, 78, 24],
  ])('sizes the bar for a bottom inset of %s: %s high, %s padding', (inset, height, padding) => {
    expect(mainTabBarStyle(inset)).toMatchObject({ height, paddingBottom: padding, paddingTop: 4 });
  });

  it('opens on the workbench, mounts other tabs only when first opened, and probes the session', async () => {
    await openSignedIn();
    expect(screen.getByTestId('workbench-screen')).toBeTruthy();
    expect(screen.queryByTestId('placeholder-PersonalHomeTab')).toBeNull();
    expect(useSessionProbe).toHaveBeenCalled();

    fireEvent.press(screen.getByText('个人首页'));
    expect(screen.getByTestId('placeholder-PersonalHomeTab')).toBeTruthy();
    // The label may be shown in more than one place, so getByText could throw here.
    expect(screen.getAllByText('工作台').length).toBeGreaterThan(0);
  });

  it('opens the tab named by the screen parameter', async () => {
    await openSignedIn();
    act(() => navigate('MainTabs', { screen: 'PersonalHomeTab' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('PersonalHomeTab');
    expect(screen.getByTestId('placeholder-PersonalHomeTab')).toBeTruthy();
  });
});
