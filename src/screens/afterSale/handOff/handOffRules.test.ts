/*
 * Checks the pure rules behind the hand-off steps, without rendering or mocks. Most cases are
 * table rows that pair an input with the exact result; for the form checks that result is the
 * message, or null when the input is accepted. The form tables start from one valid record and
 * change a field or two per row, so a failure points at a single rule.
 */
import type { RepairPhoneItem, RepairPhoto } from '@/api/afterSaleRecords';
import { handleSlotsChange, slotLabels, type PhotoSlots } from './photoSlots';
import {
  emptyPhone,
  lookupProblem,
  MODEL_NOT_OURS_TEXT,
  MODEL_SUBMITTED_TEXT,
  modelOrSentinel,
  phoneProblem,
} from './phoneForm';
import {
  addressFormProblem,
  EMPTY_ADDRESS_FORM,
  joinedAddress,
  phoneDigits,
  storeGeoUrl,
} from './repairContact';

describe('the store step', () => {
  // Coordinates are `unknown` because both text and numbers must work. An empty, zero or
  // non-numeric coordinate gives null instead of a link, and an empty name still gets a label in
  // the brackets.
  it.each<[string, string, unknown, unknown, string | null]>([
    [
      'coordinates as text',
      '华强北',
      '22.54',
      '114.05',
      'geo:22.54,114.05?q=22.54,114.05(%E5%8D%8E%E5%BC%BA%E5%8C%97)',
    ],
    [
      'numbers and no name',
      '',
      26.5,
      106.7,
      'geo:26.5,106.7?q=26.5,106.7(%E7%BB%B4%E4%BF%AE%E9%97%A8%E5%BA%97)',
    ],
    ['an empty latitude', 'A', '', '114.05', null],
    ['a longitude of 0', 'A', '22.54', 0, null],
    ['no number', 'A', 'abc', '114.05', null],
  ])('"导航" with %s', (_label, name, latitude, longitude, url) => {
    // The casts only satisfy the type checker; 26.5 still reaches the function as a number.
    expect(
      storeGeoUrl({ name, latitude: latitude as string, longitude: longitude as string }),
    ).toBe(url);
  });
});

describe('the address sheet', () => {
  // Must itself pass every check, or the rows below would report the wrong problem.
  const valid = {
    ...EMPTY_ADDRESS_FORM,
    name: '李',
    tel: '13800138000',
    area: '广东省',
    subarea: '深圳市',
    address: '华强北',
    logistics: '顺丰',
  };
  // One leading 0 before a mobile number is accepted and two are not. The name and the street made
  // only of spaces count as empty.
  it.each<[string, Partial<typeof valid>, string | null]>([
    ['a valid form', {}, null],
    ['"0" before a mobile number', { tel: '013800138000' }, null],
    ['a number beginning 16', { tel: '16612345678' }, null],
    ['a number beginning 19', { tel: '19912345678' }, null],
    ['a number beginning 12', { tel: '12912345678' }, '电话号码格式错误'],
    ['two leading zeros', { tel: '0013800138000' }, '电话号码格式错误'],
    ['no name', { name: ' ' }, '请输入姓名'],
    ['no phone', { tel: '' }, '请输入联系电话'],
    ['no region', { area: '' }, '请选择区域'],
    ['no county after another region', { subarea: '' }, '请选择县市区'],
    ['no street', { address: '  ' }, '请输入详细地址'],
    ['no carrier', { logistics: '' }, '请选择期望物流公司'],
  ])('%s', (_label, change, problem) => {
    expect(addressFormProblem({ ...valid, ...change })).toBe(problem);
  });

  // The limit counts digits, not characters: the second input holds 13 digits, and the last 9 is
  // dropped to keep 12, which leaves room for a leading 0.
  it.each<[string, number, string]>([
    ['139-1234-5678', 11, '13912345678'],
    ['0 139 1234 5678 9', 12, '013912345678'],
  ])('a phone field keeps the digits of %p', (typed, max, kept) => {
    expect(phoneDigits(typed, max)).toBe(kept);
  });

  // The dash depends on the region, not on the street: with no region it is left out, while a
  // region without a street keeps it at the end.
  it.each<[string, string, string, string]>([
    ['广东省', '深圳市', '华强北', '广东省深圳市-华强北'],
    ['', '', '华强北', '华强北'],
    ['广东省', '', '', '广东省-'],
  ])('the confirm page joins %p %p %p', (area, subarea, street, line) => {
    expect(joinedAddress(area, subarea, street)).toBe(line);
  });
});

describe('the phone editor', () => {
  // Lengths 15 and 18 pass, 14 and 19 fail. The empty serial breaks both rules but gets the
  // character message, so the characters are checked before the length.
  it.each<[string, string | null]>([
    ['861234567890123', null],
    ['ABCDEFGH1234567890', null],
    ['86123456789012', '手机串号长度错误，请重试'],
    ['ABCDEFGH12345678901', '手机串号长度错误，请重试'],
    ['8612345-67890123', '输入的串号中包含有特殊字符，请重试'],
    ['861234 567890123', '输入的串号中包含有特殊字符，请重试'],
    ['', '输入的串号中包含有特殊字符，请重试'],
  ])('the lookup of %p', (serial, problem) => {
    expect(lookupProblem(serial)).toBe(problem);
  });

  it.each<[unknown, string]>([
    [' Mate 60 ', 'Mate 60'],
    ['0', MODEL_NOT_OURS_TEXT],
    ['', MODEL_NOT_OURS_TEXT],
    [undefined, MODEL_NOT_OURS_TEXT],
  ])('a model reply of %p fills %p', (result, model) => {
    expect(modelOrSentinel(result)).toBe(model);
  });

  const phone = (change: Partial<RepairPhoneItem> = {}): RepairPhoneItem => ({
    ...emptyPhone('861234567890123'),
    phone_model: 'Mate 60',
    buytime: '1年以内',
    expect: '维修',
    customer_name: '王',
    customer_tel: '13912345678',
    ...change,
  });
  // Index 0 ends in 123 and index 1 in 456; the `editing` numbers below refer to these positions.
  const listed = [phone(), phone({ phone_sn: '861234567890456' })];

  // `editing` is the index of the phone being changed, which may keep its own serial, or -1 for a
  // new one. Most rows with a missing field reuse the serial of listed[0] with -1 and still expect
  // the field's message, so the duplicate check has to come last. That is also why the accepted
  // number beginning 16 needs a fresh serial.
  it.each<[string, RepairPhoneItem, number, string | null]>([
    ['a new phone', phone({ phone_sn: '861234567890789' }), -1, null],
    ['the listed serial again', phone({ phone_sn: ' 861234567890456 ' }), -1, '该串号已在清单中'],
    ['the edited phone keeping its serial', phone(), 0, null],
    [
      "an edit taking the other phone's serial",
      phone({ phone_sn: '861234567890456' }),
      0,
      '该串号已在清单中',
    ],
    ['no serial', phone({ phone_sn: ' ' }), -1, '请输入手机串号'],
    ['no model', phone({ phone_model: '' }), -1, '未填写手机型号'],
    [
      'a phone of another maker',
      phone({ phone_model: MODEL_NOT_OURS_TEXT }),
      -1,
      '本系统暂不支持对非我司产品进行售后服务',
    ],
    [
      'a booked serial',
      phone({ phone_model: MODEL_SUBMITTED_TEXT }),
      -1,
      '您输入的手机串号已经提交过维修订单，不能再次提交',
    ],
    ['no buy time', phone({ buytime: '' }), -1, '请选择购买时间'],
    ['no handling', phone({ expect: '' }), -1, '请选择期望处理类型'],
    ['no customer', phone({ customer_name: '' }), -1, '未填写顾客姓名'],
    ['no customer phone', phone({ customer_tel: '' }), -1, '未填写顾客电话'],
    ['a phone beginning 12', phone({ customer_tel: '12912345678' }), -1, '请输入有效的手机号码'],
    ['ten digits', phone({ customer_tel: '1391234567' }), -1, '请输入有效的手机号码'],
    [
      'a phone beginning 16',
      phone({ phone_sn: '861234567890789', customer_tel: '16612345678' }),
      -1,
      null,
    ],
  ])('%s', (_label, candidate, editing, problem) => {
    expect(phoneProblem(candidate, listed, editing)).toBe(problem);
  });
});

describe('the three photo slots', () => {
  const p = (uri: string): RepairPhoto => ({ uri });
  const [a, b, c, d] = ['a', 'b', 'c', 'd'].map(p);
  // The first slot is the invoice. The grid only knows a list without gaps, so the slots are
  // worked out from the old slots and the new list: from [null, b, c], the list [b, c, d] leaves b
  // and c where they are and puts d in the gap.
  it.each<[string, PhotoSlots, RepairPhoto[], PhotoSlots]>([
    ['a first photo fills the invoice slot', [null, null, null], [a], [a, null, null]],
    ['removing the invoice empties its slot alone', [a, b, c], [b, c], [null, b, c]],
    ['the next photo fills the emptied slot', [null, b, c], [b, c, d], [d, b, c]],
    ['a photo already held is not taken twice', [a, null, null], [a, a], [a, null, null]],
    ['photos beyond the slots are dropped', [a, b, null], [a, b, c, d], [a, b, c]],
  ])('%s', (_label, slots, next, expected) => {
    expect(handleSlotsChange(slots, next)).toEqual(expected);
  });

  // The labels follow the grid's positions: first those of the filled slots, then that of the
  // first empty slot for the add cell. [null, b, c] therefore puts the invoice label last.
  it.each<[PhotoSlots, string[]]>([
    [[null, null, null], ['购机发票/购机协议']],
    [
      [null, b, c],
      ['手机正面照片', '手机背面照片', '购机发票/购机协议'],
    ],
    [
      [a, b, c],
      ['购机发票/购机协议', '手机正面照片', '手机背面照片'],
    ],
  ])('labels the grid of %j', (slots, labels) => {
    expect(slotLabels(slots)).toEqual(labels);
  });
});
