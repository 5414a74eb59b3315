import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppHeader } from '@/components/common/AppHeader';
import { EmptyState } from '@/components/common/EmptyState';
import { PullRefreshControl } from '@/components/common/PullRefreshControl';
import { AppColors } from '@/theme/colors';
import { FirstLoadSpinner } from './FirstLoadSpinner';

/** What the frame reads of its screen's model: the first load, its failure and the way home. */
export type AccountPageModel = {
  isFirstLoad: boolean;
  isError: boolean;
  errorMessage: string;
  retry: () => void;
  goHome: () => void;
  /** Pull-to-refresh, where the screen offers it. */
  refresh?: () => void;
  isRefreshing?: boolean;
};

type Props = {
  testID: string;
  title: string;
  model: AccountPageModel;
  /** The page's content once the account has loaded. */
  children: ReactNode;
  /** Dialogs drawn over the page. */
  overlay?: ReactNode;
};

/** The frame of an account screen: header, then the first load, its error or the content. */
export function AccountPage(props: Props) {
  const { model } = props;
  return (
    <View style={styles.page} testID={props.testID}>
      <AppHeader title={props.title} showBack rightText="首页" onRightPress={model.goHome} />
      {model.isFirstLoad ? (
        <FirstLoadSpinner />
      ) : model.isError ? (
        <EmptyState type="network-error" description={model.errorMessage} onAction={model.retry} />
      ) : (
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          refreshControl={
            model.refresh ? (
              <PullRefreshControl
                refreshing={model.isRefreshing ?? false}
                onRefresh={model.refresh}
              />
            ) : undefined
          }
        >
          {props.children}
        </ScrollView>
      )}
      {props.overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.bgPage },
  content: { padding: 12, gap: 12 },
});
