/*
 * Draws one frozen row as a card: order number and amount on top, then the business name and the
 * two times under a divider. The strings are printed as received, with only labels and the ¥ sign
 * added.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { FrozenRow } from '@/api/companyAccountRecords';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';

/**
 * The order number takes the width the amount badge leaves and is cut with an ellipsis on one
 * line, so a long number cannot push the amount away. The row id makes up the testID.
 */
export function FrozenRowCard({ row }: { row: FrozenRow }) {
  return (
    <View style={styles.card} testID={`frozen-row-${row.id}`}>
      <View style={styles.top}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.order}>
          订单编号: {row.businessId}
        </Text>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>¥{row.money}</Text>
        </View>
      </View>
      <View style={styles.rule} />
      <Text style={styles.title}>{row.businessName}</Text>
      <Text style={styles.meta}>办单时间：{row.addTimeStr}</Text>
      <Text style={[styles.meta, styles.release]}>预计释放时间：{row.expectedEntryTimeStr}</Text>
    </View>
  );
}

/**
 * In the last line release is applied after meta, so its colour wins while size and margin come
 * from meta.
 */
const styles = StyleSheet.create({
  card: { padding: 14, borderRadius: AppRadius.cardLg, backgroundColor: AppColors.white },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  order: { ...TEXT_STYLE_BASE, flex: 1, fontSize: fs(13), color: AppColors.textSecondary },
  badge: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: AppRadius.badge,
    backgroundColor: AppColors.moneyPriceBg,
  },
  badgeText: {
    ...TEXT_STYLE_BASE,
    fontSize: fs(13),
    fontWeight: '600',
    color: AppColors.moneyPrice,
  },
  rule: {
    height: StyleSheet.hairlineWidth,
    marginVertical: 10,
    backgroundColor: AppColors.divider,
  },
  title: { ...TEXT_STYLE_BASE, fontSize: fs(14), fontWeight: '600', color: AppColors.textPrimary },
  meta: { ...TEXT_STYLE_BASE, marginTop: 6, fontSize: fs(12), color: AppColors.textSecondary },
  release: { color: AppColors.primary },
});
