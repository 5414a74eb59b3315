/*
 * Lays out report sums as a row of equal cells, each with its value above its label. The caller
 * supplies finished text, so nothing is calculated or formatted here. While pending, a skeleton
 * bar replaces each value and the labels stay in place.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SkeletonBox } from '@/components/common/Skeleton';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';

/**
 * The label doubles as the React key, so labels within one footer must be unique. isLoss only
 * changes the colour; it does not look at the value.
 */
export type ReportFooterCell = { label: string; value: string; isLoss?: boolean };

type Props = { cells: ReportFooterCell[]; isPending: boolean; placeholderWidth: `${number}%` };

/** The sums of a report level in equal cells; placeholder bars until the first sums arrive. */
export function ReportFooter({ cells, isPending, placeholderWidth }: Props) {
  // The bottom padding is the larger of the safe-area inset and 10: an inset of 34 gives 34, and
  // none gives 10.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: Math.max(bottom, 10) }]} testID="report-footer">
      {cells.map((cell) => (
        <View key={cell.label} style={styles.cell}>
          {isPending ? (
            <SkeletonBox width={placeholderWidth} height={16} />
          ) : (
            <Text
              style={[styles.value, cell.isLoss && styles.loss]}
              numberOfLines={1}
              adjustsFontSizeToFit
            >
              {cell.value}
            </Text>
          )}
          <Text style={styles.label}>{cell.label}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * "loss" is applied after "value" in the cell, so it overrides the colour and leaves the size and
 * weight alone.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    paddingTop: 10,
    backgroundColor: AppColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.borderLight,
  },
  cell: { flex: 1, alignItems: 'center', gap: 4, paddingHorizontal: 2 },
  value: { fontSize: fs(14), fontWeight: '700', color: AppColors.textPrimary },
  loss: { color: AppColors.moneyLoss },
  label: { fontSize: fs(11), color: AppColors.textTertiary },
});
