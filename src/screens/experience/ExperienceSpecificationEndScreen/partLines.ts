// The accessory lines of an order being generated, in integer cents: a count above 0 that may
// be fractional (a length of cable), a unit price that is empty (0) or a valid amount, and the
// line total.
import type { ExperienceEntry, ExperiencePartLine } from '@/api/experience';
import { cents, MAX_AMOUNT_CENTS, money, parseAmount, serverAmountCents } from '@/utils/money';

export const COUNT_TEXT = '请填写配件数量';
export const PRICE_TEXT = '请填写正确的配件单价';

export type PartLineReading = { line: ExperiencePartLine } | { error: string };

// A plain decimal in the form of an entered amount: up to six whole digits and two decimals, so
// no exponent, sign or bare point.
const COUNT_SHAPE = /^\d{1,6}(\.\d{1,2})?$/;

/** The count in hundredths of a unit, above 0; null for anything else. */
function countHundredths(text: string): number | null {
  const trimmed = text.trim();
  // Read as exactly as an amount's cents: "1.5" is 150 hundredths.
  const hundredths = COUNT_SHAPE.test(trimmed) ? parseAmount(trimmed) : null;
  return hundredths !== null && hundredths > 0 ? hundredths : null;
}

/** Count × unit price in whole cents, halves up; null beyond the amount bound. */
function lineCents(hundredths: number, unitCents: number): number | null {
  const product = hundredths * unitCents;
  if (!Number.isSafeInteger(product)) return null;
  const halfUp = product + 50;
  const total = (halfUp - (halfUp % 100)) / 100;
  return total <= MAX_AMOUNT_CENTS ? total : null;
}

export function readPartLine(
  part: ExperienceEntry,
  countText: string,
  priceText: string,
): PartLineReading {
  const hundredths = countHundredths(countText);
  if (hundredths === null) return { error: COUNT_TEXT };
  const price = priceText.trim();
  const priceCents = price === '' ? 0 : parseAmount(price);
  if (priceCents === null) return { error: PRICE_TEXT };
  const totalCents = lineCents(hundredths, priceCents);
  // A count so large that the line leaves every amount the server takes is no count.
  if (totalCents === null) return { error: COUNT_TEXT };
  return {
    line: {
      parts_id: part.id,
      parts_name: part.name,
      count: hundredths / 100,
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
