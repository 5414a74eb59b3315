// A write-off history under its lookup or scan card: the paged list with the card above the rows,
// and the screen's own empty texts (the error state replaces them after a failed first load).
import type { ReactElement, ReactNode } from 'react';

import { EmptyState } from '@/components/common/EmptyState';
import { PaginatedList } from '@/components/common/PaginatedList';
import type { usePagedList } from '@/hooks/usePagedList';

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
  return (
    <PaginatedList
      {...history.listProps}
      ListHeaderComponent={props.head}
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
