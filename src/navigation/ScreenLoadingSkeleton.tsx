import { StyleSheet, View } from 'react-native';

import { AppHeader } from '@/components/common/AppHeader';
import { SkeletonCard, SkeletonShimmerGroup } from '@/components/common/Skeleton';
import { AppColors } from '@/theme/colors';
import type { RouteProps } from './lazyScreen';
import { mainTabLabel } from '@/routes/mainTabsTable';
import { routeTitle } from '@/routes/routeTable';

// What a route draws while its screen's code loads: the route's own header, so the user sees
// where they are going at once, and the kit's placeholder cards where the content will be.

function LoadingPage({ title, showBack }: { title?: string; showBack: boolean }) {
  return (
    <View style={styles.page} testID="screen-loading" aria-busy>
      <AppHeader title={title} showBack={showBack} />
      <SkeletonShimmerGroup style={styles.body}>
        <SkeletonCard lines={3} />
        <SkeletonCard lines={2} />
        <SkeletonCard lines={2} />
      </SkeletonShimmerGroup>
    </View>
  );
}

/** A route of the root stack: its registered title, and a way back while it loads. */
export function RouteLoadingSkeleton({ route, navigation }: RouteProps) {
  // A route that starts the stack (the tabs after the login) has nowhere to go back to.
  const canGoBack = navigation?.canGoBack?.() ?? true;
  return <LoadingPage title={routeTitle(route.name)} showBack={canGoBack} />;
}

/** A tab of MainTabs: the tab's label; the bar stays usable. */
export function TabLoadingSkeleton({ route }: RouteProps) {
  return <LoadingPage title={mainTabLabel(route.name)} showBack={false} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.bgPage },
  body: { flex: 1, paddingHorizontal: 12, paddingTop: 12 },
});
