/*
 * Checks the pure helpers of the ETC tables as input and output pairs, without rendering or mocks.
 * The tables cover which form error comes first, what the phone field keeps, and the fallback
 * texts.
 */
import {
  actionToast,
  channelName,
  etcFormError,
  phoneFieldText,
  rangeCellText,
  visitTime,
  VISIT_HOURS,
} from './etcTables';

/**
 * A form that passes every check; each row overrides only the fields it wants wrong.
 */
const FORM = { name: '张三', tel: '13912345678', obu_number: 'OBU1', number_plates: '贵A12345' };

describe('the registration checks, in order', () => {
  // Two rows spoil or vary two fields to prove the order: a blank name wins over an empty phone,
  // and 16912345678 passes as a phone, so the empty OBU number is reported.
  it.each<[string, Partial<typeof FORM>, string | null]>([
    ['a full form', {}, null],
    ['a name of blanks', { name: '   ', tel: '' }, '请输入姓名'],
    ['no phone', { tel: ' ' }, '请输入手机号'],
    ['ten digits', { tel: '1391234567' }, '电话号码格式不正确，请重新输入'],
    ['a second digit 2', { tel: '12912345678' }, '电话号码格式不正确，请重新输入'],
    ['a second digit 6', { tel: '16912345678', obu_number: '' }, '请输入OBU编号'],
    ['no plate', { number_plates: '' }, '请输入车牌号'],
  ])('%s', (_label, patch, error) => {
    expect(etcFormError({ ...FORM, ...patch })).toBe(error);
  });

  // The second text holds twelve digits, so the final 9 is cut.
  it.each([
    ['139-1234-5678', '13912345678'],
    ['139 1234 56789', '13912345678'],
    ['abc', ''],
  ])('the phone field keeps the digits of %p', (typed, kept) => {
    expect(phoneFieldText(typed)).toBe(kept);
  });
});

it('names the channels; an unknown code names none', () => {
  expect([channelName('1'), channelName('2'), channelName('3')]).toEqual(['黔通', '世纪恒通', '']);
});

// A start without an end still reads as no range.
it.each([
  ['', '', '选择时间'],
  ['2025-03-01', '', '选择时间'],
  ['2025-03-01', '2025-03-08', '2025-03-01 至 2025-03-08'],
])('the range cell of %p and %p', (start, end, shown) => {
  expect(rangeCellText(start, end)).toBe(shown);
});

it('builds the visit time from the day and one of 24 hours', () => {
  expect([VISIT_HOURS[0], VISIT_HOURS[23], VISIT_HOURS.length]).toEqual(['00:00', '23:00', 24]);
  expect(visitTime('2025-03-08', '14:00')).toBe('2025-03-08T14:00');
});

it.each([
  [{ ok: true, message: '' }, '提交成功'],
  [{ ok: false, message: '' }, '提交失败，请重试'],
  [{ ok: true, message: '已确认' }, '已确认'],
  [{ ok: false, message: '订单已取消' }, '订单已取消'],
])('the toast after %p', (result, toast) => {
  expect(actionToast(result)).toBe(toast);
});
