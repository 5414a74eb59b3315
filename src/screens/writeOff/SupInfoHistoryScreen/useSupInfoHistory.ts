// The records handed in over a range of days, narrowed by supplier and category. The rows and the
// filter lists load side by side; only the answer for the range and filters on screen applies.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import {
  currentMonthRange,
  loadSupInfoFilters,
  loadSupInfoHistory,
  supInfoRangeSeconds,
  type SupInfoChoice,
  type SupInfoRecord,
} from '@/api/supInfo';
import { useVerificationNav } from '@/api/useVerificationNav';
import { usePagedList } from '@/hooks/usePagedList';
import { useQuietLoad } from '@/screens/shared/useQuietLoad';
import { text } from '@/utils/fields';
import { showToast } from '@/utils/toast';
import { NETWORK_ERROR_TEXT } from '../shared/writeOffGuard';

type Filters = { suppliers: SupInfoChoice[]; classiers: SupInfoChoice[] };
const NO_FILTERS: Filters = { suppliers: [], classiers: [] };

/** "全部" for the empty filter or an id no entry names; else the entry's name. */
export function filterLabel(list: readonly SupInfoChoice[], id: string): string {
  if (id === '') return '全部';
  return text(list.find((entry) => text(entry.id) === id)?.name) || '全部';
}

export function filterOptions(list: readonly SupInfoChoice[]) {
  return [
    { label: '全部', value: '' },
    ...list.map((entry) => ({ label: text(entry.name), value: text(entry.id) })),
  ];
}

export function useSupInfoHistory() {
  const { go } = useVerificationNav();
  const [range, setRangeState] = useState(() => currentMonthRange());
  const [supplier, setSupplier] = useState('');
  const [classier, setClassier] = useState('');
  const seconds = supInfoRangeSeconds(range.start, range.end);
  const rangeKey = `${seconds.fris}-${seconds.last}`;

  // A failed first filter load (or one for a new range) shows its retry; a failed reload keeps
  // the lists on screen.
  const filters = useQuietLoad<Filters>({
    loadKey: rangeKey,
    load: () => loadSupInfoFilters(seconds),
    warn: '[SupInfoHistory] load filters error:',
  });

  const list = usePagedList<SupInfoRecord>({
    queryKey: `${rangeKey}|${supplier}|${classier}`,
    errorText: NETWORK_ERROR_TEXT,
    emptyText: '暂无历史数据',
    warn: '[SupInfoHistory] load list error:',
    fetchPage: async ({ signal }) => {
      const rows = await loadSupInfoHistory({ supplier, classier, ...seconds }, { signal });
      return { rows, hasMore: false };
    },
  });

  // Back from a detail: both loads again with what is on screen.
  const shown = useRef(false);
  const { reload: reloadFilters } = filters;
  const { silentReload } = list;
  useFocusEffect(
    useCallback(() => {
      if (!shown.current) {
        shown.current = true;
        return;
      }
      void reloadFilters();
      silentReload();
    }, [reloadFilters, silentReload]),
  );

  const lists = filters.data ?? NO_FILTERS;
  // Choosing a filter loads the records with the loading shown, the one already applied too.
  const { reload: reloadList } = list;
  const chooser = (current: string, set: (id: string) => void) => (id: string) => {
    if (id === current) void reloadList();
    else set(id);
  };
  return {
    range,
    setRange: (start: Date, end: Date) => {
      setRangeState({ start, end });
      setSupplier('');
      setClassier('');
    },
    supplier: {
      value: supplier,
      label: filterLabel(lists.suppliers, supplier),
      options: filterOptions(lists.suppliers),
      choose: chooser(supplier, setSupplier),
    },
    classier: {
      value: classier,
      label: filterLabel(lists.classiers, classier),
      options: filterOptions(lists.classiers),
      choose: chooser(classier, setClassier),
    },
    filtersFailed: filters.phase === 'error',
    retryFilters: filters.retry,
    list,
    refresh: () => {
      void reloadFilters();
      list.refresh();
    },
    openDetail: (row: SupInfoRecord) => {
      const id = text(row.id);
      if (id === '') showToast('记录 ID 异常');
      else go('SupInfoHistoryDetail', { id });
    },
  };
}
