// The ETC appointments: the status and date filter (only the newest load applies), a silent
// reload on each return, and the visit and proof-photo actions of a row.
import { useState } from 'react';

import { getEtcYuyueList, type EtcAppointment } from '@/api/extraServices';
import { isServerRefusal } from '@/api/replyErrors';
import { useVerificationNav } from '@/api/useVerificationNav';
import { useRefreshOnFocus } from '@/components/common/useRefreshOnFocus';
import { useLoad } from '@/hooks/useLoad';
import { usePullRefresh } from '@/hooks/usePullRefresh';
import { formatDate, today } from '@/utils/date';
import { showToast } from '@/utils/toast';
import { useEtcActions } from '../etc/useEtcActions';

export type EtcFilter = { status: number; start: string; end: string };

export function useEtcRecords() {
  const { go } = useVerificationNav();
  const [filter, setFilter] = useState<EtcFilter>({ status: 0, start: '', end: '' });
  const [isPicking, setPicking] = useState(false);
  const [isRangeOpen, setRangeOpen] = useState(false);
  const [pending, setPending] = useState(() => ({ start: today(), end: today() }));

  const list = useLoad<EtcAppointment[]>({
    loadKey: `${filter.status}|${filter.start}|${filter.end}`,
    errorText: '网络异常，请重试',
    load: async (signal) => {
      try {
        return await getEtcYuyueList(
          { status: filter.status, startTime: filter.start, endTime: filter.end },
          { signal },
        );
      } catch (error) {
        // The server may say "no records" this way: the list empties with its words.
        if (!isServerRefusal(error)) throw error;
        if (error.message) showToast(error.message, 'center');
        return [];
      }
    },
  });

  const { isRefreshing, refresh } = usePullRefresh(list.reload);
  useRefreshOnFocus(() => void refresh());

  const actions = useEtcActions<'visit' | 'photo'>({
    onSucceeded: (kind, id) => {
      void list.reload();
      if (kind === 'visit') go('EtcDetail', { id });
    },
  });

  // Both range buttons load, also when the dates stay as they were (the key then keeps still).
  const applyDates = (start: string, end: string) => {
    setRangeOpen(false);
    if (start === filter.start && end === filter.end) list.retry();
    else setFilter((current) => ({ ...current, start, end }));
  };

  return {
    list,
    rows: list.data ?? [],
    isRefreshing,
    refresh: () => void refresh(),
    filter,
    isPicking,
    openPicker: () => setPicking(true),
    closePicker: () => setPicking(false),
    chooseStatus: (status: number) => {
      setPicking(false);
      if (status !== filter.status) setFilter((current) => ({ ...current, status }));
    },
    isRangeOpen,
    toggleRange: () => setRangeOpen((open) => !open),
    pending,
    setPending: (start: Date, end: Date) => setPending({ start, end }),
    applyRange: () => applyDates(formatDate(pending.start), formatDate(pending.end)),
    clearRange: () => applyDates('', ''),
    openDetail: (row: EtcAppointment) => go('EtcDetail', { id: row.id }),
    actions,
  };
}
