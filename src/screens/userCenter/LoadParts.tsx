import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { EmptyState } from '@/components/common/EmptyState';
import { PaginatedList } from '@/components/common/PaginatedList';
import { LoadingLine } from '@/screens/shared/ListLoadingLine';
import { AppSpacing } from '@/theme/spacing';

/** A first load that failed: nothing to show, and the way to try again. */
export function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return <EmptyState type="network-error" onAction={onRetry} testID="load-failed" />;
}

const styles = StyleSheet.create({
  area: { flex: 1, paddingTop: AppSpacing.sm },
});

export type ListLoad = {
  failed: boolean;
  loading: boolean;
  refreshing: boolean;
  retry: () => void;
  refresh?: () => void;
};

type ListAreaProps<T> = {
  load: ListLoad;
  loadingText: string;
  rows: readonly T[];
  keyOf: (row: T, index: number) => string;
  renderRow: (row: T) => ReactElement;
  empty: { title: string; description: string };
  testID: string;
};

/**
 * The list area of a personal-centre screen, below what stands above it: the failed first load,
 * the loading line, the rows.
 */
export function ListArea<T>({
  load,
  loadingText,
  rows,
  keyOf,
  renderRow,
  empty,
  testID,
}: ListAreaProps<T>) {
  return (
    <View style={styles.area}>
      {load.failed ? (
        <LoadFailed onRetry={load.retry} />
      ) : load.loading ? (
        <LoadingLine text={loadingText} />
      ) : (
        <PaginatedList<T>
          data={rows}
          keyExtractor={keyOf}
          renderItem={({ item }) => renderRow(item)}
          refreshing={load.refreshing}
          onRefresh={load.refresh}
          renderEmpty={() => (
            <EmptyState type="no-data" title={empty.title} description={empty.description} />
          )}
          testID={testID}
        />
      )}
    </View>
  );
}
