import { filledCents, sameId } from '@/screens/shared/payment/paymentSplit';
import { useState } from 'react';
import {
  InputAccessoryView,
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import type { PaymentEntry } from '@/api/invoicingForm';
import type { PayMethod } from '@/api/returnExchangeRecords';
import { AppButton } from '@/components/common/AppButton';
import { AppIcons } from '@/components/common/AppIcons';
import { Icon } from '@/components/common/Icon';
import { useKeyboardGuard } from '@/screens/shared/useKeyboardGuard';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';
import { AppTextStyles, TEXT_STYLE_BASE } from '@/theme/textStyles';
import { idText } from '@/utils/fields';
import { money, parseAmount, serverAmountCents } from '@/utils/money';
import {
  chooseMethod,
  fillRemainder,
  isMixedSelection,
  switchMode,
  typeAmount,
  type RefundSelection,
} from './refundSelection';

export type ReturnRefundPickerProps = {
  methods: readonly PayMethod[];
  value: RefundSelection;
  onChange: (next: RefundSelection) => void;
  /** The amount due in cents: the refund, or the difference an exchange collects. */
  dueCents: number;
  disabled?: boolean;
  dkType?: string;
  dkMoney?: unknown;
  customerMoney?: unknown;
  hbMoney?: unknown;
  paymentPrice?: unknown;
};

const ACCESSORY_ID = 'refundAmountAccessory';
const amountCents = (value: unknown) => serverAmountCents(value) ?? 0;

type AmountInputProps = {
  entry: PaymentEntry;
  autoFocus: boolean;
  disabled: boolean;
  onChangeText: (next: string) => void;
  onFocus: () => void;
};

// Keeps its own text while typed; follows the stored price ("补齐") while it has no focus.
function PaymentAmountInput({
  entry,
  autoFocus,
  disabled,
  onChangeText,
  onFocus,
}: AmountInputProps) {
  const [typed, setTyped] = useState(entry.price);
  const [focused, setFocused] = useState(false);
  const [lastPrice, setLastPrice] = useState(entry.price);
  if (entry.price !== lastPrice) {
    setLastPrice(entry.price);
    if (!focused) setTyped(entry.price);
  }
  const invalid = typed !== '' && parseAmount(typed) === null;
  return (
    <TextInput
      aria-label={`${entry.name}退款金额`}
      aria-invalid={invalid}
      aria-disabled={disabled}
      editable={!disabled}
      value={typed}
      autoFocus={autoFocus}
      keyboardType="decimal-pad"
      returnKeyType="done"
      selectTextOnFocus
      placeholder="退款金额"
      placeholderTextColor={AppColors.textTertiary}
      inputAccessoryViewID={Platform.OS === 'ios' ? ACCESSORY_ID : undefined}
      onFocus={() => {
        setFocused(true);
        onFocus();
      }}
      onBlur={() => {
        setFocused(false);
        setTyped(entry.price);
      }}
      onSubmitEditing={() => Keyboard.dismiss()}
      onChangeText={(next) => {
        setTyped(next);
        onChangeText(next);
      }}
      style={[styles.amount, invalid && styles.amountInvalid]}
    />
  );
}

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

export default function ReturnRefundPicker(props: ReturnRefundPickerProps) {
  const { methods, value, onChange, disabled = false } = props;
  const due = Math.max(0, Math.trunc(props.dueCents || 0));
  const keyboard = useKeyboardGuard();
  const [focusId, setFocusId] = useState<string | null>(null);
  const mixed = isMixedSelection(value);

  const tapMode = (toMixed: boolean) => {
    if (disabled || keyboard.held() || toMixed === mixed) return;
    onChange(switchMode(value, toMixed, methods, due));
  };
  const tapMethod = (method: PayMethod) => {
    if (disabled || keyboard.held()) return;
    const ticked = value.pay_data.some((entry) => sameId(entry.id, method.id));
    if (mixed && !ticked) setFocusId(idText(method.id));
    onChange(chooseMethod(value, method, due));
  };
  const fill = (method: PayMethod) => {
    if (disabled) return;
    keyboard.dismiss();
    setFocusId(null);
    onChange(fillRemainder(value, method.id, due));
  };

  const dk = amountCents(props.dkMoney);
  const balance = amountCents(props.customerMoney);
  const redPacket = amountCents(props.hbMoney);
  const paid = amountCents(props.paymentPrice);
  const hasFacts = dk > 0 || balance > 0 || redPacket > 0 || paid > 0;
  const gap = due - filledCents(value.pay_data);

  return (
    <View style={styles.box}>
      <View style={styles.modes}>
        {[
          { label: '单一退款', toMixed: false },
          { label: '混合退款', toMixed: true },
        ].map((mode) => {
          const selected = mode.toMixed === mixed;
          return (
            <Pressable
              key={mode.label}
              role="radio"
              aria-label={mode.label}
              aria-checked={selected}
              aria-disabled={disabled}
              onPress={() => tapMode(mode.toMixed)}
              style={[styles.mode, selected && styles.modeSelected]}
            >
              <Text style={selected ? styles.modeTextSelected : styles.modeText}>{mode.label}</Text>
            </Pressable>
          );
        })}
      </View>
      <Text style={styles.hint}>
        {mixed ? '勾选退款方式，分别填写退款金额' : '选择一种退款方式，自动退还全额'}
      </Text>
      {methods.length === 0 ? (
        <Text style={styles.noMethods}>暂无可用退款方式，请重新加载或联系管理员</Text>
      ) : null}
      {methods.map((method) => {
        const entry = value.pay_data.find((item) => sameId(item.id, method.id));
        const chosen = mixed ? entry !== undefined : sameId(value.pay_id, method.id) && !!entry;
        const mark = mixed
          ? chosen
            ? AppIcons.checkboxChecked
            : AppIcons.checkboxUnchecked
          : chosen
            ? AppIcons.radioChecked
            : AppIcons.radioUnchecked;
        return (
          <View key={idText(method.id)} style={[styles.card, chosen && styles.cardChosen]}>
            <Pressable
              role={mixed ? 'checkbox' : 'radio'}
              aria-label={`选择${method.payment_name}`}
              aria-checked={chosen}
              aria-disabled={disabled}
              onPress={() => tapMethod(method)}
              style={styles.cardPress}
            >
              <Icon
                name={mark}
                size={20}
                color={chosen ? AppColors.primary : AppColors.textTertiary}
              />
              <Text style={styles.methodName}>{method.payment_name}</Text>
            </Pressable>
            {mixed && entry ? (
              <View style={styles.amountRow}>
                <Text style={styles.yuan}>¥</Text>
                <PaymentAmountInput
                  entry={entry}
                  autoFocus={focusId === idText(method.id)}
                  disabled={disabled}
                  onFocus={keyboard.markShown}
                  onChangeText={(next) => onChange(typeAmount(value, method.id, next))}
                />
                <Pressable
                  role="button"
                  aria-label={`补齐${method.payment_name}金额`}
                  aria-disabled={disabled}
                  onPress={() => fill(method)}
                  style={styles.fill}
                >
                  <Text style={styles.fillText}>补齐</Text>
                </Pressable>
              </View>
            ) : (
              <Text style={chosen ? styles.chosenDue : styles.pickText}>
                {chosen ? `¥${money(due)}` : mixed ? '勾选' : '选择'}
              </Text>
            )}
          </View>
        );
      })}
      {hasFacts || mixed ? (
        <View style={styles.summary}>
          {dk > 0 ? (
            <SummaryRow
              label={`${props.dkType || '抵扣金额'}：`}
              value={`-¥${money(dk)}`}
              negative
            />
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
      ) : null}
      {Platform.OS === 'ios' ? (
        <InputAccessoryView nativeID={ACCESSORY_ID}>
          <View style={styles.accessory}>
            <AppButton title="完成" variant="text" size="sm" onPress={keyboard.dismiss} />
          </View>
        </InputAccessoryView>
      ) : null}
    </View>
  );
}

const body = { ...TEXT_STYLE_BASE, fontSize: fs(14), color: AppColors.textPrimary };

const styles = StyleSheet.create({
  box: { gap: AppSpacing.sm },
  modes: {
    flexDirection: 'row',
    borderRadius: AppRadius.button,
    backgroundColor: AppColors.bgPage,
    padding: AppSpacing.xxs,
  },
  mode: {
    flex: 1,
    minHeight: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: AppRadius.button,
  },
  modeSelected: { backgroundColor: AppColors.white },
  modeText: { ...body, color: AppColors.textSecondary },
  modeTextSelected: { ...body, color: AppColors.primary, fontWeight: '600' },
  hint: { ...AppTextStyles.metaText },
  noMethods: { ...body, color: AppColors.dangerText },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColors.borderLighter,
    borderRadius: AppRadius.card,
    paddingHorizontal: AppSpacing.md,
    minHeight: 48,
  },
  cardChosen: { borderColor: AppColors.primary, backgroundColor: AppColors.primaryBg },
  cardPress: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.sm,
    minHeight: 44,
  },
  methodName: body,
  pickText: { ...body, color: AppColors.textSecondary },
  chosenDue: { ...body, color: AppColors.moneyPrice, fontWeight: '700' },
  amountRow: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.xs },
  yuan: body,
  amount: {
    ...body,
    width: 96,
    minHeight: 36,
    borderWidth: 1,
    borderColor: AppColors.borderLight,
    borderRadius: AppRadius.input,
    paddingHorizontal: AppSpacing.sm,
    backgroundColor: AppColors.white,
  },
  amountInvalid: { color: AppColors.dangerText },
  fill: { minHeight: 44, minWidth: 44, alignItems: 'center', justifyContent: 'center' },
  fillText: { ...body, color: AppColors.primary, fontWeight: '600' },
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
  accessory: {
    alignItems: 'flex-end',
    padding: AppSpacing.sm,
    backgroundColor: AppColors.bgPage,
  },
});
