// The lines settlement received from the cart, read defensively: they arrive as route values.
import type { ChannelId } from '@/api/channelOrderRecords';
import { idText, isRecord, num, text } from '@/utils/fields';
import { serverAmountCents } from '@/utils/money';

export type OrderedLine = {
  /** As the cart sent it (number or text); '' when the row has neither key. */
  key: ChannelId;
  name: string;
  num: number;
  /** Unit price in cents. */
  priceCents: number;
};

const keyOf = (value: unknown): ChannelId =>
  typeof value === 'number' && Number.isFinite(value) ? value : idText(value);

export function orderedLines(value: unknown): OrderedLine[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).map((row, index) => ({
    key: keyOf(idText(row.product_id) ? row.product_id : row.id),
    name: text(row.product_name) || text(row.title) || `商品 ${index + 1}`,
    num: num(row.num, 0),
    priceCents: serverAmountCents(row.price) ?? 0,
  }));
}

/** The order names its lines by key only; lines without one are left out. */
export function orderKeys(lines: readonly OrderedLine[]): ChannelId[] {
  return lines.map((line) => line.key).filter((key) => key !== '');
}

/** Free shipping from this many pieces on; none when the server sets no threshold. */
export function isFreeShipping(threshold: number | null, count: number): boolean {
  return threshold !== null && count >= threshold;
}
