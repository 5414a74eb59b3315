// The store's daily report on the business server: the window of dates a user may fill, one
// day's report, draft saving and submit, and the reviewers' list, detail and mark-as-read.
//
// The contract of this module: typed records, or a rejection with a `ServerRefusalError` (the
// server's `msg`, else the call's text), an `UnreadableReplyError` (no envelope at all) or the
// transport's failure. A report's `content` is handed on as the server sent it: the area
// normalises it.
import { field, idText, isRecord, optionalNum, records, text, textFields } from '@/utils/fields';

import { request, type PostOptions } from './client';
import { replyMessage, requireRecord, requireSuccess, type ServerReply } from './reply';

const BASE = '/index.php/Data/StoreFeedback';

export const STORE_FEEDBACK_API = {
  GET_CONFIG: `${BASE}/getConfig`,
  GET_RECORD: `${BASE}/getRecord`,
  GET_RECORD_LIST: `${BASE}/getRecordList`,
  GET_RECORD_DETAIL: `${BASE}/getRecordDetail`,
  MARK_READ: `${BASE}/markRead`,
  SAVE_DRAFT: `${BASE}/saveDraft`,
  SUBMIT: `${BASE}/submit`,
} as const;

export const FEEDBACK_LIST_ROWS = 20;
export const NO_FEEDBACK_RIGHT_TEXT = '对不起，你没有每日反馈权限';
const FAILED_TEXT = '操作失败，请重试';

export type StoreFeedbackConfig = {
  today: string;
  min_date: string;
  max_date: string;
  /** By date: 0 a draft is saved on the server, 1 submitted; dates without a report are absent. */
  records: Record<string, number>;
  store_id: string;
  staff_id: string;
  store_name: string;
  staff_name: string;
};

export type StoreFeedbackDayRecord = {
  /** The body as the server sent it. */
  content: unknown;
  /** 1 submitted and locked; anything else is a draft saved on the server. */
  status: number | null;
  /** Whole seconds of the last save; null when the server sent none. */
  update_time: number | null;
  submit_staff_name: string;
  submit_time_text: string;
};

/** What the list row and the detail both say of a submitted report. */
type StoreFeedbackReportInfo = {
  date: string;
  store_name: string;
  submit_staff_name: string;
  submit_time_text: string;
  read_status: number | null;
  read_status_text: string;
  read_remark: string;
};

export type StoreFeedbackRecordItem = StoreFeedbackReportInfo & {
  id: string;
  can_read: number | null;
  daily: Record<string, unknown> | null;
  reception: Record<string, unknown> | null;
};

export type StoreFeedbackRecordPage = { rows: StoreFeedbackRecordItem[]; total: number | null };

export type StoreFeedbackDetail = StoreFeedbackReportInfo & { content: unknown };

export type StoreFeedbackReadResult = { read_status_text: string; read_remark: string };

export type StoreFeedbackListQuery = {
  page: number;
  rows?: number;
  keyWord?: string;
  startDate?: string;
  endDate?: string;
};

/** The server's text, else the right's text for a bare 403, else the common one. */
function refusalText(reply: unknown, fallback = FAILED_TEXT): string {
  const status = optionalNum(field(reply, 'status'));
  return replyMessage(reply, status === 403 ? NO_FEEDBACK_RIGHT_TEXT : fallback);
}

async function call(
  url: string,
  data: Record<string, unknown>,
  fallback?: string,
  config?: PostOptions,
) {
  const reply = await request<unknown>({ url, method: 'POST', data, ...config });
  return requireSuccess(reply, refusalText(reply, fallback));
}

const resultOf = (reply: ServerReply) => field(reply, 'result');
const recordOrNull = (value: unknown) => (isRecord(value) ? value : null);

export async function getStoreFeedbackConfig(): Promise<StoreFeedbackConfig> {
  const result = resultOf(await call(STORE_FEEDBACK_API.GET_CONFIG, {}));
  const dates: Record<string, number> = {};
  const listed = field(result, 'records');
  if (isRecord(listed)) {
    for (const [date, state] of Object.entries(listed)) {
      const value = optionalNum(state);
      if (value !== null) dates[date] = value;
    }
  }
  return {
    ...textFields(result, ['today', 'min_date', 'max_date']),
    records: dates,
    store_id: idText(field(result, 'store_id')),
    staff_id: idText(field(result, 'staff_id')),
    store_name: text(field(result, 'store_name')),
    staff_name: text(field(result, 'staff_name')),
  };
}

/** The day's report, or null when the server has none for it yet. */
export async function getStoreFeedbackRecord(date: string): Promise<StoreFeedbackDayRecord | null> {
  const result = resultOf(await call(STORE_FEEDBACK_API.GET_RECORD, { date }));
  if (!isRecord(result) || Object.keys(result).length === 0) return null;
  return {
    content: result.content,
    status: optionalNum(result.status),
    update_time: optionalNum(result.update_time),
    submit_staff_name: text(result.submit_staff_name),
    submit_time_text: text(result.submit_time_text),
  };
}

/** Every leaf a JSON string, members in the body's order: one form field. */
const contentField = (content: object) => JSON.stringify(content);

/** The saved draft's time in whole seconds, or null when the reply names none. */
export async function saveStoreFeedbackDraft(
  date: string,
  content: object,
): Promise<{ updateTime: number | null }> {
  const reply = await call(
    STORE_FEEDBACK_API.SAVE_DRAFT,
    { date, content: contentField(content) },
    '草稿保存失败',
  );
  const seconds = optionalNum(field(resultOf(reply), 'update_time'));
  return { updateTime: seconds !== null && seconds > 0 ? seconds : null };
}

/** Submits and locks the day; resolves to the server's words for it. */
export async function submitStoreFeedback(date: string, content: object): Promise<string> {
  const reply = await call(
    STORE_FEEDBACK_API.SUBMIT,
    { date, content: contentField(content) },
    '提交失败',
  );
  return replyMessage(reply, '提交成功');
}

export function feedbackListFields(query: StoreFeedbackListQuery) {
  return {
    page: query.page,
    rows: query.rows ?? FEEDBACK_LIST_ROWS,
    key_word: query.keyWord ?? '',
    start_date: query.startDate ?? '',
    end_date: query.endDate ?? '',
  };
}

const reportInfoOf = (row: unknown): StoreFeedbackReportInfo => ({
  ...textFields(row, ['date', 'store_name', 'submit_staff_name', 'submit_time_text']),
  read_status: optionalNum(field(row, 'read_status')),
  read_status_text: text(field(row, 'read_status_text')),
  read_remark: text(field(row, 'read_remark')),
});

const itemOf = (row: Record<string, unknown>): StoreFeedbackRecordItem => ({
  ...reportInfoOf(row),
  id: idText(row.id),
  can_read: optionalNum(row.can_read),
  daily: recordOrNull(row.daily),
  reception: recordOrNull(row.reception),
});

export async function getStoreFeedbackRecordList(
  query: StoreFeedbackListQuery,
  config: PostOptions = {},
): Promise<StoreFeedbackRecordPage> {
  const reply = await call(
    STORE_FEEDBACK_API.GET_RECORD_LIST,
    feedbackListFields(query),
    '加载失败，请重试',
    config,
  );
  const result = resultOf(reply);
  return {
    rows: records(field(result, 'rows')).map(itemOf),
    total: optionalNum(field(result, 'total')),
  };
}

/** By id or by date: exactly the fields given travel. A success without a record finds none. */
export async function getStoreFeedbackRecordDetail(
  fields: { id: string } | { date: string },
): Promise<StoreFeedbackDetail> {
  const reply = await call(STORE_FEEDBACK_API.GET_RECORD_DETAIL, fields, '记录不存在');
  const result = requireRecord(reply, recordOrNull(resultOf(reply)), '记录不存在');
  return { ...reportInfoOf(result), content: field(result, 'content') };
}

/** `remark` comes trimmed from the caller and may be empty. */
export async function markStoreFeedbackRead(
  id: string,
  remark: string,
): Promise<StoreFeedbackReadResult> {
  const result = resultOf(await call(STORE_FEEDBACK_API.MARK_READ, { id, remark }));
  return {
    read_status_text: text(field(result, 'read_status_text')),
    read_remark: text(field(result, 'read_remark')),
  };
}
