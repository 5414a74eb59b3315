/*
 * Shows the upstream accounts as a paged list of cards, with a placeholder while loading and a
 * separate empty view for failure and for no data. useUnionpayList supplies the list state and
 * both navigation callbacks; this component only binds them to the view and keeps no state.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { UpstreamChannelAccount } from '@/api/unionpay';
import { HomeHeader } from '@/components/common/HomeHeader';
import { EmptyState } from '@/components/common/EmptyState';
import { PaginatedList } from '@/components/common/PaginatedList';
import { PageLoadError } from '@/hooks/usePagedList';
import { AppLayout } from '@/theme/layout';
import { ChannelCard } from './components/ChannelCard';
import { ListSkeleton } from './components/ListSkeleton';
import { useUnionpayList } from './useUnionpayList';

/**
 * A row may come with an empty id; its position then serves as the key, since several empty keys
 * would clash.
 */
const keyOf = (row: UpstreamChannelAccount, index: number) => row.id || String(index);

export default function UnionpayListScreen() {
  const { list, openDetails, openPayment } = useUnionpayList();

  // Keeps its identity while the two callbacks do, and passes them on unwrapped so that
  // ChannelCard's memo can take effect.
  const renderCard = useCallback(
    ({ item, index }: { item: UpstreamChannelAccount; index: number }) => (
      <ChannelCard
        row={item}
        index={index}
        onOpenDetails={openDetails}
        onOpenPayment={openPayment}
      />
    ),
    [openDetails, openPayment],
  );

  // The error is tested first, as a failed first page leaves the list empty too. A PageLoadError
  // shows its own message, such as a server's refusal; other errors get the fixed text.
  const renderEmpty = () =>
    list.isError ? (
      <EmptyState
        type="network-error"
        title="加载失败"
        description={
          list.error instanceof PageLoadError
            ? list.error.message
            : '上游账务列表获取失败，请下拉重试'
        }
        onAction={list.retry}
        style={styles.empty}
      />
    ) : (
      <EmptyState
        type="no-data"
        title="暂无上游账务"
        description="当前账号暂无 PMALL 待付款渠道"
        actionText="刷新"
        onAction={() => void list.reload()}
        style={styles.empty}
      />
    );

  // listProps comes first, so the props written after it take precedence.
  return (
    <View style={AppLayout.page} testID="unionpay-list">
      <HomeHeader title="上游账务" />
      <PaginatedList
        {...list.listProps}
        mode="plain"
        keyExtractor={keyOf}
        renderItem={renderCard}
        renderSkeleton={() => <ListSkeleton />}
        renderEmpty={renderEmpty}
        noMoreText="已经到底了哦~"
        drawDistance={300}
        onEndReachedThreshold={0.6}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 16 },
  empty: { minHeight: 360 },
});
