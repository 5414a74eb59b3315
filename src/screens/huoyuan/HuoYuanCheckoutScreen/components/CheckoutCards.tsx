// The checkout's cards: the delivery address, a supplier's selected lines and the summary with
// the shipping choice, the freight, the beans and the amount due.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { lineCents, type HuoYuanCartGroup } from '@/api/huoyuanCartRecords';
import type { HuoYuanCheckoutAddress } from '@/api/huoyuanCheckoutRecords';
import { Icon } from '@/components/common/Icon';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppSpacing } from '@/theme/spacing';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { money } from '@/utils/money';
import { sourcingStyles } from '@/screens/shared/sourcingStyles';
import type { BeanDeduction, ShippingChoice } from '../checkoutFigures';

/**
 * Shows the address, or a prompt to choose one, on a card that is one button either way. The
 * address appears only when hasAddress is true and a record is present; the left icon follows
 * hasAddress alone.
 */
export function AddressCard(props: {
  address: HuoYuanCheckoutAddress | null;
  /**
   * Separate from address, because a record can be present without counting as a delivery address.
   */
  hasAddress: boolean;
  onPress: () => void;
}) {
  const { address } = props;
  // Gives a screen reader the whole card as one phrase. It uses the same condition as the body
  // below, so the spoken and the visible text agree.
  const label =
    props.hasAddress && address
      ? `收货地址 ${address.name} ${address.tel} ${address.address}`
      : '点击选择或添加收货地址';
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={props.onPress}
      style={[sourcingStyles.card, sourcingStyles.row]}
    >
      <Icon
        name={props.hasAddress ? 'location' : 'add-circle-outline'}
        size={22}
        color={AppColors.primary}
      />
      {props.hasAddress && address ? (
        <View style={sourcingStyles.grow}>
          <Text style={sourcingStyles.title}>
            {address.name} {address.tel}
          </Text>
          <Text style={sourcingStyles.meta} numberOfLines={2}>
            {address.address}
          </Text>
        </View>
      ) : (
        <Text style={[sourcingStyles.title, sourcingStyles.grow]}>点击选择或添加收货地址</Text>
      )}
      <Icon name="chevron-forward" size={14} color={AppColors.textTertiary} />
    </Pressable>
  );
}

/**
 * Lists one supplier's lines with unit price and subtotal. The unit price is printed as the record
 * holds it, while the subtotal is worked out in cents by lineCents and formatted, so 2 × 19.99
 * shows 39.98. The index is part of the key because ids alone may repeat: two lines with id 7
 * become "7-0" and "7-1".
 */
export function SupplierLines({ group }: { group: HuoYuanCartGroup }) {
  return (
    <View style={sourcingStyles.card}>
      <View style={sourcingStyles.row}>
        <Icon name="storefront-outline" size={18} color={AppColors.textSecondary} />
        <Text style={[sourcingStyles.title, sourcingStyles.grow]} numberOfLines={1}>
          {group.name}
        </Text>
      </View>
      {group.childe.map((line, index) => (
        <View key={`${String(line.id)}-${index}`} style={sourcingStyles.ruledFooter}>
          <View style={sourcingStyles.grow}>
            <Text style={sourcingStyles.text} numberOfLines={1}>
              {line.name} x{line.sums}
            </Text>
            <Text style={sourcingStyles.meta}>¥{line.price}</Text>
          </View>
          <Text style={sourcingStyles.meta}>
            小计: <Text style={sourcingStyles.strongPrice}>¥{money(lineCents(line))}</Text>
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Puts the label at the left edge and the value, whatever element it is, at the right.
 */
function SummaryRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.summaryRow}>
      <Text style={sourcingStyles.text}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * The values carry meaning beyond this card: amountDueCents leaves the freight out for 2 and adds
 * it for 1.
 */
const SHIPPING: { value: ShippingChoice; label: string }[] = [
  { value: 1, label: '邮费寄付' },
  { value: 2, label: '邮费到付' },
];

/** What the summary reads of the checkout. */
export type CheckoutSummaryModel = {
  /**
   * Whole cents, like the freight and the due below; money turns them into yuan only when they are
   * drawn.
   */
  goodsCents: number;
  freight: number;
  /**
   * A count of 0 hides the bean row altogether.
   */
  beans: BeanDeduction;
  /**
   * Comes ready-made and must already reflect the shipping choice and the beans, since the card
   * does not check it against the other rows.
   */
  dueCents: number;
  shipping: ShippingChoice;
  /**
   * The card keeps no choice of its own, so the radio moves only when the owner passes the new
   * value back as shipping.
   */
  setShipping: (choice: ShippingChoice) => void;
};

/**
 * Draws the figures without any arithmetic. With goods of 39.98, freight of 14.00 and no beans,
 * the due passed in is 53.98 for choice 1 and 39.98 for choice 2, where the freight row shows a
 * text in place of an amount.
 */
export function SummaryCard({ summary }: { summary: CheckoutSummaryModel }) {
  return (
    <View style={sourcingStyles.card}>
      <SummaryRow label="商品总金额">
        <Text style={sourcingStyles.text}>¥{money(summary.goodsCents)}</Text>
      </SummaryRow>
      <SummaryRow label="快递配送方式">
        <View style={sourcingStyles.row} role="radiogroup">
          {SHIPPING.map((choice) => {
            // The two values differ, so one choice at most is on; the same flag drives the icon,
            // its colour, the text style and the state told to screen readers.
            const isOn = summary.shipping === choice.value;
            return (
              <Pressable
                key={choice.value}
                role="radio"
                aria-label={choice.label}
                aria-checked={isOn}
                onPress={() => summary.setShipping(choice.value)}
                style={styles.radio}
              >
                <Icon
                  name={isOn ? 'radio-button-on' : 'radio-button-off'}
                  size={16}
                  color={isOn ? AppColors.primary : AppColors.textTertiary}
                />
                <Text style={[sourcingStyles.text, isOn && styles.on]}>{choice.label}</Text>
              </Pressable>
            );
          })}
        </View>
      </SummaryRow>
      <SummaryRow label="快递运费">
        <Text style={sourcingStyles.text}>
          {summary.shipping === 2 ? '到付由买家承担' : `¥${money(summary.freight)}`}
        </Text>
      </SummaryRow>
      {summary.beans.count > 0 ? (
        <SummaryRow label={`Tavro豆抵扣数量 (${summary.beans.count} 豆)`}>
          <Text style={styles.beans}>-¥{money(summary.beans.cents)}</Text>
        </SummaryRow>
      ) : null}
      <View style={sourcingStyles.ruledFooter}>
        <Text style={sourcingStyles.title}>订单实际应付金额</Text>
        <Text style={sourcingStyles.price}>¥{money(summary.dueCents)}</Text>
      </View>
    </View>
  );
}

/**
 * The "on" style sets only colour and weight and has to come after the base text style in the
 * array, because later entries win. Rows and radios share a minimum height of 36, which keeps the
 * shipping row level with the others.
 */
const styles = StyleSheet.create({
  summaryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 36,
  },
  radio: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.xxs, minHeight: 36 },
  on: { color: AppColors.primary, fontWeight: '600' },
  beans: { ...TEXT_STYLE_BASE, fontSize: fs(13), color: AppColors.successText },
});
