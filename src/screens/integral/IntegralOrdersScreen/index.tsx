/*
 * Lists the user's exchange orders under three tabs, with ways on to the order detail, the address
 * list and the shop. The chosen tab lives in the hook and keys the list, so picking another tab is
 * enough to load its orders; the screen starts no request itself. Rows, loading and errors reach
 * `PaginatedList` through `list.listProps`, and a tapped card hands its whole order back to the
 * hook, which takes the id from it for navigation.
 */
import { Pressable, Text, View } from 'react-native';

import type { IntegralOrder } from '@/api/integralShop';
import { AppHeader } from '@/components/common/AppHeader';
import { AppImage } from '@/components/common/AppImage';
import { EmptyState } from '@/components/common/EmptyState';
import { Icon } from '@/components/common/Icon';
import { PaginatedList } from '@/components/common/PaginatedList';
import SegmentSwitch from '@/components/common/SegmentSwitch';
import { StatusTag } from '@/components/common/StatusTag';
import { AppColors } from '@/theme/colors';
import { text } from '@/utils/fields';
import { resolveImageUrl } from '@/utils/resolveImageUrl';
import { cashText } from '../shared/integralAmounts';
import { integralStyles as s } from '../shared/integralStyles';
import { ORDER_TABS, useIntegralOrders } from './useIntegralOrders';

/**
 * The whole card is one press target; the pill at the bottom is a plain view with no handler of
 * its own. Points and cash are printed as the order carries them, not multiplied by `order.sum`:
 * an order with `integral` 200 and `sum` 3 shows 200 and "x 3". An order without a type is tagged
 * 处理中.
 */
function OrderCard({ order, onPress }: { order: IntegralOrder; onPress: () => void }) {
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={[s.card, { marginHorizontal: 12, marginTop: 10 }]}
      testID={`integral-order-${text(order.id)}`}
    >
      <View style={s.between}>
        <View style={[s.row, s.grow]}>
          <Icon name="receipt-outline" size={16} color={AppColors.primary} />
          <Text style={s.meta} numberOfLines={1}>{`单号：${order.code}`}</Text>
        </View>
        <StatusTag text={order.type || '处理中'} />
      </View>
      <View style={s.row}>
        <AppImage source={resolveImageUrl(order.img) ?? ''} alt={order.text} style={s.thumb} />
        <View style={[s.grow, { gap: 4 }]}>
          <Text style={s.body} numberOfLines={2}>
            {order.text}
          </Text>
          <Text style={s.points}>
            {order.integral}
            <Text style={s.caption}>积分</Text>
            {cashText(order.price)}
          </Text>
          <Text style={s.caption}>{`数量: x ${order.sum}`}</Text>
        </View>
      </View>
      <View style={s.divider} />
      <View style={s.between}>
        <Text style={s.caption}>点击查看物流追踪与订单详情</Text>
        <View style={s.pill}>
          <Text style={s.pillText}>查看详情</Text>
          <Icon name="chevron-forward-outline" size={12} color={AppColors.primary} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The empty view is held back after a failed load: `renderEmpty` is then undefined, so the
 * invitation to exchange gifts cannot pass for an answer that there are no orders. Row keys fall
 * back to the position when an id has no text, so the third such row becomes `integral-order-2`
 * and rows without ids still have different keys.
 */
export default function IntegralOrdersScreen() {
  const model = useIntegralOrders();
  const { list } = model;
  return (
    <View style={s.page} testID="integral-orders-screen">
      <AppHeader
        title="我的兑换"
        showBack
        rightText="地址管理"
        onRightPress={model.openAddresses}
      />
      <SegmentSwitch
        items={ORDER_TABS}
        value={model.tab}
        variant="underline"
        onChange={(value) => {
          // Tapping the tab already open does nothing. The cast narrows the switch's value to the
          // tab type and checks nothing at run time; it holds because the items come from
          // `ORDER_TABS`, whose values are 0, 1 and 2.
          if (value !== model.tab) model.selectTab(value as 0 | 1 | 2);
        }}
      />
      <PaginatedList
        {...list.listProps}
        mode="plain"
        renderEmpty={
          list.isError
            ? undefined
            : () => (
                <EmptyState
                  icon="cube-outline"
                  title="暂无兑换记录"
                  description="前往积分商城，挑选心仪礼品立即兑换吧"
                  actionText="去兑换"
                  onAction={model.openShop}
                />
              )
        }
        keyExtractor={(order, index) => text(order.id) || `integral-order-${index}`}
        renderItem={({ item }) => <OrderCard order={item} onPress={() => model.openDetail(item)} />}
        testID="integral-orders"
      />
    </View>
  );
}
