import { getObject, saveObject } from '@/utils/storage';

// The codes a user resolved lately, newest first, kept per user on this phone.

export const MAX_RECENT_CODES = 10;

export function recentCodesKey(userId: string | number | null | undefined): string {
  const id = userId === undefined || userId === null || userId === '' ? 'guest' : String(userId);
  return `smart_entry_recent_${id}`;
}

export function loadRecentCodes(key: string): string[] {
  const stored = getObject<unknown>(key);
  if (!Array.isArray(stored)) return [];
  return stored.filter((code): code is string => typeof code === 'string');
}

export function saveRecentCodes(key: string, codes: readonly string[]): void {
  saveObject(key, codes);
}

/** The list with the code in front, once, cut to the limit; a blank code changes nothing. */
export function withRecentCode(codes: readonly string[], code: string): string[] {
  if (!code.trim()) return [...codes];
  return [code, ...codes.filter((entry) => entry !== code)].slice(0, MAX_RECENT_CODES);
}
