// The training area of the business server: the filter vocabulary, the paged courses, one course
// with its chapters and lessons, a lesson's questions, view counting and the two posts.
//
// The contract of this module: the loaders hand screens typed records, or reject with a
// `ServerRefusalError` (the server's `msg`, else the call's text) or the transport's failure. A
// `status` of 1 succeeds as a number or as the text "1" (the one reply reader).
import { errorMessage } from '@/utils/errorMessage';
import { field, isRecord, records, text, trimmed } from '@/utils/fields';

import { request, type PostOptions } from './client';
import {
  isSuccess,
  readableReply,
  replyMessage,
  ServerRefusalError,
  type ServerReply,
} from './reply';

const BASE = '/index.php/Data/Train';

export const TRAIN_API = {
  INDEX: `${BASE}/train_index`,
  LIST: `${BASE}/getTrainList`,
  DETAIL: `${BASE}/train_detail`,
  COMMENTS: `${BASE}/getTrainVideoComment`,
  LOOK: `${BASE}/setTrainLookNum`,
  // The server's own spellings.
  QUESTION: `${BASE}/addTrinReplyMsg`,
  FOLLOW_UP: `${BASE}/addTrinLeavingMsg`,
} as const;

export const TRAIN_PAGE_SIZE = 10;
/** Any tag, category or sort. */
export const TRAIN_ANY = -1;

export const TRAIN_SORT_OPTIONS = [
  { id: -1, label: '全部' },
  { id: 1, label: '最新时间' },
  { id: 0, label: '最高热度' },
  { id: 2, label: '名称排序' },
] as const;

/** Question lists: all, featured, the user's own. */
export type TrainCommentType = 1 | 2 | 3;
/** Views: a course, a lesson. */
export type TrainViewType = 1 | 3;

export type TrainId = string | number;
export type TrainOption = { id: TrainId; name: string };
export type TrainIndexData = { tag_list: TrainOption[]; category_list: TrainOption[] };

export type TrainCourse = {
  id: TrainId;
  title: string;
  cover_img?: string;
  total_chapter?: number | string;
  brief?: string;
  view?: number | string;
};

export type TrainLesson = { id: TrainId; title: string; video_url?: string };
export type TrainChapter = {
  id: TrainId;
  title: string;
  brief?: string;
  child_chapter: TrainLesson[];
};
export type TrainCourseMain = {
  title?: string;
  cover_img?: string;
  view?: number | string;
  brief?: string;
  is_unfold?: unknown;
};
export type TrainReply = {
  id: TrainId;
  comment_id: TrainId;
  is_admin?: unknown;
  operator_name?: string;
  content?: string;
};
export type TrainComment = {
  id: TrainId;
  user_id?: TrainId;
  operator_name?: string;
  name?: string;
  add_time_d?: string;
  is_best?: unknown;
  content?: string;
  reply_data: TrainReply[];
};

export type TrainListReply = ServerReply<TrainCourse[]> & { totalPage?: unknown; count?: unknown };
export type TrainDetailReply = ServerReply & { user_id?: unknown };

export type TrainListQuery = {
  tagID?: TrainId;
  categoryID?: TrainId;
  otherType?: number;
  searchWord?: string;
  page?: number;
  rows?: number;
};

export type TrainMessageBody = {
  main_id: TrainId;
  detail_id: TrainId;
  comment_id?: TrainId | null;
  reply_id?: TrainId | null;
  user_id?: TrainId | null;
  content: string;
};

/** One course as the detail screen reads it. */
export type TrainCourseDetail = {
  main: TrainCourseMain;
  chapters: TrainChapter[];
  /** The requesting user's own id, from the reply's top level. */
  userId: string;
  /** The first lesson's questions, or null when the reply carries no list. */
  defaultComments: TrainComment[] | null;
};

const options = (value: unknown): TrainOption[] =>
  records(value).map((entry) => ({ ...entry, id: entry.id as TrainId, name: text(entry.name) }));

const lessons = (value: unknown): TrainLesson[] =>
  records(value).map((entry) => ({
    ...entry,
    id: entry.id as TrainId,
    title: text(entry.title),
    video_url: text(entry.video_url),
  }));

const chapters = (value: unknown): TrainChapter[] =>
  records(value).map((entry) => ({
    ...entry,
    id: entry.id as TrainId,
    title: text(entry.title),
    brief: text(entry.brief),
    child_chapter: lessons(entry.child_chapter),
  }));

const comments = (value: unknown): TrainComment[] =>
  records(value).map((entry) => ({
    ...entry,
    id: entry.id as TrainId,
    reply_data: records(entry.reply_data) as TrainReply[],
  })) as TrainComment[];

export async function fetchTrainIndex(): Promise<TrainIndexData> {
  const reply = await request<unknown>({ url: TRAIN_API.INDEX, method: 'GET' });
  const data = field(reply, 'data');
  if (!isSuccess(reply) || !isRecord(data)) return { tag_list: [], category_list: [] };
  return { tag_list: options(data.tag_list), category_list: options(data.category_list) };
}

/** Defaults only for what is not given: a sort of 0 ("最高热度") travels as 0. */
export function trainListBody(query: TrainListQuery = {}) {
  const word = trimmed(query.searchWord ?? '');
  return {
    tagID: query.tagID ?? TRAIN_ANY,
    categoryID: query.categoryID ?? TRAIN_ANY,
    otherType: query.otherType ?? TRAIN_ANY,
    searchWord: word === '' ? TRAIN_ANY : word,
    page: query.page ?? 1,
    rows: query.rows ?? TRAIN_PAGE_SIZE,
  };
}

export async function fetchTrainList(
  query: TrainListQuery = {},
  config: PostOptions = {},
): Promise<TrainListReply> {
  const reply = await request<unknown>({
    url: TRAIN_API.LIST,
    method: 'POST',
    data: trainListBody(query),
    ...config,
  });
  if (reply === '' || reply === null || reply === undefined) {
    return { status: -1, msg: '获取失败', data: [], totalPage: 0, count: 0 };
  }
  return reply as TrainListReply;
}

/**
 * One page of courses: its rows and the number of pages (0 or missing counts one). A refused
 * first page is an empty list; a refused later page rejects with its text, so it is asked
 * again; a body that is no envelope is a failed load.
 */
export async function loadTrainPage(query: TrainListQuery, config: PostOptions = {}) {
  const reply = readableReply(await fetchTrainList(query, config));
  if (!isSuccess(reply)) {
    if ((query.page ?? 1) === 1) return { rows: [] as TrainCourse[], totalPage: 1 };
    throw new ServerRefusalError(replyMessage(reply, '获取失败'), reply);
  }
  const pages = Math.trunc(Number(reply.totalPage));
  return {
    rows: records(reply.data) as TrainCourse[],
    totalPage: Number.isFinite(pages) && pages > 0 ? pages : 1,
  };
}

export function fetchTrainDetail(id: TrainId): Promise<TrainDetailReply> {
  return request<TrainDetailReply>({ url: TRAIN_API.DETAIL, method: 'POST', data: { id } });
}

/** The course, or a refusal with the server's text (also for a reply without data). */
export async function loadTrainDetail(id: TrainId): Promise<TrainCourseDetail> {
  const reply = await fetchTrainDetail(id);
  const data = field(reply, 'data');
  if (!isSuccess(reply) || !isRecord(data)) {
    throw new ServerRefusalError(replyMessage(reply, '获取课程信息失败'));
  }
  const defaults = data.default_comment;
  return {
    main: isRecord(data.main_data) ? (data.main_data as TrainCourseMain) : {},
    chapters: chapters(field(data.train_data, 'chapter_data')),
    userId: text(field(reply, 'user_id')),
    defaultComments: Array.isArray(defaults) ? comments(defaults) : null,
  };
}

export async function fetchTrainVideoComment(
  id: TrainId,
  type: TrainCommentType = 1,
  config: PostOptions = {},
): Promise<TrainComment[]> {
  const reply = await request<unknown>({
    url: TRAIN_API.COMMENTS,
    method: 'POST',
    data: { id, type },
    ...config,
  });
  const data = field(reply, 'data');
  return isSuccess(reply) && Array.isArray(data) ? comments(data) : [];
}

/** View counting never disturbs a screen. */
export async function recordTrainView(type: TrainViewType, id: TrainId): Promise<void> {
  try {
    await request({ url: TRAIN_API.LOOK, method: 'POST', data: { type, id } });
  } catch (error) {
    console.warn('[recordTrainView] failed:', errorMessage(error));
  }
}

const orZero = (value: TrainId | null | undefined) =>
  value === undefined || value === null || value === '' || value === 0 || value === '0' ? 0 : value;

/** The posts' fields in the server's order; absent, null, empty or zero ids travel as 0. */
export function trainMessageFields(body: TrainMessageBody) {
  return {
    main_id: body.main_id,
    detail_id: body.detail_id,
    comment_id: orZero(body.comment_id),
    reply_id: orZero(body.reply_id),
    user_id: orZero(body.user_id),
    content: body.content,
  };
}

async function post(url: string, body: TrainMessageBody): Promise<ServerReply> {
  const reply = await request<unknown>({ url, method: 'POST', data: trainMessageFields(body) });
  if (reply === '' || reply === null || reply === undefined) {
    return { status: 0, msg: '网络请求失败' };
  }
  return reply as ServerReply;
}

export function addTrainReplyMsg(body: TrainMessageBody) {
  return post(TRAIN_API.QUESTION, body);
}

export function addTrainLeavingMsg(body: TrainMessageBody) {
  return post(TRAIN_API.FOLLOW_UP, body);
}

/**
 * A new question (no `comment_id`) or a follow-up to a tutor's answer: the server's text on
 * success ('' without one), else a refusal with its text or `refusedText`.
 */
export async function sendTrainMessage(
  kind: 'question' | 'followUp',
  body: TrainMessageBody,
  refusedText: string,
): Promise<string> {
  const reply = await (kind === 'question' ? addTrainReplyMsg(body) : addTrainLeavingMsg(body));
  if (!isSuccess(reply)) throw new ServerRefusalError(replyMessage(reply, refusedText), reply);
  return trimmed(reply.msg);
}
