// The browser's navigator: the login drawn without the stack, then the root stack once the user
// leaves it. The start requires this module only when the consent is given (startShell.web.tsx),
// so the consent page never evaluates the session, the client or the login behind it.
import { useCallback, useEffect, useState, type ComponentType } from 'react';
// The overlays share these small modules with the screens. Coming with the start, they leave
// the overlays' chunk requiring nothing of the screens' shared chunk (scripts/defer-shared-chunk.mjs
// lists it as free of it), so the login loads the overlays without running that chunk.
import 'react-native-web/dist/exports/Linking';
import '@/api/appVersion';
import '@/utils/permissionService';

import { ErrorBoundary } from '@/components/common/ErrorBoundary';
import { LoginFormContext, useLoginFormHolder } from '@/core/navigation/loginForm';
import { navigate, resetRootState } from '@/core/navigation/navigationService';
import { ScreenLoadError } from '@/core/errors/screenLoadError';
import { onRootNavigationReady } from '@/core/updates/rootNavigationReady';
import type { LoginMove } from '@/navigation/loginFirstMoves';
import { useAuthStore } from '@/store/useAuthStore';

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
  else resetRootState(move.state);
}

const STACK = 'RootStack';

// One load for the life of the page; a failed one is forgotten, so the next call fetches again.
let stackLoad: Promise<Stack> | null = null;

function loadStack(): Promise<Stack> {
  stackLoad ??= import('./webStack')
    .then((module) => module.default)
    .catch((error: unknown) => {
      stackLoad = null;
      throw error;
    });
  return stackLoad;
}

export function resetStackLoadForTests(): void {
  stackLoad = null;
}

type StackState = { stack?: Stack; error?: ScreenLoadError };

/** The stack once its chunk has run; a failed fetch shows the boundary's reload panel. */
function LoadedStack({ initial }: { initial: Stack | null }) {
  const [state, setState] = useState<StackState>(() => ({ stack: initial ?? undefined }));
  const isLoaded = state.stack !== undefined;
  useEffect(() => {
    if (isLoaded) return undefined;
    let isMounted = true;
    loadStack().then(
      (stack) => {
        if (isMounted) setState({ stack });
      },
      (error: unknown) => {
        if (isMounted) setState({ error: new ScreenLoadError(STACK, error) });
      },
    );
    return () => {
      isMounted = false;
    };
  }, [isLoaded]);
  if (state.error) throw state.error;
  return state.stack ? <state.stack /> : null;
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
    // The stack starts as it would have on this address (the tabs once a session is kept) and
    // then makes the login's move, pushing its address as the login in the stack would.
    const stop = onRootNavigationReady(() => {
      stop();
      replay(pendingMove);
    });
    // The login stays on screen while the stack's chunk arrives; if it does not, the stack's
    // boundary shows its reload panel, and the move is made once a reload has brought it.
    let isMounted = true;
    loadStack().then(
      (loaded) => {
        if (!isMounted) return;
        setStack(() => loaded);
        setOnLogin(false);
      },
      () => {
        if (isMounted) setOnLogin(false);
      },
    );
    return () => {
      isMounted = false;
    };
  }, [pendingMove]);
  const leave = useCallback((move: LoginMove) => setPendingMove(move), []);
  // The stackless login's form, handed on to the stack's login drawn when the user comes back.
  const loginForm = useLoginFormHolder();
  return (
    <LoginFormContext.Provider value={loginForm}>
      {isOnLogin ? (
        <LoginFirst onLeave={leave} />
      ) : (
        <ErrorBoundary name={STACK}>
          <LoadedStack initial={stack} />
        </ErrorBoundary>
      )}
    </LoginFormContext.Provider>
  );
}

/** Draws nothing until the stored session is loaded, then the login or the root stack. */
export function ShellNavigator() {
  // Read before the first draw (the store is read synchronously), so the login is on the page's
  // first frame: a blank first frame would leave the first paint to whatever comes next.
  useState(() => {
    if (!useAuthStore.getState().isHydrated) useAuthStore.getState().initFromStorage();
  });
  const isHydrated = useAuthStore((state) => state.isHydrated);
  return isHydrated ? <HydratedNavigator /> : null;
}
