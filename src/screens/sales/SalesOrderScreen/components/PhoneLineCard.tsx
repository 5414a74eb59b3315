/*
 * Form card for one phone line, identified by its serial number. Editing the serial clears what
 * the previous check and model choice filled in, and submitting or leaving the field asks the
 * parent to check it through onCheck. The parent writes the outcome into the line's flags, from
 * which the card derives its notice, the sale type lock and the hint about missing details. The
 * card keeps no state of its own, so each edit goes out as a partial change through onChange.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppIcons } from '@/components/common/AppIcons';
import { Icon, type IconName } from '@/components/common/Icon';
import { IconButton } from '@/components/common/IconButton';
import { Spinner } from '@/components/common/Spinner';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { text } from '@/utils/fields';
import type { FormLine } from '../salesOrderLines';
import {
  AmountRow,
  CardHeader,
  CouponRow,
  LineRow,
  pressing,
  RemarkInput,
  styles as card,
  TotalRow,
  type LineCardProps,
} from './lineCardParts';

/**
 * A null icon means the check is still running, and the card draws a spinner in its place. The
 * retry flag adds the button that calls onCheck again.
 */
type Notice = { tone: string; fill: string; icon: IconName | null; title: string; retry: boolean };

/** The check notice of a line, or null while there is nothing to say. */
export function checkNotice(line: FormLine): Notice | null {
  // Tested first, because a repeated check can run while stockText from the last one is still on
  // the line.
  if (line.checking) {
    return {
      tone: AppColors.primary,
      fill: AppColors.primaryBg,
      icon: null,
      title: '正在核验串号…',
      retry: false,
    };
  }
  // The order of the tests matters: a checked line that is in stock is sellable, and the next test
  // can then take any checked line as one outside the stock.
  if (line.checked && !line.notInStock) {
    return {
      tone: AppColors.successText,
      fill: AppColors.successBg,
      icon: 'checkmark-circle-outline',
      title: '可销售',
      retry: false,
    };
  }
  if (line.checked) {
    return {
      tone: AppColors.warningText,
      fill: AppColors.warningBg,
      icon: 'alert-circle-outline',
      title: '不在库存，允许开单',
      retry: false,
    };
  }
  // An unchecked line without stock text has not been judged yet, which is also the state right
  // after a serial edit, so no notice is drawn.
  if (!line.stockText) return null;
  // What is left is an unchecked line with a message, meaning a failed check. Only 'unavailable'
  // is worded as not sellable; other errors read as not verified, and both offer a retry.
  return {
    tone: AppColors.dangerText,
    fill: AppColors.dangerBg,
    icon: 'alert-circle-outline',
    title: line.stockError === 'unavailable' ? '不可销售' : '未通过核验',
    retry: true,
  };
}

/**
 * Spread into the change on every keystroke in the serial field, with the new serial added. These
 * values belong to the old serial, so keeping one, such as checked or price, would carry it over
 * to a different phone.
 */
const SERIAL_EDIT = {
  goodsId: '',
  name: '',
  price: '',
  suggestPrice: '',
  stockText: '',
  checked: false,
  notInStock: false,
  coupon: null,
  stockError: null,
  hasSpb: 0,
  goodsSaleType: 0,
} as const;

// A serial's price and discount are both locked where the store sets the price.
const AMOUNTS = [
  { kind: 'price', label: '唯一码价格:', open: '销售单价', locked: '未设置建议销售价' },
  { kind: 'discount', label: '优惠金额:', open: '优惠金额', locked: '不可填写' },
] as const;

/**
 * The demo flag maps to goodsSaleType on the line: true is stored as 1 and false as 0.
 */
const SALE_TYPES = [
  { label: '正常商品', demo: false },
  { label: '演示商品', demo: true },
];

/**
 * One radio chip. The tone and fill follow the demo flag but apply only when the chip is selected,
 * and a disabled chip is dimmed while still showing which type is chosen.
 */
function SaleTypeChoice(props: {
  label: string;
  selected: boolean;
  enabled: boolean;
  demo: boolean;
  onPress: () => void;
}) {
  const tone = props.demo ? AppColors.warningText : AppColors.successText;
  const fill = props.demo ? AppColors.warningBg : AppColors.successBg;
  return (
    <Pressable
      role="radio"
      aria-label={props.label}
      aria-checked={props.selected}
      aria-disabled={!props.enabled}
      disabled={!props.enabled}
      onPress={pressing(props.onPress)}
      style={[
        styles.choice,
        props.selected && { backgroundColor: fill },
        !props.enabled && styles.dim,
      ]}
    >
      <Icon
        name={props.selected ? AppIcons.radioChecked : AppIcons.radioOff}
        size={16}
        color={props.selected ? tone : AppColors.textTertiary}
      />
      <Text style={[styles.choiceText, { color: props.selected ? tone : AppColors.textTertiary }]}>
        {props.label}
      </Text>
    </Pressable>
  );
}

/**
 * Both submitting and leaving the serial field call onCheck, so one edit may ask for a check twice
 * and the handler has to cope with that.
 */
export function PhoneLineCard({
  line,
  index,
  priceLocked,
  onChange,
  onCheck,
  onScan,
  onModel,
  onCoupon,
  onRemove,
}: LineCardProps) {
  // Computed on each render from the line alone, so the notice cannot lag behind the flags.
  const notice = checkNotice(line);
  // Matters only for a checked phone outside the stock, where the user has to supply model and
  // price by hand. One missing value is enough to show the hint, for example a chosen model with
  // an empty price.
  const incomplete = text(line.goodsId) === '' || line.name === '' || line.price === '';
  // Any value other than 1 counts as a normal product, so exactly one of the two chips is
  // selected. They can be pressed only while notInStock is set; a phone found in stock shows the
  // locked caption instead.
  const demo = line.goodsSaleType === 1;
  return (
    <View style={card.card} testID={`sales-line-${index}`}>
      <CardHeader icon="phone" title="唯一码信息" index={index} onRemove={onRemove} />
      <LineRow label="唯一码串号:">
        <TextInput
          aria-label="商品串号"
          value={line.serial}
          placeholder="输入或扫描串号"
          placeholderTextColor={AppColors.textCaption}
          autoCapitalize="none"
          autoCorrect={false}
          maxLength={50}
          returnKeyType="done"
          onChangeText={(serial) => onChange({ ...SERIAL_EDIT, serial })}
          onSubmitEditing={onCheck}
          onBlur={onCheck}
          style={card.input}
        />
        <IconButton icon="scan-outline" label="扫描此商品串号" onPress={pressing(onScan)} />
      </LineRow>
      {notice ? (
        <View style={[styles.notice, { backgroundColor: notice.fill }]} aria-live="polite">
          <View style={styles.noticeHead}>
            {notice.icon ? (
              <Icon name={notice.icon} size={16} color={notice.tone} />
            ) : (
              <Spinner hidden size="small" color={notice.tone} />
            )}
            <Text style={[styles.noticeTitle, { color: notice.tone }]}>{notice.title}</Text>
            {notice.retry ? (
              <Pressable
                role="button"
                aria-label="重新核验串号"
                onPress={pressing(onCheck)}
                style={styles.retry}
              >
                <Text style={[styles.noticeTitle, { color: notice.tone }]}>重新核验</Text>
              </Pressable>
            ) : null}
          </View>
          {line.stockText && !line.checking ? (
            <Text style={[styles.noticeText, { color: notice.tone }]}>{line.stockText}</Text>
          ) : null}
          {line.checked && line.notInStock && incomplete ? (
            <Text style={[styles.noticeText, { color: notice.tone }]}>请补全机型与售价</Text>
          ) : null}
        </View>
      ) : null}
      <LineRow label="规格型号:">
        <Pressable
          role="button"
          aria-label={`${line.name || '选择机型与规格'} ›`}
          onPress={pressing(onModel)}
          style={card.pressRow}
        >
          <Text style={line.name ? card.valueText : card.caption}>
            {line.name || '选择机型与规格'} ›
          </Text>
        </Pressable>
      </LineRow>
      <LineRow label="商品标识:">
        <View role="radiogroup" aria-label="商品标识" style={styles.choices}>
          {SALE_TYPES.map((type) => (
            <SaleTypeChoice
              key={type.label}
              label={type.label}
              selected={demo === type.demo}
              enabled={line.notInStock}
              demo={type.demo}
              onPress={() => onChange({ goodsSaleType: type.demo ? 1 : 0 })}
            />
          ))}
          {line.checked && !line.notInStock ? <Text style={card.caption}>在库锁定</Text> : null}
        </View>
      </LineRow>
      {AMOUNTS.map((amount) => (
        <AmountRow
          key={amount.kind}
          kind={amount.kind}
          label={amount.label}
          line={line}
          locked={priceLocked}
          placeholder={priceLocked ? amount.locked : amount.open}
          onChange={onChange}
        />
      ))}
      <TotalRow label="总价:" line={line} />
      <CouponRow line={line} onCoupon={onCoupon} />
      <RemarkInput line={line} onChange={onChange} />
    </View>
  );
}

/**
 * Only the notice and the sale type chips are styled here. The card frame, inputs and captions
 * come from the styles shared with the parts card.
 */
const styles = StyleSheet.create({
  notice: { padding: 10, borderRadius: 8, gap: 4 },
  noticeHead: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  noticeTitle: { ...TEXT_STYLE_BASE, fontSize: fs(13), fontWeight: '600' },
  noticeText: { ...TEXT_STYLE_BASE, fontSize: fs(12) },
  retry: { marginLeft: 'auto', minHeight: 32, justifyContent: 'center', paddingHorizontal: 6 },
  // Shrinks to the row so that "在库锁定" wraps below the chips instead of running past the card.
  choices: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap', flexShrink: 1 },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    minHeight: 32,
    paddingHorizontal: 8,
    borderRadius: 6,
    backgroundColor: AppColors.bgGrayLight,
  },
  choiceText: { ...TEXT_STYLE_BASE, fontSize: fs(13) },
  dim: { opacity: 0.85 },
});
