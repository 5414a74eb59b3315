import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState, type ReactElement } from 'react';

import { useAuthStore } from '@/store/useAuthStore';
import { mayOpen } from './linking';
import type { RootStackParamList } from '@/routes/routeParams';
import type { RouteSpec } from '@/routes/routeTable';

type AccessSpec = Pick<RouteSpec, 'name' | 'access'>;

type Navigation = Pick<NativeStackNavigationProp<RootStackParamList>, 'reset'>;

type LayoutProps = { route: { name: string }; navigation: Navigation; children: ReactElement };

type GateProps = { spec: AccessSpec | undefined; navigation: Navigation; children: ReactElement };

/**
 * Judged once, when the screen mounts: a screen that needs a session and was brought back
 * without one (the browser's Back or Forward after a logout) makes way for the login, a guest screen
 * brought back after a login for the tabs. Screens already open leave with the session's own
 * reset.
 */
function SessionGate({ spec, navigation, children }: GateProps) {
  const [isAllowed] = useState(() => mayOpen(spec, useAuthStore.getState().isLoggedIn()));
  useEffect(() => {
    if (isAllowed) return;
    const home = useAuthStore.getState().isLoggedIn() ? 'MainTabs' : 'Login';
    navigation.reset({ index: 0, routes: [{ name: home }] });
  }, [isAllowed, navigation]);
  return isAllowed ? children : null;
}

/** A stack `screenLayout` that draws each route only when the session allows it. */
export function createSessionLayout(routes: readonly AccessSpec[]) {
  const byName = new Map(routes.map((route) => [route.name, route]));
  return function SessionLayout({ route, navigation, children }: LayoutProps) {
    return (
      <SessionGate spec={byName.get(route.name)} navigation={navigation}>
        {children}
      </SessionGate>
    );
  };
}
