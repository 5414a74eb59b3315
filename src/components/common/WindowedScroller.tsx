// PaginatedList's scrolling list in the browser: FlatList with its windowing. The recycling list
// lays its rows out again after every round of rows it draws on the web (it reads the page
// layout to measure them), which makes its first screen several times slower there.
import type { RefObject } from 'react';
import { FlatList, useWindowDimensions } from 'react-native';

import type { ListScrollerProps } from './PaginatedListFrame';

/**
 * FlatList's window in visible heights: the visible one and `drawDistance` above and below. Not
 * rounded up: a short draw distance keeps the rows a new filter redraws few, as on phones.
 */
export function windowSizeFor(drawDistance: number, visibleHeight: number): number {
  if (visibleHeight <= 0) return 3;
  return 1 + (2 * Math.max(0, drawDistance)) / visibleHeight;
}

export function WindowedScroller<T>({
  listRef,
  drawDistance,
  getItemType: _recyclingOnly,
  ...list
}: ListScrollerProps<T>) {
  const { height } = useWindowDimensions();
  return (
    <FlatList
      ref={listRef as RefObject<FlatList<T> | null>}
      {...list}
      windowSize={windowSizeFor(drawDistance, height)}
    />
  );
}
