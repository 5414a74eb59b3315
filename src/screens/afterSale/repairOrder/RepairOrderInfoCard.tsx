// A repair order's data as labelled rows in one card, and its placeholder while it loads.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RepairOrder } from '@/api/afterSaleRecords';
import { Icon } from '@/components/common/Icon';
import { SkeletonBox } from '@/components/common/Skeleton';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';
import { afterSaleStyles } from '../afterSaleStyles';
import { dialNumber } from '../handOff/useCityStores';
import {
  buildRepairInfoRows,
  isPresentValue,
  type RepairInfoRow,
  type RepairInfoVariant,
} from './repairInfoRows';

export { buildRepairInfoRows } from './repairInfoRows';
export type { RepairInfoRow, RepairInfoVariant } from './repairInfoRows';

/**
 * The same presence test decides three things: the text shown, its placeholder colour and whether
 * the dial button appears. A dialable row without a number therefore never offers a call.
 */
function InfoRow({ row }: { row: RepairInfoRow }) {
  const present = isPresentValue(row.value);
  // A blank `expect` shows its own "暂无类型"; a row without a placeholder falls back to "暂无". A
  // present value is shown as it came, untrimmed.
  const shown = present ? String(row.value) : (row.placeholder ?? '暂无');
  return (
    <View style={afterSaleStyles.infoRow} testID={`repair-info-${row.key}`}>
      <Text style={afterSaleStyles.infoLabel}>{`${row.label}:`}</Text>
      <Text
        style={[afterSaleStyles.infoValue, !present && styles.placeholder]}
        numberOfLines={row.dialable && present ? 2 : 4}
      >
        {shown}
      </Text>
      {row.dialable && present ? (
        <Pressable
          role="button"
          aria-label={`点击拨打${shown}`}
          style={styles.dial}
          onPress={() => dialNumber(shown)}
        >
          <Icon name="call-outline" size={13} color={AppColors.primary} />
          <Text style={styles.dialText}>点击拨打</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The variant decides which rows exist, their order and whether the phone can be dialled; this
 * card only draws them. Row keys serve as React keys, so they must stay unique within one variant.
 */
export function RepairOrderInfoCard({
  order,
  variant,
}: {
  order: RepairOrder;
  variant: RepairInfoVariant;
}) {
  return (
    <View style={afterSaleStyles.card} testID="repair-info-card">
      {buildRepairInfoRows(order, variant).map((row) => (
        <InfoRow key={row.key} row={row} />
      ))}
    </View>
  );
}

/**
 * Uneven widths make the bars look like text; they repeat after the sixth row, so row 6 is 80%
 * wide again, like row 0.
 */
const BAR_WIDTHS = ['80%', '60%', '70%', '45%', '85%', '55%'] as const;

/**
 * Stands in the same card style as the loaded rows, with a short label bar and a longer value bar
 * per row.
 */
export function RepairDetailSkeleton({ infoRows = 10 }: { infoRows?: number }) {
  // Whole rows, and at least one: 2.7 gives 2, while 0 and -3 give 1.
  const count = Math.max(1, Math.floor(infoRows));
  return (
    <View style={afterSaleStyles.card} testID="repair-detail-skeleton">
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={styles.skeletonRow}>
          <SkeletonBox width={62} height={12} />
          <SkeletonBox
            width={BAR_WIDTHS[index % BAR_WIDTHS.length]}
            height={14}
            style={styles.bar}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { color: AppColors.textPlaceholder },
  dial: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: AppSpacing.sm,
    paddingHorizontal: AppSpacing.sm,
    paddingVertical: 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.primary,
    borderRadius: AppRadius.pill,
  },
  dialText: { marginLeft: 2, fontSize: fs(12), color: AppColors.primary },
  skeletonRow: { height: 34, flexDirection: 'row', alignItems: 'center' },
  bar: { marginLeft: 16, flexShrink: 1 },
});
