// Slot arithmetic of the favourites grid. The placement runs inside gesture callbacks and
// animated styles on the UI side, hence the worklet marks; they are plain functions elsewhere.

export const GRID_COLUMNS = 4;
export const GRID_CELL_HEIGHT = 104;
/** The window width to reckon with before the area is measured, when the window reports 0. */
export const FALLBACK_WIDTH = 360;

export type Point = { x: number; y: number };

export function rowCount(count: number, columns: number): number {
  'worklet';
  return Math.ceil(count / columns);
}

/** Top-left corner of slot `index` inside the grid area. */
export function slotOrigin(
  index: number,
  columns: number,
  cellWidth: number,
  cellHeight: number,
): Point {
  'worklet';
  return { x: (index % columns) * cellWidth, y: Math.floor(index / columns) * cellHeight };
}

/** The dragged cell's corner: the finger's travel from its slot, kept inside the area. */
export function clampDrag(
  origin: Point,
  travel: Point,
  area: { width: number; height: number },
  cell: { width: number; height: number },
): Point {
  'worklet';
  return {
    x: Math.min(Math.max(origin.x + travel.x, 0), area.width - cell.width),
    y: Math.min(Math.max(origin.y + travel.y, 0), area.height - cell.height),
  };
}

/**
 * The slot under the centre of a cell whose corner is at (x, y). A position over the empty end
 * of a short last row counts as the last slot.
 */
export function slotAt(
  corner: Point,
  cellWidth: number,
  cellHeight: number,
  columns: number,
  count: number,
): number {
  'worklet';
  const col = Math.min(
    columns - 1,
    Math.max(0, Math.floor((corner.x + cellWidth / 2) / cellWidth)),
  );
  const row = Math.max(0, Math.floor((corner.y + cellHeight / 2) / cellHeight));
  return Math.min(count - 1, row * columns + col);
}

/** The list with the entry at `from` taken out and put back at `to` (the end when beyond it). */
export function moveItem<T>(list: readonly T[], from: number, to: number): T[] {
  if (from === to || from < 0 || from >= list.length) return [...list];
  const next = [...list];
  const [moved] = next.splice(from, 1);
  next.splice(Math.min(to, next.length), 0, moved);
  return next;
}
