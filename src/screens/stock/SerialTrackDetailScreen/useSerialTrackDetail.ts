/*
 * Loads the track record of one serial and hands the detail screen its data, a not-found text and
 * the copy and back actions. The serial from the route params is both the load key and the request
 * argument. A missing serial turns the load off, and a serial unknown to the server becomes a
 * SerialNotFound; both end up in notFoundText, while other failures stay in load.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { loadSerialTrackRecord } from '@/api/invoicing';
import { SerialNotFoundError } from '@/api/serialTrackRecords';
import { useScreenLoad } from '@/hooks/useScreenLoad';
import { PageLoadError } from '@/hooks/usePagedList';
import type { RootStackParamList } from '@/routes/routeParams';
import { copyText } from '@/utils/clipboard';
import { text } from '@/utils/fields';
import { serialTranscript } from './serialTranscript';

type Params = RootStackParamList['SerialTrackDetail'];

/** The server has no history for the serial; its text is shown. */
export class SerialNotFound extends PageLoadError {}

export const MISSING_SERIAL_TEXT = '缺少待查询的串号参数';

export function useSerialTrackDetail(params: Params) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const serialNo = text(params?.serialNo);

  const load = useScreenLoad({
    loadKey: serialNo,
    enabled: serialNo !== '',
    warn: '[SerialTrackDetail] Request error:',
    load: async (signal) => {
      try {
        return await loadSerialTrackRecord(serialNo, { signal });
      } catch (error) {
        // Only the not-found error is rewrapped, with its message kept, because notFoundText below
        // tests for this class. Anything else is rethrown unchanged.
        throw error instanceof SerialNotFoundError ? new SerialNotFound(error.message) : error;
      }
    },
    errorText: '网络请求异常，请稍后重试',
  });
  const record = load.data;
  // The empty serial is tested first, as its load is disabled and there is no error to wait for.
  // null covers a loaded record, a load under way and any other kind of failure.
  const notFoundText = !serialNo
    ? MISSING_SERIAL_TEXT
    : load.phase === 'error' && load.error instanceof SerialNotFound
      ? load.errorMessage
      : null;

  const copySerial = useCallback(() => copyText(record?.serial_no, '串号已复制'), [record]);
  const copyTranscript = useCallback(() => {
    if (record) copyText(serialTranscript(record), '已复制完整流转记录');
  }, [record]);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  return { record, load, notFoundText, copySerial, copyTranscript, goBack };
}
