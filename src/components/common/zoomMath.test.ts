/*
 * Checks the picture preview's zoom and drag limits as plain functions, with values on and around
 * the thresholds.
 */
import { doubleTapTarget, dragOffset, pinchScale, shouldResetAfterPinch } from './zoomMath';

describe('zoom arithmetic', () => {
  it.each<[string, number, number, number]>([
    ['pinch multiplies the saved zoom', 2, 1.5, 3],
    ['pinch past 5 stops at 5', 3, 2, 5],
    ['pinch below 1 stops at 1', 1.2, 0.5, 1],
  ])('%s', (_name, saved, factor, expected) => {
    expect(pinchScale(saved, factor)).toBeCloseTo(expected);
  });

  // The bound is inclusive: 1.02 itself resets, 1.0201 stays zoomed.
  it.each<[number, boolean]>([
    [1.02, true],
    [1.0201, false],
    [1, true],
  ])('a pinch ending at %d resets: %s', (scale, expected) => {
    expect(shouldResetAfterPinch(scale)).toBe(expected);
  });

  // Here the bound is exclusive: 1.01 still counts as not zoomed.
  it.each<[number, number]>([
    [1, 2.5],
    [1.01, 2.5],
    [1.02, 1],
    [2.5, 1],
  ])('a double tap at %d zooms to %d', (scale, expected) => {
    expect(doubleTapTarget(scale)).toBe(expected);
  });

  // Columns: name, saved shift, travel, scale, box, expected. The limit is (2.5 - 1) × 300 / 2 =
  // 225, so 400 is cut while 100 + 50 passes.
  it.each<[string, number, number, number, number, number]>([
    ['at 2.5 in 300 wide a drag stops at 225', 0, 400, 2.5, 300, 225],
    ['and to the other side', 0, -400, 2.5, 300, -225],
    ['a drag adds to where the last one ended', 100, 50, 2.5, 300, 150],
    ['not zoomed nothing moves', 0, 80, 1, 300, 0],
    ['an unmeasured area allows no shift', 0, 80, 3, 0, 0],
  ])('%s', (_name, saved, travel, scale, box, expected) => {
    expect(dragOffset(saved, travel, scale, box)).toBe(expected);
  });
});
