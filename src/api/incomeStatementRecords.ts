// The company's daily accounting records as the profit-and-loss reply gives them. The money
// fields arrive already formatted by the server ("￥15,848,420.50", "-1,200.00") and are kept
// as text; the screens read them as cents where they compare or sum.
import { formatDate } from '@/utils/date';
import { field, isBlank, num, text } from '@/utils/fields';
import { money } from '@/utils/money';
import { formatMoney } from '@/utils/moneyText';
import { replyMessage } from './reply';

export type IncomeStatementRow = {
  id: string;
  order_time: string;
  net_assets: string;
  yesterday_profit: string;
  account_total_money: string;
  stock_total_money: string;
  business_fund_money: string;
  payable_money: string;
  general_money: string;
  last_amortize_money: string;
};

export type IncomeStatementPage = {
  data: IncomeStatementRow[];
  page_info: { total_num: number; total_page: number };
};

export const ZERO_MONEY = '￥0.00';

const MONEY_FIELDS = [
  'net_assets',
  'yesterday_profit',
  'account_total_money',
  'stock_total_money',
  'business_fund_money',
  'payable_money',
  'general_money',
  'last_amortize_money',
] as const;

/** A reply that came back without a list of days: nothing to show, and nothing to make up. */
export class NoIncomeStatementList extends Error {
  constructor(reply: unknown) {
    super(replyMessage(reply, '获取损益报表失败'));
    this.name = 'NoIncomeStatementList';
  }
}

// Absent, null, an empty text and the number 0 all say "not given".
const given = (value: unknown, fallback: string) =>
  isBlank(value) ? fallback : text(value, fallback);

export function incomeStatementRow(raw: unknown, page: number, index: number): IncomeStatementRow {
  const orderTime = given(field(raw, 'order_time'), '');
  const amounts = Object.fromEntries(
    MONEY_FIELDS.map((key) => [key, given(field(raw, key), ZERO_MONEY)]),
  ) as Record<(typeof MONEY_FIELDS)[number], string>;
  return {
    id: given(field(raw, 'id'), orderTime || `idx_${page}_${index}`),
    order_time: orderTime,
    ...amounts,
  };
}

/** The page of a reply whose `data` is a list, whatever its `status`. */
export function readIncomeStatementPage(reply: unknown, page: number): IncomeStatementPage {
  const data = field(reply, 'data');
  if (!Array.isArray(data)) throw new NoIncomeStatementList(reply);
  const info = field(reply, 'page_info');
  return {
    data: data.map((raw, index) => incomeStatementRow(raw, page, index)),
    page_info: {
      total_num: num(field(info, 'total_num'), data.length),
      total_page: num(field(info, 'total_page'), 1),
    },
  };
}

// ---- Demo rows, for a presentation without a server; no screen shows them. ----

const DEMO_DAYS = 60;

/** Yuan → whole cents, halves toward the larger value. */
const toCents = (yuan: number) => Math.round(yuan * 100);
/** The server's look: full-width sign, grouped, two decimals, the minus after the sign. */
const demoMoney = (amountCents: number) => formatMoney(money(amountCents)).replace('¥', '￥');

function demoRow(k: number, now: Date): IncomeStatementRow {
  const profit = toCents(45000 * Math.sin(0.7 * k) + 12000);
  const net = 1_583_642_050 - 1_520_000 * k + profit;
  // The shares of the net assets are taken on integer cents: 0.65 of ...0.50 yuan is a half.
  const share = (percent: number) => Math.round((net * percent) / 100);
  const general = toCents(12000 + 8000 * Math.random());
  const amortised = toCents(8000 + 3000 * Math.random());
  const deduction = toCents(300 + 500 * Math.random());
  return {
    id: `income_${k}`,
    order_time: formatDate(new Date(now.getFullYear(), now.getMonth(), now.getDate() - k)),
    net_assets: demoMoney(net),
    yesterday_profit: profit >= 0 ? `+${demoMoney(profit)}` : demoMoney(profit),
    account_total_money: demoMoney(share(22)),
    stock_total_money: demoMoney(share(65)),
    business_fund_money: demoMoney(share(18)),
    payable_money: demoMoney(share(5)),
    general_money: demoMoney(general),
    last_amortize_money: `${demoMoney(amortised)}(昨日扣除：${demoMoney(deduction)})`,
  };
}

/** Sixty made-up days ending today, newest first; general and amortised figures are random. */
export function generateMockIncomeStatement(
  page = 1,
  limit = 20,
  now = new Date(),
): IncomeStatementPage {
  const first = (page - 1) * limit;
  const count = first >= DEMO_DAYS ? 0 : Math.min(limit, DEMO_DAYS - first);
  return {
    data: Array.from({ length: count }, (_, i) => demoRow(first + i, now)),
    page_info: { total_num: DEMO_DAYS, total_page: Math.ceil(DEMO_DAYS / limit) },
  };
}
