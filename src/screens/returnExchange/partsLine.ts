import { field, isRecord, text, type Raw } from '@/utils/fields';
import { MAX_AMOUNT_CENTS, serverAmountCents } from '@/utils/money';

// One sold parts line of the sales search, as the return and exchange screens read it. Amounts
// are cents; quantities are the decimal number a field starts with (0 when none).

export type SoldPartsLine = Raw;

const isAbsent = (value: unknown) => value === undefined || value === null;
/** Given: present and not '' or the number 0 ("0.00" is given). */
const isGiven = (value: unknown) => !isAbsent(value) && value !== '' && value !== 0;

export const lineField = (line: unknown, key: string) => field(line, key);

/** The first of the fields that is present (neither absent nor null). */
export function firstPresent(line: unknown, ...keys: string[]): unknown {
  for (const key of keys) {
    const value = field(line, key);
    if (!isAbsent(value)) return value;
  }
  return undefined;
}

export const centsOf = (value: unknown) => serverAmountCents(value) ?? 0;
export const quantityOf = (value: unknown) => centsOf(value) / 100;

/**
 * Units × cents, when the product is a safe count of cents within the amount bound; null
 * beyond it (a barcode scanned into a quantity), which the screens show as "--" and refuse.
 */
export function boundedCents(units: number, unitCents: number): number | null {
  const product = Math.round(units * unitCents);
  return Number.isSafeInteger(product) && Math.abs(product) <= MAX_AMOUNT_CENTS ? product : null;
}

/** A quantity in its shortest decimal form ("2", "1.5"). */
export const quantityText = (quantity: number) => String(quantity);

/** What is left to return or exchange: sold less returned less exchanged. */
export function remainingOf(line: unknown, sold: number): number {
  return sold - quantityOf(field(line, 'return_num')) - quantityOf(field(line, 'exchange_num'));
}

/** Whole units typed into a quantity; 0 for anything that is not digits. */
export const unitsOf = (typed: string) => (/^\d+$/.test(typed) ? Number(typed) : 0);

/**
 * One sold line opened for a return or an exchange, read the way both forms read it; the name
 * may come from more fields on one of them.
 */
export function readOpenedLine(data: unknown, ...moreNameKeys: string[]) {
  const sold = quantityOf(firstPresent(data, 'num', 'number', 'old_num'));
  return {
    saleId: text(firstPresent(data, 'id', 'sale_id')),
    partId: text(firstPresent(data, 'parts_id', 'part_id')),
    partName: text(firstPresent(data, 'parts_name', 'part_name', ...moreNameKeys)),
    sold,
    remaining: Math.max(0, remainingOf(data, sold)),
    unitCents: centsOf(firstPresent(data, 'price', 'old_price')),
    storeId: text(field(data, 'store_id')),
    dkCents: centsOf(field(data, 'dk_money')),
    customerCents: centsOf(field(data, 'customer_money')),
    redPacketCents: centsOf(field(data, 'hb_money')),
  };
}

export type OpenedLine = ReturnType<typeof readOpenedLine>;

/**
 * A detail form as its device draft left it: the one draft of its kind fills the fields it holds
 * when it was made for the same part, and nothing otherwise.
 */
export function restoredLineForm<F extends Record<string, string>>(
  form: F,
  draft: unknown,
  partId: string,
): F {
  if (!draft || text(field(draft, 'partsKey')) !== partId) return form;
  const restored = { ...form };
  for (const key of Object.keys(form) as (keyof F & string)[]) {
    const value = field(draft, key);
    if (value !== undefined) restored[key] = text(value) as F[typeof key];
  }
  return restored;
}

/** What the opened line took off its price, in yuan, as the refund picker reads it. */
export const lineDeductions = (line: OpenedLine, raw: unknown) => ({
  dkType: text(field(raw, 'dk_type')),
  dkMoney: line.dkCents / 100,
  customerMoney: line.customerCents / 100,
  hbMoney: line.redPacketCents / 100,
});

/** The figures of a line in the sales search list. */
export function listFigures(line: unknown) {
  const number = quantityOf(field(line, 'number'));
  const prPrice = field(line, 'pr_price');
  const unitCents = centsOf(isGiven(prPrice) ? prPrice : field(line, 'price'));
  const allPrice = field(line, 'pr_all_price');
  const total = field(line, 'total');
  const totalCents = isGiven(allPrice)
    ? centsOf(allPrice)
    : isGiven(total)
      ? centsOf(total)
      : Math.round(unitCents * number);
  const paid = field(line, 'payment_price');
  return {
    number,
    remaining: remainingOf(line, number),
    unitCents,
    totalCents,
    paidCents: isGiven(paid) ? centsOf(paid) : totalCents,
    dkCents: centsOf(field(line, 'dk_money')),
  };
}

/** The list key: the line's id, else the part and the order. */
export function lineKey(line: unknown, index: number): string {
  const id = text(field(line, 'id'));
  if (id !== '') return id;
  const fallback = `${text(field(line, 'parts_id'))}-${text(field(line, 'order_num'))}`;
  return fallback === '-' ? String(index) : fallback;
}

export const asLine = (value: unknown): SoldPartsLine => (isRecord(value) ? value : {});
