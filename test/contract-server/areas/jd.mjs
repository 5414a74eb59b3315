// JD Baitiao (京东白条) instalment sales: the JdAccount area answers `code` 200 with `message`.
// The order's IMEI steers createOrder: "JD200TEXT" answers `code` "200" with the id inside
// `data`, "JDNOID" 200 without an id, "JDBLOCK" the blocked 201 with a hotline, "JDREFUSE"
// another 201, "JDHTML" an HTML page, "JDSLOW" only after the client's 15 s time-out; any other
// IMEI files order 9001, 9002, … whose status answers 0, 0, then 1 (paid) and whose pay link is
// https://pay.jd.example/baitiao?order=<id>.
// Fixed orders: 8101 has only `qr_code`, 8102 neither link, 8103 no `order`, 8104 `code` "200";
// their status, and the status of 8201 to 8206: 8201 answers 2, 8202 -1, 8203 -2, 8204 an HTML
// page, 8205 after 1.5 s (0 first, then 1), 8206 `code` 500.
// Activities: 301 fixes 12 periods, 302 is refused as a blocked store.
// The order list holds 25 orders, 7001 to 7025, their pay status cycling 1, 0, -1, -2, 2 (7001
// 赵六 paid, 7002 王五 awaiting payment); it filters by `pay_status` and by `search` on the name
// or phone, ten to a page with `total`. The search "无总数" answers without `total`, "封禁" the
// blocked 201 and "文本码" `code` "200". Detail 8301 sends `pay_status` as the text "1", 8302 no
// `order`. Cancel: 7002 is cancelled (200), 7007 answers "200", 7012 a refusal with `message`,
// 7017 one without text, 7022 an HTML page. Refund: 7006 is refunded (200), 7011 answers "200",
// 7016 a refusal, 7021 an HTML page, 7001 only after the client's time-out and changes nothing.
// Activities: 12 rows (301 to 312). Staff and trial page by "POST /__test/jd": `staff` "blocked"
// (201 with text) or "silent" (201 without), else a record; `qrcode` "plain" (an address without
// "?"), "text" (`code` "200") or "empty" (an empty `url`), else an address with "?".
import { html } from '../server.mjs';
import { EXPIRED_REPLY } from './auth.mjs';
import { orgOf } from './organization.mjs';

const J = '/index.php/Data/JdAccount';
const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

export const JD_BLOCKED_TEXT = '门店未开通白条功能，请致电 4001234567';
export const JD_TRIAL_PAGE = 'https://trial.jd.example/baitiao';
export const JD_PAY_LINK = 'https://pay.jd.example/baitiao?order=';

const withOrg = (handler) => (context) => {
  const org = orgOf(context);
  return org ? handler(org, context) : EXPIRED_REPLY;
};

const jdOf = (state) => (state.data.jd ??= { nextId: 9001, orders: {}, checks: {} });

const baseOrder = (id, fields = {}) => ({
  id,
  order_no: `JD${id}`,
  order_amount: '12.50',
  pay_status: 0,
  pay_status_name: '待收款',
  return_url: `${JD_PAY_LINK}${id}`,
  qr_code: '',
  ...fields,
});

const FIXED_ORDERS = {
  8101: baseOrder(8101, { return_url: '', qr_code: 'https://pay.jd.example/qr/8101' }),
  8102: baseOrder(8102, { return_url: '', qr_code: '' }),
  8104: baseOrder(8104),
  8301: baseOrder(8301, { pay_status: '1', pay_status_name: '已支付' }),
  ...Object.fromEntries([8201, 8202, 8203, 8204, 8205, 8206].map((id) => [id, baseOrder(id)])),
};

const CUSTOMERS = ['赵六', '王五', '孙七', '周八', '吴九'];
const CYCLE = [1, 0, -1, -2, 2];
const STATUS_NAMES = { 1: '已支付', 0: '待收款', '-1': '已取消', '-2': '已退款', 2: '退款中' };

function listOrders(state) {
  const jd = jdOf(state);
  jd.list ??= Array.from({ length: 25 }, (_, index) => {
    const id = String(7001 + index);
    const status = CYCLE[index % CYCLE.length];
    return baseOrder(id, {
      pay_status: status,
      pay_status_name: STATUS_NAMES[status],
      username: `${CUSTOMERS[index % CUSTOMERS.length]}${index < 5 ? '' : index}`,
      mobile: `1390000${String(7001 + index)}`,
      store_name: '华强北店',
      pay_type_name: '京东白条',
      periods: 6,
      periods_amount: '2.08',
      pay_time: status === 1 ? '2026-12-20 10:00:00' : 0,
      create_time: '2026-12-20 09:58:00',
      staff_name: '小李',
      brand: '华为',
      model: 'Mate 60',
    });
  });
  return jd.list;
}

const orderOf = (state, id) =>
  jdOf(state).orders[id] ?? FIXED_ORDERS[id] ?? listOrders(state).find((order) => order.id === id);

function setStatus(state, id, status) {
  const order = orderOf(state, id);
  if (order) Object.assign(order, { pay_status: status, pay_status_name: STATUS_NAMES[status] });
}

const ACTIVITIES = {
  301: {
    id: 301,
    brand: '华为',
    model: 'Mate 60',
    size: '12+256G',
    color: '雅丹黑',
    img: '',
    periods: 12,
    interest_type_name: '厂商贴息',
    start_time: '2026-12-01',
    end_time: '2027-01-31',
  },
};

/** A status that moves on with each check: 0, 0, then 1 for a filed order. */
function statusReply(state, id) {
  const jd = jdOf(state);
  const count = (jd.checks[id] = (jd.checks[id] ?? 0) + 1);
  const fixed = { 8201: 2, 8202: -1, 8203: -2 }[id];
  const status = fixed ?? (count >= (id === '8205' ? 2 : 3) ? 1 : 0);
  if (status === 1 && jd.orders[id]) jd.orders[id].pay_status = 1;
  return { code: 200, message: '', order: { id, pay_status: status } };
}

export const routes = {
  [`POST ${J}/createOrder`]: withOrg(async (_org, { body, state }) => {
    const imei = String(body.goods_imei ?? '');
    if (imei === 'JDBLOCK') return { code: 201, message: JD_BLOCKED_TEXT };
    if (imei === 'JDREFUSE') return { code: 201, message: '该串号已有待收款订单' };
    if (imei === 'JDHTML') return html('502 Bad Gateway');
    if (imei === 'JDSLOW') await pause(16000);
    const jd = jdOf(state);
    const id = String(jd.nextId++);
    jd.orders[id] = baseOrder(id, { order_amount: String(body.order_amount ?? '') });
    if (imei === 'JDNOID') return { code: 200, message: '下单成功' };
    if (imei === 'JD200TEXT') return { code: '200', message: '', data: { id } };
    return { code: 200, message: '', id };
  }),

  [`POST ${J}/getPayData`]: withOrg((_org, { body, state }) => {
    const id = String(body.id ?? '');
    if (id === '8103') return { code: 200, message: '' };
    const order = orderOf(state, id);
    if (!order) return { code: 201, message: '订单不存在' };
    return { code: id === '8104' ? '200' : 200, message: '', order };
  }),

  [`POST ${J}/getPayStatus`]: withOrg(async (_org, { body, state }) => {
    const id = String(body.id ?? '');
    if (!orderOf(state, id)) return { code: 201, message: '订单不存在' };
    if (id === '8204') return html('500 Internal Server Error');
    if (id === '8206') return { code: 500, message: '支付状态查询失败' };
    if (id === '8205') await pause(1500);
    return statusReply(state, id);
  }),

  [`POST ${J}/getActivityDetail`]: withOrg((_org, { body }) => {
    const id = String(body.id ?? '');
    if (id === '302') return { code: 201, message: JD_BLOCKED_TEXT };
    const activity = ACTIVITIES[id];
    return activity ? { code: 200, message: '', activity } : { code: 201, message: '活动不存在' };
  }),

  [`POST ${J}/getOrderList`]: withOrg((_org, { body, state }) => {
    const search = String(body.search ?? '');
    if (search === '封禁') return { code: 201, message: JD_BLOCKED_TEXT };
    const status = String(body.pay_status ?? '');
    const matching = listOrders(state).filter(
      (order) =>
        (status === '' || String(order.pay_status) === status) &&
        (search === '' ||
          search === '无总数' ||
          search === '文本码' ||
          order.username.includes(search) ||
          order.mobile.includes(search)),
    );
    const page = Number(body.page ?? 1);
    const limit = Number(body.limit ?? 10);
    const rows = matching.slice((page - 1) * limit, page * limit);
    if (search === '无总数') return { code: 200, rows };
    return { code: search === '文本码' ? '200' : 200, message: '', rows, total: matching.length };
  }),

  [`POST ${J}/getOrderDetail`]: withOrg((_org, { body, state }) => {
    const id = String(body.id ?? '');
    if (id === '8302') return { code: 200, message: '' };
    const order = orderOf(state, id);
    return order ? { code: 200, message: '', order } : { code: 201, message: '订单不存在' };
  }),

  [`POST ${J}/cancelOrder`]: withOrg((_org, { body, state }) => {
    const id = String(body.id ?? '');
    if (id === '7012') return { code: 201, message: '订单已支付，无法取消' };
    if (id === '7017') return { code: 500 };
    if (id === '7022') return html('502 Bad Gateway');
    setStatus(state, id, -1);
    return id === '7007' ? { code: '200', message: '订单已取消' } : { code: 200, message: '' };
  }),

  [`POST ${J}/refundOrder`]: withOrg(async (_org, { body, state }) => {
    const id = String(body.id ?? '');
    if (id === '7001') {
      await pause(16000);
      return { code: 200, message: '' };
    }
    if (id === '7016') return { code: 201, message: '超过退款期限' };
    if (id === '7021') return html('502 Bad Gateway');
    setStatus(state, id, 2);
    return { code: id === '7011' ? '200' : 200, message: '退款申请已提交' };
  }),

  'POST /__test/jd': ({ body, state }) => {
    Object.assign((jdOf(state).mode ??= {}), body);
    return { status: 1 };
  },

  [`POST ${J}/getActivityList`]: withOrg((_org, { body }) => {
    const all = Array.from({ length: 12 }, (_, index) => ({
      ...ACTIVITIES[301],
      id: 301 + index,
      model: `Mate ${60 + index}`,
      interest_type_name: index % 2 === 0 ? '厂商贴息' : '',
    }));
    const page = Number(body.page ?? 1);
    const limit = Number(body.limit ?? 10);
    return { code: 200, message: '', rows: all.slice((page - 1) * limit, page * limit), total: 12 };
  }),

  [`POST ${J}/getStaffInfo`]: withOrg((_org, { state }) => {
    const mode = jdOf(state).mode?.staff;
    if (mode === 'blocked') return { code: 201, message: JD_BLOCKED_TEXT };
    if (mode === 'silent') return { code: 201 };
    return { code: 200, img_url: '', name: '小李', tel: '13800138000', store_name: '华强北店' };
  }),

  [`POST ${J}/getQrcodeData`]: withOrg((_org, { state }) => {
    const mode = jdOf(state).mode?.qrcode;
    if (mode === 'empty') return { code: 200, url: '' };
    if (mode === 'text') return { code: '200', url: JD_TRIAL_PAGE };
    return { code: 200, url: mode === 'plain' ? JD_TRIAL_PAGE : `${JD_TRIAL_PAGE}?from=app` };
  }),
};
