// PaginatedList's scrolling list on phones: the recycling list, which measures its rows natively.
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import type { RefObject } from 'react';

import type { ListScrollerProps } from './PaginatedListFrame';

export function RecyclingScroller<T>({ listRef, ...list }: ListScrollerProps<T>) {
  return (
    <FlashList
      ref={listRef as RefObject<FlashListRef<T> | null>}
      {...list}
      // New rows above do not hold the visible position: the list shows the top of the answer.
      maintainVisibleContentPosition={{ disabled: true }}
    />
  );
}
