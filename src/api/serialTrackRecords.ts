// A serial's history as the serial tracking screens read it, mapped once from the replies.
import { isReadableReply, isSuccess, replyMessage, UnreadableReplyError } from './reply';
import { isRecord, records, text, textFields } from '@/utils/fields';

export type SerialTrackHistoryEntry = { serial_no: string; goods_name: string };

export type SerialTrackEvent = {
  operate_time: string;
  cue: string;
  executor: string;
  store_name: string;
  remark: string;
};

export type SerialTrackRecord = {
  goods_name: string;
  serial_no: string;
  status: string;
  store_name: string;
  supplier_name: string;
  remark: string;
  events: SerialTrackEvent[];
};

/** The server found no history for the serial: its `msg`, else the screen's text. */
export class SerialNotFoundError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SerialNotFoundError';
  }
}

export const SERIAL_NOT_FOUND_TEXT = '未查到该串号的流转记录';

/**
 * The lookups of before: a list on success; an empty history for a refusal or a reply without
 * a list field; null (keep what is shown) for a success whose `result` is something else.
 */
export function readSerialHistory(body: unknown): SerialTrackHistoryEntry[] | null {
  if (!isReadableReply(body)) throw new UnreadableReplyError();
  const result = body.result;
  if (isSuccess(body) && Array.isArray(result)) {
    return records(result).map((raw) => ({
      serial_no: text(raw.serial_no),
      goods_name: text(raw.goods_name),
    }));
  }
  if (!isSuccess(body) || result === undefined || result === null) return [];
  return null;
}

export function readSerialRecord(body: unknown): SerialTrackRecord {
  if (!isReadableReply(body)) throw new UnreadableReplyError();
  const result = body.result;
  if (!isSuccess(body) || !isRecord(result)) {
    throw new SerialNotFoundError(replyMessage(body, SERIAL_NOT_FOUND_TEXT));
  }
  return {
    ...textFields(result, [
      'goods_name',
      'serial_no',
      'status',
      'store_name',
      'supplier_name',
      'remark',
    ]),
    events: records(result.data).map((raw) => ({
      ...textFields(raw, ['operate_time', 'cue', 'executor', 'store_name', 'remark']),
    })),
  };
}
