/*
 * Shows one goods-mall order and lets the user confirm that the customer has received it. The id
 * taken from the route goes to useTavroorderDetail, which holds the loading state, the dialogs'
 * state and the sending; the screen turns these into views and passes presses back. A receipt
 * takes two steps: the footer button only opens the question, and the dialog's confirm button
 * sends. The outcome then comes back through the hook as the notice dialog's content.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, Text, View } from 'react-native';

import type { TavroorderDetailRecord } from '@/api/tavroorder';
import { AppButton } from '@/components/common/AppButton';
import { ConfirmDialog } from '@/components/common/ConfirmDialog';
import { HomeHeader } from '@/components/common/HomeHeader';
import { AppImage } from '@/components/common/AppImage';
import { Icon } from '@/components/common/Icon';
import { InfoFieldList } from '@/components/common/InfoFieldList';
import { NoticeDialog } from '@/components/common/NoticeDialog';
import {
  SkeletonBox,
  SkeletonShimmerGroup,
  useDeferredSkeleton,
} from '@/components/common/Skeleton';
import { StatusTag } from '@/components/common/StatusTag';
import type { RootStackParamList } from '@/routes/routeParams';
import { AppColors } from '@/theme/colors';
import { text } from '@/utils/fields';
import { tavroorderStyles as s } from '../shared/tavroorderStyles';
import { useTavroorderDetail } from './useTavroorderDetail';

type Props = NativeStackScreenProps<RootStackParamList, 'TavroorderDetail'>;

/**
 * Replaces only the empty string; a text such as '0' is shown as it is.
 */
const orDash = (value: string) => value || '-';

function OrderBody({
  detail,
  unreceived,
}: {
  /**
   * Prices are printed as loaded: a server price of 12.5 is already 12.50 here, so this component
   * does no formatting of its own.
   */
  detail: TavroorderDetailRecord;
  /**
   * The same flag decides the footer bar, so the tag's colour and the bar agree. Every other
   * status, an empty one shown as a dash included, gets the success tone.
   */
  unreceived: boolean;
}) {
  // Order lines are keyed by their position, so a reload that returns them in another order reuses
  // the row views in place. A line without a picture gets an icon of its own, and one without a
  // name a general word, so no row is left out.
  return (
    <>
      <View style={[s.card, { backgroundColor: AppColors.moneyPriceBg }]}>
        <Text style={s.hint}>用户总支付金额</Text>
        <Text style={s.amount} testID="tavroorder-amount">{`¥${detail.actual_price}`}</Text>
        <View style={[s.row, s.card]}>
          <View style={s.half}>
            <Text style={s.hint}>订单状态</Text>
            <StatusTag
              text={orDash(detail.order_status)}
              tone={unreceived ? 'warning' : 'success'}
            />
          </View>
          <View style={s.halfDivider} />
          <View style={s.half}>
            <Text style={s.hint}>订单编号</Text>
            <Text style={s.body} numberOfLines={1}>
              {orDash(detail.order_num)}
            </Text>
          </View>
        </View>
        <Text style={s.hint}>{`下单时间：${orDash(detail.order_time)}`}</Text>
      </View>
      <View style={s.card}>
        <Text style={s.cardTitle}>收货信息</Text>
        <InfoFieldList
          valueStyle={{ textAlign: 'right' }}
          fields={[
            { label: '收货人', value: orDash(detail.receiver) },
            { label: '联系电话', value: orDash(detail.receiver_tel) },
            { label: '收货地址', value: orDash(detail.receiver_addre), numberOfLines: 3 },
          ]}
        />
      </View>
      <View style={s.card}>
        <View style={s.between}>
          <Text style={s.cardTitle}>商品明细</Text>
          <Text style={s.hint}>{`用户总支付金额：¥${detail.actual_price}`}</Text>
        </View>
        {detail.detail.length === 0 ? <Text style={s.hint}>暂无商品明细</Text> : null}
        {detail.detail.map((line, index) => (
          <View key={index} style={s.row}>
            {line.goodsImgUrl ? (
              <AppImage source={line.goodsImgUrl} style={s.thumb} resizeMode="cover" />
            ) : (
              <View style={s.thumbEmpty}>
                <Icon name="image-outline" size={22} color={AppColors.textTertiary} />
              </View>
            )}
            <View style={{ flex: 1, gap: 4 }}>
              <Text style={s.body} numberOfLines={2}>
                {line.product_name || '商品'}
              </Text>
              <View style={s.between}>
                <Text style={s.hint}>{`数量：X${line.num}`}</Text>
                <Text style={s.body}>{`¥${line.product_price}`}</Text>
              </View>
            </View>
          </View>
        ))}
      </View>
      <View style={s.card}>
        <Text style={s.cardTitle}>用户备注</Text>
        <Text style={s.body}>{detail.remark || '（无备注）'}</Text>
      </View>
    </>
  );
}

function DetailSkeleton() {
  // The blocks have fixed heights and an unchanging order, so the index is a stable key.
  return (
    <SkeletonShimmerGroup style={{ gap: 12 }}>
      {[120, 96, 96].map((height, i) => (
        <SkeletonBox key={i} width="100%" height={height} borderRadius={12} />
      ))}
    </SkeletonShimmerGroup>
  );
}

export default function TavroorderDetailScreen({ route }: Props) {
  const params = route.params;
  // The first parameter that is neither null nor undefined wins, so an empty orderId still hides
  // the other two. An o_id of 7 becomes '7'. With none given the id is '', which turns loading off
  // and leads to the failed view.
  const orderId = text(params?.orderId ?? params?.order_id ?? params?.o_id).trim();
  const view = useTavroorderDetail(orderId);
  // Only a load with no order to show asks for the placeholder; refreshing a shown order leaves it
  // on screen.
  const skeleton = useDeferredSkeleton(view.isLoading && !view.detail);
  // Stays undefined while a first load runs and the placeholder is not yet due, which leaves the
  // area under the header blank.
  let body;
  // Tested first, so an order that is held stays visible while a reload runs or after one fails.
  if (view.detail) {
    body = (
      <ScrollView contentContainerStyle={s.content}>
        <OrderBody detail={view.detail} unreceived={view.showsBar} />
      </ScrollView>
    );
  } else if (skeleton) {
    body = (
      <View style={s.content}>
        <DetailSkeleton />
      </View>
    );
  } else if (!view.isLoading) {
    // Reached after a failed load, after a reply that holds no order, and with an empty id, where
    // the retry does nothing.
    body = (
      <View style={[s.content, { flex: 1, alignItems: 'center', justifyContent: 'center' }]}>
        <Icon name="alert-circle-outline" size={40} color={AppColors.textTertiary} />
        <Text style={s.body}>订单详情加载失败</Text>
        <AppButton title="重新加载" variant="outline" onPress={view.retry} />
      </View>
    );
  }
  // The footer sits outside the scroll view, so the receipt button stays in reach on a long order.
  // It disappears once a reload shows the order as no longer unreceived. Both dialogs stay in the
  // tree and follow the hook's state. The question names the order by its number, or by the
  // route's id when the number is empty. The promise from confirm is dropped on purpose, because
  // its outcome arrives as the result notice or through the guarded submit.
  return (
    <View style={s.page} testID="tavroorder-detail">
      <HomeHeader title="订单详情" />
      <View style={{ flex: 1 }}>{body}</View>
      {view.detail && view.showsBar ? (
        <View style={s.footer}>
          <AppButton {...view.receiptButton} size="lg" testID="tavroorder-receipt" />
        </View>
      ) : null}
      <ConfirmDialog
        visible={view.asking}
        variant="confirm"
        title="确认顾客收货"
        subTitle={`确认订单 [${view.detail?.order_num || orderId}] 已由顾客本人签收？`}
        onCancel={view.closeAsk}
        confirm={{ text: '确认收货', onPress: () => void view.confirm() }}
        testID="tavroorder-ask"
      />
      <NoticeDialog
        notice={view.result}
        variant="confirm"
        onClose={view.closeResult}
        testID="tavroorder-result"
      />
    </View>
  );
}
