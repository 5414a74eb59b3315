import type { CashierOrderItem, CashierPriceEdit, OrderDetails } from '@/api/cashier';
import { cents, money } from '@/utils/money';

// The cashier's price corrections, checked and summed in whole cents.

/** The unit price and unit discount in yuan, as typed; an empty discount counts as 0. */
export type PriceEdit = { price: string; discount: string };
export type PriceEdits = Readonly<Record<string, PriceEdit>>;

const PRICE = /^\d{1,8}(\.\d{1,2})?$/;

export const isPhoneLine = (item: CashierOrderItem) =>
  item.kind === 'phone' || (item.kind !== 'parts' && Boolean(item.serial));

const editOf = (edits: PriceEdits, item: CashierOrderItem) =>
  item.rowId && Object.prototype.hasOwnProperty.call(edits, item.rowId)
    ? edits[item.rowId]
    : undefined;

/** The details with the typed prices applied; totals move by what the edited lines moved. */
export function applyPriceEdits(details: OrderDetails, edits: PriceEdits): OrderDetails {
  if (Object.keys(edits).length === 0) return details;
  let gross = 0;
  let discount = 0;
  let net = 0;
  const items = details.items.map((item) => {
    const edit = editOf(edits, item);
    // A line without a net of its own has nothing the payable could move by.
    if (!edit || !Number.isSafeInteger(item.net)) return item;
    const unitPrice = cents(edit.price);
    const next = {
      ...item,
      unitPrice,
      gross: unitPrice * item.count,
      discount: cents(edit.discount) * item.count,
    };
    next.net = next.gross - next.discount - (item.coupon ?? 0);
    gross += next.gross - item.gross;
    discount += next.discount - item.discount;
    net += next.net - item.net;
    return next;
  });
  return {
    ...details,
    items,
    gross: details.gross + gross,
    discount: details.discount + discount,
    payable: details.payable + net,
  };
}

/** The first problem of the typed prices, line by line, or null. */
export function validatePriceEdits(details: OrderDetails, edits: PriceEdits): string | null {
  for (const item of details.items) {
    const edit = editOf(edits, item);
    if (!edit) continue;
    const prefix = `${item.name || '商品'}：`;
    if (!PRICE.test(edit.price)) return `${prefix}价格格式不正确`;
    if (edit.discount !== '' && !PRICE.test(edit.discount)) return `${prefix}优惠金额格式不正确`;
    const price = cents(edit.price);
    if (isPhoneLine(item) && price <= 0) return `${prefix}价格必须大于 0`;
    if ((price - cents(edit.discount)) * item.count - (item.coupon ?? 0) < 0) {
      return `${prefix}优惠金额不能大于商品金额`;
    }
  }
  return null;
}

/** What an input shows before its line is edited: the unit price and the unit discount. */
export function startingEdit(item: CashierOrderItem): PriceEdit {
  const unitDiscount = item.count > 0 ? Math.round(item.discount / item.count) : 0;
  return { price: money(item.unitPrice), discount: item.discount ? money(unitDiscount) : '' };
}

/**
 * The rows the server takes, in the order of the lines: the checked amounts in their two-decimal
 * form, "0" for no discount.
 */
export function priceEditRows(details: OrderDetails, edits: PriceEdits): CashierPriceEdit[] {
  return details.items.flatMap((item) => {
    const edit = editOf(edits, item);
    if (!edit) return [];
    const youhui = edit.discount ? money(cents(edit.discount)) : '0';
    return [{ row_id: item.rowId, price: money(cents(edit.price)), youhui }];
  });
}
