// The browser's first page is the consent or the login: its start holds only what they draw.
// Gestures need no root view on the web (the handler package, and with it reanimated, loads with
// the first screen that uses it), the overlays load once the first page is drawn, and the
// navigator's modules (the login, the route table, the HTTP client) run only once the consented
// app draws: on the consent page they are in the bundle but never evaluated.
import { useEffect, useState, type ComponentType } from 'react';
import { View, type ViewProps } from 'react-native';

import { whenIdle } from './whenIdle';

type NavigatorModule = typeof import('@/navigation/RootNavigator');

export function ShellNavigator() {
  // A require in place of an import: the bundle holds the module and runs it on first use.
  const [Navigator] = useState(
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- run on first draw
    () => (require('@/navigation/RootNavigator') as NavigatorModule).default,
  );
  return <Navigator />;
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
