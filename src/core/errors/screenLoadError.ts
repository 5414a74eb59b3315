/**
 * A screen's code could not be fetched (a missing chunk after a deploy, no connection). It is
 * thrown while the screen draws, so the screen's boundary shows its panel; loading again may work.
 */
export class ScreenLoadError extends Error {
  readonly screen: string;

  constructor(screen: string, cause: unknown) {
    const reason = (cause as { message?: unknown } | null | undefined)?.message;
    super(`${screen} failed to load${typeof reason === 'string' && reason ? `: ${reason}` : ''}`);
    this.name = 'ScreenLoadError';
    this.screen = screen;
  }
}

export function isScreenLoadError(error: unknown): error is ScreenLoadError {
  return error instanceof ScreenLoadError;
}
