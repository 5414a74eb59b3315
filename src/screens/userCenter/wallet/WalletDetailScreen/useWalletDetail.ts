// One ledger entry: the row handed over by the wallet shows at once and is never asked for; an
// id alone is loaded, again on each return behind the loading view, as the other wallet screens
// do. A failed first load is the error state, a failed reload toasts and keeps the entry.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { fetchWalletAccountDetail } from '@/api/wallet';
import { useRefreshOnFocus } from '@/components/common/useRefreshOnFocus';
import { useLoad } from '@/hooks/useLoad';
import type { RootStackParamList } from '@/routes/routeParams';
import { copyText } from '@/utils/clipboard';
import { isRecord, text, type Raw } from '@/utils/fields';
import { useLoadingHold } from '../shared/useLoadingHold';

export const DETAIL_FAILED = '获取账单详情失败';

export function useWalletDetail() {
  const navigation = useNavigation();
  const params = useRoute<RouteProp<RootStackParamList, 'WalletDetail'>>().params;
  const given = isRecord(params?.detailData) ? params.detailData : null;
  const id = params?.id;
  const loads = given === null && id !== undefined && id !== null && text(id) !== '';
  const load = useLoad<Raw>({
    enabled: loads,
    loadKey: text(id),
    load: (signal) => fetchWalletAccountDetail(id, { signal }),
    errorText: DETAIL_FAILED,
  });
  const [isReloading, setReloading] = useState(false);
  useRefreshOnFocus(() => {
    if (!loads) return;
    setReloading(true);
    void load.reload().finally(() => setReloading(false));
  });
  const loading = useLoadingHold(loads && (load.isLoading || isReloading));

  return {
    entry: given ?? load.data ?? null,
    isLoading: loading,
    isError: loads && load.phase === 'error',
    retry: load.retry,
    copy: (businessId: string) => copyText(businessId, '已复制业务单号'),
    back: () => navigation.goBack(),
  };
}
