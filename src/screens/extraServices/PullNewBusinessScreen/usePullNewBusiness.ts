// The pull-new businesses the account may run: the server's permission list (only the newest
// load applies, a failed reload keeps the cards and says nothing), and where a tapped business
// opens.
import { useState } from 'react';

import { getPullNewPowers } from '@/api/extraServices';
import { isServerRefusal } from '@/api/replyErrors';
import { useVerificationNav } from '@/api/useVerificationNav';
import { useRefreshOnFocus } from '@/components/common/useRefreshOnFocus';
import { usePullRefresh } from '@/hooks/usePullRefresh';
import { resolveMenuLink } from '@/screens/shared/menuLink';
import { useQuietLoad } from '@/screens/shared/useQuietLoad';
import { showToast } from '@/utils/toast';
import { normalizePowerEntries, type PullNewEntry } from '../pullNewPowers';

export type Refusal = { name: string; remark: string };

export function usePullNewBusiness() {
  const { go } = useVerificationNav();
  const [refusal, setRefusal] = useState<Refusal | null>(null);

  const powers = useQuietLoad<PullNewEntry[]>({
    errorText: '网络异常，请重试',
    load: async () => {
      try {
        return normalizePowerEntries(await getPullNewPowers());
      } catch (error) {
        // A readable refusal says the account has nothing open.
        if (isServerRefusal(error)) return [];
        throw error;
      }
    },
  });

  const { isRefreshing, refresh } = usePullRefresh(powers.reload);
  useRefreshOnFocus(() => void powers.reload());

  const open = (entry: PullNewEntry) => {
    const opened =
      !!entry.target &&
      resolveMenuLink(entry.target, entry.name, {
        navigate: (route, params) => go(route as 'EtcPullNew', params as never),
        onRefused: setRefusal,
      });
    if (opened) return;
    if (entry.nativeRoute) go(entry.nativeRoute);
    else showToast('暂未开放', 'center');
  };

  return {
    powers,
    entries: powers.data ?? [],
    isRefreshing,
    refresh: () => void refresh(),
    open,
    refusal,
    closeRefusal: () => setRefusal(null),
  };
}
