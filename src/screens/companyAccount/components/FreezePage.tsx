import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppHeader } from '@/components/common/AppHeader';
import { PullRefreshControl } from '@/components/common/PullRefreshControl';
import { AppLayout } from '@/theme/layout';
import { FirstLoadSpinner } from './FirstLoadSpinner';
import { FreezeHelpCard, type HelpLine } from './FreezeHelpCard';

export type FreezePageProps = {
  title: string;
  loadingText: string;
  help: HelpLine[];
  helpPrefix?: string;
  model: { isFirstLoad: boolean; isRefreshing: boolean; refresh: () => void };
  testID: string;
  /** Below the help card: the totals, or the error state. */
  children: ReactNode;
  /** Over the page: the dialogs it opens. */
  overlay?: ReactNode;
};

/** The page both freeze details share: header, first-load spinner, pull to refresh, help. */
export function FreezePage({
  title,
  loadingText,
  help,
  helpPrefix,
  model,
  testID,
  children,
  overlay,
}: FreezePageProps) {
  return (
    <View style={AppLayout.page} testID={testID}>
      <AppHeader title={title} showBack />
      {model.isFirstLoad ? (
        <FirstLoadSpinner text={loadingText} />
      ) : (
        <ScrollView
          contentContainerStyle={styles.content}
          refreshControl={
            <PullRefreshControl refreshing={model.isRefreshing} onRefresh={model.refresh} />
          }
        >
          <FreezeHelpCard prefix={helpPrefix} lines={help} />
          {children}
        </ScrollView>
      )}
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 12, gap: 12 },
});
