/*
 * Pins down two pure helpers with tables of input and expected output: a message counts as not
 * registered when it contains a known phrase, and input that is no string gives false.
 */
import { isNotRegisteredMessage, switchStatusOf } from './loginSession';

describe('isNotRegisteredMessage', () => {
  it.each<[unknown, boolean]>([
    ['该手机号未注册', true],
    ['账号不存在', true],
    ['未找到门店', true],
    ['没有信息', true],
    ['无权限登录', true],
    ['门店未开通', true],
    ['验证码错误', false],
    [undefined, false],
  ])('%p → %p', (message, expected) => {
    expect(isNotRegisteredMessage(message)).toBe(expected);
  });
});

describe('switchStatusOf', () => {
  // Anything but 0 and 1, as number or string, must give null, because completeLogin then leaves
  // the stored switch as it is.
  it.each<[unknown, '0' | '1' | null]>([
    [1, '1'],
    ['1', '1'],
    [0, '0'],
    ['0', '0'],
    [2, null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%p → %p', (value, expected) => {
    expect(switchStatusOf(value)).toBe(expected);
  });
});
