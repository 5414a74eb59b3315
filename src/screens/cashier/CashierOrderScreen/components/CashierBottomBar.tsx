/*
 * Renders the checkout bar: the amount due, how much of it is filled in, and the button that
 * confirms the collection. It keeps no state and reads the cashier model at each render. A payable
 * below zero is shown as zero.
 */
import { Pressable, Text, View } from 'react-native';

import { Spinner } from '@/components/common/Spinner';
import { s } from '@/screens/shared/orderForm/orderFormPieces';
import { AppColors } from '@/theme/colors';
import { money } from '@/utils/money';
import type { CashierOrderModel } from '../useCashierOrder';

export function CashierBottomBar({
  model,
  bottomInset,
}: {
  model: CashierOrderModel;
  /**
   * Used as bottom padding with a floor of 12: an inset of 0 gives 12, one of 34 gives 34.
   */
  bottomInset: number;
}) {
  const { splitStatus: status } = model;
  // A split that adds up is not enough, as the model can still block the payment for reasons of
  // its own.
  const enabled = status.ready && !model.blocked;
  // While a result is awaited, its text replaces the split's message and the success colour is
  // withheld, even if the split adds up.
  const waiting = model.undecided || model.allinpayPending;
  return (
    <View
      style={[s.bottom, { paddingBottom: Math.max(12, bottomInset) }]}
      testID="cashier-checkout"
    >
      <View style={s.flex}>
        <View style={s.dueRow}>
          <Text style={s.meta}>应收</Text>
          <Text style={s.due} numberOfLines={1} adjustsFontSizeToFit aria-label="底部应收金额">
            ¥{money(Math.max(0, model.payable))}
          </Text>
        </View>
        <Text style={s.meta} aria-live="polite" testID="cashier-split-status">
          已填{' '}
          <Text style={{ color: status.ready ? AppColors.textPrimary : AppColors.dangerText }}>
            ¥{money(status.filled)}
          </Text>
          <Text
            style={{
              color: !waiting && status.ready ? AppColors.successText : AppColors.dangerText,
            }}
          >
            {waiting ? ' · 等待结果确认' : ` · ${status.text}`}
          </Text>
        </Text>
      </View>
      <Pressable
        role="button"
        aria-label="确认收款 确认提交收款"
        aria-disabled={!enabled}
        aria-busy={model.busy}
        disabled={!enabled}
        onPress={model.confirm}
        style={[s.checkout, !enabled && s.disabled]}
      >
        {model.busy ? (
          <Spinner size="small" color={AppColors.white} />
        ) : (
          <Text style={s.checkoutText}>确认收款</Text>
        )}
      </Pressable>
    </View>
  );
}
