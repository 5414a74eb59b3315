/*
 * Offers the customer's coupons for one line of a sale and hands the choice back to the customer
 * model. Whether it is open follows from the line prop alone: a line opens it, null closes it.
 * Tapping a row applies the choice and closes at once, so the 确定 button has nothing left to save
 * and just closes. A coupon that cannot be used for the line's amount stays listed, dimmed and not
 * pressable, with the missing amount written out.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { SalesCoupon } from '@/api/salesRecords';
import { AppDialog } from '@/components/common/AppDialog';
import { AppIcons } from '@/components/common/AppIcons';
import { Icon } from '@/components/common/Icon';
import { Spinner } from '@/components/common/Spinner';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppTextStyles, TEXT_STYLE_BASE } from '@/theme/textStyles';
import { text } from '@/utils/fields';
import { cents } from '@/utils/money';
import {
  couponShortfall,
  isCouponDisabled,
  plainAmount,
} from '@/screens/shared/orderForm/orderFormRules';
import type { FormLine } from '../salesOrderLines';
import type { SaleCustomerModel } from '../useSaleCustomer';

/** What the picker reads of the sale's customer: the line's coupons and the choice of one. */
export type CouponsModel = Pick<
  SaleCustomerModel,
  'coupons' | 'couponLoading' | 'selectCoupon' | 'closeCoupons'
>;

type Props = {
  picker: CouponsModel;
  /** The line whose coupon is chosen; none while the picker is closed. */
  line: Pick<FormLine, 'price' | 'count' | 'coupon'> | null;
};

/**
 * Counts 0 and an empty string as no coupon, besides null and undefined, so a line with such a
 * coupon id shows 不使用优惠券 as the chosen row. The text '0' is not blank here.
 */
const isBlank = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0;

export function CouponPickerModal({ picker, line }: Props) {
  const { coupons, couponLoading: loading, selectCoupon: onSelectCoupon } = picker;
  const onClose = picker.closeCoupons;
  // With no line the values below still have to compute, hence the optional chaining on the coupon
  // and the amount of 0.
  const visible = line !== null;
  const selectedCouponId = line?.coupon?.id;
  // What the threshold is measured against: the line's price × count, in cents.
  const orderAmountCents = line ? cents(line.price) * line.count : 0;
  // The one path for all rows: null from the first row means no coupon, a coupon object means that
  // one. The choice is handed over while the picker is still open, and closing comes second.
  const pick = (coupon: SalesCoupon | null) => {
    onSelectCoupon(coupon);
    onClose();
  };
  // A spinner or an empty notice needs little room, so the dialog then fits its content, up to 460
  // high. With coupons to list, both size props are left undefined and AppDialog uses its own
  // sizing.
  const small = loading || coupons.length === 0;
  const noneChosen = isBlank(selectedCouponId);

  // While loading, even the 不使用优惠券 row is held back. Afterwards that row is present even when
  // there are no coupons, so a coupon already on the line can still be taken off.
  const body = loading ? (
    <View style={styles.loading}>
      <Spinner hidden color={AppColors.primary} />
      <Text style={styles.meta}>正在查询可用优惠券...</Text>
    </View>
  ) : (
    <ScrollView contentContainerStyle={styles.list}>
      <Pressable
        role="radio"
        aria-label="不使用优惠券"
        aria-checked={noneChosen}
        onPress={() => pick(null)}
        style={[styles.card, noneChosen && styles.chosen]}
      >
        <Text style={styles.name}>不使用优惠券</Text>
        <Mark on={noneChosen} />
      </Pressable>
      {coupons.length === 0 ? (
        <View style={styles.loading}>
          <Icon name="ticket-outline" size={28} color={AppColors.textTertiary} />
          <Text style={styles.meta}>顾客暂无适用优惠券</Text>
        </View>
      ) : (
        coupons.map((coupon) => {
          // This flag and the shortfall text below use the same amount in cents, so the text
          // appears on exactly the cards that cannot be pressed.
          const disabled = isCouponDisabled(coupon, orderAmountCents);
          const chosen = selectedCouponId === coupon.id;
          // A missing, null or 0 threshold becomes 0 and the card reads 无门槛立减; a positive one is
          // written out as the amount to reach.
          const threshold = coupon.mini_spend_amount || 0;
          const rules = text(coupon.use_rules).trim();
          // A blank end date is shown as 长期有效, so the validity line is present on each card,
          // unlike the rules line, which is left out when blank.
          const end = text(coupon.end_time).trim();
          const face = `¥${plainAmount(coupon.face_value)}`;
          const condition = threshold > 0 ? `满 ¥${plainAmount(threshold)} 可用` : '无门槛立减';
          const validity = `有效期至：${end || '长期有效'}`;
          // An empty string for a usable coupon drops the text from the card and, through
          // filter(Boolean), from the spoken label, so the joined label has no double spaces.
          const short = disabled
            ? `还差 ¥${couponShortfall(coupon, orderAmountCents)} 满足门槛`
            : '';
          // The card is one control: its name is what it shows, in order.
          const label = [face, condition, coupon.name, rules, validity, short]
            .filter(Boolean)
            .join(' ');
          // disabled blocks the press, while aria-disabled tells assistive technology why nothing
          // happens; the two take the same flag and must stay in step.
          return (
            <Pressable
              key={text(coupon.id)}
              role="radio"
              aria-label={label}
              aria-checked={chosen}
              aria-disabled={disabled}
              disabled={disabled}
              onPress={() => pick(coupon)}
              style={[styles.card, chosen && styles.chosen, disabled && styles.disabled]}
            >
              <View style={styles.face}>
                <Text style={[styles.value, disabled && styles.muted]}>{face}</Text>
                <Text style={styles.meta}>{condition}</Text>
              </View>
              <View style={styles.copy}>
                <Text numberOfLines={1} style={[styles.name, disabled && styles.muted]}>
                  {coupon.name}
                </Text>
                {rules ? (
                  <Text numberOfLines={1} style={styles.meta}>
                    {rules}
                  </Text>
                ) : null}
                <Text style={styles.meta}>{validity}</Text>
                {short ? <Text style={styles.short}>{short}</Text> : null}
              </View>
              <Mark on={chosen} />
            </Pressable>
          );
        })
      )}
    </ScrollView>
  );

  return (
    <AppDialog
      visible={visible}
      title="选择可用优惠券"
      showCloseButton
      onClose={onClose}
      primaryAction={{ text: '确定', onPress: onClose }}
      height={small ? 'auto' : undefined}
      maxHeight={small ? 460 : undefined}
      testID="coupon-picker"
    >
      {body}
    </AppDialog>
  );
}

/**
 * Draws the radio symbol and nothing more. The press and the checked state belong to the row
 * around it, so it has no handler or label of its own.
 */
function Mark({ on }: { on: boolean }) {
  return (
    <Icon
      name={on ? AppIcons.radioChecked : AppIcons.radioOff}
      size={18}
      color={on ? AppColors.primary : AppColors.textTertiary}
    />
  );
}

/**
 * Later entries in a style array win: chosen replaces the card's border and background colours,
 * disabled then lowers the opacity of the whole card, and muted replaces the text colour of the
 * face value and the name.
 */
const styles = StyleSheet.create({
  loading: { alignItems: 'center', gap: 8, paddingVertical: 20 },
  list: { gap: 8, paddingBottom: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    minHeight: 48,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.borderLighter,
    backgroundColor: AppColors.white,
  },
  chosen: { borderColor: AppColors.primary, backgroundColor: AppColors.primaryBgFaint },
  disabled: { opacity: 0.5 },
  face: { width: 86, alignItems: 'center', gap: 2 },
  value: { ...TEXT_STYLE_BASE, fontSize: fs(20), fontWeight: '700', color: AppColors.moneyPrice },
  copy: { flex: 1, gap: 2 },
  name: { ...TEXT_STYLE_BASE, ...AppTextStyles.cardTitle, flexShrink: 1 },
  meta: { ...TEXT_STYLE_BASE, ...AppTextStyles.metaText },
  muted: { color: AppColors.textTertiary },
  short: { ...TEXT_STYLE_BASE, fontSize: fs(12), color: AppColors.warningText },
});
