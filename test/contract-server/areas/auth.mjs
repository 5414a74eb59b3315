// Login, SMS code and session check of the business server. Every login issues a fresh login
// key, kept in state.sessions until the session is expired through "POST /__auth/expire".
import { fail, ok } from '../server.mjs';

export const SMS_CODE = '123456';
export const CARRIER_TOKEN = 'carrier-token-ok';

/** A boss with two companies and three stores, and one employee of the first company. */
export const AUTH_FIXTURES = {
  users: {
    13800138000: {
      id: 1001,
      name: '测试老板',
      is_boss: 1,
      c_role: '老板',
      s_role: '',
      company_id: 501,
      store_id: 6001,
      province: '广东省',
      province_id: 44,
      staff_id: 'S1001',
      avatar: '',
      uploaded_license: 1,
    },
    13900139000: {
      id: 1002,
      name: '测试店员',
      is_boss: 0,
      c_role: '',
      s_role: '店员',
      company_id: 501,
      store_id: 6002,
      province: '广东省',
      province_id: 44,
      staff_id: 'S1002',
      avatar: '',
      uploaded_license: 0,
    },
  },
  companies: [
    { id: 501, name: '深圳测试数码有限公司', short_name: '测试数码', is_current: 1, status: 1 },
    { id: 502, name: '广州样例通讯有限公司', short_name: '样例通讯', is_current: 0, status: 1 },
  ],
  stores: [
    { id: 6001, store_id: 6001, name: '华强北店', address: '深圳市福田区', company_id: 501 },
    { id: 6002, store_id: 6002, name: '南山店', address: '深圳市南山区', company_id: 501 },
    { id: 6101, store_id: 6101, name: '天河店', address: '广州市天河区', company_id: 502 },
  ],
};

const PHONE = /^1[3-9]\d{9}$/;

function authState(state) {
  state.data.auth ??= { issued: 0, holdMs: 0 };
  return state.data.auth;
}

function issueLogin(state, phone) {
  const user = AUTH_FIXTURES.users[phone];
  const auth = authState(state);
  auth.issued += 1;
  const key = `lk${auth.issued}x${Math.random().toString(36).slice(2, 12)}`;
  state.sessions.set(key, { phone, userId: user.id });
  return {
    status: 1,
    msg: '登录成功',
    switch: '1',
    result: { ...user, tel: phone, key, loginkey: key },
  };
}

/** The login key a request carries: the bearer header, else the `userkey` field or parameter. */
export function credentialOf({ req, body, query }) {
  const header = req?.headers?.authorization ?? '';
  const bearer = /^Bearer\s+(\S+)$/i.exec(header)?.[1];
  return bearer ?? body?.userkey ?? query?.userkey ?? '';
}

/** The session of a request, or null; other areas use it to refuse anonymous calls. */
export function sessionOf(context) {
  return context.state.sessions.get(credentialOf(context)) ?? null;
}

export const EXPIRED_REPLY = { status: 401, msg: '登录已过期，请重新登录', data: null };

export const routes = {
  'POST /index.php/Appinfo/App/verification': ({ body }) => {
    if (!PHONE.test(body.phone ?? '')) return fail('请输入正确的手机号');
    return ok(null, '验证码已发送');
  },

  'POST /index.php/Appinfo/App/login': ({ body, state }) => {
    if (!AUTH_FIXTURES.users[body.phone]) return fail('该手机号未注册');
    if (body.code !== SMS_CODE) return fail('验证码错误');
    return issueLogin(state, body.phone);
  },

  'POST /index.php/Appinfo/App/aliOneKeyLogin': ({ body, state }) => {
    if (body.token !== CARRIER_TOKEN) return fail('一键登录失败，请使用验证码登录');
    return issueLogin(state, '13800138000');
  },

  'POST /index.php/Appinfo/App/checkSession': async (context) => {
    const { holdMs } = authState(context.state);
    if (holdMs > 0) await new Promise((resolve) => setTimeout(resolve, holdMs));
    return sessionOf(context) ? ok({ alive: true }) : EXPIRED_REPLY;
  },

  // Test control: end one session (`key`) or all of them, as a login elsewhere would.
  'POST /__auth/expire': ({ body, state }) => {
    if (body.key) state.sessions.delete(body.key);
    else state.sessions.clear();
    return ok();
  },

  // Test control: answer session checks only after `ms` milliseconds, so a reply can arrive late.
  'POST /__auth/hold': ({ body, state }) => {
    authState(state).holdMs = Number(body.ms) || 0;
    return ok();
  },
};
