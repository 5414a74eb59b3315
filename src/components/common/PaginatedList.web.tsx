// The list and table of every paged screen, in the browser build: the same frame as on phones
// over FlatList's windowing, which mounts faster there than the recycling list.
import { PaginatedListFrame, type PaginatedListProps } from './PaginatedListFrame';
import { WindowedScroller } from './WindowedScroller';

export type { PaginatedListColumn } from './paginatedListLayout';
export type { PaginatedListProps } from './PaginatedListFrame';

export default function PaginatedList<T>(props: PaginatedListProps<T>) {
  return <PaginatedListFrame {...props} Scroller={WindowedScroller} />;
}

export { PaginatedList };
