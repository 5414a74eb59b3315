import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { navigationRef } from '@/core/navigation/navigationService';
import { withScreenErrorBoundaries } from '@/components/common/screenBoundaries';
import { startPerfProbe } from '@/core/perf/perfProbe';
import { markRootNavigationReady } from '@/core/updates/rootNavigationReady';
import { useAuthStore } from '@/store/useAuthStore';
import { AppColors } from '@/theme/colors';
import { AlertHost } from '@/components/common/alert';
import { ToastHost } from '@/utils/toast';
import { documentTitle } from './documentTitle';
import { E2E_ROUTES } from './e2e/e2eRoutes';
import { screenComponentFor } from './rootScreens';
import type { RootStackParamList } from './routeParams';
import { ROUTE_TABLE, type RouteName, type RouteSpec } from './routeTable';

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

function onNavigationReady() {
  markRootNavigationReady();
  startPerfProbe();
}

function RootStack() {
  // Chosen once when the stack mounts: later logins and logouts reset the stack themselves.
  const [initialRoute] = useState<RouteName>(() =>
    useAuthStore.getState().isLoggedIn() ? 'MainTabs' : 'Login',
  );
  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={onNavigationReady}
      documentTitle={{ formatter: documentTitle }}
    >
      <Stack.Navigator
        initialRouteName={initialRoute}
        screenOptions={({ route }) => getRootStackScreenOptions(route.name)}
      >
        {ROOT_SCREENS}
      </Stack.Navigator>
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
