/*
 * Form card for one accessory line, whose code and name are read-only here while price, count,
 * discount and remark can be edited. The count lives twice: as text in local state, so the field
 * may be empty during typing, and as a number on the line, which the parent owns. Valid typing is
 * reported at once through onChange, leaving the field settles whatever remains, and a count
 * changed from outside replaces the text.
 */
import { useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import { AppColors } from '@/theme/colors';
import { countText } from '@/screens/shared/orderForm/orderFormRules';
import {
  AmountRow,
  CardHeader,
  CouponRow,
  LineRow,
  RemarkInput,
  styles as card,
  TotalRow,
  type LineCardProps,
} from './lineCardParts';

type Props = Pick<LineCardProps, 'line' | 'index' | 'onChange' | 'onCoupon' | 'onRemove'>;

/**
 * Anything not at least 1 is shown as 1, including 0 and NaN, since NaN >= 1 is false.
 */
const countOf = (count: number) => String(count >= 1 ? count : 1);

export function PartsLineCard({ line, index, onChange, onCoupon, onRemove }: Props) {
  const [countInput, setCountInput] = useState(countOf(line.count));
  const [lastCount, setLastCount] = useState(line.count);
  // Setting state during render updates the text before the old count is painted. lastCount must
  // be stored too, or the condition would stay true and render without end.
  if (line.count !== lastCount) {
    setLastCount(line.count);
    setCountInput(countOf(line.count));
  }

  const changeCount = (typed: string) => {
    const next = countText(typed);
    setCountInput(next);
    const value = Number.parseInt(next, 10);
    // An empty field or a 0 stays local until blur. A real change drops the coupon, which was
    // chosen for the old count.
    if (next !== '' && value >= 1) onChange({ count: value, coupon: null });
  };
  const settleCount = () => {
    const value = Number.parseInt(countInput, 10);
    // With a line count of 3, clearing the field and leaving it restores "3" and reports nothing.
    // If the line held 0, the result is 1 and is reported.
    const count = value >= 1 ? value : line.count >= 1 ? line.count : 1;
    setCountInput(String(count));
    if (count !== line.count) onChange({ count, coupon: null });
  };

  return (
    <View style={card.card} testID={`sales-line-${index}`}>
      <CardHeader icon="accessory" title="配件信息" index={index} onRemove={onRemove} />
      <LineRow label="商品编码:">
        <Text style={line.serial ? card.valueText : card.caption}>{line.serial || '未配置'}</Text>
      </LineRow>
      <LineRow label="配件名称:">
        <Text style={line.name ? card.valueText : card.caption}>{line.name || '未选择配件'}</Text>
      </LineRow>
      <AmountRow
        kind="price"
        label="配件单价:"
        line={line}
        placeholder="销售单价"
        onChange={onChange}
      />
      <LineRow label="配件数量:">
        <TextInput
          aria-label="配件数量"
          value={countInput}
          keyboardType="number-pad"
          returnKeyType="done"
          selectTextOnFocus
          maxLength={5}
          placeholderTextColor={AppColors.textCaption}
          onChangeText={changeCount}
          onBlur={settleCount}
          onSubmitEditing={settleCount}
          style={card.input}
        />
      </LineRow>
      <AmountRow
        kind="discount"
        label="每件优惠金额:"
        line={line}
        placeholder="优惠金额"
        onChange={onChange}
      />
      <TotalRow label="配件总价:" line={line} />
      <CouponRow line={line} onCoupon={onCoupon} />
      <RemarkInput line={line} onChange={onChange} />
    </View>
  );
}
