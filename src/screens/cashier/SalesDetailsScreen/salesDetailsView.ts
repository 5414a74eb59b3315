import type { CashierOrderItem, OrderDetails } from '@/api/cashier';
import { isRecord, num, records, text } from '@/utils/fields';
import { money } from '@/utils/money';

// What the details page reads of its route parameter; a parameter is outside data, so it is
// read field by field and never trusted to be an `OrderDetails`.

const amountOf = (value: unknown): number | null =>
  typeof value === 'number' && Number.isSafeInteger(value) ? value : null;

function itemOf(row: Record<string, unknown>): CashierOrderItem {
  return {
    rowId: text(row.rowId),
    name: text(row.name),
    kind: row.kind === 'parts' ? 'parts' : 'phone',
    serial: text(row.serial) || undefined,
    count: num(row.count, 0),
    unitPrice: amountOf(row.unitPrice) ?? 0,
    gross: amountOf(row.gross) ?? 0,
    discount: amountOf(row.discount) ?? 0,
    coupon: amountOf(row.coupon),
    net: amountOf(row.net) ?? 0,
    remark: text(row.remark),
    goodsSaleType: num(row.goodsSaleType, 0),
    couponName: text(row.couponName) || undefined,
  };
}

/** The lines keep the kind they were given: a kind other than the two counts by its serial. */
export function isPhoneItem(row: Record<string, unknown>): boolean {
  return row.kind === 'phone' || (row.kind !== 'parts' && text(row.serial) !== '');
}

export function readOrderDetails(value: unknown): OrderDetails | null {
  if (!isRecord(value) || !Array.isArray(value.items)) return null;
  const items = records(value.items).map((row) => ({
    ...itemOf(row),
    kind: isPhoneItem(row) ? ('phone' as const) : ('parts' as const),
  }));
  return {
    items,
    gross: amountOf(value.gross) ?? 0,
    discount: amountOf(value.discount) ?? 0,
    coupon: amountOf(value.coupon),
    deduction: amountOf(value.deduction) ?? 0,
    payable: amountOf(value.payable) ?? 0,
    incomplete: value.incomplete === true,
  };
}

export const amountText = (value: number | null) =>
  value === null ? '暂未提供' : `¥${money(value)}`;

/** A deduction row signs only an amount that takes something off. */
export function deductionText(value: number | null): { text: string; signed: boolean } {
  const shown = amountText(value);
  const signed = shown !== '暂未提供' && shown !== '¥0.00';
  return { text: signed ? `\u2212 ${shown}` : shown, signed };
}
