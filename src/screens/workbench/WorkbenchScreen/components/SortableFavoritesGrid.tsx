import { useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import type { HomeMenuItem } from '@/api/homeMenuReply';
import {
  GRID_CELL_HEIGHT,
  GRID_COLUMNS,
  FALLBACK_WIDTH,
  moveItem,
  rowCount,
} from './sortableGridMath';
import { SortableCell, useGridDrag } from './SortableCell';

export type SortableFavoritesGridProps = {
  /** The entries in display order; ids are unique. */
  items: HomeMenuItem[];
  renderItem: (item: HomeMenuItem) => ReactNode;
  /** The whole list in its new order, once per finished drag. */
  onSortEnd: (items: HomeMenuItem[]) => void;
  columns?: number;
  cellHeight?: number;
};

const keyOf = (item: HomeMenuItem) => String(item.id);

/** The favourites in a grid that the user rearranges by dragging a cell. */
export function SortableFavoritesGrid({
  items,
  renderItem,
  onSortEnd,
  columns = GRID_COLUMNS,
  cellHeight = GRID_CELL_HEIGHT,
}: SortableFavoritesGridProps) {
  const window = useWindowDimensions();
  const [width, setWidth] = useState(() => window.width || FALLBACK_WIDTH);
  const [order, setOrder] = useState(items);
  const [shownItems, setShownItems] = useState(items);
  const [draggingId, setDraggingId] = useState<string | null>(null);
  const orderRef = useRef(order);
  const onSortEndRef = useRef(onSortEnd);

  // A new list (a reload of the menu, say) waits until the drag in progress has ended.
  if (items !== shownItems && draggingId === null) {
    setShownItems(items);
    setOrder(items);
  }

  useLayoutEffect(() => {
    onSortEndRef.current = onSortEnd;
    if (draggingId === null) orderRef.current = order;
  });

  const cellWidth = width / columns;
  const areaHeight = rowCount(order.length, columns) * cellHeight;
  const drag = useGridDrag({
    width,
    areaHeight,
    cellWidth,
    cellHeight,
    columns,
    count: order.length,
  });

  const beginDrag = useCallback((id: string) => setDraggingId(id), []);
  // Each move applies to the order the earlier moves have left, in the order they happen.
  const moveDragged = useCallback((from: number, to: number) => {
    const next = moveItem(orderRef.current, from, to);
    orderRef.current = next;
    setOrder(next);
  }, []);
  const endDrag = useCallback(() => {
    setDraggingId(null);
    onSortEndRef.current(orderRef.current);
  }, []);

  const measure = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View style={[styles.area, { height: areaHeight }]} onLayout={measure} testID="sortable-grid">
      {width > 0
        ? order.map((item, index) => (
            <SortableCell
              key={keyOf(item)}
              id={keyOf(item)}
              index={index}
              drag={drag}
              isDragged={draggingId === keyOf(item)}
              onBegin={beginDrag}
              onMove={moveDragged}
              onEnd={endDrag}
            >
              {renderItem(item)}
            </SortableCell>
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { marginHorizontal: 6, position: 'relative' },
});
