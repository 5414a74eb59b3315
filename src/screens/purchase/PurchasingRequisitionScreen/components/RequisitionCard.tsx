import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { mayVoidFromList, type RequisitionOrder } from '@/api/purchaseRecords';
import { AppButton } from '@/components/common/AppButton';
import { InfoFieldList } from '@/components/common/InfoFieldList';
import { StatusTag, type StatusTone } from '@/components/common/StatusTag';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';
import { AppTextStyles, TEXT_STYLE_BASE } from '@/theme/textStyles';
import { money } from '@/utils/money';

const AUDIT_TAGS: Record<RequisitionOrder['audit'], { text: string; tone: StatusTone }> = {
  approved: { text: '审核通过', tone: 'success' },
  rejected: { text: '审核不通过', tone: 'danger' },
  pending: { text: '待审核', tone: 'warning' },
};

type Props = {
  order: RequisitionOrder;
  isVoiding: boolean;
  onOpen: (order: RequisitionOrder) => void;
  onVoid: (order: RequisitionOrder) => void;
};

export const RequisitionCard = memo(function RequisitionCard({
  order,
  isVoiding,
  onOpen,
  onVoid,
}: Props) {
  const tag = AUDIT_TAGS[order.audit];
  return (
    <View style={styles.card} testID={`requisition-${order.id}`}>
      {/* The whole card opens the detail; "查看详情" is the control that says so. */}
      <Pressable onPress={() => onOpen(order)} style={styles.body}>
        <View style={styles.head}>
          <Text style={styles.title}>{order.warehouse}</Text>
          <StatusTag text={order.auditText || tag.text} tone={tag.tone} />
        </View>
        <View style={styles.figures}>
          <View style={styles.figure}>
            <Text style={styles.figureLabel}>申请采购数量</Text>
            <Text style={styles.figureValue}>{`${order.totalNum} 件`}</Text>
          </View>
          <View style={styles.figure}>
            <Text style={styles.figureLabel}>采购总额</Text>
            <Text style={[styles.figureValue, styles.money]}>{`¥${money(order.totalCents)}`}</Text>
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

const styles = StyleSheet.create({
  card: {
    marginHorizontal: AppSpacing.md,
    marginTop: AppSpacing.md,
    padding: AppSpacing.md,
    gap: AppSpacing.sm,
    borderRadius: AppRadius.card,
    backgroundColor: AppColors.white,
  },
  body: { gap: AppSpacing.sm },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...TEXT_STYLE_BASE, ...AppTextStyles.cardTitle },
  figures: {
    flexDirection: 'row',
    padding: AppSpacing.sm,
    borderRadius: AppRadius.cardSm,
    backgroundColor: AppColors.bgGrayLight,
  },
  figure: { flex: 1, alignItems: 'center', gap: AppSpacing.xxs },
  figureLabel: { ...TEXT_STYLE_BASE, ...AppTextStyles.fieldLabel },
  figureValue: {
    ...TEXT_STYLE_BASE,
    fontSize: fs(15),
    fontWeight: '600',
    color: AppColors.textPrimary,
  },
  money: { color: AppColors.moneyPrice },
  value: { textAlign: 'right' },
  foot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  actions: { flexDirection: 'row', gap: AppSpacing.sm },
});
