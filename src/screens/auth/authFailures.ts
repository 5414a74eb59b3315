// What a failed request shows on the login and registration screens.
import { SESSION_EXPIRED } from '@/api/client';

/** The HTTP client's rejection after it has ended an expired session (and shown its toast). */
export function isSessionExpiredRejection(error: unknown): boolean {
  if (!error || typeof error !== 'object') return false;
  const { message, code } = error as { message?: unknown; code?: unknown };
  return message === SESSION_EXPIRED || code === SESSION_EXPIRED;
}

export function errorMessageOf(error: unknown): string | undefined {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message.trim() ? message : undefined;
}

/**
 * The toast text for a failed call: its message, else the screen's fallback. Null for the
 * expired-session rejection, whose own toast stands alone.
 */
export function failureText(error: unknown, fallback: string): string | null {
  if (isSessionExpiredRejection(error)) return null;
  return errorMessageOf(error) ?? fallback;
}
