// Prize write-offs: the count and list of prizes handed out, the code check, the redemption
// record and the write-off itself.
//
// The contract of this module: reads resolve to typed records (the code check to its verdict with
// the server's reason) and take a body without `status` as a failure without words; the
// write-off resolves with its record or rejects: ServerRefusalError (the server said no),
// UndecidedResultError (an HTML page or a lost reply after sending), or the session's end. A
// `status` of 1 succeeds as a number or as the text "1" (the one reply reader).
import { field, int, isRecord, records, text, type Raw } from '@/utils/fields';

import { post, type PostOptions } from './client';
import { isSuccess, requireRecord, type ServerReply } from './reply';
import { decidePost, type WriteOptions, type WriteResult, type Decided } from './decisiveWrite';

const BASE = '/index.php/Data/Prizeswritten';

export const PRIZES_WRITTEN_API = {
  GET_INDEX_DATA: `${BASE}/get_index_data`,
  CHECK_CODE: `${BASE}/check_code`,
  GET_CODE_DATA: `${BASE}/get_code_data`,
  CHECK_PRIZE_STATUS: `${BASE}/check_prize_status`,
} as const;

export type PrizeRedemption = {
  id?: unknown;
  prize_code?: unknown;
  prize_name?: unknown;
  name?: unknown;
  tel?: unknown;
  prize_data?: unknown;
  activity_name?: unknown;
};

export type PrizeStatusReply = { status: number; msg: string };
/** A code that may be written off names its redemption; else the server's reason, if any. */
export type PrizeCodeCheck = { kind: 'found'; id: string } | { kind: 'refused'; reason: string };

type CallOptions = Pick<PostOptions, 'signal'>;

/** A read's body: an envelope, or a failure without words when it carries no `status`. */
async function read(path: string, fields: Raw, options: CallOptions = {}): Promise<Raw> {
  const reply = await post<unknown>(path, fields, options);
  return isRecord(reply) && 'status' in reply ? reply : { status: 0, msg: '' };
}

/** 1 for a success (1 or "1"), else the number the server sent (0 when none). */
function statusOf(reply: unknown): number {
  return isSuccess(reply) ? 1 : int(field(reply, 'status'), 0);
}

const statusReply = (reply: unknown): PrizeStatusReply => ({
  status: statusOf(reply),
  msg: text(field(reply, 'msg')),
});

export async function getPrizeWriteOffCount(options: CallOptions = {}): Promise<number> {
  const reply = await read(PRIZES_WRITTEN_API.GET_INDEX_DATA, { type: 1 }, options);
  return statusOf(reply) === 1 ? int(reply.res, 0) : 0;
}

export async function getPrizeWriteOffList(
  options: CallOptions = {},
): Promise<{ count: number; info: PrizeRedemption[] }> {
  const reply = await read(PRIZES_WRITTEN_API.GET_INDEX_DATA, { type: 0 }, options);
  if (statusOf(reply) !== 1 || !isRecord(reply.res)) return { count: 0, info: [] };
  return {
    count: int(reply.res.count, 0),
    info: Array.isArray(reply.res.info) ? records(reply.res.info) : [],
  };
}

export async function checkPrizeCode(
  code: string,
  options: CallOptions = {},
): Promise<PrizeCodeCheck> {
  const reply = await read(PRIZES_WRITTEN_API.CHECK_CODE, { code }, options);
  const id = text(reply.id);
  return statusOf(reply) === 1 && id !== ''
    ? { kind: 'found', id }
    : { kind: 'refused', reason: text(reply.msg) };
}

export async function getPrizeCodeData(
  id: string,
  options: CallOptions = {},
): Promise<ServerReply<PrizeRedemption>> {
  const reply = await read(PRIZES_WRITTEN_API.GET_CODE_DATA, { id }, options);
  return { ...reply, ...statusReply(reply) } as ServerReply<PrizeRedemption>;
}

/** Writes the prize off: status 1 means it is handed out. */
export function confirmPrizeWriteOff(
  id: string,
  { intent }: WriteOptions = {},
): Promise<Decided<WriteResult>> {
  return decidePost(PRIZES_WRITTEN_API.CHECK_PRIZE_STATUS, { id }, { intent });
}

/** The record of a code reply, or null unless it is a success with a record. */
export function redemptionOf(reply: unknown): PrizeRedemption | null {
  const res = field(reply, 'res');
  return statusOf(reply) === 1 && isRecord(res) ? res : null;
}

/** The redemption record; a reply without one is a refusal (its words, else `refusedText`). */
export async function loadPrizeRedemption(
  id: string,
  refusedText: string,
  options: CallOptions = {},
): Promise<PrizeRedemption> {
  const reply = await getPrizeCodeData(id, options);
  return requireRecord(reply, redemptionOf(reply), refusedText);
}

const prizesWritten = {
  PRIZES_WRITTEN_API,
  getPrizeWriteOffCount,
  getPrizeWriteOffList,
  checkPrizeCode,
  getPrizeCodeData,
  confirmPrizeWriteOff,
};

export default prizesWritten;
