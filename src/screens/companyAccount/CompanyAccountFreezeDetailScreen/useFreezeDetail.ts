/*
 * Loads the frozen-money detail through useAccountLoad and hands its reader data that is never
 * missing: a zero total with empty lists stands in until a result arrives. The flag for the
 * abnormal rows is combined with the current rows, so it reads as closed whenever there are none.
 */
import { useState } from 'react';

import { getFrozenMoneyDataNew } from '@/api/companyAccount';
import type { FrozenMoneyData } from '@/api/companyAccountRecords';
import { useAccountLoad } from '../useAccountLoad';

export const FREEZE_FAILED = '获取冻结明细失败';

const NOTHING_FROZEN: FrozenMoneyData = {
  totalFrozenMoney: '0.00',
  frozenRows: [],
  abnormalRows: [],
};

export function useFreezeDetail() {
  // The reply's `result` is used whatever its status says; without one nothing changes.
  const frozen = useAccountLoad<FrozenMoneyData>({
    errorText: FREEZE_FAILED,
    load: async (signal) => (await getFrozenMoneyDataNew({ signal })).result,
  });
  const [isAbnormalOpen, setAbnormalOpen] = useState(false);
  const data = frozen.data ?? NOTHING_FROZEN;
  const hasAbnormal = data.abnormalRows.length > 0;

  const { isFirstLoad, isError, retry, isRefreshing, refresh } = frozen;
  return {
    data,
    hasAbnormal,
    isFirstLoad,
    isError,
    retry,
    isRefreshing,
    refresh,
    isAbnormalOpen: isAbnormalOpen && hasAbnormal,
    // Ignored without abnormal rows, so rows brought by a later refresh cannot open it by
    // themselves.
    openAbnormal: () => {
      if (hasAbnormal) setAbnormalOpen(true);
    },
    closeAbnormal: () => setAbnormalOpen(false),
  };
}
