/*
 * Shows one serial's current state and its history, with all data and actions coming from
 * `useSerialTrackDetail`. The screen turns that state into exactly one body: not found, skeleton,
 * error or empty, or the record. `DetailPage` frames the body and takes the load state, the
 * refresh action and the bottom bar. The order of the branches matters, since several conditions
 * can hold at once.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/components/common/AppButton';
import { EmptyState } from '@/components/common/EmptyState';
import { Icon } from '@/components/common/Icon';
import { SkeletonCard } from '@/components/common/Skeleton';
import { StatusTag } from '@/components/common/StatusTag';
import type { RootStackParamList } from '@/routes/routeParams';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { DetailPage } from '../components/DetailPage';
import { LoadEmpty } from '../components/LoadEmpty';
import { TimelineNode } from './components/TimelineNode';
import { serialStatusTone } from './serialTranscript';
import { useSerialTrackDetail } from './useSerialTrackDetail';

export default function SerialTrackDetailScreen() {
  // `params` can be undefined when the screen is opened without any, so it goes to the hook whole
  // instead of being taken apart here.
  const { params } = useRoute<RouteProp<RootStackParamList, 'SerialTrackDetail'>>();
  const d = useSerialTrackDetail(params);
  // Held in a constant so that the null check in the branches below still counts inside the `map`
  // callback.
  const { record } = d;

  let body: React.ReactNode;
  // Null means the serial was not reported missing. An empty text still means not found and gets
  // the general description, which is why the test is against null and not for a truthy value.
  if (d.notFoundText !== null) {
    body = (
      <EmptyState
        type="search-empty"
        title="未查到该串号信息"
        description={d.notFoundText || '未检索到该串号在系统中的流转记录，请核对后重试。'}
        actionText="返回重新查询"
        onAction={d.goBack}
      />
    );
  } else if (d.load.phase === 'firstLoad' || (d.load.phase === 'reloading' && !record)) {
    // Covers the first load and also a retry after a failed one, when there is no record yet. A
    // reload with a record skips this branch and leaves the content in place.
    body = [0, 1, 2].map((n) => <SkeletonCard key={n} lines={3} />);
  } else if (d.load.phase === 'error' || !record) {
    // The error phase wins even over a record already held, so a record stays visible after a
    // failed reload only if the phase is not left at `error`. The `!record` part also guarantees a
    // record for the branch below.
    body = <LoadEmpty errorMessage={d.load.errorMessage} emptyText="" onRetry={d.load.retry} />;
  } else {
    // Only the text falls back to "未知"; the tone is worked out from the raw status, so
    // `serialStatusTone` has to cope with an empty one.
    const status = record.status || '未知';
    // Events are drawn in the order the record holds them, and index 0 is presented as the newest.
    // The index is part of each key because two events can carry the same time. With a single
    // event, index 0 is both first and last.
    body = (
      <>
        <View style={styles.card}>
          <View style={styles.summaryTop}>
            <Icon name="phone-portrait-outline" size={24} color={AppColors.primary} />
            <StatusTag text={status} tone={serialStatusTone(record.status)} />
          </View>
          <Text style={styles.goods} numberOfLines={2}>
            {record.goods_name || '未知商品'}
          </Text>
          <View style={styles.serialBox}>
            <Text style={styles.serial}>串号: {record.serial_no}</Text>
            <AppButton title="复制" size="sm" variant="outline" onPress={d.copySerial} />
          </View>
          {record.remark ? <Text style={styles.remark}>库存备注: {record.remark}</Text> : null}
        </View>
        <View style={styles.columns}>
          <View style={styles.column}>
            <Text style={styles.label}>当前所在门店</Text>
            <Text style={styles.value} numberOfLines={1}>
              {record.store_name || '总仓'}
            </Text>
          </View>
          <View style={styles.column}>
            <Text style={styles.label}>供应商</Text>
            <Text style={styles.value} numberOfLines={1}>
              {record.supplier_name || '未登记'}
            </Text>
          </View>
        </View>
        <View style={styles.section}>
          <Text style={styles.sectionTitle}>业务流转轨迹</Text>
          <StatusTag text={`共 ${record.events.length} 个流转节点`} tone="info" />
        </View>
        {record.events.length === 0 ? (
          <View style={styles.noEvents}>
            <Icon name="document-text-outline" size={28} color={AppColors.textTertiary} />
            <Text style={styles.label}>暂无更多流转轨迹明细</Text>
          </View>
        ) : (
          record.events.map((event, index) => (
            <TimelineNode
              key={`${event.operate_time}-${index}`}
              event={event}
              isFirst={index === 0}
              isLast={index === record.events.length - 1}
            />
          ))
        )}
      </>
    );
  }

  // Decided apart from the body: a held record keeps the bar in place during a reload, while
  // without a record there is no transcript to copy and the bar is left out.
  const showBar = !!record && d.load.phase !== 'firstLoad';
  return (
    <DetailPage
      testID="serial-track-detail"
      title="串号流转详情"
      rightText="刷新"
      onRightPress={() => void d.load.refresh()}
      load={d.load}
      bar={
        showBar ? (
          <>
            <AppButton
              title="查询其他串号"
              variant="outline"
              onPress={d.goBack}
              style={styles.barButton}
            />
            <AppButton title="复制流转全记录" onPress={d.copyTranscript} style={styles.barButton} />
          </>
        ) : null
      }
    >
      {body}
    </DetailPage>
  );
}

/**
 * `barButton` makes the two bottom buttons share the width equally, as `column` does for store and
 * supplier. `serial` takes the space beside the copy button, so a long number wraps there instead
 * of pushing the button out.
 */
const styles = StyleSheet.create({
  card: { gap: 10, padding: 14, borderRadius: AppRadius.cardLg, backgroundColor: AppColors.white },
  summaryTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  goods: { fontSize: fs(17), fontWeight: '700', color: AppColors.textPrimary },
  serialBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 10,
    borderRadius: AppRadius.card,
    backgroundColor: AppColors.bgGraySoft,
  },
  serial: { flex: 1, fontSize: fs(14), color: AppColors.textPrimary },
  remark: {
    padding: 10,
    borderRadius: AppRadius.card,
    fontSize: fs(13),
    color: AppColors.warningText,
    backgroundColor: AppColors.warningBg,
  },
  columns: { flexDirection: 'row', gap: 12 },
  column: {
    flex: 1,
    gap: 4,
    padding: 12,
    borderRadius: AppRadius.cardLg,
    backgroundColor: AppColors.white,
  },
  label: { fontSize: fs(12), color: AppColors.textTertiary },
  value: { fontSize: fs(14), fontWeight: '600', color: AppColors.textPrimary },
  section: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sectionTitle: { fontSize: fs(15), fontWeight: '700', color: AppColors.textPrimary },
  noEvents: {
    alignItems: 'center',
    gap: 8,
    padding: 24,
    borderRadius: AppRadius.cardLg,
    backgroundColor: AppColors.white,
  },
  barButton: { flex: 1 },
});
