// The browser's first page is the consent or the login: its start holds only what they draw.
// Gestures need no root view on the web (the handler package, and with it reanimated, loads with
// the first screen that uses it), the overlays load once the first page is drawn, and the root
// stack with the UI kit's theme is a chunk of its own (`webStack.tsx`), loaded once the user
// leaves the login, or at once where the address asks for another page. The navigator's modules
// come with the start but run only once it is drawn: the consent page evaluates none of them.
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { whenIdleAfterPaint } from '@/core/whenIdle';

type NavigatorModule = typeof import('./webNavigator');

/** Draws nothing until the stored session is loaded, then the login or the root stack. */
export function ShellNavigator() {
  const [Navigator] = useState(
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- run on first draw
    () => (require('./webNavigator') as NavigatorModule).ShellNavigator,
  );
  return <Navigator />;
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
    const cancel = whenIdleAfterPaint(load);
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
