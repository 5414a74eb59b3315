import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';

import { MAIN_TABS } from '@/routes/mainTabsTable';
import { pathOf, tabPathOf } from './routePaths';
import type { RouteSpec } from '@/routes/routeTable';

// The browser build's addresses: one path per route of the route table and per tab, so the
// browser's Back and Forward move inside the app. Addresses carry the route only, never its
// parameters: those can hold functions and business ids, and a reload starts a new session anyway
// (the browser keeps no credentials), so only the in-memory history restores a screen's params.

export { pathOf, tabPathOf };

type AccessSpec = Pick<RouteSpec, 'name' | 'access'>;

/** Whether a route may be shown with the session as it is. */
export function mayOpen(route: AccessSpec | undefined, isLoggedIn: boolean): boolean {
  if (!route) return false;
  if (route.access === 'open') return true;
  return route.access === 'guest' ? !isLoggedIn : isLoggedIn;
}

type StateLike = {
  index?: number;
  routes: readonly { name: string; params?: object; state?: StateLike }[];
};

// Only the nested screen a route asks for (MainTabs' tab) stays: it is part of the path.
function withoutParams<S extends StateLike>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const screen = (route.params as { screen?: unknown } | undefined)?.screen;
      return {
        ...route,
        params: typeof screen === 'string' ? { screen } : undefined,
        state: route.state ? withoutParams(route.state) : undefined,
      };
    }),
  };
}

type Options = {
  routes: readonly AccessSpec[];
  isLoggedIn: () => boolean;
};

export function createRootLinking({ routes, isLoggedIn }: Options): LinkingOptions<ParamListBase> {
  const byName = new Map(routes.map((route) => [route.name, route]));
  const screens: Record<string, unknown> = {};
  for (const route of routes) {
    screens[route.name] =
      route.name === 'MainTabs'
        ? {
            path: '',
            screens: Object.fromEntries(MAIN_TABS.map((tab) => [tab.name, tabPathOf(tab.name)])),
          }
        : pathOf(route.name);
  }
  const config = { screens } as LinkingOptions<ParamListBase>['config'];

  return {
    prefixes: [],
    config,
    // An address typed in or restored after a reload opens its screen only when the session
    // allows it; otherwise the login (without a session) or the tabs (with one).
    getStateFromPath(path, options) {
      const state = stateFromPath(path, options);
      const loggedIn = isLoggedIn();
      const allowed = state?.routes.every((route) => mayOpen(byName.get(route.name), loggedIn));
      if (state && allowed) return state;
      return { routes: [{ name: loggedIn ? 'MainTabs' : 'Login' }] };
    },
    getPathFromState(state, options) {
      return pathFromState(withoutParams(state as StateLike) as typeof state, options);
    },
  };
}
