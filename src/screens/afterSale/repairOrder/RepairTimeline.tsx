// A repair order's progress: one item per node, the last one being where the order is now.
import { StyleSheet, Text, View } from 'react-native';

import type { RepairTimelineNode } from '@/api/afterSaleRecords';
import { AppColors } from '@/theme/colors';
import { AppTextStyles } from '@/theme/textStyles';
import { afterSaleStyles } from '../afterSaleStyles';

/**
 * '王师傅' and '已受理' give "王师傅 已受理"; with an empty executor the title stands alone, without a leading
 * space.
 */
export function timelineLine(node: RepairTimelineNode): string {
  return node.executor ? `${node.executor} ${node.title}` : node.title;
}

/**
 * The title stays in every case; below it comes either the empty text or the nodes in the order
 * given, without sorting.
 */
export function RepairTimeline({
  nodes,
  emptyText = '暂无处理进度',
}: {
  nodes?: readonly RepairTimelineNode[] | null;
  emptyText?: string;
}) {
  // Undefined and null count as an empty list, so a caller can pass nodes that have not arrived.
  const items = nodes ?? [];
  return (
    <View style={afterSaleStyles.card} testID="repair-timeline">
      <Text style={afterSaleStyles.cardTitle} role="heading">
        处理进度
      </Text>
      {items.length === 0 ? (
        <Text style={styles.empty}>{emptyText}</Text>
      ) : (
        items.map((node, index) => {
          // Decided by position, not by date, so the nodes must come oldest first. Of three nodes,
          // index 2 is current: it gets the coloured dot and the stronger text, and no line below
          // it, which leaves two lines for three dots. A single node is current at once.
          const current = index === items.length - 1;
          return (
            <View
              key={`${index}-${node.date_time}`}
              style={styles.item}
              testID={current ? 'timeline-current' : 'timeline-node'}
            >
              <View style={styles.rail}>
                <View style={[styles.dot, current && styles.dotCurrent]} />
                {current ? null : <View style={styles.line} testID="timeline-line" />}
              </View>
              <View style={styles.body}>
                <Text
                  style={current ? AppTextStyles.bodyText : AppTextStyles.metaText}
                  numberOfLines={2}
                >
                  {timelineLine(node)}
                </Text>
                <Text style={[AppTextStyles.captionText, styles.time]}>{node.date_time}</Text>
              </View>
            </View>
          );
        })
      )}
    </View>
  );
}

/**
 * The line has `flex: 1` and so fills the rail below the dot, down to the next item, however tall
 * the text makes the row.
 */
const styles = StyleSheet.create({
  empty: { ...AppTextStyles.metaText, textAlign: 'center', marginVertical: 18 },
  item: { flexDirection: 'row', minHeight: 46 },
  rail: { width: 18, alignItems: 'center' },
  dot: {
    width: 9,
    height: 9,
    borderRadius: 4.5,
    marginTop: 5,
    backgroundColor: AppColors.borderBase,
  },
  dotCurrent: { backgroundColor: AppColors.primary },
  line: { flex: 1, width: StyleSheet.hairlineWidth, backgroundColor: AppColors.borderBase },
  body: { flex: 1, paddingBottom: 8 },
  time: { marginTop: 3 },
});
