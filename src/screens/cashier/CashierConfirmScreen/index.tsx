/*
 * Lists the cashier orders of the selected status tab, with a search bar and a line giving the
 * result count. The useCashierConfirm hook holds the tab, keyword and list, and this component
 * only turns that model into views. Changing the tab or searching goes back through the model,
 * whose new values then reach the summary, the cards and the empty state. Pressing a card calls
 * the model's openOrder with its row.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CashierOrderSummary } from '@/api/cashier';
import { HomeHeader } from '@/components/common/HomeHeader';
import { Spinner } from '@/components/common/Spinner';
import { PageSearchBar } from '@/screens/shared/PageSearchBar';
import { EmptyState } from '@/components/common/EmptyState';
import { PaginatedList } from '@/components/common/PaginatedList';
import SegmentSwitch from '@/components/common/SegmentSwitch';
import { PageLoadError } from '@/hooks/usePagedList';
import type { RootStackParamList } from '@/routes/routeParams';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppLayout } from '@/theme/layout';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { CashierOrderCard } from './components/CashierOrderCard';
import { CASHIER_TABS, useCashierConfirm } from './useCashierConfirm';

type Props = NativeStackScreenProps<RootStackParamList, 'CashierConfirm'>;

/**
 * Built once at module load, so the switch gets the same array on every render.
 */
const TAB_ITEMS = CASHIER_TABS.map((tab) => ({ label: tab.label, value: tab.value }));
const keyOf = (row: CashierOrderSummary) => row.id;

export default function CashierConfirmScreen({ route }: Props) {
  const model = useCashierConfirm(route.params);
  const { list, tab } = model;
  // Changes only with the tab or openOrder, so typing in the search bar does not by itself hand
  // the list a new renderer. tab has to be a dependency because the cards print its label and time
  // caption.
  const renderRow = useCallback(
    ({ item }: { item: CashierOrderSummary }) => (
      <CashierOrderCard
        row={item}
        tabLabel={tab.label}
        timeLabel={tab.time}
        onOpen={model.openOrder}
      />
    ),
    [tab, model.openOrder],
  );

  // The order of the checks matters: loading comes first, then failure, and only then may the list
  // be called empty. Otherwise a pending or failed load would read as "no orders".
  const renderEmpty = () => {
    if (list.loading) return <Spinner style={styles.spinner} color={AppColors.primary} />;
    // Only a PageLoadError has its own message shown; other errors get the general text, so raw
    // technical messages stay off the screen.
    if (list.isError) {
      return (
        <EmptyState
          type="network-error"
          icon="alert-circle-outline"
          iconColor={AppColors.dangerText}
          title="加载失败"
          description={
            list.error instanceof PageLoadError ? list.error.message : '加载失败，请重试'
          }
          actionLabel="重试加载订单"
          onAction={list.retry}
        />
      );
    }
    // With a keyword the empty result is blamed on the search, without one on the store having no
    // orders in this status.
    return model.keyword ? (
      <EmptyState
        type="search-empty"
        icon="document-text-outline"
        title="未找到匹配订单"
        description=""
      />
    ) : (
      <EmptyState
        type="no-data"
        icon="document-text-outline"
        title="暂无相关订单"
        description="当前门店暂无该状态的订单"
      />
    );
  };

  // The count is the number of rows held in the list, and it gives way to a loading text while a
  // load runs. The list's skeleton is switched off because renderEmpty supplies the spinner.
  return (
    <View style={AppLayout.page} testID="cashier-confirm-screen">
      <HomeHeader title="收银确认" />
      <SegmentSwitch items={TAB_ITEMS} value={model.status} onChange={model.changeStatus} />
      <PageSearchBar
        search={model.searchBar}
        placeholder={model.status === 0 ? '手机号 / 营业员 ' : '顾客 / 手机号 '}
        aria-label="搜索订单"
        buttonVariant="text"
      />
      <View style={styles.summary}>
        <Text style={styles.meta}>
          {model.keyword ? '搜索结果' : '当前门店'} · {tab.label}
        </Text>
        <Text style={styles.meta}>{list.loading ? '加载中…' : `共 ${list.rows.length} 单`}</Text>
      </View>
      <PaginatedList
        {...list.listProps}
        mode="plain"
        keyExtractor={keyOf}
        renderItem={renderRow}
        renderEmpty={renderEmpty}
        showSkeleton={false}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  summary: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  meta: { ...TEXT_STYLE_BASE, fontSize: fs(13), color: AppColors.textTertiary },
  spinner: { marginTop: 60 },
  content: { paddingBottom: 16 },
});
