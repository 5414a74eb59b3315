import { isMobileNumber } from './mobile';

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
