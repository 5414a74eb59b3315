/*
 * Renders the lines of an order as cards, with inputs in place of the price and discount where a
 * correction is allowed. The list decides for each line whether it is editable, the card picks the
 * labels and values, and typed text goes back to the model through setPriceEdit under the line's
 * row id. The cards hold no state of their own, so what an input shows comes from the model's
 * edits or, failing that, from the line.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import type { CashierOrderItem, OrderDetails } from '@/api/cashier';
import { s } from '@/screens/shared/orderForm/orderFormPieces';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { money } from '@/utils/money';
import { isPhoneLine, startingEdit } from '../cashierPricing';
import type { CashierOrderModel } from '../useCashierOrder';
import { SectionHeading } from '@/screens/shared/orderForm/SectionHeading';
import { SaleTypeTag } from '../../SaleTypeTag';

const MINUS = '\u2212';

/** One labelled row of a line card, the value right-aligned. */
export function ProductField({ label, children }: { label: string; children: ReactNode }) {
  // A plain string is wrapped in Text because React Native cannot render a bare string inside a
  // View; other children are placed as they are.
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>
        {typeof children === 'string' ? <Text style={styles.text}>{children}</Text> : children}
      </View>
    </View>
  );
}

/** What the lines read of the cashier: which prices may be corrected, the corrections so far. */
export type PriceEditsModel = Pick<
  CashierOrderModel,
  'phoneEditable' | 'partsEditable' | 'edits' | 'setPriceEdit' | 'payment'
>;

/**
 * A missing amount gets its own wording, so it is not mistaken for 0, which prints as an amount.
 * The sign goes before the currency mark.
 */
const amountText = (value: number | null | undefined, sign = '') =>
  value === null || value === undefined ? '暂未提供' : `${sign}¥${money(value)}`;

/**
 * A controlled input that hands on the raw text. It neither checks nor reformats, so a half-typed
 * amount such as "29." stays as typed.
 */
function AmountInput(props: {
  label: string;
  placeholder: string;
  value: string;
  onChange: (value: string) => void;
  onFocus?: () => void;
}) {
  return (
    <TextInput
      aria-label={props.label}
      placeholder={props.placeholder}
      placeholderTextColor={AppColors.textTertiary}
      value={props.value}
      onChangeText={props.onChange}
      onFocus={props.onFocus}
      keyboardType="decimal-pad"
      selectTextOnFocus
      style={styles.input}
    />
  );
}

/**
 * An editable discount is per unit, while the read-only one is the line's total: for 3 pieces at
 * 1.00 off each, the input shows 1.00 and the plain text ¥3.00 with a minus.
 */
function LineCard({
  item,
  editable,
  prices,
}: {
  item: CashierOrderItem;
  editable: boolean;
  prices: PriceEditsModel;
}) {
  // Uses the same rule as the price checks, so a line labelled as a phone here is also one whose
  // price must be above 0 there.
  const phone = isPhoneLine(item);
  // The typed edit wins as soon as there is one; until then the inputs start from the line's unit
  // price and unit discount. An edit is ignored on a line that is not editable.
  const start = (editable ? prices.edits[item.rowId] : undefined) ?? startingEdit(item);
  // Each input passes only its own field, so setPriceEdit receives a partial edit, either the
  // price or the discount.
  const onEdit = prices.setPriceEdit;
  const onInputFocus = prices.payment.onAmountInputFocus;
  const priceLabel = phone ? '唯一码价格' : '非唯一码单价';
  return (
    <View style={styles.card} testID={`cashier-line-${item.rowId}`}>
      <Text style={s.rowTitle}>{phone ? '唯一码信息' : '非唯一码信息'}</Text>
      {phone || item.serial ? (
        <ProductField label={phone ? '唯一码串号:' : '商品编码:'}>
          <Text selectable style={item.serial ? styles.text : styles.faint}>
            {item.serial || '未配置'}
          </Text>
        </ProductField>
      ) : null}
      <ProductField label={phone ? '规格型号:' : '非唯一码名称:'}>
        {item.name || '未选择商品'}
      </ProductField>
      <ProductField label={phone ? '商品标识:' : '非唯一码数量:'}>
        {phone ? <SaleTypeTag goodsSaleType={item.goodsSaleType} /> : String(item.count)}
      </ProductField>
      <ProductField label={`${priceLabel}:`}>
        {editable ? (
          <AmountInput
            label={priceLabel}
            placeholder="销售价格"
            value={start.price}
            onChange={(price) => onEdit(item.rowId, { price })}
            onFocus={onInputFocus}
          />
        ) : (
          amountText(item.unitPrice)
        )}
      </ProductField>
      <ProductField label={phone ? '数量:' : '非唯一码总价:'}>
        {phone ? String(item.count) : amountText(item.gross)}
      </ProductField>
      <ProductField label="商品优惠:">
        {editable ? (
          <AmountInput
            label="商品优惠"
            placeholder="优惠金额"
            value={start.discount}
            onChange={(discount) => onEdit(item.rowId, { discount })}
            onFocus={onInputFocus}
          />
        ) : (
          amountText(item.discount, `${MINUS} `)
        )}
      </ProductField>
      <ProductField label="优惠券抵扣:">{amountText(item.coupon, `${MINUS} `)}</ProductField>
      {item.couponName ? <Text style={styles.coupon}>{item.couponName}</Text> : null}
      <ProductField label="优惠后小计:">{amountText(item.net)}</ProductField>
      {item.remark ? <Text style={styles.faint}>备注：{item.remark}</Text> : null}
    </View>
  );
}

/** The order's lines; inputs only where prices may be corrected. */
export function CashierOrderItems({
  details,
  prices,
}: {
  details: OrderDetails;
  prices: PriceEditsModel;
}) {
  // Counts pieces, not lines: one phone and one line of 3 films make 4.
  const count = details.items.reduce((sum, item) => sum + item.count, 0);
  return (
    <View style={styles.list}>
      <SectionHeading title="商品清单" meta={`共 ${count} 件`} />
      {details.items.map((item, index) => {
        // Edits are keyed by row id, so a line without one stays read-only; otherwise two such
        // lines would share the edit under the empty key. Phones and parts are unlocked
        // separately. The index stands in for the missing id in the React key below.
        const editable =
          item.rowId !== '' && (isPhoneLine(item) ? prices.phoneEditable : prices.partsEditable);
        return (
          <LineCard
            key={item.rowId || `line-${index}`}
            item={item}
            editable={editable}
            prices={prices}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 10 },
  card: { gap: 6, padding: 12, borderRadius: AppRadius.md, backgroundColor: AppColors.white },
  field: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 28 },
  label: { ...TEXT_STYLE_BASE, fontSize: fs(13), color: AppColors.textSecondary },
  value: { flex: 1, alignItems: 'flex-end' },
  text: { ...TEXT_STYLE_BASE, fontSize: fs(14), color: AppColors.textPrimary, textAlign: 'right' },
  faint: { ...TEXT_STYLE_BASE, fontSize: fs(13), color: AppColors.textTertiary },
  coupon: {
    ...TEXT_STYLE_BASE,
    fontSize: fs(12),
    color: AppColors.successText,
    textAlign: 'right',
  },
  input: {
    ...TEXT_STYLE_BASE,
    minWidth: 110,
    minHeight: 36,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: AppColors.borderLight,
    borderRadius: AppRadius.sm,
    fontSize: fs(14),
    color: AppColors.textPrimary,
    textAlign: 'right',
  },
});
