import { useState, type ReactNode } from 'react';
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
import { AppIcons } from '@/components/common/AppIcons';
import { AppSearchBar } from '@/components/common/AppSearchBar';
import { Icon } from '@/components/common/Icon';
import { useKeyboardGuard } from '@/screens/shared/useKeyboardGuard';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppSpacing } from '@/theme/spacing';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { idText, text } from '@/utils/fields';
import { money, parseAmount } from '@/utils/money';
import { s } from '../orderForm/orderFormPieces';
import { sameId } from './paymentSplit';

// The one picker of a split over pay methods: single or mixed mode, a method per card, an amount
// box and "补齐" per ticked method in mixed mode. What it splits (a collection, a refund) and how
// a tap changes the split belong to the form; the texts name which one it is.

export type PaymentPickerTexts = {
  /** The two modes, e.g. "单一支付" / "混合支付". */
  single: string;
  mixed: string;
  singleHint: string;
  mixedHint: string;
  /** The form offers no method at all. */
  none: string;
  /** The amount box: its label after the method's name ("收款金额") and its placeholder. */
  amount: string;
  placeholder: string;
  /** An unchosen method's hint in mixed mode ("选择" in single mode). */
  tick: string;
  /** The mode switch's group label, where the form names one. */
  modeGroup?: string;
};

export type PickedMethod = { id: unknown; payment_name: unknown };

export type PaymentPickerProps<M extends PickedMethod> = {
  texts: PaymentPickerTexts;
  methods: readonly M[];
  entries: readonly PaymentEntry[];
  mixed: boolean;
  /** The amount a chosen method takes in single mode, in cents. */
  dueCents: number;
  /** Whether the method is chosen; by default, it has an entry. */
  isChosen?: (method: M, entry: PaymentEntry | undefined) => boolean;
  onMode: (mixed: boolean) => void;
  onChoose: (method: M) => void;
  /** "补齐" of a ticked method in mixed mode. */
  onFill: (method: M, entry: PaymentEntry) => void;
  onType: (method: M, entry: PaymentEntry, typed: string) => void;
  /** Whether a tick in mixed mode puts the cursor in the new amount box (default: yes). */
  focusesOnTick?: (method: M) => boolean;
  /** From this many methods on, a search box filters them by name. */
  searchFrom?: number;
  /** The shown methods for a search text. */
  search?: (query: string) => readonly M[];
  noMatch?: string;
  disabled?: boolean;
  /** A fixed-width amount box and the smaller method name (the order forms). */
  compact?: boolean;
  onAmountFocus?: () => void;
  /** Below the methods: the form's own summary. */
  footer?: ReactNode;
  testID?: string;
};

const ACCESSORY_ID = 'paymentAmountAccessory';
// A compact amount box holds the placeholder and an amount up to "99999.99" beside its padding.
const AMOUNT_PADDING = 6;
const compactWidth = (placeholder: string) =>
  Math.max(
    getNumericInputWidth(null, fs(14), placeholder),
    getNumericInputWidth('99999.99', fs(14)),
  ) +
  2 * AMOUNT_PADDING;

type AmountInputProps = {
  entry: PaymentEntry;
  texts: PaymentPickerTexts;
  compact: boolean;
  autoFocus: boolean;
  disabled: boolean;
  onChangeText: (next: string) => void;
  onFocus: () => void;
};

// Keeps its own text while typed; follows the stored price ("补齐") while it has no focus.
export function PaymentAmountInput({
  entry,
  texts,
  compact,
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
      aria-label={`${entry.name}${texts.amount}`}
      aria-invalid={invalid}
      aria-disabled={disabled}
      editable={!disabled}
      value={typed}
      autoFocus={autoFocus}
      keyboardType="decimal-pad"
      returnKeyType="done"
      selectTextOnFocus
      placeholder={texts.placeholder}
      placeholderTextColor={AppColors.textCaption}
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
      style={[
        styles.amount,
        compact ? { width: compactWidth(texts.placeholder) } : styles.amountWide,
        invalid && { color: AppColors.dangerStrong },
      ]}
    />
  );
}

export function PaymentPicker<M extends PickedMethod>(props: PaymentPickerProps<M>) {
  const { texts, methods, entries, mixed, disabled = false, compact = false } = props;
  const due = Math.max(0, Math.trunc(props.dueCents || 0));
  const keyboard = useKeyboardGuard();
  const [query, setQuery] = useState('');
  const [focusId, setFocusId] = useState<string | null>(null);
  const searchable = props.searchFrom !== undefined && methods.length >= props.searchFrom;
  const shown = searchable && props.search ? props.search(query) : methods;

  const tapMode = (toMixed: boolean) => {
    if (disabled || keyboard.held()) return;
    if (!toMixed) setFocusId(null);
    props.onMode(toMixed);
  };
  const tapMethod = (method: M, chosen: boolean) => {
    if (disabled || keyboard.held()) return;
    const focus = mixed && !chosen && (props.focusesOnTick?.(method) ?? true);
    setFocusId(focus ? idText(method.id) : null);
    props.onChoose(method);
    if (focus) props.onAmountFocus?.();
  };
  const fill = (method: M, entry: PaymentEntry) => {
    if (disabled) return;
    setFocusId(null);
    keyboard.dismiss();
    props.onFill(method, entry);
  };
  const amountFocused = () => {
    keyboard.markShown();
    props.onAmountFocus?.();
  };

  let list: ReactNode;
  if (methods.length === 0) {
    list = <Text style={s.error}>{texts.none}</Text>;
  } else if (shown.length === 0) {
    list = <Text style={s.error}>{props.noMatch}</Text>;
  } else {
    list = shown.map((method) => {
      const entry = entries.find((candidate) => sameId(candidate.id, method.id));
      const chosen = props.isChosen ? props.isChosen(method, entry) : entry !== undefined;
      const name = text(method.payment_name);
      const mark = mixed
        ? chosen
          ? AppIcons.checkboxChecked
          : AppIcons.checkboxUnchecked
        : chosen
          ? AppIcons.radioChecked
          : AppIcons.radioOff;
      return (
        <View
          key={idText(method.id)}
          style={[styles.card, chosen && styles.cardChosen, compact && styles.cardCompact]}
        >
          {/* The whole line chooses, its hint included; the row's name holds only the method's name. */}
          <View style={styles.rowLine}>
            <Pressable
              role={mixed ? 'checkbox' : 'radio'}
              aria-label={`选择${name}`}
              aria-checked={chosen}
              aria-disabled={disabled}
              onPress={() => tapMethod(method, chosen)}
              style={styles.choose}
            >
              <Icon
                name={mark}
                size={18}
                color={chosen ? AppColors.primary : AppColors.textTertiary}
              />
              <Text style={compact ? styles.name : s.heading}>{name}</Text>
              {!chosen ? <Text style={styles.hint}>{mixed ? texts.tick : '选择'}</Text> : null}
              {chosen && !(mixed && entry) ? <Text style={styles.price}>¥{money(due)}</Text> : null}
            </Pressable>
          </View>
          {mixed && entry ? (
            <View style={styles.amountRow}>
              <Text style={styles.price}>¥</Text>
              <PaymentAmountInput
                entry={entry}
                texts={texts}
                compact={compact}
                autoFocus={focusId === idText(entry.id)}
                disabled={disabled}
                onFocus={amountFocused}
                onChangeText={(next) => props.onType(method, entry, next)}
              />
              <Pressable
                role="button"
                aria-label={`补齐${name}金额`}
                aria-disabled={disabled}
                onPress={() => fill(method, entry)}
                style={styles.fill}
              >
                <Text style={s.link}>补齐</Text>
              </Pressable>
            </View>
          ) : null}
        </View>
      );
    });
  }

  return (
    <View style={styles.wrap} testID={props.testID}>
      <View role="radiogroup" aria-label={texts.modeGroup} style={s.inline}>
        {(
          [
            [texts.single, false],
            [texts.mixed, true],
          ] as const
        ).map(([label, value]) => (
          <Pressable
            key={label}
            role="radio"
            aria-label={label}
            aria-checked={mixed === value}
            aria-disabled={disabled}
            onPress={() => tapMode(value)}
            style={[s.chip, mixed === value && s.chipActive]}
          >
            <Text style={mixed === value ? s.link : s.meta}>{label}</Text>
          </Pressable>
        ))}
      </View>
      <Text style={s.meta}>{mixed ? texts.mixedHint : texts.singleHint}</Text>
      {searchable ? (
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
      {props.footer}
      {Platform.OS === 'ios' ? (
        <InputAccessoryView nativeID={ACCESSORY_ID}>
          <View style={styles.accessory}>
            <Pressable role="button" aria-label="完成" onPress={keyboard.dismiss}>
              <Text style={s.link}>完成</Text>
            </Pressable>
          </View>
        </InputAccessoryView>
      ) : null}
    </View>
  );
}

const body = { ...TEXT_STYLE_BASE, fontSize: fs(14), color: AppColors.textPrimary };

const styles = StyleSheet.create({
  wrap: { gap: AppSpacing.sm },
  card: {
    padding: 10,
    gap: 6,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.borderLighter,
    backgroundColor: AppColors.white,
  },
  cardCompact: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  cardChosen: { borderColor: AppColors.primary, backgroundColor: AppColors.primaryBgFaint },
  rowLine: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  choose: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44 },
  name: body,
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
    ...body,
    minHeight: 36,
    paddingHorizontal: AMOUNT_PADDING,
    borderRadius: 6,
    backgroundColor: AppColors.bgPage,
  },
  amountWide: { flex: 1, minWidth: 60 },
  fill: { minHeight: 44, minWidth: 44, alignItems: 'center', justifyContent: 'center' },
  accessory: {
    alignItems: 'flex-end',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: AppColors.bgGray,
  },
});
