import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import type { MainTabsRouteParams, RootStackParamList } from '@/routes/routeParams';

// One process-wide reference to the root container, so code outside screens (the session store,
// the frame-time probe) can move the app. Before the container is ready every move is dropped.

export type RouteParams = object | undefined;

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

// The route table types every name; the service is called with names read at run time.
type UntypedNavigate = (name: string, params?: RouteParams) => void;

export function navigate(name: string, params?: RouteParams): void {
  if (!navigationRef.isReady()) {
    console.warn('[NavigationService] NavigationContainer 尚未就绪，忽略跳转:', name);
    return;
  }
  (navigationRef.navigate as unknown as UntypedNavigate)(name, params);
}

export function push(name: string, params?: RouteParams): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.push(name, params));
}

export function replace(name: string, params?: RouteParams): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.replace(name, params));
}

export function goBack(): void {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
  navigationRef.goBack();
}

export function resetRoot(name: string, params?: RouteParams): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}

/** Back to the workbench tab with nothing behind it, from a screen of the root stack. */
export function resetToHome(navigation: Pick<NavigationProp<ParamListBase>, 'reset'>): void {
  const params: MainTabsRouteParams = { screen: 'HomeTab' };
  navigation.reset({ index: 0, routes: [{ name: 'MainTabs', params }] });
}

/** The focused route of the whole tree; the focused tab's name while the tabs are shown. */
export function getCurrentRouteName(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  return navigationRef.getCurrentRoute()?.name;
}
