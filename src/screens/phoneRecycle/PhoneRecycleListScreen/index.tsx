/*
 * Lays out the recycle order screen: a header, a row of status tabs and the list of order cards.
 * All state and loading live in the list hook; this code passes its values down and sends tab
 * presses, refreshes, retries and card presses back to it. The hook's failed flag decides whether
 * an empty list reads as a network error or as a tab without records.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RecycleOrder } from '@/api/phoneRecycle';
import { AppHeader } from '@/components/common/AppHeader';
import { EmptyState } from '@/components/common/EmptyState';
import { PaginatedList } from '@/components/common/PaginatedList';
import { AppColors } from '@/theme/colors';
import { AppSpacing } from '@/theme/spacing';
import { AppTextStyles } from '@/theme/textStyles';
import { text } from '@/utils/fields';
import { recycleStyles } from '../recycleStyles';
import { RecycleOrderCard, RecycleOrderSkeleton } from './RecycleOrderCard';
import { RECYCLE_TABS, usePhoneRecycleList, type RecycleTab } from './usePhoneRecycleList';

/**
 * An order without an id falls back to its position, so two such orders still get different keys.
 */
const keyOf = (order: RecycleOrder, index: number) => text(order.id) || `row-${index}`;

/**
 * Holds no selection of its own: the highlighted tab follows value, so it moves only once the
 * parent has accepted the press.
 */
function Tabs({ value, onChange }: { value: RecycleTab; onChange: (tab: RecycleTab) => void }) {
  return (
    <View style={styles.tabs} role="tablist">
      {RECYCLE_TABS.map((tab) => {
        // Drives both the look and aria-selected. The bar is drawn under every tab and only
        // changes colour, so selecting one moves nothing.
        const selected = tab.value === value;
        return (
          <Pressable
            key={tab.value}
            role="tab"
            aria-label={`切换到${tab.label}`}
            aria-selected={selected}
            onPress={() => onChange(tab.value)}
            style={styles.tab}
          >
            <Text style={[styles.tabText, selected && styles.tabTextOn]} numberOfLines={1}>
              {tab.label}
            </Text>
            <View style={[styles.bar, selected && styles.barOn]} />
          </Pressable>
        );
      })}
    </View>
  );
}

export default function PhoneRecycleListScreen() {
  const list = usePhoneRecycleList();
  const { openDetail, openCancel } = list;
  // Keeps the same function while both callbacks stay the same, so a render of the screen alone
  // does not hand the list a new row renderer.
  const renderItem = useCallback(
    ({ item }: { item: RecycleOrder }) => (
      <RecycleOrderCard order={item} onOpen={openDetail} onCancel={openCancel} />
    ),
    [openDetail, openCancel],
  );
  // hasMore is fixed at false because the rows of a tab are treated as complete. The skeleton
  // waits 100 ms, so a quick load shows none, and once shown it stays at least 250 ms to avoid a
  // flash. A failed load offers a retry; an empty tab names itself, as in "暂无待审核记录".
  return (
    <View style={recycleStyles.screen} testID="phone-recycle-list">
      <AppHeader title="旧机回收" showBack />
      <Tabs value={list.tab} onChange={list.chooseTab} />
      <PaginatedList<RecycleOrder>
        data={list.rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        loading={list.loading}
        refreshing={list.refreshing}
        onRefresh={list.refresh}
        hasMore={false}
        skeletonDelay={100}
        skeletonMinDuration={250}
        renderSkeleton={() => <RecycleOrderSkeleton />}
        extraData={list.tab}
        renderEmpty={() =>
          list.failed ? (
            <EmptyState type="network-error" onAction={list.retry} style={styles.empty} />
          ) : (
            <EmptyState
              type="no-data"
              title={`暂无${list.tabLabel}记录`}
              description=""
              style={styles.empty}
            />
          )
        }
        contentContainerStyle={styles.content}
        testID="phone-recycle-rows"
      />
    </View>
  );
}

/**
 * flex: 1 gives the tabs equal widths whatever the length of their labels.
 */
const styles = StyleSheet.create({
  tabs: {
    flexDirection: 'row',
    backgroundColor: AppColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.divider,
  },
  tab: { flex: 1, alignItems: 'center', paddingTop: AppSpacing.md, minHeight: 44 },
  tabText: { ...AppTextStyles.bodyText, color: AppColors.textSecondary },
  tabTextOn: { color: AppColors.primary, fontWeight: '600' },
  bar: { width: 20, height: 3, borderRadius: 2, marginTop: AppSpacing.sm },
  barOn: { backgroundColor: AppColors.primary },
  content: { paddingBottom: AppSpacing.xl },
  empty: { marginTop: AppSpacing.xxl },
});
