import { isRecord, ownFields, text, type Raw } from '@/utils/fields';
import { request } from './client';
import { fetchSerialTrackDetail } from './invoicing';
import {
  isReadableReply,
  isSuccess,
  replyMessage,
  ServerRefusalError,
  UnreadableReplyError,
} from './reply';
import { normalizeStockResponse, requestSerialCheck } from './sales';
import type {
  SmartEntryAction,
  SmartEntryResult,
  SmartEntrySubject,
  SmartEntryUnavailable,
} from './smartEntryTypes';

// Any typed or scanned code → what the server says it is and what can be done with it, and two
// of the three look-ups the smart entry's own reading asks when the server gives no usable
// answer (the third is the cashier's list; src/screens/smartEntry/resolveSmartEntryCode.ts).
//
// The contract of this module: records or reject. A call resolves with its typed record, or
// rejects with a `ServerRefusalError` (a readable answer that is no result), an
// `UnreadableReplyError` (no envelope) or the transport's failure, an ended session included.
// The screen's resolver turns every failure but the session's end into its own reading.

export const SMART_ENTRY_ENDPOINTS = Object.freeze({
  RESOLVE: '/index.php/Data/SmartEntry/resolve',
});

const CODE_PREFIX = /^(?:IMEI|S\/N|SN)[:：\s]*/i;

/** One leading "IMEI", "SN" or "S/N" with the colons and blanks after it removed, then trimmed. */
export function normalizeSmartEntryCode(code: string): string {
  return code.replace(CODE_PREFIX, '').trim();
}

/** What the serial history endpoint knows of a serial. */
export type SerialHistoryRecord = { goods_name?: unknown; status?: unknown; store_name?: unknown };
/** What the serial sale check said: sellable here, and the server's words. */
export type SerialCheckReply = { sellable: boolean; message: string };

const CJK = /[\u4e00-\u9fa5]/;

export function holdsCjk(code: string): boolean {
  return CJK.test(code);
}

function actionOf(raw: Raw): SmartEntryAction {
  const action = ownFields(raw) as SmartEntryAction;
  action.action = text(raw.action);
  action.title = text(raw.title);
  action.route = text(raw.route);
  action.params = ownFields(raw.params);
  action.reason = text(raw.reason);
  if (text(raw.permission_code)) action.permission_code = text(raw.permission_code);
  else delete action.permission_code;
  if (text(raw.badge)) action.badge = text(raw.badge);
  else delete action.badge;
  return action;
}

// The server's lists are read once here, so the screen only meets well-formed actions.
function actionsOf(value: unknown): SmartEntryAction[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter((entry): entry is Raw => isRecord(entry) && text(entry.route) !== '')
    .map(actionOf);
}

function unavailableOf(value: unknown): SmartEntryUnavailable[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter(isRecord)
    .map((entry) => ({ action: text(entry.action), reason: text(entry.reason) }));
}

function subjectOf(value: unknown): SmartEntrySubject | undefined {
  if (!isRecord(value)) return undefined;
  const subject = ownFields(value) as SmartEntrySubject;
  subject.name = text(value.name);
  subject.serial_no = text(value.serial_no);
  subject.business_status = text(value.business_status);
  subject.business_status_text = text(value.business_status_text);
  for (const field of ['store_name', 'price', 'buy_time'] as const) {
    if (value[field] === undefined || value[field] === null) delete subject[field];
    else subject[field] = text(value[field]);
  }
  return subject;
}

const isAction = (name: string) => (entry: unknown) => isRecord(entry) && entry.action === name;

/** A keyword result recommends stock and sale; the sales report moves to the related list. */
function adjustKeywordReply(body: Raw): void {
  if (body.code_type !== 'product_keyword' || !Array.isArray(body.recommended_actions)) return;
  const recommended: unknown[] = body.recommended_actions;
  const report = recommended.find(isAction('real_time_report'));
  body.recommended_actions = recommended.filter(
    (entry) => isAction('stock_query')(entry) || isAction('sales_order')(entry),
  );
  const related = body.related_actions;
  if (report && Array.isArray(related) && !related.some(isAction('real_time_report'))) {
    body.related_actions = [report, ...related];
  }
}

/** The server's reply as a result, or null when it is not an accepted answer. */
export function acceptServerReply(reply: unknown, code: string): SmartEntryResult | null {
  if (!isReadableReply(reply) || !('status' in reply)) return null;
  if (!isSuccess(reply) || text(reply.code_type) === '') return null;
  const body = ownFields(reply);
  adjustKeywordReply(body);
  // A code with Chinese in it is a name, never a write-off code.
  if (holdsCjk(code) && Array.isArray(body.recommended_actions)) {
    body.recommended_actions = body.recommended_actions.filter(
      (entry) => !isAction('verification_center')(entry),
    );
  }
  const result = ownFields(body) as SmartEntryResult;
  result.status = 1;
  result.code_type = text(body.code_type);
  result.normalized_code = text(body.normalized_code);
  result.subject = subjectOf(body.subject);
  result.recommended_actions = actionsOf(body.recommended_actions);
  result.related_actions = actionsOf(body.related_actions);
  result.unavailable_actions = unavailableOf(body.unavailable_actions);
  result.extra_data = isRecord(body.extra_data) ? ownFields(body.extra_data) : undefined;
  return result;
}

/**
 * The server's accepted answer. A body that is no envelope (or carries no `status`) is an
 * `UnreadableReplyError`; a readable answer that is no result (a `status` other than 1, no
 * `code_type`) is a `ServerRefusalError` in its words; a failed request rejects as it failed.
 */
export async function resolveOnServer(
  code: string,
  scanFormat: string | undefined,
  storeId: string | number | null | undefined,
): Promise<SmartEntryResult> {
  const reply = await request<unknown>({
    url: SMART_ENTRY_ENDPOINTS.RESOLVE,
    method: 'POST',
    data: {
      raw_code: code,
      scan_format: scanFormat ?? '',
      source: 'home',
      store_id: storeId ?? '',
    },
  });
  if (!isReadableReply(reply) || !('status' in reply)) throw new UnreadableReplyError();
  const result = acceptServerReply(reply, code);
  if (!result) throw new ServerRefusalError(replyMessage(reply, ''), reply);
  return result;
}

/** The serial's history record, or null when the server keeps none; no envelope rejects. */
export async function fetchSerialHistory(code: string): Promise<SerialHistoryRecord | null> {
  const reply: unknown = await fetchSerialTrackDetail(code);
  if (!isReadableReply(reply)) throw new UnreadableReplyError();
  return isRecord(reply.result) ? reply.result : null;
}

/** The serial sale check: sellable here, and the server's words; no envelope rejects. */
export async function fetchSerialCheck(code: string): Promise<SerialCheckReply> {
  const reply = await requestSerialCheck(code);
  if (!isReadableReply(reply)) throw new UnreadableReplyError();
  const check = normalizeStockResponse(reply);
  return { sellable: isSuccess(check), message: text(check.msg) };
}
