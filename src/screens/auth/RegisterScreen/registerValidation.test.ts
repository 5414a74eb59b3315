/*
 * Pins down the messages of the three register checks and, above all, the order in which they win.
 * Each suite starts from a valid set of fields, overlays the broken ones from a table row and
 * compares the single message returned, with null meaning that everything passed.
 */
import {
  companyStep1Error,
  companyStep2Error,
  personalError,
  type AreaSelection,
  type CompanyStep1Fields,
  type PersonalFields,
} from './registerValidation';

/**
 * All three levels are filled, as isAreaComplete demands; rows that need a gap replace the whole
 * object.
 */
const AREA: AreaSelection = {
  province: { id: 33, name: '浙江省' },
  city: { id: 3301, name: '杭州市' },
  district: { id: 330106, name: '西湖区' },
};

const VALID_COMPANY: CompanyStep1Fields = {
  company: '杭州数码店A1',
  boss: '张三',
  mobile: '13800000000',
  address: '文三路1号',
  licensePhoto: 'file:///license.jpg',
  isAgreed: true,
  area: AREA,
};

// Each row breaks one more field than the row before it, so the table shows the order: only
// the earliest failure is reported.
describe('company step 1: first failure only', () => {
  // With area {} and a ten-digit mobile, for instance, the phone message must win because the
  // phone is checked before the area.
  it.each<[Partial<CompanyStep1Fields>, string | null]>([
    [{}, null],
    [{ isAgreed: false }, '请先阅读并同意《用户服务协议》与《隐私保护政策》'],
    [{ isAgreed: false, licensePhoto: null }, '请上传营业执照照片'],
    [{ isAgreed: false, licensePhoto: null, address: '  ' }, '请填写详细地址'],
    [
      { isAgreed: false, licensePhoto: null, address: '', area: { province: AREA.province } },
      '请完整选择省、市、区县所在区域',
    ],
    [
      { licensePhoto: null, address: '', area: {}, mobile: '1380000000' },
      '请输入有效的11位公司联系电话',
    ],
    [{ area: {}, mobile: '138', boss: 'Zhang' }, '公司法人请输入2-4个汉字'],
    [{ mobile: '', boss: '' }, '请填写公司法人姓名'],
    [{ boss: '', company: '杭州 数码' }, '公司名称只能包含汉字、字母和数字'],
    [{ boss: '', company: '   ' }, '请填写公司/门店名称'],
  ])('%p → %p', (broken, expected) => {
    // The spread is shallow: a row's area replaces the valid one entirely, so { province } really
    // leaves city and district unset.
    expect(companyStep1Error({ ...VALID_COMPANY, ...broken })).toBe(expected);
  });

  // Full-width brackets and the Chinese full stop lie outside the allowed characters, while outer
  // spaces are trimmed away before the pattern runs.
  it.each<[string, string | null]>([
    ['数码（杭州）', '公司名称只能包含汉字、字母和数字'],
    ['数码店。', '公司名称只能包含汉字、字母和数字'],
    ['  ABC数码123  ', null],
  ])('company name %p', (company, expected) => {
    expect(companyStep1Error({ ...VALID_COMPANY, company })).toBe(expected);
  });

  // Covers both sides of the lower limit, one character against two, and the upper limit of four.
  // The spaced name counts as two after trimming.
  it.each<[string, string | null]>([
    ['张', '公司法人请输入2-4个汉字'],
    ['欧阳娜娜', null],
    [' 李四 ', null],
  ])('legal representative %p', (boss, expected) => {
    expect(companyStep1Error({ ...VALID_COMPANY, boss })).toBe(expected);
  });
});

describe('company step 2', () => {
  const valid = { adminPhone: '13800000000', adminCode: '123456', licensePath: '/u/1.jpg' };

  // Two broken fields in a row prove precedence: a five-digit code is reported ahead of the empty
  // licence path, and a ten-digit phone ahead of the empty code.
  it.each<[Partial<typeof valid>, string | null]>([
    [{}, null],
    [{ licensePath: '' }, '未获取到营业执照凭证，请返回上一步重新上传'],
    [{ licensePath: '', adminCode: '12345' }, '请输入6位短信验证码'],
    [{ adminCode: '', adminPhone: '1380000000' }, '请输入管理员手机号码'],
  ])('%p → %p', (broken, expected) => {
    expect(companyStep2Error({ ...valid, ...broken })).toBe(expected);
  });
});

describe('personal', () => {
  const valid: PersonalFields = {
    name: '王五',
    phone: '13900000000',
    code: '123456',
    isAgreed: true,
    area: AREA,
  };

  // The seven-digit code shows that the length must be exactly six, not at least six. The name
  // holding one space counts as empty.
  it.each<[Partial<PersonalFields>, string | null]>([
    [{}, null],
    [{ isAgreed: false }, '请先阅读并同意《用户服务协议》与《隐私保护政策》'],
    [{ isAgreed: false, area: { ...AREA, district: undefined } }, '请选择您所在的省市区'],
    [{ area: {}, code: '1234567' }, '请输入6位短信验证码'],
    [{ code: '', phone: '139' }, '请输入有效的11位手机号码'],
    [{ phone: '', name: ' ' }, '请填写您的真实姓名'],
  ])('%p → %p', (broken, expected) => {
    expect(personalError({ ...valid, ...broken })).toBe(expected);
  });
});
