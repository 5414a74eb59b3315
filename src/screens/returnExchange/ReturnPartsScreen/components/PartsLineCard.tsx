/*
 * Shows one sold parts line as a pressable card with a tag telling how much can still be returned.
 * The amounts come from listFigures and the other texts straight from the line's fields; both end
 * up in one list of facts, which feeds the accessibility label as well as the visible rows.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcons } from '@/components/common/AppIcons';
import { Icon } from '@/components/common/Icon';
import { StatusTag } from '@/components/common/StatusTag';
import { AppColors } from '@/theme/colors';
import { AppSpacing } from '@/theme/spacing';
import { field, text } from '@/utils/fields';
import { money } from '@/utils/money';
import { pieces } from '../../components/formPieces';
import { listFigures, quantityText, type SoldPartsLine } from '../../partsLine';

type Props = {
  line: SoldPartsLine;
  onPress: (line: SoldPartsLine) => void;
};

/**
 * Without lines, numberOfLines is undefined and the value wraps freely.
 */
function Fact({ label, value, lines }: { label: string; value: string; lines?: number }) {
  return (
    <View style={pieces.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[pieces.body, pieces.grow]} numberOfLines={lines}>
        {value}
      </Text>
    </View>
  );
}

/** One sold parts line of the sales search; a line with nothing left opens nothing. */
export function PartsLineCard({ line, onPress }: Props) {
  const figures = listFigures(line);
  const name = text(field(line, 'parts_name')).trim();
  // This changes only texts and colours. The card stays pressable at 0, and openLine in
  // useReturnParts answers the press with a notice.
  const returnable = figures.remaining > 0;
  const shown = (key: string) => text(field(line, key)).trim();
  const number = text(field(line, 'number')) || '0';
  // Three sold and one returned reads 2/3; three sold with one returned and two exchanged leaves 0
  // and shows the sold-out tag.
  const tag = returnable ? `可退 ${quantityText(figures.remaining)}/${number}` : '已退完';
  const footer = returnable ? '点击办理退货' : '剩余退货数量为0';
  // The third entry hides a row, and leaving it out means the row is shown. The deduction
  // disappears at 0 or below, and purchase time and remark disappear when blank, whereas a missing
  // order number or store shows a dash.
  const facts: [label: string, value: string, hidden?: boolean][] = [
    ['数量：', number],
    ['单个金额：', `¥${money(figures.unitCents)}`],
    ['总价：', `¥${money(figures.totalCents)}`],
    ['单号：', shown('order_num') || '—'],
    [`${shown('dk_type') || '抵扣'}：`, `¥${money(figures.dkCents)}`, figures.dkCents <= 0],
    ['实际付款：', `¥${money(figures.paidCents)}`],
    ['购买时间：', shown('buy_time'), !shown('buy_time')],
    ['购买门店：', shown('store_name') || '—'],
    ['备注：', shown('remark'), !shown('remark')],
  ];
  const visible = facts.filter(([, , hidden]) => !hidden);
  // The label reads what the card shows, in the same order.
  const label = [`非唯一码-${name}`, tag, ...visible.map(([l, v]) => l + v), footer].join(' ');
  // The fact labels double as React keys, so they must differ within a card. The remark row is
  // also recognised by its label: renaming it in the list alone would lose its two-line limit.
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={() => onPress(line)}
      style={[pieces.card, styles.card]}
    >
      <View style={pieces.row}>
        <Icon name={AppIcons.accessory} size={18} color={AppColors.primary} />
        <Text style={[pieces.captionText, pieces.grow]} numberOfLines={1}>
          {name || '非唯一码商品'}
        </Text>
        <StatusTag text={tag} tone={returnable ? 'success' : 'neutral'} />
      </View>
      {visible.map(([factLabel, value]) => (
        <Fact
          key={factLabel}
          label={factLabel}
          value={value}
          lines={factLabel === '备注：' ? 2 : undefined}
        />
      ))}
      <View style={pieces.row}>
        <Text style={[returnable ? styles.go : pieces.meta, pieces.grow]}>{footer}</Text>
        <Icon name="chevron-forward" size={16} color={AppColors.textTertiary} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: AppSpacing.md, marginTop: AppSpacing.md },
  label: { ...pieces.body, color: AppColors.textSecondary, width: 88 },
  go: { ...pieces.body, color: AppColors.primary },
});
