// Allinpay (通联) collection: whether the company may collect through it, its fee and the
// qualification application, the short-lived collection tickets that the QR code carries in
// place of any credential, one collection's status and the merchant's records by day.
// "POST /__test/allinpay" switches the odd replies on: `available` "2" (no qualification) or
// "0" (not available, no msg); `fee` "0" or "none"; `records` "refuse" or "html".
// Status orders: "TL-SEQ" answers 0, 2, then 1; "TL-FAIL" 3; "TL-SLOW" answers after 1.5 s;
// "TL-HTML" an HTML page.
import { createHash } from 'node:crypto';

import { fail, html } from '../server.mjs';
import { EXPIRED_REPLY } from './auth.mjs';
import { orgOf } from './organization.mjs';

const withOrg = (handler) => (context) => {
  const org = orgOf(context);
  return org ? handler(org, context) : EXPIRED_REPLY;
};

// A remark that steers the ticket request: refused with a message, or a ticket one digit short.
export const REFUSED_TICKET_REMARK = '拒绝出票';
export const SHORT_TICKET_REMARK = '短票';

/** The ticket of one request: "pay_" and 64 lower-case hex digits, different per request. */
function ticketOf(context) {
  context.state.data.tickets = (context.state.data.tickets ?? 0) + 1;
  const digest = createHash('sha256')
    .update(`${context.state.data.tickets}:${JSON.stringify(context.body)}`)
    .digest('hex');
  return `pay_${digest}`;
}

const modeOf = (state) => (state.data.allinpayMode ??= {});
const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

// Two days of collections: one paid, one still paying with the server's own words, and a day
// without its list.
const RECORD_DAYS = [
  {
    order_date: '2024-03-05',
    order_date_str: '3月5日',
    total_num: 2,
    total_amount: '62.50',
    order_list: [
      {
        staff_name: '小李',
        remark: '店内收款',
        order_num: 'TL20240305001',
        order_date: '2024-03-05',
        pay_time_str: '10:12',
        amount: '50.00',
        pay_status: 1,
        pay_status_text: '已到账',
      },
      {
        staff_name: '',
        remark: '',
        order_num: 'TL20240305002',
        pay_time_str: '11:40',
        amount: '12.50',
        pay_status: '2',
      },
    ],
  },
  { order_date: '2024-03-04', total_num: 0, total_amount: '0.00' },
];

export const routes = {
  'POST /__test/allinpay': ({ body, state }) => {
    Object.assign(modeOf(state), body);
    return { status: 1 };
  },

  'POST /index.php/Data/NewAllinpayH5/checkIsAllinpay': withOrg((_org, { state }) => {
    const available = modeOf(state).available;
    if (available === '2') return { status: 2, msg: '缺少通联收款资质' };
    if (available === '0') return { status: 0 };
    return { status: 1, msg: '已开通通联支付' };
  }),

  'POST /index.php/Data/NewAllinpayH5/getIsvAllipayFee': withOrg((_org, { state }) => {
    const fee = modeOf(state).fee;
    if (fee === 'none') return { status: 1, msg: '' };
    return { status: 1, msg: '', fee: fee === '0' ? 0 : '0.6' };
  }),

  'POST /index.php/Data/NewAllinpayH5/appleforISV': withOrg(() => ({
    status: 1,
    msg: '申请已提交，请等待工作人员联系',
  })),

  'POST /index.php/Data/AllinpayH5/checkH5OrderStatus': withOrg(async (_org, { body, state }) => {
    const orderNum = String(body.order_num ?? '');
    if (orderNum === 'TL-HTML') return html('502 Bad Gateway');
    if (orderNum === 'TL-FAIL') return { status: 1, msg: '', pay_status: 3 };
    if (orderNum === 'TL-SLOW') {
      await pause(1500);
      return { status: 1, msg: '', pay_status: 0 };
    }
    const asked = (state.data.statusAsks ??= {});
    asked[orderNum] = (asked[orderNum] ?? 0) + 1;
    const sequence = [0, 2, 1];
    const payStatus = sequence[Math.min(asked[orderNum], sequence.length) - 1];
    return { status: 1, msg: payStatus === 1 ? '支付成功' : '', pay_status: payStatus };
  }),

  'POST /index.php/Data/AllinpayH5/getMyAllinpayH5Order': withOrg((_org, { state }) => {
    const records = modeOf(state).records;
    if (records === 'refuse') return { status: 0, msg: '暂无查看权限' };
    if (records === 'html') return html('502 Bad Gateway');
    return { status: 1, msg: '获取成功', result: RECORD_DAYS };
  }),

  'POST /index.php/Data/NewAllinpayH5/issueCollectionTicket': withOrg((_org, context) => {
    const remark = String(context.body.remark ?? '');
    if (remark === REFUSED_TICKET_REMARK) return fail('收款金额超出限额');
    const ticket = ticketOf(context);
    return {
      status: 1,
      msg: '出票成功',
      result: { payment_ticket: remark === SHORT_TICKET_REMARK ? ticket.slice(0, -1) : ticket },
    };
  }),
};
