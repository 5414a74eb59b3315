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
  const returnable = figures.remaining > 0;
  const buyTime = text(field(line, 'buy_time')).trim();
  const remark = text(field(line, 'remark')).trim();
  const number = text(field(line, 'number')) || '0';
  return (
    <Pressable
      role="button"
      aria-label={`非唯一码-${name}`}
      onPress={() => onPress(line)}
      style={[pieces.card, styles.card]}
    >
      <View style={pieces.row}>
        <Icon name={AppIcons.accessory} size={18} color={AppColors.primary} />
        <Text style={[pieces.captionText, pieces.grow]} numberOfLines={1}>
          {name || '非唯一码商品'}
        </Text>
        <StatusTag
          text={returnable ? `可退 ${quantityText(figures.remaining)}/${number}` : '已退完'}
          tone={returnable ? 'success' : 'neutral'}
        />
      </View>
      <Fact label="数量：" value={number} />
      <Fact label="单个金额：" value={`¥${money(figures.unitCents)}`} />
      <Fact label="总价：" value={`¥${money(figures.totalCents)}`} />
      <Fact label="单号：" value={text(field(line, 'order_num')) || '—'} />
      {figures.dkCents > 0 ? (
        <Fact
          label={`${text(field(line, 'dk_type')) || '抵扣'}：`}
          value={`¥${money(figures.dkCents)}`}
        />
      ) : null}
      <Fact label="实际付款：" value={`¥${money(figures.paidCents)}`} />
      {buyTime ? <Fact label="购买时间：" value={buyTime} /> : null}
      <Fact label="购买门店：" value={text(field(line, 'store_name')) || '—'} />
      {remark ? <Fact label="备注：" value={remark} lines={2} /> : null}
      <View style={pieces.row}>
        <Text style={[returnable ? styles.go : pieces.meta, pieces.grow]}>
          {returnable ? '点击办理退货' : '剩余退货数量为0'}
        </Text>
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
