/*
 * Shows the fixed payment instructions under the payee card: a title, a lead sentence and one icon
 * line per hint. It takes no props and holds no state, so it looks the same for any payee.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/common/Icon';
import { AppColors } from '@/theme/colors';
import { AppLayout } from '@/theme/layout';
import { AppTextStyles, TEXT_STYLE_BASE } from '@/theme/textStyles';

/**
 * Each text is also its React key, so two hints must not be worded identically.
 */
const HINTS = [
  '线下打款务必填写备注进行打款 请仔细核对',
  '请仔细核对打款信息是否正确，避免打款错误',
  '若打款时没有填写供应商提供的打款备注，打款金额会进入到无主账户，请电话联系供应商进行处理',
  '打款结果可在上游财务-财务详情-预收款明细查看',
];

export function PaymentNotes() {
  return (
    <View style={styles.card}>
      <Text style={styles.title}>打款说明</Text>
      <Text style={styles.lead}>打款可分为银联打款和线下转账两种方式:</Text>
      {HINTS.map((hint) => (
        <View key={hint} style={styles.hint}>
          <Icon name="alert-circle-outline" size={14} color={AppColors.warning} />
          <Text style={styles.hintText}>{hint}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * flex: 1 on the hint text makes long hints wrap beside the icon.
 */
const styles = StyleSheet.create({
  card: AppLayout.card,
  title: { ...TEXT_STYLE_BASE, ...AppTextStyles.cardTitle },
  lead: { ...TEXT_STYLE_BASE, ...AppTextStyles.bodyText, marginTop: 10 },
  hint: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  hintText: { ...TEXT_STYLE_BASE, ...AppTextStyles.metaText, flex: 1, marginLeft: 6 },
});
