// The errors of the one reply contract: an api module returns typed records or rejects with a
// ServerRefusalError (the server said no, in its own words), an UnreadableReplyError (no envelope
// at all) or, for a decisive write, an UndecidedResultError (undecidedResult.ts). Screens read
// these, never the envelope.

/** A read whose body is no envelope at all (an HTML error page, an empty or cut-off body). */
export class UnreadableReplyError extends Error {
  constructor(message = '服务器响应异常') {
    super(message);
    this.name = 'UnreadableReplyError';
  }
}

/** The server read the request and said no; `message` is its `msg` (or the call's fallback). */
export class ServerRefusalError extends Error {
  readonly reply: Readonly<Record<string, unknown>>;

  constructor(message: string, reply: Readonly<Record<string, unknown>> = {}) {
    super(message);
    this.name = 'ServerRefusalError';
    this.reply = reply;
  }
}

export function isServerRefusal(error: unknown): error is ServerRefusalError {
  return error instanceof ServerRefusalError;
}

/** The server's words of a refusal, else the screen's text (a network failure says nothing). */
export function refusalText(error: unknown, fallback: string): string {
  return isServerRefusal(error) && error.message ? error.message : fallback;
}
