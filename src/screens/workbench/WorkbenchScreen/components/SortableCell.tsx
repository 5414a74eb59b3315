/*
 * Draws one absolutely placed grid cell and turns a pan on it into reorder calls. The grid calls
 * useGridDrag once and hands the resulting shared values to its cells. While a pan runs, its
 * callbacks write the clamped corner and the current slot into those values, and the animated
 * style reads them back. React hears only of the start, each slot change and the end, so the
 * finger can move without a render per frame. A cell at rest takes its place from its index and
 * glides there when the index changes.
 */
import { useEffect, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { AppColors } from '@/theme/colors';
import { AppRadius } from '@/theme/radius';
import { AppShadow } from '@/theme/shadow';
import { clampDrag, slotAt, slotOrigin } from './sortableGridMath';

export const TIMING_CONFIG = { duration: 180 } as const;
const DRAG_SCALE = 1.05;

type Geometry = {
  width: number;
  areaHeight: number;
  cellWidth: number;
  cellHeight: number;
  columns: number;
  count: number;
};

export type GridDrag = {
  /** The slot the dragged entry occupies now; -1 between drags. */
  activeIndex: SharedValue<number>;
  dragX: SharedValue<number>;
  dragY: SharedValue<number>;
  geometry: SharedValue<Geometry>;
};

/** The values the grid shares with its cells on the UI side. */
export function useGridDrag(geometry: Geometry): GridDrag {
  const activeIndex = useSharedValue(-1);
  const dragX = useSharedValue(0);
  const dragY = useSharedValue(0);
  const shared = useSharedValue(geometry);
  const { width, areaHeight, cellWidth, cellHeight, columns, count } = geometry;
  // The grid builds a new geometry object on each render, so the effect depends on the single
  // numbers and writes the shared value only when one of them changes.
  useEffect(() => {
    shared.set({ width, areaHeight, cellWidth, cellHeight, columns, count });
  }, [shared, width, areaHeight, cellWidth, cellHeight, columns, count]);
  return { activeIndex, dragX, dragY, geometry: shared };
}

type SortableCellProps = {
  id: string;
  index: number;
  drag: GridDrag;
  isDragged: boolean;
  onBegin: (id: string) => void;
  onMove: (from: number, to: number) => void;
  onEnd: () => void;
  children: ReactNode;
};

export function SortableCell({
  id,
  index,
  drag,
  isDragged,
  onBegin,
  onMove,
  onEnd,
  children,
}: SortableCellProps) {
  // The corner of the slot where the drag began. It must outlive changes of index, because
  // translationX and translationY count from the start of the pan and not from the last slot.
  const originX = useSharedValue(0);
  const originY = useSharedValue(0);
  const mounted = useSharedValue(false);
  // Belongs to this cell alone, unlike the values in drag, so the style can tell whether it is the
  // cell under the finger.
  const dragging = useSharedValue(false);
  const { activeIndex, dragX, dragY, geometry } = drag;

  useEffect(() => {
    mounted.set(true);
  }, [mounted]);

  // The pan recognises a drag by its own threshold; the finger's position is worked out here,
  // on the UI side, and only the start, the slot changes and the end cross to the app's thread.
  const pan = Gesture.Pan()
    .withTestId(`sortable-pan-${id}`)
    .onStart(() => {
      const g = geometry.value;
      const origin = slotOrigin(index, g.columns, g.cellWidth, g.cellHeight);
      originX.set(origin.x);
      originY.set(origin.y);
      dragX.set(origin.x);
      dragY.set(origin.y);
      activeIndex.set(index);
      dragging.set(true);
      scheduleOnRN(onBegin, id);
    })
    .onUpdate((event) => {
      // Until onStart has stored an origin there is nothing to add the travel to.
      if (!dragging.value) return;
      const g = geometry.value;
      const cell = { width: g.cellWidth, height: g.cellHeight };
      const corner = clampDrag(
        { x: originX.value, y: originY.value },
        { x: event.translationX, y: event.translationY },
        { width: g.width, height: g.areaHeight },
        cell,
      );
      dragX.set(corner.x);
      dragY.set(corner.y);
      const over = slotAt(corner, g.cellWidth, g.cellHeight, g.columns, g.count);
      if (over !== activeIndex.value) {
        // Read before the set below, or from would equal over. With cells 80 wide and four
        // columns, a corner dragged from x 0 to 130 has its centre at 170, so onMove gets (0, 2);
        // the next change then starts from 2.
        const from = activeIndex.value;
        activeIndex.set(over);
        scheduleOnRN(onMove, from, over);
      }
    })
    .onFinalize(() => {
      // A touch that fails to become a pan is finalized too; without this check it would report
      // the end of a drag that never began.
      if (!dragging.value) return;
      dragging.set(false);
      activeIndex.set(-1);
      scheduleOnRN(onEnd);
    });

  const placement = useAnimatedStyle(() => {
    const g = geometry.value;
    // Follows the finger without timing and ignores index, which changes with each move during the
    // drag. Once dragging is false, the branch below glides the cell from here to its slot.
    if (dragging.value) {
      return {
        width: g.cellWidth,
        height: g.cellHeight,
        transform: [
          { translateX: dragX.value },
          { translateY: dragY.value },
          { scale: DRAG_SCALE },
        ],
      };
    }
    const slot = slotOrigin(index, g.columns, g.cellWidth, g.cellHeight);
    // The first placement is direct; once the mount effect has run, later changes of slot are
    // animated.
    const x = mounted.value ? withTiming(slot.x, TIMING_CONFIG) : slot.x;
    const y = mounted.value ? withTiming(slot.y, TIMING_CONFIG) : slot.y;
    return {
      width: g.cellWidth,
      height: g.cellHeight,
      transform: [{ translateX: x }, { translateY: y }, { scale: withTiming(1, TIMING_CONFIG) }],
    };
  });

  return (
    <GestureDetector gesture={pan}>
      <Animated.View
        style={[styles.cell, isDragged ? styles.dragged : styles.resting, placement]}
        testID={`sortable-cell-${id}`}
      >
        {children}
      </Animated.View>
    </GestureDetector>
  );
}

/**
 * The cells overlap during a drag, so the dragged one needs the higher zIndex to pass over its
 * neighbours.
 */
const styles = StyleSheet.create({
  cell: {
    position: 'absolute',
    left: 0,
    top: 0,
    backgroundColor: AppColors.white,
    borderRadius: AppRadius.base,
  },
  resting: { zIndex: 1 },
  dragged: { zIndex: 10, ...AppShadow({ opacity: 0.15, radius: 8, offsetX: 0, offsetY: 4 }) },
});
