/*
 * Feeds both helpers values of unknown type and compares the exact boolean, dial URL or null.
 */
import { dialUrl, isMobileNumber } from './mobile';

// The rule takes text only: 13800138000 as a number fails, while dialUrl first turns a safe
// integer into text.
it.each<[unknown, boolean]>([
  ['13800138000', true],
  ['16612345678', true],
  ['19912345678', true],
  [' 13800138000 ', true],
  ['12800138000', false],
  ['1380013800', false],
  ['138001380000', false],
  ['1380013800a', false],
  [13800138000, false],
])('isMobileNumber(%p) is %p', (value, expected) => {
  expect(isMobileNumber(value)).toBe(expected);
});

// '--' passes the character set but holds no digit, so the second pattern refuses it.
it.each<[unknown, string | null]>([
  [' 0755-12345678 ', 'tel:0755-12345678'],
  ['+8613800138000', 'tel:+8613800138000'],
  [4008123123, 'tel:4008123123'],
  ['138 0013 8000', null],
  ['10086;ext=1', null],
  ['javascript:alert(1)', null],
  ['--', null],
  ['', null],
  [null, null],
])('dialUrl(%p) is %p', (value, expected) => {
  expect(dialUrl(value)).toBe(expected);
});
