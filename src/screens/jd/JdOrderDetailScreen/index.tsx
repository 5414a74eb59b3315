/*
 * Shows one Baitiao order with the actions its payment status allows. The hook owns the loading,
 * the open dialog and the guarded requests, and this component turns that model into a body, a
 * bottom bar and a confirm dialog. A press on cancel or refund only opens the dialog; the request
 * starts from the dialog's confirm button. Once an answer is unknown, a single pending button
 * takes the place of the actions until the outcome is settled.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { JdOrderRecord } from '@/api/jd';
import { AppButton } from '@/components/common/AppButton';
import { AppDialog } from '@/components/common/AppDialog';
import { AppHeader } from '@/components/common/AppHeader';
import { AppImage } from '@/components/common/AppImage';
import { Icon } from '@/components/common/Icon';
import { InfoFieldList } from '@/components/common/InfoFieldList';
import { SkeletonBox, useDeferredSkeleton } from '@/components/common/Skeleton';
import type { RootStackParamList } from '@/routes/routeParams';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppSpacing } from '@/theme/spacing';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { num } from '@/utils/fields';
import { isJdPaidAt, JdStatusTag } from '../components/JdCommon';
import { jdStyles } from '../components/jdStyles';
import { useJdOrderDetail } from './useJdOrderDetail';

type Props = NativeStackScreenProps<RootStackParamList, 'JdOrderDetail'>;

/**
 * The keys are the values the hook keeps as its open dialog, so one lookup gives the wording. A
 * new guarded action needs an entry here as well as in the hook's own table.
 */
const DIALOGS = {
  cancel: { title: '取消订单', text: '是否确定取消订单？' },
  refund: { title: '退款确认', text: '退款后不可撤销，是否确定退款？' },
} as const;

export default function JdOrderDetailScreen({ route }: Props) {
  // The id is passed on as it came, possibly undefined. The hook turns it into text and does not
  // load when that text is empty.
  const model = useJdOrderDetail(route.params?.id);
  // The bottom inset is added to the bar's own padding: an inset of 34 gives AppSpacing.md + 34,
  // which keeps the buttons above the system's home indicator.
  const insets = useSafeAreaInsets();
  // Asked for only while the first load runs with no order to show. Until the deferred flag turns
  // true the area stays blank, so a quick answer need not flash grey boxes.
  const skeleton = useDeferredSkeleton(model.isFirstLoad && !model.order);
  const { order } = model;
  // Null means that no dialog is open. The title and text are read with optional chaining because
  // AppDialog stays mounted with visible set to false.
  const dialog = model.dialog ? DIALOGS[model.dialog] : null;
  // The order is tested before the loading phase, so a failed reload leaves the last known order
  // on screen, and the failure text appears only when there is none. The bar needs a numeric
  // status of 0 or 1: 1 gives refund, 0 gives cancel and QR collection, and values such as -1, 2
  // or null give no bar at all. The pending check comes before the status check; in the other
  // order, cancel or refund would be offered again while the first request's outcome is still
  // unknown.
  return (
    <View style={jdStyles.page} testID="jd-order-detail-screen">
      <AppHeader title="订单详情" showBack />
      {order ? (
        <ScrollView contentContainerStyle={jdStyles.content}>
          <OrderBody order={order} />
        </ScrollView>
      ) : model.isFirstLoad ? (
        <View style={styles.skeleton}>
          {skeleton ? (
            <>
              <SkeletonBox width="100%" height={120} />
              <SkeletonBox width="100%" height={160} />
            </>
          ) : null}
        </View>
      ) : (
        <View style={styles.failed}>
          <Text style={jdStyles.meta}>订单详情加载失败</Text>
        </View>
      )}
      {order && (order.pay_status === 0 || order.pay_status === 1) ? (
        <View
          style={[jdStyles.bottomBar, styles.bar, { paddingBottom: AppSpacing.md + insets.bottom }]}
        >
          {model.isUndecided ? (
            <AppButton title="结果待确认" style={styles.grow} onPress={model.askUndecided} />
          ) : order.pay_status === 1 ? (
            <AppButton
              title="退款"
              variant="outline"
              style={styles.grow}
              textStyle={styles.danger}
              loading={model.isBusy}
              onPress={model.askRefund}
            />
          ) : (
            <>
              <AppButton
                title="取消订单"
                variant="outline"
                style={styles.grow}
                loading={model.isBusy}
                onPress={model.askCancel}
              />
              <AppButton
                title="二维码收款"
                style={styles.grow}
                disabled={model.isBusy}
                onPress={model.collect}
              />
            </>
          )}
        </View>
      ) : null}
      <AppDialog
        visible={dialog !== null}
        variant="confirm"
        title={dialog?.title}
        subTitle={dialog?.text}
        onClose={model.closeDialog}
        secondaryAction={{ text: '取消', onPress: model.closeDialog, disabled: model.isBusy }}
        primaryAction={{
          text: '确定',
          type: 'danger',
          onPress: model.confirm,
          disabled: model.isBusy,
        }}
      />
    </View>
  );
}

/**
 * Draws three cards: the amount summary, the store with product and people, and the payment
 * details. It keeps no state, so a reloaded order simply redraws it. The instalment amount is
 * treated in two ways: the summary keeps its column and shows "--" for an empty value, while the
 * payment list drops the row unless the value parses to more than 0. The payment time row is
 * likewise hidden until isJdPaidAt accepts the value.
 */
function OrderBody({ order }: { order: JdOrderRecord }) {
  // The || fallback also covers an empty string, which ?? would let through as a bare currency
  // sign. The same amount feeds the summary and both the order and payment rows.
  const amount = order.order_amount || '0.00';
  // Computed once because the name appears in both the summary and the store card, and the two
  // must agree.
  const store = order.store_name || '门店未指定';
  // Either field is enough: an order with a model but no brand still gets its product block. Only
  // when both are empty strings is the block, picture included, left out.
  const hasProduct = order.brand !== '' || order.model !== '';
  return (
    <>
      <View style={jdStyles.card}>
        <Text style={jdStyles.meta}>订单金额</Text>
        <Text style={styles.amount}>￥{amount}</Text>
        <View style={styles.line}>
          <JdStatusTag status={order.pay_status} text={order.pay_status_name} />
          <Text style={jdStyles.meta}>
            {order.pay_type_name || '-'} · {order.periods || 0}期
          </Text>
        </View>
        <View style={styles.strip}>
          <View style={styles.half}>
            <Text style={jdStyles.meta}>每期金额</Text>
            <Text style={jdStyles.value}>￥{order.periods_amount || '--'}</Text>
          </View>
          <View style={styles.half}>
            <Text style={jdStyles.meta}>门店</Text>
            <Text style={jdStyles.value} numberOfLines={1}>
              {store}
            </Text>
          </View>
        </View>
      </View>
      <View style={jdStyles.card}>
        <View style={styles.line}>
          <Icon name="storefront-outline" size={16} color={AppColors.textSecondary} />
          <Text style={jdStyles.value} numberOfLines={1}>
            {store}
          </Text>
        </View>
        {hasProduct ? (
          <View style={styles.product}>
            <AppImage source={order.img} style={styles.picture} resizeMode="contain" />
            <View style={styles.grow}>
              <Text style={jdStyles.value}>
                {order.brand}
                {order.model}
              </Text>
              {order.size ? <Text style={jdStyles.meta}>{order.size}</Text> : null}
              {order.color ? <Text style={jdStyles.meta}>{order.color}</Text> : null}
            </View>
          </View>
        ) : null}
        <InfoFieldList
          labelWidth={90}
          valueStyle={styles.right}
          fields={[
            { label: '营业员姓名：', value: order.staff_name, numberOfLines: 2 },
            { label: '营业员电话：', value: order.staff_tel, numberOfLines: 2 },
            { label: '客户姓名：', value: order.username, numberOfLines: 2 },
            { label: '客户电话：', value: order.mobile, numberOfLines: 2 },
          ]}
        />
      </View>
      <View style={jdStyles.card}>
        <Text style={jdStyles.cardTitle} role="heading">
          支付信息
        </Text>
        <InfoFieldList
          labelWidth={90}
          valueStyle={styles.right}
          fields={[
            { label: '订单金额：', value: `￥${amount}` },
            { label: '总期数：', value: `${order.periods || 0}期` },
            {
              label: '每期金额：',
              value: `￥${order.periods_amount}`,
              hidden: !(num(order.periods_amount, 0) > 0),
            },
            { label: '支付金额：', value: `￥${amount}` },
            { label: '支付方式：', value: order.pay_type_name },
            { label: '支付时间：', value: order.pay_time, hidden: !isJdPaidAt(order.pay_time) },
            { label: '创建时间：', value: order.create_time },
            { label: '订单编号：', value: order.order_no, numberOfLines: 2 },
          ]}
        />
      </View>
    </>
  );
}

/**
 * The flex on grow lets a lone button fill the bar and makes a pair split it evenly; the product
 * text uses it too, to take the width beside the picture. The picture has a fixed 56 by 56 box, so
 * the row keeps its shape whatever the image's proportions, and "contain" shows the image
 * uncropped.
 */
const styles = StyleSheet.create({
  skeleton: { padding: AppSpacing.md, gap: AppSpacing.md },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bar: { flexDirection: 'row', gap: AppSpacing.md },
  grow: { flex: 1 },
  danger: { color: AppColors.dangerText },
  amount: { ...TEXT_STYLE_BASE, fontSize: fs(28), fontWeight: '700', color: AppColors.moneyPrice },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.sm,
    marginTop: AppSpacing.xs,
  },
  strip: { flexDirection: 'row', marginTop: AppSpacing.md, gap: AppSpacing.md },
  half: { flex: 1, gap: AppSpacing.xxs },
  product: { flexDirection: 'row', gap: AppSpacing.md, marginVertical: AppSpacing.sm },
  picture: { width: 56, height: 56 },
  right: { textAlign: 'right' },
});
