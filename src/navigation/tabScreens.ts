// The screens of MainTabs, by the tab's `screen` name (mainTabsTable.ts holds the tabs).
//
// The workbench is the start tab and is imported here. Every other tab registers by its loader,
// one line in TAB_LOADERS, exactly as the root stack's screens do (see rootScreens.ts):
//
//   MineScreen: () => import('@/screens/mine/MineScreen'),
//
// A tab not listed shows the tab placeholder.
import { WorkbenchScreen } from '@/screens/workbench/WorkbenchScreen';

import { lazyScreen, type ScreenLoader } from './lazyScreen';
import type { MainTabScreenName, MainTabSpec } from '@/routes/mainTabsTable';
import { TabPlaceholderScreen } from './PlaceholderScreen';
import type { ScreenComponent } from './screenComponent';
import { TabLoadingSkeleton } from './ScreenLoadingSkeleton';

type TabTable<T> = { readonly [K in MainTabScreenName]?: T };

const START_TABS: TabTable<ScreenComponent> = {
  HomeScreen: WorkbenchScreen,
};

export const TAB_LOADERS: TabTable<ScreenLoader> = {
  HuoYuanScreen: () => import('@/screens/huoyuan/HuoYuanScreen'),
  PersonalHomeScreen: () => import('@/screens/personalHome/PersonalHomeScreen'),
  ConversationScreen: () => import('@/screens/mine/ConversationScreen'),
  MineScreen: () => import('@/screens/mine/MineScreen'),
};

export function tabScreenFor(tab: MainTabSpec): ScreenComponent {
  const name = tab.screen as MainTabScreenName;
  const start = START_TABS[name];
  if (start) return start;
  const loader = TAB_LOADERS[name];
  return loader ? lazyScreen(name, loader, TabLoadingSkeleton) : TabPlaceholderScreen;
}
