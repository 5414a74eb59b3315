// The store's orders open for an upstream after-sale.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { borderNavigate, getBorderSaleOrderList } from '@/api/borderManage';
import type { BorderSaleEligibleOrder } from '@/api/borderSaleRecords';
import { AppButton } from '@/components/common/AppButton';
import { AppIcons } from '@/components/common/AppIcons';
import { Icon } from '@/components/common/Icon';
import { InfoFieldList } from '@/components/common/InfoFieldList';
import type { RootStackParamList } from '@/routes/routeParams';
import { AppColors } from '@/theme/colors';
import { borderUi } from '../borderUi';
import { BorderListPage } from '../shared/BorderListPage';
import { PRICE_VALUE, SALE_SKELETON } from '../shared/saleLook';
import { useBorderList } from '../shared/useBorderList';

/**
 * An empty id falls back to the row's position, so the third order without one gets
 * "sale-order-2". Without the fallback such rows would share one empty key.
 */
const keyOf = (order: BorderSaleEligibleOrder, index: number) => order.id || `sale-order-${index}`;

export default function BorderSaleListScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // The query takes no parameters, so a constant listKey is enough.
  const list = useBorderList<BorderSaleEligibleOrder>({
    tag: 'BorderSaleList',
    listKey: 'sale-orders',
    emptyText: '暂无可申请售后的订单',
    // The signal goes on to the request, so whoever holds its controller can cancel the load.
    fetch: (signal) => getBorderSaleOrderList({ signal }),
  });

  // Only the button leads on to the apply step; the card itself has no press handler. It passes
  // the order's id, which that step uses to ask for the goods, and the order number. A missing
  // company name shows "-", while count and price are put into their texts as they come: a
  // total_num of 3 reads "共3件".
  const renderOrder = ({ item }: { item: BorderSaleEligibleOrder }) => (
    <View style={borderUi.card} testID={`sale-order-${item.id}`}>
      <View style={borderUi.headRow}>
        <Icon name={AppIcons.phone} size={16} color={AppColors.primary} />
        <Text style={borderUi.headTitle} numberOfLines={2}>
          {item.company_name || '-'}
        </Text>
        <AppButton
          title="申请售后"
          size="sm"
          onPress={() =>
            borderNavigate(navigation, 'BorderSaleApply', {
              borderId: item.id,
              orderNumber: item.order_number,
            })
          }
        />
      </View>
      <View style={borderUi.divider} />
      <InfoFieldList
        labelWidth={76}
        fields={[
          { label: '订单编号：', value: item.order_number },
          { label: '订单数量：', value: `共${item.total_num}件` },
          { label: '订单价格：', value: `¥${item.total_price}`, valueStyle: PRICE_VALUE },
        ]}
      />
    </View>
  );

  // The header action opens the records of earlier applications and passes no params, because that
  // screen loads its own list.
  return (
    <BorderListPage
      title="上游售后"
      right={{ text: '申请记录', onPress: () => borderNavigate(navigation, 'BorderSaleRecord') }}
      list={list}
      renderItem={renderOrder}
      keyExtractor={keyOf}
      skeleton={SALE_SKELETON}
      testID="border-sale-list"
    />
  );
}
