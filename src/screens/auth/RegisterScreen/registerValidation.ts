// The registration checks in the order the user meets them: the first failure is the only one
// shown. Fields are trimmed first; phones and codes are checked by length only, the keypads and
// length limits keep them to digits.
import type { RegisterAreaEntry } from '@/api/registerReplies';

/**
 * Every level is optional, so {} means nothing chosen and { province } a choice still under way.
 */
export type AreaSelection = {
  province?: RegisterAreaEntry;
  city?: RegisterAreaEntry;
  district?: RegisterAreaEntry;
};

export type CompanyStep1Fields = {
  company: string;
  boss: string;
  mobile: string;
  address: string;
  licensePhoto: string | null;
  isAgreed: boolean;
  area: AreaSelection;
};

/**
 * Takes licensePath, a different value from the licensePhoto of step 1, and an empty string counts
 * as not having it.
 */
export type CompanyStep2Fields = { adminPhone: string; adminCode: string; licensePath: string };

export type PersonalFields = {
  name: string;
  phone: string;
  code: string;
  isAgreed: boolean;
  area: AreaSelection;
};

export const AGREEMENT_REQUIRED = '请先阅读并同意《用户服务协议》与《隐私保护政策》';

/**
 * The anchors make every character count, so a space inside the name fails. An empty name fails
 * too, which is why emptiness is tested first with its own message.
 */
const COMPANY_NAME = /^[A-Za-z0-9\u4e00-\u9fa5]+$/;
const LEGAL_NAME = /^[\u4e00-\u9fa5]{2,4}$/;

/**
 * Trimming affects only the comparison; the caller's text keeps its spaces.
 */
export const isPhoneLength = (text: string): boolean => text.trim().length === 11;
export const isCodeLength = (text: string): boolean => text.trim().length === 6;

export function isAreaComplete(area: AreaSelection): boolean {
  return !!(area.province && area.city && area.district);
}

type Rule = [failed: boolean, message: string];

/**
 * All conditions are already evaluated when the array is built, so a rule can't rely on an earlier
 * one having passed. Only the array order decides the message.
 */
const firstFailure = (rules: Rule[]): string | null =>
  rules.find(([failed]) => failed)?.[1] ?? null;

/**
 * For the legal name "Zhang" the empty check passes, LEGAL_NAME rejects the Latin letters, and the
 * later rules no longer matter.
 */
export function companyStep1Error(fields: CompanyStep1Fields): string | null {
  const company = fields.company.trim();
  const boss = fields.boss.trim();
  return firstFailure([
    [!company, '请填写公司/门店名称'],
    [!COMPANY_NAME.test(company), '公司名称只能包含汉字、字母和数字'],
    [!boss, '请填写公司法人姓名'],
    [!LEGAL_NAME.test(boss), '公司法人请输入2-4个汉字'],
    [!isPhoneLength(fields.mobile), '请输入有效的11位公司联系电话'],
    [!isAreaComplete(fields.area), '请完整选择省、市、区县所在区域'],
    [!fields.address.trim(), '请填写详细地址'],
    [!fields.licensePhoto, '请上传营业执照照片'],
    [!fields.isAgreed, AGREEMENT_REQUIRED],
  ]);
}

export function companyStep2Error(fields: CompanyStep2Fields): string | null {
  return firstFailure([
    [!isPhoneLength(fields.adminPhone), '请输入管理员手机号码'],
    [!isCodeLength(fields.adminCode), '请输入6位短信验证码'],
    [!fields.licensePath, '未获取到营业执照凭证，请返回上一步重新上传'],
  ]);
}

/**
 * Consent stays last, so it is mentioned only once every field is in order.
 */
export function personalError(fields: PersonalFields): string | null {
  return firstFailure([
    [!fields.name.trim(), '请填写您的真实姓名'],
    [!isPhoneLength(fields.phone), '请输入有效的11位手机号码'],
    [!isCodeLength(fields.code), '请输入6位短信验证码'],
    [!isAreaComplete(fields.area), '请选择您所在的省市区'],
    [!fields.isAgreed, AGREEMENT_REQUIRED],
  ]);
}
