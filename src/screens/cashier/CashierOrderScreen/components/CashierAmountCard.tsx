/*
 * Shows an order's amount due with the rows that lead to it, then the customer and sale details
 * and any notes. The money comes from the details passed beside the order, so the caller can show
 * totals that differ from the loaded ones, while the status and the people come from the order
 * itself. Detail rows with an empty value are hidden.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { CashierOrderDetail, OrderDetails } from '@/api/cashier';
import { InfoFieldList } from '@/components/common/InfoFieldList';
import { Summary } from '@/screens/shared/orderForm/orderFormPieces';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { money } from '@/utils/money';

const MINUS = '\u2212';
/**
 * Statuses 0 and 1 have a caption here; another status falls back to the cancelled one at the
 * point of use.
 */
const CAPTIONS: Readonly<Record<number, string>> = { 0: '本单应收（元）', 1: '已付款（元）' };

/**
 * Null means that the amount was not supplied and says so, while 0 is a real amount and is
 * printed. A value of 300 cents reads as minus ¥3.00.
 */
const less = (value: number | null) => (value === null ? '未提供' : `${MINUS} ¥${money(value)}`);

/** The amount due, its fee rows, and who bought what when. */
export function CashierAmountCard({
  order,
  shown,
}: {
  order: CashierOrderDetail;
  shown: OrderDetails;
}) {
  // Empty parts are dropped before joining, so a lone value gets no slash. With both empty the
  // result is '', which is what hides the row below.
  const sexAge = [order.sex, order.age].filter(Boolean).join(' / ');
  return (
    <View style={styles.card}>
      <Text style={styles.caption}>{CAPTIONS[order.status] ?? '已取消 · 订单金额（元）'}</Text>
      <Text style={styles.amount} testID="cashier-payable">
        {money(shown.payable)}
      </Text>
      <Summary label="商品总额" value={`¥${money(shown.gross)}`} />
      <Summary label="商品优惠" value={less(shown.discount)} />
      <Summary label="优惠券" value={less(shown.coupon)} />
      <Summary label="会员抵扣" value={less(shown.deduction)} />
      <InfoFieldList
        fields={[
          { label: '顾客姓名', value: order.name },
          { label: '唯一码号码', value: order.tel },
          { label: '性别 / 年龄', value: sexAge },
          { label: '所属地区', value: order.area },
          { label: '营业员', value: order.staff },
          { label: '购买时间', value: order.time },
          { label: '收银员', value: order.cashier },
        ].map((field) => ({ ...field, hidden: field.value === '' }))}
      />
      {order.groupNote ? <Text style={styles.notice}>{order.groupNote}</Text> : null}
      {order.remark ? <Text style={styles.meta}>开单备注：{order.remark}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: 8, padding: 14, borderRadius: AppRadius.md, backgroundColor: AppColors.white },
  caption: { ...TEXT_STYLE_BASE, fontSize: fs(13), color: AppColors.textSecondary },
  amount: { ...TEXT_STYLE_BASE, fontSize: fs(28), fontWeight: '700', color: AppColors.moneyPrice },
  notice: { ...TEXT_STYLE_BASE, fontSize: fs(13), color: AppColors.warningText },
  meta: { ...TEXT_STYLE_BASE, fontSize: fs(13), color: AppColors.textSecondary },
});
