/*
 * Lists the sale or return records that match the route's parameters. The parameters are cleaned
 * into a request, the load hook runs it and keeps its state, and the banner and the list are drawn
 * from the result. Refresh and retry go back through the same hook.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ReportDetailItem, ReportDetailResult } from '@/api/reportRecords';
import { fetchRealTimeReportDetailData } from '@/api/tavro';
import { HomeHeader } from '@/components/common/HomeHeader';
import { PaginatedList } from '@/components/common/PaginatedList';
import type { RootStackParamList } from '@/routes/routeParams';
import { AppLayout } from '@/theme/layout';
import { text } from '@/utils/fields';
import { ReportBanner } from '../components/ReportBanner';
import { ReportEmpty } from '../components/ReportEmpty';
import { useReportLoad } from '../useReportLoad';
import { TransactionCard } from './TransactionCard';

/**
 * An id may repeat at another time, so the pair is the key; it has to be unique within the list.
 */
const keyOf = (item: ReportDetailItem) => `${item.id}-${item.buyingTime}`;
/**
 * Defined outside the component so the list gets the same function on each render.
 */
const renderCard = ({ item }: { item: ReportDetailItem }) => <TransactionCard item={item} />;

export default function RealTimeReportDetailScreen() {
  const { params = {} } = useRoute<RouteProp<RootStackParamList, 'RealTimeReportDetail'>>();
  const orderType = text(params.orderType);
  // The cleaned values come after the spread, so they replace the raw ones. Empty texts are sent
  // as undefined, except for source.
  const fetch = useCallback(
    () =>
      fetchRealTimeReportDetailData({
        ...params,
        source: text(params.source),
        orderType: orderType || undefined,
        oper: text(params.oper) || undefined,
        sSign: text(params.sSign) || undefined,
      }),
    [orderType, params],
  );
  const load = useReportLoad<ReportDetailResult>({
    loadKey: '',
    fetch,
    hasContent: (result) => result.items.length > 0,
  });
  const items = load.result?.items ?? [];
  // A total of zero or none falls back to the rows received: no total with 12 items shows 12,
  // while a total of 50 with 20 items shows 50.
  const count = load.result?.total || items.length || 0;
  // Whatever is not exactly "return", a missing type included, gets the sales tag.
  const isReturn = orderType === 'return';

  // The result is drawn as a single page, so the list is told there is no more to load.
  return (
    <View style={AppLayout.page} testID="report-detail">
      <HomeHeader title={params.title || '流水明细'} />
      <ReportBanner
        tag="交易明细"
        title={`共 ${count} 条记录`}
        orderTag={
          isReturn ? { text: '退货流水', tone: 'danger' } : { text: '销售流水', tone: 'success' }
        }
        dateLabel="销售时间: "
        range={params}
      />
      <PaginatedList
        data={items}
        mode="plain"
        renderItem={renderCard}
        keyExtractor={keyOf}
        loading={load.isLoading}
        refreshing={load.isRefreshing}
        onRefresh={load.refresh}
        hasMore={false}
        noMoreText=""
        contentContainerStyle={styles.content}
        renderEmpty={() => (
          <ReportEmpty
            isError={load.isError}
            emptyText="当前时间段暂无流水记录"
            onRetry={load.retry}
            canReload
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 16 },
});
