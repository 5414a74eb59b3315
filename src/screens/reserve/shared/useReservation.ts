// One reservation read (behind a code, or a record's id): only the newest answer shows, a refusal
// or failure says "加载失败" and keeps the reservation already shown.
import { useState } from 'react';

import { isServerRefusal } from '@/api/replyErrors';
import type { ReserveSaleInfo } from '@/api/reserve';
import { useRefreshOnFocus } from '@/components/common/useRefreshOnFocus';
import { useChangeEffect } from '@/hooks/useChangeEffect';
import { useLoad } from '@/hooks/useLoad';
import { isAbort } from '@/hooks/usePagedList';
import { usePullRefresh } from '@/hooks/usePullRefresh';
import { errorMessage, failureText } from '@/utils/errorMessage';

export type ReserveMessage = { title: string; text: string };

export const NETWORK_FAILURE = '网络请求错误，请重试';

type Loaded = { info: ReserveSaleInfo | null; failure: string };

export function useReservation(options: {
  id: string;
  tag: string;
  fetch: (id: string, signal: AbortSignal) => Promise<ReserveSaleInfo>;
  missingText: string;
  reloadOnFocus: boolean;
}) {
  const { id, tag, fetch } = options;
  const missing = { title: '参数缺失', text: options.missingText };
  // With an empty id the load is disabled and can report nothing, so the missing parameter is the
  // first message. This covers the first render only; the effect on id below covers an id that
  // becomes empty later.
  const [message, setMessage] = useState<ReserveMessage | null>(id ? null : missing);
  const [info, setInfo] = useState<ReserveSaleInfo | null>(null);
  // The key stays as it was when a newer reservation comes without one.
  const [key, setKey] = useState<unknown>(undefined);

  const load = useLoad<Loaded>({
    enabled: id !== '',
    loadKey: id,
    // A failure is returned as data, not thrown, so the effect on load.data handles success and
    // failure in one place.
    load: async (signal) => {
      try {
        return { info: await fetch(id, signal), failure: '' };
      } catch (error) {
        // An abort goes on to useLoad: as data it would show a failure for a read that was merely
        // cancelled.
        if (isAbort(error)) throw error;
        if (isServerRefusal(error)) return { info: null, failure: error.message };
        console.warn(`${tag} load error:`, errorMessage(error));
        return { info: null, failure: failureText(error, NETWORK_FAILURE) };
      }
    },
  });
  // A failed read sets the message and leaves info and key alone. A successful one does not clear
  // the message; that is up to the caller, through setMessage.
  useChangeEffect(load.data, (loaded) => {
    if (!loaded) return;
    if (loaded.info) {
      setInfo(loaded.info);
      if ('sale_prim_id' in loaded.info) setKey(loaded.info.sale_prim_id);
    } else {
      setMessage({ title: '加载失败', text: loaded.failure });
    }
  });
  useChangeEffect(id, (next) => {
    if (!next) setMessage(missing);
  });
  // Hooks must run on every render, so the case without a refresh passes an empty function instead
  // of skipping the call.
  useRefreshOnFocus(options.reloadOnFocus && id ? load.retry : () => {});
  const pull = usePullRefresh(load.reload);

  return {
    info,
    key,
    hasKey: key !== undefined && key !== null && key !== '',
    isLoading: load.isLoading,
    isRefreshing: pull.isRefreshing,
    refresh: pull.refresh,
    reloadQuietly: load.reload,
    message,
    setMessage,
  };
}
