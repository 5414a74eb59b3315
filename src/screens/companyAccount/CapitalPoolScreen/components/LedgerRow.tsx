import type { LedgerEntry } from '@/api/companyAccountRecords';
import { amountSign } from '@/utils/amountSign';
import { LedgerRow as SharedLedgerRow } from '@/screens/shared/ledger/LedgerRow';

/** Income reads in the profit tone; a minus or no sign at all is an expense. */
export function isIncome(water: string): boolean {
  return amountSign(water) === 'plus';
}

/** The middle column: the balance after the entry, else the row's own current_money. */
export function ledgerBalanceText(entry: LedgerEntry): string {
  return entry.total || entry.currentMoney || '--';
}

type Props = {
  entry: LedgerEntry;
  opensDetail: boolean;
  onPress: (entry: LedgerEntry) => void;
};

export function LedgerRow({ entry, opensDetail, onPress }: Props) {
  const water = entry.water || '--';
  return (
    <SharedLedgerRow
      title={entry.title}
      times={entry.times}
      balance={ledgerBalanceText(entry)}
      amount={water}
      tone={isIncome(water) ? 'profit' : 'price'}
      onPress={opensDetail ? () => onPress(entry) : undefined}
      testID={`ledger-row-${entry.id}`}
    />
  );
}
