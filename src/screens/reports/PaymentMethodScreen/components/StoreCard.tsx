/*
 * Draws one store as a card: its name, its subtotal and a tile for each payment channel with
 * amount and share. The whole card is one button that passes the store record to `onOpen`. It is
 * memoized, so a redraw of the list skips cards whose `store` and `onOpen` are unchanged.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PaymentMethodStoreSummary } from '@/api/paymentMethodRecords';
import { Icon } from '@/components/common/Icon';
import { StatusTag } from '@/components/common/StatusTag';
import { AppColors } from '@/theme/colors';
import { MUTED_TILE } from '@/theme/channelColors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { getChannelTheme, moneyOfCents, sharePercent } from '../../paymentRules';

type Props = {
  store: PaymentMethodStoreSummary;
  /**
   * Must keep its identity between renders: the memo compares props shallowly, and a new function
   * each time would redraw every card.
   */
  onOpen: (store: PaymentMethodStoreSummary) => void;
};

/** One store's takings per channel; a tap opens its channel analysis. */
export const StoreCard = memo(function StoreCard({ store, onOpen }: Props) {
  const total = moneyOfCents(store.totalCents);
  return (
    // The card's name is all it shows: a label of its own would leave out the channel tiles.
    <Pressable
      role="button"
      style={styles.card}
      onPress={() => onOpen(store)}
      testID="payment-store-card"
    >
      <View style={styles.top}>
        <Icon name="storefront-outline" size={20} color={AppColors.primary} />
        <View style={styles.names}>
          <View style={styles.nameLine}>
            <StatusTag text="门店" tone="info" />
            <Text style={styles.name} numberOfLines={1}>
              {store.storeName}
            </Text>
          </View>
          <Text style={styles.hint}>共配置 {store.payments.length} 种支付方式 · 点击查看图表</Text>
        </View>
        <View style={styles.totalBox}>
          <Text style={styles.hint}>实收小计 ›</Text>
          <Text style={styles.total}>{total}</Text>
        </View>
      </View>
      <View style={styles.grid}>
        {store.payments.map((p, index) => {
          // Just an exact zero is muted; a negative amount keeps the normal tile and bold figure.
          const isZero = p.amountCents === 0;
          // A share is worked out only when both amounts are positive, which avoids dividing by
          // zero and percentages of a negative sum. With 2500 of 10000 cents the tile shows a
          // percentage; with -500 cents, or a store total of 0, the string is empty and the share
          // text is not rendered.
          const share =
            p.amountCents > 0 && store.totalCents > 0
              ? `${sharePercent(p.amountCents, store.totalCents)}%`
              : '';
          // The index is part of the key because the title alone would clash if a store listed the
          // same channel twice.
          return (
            <View key={`${p.title}-${index}`} style={[styles.tile, isZero && styles.mutedTile]}>
              <View style={styles.tileTop}>
                <View style={[styles.dot, { backgroundColor: getChannelTheme(p.title) }]} />
                <Text style={styles.channel} numberOfLines={1}>
                  {p.title}
                </Text>
                {share ? <Text style={styles.hint}>{share}</Text> : null}
              </View>
              <Text style={[styles.amount, isZero ? styles.zero : styles.bold]}>
                {moneyOfCents(p.amountCents)}
              </Text>
            </View>
          );
        })}
      </View>
    </Pressable>
  );
});

/**
 * Tiles of 48% stand two to a row: they take 96% of the grid, and the 8 gap fits in the remaining
 * 4% once the grid is at least 200 wide. A third tile would need 144%, so it wraps. `mutedTile`
 * comes after `tile` in the style array and removes its hairline border.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginTop: 10,
    padding: 12,
    gap: 10,
    borderRadius: AppRadius.cardLg,
    backgroundColor: AppColors.white,
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  names: { flex: 1, gap: 4 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flexShrink: 1, fontSize: fs(15), fontWeight: '700', color: AppColors.textPrimary },
  hint: { fontSize: fs(11), color: AppColors.textTertiary },
  totalBox: { alignItems: 'flex-end', gap: 2 },
  total: { fontSize: fs(16), fontWeight: '700', color: AppColors.moneyPrice },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tile: {
    width: '48%',
    padding: 8,
    gap: 4,
    borderRadius: AppRadius.card,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.borderLight,
  },
  mutedTile: { backgroundColor: MUTED_TILE, borderWidth: 0 },
  tileTop: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  channel: { flex: 1, fontSize: fs(12), color: AppColors.textSecondary },
  amount: { fontSize: fs(13), color: AppColors.textPrimary },
  bold: { fontWeight: '700' },
  zero: { color: AppColors.textTertiary },
});
