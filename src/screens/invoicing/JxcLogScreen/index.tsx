/*
 * Shows the history of control changes under a row of filter chips. `useJxcLog` owns the selected
 * code and the list state; a chip press goes to `selectCode`, the changed code starts a new load,
 * and the rows come back through `list`. The screen adds only presentation: the loading view, the
 * record count and the rule for when pulling refreshes.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { JxcOperationLog } from '@/api/jxcControlRecords';
import { HomeHeader } from '@/components/common/HomeHeader';
import { PaginatedList } from '@/components/common/PaginatedList';
import SegmentSwitch from '@/components/common/SegmentSwitch';
import { Spinner } from '@/components/common/Spinner';
import { AppColors } from '@/theme/colors';
import { AppLayout } from '@/theme/layout';
import { fs } from '@/theme/fontSize';
import { AppSpacing } from '@/theme/spacing';
import { AppTextStyles, TEXT_STYLE_BASE } from '@/theme/textStyles';
import { LogCard } from './components/LogCard';
import { LOG_FILTERS, type LogFilterCode } from './jxcLog';
import { useJxcLog } from './useJxcLog';

/**
 * `LOG_FILTERS` is a readonly tuple; mapping it gives an ordinary array of copies. Doing this once
 * at module level keeps the same array across renders.
 */
const FILTER_ITEMS = LOG_FILTERS.map((filter) => ({ ...filter }));

/**
 * Takes the place of the list's skeleton. Both skeleton timings are passed as 0, and the test
 * expects this text right after opening.
 */
function LoadingView() {
  return (
    <View style={styles.loading}>
      <Spinner hidden color={AppColors.primary} size="small" />
      <Text style={styles.loadingText}>加载变更日志中...</Text>
    </View>
  );
}

export default function JxcLogScreen() {
  const { code, selectCode, list } = useJxcLog();
  // Gates both the heading with its count and pull-to-refresh, so the two appear and vanish
  // together.
  const hasRows = list.rows.length > 0;
  // Needs nothing from the screen, so the empty dependency list is right and the function keeps
  // its identity across renders.
  const renderItem = useCallback(
    ({ item }: { item: JxcOperationLog }) => <LogCard log={item} />,
    [],
  );

  // `onRefresh` must stay after the spread of `listProps`, since later props win; placed before
  // it, the list's own handler would come back for the empty and error views.
  return (
    <View style={AppLayout.page} testID="jxc-log-screen">
      <HomeHeader title="进销存控制日志" />
      <SegmentSwitch
        items={FILTER_ITEMS}
        value={code}
        onChange={(value) => selectCode(value as LogFilterCode)}
        variant="chip"
        scrollable
        style={styles.filters}
      />
      <PaginatedList
        {...list.listProps}
        // Pull-to-refresh belongs to the list of records, not to the empty or error view.
        onRefresh={hasRows ? list.listProps.onRefresh : undefined}
        renderItem={renderItem}
        keyExtractor={(item) => item.id}
        renderSkeleton={LoadingView}
        skeletonDelay={0}
        skeletonMinDuration={0}
        ListHeaderComponent={
          hasRows ? (
            <View style={styles.heading}>
              <Text style={AppTextStyles.sectionHeader}>策略变更历史流水</Text>
              <Text style={AppTextStyles.metaText}>{`共 ${list.rows.length} 条记录`}</Text>
            </View>
          ) : null
        }
        ListFooterComponent={null}
        contentContainerStyle={styles.content}
        testID="jxc-log-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  filters: { backgroundColor: AppColors.white },
  content: { padding: AppSpacing.md },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: AppSpacing.sm,
  },
  loading: { alignItems: 'center', paddingTop: AppSpacing.xxl },
  loadingText: {
    ...TEXT_STYLE_BASE,
    fontSize: fs(13),
    color: AppColors.textTertiary,
    marginTop: AppSpacing.sm,
  },
});
