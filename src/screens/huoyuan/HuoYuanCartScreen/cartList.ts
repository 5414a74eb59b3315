// The cart list's local changes (ticks, folds, quantities), its totals in cents and the
// hand-off of the ticked groups to the checkout.
import {
  cartLineKey,
  sumCents,
  tickedLines,
  withGroupTick,
  type HuoYuanCartGroup,
  type HuoYuanCartItem,
} from '@/api/huoyuanCartRecords';

/**
 * Read-only on purpose of the functions below: they build new arrays and objects and leave the
 * groups they were given unchanged.
 */
type Groups = readonly HuoYuanCartGroup[];

/**
 * Changes lines and then has withGroupTick work out the group's own tick again, so that the two
 * cannot drift apart.
 */
const setLines = (group: HuoYuanCartGroup, change: (line: HuoYuanCartItem) => HuoYuanCartItem) =>
  withGroupTick({ ...group, childe: group.childe.map(change) });

/**
 * A group without the key is returned as the same object; only a group holding the line is
 * rebuilt.
 */
export function toggleLine(groups: Groups, key: string): HuoYuanCartGroup[] {
  return groups.map((group) =>
    group.childe.some((line) => cartLineKey(line) === key)
      ? setLines(group, (line) =>
          cartLineKey(line) === key ? { ...line, sel: line.sel === 1 ? 0 : 1 } : line,
        )
      : group,
  );
}

/**
 * The group's tick decides for its lines: from 1 they all go to 0, and from 0 they all go to 1,
 * including those already ticked.
 */
export function toggleGroup(groups: Groups, index: number): HuoYuanCartGroup[] {
  return groups.map((group, i) => {
    if (i !== index) return group;
    const sel = group.sel === 1 ? 0 : 1;
    return { ...group, sel, childe: group.childe.map((line) => ({ ...line, sel })) };
  });
}

/**
 * every is true for an empty list, so the length check keeps an empty cart from counting as fully
 * ticked.
 */
export const isAllTicked = (groups: Groups) => {
  const lines = groups.flatMap((group) => group.childe);
  return lines.length > 0 && lines.every((line) => line.sel === 1);
};

export function tickAll(groups: Groups, sel: 0 | 1): HuoYuanCartGroup[] {
  return groups.map((group) =>
    withGroupTick({ ...group, sel, childe: group.childe.map((line) => ({ ...line, sel })) }),
  );
}

export const foldGroup = (groups: Groups, index: number) =>
  groups.map((group, i) => (i === index ? { ...group, fold: !group.fold } : group));

export const foldAll = (groups: Groups, fold: boolean) =>
  groups.map((group) => ({ ...group, fold }));

/**
 * The ticks do not depend on the quantity, so the group's own tick is kept. The caller supplies
 * the new quantity; no range is checked here.
 */
export const withQuantity = (groups: Groups, key: string, sums: number) =>
  groups.map((group) =>
    group.childe.some((line) => cartLineKey(line) === key)
      ? { ...group, childe: group.childe.map((l) => (cartLineKey(l) === key ? { ...l, sums } : l)) }
      : group,
  );

/**
 * Unticked lines count nowhere. Two ticked lines of 3 and 7 pieces give 2 kinds and 10 pieces.
 */
export function cartTotals(groups: Groups) {
  const lines = tickedLines(groups);
  return {
    kinds: lines.length,
    pieces: lines.reduce((total, line) => total + line.sums, 0),
    amountCents: sumCents(lines),
  };
}

/**
 * Unlike cartTotals, this adds up every line of the group, ticked or not.
 */
export const groupSubtotalCents = (group: HuoYuanCartGroup) => sumCents(group.childe);

export type HandOff = { groups: HuoYuanCartGroup[] } | { refusal: string };

/** The ticked groups with only their ticked lines, or the first line that stops the order. */
export function checkoutHandOff(groups: Groups): HandOff {
  // This pass comes before the selection and returns at the first hit, so the message follows
  // display order. Unticked lines are skipped and cannot block the order.
  for (const group of groups) {
    for (const line of group.childe) {
      if (line.sel !== 1 || line.stockout !== 0) continue;
      if (line.open_status === 1) {
        return {
          refusal: `供应商【${group.name}】的商品【${line.name}】当前缺货，请删除该商品后再提交结算。`,
        };
      }
      if (line.open_status === 0) {
        return { refusal: `供应商【${group.name}】当前处于闭店休业状态，请等待其开业后再下单。` };
      }
    }
  }
  // The groups are copied with filtered lines, so the cart keeps its unticked ones. Groups left
  // without lines are dropped, and if none remain the refusal asks for a selection.
  const chosen = groups
    .map((group) => ({ ...group, childe: group.childe.filter((line) => line.sel === 1) }))
    .filter((group) => group.childe.length > 0);
  return chosen.length > 0 ? { groups: chosen } : { refusal: '请至少选择一件待结算商品' };
}

/**
 * The keys come from cartLineKey, the same form that toggleLine and withQuantity compare with.
 */
export function tickedIds(groups: Groups): string[] {
  return tickedLines(groups).map(cartLineKey);
}
