/*
 * Draws one order as a card: contact and status at the top, labelled fields in the middle, then
 * price, count and buttons. It keeps no state and makes no decision about which actions fit the
 * order; the parent settles that and passes it in as two flags. A pressed button hands the whole
 * order object back through its callback, so the parent needs no lookup by id.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import type { BorderOrder } from '@/api/borderManageRecords';
import { borderOrderStatusTone } from '@/api/borderManage';
import { AppButton } from '@/components/common/AppButton';
import { Icon } from '@/components/common/Icon';
import { InfoFieldList, type InfoField } from '@/components/common/InfoFieldList';
import { StatusTag } from '@/components/common/StatusTag';
import { AppColors } from '@/theme/colors';
import { borderUi } from '../../borderUi';

type Props = {
  order: BorderOrder;
  showInvoice: boolean;
  showReceipt: boolean;
  onInvoice: (order: BorderOrder) => void;
  onReceipt: (order: BorderOrder) => void;
  onDetail: (order: BorderOrder) => void;
};

/**
 * The waybill row is marked hidden while wuliu_no is empty. The other four rows are passed on
 * whatever their value, so how a blank one looks is up to InfoFieldList.
 */
function fieldsOf(order: BorderOrder): InfoField[] {
  return [
    { label: '物流单号：', value: order.wuliu_no, hidden: !order.wuliu_no },
    { label: '收货地址：', value: order.address, numberOfLines: 2 },
    { label: '供应商：', value: order.gys },
    { label: '订单类型：', value: order.order_type },
    { label: '订单编号：', value: order.order_number },
  ];
}

/**
 * memo compares props shallowly: a card skips a rerender only while the order object, both flags
 * and the three callbacks stay identical. An inline callback in the parent would defeat it.
 */
export const OrderCard = memo(function OrderCard(props: Props) {
  const { order, showInvoice, showReceipt, onInvoice, onReceipt, onDetail } = props;
  return (
    <View style={borderUi.card} testID={`border-order-${order.order_id}`}>
      <View style={borderUi.headRow}>
        <Icon name="person-outline" size={16} color={AppColors.primary} />
        <Text style={borderUi.headTitle} numberOfLines={1}>
          {order.contact || '-'}
        </Text>
        {order.order_status ? (
          <StatusTag text={order.order_status} tone={borderOrderStatusTone(order.order_status)} />
        ) : null}
      </View>
      <View style={borderUi.divider} />
      <InfoFieldList fields={fieldsOf(order)} labelWidth={76} />
      <View style={borderUi.divider} />
      <View style={borderUi.headRow}>
        <Text style={borderUi.money}>¥{order.total_price}</Text>
        <Text style={borderUi.caption}>{order.num}/台</Text>
      </View>
      <View style={borderUi.buttons}>
        {showInvoice ? (
          <AppButton title="发货单" size="sm" variant="outline" onPress={() => onInvoice(order)} />
        ) : null}
        {showReceipt ? (
          <AppButton
            title="确认收货"
            size="sm"
            variant="outline"
            onPress={() => onReceipt(order)}
          />
        ) : null}
        <AppButton title="查看详情" size="sm" onPress={() => onDetail(order)} />
      </View>
    </View>
  );
});
