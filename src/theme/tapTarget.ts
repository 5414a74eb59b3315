/**
 * The least width and height of anything a finger taps, in its own box: hitSlop grows a target on
 * phones only, not in the browser.
 */
export const TAP_TARGET_MIN = 44;

/** The padding that grows a glyph of `size` into a box of TAP_TARGET_MIN. */
export function tapPadding(size: number): number {
  return Math.max(0, (TAP_TARGET_MIN - size) / 2);
}
