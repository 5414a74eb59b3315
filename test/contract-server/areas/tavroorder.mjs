// Goods-mall orders. `getData` lists the company's orders: 9001 completed ("S09"), 9002 and 9003
// and the others unreceived; an unknown order's detail answers "暂无数据" with status 0. A detail
// carries the status as text ("未收货" until the receipt). `confirmReceipt` by order id: 9002 answers 1,
// 9003 "1", 9004 a refusal, 9005 an HTML page, 9006 no reply within the app's 15 s (each of the
// last two still records the receipt, as a server that did the work and lost the reply would).
import { html } from '../server.mjs';
import { EXPIRED_REPLY } from './auth.mjs';
import { orgOf } from './organization.mjs';

const T = '/index.php/Data/Tavroorder';
const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

const order = (id, status) => ({
  id,
  code: `TV${id}`,
  order_status: status,
  user: '王小明',
  tell: '13700001111',
  addr: '深圳市福田区华强北路 1 号',
  time: '2026-12-20 10:00:00',
});

const ORDERS = [9001, 9002, 9003, 9004, 9005, 9006];
const received = (state) => (state.data.tavroorderReceived ??= new Set([9001]));

const RECEIPTS = {
  9002: () => ({ status: 1, msg: '' }),
  9003: () => ({ status: '1', msg: '收货成功' }),
  9004: () => ({ status: 0, msg: '订单状态已变更' }),
  9005: () => html('502 Bad Gateway'),
  9006: async () => {
    await pause(16000);
    return { status: 1, msg: '' };
  },
};

const call = (handler) => (context) => (orgOf(context) ? handler(context) : EXPIRED_REPLY);

export const routes = {
  [`POST ${T}/getData`]: call(({ state }) => ({
    status: 1,
    msg: '',
    result: ORDERS.map((id) => order(id, received(state).has(id) ? 'S09' : 'S01')),
  })),
  [`POST ${T}/getOredrDetail`]: call(({ body, state }) => {
    const id = Number(body.order_id);
    if (!ORDERS.includes(id)) return { status: 0, msg: '暂无数据' };
    return {
      status: 1,
      msg: '',
      result: {
        order_num: `TV${id}`,
        order_time: '2026-12-20 10:00:00',
        order_status: received(state).has(id) ? '已完成' : '未收货',
        actual_price: id === 9002 ? 12.5 : '0',
        receiver: '王小明',
        receiver_tel: '13700001111',
        receiver_addre: '深圳市福田区华强北路 1 号',
        remark: '',
        detail: [{ goodsImgUrl: '', product_name: '手机壳', num: 1, product_price: 12.5 }],
      },
    };
  }),
  [`POST ${T}/confirmReceipt`]: call(async ({ body, state }) => {
    const id = Number(body.id);
    const answer = RECEIPTS[id];
    if (!answer) return { status: 0, msg: '订单不存在' };
    if (id !== 9004) received(state).add(id);
    return answer();
  }),
};
