// One rule for mainland mobile numbers, used by every form that asks for one.
const MOBILE_NUMBER = /^1[3-9]\d{9}$/;

export function isMobileNumber(value: unknown): boolean {
  return typeof value === 'string' && MOBILE_NUMBER.test(value.trim());
}
