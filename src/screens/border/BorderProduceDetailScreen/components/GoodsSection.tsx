/*
 * Draws a card of goods lines with their quantities under a title and a line count. QuantityRow is
 * exported because ShipmentCard uses the same row for the goods in a shipment.
 */
import { Text, View } from 'react-native';

import type { BorderGoodsLine } from '@/api/borderManageRecords';
import { Icon } from '@/components/common/Icon';
import { AppColors } from '@/theme/colors';
import { borderUi } from '../../borderUi';

type Props = {
  title: string;
  icon: 'cube-outline' | 'layers-outline';
  lines: readonly BorderGoodsLine[];
};

/** One goods section; 共N项 counts the lines, not their quantities. */
export function GoodsSection({ title, icon, lines }: Props) {
  // Without lines the whole card goes, title included, so an order with no combined goods shows no
  // empty section.
  if (lines.length === 0) return null;
  return (
    <View style={borderUi.card}>
      <View style={borderUi.headRow}>
        <Icon name={icon} size={15} color={AppColors.primary} />
        <Text style={borderUi.headTitle}>{title}</Text>
        <Text style={borderUi.caption}>共{lines.length}项</Text>
      </View>
      <View style={borderUi.divider} />
      {lines.map((line, index) => (
        <QuantityRow key={index} name={line.product_name} count={line.num} />
      ))}
    </View>
  );
}

/**
 * The count is printed as received, so '2' becomes x2; a blank name turns into a dash.
 */
export function QuantityRow({ name, count }: { name: string; count: string }) {
  return (
    <View style={borderUi.quantityRow}>
      <Text style={[borderUi.value, borderUi.grow]} numberOfLines={2}>
        {name || '-'}
      </Text>
      <Text style={borderUi.caption}>x{count}</Text>
    </View>
  );
}
