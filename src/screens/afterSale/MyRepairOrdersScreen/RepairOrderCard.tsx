/*
 * Draws one repair order as a pressable card, and the placeholder cards for the first load. Both
 * use the same card and footer styles, so the layout hardly moves when the orders replace the
 * skeleton. Neither holds state: the order comes in as a prop and a press hands it back to the
 * parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RepairOrder } from '@/api/afterSaleRecords';
import { InfoFieldList } from '@/components/common/InfoFieldList';
import { SkeletonBox, SkeletonShimmerGroup } from '@/components/common/Skeleton';
import { StatusTag } from '@/components/common/StatusTag';
import { AppColors } from '@/theme/colors';
import { AppSpacing } from '@/theme/spacing';
import { AppTextStyles } from '@/theme/textStyles';
import { afterSaleStyles, getRepairTagTone } from '../afterSaleStyles';

/**
 * Trims only for the test: '  ' gives the fallback, but ' A ' is returned with its spaces.
 */
const orText = (value: string, fallback: string) => (value.trim() ? value : fallback);

export function RepairOrderCard({
  order,
  onPress,
}: {
  order: RepairOrder;
  /**
   * Gets the whole order rather than its id, because the route to open depends on more than the
   * id.
   */
  onPress: (order: RepairOrder) => void;
}) {
  // The tag is left out when its text is empty; the link then stays at the left of the footer.
  // Name, phone and the rest always keep their line, with a fallback text, so cards have the same
  // rows.
  return (
    <Pressable
      // Named by what it shows: the card's texts are its label.
      role="button"
      onPress={() => onPress(order)}
      style={({ pressed }) => [afterSaleStyles.card, pressed && styles.pressed]}
      testID={`repair-order-${order.id}`}
    >
      <InfoFieldList
        labelWidth={78}
        fields={[
          { label: '机主姓名：', value: orText(order.customer_name, '暂无') },
          { label: '机主电话：', value: orText(order.customer_tel, '暂无') },
          { label: '手机型号：', value: orText(order.phone_model, '暂无'), numberOfLines: 2 },
          { label: '症状描述：', value: orText(order.appoint_content, '暂无'), numberOfLines: 2 },
          { label: '售后类型：', value: orText(order.expect, '暂无类型') },
        ]}
      />
      <View style={styles.footer}>
        <Text style={AppTextStyles.linkText}>查看详情</Text>
        {order.tag ? <StatusTag text={order.tag} tone={getRepairTagTone(order.color)} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * One width for each of the card's five fields; a field added there needs a width here to keep the
 * heights alike.
 */
const LINE_WIDTHS = ['70%', '55%', '85%', '90%', '60%'] as const;

/** The first load's three cards, in the shape of an order. */
export function RepairOrderSkeleton() {
  // The cards and lines are fixed and never reordered, so their indexes serve as keys.
  return (
    <View testID="repair-orders-skeleton">
      {[0, 1, 2].map((card) => (
        <SkeletonShimmerGroup key={card} style={afterSaleStyles.card}>
          {LINE_WIDTHS.map((width, line) => (
            <View key={line} style={styles.skeletonLine}>
              <SkeletonBox width={72} height={14} />
              <View style={styles.grow}>
                <SkeletonBox width={width} height={14} />
              </View>
            </View>
          ))}
          <View style={styles.footer}>
            <SkeletonBox width={52} height={14} />
            <SkeletonBox width={44} height={16} />
          </View>
        </SkeletonShimmerGroup>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.85 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: AppSpacing.sm,
    paddingTop: AppSpacing.sm,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.divider,
  },
  skeletonLine: { flexDirection: 'row', gap: AppSpacing.sm, paddingVertical: AppSpacing.xs },
  grow: { flex: 1 },
});
