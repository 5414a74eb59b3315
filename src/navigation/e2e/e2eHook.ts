import {
  getCurrentRouteName,
  getCurrentRouteParams,
  goBack,
  navigate,
  onRootStateChange,
} from '@/core/navigation/navigationService';
import { createScriptedWeChat } from '@/native/scriptedWeChat';
import { setWeChatBridge } from '@/native/weChat';
import { loginFirstLeave, onLoginFirstShown } from '../loginFirstMoves';

// The navigation hook of the browser tests, in a build made with EXPO_PUBLIC_E2E_ROUTES=1 only
// (the flag is inlined at build time: every other build exposes nothing). It is loaded with the
// root stack and with the browser's stackless login, whichever draws first.
const isEnabled = process.env.EXPO_PUBLIC_E2E_ROUTES === '1';

if (isEnabled) {
  // Every route that was ever in front, so a test can tell which pages it has shown.
  const visited: string[] = [];
  const currentRoute = () => getCurrentRouteName() ?? (loginFirstLeave() ? 'Login' : null);
  const record = () => {
    const name = currentRoute();
    if (name && visited[visited.length - 1] !== name) visited.push(name);
  };
  onRootStateChange(record);
  onLoginFirstShown(record);
  // The browser has no WeChat: a scripted bridge takes its place, and the road delivers results.
  const weChat = createScriptedWeChat();
  setWeChatBridge(weChat);
  (globalThis as { __tavroE2E?: unknown }).__tavroE2E = {
    weChat,
    navigate: (name: string, params?: object) => {
      const leave = loginFirstLeave();
      if (leave) leave({ type: 'navigate', name, params });
      else navigate(name, params);
    },
    goBack,
    currentRoute,
    currentParams: getCurrentRouteParams,
    visitedRoutes: () => [...visited],
  };
}
