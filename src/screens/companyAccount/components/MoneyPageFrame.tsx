import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { AppHeader } from '@/components/common/AppHeader';
import { EmptyState } from '@/components/common/EmptyState';
import { AppColors } from '@/theme/colors';
import { FirstLoadSpinner } from './FirstLoadSpinner';

export type MoneyPageState = {
  goHome: () => void;
  isFirstLoad: boolean;
  isError: boolean;
  errorMessage: string;
  retry: () => void;
  isRefreshing: boolean;
  refresh: () => void;
};

type Props = {
  title: string;
  testID: string;
  page: MoneyPageState;
  children: ReactNode;
  /** Dialogs drawn over the whole page. */
  overlays?: ReactNode;
};

/** A money page of the company account: header, first load, error, and the pulled scroll. */
export function MoneyPageFrame({ title, testID, page, children, overlays }: Props) {
  let body;
  if (page.isFirstLoad) body = <FirstLoadSpinner />;
  else if (page.isError) {
    body = (
      <EmptyState type="network-error" description={page.errorMessage} onAction={page.retry} />
    );
  } else {
    body = (
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <RefreshControl
            refreshing={page.isRefreshing}
            onRefresh={page.refresh}
            colors={[AppColors.primary]}
            tintColor={AppColors.primary}
          />
        }
      >
        {children}
      </ScrollView>
    );
  }
  return (
    <View style={styles.page} testID={testID}>
      <AppHeader title={title} showBack rightText="首页" onRightPress={page.goHome} />
      {body}
      {overlays}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.bgPage },
  content: { padding: 12, gap: 12 },
});
