/*
 * Draws the payment of one order: the amount due, the account with its balance, and a bottom bar
 * with the pay button. It decides nothing about money itself; the hook turns the route's
 * parameters and the loaded balance into a view of one of four kinds, and the parts here branch on
 * that kind. Retry and deposit in the balance row and the main button all call back into the hook,
 * which loads again, navigates or opens a dialog.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppButton } from '@/components/common/AppButton';
import { AppHeader } from '@/components/common/AppHeader';
import { Icon } from '@/components/common/Icon';
import type { RootStackParamList } from '@/routes/routeParams';
import { ScreenSpinner } from '../shared/ScreenBodies';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppLayout } from '@/theme/layout';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { money } from '@/utils/money';
import type { PayView } from './payFigures';
import { useHuoYuanPay } from './useHuoYuanPay';

type Props = NativeStackScreenProps<RootStackParamList, 'HuoYuanPay'>;

/**
 * The two early returns leave only the kinds that carry a balance, sufficient and short, so the
 * type checker lets the rest read balanceCents.
 */
function BalanceRow({
  view,
  onRetry,
  onDeposit,
}: {
  view: PayView;
  onRetry: () => void;
  onDeposit: () => void;
}) {
  // Without a readable due there is nothing to compare the balance with, so the row is left out
  // even when the balance did load; the card above shows '¥--' and the bar carries the warning.
  if (view.kind === 'badDue') return null;
  // An unknown balance is shown as a failed load with a retry, never as ¥0.00, which would read as
  // an empty account.
  if (view.kind === 'noBalance') {
    return (
      <View style={styles.balanceRow}>
        <Text style={styles.label}>可用余额</Text>
        <View style={styles.row}>
          <Text style={styles.failed}>获取失败</Text>
          <Pressable role="button" aria-label="重试" onPress={onRetry} style={styles.smallButton}>
            <Text style={styles.link}>重试</Text>
          </Pressable>
        </View>
      </View>
    );
  }
  // The view holds cents and money() writes them with two decimals: 1250 is shown as ¥12.50.
  const shown = `¥${money(view.balanceCents)}`;
  return (
    <View style={styles.balanceRow}>
      <Text style={styles.label}>可用余额</Text>
      {view.kind === 'sufficient' ? (
        <Text style={styles.enough}>{shown}</Text>
      ) : (
        <View style={styles.row}>
          <Text style={styles.short}>{`${shown} (不足)`}</Text>
          <Pressable
            role="button"
            aria-label="去充值"
            onPress={onDeposit}
            style={[styles.row, styles.smallButton]}
          >
            <Text style={styles.link}>去充值</Text>
            <Icon name="chevron-forward-outline" size={14} color={AppColors.primary} />
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * While the balance loads, first or again, the spinner takes the place of both the content and the
 * bar, so there is no pay button to press on figures about to change. The view computed meanwhile
 * may say noBalance simply because nothing has arrived yet, and is not drawn.
 */
export default function HuoYuanPayScreen({ route }: Props) {
  // payButton is spread onto the button in the bar, so its title, readiness and press handler come
  // from the submit guard. The size, style and testID written after the spread win over the same
  // props inside it.
  const pay = useHuoYuanPay(route.params);
  // The bottom inset is added to the bar's own padding to keep the button clear of the system's
  // home indicator.
  const insets = useSafeAreaInsets();
  // The kind also picks the button's colour: the warning colour is for a short balance only while
  // the payment is not undecided, because an undecided one turns the button into the way back to
  // the check, whatever the balance.
  const { view } = pay;

  return (
    <View style={AppLayout.page} testID="huoyuan-pay">
      <AppHeader title="专属账户支付" showBack />
      {pay.isLoading ? (
        <ScreenSpinner text="正在核算专属账户余额..." />
      ) : (
        <>
          <ScrollView contentContainerStyle={styles.content}>
            <View style={[AppLayout.card, styles.priceCard]}>
              <Text style={styles.label}>应付金额</Text>
              <Text style={styles.price}>
                {view.kind === 'badDue' ? '¥--' : `¥${money(view.dueCents)}`}
              </Text>
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{`订单编号: ${pay.orderNumber}`}</Text>
              </View>
            </View>
            <View style={AppLayout.card}>
              <View style={styles.row}>
                <Icon name="shield-checkmark" size={28} color={AppColors.primary} />
                <View style={styles.grow}>
                  <Text style={styles.title}>招商银行专属交易账户</Text>
                  <Text style={styles.hint}>由招商银行全程资金存管保障</Text>
                </View>
                <View role="radio" aria-checked aria-label="招商银行专属交易账户">
                  <Icon name="checkmark-circle" size={22} color={AppColors.primary} />
                </View>
              </View>
              <View style={styles.divider} />
              <BalanceRow view={view} onRetry={pay.reloadBalance} onDeposit={pay.openDeposit} />
            </View>
          </ScrollView>
          <View style={[styles.bar, { paddingBottom: insets.bottom + AppSpacing.sm }]}>
            {view.kind === 'badDue' ? (
              <Text style={styles.warningText}>订单金额异常，请返回订单列表刷新后重试</Text>
            ) : null}
            <AppButton
              {...pay.payButton}
              size="lg"
              style={view.kind === 'short' && !pay.isUndecided ? styles.warningButton : null}
              testID="huoyuan-pay-submit"
            />
          </View>
        </>
      )}
    </View>
  );
}

/**
 * smallButton gives the short retry and deposit links a minimum pressable size of 44 by 32, larger
 * than their text alone would take. warningButton sets only the background, leaving the rest of
 * the button's look to AppButton.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: AppSpacing.lg },
  priceCard: { alignItems: 'center', gap: AppSpacing.sm },
  price: { ...TEXT_STYLE_BASE, fontSize: fs(32), fontWeight: '700', color: AppColors.moneyPrice },
  badge: {
    paddingHorizontal: AppSpacing.sm,
    paddingVertical: AppSpacing.xxs,
    borderRadius: AppRadius.base,
    backgroundColor: AppColors.bgGray,
  },
  badgeText: { ...TEXT_STYLE_BASE, fontSize: fs(12), color: AppColors.textSecondary },
  row: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.sm },
  grow: { flex: 1, gap: AppSpacing.xxs },
  title: { ...TEXT_STYLE_BASE, fontSize: fs(15), fontWeight: '700', color: AppColors.textPrimary },
  label: { ...TEXT_STYLE_BASE, fontSize: fs(14), color: AppColors.textSecondary },
  hint: { ...TEXT_STYLE_BASE, fontSize: fs(12), color: AppColors.textTertiary },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: AppColors.divider,
    marginVertical: AppSpacing.md,
  },
  balanceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  enough: { ...TEXT_STYLE_BASE, fontSize: fs(15), fontWeight: '700', color: AppColors.successText },
  short: { ...TEXT_STYLE_BASE, fontSize: fs(15), fontWeight: '700', color: AppColors.moneyPrice },
  failed: { ...TEXT_STYLE_BASE, fontSize: fs(14), color: AppColors.dangerText },
  link: { ...TEXT_STYLE_BASE, fontSize: fs(13), color: AppColors.primary },
  smallButton: { minHeight: 32, minWidth: 44, justifyContent: 'center' },
  bar: {
    gap: AppSpacing.sm,
    paddingHorizontal: AppSpacing.md,
    paddingTop: AppSpacing.sm,
    backgroundColor: AppColors.white,
  },
  warningText: { ...TEXT_STYLE_BASE, fontSize: fs(13), color: AppColors.warningText },
  warningButton: { backgroundColor: AppColors.warningText },
});
