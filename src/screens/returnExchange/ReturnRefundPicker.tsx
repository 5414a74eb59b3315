/*
 * Shows how a refund, or the difference of an exchange, is split over the store's payment methods,
 * with a summary of the original sale beneath. The selection belongs to the caller: each press or
 * typed amount is turned into a new selection by the refundSelection helpers and handed to
 * onChange, and the picker redraws from the value that comes back. ModelRefundPicker wires the
 * same picker to a screen's model. Sale facts arrive as the server sends them and are turned into
 * cents before they are compared or shown.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { PayMethod } from '@/api/returnExchangeRecords';
import { PaymentPicker, type PaymentPickerTexts } from '@/screens/shared/payment/PaymentPicker';
import { filledCents, sameId } from '@/screens/shared/payment/paymentSplit';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';
import { AppTextStyles, TEXT_STYLE_BASE } from '@/theme/textStyles';
import { money, serverAmountCents } from '@/utils/money';
import {
  chooseMethod,
  fillRemainder,
  isMixedSelection,
  switchMode,
  typeAmount,
  type RefundSelection,
} from './refundSelection';

/** What the original sale took off and paid, shown under the methods (amounts as the server sends them). */
export type RefundFacts = {
  /**
   * Caption of the deduction row; when empty, a general caption is used.
   */
  dkType?: string;
  dkMoney?: unknown;
  customerMoney?: unknown;
  hbMoney?: unknown;
  paymentPrice?: unknown;
};

export type ReturnRefundPickerProps = {
  methods: readonly PayMethod[];
  value: RefundSelection;
  onChange: (next: RefundSelection) => void;
  /** The amount due in cents: the refund, or the difference an exchange collects. */
  dueCents: number;
  disabled?: boolean;
  facts?: RefundFacts;
};

/**
 * An amount that is missing or can't be read counts as 0, which hides its row.
 */
const amountCents = (value: unknown) => serverAmountCents(value) ?? 0;

export const REFUND_PICKER_TEXTS: PaymentPickerTexts = {
  single: '单一退款',
  mixed: '混合退款',
  singleHint: '选择一种退款方式，自动退还全额',
  mixedHint: '勾选退款方式，分别填写退款金额',
  none: '暂无可用退款方式，请重新加载或联系管理员',
  amount: '退款金额',
  placeholder: '退款金额',
  tick: '勾选',
};

/**
 * The negative flag only changes the colour style; a minus sign must already be in the value, as
 * the deduction row has it and the red packet row does not.
 */
function SummaryRow({
  label,
  value,
  negative,
}: {
  label: string;
  value: string;
  negative?: boolean;
}) {
  return (
    <View style={styles.summaryRow}>
      <Text style={styles.summaryLabel}>{label}</Text>
      <Text style={negative ? styles.summaryNegative : styles.summaryValue}>{value}</Text>
    </View>
  );
}

/** The refund of a return, or the difference an exchange collects: the one payment picker. */
export default function ReturnRefundPicker(props: ReturnRefundPickerProps) {
  const { methods, value, onChange, disabled = false, facts = {} } = props;
  // Brought to whole cents of at least 0 before any sum uses it: NaN becomes 0, -500 becomes 0 and
  // 1234.9 becomes 1234.
  const due = Math.max(0, Math.trunc(props.dueCents || 0));
  // Read from the selection itself, so the mode can't drift from the entries it describes.
  const mixed = isMixedSelection(value);

  const dk = amountCents(facts.dkMoney);
  const balance = amountCents(facts.customerMoney);
  const redPacket = amountCents(facts.hbMoney);
  const paid = amountCents(facts.paymentPrice);
  // Facts alone open the summary box, and so does mixed mode, which needs it for the running
  // total; the divider above that total appears only when fact rows precede it.
  const hasFacts = dk > 0 || balance > 0 || redPacket > 0 || paid > 0;
  // Positive while money is still missing, negative when too much is filled in. The label shows
  // the size alone: 8000 due reads "差 ¥20.00" with 6000 filled and with 10000 filled.
  const gap = due - filledCents(value.pay_data);

  const summary =
    hasFacts || mixed ? (
      <View style={styles.summary}>
        {dk > 0 ? (
          <SummaryRow label={`${facts.dkType || '抵扣金额'}：`} value={`-¥${money(dk)}`} negative />
        ) : null}
        {balance > 0 ? <SummaryRow label="客户余额" value={`¥${money(balance)}`} /> : null}
        {redPacket > 0 ? (
          <SummaryRow label="商家红包（操作后退还）" value={`¥${money(redPacket)}`} negative />
        ) : null}
        {paid > 0 ? <SummaryRow label="原单实付" value={`¥${money(paid)}`} /> : null}
        {mixed ? (
          <View style={[styles.totalRow, hasFacts && styles.divider]}>
            <Text style={styles.summaryLabel}>
              {`已填合计 ¥${money(filledCents(value.pay_data))} · 应退 ¥${money(due)}`}
            </Text>
            <Text style={gap === 0 ? styles.balanced : styles.unbalanced}>
              {gap === 0 ? '金额已平' : `差 ¥${money(Math.abs(gap))}`}
            </Text>
          </View>
        ) : null}
      </View>
    ) : null;

  // Every handler starts from the current value and the cleaned due, never from an earlier copy.
  // Pressing the mode already active is ignored, so it can't rebuild the split the user has typed.
  return (
    <PaymentPicker
      texts={REFUND_PICKER_TEXTS}
      methods={methods}
      entries={value.pay_data}
      mixed={mixed}
      dueCents={due}
      disabled={disabled}
      // In single mode the chosen method is the selection's own, not any entry left over.
      isChosen={(method, entry) =>
        mixed ? entry !== undefined : sameId(value.pay_id, method.id) && !!entry
      }
      onMode={(toMixed) => toMixed !== mixed && onChange(switchMode(value, toMixed, methods, due))}
      onChoose={(method) => onChange(chooseMethod(value, method, due))}
      onFill={(method) => onChange(fillRemainder(value, method.id, due))}
      onType={(method, _, typed) => onChange(typeAmount(value, method.id, typed))}
      footer={summary}
    />
  );
}

/**
 * Shared base of the text styles below; it has to stand above them because StyleSheet.create reads
 * it as the module loads.
 */
const body = { ...TEXT_STYLE_BASE, fontSize: fs(14), color: AppColors.textPrimary };

/** What a return or exchange screen's model holds for its refund: the methods and the split. */
export type RefundModel = {
  info: { methods: readonly PayMethod[] };
  selection: RefundSelection;
  setSelection: (next: RefundSelection) => void;
  /** Only a store that collects at the counter refunds here. */
  onSpot: boolean;
};

/**
 * These four come from the model, so a caller can't pass them by type; the due and the facts are
 * still the caller's to give.
 */
type ModelRefundPickerProps = Omit<
  ReturnRefundPickerProps,
  'methods' | 'value' | 'onChange' | 'disabled'
> & { model: RefundModel };

/** The refund picker over a screen's model. */
export function ModelRefundPicker({ model, ...props }: ModelRefundPickerProps) {
  return (
    <ReturnRefundPicker
      methods={model.info.methods}
      value={model.selection}
      onChange={model.setSelection}
      disabled={!model.onSpot}
      {...props}
    />
  );
}

/**
 * Declared after the components that use it, which works because they read it only when they
 * render.
 */
const styles = StyleSheet.create({
  summary: {
    gap: AppSpacing.xs,
    padding: AppSpacing.md,
    borderRadius: AppRadius.card,
    backgroundColor: AppColors.bgPage,
  },
  summaryRow: { flexDirection: 'row', justifyContent: 'space-between' },
  summaryLabel: { ...body, fontSize: fs(13), color: AppColors.textSecondary, flexShrink: 1 },
  summaryValue: { ...body, fontSize: fs(13) },
  summaryNegative: { ...AppTextStyles.moneyNegative, fontSize: fs(13) },
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: AppSpacing.sm,
  },
  divider: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.borderLight,
    paddingTop: AppSpacing.sm,
  },
  balanced: {
    ...body,
    fontSize: fs(12),
    color: AppColors.successText,
    backgroundColor: AppColors.successBg,
    paddingHorizontal: AppSpacing.sm,
    borderRadius: AppRadius.tag,
  },
  unbalanced: {
    ...body,
    fontSize: fs(12),
    color: AppColors.dangerText,
    backgroundColor: AppColors.dangerBg,
    paddingHorizontal: AppSpacing.sm,
    borderRadius: AppRadius.tag,
  },
});
