// The three ledgers of the company account home, their filter types before the server's lists
// arrive, and the rules of the filter bar.
import type { LedgerType } from '@/api/companyAccountRecords';

export type LedgerTab = 0 | 1 | 2;

export type LedgerTabSpec = {
  label: string;
  middleHead: string;
  rightHead: string;
  /** Marketing and wallet rows open their detail; Tavro豆 rows open nothing. */
  opensDetail: boolean;
};

export const LEDGER_TABS: Readonly<Record<LedgerTab, LedgerTabSpec>> = Object.freeze({
  0: { label: '营销账户明细', middleHead: '账户总额', rightHead: '发生金额', opensDetail: true },
  1: { label: '钱包明细', middleHead: '账户总额', rightHead: '发生金额', opensDetail: true },
  2: { label: 'Tavro豆明细', middleHead: '结余Tavro豆', rightHead: '数量', opensDetail: false },
});

const types = (rows: [string, string][]): readonly LedgerType[] =>
  Object.freeze(rows.map(([id, value]) => ({ id, value })));

export const MARKETING_LEDGER_TYPES = types([
  ['XSKD_HB', '开单赠送红包'],
  ['XSTK_HB', '退货退回红包'],
  ['ZXHY', '会员增值服务'],
  ['LZYJ', '礼赠月结'],
  ['XSKD_DK', '余额抵扣-开单'],
  ['XSTK_DK', '余额抵扣-退货'],
  ['HYSMS', '会员发送短信'],
  ['CZ', '账户充值'],
  ['TX', '账户提现'],
  ['YXZQB', '营销转钱包'],
  ['QBYXZ', '钱包转营销'],
  ['SYDK', '上游打款'],
  ['ZTBG', '主体变更'],
]);

export const WALLET_LEDGER_TYPES = types([
  ['TX', '钱包提现'],
  ['CZ', '钱包充值'],
  ['QBYXZ', '钱包转营销'],
  ['YXZQB', '营销转钱包'],
  ['SYDK', '上游打款'],
  ['ORDER_SETTLE', '订单结算入账'],
]);

export const BEAN_LEDGER_TYPES = types([
  ['1', '销售开单抵扣'],
  ['2', '售后退货退还'],
  ['3', '营销充值赠送'],
  ['4', '首次绑卡赠送'],
  ['5', '积分兑换'],
]);

export const STATIC_LEDGER_TYPES: Readonly<Record<LedgerTab, readonly LedgerType[]>> = {
  0: MARKETING_LEDGER_TYPES,
  1: WALLET_LEDGER_TYPES,
  2: BEAN_LEDGER_TYPES,
};

/**
 * The first list in its order, each entry of the second replacing the one with its id in place
 * (the server's label wins) or, when its id is new, appended in the second list's order.
 */
export function mergeLedgerTypes(
  first: readonly LedgerType[],
  second: readonly LedgerType[],
): LedgerType[] {
  const merged = first.map((entry) => ({ ...entry }));
  for (const entry of second) {
    const at = merged.findIndex((held) => held.id === entry.id);
    if (at >= 0) merged[at] = { ...entry };
    else merged.push({ ...entry });
  }
  return merged;
}

export const ALL_TYPES_LABEL = '全部类型';

export type LedgerFilters = {
  /** "YYYY-MM-DD", or empty for no bound. */
  start: string;
  end: string;
  /** A business type id, or empty for all types. */
  type: string;
  typeLabel: string;
};

export const NO_FILTERS: LedgerFilters = Object.freeze({
  start: '',
  end: '',
  type: '',
  typeLabel: ALL_TYPES_LABEL,
});

export type DateTarget = 'start' | 'end';

/**
 * A picked date: a bound it would cross is cleared (a start after the end clears the end, and
 * the other way round); equal dates stand. Days compare as their "YYYY-MM-DD" texts.
 */
export function withPickedDate(
  filters: LedgerFilters,
  target: DateTarget,
  date: string,
): LedgerFilters {
  if (target === 'start') {
    const end = filters.end && filters.end < date ? '' : filters.end;
    return { ...filters, start: date, end };
  }
  const start = filters.start && filters.start > date ? '' : filters.start;
  return { ...filters, start, end: date };
}

export function withType(
  filters: LedgerFilters,
  options: readonly LedgerType[],
  id: string,
): LedgerFilters {
  const chosen = id === '' ? undefined : options.find((entry) => entry.id === id);
  return chosen
    ? { ...filters, type: chosen.id, typeLabel: chosen.value }
    : { ...filters, type: '', typeLabel: ALL_TYPES_LABEL };
}

export function ledgerQueryKey(tab: LedgerTab, filters: LedgerFilters): string {
  return [tab, filters.start, filters.end, filters.type].join('|');
}
