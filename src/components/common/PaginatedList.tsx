// The list and table of every paged screen. Phones draw it with the recycling list; the browser
// build has its own file beside this one.
import { PaginatedListFrame, type PaginatedListProps } from './PaginatedListFrame';
import { RecyclingScroller } from './RecyclingScroller';

export type { PaginatedListColumn } from './paginatedListLayout';
export type { PaginatedListProps } from './PaginatedListFrame';

export default function PaginatedList<T>(props: PaginatedListProps<T>) {
  return <PaginatedListFrame {...props} Scroller={RecyclingScroller} />;
}

export { PaginatedList };
