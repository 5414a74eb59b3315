import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { MainTabsRouteParams } from '@/routes/routeParams';

// One process-wide way to move the app from outside its screens (the session store, the browser's
// start, the browser tests' hook). It builds on no navigation package (the types aside): the root stack fills it in
// (src/navigation/navigationRef.ts), so the browser's first pages start without those packages.
// Before the stack's container is ready every move is dropped.

export type RouteParams = object | undefined;

/** A state the root stack is reset to: its routes, bottom first. */
export type RootResetState = Parameters<NavigationProp<ParamListBase>['reset']>[0];

/** What the root stack's container does for the service. */
export type RootNavigation = {
  isReady(): boolean;
  navigate(name: string, params?: RouteParams): void;
  push(name: string, params?: RouteParams): void;
  replace(name: string, params?: RouteParams): void;
  canGoBack(): boolean;
  goBack(): void;
  reset(state: RootResetState): void;
  currentRoute(): { name: string; params?: object } | undefined;
};

let root: RootNavigation | null = null;
const stateListeners = new Set<() => void>();

/** Called by the root stack's container reference when it is created. */
export function setRootNavigation(navigation: RootNavigation): void {
  root = navigation;
}

/** Called by the root stack's container on every change of its state. */
export function rootStateChanged(): void {
  for (const listener of [...stateListeners]) listener();
}

/** Listens to the root stack's state changes; the result stops listening. */
export function onRootStateChange(listener: () => void): () => void {
  stateListeners.add(listener);
  return () => {
    stateListeners.delete(listener);
  };
}

function ready(): RootNavigation | null {
  return root?.isReady() ? root : null;
}

export function navigate(name: string, params?: RouteParams): void {
  const navigation = ready();
  if (!navigation) {
    console.warn('[NavigationService] NavigationContainer 尚未就绪，忽略跳转:', name);
    return;
  }
  navigation.navigate(name, params);
}

export function push(name: string, params?: RouteParams): void {
  ready()?.push(name, params);
}

export function replace(name: string, params?: RouteParams): void {
  ready()?.replace(name, params);
}

export function goBack(): void {
  const navigation = ready();
  if (navigation?.canGoBack()) navigation.goBack();
}

/** The root stack as given, e.g. the moves the browser's stackless login made. */
export function resetRootState(state: RootResetState): void {
  ready()?.reset(state);
}

export function resetRoot(name: string, params?: RouteParams): void {
  resetRootState({ index: 0, routes: [{ name, params }] });
}

/** Back to the workbench tab with nothing behind it, from a screen of the root stack. */
export function resetToHome(navigation: Pick<NavigationProp<ParamListBase>, 'reset'>): void {
  const params: MainTabsRouteParams = { screen: 'HomeTab' };
  navigation.reset({ index: 0, routes: [{ name: 'MainTabs', params }] });
}

/** The focused route of the whole tree; the focused tab's name while the tabs are shown. */
export function getCurrentRouteName(): string | undefined {
  return ready()?.currentRoute()?.name;
}

/** The focused route's params, or null before the container is ready. */
export function getCurrentRouteParams(): object | null {
  return ready()?.currentRoute()?.params ?? null;
}
