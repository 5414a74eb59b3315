// A decisive write (an order, money, stock, a write-off, an application) as its api function
// speaks it: it resolves with a typed record of what the reply carries, or rejects with a
// ServerRefusalError (the server said no), an UndecidedResultError (it went out and no readable
// verdict came back) or the session's end. The guard above reads only these.
import { post } from './client';
import type { PostOptions } from './clientRules';
import {
  isSuccess,
  replyMessage,
  ServerRefusalError,
  type ServerReply,
  type SuccessRule,
} from './reply';
import { UndecidedResultError, asUndecided, isEnvelope } from './undecidedResult';
import {
  postMultipart,
  type MultipartFile,
  type MultipartOptions,
  type MultipartValue,
} from './upload';

declare const decidedBrand: unique symbol;

/**
 * A record the server decided on: only `decideWrite` makes one, so the guard, which takes only
 * this, is handed a decisive write and never a read (whose refusal would pass for a yes).
 */
export type Decided<T> = T & { readonly [decidedBrand]: true };

/** What every decisive write resolves with: the server's words of success, when it said some. */
export type WriteResult = { said?: string };

/** The options a decisive api function takes: the guard's intent key for this write. */
export type WriteOptions = { intent?: string };

export type DecideOptions<T> = {
  /** How the endpoint says yes; `status` 1 unless it speaks `code` or another value. */
  rule?: SuccessRule;
  /** What a caller needs of a successful reply (an order number, a pay address). */
  read?: (reply: ServerReply) => T;
  /** The refusal's words, where the endpoint puts them elsewhere than `msg`. */
  refusal?: (reply: ServerReply) => string;
  /** The words of an unreadable body, for a call that names its own. */
  unreadableText?: string;
};

/**
 * Sends one decisive request and reads its verdict. A refusal's message is the server's own
 * words, or empty so the guard says the flow's text.
 */
export async function decideWrite<T extends object = Record<never, never>>(
  send: () => Promise<unknown>,
  { rule, read, refusal, unreadableText }: DecideOptions<T> = {},
): Promise<Decided<T & WriteResult>> {
  let reply: unknown;
  try {
    reply = await send();
  } catch (error) {
    throw asUndecided(error);
  }
  if (!isEnvelope(reply, rule)) throw new UndecidedResultError('unreadable', unreadableText);
  const said = replyMessage(reply, '');
  if (!isSuccess(reply, rule)) {
    throw new ServerRefusalError(refusal ? refusal(reply) : said, reply);
  }
  const record = read ? read(reply) : ({} as T);
  return (said ? { ...record, said } : record) as Decided<T & WriteResult>;
}

/** How a decisive form post goes out: the guard's intent key, and the post's own settings. */
export type PostWriteOptions = WriteOptions & Pick<PostOptions, 'timeout' | 'transformRequest'>;

/** How a decisive multipart post goes out: the guard's intent key, and the upload's settings. */
export type MultipartWriteOptions = WriteOptions & Omit<MultipartOptions, 'intent'>;

/**
 * The decisive write of one form post: the endpoint's fields with the guard's intent key. The
 * write options are not optional, so a function that drops its key does not typecheck.
 */
export function decidePost<T extends object = Record<never, never>>(
  path: string,
  fields: Parameters<typeof post>[1],
  { intent, ...request }: PostWriteOptions,
  options?: DecideOptions<T>,
): Promise<Decided<T & WriteResult>> {
  return decideWrite(() => post<unknown>(path, fields, { ...request, intent }), options);
}

/** The decisive write of one multipart post (fields and files) with the guard's intent key. */
export function decideMultipart<T extends object = Record<never, never>>(
  path: string,
  fields: Record<string, MultipartValue>,
  files: readonly MultipartFile[],
  { intent, ...upload }: MultipartWriteOptions,
  options?: DecideOptions<T>,
): Promise<Decided<T & WriteResult>> {
  return decideWrite(
    () => postMultipart<unknown>(path, fields, files, { ...upload, intent }),
    options,
  );
}
