// Zoom and drag limits of the picture preview. Each function runs inside gesture callbacks on
// the UI side, hence the worklet marks; they are plain functions everywhere else.

export const MIN_SCALE = 1;
export const MAX_SCALE = 5;
export const DOUBLE_TAP_SCALE = 2.5;
/** A pinch that ends this close to 1 snaps back rather than leaving a barely zoomed picture. */
export const PINCH_RESET_AT = 1.02;
export const DOUBLE_TAP_ZOOM_OUT_ABOVE = 1.01;

export function clamp(value: number, min: number, max: number): number {
  'worklet';
  return Math.min(max, Math.max(min, value));
}

/** The zoom during a pinch: the zoom it started from times the pinch factor, within 1 to 5. */
export function pinchScale(savedScale: number, factor: number): number {
  'worklet';
  return clamp(savedScale * factor, MIN_SCALE, MAX_SCALE);
}

export function shouldResetAfterPinch(scale: number): boolean {
  'worklet';
  return scale <= PINCH_RESET_AT;
}

/** The zoom a double tap leads to: back to 1 when zoomed, else 2.5. */
export function doubleTapTarget(scale: number): number {
  'worklet';
  return scale > DOUBLE_TAP_ZOOM_OUT_ABOVE ? MIN_SCALE : DOUBLE_TAP_SCALE;
}

/** Largest shift along one axis that keeps the zoomed picture covering the area's edges. */
export function panLimit(scale: number, boxSize: number): number {
  'worklet';
  return Math.max(0, ((scale - 1) * boxSize) / 2);
}

/** The shift during a drag: where the last drag ended plus the finger's travel, within the limit. */
export function dragOffset(saved: number, travel: number, scale: number, boxSize: number): number {
  'worklet';
  const limit = panLimit(scale, boxSize);
  return clamp(saved + travel, -limit, limit);
}
