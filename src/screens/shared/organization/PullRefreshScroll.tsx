import type { ReactNode } from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import { storeFormStyles } from './StoreCard';

type Props = { refreshing: boolean; onRefresh: () => Promise<void>; children: ReactNode };

/** The scrolling body of the store and staff screens, pulled down to load again. */
export function PullRefreshScroll({ refreshing, onRefresh, children }: Props) {
  return (
    <ScrollView
      contentContainerStyle={storeFormStyles.scroll}
      keyboardShouldPersistTaps="handled"
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}
    >
      {children}
    </ScrollView>
  );
}
