// What a failed request shows on the login and registration screens.
import { isSessionExpiredError } from '@/api/client';

export function errorMessageOf(error: unknown): string | undefined {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message.trim() ? message : undefined;
}

/**
 * The toast text for a failed call: its message, else the screen's fallback. Null for the
 * expired-session rejection, whose own toast stands alone.
 */
export function failureText(error: unknown, fallback: string): string | null {
  if (isSessionExpiredError(error)) return null;
  return errorMessageOf(error) ?? fallback;
}
