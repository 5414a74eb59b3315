/*
 * Checks the two pure rules behind the steppers as tables: whether a tap is sent, and which
 * quantity the line shows afterwards.
 */
import { planStep, quantityAfterStep } from './cartStep';

describe('one step of a sourcing stepper', () => {
  // The last two rows differ only in the floor: − at 1 is sent with floor 0 and stopped with floor
  // 1.
  it.each<[string, number, number, 1 | -1, number, string]>([
    ['+ at the stock', 3, 3, 1, 0, 'over-stock'],
    ['+ without stock', 0, 0, 1, 0, 'over-stock'],
    ['+ below the stock', 2, 3, 1, 0, 'send'],
    ['− at 0 on a shelf', 0, 3, -1, 0, 'at-floor'],
    ['− from 1 on a shelf', 1, 3, -1, 0, 'send'],
    ['− at 1 in the cart', 1, 3, -1, 1, 'at-floor'],
  ])('%s', (_name, quantity, stock, change, floor, plan) => {
    expect(planStep(quantity, stock, change, floor)).toBe(plan);
  });

  // An undefined reply takes the fallback: 2 + 1 gives 3, while 0 − 1 is raised to the floor of 0.
  it.each<[string, unknown, number, 1 | -1, number, number]>([
    ['the server’s number wins, above the stock too', 7, 2, 1, 1, 7],
    ['without one, the old plus the step', undefined, 2, 1, 0, 3],
    ['never below the shelf floor', undefined, 0, -1, 0, 0],
    ['never below the cart floor', undefined, 1, -1, 1, 1],
    ['a reply of 0 shows 0', 0, 1, -1, 0, 0],
  ])('%s', (_name, reply, quantity, change, floor, expected) => {
    expect(quantityAfterStep(reply, quantity, change, floor)).toBe(expected);
  });
});
