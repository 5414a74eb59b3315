/*
 * Checks that a commission ends up with exactly one plus sign and that rows without an id still
 * get distinct keys.
 */
import { rowKey, signedMoney } from './shareDisplay';

describe('share income texts', () => {
  it.each([
    ['12.50', '+12.50'],
    ['+12.50', '+12.50'],
    ['', '+0.00'],
  ])('commission %p shows %p', (money, shown) => {
    expect(signedMoney(money)).toBe(shown);
  });

  it('keys a row by its id, else by the other key and its position', () => {
    expect(rowKey(7, 901, 0)).toBe('id-7');
    expect(rowKey('', 901, 2)).toBe('901-2');
    expect(rowKey('', 901, 3)).not.toBe(rowKey('', 901, 2));
  });
});
