/*
 * Draws one upstream account as a card: its name, three order amounts, two balances and the
 * buttons for its finance details and payment. Both small amount components format through yuan,
 * so figures read alike across the card. The card holds no state and hands its row back through
 * two callbacks, which leaves navigation to the list screen's hook.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import type { AmountValue, UpstreamChannelAccount } from '@/api/unionpay';
import { AppButton } from '@/components/common/AppButton';
import { Icon } from '@/components/common/Icon';
import { AppColors } from '@/theme/colors';
import { AppLayout } from '@/theme/layout';
import { AppRadius } from '@/theme/radius';
import { AppShadow } from '@/theme/shadow';
import { AppTextStyles, TEXT_STYLE_BASE } from '@/theme/textStyles';
import { formatMoney } from '../../format';

type Props = {
  row: UpstreamChannelAccount;
  /**
   * Position in the list, used only for the testID: the first card is unionpay-card-0.
   */
  index: number;
  /**
   * Receives the card's own row, so one function can serve all the cards and need not be made anew
   * for each.
   */
  onOpenDetails: (row: UpstreamChannelAccount) => void;
  onOpenPayment: (row: UpstreamChannelAccount) => void;
};

/**
 * The sign is put before whatever formatMoney returns, so null reads ￥0.00 and '1,234.50' reads
 * ￥1234.50.
 */
const yuan = (value: AmountValue) => `￥${formatMoney(value)}`;

/**
 * Number above, label below. tone follows styles.amount in the array so that its colour overrides
 * the price style.
 */
function AmountColumn({
  label,
  value,
  tone,
}: {
  label: string;
  value: AmountValue;
  tone: TextStyle;
}) {
  return (
    <View style={styles.column}>
      <Text style={[styles.amount, tone]} numberOfLines={1}>
        {yuan(value)}
      </Text>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/**
 * The reverse of AmountColumn: label above, number below, with the profit colour fixed.
 */
function BalanceCell({ label, value }: { label: string; value: AmountValue }) {
  return (
    <View style={styles.balanceCell}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.amount, styles.profit]} numberOfLines={1}>
        {yuan(value)}
      </Text>
    </View>
  );
}

/**
 * memo skips the render while row, index and both callbacks are the same by reference. The parent
 * therefore has to pass stable callbacks, or each card renders again with the list, and a changed
 * account must arrive as a new row object, since one altered in place would not show.
 */
export const ChannelCard = memo(function ChannelCard({
  row,
  index,
  onOpenDetails,
  onOpenPayment,
}: Props) {
  // A name of spaces only counts as missing; any other name is shown untrimmed.
  const name = row.name.trim() ? row.name : '未知上游';
  return (
    <View style={styles.card} testID={`unionpay-card-${index}`}>
      <View style={styles.titleRow}>
        <Icon name="business-outline" size={18} color={AppColors.primary} />
        <Text style={styles.title} numberOfLines={1}>
          {name}
        </Text>
      </View>
      <View style={styles.amounts}>
        <AmountColumn label="PMALL待付款/元" value={row.order_amount} tone={styles.neutral} />
        <AmountColumn label="占用预付款/元" value={row.use_amount} tone={styles.loss} />
        <AmountColumn label="订单差额/元" value={row.owe_amount} tone={styles.loss} />
      </View>
      <View style={styles.balances}>
        <BalanceCell label="授信余额/元" value={row.channel_edu} />
        <View style={styles.divider} />
        <BalanceCell label="预付款余额/元" value={row.available_money} />
      </View>
      <View style={styles.buttons}>
        <AppButton
          title="财务详情"
          size="sm"
          variant="secondary"
          style={styles.button}
          onPress={() => onOpenDetails(row)}
        />
        <AppButton
          title="打款信息"
          size="sm"
          style={styles.button}
          onPress={() => onOpenPayment(row)}
        />
      </View>
    </View>
  );
});

/**
 * The divider needs its own height: balances centres its children instead of stretching them, so
 * an empty view would collapse to nothing. The two buttons share the row equally through flex: 1.
 */
const styles = StyleSheet.create({
  card: {
    ...AppLayout.card,
    ...AppShadow({ opacity: 0.06, radius: 4 }),
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { ...TEXT_STYLE_BASE, ...AppTextStyles.cardTitle, flex: 1, marginLeft: 6 },
  amounts: { flexDirection: 'row', marginTop: 14 },
  column: { flex: 1, alignItems: 'center' },
  amount: { ...TEXT_STYLE_BASE, ...AppTextStyles.moneyPrice },
  neutral: { color: AppColors.textPrimary },
  loss: { color: AppColors.moneyLoss },
  profit: { color: AppColors.moneyProfit },
  label: { ...TEXT_STYLE_BASE, ...AppTextStyles.fieldLabel, marginTop: 4 },
  balances: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 14,
    paddingVertical: 10,
    borderRadius: AppRadius.md,
    backgroundColor: AppColors.bgGraySoft,
  },
  balanceCell: { flex: 1, alignItems: 'center' },
  divider: { width: StyleSheet.hairlineWidth, height: 28, backgroundColor: AppColors.borderLight },
  buttons: { flexDirection: 'row', marginTop: 14, gap: 12 },
  button: { flex: 1 },
});
