/*
 * Checks that a leading plus is enough for "plus", while "minus" needs a value below zero, so "-0"
 * reads as "none".
 */
import { amountSign } from './amountSign';

describe('amountSign', () => {
  it.each<[unknown, ReturnType<typeof amountSign>]>([
    ['+10.00', 'plus'],
    [' +3', 'plus'],
    ['-10.00', 'minus'],
    ['-0.5元', 'minus'],
    [-120.5, 'minus'],
    ['-1,234.50', 'minus'],
    ['10.00', 'none'],
    [12, 'none'],
    [0, 'none'],
    ['-0', 'none'],
    ['abc', 'none'],
    ['', 'none'],
    [null, 'none'],
  ])('%p reads as %p', (value, sign) => {
    expect(amountSign(value)).toBe(sign);
  });
});
