// The browser's first page is the consent or the login: its start holds only what they draw.
// Gestures need no root view on the web (the handler package, and with it reanimated, loads with
// the first screen that uses it), and the overlays load once the first page is drawn.
import { useEffect, useState, type ComponentType } from 'react';
import { View, type ViewProps } from 'react-native';

import { whenIdle } from './whenIdle';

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
