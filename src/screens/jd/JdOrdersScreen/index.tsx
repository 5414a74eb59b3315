/*
 * Lists Baitiao orders with a status tab, a text search and an optional date range. The hook holds
 * the filters and the paged list, and this component only lays out controls that call back into
 * it. Rows, the empty or failed state and the loading placeholder are handed to PaginatedList as
 * render functions. The order card and its placeholder share a label width and several styles, so
 * a layout change to one usually has to reach the other.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { JdOrderRecord } from '@/api/jd';
import { AppHeader } from '@/components/common/AppHeader';
import { PageSearchBar } from '@/screens/shared/PageSearchBar';
import { EmptyState } from '@/components/common/EmptyState';
import { Icon } from '@/components/common/Icon';
import { InfoFieldList } from '@/components/common/InfoFieldList';
import { SkeletonBox } from '@/components/common/Skeleton';
import { PaginatedList } from '@/components/common/PaginatedList';
import SegmentSwitch from '@/components/common/SegmentSwitch';
import { DateRangePanel } from '@/screens/shared/DateRangePanel';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppSpacing } from '@/theme/spacing';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import {
  isJdPaidAt,
  JD_PAY_STATUS_TABS,
  JdBlockedNotice,
  JdListFailure,
  JdStatusTag,
} from '../components/JdCommon';
import { JdSkeletonCards } from '../components/JdRowSkeletons';
import { jdStyles } from '../components/jdStyles';
import { useJdOrders } from './useJdOrders';

/**
 * Built once at module level, so the switch gets the same array on every render. The entries are
 * shallow copies, which keeps the shared constant's own objects out of the component's hands.
 */
const TABS = JD_PAY_STATUS_TABS.map((tab) => ({ ...tab }));
/**
 * Used by both the card's labels and the placeholder's label column. Changing it here moves both,
 * so the values don't shift sideways when the real rows replace the grey ones.
 */
const LABEL_WIDTH = 96;

export default function JdOrdersScreen() {
  const model = useJdOrders();
  const { list } = model;
  // Keeps its identity until openOrder changes, so typing in the search bar or opening the filter
  // doesn't by itself give the list a new row renderer.
  const renderItem = useCallback(
    ({ item }: { item: JdOrderRecord }) => <OrderCard order={item} onPress={model.openOrder} />,
    [model.openOrder],
  );
  // The error is tested first because a failed first page also has no rows and would otherwise
  // read as "no orders". For a list that is really empty, the filters decide: with none set, the
  // text invites a first order and the button opens the sales page; with any set, it suggests
  // other conditions, and label and handler are both undefined so that no button is offered.
  const renderEmpty = () =>
    list.isError ? (
      <JdListFailure error={list.error} onRetry={list.retry} />
    ) : (
      <EmptyState
        type="no-data"
        title="暂无白条订单"
        description={model.isUnfiltered ? '空空如也~去开启你的第一单吧' : '换个条件试试看'}
        actionText={model.isUnfiltered ? '去开单' : undefined}
        onAction={model.isUnfiltered ? model.openSales : undefined}
      />
    );
  // The filter button takes its colour and wording from hasRange, not from whether the panel is
  // open, so a closed panel still shows that dates are narrowing the list. The notice is compared
  // with null rather than tested for truth, so an empty message would still display it. It sits
  // outside the list and stays put while the rows scroll.
  return (
    <View style={jdStyles.page} testID="jd-orders-screen">
      <AppHeader
        title="白条订单"
        showBack
        rightElement={
          <Pressable
            role="button"
            aria-expanded={model.isFilterOpen}
            onPress={model.toggleFilter}
            style={styles.filter}
          >
            <Icon
              name="funnel-outline"
              size={16}
              color={model.hasRange ? AppColors.primary : AppColors.textSecondary}
            />
            <Text style={[styles.filterText, model.hasRange && styles.filterOn]}>
              {model.hasRange ? '已筛选' : '筛选'}
            </Text>
          </Pressable>
        }
      />
      <PageSearchBar
        search={model.searchBar}
        themeMode="white"
        placeholder="搜索客户姓名、电话号码"
      />
      {model.isFilterOpen ? (
        <DateRangePanel range={model} clearText="清除时间" look={panelLook} />
      ) : null}
      <SegmentSwitch
        items={TABS}
        value={model.status}
        onChange={model.chooseStatus}
        variant="underline"
      />
      {model.blockedText !== null ? <JdBlockedNotice message={model.blockedText} /> : null}
      <PaginatedList
        {...list.listProps}
        mode="plain"
        renderItem={renderItem}
        keyExtractor={(order) => order.id}
        noMoreText="没有更多订单了"
        renderEmpty={renderEmpty}
        renderSkeleton={JdOrderSkeletons}
        contentContainerStyle={jdStyles.content}
      />
    </View>
  );
}

/**
 * One pressable card for an order. It hands the whole record back to onPress, so a single callback
 * serves every row.
 */
function OrderCard({
  order,
  onPress,
}: {
  order: JdOrderRecord;
  onPress: (order: JdOrderRecord) => void;
}) {
  // Chooses the fourth row: the payment time once isJdPaidAt accepts it, otherwise the creation
  // time. An unpaid order with pay_time '0' thus shows when it was created instead of a bare zero.
  const paid = isJdPaidAt(order.pay_time);
  return (
    <Pressable
      role="button"
      style={jdStyles.card}
      onPress={() => onPress(order)}
      testID={`jd-order-${order.id}`}
    >
      <View style={styles.titleRow}>
        <Icon name="storefront-outline" size={16} color={AppColors.textSecondary} />
        <Text style={styles.store} numberOfLines={1}>
          {order.store_name || '门店未指定'}
        </Text>
        <JdStatusTag status={order.pay_status} text={order.pay_status_name} />
      </View>
      <InfoFieldList
        labelWidth={LABEL_WIDTH}
        fields={[
          { label: '订单编号：', value: order.order_no },
          { label: '客户姓名：', value: order.username },
          { label: '客户手机号：', value: order.mobile },
          paid
            ? { label: '支付时间：', value: order.pay_time }
            : { label: '创建时间：', value: order.create_time },
        ]}
      />
      <View style={styles.summary}>
        <Text style={styles.amount}>￥{order.order_amount || '0.00'}</Text>
        <Text style={jdStyles.meta}> | {order.pay_type_name || '京东白条'} | </Text>
        <Text style={jdStyles.meta}>{order.periods || 0}期</Text>
      </View>
    </Pressable>
  );
}

/**
 * One width per detail row of the card, four in all; a row added to the card needs a width here.
 * The uneven lengths imitate real values. The list is fixed, so the index is good enough as a key.
 */
const SKELETON_VALUES = ['55%', '35%', '45%', '60%'] as const;

/** Three cards in the order card's shape: store and tag, the four rows, the amount line. */
function JdOrderSkeletons() {
  return (
    <JdSkeletonCards count={3} testID="jd-order-skeleton">
      <View style={styles.titleRow}>
        <SkeletonBox width={16} height={16} />
        <View style={styles.grow}>
          <SkeletonBox width="45%" height={15} />
        </View>
        <SkeletonBox width={48} height={18} />
      </View>
      {SKELETON_VALUES.map((width, row) => (
        <View key={row} style={styles.skeletonRow}>
          {/* The label's bar stops short of its column, so it never runs into the value's. */}
          <View style={styles.skeletonLabel}>
            <SkeletonBox width={LABEL_WIDTH - AppSpacing.lg} height={14} />
          </View>
          <SkeletonBox width={width} height={14} />
        </View>
      ))}
      <View style={styles.summary}>
        <SkeletonBox width={64} height={15} />
        <SkeletonBox width={96} height={13} style={styles.skeletonMeta} />
      </View>
    </JdSkeletonCards>
  );
}

/**
 * The flex on store takes the space between icon and status tag, so a long name is cut to one line
 * without pushing the tag off the card. The placeholder reuses titleRow and summary to get the
 * card's spacing and divider line.
 */
const styles = StyleSheet.create({
  filter: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.xxs, minHeight: 32 },
  filterText: { ...TEXT_STYLE_BASE, fontSize: fs(14), color: AppColors.textSecondary },
  filterOn: { color: AppColors.primary },
  panel: { backgroundColor: AppColors.white, paddingBottom: AppSpacing.sm },
  panelButtons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: AppSpacing.lg,
  },
  panelButton: {
    ...TEXT_STYLE_BASE,
    paddingVertical: AppSpacing.sm,
    fontSize: fs(14),
    color: AppColors.primary,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.xs,
    marginBottom: AppSpacing.sm,
  },
  store: { ...TEXT_STYLE_BASE, flex: 1, fontSize: fs(15), fontWeight: '600' },
  grow: { flex: 1 },
  skeletonRow: { flexDirection: 'row', paddingVertical: AppSpacing.xxs },
  skeletonLabel: { width: LABEL_WIDTH },
  skeletonMeta: { marginLeft: AppSpacing.sm },
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: AppSpacing.sm,
    paddingTop: AppSpacing.sm,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.divider,
  },
  amount: { ...TEXT_STYLE_BASE, fontSize: fs(15), fontWeight: '700', color: AppColors.moneyPrice },
});

/**
 * Declared after styles because it reads them as soon as the module loads; placed above, it would
 * hit a constant not yet initialised. The screen may refer to it from further up, since that
 * happens only at render time. Being a constant, it gives the panel the same object on every
 * render.
 */
const panelLook = { panel: styles.panel, buttons: styles.panelButtons, text: styles.panelButton };
