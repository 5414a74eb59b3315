// The browser's first page is the consent or the login: its start holds only what they draw.
// Gestures need no root view on the web (the handler package, and with it reanimated, loads with
// the first screen that uses it), the overlays load once the first page is drawn, and the root
// stack's modules (the route table, every screen's registration) run only once the user leaves
// the login, or at once where the address asks for another page: on the consent page and the
// login they are in the bundle but never evaluated.
import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { View, type ViewProps } from 'react-native';
// The overlays share these small modules with the screens. Coming with the start, they leave
// the overlays' chunk requiring nothing of the screens' shared chunk (scripts/defer-shared-chunk.mjs
// lists it as free of it), so the login loads the overlays without running that chunk.
import 'react-native-web/dist/exports/Linking';
import '@/api/appVersion';
import '@/utils/permissionService';

import { navigate, navigationRef } from '@/core/navigation/navigationService';
import { onRootNavigationReady } from '@/core/updates/rootNavigationReady';
import type { LoginMove } from '@/navigation/loginFirstMoves';
import { useAuthStore } from '@/store/useAuthStore';

import { whenIdle } from './whenIdle';

type NavigatorModule = typeof import('@/navigation/RootNavigator');
type LoginFirstModule = typeof import('./LoginFirst');

// The addresses the stack would open on its login without a session: the app's root and the
// login's own. Any other goes to the stack, which judges it.
const LOGIN_PATHS = new Set(['/', '/login']);

function opensOnTheLogin(): boolean {
  return !useAuthStore.getState().isLoggedIn() && LOGIN_PATHS.has(window.location.pathname);
}

function replay(move: LoginMove) {
  if (move.type === 'navigate') navigate(move.name, move.params);
  else navigationRef.reset(move.state as Parameters<typeof navigationRef.reset>[0]);
}

function Navigator() {
  // A require in place of an import: the bundle holds the module and runs it on first use.
  const [Root] = useState(
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- run on first draw
    () => (require('@/navigation/RootNavigator') as NavigatorModule).default,
  );
  return <Root />;
}

function HydratedNavigator() {
  const [isOnLogin, setOnLogin] = useState(opensOnTheLogin);
  const [LoginFirst] = useState(
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- run on first draw
    () => (require('./LoginFirst') as LoginFirstModule).LoginFirst,
  );
  const leave = useCallback((move: LoginMove) => {
    // The stack starts as it would have on this address (the tabs once a session is kept) and
    // then makes the login's move, pushing its address as the login in the stack would.
    const stop = onRootNavigationReady(() => {
      stop();
      replay(move);
    });
    setOnLogin(false);
  }, []);
  return isOnLogin ? <LoginFirst onLeave={leave} /> : <Navigator />;
}

/** Draws nothing until the stored session is loaded, then the login or the root stack. */
export function ShellNavigator() {
  const isHydrated = useAuthStore((state) => state.isHydrated);
  useEffect(() => {
    if (!useAuthStore.getState().isHydrated) useAuthStore.getState().initFromStorage();
  }, []);
  return isHydrated ? <HydratedNavigator /> : null;
}

export function ShellRoot(props: ViewProps) {
  return <View {...props} />;
}

// Drawn together with the overlays (ShellOverlays loads both), so nothing to do here.
export function LaunchGuard() {
  return null;
}

type Overlays = { LaunchGuard: ComponentType; ShellOverlays: ComponentType };

export function ShellOverlays() {
  const [loaded, setLoaded] = useState<Overlays | null>(null);
  useEffect(() => {
    let isMounted = true;
    // A failed fetch (the connection lost at start) is tried again when the browser is back online.
    const load = () => {
      import('./shellOverlays').then(
        (overlays) => {
          if (isMounted) setLoaded(overlays);
        },
        () => window.addEventListener('online', load, { once: true }),
      );
    };
    const cancel = whenIdle(load);
    return () => {
      isMounted = false;
      cancel();
      window.removeEventListener('online', load);
    };
  }, []);
  if (!loaded) return null;
  return (
    <>
      <loaded.LaunchGuard />
      <loaded.ShellOverlays />
    </>
  );
}
