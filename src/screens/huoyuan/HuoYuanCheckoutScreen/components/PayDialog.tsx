// The payment choice before the order: the custody account, its balance, and the pay button.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/components/common/AppButton';
import { AppDialog } from '@/components/common/AppDialog';
import { Icon } from '@/components/common/Icon';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { money } from '@/utils/money';

/** What the dialog reads of the checkout: the amount to pay while it is open, else null. */
export type PayDialogModel = {
  /**
   * Null is what closes the dialog; an amount of 0 would still open it and show 0.00.
   */
  payCents: number | null;
  /**
   * In cents like payCents, because the two are compared directly.
   */
  balanceCents: number;
  closePayDialog: () => void;
  /**
   * Receives the full amount to pay, not the shortfall: with 10.00 in the account and 39.98 due it
   * is called with 3998.
   */
  openDeposit: (payCents: number) => void;
  /**
   * The button discards the returned promise, so failures have to be handled inside; a rejection
   * would reach no one here.
   */
  handleConfirmPay: () => Promise<void>;
};

/**
 * Holds no state: visibility, amount and balance all come from the model. A short balance changes
 * the account text and offers the deposit link, but the pay button stays pressable, so
 * handleConfirmPay has to check the balance itself before it sends an order.
 */
export function PayDialog({ dialog }: { dialog: PayDialogModel }) {
  const { payCents, balanceCents } = dialog;
  // While the dialog is closed there is no amount, and 0 gives the formatting and the comparison
  // below a number to work with.
  const pay = payCents ?? 0;
  // An exact match is enough: 3998 cents cover 39.98, while 3997 lead to the deposit link.
  const isEnough = balanceCents >= pay;
  return (
    <AppDialog
      visible={payCents !== null}
      title="确认支付方式"
      showCloseButton
      onClose={dialog.closePayDialog}
      testID="huoyuan-pay-dialog"
    >
      <Text style={styles.caption}>订单应付总额</Text>
      <Text style={styles.amount}>¥{money(pay)}</Text>
      <View style={styles.option} role="radio" aria-checked aria-label="专属账户">
        <Icon name="checkmark-circle" size={20} color={AppColors.primary} />
        {isEnough ? (
          <View style={styles.grow}>
            <Text style={styles.title}>
              专属账户 <Text style={styles.badge}>推荐</Text>
            </Text>
            <Text style={styles.caption}>当前余额：¥{money(balanceCents)}</Text>
          </View>
        ) : (
          <View style={styles.grow}>
            <Text style={styles.muted}>预付货款 (剩余: ¥{money(balanceCents)})</Text>
            <Pressable
              role="link"
              aria-label="余额不足,请充值 >"
              onPress={() => dialog.openDeposit(pay)}
            >
              <Text style={styles.link}>余额不足,请充值 &gt;</Text>
            </Pressable>
          </View>
        )}
      </View>
      <AppButton title={`立即支付 ¥${money(pay)}`} onPress={() => void dialog.handleConfirmPay()} />
      <View style={styles.safety}>
        <Icon name="shield-checkmark-outline" size={14} color={AppColors.success} />
        <Text style={styles.caption}>银行资金存管体系 · 全程交易安全保障</Text>
      </View>
    </AppDialog>
  );
}

/**
 * The badge leaves out the base text style because it sits inside the title's Text and inherits
 * what it does not set, such as the weight. The caption style serves the heading, the balance and
 * the bottom note, so a change to it shows in all three.
 */
const styles = StyleSheet.create({
  caption: {
    ...TEXT_STYLE_BASE,
    fontSize: fs(12),
    color: AppColors.textSecondary,
    textAlign: 'center',
  },
  amount: {
    ...TEXT_STYLE_BASE,
    fontSize: fs(26),
    fontWeight: '700',
    color: AppColors.moneyPrice,
    textAlign: 'center',
    marginVertical: AppSpacing.sm,
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.sm,
    padding: AppSpacing.md,
    marginBottom: AppSpacing.md,
    borderRadius: AppRadius.card,
    borderWidth: 1,
    borderColor: AppColors.primary,
  },
  grow: { flex: 1, gap: AppSpacing.xxs },
  title: { ...TEXT_STYLE_BASE, fontSize: fs(14), fontWeight: '600', color: AppColors.textPrimary },
  badge: { fontSize: fs(11), color: AppColors.dangerText },
  muted: { ...TEXT_STYLE_BASE, fontSize: fs(14), color: AppColors.textTertiary },
  link: { ...TEXT_STYLE_BASE, fontSize: fs(12), color: AppColors.primary },
  safety: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: AppSpacing.xs,
    marginTop: AppSpacing.md,
  },
});
