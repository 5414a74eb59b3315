// The custody balance of the centre and the account screen: the text the server gave, shown
// unchanged. A refused read keeps the text shown; a failed first read shows its failure with a
// retry, never a balance of 0; a failed reload keeps the text shown (these screens toast nothing),
// and only the newest load applies (useLoad counts them).
import { useState } from 'react';

import { huoyuanApi } from '@/api/huoyuan';
import { balanceTextOf } from '@/api/huoyuanAccountRecords';
import { useRefreshOnFocus } from '@/components/common/useRefreshOnFocus';
import { useQuietLoad } from '@/screens/shared/useQuietLoad';

/** The balance's place after its first read failed, never "¥0.00". */
export const BALANCE_FAILED = '余额获取失败，点击重试';

export type BalanceSource = 'account' | 'centre';

/**
 * The new balance text, or null to keep the one shown. The centre asks `getCmbYuE` only when the
 * first source answers without success; a failed request rejects.
 */
export async function readBalanceText(
  source: BalanceSource,
  signal?: AbortSignal,
): Promise<string | null> {
  const first = await huoyuanApi.getCmbAccountAmountData({ signal });
  if (first) return balanceTextOf(first.amount);
  if (source === 'account') return null;
  return (await huoyuanApi.getCmbYuE({ signal })) ?? null;
}

export function useBalanceText(source: BalanceSource) {
  const balance = useQuietLoad({
    load: (signal) => readBalanceText(source, signal),
    warn: '获取专属账户余额失败',
  });
  // A load that keeps the balance answers null: the last text given stays on screen.
  const [shown, setShown] = useState('0.00');
  const given = balance.data;
  if (typeof given === 'string' && given !== shown) setShown(given);
  const { reload } = balance;
  useRefreshOnFocus(reload);
  return {
    text: typeof given === 'string' ? given : shown,
    /** The first read failed: the screen shows its failure and `retry` in the balance's place. */
    failed: balance.phase === 'error',
    retry: balance.retry,
    reload,
  };
}
