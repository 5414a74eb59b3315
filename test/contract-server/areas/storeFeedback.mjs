// The store's daily report. Each user fills a three-day window ending today (the server's local
// date): the day before yesterday is submitted (records 1), yesterday has a server draft saved
// an hour ago (records 0), today has nothing. A save or a submit of a submitted day is refused
// with "锁定". "POST /__test/storeFeedback" switches the odd replies on: `config` "outside"
// (today after the window), "forbidden" (403 without msg); `record` "refuse" or "html"; `save`
// "lock" or "slow" (1.5 s); `submit` "lock" or "timeout" (answers after 16 s, past the app's
// 15 s); `list` "nototal", "refuse" or "slow" (the first page 1.5 s late); `detail` "refuse".
// The reviewers' list holds 25 submitted reports, one a day back from yesterday, submitted by
// 张三, 李四 and 王五 in turn; 3005 has no `daily`, 3003 may not be marked (`can_read` 0), the even
// ones are read. A report submitted in the day leads it (from 3101) with its sender, store, time
// and figures, and its detail is what was sent. Details: 3001 has an empty middle row, a blank
// first summary line, numbers and `added_wechat` 1 as a number; 3002 has no `reception`. A remark
// "拒绝" is refused.
import { fail, html } from '../server.mjs';
import { AUTH_FIXTURES, EXPIRED_REPLY } from './auth.mjs';
import { nowText } from './counterDay.mjs';
import { orgOf } from './organization.mjs';

const F = '/index.php/Data/StoreFeedback';
const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
const pad = (n) => String(n).padStart(2, '0');

function dayText(offset) {
  const now = new Date();
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

const seconds = () => Math.floor(Date.now() / 1000);

function modes(state) {
  state.data.storeFeedbackModes ??= {};
  return state.data.storeFeedbackModes;
}

/** The user's reports by date: `{ status, content, update_time, submit_* }`. */
function reportsOf(context, org) {
  context.state.data.storeFeedback ??= {};
  const all = context.state.data.storeFeedback;
  all[org.user.id] ??= {
    [dayText(-2)]: {
      status: 1,
      content: { daily: { new_machine_qty: '3', new_machine_amount: '8999.00' } },
      update_time: seconds() - 86400,
      submit_staff_name: org.user.name,
      submit_time_text: `${dayText(-2)} 21:30`,
    },
    [dayText(-1)]: {
      status: 0,
      content: { daily: { new_machine_qty: 1 }, summary: ['昨日草稿'] },
      update_time: seconds() - 3600,
    },
  };
  return all[org.user.id];
}

const withOrg = (handler) => (context) => {
  const org = orgOf(context);
  return org ? handler(context, org) : EXPIRED_REPLY;
};

function parsedContent(body) {
  try {
    return JSON.parse(String(body.content ?? ''));
  } catch {
    return null;
  }
}

const SUBMITTERS = ['张三', '李四', '王五'];

function reviewRows(state) {
  state.data.storeFeedbackReviews ??= Array.from({ length: 25 }, (_, i) => {
    const id = 3001 + i;
    const row = {
      id,
      date: dayText(-1 - i),
      store_name: i % 2 ? '南山店' : '华强北店',
      submit_staff_name: SUBMITTERS[i % 3],
      submit_time_text: `${dayText(-1 - i)} 21:0${i % 10}`,
      read_status: i % 2,
      read_status_text: i % 2 ? '已读' : '',
      read_remark: i % 2 ? '已核对' : '',
      can_read: id === 3003 || i % 2 ? 0 : 1,
      daily: { new_machine_qty: String(i % 5), value_added_qty: '1', recycle_qty: '' },
      reception: { customer_count: '12', lost_count: 3 },
    };
    if (id === 3005) delete row.daily;
    return row;
  });
  return state.data.storeFeedbackReviews;
}

/** A report submitted in the day, as the reviewers' list shows it. */
function addReviewRow(state, { date, content, org, time }) {
  const rows = reviewRows(state);
  const day = (state.data.storeFeedbackSent ??= []);
  const store = AUTH_FIXTURES.stores.find((s) => s.id === org.current.storeId);
  const row = {
    id: 3101 + day.length,
    date,
    store_name: store?.name ?? '',
    submit_staff_name: org.user.name,
    submit_time_text: time,
    read_status: 0,
    read_status_text: '',
    read_remark: '',
    can_read: 1,
    daily: content.daily ?? {},
    reception: content.reception ?? {},
    content,
  };
  day.push(row);
  rows.unshift(row);
  rows.sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : 0));
}

function detailContent(row) {
  if (row.content) return row.content;
  const content = {
    daily: { new_machine_qty: 3, new_machine_amount: '8999.00', recycle_qty: '' },
    monthly: { new_machine_qty: '41', new_machine_amount: 120000 },
    big_sales: [
      { detail: '折叠屏手机', amount: '8999.00', pay_type: '微信' },
      { detail: '', amount: '', pay_type: '' },
      { detail: '平板', amount: 3999, pay_type: '现金' },
    ],
    integration_sales: [],
    reception: { customer_count: 12, lost_count: '3' },
    lost_reasons: [{ reason: '价格偏高', added_wechat: 1, need_revisit: '0' }],
    summary: ['', '新机到店陈列完成'],
    plan: ['回访两位客户'],
  };
  if (row.id === 3002) delete content.reception;
  return content;
}

export const routes = {
  [`POST ${F}/getConfig`]: withOrg((context, org) => {
    const mode = modes(context.state).config;
    if (mode === 'forbidden') return { status: 403, data: null };
    const reports = reportsOf(context, org);
    const records = Object.fromEntries(
      Object.entries(reports).map(([date, report]) => [date, report.status === 1 ? 1 : 0]),
    );
    const store = AUTH_FIXTURES.stores.find((s) => s.id === org.current.storeId);
    return {
      status: 1,
      msg: '',
      result: {
        today: mode === 'outside' ? dayText(1) : dayText(0),
        min_date: dayText(-2),
        max_date: dayText(0),
        records,
        store_id: org.current.storeId,
        staff_id: org.user.staff_id,
        store_name: store?.name ?? '',
        staff_name: org.user.name,
      },
    };
  }),

  [`POST ${F}/getRecord`]: withOrg((context, org) => {
    const mode = modes(context.state).record;
    if (mode === 'refuse') return fail('日报服务维护中');
    if (mode === 'html') return html('502 Bad Gateway');
    const report = reportsOf(context, org)[String(context.body.date)];
    return { status: 1, msg: '', result: report ?? [] };
  }),

  [`POST ${F}/saveDraft`]: withOrg(async (context, org) => {
    const mode = modes(context.state).save;
    const reports = reportsOf(context, org);
    const date = String(context.body.date);
    if (mode === 'lock' || reports[date]?.status === 1) return fail('该日报已提交锁定，不能修改');
    if (mode === 'slow') await pause(1500);
    const content = parsedContent(context.body);
    if (!content) return fail('内容格式错误');
    const update_time = seconds();
    reports[date] = { status: 0, content, update_time };
    return { status: 1, msg: '保存成功', result: { update_time } };
  }),

  [`POST ${F}/submit`]: withOrg(async (context, org) => {
    const mode = modes(context.state).submit;
    const reports = reportsOf(context, org);
    const date = String(context.body.date);
    if (mode === 'lock' || reports[date]?.status === 1) return fail('该日报已提交锁定');
    if (mode === 'timeout') await pause(16000);
    const content = parsedContent(context.body);
    if (!content) return fail('内容格式错误');
    const time = nowText();
    reports[date] = {
      status: 1,
      content,
      update_time: seconds(),
      submit_staff_name: org.user.name,
      submit_time_text: time,
    };
    addReviewRow(context.state, { date, content, org, time });
    return { status: 1, msg: '日报提交成功' };
  }),

  [`POST ${F}/getRecordList`]: withOrg(async (context) => {
    const mode = modes(context.state).list;
    if (mode === 'refuse') return fail('暂无查看权限');
    const { body } = context;
    const word = String(body.key_word ?? '');
    const rows = reviewRows(context.state).filter(
      (row) =>
        (!word || row.submit_staff_name.includes(word) || row.store_name.includes(word)) &&
        (!body.start_date || row.date >= body.start_date) &&
        (!body.end_date || row.date <= body.end_date),
    );
    const page = Number(body.page) || 1;
    const size = Number(body.rows) || 20;
    if (mode === 'slow' && page === 1) await pause(1500);
    const result = { rows: rows.slice((page - 1) * size, page * size) };
    if (mode !== 'nototal') result.total = String(rows.length);
    return { status: 1, msg: '', result };
  }),

  [`POST ${F}/getRecordDetail`]: withOrg((context) => {
    if (modes(context.state).detail === 'refuse') return fail('无权查看该记录');
    const { id, date } = context.body;
    const row = reviewRows(context.state).find((r) =>
      id !== undefined ? String(r.id) === String(id) : r.date === date,
    );
    if (!row) return fail('记录不存在');
    const { daily, reception, can_read, content, ...info } = row;
    return { status: 1, msg: '', result: { ...info, content: detailContent(row) } };
  }),

  [`POST ${F}/markRead`]: withOrg((context) => {
    const { id, remark = '' } = context.body;
    if (remark === '拒绝') return fail('标记失败，请稍后再试');
    const row = reviewRows(context.state).find((r) => String(r.id) === String(id));
    if (!row || Number(row.can_read) !== 1) return fail('无权标记该记录');
    Object.assign(row, {
      read_status: 1,
      read_status_text: '已阅',
      read_remark: remark,
      can_read: 0,
    });
    return { status: 1, msg: '', result: { read_status_text: '已阅', read_remark: remark } };
  }),

  'POST /__test/storeFeedback': ({ body, state }) => {
    for (const key of ['config', 'record', 'save', 'submit', 'list', 'detail']) {
      if (body[key] !== undefined) modes(state)[key] = body[key];
    }
    return { status: 1 };
  },
};
