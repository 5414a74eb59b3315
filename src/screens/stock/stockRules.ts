// The rules the stock tables share: the sort of a level, the drill from a row to the next
// screen, and the cells that hide purchase prices.
import {
  hidesPrices,
  type AmountValue,
  type StockLevelReply,
  type StockLevelRow,
} from '@/api/stockRecords';
import type { RootStackParamList } from '@/routes/routeParams';
import type { SortOrder } from '@/screens/shared/SortTitle';
import { money, serverAmountCents } from '@/utils/money';
import { formatAmount, formatMoney } from '@/utils/moneyText';

export type SortColumn = 'total' | 'jh_price';
export type SortState = { column: SortColumn | null; order: SortOrder };

export const INITIAL_SORT: SortState = { column: null, order: 'desc' };

/** The same column flips its order; another column starts largest first. */
export function nextSort(sort: SortState, column: SortColumn): SortState {
  if (sort.column === column) return { column, order: sort.order === 'desc' ? 'asc' : 'desc' };
  return { column, order: 'desc' };
}

/** The value a count or amount sorts by, read as its text is shown; non-numbers count 0. */
export const sortValue = (value: AmountValue) => serverAmountCents(value) ?? 0;

/** A stable local sort; no column keeps the reply's order. */
export function sortRows<T>(
  rows: readonly T[],
  column: keyof T | null,
  order: SortOrder,
  valueOf: (row: T, column: keyof T) => number,
): T[] {
  if (column === null) return [...rows];
  const sign = order === 'desc' ? -1 : 1;
  return rows
    .map((row, index) => ({ row, index, value: valueOf(row, column) }))
    .sort((a, b) => (a.value - b.value) * sign || a.index - b.index)
    .map(({ row }) => row);
}

export const sortLevelRows = (rows: readonly StockLevelRow[], sort: SortState) =>
  sortRows(rows, sort.column, sort.order, (row, column) => sortValue(row[column] as AmountValue));

export const PLACEHOLDER = '--';

export function rowAmountText(reply: StockLevelReply, row: StockLevelRow): string {
  return hidesPrices(reply.user_power) || hidesPrices(row.user_power)
    ? PLACEHOLDER
    : formatMoney(row.jh_price);
}

/** The footer's two values; "--" for both when nothing was loaded. */
export function levelFooter(reply: StockLevelReply | undefined): { qty: string; amount: string } {
  if (!reply) return { qty: PLACEHOLDER, amount: PLACEHOLDER };
  return {
    qty: formatAmount(reply.total ?? 0),
    amount: hidesPrices(reply.user_power) ? PLACEHOLDER : formatMoney(reply.jh_price ?? 0),
  };
}

/** The sum of counts in cents, shown as a count. */
export function sumAmounts(values: readonly AmountValue[]): string {
  const total = values.reduce<number>((sum, value) => sum + (serverAmountCents(value) ?? 0), 0);
  return formatAmount(money(total));
}

type Drill =
  | { route: 'StockPartsDetail'; params: NonNullable<RootStackParamList['StockPartsDetail']> }
  | { route: 'StockSerialList'; params: NonNullable<RootStackParamList['StockSerialList']> }
  | { route: 'StockGoodsDetail'; params: NonNullable<RootStackParamList['StockGoodsDetail']> };

/** Where a level row leads: by its own kind, else the kind of the level showing it. */
export function drillTarget(
  reply: StockLevelReply,
  row: StockLevelRow,
  level: { type: string; storeId: string },
): Drill {
  const sign = reply.sign;
  const kind = row.type || level.type;
  const own = row.store_id || undefined;
  if (kind === 'parts') {
    return {
      route: 'StockPartsDetail',
      params: { id: row.id, name: row.name, storeId: own, sign },
    };
  }
  if (kind === 'phone') {
    return { route: 'StockSerialList', params: { id: row.id, name: row.name, storeId: own, sign } };
  }
  return {
    route: 'StockGoodsDetail',
    params: {
      id: row.id,
      name: row.name,
      type: kind,
      storeId: own ?? (level.storeId || undefined),
    },
  };
}
