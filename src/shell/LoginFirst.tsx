// The browser's login drawn without the root stack: the stack's modules (the route table, every
// screen's registration, the address table) are evaluated only when the user leaves the login,
// so a phone's CPU draws the login after the consent's work alone. The screen reads its
// navigation from the context the stack's login route fills in; the moves it makes are handed to
// the stack, which replays them once it is ready. Nothing here builds on a navigation package.
import { useEffect, useMemo } from 'react';

// The browser roads' hook, in their builds only: they drive the login from its first draw.
import '@/navigation/e2e/e2eHook';

import { AlertHost } from '@/components/common/alert';
import { TapShieldHost } from '@/components/common/TapShield';
import { documentTitle } from '@/navigation/documentTitle';
import { LoginNavigationContext, type LoginNavigation } from '@/core/navigation/loginNavigation';
import { pathOf } from '@/navigation/routePaths';
import { registerLoginFirst, type LoginMove } from '@/navigation/loginFirstMoves';
import LoginScreen from '@/screens/auth/LoginScreen';
import { ToastHost } from '@/utils/toast';

type StackNavigation = LoginNavigation;

type Props = { onLeave: (move: LoginMove) => void };

const LOGIN = 'Login';

/** The navigation the login's hooks call: the two moves it makes, nothing focused behind it. */
export function loginFirstNavigation(onLeave: (move: LoginMove) => void): StackNavigation {
  const navigation: Partial<StackNavigation> = {
    navigate: ((name: string, params?: object) =>
      onLeave({ type: 'navigate', name, params })) as StackNavigation['navigate'],
    reset: (state) => onLeave({ type: 'reset', state }),
    isFocused: () => true,
    canGoBack: () => false,
    addListener: (() => () => undefined) as StackNavigation['addListener'],
    removeListener: () => undefined,
  };
  return navigation as StackNavigation;
}

export function LoginFirst({ onLeave }: Props) {
  const navigation = useMemo(() => loginFirstNavigation(onLeave), [onLeave]);
  useEffect(() => {
    // What the stack's address and title would be on its login.
    window.history.replaceState(window.history.state, '', `/${pathOf(LOGIN)}`);
    document.title = documentTitle(undefined, { name: LOGIN });
  }, []);
  useEffect(() => registerLoginFirst(onLeave), [onLeave]);
  return (
    <LoginNavigationContext.Provider value={navigation}>
      <LoginScreen />
      <TapShieldHost />
      <ToastHost />
      <AlertHost />
    </LoginNavigationContext.Provider>
  );
}
