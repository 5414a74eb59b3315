// Warnings carry the failure's message, never the whole error: a transport error holds the
// request's configuration, and with it the credentials.
export function errorMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (error && typeof error === 'object' && 'message' in error) {
    const { message } = error as { message?: unknown };
    if (typeof message === 'string') return message;
  }
  return typeof error === 'string' ? error : String(error);
}

/** The failure's own words for the user, or the screen's text when it has none. */
export function failureText(error: unknown, fallback: string): string {
  return (error instanceof Error && error.message) || fallback;
}
