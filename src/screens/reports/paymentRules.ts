// The rules of the receipts screens: the time tabs, the stores shown, channel totals, shares and
// channel colours. Sums, tests and sorts run on integer cents.
import type { PaymentChannelAmount, PaymentMethodStoreSummary } from '@/api/paymentMethodRecords';
import { CHANNEL_COLORS, CHANNEL_PALETTE } from '@/theme/channelColors';
import { toEpochSeconds } from '@/utils/date';
import { money } from '@/utils/money';
import { formatMoney } from '@/utils/moneyText';

export const PAYMENT_TIME_TABS = [
  { type: 1, label: '全部' },
  { type: 2, label: '今天' },
  { type: 3, label: '近三天' },
  { type: 4, label: '近七天' },
  { type: 5, label: '自定义' },
] as const;

export type PaymentTab = (typeof PAYMENT_TIME_TABS)[number]['type'];
export const CUSTOM_TAB: PaymentTab = 5;
export const MAX_CUSTOM_SECONDS = 2_592_000;

const dayStart = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());
const dayEnd = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate(), 23, 59, 59);
const daysBefore = (d: Date, n: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() - n);

/** The tab's range in whole unix seconds; calendar days, across month and year ends. */
export function getPaymentTimeRange(
  tab: PaymentTab,
  customStart: Date,
  customEnd: Date,
  now = new Date(),
) {
  const end = toEpochSeconds(dayEnd(now));
  switch (tab) {
    case 1:
      return { start: 0, end };
    case 3:
      return { start: toEpochSeconds(daysBefore(now, 2)), end };
    case 4:
      return { start: toEpochSeconds(daysBefore(now, 6)), end };
    case 5:
      return {
        start: toEpochSeconds(dayStart(customStart)),
        end: toEpochSeconds(dayEnd(customEnd)),
      };
    default:
      return { start: toEpochSeconds(dayStart(now)), end };
  }
}

/** Why a custom range is refused, or null. */
export function customRangeError(range: { start: number; end: number }): string | null {
  if (range.start > range.end) return '请输入正确时间段！';
  if (range.end - range.start > MAX_CUSTOM_SECONDS) return '最大可选搜索时间范围为: 30天';
  return null;
}

export const ALL_STORES = 'ALL';

/** The stores by the choice (by name), less zero stores and zero channels while zeros are hidden. */
export function shownStores(
  stores: readonly PaymentMethodStoreSummary[],
  choice: string,
  hideZero: boolean,
): PaymentMethodStoreSummary[] {
  const chosen = choice === ALL_STORES ? stores : stores.filter((s) => s.storeName === choice);
  if (!hideZero) return [...chosen];
  return chosen
    .filter((s) => s.totalCents !== 0)
    .map((s) => ({ ...s, payments: s.payments.filter((p) => p.amountCents !== 0) }));
}

export type ChannelTotal = { title: string; cents: number };

/** Each channel's sum over the stores, largest first; ties keep their first appearance. */
export function channelTotals(stores: readonly PaymentMethodStoreSummary[]): ChannelTotal[] {
  const totals = new Map<string, number>();
  stores.forEach((s) =>
    s.payments.forEach((p) => totals.set(p.title, (totals.get(p.title) ?? 0) + p.amountCents)),
  );
  return [...totals]
    .map(([title, cents], order) => ({ title, cents, order }))
    .sort((a, b) => b.cents - a.cents || a.order - b.order)
    .map(({ title, cents }) => ({ title, cents }));
}

export const sumCents = (stores: readonly PaymentMethodStoreSummary[]) =>
  stores.reduce((sum, s) => sum + s.totalCents, 0);

/** A share in percent of two cent amounts, halves up, to `decimals` places. */
export function sharePercent(partCents: number, totalCents: number, decimals = 0): number {
  if (totalCents <= 0) return 0;
  const scale = 10 ** decimals;
  return Math.round((partCents * 100 * scale) / totalCents) / scale;
}

export const moneyOfCents = (cents: number) => formatMoney(money(cents));

const THEME_WORDS: [words: string[], color: string][] = [
  [['微信'], CHANNEL_COLORS.wechat],
  [['支付宝'], CHANNEL_COLORS.alipay],
  [['现金'], CHANNEL_COLORS.cash],
  [['通联', 'POS', '刷卡'], CHANNEL_COLORS.terminal],
  [['白条', '分期'], CHANNEL_COLORS.credit],
  [['云闪付'], CHANNEL_COLORS.unionPay],
];

/**
 * A channel's colour by the words of its name, the earlier row winning; a name with none is
 * purple, or, given its position in the list drawn, the palette colour there.
 */
export function getChannelTheme(name: string, index?: number): string {
  const found = THEME_WORDS.find(([words]) => words.some((word) => name.includes(word)));
  if (found) return found[1];
  return index === undefined
    ? CHANNEL_COLORS.other
    : CHANNEL_PALETTE[index % CHANNEL_PALETTE.length];
}

/** The payments of a store, largest first; equal amounts keep the server's column order. */
export const sortedChannels = (payments: readonly PaymentChannelAmount[]) =>
  payments
    .map((p, order) => ({ p, order }))
    .sort((a, b) => b.p.amountCents - a.p.amountCents || a.order - b.order)
    .map(({ p }) => p);
