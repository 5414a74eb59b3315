import MainTabs from './MainTabs';
import type { StartTabs } from './screenComponent';

// A phone keeps its session across starts, so the tabs (with the workbench) are a first screen
// and come with the app.
export const START_TABS: StartTabs = { MainTabs };
