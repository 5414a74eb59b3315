import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { UpstreamLedgerEntry } from '@/api/unionpay';
import { AppColors } from '@/theme/colors';
import { AppTextStyles, TEXT_STYLE_BASE } from '@/theme/textStyles';
import { formatMoney, isNegativeAmount } from '../../format';

export const LedgerRow = memo(function LedgerRow({ entry }: { entry: UpstreamLedgerEntry }) {
  const { water } = entry;
  const hasAmount = water !== null && water !== '';
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <Text style={styles.title} numberOfLines={2}>
          {entry.title || '—'}
        </Text>
        <Text style={styles.times} numberOfLines={1}>
          {entry.times || '—'}
        </Text>
      </View>
      <Text style={[styles.amount, hasAmount && isNegativeAmount(water) ? styles.loss : null]}>
        {hasAmount ? formatMoney(water) : '—'}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: AppColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.divider,
  },
  left: { flex: 1, marginRight: 12 },
  title: { ...TEXT_STYLE_BASE, ...AppTextStyles.bodyText },
  times: { ...TEXT_STYLE_BASE, ...AppTextStyles.metaText, marginTop: 4 },
  amount: { ...TEXT_STYLE_BASE, ...AppTextStyles.moneyPrice },
  loss: AppTextStyles.moneyNegative,
});
