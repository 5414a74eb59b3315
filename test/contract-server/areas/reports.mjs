// The real-time report: a summary per dimension with the server's formatted texts ("1,234",
// "¥12,000.50", "35.5%"), a store with both a sales and a return row, `total` as a list, the
// server's own `date`, twelve brand rows and the three levels below (the first level's groups
// differ by store, and 福田仓库's first request fails). A whole past year ("去年")
// answers an HTML page; a range starting on 2000-01-01 answers only after 16 s (past the app's
// 15 s); the dimension "Nothing" answers `status` 0. Receipts by payment method: the company's
// three stores today (one adding up to 0, a negative channel, "12.5元" and "1,234.00") and for
// seven days (one with nothing), "没有数据" for all time and an HTML page for three
// days. The profit-and-loss statement: 45 days on three pages of 20 (page 2 holds a day without
// `id` and `order_time`, page 1 a day with `net_assets` 0, a loss "-1,200.00" and amortised
// expenses with ASCII and with full-width parentheses). "POST /__test/incomeStatement" with
// `reply` "empty", "refused" (`status` 0 without a list), "html" or "timeout" (16 s, past the
// app's 15 s) switches its answer; "pages" switches it back.
import { fail, html } from '../server.mjs';
import { EXPIRED_REPLY } from './auth.mjs';
import { dayReturnsByStore, daySalesByStore, todayText } from './counterDay.mjs';
import { orgOf } from './organization.mjs';

const R = '/index.php/Data/RecordNew';

const withOrg = (handler) => (context) => {
  const org = orgOf(context);
  return org ? handler(org, context) : EXPIRED_REPLY;
};

const BRANDS = [
  '苹果',
  '华为',
  '小米',
  'OPPO',
  'vivo',
  '荣耀',
  '三星',
  '一加',
  '真我',
  '魅族',
  '中兴',
  '努比亚',
];

const SUMMARY_ROWS = {
  Store: [
    {
      id: 6001,
      name: '华强北店',
      num: '1,234',
      price: '¥12,000.50',
      ratio: '35.5%',
      sto_gain: '2,100.00',
    },
    {
      id: 6001,
      name: '华强北店',
      order_type: 'return',
      num: '2',
      price: '¥5,999.00',
      ratio: '5%',
      sto_gain: '-300',
    },
    { id: 6002, name: '南山店', num: '56', price: '¥8,500.00', ratio: '24.5%', sto_gain: '900.5' },
    { id: 6003, name: '福田仓库', num: '3', price: '¥900.00', ratio: '4%', sto_gain: '90' },
  ],
  Brand: BRANDS.map((name, i) => ({
    id: 21 + i,
    name,
    num: String(30 - i * 2),
    price: `¥${(157000 - i * 12000).toLocaleString('en-US')}.00`,
    ratio: `${(12 - i * 0.5).toFixed(1)}%`,
    sto_gain: String(9000 - i * 700),
  })),
  Parts: [
    { id: 41, name: '充电配件', num: '80', price: '¥3,200.00', ratio: '60%', sto_gain: '1,200' },
  ],
  Staff: [
    {
      staff_id: 1002,
      name: '王五',
      num: '12',
      price: '¥20,000.00',
      ratio: '40%',
      sto_gain: '3,000',
    },
  ],
};

const isPastYear = (body) =>
  String(body.start_date ?? '').endsWith('-01-01') &&
  String(body.end_date ?? '').endsWith('-12-31');

const totalsOf = (rows) => [
  {
    num: '1,292',
    total: '¥20,500.50',
    back_num: '2',
    back_price: '¥5,999.00',
    back_gain: '-300',
    gain: '¥3,000.50',
    rows: rows.length,
  },
];

// The server's formatted texts ("1,292", "¥20,500.50") and back.
const figure = (textValue) => Number(String(textValue).replace(/[¥,]/g, '')) || 0;
const grouped = (n, decimals = 0) =>
  n.toLocaleString('en-US', { minimumFractionDigits: decimals, maximumFractionDigits: decimals });

// A range that takes in today counts the day's sales (areas/counterDay.mjs) in their stores'
// sales rows and the day's returns in their return rows (a store without one gets one), both in
// the totals.
function withDaySales(state, body, rows, totals) {
  const today = todayText();
  if (body.oper !== 'Store' || body.start_date > today || body.end_date < today) {
    return { rows, totals };
  }
  const sales = daySalesByStore(state);
  const returns = dayReturnsByStore(state);
  const added = { sale: { count: 0, cents: 0 }, return: { count: 0, cents: 0 } };
  const add = (row, sum, kind) => {
    added[kind].count += sum.count;
    added[kind].cents += sum.cents;
    return {
      ...row,
      num: grouped(figure(row.num) + sum.count),
      price: `¥${grouped(figure(row.price) + sum.cents / 100, 2)}`,
    };
  };
  const counted = rows.map((row) => {
    const kind = row.order_type === 'return' ? 'return' : 'sale';
    const sum = (kind === 'return' ? returns : sales)[row.id];
    return sum ? add(row, sum, kind) : row;
  });
  for (const [id, sum] of Object.entries(returns)) {
    if (counted.some((row) => row.order_type === 'return' && String(row.id) === id)) continue;
    const store = rows.find((row) => String(row.id) === id);
    const empty = { id: Number(id), name: store?.name ?? '', num: '0', price: '¥0.00' };
    const row = { ...empty, order_type: 'return', ratio: '0%', sto_gain: '0' };
    counted.splice(counted.indexOf(store) + 1, 0, add(row, sum, 'return'));
  }
  const [total] = totals;
  return {
    rows: counted,
    totals: [
      {
        ...total,
        num: grouped(figure(total.num) + added.sale.count),
        total: `¥${grouped(figure(total.total) + added.sale.cents / 100, 2)}`,
        back_num: grouped(figure(total.back_num) + added.return.count),
        back_price: `¥${grouped(figure(total.back_price) + added.return.cents / 100, 2)}`,
      },
    ],
  };
}

const cell = (title, val) => (val === undefined ? { title } : { title, val });
// The company's three stores, as 我的店铺 lists them (stores.mjs; 罗湖店 is stopped).
const TODAY_STORES = [
  [cell('门店', '华强北店'), cell('现金', '1,234.00'), cell('微信', '12.5元'), cell('支付宝', 0)],
  [cell('门店', '南山店'), cell('微信', '560.50'), cell('白条分期', '-20'), cell('现金', 100)],
  [cell('门店', '罗湖店'), cell('现金', '50'), cell('微信', '-50')],
];
const WEEK_STORES = [
  [cell('门店', '华强北店'), cell('现金', '8,000.00'), cell('微信', '2,000.00')],
  [cell('门店', '南山店'), cell('支付宝', '3,000')],
  [cell('门店', '罗湖店'), cell('现金', 0)],
];
const DAY = 86400;

function receipts(body) {
  const start = Number(body.start_time);
  const span = Number(body.end_time) - start;
  if (start === 0) return { status: 0, msg: '没有数据' };
  if (span > 2 * DAY && span < 3 * DAY) return html('502 Bad Gateway');
  const data = span > 6 * DAY ? WEEK_STORES : TODAY_STORES;
  return { status: 1, msg: '获取成功', header: ['门店', '现金', '微信'], data };
}

// The goods groups of a store or person by its id; the first request for 福田仓库 (6003) of each
// company answers an HTML page, the next one its groups.
const STORE_GROUPS = {
  6002: [
    { b_or_p_id: 331, goods_brand: '小米', goods_number: 9, price: 5000, ratio: 59, profit: 400 },
    {
      b_or_p_id: 332,
      goods_brand: '手机配件',
      goods_number: 40,
      price: 3500,
      ratio: 41,
      profit: 500,
    },
    { b_or_p_id: 333, goods_brand: 'OPPO', goods_number: 0, price: 0, ratio: 0, profit: 0 },
  ],
  6003: [
    { b_or_p_id: 341, goods_brand: '荣耀', goods_number: 3, price: 900, ratio: 100, profit: 90 },
  ],
  default: [
    {
      b_or_p_id: 311,
      goods_brand: '苹果',
      goods_number: 3,
      price: '15600',
      ratio: '60',
      profit: '1200',
    },
    { b_or_p_id: 321, goods_brand: '华为', goods_number: 1, price: 6999, ratio: 40, profit: -50 },
  ],
};

const INCOME_DAYS = 45;
const INCOME_REPLIES = ['pages', 'empty', 'refused', 'html', 'timeout'];
const yuan = (amount) =>
  `￥${amount.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;
const dayBefore = (k) => new Date(Date.UTC(2024, 5, 30 - k)).toISOString().slice(0, 10);

function incomeDay(k) {
  const net = 1_200_000 - k * 1000;
  const row = {
    id: 7000 + k,
    order_time: dayBefore(k),
    net_assets: yuan(net),
    yesterday_profit: `+${yuan(800 + k * 10)}`,
    account_total_money: yuan(net * 0.2),
    stock_total_money: yuan(net * 0.6),
    business_fund_money: yuan(net * 0.15),
    payable_money: yuan(net * 0.05),
    general_money: yuan(1200),
    last_amortize_money: `${yuan(9000)}(昨日扣除：${yuan(450)})`,
  };
  if (k === 1) {
    row.yesterday_profit = '-1,200.00';
    row.last_amortize_money = `${yuan(8000)}（昨日扣除:${yuan(400)}）`;
  }
  if (k === 2) row.net_assets = 0;
  if (k === 23) {
    delete row.id;
    delete row.order_time;
  }
  return row;
}

async function incomeStatement(body, state) {
  const reply = state.data.incomeStatementReply ?? 'pages';
  if (reply === 'empty') return { status: 1, data: [], page_info: { total_num: 0, total_page: 0 } };
  if (reply === 'refused') return fail('暂无权限查看损益报表');
  if (reply === 'html') return html('502 Bad Gateway');
  if (reply === 'timeout') await new Promise((resolve) => setTimeout(resolve, 16000));
  const page = Math.max(1, Number(body.page) || 1);
  const limit = Math.max(1, Number(body.limit) || 20);
  const first = (page - 1) * limit;
  const count = Math.max(0, Math.min(limit, INCOME_DAYS - first));
  return {
    status: 1,
    msg: '获取成功',
    data: Array.from({ length: count }, (_, i) => incomeDay(first + i)),
    page_info: { total_num: INCOME_DAYS, total_page: Math.ceil(INCOME_DAYS / limit) },
  };
}

export const routes = {
  'POST /__test/incomeStatement': ({ body, state }) => {
    if (INCOME_REPLIES.includes(body.reply)) state.data.incomeStatementReply = body.reply;
    return { status: 1 };
  },
  'POST /index.php/Data/IncomeStatement/getIncomeStatementTotal': withOrg((_org, { body, state }) =>
    incomeStatement(body, state),
  ),
  [`POST /index.php/Data/PaymentMethodHz/get_data_detail`]: withOrg((_org, { body }) =>
    receipts(body),
  ),
  [`POST ${R}/get_data_home`]: withOrg(async (_org, { body, state }) => {
    if (isPastYear(body)) return html('502 Bad Gateway');
    if (body.start_date === '2000-01-01') {
      await new Promise((resolve) => setTimeout(resolve, 16000));
    }
    const fixture = SUMMARY_ROWS[body.oper];
    if (!fixture) return fail('暂无数据');
    const { rows, totals } = withDaySales(state, body, fixture, totalsOf(fixture));
    return {
      status: 1,
      msg: '获取成功',
      oper: body.oper,
      result: rows,
      total: totals,
      date: {
        start_date: `${body.start_date} 00:00:00`,
        end_date: `${body.end_date} 23:59:59`,
      },
    };
  }),
  // First level: the goods groups of a store or person, the series of a brand, the goods of a
  // parts category.
  [`POST ${R}/get_storeORstaff_next_data`]: withOrg((org, { body, state }) => {
    const failed = (state.data.breakdownFailed ??= {});
    if (String(body.id) === '6003' && !failed[org.current.companyId]) {
      failed[org.current.companyId] = true;
      return html('502 Bad Gateway');
    }
    const rows = STORE_GROUPS[body.id] ?? STORE_GROUPS.default;
    return {
      status: 1,
      result: rows.map((row) => ({ ...row, order_type: body.order_type })),
      total: { num: 4, total: 22599, gain: 1150 },
    };
  }),
  [`POST ${R}/get_brand_next_data`]: withOrg(() => ({
    status: 1,
    result: [
      {
        b_or_p_id: 311,
        goods_brand: 'iPhone 15 系列',
        goods_number: 20,
        price: 110000,
        ratio: 100,
        profit: 9000,
      },
    ],
    total: [{ num: 20, total: 110000, gain: 9000 }],
  })),
  [`POST ${R}/get_parts_next_data`]: withOrg(() => ({
    status: 1,
    result: [
      {
        b_or_p_id: 401,
        goods_brand: '磁吸充电器',
        goods_number: 80,
        price: 3200,
        ratio: 100,
        profit: 1200,
      },
    ],
    total: { num: 80, total: 3200, gain: 1200 },
  })),
  // Model level.
  [`POST ${R}/get_next_storeORstaff_data`]: withOrg(() => ({
    status: 1,
    result: [
      {
        norms_id: 301,
        goods_name: 'iPhone 15 128G 黑色',
        goods_number: 2,
        price: 10400,
        ratio: 67,
        profit: 800,
      },
      {
        norms_id: 302,
        goods_name: 'iPhone 15 256G 蓝色',
        goods_number: 1,
        price: 5200,
        ratio: 33,
        profit: 400,
      },
    ],
    total: { num: 3, total: 15600, gain: 1200 },
  })),
  [`POST ${R}/get_bigmodel_index_data`]: withOrg(() => ({
    status: 1,
    result: [
      {
        norms_id: 301,
        goods_name: 'iPhone 15 128G 黑色',
        goods_number: 20,
        price: 110000,
        ratio: 100,
        profit: 9000,
      },
    ],
    total: { num: 20, total: 110000, gain: 9000 },
  })),
  // Transactions.
  [`POST ${R}/get_storeORstaff_data_detail`]: withOrg(() => ({
    status: 1,
    result: [
      {
        id: 9101,
        goods_name: 'iPhone 15 128G 黑色',
        staff_name: '王五',
        cus_name: '张先生',
        buying_time: '2024-05-01 10:20',
        store_name: '华强北店',
        price: '5200.00',
        goods_number: 1,
      },
      {
        id: 9102,
        staff_name: '',
        cus_name: '',
        buying_time: '2024-05-01 15:00',
        price: '5200.00',
        order_type: 'return',
      },
    ],
    total: { total: 3 },
  })),
  [`POST ${R}/get_parts_next_data_detail`]: withOrg(() => ({
    status: 1,
    result: [
      {
        id: 9201,
        goods_name: '磁吸充电器',
        staff_name: '李四',
        price: '40.00',
        buying_time: '2024-05-02 09:00',
      },
    ],
    total: 1,
  })),
};
