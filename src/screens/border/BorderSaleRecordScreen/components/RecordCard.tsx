/*
 * Draws one after-sale record with two separate actions: a press on the body opens its goods, and
 * the button below reports the goods shipped back. It keeps no state and hands the whole record to
 * either callback, so one pair of functions can serve the full list.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { borderSaleStatusTone } from '@/api/borderManage';
import type { BorderSaleOrder } from '@/api/borderSaleRecords';
import { AppButton } from '@/components/common/AppButton';
import { borderUi } from '../../borderUi';
import { PRICE_VALUE } from '../../shared/saleLook';
import { TappableCardBody } from '../../shared/TappableCardBody';

type Props = {
  record: BorderSaleOrder;
  /**
   * Decided by the screen, which weighs the status against earlier ship-backs. As a prop of its
   * own it also gets a change past memo when the record object is the same.
   */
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
      <TappableCardBody
        title={record.channel_name || '-'}
        tag={{ text: record.order_status, tone: borderSaleStatusTone(record.c_order_status) }}
        onPress={() => onOpen(record)}
        fields={[
          { label: '订单编号：', value: record.cancelling_order },
          { label: '订单数量：', value: record.total_num },
          { label: '订单价格：', value: `¥${record.total_price}`, valueStyle: PRICE_VALUE },
        ]}
      />
      {canShipBack ? (
        <View style={borderUi.buttons}>
          <AppButton title="发货" size="sm" onPress={() => onShipBack(record)} />
        </View>
      ) : null}
    </View>
  );
});
