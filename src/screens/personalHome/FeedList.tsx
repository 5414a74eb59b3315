import { EmptyState } from '@/components/common/EmptyState';
import { PaginatedList, type PaginatedListProps } from '@/components/common/PaginatedList';
import { BusyState } from './BusyState';

type Props<T> = PaginatedListProps<T> & {
  isFirstLoad: boolean;
  /** The words under the first load's spinner. */
  busyText: string;
  /** What an empty feed says; a failed load keeps the list's own error state. */
  empty?: { title: string; description: string };
  isError?: boolean;
};

/** A paged feed: a spinner for its first load, then plain rows that page in early. */
export function FeedList<T>({ isFirstLoad, busyText, empty, isError, ...list }: Props<T>) {
  if (isFirstLoad) return <BusyState text={busyText} />;
  return (
    <PaginatedList
      mode="plain"
      onEndReachedThreshold={0.3}
      renderEmpty={empty && !isError ? () => <EmptyState {...empty} /> : undefined}
      {...list}
    />
  );
}
