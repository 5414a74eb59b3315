/*
 * Draws the payee record as a card of label and value rows, with one control that copies
 * everything and one per row. The rows arrive fully formatted from payeeRows, and the card ties
 * icon and amount styling to them by position alone. Copying everything is left to the parent's
 * callback, whereas a single row goes straight to copyText.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, type IconName } from '@/components/common/Icon';
import { IconButton } from '@/components/common/IconButton';
import { AppColors } from '@/theme/colors';
import { AppRadius } from '@/theme/radius';
import { AppTextStyles, TEXT_STYLE_BASE } from '@/theme/textStyles';
import { copyText } from '@/utils/clipboard';
import type { PayeeRow } from '../useUnionpayPayment';

/**
 * Matched to the rows by index: bank, account, holder, amount, remark. Reordering or adding a row
 * in payeeRows needs the same change here, as a sixth row would find no icon name.
 */
const ICONS: IconName[] = [
  'business-outline',
  'card-outline',
  'person-outline',
  'cash-outline',
  'pricetag-outline',
];
/**
 * Zero-based position of the 订单差额 row, the one drawn in the price style.
 */
const AMOUNT_ROW = 3;

type Props = { rows: PayeeRow[]; onCopyAll: () => void };

export function PayeeCard({ rows, onCopyAll }: Props) {
  return (
    <View style={styles.card} testID="payee-card">
      <View style={styles.head}>
        <Text style={styles.title}>打款信息</Text>
        <Pressable
          role="button"
          aria-label="复制全部"
          onPress={onCopyAll}
          style={styles.copyAll}
          testID="payee-copy-all-link"
        >
          <Icon name="copy-outline" size={14} color={AppColors.primary} />
          <Text style={styles.link}>复制全部</Text>
        </Pressable>
      </View>
      {rows.map((row, index) => {
        const isAmount = index === AMOUNT_ROW;
        // Labels serve as keys, so they must stay distinct. The trailing colon is cut for the
        // accessibility label: "收款银行:" gives "复制收款银行". The button copies the value as displayed,
        // for example "￥88.00元".
        return (
          <View key={row.label} style={[styles.row, index > 0 ? styles.rule : null]}>
            <Icon
              name={ICONS[index]}
              size={18}
              color={isAmount ? AppColors.moneyPrice : AppColors.primary}
            />
            <Text style={styles.label}>{row.label}</Text>
            <Text style={[styles.value, isAmount ? styles.amount : null]} numberOfLines={2}>
              {row.value}
            </Text>
            <IconButton
              label={`复制${row.label.replace(/:$/, '')}`}
              icon="clipboard-outline"
              size={16}
              color={AppColors.textTertiary}
              onPress={() => copyText(row.value)}
              style={styles.copy}
            />
          </View>
        );
      })}
    </View>
  );
}

/**
 * The value takes the width left between label and button; amount is applied after value, so its
 * text style wins where the two overlap.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginTop: 12,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: AppRadius.card,
    backgroundColor: AppColors.white,
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  title: { ...TEXT_STYLE_BASE, ...AppTextStyles.cardTitle },
  copyAll: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  link: { ...TEXT_STYLE_BASE, ...AppTextStyles.linkText },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: AppColors.divider },
  label: { ...TEXT_STYLE_BASE, ...AppTextStyles.metaText, marginLeft: 8 },
  value: { ...TEXT_STYLE_BASE, ...AppTextStyles.fieldValue, flex: 1, textAlign: 'right' },
  amount: AppTextStyles.moneyPrice,
  copy: { marginLeft: 6 },
});
