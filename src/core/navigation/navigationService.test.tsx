/*
 * Runs the navigation service against real native-stack and tab navigators, once without a
 * container and then with one mounted per test. The container holds the shared `navigationRef`, so
 * a move made through the service changes the tree that `stack()` and `getCurrentRouteName()` read
 * back. Each test of the second group calls `mount()` first, because the service drops moves until
 * the container is ready. Moves are wrapped in `act` so that the navigators have settled before
 * the next assertion.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  getCurrentRouteName,
  goBack,
  navigate,
  push,
  replace,
  resetRoot,
  resetToHome,
} from './navigationService';
import { navigationRef } from '@/navigation/navigationRef';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function Screen() {
  return <Text>screen</Text>;
}
function MainTabs() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="HomeTab" component={Screen} />
      <Tabs.Screen name="MineTab" component={Screen} />
    </Tabs.Navigator>
  );
}

function App({ initial = 'Login' }: { initial?: string }) {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={initial}>
        <Stack.Screen name="Login" component={Screen} />
        <Stack.Screen name="MainTabs" component={MainTabs} />
        <Stack.Screen name="Detail" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** The route names of the root stack, bottom first. */
function stack(): string[] {
  // Before a container has mounted there is no root state, which reads as an empty list rather
  // than an error.
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

/**
 * The empty async `act` lets pending effects and updates finish. The readiness check then fails
 * here, at the cause; otherwise a dropped move would show up later as a puzzling route list.
 */
async function mount(initial?: string) {
  const view = render(<App initial={initial} />);
  await act(async () => {});
  expect(navigationRef.isReady()).toBe(true);
  return view;
}

describe('before the container is ready', () => {
  // Five moves are tried and one warning is expected: `push`, `replace`, `goBack` and `resetRoot`
  // skip the missing container silently.
  it('drops every move; only navigate warns, naming the route', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(navigationRef.isReady()).toBe(false);
    navigate('Detail', { id: 1 });
    push('Detail');
    replace('Detail');
    goBack();
    resetRoot('Login');
    expect(getCurrentRouteName()).toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(
      '[NavigationService] NavigationContainer 尚未就绪，忽略跳转:',
      'Detail',
    );
    warn.mockRestore();
  });
});

describe('with the container ready', () => {
  it('pushes a second entry of the focused route and goes back one', async () => {
    await mount();
    act(() => navigate('Detail'));
    // `navigate` would stay on a `Detail` that is already focused, so a second entry needs `push`.
    act(() => push('Detail'));
    expect(stack()).toEqual(['Login', 'Detail', 'Detail']);
    act(() => goBack());
    expect(stack()).toEqual(['Login', 'Detail']);
    act(() => replace('MainTabs'));
    expect(stack()).toEqual(['Login', 'MainTabs']);
  });

  // With one entry `canGoBack()` is false, so the service does not pass the move on to the
  // container.
  it('does nothing on goBack from the only entry', async () => {
    await mount();
    act(() => goBack());
    expect(stack()).toEqual(['Login']);
  });

  it('resets to a single Login from any depth', async () => {
    await mount('MainTabs');
    act(() => push('Detail'));
    act(() => push('Detail'));
    act(() => resetRoot('Login'));
    expect(stack()).toEqual(['Login']);
    expect(navigationRef.getRootState()?.index).toBe(0);
  });

  it('names the focused tab while the tabs are shown', async () => {
    await mount('MainTabs');
    expect(getCurrentRouteName()).toBe('HomeTab');
    // `MainTabs` is already focused, so this switches the tab inside it and adds no root entry.
    act(() => navigate('MainTabs', { screen: 'MineTab' }));
    expect(getCurrentRouteName()).toBe('MineTab');
  });

  it('resets to the workbench tab with nothing behind it', async () => {
    await mount('MainTabs');
    act(() => navigate('MainTabs', { screen: 'MineTab' }));
    act(() => push('Detail'));
    act(() => push('Detail'));
    // `resetToHome` expects a screen's navigation object but uses nothing beyond `reset`, which
    // the container reference has too; the cast bridges the two types.
    act(() =>
      resetToHome(navigationRef as unknown as Pick<NavigationProp<ParamListBase>, 'reset'>),
    );
    expect(stack()).toEqual(['MainTabs']);
    // `MineTab` was focused before the reset, so this shows that the old tab choice does not
    // survive it.
    expect(getCurrentRouteName()).toBe('HomeTab');
    expect(navigationRef.canGoBack()).toBe(false);
  });
});
