// The store analysis of one store's channels, worked out from the receipts screen's snapshot.
import { channelAmount, type PaymentChannelAmount } from '@/api/paymentMethodRecords';
import { isRecord, list } from '@/utils/fields';
import { serverAmountCents } from '@/utils/money';
import { sharePercent, sortedChannels } from './paymentRules';

export const STRIP_MIN_PERCENT = 1.5;
export const BAR_MIN_PERCENT = 2;

/** The payments handed over: records of the receipts screen, read again for their cents. */
export function handedPayments(value: unknown): PaymentChannelAmount[] {
  return list(value)
    .filter(isRecord)
    .map((p) => {
      const own = typeof p.amountCents === 'number' && Number.isSafeInteger(p.amountCents);
      return own
        ? {
            ...channelAmount(p),
            amountCents: p.amountCents as number,
            amount: (p.amountCents as number) / 100,
          }
        : channelAmount(p);
    });
}

export function channelAnalysis(
  payments: readonly PaymentChannelAmount[],
  totalCents: number,
  hideZero: boolean,
) {
  const sorted = sortedChannels(payments);
  const withTakings = sorted.filter((p) => p.amountCents !== 0).length;
  const leading = sorted[0] && sorted[0].amountCents > 0 ? sorted[0] : null;
  const scale = sorted[0] && sorted[0].amountCents !== 0 ? sorted[0].amountCents : 100;
  const positive = sorted.filter((p) => p.amountCents > 0);
  return {
    sorted,
    withTakings,
    leading,
    leadingShare: leading && totalCents > 0 ? sharePercent(leading.amountCents, totalCents) : null,
    strip:
      totalCents > 0
        ? positive.map((p) => ({
            p,
            width: Math.max(sharePercent(p.amountCents, totalCents, 1), STRIP_MIN_PERCENT),
          }))
        : [],
    ranking: (hideZero ? sorted.filter((p) => p.amountCents !== 0) : sorted).map((p) => ({
      p,
      bar:
        p.amountCents > 0
          ? Math.min(100, Math.max(BAR_MIN_PERCENT, (p.amountCents / scale) * 100))
          : 0,
      share: p.amountCents > 0 ? `${sharePercent(p.amountCents, totalCents, 1).toFixed(1)}%` : null,
    })),
  };
}

/** The total handed over in cents: its own cents, else the yuan amount read as the server's. */
export const handedTotalCents = (cents: unknown, amount: unknown) =>
  typeof cents === 'number' && Number.isSafeInteger(cents)
    ? cents
    : (serverAmountCents(amount) ?? 0);
