/** Shared font scale: round(size × 1.05, one decimal), halves up, the same on every platform. */
export function fs(size: number): number {
  return Math.floor(size * 1.05 * 10 + 0.5 + 1e-9) / 10;
}
