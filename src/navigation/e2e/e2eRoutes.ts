import { goBack, navigate, navigationRef } from '@/core/navigation/navigationService';
import { createScriptedWeChat } from '@/native/scriptedWeChat';
import { setWeChatBridge } from '@/native/weChat';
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

if (isEnabled) {
  // Every route that was ever in front, so a test can tell which pages it has shown.
  const visited: string[] = [];
  const currentRoute = () => navigationRef.getCurrentRoute()?.name ?? null;
  navigationRef.addListener('state', () => {
    const name = currentRoute();
    if (name && visited[visited.length - 1] !== name) visited.push(name);
  });
  // The browser has no WeChat: a scripted bridge takes its place, and the road delivers results.
  const weChat = createScriptedWeChat();
  setWeChatBridge(weChat);
  (globalThis as { __tavroE2E?: unknown }).__tavroE2E = {
    weChat,
    navigate,
    goBack,
    currentRoute,
    currentParams: () => navigationRef.getCurrentRoute()?.params ?? null,
    visitedRoutes: () => [...visited],
  };
}
