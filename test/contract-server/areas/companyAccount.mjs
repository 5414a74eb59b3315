// The company's Allinpay member account: the account check, balances, the three ledgers with
// their business types, one ledger entry, the frozen amounts, opening and verifying the member,
// the contract address, and the money orders (the transfer fee, the one-step transfer, the three
// orders confirmed by SMS code, the withdrawal check). Each company's account lives in
// state.data.companyAccount and starts complete (opened, verified, signed, phone and card bound);
// "POST /__test/companyAccount" marks steps missing or switches the fixtures' odd replies on, for
// the tests.
import { dropConnection, html } from '../server.mjs';
import { EXPIRED_REPLY } from './auth.mjs';
import { orgOf } from './organization.mjs';

/**
 * These path prefixes are joined into the route keys at the end, so changing one moves every route
 * of its group.
 */
const CP = '/index.php/Data/CapitalPool';
const MEMBER = '/index.php/Data/AllinpayMemberV2';
const BEAN = '/index.php/Data/TavroBeanDetail';
const UPSTREAM = '/index.php/Data/UpstreamMakeMoney';
const ALLINPAY_ORDER = '/index.php/Data/AllinpayOrder';

/**
 * The step names the test switch accepts. markMissing has one branch per name, so a new step has
 * to be added in both places.
 */
const STEPS = ['open', 'verify', 'sign', 'phone', 'bank'];

function freshAccount() {
  return {
    opened: true,
    verified: true,
    signed: 1,
    name: '测试老板',
    identityNo: '440301199001011234',
    phone: '13800138000',
    bankNum: '6222021234567890123',
    // 'https', 'unsafe' (a javascript: address) or 'none' (status 1 without an address).
    contractUrl: 'https',
    ledgerHtml: false,
    abnormal: true,
    refuseOpen: false,
    // The one-step transfer's reply: 'number' (status 1), 'text' ("1"), 'refuse', 'html', 'drop'.
    transferReply: 'text',
    // 'none': the three create calls answer status 1 without an order number.
    orderNum: 'given',
    withdrawOpen: true,
    orders: {},
    orderCount: 0,
    // The bean quota of the upstream payment: '0.2', '3', '0.57' or 'none' (`ky_total` 0).
    beanShare: '0.2',
    // The offline registration's reply: 'number', 'text', 'refuse' or 'drop'.
    offlineReply: 'number',
    // The top-up account: 'given' or 'noTl' (a refusal with `no_tl` 1).
    topUp: 'given',
    // The holder change: the step the server names (0–5), and whether binding the phone ends it.
    process: 1,
    completeOnBind: false,
    walletSettled: false,
  };
}

/** The account of one company, created complete on first use. */
export function companyAccountOf(state, companyId) {
  // Both maps are filled on first access, so an account keeps its changes from one request to the
  // next for as long as the same `state` lives.
  state.data.companyAccount ??= {};
  state.data.companyAccount[companyId] ??= freshAccount();
  return state.data.companyAccount[companyId];
}

/**
 * Only clears what each named step would have set; nothing else is reset. Dropping 'verify' keeps
 * the stored name and identity number, for example, and steps that are not named keep their
 * present value.
 */
function markMissing(account, steps) {
  for (const step of steps) {
    if (step === 'open') account.opened = false;
    if (step === 'verify') account.verified = false;
    if (step === 'sign') account.signed = 0;
    if (step === 'phone') account.phone = '';
    if (step === 'bank') account.bankNum = '';
  }
}

/** The session's company account, the boss flag, or null when the session has ended. */
function sessionAccount(context) {
  // The account follows the session's current company, so switching company within one session
  // switches to another account.
  const org = orgOf(context);
  if (!org) return null;
  return {
    isBoss: Boolean(org.user.is_boss),
    account: companyAccountOf(context.state, org.current.companyId),
  };
}

/**
 * Wraps a handler so that it runs only with a live session; otherwise the reply is EXPIRED_REPLY.
 * The handler's result is passed on untouched, so it may also be a promise, as in the two delayed
 * routes. The third argument carries `isBoss` for the handlers that need it.
 */
function withAccount(handler) {
  return (context) => {
    const found = sessionAccount(context);
    return found ? handler(found.account, context, found) : EXPIRED_REPLY;
  };
}

// ---- Ledgers ----

const MARKETING_KINDS = [
  ['XSKD_HB', '开单赠送红包', '+'],
  ['CZ', '账户充值', '+'],
  ['YXZQB', '营销转钱包', '-'],
  ['HYSMS', '会员发送短信', '-'],
  ['SYDK', '上游打款', '-'],
];
/**
 * 'YXZQB' also stands among the marketing kinds with the opposite sign: the same move takes money
 * out of one pocket and puts it into the other.
 */
const WALLET_KINDS = [
  ['ORDER_SETTLE', '订单结算入账', '+'],
  ['TX', '钱包提现', '-'],
  ['YXZQB', '营销转钱包', '+'],
  ['SYDK', '上游打款', '-'],
];
/**
 * The codes are text because `filtered` compares them with the request's type by strict equality.
 */
const BEAN_KINDS = [
  ['1', '销售开单抵扣', '-'],
  ['3', '营销充值赠送', '+'],
  ['4', '首次绑卡赠送', '+'],
];

/**
 * With the default page size of 20 this makes three pages, the last one with 5 rows, so paging and
 * a short last page both occur.
 */
const ROWS_PER_LEDGER = 45;

/** 45 rows, newest first, one a day back from 31 March 2024, cycling through the kinds. */
function ledgerRows(pocket, kinds) {
  // Ids are the pocket times 1000 plus the row's position, so pocket 2 starts at 2001. With fewer
  // than 1000 rows per ledger they never overlap, which the detail lookup across two ledgers
  // relies on.
  const rows = [];
  let balance = 10000;
  for (let n = 0; n < ROWS_PER_LEDGER; n += 1) {
    const [code, label, sign] = kinds[n % kinds.length];
    // Day numbers below 1 roll back into the month before: n = 31 gives day 0 of March, which is
    // 29 February 2024. Building the date in UTC matters because toISOString also prints UTC; a
    // local date could come out a day off.
    const day = new Date(Date.UTC(2024, 2, 31 - n));
    const date = day.toISOString().slice(0, 10);
    // Amounts run 10, 20 … 70 and then start again at 10, so every row's amount can be worked out
    // from its position.
    const amount = ((n % 7) + 1) * 10;
    // The rows go back in time, so each entry is undone: a credit lowers the running figure and a
    // debit raises it. The first two marketing rows, +10 and +20, bring 10000 to 9990 and then
    // 9970.
    balance += sign === '+' ? -amount : amount;
    rows.push({
      id: pocket * 1000 + n + 1,
      code,
      type_name: label,
      business_type: label,
      business_id: `YW${pocket}${String(n + 1).padStart(4, '0')}`,
      add_time: `${date} 10:${String(n % 60).padStart(2, '0')}`,
      add_date: date,
      money: `${sign}${amount}.00`,
      current_money: `${balance}.00`,
      current_tl_pocket: `${balance - 500}.00`,
      remark: n % 3 === 0 ? '' : `第${n + 1}笔${label}`,
      property_type: pocket,
    });
  }
  return rows;
}

/**
 * Built once when the module loads and shared by all companies. The handlers filter, slice and map
 * into new arrays; changing a row in place would show up in every account.
 */
const LEDGERS = {
  1: ledgerRows(1, MARKETING_KINDS),
  2: ledgerRows(2, WALLET_KINDS),
  3: ledgerRows(3, BEAN_KINDS),
};

/**
 * A filter that is empty or absent lets every row through. Dates are compared as YYYY-MM-DD text,
 * which sorts like the calendar, and both ends are included. A type that no row carries, such as
 * 'FXYJ', gives an empty list.
 */
function filtered(rows, body) {
  return rows.filter(
    (row) =>
      (!body.type || row.code === body.type) &&
      (!body.start_time || row.add_date >= body.start_time) &&
      (!body.end_time || row.add_date <= body.end_time),
  );
}

/**
 * A limit that is missing, zero or not a number becomes 20, and a page below 1 becomes 1. For 45
 * rows and limit 20, page 3 is slice(40, 60), which holds 5 rows; page 4 is empty. The page count
 * is at least 1 even without rows.
 */
function pageOf(rows, body) {
  const limit = Number(body.limit) || 20;
  const page = Math.max(1, Number(body.page) || 1);
  return {
    rows: rows.slice((page - 1) * limit, page * limit),
    totalPage: Math.max(1, Math.ceil(rows.length / limit)),
  };
}

/**
 * Drops the two fields that exist only for filtering, so the client sees the label and the full
 * time but not the raw code.
 */
const shownRow = ({ code: _code, add_date: _date, ...row }) => row;

/**
 * Bean rows go out with these four fields only; without an id, the client has nothing to ask for
 * details with.
 */
const beanRow = (row) => ({
  type_name: row.type_name,
  add_time: row.add_time,
  money: row.money,
  current_money: row.current_money,
});

// ---- Frozen amounts ----

const FROZEN_ROWS = [
  {
    id: 71,
    business_id: 'XS202403280001',
    money: '120.00',
    business_name: '手机推广佣金',
    add_time_str: '2024-03-28 14:20',
    expected_entry_time_str: '2024-04-07 14:20',
  },
  {
    id: 72,
    business_id: 'XS202403290017',
    money: '200.00',
    business_name: '',
    add_time_str: '2024-03-29 09:05',
    expected_entry_time_str: '2024-04-08 09:05',
  },
];

/**
 * Sent as a list of its own and not counted in the frozen total: the 320.00 reported there is the
 * 120.00 and 200.00 of FROZEN_ROWS.
 */
const ABNORMAL_ROWS = [
  {
    order_num: 'YC20240301',
    adj_money: '50.00',
    add_time_str: '2024-03-01 12:00',
    remark: '拉新刷单，佣金收回',
  },
  { order_num: 'YC20240302', adj_money: '30.00', add_time_str: '2024-03-02 12:00', remark: '' },
];

// ---- Money orders ----

const TRANSFER_REPLIES = ['number', 'text', 'refuse', 'html', 'drop'];
/**
 * Exactly two decimals and no sign, so "5" and "5.0" fail. "0.00" passes, which is why the fee
 * check tests for a positive amount separately.
 */
const AMOUNT = /^\d+\.\d{2}$/;
// The fee lookup of this amount answers late, after a lookup for a longer amount typed since.
const SLOW_FEE_AMOUNT = '1.00';
const SLOW_FEE_MS = 1500;

/**
 * The rounding is needed because decimal fractions are inexact in binary: 0.57 * 100 comes out
 * slightly below 57. Text that is not a number gives NaN.
 */
const centsOf = (text) => Math.round(Number(text) * 100);
/**
 * Expects whole, non-negative cents. The padding keeps two decimals, so 5 becomes "0.05".
 */
const yuan = (cents) => `${Math.floor(cents / 100)}.${String(cents % 100).padStart(2, '0')}`;

/** The first 100 yuan at a fixed 0.50, the rest at 0.2 % (rounded half up to the cent). */
function feeOf(amountText) {
  // Worked in cents to stay exact. "350.00" splits into 10000 and 25000 cents; each part costs
  // 0.50, so the total is 1.00. "60.00" gives a single row, still at the full 0.50.
  const total = centsOf(amountText);
  const first = Math.min(total, 10000);
  const rest = total - first;
  const rows = [{ money: yuan(first), fee: '0.50' }];
  // In cents, 0.2 % is rest * 2 / 1000, and adding 500 before the floor rounds half up. A rest of
  // 250 cents gives 1000 / 1000 = 1 cent, while 249 gives 998 / 1000, so no fee.
  if (rest > 0) rows.push({ money: yuan(rest), fee: yuan(Math.floor((rest * 2 + 500) / 1000)) });
  // Adds up the fees as shown in the rows, so the total always agrees with the list the client
  // displays.
  const totalFee = rows.reduce((sum, row) => sum + centsOf(row.fee), 0);
  return { total_fee: yuan(totalFee), fee_data: rows };
}

/** A new order waiting for its SMS code, or the reply without a number the test asked for. */
function createOrder(account, kind, money, extra = {}) {
  // Null means a malformed amount, which callers turn into a refusal. An empty order number is a
  // different result: callers still answer status 1 with it, and no order is stored.
  if (!AMOUNT.test(String(money ?? ''))) return null;
  if (account.orderNum === 'none') return { orderNum: '' };
  // The counter belongs to the account, so numbers are unique within one company only; each
  // company's first order is TL000001.
  account.orderCount += 1;
  const orderNum = `TL${String(account.orderCount).padStart(6, '0')}`;
  account.orders[orderNum] = { kind, money, confirmed: false, ...extra };
  return { orderNum };
}

/**
 * Keyed by the `kind` given to createOrder. The text for 'upstream' orders is in confirmPayTlOrder
 * instead.
 */
const CONFIRMED_TEXT = {
  cost: '充值成功',
  deposit: '充值成功',
  withdraw: '提现申请已提交',
  holder: '钱包转移成功',
};

/**
 * The keys are also the values the test switch accepts for `contractUrl`.
 */
const CONTRACT_URLS = {
  https: 'https://contract.allinpay.example/sign?member=501',
  unsafe: 'javascript:alert(1)',
  none: '',
};

// ---- Upstream payment and the bank-transfer top-up ----

const BEAN_SHARES = ['0.2', '3', '0.57', 'none'];
const OFFLINE_REPLIES = ['number', 'text', 'refuse', 'drop'];
// Online payees: with an Allinpay account id, with a member id only, with neither.
const ONLINE_PAYEES = [
  { id: 7, text: '华南数码供应链', tl_id: 'TL0007' },
  { id: 8, text: '华北通讯批发', biz_user_id: 'BIZ0008' },
  { id: 9, text: '无账户供应商' },
];
// Offline payees: two receiving accounts, none, and one whose accounts answer late.
const OFFLINE_PAYEES = [
  { id: 21, text: '深圳线下供应' },
  { id: 22, text: '无收款账户供应' },
  { id: 23, text: '慢速供应' },
];
/**
 * Keyed by offline payee id. Payee 22 has no entry on purpose of the lookup's fallback, which
 * answers an empty list for it.
 */
const RECEIVING_ACCOUNTS = {
  21: [
    { id: 31, text: '工商银行 对公户' },
    { id: 32, text: '招商银行 对公户' },
  ],
  23: [{ id: 33, text: '建设银行 对公户' }],
};
/**
 * Keyed by the account ids listed in RECEIVING_ACCOUNTS, so an account added there needs its
 * details here too.
 */
const ACCOUNT_DETAILS = {
  31: { bank_name: '中国工商银行', card_number: '6222020000001111' },
  32: { bank_name: '招商银行', card_number: '6225880000002222' },
  33: { bank_name: '中国建设银行', card_number: '6227000000003333' },
};
const SLOW_ACCOUNTS_MS = 1500;

/**
 * 'none' still reports a total of 800 but nothing usable, so the two figures can be told apart.
 * The other shares are passed on as text, not as numbers.
 */
function beanQuota(share) {
  if (share === 'none') return { total: 800, ky_total: 0, tavro_bean_dk_percent: 0.2 };
  return { total: 5000, ky_total: 3000, tavro_bean_dk_percent: share };
}

export const routes = {
  'POST /__test/companyAccount': ({ body, state }) => {
    // Needs no session: the company comes from the body, with 501 as the default, and its account
    // is created here if no request has touched it yet.
    const account = companyAccountOf(state, Number(body.company_id ?? 501));
    // A comma-separated list such as "phone,bank". Unknown names are dropped, and so is the empty
    // piece that splitting an empty text leaves.
    const missing = String(body.missing ?? '')
      .split(',')
      .filter((step) => STEPS.includes(step));
    markMissing(account, missing);
    if (body.contractUrl in CONTRACT_URLS) account.contractUrl = body.contractUrl;
    // An absent field leaves the switch as it was; "1" turns it on and any other value turns it
    // off. Settings therefore last over several calls until they are changed.
    if (body.ledgerHtml !== undefined) account.ledgerHtml = body.ledgerHtml === '1';
    if (body.abnormal !== undefined) account.abnormal = body.abnormal === '1';
    if (body.refuseOpen !== undefined) account.refuseOpen = body.refuseOpen === '1';
    // A value outside the list is ignored and the earlier setting stays.
    if (TRANSFER_REPLIES.includes(body.transferReply)) account.transferReply = body.transferReply;
    if (body.orderNum !== undefined) account.orderNum = body.orderNum === 'none' ? 'none' : 'given';
    if (body.withdrawOpen !== undefined) account.withdrawOpen = body.withdrawOpen === '1';
    if (BEAN_SHARES.includes(body.beanShare)) account.beanShare = body.beanShare;
    if (OFFLINE_REPLIES.includes(body.offlineReply)) account.offlineReply = body.offlineReply;
    if (body.topUp === 'noTl' || body.topUp === 'given') account.topUp = body.topUp;
    // A single digit from 0 to 5; "6" or an empty text changes nothing. The value shows in
    // checkChangeAccountStatus only until the wallet is settled, after which that route reports 5.
    if (/^[0-5]$/.test(String(body.process ?? ''))) account.process = Number(body.process);
    if (body.completeOnBind !== undefined) account.completeOnBind = body.completeOnBind === '1';
    return { status: 1, msg: 'ok', account };
  },

  [`POST ${CP}/checkAllinpayAccount`]: withAccount((account, _context, { isBoss }) => {
    // Checked before the opened state, so staff without the boss flag never learn whether the
    // account exists. Both refusals have status 0, and only `no_power` tells them apart.
    if (!isBoss) return { status: 0, no_power: 1, msg: '您暂无公司账户管理权限' };
    if (!account.opened) return { status: 0, no_power: 0, msg: '未开通通联会员' };
    // The server sends the opened state as text, and no_power 1 even to the boss.
    return {
      status: '1',
      no_power: 1,
      msg: '获取成功',
      allinpay_account: {
        name: account.name,
        identity_no: account.identityNo,
        auth_status: account.verified ? 1 : 0,
        is_sign_contract: account.signed,
        phone: account.phone,
        bank_num: account.bankNum,
        zjc_money: '8600.00',
        ktx_money: '8100.00',
        min_deposit: '200.00',
        frozen_money: '320.00',
        tl_money: '4080.50',
        tl_withdraw_money: '3930.50',
        wallet_frozen_money: '150.00',
      },
    };
  }),

  [`POST ${CP}/getCompnayAccountMoneyData`]: withAccount(() => ({
    status: 1,
    msg: '获取成功',
    result: {
      company_name: '深圳测试数码有限公司',
      total_money: '12680.50',
      yxj_money: '8600.00',
      tl_money: '4080.50',
      frozen_money: '320.00',
      wallet_frozen_money: '150.00',
    },
  })),

  [`POST ${CP}/getCapitalPoolData`]: withAccount((account, { body }) => {
    if (account.ledgerHtml) return html('502 Bad Gateway');
    // Anything other than 2 reads the marketing ledger, so the bean ledger cannot be reached
    // through this route.
    const pocket = Number(body.pockets_type) === 2 ? 2 : 1;
    // Filtering comes before paging, so the page count covers the matching rows only.
    const { rows, totalPage } = pageOf(filtered(LEDGERS[pocket], body), body);
    return {
      status: 1,
      msg: '获取成功',
      data: rows.map(shownRow),
      business_type: [{ id: '', value: '请选择' }],
      page_info: { total_page: totalPage },
    };
  }),

  [`POST ${CP}/getCapitalPoolDetailData`]: withAccount((_account, { body }) => {
    // The id is compared as text, so a numeric id in the body would not match. Bean entries are
    // not searched and get the not-found reply.
    const row = [...LEDGERS[1], ...LEDGERS[2]].find((entry) => String(entry.id) === body.id);
    if (!row) return { status: 0, msg: '记录不存在' };
    return {
      status: 1,
      msg: '获取成功',
      result: {
        money: row.money,
        type_name: row.type_name,
        business_id: row.business_id,
        add_time_str: row.add_time,
        remark: row.remark,
        property_type: row.property_type,
      },
    };
  }),

  // A placeholder entry, "CZ" under the server's own label, and a type the app does not know.
  [`POST ${CP}/getNewBussinessList`]: withAccount(() => ({
    status: 1,
    msg: '获取成功',
    data: [
      { id: '', value: '请选择' },
      { id: 'CZ', value: '充值入账' },
      { id: 'FXYJ', value: '分销佣金' },
    ],
  })),

  [`POST ${BEAN}/get_tavrobean_list`]: withAccount((account, { body }) => {
    if (account.ledgerHtml) return html('502 Bad Gateway');
    // The page count is left out of the reply, so the client can only tell the end of the list
    // from the rows it receives.
    const { rows } = pageOf(filtered(LEDGERS[3], body), body);
    return { status: 1, msg: '获取成功', data: rows.map(beanRow) };
  }),

  [`POST ${BEAN}/get_tavrobean_business_type_list`]: withAccount(() => [
    { id: '', value: '请选择' },
    ...BEAN_KINDS.map(([id, value]) => ({ id, value })),
  ]),

  [`POST ${CP}/getFrozenMoneyDataNew`]: withAccount((account) => ({
    status: 1,
    msg: '获取成功',
    result: {
      total_frozen_money: '320.00',
      frozen_data: FROZEN_ROWS,
      error_frozen_data: account.abnormal ? ABNORMAL_ROWS : [],
    },
  })),

  [`POST ${CP}/getWalletFrozenMoney`]: withAccount(() => ({
    status: 1,
    msg: '获取成功',
    frozen_money: '150.00',
  })),

  [`POST ${MEMBER}/createNewMember`]: withAccount((account) => {
    if (account.refuseOpen) return { status: 0, msg: '企业信息不完整，暂不能开通' };
    account.opened = true;
    return { status: 1, msg: '开通成功' };
  }),

  // Refuses a name the fixtures call wrong, and identity numbers that are not 15 or 18 long.
  [`POST ${MEMBER}/verifyNewMember`]: withAccount((account, { body }) => {
    const name = String(body.name ?? '').trim();
    const identityNo = String(body.identityNo ?? '').trim();
    if (!account.opened) return { status: 0, msg: '请先开通通联会员' };
    if (name === '王五' || !/^(\d{15}|\d{17}[\dXx])$/.test(identityNo)) {
      return { status: 0, msg: '姓名与身份证号不一致' };
    }
    // Stores the trimmed values, so the next account check returns the name and number just
    // verified.
    Object.assign(account, { verified: true, name, identityNo });
    return { status: 1, msg: '认证成功' };
  }),

  [`POST ${MEMBER}/getSignContractUrl`]: withAccount((account) => {
    const url = CONTRACT_URLS[account.contractUrl] ?? '';
    // Without an address the reply is still status 1, with an empty result. Asking for the address
    // does not sign the contract: `signed` stays as it is.
    return { status: 1, msg: '获取成功', result: url ? { url } : {} };
  }),

  [`POST ${CP}/checkWithdraFee`]: withAccount(async (_account, { body }) => {
    const amount = String(body.tx_money ?? '');
    // Zero has to be refused here, because feeOf would charge the fixed 0.50 on it.
    if (!AMOUNT.test(amount) || centsOf(amount) <= 0) return { status: 0, msg: '请输入正确的金额' };
    if (amount === SLOW_FEE_AMOUNT) await new Promise((done) => setTimeout(done, SLOW_FEE_MS));
    return { status: 1, msg: '获取成功', data: feeOf(amount) };
  }),

  [`POST ${MEMBER}/createTransferOrder`]: withAccount((account, { body }) => {
    // The amount is checked first, so a malformed one is refused whichever reply the test has
    // chosen.
    if (!AMOUNT.test(String(body.money ?? ''))) return { status: 0, msg: '请输入正确的金额' };
    switch (account.transferReply) {
      case 'refuse':
        return { status: 0, msg: '可转金额不足' };
      case 'html':
        return html('502 Bad Gateway');
      case 'drop':
        // The transfer is made; its reply is lost on the way.
        return dropConnection({ status: 1, msg: '转账成功' });
      default:
        // Covers both 'number' and 'text', which differ only in the type of the status, so a
        // client must accept 1 and "1" alike.
        return { status: account.transferReply === 'number' ? 1 : '1', msg: '转账成功' };
    }
  }),

  [`POST ${MEMBER}/createCostOrder`]: withAccount((account, { body }) => {
    const chargeType = Number(body.charge_type);
    if (chargeType !== 1 && chargeType !== 2) return { status: 0, msg: '请选择支付方式' };
    const order = createOrder(account, 'cost', body.money, { chargeType });
    if (!order) return { status: 0, msg: '请输入正确的金额' };
    return { status: 1, msg: '验证码已发送', order_data: { order_num: order.orderNum } };
  }),

  // The recharge's order number lies one level deeper than the others'.
  [`POST ${MEMBER}/depositApply`]: withAccount((account, { body }) => {
    const order = createOrder(account, 'deposit', body.money);
    if (!order) return { status: 0, msg: '请输入正确的金额' };
    return {
      status: 1,
      msg: '验证码已发送',
      result: { order_data: { order_num: order.orderNum } },
    };
  }),

  [`POST ${MEMBER}/checkIsWithdrawApply`]: withAccount((account) =>
    account.withdrawOpen
      ? { status: 1, msg: '可以提现' }
      : { status: 0, msg: '银行系统升级，提现暂停' },
  ),

  [`POST ${MEMBER}/withdrawApply`]: withAccount((account, { body }) => {
    // The minimum is 200 cents: "1.99" is refused and "2.00" passes. Text that is not a number
    // gives NaN, which is not below 200, so it falls through to createOrder and gets the
    // malformed-amount refusal.
    if (centsOf(body.money) < 200) return { status: 0, msg: '提现金额必须大于等于 2 元' };
    const order = createOrder(account, 'withdraw', body.money);
    if (!order) return { status: 0, msg: '请输入正确的金额' };
    return { status: 1, msg: '验证码已发送', order_data: { order_num: order.orderNum } };
  }),

  // "123456" confirms, "111111" is refused, "222222" answers an HTML page and "000000" loses
  // the connection; any other code is refused too.
  [`POST ${MEMBER}/confirmPayOrder`]: withAccount((account, { body }) => {
    const order = account.orders[String(body.order_num ?? '')];
    if (!order) return { status: 0, msg: '订单不存在' };
    // An order can be confirmed once only; sending the right code again does not repeat its
    // effect.
    if (order.confirmed) return { status: 0, msg: '订单已支付' };
    switch (String(body.verificationCode ?? '')) {
      case '123456':
        order.confirmed = true;
        // Confirming the holder order is what settles the old wallet, and from then on the holder
        // change reports step 5.
        if (order.kind === 'holder') account.walletSettled = true;
        return { status: 1, msg: CONFIRMED_TEXT[order.kind] };
      case '222222':
        return html('502 Bad Gateway');
      case '000000':
        // The order stays unconfirmed, so the same number can still be confirmed with the right
        // code afterwards.
        return dropConnection();
      default:
        return { status: 0, msg: '验证码错误，请重新输入' };
    }
  }),

  [`POST ${UPSTREAM}/getSelectSupplier`]: withAccount(() => ({ status: 1, data: ONLINE_PAYEES })),

  [`POST ${UPSTREAM}/getSelectOffLineSupplier`]: withAccount(() => ({
    status: 1,
    data: OFFLINE_PAYEES,
  })),

  [`POST ${UPSTREAM}/getMyBeanData`]: withAccount((account) => ({
    status: 1,
    result: beanQuota(account.beanShare),
  })),

  [`POST ${UPSTREAM}/getSelectedAccount`]: withAccount(async (_account, { body }) => {
    const id = Number(body.supplier_id);
    // Only this payee is delayed, so a request for another payee sent later can be answered first.
    if (id === 23) await new Promise((done) => setTimeout(done, SLOW_ACCOUNTS_MS));
    return { status: 1, data: RECEIVING_ACCOUNTS[id] ?? [] };
  }),

  [`POST ${UPSTREAM}/getSelectedAccountDetail`]: withAccount((_account, { body }) => {
    const detail = ACCOUNT_DETAILS[Number(body.account_id)];
    return detail ? { status: 1, data: detail } : { status: 0, msg: '账户不存在' };
  }),

  [`POST ${UPSTREAM}/addSupplierMakeMoneyOrder`]: withAccount((account, { body }) => {
    const payee = ONLINE_PAYEES.find((row) => String(row.id) === String(body.supplier_id));
    // The payee must be on the online list and an account id must be sent, but that id is not
    // compared with the payee's own.
    if (!payee || !body.sk_tl_id) return { status: 0, msg: '上游单位没有通联账户' };
    const order = createOrder(account, 'upstream', body.add_money, { beans: body.tavro_bean });
    if (!order) return { status: 0, msg: '请输入正确的金额' };
    return { status: 1, msg: '验证码已发送', order_data: { order_num: order.orderNum } };
  }),

  // "123456" pays, "000000" loses the connection; any other code is refused.
  [`POST ${UPSTREAM}/confirmPayTlOrder`]: withAccount((account, { body }) => {
    const order = account.orders[String(body.order_num ?? '')];
    // Orders of the other kinds are treated as unknown here, even when the number exists in the
    // account.
    if (!order || order.kind !== 'upstream') return { status: 0, msg: '订单不存在' };
    if (order.confirmed) return { status: 0, msg: '订单已支付' };
    if (body.verificationCode === '000000') return dropConnection();
    if (body.verificationCode !== '123456') return { status: 0, msg: '验证码错误，请重新输入' };
    order.confirmed = true;
    return { status: 1, msg: '打款成功' };
  }),

  [`POST ${UPSTREAM}/addOfflineSupplierMakeMoneyOrder`]: withAccount((account, { body }) => {
    // As with the transfer, the amount check comes before the chosen reply. No order is stored,
    // because this payment has no SMS step.
    if (!AMOUNT.test(String(body.add_money ?? ''))) return { status: 0, msg: '请输入正确的金额' };
    switch (account.offlineReply) {
      case 'refuse':
        return { status: 0, msg: '收款账户已停用' };
      case 'drop':
        return dropConnection();
      default:
        return { status: account.offlineReply === 'text' ? '1' : 1, msg: '线下打款申请提交成功' };
    }
  }),

  [`POST ${ALLINPAY_ORDER}/getAllinpayOffineAccountInfo`]: withAccount((account) =>
    account.topUp === 'noTl'
      ? { status: 0, msg: '您还未开通通联账户', no_tl: 1 }
      : {
          status: 1,
          result: {
            account_name: '通联支付网络服务股份有限公司',
            account_num: '1210 0000 0000 5010',
            bank: '中国工商银行上海分行',
            note: 'TAVRO501',
            waitting_pay: '120.5',
          },
        },
  ),

  [`POST ${ALLINPAY_ORDER}/sendAllinpayInfoMsg`]: withAccount((_account, { body }) =>
    String(body.tel ?? '').trim()
      ? { status: 1, msg: '发送成功' }
      : { status: 0, msg: '请输入手机号' },
  ),

  // The holder change: the security code is "1234"; the progress is what the test set.
  [`POST ${CP}/getChangeAccountBasicInfoVerifyCode`]: withAccount(() => ({
    status: 1,
    msg: '安全验证码已发送',
    tel: '13800138000',
  })),

  [`POST ${CP}/checkChangeAccountBasicInfoVerifyCode`]: withAccount((_account, { body }) =>
    body.verify_code === '1234'
      ? { status: 1, msg: '安全验证通过' }
      : { status: 0, msg: '安全码错误' },
  ),

  // The settings' switch (areas/companyAccountBindings.mjs) can refuse the holder change.
  [`POST ${CP}/checkChangeAccountStatus`]: withAccount((account) =>
    account.bindings?.holderRefused
      ? { status: 0, msg: '存在未完成的提现，暂不能修改主体' }
      : {
          status: 1,
          result: {
            process: account.walletSettled ? 5 : account.process,
            tl_money: '880.00',
            name: '旧老板',
            phone: '13700001111',
            process_txt: '变更中',
          },
        },
  ),

  [`POST ${MEMBER}/createNewAllipayMemberInfo`]: withAccount((account) => {
    // The maximum keeps progress from going back: a change at step 1 moves to 2, and one already
    // at 4 stays there.
    account.process = Math.max(account.process, 2);
    return { status: 1, msg: '开通成功' };
  }),

  [`POST ${MEMBER}/verifyChangeNewMember`]: withAccount((account, { body }) => {
    if (String(body.identityNo ?? '').trim().length < 15) return { status: 0, msg: '证件号码有误' };
    account.process = Math.max(account.process, 3);
    return { status: 1, msg: '认证成功' };
  }),

  [`POST ${MEMBER}/sendChangeVerificationCode`]: withAccount(() => ({
    status: 1,
    msg: '验证码已发送',
  })),

  [`POST ${MEMBER}/applybindPhoneChangeAccount`]: withAccount((account, { body }) => {
    if (body.verificationCode !== '123456') return { status: 0, msg: '验证码错误' };
    // Ends the change in the reply alone: `process` keeps its value and the wallet is not marked
    // settled.
    if (account.completeOnBind) return { status: 1, msg: '绑定成功', is_complete: 1 };
    account.process = 4;
    return { status: 1, msg: '绑定成功', is_complete: 0 };
  }),

  [`POST ${MEMBER}/tranferOldToNewTlAccount`]: withAccount((account) => {
    if (account.walletSettled) return { status: 0, msg: '旧钱包已处理' };
    // The fixed amount equals the `tl_money` of the status reply and is well formed, so
    // createOrder cannot return null and no check follows. The wallet is settled only once
    // confirmPayOrder accepts the code.
    const order = createOrder(account, 'holder', '880.00');
    return { status: 1, msg: '验证码已发送', order_num: order.orderNum };
  }),

  [`POST ${CP}/balanceOldTlMoney`]: withAccount((account) => {
    if (account.walletSettled) return { status: 0, msg: '旧钱包已处理' };
    // The way to finish without an order or SMS code. It sets the same flag as a confirmed holder
    // order, so whichever comes first makes later calls to both wallet routes refuse.
    account.walletSettled = true;
    return { status: 1, msg: '冲账清零成功，主体变更已完成' };
  }),
};
