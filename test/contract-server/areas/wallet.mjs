// The staff member's wallet. Balances 128.50 / 100.00 / 28.50 with two business types (one of
// them the server's own "全部类型"); the ledger in two pages (10 rows, then 3), type 1 one page of
// two; entry 1001 answers status 1, 1002 "1", others a refusal; frozen money with two adjustment
// freezes; withdrawal records paid (1 and "1") and pending (TX3, whose 50.00 is 提现中), each
// with its 提现 line in the ledger on its date, and no 提现 line without its record.
// "POST /__test/wallet" switches one reply per action (the last part of its path) for the next
// call only: "html", "cut" (part of a reply, then the connection closes), "refuse" (a refusal
// without amounts), `confirmWithdrawVerifyCode` "text" (a withdrawal taken with status "1"), and
// `frozen` "plain" for frozen money without adjustments, `bound` "1" for a bound WeChat account.
// The binding: unbound at first; `bindWeixin` binds with "wx-code-ok", answers HTML for
// "wx-code-html" and refuses other codes. A withdrawal's code request answers without `tel` for
// "1.00"; its confirmation takes only "123456" and joins the records as pending, answers HTML for
// "2222" and cuts the reply for "0000" (nothing taken); any other code is "验证码错误".
//
// The day's balance (state.data.wallet): 100.00 withdrawable and 28.50 frozen, 128.50 in all,
// the figure 我的 shows too. A withdrawal takes its amount from the withdrawable money into
// 提现中 and writes a 提现 line; a red packet or an incentive claimed (userCenter.mjs) credits it
// with a line of its own. The day's lines lead the ledger's first page, and every line's 结余
// (`current_money`) is the balance after it.
import { cutReply, html } from '../server.mjs';
import { nowText } from './counterDay.mjs';
import { EXPIRED_REPLY, sessionOf } from './auth.mjs';

const W = '/index.php/Data/StaffIncentiveWithdraw';
// The day's one SMS code.
const SMS_CODE = '123456';

const walletOf = (state) =>
  (state.data.wallet ??= {
    next: {},
    frozen: 'adjusted',
    withdrawals: [],
    bound: false,
    // cents
    available: 10000,
    frozenCents: 2850,
    lines: [],
  });

const yuan = (cents) => (cents / 100).toFixed(2);
const signed = (cents) => `${cents < 0 ? '-' : '+'}${yuan(Math.abs(cents))}`;

/** The wallet's whole balance ("128.50" to start), as 我的 shows it. */
export const walletTotal = (state) => {
  const wallet = walletOf(state);
  return yuan(wallet.available + wallet.frozenCents);
};

/** Money in or out of the withdrawable balance, with its ledger line. */
export function moveWallet(state, cents, { name, remark = '', businessId = '' }) {
  const wallet = walletOf(state);
  wallet.available += cents;
  wallet.lines.unshift({
    id: 2001 + wallet.lines.length,
    name,
    money: signed(cents),
    time: `${nowText()}:00`,
    current_money: walletTotal(state),
    business_id: businessId,
    remark,
  });
}

const NICKNAME = '小王';
// A WeChat avatar's address is a whole one, which the app loads unchanged: the stand-in names
// its own host, where every picture under /Uploads/ loads (a path alone would be asked of the
// page's origin, which has none).
const accountOf = (req) => ({
  wecha_name: NICKNAME,
  wx_portrait: `http://${req.headers.host}/Uploads/wechat/portrait.png`,
});

const TYPES = [
  { id: 0, name: '全部类型' },
  { id: 1, name: '销售提成' },
];

const row = (id, extra) => ({
  id,
  name: '销售提成',
  money: '12.00',
  time: `2026-12-${String(28 - (id % 20)).padStart(2, '0')} 10:00:00`,
  current_money: '128.50',
  business_id: `XS${id}`,
  remark: '',
  ...extra,
});

// The fixture's lines, newest first, their 结余 counted back from the day's start of 128.50.
// Two carry it in other shapes for the reader: 1003 a null `current_money` beside its
// `after_money`, 1004 only an `after_money`.
const PAGE_ONE = [
  row(1001, { money: '+8.00', remark: '销售开单提成' }),
  row(1002, {
    name: '提现',
    money: '-50.00',
    business_id: 'TX3',
    business_key_remark: '提现至微信',
  }),
  row(1003, { name: undefined, money: '8.00', current_money: null, after_money: '' }),
  row(1004, { name: undefined, money: '-3.00', current_money: undefined, after_money: '' }),
  ...[1005, 1006, 1007, 1008, 1009, 1010].map((id) => row(id)),
];
// The paid withdrawals' lines, on their payout days (the records below).
const withdrawalLine = (id, money, day, order) =>
  row(id, {
    name: '提现',
    money,
    time: `${day} 10:00:00`,
    business_id: order,
    business_key_remark: '提现至微信',
  });
const PAGE_TWO = [
  ...[1011, 1012, 1013].map((id) => row(id, { name: '红包分润', money: '1.00' })),
  withdrawalLine(1014, '-20.00', '2026-12-10', 'TX2'),
  withdrawalLine(1015, '-10.00', '2026-12-01', 'TX1'),
];
{
  let after = 12850;
  for (const line of [...PAGE_ONE, ...PAGE_TWO]) {
    if (line.after_money !== undefined) line.after_money = yuan(after);
    else line.current_money = yuan(after);
    after -= Math.round(Number(line.money) * 100);
  }
}
const TYPE_ONE = [row(1101), row(1102, { money: '3.00' })];

const strip = (entry) =>
  Object.fromEntries(Object.entries(entry).filter(([, value]) => value !== undefined));

/** A switched reply of the action, used once. */
function forced(context, action) {
  const wallet = walletOf(context.state);
  const next = wallet.next[action];
  delete wallet.next[action];
  if (next === 'html') return html('502 Bad Gateway');
  if (next === 'cut') return cutReply(context.req);
  if (next === 'refuse') return { status: 0, msg: '系统繁忙，请稍后再试' };
  if (next === 'text') context.statusText = true;
  return null;
}

const read = (action, handler) => (context) => {
  if (!sessionOf(context)) return EXPIRED_REPLY;
  return forced(context, action) ?? handler(context);
};

function ledger({ body, state }) {
  const page = Number(body.page) || 1;
  if (String(body.bussiness_type) === '1') return { status: 1, result: TYPE_ONE, total_page: 1 };
  const rows = page === 1 ? [...walletOf(state).lines, ...PAGE_ONE] : PAGE_TWO;
  return { status: 1, result: rows.map(strip), total_page: 2 };
}

function entry({ body, state }) {
  const id = String(body.id);
  const line = walletOf(state).lines.find((row) => String(row.id) === id);
  if (line) return { status: 1, msg: '', result: line };
  if (id === '1001') return { status: 1, msg: '', result: strip(PAGE_ONE[0]) };
  if (id === '1002') return { status: '1', msg: '', result: strip(PAGE_ONE[1]) };
  return { status: 0, msg: '账单不存在' };
}

function frozen({ state }) {
  const adjusted = walletOf(state).frozen !== 'plain';
  return {
    status: 1,
    result: {
      total_frozen_money: '28.50',
      error_frozen_money: adjusted ? '10.00' : '0.00',
      frozen_data: [
        {
          id: 1,
          business_id: 'XS2001',
          business_name: '手机壳推广',
          add_time_str: '2026-12-20 10:00',
          expected_entry_time_str: '2026-12-30',
          money: '18.50',
        },
        { id: 2, money: '0.00' },
      ],
      error_frozen_data: adjusted
        ? [
            {
              order_num: 'TZ3001',
              adj_money: '6.00',
              add_time_str: '2026-12-21',
              remark: '重复计提',
            },
            { order_num: 'TZ3002', add_time_str: '2026-12-22' },
          ]
        : [],
    },
  };
}

// TX3 is still being paid: its 50.00 stands in 提现中 from the start. TX1's record carries no
// order number (its ledger line names it).
const PAST_WITHDRAWALS = [
  { id: 3, money: '50.00', order_number: 'TX3', pay_status: 0, pay_time: '', wx_name: '小王' },
  { id: 2, money: '20.00', order_number: 'TX2', pay_status: '1', pay_time: '2026-12-10' },
  { id: 1, money: '10.00', pay_status: 1, pay_time: '2026-12-01', wx_name: '小王' },
];
const withdrawalsOf = (state) => [...walletOf(state).withdrawals, ...PAST_WITHDRAWALS];

function records({ state }) {
  return { status: 1, result: withdrawalsOf(state) };
}

function readyWithdraw({ state, req }) {
  const wallet = walletOf(state);
  const paying = withdrawalsOf(state)
    .filter((row) => Number(row.pay_status) !== 1)
    .reduce((sum, row) => sum + Math.round(Number(row.money) * 100), 0);
  return {
    status: 1,
    is_bind: wallet.bound ? 1 : 0,
    result: {
      money: yuan(wallet.available),
      txMoney: (paying / 100).toFixed(2),
      ...(wallet.bound ? { ...accountOf(req), union_id: 'u-1', wx_open_id: 'o-1' } : {}),
    },
  };
}

// "1.00" is answered without the phone the code went to.
const verifyCode = ({ body }) =>
  body.tx_money === '1.00'
    ? { status: 1, msg: '验证码已发送' }
    : { status: 1, msg: '验证码已发送', tel: '138****8000' };

function confirmWithdraw(context) {
  const { body, state } = context;
  const code = String(body.code);
  if (code === '2222') return html('502 Bad Gateway');
  if (code === '0000') return cutReply(context.req);
  if (code !== SMS_CODE) return { status: 0, msg: '验证码错误' };
  const wallet = walletOf(state);
  const cents = Math.round(Number(body.tx_money) * 100);
  if (!(cents > 0) || cents > wallet.available) return { status: 0, msg: '可提现金额不足' };
  const id = 100 + wallet.withdrawals.length;
  moveWallet(state, -cents, { name: '提现', remark: '提现至微信', businessId: `TX${id}` });
  wallet.withdrawals.unshift({
    id,
    money: body.tx_money,
    order_number: `TX${id}`,
    pay_status: 0,
    pay_time: '',
    wx_name: NICKNAME,
  });
  return { status: context.statusText ? '1' : 1, msg: '提现申请已提交' };
}

const bindStatus = ({ state, req }) =>
  walletOf(state).bound
    ? { status: 1, msg: '', result: accountOf(req) }
    : { status: 0, msg: '未绑定微信' };

function bind({ body, state }) {
  if (body.code === 'wx-code-html') return html('502 Bad Gateway');
  if (body.code !== 'wx-code-ok') return { status: 0, msg: '微信授权码无效' };
  walletOf(state).bound = true;
  return { status: 1, msg: '绑定成功' };
}

function unbind({ state }) {
  walletOf(state).bound = false;
  return { status: 1, msg: '解绑成功' };
}

export const routes = {
  [`POST ${W}/getMyTotalMoney`]: read('getMyTotalMoney', ({ state }) => ({
    status: 1,
    result: {
      total_money: walletTotal(state),
      ktx_money: yuan(walletOf(state).available),
      frozen_money: yuan(walletOf(state).frozenCents),
      business_list: TYPES,
    },
  })),
  [`POST ${W}/getAccountDetailDataNew`]: read('getAccountDetailDataNew', ledger),
  [`POST ${W}/getAccountDetail`]: read('getAccountDetail', entry),
  [`POST ${W}/getFrozenMoneyData`]: read('getFrozenMoneyData', frozen),
  [`POST ${W}/getWithdrawRecord`]: read('getWithdrawRecord', records),
  [`POST ${W}/readyWithdrawData`]: read('readyWithdrawData', readyWithdraw),
  [`POST ${W}/getWithdrawVerifyCode`]: read('getWithdrawVerifyCode', verifyCode),
  [`POST ${W}/confirmWithdrawVerifyCode`]: read('confirmWithdrawVerifyCode', confirmWithdraw),
  [`POST ${W}/checkBindWeixinStatus`]: read('checkBindWeixinStatus', bindStatus),
  [`POST ${W}/bindWeixin`]: read('bindWeixin', bind),
  [`POST ${W}/unbindWeixin`]: read('unbindWeixin', unbind),
  'POST /__test/wallet': ({ body, state }) => {
    const wallet = walletOf(state);
    for (const [key, value] of Object.entries(body)) {
      if (key === 'frozen') wallet.frozen = value;
      else if (key === 'bound') wallet.bound = value === '1';
      else wallet.next[key] = value;
    }
    return { status: 1 };
  },
};
