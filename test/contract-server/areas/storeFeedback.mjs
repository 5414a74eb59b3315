// The store's daily report. Each user fills a three-day window ending today (the server's local
// date): the day before yesterday is submitted (records 1), yesterday has a server draft saved
// an hour ago (records 0), today has nothing. A save or a submit of a submitted day is refused
// with "锁定". "POST /__test/storeFeedback" switches the odd replies on: `config` "outside"
// (today after the window), "forbidden" (403 without msg); `record` "refuse" or "html"; `save`
// "lock" or "slow" (1.5 s); `submit` "lock" or "timeout" (answers after 16 s, past the app's
// 15 s).
import { fail, html } from '../server.mjs';
import { AUTH_FIXTURES, EXPIRED_REPLY } from './auth.mjs';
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
    reports[date] = {
      status: 1,
      content,
      update_time: seconds(),
      submit_staff_name: org.user.name,
      submit_time_text: `${date} 20:00`,
    };
    return { status: 1, msg: '日报提交成功' };
  }),

  'POST /__test/storeFeedback': ({ body, state }) => {
    for (const key of ['config', 'record', 'save', 'submit']) {
      if (body[key] !== undefined) modes(state)[key] = body[key];
    }
    return { status: 1 };
  },
};
