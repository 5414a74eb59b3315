// The accessory lines of an order being generated, in integer cents: a whole count of at most
// six digits, a unit price that is empty (0) or a valid amount, and the line total.
import type { ExperienceEntry, ExperiencePartLine } from '@/api/experience';
import { cents, MAX_AMOUNT_CENTS, money, parseAmount, serverAmountCents } from '@/utils/money';
import { parseQuantity } from '@/utils/quantity';

export const COUNT_TEXT = '请填写配件数量';
export const PRICE_TEXT = '请填写正确的配件单价';

export type PartLineReading = { line: ExperiencePartLine } | { error: string };

export function readPartLine(
  part: ExperienceEntry,
  countText: string,
  priceText: string,
): PartLineReading {
  const count = parseQuantity(countText);
  if (count === null) return { error: COUNT_TEXT };
  const price = priceText.trim();
  const priceCents = price === '' ? 0 : parseAmount(price);
  if (priceCents === null) return { error: PRICE_TEXT };
  const totalCents = count * priceCents;
  // A count so large that the line leaves every amount the server takes is no count.
  if (!Number.isSafeInteger(totalCents) || totalCents > MAX_AMOUNT_CENTS) {
    return { error: COUNT_TEXT };
  }
  return {
    line: {
      parts_id: part.id,
      parts_name: part.name,
      count,
      price: money(priceCents),
      total: money(totalCents),
    },
  };
}

/** The phone's price (none counts 0) and every line's total, as two-decimal text. */
export function orderTotal(phonePrice: unknown, lines: readonly ExperiencePartLine[]): string {
  const phone = serverAmountCents(phonePrice) ?? 0;
  return money(lines.reduce((sum, line) => sum + cents(line.total), phone));
}

export type GenerateButton = { title: string; enabled: boolean };

/** The generate button by the stock check's result. */
export function generateButton(isInventory: number, sign: string): GenerateButton {
  const viaDelivery = sign === '1';
  if (isInventory === 1) {
    return viaDelivery
      ? { title: '确定生成订单', enabled: true }
      : { title: '库存不足，暂不可提交', enabled: false };
  }
  return { title: viaDelivery ? '确定(及时送有货)' : '确定生成订单', enabled: true };
}
