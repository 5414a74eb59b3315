// The hook the browser roads drive the app with, in their builds only.
import './e2eHook';
import { lazyScreen } from '../lazyScreen';
import type { RouteSpec } from '@/routes/routeTable';
import type { ScreenComponent } from '../screenComponent';
import { RouteLoadingSkeleton } from '../ScreenLoadingSkeleton';

// Routes and a navigation hook for the browser tests. They exist only in a build made with
// EXPO_PUBLIC_E2E_ROUTES=1 (the e2e export); the flag is inlined at build time, so every other
// build registers none of them and exposes no hook. They load on first use, like every screen.
const isEnabled = process.env.EXPO_PUBLIC_E2E_ROUTES === '1';

export type E2ERoute = RouteSpec & { component: ScreenComponent };

export const E2E_ROUTES: readonly E2ERoute[] = isEnabled
  ? [
      {
        name: 'E2ECrash',
        title: '渲染失败测试',
        access: 'open',
        component: lazyScreen(
          'E2ECrashScreen',
          () => import('./E2ECrashScreen'),
          RouteLoadingSkeleton,
        ),
      },
      {
        name: 'E2EKit',
        title: '组件演示',
        access: 'open',
        component: lazyScreen('E2EKitScreen', () => import('./E2EKitScreen'), RouteLoadingSkeleton),
      },
      {
        name: 'E2ECamera',
        title: '相机演示',
        access: 'open',
        component: lazyScreen(
          'E2ECameraScreen',
          () => import('./E2ECameraScreen'),
          RouteLoadingSkeleton,
        ),
      },
    ]
  : [];
