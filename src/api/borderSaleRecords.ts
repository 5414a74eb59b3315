// The records of upstream after-sales: the orders open for it, their goods lines, the serial and
// batch entries of a line, the choices sent back (`FwyBatch`) and the after-sale orders. Ids
// that travel back in `fwy_data` keep the type the server sent them in (number or text).
import { field, idText, num, records, text, type Raw } from '@/utils/fields';

export type SaleId = string | number;

export type BorderSaleEligibleOrder = {
  id: string;
  order_number: string;
  company_name: string;
  total_num: string;
  total_price: string;
};

export type BorderSaleGoodsLine = {
  id: SaleId;
  goods_name: string;
  /** 1 = unique-code goods, picked by serial. */
  type: number;
  price: string;
  number: string;
};

export type BorderSaleSnEntry = {
  sn_id: SaleId;
  sn_code: string;
  batch: string;
  /** The returnable quantity; anything but a finite number above 0 counts as 0. */
  number: number;
};

export type FwyBatchItem = { sn_id: SaleId; select_num: number; checked: 0 | 1 };
export type FwyBatch = { detail_id: SaleId; item: FwyBatchItem[] };

export type BorderSaleOrder = {
  id: string;
  channel_name: string;
  cancelling_order: string;
  total_num: string;
  total_price: string;
  order_status: string;
  c_order_status: string;
};

export type BorderSaleOrderLine = { product_name: string; price: string };

const t = (row: Raw, key: string) => text(field(row, key));
const shown = (row: Raw, key: string) => text(field(row, key), '0') || '0';

export function saleIdOf(value: unknown): SaleId {
  return typeof value === 'number' && Number.isFinite(value) ? value : text(value);
}

export const eligibleOrderOf = (row: Raw): BorderSaleEligibleOrder => ({
  id: idText(field(row, 'id')),
  order_number: t(row, 'order_number'),
  company_name: t(row, 'company_name'),
  total_num: shown(row, 'total_num'),
  total_price: shown(row, 'total_price'),
});

export const saleGoodsLineOf = (row: Raw): BorderSaleGoodsLine => ({
  id: saleIdOf(field(row, 'id')),
  goods_name: t(row, 'goods_name'),
  type: num(field(row, 'type'), 0),
  price: shown(row, 'price'),
  number: shown(row, 'number'),
});

export function snEntryOf(row: Raw): BorderSaleSnEntry {
  const bound = num(field(row, 'number'), 0);
  return {
    sn_id: saleIdOf(field(row, 'sn_id')),
    sn_code: t(row, 'sn_code'),
    batch: t(row, 'batch'),
    number: bound > 0 ? Math.floor(bound) : 0,
  };
}

export const saleOrderOf = (row: Raw): BorderSaleOrder => ({
  id: idText(field(row, 'id')),
  channel_name: t(row, 'channel_name'),
  cancelling_order: t(row, 'cancelling_order'),
  total_num: shown(row, 'total_num'),
  total_price: shown(row, 'total_price'),
  order_status: t(row, 'order_status'),
  c_order_status: t(row, 'c_order_status'),
});

export const saleOrderLineOf = (row: Raw): BorderSaleOrderLine => ({
  product_name: t(row, 'product_name'),
  price: shown(row, 'price'),
});

/** The batch choices handed between screens, from a list or its JSON text. */
export function parseFwyData(value: unknown): FwyBatch[] {
  let source = value;
  if (typeof value === 'string') {
    try {
      source = JSON.parse(value) as unknown;
    } catch {
      return [];
    }
  }
  if (!Array.isArray(source)) return [];
  const batches: FwyBatch[] = [];
  for (const entry of records(source)) {
    const detailId = field(entry, 'detail_id');
    if (detailId === undefined || detailId === null) continue;
    const items = records(field(entry, 'item'))
      .filter((item) => field(item, 'sn_id') !== undefined && field(item, 'sn_id') !== null)
      .map<FwyBatchItem>((item) => ({
        sn_id: field(item, 'sn_id') as SaleId,
        select_num: num(field(item, 'select_num'), 0),
        checked: num(field(item, 'checked'), 0) === 1 ? 1 : 0,
      }));
    if (items.length > 0) batches.push({ detail_id: detailId as SaleId, item: items });
  }
  return batches;
}

/** The last choice of every line, newest first (lines compared as text). */
export function dedupeFwyHistory(history: readonly FwyBatch[]): FwyBatch[] {
  const seen = new Set<string>();
  const kept: FwyBatch[] = [];
  for (let i = history.length - 1; i >= 0; i -= 1) {
    const key = text(history[i].detail_id);
    if (seen.has(key)) continue;
    seen.add(key);
    kept.push(history[i]);
  }
  return kept;
}
