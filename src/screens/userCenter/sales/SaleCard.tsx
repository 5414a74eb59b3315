/*
 * Draws one sale as a card: store and time on top, then the goods, an optional serial row and a
 * band of figures. The raw item fields pass through the helpers in salesDisplay first, and a null
 * from them removes the serial row or the quantity cell. The card holds no state, so its content
 * depends on the item alone.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { UserSaleItem } from '@/api/userCenter';
import { AppIcons } from '@/components/common/AppIcons';
import { Icon } from '@/components/common/Icon';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppSpacing } from '@/theme/spacing';
import { AppTextStyles } from '@/theme/textStyles';
import { text } from '@/utils/fields';
import { amountOf, isPartsItem, quantityOf, realSerial } from './salesDisplay';
import { listCard } from '../userCenterStyles';

/** One sold item of the personal sales. */
export function SaleCard({ item }: { item: UserSaleItem }) {
  // Picks the icon and the fallback title when the model name is empty. quantityOf repeats the
  // same test on the item, so a quantity cell appears only on cards drawn with the accessory icon.
  const parts = isPartsItem(item);
  // Null for a missing, blank, "0" or "null" serial, which drops the whole row, label included. A
  // real serial comes back untrimmed.
  const serial = realSerial(item.phone_sn);
  // Already holds the unit, as in "3 件" for a count of 3. When it is null the cell is left out and
  // the two amounts split the band between them.
  const quantity = quantityOf(item);
  // The texts fall back with ||, so an empty string is replaced as well as a missing value. A
  // blank price reads "¥0.00", and a blank commission "+¥0.00".
  return (
    <View style={styles.card} testID="sale-card">
      <View style={styles.top}>
        <View style={styles.store}>
          <Icon name="storefront-outline" size={14} color={AppColors.textSecondary} />
          <Text style={styles.meta} numberOfLines={1}>
            {text(item.name) || '销售门店'}
          </Text>
        </View>
        <Text style={styles.meta}>{text(item.timea) || '近期开单'}</Text>
      </View>
      <View style={styles.goods}>
        <Icon
          name={parts ? AppIcons.accessory : AppIcons.phone}
          size={18}
          color={AppColors.primary}
        />
        <Text style={styles.goodsName} numberOfLines={2}>
          {text(item.phone_model) || (parts ? '非唯一码商品' : '唯一码商品')}
        </Text>
      </View>
      {serial ? (
        <View style={styles.serial}>
          <Icon name="barcode-outline" size={14} color={AppColors.textSecondary} />
          <Text style={styles.meta} selectable>
            串号：<Text style={styles.mono}>{serial}</Text>
          </Text>
        </View>
      ) : null}
      <View style={styles.band}>
        <View style={styles.cell}>
          <Text style={styles.label}>销售金额</Text>
          <Text style={[styles.figure, styles.price]}>{`¥${amountOf(item.price)}`}</Text>
        </View>
        {quantity ? (
          <View style={styles.cell}>
            <Text style={styles.label}>销售数量</Text>
            <Text style={styles.figure}>{quantity}</Text>
          </View>
        ) : null}
        <View style={[styles.cell, styles.right]}>
          <Text style={styles.label}>提成收益</Text>
          <Text style={[styles.figure, styles.profit]}>{`+¥${amountOf(item.commission)}`}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The gap follows the listCard spread so that it wins over a gap set there. The store block may
 * shrink, which lets a long store name be cut before it pushes the time off the row.
 */
const styles = StyleSheet.create({
  card: { ...listCard, gap: AppSpacing.xs },
  top: { flexDirection: 'row', justifyContent: 'space-between', gap: AppSpacing.sm },
  store: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.xs, flexShrink: 1 },
  meta: AppTextStyles.metaText,
  goods: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.xs },
  goodsName: { ...AppTextStyles.cardTitle, flexShrink: 1 },
  serial: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.xs },
  mono: { fontFamily: 'monospace' },
  band: {
    flexDirection: 'row',
    marginTop: AppSpacing.xs,
    paddingTop: AppSpacing.sm,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.divider,
  },
  cell: { flex: 1 },
  right: { alignItems: 'flex-end' },
  label: AppTextStyles.captionText,
  figure: {
    fontSize: fs(15),
    fontWeight: '600',
    color: AppColors.textPrimary,
    fontVariant: ['tabular-nums'],
  },
  price: { color: AppColors.moneyPrice },
  profit: { color: AppColors.moneyProfit },
});
