// A write-off history under its lookup or scan card: the paged list with the card above the rows,
// and the screen's own empty texts (the error state replaces them after a failed first load).
// The card starts a write-off, so no loading placeholder ever takes its place: while the first
// load runs, a spinner stands where the rows will be.
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { EmptyState } from '@/components/common/EmptyState';
import { PaginatedList } from '@/components/common/PaginatedList';
import { Spinner } from '@/components/common/Spinner';
import type { usePagedList } from '@/hooks/usePagedList';
import { AppColors } from '@/theme/colors';
import { AppSpacing } from '@/theme/spacing';

type Props<T> = {
  history: ReturnType<typeof usePagedList<T>>;
  head: ReactNode;
  keyOf: (row: T, index: number) => string;
  renderRow: (row: T) => ReactElement;
  emptyTitle: string;
  emptyDescription: string;
  testID: string;
};

export function HistoryList<T>(props: Props<T>) {
  const { history } = props;
  const isFirstLoad = history.loading && history.rows.length === 0;
  return (
    <PaginatedList
      {...history.listProps}
      // No skeleton: it would replace the whole list, the card included. Nor its hold, so the
      // empty state follows the spinner at once.
      showSkeleton={false}
      skeletonMinDuration={0}
      ListHeaderComponent={
        <>
          {props.head}
          {isFirstLoad ? (
            <Spinner
              label="正在加载核销记录"
              color={AppColors.primary}
              style={styles.spinner}
              testID="history-first-load"
            />
          ) : null}
        </>
      }
      keyExtractor={props.keyOf}
      renderItem={({ item }) => props.renderRow(item)}
      renderEmpty={
        history.isError
          ? undefined
          : () => <EmptyState title={props.emptyTitle} description={props.emptyDescription} />
      }
      testID={props.testID}
    />
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: AppSpacing.xl },
});
