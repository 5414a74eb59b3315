// The experience store. Model 9 (华为 Mate 60, brand 3): `get_tyd_left` holds 标准版 (21), 售罄版
// (22, `status2` "0") and 缺货版 (23, `status2` 1); `get_tyd_right` answers `status` "1" with the
// specifications 301 to 306. `judge_kc`: 301 and 302 in stock with `sign` "1", the others 0 (with
// `sign` "1", so timely delivery still takes the order). `get_brand` prices every phone at 899;
// `judge_isspb` answers 0 with a notice. Accessories: class 5 (贴膜) with 钢化膜 (11) and 水凝膜
// (12). `go_yqx`: 301 an https page, 302 a "weixin://" address, others none. `commit_data` by
// `spec_id`: 301 a new order with `order_id` (TY7001, TY7002, …), 302 `status` "1", 303 `status`
// 1 without `order_id`, 304 a refusal, 305 an HTML page, 306 no reply within the app's 15 s.
// `get_code` answers each order's QR picture; `state_judgment` answers 0, 0, then 1 for each
// order, and 1.5 s late for TY7900.
import { html } from '../server.mjs';
import { EXPIRED_REPLY } from './auth.mjs';
import { orgOf } from './organization.mjs';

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
    url: `/Uploads/experience/${body.tyd_order_id}.png`,
  })),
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
