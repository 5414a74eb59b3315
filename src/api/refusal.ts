// The error an api module rejects with when the server read the request and said no. Screens
// may tell it from a failed connection (to show the server's text); they never read envelopes.
import type { ServerReply } from './reply';

/** The server read the request and said no; `message` is its `msg` (or the call's fallback). */
export class ServerRefusalError extends Error {
  readonly reply: ServerReply;

  constructor(message: string, reply: ServerReply = {}) {
    super(message);
    this.name = 'ServerRefusalError';
    this.reply = reply;
  }
}

export function isServerRefusal(error: unknown): error is ServerRefusalError {
  return error instanceof ServerRefusalError;
}
