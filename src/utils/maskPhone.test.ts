/*
 * Pins maskPhone around its limit: six characters come back as they are, seven get four stars
 * between the first three and last four.
 */
import { maskPhone } from './maskPhone';

describe('maskPhone', () => {
  it.each<[string, string | null | undefined, string]>([
    ['an eleven-digit number', '13812345678', '138****5678'],
    ['six characters stay', '123456', '123456'],
    ['seven characters repeat the fourth', '1234567', '123****4567'],
    ['empty', '', ''],
    ['absent', undefined, ''],
  ])('%s', (_name, phone, expected) => {
    expect(maskPhone(phone)).toBe(expected);
  });
});
