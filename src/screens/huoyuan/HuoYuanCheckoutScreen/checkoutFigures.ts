// The checkout's figures, all in integer cents: goods, freight with its surcharge per piece,
// the bean deduction and the amount due.
import { sumCents, type HuoYuanCartGroup } from '@/api/huoyuanCartRecords';
import { field, isRecord, num, text } from '@/utils/fields';
import { serverAmountCents } from '@/utils/money';

/** The distinct supplier ids of the selection in order of first appearance, joined by ",". */
export function supplierIdsOf(groups: readonly HuoYuanCartGroup[]): string {
  const ids: string[] = [];
  for (const group of groups) {
    const id = text(group.bigb_company_id).trim();
    if (id && !ids.includes(id)) ids.push(id);
  }
  return ids.join(',');
}

const piecesOfGroup = (group: HuoYuanCartGroup) =>
  group.childe.reduce((total, line) => total + Math.max(0, Math.trunc(num(line.sums, 0))), 0);

export const piecesOf = (groups: readonly HuoYuanCartGroup[]) =>
  groups.reduce((total, group) => total + piecesOfGroup(group), 0);

export const goodsCentsOf = (groups: readonly HuoYuanCartGroup[]) =>
  groups.reduce((total, group) => total + sumCents(group.childe), 0);

/** The base freight plus 2.00 for each piece above 3 in a group. */
export function freightCents(base: unknown, groups: readonly HuoYuanCartGroup[]): number {
  const surcharge = groups.reduce(
    (total, group) => total + Math.max(0, piecesOfGroup(group) - 3) * 200,
    0,
  );
  return Math.max(0, serverAmountCents(base) ?? 0) + surcharge;
}

export type BeanRules = {
  minMoney: unknown;
  maxDay: unknown;
  dkPercent: unknown;
  beanValue: unknown;
};

export type BeanDeduction = { count: number; cents: number };

const NO_BEANS: BeanDeduction = { count: 0, cents: 0 };

/**
 * Beans cover whole yuan of a share of the goods, 100 beans a yuan, up to the cap. None when
 * the goods are below the minimum, the cap is 100 or less, or the beans would be worth more
 * than the goods (the amount due is never clamped).
 */
export function beanDeduction(goodsCents: number, rules: BeanRules | null): BeanDeduction {
  if (!rules) return NO_BEANS;
  const maxDay = num(rules.maxDay, 0);
  const minCents = serverAmountCents(rules.minMoney) ?? 0;
  if (goodsCents < minCents || maxDay <= 100) return NO_BEANS;
  const share = Math.floor((num(rules.dkPercent, 0) * goodsCents) / 10000);
  const count = Math.min(Math.max(0, share) * 100, Math.floor(maxDay));
  if (count <= 0) return NO_BEANS;
  const cents = Math.round(count * num(rules.beanValue, 0) * 100);
  return cents > goodsCents ? NO_BEANS : { count, cents };
}

export function beanRulesOf(value: unknown): BeanRules | null {
  if (!isRecord(value)) return null;
  return {
    minMoney: field(value, 'min_money_use_bean'),
    maxDay: field(value, 'max_day_use_bean'),
    dkPercent: field(value, 'tavro_bean_dk_percent'),
    beanValue: field(value, 'tavro_bean_percent'),
  };
}

export type ShippingChoice = 1 | 2;

export function amountDueCents(
  goodsCents: number,
  beans: BeanDeduction,
  freight: number,
  shipping: ShippingChoice,
): number {
  return goodsCents - beans.cents + (shipping === 2 ? 0 : freight);
}
