// The goods of one upstream after-sale order.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';

import { getCancellingOrderDetail } from '@/api/borderManage';
import type { BorderSaleOrderLine } from '@/api/borderSaleRecords';
import { Icon } from '@/components/common/Icon';
import { InfoFieldList } from '@/components/common/InfoFieldList';
import type { RootStackParamList } from '@/routes/routeParams';
import { AppColors } from '@/theme/colors';
import { text } from '@/utils/fields';
import { borderUi } from '../borderUi';
import { BorderListPage } from '../shared/BorderListPage';
import { PRICE_VALUE, SALE_SKELETON } from '../shared/saleLook';
import { useBorderList } from '../shared/useBorderList';

type Props = NativeStackScreenProps<RootStackParamList, 'BorderSaleRecordDetail'>;

/**
 * Takes the first value that is neither undefined nor null and turns it into text. An empty string
 * or 0 counts as found and ends the search; first(undefined, 61, 'x') gives "61".
 */
const first = (...values: unknown[]) =>
  text(values.find((value) => value !== undefined && value !== null));

/**
 * Kept outside the component because it needs nothing from it, so the list gets the same function
 * on each render. The leading number is the row's position counted from 1.
 */
function renderLine({ item, index }: { item: BorderSaleOrderLine; index: number }) {
  return (
    <View style={[borderUi.cardFlat, borderUi.quantityRow]}>
      <Text style={borderUi.caption}>{index + 1}</Text>
      <Text style={[borderUi.value, borderUi.grow]} numberOfLines={2}>
        {item.product_name || '-'}
      </Text>
      <Text style={borderUi.money}>￥{item.price}</Text>
    </View>
  );
}

export default function BorderSaleRecordDetailScreen({ route }: Props) {
  const p = route.params;
  // Each value may arrive under a long or a short param name, and the long one is preferred. The
  // card above the goods is drawn from these params alone, so a caller that leaves them out gets
  // "-" for the name and "¥0" for the price.
  const cancellingId = first(p?.cancellingId, p?.cancelling_order_id, p?.c_id);
  const channelName = first(p?.channelName, p?.c_name);
  const cancellingOrder = first(p?.cancellingOrder, p?.c_order);
  const totalPrice = first(p?.totalPrice, p?.c_price);
  // Without an id the listKey is empty, and the list then sends no request, not even on a reload.
  // The empty text therefore names the missing number instead of claiming that the order has no
  // goods.
  const list = useBorderList<BorderSaleOrderLine>({
    tag: 'BorderSaleRecordDetail',
    listKey: cancellingId,
    emptyText: cancellingId ? '暂无商品明细' : '缺少售后单号，请返回列表重试',
    fetch: (signal) => getCancellingOrderDetail({ cancellingOrderId: cancellingId }, { signal }),
  });
  // Lines are keyed by position, so two lines of the same product remain separate rows.
  return (
    <BorderListPage
      title={cancellingOrder ? `售后单 ${cancellingOrder}` : '售后订单信息'}
      list={list}
      renderItem={renderLine}
      keyExtractor={(_line, index) => `sale-line-${index}`}
      skeleton={SALE_SKELETON}
      header={
        <View style={borderUi.card}>
          <View style={borderUi.headRow}>
            <Icon name="storefront-outline" size={16} color={AppColors.primary} />
            <Text style={borderUi.headTitle}>{channelName || '-'}</Text>
          </View>
          <View style={borderUi.divider} />
          <InfoFieldList
            labelWidth={76}
            fields={[
              { label: '订单编号：', value: cancellingOrder },
              { label: '共计：', value: `¥${totalPrice || '0'}`, valueStyle: PRICE_VALUE },
            ]}
          />
        </View>
      }
      testID="border-sale-record-detail"
    />
  );
}
