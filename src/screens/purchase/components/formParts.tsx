/*
 * Supplies the building blocks from which the purchase forms are put together. The pieces are
 * controlled: each shows the value it is given and reports a change through a callback, so the
 * form's own state decides what appears next. Cards wrap the rows, and the rows share one set of
 * styles, which keeps labels and values aligned from card to card. The bar at the end wraps the
 * kit's submit bar and adds two lines of text to it.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { FormRow } from '@/components/common/FormRow';
import {
  SubmitBar as KitSubmitBar,
  type SubmitBarProps as KitSubmitBarProps,
} from '@/components/common/SubmitBar';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';
import { AppTextStyles, TEXT_STYLE_BASE } from '@/theme/textStyles';

// The pieces the purchase forms share: a titled card, a row that opens a chooser, the goods
// type pills, the unit cost field and the bottom bar with its submit.

export function FormCard({
  title,
  action,
  children,
  testID,
}: {
  title: string;
  /**
   * Sits at the right end of the title line; the head keeps a minimum height of 32, so cards with
   * and without a small action line up.
   */
  action?: ReactNode;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.cardHead}>
        <Text style={styles.cardTitle}>{title}</Text>
        {action}
      </View>
      {children}
    </View>
  );
}

export function ChooserRow(props: {
  label: string;
  value: string;
  placeholder: string;
  onPress: () => void;
  testID?: string;
}) {
  // All props pass straight through, so the narrower prop list above is what limits the purchase
  // forms to these few options.
  return <FormRow {...props} />;
}

export function InputRow({
  label,
  value,
  placeholder,
  onChangeText,
  keyboardType,
  isAmount = false,
  testID,
}: {
  label: string;
  value: string;
  placeholder: string;
  /**
   * Receives the text exactly as typed. The decimal keypad is only a hint to the device, and
   * pasted text can hold other characters, so the form has to check an amount itself.
   */
  onChangeText: (value: string) => void;
  /**
   * Has no effect when isAmount is set, as the decimal keypad wins.
   */
  keyboardType?: 'phone-pad' | 'default';
  /** A unit cost: "¥" before it and the decimal keypad. */
  isAmount?: boolean;
  testID?: string;
}) {
  // inputMode takes precedence over keyboardType in React Native, so it stays undefined for plain
  // rows; otherwise a phone row would lose its phone pad.
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {isAmount ? <Text style={styles.currency}>¥</Text> : null}
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={AppColors.textPlaceholder}
        keyboardType={isAmount ? 'decimal-pad' : keyboardType}
        inputMode={isAmount ? 'decimal' : undefined}
        aria-label={label}
        style={[styles.value, styles.input]}
        testID={testID}
      />
    </View>
  );
}

/**
 * "as const" keeps the values as the literals 0 and 1, from which the type below is built. An
 * entry added here widens that type and gets its own pill.
 */
export const GOODS_TYPES = [
  { value: 0, label: '正常商品' },
  { value: 1, label: '演示商品' },
] as const;

/**
 * Works out to 0 | 1, so a plain number is rejected at compile time.
 */
export type GoodsType = (typeof GOODS_TYPES)[number]['value'];

export function GoodsTypeRow({
  value,
  onChange,
}: {
  value: GoodsType;
  onChange: (value: GoodsType) => void;
}) {
  // The radio roles tell a screen reader that exactly one of the pills applies, which colour alone
  // would not.
  return (
    <View style={styles.row} role="radiogroup" aria-label="商品类型">
      <Text style={styles.label}>商品类型</Text>
      <View style={styles.pills}>
        {GOODS_TYPES.map((type) => {
          // Tapping the selected pill still calls onChange with the same value, so the handler
          // should tolerate a repeat.
          const selected = type.value === value;
          return (
            <Pressable
              key={type.value}
              role="radio"
              aria-label={type.label}
              aria-checked={selected}
              onPress={() => onChange(type.value)}
              style={[styles.pill, selected && styles.pillSelected]}
            >
              <Text style={[styles.pillText, selected && styles.pillTextSelected]}>
                {type.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The kit's children are left out because this bar fills that place itself; summary and total come
 * ready formatted as text.
 */
export type SubmitBarProps = Omit<KitSubmitBarProps, 'children'> & {
  summary: string;
  total: string;
};

/** The purchase forms' bar: the count and the sum before the submit button. */
export function SubmitBar({ summary, total, ...bar }: SubmitBarProps) {
  // The remaining props reach the kit bar untouched. The total's test id derives from the bar's:
  // "submit" gives "submit-total", and no id gives none.
  return (
    <KitSubmitBar {...bar}>
      <View style={styles.barTexts}>
        <Text style={styles.summary}>{summary}</Text>
        <Text style={styles.total} testID={bar.testID ? `${bar.testID}-total` : undefined}>
          {total}
        </Text>
      </View>
    </KitSubmitBar>
  );
}

/**
 * Labels have a fixed width of 96 and values take the rest aligned right, so a longer label wraps
 * instead of pushing its field aside.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: AppSpacing.md,
    marginTop: AppSpacing.md,
    padding: AppSpacing.md,
    borderRadius: AppRadius.card,
    backgroundColor: AppColors.white,
  },
  cardHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: AppSpacing.xs,
    minHeight: 32,
  },
  cardTitle: { ...TEXT_STYLE_BASE, ...AppTextStyles.cardTitle },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    gap: AppSpacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.divider,
  },
  label: { ...TEXT_STYLE_BASE, width: 96, fontSize: fs(14), color: AppColors.textSecondary },
  value: {
    ...TEXT_STYLE_BASE,
    flex: 1,
    fontSize: fs(14),
    color: AppColors.textPrimary,
    textAlign: 'right',
  },
  input: { paddingVertical: AppSpacing.sm },
  currency: { ...TEXT_STYLE_BASE, fontSize: fs(15), color: AppColors.moneyPrice },
  pills: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', gap: AppSpacing.sm },
  pill: {
    paddingHorizontal: AppSpacing.md,
    paddingVertical: 6,
    borderRadius: AppRadius.pill,
    backgroundColor: AppColors.bgGrayLight,
  },
  pillSelected: { backgroundColor: AppColors.primaryBg },
  pillText: { ...TEXT_STYLE_BASE, fontSize: fs(13), color: AppColors.textSecondary },
  pillTextSelected: { color: AppColors.primary, fontWeight: '600' },
  barTexts: { flex: 1 },
  summary: { ...TEXT_STYLE_BASE, ...AppTextStyles.metaText },
  total: { ...TEXT_STYLE_BASE, ...AppTextStyles.moneyPrice, marginTop: 2 },
});
