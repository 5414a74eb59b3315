import { sameId } from '../payment/paymentSplit';
import { useEffect, useRef, useState } from 'react';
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
import { getNumericInputWidth } from '@/api/orderCalculator';
import type { CompanyPayType } from '@/api/salesRecords';
import { AppIcons } from '@/components/common/AppIcons';
import { AppSearchBar } from '@/components/common/AppSearchBar';
import { Icon } from '@/components/common/Icon';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { text } from '@/utils/fields';
import { isValidAmount, money } from '@/utils/money';
import { isAllinpay, searchPayTypes } from './orderFormRules';
import { s } from './orderFormPieces';

export type PaymentSelectionProps = {
  mixedPayment: boolean;
  payments: PaymentEntry[];
  payable: number;
  payTypes: CompanyPayType[];
  changePaymentMode: (mixed: boolean) => void;
  choosePayment: (payType: CompanyPayType) => void;
  fillPayment: (id: unknown) => void;
  setPayments: (update: (payments: PaymentEntry[]) => PaymentEntry[]) => void;
  compact?: boolean;
  onAmountInputFocus?: () => void;
};

const SEARCH_FROM = 6;
// A compact amount box holds the placeholder and an amount up to "99999.99" beside its padding.
const AMOUNT_PADDING = 6;
const COMPACT_AMOUNT_WIDTH =
  Math.max(
    getNumericInputWidth(null, fs(14), '支付金额'),
    getNumericInputWidth('99999.99', fs(14)),
  ) +
  2 * AMOUNT_PADDING;

type AmountInputProps = {
  payment: PaymentEntry;
  compact: boolean;
  autoFocus?: boolean;
  onAmountInputFocus?: () => void;
  setPayments: PaymentSelectionProps['setPayments'];
};

export function PaymentAmountInput({
  payment,
  compact,
  autoFocus = false,
  onAmountInputFocus,
  setPayments,
}: AmountInputProps) {
  const [typed, setTyped] = useState(payment.price);
  const [lastPrice, setLastPrice] = useState(payment.price);
  if (payment.price !== lastPrice) {
    setLastPrice(payment.price);
    setTyped(payment.price);
  }
  const invalid = typed !== '' && !isValidAmount(typed);
  return (
    <TextInput
      aria-label={`${payment.name}收款金额`}
      aria-invalid={invalid}
      value={typed}
      autoFocus={autoFocus}
      keyboardType="decimal-pad"
      returnKeyType="done"
      selectTextOnFocus
      placeholder="支付金额"
      placeholderTextColor={AppColors.textCaption}
      inputAccessoryViewID={Platform.OS === 'ios' ? 'paymentAmountAccessory' : undefined}
      onFocus={onAmountInputFocus}
      onBlur={() => setTyped(payment.price)}
      onSubmitEditing={() => Keyboard.dismiss()}
      onChangeText={(next) => {
        setTyped(next);
        setPayments((list) =>
          list.map((entry) => (sameId(entry.id, payment.id) ? { ...entry, price: next } : entry)),
        );
      }}
      style={[
        styles.amount,
        compact ? { width: COMPACT_AMOUNT_WIDTH } : styles.amountWide,
        invalid && { color: AppColors.dangerStrong },
      ]}
    />
  );
}

export function PaymentSelection(props: PaymentSelectionProps) {
  const { mixedPayment, payments, payable, payTypes, compact = false } = props;
  const [query, setQuery] = useState('');
  const [focusId, setFocusId] = useState<string | null>(null);
  const keyboardShown = useRef(false);
  useEffect(() => {
    const ios = Platform.OS === 'ios';
    const show = Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', () => {
      keyboardShown.current = true;
    });
    const hide = Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', () => {
      keyboardShown.current = false;
    });
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  const held = () => {
    if (!keyboardShown.current) return false;
    Keyboard.dismiss();
    return true;
  };

  const shown = searchPayTypes(payTypes, query);
  const chooseMode = (mixed: boolean) => {
    if (held()) return;
    if (!mixed) setFocusId(null);
    props.changePaymentMode(mixed);
  };
  const tapPayType = (payType: CompanyPayType, selected: boolean) => {
    if (held()) return;
    const focus = mixedPayment && !isAllinpay(payType) && !selected;
    setFocusId(focus ? text(payType.id) : null);
    props.choosePayment(payType);
    if (focus) props.onAmountInputFocus?.();
  };
  const fill = (id: unknown) => {
    setFocusId(null);
    Keyboard.dismiss();
    props.fillPayment(id);
  };

  let list;
  if (payTypes.length === 0) {
    list = <Text style={s.error}>暂无可用收款方式，请重新加载或联系管理员</Text>;
  } else if (shown.length === 0) {
    list = <Text style={s.error}>未找到匹配的收款方式</Text>;
  } else {
    list = shown.map((payType) => {
      const entry = payments.find((candidate) => sameId(candidate.id, payType.id));
      const selected = entry !== undefined;
      const name = text(payType.payment_name);
      const icon = mixedPayment
        ? selected
          ? AppIcons.checkboxChecked
          : AppIcons.checkboxUnchecked
        : selected
          ? AppIcons.radioChecked
          : AppIcons.radioOff;
      // The row's name holds only the pay type's name; the hint and the amount stand beside it.
      const row = (
        <View style={styles.rowLine}>
          <Pressable
            role={mixedPayment ? 'checkbox' : 'radio'}
            aria-label={`选择${name}`}
            aria-checked={selected}
            onPress={() => tapPayType(payType, selected)}
            style={styles.choose}
          >
            <Icon
              name={icon}
              size={18}
              color={selected ? AppColors.primary : AppColors.textTertiary}
            />
            <Text style={compact ? styles.name : s.heading}>{name}</Text>
          </Pressable>
          {!selected ? <Text style={styles.hint}>选择</Text> : null}
          {selected && !mixedPayment && compact ? (
            <Text style={styles.price}>¥{money(payable)}</Text>
          ) : null}
        </View>
      );
      const amount =
        selected && mixedPayment ? (
          <View style={styles.amountRow}>
            <Text style={styles.price}>¥</Text>
            <PaymentAmountInput
              payment={entry}
              compact={compact}
              autoFocus={focusId === text(entry.id)}
              onAmountInputFocus={props.onAmountInputFocus}
              setPayments={props.setPayments}
            />
            <Pressable
              role="button"
              aria-label={`补齐${entry.name}金额`}
              onPress={() => fill(entry.id)}
              style={styles.fill}
            >
              <Text style={s.link}>补齐</Text>
            </Pressable>
          </View>
        ) : null;
      return (
        <View
          key={text(payType.id)}
          style={[styles.card, selected && styles.cardSelected, compact && styles.cardCompact]}
        >
          {row}
          {amount}
          {selected && !mixedPayment && !compact ? (
            <Text style={styles.price}>¥{money(payable)}</Text>
          ) : null}
        </View>
      );
    });
  }

  return (
    <View style={styles.wrap} testID="payment-selection">
      <View role="radiogroup" aria-label="收款模式" style={s.inline}>
        {(
          [
            ['单一支付', false],
            ['混合支付', true],
          ] as const
        ).map(([label, value]) => (
          <Pressable
            key={label}
            role="radio"
            aria-label={label}
            aria-checked={mixedPayment === value}
            onPress={() => chooseMode(value)}
            style={[s.chip, mixedPayment === value && s.chipActive]}
          >
            <Text style={mixedPayment === value ? s.link : s.meta}>{label}</Text>
          </Pressable>
        ))}
      </View>
      <Text style={s.meta}>
        {mixedPayment ? '勾选收款方式，分别填写金额' : '选择一种收款方式，自动收取全额'}
      </Text>
      {payTypes.length >= SEARCH_FROM ? (
        <AppSearchBar
          value={query}
          onChangeText={setQuery}
          placeholder="搜索支付方式"
          aria-label="搜索支付方式"
          size="compact"
          themeMode="white"
        />
      ) : null}
      {list}
      {Platform.OS === 'ios' ? (
        <InputAccessoryView nativeID="paymentAmountAccessory">
          <View style={styles.accessory}>
            <Pressable role="button" aria-label="完成" onPress={() => Keyboard.dismiss()}>
              <Text style={s.link}>完成</Text>
            </Pressable>
          </View>
        </InputAccessoryView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { gap: 8 },
  card: {
    padding: 10,
    gap: 6,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.borderLighter,
    backgroundColor: AppColors.white,
  },
  cardCompact: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  cardSelected: { borderColor: AppColors.primary, backgroundColor: AppColors.primaryBgFaint },
  rowLine: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  choose: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 40 },
  name: { ...TEXT_STYLE_BASE, fontSize: fs(14), color: AppColors.textPrimary },
  hint: { ...TEXT_STYLE_BASE, marginLeft: 'auto', fontSize: fs(13), color: AppColors.textTertiary },
  price: {
    ...TEXT_STYLE_BASE,
    marginLeft: 'auto',
    fontSize: fs(14),
    fontWeight: '600',
    color: AppColors.moneyPrice,
  },
  amountRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  amount: {
    ...TEXT_STYLE_BASE,
    minHeight: 36,
    paddingHorizontal: AMOUNT_PADDING,
    fontSize: fs(14),
    borderRadius: 6,
    color: AppColors.textPrimary,
    backgroundColor: AppColors.bgPage,
  },
  amountWide: { flex: 1, minWidth: 60 },
  accessory: {
    alignItems: 'flex-end',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: AppColors.bgGray,
  },
  fill: { minHeight: 36, minWidth: 44, alignItems: 'center', justifyContent: 'center' },
});
