// The experience store. Model 9 (华为 Mate 60, brand 3): `get_tyd_left` holds 标准版 (21), 售罄版
// (22, `status2` "0") and 缺货版 (23, `status2` 1); `get_tyd_right` answers `status` "1" with the
// configurations 301 to 306. `judge_kc`: 301 and 302 in stock with `sign` "1", the others 0 (with
// `sign` "1", so timely delivery still takes the order). `get_brand` prices every phone at 899;
// `judge_isspb` answers 0 with a notice. Accessories: class 5 (贴膜) with 钢化膜 (11) and 水凝膜
// (12). `go_yqx`: 301 an https page, 302 a "weixin://" address, others none. `commit_data` by
// `spec_id`: 301 a new order with `order_id` (TY7001, TY7002, …), 302 `status` "1", 303 `status`
// 1 without `order_id`, 304 a refusal, 305 an HTML page, 306 no reply within the app's 15 s.
// `get_code` answers each order's QR picture; `state_judgment` answers 0, 0, then 1 for each
// order, and 1.5 s late for TY7900.
//
// The order lists (`status` "1"): in progress TY7101 (DQR, 王小明), TY7102 (DFK), TY7103 (DSY),
// TY7104 (DQR, 赵六), TY7105 and TY7107 (DQR), TY7106 (DFK); completed TY7201 (lottery I7201)
// and TY7202 (lottery I7202). A search finds by name or phone; "慢" answers 1.5 s late. Details:
// TY7101's accessories come as one record, TY7104's as a list; TY7102 has accessories but `ispj`
// 0. `dqr_cancel_data` by order: TY7101 1 (the order leaves the list), TY7102 "1", TY7105 a
// refusal with its text, TY7106 one without, TY7107 an HTML page, TY7104 no reply within the
// app's 15 s. The lottery (`start_activi`, `check_activi_type`): I7201 1, I7202 0 without a text.
import { html } from '../server.mjs';
import { EXPIRED_REPLY } from './auth.mjs';
import { orgOf } from './organization.mjs';

const E1 = '/index.php/Data/Experience1';
const E2 = '/index.php/Data/Experience2';
const P = '/index.php/Data/Parts';
const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

const SPECS = [
  { id: 301, name: '12+256G', price: '899' },
  { id: 302, name: '12+512G', price: '899' },
  { id: 303, name: '16+512G', price: '899' },
  { id: 304, name: '16+1T', price: '899' },
  { id: 305, name: '典藏版', price: '899' },
  { id: 306, name: '限量版', price: '899' },
];

const experience = (state) => (state.data.experience ??= { nextOrder: 7001, checks: {} });

const COMMITS = {
  301: (state) => {
    const shop = experience(state);
    return { status: 1, msg: '', order_id: `TY${shop.nextOrder++}` };
  },
  302: () => ({ status: '1', msg: '', order_id: 'TY7800' }),
  303: () => ({ status: 1, msg: '' }),
  304: () => ({ status: 0, msg: '该规格已下架' }),
  305: () => html('502 Bad Gateway'),
  306: async () => {
    await pause(16000);
    return { status: 1, msg: '', order_id: 'TY7999' };
  },
};

const row = (id, order_status, status, cus_name, cus_tel, infor_id = '') => ({
  tyd_order_id: id,
  order_status,
  status,
  cus_name,
  cus_tel,
  model_name: '华为 Mate 60 12+256G',
  tyd_order_staff_name: '张店员',
  price: '970.00',
  infor_id,
});

const IN_PROGRESS = [
  row('TY7101', 'DQR', '待确认', '王小明', '13700001111'),
  row('TY7102', 'DFK', '待付款', '李小红', '13700002222'),
  row('TY7103', 'DSY', '待收银', '张三', '13700003333'),
  row('TY7104', 'DQR', '待确认', '赵六', '13700004444'),
  row('TY7105', 'DQR', '待确认', '钱七', '13700005555'),
  row('TY7106', 'DFK', '待付款', '孙八', '13700006666'),
  row('TY7107', 'DQR', '待确认', '周九', '13700007777'),
];
const COMPLETED = [
  row('TY7201', 'YWC', '已完成', '吴十', '13700008888', 'I7201'),
  row('TY7202', 'YWC', '已完成', '郑一', '13700009999', 'I7202'),
];

const cancelled = (state) => (experience(state).cancelled ??= new Set());
const inProgress = (state) =>
  IN_PROGRESS.filter((order) => !cancelled(state).has(order.tyd_order_id));

async function search(rows, body) {
  const keyword = String(body.seache_data ?? '').trim();
  if (keyword === '慢') await pause(1500);
  return {
    status: '1',
    data: rows.filter(
      (order) => order.cus_name.includes(keyword) || order.cus_tel.includes(keyword),
    ),
  };
}

const PART = { parts_name: '钢化膜', number: 2, total: '71.00' };
const ORDER = {
  model_name: '华为 Mate 60 12+256G',
  price: '899.00',
  cus_name: '王小明',
  cus_tel: '13700001111',
  sex: '男',
};
const DETAILS = {
  TY7101: { pj_data: PART, ispj: 1 },
  TY7104: {
    pj_data: [PART, { ...PART, parts_name: '手机壳', number: 1, total: '29.00' }],
    ispj: 1,
  },
  TY7102: { pj_data: [PART], ispj: 0 },
};
const detail = ({ body }) => {
  const id = String(body.tyd_order_id);
  const known = [...IN_PROGRESS, ...COMPLETED].find((order) => order.tyd_order_id === id);
  if (!known) return { status: 0, msg: '订单不存在' };
  return {
    status: 1,
    data: {
      ...ORDER,
      cus_name: known.cus_name,
      cus_tel: known.cus_tel,
      order_number: id,
      order_num: id,
      sum_price: known.price,
      update_time: '2026-12-20 10:00:00',
    },
    price_num: known.price,
    ...(DETAILS[id] ?? { pj_data: '', ispj: 0 }),
  };
};

const CANCELS = {
  TY7101: () => ({ status: 1, msg: '' }),
  TY7102: () => ({ status: '1', msg: '订单已撤销' }),
  TY7105: () => ({ status: 0, msg: '顾客已扫码确认，无法撤销' }),
  TY7106: () => ({ status: 0 }),
  TY7107: () => html('502 Bad Gateway'),
  TY7104: async () => {
    await pause(16000);
    return { status: 1, msg: '' };
  },
};

const LOTTERIES = { I7201: { status: 1, msg: '' }, I7202: { status: 0 } };

const call = (handler) => (context) => (orgOf(context) ? handler(context) : EXPIRED_REPLY);
const smallId = (body) => Number(body.small_id);

export const routes = {
  [`POST ${E2}/get_data`]: call(() => ({ status: 1, name: 'Mate 60', brand_id: 3 })),
  [`POST ${E2}/get_tyd_left`]: call(() => ({
    status: 1,
    data: [
      { id: 21, name: '标准版', status2: null },
      { id: 22, name: '售罄版', status2: '0' },
      { id: 23, name: '缺货版', status2: 1 },
    ],
  })),
  [`POST ${E2}/get_tyd_right`]: call(({ body }) => ({
    status: '1',
    data: smallId(body) === 21 ? SPECS : [],
  })),
  [`POST ${E2}/judge_kc`]: call(({ body }) =>
    [301, 302].includes(smallId(body))
      ? { status: 1, sign: '1', msg: '' }
      : { status: 0, sign: '1', msg: '门店库存不足' },
  ),
  [`POST ${E2}/get_brand`]: call(({ body }) => ({
    status: 1,
    brand_name: '华为',
    bigmodel_name: 'Mate 60',
    smallmodel_name: SPECS.find((spec) => spec.id === smallId(body))?.name ?? '',
    price: 899,
    apec_reamrk: '以旧换新立减 200 元',
  })),
  [`POST ${E2}/judge_isspb`]: call(() => ({ status: 0, msg: '本机可加购碎屏保障服务' })),
  [`POST ${P}/getPartsClass`]: call(() => ({ status: 1, data: [{ id: 5, name: '贴膜' }] })),
  [`POST ${P}/getParts`]: call(({ body }) => ({
    status: 1,
    data:
      Number(body.id) === 5
        ? [
            { id: 11, name: '钢化膜' },
            { id: 12, name: '水凝膜' },
          ]
        : [],
  })),
  [`POST ${E2}/go_yqx`]: call(({ body }) => {
    if (smallId(body) === 301) return { status: 1, url: 'https://points.example.com/mate60' };
    if (smallId(body) === 302) return { status: 1, url: 'weixin://dl/business/?t=mate60' };
    return { status: 0, msg: '' };
  }),
  [`POST ${E2}/go_daping`]: call(() => ({ status: 1, msg: '' })),
  [`POST ${E2}/commit_data`]: call(({ body, state }) => {
    const answer = COMMITS[Number(body.spec_id)];
    return answer ? answer(state) : { status: 0, msg: '规格不存在' };
  }),
  [`POST ${E2}/get_code`]: call(({ body }) => ({
    status: 1,
    url: `/Uploads/experience/${body.tyd_order_id}-new.png`,
  })),
  [`POST ${E2}/find_code`]: call(({ body }) => ({
    status: 1,
    url: `/Uploads/experience/${body.tyd_order_id}.png`,
  })),
  [`POST ${E2}/get_dcl_data`]: call(({ state }) => ({ status: '1', data: inProgress(state) })),
  [`POST ${E2}/get_dcl_serche_data`]: call(({ body, state }) => search(inProgress(state), body)),
  [`POST ${E2}/get_ywc_data`]: call(() => ({ status: '1', data: COMPLETED })),
  [`POST ${E2}/get_ywc_serche_data`]: call(({ body }) => search(COMPLETED, body)),
  [`POST ${E2}/get_dqr_details`]: call(detail),
  [`POST ${E2}/get_dfk_details`]: call(detail),
  [`POST ${E2}/get_ywc_details`]: call(detail),
  [`POST ${E2}/dqr_cancel_data`]: call(async ({ body, state }) => {
    const id = String(body.tyd_order_id);
    const answer = CANCELS[id];
    if (!answer) return { status: 0, msg: '订单不存在' };
    const reply = await answer();
    if (id !== 'TY7105' && id !== 'TY7106') cancelled(state).add(id);
    return reply;
  }),
  [`POST ${E1}/start_activi`]: call(
    ({ body }) => LOTTERIES[body.id] ?? { status: 0, msg: '活动不存在' },
  ),
  [`POST ${E1}/check_activi_type`]: call(({ body }) => LOTTERIES[body.id] ?? { status: 0 }),
  [`POST ${E2}/state_judgment`]: call(async ({ body, state }) => {
    const id = String(body.tyd_order_id);
    if (id === 'TY7900') {
      await pause(1500);
      return { status: 0 };
    }
    const { checks } = experience(state);
    checks[id] = (checks[id] ?? 0) + 1;
    return { status: checks[id] >= 3 ? 1 : 0 };
  }),
};
