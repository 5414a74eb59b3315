// The sums bar under a report or stock table: equal cells of a value over its label, placeholder
// bars while the first sums are on their way.
import type { DimensionValue } from 'react-native';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { SkeletonBox } from './Skeleton';

export type SummaryTone = 'normal' | 'qty' | 'price' | 'loss';
export type SummaryCell = { label: string; value: string; tone?: SummaryTone };

type Props = {
  cells: SummaryCell[];
  isPending: boolean;
  placeholderWidth?: DimensionValue;
  testID?: string;
};

const VALUE_SIZE = 16;
const CELL_PADDING = 2;
const MIN_VALUE_SIZE = 10;
// A bold digit is about 0.62 of its font size wide.
const DIGIT_WIDTH = 0.62;

/**
 * The value's size that fits its cell. Browsers ignore `adjustsFontSizeToFit`, so five long sums
 * on a phone-wide page were cut ("¥20,5…"); the estimate shrinks them first, phones still fit
 * the rest.
 */
export function summaryValueSize(cellWidth: number, value: string): number {
  const fitting = Math.floor(cellWidth / (Math.max(value.length, 1) * DIGIT_WIDTH));
  return Math.max(MIN_VALUE_SIZE, Math.min(fs(VALUE_SIZE), fitting));
}

export function SummaryFooter({ cells, isPending, placeholderWidth = 64, testID }: Props) {
  const { bottom } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const cellWidth = width / Math.max(cells.length, 1) - CELL_PADDING * 2;
  return (
    <View style={[styles.bar, { paddingBottom: Math.max(bottom, 12) }]} testID={testID}>
      {cells.map((cell) => (
        <View key={cell.label} style={styles.cell}>
          {isPending ? (
            <SkeletonBox width={placeholderWidth} height={18} />
          ) : (
            <Text
              style={[
                styles.value,
                styles[cell.tone ?? 'normal'],
                { fontSize: summaryValueSize(cellWidth, cell.value) },
              ]}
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

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    paddingTop: 12,
    backgroundColor: AppColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.borderLight,
  },
  cell: { flex: 1, alignItems: 'center', gap: 4, paddingHorizontal: CELL_PADDING },
  value: { fontWeight: '700' },
  normal: { color: AppColors.textPrimary },
  qty: { color: AppColors.primary },
  price: { color: AppColors.warningText },
  loss: { color: AppColors.moneyLoss },
  label: { fontSize: fs(12), color: AppColors.textTertiary },
});
