/*
 * Draws a row of labelled totals at the bottom of a page. The caller passes ready-made texts;
 * nothing is computed or formatted here.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SkeletonBox } from '@/components/common/Skeleton';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';

/**
 * tone picks the value's colour only. The label doubles as the React key, so labels must differ
 * within one footer.
 */
export type FooterCell = { label: string; value: string; tone: 'qty' | 'price' };

type Props = {
  cells: FooterCell[];
  /** A load runs and nothing is shown yet: the values are placeholder bars. */
  isPending: boolean;
  testID?: string;
};

export function StockSummaryFooter({ cells, isPending, testID = 'stock-footer' }: Props) {
  // At least 12 of padding stays below the cells where the device has a smaller bottom inset.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: Math.max(bottom, 12) }]} testID={testID}>
      {cells.map((cell) => (
        <View key={cell.label} style={styles.cell}>
          {isPending ? (
            <SkeletonBox width={64} height={18} />
          ) : (
            <Text style={[styles.value, cell.tone === 'price' ? styles.price : styles.qty]}>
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
 * Each cell has flex: 1, so two cells take half the width each and three a third. The labels stay
 * visible while the values are pending.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    paddingTop: 12,
    backgroundColor: AppColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.borderLight,
  },
  cell: { flex: 1, alignItems: 'center', gap: 4 },
  value: { fontSize: fs(17), fontWeight: '700' },
  qty: { color: AppColors.primary },
  price: { color: AppColors.warningText },
  label: { fontSize: fs(12), color: AppColors.textTertiary },
});
