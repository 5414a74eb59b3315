/*
 * Draws one goods line of the order as a pressable card. isSerialLine decides the icon, the tag
 * and the hint, so the card names the kind of picker its press leads to. The card holds no state:
 * the chosen count comes from the parent, and a press hands the whole line back through onPick.
 */
import { Pressable, Text, View } from 'react-native';

import type { BorderSaleGoodsLine } from '@/api/borderSaleRecords';
import { AppIcons } from '@/components/common/AppIcons';
import { Icon } from '@/components/common/Icon';
import { StatusTag } from '@/components/common/StatusTag';
import { AppColors } from '@/theme/colors';
import { AppTextStyles } from '@/theme/textStyles';
import { borderUi } from '../../borderUi';
import { isSerialLine } from '../saleChoice';

type Props = {
  line: BorderSaleGoodsLine;
  /**
   * Serials for a unique-code line, summed quantities for another line; above zero the text takes
   * the link style.
   */
  chosen: number;
  onPick: (line: BorderSaleGoodsLine) => void;
};

/**
 * The test id is built from the raw line id, so 7 and '7' give the same one. A missing name is
 * shown as a dash.
 */
export function SaleLineCard({ line, chosen, onPick }: Props) {
  const serial = isSerialLine(line);
  return (
    <Pressable
      role="button"
      onPress={() => onPick(line)}
      style={({ pressed }) => [borderUi.card, pressed && borderUi.pressed]}
      testID={`sale-line-${String(line.id)}`}
    >
      <View style={borderUi.headRow}>
        <Icon
          name={serial ? AppIcons.phone : AppIcons.accessory}
          size={16}
          color={AppColors.primary}
        />
        <Text style={borderUi.headTitle} numberOfLines={2}>
          {line.goods_name || '-'}
        </Text>
        <StatusTag text={serial ? '唯一码' : '非唯一码'} tone={serial ? 'info' : 'warning'} />
      </View>
      <View style={[borderUi.row, borderUi.settledRow]}>
        <Text style={borderUi.caption}>单价：￥{line.price}</Text>
        <Text style={borderUi.caption}>共{line.number}件</Text>
        <Text style={chosen > 0 ? AppTextStyles.linkText : borderUi.caption}>已选{chosen}件</Text>
      </View>
      <Text style={borderUi.caption}>{serial ? '点击选择退货串号' : '点击选择批次与退货数量'}</Text>
    </Pressable>
  );
}
