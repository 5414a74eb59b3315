/*
 * Draws the rows that make up the card of an order line: header, labelled rows, amount fields,
 * total, coupon and remark. The line comes in as a prop and changes leave through `onChange` as
 * partial patches, so the owner of the lines stays the one place that stores them. The text being
 * typed in an amount field is the exception: `useAmountInput` holds it while the field is focused.
 * An edit is filtered there, goes up to `AmountRow`, and becomes a patch by way of `AMOUNT_ROWS`.
 */
import type { ReactNode } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextStyle,
} from 'react-native';

import { calculateOrder, getNumericInputWidth } from '@/api/orderCalculator';
import { AppIcons } from '@/components/common/AppIcons';
import { Icon } from '@/components/common/Icon';
import { IconButton } from '@/components/common/IconButton';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppTextStyles, TEXT_STYLE_BASE } from '@/theme/textStyles';
import { money } from '@/utils/money';
import type { FormLine, LinePatch } from '../salesOrderLines';
import { discountText, plainAmount, priceText } from '@/screens/shared/orderForm/orderFormRules';
import { useAmountInput } from './useAmountInput';

// Rows both line cards share.

export const PRICE_WIDTH = getNumericInputWidth(null, 14, '未设置建议销售价') + 12;
/**
 * Measured from the placeholder once at module load, so the field doesn't change width while the
 * user types.
 */
export const DISCOUNT_WIDTH = getNumericInputWidth(null, 14, '输入优惠金额');

/**
 * The callbacks carry no line id. The screen binds each of them to its line, so a card can't
 * change another line by mistake.
 */
export type LineCardProps = {
  line: FormLine;
  index: number;
  priceLocked: boolean;
  onChange: (patch: LinePatch) => void;
  onCheck: () => void;
  onScan: () => void;
  onModel: () => void;
  onCoupon: () => void;
  onRemove: () => void;
};

/** Every button of a card hides the keyboard first. */
export const pressing = (action: () => void) => () => {
  Keyboard.dismiss();
  action();
};

export function CardHeader(props: {
  icon: 'phone' | 'accessory';
  title: string;
  index: number;
  onRemove: () => void;
}) {
  // `props.icon` selects both the glyph and its colour, so the two kinds of goods can be told
  // apart by colour as well.
  const tone = props.icon === 'phone' ? AppColors.primary : AppColors.warning;
  return (
    <View style={styles.header}>
      <Icon name={AppIcons[props.icon]} size={18} color={tone} />
      <Text style={styles.headerTitle}>{props.title}</Text>
      <View style={styles.headerEnd}>
        <IconButton icon="close" label="删除商品" onPress={pressing(props.onRemove)} />
      </View>
    </View>
  );
}

/**
 * The label has a fixed width of 96 and the value takes the rest, which keeps the values of
 * stacked rows aligned.
 */
export function LineRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/**
 * `value` is text, not a number, so a half-typed amount such as "12." can survive a render.
 */
type AmountFieldProps = {
  kind: 'price' | 'discount';
  label: string;
  value: string;
  placeholder: string;
  locked?: boolean;
  onEdit: (text: string) => void;
};

/**
 * `consume` does two jobs: it updates the shown text and returns the filtered text for the patch.
 * Calling `onEdit(next)` directly would skip the filter and leave the field's own state behind. In
 * the style list `locked` comes last, so its grey text wins over the loss colour of a discount.
 */
function AmountField({ kind, label, value, placeholder, locked, onEdit }: AmountFieldProps) {
  const input = useAmountInput(value, kind === 'price' ? priceText : discountText);
  return (
    <TextInput
      aria-label={label}
      aria-disabled={locked}
      editable={!locked}
      value={input.shown}
      selection={input.selection}
      placeholder={placeholder}
      placeholderTextColor={AppColors.textCaption}
      keyboardType="decimal-pad"
      onFocus={input.onFocus}
      onBlur={input.onBlur}
      onChangeText={(next) => onEdit(input.consume(next))}
      style={[
        styles.amount,
        { width: kind === 'price' ? PRICE_WIDTH : DISCOUNT_WIDTH },
        kind === 'discount' && { color: AppColors.moneyLoss },
        locked && styles.locked,
      ]}
    />
  );
}

/**
 * Typing "12" as a price gives `{ price: '12', coupon: null }`, while "5" as a discount gives `{
 * discount: '5' }`. The coupon goes with the price because the coupon query is made for a given
 * price.
 */
const AMOUNT_ROWS = {
  price: { label: '销售单价', patch: (price: string): LinePatch => ({ price, coupon: null }) },
  discount: { label: '每件优惠', patch: (discount: string): LinePatch => ({ discount }) },
};

type AmountRowProps = Pick<LineCardProps, 'line' | 'onChange'> & {
  kind: AmountFieldProps['kind'];
  label: string;
  placeholder: string;
  locked?: boolean;
};

/** A line's unit price or its discount per item; a new price drops the line's coupon. */
export function AmountRow({ kind, label, line, placeholder, locked, onChange }: AmountRowProps) {
  // `kind` is the key into this table and also the name of the field read from the line, so a new
  // kind needs a text field of the same name on `FormLine`.
  const amount = AMOUNT_ROWS[kind];
  return (
    <LineRow label={label}>
      <AmountField
        kind={kind}
        label={amount.label}
        value={line[kind]}
        locked={locked}
        placeholder={placeholder}
        onEdit={(typed) => onChange(amount.patch(typed))}
      />
    </LineRow>
  );
}

/**
 * Runs the order calculator on an order of just this line, so the card has no arithmetic of its
 * own to keep in step. Long amounts shrink to stay on one line.
 */
export function TotalRow({ label, line }: { label: string; line: FormLine }) {
  return (
    <LineRow label={label}>
      <Text style={styles.total} numberOfLines={1} adjustsFontSizeToFit>
        ¥{money(calculateOrder([line]).payable)}
      </Text>
    </LineRow>
  );
}

/**
 * One caption feeds both the visible link and the accessibility label, so a screen reader hears
 * the coupon's value too.
 */
export function CouponRow({ line, onCoupon }: { line: FormLine; onCoupon: () => void }) {
  const caption = line.coupon ? `减 ¥${plainAmount(line.coupon.face_value)}` : '选择优惠券';
  return (
    <LineRow label="选择优惠券:">
      <Pressable
        role="button"
        aria-label={`${caption} ›`}
        onPress={pressing(onCoupon)}
        style={styles.pressRow}
      >
        <Text style={styles.link}>{caption} ›</Text>
      </Pressable>
    </LineRow>
  );
}

/**
 * Sends the text up on every change without local state, since a remark needs no filter. Input
 * stops at 200 characters.
 */
export function RemarkInput({ line, onChange }: Pick<LineCardProps, 'line' | 'onChange'>) {
  return (
    <TextInput
      aria-label="备注"
      value={line.remark}
      maxLength={200}
      placeholder="备注，例如赠品、顾客要求"
      placeholderTextColor={AppColors.textCaption}
      onChangeText={(remark) => onChange({ remark })}
      style={styles.remark}
    />
  );
}

/** The grey box every typed field of a card sits in. */
const field: TextStyle = {
  ...TEXT_STYLE_BASE,
  minHeight: 40,
  paddingHorizontal: 10,
  fontSize: fs(14),
  borderRadius: 8,
  color: AppColors.textPrimary,
  backgroundColor: AppColors.bgPage,
};

/**
 * `input` and `amount` spread `field` before their own keys, and `remark` is `field` itself, so a
 * change to the box reaches all three. Keep the spread first, or it would undo the overrides.
 */
export const styles = StyleSheet.create({
  card: { padding: 12, gap: 8, borderRadius: 10, backgroundColor: AppColors.white },
  header: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  headerTitle: { ...TEXT_STYLE_BASE, ...AppTextStyles.cardTitle },
  headerEnd: { marginLeft: 'auto' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 40 },
  label: { ...TEXT_STYLE_BASE, ...AppTextStyles.bodyText, width: 96 },
  value: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  valueText: { ...TEXT_STYLE_BASE, ...AppTextStyles.bodyText, flexShrink: 1 },
  caption: { ...TEXT_STYLE_BASE, fontSize: fs(14), color: AppColors.textCaption },
  input: { ...field, flex: 1 },
  amount: { ...field, paddingHorizontal: 8 },
  locked: { color: AppColors.textSecondary, backgroundColor: AppColors.bgGrayLight },
  total: { ...TEXT_STYLE_BASE, ...AppTextStyles.moneyPrice },
  pressRow: { minHeight: 40, justifyContent: 'center', flex: 1 },
  link: { ...TEXT_STYLE_BASE, ...AppTextStyles.linkText },
  remark: field,
});
