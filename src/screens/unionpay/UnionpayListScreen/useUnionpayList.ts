/*
 * Loads the upstream accounts in pages of 10 and builds the callbacks that lead from a card to its
 * details or payment screen. The list reloads on focus, so amounts are fetched again on the way
 * back.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { getPmallOrderList, type UpstreamChannelAccount } from '@/api/unionpay';
import type { RootStackParamList } from '@/routes/routeParams';
import { useTotalPagedList } from '../paging';

export const ACCOUNTS_PAGE_SIZE = 10;

export function useUnionpayList() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const list = useTotalPagedList<UpstreamChannelAccount>({
    pageSize: ACCOUNTS_PAGE_SIZE,
    reloadOnFocus: true,
    errorText: '网络异常，请稍后重试',
    emptyText: '暂无上游账务',
    failureLog: '[UnionpayListScreen] loadData failed:',
    refusedText: '获取上游账务列表失败',
    fetchPage: ({ page, pageSize, signal }) => getPmallOrderList(page, pageSize, { signal }),
  });

  // Only the channel id is passed; the details screen loads its figures itself.
  const openDetails = useCallback(
    (row: UpstreamChannelAccount) => navigation.navigate('UnionpayDetails', { channelId: row.id }),
    [navigation],
  );
  // A null owe_amount becomes undefined, while 0 and '' pass through unchanged, as ?? replaces
  // only null and undefined.
  const openPayment = useCallback(
    (row: UpstreamChannelAccount) =>
      navigation.navigate('UnionpayPayment', {
        companyId: row.company_id,
        channelId: row.id,
        oweAmount: row.owe_amount ?? undefined,
      }),
    [navigation],
  );

  return { list, openDetails, openPayment };
}
