// One goods row of the ordering list. A row of the recycling list: everything it shows comes
// from its goods record; the actions come from the screen.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ChannelGoods } from '@/api/channelOrderRecords';
import { Icon } from '@/components/common/Icon';
import { IconButton } from '@/components/common/IconButton';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { TAP_TARGET_MIN } from '@/theme/tapTarget';
import { AppTextStyles, TEXT_STYLE_BASE } from '@/theme/textStyles';
import { cents, money } from '@/utils/money';
import { QuantityStepper } from '@/components/common/QuantityStepper';
import { pageLook } from '../../shared/pageLook';

/**
 * isShort picks the warning colour for the stock text.
 */
export type StockLine = { text: string; isShort: boolean };

/** "库存: " and the stock; goods out of stock without a figure read "不足". */
export function stockLine(goods: ChannelGoods): StockLine {
  if (goods.store_status === 1) return { text: `库存: ${goods.store}`, isShort: false };
  // Out of stock with a figure of 5 still reads "库存: 5", but marked short; a figure of 0 falls
  // through to "不足". In the branch above, 0 is printed as it is.
  return { text: `库存: ${goods.store || '不足'}`, isShort: true };
}

/** Minus stops at 0, plus at `max_count` (0 = no limit); goods out of stock take neither. */
export function stepperState(goods: ChannelGoods) {
  const inStock = goods.store_status === 1;
  // With a max_count of 5, a cart_num of 4 allows both buttons, and 5 or more blocks plus while
  // minus still works. The card spreads this object into QuantityStepper, so the two names must
  // match that component's props.
  return {
    canDecrease: inStock && goods.cart_num > 0,
    canIncrease: inStock && !(goods.max_count > 0 && goods.cart_num >= goods.max_count),
  };
}

/**
 * Each callback receives the goods record, so one actions object can serve the whole list without
 * a closure for each row.
 */
export type GoodsCardActions = {
  /**
   * change is a step, not the new quantity: the card passes 1 or -1.
   */
  onChange: (goods: ChannelGoods, change: number) => void;
  onPickQuantity: (goods: ChannelGoods) => void;
  onShowNote: (goods: ChannelGoods) => void;
  onShowSubGoods: (goods: ChannelGoods) => void;
};

/**
 * memo compares goods and actions by reference. A changed quantity shows up only if the parent
 * passes a new goods record; one mutated in place leaves the old number on screen. An actions
 * object rebuilt on each render would make the memo useless.
 */
export const GoodsCard = memo(function GoodsCard({
  goods,
  actions,
}: {
  goods: ChannelGoods;
  actions: GoodsCardActions;
}) {
  const stock = stockLine(goods);
  // Derived on every render from the record, so the card has no quantity of its own that could
  // drift from the cart.
  const stepper = stepperState(goods);
  // The fallback also names the stepper, which would otherwise have an empty label for goods
  // without a title.
  const name = goods.title || '无商品名';
  // f_title controls two things: the subtitle line and the "商品说明" link that opens the longer text.
  // The combination icon needs has_sub to be exactly 1. The price goes through cents before money
  // formats it, and the flexible spacer pushes the stock text to the right edge, whichever of the
  // optional items are present.
  return (
    <View style={styles.card} testID="channel-goods-card">
      <View style={styles.titleRow}>
        <Text style={styles.title} numberOfLines={2}>
          {name}
        </Text>
        <QuantityStepper
          name={name}
          quantity={goods.cart_num}
          {...stepper}
          onDecrease={() => actions.onChange(goods, -1)}
          onIncrease={() => actions.onChange(goods, 1)}
        />
      </View>
      {goods.f_title ? (
        <Text style={styles.subtitle} numberOfLines={1}>
          {goods.f_title}
        </Text>
      ) : null}
      <View style={styles.priceRow}>
        <Text style={styles.price}>{money(cents(goods.price))}</Text>
        {goods.f_title ? (
          <Pressable
            role="button"
            aria-label="商品说明"
            onPress={() => actions.onShowNote(goods)}
            style={styles.link}
          >
            <Text style={styles.linkText}>商品说明</Text>
          </Pressable>
        ) : null}
        {goods.has_sub === 1 ? (
          <IconButton
            label="组合商品"
            icon="information-circle"
            size={18}
            color={AppColors.warning}
            onPress={() => actions.onShowSubGoods(goods)}
          />
        ) : null}
        <View style={styles.spacer} />
        <Text style={[styles.stock, stock.isShort ? styles.stockShort : null]}>{stock.text}</Text>
      </View>
      <View style={styles.manageRow}>
        <Pressable
          role="button"
          aria-label="数量管理"
          onPress={() => actions.onPickQuantity(goods)}
          style={styles.link}
          testID="quantity-manage"
        >
          <Text style={styles.linkText}>数量管理</Text>
          <Icon name="chevron-forward" size={14} color={AppColors.textSecondary} />
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The card frame comes from pageLook, which the loading skeleton uses as well, so a change there
 * moves both. Links keep the minimum tap height although their text is small.
 */
const styles = StyleSheet.create({
  card: pageLook.listCard,
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  title: { ...AppTextStyles.cardTitle, flex: 1, lineHeight: 21, paddingTop: 10 },
  subtitle: { ...TEXT_STYLE_BASE, marginTop: 4, fontSize: fs(12), color: AppColors.textTertiary },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4, gap: 8 },
  price: { ...AppTextStyles.moneyPrice },
  spacer: { flex: 1 },
  link: {
    minHeight: TAP_TARGET_MIN,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
  },
  linkText: { ...TEXT_STYLE_BASE, fontSize: fs(13), color: AppColors.textSecondary },
  stock: { ...TEXT_STYLE_BASE, fontSize: fs(12), color: AppColors.textSecondary },
  stockShort: { color: AppColors.dangerStrong },
  manageRow: { flexDirection: 'row', justifyContent: 'flex-end' },
});
