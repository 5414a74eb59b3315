// One series group of the market: its header ("更多型号" on the phone list) and its items in a
// grid of three columns. Each card is one button.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { HuoYuanSeries, HuoYuanSeriesItem } from '@/api/huoyuanRecords';
import { Icon } from '@/components/common/Icon';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';

/**
 * One caller can feed different kinds of series through this component, since it knows nothing of
 * routes: both callbacks hand back the whole record and leave the destination to the parent.
 */
type Props = {
  series: HuoYuanSeries;
  /**
   * Leaving this out removes the "更多型号" link from the header, while the title and the grid are
   * drawn as before.
   */
  onMoreModels?: (series: HuoYuanSeries) => void;
  onItem: (item: HuoYuanSeriesItem) => void;
};

/**
 * The header comes first, then `series.child` in the order given, and an empty `child` leaves the
 * header above an empty grid. A card's key joins id and index, so two items with the same id, say
 * "7" at places 0 and 3, become "7-0" and "7-3" and don't collide. The card's aria-label merges
 * name, price and action into one phrase, which tests or screen readers meet as a single button.
 */
export function SeriesGroup({ series, onMoreModels, onItem }: Props) {
  return (
    <View style={styles.group}>
      <View style={styles.header}>
        <View style={styles.marker} />
        <Text style={styles.title} numberOfLines={1} role="heading">
          {series.name}
        </Text>
        {onMoreModels ? (
          <Pressable
            role="link"
            aria-label={`${series.name} 更多型号`}
            onPress={() => onMoreModels(series)}
            style={styles.more}
          >
            <Text style={styles.moreText}>更多型号</Text>
            <Icon name="chevron-forward" size={12} color={AppColors.textTertiary} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.grid}>
        {series.child.map((item, index) => (
          <Pressable
            key={`${item.id}-${index}`}
            role="button"
            aria-label={`${item.name} ¥${item.price} 选规格比价`}
            onPress={() => onItem(item)}
            style={styles.card}
          >
            <Text style={styles.name} numberOfLines={2}>
              {item.name}
            </Text>
            <Text style={styles.price}>¥{item.price}</Text>
            <View style={styles.footer}>
              <Text style={styles.footerText}>选规格比价</Text>
              <Icon name="chevron-forward" size={10} color={AppColors.textTertiary} />
            </View>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Three cards of 31.5% take 94.5% of the row, so the two gaps must fit in the remaining 5.5%. On a
 * grid 320 wide that is 17.6, or 8.8 a gap; a larger gap or card width wraps the third card. The
 * minimum height of `name` keeps a short name from pulling its price up.
 */
const styles = StyleSheet.create({
  group: { paddingHorizontal: AppSpacing.md, paddingTop: AppSpacing.md },
  header: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.sm, minHeight: 32 },
  marker: { width: 3, height: 14, borderRadius: AppRadius.xs, backgroundColor: AppColors.primary },
  title: {
    ...TEXT_STYLE_BASE,
    flex: 1,
    fontSize: fs(15),
    fontWeight: '600',
    color: AppColors.textPrimary,
  },
  more: { flexDirection: 'row', alignItems: 'center', minHeight: 32, paddingLeft: AppSpacing.sm },
  moreText: { ...TEXT_STYLE_BASE, fontSize: fs(12), color: AppColors.textTertiary },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: AppSpacing.sm, marginTop: AppSpacing.xs },
  card: {
    width: '31.5%',
    padding: AppSpacing.sm,
    gap: AppSpacing.xs,
    borderRadius: AppRadius.card,
    backgroundColor: AppColors.white,
  },
  name: {
    ...TEXT_STYLE_BASE,
    fontSize: fs(13),
    fontWeight: '500',
    color: AppColors.textPrimary,
    minHeight: 34,
  },
  price: { ...TEXT_STYLE_BASE, fontSize: fs(14), fontWeight: '700', color: AppColors.moneyPrice },
  footer: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.xxs },
  footerText: { ...TEXT_STYLE_BASE, fontSize: fs(11), color: AppColors.textTertiary },
});
