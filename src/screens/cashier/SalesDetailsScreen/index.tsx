/*
 * Draws one order as a scrollable column of goods cards followed by a fee summary. The route's
 * `details` parameter goes through `readOrderDetails` on each render: a null result leads to the
 * empty state, and any other result feeds both the cards and the summary. `LineCard` and the
 * summary share `FeeRow`, so a missing or deducted amount looks the same in both. No state is held
 * here, and amounts are shown as the order gives them; the piece count is the one figure added up
 * on the page.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CashierOrderItem } from '@/api/cashier';
import { AppHeader } from '@/components/common/AppHeader';
import { AppIcons } from '@/components/common/AppIcons';
import { EmptyState } from '@/components/common/EmptyState';
import { Icon } from '@/components/common/Icon';
import type { RootStackParamList } from '@/routes/routeParams';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppLayout } from '@/theme/layout';
import { AppRadius } from '@/theme/radius';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { amountText, deductionText, readOrderDetails } from './salesDetailsView';
import { SaleTypeTag } from '../SaleTypeTag';

type Props = NativeStackScreenProps<RootStackParamList, 'SalesDetails'>;

/**
 * One label with its amount. `deduction` decides who writes the text: for 1250 a deduction row
 * reads "− ¥12.50" and a plain row "¥12.50". A prominent row also gets a hairline above it, which
 * sets a result apart from the amounts it follows from.
 */
function FeeRow({
  label,
  value,
  deduction = false,
  prominent = false,
}: {
  label: string;
  /**
   * Null means the order did not give this amount and reads 暂未提供; zero is a real amount and reads
   * ¥0.00.
   */
  value: number | null;
  deduction?: boolean;
  prominent?: boolean;
}) {
  const shown = deduction ? deductionText(value) : { text: amountText(value), signed: false };
  const missing = value === null;
  // The order of these tests matters. A missing amount wins, so a null in a prominent row still
  // gets the small grey text. A deduction of 0 is unsigned, so it falls through to the plain
  // style.
  let style = styles.feeValue;
  if (missing) style = styles.missing;
  else if (shown.signed) style = styles.deduction;
  else if (prominent) style = styles.prominent;
  return (
    <View style={[styles.feeRow, prominent && styles.rule]}>
      <Text style={styles.feeLabel}>{label}</Text>
      <Text style={style}>{shown.text}</Text>
    </View>
  );
}

/**
 * Serial, coupon name and remark are left out when empty, so no bare label is drawn. Of the
 * amounts here only the coupon can read 暂未提供: `readOrderDetails` turns the other missing ones into
 * 0.
 */
function LineCard({ item }: { item: CashierOrderItem }) {
  // The icon, badge, sale type tag and serial label all follow this one flag, so they cannot
  // disagree about the kind.
  const phone = item.kind === 'phone';
  return (
    <View style={styles.card}>
      <View style={styles.badgeRow}>
        <Icon
          name={phone ? AppIcons.phone : AppIcons.accessory}
          size={16}
          color={phone ? AppColors.primary : AppColors.warningText}
        />
        <Text style={phone ? styles.phoneBadge : styles.partsBadge}>
          {phone ? '唯一码' : '非唯一码'}
        </Text>
        {phone ? (
          <View style={styles.tag}>
            <SaleTypeTag goodsSaleType={item.goodsSaleType} />
          </View>
        ) : null}
      </View>
      <Text style={styles.title}>{item.name}</Text>
      {item.serial ? (
        <Text selectable style={styles.meta}>
          {phone ? '串号' : '非唯一码'} {item.serial}
        </Text>
      ) : null}
      <View style={styles.band}>
        <Cell label="销售单价" value={amountText(item.unitPrice)} />
        <Cell label="数量" value={String(item.count)} />
        <Cell label="商品总价" value={amountText(item.gross)} />
      </View>
      <FeeRow label="商品优惠" value={item.discount} deduction />
      <FeeRow label="优惠券抵扣" value={item.coupon} deduction />
      {item.couponName ? <Text style={styles.couponName}>{item.couponName}</Text> : null}
      <FeeRow label="优惠后小计" value={item.net} prominent />
      {item.remark ? <Text style={styles.meta}>备注：{item.remark}</Text> : null}
    </View>
  );
}

/**
 * Takes finished text, because the count is a bare number while the cells beside it are money.
 */
function Cell({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.cell}>
      <Text style={styles.meta}>{label}</Text>
      <Text style={styles.cellValue}>{value}</Text>
    </View>
  );
}

/** The goods lines and fees of one order, from its route parameter alone. */
export default function SalesDetailsScreen({ route }: Props) {
  const insets = useSafeAreaInsets();
  // An absent or malformed parameter comes back as null and ends in the empty state instead of
  // throwing.
  const details = readOrderDetails(route.params?.details);
  // Counts pieces, not lines: a phone with count 1 and an accessory with count 3 give 4.
  const count = details?.items.reduce((sum, item) => sum + item.count, 0) ?? 0;
  // A line with an empty `rowId` is keyed by its position, such as `line-0`, so that lines without
  // an id do not share one key. An `incomplete` order relabels the discount as the combined
  // reduction and adds the note that the order's totals are what count. The bottom padding is at
  // least 16 and grows with the safe area inset.
  return (
    <View style={AppLayout.page} testID="sales-details-screen">
      <AppHeader title="本单商品明细" showBack />
      {details ? (
        <ScrollView
          contentContainerStyle={[styles.content, { paddingBottom: Math.max(16, insets.bottom) }]}
        >
          <View style={styles.heading}>
            <Text style={styles.headingText} role="heading">
              商品清单
            </Text>
            <Text style={styles.meta}>共 {count} 件</Text>
          </View>
          {details.items.map((item, index) => (
            <LineCard key={item.rowId || `line-${index}`} item={item} />
          ))}
          <Text style={styles.headingText} role="heading">
            费用汇总
          </Text>
          <View style={styles.card}>
            <FeeRow label="商品总额" value={details.gross} />
            <FeeRow
              label={details.incomplete ? '订单已优惠（合计）' : '商品优惠'}
              value={details.discount}
              deduction
            />
            <FeeRow label="优惠券抵扣" value={details.coupon} deduction />
            <FeeRow label="会员抵扣" value={details.deduction} deduction />
            <FeeRow label="本单应收" value={details.payable} prominent />
            {details.incomplete ? (
              <Text style={styles.meta}>
                当前订单未提供逐项优惠、优惠券及会员抵扣明细，金额以订单汇总为准。
              </Text>
            ) : null}
          </View>
        </ScrollView>
      ) : (
        <EmptyState type="no-data" title="暂无商品明细" description="" />
      )}
    </View>
  );
}

/**
 * `missing`, `deduction` and `prominent` are complete text styles, because `FeeRow` uses one of
 * them in place of `feeValue` and not on top of it.
 */
const styles = StyleSheet.create({
  content: { padding: 12, gap: 10 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  headingText: {
    ...TEXT_STYLE_BASE,
    fontSize: fs(16),
    fontWeight: '600',
    color: AppColors.textTitle,
  },
  card: { gap: 6, padding: 12, borderRadius: AppRadius.md, backgroundColor: AppColors.white },
  badgeRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  phoneBadge: { ...TEXT_STYLE_BASE, fontSize: fs(13), color: AppColors.primary },
  partsBadge: { ...TEXT_STYLE_BASE, fontSize: fs(13), color: AppColors.warningText },
  tag: { marginLeft: 'auto' },
  title: { ...TEXT_STYLE_BASE, fontSize: fs(15), fontWeight: '600', color: AppColors.textPrimary },
  meta: { ...TEXT_STYLE_BASE, fontSize: fs(12), color: AppColors.textTertiary },
  band: {
    flexDirection: 'row',
    padding: 8,
    borderRadius: AppRadius.sm,
    backgroundColor: AppColors.bgGraySoft,
  },
  cell: { flex: 1, alignItems: 'center', gap: 2 },
  cellValue: { ...TEXT_STYLE_BASE, fontSize: fs(14), color: AppColors.moneyPrice },
  feeRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 26,
  },
  rule: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.borderLight,
    paddingTop: 6,
  },
  feeLabel: { ...TEXT_STYLE_BASE, fontSize: fs(13), color: AppColors.textSecondary },
  feeValue: { ...TEXT_STYLE_BASE, fontSize: fs(14), color: AppColors.textPrimary },
  missing: { ...TEXT_STYLE_BASE, fontSize: fs(12), color: AppColors.textTertiary },
  deduction: { ...TEXT_STYLE_BASE, fontSize: fs(14), color: AppColors.successText },
  prominent: {
    ...TEXT_STYLE_BASE,
    fontSize: fs(18),
    fontWeight: '700',
    color: AppColors.moneyPrice,
  },
  couponName: {
    ...TEXT_STYLE_BASE,
    fontSize: fs(12),
    color: AppColors.successText,
    textAlign: 'right',
  },
});
