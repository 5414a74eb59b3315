import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { borderSaleStatusTone } from '@/api/borderManage';
import type { BorderSaleOrder } from '@/api/borderSaleRecords';
import { AppButton } from '@/components/common/AppButton';
import { Icon } from '@/components/common/Icon';
import { InfoFieldList } from '@/components/common/InfoFieldList';
import { StatusTag } from '@/components/common/StatusTag';
import { AppColors } from '@/theme/colors';
import { borderUi } from '../../borderUi';
import { PRICE_VALUE } from '../../shared/saleLook';

type Props = {
  record: BorderSaleOrder;
  canShipBack: boolean;
  onOpen: (record: BorderSaleOrder) => void;
  onShipBack: (record: BorderSaleOrder) => void;
};

export const RecordCard = memo(function RecordCard({
  record,
  canShipBack,
  onOpen,
  onShipBack,
}: Props) {
  return (
    <View style={borderUi.card} testID={`sale-record-${record.id}`}>
      <Pressable
        role="button"
        onPress={() => onOpen(record)}
        style={({ pressed }) => (pressed ? borderUi.pressed : null)}
      >
        <View style={borderUi.headRow}>
          <Icon name="cube-outline" size={16} color={AppColors.primary} />
          <Text style={borderUi.headTitle} numberOfLines={1}>
            {record.channel_name || '-'}
          </Text>
          {record.order_status ? (
            <StatusTag
              text={record.order_status}
              tone={borderSaleStatusTone(record.c_order_status)}
            />
          ) : null}
        </View>
        <View style={borderUi.divider} />
        <InfoFieldList
          labelWidth={76}
          fields={[
            { label: '订单编号：', value: record.cancelling_order },
            { label: '订单数量：', value: record.total_num },
            { label: '订单价格：', value: `¥${record.total_price}`, valueStyle: PRICE_VALUE },
          ]}
        />
      </Pressable>
      {canShipBack ? (
        <View style={borderUi.buttons}>
          <AppButton title="发货" size="sm" onPress={() => onShipBack(record)} />
        </View>
      ) : null}
    </View>
  );
});
