import type { UpstreamLedgerEntry } from '@/api/unionpay';
import { amountSign } from '@/utils/amountSign';
import { LedgerRow as SharedLedgerRow } from '@/screens/shared/ledger/LedgerRow';
import { formatMoney } from '../../format';

/** An upstream ledger entry: money going out in the loss colour, the rest in the price style. */
export function LedgerRow({ entry }: { entry: UpstreamLedgerEntry }) {
  const { water } = entry;
  const hasAmount = water !== null && water !== '';
  return (
    <SharedLedgerRow
      title={entry.title || '—'}
      times={entry.times || '—'}
      titleLines={2}
      amount={hasAmount ? formatMoney(water) : '—'}
      tone={hasAmount && amountSign(water) === 'minus' ? 'loss' : 'price'}
    />
  );
}
