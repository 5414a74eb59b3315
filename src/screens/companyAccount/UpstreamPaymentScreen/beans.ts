// The arithmetic of an upstream payment in integers: amounts in cents, beans as whole counts, and
// 1 bean = 1 cent, so a deduction of n beans is n cents off the amount.
import type { BeanHoldings } from '@/api/companyAccountRecords';
import { cents, money, parseAmount, typedAmountCents } from '@/utils/money';

export type PayMode = 0 | 1;

/** The share is kept to four decimals: floor(yuan × share) is then exact (1200 × 0.57 = 684). */
const SHARE_SCALE = 10_000;
const DEFAULT_SHARE = 2_000;
const DEFAULT_MINIMUM_CENTS = 100_000;
/** However large the share, a payment takes at most 2 beans per whole yuan. */
const BEANS_PER_YUAN_LIMIT = 2;

/** What the amount field accepts while typing, per mode: 99999.99 online, 9999999.99 offline. */
export const TYPING_CAP_CENTS: Record<PayMode, number> = { 0: 9_999_999, 1: 999_999_999 };
export const ONLINE_LIMIT_CENTS = 1_000_000;

export type BeanRules = {
  /** Beans still usable today. */
  usable: number;
  total: number;
  minimumCents: number;
  /** The share of the amount beans may pay, × 10 000. */
  shareUnits: number;
};

function wholeCount(value: string): number | null {
  const match = /^\s*(\d+)/.exec(value);
  return match ? Number(match[1]) : null;
}

/** A decimal text scaled by 10 000 without floating point ("0.57" → 5700); null when none. */
function scaledShare(value: string): number | null {
  const match = /^\s*(\d*)(?:\.(\d*))?\s*$/.exec(value);
  if (!match || (match[1] === '' && !match[2])) return null;
  const fraction = (match[2] ?? '').padEnd(4, '0').slice(0, 4);
  return Number(match[1] || '0') * SHARE_SCALE + Number(fraction);
}

export function beanRulesOf(holdings: BeanHoldings | null): BeanRules {
  const share = scaledShare(holdings?.deductPercent ?? '');
  const minimum = cents(holdings?.minMoneyUseBean ?? '');
  return {
    usable: wholeCount(holdings?.usable ?? '') ?? 0,
    total: wholeCount(holdings?.total ?? '') ?? 0,
    minimumCents: minimum > 0 ? minimum : DEFAULT_MINIMUM_CENTS,
    shareUnits: share ? share : DEFAULT_SHARE,
  };
}

/** The amount as the page reads it while typing: ".5" is 50 cents, "" is 0. */
export const typedCents = (amountText: string): number => typedAmountCents(amountText) ?? 0;

const wholeYuan = (amountText: string) => Math.floor(typedCents(amountText) / 100);

export function beanInputEnabled(rules: BeanRules, amountText: string): boolean {
  return rules.usable > 0 && typedCents(amountText) >= rules.minimumCents;
}

/** The most beans this amount may take: the day's rest, the share, and 2 per whole yuan. */
export function beanCap(rules: BeanRules, amountText: string): number {
  const yuan = wholeYuan(amountText);
  return Math.min(
    rules.usable,
    Math.floor((yuan * rules.shareUnits) / SHARE_SCALE),
    yuan * BEANS_PER_YUAN_LIMIT,
  );
}

/** The proposal written into the bean field whenever the amount or the quota changes. */
export function proposeBeans(rules: BeanRules, amountText: string): string {
  const cap = beanCap(rules, amountText);
  return beanInputEnabled(rules, amountText) && cap > 0 ? String(cap) : '';
}

/** A typed bean count: cleared, clamped to the cap, or ignored ("05", letters, disabled). */
export function typedBeans(
  rules: BeanRules,
  amountText: string,
  current: string,
  typed: string,
): string {
  if (typed === '') return '';
  if (!/^[1-9]\d*$/.test(typed) || !beanInputEnabled(rules, amountText)) return current;
  return String(Math.min(Number(typed), beanCap(rules, amountText)));
}

export const beanCount = (beanText: string): number => wholeCount(beanText) ?? 0;

/** The minimum as the placeholder names it: "1000", or "1000.50" with cents. */
export function minimumLabel(rules: BeanRules): string {
  const { minimumCents } = rules;
  return minimumCents % 100 === 0 ? String(minimumCents / 100) : money(minimumCents);
}

/** What is left to pay after the beans; the cap keeps the beans below the amount. */
export function payableCents(amountText: string, beanText: string): number {
  return Math.max(0, typedCents(amountText) - beanCount(beanText));
}

/** The amount field's filter: digits and one point, two decimals, the mode's cap. */
export function filterAmount(previous: string, typed: string, mode: PayMode): string {
  const kept = typed.replace(/[^\d.]/g, '');
  const point = kept.indexOf('.');
  const next =
    point < 0
      ? kept
      : kept.slice(0, point + 1) +
        kept
          .slice(point + 1)
          .replace(/\./g, '')
          .slice(0, 2);
  // A pasted serial is beyond every cap, not 0.
  const value = typedAmountCents(next);
  if (value === null || value > TYPING_CAP_CENTS[mode]) return previous;
  return next;
}

export type PaymentDraft = {
  mode: PayMode;
  hasPayee: boolean;
  /** Online: the payee has an Allinpay account (`tl_id` or `biz_user_id`). */
  payeeHasAccount: boolean;
  amountText: string;
  beanText: string;
  /** Offline: an account is chosen and its detail names the bank and the card. */
  hasAccountDetail: boolean;
  payerName: string;
  remark: string;
};

export type Validation = { ok: true; amount: string } | { ok: false; message: string };

const refuse = (message: string): Validation => ({ ok: false, message });

/** The rules before a submit, in order; the first that fails names the message. */
export function validatePayment(draft: PaymentDraft, rules: BeanRules): Validation {
  const online = draft.mode === 0;
  if (!draft.hasPayee) return refuse('请选择上游单位');
  if (online && !draft.payeeHasAccount) return refuse('上游单位没有通联账户，请重新选择');
  const trimmed = draft.amountText.trim();
  if (trimmed === '') return refuse('请输入打款金额');
  const amount = parseAmount(trimmed, TYPING_CAP_CENTS[1]);
  if (amount === null) return refuse('请输入正确的打款金额');
  if (amount <= 0) return refuse('请输入打款金额');
  if (online && amount > ONLINE_LIMIT_CENTS) return refuse('大于10000金额请选择线下打款');
  const beans = beanCount(draft.beanText);
  if (beans > 0 && beans > rules.usable) {
    return refuse(`抵扣Tavro豆错误，最大可抵扣Tavro豆为：${rules.usable}`);
  }
  const perYuan = Math.floor(amount / 100) * BEANS_PER_YUAN_LIMIT;
  if (beans > 0 && beans > perYuan) {
    return refuse(`抵扣Tavro豆错误，当前打款金额最大可抵扣Tavro豆为：${perYuan}`);
  }
  if (!online && !draft.hasAccountDetail) return refuse('请选择收款银行账户');
  if (!online && draft.payerName.trim() === '') return refuse('请输入付款银行账户户名');
  if (draft.remark.trim() === '') return refuse('请输入打款备注说明');
  return { ok: true, amount: money(amount) };
}
