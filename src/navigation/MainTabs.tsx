import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { withScreenErrorBoundaries } from '@/components/common/screenBoundaries';
import { useSessionProbe } from '@/navigation/useSessionProbe';
import { mainTabScreenOptions } from './mainTabOptions';
import { MAIN_TABS, type MainTabSpec } from '@/routes/mainTabsTable';
import type { MainTabsParamList } from '@/routes/routeParams';
import { tabScreenFor } from './tabScreens';

const Tab = createBottomTabNavigator<MainTabsParamList>();

const tabsByName = new Map<string, MainTabSpec>(MAIN_TABS.map((tab) => [tab.name, tab]));

// Each tab in its own boundary, named after the tab route: a failing tab leaves the bar working.
const TAB_SCREENS = withScreenErrorBoundaries(
  MAIN_TABS.map((tab) => (
    <Tab.Screen key={tab.name} name={tab.name} component={tabScreenFor(tab)} />
  )),
);

/** The home of a logged-in user: five tabs, and the session kept checked while they show. */
export default function MainTabs() {
  useSessionProbe();
  const { bottom } = useSafeAreaInsets();
  return (
    <Tab.Navigator
      detachInactiveScreens
      screenOptions={({ route }) => mainTabScreenOptions(tabsByName.get(route.name)!, bottom)}
    >
      {TAB_SCREENS}
    </Tab.Navigator>
  );
}
