import { lazyScreen } from './lazyScreen';
import type { StartTabs } from './screenComponent';
import { RouteLoadingSkeleton } from './ScreenLoadingSkeleton';

// A browser keeps no session across a reload, so every start opens on the consent or the login
// and the tabs load meanwhile, by their loader. A web build that keeps sessions lists them
// as startTabs.ts does.
export const START_TABS: StartTabs = {
  MainTabs: lazyScreen('MainTabs', () => import('./MainTabs'), RouteLoadingSkeleton),
};
