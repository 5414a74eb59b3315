// What the cart derives from its lines: keys, names, a combination's parts, and the selection's
// pieces and total in integer cents.
import type { ChannelCartItem, ChannelId } from '@/api/channelOrderRecords';
import { serverAmountCents } from '@/utils/money';

export type SettlementLine = {
  id: ChannelId;
  product_id: ChannelId;
  num: number;
  price: number | string;
  product_name: string;
};

export const lineKey = (line: ChannelCartItem): string => String(line.product_id);

export const lineName = (line: ChannelCartItem): string => line.goods_name || '商品';

export const isCombination = (line: ChannelCartItem): boolean =>
  line.sub_goods === 1 && line.sub_goods_list.length > 0;

const priceCents = (price: unknown): number => serverAmountCents(price) ?? 0;

/** The line at quantity n; a combination's parts follow it. */
export function withQuantity(line: ChannelCartItem, quantity: number): ChannelCartItem {
  return {
    ...line,
    product_num: quantity,
    sub_goods_list: line.sub_goods_list.map((part) => ({
      ...part,
      product_num: part.num * quantity,
    })),
  };
}

/** Pieces and total of the chosen lines; a combination's parts count as pieces of their own. */
export function selectionTotals(lines: readonly ChannelCartItem[]): {
  count: number;
  totalCents: number;
} {
  let count = 0;
  let totalCents = 0;
  for (const line of lines) {
    count += line.product_num;
    totalCents += line.product_num * priceCents(line.price);
    if (!isCombination(line)) continue;
    for (const part of line.sub_goods_list) {
      count += part.product_num;
      totalCents += part.product_num * priceCents(part.price);
    }
  }
  return { count, totalCents };
}

export function settlementLines(lines: readonly ChannelCartItem[]): SettlementLine[] {
  return lines.map((line) => ({
    id: line.product_id,
    product_id: line.product_id,
    num: line.product_num,
    price: line.price,
    product_name: lineName(line),
  }));
}
