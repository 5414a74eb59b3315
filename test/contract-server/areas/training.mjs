// The training platform. Tags "新品" (1) and "销售技巧" (2), categories "手机" (c1) and "配件"
// (c2). 25 courses answer in pages of 10 (`totalPage` 3) and narrow by tag, category and the
// search word; "无" finds none (`totalPage` 0), "拒绝" is refused, "网关" answers an HTML page.
// Course 1 opens every chapter (`is_unfold` 1): lesson 11 plays media/lesson.webm, lesson 12's
// video answers 404 and its questions come 1.5 s late. Course 2 opens only its first chapter,
// which has no lessons. Course 3 is refused. The user is 15; questions go to a lesson's list, a
// text "拒绝" is refused and "空" gets an empty body.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { html } from '../server.mjs';
import { EXPIRED_REPLY } from './auth.mjs';
import { orgOf } from './organization.mjs';

const T = '/index.php/Data/Train';
const VIDEO = '/Uploads/train/lesson1.webm';
/**
 * Read once when the module loads, from a path relative to this module, so the working directory
 * does not matter and a missing file fails the import.
 */
const LESSON_VIDEO = readFileSync(
  path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'media', 'lesson.webm'),
);
/**
 * A number here, while stored questions hold user_id as text or as a number, so comparisons turn
 * both sides into text.
 */
const USER_ID = 15;
const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
const call = (handler) => (context) => (orgOf(context) ? handler(context) : EXPIRED_REPLY);

const TAGS = [
  { id: 1, name: '新品' },
  { id: 2, name: '销售技巧' },
];
const CATEGORIES = [
  { id: 'c1', name: '手机' },
  { id: 'c2', name: '配件' },
];

/**
 * The fields follow from the id, so each run gives the same list: odd ids carry tag 1 and even ids
 * tag 2, every fifth id is in c2, and course 5 has 100 + (185 % 90) = 105 views.
 */
const COURSES = Array.from({ length: 25 }, (_, index) => {
  const id = index + 1;
  return {
    id,
    title: id === 1 ? '新品卖点速记' : id === 2 ? '门店陈列入门' : `销售课程 ${id}`,
    cover_img: `/Uploads/train/cover_${id}.png`,
    total_chapter: id === 2 ? 0 : 3,
    brief: id % 3 === 0 ? '' : '一线实战技巧',
    view: 100 + ((id * 37) % 90),
    tag: id % 2 === 0 ? '2' : '1',
    category: id % 5 === 0 ? 'c2' : 'c1',
  };
});

/**
 * "-1" means no filter. A missing searchWord falls back to it, but a missing tagID or categoryID
 * turns into "undefined" and matches no course.
 */
function listOf(body) {
  const word = String(body.searchWord ?? '-1');
  let rows = COURSES.filter(
    (course) =>
      (String(body.tagID) === '-1' || course.tag === String(body.tagID)) &&
      (String(body.categoryID) === '-1' || course.category === String(body.categoryID)) &&
      (word === '-1' || course.title.includes(word)),
  );
  // 0 puts the most viewed first, 1 reverses the id order, 2 sorts by title; any other value keeps
  // the id order.
  const sort = String(body.otherType);
  if (sort === '0') rows = [...rows].sort((a, b) => b.view - a.view);
  if (sort === '1') rows = [...rows].reverse();
  if (sort === '2') rows = [...rows].sort((a, b) => a.title.localeCompare(b.title));
  return rows;
}

/**
 * The special search words answer before any filtering, so tag, category and page have no effect
 * on them.
 */
function trainList({ body }) {
  const word = String(body.searchWord ?? '');
  if (word === '拒绝') return { status: 0, msg: '课程服务维护中' };
  if (word === '网关') return html('502 Bad Gateway');
  if (word === '无') return { status: 1, msg: '', data: [], totalPage: 0, count: 0 };
  const rows = listOf(body);
  // Using || makes 0, an empty string and non-numeric text fall back too. With 25 rows and size
  // 10, page 3 is slice(20, 30), which holds 5 courses, and a page past the end is empty with the
  // same totalPage.
  const size = Number(body.rows) || 10;
  const page = Number(body.page) || 1;
  return {
    status: 1,
    msg: '',
    data: rows.slice((page - 1) * size, page * size),
    totalPage: Math.ceil(rows.length / size),
    count: rows.length,
  };
}

const answer = (id, commentId, text, isAdmin = 1) => ({
  id,
  comment_id: commentId,
  is_admin: isAdmin,
  operator_name: isAdmin === 1 ? '李导师' : '张店员',
  content: text,
});

/**
 * Lists are keyed by lesson id and seeded once per state, so posted questions and replies last for
 * later requests.
 */
const questions = (state) =>
  (state.data.trainQuestions ??= {
    11: [
      {
        id: 501,
        user_id: '15',
        operator_name: '张店员',
        add_time_d: '2026-12-20 10:00',
        is_best: 1,
        content: '新品的主推卖点有哪些？',
        reply_data: [answer(601, 501, '续航和影像是两大卖点。')],
      },
      {
        id: 502,
        user_id: 16,
        name: '王店长',
        add_time_d: '2026-12-21 09:30',
        is_best: 0,
        content: '以旧换新怎么算？',
        reply_data: [answer(602, 502, '按回收估价抵扣。')],
      },
    ],
    12: [],
  });

/**
 * Each entry is a function so that every request builds a new object. trainDetail writes
 * default_comment into it, and a shared object would carry one state's questions into another.
 */
const DETAILS = {
  1: () => ({
    main_data: {
      title: '新品卖点速记',
      cover_img: '/Uploads/train/cover_1.png',
      view: 128,
      brief: '',
      is_unfold: 1,
    },
    train_data: {
      chapter_data: [
        {
          id: 1,
          title: '认识新品',
          brief: '外观与配置',
          child_chapter: [
            { id: 11, title: '外观一览', video_url: VIDEO },
            { id: 12, title: '配置详解', video_url: '/Uploads/train/missing.webm' },
          ],
        },
        {
          id: 2,
          title: '讲给顾客听',
          brief: '',
          child_chapter: [{ id: 13, title: '话术', video_url: '' }],
        },
      ],
    },
  }),
  2: () => ({
    main_data: {
      title: '门店陈列入门',
      cover_img: '',
      view: 0,
      brief: '陈列的基本功',
      is_unfold: 0,
    },
    train_data: {
      chapter_data: [
        { id: 3, title: '准备', brief: '', child_chapter: [] },
        {
          id: 4,
          title: '上手',
          brief: '',
          child_chapter: [{ id: 21, title: '摆台', video_url: VIDEO }],
        },
      ],
    },
    default_comment: [],
  }),
};

function trainDetail({ body, state }) {
  const make = DETAILS[String(body.id)];
  if (!make) return { status: 0, msg: '课程已下架' };
  const data = make();
  // This is the same list that lesson 11's comments come from, so a question posted there shows in
  // the next detail of course 1.
  if (String(body.id) === '1') data.default_comment = questions(state)[11];
  return { status: 1, msg: '', user_id: USER_ID, data };
}

async function comments({ body, state }) {
  const lesson = String(body.id);
  // The wait comes before the list is read, so a question posted meanwhile is included in the late
  // answer.
  if (lesson === '12') await pause(1500);
  const all = questions(state)[lesson] ?? [];
  const type = String(body.type ?? '1');
  // Type 2 keeps the best questions and 3 those of the fixed user; any other type, or none, gives
  // the whole list.
  const rows =
    type === '2'
      ? all.filter((row) => row.is_best === 1)
      : type === '3'
        ? all.filter((row) => String(row.user_id) === String(USER_ID))
        : all;
  return { status: 1, msg: '', data: rows };
}

/**
 * The kind is fixed when the routes are built. Both special texts return before the question list
 * is touched, so they store nothing.
 */
function message(kind) {
  return ({ body, state }) => {
    const content = String(body.content ?? '');
    if (content === '拒绝') return { status: 0, msg: '内容包含敏感词' };
    if (content === '空')
      return { __raw: true, headers: { 'Content-Type': 'text/plain' }, body: '' };
    // A lesson without a list, such as 13, gets one here, and the new question stays in the state.
    const list = (questions(state)[String(body.detail_id)] ??= []);
    if (kind === 'question') {
      // The newest question goes first. The id uses the length before the insert, so lesson 11
      // with its two seeds gives 702; ids are distinct within one lesson.
      list.unshift({
        id: 700 + list.length,
        user_id: String(body.user_id),
        operator_name: '张店员',
        add_time_d: '刚刚',
        is_best: 0,
        content,
        reply_data: [],
      });
      return { status: 1, msg: '' };
    }
    const question = list.find((row) => String(row.id) === String(body.comment_id));
    // For an unknown comment_id the optional chain skips the whole call, arguments included, so
    // question.id is not read and the reply is still a success. The last argument, 0, marks the
    // text as the clerk's and not the tutor's.
    question?.reply_data.push(answer(800 + list.length, question.id, content, 0));
    return { status: '1', msg: '追问已送达' };
  };
}

export const routes = {
  [`GET ${T}/train_index`]: call(() => ({
    status: '1',
    msg: '',
    data: { tag_list: TAGS, category_list: CATEGORIES },
  })),
  [`POST ${T}/getTrainList`]: call(trainList),
  [`POST ${T}/train_detail`]: call(trainDetail),
  [`POST ${T}/getTrainVideoComment`]: call(comments),
  [`POST ${T}/setTrainLookNum`]: call(() => ({ status: 1, msg: '' })),
  [`POST ${T}/addTrinReplyMsg`]: call(message('question')),
  [`POST ${T}/addTrinLeavingMsg`]: call(message('followUp')),
  // Not wrapped in call, so the video is served without the session check that the other routes
  // make.
  [`GET ${VIDEO}`]: () => ({
    __raw: true,
    headers: { 'Content-Type': 'video/webm', 'Cache-Control': 'no-store' },
    body: LESSON_VIDEO,
  }),
};
