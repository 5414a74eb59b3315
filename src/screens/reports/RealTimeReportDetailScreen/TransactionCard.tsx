/*
 * Renders one record of the detail list as a card: goods name and kind on top, labelled fields
 * below. It is memoized on the item, so a redraw of the list skips the cards whose item object is
 * unchanged.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ReportDetailItem } from '@/api/reportRecords';
import { Icon } from '@/components/common/Icon';
import { InfoFieldList } from '@/components/common/InfoFieldList';
import { StatusTag } from '@/components/common/StatusTag';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { AppTextStyles } from '@/theme/textStyles';
import { formatMoney } from '@/utils/moneyText';

/** One sale or return: goods, who sold it to whom, the amount, when and where. */
export const TransactionCard = memo(function TransactionCard({ item }: { item: ReportDetailItem }) {
  // Either mark is enough to make the record a return. The result decides both the tag and the
  // colour of the amount, so the two agree.
  const isReturn = item.isReturn || item.orderType === 'return';
  // The fallbacks use "||", so an empty string is replaced just like a missing value. A record
  // without a store name hides that field instead of showing a placeholder. For a sale the price
  // style array ends in false, which React Native ignores.
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <Text style={[AppTextStyles.cardTitle, styles.goods]} numberOfLines={2}>
          {item.goodsName}
        </Text>
        <StatusTag text={isReturn ? '退货' : '销售'} tone={isReturn ? 'danger' : 'success'} />
      </View>
      <View style={styles.divider} />
      <InfoFieldList
        labelWidth={64}
        gap={0}
        valueStyle={styles.value}
        fields={[
          { label: '销售人员', value: item.staffName || '店员' },
          { label: '顾客姓名', value: item.cusName || '散客' },
          {
            label: '销售金额',
            value: formatMoney(item.price),
            valueStyle: [styles.price, isReturn && styles.loss],
          },
          { label: '销售时间', value: item.buyingTime || '--', valueStyle: styles.faint },
          {
            label: '门店',
            hidden: !item.storeName,
            value: (
              <View style={styles.store}>
                <Icon name="storefront-outline" size={12} color={AppColors.textTertiary} />
                <Text style={styles.faint}>{item.storeName}</Text>
              </View>
            ),
          },
        ]}
      />
    </View>
  );
});

/**
 * The loss style sets only the colour, so a return's amount keeps the bold weight of the price.
 * The store row aligns itself to the end because text alignment does not move the icon and text
 * inside a view.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginTop: 10,
    padding: 12,
    gap: 8,
    borderRadius: AppRadius.cardLg,
    backgroundColor: AppColors.white,
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  goods: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.divider },
  value: { textAlign: 'right', color: AppColors.textSecondary, fontSize: fs(13) },
  price: { fontWeight: '700', color: AppColors.moneyPrice },
  loss: { color: AppColors.moneyLoss },
  faint: { color: AppColors.textTertiary, fontSize: fs(13) },
  store: { flexDirection: 'row', alignItems: 'center', gap: 4, justifyContent: 'flex-end' },
});
