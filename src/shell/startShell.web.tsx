// The browser's first page is the consent or the login: its start holds only what they draw.
// Gestures need no root view on the web (the handler package, and with it reanimated, loads with
// the first screen that uses it), the overlays load once the first page is drawn, and the root
// stack with the UI kit's theme is a chunk of its own (`webStack.tsx`), loaded once the user
// leaves the login, or at once where the address asks for another page.
import { useCallback, useEffect, useState, type ComponentType, type ReactNode } from 'react';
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

type LoginFirstModule = typeof import('./LoginFirst');
type Stack = ComponentType;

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

// One load for the life of the page; a failed one is forgotten, so the next call fetches again.
let stackLoad: Promise<Stack> | null = null;

function loadStack(): Promise<Stack> {
  stackLoad ??= import('./webStack').then(
    (module) => module.default,
    (error: unknown) => {
      stackLoad = null;
      throw error;
    },
  );
  return stackLoad;
}

/** Calls `use` with the stack once its chunk has run; a failed fetch is tried again online. */
function whenStackLoaded(use: (stack: Stack) => void): () => void {
  let isActive = true;
  let isWaiting = false;
  const load = () => {
    isWaiting = false;
    loadStack().then(
      (stack) => {
        if (isActive) use(stack);
      },
      () => {
        if (!isActive) return;
        isWaiting = true;
        window.addEventListener('online', load, { once: true });
      },
    );
  };
  load();
  return () => {
    isActive = false;
    if (isWaiting) window.removeEventListener('online', load);
  };
}

function StackWhenLoaded({ initial }: { initial: Stack | null }) {
  const [Loaded, setLoaded] = useState<Stack | null>(() => initial);
  useEffect(() => {
    if (Loaded) return undefined;
    return whenStackLoaded((stack) => setLoaded(() => stack));
  }, [Loaded]);
  return Loaded ? <Loaded /> : null;
}

function HydratedNavigator() {
  const [isOnLogin, setOnLogin] = useState(opensOnTheLogin);
  const [stack, setStack] = useState<Stack | null>(null);
  const [LoginFirst] = useState(
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- run on first draw
    () => (require('./LoginFirst') as LoginFirstModule).LoginFirst,
  );
  const [pendingMove, setPendingMove] = useState<LoginMove | null>(null);
  useEffect(() => {
    if (!pendingMove) return undefined;
    // The login stays on screen while the stack's chunk arrives. The stack starts as it would
    // have on this address (the tabs once a session is kept) and then makes the login's move,
    // pushing its address as the login in the stack would.
    return whenStackLoaded((loaded) => {
      const stop = onRootNavigationReady(() => {
        stop();
        replay(pendingMove);
      });
      setStack(() => loaded);
      setOnLogin(false);
    });
  }, [pendingMove]);
  const leave = useCallback((move: LoginMove) => setPendingMove(move), []);
  return isOnLogin ? <LoginFirst onLeave={leave} /> : <StackWhenLoaded initial={stack} />;
}

/** Draws nothing until the stored session is loaded, then the login or the root stack. */
export function ShellNavigator() {
  const isHydrated = useAuthStore((state) => state.isHydrated);
  useEffect(() => {
    if (!useAuthStore.getState().isHydrated) useAuthStore.getState().initFromStorage();
  }, []);
  return isHydrated ? <HydratedNavigator /> : null;
}

// The kit's theme comes with the stack, which draws every kit component (`webStack.tsx`).
export function ShellKitTheme({ children }: { children: ReactNode }) {
  return children;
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
