import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';

import { getPmallOrderList, type UpstreamChannelAccount } from '@/api/unionpay';
import { usePagedList } from '@/hooks/usePagedList';
import type { RootStackParamList } from '@/routes/routeParams';
import { logLoadFailure } from '../logFailure';
import { expectsMore } from '../paging';
import { refusedAs } from '../refusal';

export const ACCOUNTS_PAGE_SIZE = 10;

export function useUnionpayList() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const shown = useRef(0);

  const list = usePagedList<UpstreamChannelAccount>({
    pageSize: ACCOUNTS_PAGE_SIZE,
    reloadOnFocus: true,
    errorText: '网络异常，请稍后重试',
    emptyText: '暂无上游账务',
    fetchPage: async ({ page, pageSize, signal }) => {
      try {
        const reply = await getPmallOrderList(page, pageSize, { signal }).catch(
          refusedAs('获取上游账务列表失败'),
        );
        const count = (page === 1 ? 0 : shown.current) + reply.rows.length;
        return { rows: reply.rows, hasMore: expectsMore(count, reply.rows.length, reply.total) };
      } catch (error) {
        logLoadFailure('[UnionpayListScreen] loadData failed:', error, signal);
        throw error;
      }
    },
  });
  useLayoutEffect(() => {
    shown.current = list.rows.length;
  });

  const openDetails = useCallback(
    (row: UpstreamChannelAccount) => navigation.navigate('UnionpayDetails', { channelId: row.id }),
    [navigation],
  );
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
