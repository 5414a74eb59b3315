/*
 * Checks the slot arithmetic with plain numbers, without rendering or gestures. The cells are 80
 * by 104, four to a row, which makes the pixel values easy to follow by hand. The tables cover the
 * edges where a result changes: the half-cell threshold, the area's borders and indexes outside
 * the list.
 */
import { clampDrag, moveItem, rowCount, slotAt, slotOrigin } from './sortableGridMath';

const W = 80;
const H = 104;

describe('slotOrigin and rowCount', () => {
  it.each([
    [0, { x: 0, y: 0 }],
    [3, { x: 240, y: 0 }],
    [4, { x: 0, y: 104 }],
    [6, { x: 160, y: 104 }],
  ])('slot %i lies at %p', (index, origin) => {
    expect(slotOrigin(index, 4, W, H)).toEqual(origin);
  });

  it.each([
    [0, 0],
    [4, 1],
    [5, 2],
    [8, 2],
  ])('%i entries make %i rows', (count, rows) => {
    expect(rowCount(count, 4)).toBe(rows);
  });
});

// The centre decides, and the threshold belongs to the next slot: a corner at 39 has its centre at
// 79, column 0, while 40 gives 80, column 1. Over the empty third slot the sum is 1 × 4 + 2 = 6,
// capped at 4.
describe('slotAt', () => {
  // Five entries: two rows, the second holding one cell.
  it.each<[string, { x: number; y: number }, number]>([
    ['its own slot', { x: 0, y: 0 }, 0],
    ['less than half a cell across', { x: 39, y: 0 }, 0],
    ['half a cell across', { x: 40, y: 0 }, 1],
    ['less than half a cell down', { x: 0, y: 51 }, 0],
    ['half a cell down', { x: 0, y: 52 }, 4],
    ['over the empty third slot of the second row', { x: 160, y: 104 }, 4],
    ['beyond the right edge', { x: 1000, y: 0 }, 3],
    ['above and left of the area', { x: -500, y: -500 }, 0],
  ])('%s', (_label, corner, slot) => {
    expect(slotAt(corner, W, H, 4, 5)).toBe(slot);
  });
});

describe('clampDrag', () => {
  // Four columns of 80 by two rows of 104, so the furthest corner is (240, 104).
  const area = { width: 320, height: 208 };
  const cell = { width: W, height: H };
  it.each<[string, { x: number; y: number }, { x: number; y: number }, { x: number; y: number }]>([
    ['follows the finger', { x: 80, y: 0 }, { x: 30, y: 20 }, { x: 110, y: 20 }],
    ['stops at the left and top', { x: 0, y: 0 }, { x: -90, y: -40 }, { x: 0, y: 0 }],
    ['stops at the right and bottom', { x: 240, y: 104 }, { x: 500, y: 500 }, { x: 240, y: 104 }],
  ])('%s', (_label, origin, travel, corner) => {
    expect(clampDrag(origin, travel, area, cell)).toEqual(corner);
  });

  it('gives a slot that follows the stopped position', () => {
    // The travel of 900 stops at 240; the centre is then at 280, which is column 3.
    const corner = clampDrag({ x: 0, y: 0 }, { x: 900, y: 0 }, area, cell);
    expect(slotAt(corner, W, H, 4, 5)).toBe(3);
  });
});

describe('moveItem', () => {
  const list = ['A', 'B', 'C', 'D', 'E'];

  // Taking B out leaves four entries, so a target of 9 becomes 4, the end. A from outside the
  // list, such as -1 or 5, leaves the order as it was.
  it.each<[number, number, string[]]>([
    [0, 2, ['B', 'C', 'A', 'D', 'E']],
    [0, 4, ['B', 'C', 'D', 'E', 'A']],
    [4, 0, ['E', 'A', 'B', 'C', 'D']],
    [1, 9, ['A', 'C', 'D', 'E', 'B']],
    [2, 2, list],
    [-1, 2, list],
    [5, 0, list],
  ])('from %i to %i', (from, to, expected) => {
    expect(moveItem(list, from, to)).toEqual(expected);
  });

  it('a chain of moves in one drag equals one move from the first slot to the last', () => {
    // Each move starts where the one before ended, as the cell reports them during a drag.
    const chained = moveItem(moveItem(moveItem(list, 0, 1), 1, 2), 2, 4);
    expect(chained).toEqual(moveItem(list, 0, 4));
  });
});
