import { StyleSheet, Text, View } from 'react-native';

import type { SerialTrackEvent } from '@/api/serialTrackRecords';
import { Icon } from '@/components/common/Icon';
import { StatusTag } from '@/components/common/StatusTag';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';

/**
 * `isFirst` picks the ring, the highlighted card and the "最新节点" tag, so the list has to arrive
 * newest first. `isLast` drops the line below the marker. Both are true for a lone event, which
 * then shows a ring and no line.
 */
type Props = { event: SerialTrackEvent; isFirst: boolean; isLast: boolean };

/** One event of the timeline; the first (newest) is set off by position alone. */
export function TimelineNode({ event, isFirst, isLast }: Props) {
  // The grey box appears only if there is a store name or a remark, so an event with neither
  // leaves no empty box.
  return (
    <View style={styles.node} testID="timeline-node">
      <View style={styles.axis}>
        {isFirst ? (
          <View style={styles.ring}>
            <Icon name="checkmark" size={10} color={AppColors.white} />
          </View>
        ) : (
          <View style={styles.dot} />
        )}
        {isLast ? null : <View style={styles.line} />}
      </View>
      <View style={[styles.card, isFirst && styles.firstCard]}>
        <View style={styles.tags}>
          <Text style={[styles.cue, isFirst && styles.firstCue]}>{event.cue || '业务流转'}</Text>
          {isFirst ? <StatusTag text="最新节点" tone="info" /> : null}
        </View>
        <Text style={styles.meta}>操作人: {event.executor || '工作人员'}</Text>
        <Text style={styles.meta}>操作时间：{event.operate_time}</Text>
        {event.store_name || event.remark ? (
          <View style={styles.box}>
            {event.store_name ? (
              <Text style={styles.meta} numberOfLines={1}>
                门店名称:{event.store_name}
              </Text>
            ) : null}
            {event.remark ? <Text style={styles.meta}>备注: {event.remark}</Text> : null}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The axis stretches to the row's height and `line` fills what the marker leaves. The gap between
 * cards is the card's own bottom margin, inside the row, so the line runs through it; as a gap
 * between rows it would break the axis. The markers' centres nearly match: 12 + 10 = 22 for the
 * ring, 16 + 5 = 21 for the dot.
 */
const styles = StyleSheet.create({
  node: { flexDirection: 'row', gap: 10 },
  axis: { width: 20, alignItems: 'center' },
  ring: {
    width: 20,
    height: 20,
    marginTop: 12,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.primary,
    borderWidth: 3,
    borderColor: AppColors.primaryBg,
  },
  dot: {
    width: 10,
    height: 10,
    marginTop: 16,
    borderRadius: 5,
    backgroundColor: AppColors.borderGray,
  },
  line: { flex: 1, width: 2, marginTop: 4, backgroundColor: AppColors.borderLight },
  card: {
    flex: 1,
    gap: 6,
    marginBottom: 12,
    padding: 12,
    borderRadius: AppRadius.card,
    backgroundColor: AppColors.white,
  },
  firstCard: {
    borderWidth: 1,
    borderColor: AppColors.primary,
    borderLeftWidth: 4,
  },
  tags: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cue: { fontSize: fs(14), fontWeight: '700', color: AppColors.textPrimary },
  firstCue: { color: AppColors.primary },
  meta: { fontSize: fs(12), color: AppColors.textSecondary },
  box: {
    gap: 4,
    padding: 8,
    borderRadius: AppRadius.cardSm,
    backgroundColor: AppColors.bgGraySoft,
  },
});
