import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { isSessionExpiredError } from '@/api/client';
import { isServerRefusal } from '@/api/replyErrors';
import {
  fetchShareMoneyData,
  fetchUserCenterData,
  type ShareMoneySummary,
  type UserCenterData,
} from '@/api/userCenter';
import { useRefreshOnFocus } from '@/components/common/useRefreshOnFocus';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import { useLater } from '@/hooks/useLater';
import { useLoad } from '@/hooks/useLoad';
import { useAuthStore } from '@/store/useAuthStore';
import { errorMessage } from '@/utils/errorMessage';

// The mine tab's loads: at mount and on every later focus, silently on an organisation change,
// and on a pull with its spinner. Only the newest load applies; a call that gives nothing keeps
// what was shown, and one that failed with nothing shown yet says so with a retry. Late answers
// and timers die with the screen (useLoad, useLater).

export type MineData = {
  user: UserCenterData | null;
  share: ShareMoneySummary | null;
  /** A part failed (a lost request or an unreadable reply) while nothing of it was shown. */
  failed: boolean;
};

const NOTHING: MineData = { user: null, share: null, failed: false };

/** The pull spinner stays at least this long from the pull's start. */
export const PULL_MIN_MS = 500;

const known = (id: unknown) => id !== undefined && id !== null && id !== '';

export function useMineScreen() {
  const held = useRef<MineData>(NOTHING);
  const later = useLater();

  const loadData = useCallback(async (): Promise<MineData> => {
    // Each part that fails keeps what it showed; an ended session goes on to the load. A refusal
    // is the server's "nothing"; a failure with nothing held shows the failure line.
    let failed = false;
    const orHeld =
      <T>(held: T | null) =>
      (error: unknown): T | null => {
        if (isSessionExpiredError(error)) throw error;
        console.warn('[MineScreen] loadData failed:', errorMessage(error));
        if (held === null && !isServerRefusal(error)) failed = true;
        return held;
      };
    const [user, share] = await Promise.all([
      fetchUserCenterData().catch(orHeld(held.current.user)),
      fetchShareMoneyData().catch(orHeld(held.current.share)),
    ]);
    return { user, share, failed };
  }, []);

  const load = useLoad<MineData>({ load: loadData });
  const data = load.data ?? NOTHING;
  useEffect(() => {
    held.current = data;
  }, [data]);

  // One count per load started here: only the newest ends the pull's spinner.
  const loads = useLatestRequest();
  const pullStart = useRef<number | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const { reload, setData } = load;

  const run = useCallback(async () => {
    const mine = loads.next();
    await reload();
    if (!loads.isCurrent(mine) || pullStart.current === null) return;
    const left = PULL_MIN_MS - (Date.now() - pullStart.current);
    pullStart.current = null;
    if (left <= 0) setRefreshing(false);
    else later(left, () => setRefreshing(false));
  }, [later, loads, reload]);

  const pull = useCallback(() => {
    pullStart.current = Date.now();
    setRefreshing(true);
    void run();
  }, [run]);

  useRefreshOnFocus(run);

  const endSpinner = useCallback(() => {
    pullStart.current = null;
    setRefreshing(false);
  }, []);
  useFocusEffect(
    useCallback(() => {
      endSpinner();
      return endSpinner;
    }, [endSpinner]),
  );

  const storeId = useAuthStore((s) => s.currentStore?.id);
  const companyId = useAuthStore((s) => s.company?.id);
  const noted = useRef({ storeId, companyId });
  useEffect(() => {
    const last = noted.current;
    if (last.storeId === storeId && last.companyId === companyId) return;
    noted.current = { storeId, companyId };
    if (known(last.storeId) && known(last.companyId)) void run();
  }, [companyId, run, storeId]);

  const setUser = useCallback(
    (update: (user: UserCenterData | null) => UserCenterData | null) => {
      setData((current) => {
        const base = current ?? held.current;
        return { ...base, user: update(base.user) };
      });
    },
    [setData],
  );

  return { data, refreshing, pull, retry: run, setUser };
}
