/*
 * Checks the form's rules as plain functions, without rendering. One valid draft is the base for
 * the submit checks and the sent fields, and each case changes just what it is about. The lookup
 * cases stand apart because the lookup and the submit set different limits for a serial.
 */
import { emptyDraft, lookupSerial, selfOrderFields, selfOrderProblem } from './selfOrderForm';

const valid = { ...emptyDraft('SN12345678'), customerName: '李四', customerPhone: '13912345678' };

describe('the checks on submit', () => {
  // '12345678' fits the landline pattern but falls short of 10 characters. '13912345678 ' has 12,
  // within the limit, and fails only because the phone is not trimmed first.
  it.each<[string, Partial<typeof valid>, string | null]>([
    ['a serial of blanks', { serial: '   ' }, '串号不能为空'],
    ['9 characters', { serial: 'SN1234567' }, '串号长度应为 10~15 位'],
    [
      '16 characters (a longer scan held whole)',
      { serial: '8612345678901234' },
      '串号长度应为 10~15 位',
    ],
    ['10 characters with blanks around', { serial: '  SN12345678 ' }, null],
    ['14 digits', { serial: '86123456789012' }, null],
    ['no customer name', { customerName: ' ' }, '客户名不能为空'],
    ['no phone', { customerPhone: '  ' }, '手机号不能为空'],
    ['8 digits alone', { customerPhone: '12345678' }, '请输入正确的电话号码'],
    ['a mobile number beginning with 12', { customerPhone: '12912345678' }, '请输入正确的电话号码'],
    [
      'a mobile number with a trailing blank',
      { customerPhone: '13912345678 ' },
      '请输入正确的电话号码',
    ],
    ['a mobile number beginning with 13', { customerPhone: '13912345678' }, null],
    ['a mobile number beginning with 19', { customerPhone: '19912345678' }, null],
    ['a 4-digit area code and 7 digits', { customerPhone: '0755-1234567' }, null],
    ['a 3-digit area code and 8 digits', { customerPhone: '010-12345678' }, null],
    ['an area code without its hyphen', { customerPhone: '07551234567' }, '请输入正确的电话号码'],
  ])('%s', (_label, change, problem) => {
    // The base draft passes every check, so the message can only come from the changed field.
    expect(selfOrderProblem({ ...valid, ...change })).toBe(problem);
  });
});

describe('when the model is looked up', () => {
  // The lookup cuts 16 digits to 15 and asks, though the submit refuses that serial. With 14
  // digits it is the other way round: accepted on submit, but too short to ask for.
  it.each<[string, string | null]>([
    ['86123456789012', null],
    ['861234567890123', '861234567890123'],
    ['  861234567890123  ', '861234567890123'],
    ['8612345678901234', '861234567890123'],
    ['SN1234567', null],
    ['SN12345678', 'SN12345678'],
    ['8612345678901A', '8612345678901A'],
  ])('%p asks for %p', (typed, asked) => {
    expect(lookupSerial(typed)).toBe(asked);
  });
});

// `toEqual` compares the whole object, so an added field with a value fails here too. The two chip
// values are the defaults from `emptyDraft`.
it('sends every value trimmed with the chosen chips', () => {
  expect(
    selfOrderFields({
      ...valid,
      serial: ' SN12345678 ',
      model: ' K70 ',
      address: ' 深圳 ',
      problem: '',
    }),
  ).toEqual({
    phone_sn: 'SN12345678',
    phone_model: 'K70',
    cus_name: '李四',
    cus_phone_num: '13912345678',
    phone_question: '',
    buy_time: '15天以内',
    wxtype: '维修',
    cus_addre: '深圳',
  });
});
