import { View } from 'react-native';

import { AppHeader } from '@/components/common/AppHeader';
import { EmptyState } from '@/components/common/EmptyState';
import { AppLayout } from '@/theme/layout';
import { mainTabLabel } from '@/routes/mainTabsTable';
import { routeTitle } from '@/routes/routeTable';

// Stands in for every screen not built yet, so each route name already opens something.

export const PLACEHOLDER_NOTE = '该页面正在建设中，敬请期待';

type Props = { route: { name: string } };

function Placeholder({
  title,
  name,
  showBack,
}: {
  title: string;
  name: string;
  showBack: boolean;
}) {
  return (
    <View style={AppLayout.page} testID={`placeholder-${name}`}>
      <AppHeader title={title} showBack={showBack} />
      <EmptyState
        type="custom"
        icon="construct-outline"
        title={title}
        description={PLACEHOLDER_NOTE}
      />
    </View>
  );
}

/** A route of the root stack: its registered title, and a way back. */
export function PlaceholderScreen({ route }: Props) {
  return <Placeholder title={routeTitle(route.name) ?? route.name} name={route.name} showBack />;
}

/** A tab of MainTabs: the tab's label; the bar is the way out. */
export function TabPlaceholderScreen({ route }: Props) {
  return (
    <Placeholder
      title={mainTabLabel(route.name) ?? route.name}
      name={route.name}
      showBack={false}
    />
  );
}

export default PlaceholderScreen;
