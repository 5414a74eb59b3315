/*
 * Shows one sourcing order as a page: status banner, delivery contact, package cards, amounts, and
 * a footer with the actions its state allows. The hook `useHuoYuanOrderDetail` owns the loading,
 * the derived texts and the handlers; the components here keep no state of their own and pass
 * presses back to it. The load phase, together with whether a list record came with the route,
 * picks the body: spinner, full-page error, empty notice or the order. The logistics sheet sits
 * beside the body and opens from the hook's dialog state once a card asks for a trace.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppHeader } from '@/components/common/AppHeader';
import { EmptyState } from '@/components/common/EmptyState';
import { Icon } from '@/components/common/Icon';
import { StatusTag } from '@/components/common/StatusTag';
import type { RootStackParamList } from '@/routes/routeParams';
import { sourcingStyles } from '@/screens/shared/sourcingStyles';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppLayout } from '@/theme/layout';
import { AppSpacing } from '@/theme/spacing';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { money } from '@/utils/money';
import { OrderButtons } from '../shared/OrderButtons';
import { ScreenSpinner } from '../shared/ScreenBodies';
import type { HuoYuanOrderPackage } from '@/api/huoyuanOrderDetailRecords';
import { HuoYuanLogisticsSheet } from './HuoYuanLogisticsSheet';
import { useHuoYuanOrderDetail } from './useHuoYuanOrderDetail';

type Props = NativeStackScreenProps<RootStackParamList, 'HuoYuanOrderDetail'>;

/**
 * Indexed by the banner's `tone`, so a new tone in the banner data needs an entry here as well.
 */
const BANNER_COLOURS = {
  warning: AppColors.warningText,
  primary: AppColors.primary,
  muted: AppColors.textTertiary,
} as const;

/**
 * `isShipped` drives three things together: the tag's tone, the tag's fallback text, and whether
 * the waybill row with its copy and trace buttons is drawn. The goods lines are listed in either
 * case.
 */
function PackageCard({
  item,
  onLogistics,
  onCopy,
}: {
  item: HuoYuanOrderPackage;
  /**
   * Called with the waybill as it stands, which may be empty; the hook's `openLogistics` deals
   * with that.
   */
  onLogistics: (number: string) => void;
  /**
   * The second argument is the toast text, so the same handler serves waybills here and the order
   * number in the summary.
   */
  onCopy: (value: string, toast: string) => void;
}) {
  // The server's own state text wins; an empty one falls back to 已发货 or 待发货. Unit prices are
  // printed as received, while subtotals are held in cents and go through `money` first.
  return (
    <View style={sourcingStyles.card}>
      <View style={styles.row}>
        <Icon name="cube-outline" size={16} color={AppColors.primary} />
        <Text style={[sourcingStyles.title, styles.grow]} numberOfLines={1}>
          {item.supplier}
        </Text>
        <StatusTag
          text={item.stateText || (item.isShipped ? '已发货' : '待发货')}
          tone={item.isShipped ? 'success' : 'warning'}
        />
      </View>
      {item.isShipped ? (
        <View style={styles.row}>
          <Pressable
            role="button"
            aria-label={`快递单号: ${item.trackingNumber}`}
            style={[styles.row, styles.grow]}
            onPress={() => onCopy(item.trackingNumber, '单号已复制')}
          >
            <Text style={sourcingStyles.meta}>{`快递单号: ${item.trackingNumber}`}</Text>
            <Icon name="copy-outline" size={14} color={AppColors.textSecondary} />
          </Pressable>
          <Pressable
            role="button"
            aria-label="查看物流"
            style={sourcingStyles.textButton}
            onPress={() => onLogistics(item.trackingNumber)}
          >
            <Text style={styles.link}>查看物流</Text>
          </Pressable>
        </View>
      ) : null}
      {item.lines.map((line, index) => (
        <View key={index} style={styles.line}>
          <View style={styles.row}>
            <Text style={[sourcingStyles.text, styles.grow]} numberOfLines={2}>
              {line.name}
            </Text>
            <Text style={sourcingStyles.meta}>{`x${line.quantity}`}</Text>
          </View>
          <View style={styles.row}>
            <Text style={[sourcingStyles.meta, styles.grow]}>{`单价: ¥${line.price}`}</Text>
            <Text style={sourcingStyles.meta}>{`小计: ¥${money(line.subtotalCents)}`}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * A handler is what makes the row a button: with `onPress` it gets the copy icon, the role and a
 * label made of both texts, and without it the row is a plain view.
 */
function SummaryRow({
  label,
  value,
  onPress,
}: {
  label: string;
  value: string;
  onPress?: () => void;
}) {
  // Built once and wrapped in one of two ways below, so pressable and plain rows keep the same
  // layout.
  const body = (
    <>
      <Text style={sourcingStyles.meta}>{label}</Text>
      <View style={styles.row}>
        <Text style={sourcingStyles.text}>{value}</Text>
        {onPress ? <Icon name="copy-outline" size={14} color={AppColors.textSecondary} /> : null}
      </View>
    </>
  );
  return onPress ? (
    <Pressable
      role="button"
      aria-label={`${label} ${value}`}
      style={styles.summaryRow}
      onPress={onPress}
    >
      {body}
    </Pressable>
  ) : (
    <View style={styles.summaryRow}>{body}</View>
  );
}

/**
 * Picks the body from the load phase and draws the footer and the sheet around it. The list record
 * and the packages are separate sources, so either can be missing while the other still gives
 * something to show.
 */
export default function HuoYuanOrderDetailScreen({ route }: Props) {
  const detail = useHuoYuanOrderDetail(route.params);
  const insets = useSafeAreaInsets();
  const { banner, footer, summary } = detail;
  // Both phases swap the body for the spinner and hide the footer, so an action cannot be pressed
  // against a state that is being loaded again.
  const isLoading = detail.phase === 'firstLoad' || detail.phase === 'reloading';
  const isFailed = detail.phase === 'error';

  // The order of the branches matters: loading comes first, then failure, then emptiness. An empty
  // package list during a load or after a failure must not be reported as an order that was not
  // found.
  let body;
  if (isLoading) {
    body = <ScreenSpinner text="正在加载订单详情..." />;
  } else if (isFailed && !detail.hasRecord) {
    // Without a record there is nothing else to show, so the failure takes the whole page. With
    // one, the last branch keeps the order visible and puts the failure where the packages would
    // be.
    body = <EmptyState type="network-error" onAction={detail.retry} />;
  } else if (!detail.hasRecord && detail.packages.length === 0) {
    // Reached after a load that did not fail. A record with no packages does not stop here: its
    // banner, address and amounts are still shown.
    body = <EmptyState title="未查询到订单信息" description="请返回订单列表重试" />;
  } else {
    // Card keys join id and index, so two packages with the same id still get different keys. The
    // bean row is left out when `summary.bean` is null, which the hook gives for zero, negative or
    // unreadable amounts.
    body = (
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[sourcingStyles.card, styles.row]}>
          <Icon name={banner.icon} size={28} color={BANNER_COLOURS[banner.tone]} />
          <View style={styles.grow}>
            <Text style={sourcingStyles.title}>{banner.title}</Text>
            <Text style={sourcingStyles.meta}>{banner.explanation}</Text>
          </View>
        </View>
        <View style={[sourcingStyles.card, styles.row]}>
          <Icon name="location-outline" size={18} color={AppColors.primary} />
          <View style={styles.grow}>
            <Text style={sourcingStyles.title}>{`${summary.contact} ${summary.phone}`}</Text>
            <Text style={sourcingStyles.meta}>{summary.address}</Text>
          </View>
        </View>
        {isFailed ? (
          <View style={sourcingStyles.card}>
            <EmptyState type="network-error" title="包裹信息加载失败" onAction={detail.retry} />
          </View>
        ) : (
          detail.packages.map((item, index) => (
            <PackageCard
              key={`${item.id}-${index}`}
              item={item}
              onLogistics={detail.openLogistics}
              onCopy={detail.copy}
            />
          ))
        )}
        <View style={sourcingStyles.card}>
          <SummaryRow
            label="订单编号"
            value={summary.orderNumber}
            onPress={() => detail.copy(summary.orderNumber, '订单号已复制')}
          />
          <SummaryRow label="下单时间" value={summary.time} />
          <SummaryRow label="订单总件数" value={`共 ${summary.pieces} 件`} />
          <SummaryRow label="配送方式" value="快递配送" />
          <SummaryRow label="商品总金额" value={`¥${summary.goodsTotal}`} />
          {summary.bean !== null ? (
            <View style={styles.summaryRow}>
              <Text style={sourcingStyles.meta}>Tavro豆抵扣</Text>
              <Text style={styles.bean}>{`-¥${summary.bean}`}</Text>
            </View>
          ) : null}
          <SummaryRow label="快递运费" value={`¥${summary.freight}`} />
          <View style={styles.summaryRow}>
            <Text style={sourcingStyles.text}>实付金额</Text>
            <Text style={styles.paid}>{`¥${summary.paid}`}</Text>
          </View>
        </View>
      </ScrollView>
    );
  }

  // The footer needs footer data for the state and a finished load; a failed load keeps it. The
  // amount appears in it just when the footer has a label. The bottom inset is added to its
  // padding so that the buttons clear the system's home area.
  return (
    <View style={AppLayout.page} testID="huoyuan-order-detail">
      <AppHeader title="订单详情" showBack />
      <View style={sourcingStyles.body}>{body}</View>
      {footer && !isLoading ? (
        <View style={[styles.footer, { paddingBottom: insets.bottom + AppSpacing.sm }]}>
          <Text style={sourcingStyles.text}>
            {footer.label ?? ''}
            {footer.label ? <Text style={styles.paidSmall}>{`¥${summary.paid}`}</Text> : null}
          </Text>
          <OrderButtons buttons={footer.buttons} busy={detail.busy} onPress={detail.pressButton} />
        </View>
      ) : null}
      <HuoYuanLogisticsSheet logistics={detail.logistics} />
    </View>
  );
}

/**
 * `row` and `grow` are shared by the cards, the banner and the address: `grow` takes the free
 * width, which pushes tags, quantities and links to the right edge.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: AppSpacing.xxl },
  row: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.sm },
  grow: { flex: 1, gap: AppSpacing.xxs },
  link: { ...TEXT_STYLE_BASE, fontSize: fs(13), color: AppColors.primary },
  line: {
    marginTop: AppSpacing.sm,
    paddingTop: AppSpacing.sm,
    gap: AppSpacing.xxs,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.divider,
  },
  summaryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 32,
  },
  bean: { ...TEXT_STYLE_BASE, fontSize: fs(13), color: AppColors.successText },
  paid: { ...TEXT_STYLE_BASE, fontSize: fs(20), fontWeight: '700', color: AppColors.moneyPrice },
  paidSmall: { color: AppColors.moneyPrice, fontWeight: '700' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: AppSpacing.md,
    paddingTop: AppSpacing.sm,
    backgroundColor: AppColors.white,
  },
});
