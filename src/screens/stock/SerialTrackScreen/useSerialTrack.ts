/*
 * Holds the state and actions behind the serial tracking screen: the query text, the history and
 * the guide and notice dialogs. Typed lookups, scans and history cards meet in openSerialDetail,
 * which trims the serial and then either navigates or raises a notice. A serial given at opening
 * navigates from an effect instead.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { loadSerialTrackHistory } from '@/api/invoicing';
import type { SerialTrackHistoryEntry } from '@/api/serialTrackRecords';
import { useScreenLoad } from '@/hooks/useScreenLoad';
import type { RootStackParamList } from '@/routes/routeParams';
import { copyText } from '@/utils/clipboard';
import { text } from '@/utils/fields';
import { useSerialScan } from '@/screens/shared/useSerialScan';

type Params = RootStackParamList['SerialTrack'];

export type Notice = { title: string; subTitle: string } | null;

export function useSerialTrack(params: Params) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const initialImei = text(params?.initialImei);
  // useState takes initialImei on the first render only, so a later param leaves the text in the
  // box alone.
  const [query, setQuery] = useState(initialImei);
  const [isGuideOpen, setGuideOpen] = useState(false);
  const [notice, setNotice] = useState<Notice>(null);

  // A success without a list keeps what is shown; a refusal or no `result` is an empty history.
  const history = useScreenLoad<SerialTrackHistoryEntry[]>({
    warn: '[SerialTrack] Failed to load history:',
    loadKey: initialImei,
    load: async (signal) => {
      return await loadSerialTrackHistory({ signal });
    },
    errorText: '历史记录加载失败',
  });

  const openSerialDetail = useCallback(
    (raw: string) => {
      const serialNo = raw.trim();
      // A query such as '   ' trims to '' and raises the notice, so the detail is not opened
      // without a serial.
      if (!serialNo) {
        setNotice({ title: '提示', subTitle: '请输入待查询的手机串号 (IMEI)' });
        return;
      }
      navigation.navigate('SerialTrackDetail', { serialNo });
    },
    [navigation],
  );

  // The smart entry lands on the detail with this screen beneath it.
  useEffect(() => {
    // Opening without a serial is normal and is passed over silently. Going through
    // openSerialDetail would raise the notice each time.
    const serialNo = initialImei.trim();
    if (serialNo) navigation.navigate('SerialTrackDetail', { serialNo });
  }, [initialImei, navigation]);

  const scanSerial = useSerialScan();
  const openScanner = useCallback(
    () =>
      scanSerial((code) => {
        // The code is also handed on directly, because query holds the new value only from the
        // next render.
        setQuery(code);
        openSerialDetail(code);
      }),
    [scanSerial, openSerialDetail],
  );

  const openEntry = useCallback(
    (entry: SerialTrackHistoryEntry) => {
      setQuery(entry.serial_no);
      openSerialDetail(entry.serial_no);
    },
    [openSerialDetail],
  );

  // With no dependencies the callback keeps its identity, which the memo of HistoryCard relies on.
  const copySerial = useCallback(
    (entry: SerialTrackHistoryEntry) => copyText(entry.serial_no, '串号已复制'),
    [],
  );

  return {
    searchBar: {
      value: query,
      onChangeText: setQuery,
      // Made anew on each render, so it sees the current query.
      onSearch: () => openSerialDetail(query),
    },
    history,
    openScanner,
    openEntry,
    copySerial,
    isGuideOpen,
    setGuideOpen,
    notice,
    closeNotice: () => setNotice(null),
  };
}
