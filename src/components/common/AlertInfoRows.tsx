/*
 * Draws label and value pairs as rows, picks out the total by its label, and adds a centred tip
 * when there is one. It keeps no state and prints the values as they are given.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppSpacing } from '@/theme/spacing';

export type AlertInfoRow = { label: string; value: string };

export type AlertInfoRowsProps = { rows: AlertInfoRow[]; tip?: string };

/**
 * Compared with the whole label, so a total under any other wording, even one that contains this
 * text, is drawn as a plain row.
 */
const TOTAL_LABEL = '合计';

/** Label and value summary for an alert's body, mostly to confirm a submit. */
export function AlertInfoRows({ rows, tip }: AlertInfoRowsProps) {
  return (
    <View>
      {rows.map((row, index) => {
        const total = row.label === TOTAL_LABEL;
        // The index in the key keeps two rows with the same label apart.
        return (
          <View key={`${index}-${row.label}`} style={[styles.row, total ? styles.totalRow : null]}>
            <Text style={[styles.text, styles.label, total ? styles.totalLabel : null]}>
              {row.label}
            </Text>
            <Text style={[styles.text, styles.value, total ? styles.totalValue : null]}>
              {row.value}
            </Text>
          </View>
        );
      })}
      {tip ? <Text style={styles.tip}>{tip}</Text> : null}
    </View>
  );
}

export default AlertInfoRows;

/**
 * Total styles stand after the base ones in each style array, so their padding and colours win.
 * The label keeps its 76 points without shrinking, and a long value wraps in the width that is
 * left.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: AppSpacing.sm,
    paddingVertical: AppSpacing.xs,
    backgroundColor: AppColors.white,
  },
  totalRow: {
    backgroundColor: AppColors.primaryBgFaint,
    borderRadius: 4,
    marginTop: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  text: { fontSize: fs(15), lineHeight: 24 },
  label: { width: 76, flexShrink: 0, color: AppColors.textTertiary },
  value: { flex: 1, color: AppColors.textPrimary },
  totalLabel: { color: AppColors.textPrimary, fontWeight: '600' },
  totalValue: { color: AppColors.moneyPrice, fontWeight: '700' },
  tip: {
    marginTop: AppSpacing.sm,
    fontSize: fs(13),
    lineHeight: 20,
    color: AppColors.textSecondary,
    textAlign: 'center',
  },
});
