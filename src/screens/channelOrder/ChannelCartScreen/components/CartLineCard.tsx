// One cart line: its check box, name, a combination's parts, price and quantity, the stepper and
// the trash button.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ChannelCartItem } from '@/api/channelOrderRecords';
import { AppIcons } from '@/components/common/AppIcons';
import { IconButton } from '@/components/common/IconButton';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { AppTextStyles, TEXT_STYLE_BASE } from '@/theme/textStyles';
import { cents, money } from '@/utils/money';
import { QuantityStepper } from '@/components/common/QuantityStepper';
import { isCombination, lineKey, lineName } from '../cartLines';

/**
 * Callbacks shared by all the cards, so one object can serve the whole list. Toggling and deleting
 * need just the line's key. A quantity change takes the whole line, because the new quantity is
 * worked out from its current quantity, its max_count and its supplier.
 */
export type CartLineActions = {
  onToggle: (key: string) => void;
  onChange: (line: ChannelCartItem, change: number) => void;
  onDelete: (key: string) => void;
};

/**
 * Stock words drawn in the warning colour. The match is exact, so any other non-empty word keeps
 * the muted colour, and an empty store shows no stock text at all.
 */
const SHORT_STOCK = new Set(['紧张', '不足']);

/**
 * memo compares the props by identity, so a card skips rendering while its line, isSelected and
 * actions stay the same. That holds only if the parent keeps actions stable and a quantity change
 * replaces just the affected line object. A max_count of 0 or less sets no ceiling: with max_count
 * 5 the plus button stops at quantity 5, with 0 it stays enabled. The minus button stops at 1, so
 * a line leaves the cart through the trash button.
 */
export const CartLineCard = memo(function CartLineCard({
  line,
  isSelected,
  actions,
}: {
  /**
   * Quantity and parts are drawn straight from this object; the card keeps no state of its own, so
   * a changed quantity appears once the parent passes a new line.
   */
  line: ChannelCartItem;
  isSelected: boolean;
  actions: CartLineActions;
}) {
  // The same key that the parent's selection set holds, so toggling and deleting address the line
  // the check box shows.
  const key = lineKey(line);
  // Also goes into the labels of the check box, the stepper and the trash button, which keeps the
  // controls of different cards apart.
  const name = lineName(line);
  return (
    <View style={styles.card} testID="channel-cart-line">
      <IconButton
        label={`选择 ${name}`}
        icon={isSelected ? AppIcons.checkboxChecked : AppIcons.checkboxUnchecked}
        color={isSelected ? AppColors.primary : AppColors.textTertiary}
        checked={isSelected}
        onPress={() => actions.onToggle(key)}
      />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        {isCombination(line) ? (
          <View style={styles.parts}>
            {line.sub_goods_list.map((part, index) => (
              <View key={`${String(part.id)}-${index}`} style={styles.partRow}>
                <Text style={styles.partName} numberOfLines={1}>
                  {part.goods_name || '组合商品'}
                </Text>
                <Text style={styles.partText}>单价 ¥{money(cents(part.price))}</Text>
                <Text style={styles.partText}>x{part.product_num}</Text>
              </View>
            ))}
          </View>
        ) : null}
        <View style={styles.priceRow}>
          <Text style={styles.price}>¥{money(cents(line.price))}</Text>
          <Text style={styles.partText}>x{line.product_num}</Text>
          <View style={styles.spacer} />
          {line.store ? (
            <Text style={[styles.stock, SHORT_STOCK.has(line.store) ? styles.stockShort : null]}>
              库存: {line.store}
            </Text>
          ) : null}
        </View>
        <View style={styles.actionRow}>
          <QuantityStepper
            name={name}
            quantity={line.product_num}
            canDecrease={line.product_num > 1}
            canIncrease={!(line.max_count > 0 && line.product_num >= line.max_count)}
            onDecrease={() => actions.onChange(line, -1)}
            onIncrease={() => actions.onChange(line, 1)}
          />
          <IconButton
            label={`删除 ${name}`}
            icon="trash-outline"
            color={AppColors.textSecondary}
            onPress={() => actions.onDelete(key)}
            testID="cart-line-delete"
          />
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: 12,
    marginTop: 10,
    paddingVertical: 8,
    paddingRight: 8,
    borderRadius: AppRadius.card,
    backgroundColor: AppColors.white,
  },
  body: { flex: 1 },
  name: { ...AppTextStyles.cardTitle, lineHeight: 21, paddingTop: 10 },
  parts: {
    marginTop: 6,
    padding: 8,
    borderRadius: AppRadius.card,
    backgroundColor: AppColors.bgPage,
    gap: 4,
  },
  partRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  partName: { ...TEXT_STYLE_BASE, flex: 1, fontSize: fs(12), color: AppColors.textSecondary },
  partText: { ...TEXT_STYLE_BASE, fontSize: fs(12), color: AppColors.textSecondary },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6, gap: 8 },
  price: { ...AppTextStyles.moneyPrice },
  spacer: { flex: 1 },
  stock: { ...TEXT_STYLE_BASE, fontSize: fs(12), color: AppColors.textTertiary },
  stockShort: { color: AppColors.dangerStrong },
  actionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
