/*
 * Draws one shipment of an order: a heading from carrier and waybill, the recipient's details, the
 * goods sent and two buttons. The card loads nothing itself; the buttons hand the shipment to the
 * parent, which opens the serials or the logistics for it.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import type { BorderShipment } from '@/api/borderManageRecords';
import { AppButton } from '@/components/common/AppButton';
import { Icon } from '@/components/common/Icon';
import { InfoFieldList } from '@/components/common/InfoFieldList';
import { AppColors } from '@/theme/colors';
import { borderUi } from '../../borderUi';
import { QuantityRow } from './GoodsSection';

type Props = {
  shipment: BorderShipment;
  onSerials: (shipment: BorderShipment) => void;
  onLogistics: (shipment: BorderShipment) => void;
};

/**
 * Carrier 顺丰速运 with waybill SF41 gives "顺丰速运: SF41", and without a waybill the carrier stands
 * alone, with no dangling colon.
 */
export function shipmentHeading(shipment: BorderShipment): string {
  const heading = shipment.wuliu_no
    ? `${shipment.wuliu_name}: ${shipment.wuliu_no}`
    : shipment.wuliu_name;
  // Reached with an empty heading only when both carrier and waybill are blank.
  return heading || '物流信息';
}

/**
 * The memo holds only while the parent passes the same shipment object and stable callbacks.
 */
export const ShipmentCard = memo(function ShipmentCard({
  shipment,
  onSerials,
  onLogistics,
}: Props) {
  // Missing details count as an empty list, and an empty list drops the goods block along with its
  // subheading.
  const lines = shipment.details ?? [];
  return (
    <View style={borderUi.card} testID="border-shipment-card">
      <View style={borderUi.headRow}>
        <Icon name="car-outline" size={16} color={AppColors.primary} />
        <Text style={borderUi.headTitle} numberOfLines={1}>
          {shipmentHeading(shipment)}
        </Text>
      </View>
      <View style={borderUi.divider} />
      <InfoFieldList
        labelWidth={96}
        fields={[
          { label: '收货人姓名：', value: shipment.f_name },
          { label: '收货人电话：', value: shipment.f_tel },
          { label: '发货时间：', value: shipment.delivery_time },
          { label: '收货地址：', value: shipment.f_address, numberOfLines: 2 },
        ]}
      />
      {lines.length > 0 ? (
        <View>
          <Text style={borderUi.subHeading}>发货商品</Text>
          {lines.map((line, index) => (
            <QuantityRow
              key={line.fh_detail_id || index}
              name={line.goods_name}
              count={line.number}
            />
          ))}
        </View>
      ) : null}
      <View style={borderUi.buttons}>
        <AppButton
          title="查看串号"
          size="sm"
          variant="outline"
          onPress={() => onSerials(shipment)}
        />
        <AppButton title="查看物流" size="sm" onPress={() => onLogistics(shipment)} />
      </View>
    </View>
  );
});
