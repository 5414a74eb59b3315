/*
 * Pins how raw login fields become a session user. The isSet table fixes which values count as
 * present, and the two login cases show that rule at work on flags, ids and the phone.
 */
import { isSet, sessionUserFromLogin } from './sessionRecords';

describe('isSet', () => {
  it.each([
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    [Number.NaN, false],
    ['', false],
    ['0', true],
    [1, true],
    [true, true],
  ])('%p → %s', (value, expected) => {
    expect(isSet(value)).toBe(expected);
  });
});

describe('sessionUserFromLogin', () => {
  it('maps a full reply record', () => {
    const user = sessionUserFromLogin(
      {
        id: 1001,
        name: '老板',
        tel: '13800138000',
        key: 'K',
        loginkey: 'L',
        is_boss: '0',
        c_role: 0,
        s_role: null,
        company_id: '501',
        store_id: 6001,
        province: '广东省',
        province_id: 44,
        staff_id: 0,
        avatar: '/a.png',
        uploaded_license: 1,
        extra: 'dropped',
      },
      '13900000000',
    );
    // The text "0" in is_boss is set, so the role is the owner's; loginkey "L" wins over key "K"
    // and fills both. A staff_id of 0 is kept as "0", since only null and undefined drop it.
    expect(user).toEqual({
      id: '1001',
      name: '老板',
      tel: '13800138000',
      key: 'L',
      loginkey: 'L',
      role: '老板',
      c_role: '0',
      s_role: '',
      is_boss: true,
      company_id: 501,
      store_id: 6001,
      province: '广东省',
      province_id: 44,
      staff_id: '0',
      avatar: '/a.png',
      uploaded_license: true,
    });
  });

  it('falls back to the entered phone and leaves unset numbers out', () => {
    const user = sessionUserFromLogin({ key: 'K', tel: '', company_id: 0, is_boss: 0 }, '139');
    expect(user).toMatchObject({
      tel: '139',
      key: 'K',
      loginkey: 'K',
      role: '员工',
      is_boss: false,
    });
    // toMatchObject ignores extra fields, so absence needs its own check: company_id 0 is no id
    // and adds no field.
    expect(user).not.toHaveProperty('company_id');
    expect(user).not.toHaveProperty('staff_id');
  });
});
