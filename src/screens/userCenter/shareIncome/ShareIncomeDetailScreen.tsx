/*
 * Shows the commission of one shared product: a summary card, then its orders. The summary starts
 * from what the route passed, so there is something to read before the reply, and the loaded
 * totals then take over field by field. Loading goes through useUserCenterLoad with the route's
 * product id; without an id nothing is requested and the list gets no pull handler. Changed route
 * params start another load.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';

import { fetchShareProductDetail, type ShareOrder } from '@/api/userCenter';
import { AppHeader } from '@/components/common/AppHeader';
import { AppImage } from '@/components/common/AppImage';
import { useChangeEffect } from '@/hooks/useChangeEffect';
import type { RootStackParamList } from '@/routes/routeParams';
import { AppLayout } from '@/theme/layout';
import { AppTextStyles } from '@/theme/textStyles';
import { copyText } from '@/utils/clipboard';
import { text } from '@/utils/fields';
import { resolveImageUrl } from '@/utils/resolveImageUrl';
import { ListArea } from '../LoadParts';
import { useUserCenterLoad } from '../useUserCenterLoad';
import { rowKey, signedMoney } from './shareDisplay';
import { shareStyles as styles } from './shareStyles';

/**
 * A normal load answered after 100 ms keeps its indicator for 250 ms more; a pull's indicator ends
 * with the reply.
 */
const HOLD = { normal: 350, pull: 0 };
/**
 * Widens the touch area of the small copy button by 8 on each side without changing the layout.
 */
const COPY_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/**
 * Blank fields fall back through ||, so an empty string from the server is treated like a missing
 * one.
 */
function OrderRow({ order }: { order: ShareOrder }) {
  // Decides both the text and the copy button, so the placeholder for a missing number can't be
  // copied.
  const number = order.sale_order_number;
  return (
    <View style={styles.order}>
      <View style={styles.orderHead}>
        <Text style={styles.orderNumber} numberOfLines={1}>
          {`订单号：${number || '无单号'}`}
        </Text>
        {number ? (
          <Pressable
            role="button"
            aria-label="复制"
            hitSlop={COPY_SLOP}
            style={styles.copy}
            onPress={() => copyText(number, '已复制订单号')}
          >
            <Text style={styles.copyText}>复制</Text>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.orderBody}>
        <View style={styles.rowText}>
          <Text style={AppTextStyles.bodyText}>{`顾客：${order.cus_name || '匿名顾客'}`}</Text>
          <Text style={AppTextStyles.metaText}>{`下单：${order.add_time_str || '--'}`}</Text>
        </View>
        <View style={styles.orderRight}>
          <Text style={AppTextStyles.captionText}>商品佣金</Text>
          <Text style={styles.commission}>{signedMoney(order.money)}</Text>
        </View>
      </View>
      <Text style={[AppTextStyles.captionText, styles.foot]}>
        {`佣金释放时间：${order.expected_time_str || '结算后释放'}`}
      </Text>
    </View>
  );
}

export default function ShareIncomeDetailScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'ShareIncomeDetail'>>();
  // An empty string stands for "no id" and holds every load; an id of 0 would still count as
  // present.
  const productId = params?.productId ?? '';
  // These defaults replace missing params only. A blank name stays blank here and gets its
  // fallback where the title is drawn.
  const passed = {
    product_name: params?.productName ?? '',
    goods_img_url: params?.productImg ?? '',
    share_sales: params?.shareSales ?? 0,
    total_share_money: params?.totalShareMoney ?? '0.00',
  };
  const load = useUserCenterLoad({
    load: () => fetchShareProductDetail(productId),
    holdMs: HOLD,
    enabled: productId !== '',
  });
  const { start } = load;
  // The params are compared by their JSON text, so a new object with equal contents gives the same
  // key. While the load is disabled, start returns without a request.
  useChangeEffect(JSON.stringify(params ?? {}), () => void start('normal'));

  const reply = load.data?.total_data;
  // Name and picture use ||, so a blank in the reply keeps the passed value. Count and money are
  // taken as sent: a reply of 0 must replace a passed 3, which || would prevent.
  const summary = reply
    ? {
        product_name: reply.product_name || passed.product_name,
        goods_img_url: reply.goods_img_url || passed.goods_img_url,
        share_sales: reply.share_sales,
        total_share_money: reply.total_share_money,
      }
    : passed;
  const rows = load.data?.list_data ?? [];
  // A reply picture that resolves to nothing falls back to the picture passed by the route.
  const picture = resolveImageUrl(summary.goods_img_url) ?? resolveImageUrl(passed.goods_img_url);

  // The list's load is a copy whose refresh is undefined without a product id, because a pull
  // could then load nothing. Order keys use the id, else the order number with the position.
  return (
    <View style={AppLayout.page} testID="share-detail-screen">
      <AppHeader title="收益明细" showBack />
      <View style={[styles.summary, styles.orderHead]}>
        <AppImage source={picture} style={styles.picture} />
        <View style={styles.rowText}>
          <Text style={AppTextStyles.cardTitle} numberOfLines={2}>
            {summary.product_name || '分润商品'}
          </Text>
          <Text style={AppTextStyles.metaText}>{`成交笔数 ${text(summary.share_sales)} 笔`}</Text>
          <Text style={styles.money}>{`累计佣金 ¥${text(summary.total_share_money)}`}</Text>
        </View>
      </View>
      <View style={styles.section}>
        <Text style={AppTextStyles.sectionHeader}>订单分润流水</Text>
        <Text style={AppTextStyles.metaText}>{`共 ${rows.length} 笔明细`}</Text>
      </View>
      <ListArea
        load={{ ...load, refresh: productId !== '' ? load.refresh : undefined }}
        loadingText="正在加载收益明细..."
        rows={rows}
        keyOf={(order, index) => rowKey(order.id, order.sale_order_number, index)}
        renderRow={(order) => <OrderRow order={order} />}
        empty={{
          title: '暂无订单分润明细',
          description: '该商品暂无分润订单产生，分享成单后佣金流水将在此展示',
        }}
        testID="share-detail-list"
      />
    </View>
  );
}
