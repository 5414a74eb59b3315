/*
 * Draws the parts of the order screen that deal with money still to be collected: the notice for
 * edited prices, the card for an unknown result, and the payment form with its cancel button. The
 * components hold no state; they read the cashier order model and hand presses and typed text back
 * to it. While the model is blocked the form refuses touches, whereas the result card is a
 * separate component, so its check link stays usable.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { PaymentSelection } from '@/screens/shared/orderForm/PaymentSelection';
import { s } from '@/screens/shared/orderForm/orderFormPieces';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import type { CashierOrderModel } from '../useCashierOrder';
import { CashierLink } from './CashierLink';
import { SectionHeading } from '@/screens/shared/orderForm/SectionHeading';

type Props = { model: CashierOrderModel };

/** The price-edit notice: saved with the payment, or on its own without the cashier right. */
export function PriceEditBar({ model }: Props) {
  // With the cashier right the edits travel with the payment, so only a notice is shown. Without
  // it there is no payment to carry them, and the notice comes with its own save link.
  if (!model.pricesEditable || !model.hasEdits) return null;
  if (model.power) return <Text style={styles.notice}>价格已修改，确认收款时一并提交。</Text>;
  return (
    <View style={styles.row}>
      <Text style={styles.notice}>价格已修改，保存后生效。</Text>
      <CashierLink label="保存新价格" busy={model.busy} onPress={model.savePrices} />
    </View>
  );
}

export const UNDECIDED_PAY_CARD = '上次操作结果待核对，请勿重复收款。';
export const UNDECIDED_CANCEL_CARD = '上次取消订单结果待核对，请核对订单状态后再操作。';

function resultText(model: CashierOrderModel): string {
  // Relies on ResultCard having returned early when neither flag is set: not undecided then means
  // a pending Allinpay collection. If both flags are set, the undecided text wins, though the link
  // to the code is still drawn.
  if (!model.undecided) return '通联付款待确认，完成扫码后请核对订单状态。';
  return model.undecidedAction === 'cancel' ? UNDECIDED_CANCEL_CARD : UNDECIDED_PAY_CARD;
}

/** While a result is unknown: what to check, the code again, and the check itself. */
export function ResultCard({ model }: Props) {
  // Either flag is enough to show the card. An undecided payment without a collection gets only
  // the check link, as there is no code to show again.
  if (!model.undecided && !model.allinpayPending) return null;
  return (
    <View style={styles.result} testID="cashier-result-card">
      <Text style={styles.danger}>{resultText(model)}</Text>
      <View style={styles.row}>
        {model.allinpayPending ? (
          <CashierLink label="查看通联收款码" onPress={model.showAllinpay} />
        ) : null}
        <CashierLink label="核对订单状态" busy={model.busy} onPress={model.refreshResult} />
      </View>
    </View>
  );
}

/** The on-the-spot collection of a pending order; it takes no touches while blocked. */
export function CashierPaymentSection({ model }: Props) {
  // The pointerEvents value on the outer view covers everything inside, the cancel button
  // included, so no child needs its own blocked test. The opacity and aria-disabled only make that
  // state visible and audible. Before the detail has data, the payment types fall back to an empty
  // list.
  return (
    <View
      style={[styles.section, model.blocked && styles.blocked]}
      pointerEvents={model.blocked ? 'none' : 'auto'}
      aria-disabled={model.blocked}
      testID="cashier-payment"
    >
      <SectionHeading
        title="现场收款"
        meta={model.split.mixedPayment ? '多种方式组合收款' : '一种方式收取全款'}
      />
      <PaymentSelection compact form={model} payTypes={model.detail.data?.payTypes ?? []} />
      <Text style={s.heading} role="heading">
        收款备注
      </Text>
      <TextInput
        aria-label="收款备注"
        placeholder="选填，填写本次收款备注"
        placeholderTextColor={AppColors.textTertiary}
        value={model.remark}
        onChangeText={model.setRemark}
        multiline
        style={styles.remark}
      />
      <Pressable
        role="button"
        aria-label="取消订单"
        onPress={model.askCancel}
        style={styles.cancel}
      >
        <Text style={styles.danger}>取消订单</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 10 },
  blocked: { opacity: 0.5 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, flexWrap: 'wrap' },
  notice: { ...TEXT_STYLE_BASE, fontSize: fs(13), color: AppColors.warningText },
  danger: { ...TEXT_STYLE_BASE, fontSize: fs(14), color: AppColors.dangerText },
  result: { gap: 6, padding: 12, borderRadius: AppRadius.md, backgroundColor: AppColors.dangerBg },
  remark: {
    ...TEXT_STYLE_BASE,
    minHeight: 64,
    padding: 10,
    borderRadius: AppRadius.md,
    backgroundColor: AppColors.white,
    fontSize: fs(14),
    color: AppColors.textPrimary,
    textAlignVertical: 'top',
  },
  cancel: {
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: AppRadius.md,
    borderWidth: 1,
    borderColor: AppColors.danger,
  },
});
