/*
 * Draws one goods line of an order: name and status group at the top, then quantity, unit price
 * and the optional details. It holds no state and works from the line alone. The status code sets
 * the badge and also decides whether carrier and waybill are shown, while the other optional rows
 * depend only on having a value.
 */
import { Text, View } from 'react-native';

import type { BorderOrderDetailLine } from '@/api/borderManageRecords';
import { Icon } from '@/components/common/Icon';
import { InfoFieldList } from '@/components/common/InfoFieldList';
import { AppColors } from '@/theme/colors';
import { money } from '@/utils/money';
import { borderUi } from '../../borderUi';
import { GroupBadge } from '../../shared/GroupBadge';
import { awaitsReceipt, statusGroupOf } from '../../shared/statusGroups';

const RIGHT = { textAlign: 'right' } as const;

export function DetailLineCard({ line }: { line: BorderOrderDetailLine }) {
  // Carrier and waybill need both a code that awaits receipt and a value. An S07 line with 顺丰速运
  // shows it; the same line with S09 hides it although the name is still in the data.
  const shipping = awaitsReceipt(line.os);
  return (
    <View style={borderUi.card}>
      <View style={borderUi.headRow}>
        <Icon name="cube-outline" size={16} color={AppColors.primary} />
        <Text style={borderUi.headTitle} numberOfLines={2}>
          {line.product_name || '商品'}
        </Text>
        <GroupBadge group={statusGroupOf(line.os)} />
      </View>
      <View style={borderUi.divider} />
      <View style={borderUi.row}>
        <Text style={borderUi.label}>数量</Text>
        <Text style={borderUi.value}>x{line.num}</Text>
      </View>
      <View style={borderUi.row}>
        <Text style={borderUi.label}>单价</Text>
        <Text style={borderUi.money}>¥{money(line.price_cents)}</Text>
      </View>
      <InfoFieldList
        labelWidth={76}
        valueStyle={RIGHT}
        fields={[
          { label: '供应商：', value: line.channel_name, hidden: !line.channel_name },
          { label: '物流名称：', value: line.wuliu_name, hidden: !shipping || !line.wuliu_name },
          { label: '物流单号：', value: line.wuliu_no, hidden: !shipping || !line.wuliu_no },
          { label: '当前状态：', value: line.order_status, hidden: !line.order_status },
        ]}
      />
    </View>
  );
}
