/*
 * Draws one recycle order as a card, and the placeholder cards for a first load. It keeps no state
 * and requests nothing: raw order fields go through the shared view helpers, which turn them into
 * display text, and presses hand the whole order back to the parent. The status is normalised
 * once, and that single value decides the tag, the cancel source line and whether cancelling is
 * offered, so these cannot disagree.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isRecycleCancellable, RECYCLE_STATUS, type RecycleOrder } from '@/api/phoneRecycle';
import { SkeletonBox, SkeletonShimmerGroup } from '@/components/common/Skeleton';
import { AppColors } from '@/theme/colors';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';
import { AppTextStyles } from '@/theme/textStyles';
import { text } from '@/utils/fields';
import {
  cancelSourceText,
  DASH,
  orDash,
  phoneCountOf,
  recycleStatusLabel,
  recycleStatusOf,
  recycleTagLook,
  serialsOf,
  yuan,
} from '../recycleOrderView';
import { RecycleRow } from '../components/RecycleRow';
import { recycleStyles } from '../recycleStyles';

type Props = {
  order: RecycleOrder;
  /**
   * Called from two places, the card's body and its detail button, so both lead to the same
   * screen.
   */
  onOpen: (order: RecycleOrder) => void;
  onCancel: (order: RecycleOrder) => void;
};

/**
 * The visible title is the same on every card, so label carries the order number as well and gives
 * each button a distinct accessible name.
 */
function Action({
  title,
  label,
  tone,
  onPress,
}: {
  title: string;
  label: string;
  tone: 'danger' | 'primary';
  onPress: () => void;
}) {
  // One colour serves both border and text, so the two tones differ in nothing else.
  const color = tone === 'danger' ? AppColors.dangerText : AppColors.primary;
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onPress}
      style={[styles.action, { borderColor: color }]}
    >
      <Text style={[styles.actionText, { color }]}>{title}</Text>
    </Pressable>
  );
}

export function RecycleOrderCard({ order, onOpen, onCancel }: Props) {
  // May be empty. The heading then shows the dash, while the test ID and button labels keep the
  // empty text.
  const sn = text(order.order_sn);
  // The order may carry its status as a number or as text; everything below uses this normalised
  // value, not order.status.
  const status = recycleStatusOf(order.status);
  const tag = recycleTagLook(status);
  // Only a count above 1 is shown: 3 gives "Mate 60 等3台", while 1 or 0 gives "Mate 60" alone.
  const count = phoneCountOf(order.item_count);
  // Joined with line breaks further down, one serial per line; an empty list shows the dash.
  const serials = serialsOf(order);
  // Two statuses count as cancelled, and the source line appears for both. Testing only one would
  // hide the source on part of the cancelled orders.
  const cancelled = status === RECYCLE_STATUS.CANCEL_S || status === RECYCLE_STATUS.CANCEL_A;
  // The pressable body and the action row are siblings, not nested, so pressing cancel does not
  // open the detail too. The cancel button is left out entirely when the status does not allow it,
  // and the detail button stays.
  return (
    <View style={recycleStyles.card} testID={`recycle-order-${text(order.id)}`}>
      {/* Named by what it shows (its number first): a name of its own would hide its texts. */}
      <Pressable role="button" onPress={() => onOpen(order)} testID={`recycle-open-${sn}`}>
        <View style={styles.head}>
          <Text style={styles.sn} numberOfLines={1}>
            {sn || DASH}
          </Text>
          <Text style={[styles.tag, tag]}>{recycleStatusLabel(status)}</Text>
        </View>
        <RecycleRow label="顾客姓名" value={orDash(order.customer_name)} />
        <RecycleRow label="手机号码" value={orDash(order.customer_phone)} />
        <RecycleRow
          label="机型"
          value={`${orDash(order.model_name)}${count > 1 ? ` 等${count}台` : ''}`}
        />
        <RecycleRow label="串号" value={serials.length ? serials.join('\n') : DASH} />
        <View style={styles.total}>
          <RecycleRow label="回收总价" value={yuan(order.total_price)} />
        </View>
        {cancelled ? (
          <Text style={styles.source}>{`取消来源：${cancelSourceText(order.cancel_source)}`}</Text>
        ) : null}
        <RecycleRow label="申请时间" value={orDash(order.add_time)} />
        <RecycleRow label="申请人" value={orDash(order.staff_name)} />
      </Pressable>
      <View style={styles.actions}>
        {isRecycleCancellable(status) ? (
          <Action
            title="取消订单"
            label={`取消订单-${sn}`}
            tone="danger"
            onPress={() => onCancel(order)}
          />
        ) : null}
        <Action
          title="查看详情"
          label={`查看详情-${sn}`}
          tone="primary"
          onPress={() => onOpen(order)}
        />
      </View>
    </View>
  );
}

/** The first load's three cards, in the shape of a row card. */
export function RecycleOrderSkeleton() {
  // Uses the same card style as a real row, so the swap to loaded rows keeps the card's frame.
  // Both arrays are fixed, which makes their numbers good enough as keys.
  return (
    <View testID="recycle-orders-skeleton">
      {[0, 1, 2].map((card) => (
        <SkeletonShimmerGroup key={card} style={recycleStyles.card}>
          <SkeletonBox width="60%" height={16} />
          {[0, 1, 2, 3].map((line) => (
            <View key={line} style={styles.skeletonLine}>
              <SkeletonBox width={64} height={14} />
              <SkeletonBox width="40%" height={14} />
            </View>
          ))}
        </SkeletonShimmerGroup>
      ))}
    </View>
  );
}

/**
 * The order number may shrink and is held to one line, so a long one is cut short instead of
 * pushing the status tag out of the head row.
 */
const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: AppSpacing.sm,
    marginBottom: AppSpacing.sm,
  },
  sn: { ...AppTextStyles.cardTitle, flexShrink: 1 },
  tag: {
    ...AppTextStyles.captionText,
    paddingHorizontal: AppSpacing.sm,
    paddingVertical: AppSpacing.xxs,
    borderRadius: AppRadius.tag,
    overflow: 'hidden',
  },
  total: {
    marginVertical: AppSpacing.xs,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.divider,
  },
  source: { ...AppTextStyles.captionText, paddingVertical: AppSpacing.xs },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: AppSpacing.sm,
    marginTop: AppSpacing.sm,
  },
  action: {
    minHeight: 32,
    paddingHorizontal: AppSpacing.md,
    justifyContent: 'center',
    borderRadius: AppRadius.button,
    borderWidth: 1,
  },
  actionText: { ...AppTextStyles.bodyText },
  skeletonLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: AppSpacing.sm,
  },
});
