// One rule for the quantity steppers of the sourcing screens: a step posts +1 or -1 to the
// server's cart, never a total, and the line then shows the quantity the server returns.

export type StepPlan = 'send' | 'over-stock' | 'at-floor';

/** Whether a step of `change` from `quantity` goes out, with `stock` as the ceiling. */
export function planStep(quantity: number, stock: number, change: 1 | -1, floor: number): StepPlan {
  if (change > 0 && quantity >= stock) return 'over-stock';
  if (change < 0 && quantity <= floor) return 'at-floor';
  return 'send';
}

/** The server's quantity when it sent one, else the old one plus the step, not below the floor. */
export function quantityAfterStep(
  replyNum: unknown,
  quantity: number,
  change: 1 | -1,
  floor: number,
): number {
  if (typeof replyNum === 'number' && Number.isFinite(replyNum)) return replyNum;
  return Math.max(floor, quantity + change);
}
