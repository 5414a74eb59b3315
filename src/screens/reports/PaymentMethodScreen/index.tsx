/*
 * Lays out the receipts summary: period tabs, an optional date range, the figures panel, the list
 * of store cards and the store picker. `usePaymentMethod` holds the state and does the loading;
 * this component turns that state into props and sends taps back to it. The chosen store is kept
 * by name in the hook but travels through the picker as a row position, so it is translated both
 * ways here.
 */
import { useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PaymentMethodStoreSummary } from '@/api/paymentMethodRecords';
import { HomeHeader } from '@/components/common/HomeHeader';
import AppOptionPicker from '@/components/common/AppOptionPicker';
import DateRangeBar from '@/components/common/DateRangeBar';
import { EmptyState } from '@/components/common/EmptyState';
import { Icon } from '@/components/common/Icon';
import { PaginatedList } from '@/components/common/PaginatedList';
import SegmentSwitch from '@/components/common/SegmentSwitch';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppLayout } from '@/theme/layout';
import {
  ALL_STORES,
  CUSTOM_TAB,
  moneyOfCents,
  PAYMENT_TIME_TABS,
  type PaymentTab,
} from '../paymentRules';
import { StatsPanel } from './components/StatsPanel';
import { StoreCard } from './components/StoreCard';
import { usePaymentMethod } from './usePaymentMethod';

const TABS = PAYMENT_TIME_TABS.map(({ type, label }) => ({ value: type, label }));
/**
 * Names can repeat within a reply, so the row's position makes the key unique.
 */
const keyOf = (store: PaymentMethodStoreSummary, index: number) => `${store.storeName}-${index}`;

export default function PaymentMethodScreen() {
  const m = usePaymentMethod();
  // Turns the "all stores" marker into null, so the code below and the panel can test for null
  // instead of knowing the marker.
  const chosen = m.choice === ALL_STORES ? null : m.choice;
  // The hook returns a new object on each render. Taking `openStore` out lets `renderCard` depend
  // on that one function, which changes with the tab, and so keeps the cards' memo working.
  const { openStore } = m;
  const renderCard = useCallback(
    ({ item }: { item: PaymentMethodStoreSummary }) => (
      <StoreCard store={item} onOpen={openStore} />
    ),
    [openStore],
  );
  // Stores that share a name are one choice; the picker lists each row of the reply.
  const options = useMemo(
    () => [
      {
        label: '全部门店',
        subLabel: `共 ${m.stores.length} 家门店收款数据汇总`,
        value: ALL_STORES,
      },
      ...m.stores.map((s, index) => ({
        label: s.storeName,
        subLabel: `实收 ${moneyOfCents(s.totalCents)} · ${s.payments.length} 种支付方式`,
        value: `#${index}`,
      })),
    ],
    [m.stores],
  );
  // Finds the picker row for the chosen name; with two stores of that name the first is marked.
  // The choice survives a change of period, so the name may be gone from the new reply:
  // `findIndex` then gives -1, and `#-1` matches none of the options.
  const selected =
    chosen === null ? ALL_STORES : `#${m.stores.findIndex((s) => s.storeName === chosen)}`;

  // With no cards to head, the header is left out and the empty state stands alone. The two small
  // buttons each undo one filter that is narrowing the list.
  const header = m.shown.length ? (
    <View style={styles.listHead}>
      <View style={styles.listHeadLine}>
        <Text style={styles.listTitle}>各门店实收明细</Text>
        {chosen !== null ? (
          <Pressable
            role="button"
            aria-label="全部门店"
            style={styles.clear}
            onPress={() => m.setChoice(ALL_STORES)}
          >
            <Text style={styles.clearText}>全部门店</Text>
            <Icon name="close" size={12} color={AppColors.primary} />
          </Pressable>
        ) : null}
        {m.hideZero ? (
          <Pressable
            role="button"
            aria-label="已隐0元"
            style={styles.clear}
            onPress={m.toggleHideZero}
          >
            <Text style={styles.clearText}>已隐0元</Text>
            <Icon name="close" size={12} color={AppColors.primary} />
          </Pressable>
        ) : null}
      </View>
      <Text style={styles.listHint}>按收款方式分别统计</Text>
    </View>
  ) : null;

  // The order of the checks matters. Loading comes first, so neither an empty message nor an old
  // error shows before the reply is in. The error comes next, since a failed load also leaves no
  // stores and would otherwise read as a period without takings.
  const renderEmpty = () => {
    if (m.isLoading) return null;
    if (m.isError)
      return <EmptyState type="network-error" onAction={m.retry} style={styles.empty} />;
    // An empty result for one chosen store may be due to the choice, so that message offers a way
    // back to all stores.
    return chosen === null ? (
      <EmptyState
        title="暂无收款数据"
        description="所选时间区间内无任何收款流水记录"
        style={styles.empty}
      />
    ) : (
      <EmptyState
        title="未查询到该门店数据"
        description={`所选时间区间内【${chosen}】无收款记录`}
        actionText="查看全部门店"
        onAction={() => m.setChoice(ALL_STORES)}
        style={styles.empty}
      />
    );
  };

  // The hook's whole result is passed to `StatsPanel`, whose prop type narrows it to the fields it
  // reads. The date bar exists only on the custom tab and starts from the range kept in the hook,
  // so leaving the tab and returning keeps the dates.
  return (
    <View style={AppLayout.page} testID="payment-method">
      <HomeHeader title="收款方式汇总" />
      <SegmentSwitch
        items={TABS}
        value={m.tab}
        onChange={(v) => m.changeTab(v as PaymentTab)}
        variant="underline"
      />
      {m.tab === CUSTOM_TAB ? (
        <View>
          <DateRangeBar
            start={m.custom.start}
            end={m.custom.end}
            totalLabel={null}
            maxDays={30}
            onChange={m.changeCustomRange}
          />
          <View style={styles.note}>
            <Icon name="information-circle-outline" size={14} color={AppColors.textTertiary} />
            <Text style={styles.noteText}>自定义时间区间最长支持 30 天</Text>
          </View>
        </View>
      ) : null}
      <StatsPanel stats={m} choiceName={chosen} />
      <PaginatedList
        data={m.shown}
        mode="plain"
        renderItem={renderCard}
        keyExtractor={keyOf}
        ListHeaderComponent={header}
        refreshing={m.isRefreshing}
        onRefresh={m.refresh}
        showSkeleton={false}
        hasMore={false}
        noMoreText=""
        renderEmpty={renderEmpty}
      />
      <AppOptionPicker
        visible={m.pickerOpen}
        title="选择筛选门店"
        options={options}
        selectedValue={selected}
        onSelect={(value) => {
          // Reads the position back from the option value: `#3` becomes `3`. For the "all stores"
          // marker the number means nothing, and the check below ignores it.
          const index = Number(String(value).slice(1));
          // Stores the name, not the position, so the choice still fits after a reload in another
          // order. Picking either of two rows with the same name therefore gives the same choice.
          // A position with no store falls back to all stores.
          m.setChoice(
            value === ALL_STORES ? ALL_STORES : (m.stores[index]?.storeName ?? ALL_STORES),
          );
          m.setPickerOpen(false);
        }}
        onClose={() => m.setPickerOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 14,
    paddingBottom: 6,
  },
  noteText: { fontSize: fs(12), color: AppColors.textTertiary },
  listHead: { paddingHorizontal: 14, gap: 2 },
  listHeadLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  listTitle: { fontSize: fs(15), fontWeight: '700', color: AppColors.textPrimary },
  listHint: { fontSize: fs(12), color: AppColors.textTertiary },
  clear: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    minHeight: 28,
    paddingHorizontal: 6,
  },
  clearText: { fontSize: fs(12), color: AppColors.primary },
  empty: { minHeight: 300 },
});
