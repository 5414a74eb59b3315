// The custody account: its balance and its statement page by page. The statement is the shared
// paged list, so a further page asked before a refresh never lands on the refreshed rows; a
// refused first page is an empty statement, a failed one the error state. Nothing is toasted.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { huoyuanApi } from '@/api/huoyuan';
import type { HuoYuanAccountEntry } from '@/api/huoyuanAccountRecords';
import { PageLoadError, usePagedList, type PageRequest } from '@/hooks/usePagedList';
import type { RootStackParamList } from '@/routes/routeParams';
import { useBalanceText } from '../shared/useBalanceText';

export const STATEMENT_PAGE_SIZE = 15;

export async function fetchStatementPage({ page, pageSize, signal }: PageRequest) {
  const read = await huoyuanApi.getCmbAccountDetailList({ page, limit: pageSize }, { signal });
  if (read) return { rows: read.rows, hasMore: page < read.totalPages };
  // A refused first page is an empty statement; a refused later page is asked again next time.
  if (page === 1) return { rows: [] as HuoYuanAccountEntry[], hasMore: false };
  throw new PageLoadError('');
}

export function useHuoYuanAccount() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const balance = useBalanceText('account');
  const statement = usePagedList<HuoYuanAccountEntry>({
    warn: '获取收支明细列表失败',
    fetchPage: fetchStatementPage,
    pageSize: STATEMENT_PAGE_SIZE,
    reloadOnFocus: true,
    errorText: '',
    emptyText: '暂无收支明细',
  });
  const { refresh } = statement;
  const reloadBalance = balance.reload;

  const refreshAll = useCallback(() => {
    void reloadBalance();
    void refresh();
  }, [reloadBalance, refresh]);

  return {
    balanceText: balance.text,
    balanceFailed: balance.failed,
    retryBalance: balance.retry,
    statement,
    refreshAll,
    openDeposit: () => navigation.navigate('HuoYuanDeposit'),
  };
}
