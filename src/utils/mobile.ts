// One rule for mainland mobile numbers, used by every form that asks for one.
const MOBILE_NUMBER = /^1[3-9]\d{9}$/;

export function isMobileNumber(value: unknown): boolean {
  return typeof value === 'string' && MOBILE_NUMBER.test(value.trim());
}

/**
 * The one way an outside number (a repair store's, a repairman's) is dialled: "tel:" with the
 * trimmed number when it holds only digits, "+" and "-", else null and nothing is opened.
 */
export function dialUrl(number: unknown): string | null {
  const trimmedNumber =
    typeof number === 'string' ? number.trim() : Number.isSafeInteger(number) ? String(number) : '';
  return /^[\d+-]+$/.test(trimmedNumber) && /\d/.test(trimmedNumber)
    ? `tel:${trimmedNumber}`
    : null;
}
