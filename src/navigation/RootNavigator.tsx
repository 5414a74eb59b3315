import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { TapShieldHost } from '@/components/common/TapShield';
import { navigationRef } from './navigationRef';
import { withScreenErrorBoundaries } from '@/components/common/screenBoundaries';
import type { NavigationSource } from '@/core/perf/createPerfProbe';
import { startPerfProbe } from '@/core/perf/perfProbe';
import { markRootNavigationReady } from '@/core/updates/rootNavigationReady';
import { useAuthStore } from '@/store/useAuthStore';
import { AppColors } from '@/theme/colors';
import { AlertHost } from '@/components/common/alert';
import { ToastHost } from '@/utils/toast';
import { documentTitle } from './documentTitle';
import { E2E_ROUTES } from './e2e/e2eRoutes';
import { createRootLinking } from './linking';
import { screenComponentFor } from './rootScreens';
import type { RootStackParamList } from '@/routes/routeParams';
import { ROUTE_TABLE, type RouteName, type RouteSpec } from '@/routes/routeTable';
import { createSessionLayout } from './SessionGate';

const Stack = createNativeStackNavigator<RootStackParamList>();

export function getRootStackScreenOptions(name: string): NativeStackNavigationOptions {
  return {
    headerShown: false,
    // A covered screen keeps running, so it shows fresh state when the user comes back.
    freezeOnBlur: false,
    animation: name === 'Login' || name === 'MainTabs' ? 'default' : 'slide_from_right',
    animationDuration: 250,
    contentStyle: { backgroundColor: AppColors.bgPage },
  };
}

function routeOptions(spec: RouteSpec): NativeStackNavigationOptions {
  return {
    ...(spec.title !== undefined ? { title: spec.title } : null),
    ...(spec.gestureEnabled !== undefined ? { gestureEnabled: spec.gestureEnabled } : null),
  };
}

// Every screen is registered at start, in table order, each inside a boundary named for its route.
const ROOT_SCREENS = withScreenErrorBoundaries(
  [
    ...(ROUTE_TABLE as readonly RouteSpec[]).map((spec) => ({
      spec,
      component: screenComponentFor(spec),
    })),
    ...E2E_ROUTES.map((route) => ({ spec: route, component: route.component })),
  ].map(({ spec, component }) => (
    <Stack.Screen
      key={spec.name}
      name={spec.name as RouteName}
      component={component}
      options={routeOptions(spec)}
    />
  )),
);

// The browser build has addresses and a history the user moves through with Back and Forward;
// what that history brings back is drawn only when the session allows it.
const ALL_ROUTES: readonly RouteSpec[] = [...ROUTE_TABLE, ...E2E_ROUTES];
const isWeb = Platform.OS === 'web';
const linking = isWeb
  ? createRootLinking({
      routes: ALL_ROUTES,
      isLoggedIn: () => useAuthStore.getState().isLoggedIn(),
    })
  : undefined;
const sessionLayout = isWeb ? createSessionLayout(ALL_ROUTES) : undefined;

function onNavigationReady() {
  markRootNavigationReady();
  startPerfProbe(navigationRef as unknown as NavigationSource);
}

function RootStack() {
  // Chosen once when the stack mounts: later logins and logouts reset the stack themselves.
  const [initialRoute] = useState<RouteName>(() =>
    useAuthStore.getState().isLoggedIn() ? 'MainTabs' : 'Login',
  );
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      onReady={onNavigationReady}
      documentTitle={{ formatter: documentTitle }}
    >
      <Stack.Navigator
        initialRouteName={initialRoute}
        screenLayout={sessionLayout}
        screenOptions={({ route }) => getRootStackScreenOptions(route.name)}
      >
        {ROOT_SCREENS}
      </Stack.Navigator>
      <TapShieldHost />
      <ToastHost />
      <AlertHost />
    </NavigationContainer>
  );
}

/** Draws nothing until the stored session is loaded, then the stack at MainTabs or Login. */
export default function RootNavigator() {
  const isHydrated = useAuthStore((state) => state.isHydrated);
  useEffect(() => {
    if (!useAuthStore.getState().isHydrated) useAuthStore.getState().initFromStorage();
  }, []);
  return isHydrated ? <RootStack /> : null;
}
