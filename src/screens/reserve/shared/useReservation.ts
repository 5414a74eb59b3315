// One reservation read (behind a code, or a record's id): only the newest answer shows, a refusal
// or failure says "加载失败" and keeps the reservation already shown.
import { useState } from 'react';

import type { ServerReply } from '@/api/reply';
import { isSuccess } from '@/api/reply';
import { reserveSaleInfoOf, type ReserveSaleInfo } from '@/api/reserve';
import { useRefreshOnFocus } from '@/components/common/useRefreshOnFocus';
import { useChangeEffect } from '@/hooks/useChangeEffect';
import { useLoad } from '@/hooks/useLoad';
import { isAbort } from '@/hooks/usePagedList';
import { usePullRefresh } from '@/hooks/usePullRefresh';
import { errorMessage, failureText } from '@/utils/errorMessage';
import { text } from '@/utils/fields';

export type ReserveMessage = { title: string; text: string };

export const NETWORK_FAILURE = '网络请求错误，请重试';

type Loaded = { info: ReserveSaleInfo | null; failure: string };

export function useReservation(options: {
  id: string;
  tag: string;
  fetch: (id: string, signal: AbortSignal) => Promise<ServerReply>;
  missingText: string;
  reloadOnFocus: boolean;
}) {
  const { id, tag, fetch } = options;
  const missing = { title: '参数缺失', text: options.missingText };
  const [message, setMessage] = useState<ReserveMessage | null>(id ? null : missing);
  const [info, setInfo] = useState<ReserveSaleInfo | null>(null);
  // The key stays as it was when a newer reservation comes without one.
  const [key, setKey] = useState<unknown>(undefined);

  const load = useLoad<Loaded>({
    enabled: id !== '',
    loadKey: id,
    load: async (signal) => {
      try {
        const reply = await fetch(id, signal);
        if (isSuccess(reply)) return { info: reserveSaleInfoOf(reply), failure: '' };
        return { info: null, failure: text(reply.msg) || '无法获取预定详情' };
      } catch (error) {
        if (isAbort(error)) throw error;
        console.warn(`${tag} load error:`, errorMessage(error));
        return { info: null, failure: failureText(error, NETWORK_FAILURE) };
      }
    },
  });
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
