/*
 * Edits the price and quantity of one requisition line while the parent keeps the line itself. The
 * fields hold their own text, so a quantity can be blank or half typed without the line losing its
 * last valid count. Accepted edits go up through onChange, come back as a new line prop and are
 * then compared with the last values seen. The stepper shares the same quantity text, and stepping
 * below 1 asks the parent to remove the line.
 */
import { memo, useState } from 'react';
import { Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';

import { IconButton } from '@/components/common/IconButton';
import { StatusTag } from '@/components/common/StatusTag';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppSpacing } from '@/theme/spacing';
import { AppTextStyles, TEXT_STYLE_BASE } from '@/theme/textStyles';
import { amountInputText, money } from '@/utils/money';
import { parseQuantity, QUANTITY_MAX } from '@/utils/quantity';
import {
  PurchaseQuantityStepper,
  type PurchaseQuantityModel,
} from '../../components/PurchaseQuantityStepper';
import { purchaseStyles } from '../../purchaseStyles';
import { lineCents, type PurchaseRequestLine } from '../requisitionLines';

/**
 * The card is memoised, so handlers that keep their identity between renders spare unchanged cards
 * a new render. A patch holds just the edited field, and the parent finds the line by its id.
 */
type Props = {
  line: PurchaseRequestLine;
  onChange: (id: string, patch: Partial<Pick<PurchaseRequestLine, 'price' | 'count'>>) => void;
  onRemove: (line: PurchaseRequestLine) => void;
};

/**
 * NaN fails every comparison, so a text that can't be read falls out of the "count >= 1" checks
 * without a null test.
 */
const countOf = (value: string) => parseQuantity(value) ?? Number.NaN;

/** One line of the requisition: its price and quantity, typed or stepped. */
export const PurchaseLineCard = memo(function PurchaseLineCard({
  line,
  onChange,
  onRemove,
}: Props) {
  const [priceText, setPriceText] = useState(line.price);
  const [countText, setCountText] = useState(String(line.count));
  // A change from outside (the same part picked again) shows in the fields.
  const [seen, setSeen] = useState({ price: line.price, count: line.count });
  // Setting state during render makes React render again at once, before the old text reaches the
  // screen. setSeen must be among these calls, or the condition would stay true and loop. Each
  // text is reset only when its own value changed, so a new price doesn't disturb a quantity being
  // typed.
  if (seen.price !== line.price || seen.count !== line.count) {
    setSeen({ price: line.price, count: line.count });
    if (seen.price !== line.price) setPriceText(line.price);
    if (seen.count !== line.count) setCountText(String(line.count));
  }

  const changePrice = (typed: string) => {
    // The field and the line get the same text, so the price coming back through the prop doesn't
    // alter what the user sees.
    const kept = amountInputText(typed);
    setPriceText(kept);
    onChange(line.id, { price: kept });
  };
  const step = (delta: number) => {
    Keyboard.dismiss();
    const current = countOf(countText);
    // Stepping starts from the typed text and falls back to the line's count when that is
    // unreadable: a blank field on a line of 3 steps up to 4. The final 1 covers a line whose
    // count is 0.
    const base = Number.isNaN(current) ? line.count || 1 : current;
    // Minus at 1 removes the line instead of storing 0.
    if (delta < 0 && base <= 1) {
      onRemove(line);
      return;
    }
    if (delta > 0 && base >= QUANTITY_MAX) return;
    // The quantity text isn't set here; the changed count returns through the line prop and
    // updates it.
    onChange(line.id, { count: base + delta });
  };
  const counter: PurchaseQuantityModel = {
    quantity: countText,
    // The text is always shown, but only a count of 1 or more reaches the line. Clearing the field
    // on a line of 2 therefore leaves the line and its subtotal at 2.
    setQuantity: (kept) => {
      setCountText(kept);
      const count = countOf(kept);
      if (count >= 1) onChange(line.id, { count });
    },
    // Replaces an unusable text with the line's count, at least 1. A blank field on a line of 2
    // becomes "2" again, and onChange is skipped because nothing changed.
    settleQuantity: () => {
      const count = countOf(countText);
      const settled = count >= 1 ? count : Math.max(1, line.count);
      setCountText(String(settled));
      if (settled !== line.count) onChange(line.id, { count: settled });
    },
    decrease: () => step(-1),
    increase: () => step(1),
  };

  return (
    <View style={purchaseStyles.lineCard} testID={`request-line-${line.id}`}>
      <View style={styles.head}>
        <StatusTag text={line.kind === 'phone' ? '手机' : '配件'} tone="info" />
        <Text style={styles.name} numberOfLines={2}>
          {line.name}
        </Text>
        <IconButton
          label="删除商品"
          icon="close"
          size={18}
          color={AppColors.textTertiary}
          onPress={() => onRemove(line)}
        />
      </View>
      {line.goods_sn ? <Text style={purchaseStyles.meta}>{`编码: ${line.goods_sn}`}</Text> : null}
      <View style={styles.row}>
        <Text style={styles.label}>采购进价</Text>
        <Text style={styles.currency}>¥</Text>
        <TextInput
          value={priceText}
          onChangeText={changePrice}
          placeholder="0.00"
          placeholderTextColor={AppColors.textPlaceholder}
          keyboardType="decimal-pad"
          inputMode="decimal"
          selectTextOnFocus
          aria-label={`${line.name} 采购进价`}
          style={styles.price}
          testID={`request-line-price-${line.id}`}
        />
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>采购数量</Text>
        <PurchaseQuantityStepper stepper={counter} testID={`request-line-count-${line.id}`} />
      </View>
      <Text style={styles.subtotal}>
        小计金额: <Text style={styles.money}>{`¥ ${money(lineCents(line))}`}</Text>
      </Text>
    </View>
  );
});

/**
 * The label's flex 1 takes the free width of a row and pushes the price or stepper to the right
 * edge.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.sm },
  name: { ...TEXT_STYLE_BASE, ...AppTextStyles.cardTitle, flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.sm, minHeight: 44 },
  label: { ...TEXT_STYLE_BASE, ...AppTextStyles.captionText, flex: 1 },
  currency: { ...TEXT_STYLE_BASE, fontSize: fs(14), color: AppColors.moneyPrice },
  price: {
    ...TEXT_STYLE_BASE,
    minWidth: 96,
    paddingVertical: AppSpacing.xs,
    textAlign: 'right',
    fontSize: fs(15),
    color: AppColors.textPrimary,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.borderLight,
  },
  subtotal: { ...TEXT_STYLE_BASE, ...AppTextStyles.metaText, textAlign: 'right' },
  money: { color: AppColors.moneyPrice, fontWeight: '600' },
});
