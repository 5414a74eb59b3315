import { ExperienceOrderTabs } from '../ExperienceOrderTabsScreen';

/** The order tabs opened on the completed orders. */
export default function ExperienceYwcScreen() {
  return <ExperienceOrderTabs initialTab="ywc" />;
}
