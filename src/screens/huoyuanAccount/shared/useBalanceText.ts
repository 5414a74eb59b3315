// The custody balance of the centre and the account screen: the text the server gave, shown
// unchanged, "0.00" until a reply sets it. A failed or refused read keeps the text shown (these
// screens toast nothing), and only the newest load applies (useLoad counts them).
import { useState } from 'react';

import { huoyuanApi } from '@/api/huoyuan';
import { balanceTextOf } from '@/api/huoyuanAccountRecords';
import { useRefreshOnFocus } from '@/components/common/useRefreshOnFocus';
import { useLoad } from '@/hooks/useLoad';
import { isAbort } from '@/hooks/usePagedList';
import { errorMessage } from '@/utils/errorMessage';

export type BalanceSource = 'account' | 'centre';

/**
 * The new balance text, or null to keep the one shown. The centre asks `getCmbYuE` only when the
 * first source answers without success; a failure of the first ends the load.
 */
export async function readBalanceText(
  source: BalanceSource,
  signal?: AbortSignal,
): Promise<string | null> {
  try {
    const first = await huoyuanApi.getCmbAccountAmountData({ signal });
    if (first) return balanceTextOf(first.amount);
    if (source === 'account') return null;
    return (await huoyuanApi.getCmbYuE({ signal })) ?? null;
  } catch (error) {
    if (isAbort(error)) throw error;
    console.warn('获取专属账户余额失败', errorMessage(error));
    return null;
  }
}

export function useBalanceText(source: BalanceSource) {
  const balance = useLoad({ load: (signal) => readBalanceText(source, signal) });
  // A load that keeps the balance answers null: the last text given stays on screen.
  const [shown, setShown] = useState('0.00');
  const given = balance.data;
  if (typeof given === 'string' && given !== shown) setShown(given);
  const { reload } = balance;
  useRefreshOnFocus(reload);
  return { text: typeof given === 'string' ? given : shown, reload };
}
