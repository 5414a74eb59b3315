import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { LedgerEntry } from '@/api/companyAccountRecords';
import { Icon } from '@/components/common/Icon';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';

/** Income reads in the profit tone; a minus or no sign at all is an expense. */
export function isIncome(water: string): boolean {
  return water.startsWith('+');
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

function LedgerRowView({ entry, opensDetail, onPress }: Props) {
  const water = entry.water || '--';
  const content = (
    <>
      <View style={styles.left}>
        <Text numberOfLines={1} style={styles.title}>
          {entry.title}
        </Text>
        <Text style={styles.times}>{entry.times}</Text>
      </View>
      <Text style={styles.middle}>{ledgerBalanceText(entry)}</Text>
      <View style={styles.right}>
        <Text style={[styles.water, isIncome(water) ? styles.income : styles.expense]}>
          {water}
        </Text>
        {opensDetail ? (
          <Icon name="chevron-forward" size={14} color={AppColors.textTertiary} />
        ) : null}
      </View>
    </>
  );
  if (!opensDetail) {
    return (
      <View style={styles.row} testID={`ledger-row-${entry.id}`}>
        {content}
      </View>
    );
  }
  return (
    // Named by its own texts: a written name could not hold them as the page runs them
    // together (the time's "10:00" and the balance read as one number).
    <Pressable
      role="button"
      onPress={() => onPress(entry)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={`ledger-row-${entry.id}`}
    >
      {content}
    </Pressable>
  );
}

export const LedgerRow = memo(LedgerRowView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 12,
    backgroundColor: AppColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.divider,
  },
  pressed: { backgroundColor: AppColors.bgGraySoft },
  left: { flex: 2, paddingRight: 8 },
  title: { ...TEXT_STYLE_BASE, fontSize: fs(14), color: AppColors.textPrimary },
  times: { ...TEXT_STYLE_BASE, marginTop: 4, fontSize: fs(12), color: AppColors.textTertiary },
  middle: {
    ...TEXT_STYLE_BASE,
    flex: 1.3,
    textAlign: 'center',
    fontSize: fs(13),
    color: AppColors.textSecondary,
  },
  right: { flex: 1.3, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  water: { ...TEXT_STYLE_BASE, fontSize: fs(14), fontWeight: '600', marginRight: 2 },
  income: { color: AppColors.moneyProfit },
  expense: { color: AppColors.moneyPrice },
});
