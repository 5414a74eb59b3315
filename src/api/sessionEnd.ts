// The end of a session: the one error a request rejects with once the server has ended the
// session, and how the session is then closed. The session store hands the closing over as it
// loads, so the client, which every store and screen stands on, knows no store.

export const SESSION_EXPIRED = 'SESSION_EXPIRED';

/** The one error of an ended session; its message stays "SESSION_EXPIRED" for older callers. */
export class SessionExpiredError extends Error {
  readonly code = SESSION_EXPIRED;

  constructor() {
    super(SESSION_EXPIRED);
    this.name = 'SessionExpiredError';
  }
}

/** The client's rejection after it has ended the session (and shown its own toast). */
export function isSessionExpiredError(error: unknown): boolean {
  if (error instanceof SessionExpiredError) return true;
  if (!error || typeof error !== 'object') return false;
  const { message, code } = error as { message?: unknown; code?: unknown };
  return message === SESSION_EXPIRED || code === SESSION_EXPIRED;
}

let closeSession: () => void = () => undefined;

/** Sets what runs when the server says that the current session has ended. */
export function onSessionEnd(close: () => void): void {
  closeSession = close;
}

export function closeEndedSession(): void {
  closeSession();
}
