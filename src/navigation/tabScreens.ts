import { WorkbenchScreen } from '@/screens/workbench/WorkbenchScreen';
import type { MainTabScreenName, MainTabSpec } from './mainTabsTable';
import { TabPlaceholderScreen } from './PlaceholderScreen';
import type { ScreenComponent } from './screenComponent';

/** Tab screens built so far; a tab not listed shows the tab placeholder. */
const TAB_SCREENS: { readonly [K in MainTabScreenName]?: ScreenComponent } = {
  HomeScreen: WorkbenchScreen,
};

export function tabScreenFor(tab: MainTabSpec): ScreenComponent {
  return TAB_SCREENS[tab.screen as MainTabScreenName] ?? TabPlaceholderScreen;
}
