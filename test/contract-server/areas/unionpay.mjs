// Upstream finance: the store's accounts with its upstream suppliers, one upstream's finance
// summary, its two ledgers and the payee details. These endpoints answer `code` 200 with
// `message`, and some of them put the payload under `data`. The owner deals with 25 upstreams,
// the employee with the first 7. "POST /__unionpay/html" makes every call answer an HTML page.
import { html } from '../server.mjs';
import { EXPIRED_REPLY } from './auth.mjs';
import { orgOf } from './organization.mjs';

const U = '/index.php/Data/Unionpay';

const TYPES = [
  '管理员修改设置',
  '销售抵扣付款',
  '销售退货退回',
  '订单完结退回',
  '收款单',
  '渠道用户下单',
  '返利退回',
  '调账单返回',
  '预收返回',
  '调账单使用',
  '返利单为负使用额度',
  '导入应收款',
  '下游付款单',
];

/** The first rows carry the quirks: grouped, unreadable and absent amounts, no id, no name. */
const ACCOUNTS = [
  {
    id: 301,
    company_id: 801,
    name: '华南数码供应链',
    order_amount: 1200.5,
    use_amount: '300',
    owe_amount: 1200.5,
    channel_edu: 50000,
    available_money: '8000.00',
  },
  {
    id: 302,
    company_id: 802,
    name: '鹏城通讯批发',
    order_amount: '1,234.50',
    use_amount: 'abc',
    owe_amount: '1,234.50',
    channel_edu: '20000',
    available_money: 0,
  },
  { id: 303, company_id: 803, name: '粤海配件中心' },
  { company_id: 804, name: '未登记渠道', order_amount: 10, owe_amount: 10 },
  { id: 305, company_id: 805, order_amount: 66, owe_amount: '66' },
  ...Array.from({ length: 20 }, (_, i) => ({
    id: 306 + i,
    company_id: 806 + i,
    name: `上游供应商${i + 6}`,
    order_amount: (i + 1) * 100,
    use_amount: i * 10,
    owe_amount: String(i * 25.5),
    channel_edu: 10000,
    available_money: 500 + i,
  })),
];

const pad = (n) => String(n).padStart(2, '0');
const dayText = (date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** 45 rows a ledger, one a day back from today; the first three amounts are the odd ones. */
function ledgerRows(pocket) {
  const today = new Date();
  return Array.from({ length: 45 }, (_, i) => {
    const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() - i, 10, 30);
    const type = (i % TYPES.length) + 1;
    const water =
      i === 0 ? -120.5 : i === 1 ? 0 : i === 2 ? '' : String((i % 2 ? -1 : 1) * i * 10.5);
    return {
      type,
      day: dayText(day),
      title:
        pocket === 3
          ? `预付款${i % 2 ? '抵扣' : '充值'}-YF${1000 + i}`
          : `${TYPES[type - 1]}-SK${1000 + i}`,
      times: `${dayText(day)} 10:30:00`,
      water,
    };
  });
}

function summaryOf(id) {
  if (id === 303) {
    // This upstream answers with its summary under `data`.
    return {
      code: 200,
      message: '获取成功',
      data: {
        company_name: '粤海配件中心',
        channel_edu: '20000',
        channel_balance: '0',
        available_money: 1500,
      },
    };
  }
  const account = ACCOUNTS.find((row) => row.id === id);
  if (!account) return { code: 404, message: '未找到该上游' };
  return {
    code: 200,
    message: '获取成功',
    company_name: account.name ?? '',
    channel_edu: account.channel_edu ?? 0,
    channel_balance: id === 301 ? '32000.5' : 0,
    available_money: account.available_money ?? 0,
  };
}

function payeeOf(id) {
  if (id === 302) return { code: 500, message: '收款账户未配置，请联系供应商' };
  if (id === 303) {
    return {
      code: 200,
      data: {
        rel_acct_no: 6214830000000303,
        name: '粤海配件中心有限公司',
        settle_acct_name: null,
        company_code: 'TV303',
      },
    };
  }
  const account = ACCOUNTS.find((row) => row.id === id);
  if (!account) return { code: 404, message: '未找到该上游' };
  return {
    code: 200,
    message: '获取成功',
    rel_acct_no: `62220212345${id}`,
    name: `${account.name ?? '上游'}有限公司`,
    settle_acct_name: '招商银行深圳分行',
    company_code: `TV${id}`,
    owe_amount: account.owe_amount ?? '',
  };
}

function pageOf(rows, body, fallbackLimit) {
  const page = Math.max(1, Number(body.page) || 1);
  const limit = Math.max(1, Number(body.limit) || fallbackLimit);
  return {
    code: 200,
    message: '获取成功',
    rows: rows.slice((page - 1) * limit, page * limit),
    total: rows.length,
  };
}

function ledgerPage(body, pocket) {
  const start = body.start_time || '0000-00-00';
  const end = body.end_time || '9999-99-99';
  const type = pocket === 0 && body.type ? Number(body.type) : null;
  const rows = ledgerRows(pocket)
    .filter((row) => row.day >= start && row.day <= end && (type === null || row.type === type))
    .map(({ title, times, water }) => ({ title, times, water }));
  return pageOf(rows, body, 20);
}

/** Wraps a handler: the session is required, and the HTML switch answers for every call. */
const call = (handler) => (context) => {
  if (context.state.data.unionpayHtml) return html('502 Bad Gateway');
  const org = orgOf(context);
  if (!org) return EXPIRED_REPLY;
  return handler(context, org);
};

export const routes = {
  [`POST ${U}/getPmallOrderList`]: call(({ body }, org) =>
    pageOf(org.user.is_boss ? ACCOUNTS : ACCOUNTS.slice(0, 7), body, 10),
  ),
  [`POST ${U}/getFinanceInfo`]: call(({ body }) => summaryOf(Number(body.channel_id))),
  [`POST ${U}/getPaymentData`]: call(({ body }) => payeeOf(Number(body.channel_id))),
  [`POST ${U}/getChannelEduList`]: call(({ body }) => ledgerPage(body, 0)),
  [`POST ${U}/getPrepayList`]: call(({ body }) => ledgerPage(body, 3)),

  // Test control: every upstream finance call answers an HTML page while `on` is "1".
  'POST /__unionpay/html': ({ body, state }) => {
    state.data.unionpayHtml = body.on === '1' || body.on === 1;
    return { code: 200 };
  },
};
