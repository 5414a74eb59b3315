// One handed-in record with its images. A record the server does not give shows the not-found
// state; a failed first load shows its failure with a retry, and a failed reload keeps the record.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';

import { loadSupInfoRecord, supInfoRecordImages, type SupInfoRecord } from '@/api/supInfo';
import { useLoad } from '@/hooks/useLoad';
import { usePullRefresh } from '@/hooks/usePullRefresh';

export function useSupInfoHistoryDetail(id: string) {
  const [position, setPosition] = useState(0);
  const [preview, setPreview] = useState<string | null>(null);

  const load = useLoad<SupInfoRecord | null>({
    loadKey: id,
    enabled: id !== '',
    load: () => loadSupInfoRecord(id),
    warn: '[SupInfoHistoryDetail] load error:',
  });
  const record = load.data ?? null;
  const images = useMemo(() => supInfoRecordImages(record?.images), [record]);

  const shown = useRef(false);
  const { reload } = load;
  useFocusEffect(
    useCallback(() => {
      if (!shown.current) {
        shown.current = true;
        return;
      }
      if (id !== '') void reload();
    }, [id, reload]),
  );

  const { isRefreshing, refresh } = usePullRefresh(
    useCallback(async () => {
      setPosition(0);
      if (id !== '') await reload();
    }, [id, reload]),
  );

  return {
    record,
    images,
    isLoading: load.isLoading,
    isFailed: load.phase === 'error',
    retry: load.retry,
    isRefreshing,
    position,
    setPosition,
    preview,
    openPreview: setPreview,
    closePreview: () => setPreview(null),
    refresh: () => void refresh(),
  };
}
