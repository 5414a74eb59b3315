/*
 * Shows one exchange order as a status banner, an order card and, once a waybill code exists, a
 * logistics card with the parcel's track. The hook owns the load, the copy actions and the
 * after-sale check; the screen turns the load phase into exactly one body and hands the loaded
 * order down through `DetailBody` to `Track`. A shipped order also gets two entrances to
 * after-sale, in the header and at the bottom. Both call the same `applyReturn`, which asks about
 * the order's return status before it navigates.
 */
import { ScrollView, Text, View } from 'react-native';

import type { IntegralOrderInfo } from '@/api/integralShop';
import { AppHeader } from '@/components/common/AppHeader';
import { EmptyState } from '@/components/common/EmptyState';
import { Icon } from '@/components/common/Icon';
import { InfoFieldList } from '@/components/common/InfoFieldList';
import { AppColors } from '@/theme/colors';
import { money } from '@/utils/money';
import { priceCents } from '../shared/integralAmounts';
import { BottomButton } from '../shared/BottomBar';
import { CenterNote } from '../shared/CenterNote';
import { CopyTitle } from '../shared/CopyTitle';
import { integralStyles as s } from '../shared/integralStyles';
import { useIntegralOrderDetail } from './useIntegralOrderDetail';

/**
 * Taken from the hook's return, so a field renamed or dropped there fails type checking here.
 */
type Model = ReturnType<typeof useIntegralOrderDetail>;

/**
 * Draws the entries in the order they arrive. Nothing sorts them, so the highlight goes to
 * whatever sits at index 0, and a change in the order of `wl_arrs` would move it to another event.
 */
function Track({ detail }: { detail: IntegralOrderInfo }) {
  // A parcel can have a waybill code and still no entries; the card then keeps its courier fields
  // and shows this line in place of the track.
  if (detail.wl_arrs.length === 0) {
    return <Text style={s.caption}>暂无详细节点轨迹，请稍后刷新查看</Text>;
  }
  return (
    <View testID="integral-track">
      {detail.wl_arrs.map((entry, index) => {
        // With three entries, index 0 gets the 10-point dot in the primary colour and 1 and 2 get
        // 6-point grey ones; connecting lines run below 0 and 1, not below 2. A single entry is
        // both first and last: a large dot with no line.
        const first = index === 0;
        const last = index === detail.wl_arrs.length - 1;
        // The thin line fills the height left under its dot, and that height comes from the text
        // column beside it. The column's bottom padding therefore spaces the entries without
        // breaking the line, which a margin between rows would do.
        return (
          <View key={index} style={{ flexDirection: 'row', gap: 10 }}>
            <View style={{ alignItems: 'center', width: 12 }}>
              <View
                style={{
                  width: first ? 10 : 6,
                  height: first ? 10 : 6,
                  borderRadius: 5,
                  marginTop: 4,
                  backgroundColor: first ? AppColors.primary : AppColors.borderGray,
                }}
              />
              {last ? null : (
                <View style={{ flex: 1, width: 1, backgroundColor: AppColors.divider }} />
              )}
            </View>
            <View style={[s.grow, { paddingBottom: 12, gap: 2 }]}>
              <Text
                style={first ? [s.body, { color: AppColors.primary, fontWeight: '600' }] : s.meta}
              >
                {entry.status}
              </Text>
              <Text style={s.caption}>{entry.time}</Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Takes `detail` apart from `model` because the screen has already ruled out null, while
 * `model.detail` may still be null. The logistics card depends on `wl_code` and the banner on
 * `shipped`, so either can appear without the other.
 */
function DetailBody({ model, detail }: { model: Model; detail: IntegralOrderInfo }) {
  const { shipped } = model;
  // The larger bottom padding goes with the bottom button, which the screen draws under the same
  // `shipped` flag; change the two together. When not shipped the entry is `false`, which React
  // Native skips in a style array.
  return (
    <ScrollView contentContainerStyle={[s.content, shipped && { paddingBottom: 96 }]}>
      <View style={[s.card, s.row, { backgroundColor: AppColors.primary }]}>
        <View style={[s.grow, { gap: 4 }]}>
          <Text style={[s.title, { color: AppColors.white }]}>{detail.wl_type}</Text>
          <Text style={[s.caption, { color: AppColors.white }]}>
            {shipped ? '包裹已交由物流承运，请留意查收' : '仓库正在加紧备货审核中，请耐心等候'}
          </Text>
        </View>
        <Icon name={shipped ? 'car-outline' : 'time-outline'} size={32} color={AppColors.white} />
      </View>
      <View style={s.card}>
        <CopyTitle title="订单信息" copyLabel="复制单号" onCopy={model.copyCode} />
        <InfoFieldList
          labelWidth={84}
          valueStyle={{ textAlign: 'right' }}
          fields={[
            { label: '订单编号：', value: detail.dd_code },
            { label: '礼品名称：', value: detail.dd_name, numberOfLines: 0 },
            { label: '兑换数量：', value: `${detail.dd_sums} 件` },
            {
              label: '所需积分：',
              value: `${detail.dd_jife} 积分`,
              valueStyle: { textAlign: 'right', fontWeight: '700', color: AppColors.moneyPrice },
            },
          ]}
        />
        <View style={s.between}>
          <Text style={s.meta}>实付金额</Text>
          <Text style={s.points}>{`¥${money(priceCents(detail.dd_pric))}`}</Text>
        </View>
      </View>
      {detail.wl_code ? (
        <View style={s.card} testID="integral-logistics">
          <CopyTitle title="物流信息" copyLabel="复制运单" onCopy={model.copyWaybill} />
          <InfoFieldList
            labelWidth={84}
            valueStyle={{ textAlign: 'right' }}
            fields={[
              { label: '承运快递：', value: detail.wl_name || '普通快递' },
              {
                label: '快递单号：',
                value: detail.wl_code,
                valueStyle: { textAlign: 'right', fontFamily: 'monospace' },
              },
            ]}
          />
          <Text style={s.body}>物流轨迹跟踪：</Text>
          <Track detail={detail} />
        </View>
      ) : null}
    </ScrollView>
  );
}

export default function IntegralOrderDetailScreen() {
  const model = useIntegralOrderDetail();
  const { load, detail, shipped } = model;
  // The phase is judged before the data. During a reload the busy line replaces the body even if
  // an order is already held, and an error offers its retry. Reaching the last branch means the
  // load ended without an order, as when the request was refused and the hook made it null.
  let body;
  if (!model.hasId || load.phase === 'firstLoad' || load.phase === 'reloading')
    body = <CenterNote text="加载订单明细与物流动态..." busy />;
  else if (load.phase === 'error') body = <EmptyState type="network-error" onAction={load.retry} />;
  else if (detail) body = <DetailBody model={model} detail={detail} />;
  else body = <CenterNote text="未找到相关订单信息" />;
  // `shipped` comes from the loaded order and not from the phase, so both entrances are decided
  // apart from the body between them. The bottom button alone shows the running check.
  return (
    <View style={s.page} testID="integral-order-detail-screen">
      <AppHeader
        title="订单详情"
        showBack
        rightText={shipped ? '申请售后' : undefined}
        onRightPress={shipped ? model.applyReturn : undefined}
      />
      {body}
      {shipped ? (
        <BottomButton
          title="申请售后服务"
          variant="outline"
          loading={model.isChecking}
          onPress={model.applyReturn}
        />
      ) : null}
    </View>
  );
}
