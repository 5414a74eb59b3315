/*
 * Draws the summary panel above the store list: filter chips, three headline figures and a
 * foldable box of channel totals. It holds no state of its own; values come in through `stats`,
 * and taps go back through its toggles and `setPickerOpen`. The zero filter decides which channels
 * are listed, while the count of paying channels leaves zeros out either way. After a failed load
 * the three figures turn to dashes.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/common/Icon';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { getChannelTheme, moneyOfCents } from '../../paymentRules';
import type { usePaymentMethod } from '../usePaymentMethod';

/** What the panel reads of the screen: the takings, the stores and its two toggles. */
export type StatsModel = Pick<
  ReturnType<typeof usePaymentMethod>,
  | 'totalCents'
  | 'isError'
  | 'shown'
  | 'stores'
  | 'totals'
  | 'hideZero'
  | 'channelsOpen'
  | 'toggleHideZero'
  | 'toggleChannels'
  | 'setPickerOpen'
>;

type Props = {
  stats: StatsModel;
  /** The one store shown, or null for all of them. */
  choiceName: string | null;
};

const UNKNOWN = '--';

/** A filter chip of the receipts screens, filled while its filter is on. */
export function Chip(props: {
  label: string;
  icon?: string;
  filled: boolean;
  onPress: () => void;
}) {
  // The accessible name carries the full label, so a long store name stays readable to a screen
  // reader when the visible line is cut at the chip's maximum width of 130.
  return (
    <Pressable
      role="button"
      aria-label={props.label}
      style={[styles.chip, props.filled && styles.chipFilled]}
      onPress={props.onPress}
    >
      {props.icon ? (
        <Icon
          name={props.icon as 'eye-outline'}
          size={12}
          color={props.filled ? AppColors.white : AppColors.primary}
        />
      ) : null}
      <Text style={[styles.chipText, props.filled && styles.chipTextFilled]} numberOfLines={1}>
        {props.label}
      </Text>
    </Pressable>
  );
}

/** The takings of the shown stores: the total, the stores, the channels with takings. */
export function StatsPanel({ stats, choiceName }: Props) {
  // A failed load with nothing shown: the figures are unknown, not zero.
  const isUnknown = stats.isError;
  // The hook leaves the error flag set while a retry runs, so the dashes stay until a reply or a
  // refusal clears it. Formatting `totalCents` here instead would show a zero sum for the emptied
  // store list.
  const total = isUnknown ? UNKNOWN : moneyOfCents(stats.totalCents);
  // Tests for zero, not for positive, so a channel with a negative total still counts. Totals of
  // 5000, 0 and -300 cents give two entries here, and the 0 is listed below only while the zero
  // filter is off.
  const nonZero = stats.totals.filter((t) => t.cents !== 0);
  const chips = stats.hideZero ? nonZero : stats.totals;
  // Picks a smaller font by text length so that large sums fit a third of the panel's width.
  // `¥1,234.00` has 9 characters and keeps the normal size, `¥1,234,567.89` has 13 and gets
  // `totalSmall`, `¥1,234,567,890.00` has 17 and gets `totalSmaller`. The longer limit must be
  // tested first, or 17 would already match the limit of 12.
  const totalSize =
    total.length > 15 ? styles.totalSmaller : total.length > 12 ? styles.totalSmall : null;
  // The store chip counts all loaded stores, while the first small figure counts those left after
  // the filters, so the two may differ. Channel chips use the title alone as their key, so
  // `totals` must hold a title no more than once. When the box is open but has no chips, it shows
  // a note instead of an empty area.
  return (
    <View style={styles.panel}>
      <View style={styles.titleLine}>
        <Text style={styles.title}>经营实收汇总</Text>
        <Chip
          label={stats.hideZero ? '已隐藏0元' : '隐藏0元'}
          icon={stats.hideZero ? 'eye-off-outline' : 'eye-outline'}
          filled={stats.hideZero}
          onPress={stats.toggleHideZero}
        />
        <Chip
          label={choiceName ?? `全部门店 (${stats.stores.length})`}
          filled={choiceName !== null}
          onPress={() => stats.setPickerOpen(true)}
        />
      </View>
      <View style={styles.figures}>
        <View style={styles.figure}>
          <Text style={[styles.total, totalSize]} testID="payment-total">
            {total}
          </Text>
          <Text style={styles.label}>实收总额</Text>
        </View>
        <View style={styles.figure}>
          <Text style={styles.value}>{isUnknown ? UNKNOWN : stats.shown.length}</Text>
          <Text style={styles.label}>{choiceName === null ? '收款门店' : '当前门店'}</Text>
        </View>
        <View style={styles.figure}>
          <Text style={styles.value}>{isUnknown ? UNKNOWN : nonZero.length}</Text>
          <Text style={styles.label}>有效支付方式</Text>
        </View>
      </View>
      <Pressable
        role="button"
        aria-label={`各支付方式全店合计 ${chips.length}个支付方式 ${stats.channelsOpen ? '收起' : '展开'}`}
        aria-expanded={stats.channelsOpen}
        style={styles.channelLine}
        onPress={stats.toggleChannels}
      >
        <Text style={styles.channelTitle}>各支付方式全店合计</Text>
        <Text style={styles.badge}>{chips.length}个支付方式</Text>
        <Text style={styles.toggle}>{stats.channelsOpen ? '收起' : '展开'}</Text>
        <Icon
          name={stats.channelsOpen ? 'chevron-up' : 'chevron-down'}
          size={14}
          color={AppColors.primary}
        />
      </Pressable>
      {stats.channelsOpen ? (
        <ScrollView style={styles.channelBox} contentContainerStyle={styles.channelChips}>
          {chips.length === 0 ? (
            <Text style={styles.label}>当前时间区间暂无收款渠道流水</Text>
          ) : (
            chips.map((t) => (
              <View key={t.title} style={styles.channelChip}>
                <View style={[styles.dot, { backgroundColor: getChannelTheme(t.title) }]} />
                <Text style={styles.channelName}>{t.title}</Text>
                <Text style={styles.channelAmount}>{moneyOfCents(t.cents)}</Text>
              </View>
            ))
          )}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * `totalSmall` and `totalSmaller` set just the font size and come after `total` in the style
 * array, so they override its size and keep its weight and color. `channelBox` has a fixed height:
 * many channels scroll inside it instead of pushing the store list down.
 */
const styles = StyleSheet.create({
  panel: {
    margin: 12,
    padding: 12,
    gap: 10,
    borderRadius: AppRadius.cardLg,
    backgroundColor: AppColors.white,
  },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { flex: 1, fontSize: fs(15), fontWeight: '700', color: AppColors.textPrimary },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    maxWidth: 130,
    minHeight: 28,
    paddingHorizontal: 8,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: AppColors.primary,
  },
  chipFilled: { backgroundColor: AppColors.primary },
  chipText: { fontSize: fs(12), color: AppColors.primary },
  chipTextFilled: { color: AppColors.white },
  figures: { flexDirection: 'row' },
  figure: { flex: 1, alignItems: 'center', gap: 2 },
  total: { fontSize: fs(20), fontWeight: '700', color: AppColors.moneyPrice },
  totalSmall: { fontSize: fs(16) },
  totalSmaller: { fontSize: fs(13) },
  value: { fontSize: fs(18), fontWeight: '700', color: AppColors.textPrimary },
  label: { fontSize: fs(12), color: AppColors.textTertiary },
  channelLine: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 32 },
  channelTitle: { fontSize: fs(13), color: AppColors.textSecondary },
  badge: { flex: 1, fontSize: fs(11), color: AppColors.primary },
  toggle: { fontSize: fs(12), color: AppColors.primary },
  channelBox: { height: 88 },
  channelChips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  channelChip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: AppColors.bgGraySoft,
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
  channelName: { fontSize: fs(12), color: AppColors.textSecondary },
  channelAmount: { fontSize: fs(12), fontWeight: '600', color: AppColors.textPrimary },
});
