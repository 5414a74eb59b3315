/*
 * Loads the share records of one filter and lets a tap on a phone number call the person back.
 * useResource owns the rows, and useRecordCalls runs the call and reports the id it has marked,
 * which is then patched into the loaded rows without a new fetch. Load and call failures are held
 * apart and show in separate bars.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fetchShareRecords, type ShareRecord } from '@/api/selfShare';
import { Spinner } from '@/components/common/Spinner';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { text } from '@/utils/fields';
import { Notice } from '../SelfSharePage';
import { ResourceList } from '../ResourceList';
import { selfShareStyles as s } from '../selfShareStyles';
import { useResource } from '../useResource';
import { isReturned, useRecordCalls } from './useRecordCalls';

/** The people recorded for one activity filter, to be called back. */
export function RecordList({ filterId }: { filterId: unknown }) {
  // The loader must keep its identity between renders: useResource loads again whenever it
  // changes, so an inline arrow would start a load after every render. A new filterId does change
  // it and so reloads.
  const records = useResource(useCallback(() => fetchShareRecords(filterId), [filterId]));
  const { setData } = records;
  // Ids are compared as text because the hook reports text(record.id): a row with id 91 matches
  // '91'. While no rows are loaded the data stays undefined.
  const markReturned = useCallback(
    (id: string) =>
      setData((rows) => rows?.map((row) => (text(row.id) === id ? { ...row, is_return: 1 } : row))),
    [setData],
  );
  const calls = useRecordCalls(markReturned);
  const renderRecord = ({ item }: { item: ShareRecord }) => {
    const tel = text(item.tel);
    const returned = isReturned(item);
    // One row shows the spinner, while the buttons of all rows are disabled until callingId is
    // null again.
    const calling = calls.callingId === text(item.id);
    return (
      <View style={[s.card, s.cardBody]} testID={`share-record-${text(item.id)}`}>
        <View style={s.spread}>
          <Text style={s.title}>
            {`${text(item.name) || '未填写姓名'} ${text(item.sex)}`.trim()}
          </Text>
          <Text style={returned ? s.link : s.meta}>{returned ? '已回访' : '未回访'}</Text>
        </View>
        <Text style={s.meta}>{text(item.time)}</Text>
        {tel ? (
          <Pressable
            role="button"
            aria-label={tel}
            aria-disabled={calls.callingId !== null}
            aria-busy={calling}
            disabled={calls.callingId !== null}
            onPress={() => void calls.call(item)}
            style={styles.tel}
          >
            {calling ? <Spinner color={AppColors.primary} /> : <Text style={s.link}>{tel}</Text>}
          </Pressable>
        ) : (
          <Text style={s.meta}>未填写电话</Text>
        )}
      </View>
    );
  };
  // A failed load can be retried from its bar; a failed call is repeated by tapping the number
  // again.
  return (
    <View style={styles.page}>
      <Notice message={records.error} onRetry={records.load} />
      <Notice message={calls.callError} />
      <Text style={styles.hint}>点击电话发起回访后，记录会标记为“已回访”。</Text>
      <ResourceList resource={records} emptyTitle="暂无分享记录" renderItem={renderRecord} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  hint: { marginHorizontal: 12, marginTop: 8, fontSize: fs(12), color: AppColors.textSecondary },
  tel: { alignSelf: 'flex-start', minHeight: 32, justifyContent: 'center' },
});
