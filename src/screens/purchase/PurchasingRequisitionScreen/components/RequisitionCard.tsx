/*
 * Draws one requisition of the list: warehouse and audit tag, count and amount, the order fields,
 * and a foot with its source and buttons. It holds no state; presses go to the parent through two
 * callbacks that receive the order. Whether the void button exists is decided by mayVoidFromList,
 * and whether it can be pressed by isVoiding.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { mayVoidFromList, type RequisitionOrder } from '@/api/purchaseRecords';
import { AppButton } from '@/components/common/AppButton';
import { InfoFieldList } from '@/components/common/InfoFieldList';
import { StatusTag, type StatusTone } from '@/components/common/StatusTag';
import { AppColors } from '@/theme/colors';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';
import { money } from '@/utils/money';
import { purchaseStyles } from '../../purchaseStyles';

/**
 * The Record type covers each audit value, so adding one to RequisitionOrder fails to compile
 * until it has a tag here.
 */
const AUDIT_TAGS: Record<RequisitionOrder['audit'], { text: string; tone: StatusTone }> = {
  approved: { text: '审核通过', tone: 'success' },
  rejected: { text: '审核不通过', tone: 'danger' },
  pending: { text: '待审核', tone: 'warning' },
};

type Props = {
  order: RequisitionOrder;
  /**
   * Set for the whole list and not for this order: a void running on one card disables the void
   * button on the others too.
   */
  isVoiding: boolean;
  onOpen: (order: RequisitionOrder) => void;
  onVoid: (order: RequisitionOrder) => void;
};

/**
 * memo compares props shallowly, so it saves redraws only while the parent keeps the order object
 * and both callbacks the same between renders.
 */
export const RequisitionCard = memo(function RequisitionCard({
  order,
  isVoiding,
  onOpen,
  onVoid,
}: Props) {
  // The tone comes from the audit value, the wording from auditText when there is one. With audit
  // pending and auditText 审核中 the tag reads 审核中 in the warning tone; with an empty auditText it
  // reads 待审核.
  const tag = AUDIT_TAGS[order.audit];
  // The foot lies outside the Pressable, so a press on 作废 does not open the detail as well.
  return (
    <View style={purchaseStyles.card} testID={`requisition-${order.id}`}>
      {/* The whole card opens the detail; "查看详情" is the control that says so. */}
      <Pressable onPress={() => onOpen(order)} style={styles.body}>
        <View style={purchaseStyles.head}>
          <Text style={purchaseStyles.cardTitle}>{order.warehouse}</Text>
          <StatusTag text={order.auditText || tag.text} tone={tag.tone} />
        </View>
        <View style={styles.figures}>
          <View style={purchaseStyles.figure}>
            <Text style={purchaseStyles.figureLabel}>申请采购数量</Text>
            <Text style={purchaseStyles.figureValue}>{`${order.totalNum} 件`}</Text>
          </View>
          <View style={purchaseStyles.figure}>
            <Text style={purchaseStyles.figureLabel}>采购总额</Text>
            <Text
              style={[purchaseStyles.figureValue, purchaseStyles.money]}
            >{`¥${money(order.totalCents)}`}</Text>
          </View>
        </View>
        <InfoFieldList
          labelWidth={90}
          valueStyle={styles.value}
          fields={[
            { label: '订单号', value: order.orderNumber },
            { label: '商品类型', value: order.goodsType },
            { label: '供应商', value: order.supplierName },
            { label: '提交时间', value: order.addTime },
            { label: '提交人', value: order.submitter },
          ]}
        />
      </Pressable>
      <View style={styles.foot}>
        <StatusTag text={order.fromPc ? '电脑端' : '手机 APP'} tone="neutral" />
        <View style={styles.actions}>
          {mayVoidFromList(order) ? (
            <AppButton
              title="作废"
              size="sm"
              variant="outline"
              disabled={isVoiding}
              onPress={() => onVoid(order)}
              testID={`requisition-void-${order.id}`}
            />
          ) : null}
          <AppButton title="查看详情" size="sm" onPress={() => onOpen(order)} />
        </View>
      </View>
    </View>
  );
});

/**
 * space-between keeps the source tag at the left and the actions at the right, whether one button
 * is shown or two.
 */
const styles = StyleSheet.create({
  body: { gap: AppSpacing.sm },
  figures: {
    flexDirection: 'row',
    padding: AppSpacing.sm,
    borderRadius: AppRadius.cardSm,
    backgroundColor: AppColors.bgGrayLight,
  },
  value: { textAlign: 'right' },
  foot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  actions: { flexDirection: 'row', gap: AppSpacing.sm },
});
