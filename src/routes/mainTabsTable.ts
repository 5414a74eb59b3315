/*
 * Holds the tab bar as one constant table and derives from it the unions of tab names and screen
 * names. The parameter lists and the tab screen registry are keyed by those unions, so a new entry
 * here widens them too.
 */
import type { IconName } from '@/theme/iconNames';

// The five tabs of MainTabs, in the order of the bar; the first opens when no tab is asked for.
export type MainTabSpec = {
  readonly name: string;
  readonly label: string;
  readonly icon: IconName;
  readonly iconOutline: IconName;
  readonly screen: string;
};

/**
 * `as const` keeps each name a literal while `satisfies` checks the shape; annotating the table as
 * MainTabSpec[] instead would widen both unions below to string.
 */
export const MAIN_TABS = [
  {
    name: 'HomeTab',
    label: '工作台',
    icon: 'grid',
    iconOutline: 'grid-outline',
    screen: 'HomeScreen',
  },
  {
    name: 'PersonalHomeTab',
    label: '个人首页',
    icon: 'home',
    iconOutline: 'home-outline',
    screen: 'PersonalHomeScreen',
  },
  {
    name: 'HuoYuanTab',
    label: '找货源',
    icon: 'cube',
    iconOutline: 'cube-outline',
    screen: 'HuoYuanScreen',
  },
  {
    name: 'ConversationTab',
    label: '消息',
    icon: 'chatbubbles',
    iconOutline: 'chatbubbles-outline',
    screen: 'ConversationScreen',
  },
  {
    name: 'MineTab',
    label: '我的',
    icon: 'person',
    iconOutline: 'person-outline',
    screen: 'MineScreen',
  },
] as const satisfies readonly MainTabSpec[];

export type MainTabName = (typeof MAIN_TABS)[number]['name'];
export type MainTabScreenName = (typeof MAIN_TABS)[number]['screen'];

/**
 * Matches the tab's name exactly: "MineTab" gives "我的", while "MineScreen" gives undefined.
 */
export function mainTabLabel(name: string): string | undefined {
  return (MAIN_TABS as readonly MainTabSpec[]).find((tab) => tab.name === name)?.label;
}
