import { money, serverAmountCents } from '@/utils/money';

/**
 * A quote's price as the sourcing screens show it. Quotes come as numbers or texts ("6999",
 * "4999.00"); each shows two decimals, and a text that holds no amount is shown as it came.
 */
export function priceText(price: unknown): string {
  const amount = serverAmountCents(price);
  return amount === null ? `¥${String(price ?? '')}` : `¥${money(amount)}`;
}
