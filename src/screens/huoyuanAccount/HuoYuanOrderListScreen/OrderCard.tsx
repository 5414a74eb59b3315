/*
 * Draws one order of the purchase list as a card: a pressable upper part that opens the order, and
 * a footer with the piece count, the amount and the order's buttons. What the buttons and the
 * state tag show comes from the shared view of the order. A press on a button splits two ways:
 * detail and pay go up to the list through onButton, and the other actions run here through the
 * order's own guarded start.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { HuoYuanOrder } from '@/api/huoyuanOrderRecords';
import { Icon } from '@/components/common/Icon';
import { StatusTag } from '@/components/common/StatusTag';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppSpacing } from '@/theme/spacing';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { text } from '@/utils/fields';
import { sourcingStyles } from '@/screens/shared/sourcingStyles';
import { OrderButtons } from '../shared/OrderButtons';
import { listViewOf, type OrderButton } from '../shared/orderView';
import { useOrderAction, type OrderActionRunner } from '../shared/useOrderActions';

/** The list's piece count: the order's own, else its lines, an empty or 0 quantity counting 1. */
export function listPiecesOf(order: HuoYuanOrder): number {
  // Only null falls through to the lines; a count of 0 is returned as it stands.
  if (order.pieceCount !== null) return order.pieceCount;
  return order.lines.reduce((sum, line) => {
    const n = Number(line.quantity);
    // Quantities of '2', '' and '1.5' add 2, 1 and 1, so the order counts 4 pieces. Text that is
    // no number and negative values count 1 as well, and an order without lines gives 0.
    return sum + (Number.isInteger(n) && n > 0 ? n : 1);
  }, 0);
}

type Props = {
  order: HuoYuanOrder;
  /**
   * A button name marks that action as running on this order, 'other' means an action runs on a
   * different order, and null means nothing runs.
   */
  busy: OrderButton | null | 'other';
  runner: OrderActionRunner;
  onOpen: (order: HuoYuanOrder) => void;
  /**
   * Takes the order as an argument, so the list can hand one stable function to its cards instead
   * of a new closure for each row, which would defeat the memo below.
   */
  onButton: (order: HuoYuanOrder, button: 'detail' | 'pay') => void;
};

export const OrderCard = memo(function OrderCard({ order, busy, runner, onOpen, onButton }: Props) {
  const view = listViewOf(order);
  // Each order's cancel and receipt have a guard of their own, under the order's mark.
  const start = useOrderAction(order.id, runner);
  // Only a missing amount becomes '0.00'; a numeric 0 goes through text() like any other value.
  const amount = order.amount === undefined || order.amount === null ? '0.00' : text(order.amount);
  return (
    <View style={sourcingStyles.card} testID={`huoyuan-order-${order.id}`}>
      {/* Named by what it shows: the number, the state, the supplier and the lines. */}
      <Pressable role="button" onPress={() => onOpen(order)}>
        <View style={styles.row}>
          <Text style={styles.code} numberOfLines={1}>{`单号: ${order.code}`}</Text>
          <StatusTag text={view.tagText} tone={view.tone} />
        </View>
        <View style={styles.row}>
          <View style={styles.supplier}>
            <Icon name="storefront-outline" size={14} color={AppColors.textSecondary} />
            <Text style={styles.meta} numberOfLines={1}>
              {order.supplier || '合作供货商'}
            </Text>
          </View>
          <Text style={styles.meta}>{order.time}</Text>
        </View>
        {order.lines.length > 0 ? (
          order.lines.map((line, index) => (
            <View key={index} style={styles.row}>
              <Text style={styles.lineName} numberOfLines={1}>
                {line.name}
              </Text>
              <Text style={styles.meta}>{`x${line.quantity}`}</Text>
              <Text style={styles.linePrice}>{`¥${line.price}`}</Text>
            </View>
          ))
        ) : (
          <Text style={styles.meta}>详见订单详情商品清单</Text>
        )}
      </Pressable>
      <View style={sourcingStyles.ruledFooter}>
        <Text style={styles.meta}>
          {`共${listPiecesOf(order)}件 实付:`}
          <Text style={styles.amount}>{`¥${amount}`}</Text>
        </Text>
        <OrderButtons
          buttons={view.buttons}
          busy={busy}
          onPress={(button) =>
            button === 'detail' || button === 'pay' ? onButton(order, button) : start(button)
          }
        />
      </View>
    </View>
  );
});

/**
 * The amount style sets no base of its own, because it is drawn inside a meta Text and nested Text
 * inherits what it does not override.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: AppSpacing.sm,
    marginTop: AppSpacing.xs,
  },
  code: {
    ...TEXT_STYLE_BASE,
    flex: 1,
    fontSize: fs(14),
    fontWeight: '600',
    color: AppColors.textPrimary,
  },
  supplier: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: AppSpacing.xs },
  meta: { ...TEXT_STYLE_BASE, fontSize: fs(12), color: AppColors.textSecondary },
  lineName: { ...TEXT_STYLE_BASE, flex: 1, fontSize: fs(13), color: AppColors.textPrimary },
  linePrice: { ...TEXT_STYLE_BASE, fontSize: fs(13), color: AppColors.textPrimary },
  amount: { color: AppColors.moneyPrice, fontWeight: '700', fontSize: fs(15) },
});
