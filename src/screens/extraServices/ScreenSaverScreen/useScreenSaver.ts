// The screen-protection service: its three tabs, the applications with their counts (only the
// newest load applies; a failed reload keeps rows, counts and badge) and the apply form.
import { useEffect, useMemo, useRef, useState } from 'react';

import { getScreensaverLoadData } from '@/api/extraServices';
import { useLoad } from '@/hooks/useLoad';
import { usePullRefresh } from '@/hooks/usePullRefresh';
import { useSerialScan } from '@/screens/shared/useSerialScan';
import { filterProtection, type ProtectionChip } from './protectionStatus';
import { useProtectionApply } from './useProtectionApply';

export type ScreenSaverTab = 'records' | 'apply' | 'guide';

export function useScreenSaver(initialImei: string | undefined) {
  const scanSerial = useSerialScan();
  const handed = initialImei ?? '';
  const [tab, setTab] = useState<ScreenSaverTab>(handed.trim() ? 'apply' : 'records');
  const [searchText, setSearchText] = useState('');
  const [chip, setChip] = useState<ProtectionChip>('all');
  // The phone filter of the next load; a search reloads with it, keeping what is shown.
  const phone = useRef('');

  const records = useLoad({
    load: (signal) => getScreensaverLoadData(phone.current, { signal }),
    errorText: '加载碎屏保记录失败',
  });

  const loadWith = (filter: string) => {
    phone.current = filter;
    return records.reload();
  };

  const showRecords = () => {
    setTab('records');
    void loadWith('');
  };

  const apply = useProtectionApply({
    initialImei: handed,
    onFiled: showRecords,
    openRecords: showRecords,
  });

  const lastHanded = useRef('');
  useEffect(() => {
    const serial = handed.trim();
    if (!serial || serial === lastHanded.current) return;
    lastHanded.current = serial;
    setTab('apply');
    apply.setImei(handed);
    apply.check(serial);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs for each new handed serial
  }, [handed]);

  const data = records.data;
  const shown = useMemo(() => filterProtection(data?.records ?? [], chip), [data, chip]);

  const { isRefreshing, refresh } = usePullRefresh(() => loadWith(searchText));

  return {
    tab,
    setTab,
    records,
    sumIns: data?.sumIns ?? 0,
    sumBack: data?.sumBack ?? 0,
    loadedCount: data?.records.length ?? 0,
    shown,
    chip,
    setChip,
    searchText,
    setSearchText,
    search: () => void loadWith(searchText),
    clearSearch: () => {
      setSearchText('');
      void loadWith('');
    },
    isRefreshing,
    refresh: () => void refresh(),
    apply,
    scanImei: () => scanSerial(apply.setImei),
  };
}
