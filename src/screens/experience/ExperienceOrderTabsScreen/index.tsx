/*
 * Lays out the order list: a tab switch, a search bar and the rows of the chosen tab, or a
 * skeleton or empty state in their place. State and requests live in useExperienceOrderTabs; this
 * component passes its values down and its handlers to the controls. The starting tab is a prop,
 * so the same view can open on either tab.
 */
import { View } from 'react-native';

import type { ExperienceListRow } from '@/api/experience';
import { AppHeader } from '@/components/common/AppHeader';
import { AppSearchBar } from '@/components/common/AppSearchBar';
import { EmptyState } from '@/components/common/EmptyState';
import { PaginatedList } from '@/components/common/PaginatedList';
import SegmentSwitch from '@/components/common/SegmentSwitch';
import { ExperienceSkeleton } from '../shared/ExperienceSkeleton';
import { experienceStyles as s } from '../shared/experienceStyles';
import { ExperienceOrderRow } from './ExperienceOrderRow';
import { ORDER_TABS, useExperienceOrderTabs, type OrderTab } from './useExperienceOrderTabs';

/**
 * Rows without an order id fall back to their position, because several empty ids would otherwise
 * give the same key.
 */
const keyOf = (row: ExperienceListRow, index: number) => row.tyd_order_id || `row-${index}`;

export function ExperienceOrderTabs({ initialTab }: { initialTab: OrderTab }) {
  const view = useExperienceOrderTabs(initialTab);
  // A failed load and an empty result look different but share one action: retry loads the tab
  // again with its current keyword.
  const renderEmpty = () =>
    view.hasFailed ? (
      <EmptyState
        type="network-error"
        title="加载失败"
        description="订单列表获取失败，请下拉重试"
        onAction={view.retry}
      />
    ) : (
      <EmptyState
        type="no-data"
        title={view.tab === 'dcl' ? '暂无处理中订单' : '暂无已完成订单'}
        description="换个条件试试"
        actionText="刷新"
        onAction={view.retry}
      />
    );
  return (
    <View style={s.page} testID="experience-orders">
      <AppHeader title="体验店订单" showBack />
      <SegmentSwitch
        items={[...ORDER_TABS]}
        value={view.tab}
        onChange={view.chooseTab}
        variant="underline"
      />
      <AppSearchBar
        search={view.searchBar}
        placeholder="输入姓名或者电话号码搜索"
        showSearchButton={false}
        size="standard"
        themeMode="gray"
        mode="inline"
      />
      <PaginatedList
        data={view.rows}
        keyExtractor={keyOf}
        renderItem={({ item }) => <ExperienceOrderRow row={item} onPress={view.openRow} />}
        mode="plain"
        loading={view.isLoading}
        refreshing={view.isRefreshing}
        onRefresh={view.refresh}
        hasMore={false}
        extraData={view.tab}
        renderSkeleton={() => <ExperienceSkeleton cards={3} />}
        renderEmpty={renderEmpty}
        testID="experience-order-list"
      />
    </View>
  );
}

/**
 * Fixes the starting tab to the orders in progress.
 */
export default function ExperienceOrderTabsScreen() {
  return <ExperienceOrderTabs initialTab="dcl" />;
}
