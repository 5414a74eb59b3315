// The sourcing cart as the server keeps it, grouped by supplier, and the other records that a
// cart step changes: supplier quotes, supplier search rows and a supplier's goods. One
// normaliser reads cart groups for the cart, its cache and the checkout alike.
import { field, idText, num, ownFields, records, text, textFields, type Raw } from '@/utils/fields';
import { serverAmountCents } from '@/utils/money';

import { idOf, type HuoYuanId } from './huoyuanRecords';
import {
  isReadableReply,
  isSuccess,
  replyMessage,
  requireSuccess,
  UnreadableReplyError,
} from './reply';

export type HuoYuanCartItem = Raw & {
  id: HuoYuanId;
  product_id: HuoYuanId;
  bigb_company_id: HuoYuanId;
  name: string;
  /** Unit price in yuan as the server sent it; "0" when it sent none. */
  price: string | number;
  sums: number;
  kucun: number;
  sel: 0 | 1;
  /** 0: cannot be bought now; a missing value counts as available. */
  stockout: number;
  open_status: number;
  upper_shelf_status: number;
};

export type HuoYuanCartGroup = Raw & {
  bigb_company_id: HuoYuanId;
  name: string;
  sel: 0 | 1;
  fold: boolean;
  childe: HuoYuanCartItem[];
};

/** A flag read as a number: 0 and "0" alike; a missing flag takes `fallback`. */
const flagOf = (value: unknown, fallback: number) => num(value, fallback);

function priceOf(value: unknown): string | number {
  if (typeof value === 'number' && Number.isFinite(value) && value !== 0) return value;
  if (typeof value === 'string' && value.trim() !== '' && num(value, 0) !== 0) return value;
  return '0';
}

export function cartItemOf(row: unknown, tick?: (row: Raw) => boolean): HuoYuanCartItem {
  const own = ownFields(row);
  const sums = num(own.sums, 0);
  const sel = tick ? tick(own) : flagOf(own.sel, 0) === 1;
  return {
    ...own,
    id: idOf(own.id),
    product_id: idOf(own.product_id),
    bigb_company_id: idOf(own.bigb_company_id),
    name: text(own.name),
    price: priceOf(own.price),
    sums: sums > 0 ? sums : 1,
    kucun: num(own.kucun, 0),
    sel: sel ? 1 : 0,
    stockout: flagOf(own.stockout, 1),
    open_status: flagOf(own.open_status, 1),
    upper_shelf_status: flagOf(own.upper_shelf_status, 1),
  };
}

/** A group's tick follows its lines: on when it has lines and every one is ticked. */
export function withGroupTick(group: HuoYuanCartGroup): HuoYuanCartGroup {
  const all = group.childe.length > 0 && group.childe.every((line) => line.sel === 1);
  return { ...group, sel: all ? 1 : 0 };
}

/**
 * Cart groups from the server or the cache. `tickedIds` (ids as text), when given, decides the
 * ticks instead of the lines' own `sel`; `fold` is kept only when `keepFold` says so.
 */
export function normaliseCartGroups(
  value: unknown,
  options: { tickedIds?: ReadonlySet<string> | null; keepFold?: boolean } = {},
): HuoYuanCartGroup[] {
  const { tickedIds, keepFold = false } = options;
  const tick = tickedIds ? (row: Raw) => tickedIds.has(idText(row.id)) : undefined;
  return records(value).map((row) => {
    const own = ownFields(row);
    return withGroupTick({
      ...own,
      bigb_company_id: idOf(own.bigb_company_id),
      name: text(own.name),
      sel: 0,
      fold: keepFold && own.fold === true,
      childe: records(own.childe).map((line) => cartItemOf(line, tick)),
    });
  });
}

export const cartLineKey = (line: { id: HuoYuanId }) => String(line.id);

export function tickedLines(groups: readonly HuoYuanCartGroup[]): HuoYuanCartItem[] {
  return groups.flatMap((group) => group.childe.filter((line) => line.sel === 1));
}

/** Price cents × quantity; a price the server sent as no number counts 0. */
type Priced = { price: unknown; sums: unknown };

export const lineCents = (line: Priced) =>
  (serverAmountCents(line.price) ?? 0) * Math.max(0, Math.trunc(num(line.sums, 0)));

export const sumCents = (lines: readonly Priced[]) =>
  lines.reduce((total, line) => total + lineCents(line), 0);

// --- Supplier quotes, search rows and goods -----------------------------------------------

export type HuoYuanSupplierQuote = {
  company_id: HuoYuanId;
  company_name: string;
  product_id: HuoYuanId;
  price: string;
  sums: number;
  kucun: number;
  /** Shown when present and not 0. */
  distance: string;
  fahuo_addre: string;
  remark: string;
};

export function supplierQuoteOf(row: unknown): HuoYuanSupplierQuote {
  const distance = text(field(row, 'distance')).trim();
  return {
    company_id: idOf(field(row, 'company_id')),
    company_name: text(field(row, 'company_name')),
    product_id: idOf(field(row, 'product_id')),
    price: text(field(row, 'price')),
    sums: num(field(row, 'sums'), 0),
    kucun: num(field(row, 'kucun'), 0),
    distance: distance === '0' || num(distance, 0) === 0 ? '' : distance,
    fahuo_addre: text(field(row, 'fahuo_addre')),
    remark: text(field(row, 'remark')),
  };
}

export type HuoYuanSupplierRow = {
  company_id: HuoYuanId;
  name: string;
  sums: string;
  sums1?: string;
};

export function supplierRowOf(row: unknown): HuoYuanSupplierRow {
  const sums1 = field(row, 'sums1');
  return {
    company_id: idOf(field(row, 'company_id')),
    name: text(field(row, 'name')),
    sums: text(field(row, 'sums')) || '0',
    ...(sums1 === undefined || sums1 === null ? {} : { sums1: text(sums1) }),
  };
}

export type HuoYuanSupplierGoods = {
  product_id: HuoYuanId;
  product_name: string;
  price: number;
  kucun: number;
  sums: number;
  /** The row's own supplier, sent with steps in preference to the screen's. */
  company_id: HuoYuanId;
};

export function supplierGoodsOf(row: unknown): HuoYuanSupplierGoods {
  return {
    product_id: idOf(field(row, 'product_id')),
    product_name: text(field(row, 'product_name')),
    price: num(field(row, 'price'), 0),
    kucun: num(field(row, 'kucun'), 0),
    sums: num(field(row, 'sums'), 0),
    company_id: idOf(field(row, 'company_id')),
  };
}

// --- The whole-cart comparison -------------------------------------------------------------

export type HuoYuanCompareLine = Raw & { name: string; sums: string; price: string };

export type HuoYuanCompareGroup = Raw & {
  /** Marks the group: `id`, else `company_id`. */
  key: string;
  /** Sent as `new_gys`: `company_id`, else `id`. */
  supplier: HuoYuanId;
  name: string;
  addr: string;
  fold: boolean;
  childe: HuoYuanCompareLine[];
};

export function compareGroupsOf(value: unknown): HuoYuanCompareGroup[] {
  return records(value).map((row) => {
    const own = ownFields(row);
    const id = idText(own.id);
    const companyId = idText(own.company_id);
    return {
      ...own,
      key: id || companyId,
      supplier: companyId ? idOf(own.company_id) : idOf(own.id),
      name: text(own.name),
      addr: text(own.addr),
      fold: false,
      childe: records(own.childe).map((line) => ({
        ...ownFields(line),
        ...textFields(line, ['name', 'sums', 'price']),
      })),
    };
  });
}

/** The group as the server sent it, with its fold: what a switch sends back. */
export function compareGroupText(group: HuoYuanCompareGroup): string {
  const { key: _key, supplier: _supplier, ...sent } = group;
  return JSON.stringify(sent);
}

/** The server's cart with the given ticks; a readable refusal is an empty cart. */
export function readServerCart(
  body: unknown,
  tickedIds: ReadonlySet<string> | null,
): HuoYuanCartGroup[] {
  if (!isReadableReply(body)) throw new UnreadableReplyError();
  const res = field(body, 'res');
  if (!isSuccess(body) || !Array.isArray(res)) return [];
  return normaliseCartGroups(res, { tickedIds });
}

/** The line's quantity a step the server took sends back (`num`, as sent); a refusal throws. */
export function readCartStep(body: unknown): unknown {
  return field(requireSuccess(body, ''), 'num');
}

/** A comparison: its groups, or none with the server's words of why (shown as a toast). */
export function readComparison(body: unknown): { groups: HuoYuanCompareGroup[]; message: string } {
  if (!isReadableReply(body)) throw new UnreadableReplyError();
  const res = field(body, 'res');
  if (isSuccess(body) && Array.isArray(res)) return { groups: compareGroupsOf(res), message: '' };
  return { groups: [], message: replyMessage(body, '') };
}
