// The sums bar under a report or stock table: equal cells of a value over its label, placeholder
// bars while the first sums are on their way.
import type { DimensionValue } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';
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

export function SummaryFooter({ cells, isPending, placeholderWidth = 64, testID }: Props) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: Math.max(bottom, 12) }]} testID={testID}>
      {cells.map((cell) => (
        <View key={cell.label} style={styles.cell}>
          {isPending ? (
            <SkeletonBox width={placeholderWidth} height={18} />
          ) : (
            <Text
              style={[styles.value, styles[cell.tone ?? 'normal']]}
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
  cell: { flex: 1, alignItems: 'center', gap: 4, paddingHorizontal: 2 },
  value: { fontSize: fs(16), fontWeight: '700' },
  normal: { color: AppColors.textPrimary },
  qty: { color: AppColors.primary },
  price: { color: AppColors.warningText },
  loss: { color: AppColors.moneyLoss },
  label: { fontSize: fs(12), color: AppColors.textTertiary },
});
